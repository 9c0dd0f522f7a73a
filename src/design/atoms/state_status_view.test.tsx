/*
 * Checks which status entry the pill shows and which colours it takes when an entry gives none
 * that can be used. The two fallback colours are resolved once from their roles and shared by the
 * tests.
 */
import { render, screen } from '@testing-library/react-native';
import { captureScreen } from '../../testing/screen_size';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { StateStatusView } from './state_status_view';

beforeEach(() => captureScreen(390, 844));

const black = ColorHelper.setSelectedColor(ColorType.textBlack1);
const scaffold = ColorHelper.setSelectedColor(ColorType.scaffold);

describe('StateStatusView', () => {
  it('shows the first selected status in its own colours', () => {
    // "Pending" is passed over as unselected; "Shipment" and "Done" are both selected, and the
    // earlier one wins. The colours come in two forms: "#E1F8EB" gains a full alpha at the end,
    // and "FF27AE60", with its alpha first, is drawn as "#27AE60FF".
    render(
      <StateStatusView
        testID="chip"
        states={[
          { name: 'Pending', selected: false, background: '#111111' },
          {
            name: 'Shipment',
            selected: true,
            background: '#E1F8EB',
            color: 'FF27AE60',
            border: '#27AE60',
          },
          { name: 'Done', selected: true },
        ]}
      />,
    );
    expect(screen.getByTestId('chip')).toHaveStyle({
      backgroundColor: '#E1F8EBFF',
      borderColor: '#27AE60FF',
      borderWidth: 1,
      borderRadius: 25,
    });
    expect(screen.getByText('Shipment')).toHaveStyle({ color: '#27AE60FF' });
    expect(screen.queryByText('Done')).toBeNull();
  });

  // In both rows no entry is found, so the pill stays, without a name and in the default colours.
  it.each([
    ['an empty list', []],
    ['no selected status', [{ name: 'Pending', selected: false }]],
  ])('is an empty pill with a black border for %s', (_, states) => {
    render(<StateStatusView testID="chip" states={states} />);
    expect(screen.getByTestId('chip')).toHaveStyle({
      backgroundColor: scaffold,
      borderColor: black,
    });
    expect(screen.queryByText('Pending')).toBeNull();
  });

  // None of the three texts yields a colour, so each falls back by itself, and the name is still
  // drawn.
  it('falls back to the defaults for empty and malformed colours', () => {
    render(
      <StateStatusView
        testID="chip"
        states={[
          {
            name: 'Done',
            selected: true,
            background: '',
            color: 'not a colour',
            border: '#GG0000',
          },
        ]}
      />,
    );
    expect(screen.getByTestId('chip')).toHaveStyle({
      backgroundColor: scaffold,
      borderColor: black,
    });
    expect(screen.getByText('Done')).toHaveStyle({ color: black });
  });
});
