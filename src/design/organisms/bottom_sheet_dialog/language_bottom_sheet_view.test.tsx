/*
 * Drives the language sheet through the real sheet helper: which rows it lists, which one starts
 * chosen and what applying hands back. A shared opener records each callback together with whether
 * a sheet was still open at that moment, which lets the tests check the order of closing and
 * reporting.
 */
import { act, fireEvent } from '@testing-library/react-native';
import {
  renderScreenWithOverlays,
  screen,
  setUpOverlayTests,
} from '../../../testing/overlay_screen';
import type { AppLocale } from '../../../platform/secure_storage_handler';
import { ModalBottomSheetHelper } from './modal_bottom_sheet_helper';
import { LanguageBottomSheetView } from './language_bottom_sheet_view';

setUpOverlayTests();

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** Opens the sheet; each call of the callback records the locale and whether the sheet was open. */
async function openSheet(locale: AppLocale) {
  const context = await renderScreenWithOverlays();
  // Returned while still empty; the callback fills this same array later, so tests read it after
  // pressing the button.
  const applied: { locale: AppLocale; sheetOpen: boolean }[] = [];
  act(() => {
    // Not awaited, because the promise stays pending for as long as the sheet is open.
    void ModalBottomSheetHelper.show(
      context,
      <LanguageBottomSheetView
        locale={locale}
        onApply={(chosen) =>
          applied.push({ locale: chosen, sheetOpen: ModalBottomSheetHelper.isOpen })
        }
      />,
      { title: 'chooseLanguage' },
    );
  });
  return applied;
}

describe('LanguageBottomSheetView', () => {
  it('lists Indonesian, then English, with the given language chosen', async () => {
    await openSheet(english);
    const radios = screen.getAllByRole('radio');
    // Compares the whole list, so the order and the absence of further rows are checked too.
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['Bahasa', 'English']);
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Bahasa', checked: false })).toBeTruthy();
  });

  it('"apply" untouched closes the sheet, then hands back the language it was given', async () => {
    const applied = await openSheet(english);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    // A single entry shows that the callback ran once, and false shows that the sheet had closed
    // before it ran.
    expect(applied).toEqual([{ locale: english, sheetOpen: false }]);
    expect(screen.queryByTestId('languageSheet')).toBeNull();
  });

  it('hands back the language chosen', async () => {
    const applied = await openSheet(english);
    // The row is the radio: a tap on its name chooses it.
    fireEvent.press(screen.getByText('Bahasa'));
    // Checked before applying, so a failure tells a lost tap from a wrong result.
    expect(screen.getByRole('radio', { name: 'Bahasa', checked: true })).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    expect(applied).toEqual([
      { locale: { languageCode: 'id', countryCode: 'ID' }, sheetOpen: false },
    ]);
  });
});
