/*
 * Checks a set of small display and button components, mostly by their final styles and visible
 * text. Components are rendered one or two at a time and looked up by test id, text or
 * accessibility label, while the gradient helper is called directly as a function. The tappable
 * ones share a table that presses each and counts the calls. Translations are installed once;
 * screen size and locale are set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { installTranslation } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { AppCircularProgressIndicator } from './app_circular_progress_indicator';
import { BackButtonView } from './back_button_view';
import { BorderedView } from './bordered_view';
import { ButtonResetFilterView } from './button_reset_filter_view';
import { CloseCircleButtonView } from './close_circle_button_view';
import { ContainerMenuBottomSheetView } from './container_menu_bottom_sheet_view';
import { HalfFilledIconView } from './half_filled_icon_view';
import { MainAddressView } from './main_address_view';
import { MyTicketButtonView } from './my_ticket_button_view';
import { OrderSummaryItemView } from './order_summary_item_view';
import { PageIndexView } from './page_index_view';
import { ProductAttributeView } from './product_attribute_view';
import { ScannerIconButtonView } from './scanner_icon_button_view';
import { fadeColors } from './shadow_fade_view';
import { AppText } from './app_text';

/**
 * Lets the expectations name a colour role instead of repeating its value.
 */
const color = (role: ColorType) => ColorHelper.setSelectedColor(role);

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  // Needed before each test, since the badge test switches to id_ID and would leave that language
  // to the tests after it.
  setLocale('en_US');
});

describe('PageIndexView', () => {
  // The index counts from zero and the label from one, so index 2 of 5 reads "3 / 5". The first
  // row covers the smallest case, a single page.
  it.each([
    [0, 1, '1 / 1'],
    [2, 5, '3 / 5'],
  ])('shows index %s of %s as %s', (index, total, text) => {
    render(<PageIndexView index={index} total={total} testID="page" />);
    expect(screen.getByText(text)).toHaveStyle({ color: color(ColorType.accentPrimaryContainer) });
    expect(screen.getByTestId('page')).toHaveStyle({
      backgroundColor: color(ColorType.disabled),
      borderRadius: 8,
    });
  });
});

describe('ProductAttributeView', () => {
  it('lists the groups with a selected value by the name of that value', () => {
    // Two groups share the name Size on purpose: each must give its own line, so a group cannot be
    // identified by its name alone.
    render(
      <ProductAttributeView
        testID="attributes"
        attributes={[
          { name: 'Size', values: [{ name: 'XL', selected: true }] },
          {
            name: 'Size',
            values: [{ name: 'S' }, { name: 'M', selected: true }, { name: 'L', selected: false }],
          },
          { name: 'Color', values: [{ name: 'Red' }, { name: 'Blue', selected: true }] },
          { name: 'Frame', values: [{ name: 'Alloy', selected: false }] },
        ]}
      />,
    );
    expect(screen.getByText('Size : XL')).toBeTruthy();
    expect(screen.getByText('Size : M')).toBeTruthy();
    expect(screen.getByText('Color : Blue')).toBeTruthy();
    // The end anchors and the colon keep the pattern off the expected lines: ": L$" does not match
    // "Size : XL", because an X stands between the space and the L.
    expect(screen.queryByText(/Red|: S$|: L$/)).toBeNull();
    // A group whose only value has selected set to false is dropped whole; its name is not shown
    // alone.
    expect(screen.queryByText(/Frame/)).toBeNull();
    expect(screen.getByTestId('attributes')).toHaveStyle({ marginBottom: 8 });
  });

  it('is an empty wrap without the gap below when nothing is selected', () => {
    render(
      <ProductAttributeView
        testID="attributes"
        attributes={[{ name: 'Size', values: [{ name: 'XL' }] }]}
      />,
    );
    // The wrapper itself stays mounted with no children, which is why it can still be found by its
    // test id.
    expect(screen.getByTestId('attributes').children).toHaveLength(0);
    expect(screen.getByTestId('attributes')).not.toHaveStyle({ marginBottom: 8 });
  });
});

describe('fadeColors', () => {
  it('fades the role colour over five stops, reversed on request', () => {
    const base = color(ColorType.scaffold);
    // The first two stops are both fully opaque, so the colour holds before it starts to fade.
    // Reversed, the opacities run 0, 0.3, 0.75, 1, 1.
    const stops = [1, 1, 0.75, 0.3, 0].map((opacity) => ColorHelper.withOpacity(base, opacity));
    expect(fadeColors(ColorType.scaffold, undefined, false)).toEqual(stops);
    // Array reverse works in place, so a copy is reversed and stops keeps its order.
    expect(fadeColors(ColorType.scaffold, undefined, true)).toEqual([...stops].reverse());
  });

  it('uses the given colours instead, leaving the caller list as it was', () => {
    const colors = ['#111111FF', '#22222200'];
    expect(fadeColors(ColorType.scaffold, colors, true)).toEqual(['#22222200', '#111111FF']);
    // Guards against reversing the caller's array in place, which would flip the gradient again on
    // each further call with the same list.
    expect(colors).toEqual(['#111111FF', '#22222200']);
  });
});

describe('HalfFilledIconView', () => {
  it('covers half of the icon width with the coloured copy', () => {
    render(
      <HalfFilledIconView color="#DFB300FF" icon={K.iconsName.grade} size={20} testID="star" />,
    );
    expect(screen.getByTestId('star')).toHaveStyle({ width: 20, height: 20 });
    // Half of the size 20 is 10, and the hidden overflow is what cuts the coloured copy off at
    // that width.
    expect(screen.getByTestId('star-half')).toHaveStyle({ width: 10, overflow: 'hidden' });
  });
});

describe('MainAddressView', () => {
  // The rows are built while the tests are being collected, before beforeAll and beforeEach run,
  // so the colours in them must not depend on that setup.
  it.each([
    [true, color(ColorType.textBlack2)],
    [false, ColorHelper.withOpacity(color(ColorType.textBlack6), 0.75)],
  ])('highlighted %s draws the translated badge on %s', (isHighlighted, backgroundColor) => {
    render(<MainAddressView isHighlighted={isHighlighted} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor });
    expect(screen.getByText('Main Address')).toHaveStyle({ color: color(ColorType.scaffold) });
    // The badge stays mounted while the language changes, so it has to redraw by itself. Wrapping
    // the change in act applies that redraw before the next lookup.
    act(() => setLocale('id_ID'));
    expect(screen.getByText('Alamat Utama')).toBeTruthy();
  });
});

describe('OrderSummaryItemView', () => {
  it('shows the translated label and the value', () => {
    // The label is a translation key, while the value is already formatted and must appear
    // unchanged.
    render(<OrderSummaryItemView label="myTickets" value="Rp 10,000" />);
    expect(screen.getByText('My Tickets')).toHaveStyle({ color: color(ColorType.gray6) });
    expect(screen.getByText('Rp 10,000')).toHaveStyle({ fontFamily: 'DMSans_700Bold' });
  });
});

describe('tappable atoms', () => {
  // Each row holds a function instead of a finished element, so every case can be built with its
  // own fresh mock and counts start at zero.
  it.each([
    ['BackButtonView', (onTap: () => void) => <BackButtonView onTap={onTap} testID="target" />],
    [
      'BorderedView',
      (onTap: () => void) => (
        <BorderedView onTap={onTap} cornerRadius={11} testID="target">
          <AppText text="x" />
        </BorderedView>
      ),
    ],
    [
      'ButtonResetFilterView',
      (onTap: () => void) => <ButtonResetFilterView onTap={onTap} testID="target" />,
    ],
    [
      'CloseCircleButtonView',
      (onTap: () => void) => <CloseCircleButtonView onTap={onTap} testID="target" />,
    ],
    [
      'ContainerMenuBottomSheetView',
      (onTap: () => void) => (
        <ContainerMenuBottomSheetView onTap={onTap} testID="target">
          <AppText text="x" />
        </ContainerMenuBottomSheetView>
      ),
    ],
    [
      'MyTicketButtonView',
      (onTap: () => void) => <MyTicketButtonView onTap={onTap} testID="target" />,
    ],
    [
      'ScannerIconButtonView',
      (onTap: () => void) => <ScannerIconButtonView onTap={onTap} testID="target" />,
    ],
  ])('%s runs its tap', (_, build) => {
    const onTap = jest.fn();
    render(build(onTap));
    fireEvent.press(screen.getByTestId('target'));
    // An exact count also catches a press that is handled twice, for example by a container and a
    // child inside it.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws the back button border in the glyph colour only when asked', () => {
    render(
      <>
        <BackButtonView hasBorder testID="bordered" />
        <BackButtonView testID="plain" />
      </>,
    );
    // The border sits on an inner element whose test id ends in "-scale", not on the element that
    // carries the given id.
    expect(screen.getByTestId('bordered-scale')).toHaveStyle({
      borderWidth: 1,
      borderColor: color(ColorType.textBlack3),
    });
    expect(screen.getByTestId('plain-scale')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('draws the bordered panel with the outline border on a transparent fill by default', () => {
    render(
      <BorderedView cornerRadius={11} testID="panel">
        <AppText text="x" />
      </BorderedView>,
    );
    // Only the corner radius is passed in, so the other values here are the component's defaults.
    // The last two digits of the fill are its alpha, and 00 makes it fully transparent.
    expect(screen.getByTestId('panel')).toHaveStyle({
      borderColor: color(ColorType.outline),
      backgroundColor: '#00000000',
      borderRadius: 11,
      paddingLeft: 16,
      paddingTop: 12,
    });
  });

  it('labels the reset and close buttons in the current language', () => {
    render(
      <>
        <ButtonResetFilterView onTap={jest.fn()} />
        <CloseCircleButtonView onTap={jest.fn()} />
      </>,
    );
    // No test ids are given: the buttons are found by the names a screen reader would speak, in
    // the en_US locale set before the test.
    expect(screen.getByLabelText('Reset')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});

describe('AppCircularProgressIndicator', () => {
  it('shows a progress ring and stops turning when it leaves the screen', () => {
    // The fake clock must be in place before rendering, so that timers started by the mount land
    // on it.
    jest.useFakeTimers();
    const { unmount } = render(<AppCircularProgressIndicator testID="spinner" />);
    expect(screen.getByTestId('spinner')).toHaveStyle({ width: 36, height: 36 });
    unmount();
    // Runs whatever is still pending after the unmount, so a leftover callback that throws without
    // its component fails the test here.
    act(() => jest.runOnlyPendingTimers());
    // The fake clock would otherwise stay on for tests that run later in the same file.
    jest.useRealTimers();
  });
});
