/*
 * Checks the cart line from the outside, by rendering it and pressing what a user would press. The
 * helpers build a cart line with chosen fields and render it in its editable form with mock
 * callbacks, while the checkout cases render the component directly. The cases cover the quantity
 * buttons, event lines, selection and the read-only form. Since the callbacks are mocks, a press
 * never changes the cart that was passed in, and each expected quantity is counted from the
 * starting one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CartEntity } from '../../domain/entity/cart_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { ItemCartType, ItemCartView } from './item_cart_view';

beforeAll(installTranslation);
// Repeated before each test so that every render starts from the same screen size and language.
// The component's sizes depend on the first, and the English texts and button names looked up
// below depend on the second.
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

/**
 * The discount field holds the price before the reduction, not the amount taken off. From
 * 2,000,000 down to 1,500,000 is 500,000 less, which is the 25% expected further down.
 */
const product = new ProductEntity({
  id: 7,
  name: 'Gravel 2X',
  brand: 'Polygon',
  price: 1_500_000,
  discount: 2_000_000,
});

function line(fields: Partial<ConstructorParameters<typeof CartEntity>[0]> = {}): CartEntity {
  // The overrides are spread last, so they win over the defaults. An explicit undefined wins too,
  // which is how a test makes a line without a quantity.
  return new CartEntity({ id: 1, warehouseId: 10, product, quantity: 3, ...fields });
}

/**
 * Makes new mocks on each call and returns them, so call counts start at zero in each test.
 * Without a second argument nothing is selected.
 */
function renderLine(cart: CartEntity, selectedCarts: CartEntity[] = []) {
  const handlers = {
    onCheckPressed: jest.fn(),
    onDeletePressed: jest.fn(),
    onAdd: jest.fn(),
    onSubtract: jest.fn(),
    onAddToWishlistPressed: jest.fn(),
    onProductPressed: jest.fn(),
  };
  render(
    <ItemCartView
      cart={cart}
      type={ItemCartType.common}
      selectedCarts={selectedCarts}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * getByTestId throws when the element is absent, so a false result means that the button exists
 * and is not marked as disabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('ItemCartView quantity', () => {
  it('shows 1 for a line without a quantity, minus disabled, plus reporting 2', () => {
    // The missing quantity counts as 1. That is below the 2 needed for subtracting, so minus is
    // disabled, and plus reports 1 + 1 = 2.
    const handlers = renderLine(line({ quantity: undefined }));
    expect(screen.getByTestId('itemCart-qty')).toHaveTextContent('1');
    expect(disabled('itemCart-minus')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(handlers.onAdd).toHaveBeenCalledWith(2);
    expect(handlers.onSubtract).not.toHaveBeenCalled();
  });

  it('puts the small delete button in the minus button place at quantity 0', () => {
    // Zero is a quantity of its own and must not fall back to 1 as a missing one does; otherwise
    // the minus button would appear here.
    const handlers = renderLine(line({ quantity: 0 }));
    expect(screen.queryByTestId('itemCart-minus')).toBeNull();
    fireEvent.press(screen.getByTestId('itemCart-smallDelete'));
    expect(handlers.onDeletePressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('itemCart-plus'));
    expect(handlers.onAdd).toHaveBeenCalledWith(1);
  });

  it('reports one less and one more from quantity 3, with no upper bound of its own', () => {
    // Both presses start from 3, because the mocks do not feed a new quantity back: minus reports
    // 2, and plus then reports 4, not 3.
    const handlers = renderLine(line({ quantity: 3 }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    fireEvent.press(screen.getByTestId('itemCart-plus'));
    expect(handlers.onSubtract).toHaveBeenCalledWith(2);
    expect(handlers.onAdd).toHaveBeenCalledWith(4);
  });

  it('hands the wishlist, delete and product taps to their callbacks', () => {
    const handlers = renderLine(line());
    fireEvent.press(screen.getByText('Add to Wishlist'));
    // The lookup by name needs exactly one match. It works at quantity 3; at 0 the small delete
    // button carries the same name and the query would throw.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByTestId('itemCart-heading'));
    expect(handlers.onAddToWishlistPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onDeletePressed).toHaveBeenCalledTimes(1);
    expect(handlers.onProductPressed).toHaveBeenCalledWith(product);
  });
});

describe('ItemCartView event line', () => {
  it("shows the line's own name twice without limit and its total, with no action row", () => {
    // The total differs from the product's price of 1,500,000, so the price check proves which of
    // the two an event line shows.
    renderLine(line({ eventOk: true, name: 'Bike Fit Workshop', priceTotal: 250_000 }));
    expect(screen.getByTestId('itemCart-brand')).toHaveTextContent('Bike Fit Workshop');
    expect(screen.getByTestId('itemCart-name')).toHaveTextContent('Bike Fit Workshop');
    expect(screen.getByTestId('itemCart-name').props.numberOfLines).toBe(1000);
    expect(screen.getByTestId('itemCart-price-price')).toHaveTextContent('Rp 250,000');
    expect(screen.queryByText('Add to Wishlist')).toBeNull();
    expect(screen.queryByTestId('itemCart-plus')).toBeNull();
    expect(screen.queryByTestId('itemCart-delete')).toBeNull();
  });

  it("shows a product line's brand and name in two lines at most", () => {
    renderLine(line());
    expect(screen.getByTestId('itemCart-brand')).toHaveTextContent('Polygon');
    expect(screen.getByTestId('itemCart-name').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('itemCart-price-percent')).toHaveTextContent('25%');
  });
});

describe('ItemCartView selection', () => {
  it.each([
    ['another object of the same line', true, line()],
    ['the same id in another warehouse', false, line({ warehouseId: 11 })],
    ['another line of the same warehouse', false, line({ id: 2 })],
  ])('selected as %s: checked %p', (_, checked, selected) => {
    const handlers = renderLine(line(), [selected]);
    expect(screen.getByRole('checkbox', { checked })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(handlers.onCheckPressed).toHaveBeenCalledWith(!checked);
  });
});

describe('ItemCartView checkout form', () => {
  it.each([
    [undefined, '1 Item'],
    [2, '2 Items'],
  ])('with quantity %p shows %p and no check box or buttons', (quantity, text) => {
    // No callbacks are passed, so the picture and heading are not tappable either, and the search
    // for any button finds none.
    render(<ItemCartView cart={line({ quantity })} type={ItemCartType.checkout} />);
    expect(screen.getByTestId('itemCart-qty')).toHaveTextContent(text);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('itemCart-plus')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
