/*
 * Lays out the profile tab as one scrolling column and ties its rows to methods of a controller
 * obtained under the home tag. Mounting starts three requests, and what they bring reaches the
 * page through observable state, not through return values. The two menus are plain arrays that
 * one section component turns into rows, while the sign-out row is written out separately because
 * its title has a colour of its own. Rows that need a build context check for it at the press; the
 * others call the controller directly.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../design/atoms/app_text';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomTextSpan } from '../../design/atoms/custom_text_span';
import { LineMenuTextType, LineMenuView } from '../../design/molecules/line_menu_view';
import { useScreenController } from '../../platform/use_screen_controller';
import type { IconPath, ImagePath } from '../../foundation/constants/asset_names';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { appHomeTag } from '../app_home/app_home_tags';
import { ProfileController } from './profile_controller';
import { ProfileHeader } from './profile_header';

interface MenuLine {
  /**
   * Serves as the text key, the React key and the end of the test id, so it must be unique across
   * both menus: "wishlist" gives "profile-wishlist". Renaming one changes all three.
   */
  title: string;
  /**
   * Each line below sets either an svg or an image. The type does not enforce this, so keep to one
   * when adding a line.
   */
  svg?: IconPath;
  image?: ImagePath;
  /** None: the page it leads to is not in the app yet. */
  onTap?: () => void;
}

/**
 * The profile tab: the header with the language chip and the membership card, the account and
 * "others" menus, the sign-out row and the app's version.
 */
export const ProfileScreen = observer(function ProfileScreen() {
  // The tag must be the one the controller was registered under.
  const controller = useScreenController(ProfileController, appHomeTag);
  const insets = useSafeAreaInsets();

  // The three calls start together and none waits for another, so nothing may rely on the order in
  // which they finish. The effect depends on the controller alone: a redraw does not fetch again,
  // but a different controller instance does.
  useEffect(() => {
    void controller.onGetTokenForImage();
    void controller.loyaltyController.onFetch();
    void controller.onFetchCurrentMembership();
  }, [controller]);

  // These rows need no build context, so their handlers have no guard. The array is rebuilt on
  // each render, which is harmless for the rows because their keys come from the titles.
  const accountMenu: MenuLine[] = [
    {
      title: 'editProfile',
      svg: K.iconsName.profileFill,
      onTap: () => void controller.onEditProfilePressed(),
    },
    {
      title: 'deliveryAddressList',
      image: K.imagesName.homeFill,
      onTap: () => void controller.onAddressListPressed(),
    },
    {
      title: 'wishlist',
      svg: K.iconsName.wishlistFill,
      onTap: () => void controller.onWishlistPressed(),
    },
    {
      title: 'accountSecurity',
      image: K.imagesName.securityUserFill,
      onTap: () => void controller.onAccountSecurityPressed(),
    },
  ];
  const othersMenu: MenuLine[] = [
    {
      title: 'termAndCondition',
      image: K.imagesName.documentFill,
      onTap: () => {
        // The context is read at the press, so one that was set after this render is still found.
        // While it is null the row does nothing.
        if (controller.context) void controller.onTermAndConditionPressed(controller.context);
      },
    },
    {
      title: 'privacyPolicy',
      image: K.imagesName.lockSecurityFill,
      onTap: () => {
        if (controller.context) void controller.onPrivacyPolicyPressed(controller.context);
      },
    },
    {
      title: 'helpCenter',
      svg: K.iconsName.helpCenterFill,
      onTap: () => {
        if (controller.context) void controller.onCustomerCarePressed(controller.context);
      },
    },
    {
      title: 'recentlyViewed',
      svg: K.iconsName.recentlyViewed,
      onTap: () => void controller.onRecentlyViewedPressed(),
    },
    {
      title: 'warranty',
      svg: K.iconsName.warranty,
      onTap: () => void controller.onWarrantyPressed(),
    },
  ];

  // The top inset is padding of the scrolled content, not of the scaffold. The header starts below
  // the status bar but can scroll up beneath it.
  return (
    <CustomScaffold testID="profileScreen">
      <ScrollView contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 16 }}>
        <ProfileHeader controller={controller} />
        <SectionDivider />
        <MenuSection title="account" lines={accountMenu} />
        <SectionDivider />
        <MenuSection title="others" lines={othersMenu} />
        <SectionDivider />
        <View style={styles.menu}>
          <LineMenuView
            type={LineMenuTextType.profile}
            title="logout"
            image={K.imagesName.logout}
            selectedTitleColor={ColorType.error}
            onTap={() => {
              // Signing out follows the same rule: without a context the press is ignored.
              if (controller.context) void controller.onLogoutPressed(controller.context);
            }}
            testID="profile-logout"
          />
        </View>
        <View style={styles.version}>
          <CustomText
            text="App Version"
            selectedColor={ColorType.gray4}
            textAlign="center"
            testID="profile-version"
          >
            <CustomTextSpan text=" " />
            <CustomTextSpan text={controller.appHandler.appVersion} isBold />
          </CustomText>
        </View>
      </ScrollView>
    </CustomScaffold>
  );
});

function SectionDivider() {
  return (
    <CustomDivider
      type={CustomDividerType.horizontal}
      thickness={8}
      height={8}
      selectedColor={ColorType.line}
    />
  );
}

/**
 * Draws the title and then one row per line, in array order. The title goes to the text as a key,
 * so "account" appears as "Account" in English and "Akun" in Indonesian. A line without a handler
 * passes undefined on to its row.
 */
function MenuSection({ title, lines }: { title: string; lines: readonly MenuLine[] }) {
  return (
    <View style={styles.menu}>
      <View style={styles.sectionTitle}>
        <CustomText text={title} typoGraph={TypoGraph.titleSmall} isBold />
      </View>
      {lines.map((line) => (
        <LineMenuView
          key={line.title}
          type={LineMenuTextType.profile}
          title={line.title}
          svg={line.svg}
          image={line.image}
          onTap={line.onTap}
          testID={`profile-${line.title}`}
        />
      ))}
    </View>
  );
}

/**
 * The menus' side padding equals that of the header's membership card, 26, so the rows line up
 * with the card's edges.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 26 },
  sectionTitle: { paddingTop: 20 },
  version: { marginTop: 32, marginBottom: 24 },
});
