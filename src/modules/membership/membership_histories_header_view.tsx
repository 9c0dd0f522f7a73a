/*
 * Draws the block that stands between the membership benefits and the points history: a title over
 * a row of filter chips that scrolls sideways. What the chips show is read from the controller
 * while drawing, and as a MobX observer the view draws again when the observables it read change.
 * Taps go back to the controller, which holds the filters, so no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { ButtonResetFilterView } from '../../design/atoms/button_reset_filter_view';
import { ShadowFadeView } from '../../design/atoms/shadow_fade_view';
import { FilterView } from '../../design/molecules/filter_view';
import { TypoGraph } from '../../foundation/constants/enums';
import type { MembershipController } from './membership_controller';
import { TransactionHistoryType, transactionHistoryTypeName } from './transaction_history_type';

/** The history's title and its filter chips: reset, sales channel and order date. */
export const MembershipHistoriesHeaderView = observer(function MembershipHistoriesHeaderView({
  controller,
  ratio,
}: {
  controller: MembershipController;
  /**
   * Scales the gap above the title: 1 gives 16 and 0.5 gives 8, so the height measured around this
   * block changes with it.
   */
  ratio: number;
}) {
  const insets = useSafeAreaInsets();
  // The inset hook has to stay above this return, because React needs the same hooks to run on
  // every draw.
  if (!controller.user) return null;
  const type = controller.selectedTransactionHistoryType.value;
  // Used as a getter here: the result is the date chip's value, and undefined is turned into null
  // for it.
  const dateTitle = controller.datePeriodController.onSetTitleDate();
  return (
    <View style={{ marginTop: 16 * ratio }} testID="membership-historyHeader">
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        <CustomText text="transactionHistory" isBold typoGraph={TypoGraph.titleSmall} />
        <View style={styles.gap20} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.chips}>
            {controller.hasHistoryFilter ? (
              <ButtonResetFilterView
                onTap={() => void controller.onResetFilterPressed()}
                testID="membership-resetFilter"
              />
            ) : null}
            <FilterView
              label="all"
              value={type === TransactionHistoryType.all ? null : transactionHistoryTypeName(type)}
              onTap={() => controller.onTransactionHistoryFilterPressed(controller.context)}
              testID="membership-channelFilter"
            />
            <FilterView
              label="orderDate"
              value={dateTitle ?? null}
              onTap={() => controller.onDatePeriodBtnPressed(controller.context)}
              testID="membership-dateFilter"
            />
          </View>
        </ScrollView>
      </View>
      <View style={styles.gap24} />
      <View style={styles.fade}>
        <ShadowFadeView height={24} width="100%" />
      </View>
    </View>
  );
});

/**
 * `fade` lies over the bottom 24 of the block, as high as `gap24`, so the shadow falls on the
 * blank strip and not on the chips.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 26, paddingTop: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
