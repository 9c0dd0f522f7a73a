/*
 * Renders the claim card in both of its forms and checks the visible text, the spoken label and
 * whether it can be pressed. The first case fills in the fields the card shows, and the second
 * leaves out the optional ones to prove that their parts disappear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProductEntity } from '../../domain/entity/product_entity';
import { StateEntity } from '../../domain/entity/state_entity';
import { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { WarrantyHistoryView } from './warranty_history_view';
import { WarrantyHistoryViewType } from './warranty_history_view_type';

beforeEach(() => {
  // The card's picture is sized from the captured screen, so a size must be set before rendering.
  captureScreen(390, 844);
  // Needed for the `qty` key to come out as "Qty" in the expected texts.
  installTranslation();
});

const product = new ProductEntity({ id: 1, name: 'Trail Helmet', brand: 'Velantrica' });

describe('WarrantyHistoryView', () => {
  it('shows the product, status, quantity without a space before "x", and the filing date', () => {
    const onTap = jest.fn();
    render(
      <WarrantyHistoryView
        warranty={
          new WarrantyHistoryEntity({
            name: 'RMA/2026/0001',
            quantity: 2,
            date: '2026-11-25 03:00:00',
            product,
            state: [
              new StateEntity({
                name: 'In progress',
                value: 'in_progress',
                background: '',
                border: '',
                color: '',
                selected: true,
              }),
            ],
          })
        }
        type={WarrantyHistoryViewType.common}
        onTap={onTap}
        testID="claim"
      />,
    );
    expect(screen.getByText('Qty: 2x')).toBeTruthy();
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(screen.getByText('Velantrica')).toBeTruthy();
    // Checks the date's format and leaves the hour open; the button's name below pins it to 03:00.
    expect(screen.getByTestId('claim-date').props.children).toMatch(/^25-Nov-2026 \d\d:00$/);
    // The card is named by what it shows, in reading order, after the claim's number.
    fireEvent.press(
      screen.getByRole('button', {
        name: 'RMA/2026/0001, Trail Helmet, In progress, Velantrica, Qty: 2x, 25-Nov-2026 03:00',
      }),
    );
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The detail form is given no handler and must not expose a button role.
  it('draws a claim without status, options or date with neither, and the detail head untappable', () => {
    render(
      <WarrantyHistoryView
        warranty={new WarrantyHistoryEntity({ quantity: 1, product })}
        type={WarrantyHistoryViewType.detail}
        testID="claim"
      />,
    );
    expect(screen.queryByTestId('claim-date')).toBeNull();
    // Looks for a colon with a space on both sides, so "Qty: 1x" does not match it.
    expect(screen.queryByText(/ : /)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Qty: 1x')).toBeTruthy();
  });
});
