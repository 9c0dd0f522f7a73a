/*
 * Renders the bottom bar with five tabs and checks what a customer sees and what a tap does. Each
 * test goes through `renderBar`, which fills in a signed-in customer and the first slot unless
 * told otherwise, and hands back the `onTap` mock. The screen is captured before each render
 * because the bar takes its slot width from it. Slots are found by role and spoken name, so the
 * English locale set at the start is part of what the lookups rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CountInfoEntity } from '../../domain/entity/count_info_entity';
import { TabIconDataEntity } from '../../domain/entity/tab_icon_data_entity';
import type { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { navigator } from '../../platform/navigation/app_navigator';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { K } from '../../foundation/constants/k';
import { installTranslation } from '../../foundation/languages/translation';
import { BottomBarView3 } from './bottom_bar_view3';

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});
beforeEach(() => captureScreen(390, 844));
// Takes the spy off the shared `navigator`, so a mocked `toNamed` does not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

const icons = K.iconsName;
/**
 * Order matters: the cart entry must stay at index 3, the value of `cartSlot`, or the badge lands
 * on another tab.
 */
const tabs = [
  new TabIconDataEntity({ icon: icons.homeOutline, label: 'home' }),
  new TabIconDataEntity({ icon: icons.calendar, label: 'event' }),
  new TabIconDataEntity({ icon: icons.orderOutline, label: 'orders' }),
  new TabIconDataEntity({ icon: icons.cartOutline, label: 'cart' }),
  new TabIconDataEntity({ icon: icons.profileOutline, label: 'profile' }),
];
/**
 * An empty object is enough, since the bar only tests whether a user is there and reads none of
 * its fields.
 */
const customer = {} as UserAccountEntity;

function renderBar(props: {
  cart?: number | null;
  selectedIndex?: number;
  /**
   * Left out means signed in; an explicit null means signed out.
   */
  user?: UserAccountEntity | null;
}) {
  const onTap = jest.fn();
  render(
    <BottomBarView3
      tabs={tabs}
      countInfo={props.cart == null ? null : new CountInfoEntity({ cart: props.cart, wishlist: 2 })}
      selectedIndex={props.selectedIndex ?? 0}
      user={props.user === undefined ? customer : props.user}
      onTap={onTap}
    />,
  );
  return onTap;
}

describe('BottomBarView3', () => {
  // The first two rows reach zero badges by different routes: a null `countInfo` falls back to 0,
  // while a real count of 0 fails the `cart > 0` test.
  it.each([
    ['no count', null, 0],
    ['an empty cart', 0, 0],
    ['seven in the cart', 7, 1],
  ])('with %s shows %p badges', (_, cart, badges) => {
    renderBar({ cart });
    expect(screen.queryAllByTestId('bottomBar-badge')).toHaveLength(badges);
  });

  it('shows the cart count on the cart slot only, whichever slot is chosen', () => {
    renderBar({ cart: 7, selectedIndex: 4 });
    expect(screen.getByRole('tab', { name: 'Cart, 7' })).toBeTruthy();
    expect(screen.getByTestId('bottomBar-slot-3')).toContainElement(
      screen.getByTestId('bottomBar-badge'),
    );
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
  });

  it('names its slots in the language the app switches to', () => {
    renderBar({ cart: 7 });
    // Switches the language with the bar already mounted, so the names change only if it renders
    // again.
    act(() => setLocale('id_ID'));
    try {
      expect(
        screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string),
      ).toEqual(['Beranda', 'Acara', 'Pesanan', 'Keranjang, 7', 'Profil']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests looking for
      // English names in Indonesian.
      setLocale('en_US');
    }
  });

  it('signed out, the cart slot opens the sign-in instead of reporting the tap', () => {
    const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const onTap = renderBar({ user: null });
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    expect(toNamed).toHaveBeenCalledWith('/login');
    expect(onTap).not.toHaveBeenCalled();
    // The first slot has index 0 and passes the sign-in check even without a user.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('signed in, every slot reports its index', () => {
    const onTap = renderBar({});
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('sizes the indicator to a slot less 16 on a 390-wide phone', () => {
    renderBar({});
    // 390 less two insets of 16 is 358; a fifth of that is 71.6, and less 16 gives 55.6.
    expect(screen.getByTestId('bottomBar-indicator')).toHaveStyle({ width: (390 - 32) / 5 - 16 });
  });
});
