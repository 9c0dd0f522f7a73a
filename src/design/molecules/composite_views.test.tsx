/*
 * Renders the larger shopping, filter, menu and category views and checks their derived texts,
 * callbacks and checked states. The greater part is plain input and output, with entities built in
 * place and a fixed screen size and locale behind the expected strings. Two views depend on the
 * order of events: the add button takes its height from a layout event the test sends by hand, and
 * a category folds again once enough time has passed on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AvailableSortByEntity } from '../../domain/entity/available_sort_by_entity';
import { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import { CartEntity } from '../../domain/entity/cart_entity';
import { OrderSummarizeEntity } from '../../domain/entity/order_summarize_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { SubTopCategoryEntity } from '../../domain/entity/sub_top_category_entity';
import { TopCategoryEntity } from '../../domain/entity/top_category_entity';
import { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { BuyNowButtonView } from './buy_now_button_view';
import { ExploreCategoryItemView } from './explore_category_item_view';
import { FilterProductView } from './filter_product_view';
import { LineMenuTextType, LineMenuView } from './line_menu_view';
import { ReceivePointInfoView } from './receive_point_info_view';
import { SelectionView } from './selection_view';
import { ShoppingSummaryView } from './shopping_summary_view';
import {
  TextWithUnderlineTextPressedType,
  TextWithUnderlineTextPressedView,
} from './text_with_underline_text_pressed_view';

beforeAll(installTranslation);
// Expected texts such as 3 Items and Rp 1,250,000 depend on the English locale, so it is set again
// before each test.
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

describe('ReceivePointInfoView', () => {
  // Fractions of a point are dropped: 0.5 x 3 = 1.5 earns 1, where rounding to the nearest would
  // give 2. Simply cutting the product of 0.29 and 100 would give 28, so the view has to absorb
  // the floating-point error before it drops the fraction.
  it.each([
    [0.01, 150_000, '1500'],
    // 0.29 x 100 is 28.999999999999996 in floating point.
    [0.29, 100, '29'],
    [0.5, 3, '1'],
  ])('rate %p on %p earns %s points', (pointRate, amount, points) => {
    render(<ReceivePointInfoView pointRate={pointRate} amount={amount} />);
    expect(screen.getByTestId('receivePoint-points')).toHaveTextContent(` ${points} Points!`);
    expect(screen.getByTestId('receivePoint-congrats')).toBeTruthy();
  });

  // The lead-in is shown by default, as the cases above expect, and the flag takes it away.
  it('leaves out the lead-in on request', () => {
    render(<ReceivePointInfoView pointRate={1} amount={2} hideCongrats />);
    expect(screen.queryByTestId('receivePoint-congrats')).toBeNull();
  });
});

describe('ShoppingSummaryView', () => {
  const warehouse = new WarehouseEntity({ id: 1, quantity: 0 });
  const cart = new CartEntity({ product: new ProductEntity({}) });
  // The lines are all references to one cart, which is enough because the summary is tested on how
  // many there are and not on what they hold.
  const group = (lines: number) =>
    new CartDataItemEntity({ warehouse, carts: Array.from({ length: lines }, () => cart) });

  it('counts the lines of every group on the first line that has a value', () => {
    render(
      <ShoppingSummaryView
        groups={[group(2), group(1)]}
        summaries={[
          new OrderSummarizeEntity({ label: 'Voucher' }),
          new OrderSummarizeEntity({ label: 'Subtotal', value: 1_250_000 }),
          new OrderSummarizeEntity({ label: 'Shipping', value: 18_000 }),
        ]}
        totalText="Rp 1,268,000"
      />,
    );
    expect(screen.queryByText(/Voucher/)).toBeNull();
    // Label and amount are separate texts that are joined without a space when the content is
    // read, hence the missing gap before Rp.
    expect(screen.getByTestId('shoppingSummary-line-0')).toHaveTextContent(
      'Subtotal (3 Items)Rp 1,250,000',
    );
    expect(screen.getByTestId('shoppingSummary-line-1')).toHaveTextContent('ShippingRp 18,000');
    expect(screen.getByTestId('shoppingSummary-total')).toHaveTextContent('Rp 1,268,000');
  });

  // Missing groups count as zero lines, and 0 takes the singular word just as 1 does. The
  // subtotal's value of 0 still counts as a value, so its line is drawn with Rp 0 where a line
  // without a value would be left out.
  it.each([
    [null, '0 Item'],
    [[1], '1 Item'],
  ])('with groups %p counts %s', (lines, text) => {
    render(
      <ShoppingSummaryView
        groups={lines?.map(group)}
        summaries={[new OrderSummarizeEntity({ label: 'Subtotal', value: 0 })]}
        totalText="Rp 0"
      />,
    );
    expect(screen.getByTestId('shoppingSummary-line-0')).toHaveTextContent(
      `Subtotal (${text})Rp 0`,
    );
  });
});

describe('FilterProductView', () => {
  // A count of 0 is left out altogether and not written as (0).
  it.each([
    [3, 'Filter (3)'],
    [0, 'Filter'],
  ])('with %p filters shows %p', (filterCount, text) => {
    render(<FilterProductView hasReset={false} filterCount={filterCount} />);
    expect(screen.getByTestId('filterProduct-filter-text')).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
  });

  it('shows the chosen sort and the reset button', () => {
    const onResetPressed = jest.fn();
    const onSortPressed = jest.fn();
    render(
      <FilterProductView
        hasReset
        filterCount={0}
        sortBy={new AvailableSortByEntity({ name: 'Newest', value: 'newest' })}
        onResetPressed={onResetPressed}
        onSortPressed={onSortPressed}
      />,
    );
    // The button shows the sort's name, Newest, in place of its value, newest.
    expect(screen.getByTestId('filterProduct-sort-text')).toHaveTextContent('Newest');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByTestId('filterProduct-sort'));
    expect(onResetPressed).toHaveBeenCalledTimes(1);
    expect(onSortPressed).toHaveBeenCalledTimes(1);
  });
});

describe('LineMenuView', () => {
  // Each line is handed its own callback, so pressing B has to call the second with b and leave
  // the first alone. The selection belongs to the parent: nothing here feeds b back into
  // groupValue.
  it("shows the chosen radio and hands another line's value to its own callback", () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <LineMenuView.radio value="a" groupValue="a" onChanged={first} title="A" testID="a" />
        <LineMenuView.radio value="b" groupValue="a" onChanged={second} title="B" testID="b" />
      </>,
    );
    // Each line is one radio, named by its text, with nothing to stop at inside it.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'A' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'B' })).not.toBeChecked();
    // The press is aimed at the text and not at the radio, and has to reach the line's handler
    // from there.
    fireEvent.press(screen.getByText('B'));
    expect(second).toHaveBeenCalledWith('b');
    expect(first).not.toHaveBeenCalled();
  });

  // Neither a state nor a callback is passed, and the missing state has to be announced as
  // unchecked.
  it('shows an empty box for a check-box line without a state', () => {
    render(<LineMenuView type={LineMenuTextType.checkbox} isLeading title="Remember" />);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });
});

describe('SelectionView', () => {
  // M is neither selected nor available, yet pressing it still reports it, so the caller has to
  // deal with a choice that is out of stock. The title and the missing link come from leaving
  // their props out.
  it('titles itself "size" and has no "seeAll" without its action', () => {
    const onSelected = jest.fn();
    render(
      <SelectionView
        options={['S', 'M']}
        labelOf={(option) => option}
        isSelectedOf={(option) => option === 'S'}
        isAvailableOf={(option) => option === 'S'}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
    fireEvent.press(screen.getByTestId('selection-option-1-chip'));
    expect(onSelected).toHaveBeenCalledWith('M');
  });
});

describe('TextWithUnderlineTextPressedView', () => {
  it('ends after the privacy link without a closing text, both links tappable', () => {
    const onTextPressed = jest.fn();
    const onTextPressed2 = jest.fn();
    render(
      <TextWithUnderlineTextPressedView.checkboxWith2Pressed
        isChecked={false}
        onChanged={jest.fn()}
        onTextPressed={onTextPressed}
        onTextPressed2={onTextPressed2}
      />,
    );
    const sentence = screen.getByTestId('underlineText');
    // The pattern is anchored at the end, so any text drawn after the privacy link would fail it.
    expect(sentence).toHaveTextContent(/Privacy Policy$/);
    fireEvent.press(screen.getByTestId('underlineText-link1'));
    fireEvent.press(screen.getByTestId('underlineText-link2'));
    expect(onTextPressed).toHaveBeenCalledTimes(1);
    expect(onTextPressed2).toHaveBeenCalledTimes(1);
  });

  // The texts are passed as translation keys, and leaving out the check box is the whole
  // difference tested.
  it('draws no check box in the common form', () => {
    render(
      <TextWithUnderlineTextPressedView
        type={TextWithUnderlineTextPressedType.common}
        text="byLoggingIn"
        underlineText="privacyPolicy"
      />,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('BuyNowButtonView', () => {
  // No add action is given, so the add button is drawn faded at 0.65. Its height starts at 56 and
  // follows the buy-now button once that has been measured.
  it('veils an add button without action and takes the buy-now height', () => {
    const onBuyNowPressed = jest.fn();
    render(<BuyNowButtonView onBuyNowPressed={onBuyNowPressed} />);
    expect(screen.getByTestId('buyNow-add-foreground')).toHaveStyle({ opacity: 0.65 });
    expect(screen.getByTestId('buyNow-add')).toHaveStyle({ height: 56 });
    // No real layout happens under test, so the measurement is sent by hand; the 48 in it is the
    // height the add button has to take over.
    fireEvent(screen.getByTestId('buyNow-buySize'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 48 } },
    });
    expect(screen.getByTestId('buyNow-add')).toHaveStyle({ height: 48 });
    fireEvent.press(screen.getByText('Buy Now'));
    expect(onBuyNowPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ExploreCategoryItemView', () => {
  // The fake clock lets a test decide how far the unfolding has come. Real timers are put back
  // after each test so the other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const subs = [new SubTopCategoryEntity({ id: 1, name: 'Road' })];

  // An empty sub-category list makes the item a plain button: the tap goes to onTap and the
  // expanded flag on the entity stays false.
  it('runs onTap for a category without sub-categories and never unfolds', () => {
    const onTap = jest.fn();
    const category = new TopCategoryEntity('Parts', []);
    render(<ExploreCategoryItemView category={category} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Parts' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(category.isExpanded.value).toBe(false);
    expect(screen.queryByTestId('exploreCategory-subs')).toBeNull();
  });

  // With sub-categories a tap toggles the flag kept on the entity and never reaches onTap.
  it('unfolds on a tap, folds on the next once fully open, and hands sub-categories back', () => {
    const onTap = jest.fn();
    const onSubCategoryPressed = jest.fn();
    const category = new TopCategoryEntity('Bikes', subs);
    render(
      <ExploreCategoryItemView
        category={category}
        onTap={onTap}
        onSubCategoryPressed={onSubCategoryPressed}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bikes' }));
    expect(category.isExpanded.value).toBe(true);
    // Lets the opening finish, since a tap during it does not fold the item.
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByRole('button', { name: 'Bikes' }));
    expect(category.isExpanded.value).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
    // The clock has not moved since the folding tap, so the row must still be there to be pressed
    // at this moment.
    fireEvent.press(screen.getByTestId('exploreCategory-sub-0'));
    expect(onSubCategoryPressed).toHaveBeenCalledWith(subs[0]);
  });

  // The category starts out expanded and is tapped before any time has passed, so the tap is
  // ignored and the flag stays true. In the test above the same tap folds the item after 1100 ms.
  it('keeps opening when tapped again before it is fully open', () => {
    const category = new TopCategoryEntity('Bikes', subs, { isExpanded: true });
    render(<ExploreCategoryItemView category={category} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bikes' }));
    expect(category.isExpanded.value).toBe(true);
  });
});
