/*
 * Draws a header with the tier's name and a close button over a body that follows the controller's
 * list. The body has three states: placeholders while the list is null, a reload button when it is
 * empty, and otherwise one row for each benefit. A tap on a row goes back to the controller with
 * the screen's context, and the controller opens the sheet; the screen keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import X from 'lucide-react-native/icons/x';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { BaseAnimatedScaleView } from '../../design/atoms/base_animated_scale_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { ShadowFadeView } from '../../design/atoms/shadow_fade_view';
import { ReloadView } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenStyles } from '../../design/utils/screen_styles';
import { BenefitEntity } from '../../domain/entity/benefit_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { useLocale } from '../../foundation/languages/text_lookup';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { MembershipBenefitItemView } from './membership_benefit_item_view';
import { MembershipBenefitsController } from './membership_benefits_controller';

/** The benefits of one tier, each opening its full description in a sheet. */
export const MembershipBenefitsScreen = observer(function MembershipBenefitsScreen() {
  // The result is not used. The close button's label is looked up while rendering, so it is
  // renewed only when this component draws again.
  useLocale();
  const controller = useScreenController(MembershipBenefitsController);
  // The top inset moves the header down and the bottom inset lengthens the list's padding, so the
  // last row can scroll clear of the edge. Insets of 44 and 34 give a margin of 68 and a padding
  // of 50.
  const insets = useSafeAreaInsets();
  // Read while rendering inside `observer`, so a new value draws the screen again. Null and an
  // empty array must stay apart: for null, `benefits?.length` is undefined, not 0, and the list
  // view gets the null; an empty array brings the reload button.
  const benefits = controller.benefits.value;
  // Called on each render, not once at import, so that the sizes can follow a changed screen.
  const sizes = sized();
  return (
    <CustomScaffold testID="membershipBenefitsScreen">
      <View style={[styles.header, { marginTop: insets.top + 24 }]}>
        <View style={styles.title}>
          <CustomText
            text={`${controller.membership.name ?? ''} Benefit`}
            isBold
            typoGraph={TypoGraph.titleLarge}
            testID="membershipBenefits-title"
          />
        </View>
        <BaseAnimatedScaleView
          onTap={() => appNavigator.back()}
          accessibilityLabel={tr('close')}
          style={[styles.close, sizes.close]}
          testID="membershipBenefits-close"
        >
          <X color={ColorHelper.setSelectedColor(ColorType.icon)} />
        </BaseAnimatedScaleView>
      </View>
      <View style={styles.fill}>
        {benefits?.length === 0 ? (
          <ReloadView
            isCenter
            onReload={() => void controller.onFetchList()}
            testID="membershipBenefits-reload"
          />
        ) : (
          <CustomSkeletonizerListView
            items={benefits}
            dummyBuilder={BenefitEntity.dummy}
            keyOf={(benefit, index) => `${benefit.id}-${index}`}
            contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
            itemBuilder={(benefit, index) => (
              <View style={index > 0 ? styles.spaced : undefined}>
                <MembershipBenefitItemView
                  benefit={benefit}
                  onTap={() => void controller.onItemPressed(controller.context, benefit)}
                  testID={`membershipBenefits-item-${index}`}
                />
              </View>
            )}
            testID="membershipBenefits-list"
          />
        )}
        <View style={styles.fade} pointerEvents="none">
          <ShadowFadeView height={24} width="100%" />
        </View>
      </View>
    </CustomScaffold>
  );
});

// Sizes that follow the screen, made once for the captured size.
const sized = screenStyles(() => ({
  close: { width: w(6.66), height: w(6.66) },
}));

/**
 * `fade` lies over the top of the list without taking touches, and `list` starts its rows 24 down,
 * the height of that fade, so the first row is not covered before scrolling. `spaced` is given to
 * rows after the first, which puts 16 between rows and nothing extra above them.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  title: { flex: 1 },
  close: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 24 },
  spaced: { marginTop: 16 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
