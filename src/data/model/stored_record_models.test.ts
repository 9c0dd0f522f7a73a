/*
 * Checks how JSON becomes the models whose records are also kept in the box: users, memberships,
 * categories and welcome banners. The tests settle which keys are required, which get a default,
 * and which image paths are made absolute. Absolute addresses depend on a shared host setting, so
 * the suite replaces it before the tests and puts it back afterwards.
 */
import { MembershipType } from '../../domain/entity/membership_type';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { FilterModel } from './filter_model';
import { JsonFormatError } from './json_reader';
import { MembershipModel } from './membership_model';
import { UserAccountModel } from './user_account_model';
import { WelcomeBannerModel } from './welcome_banner_model';

const region = (id: number, name: string) => ({ id, name });

/**
 * Overrides are spread last and replace the defaults. They can set a key to null but cannot remove
 * it.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  id: 12,
  city: region(1, 'Bandung'),
  image_large_url: '/web/image/large',
  email: 'rani@example.com',
  name: 'Rani',
  zip_selection: region(5, '40115'),
  street: 'Jalan Braga 1',
  phone: '0812',
  image_medium_url: '/web/image/medium',
  mobile: '0812',
  street2: '',
  country: region(100, 'Indonesia'),
  state: region(9, 'Jawa Barat'),
  partner_latitude: -6.9175,
  partner_longitude: 107.6191,
  image_small_url: '/web/image/small',
  subdistrict: region(77, 'Sumur Bandung'),
  ...overrides,
});

describe('the JSON models of the stored records', () => {
  // Saved while the suite is being defined, before beforeAll changes it, so that afterAll can
  // restore the setting for other code.
  const host = ApiConstants.apiHost;
  beforeAll(() => {
    ApiConstants.apiHost = 'shop.example';
  });
  afterAll(() => {
    ApiConstants.apiHost = host;
  });

  it('reads a profile without street as "" and without latitude as 0, images as sent', () => {
    // Destructuring removes the two keys altogether, which tests a missing key and not a null one.
    const { street: _street, partner_latitude: _lat, ...rest } = profile();
    const user = UserAccountModel.fromJson(rest);
    expect(user.street).toBe('');
    expect(user.lat).toBe(0);
    expect(user.imageSmallUrl).toBe('/web/image/small');
    // These keys are not in the profile either, but they stay undefined instead of getting a
    // default as street and latitude do.
    expect([user.gender, user.phoneVerified, user.dateOfBirth]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The province comes from the key "state".
    expect(user.province.name).toBe('Jawa Barat');
  });

  it.each([['email'], ['subdistrict'], ['zip_selection'], ['image_medium_url']])(
    'fails a profile without its required "%s"',
    (key) => {
      // The key is present with null here, which has to fail just as a missing value would.
      expect(() => UserAccountModel.fromJson(profile({ [key]: null }))).toThrow(JsonFormatError);
    },
  );

  it('reads a review author with an absolute photo address', () => {
    const author = UserAccountModel.fromJsonReview({ name: 'Budi', image_small_url: '/img/b.png' });
    // The review form puts the host in front of the photo path, whereas the full profile above
    // keeps the path as sent.
    expect([author.name, author.imageSmallUrl]).toEqual(['Budi', 'https://shop.example/img/b.png']);
    // A review author has no email assigned, and reading it throws instead of giving undefined.
    expect(() => author.email).toThrow('has not been assigned');
  });

  it('fails a membership without "promotion_ids" and reads [] as an empty list', () => {
    expect(() => MembershipModel.fromJson({ name: 'Gold' })).toThrow(JsonFormatError);
    expect(MembershipModel.fromJson({ promotion_ids: [] }).promotionIds).toEqual([]);
  });

  // Tier names match regardless of case, as "GOLD" shows. An unknown name such as "Bronze" and a
  // missing one both end up as silver.
  it.each([
    ['GOLD', MembershipType.gold, 'assets/images/membership_gold.png'],
    ['Platinum', MembershipType.platinum, 'assets/images/membership_platinum.png'],
    ['Bronze', MembershipType.silver, 'assets/images/membership_silver.png'],
    [undefined, MembershipType.silver, 'assets/images/membership_silver.png'],
  ])('gives the tier named %s its type and badge', (name, type, badge) => {
    const membership = MembershipModel.fromJson({ name, promotion_ids: [] });
    expect(membership.type).toBe(type);
    expect(membership.imageAsset).toBe(badge);
    // The background file name is the badge's with a prefix: membership_gold.png becomes
    // background_membership_gold.png.
    expect(membership.backgroundAsset).toBe(badge.replace('membership_', 'background_membership_'));
  });

  it('reads the background as a present path and the messages through their model', () => {
    const membership = MembershipModel.fromJson({
      promotion_ids: [4, 5],
      background_url: '/bg.png',
      message: [{ text: 'Free delivery', style: 'BOLD' }],
    });
    expect(membership.backgroundUrl).toBe('https://shop.example/bg.png');
    // The style "BOLD" counts as bold, as the lower-case "bold" does in the tests of the record
    // adapters.
    expect(membership.messages?.[0].isBold).toBe(true);
    expect(membership.messagesTop).toBeUndefined();
  });

  it('sets every sub-category’s parent to its category’s id', () => {
    const category = FilterModel.fromJson({
      id: 8,
      name: 'Sepeda',
      child_ids: [
        { id: 81, name: 'Gunung' },
        { id: 82, name: 'Lipat' },
      ],
    });
    // The children carry no parent in the JSON; both get the 8 of the category around them.
    expect(category.subs.map((sub) => sub.parentId)).toEqual([8, 8]);
    expect(category.isSelected).toBe(false);
  });

  it('fails a welcome banner whose "banner3" is null, and makes the others absolute', () => {
    const banner = {
      splash_screen: '/s.png',
      banner1: '/1.png',
      banner2: '/2.png',
      banner3: '/3.png',
    };
    expect(WelcomeBannerModel.fromJson(banner).banner2).toBe('https://shop.example/2.png');
    // One null image fails the whole banner, even though the other three are valid.
    expect(() => WelcomeBannerModel.fromJson({ ...banner, banner3: null })).toThrow(
      JsonFormatError,
    );
  });
});
