/*
 * Checks the choice of a dialling code from both ends: the sheet that lists the countries, and the
 * view that shows the chosen code and opens that sheet. The sheet tests open it through the
 * controller's `onTap`, act on the rows and buttons as a customer would, wait for the tap to
 * finish, and then read the controller's choice. Three countries stand in for the whole list, with
 * Indonesia chosen at the start of the sheet tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CountryDialEntity } from '../../../domain/entity/country_dial_entity';
import { registry } from '../../../platform/registry';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../../testing/overlay_screen';
import { PhoneRegionController, type CountryDials } from '../../molecules/phone_region_controller';
import { PhoneRegionCodeView } from '../../molecules/phone_region_code_view';

setUpOverlayTests();

const indonesia = new CountryDialEntity({ name: 'Indonesia', code: 'ID', dialCode: '+62' });
const singapore = new CountryDialEntity({ name: 'Singapore', code: 'SG', dialCode: '+65' });
const malaysia = new CountryDialEntity({ name: 'Malaysia', code: 'MY', dialCode: '+60' });
/**
 * The cast lets a plain object with two fields pass as the controller's source of countries.
 */
const appHandler = {
  countryDials: [indonesia, malaysia, singapore],
  defaultCountryDial: indonesia,
} as unknown as CountryDials;

/**
 * Opens the sheet with Indonesia chosen. `tapped` settles once the sheet has closed, and it is
 * returned inside an object on purpose: an async function that returned the bare promise would
 * wait for it, and `await openSheet()` would hang while the sheet is open.
 */
async function openSheet() {
  const controller = new PhoneRegionController(appHandler);
  controller.setSelectedCountryDial(indonesia);
  const context = await renderScreenWithOverlays();
  let tapped: Promise<void> = Promise.resolve();
  act(() => {
    tapped = controller.onTap(context);
  });
  return { controller, tapped };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByRole('searchbox', { name: 'Country' }), text);
/**
 * The async `act` lets the promises that follow the closing of the sheet run before the test goes
 * on.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
};

describe('PhoneRegionBottomSheetView', () => {
  it('opens titled with every country and the current one chosen', async () => {
    await openSheet();
    expect(screen.getByText('Country Dial Code')).toBeTruthy();
    expect(screen.getByText('Indonesia (+62)')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  // "SING" checks the letter case, "lays" a match in the middle of "Malaysia", and "atlantis" an
  // empty list.
  it.each([
    ['SING', ['Singapore (+65)']],
    ['a', ['Indonesia (+62)', 'Malaysia (+60)', 'Singapore (+65)']],
    ['lays', ['Malaysia (+60)']],
    ['atlantis', []],
  ])('narrows the list for "%s" in any letter case, inside names too', async (query, rows) => {
    await openSheet();
    search(query);
    const texts = rows.map((row) => screen.getByText(row));
    expect(texts).toHaveLength(rows.length);
    // `getByText` already throws for a missing row; this count also catches rows that should have
    // been filtered out.
    expect(screen.queryAllByRole('radio')).toHaveLength(rows.length);
  });

  it('saves the country tapped, even after a search hid it', async () => {
    const { controller, tapped } = await openSheet();
    search('sing');
    fireEvent.press(screen.getByRole('radio', { name: 'Singapore (+65)' }));
    // Singapore is no longer listed after this search, so the save below proves that the choice
    // does not depend on the rows shown.
    search('malay');
    await save();
    await tapped;
    expect(controller.selectedCountryDial.value).toBe(singapore);
  });

  it('keeps the earlier choice when a search matched nothing and "save" is pressed', async () => {
    const { controller, tapped } = await openSheet();
    search('atlantis');
    await save();
    await tapped;
    expect(controller.selectedCountryDial.value).toBe(indonesia);
  });

  it('shows the whole list again after "cancel" and changes nothing when closed', async () => {
    const { controller, tapped } = await openSheet();
    search('sing');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // Malaysia is tapped but not saved; the close button ends the sheet without a value, so the
    // controller must keep Indonesia.
    fireEvent.press(screen.getByRole('radio', { name: 'Malaysia (+60)' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-close'));
    });
    await tapped;
    expect(controller.selectedCountryDial.value).toBe(indonesia);
  });
});

describe('PhoneRegionCodeView', () => {
  // The view gets no controller as a prop, so the controller is put in the registry before the
  // first render.
  async function drawn(isEnabled: boolean) {
    const controller = new PhoneRegionController(appHandler);
    registry.put(PhoneRegionController, controller);
    await renderScreenWithOverlays([], () => <PhoneRegionCodeView isEnabled={isEnabled} />);
    return controller;
  }

  it('shows the chosen code and follows a new choice', async () => {
    const controller = await drawn(true);
    // The handler's default country does not show by itself; a code appears once one is set on the
    // controller.
    expect(screen.queryByText('+62')).toBeNull();
    act(() => controller.setSelectedCountryDial(singapore));
    expect(screen.getByText('+65')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '+65' }));
    });
    expect(screen.getByText('Country Dial Code')).toBeTruthy();
  });

  it('takes no taps when disabled', async () => {
    const controller = await drawn(false);
    act(() => controller.setSelectedCountryDial(indonesia));
    expect(screen.getByRole('button', { name: '+62' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '+62' }));
    expect(screen.queryByText('Country Dial Code')).toBeNull();
  });
});
