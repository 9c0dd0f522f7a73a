/*
 * Renders the membership card in its two layouts and checks badges, point values, taps and
 * translated texts. Cases go through renderCard, which builds the voucher summary from a count and
 * hands back the two tap mocks, so a test can press a tile and count calls. Translations are
 * installed once, while screen size and locale are set again before each test because they outlive
 * a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { K } from '../../foundation/constants/k';
import { installTranslation } from '../../foundation/languages/translation';
import { imageTable } from '../utils/image_table';
import { MembershipInfoView, MembershipInfoViewType } from './membership_info_view';

beforeAll(installTranslation);
// One test below switches the locale to Indonesian; setting it here keeps that change from
// reaching another test, whatever the order.
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

const summary = (promotionsCount: number) =>
  new PromotionLoyaltyEntity({ loyaltyPoints: 0, promotionsCount, promotionIds: '' });

function renderCard(
  type: MembershipInfoViewType,
  membership: MembershipEntity | null,
  promotionsCount = 0,
) {
  const taps = { voucher: jest.fn(), membership: jest.fn() };
  render(
    <MembershipInfoView
      type={type}
      promotionLoyalty={summary(promotionsCount)}
      membership={membership}
      onVoucherTap={taps.voucher}
      onMembershipTap={taps.membership}
    />,
  );
  return taps;
}

const bothTypes = [MembershipInfoViewType.common, MembershipInfoViewType.container];

describe('MembershipInfoView', () => {
  // The badge follows the tier name whatever its letter case, and a name without a badge of its
  // own, such as Bronze, gets the silver one. The title still shows the name exactly as given.
  it.each([
    ['GOLD', K.imagesName.membershipGold],
    ['Platinum', K.imagesName.membershipPlatinum],
    ['silver', K.imagesName.membershipSilver],
    ['Bronze', K.imagesName.membershipSilver],
  ])('shows the badge of tier %p', (name, badge) => {
    renderCard(MembershipInfoViewType.common, new MembershipEntity(name, { loyaltyPoints: 1 }));
    expect(screen.getByTestId('membershipInfo-tier-image').props.source).toBe(imageTable[badge]);
    expect(screen.getByText(`Tier ${name}`)).toBeTruthy();
  });

  it.each(
    bothTypes.flatMap((type) => [
      [type, 1_234_567, '1,234,567 '],
      [type, 0, '0 '],
    ]),
  )('type %p groups %p points by thousands', (type, points, shown) => {
    // A balance of 0 is a real value and must show in both layouts, unlike missing points, which
    // the two layouts treat differently.
    renderCard(type, new MembershipEntity('Gold', { loyaltyPoints: points }));
    expect(screen.getByTestId('membershipInfo-tier-value')).toHaveTextContent(shown);
  });

  it('without a membership shows the silver badge, and a value of 0 only on the home card', () => {
    renderCard(MembershipInfoViewType.common, null);
    expect(screen.getByTestId('membershipInfo-tier-image').props.source).toBe(
      imageTable[K.imagesName.membershipSilver],
    );
    // Without a membership there is no tier name to follow the word, so the title is the bare
    // word.
    expect(screen.getByText('Tier')).toBeTruthy();
    expect(screen.queryByTestId('membershipInfo-tier-value')).toBeNull();
    // The first card is taken down before the other layout renders, so just one card is mounted at
    // a time.
    screen.unmount();

    renderCard(MembershipInfoViewType.container, null);
    expect(screen.getByTestId('membershipInfo-tier-value')).toHaveTextContent('0 ');
  });

  // Here the membership exists but its points do not, which must look the same as having no
  // membership at all as far as the value line goes.
  it('a membership without points shows no value on the profile card and 0 on the home card', () => {
    renderCard(MembershipInfoViewType.common, new MembershipEntity('Gold'));
    expect(screen.queryByTestId('membershipInfo-tier-value')).toBeNull();
    screen.unmount();
    renderCard(MembershipInfoViewType.container, new MembershipEntity('Gold'));
    expect(screen.getByTestId('membershipInfo-tier-value')).toHaveTextContent('0 ');
  });

  it.each(bothTypes)(
    'type %p: the tier and voucher tiles run their taps; the coin tile is no button',
    (type) => {
      // The voucher count is 0 on purpose: the tile must still show its value line and stay
      // tappable.
      const taps = renderCard(type, new MembershipEntity('Gold', { loyaltyPoints: 10 }), 0);
      expect(screen.getByTestId('membershipInfo-voucher-value')).toHaveTextContent('0 ');
      expect(screen.getByText('Vouchers')).toBeTruthy();
      // Each tile is named by what it shows: its title and its value.
      const [tier, voucher] = screen.getAllByRole('button');
      expect(tier).toHaveAccessibleName(/Gold\s*10\s*Points$/);
      expect(voucher).toHaveAccessibleName(/^Voucher\s*0\s*Vouchers$/);
      // Pressed in the opposite order to the layout; the separate mocks show that neither tile
      // runs the other's tap.
      fireEvent.press(voucher);
      fireEvent.press(tier);
      expect(taps.voucher).toHaveBeenCalledTimes(1);
      expect(taps.membership).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button', { name: 'Velantrica Koin' })).toBeNull();
      expect(screen.getByText('Coming Soon!')).toBeTruthy();
    },
  );

  it('shows its texts in Indonesian when the app does', () => {
    setLocale('id_ID');
    renderCard(MembershipInfoViewType.common, new MembershipEntity('Gold', { loyaltyPoints: 5 }));
    // The card passes these texts as English keys, so finding the Indonesian words shows that they
    // are translated on the way to the screen.
    expect(screen.getByText('Segera Hadir!')).toBeTruthy();
    expect(screen.getByText('Poin')).toBeTruthy();
  });
});
