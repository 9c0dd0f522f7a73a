/*
 * Lays the loyalty page out as two layers: a header placed absolutely on top, and the points
 * history scrolling beneath it. The history reports its scroll offset, the screen keeps it as
 * state, and the header delegate is built anew with the shrink that follows from it. In the other
 * direction the header's lower parts are measured, their heights are stored in the controller, and
 * those heights decide how much room the history leaves at its top.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSliverDelegate } from '../../design/molecules/custom_sliver_delegate';
import { ReloadView } from '../../design/molecules/reload_view';
import { WidgetSize } from '../../design/molecules/widget_size';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { MembershipTransactionHistoryEntity } from '../../domain/entity/membership_transaction_history_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { rw } from '../../foundation/extensions/num_extension';
import { MembershipBenefitsView } from './membership_benefits_view';
import { MembershipController } from './membership_controller';
import { MembershipHistoriesHeaderView } from './membership_histories_header_view';
import { MembershipHistoryCard } from './membership_history_card';
import { MembershipTierView } from './membership_tier_view';

/**
 * The loyalty page: a pinned header in the colours of the tier in view that collapses as the
 * points history below it scrolls, with the tier tiles straddling its lower edge.
 */
export const MembershipScreen = observer(function MembershipScreen() {
  const controller = useScreenController(MembershipController);
  const insets = useSafeAreaInsets();
  // Holds the offset as scrolled; the limit is applied further down. With an expanded height of
  // 300 and a minimum of 108, an offset of 500 still shrinks the header by 192.
  const [shrinkOffset, setShrinkOffset] = useState(0);
  // Runs after the first draw, so the page has to draw properly before `onReady` has done
  // anything.
  useEffect(() => {
    controller.onReady();
  }, [controller]);

  // On a tablet the scaled height is cut down: 350 becomes 200.
  const expandedHeight = rw(126.15) / (K.isTablet ? 1.75 : 1);
  // Collapsed, the header keeps 64 below the status bar: an inset of 44 gives 108.
  const minHeight = insets.top + 64;
  // Half of the benefits view counts as overlap, the other half lying over the tier part, and the
  // history header counts in full: heights of 120 and 100 give 160. Both values come from the
  // `WidgetSize` wrappers below, so a new measurement draws the screen again. The ratio feeds a
  // margin inside the measured part, so the overlap can change while the header collapses.
  const overlapHeight =
    controller.benefitsViewHeight.value / 2 + controller.missionHeaderViewHeight.value;
  const delegate = new CustomSliverDelegate({
    expandedHeight,
    maxHeight: expandedHeight + overlapHeight,
    overlapHeight,
    minHeight,
    builder: (_, height) => (
      <MembershipTierView controller={controller} height={height} statusBarHeight={insets.top} />
    ),
    // The scaffold colour behind the history header hides the rows that scroll beneath it.
    bottomBuilder: (ratio) => (
      <View>
        <WidgetSize onChange={({ height }) => controller.setBenefitsViewHeight(height)}>
          <MembershipBenefitsView controller={controller} ratio={ratio} />
        </WidgetSize>
        <WidgetSize onChange={({ height }) => controller.setMissionHeaderViewHeight(height)}>
          <View style={{ backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold) }}>
            <MembershipHistoriesHeaderView controller={controller} ratio={ratio} />
          </View>
        </WidgetSize>
      </View>
    ),
  });
  // The list scrolls under the header, which shrinks by as much as it has scrolled.
  const shrink = Math.min(shrinkOffset, expandedHeight - minHeight);
  // iOS reports negative offsets while the list is pulled down past its top; cutting them off at 0
  // keeps the header from growing during a pull to refresh.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShrinkOffset(Math.max(event.nativeEvent.contentOffset.y, 0));
  // The header takes no room in the layout, so the content starts lower by the header's full
  // extent; without this the first rows would begin underneath it.
  const contentTop = { paddingTop: delegate.maxExtent };

  return (
    <CustomScaffold testID="membershipScreen">
      <View style={styles.fill}>
        <View style={styles.header} pointerEvents="box-none">
          {delegate.build(shrink)}
        </View>
        <HistoryList controller={controller} contentTop={contentTop} onScroll={onScroll} />
      </View>
    </CustomScaffold>
  );
});

/**
 * Chooses between a blank area without a user, a reload view for an empty history, and the list.
 */
const HistoryList = observer(function HistoryList({
  controller,
  contentTop,
  onScroll,
}: {
  controller: MembershipController;
  contentTop: { paddingTop: number };
  /**
   * Both scrolling branches have to pass this on, or the header would stop following the scroll.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const insets = useSafeAreaInsets();
  const entries = controller.transactionHistories.items;
  if (!controller.user) return <View style={[styles.fill, contentTop]} />;
  // An empty array means a load has ended with nothing to show, failed or not. Undefined fails
  // this test and falls through to the list, which has dummy entries to draw. Pulling down calls
  // `onRefresh`, while the reload button asks for the histories alone.
  if (entries?.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={[contentTop, styles.reload]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={controller.transactionHistories.refreshController.isRefreshing}
            onRefresh={() => void controller.onRefresh()}
            colors={[ColorHelper.setSelectedColor(ColorType.primaryDark2)]}
            tintColor={ColorHelper.setSelectedColor(ColorType.primaryDark2)}
          />
        }
        testID="membership-historyEmpty"
      >
        <ReloadView
          isCenter
          onReload={() => void controller.onRefreshTransactionHistories()}
          testID="membership-reload"
        />
      </ScrollView>
    );
  }
  // The index in the key keeps rows apart when ids repeat or are missing. The invoice handler is
  // passed for all rows, as the card itself decides whether to offer it.
  return (
    <CustomSkeletonizerListView
      items={entries}
      dummyBuilder={MembershipTransactionHistoryEntity.dummy}
      keyOf={(entry, index) => `${entry.id}-${index}`}
      contentContainerStyle={[
        styles.list,
        { paddingTop: contentTop.paddingTop + 12, paddingBottom: 24 + insets.bottom },
      ]}
      refreshController={controller.transactionHistories.refreshController}
      onRefresh={() => void controller.onRefresh()}
      onLoading={() => void controller.transactionHistories.next()}
      enableLoadMore={controller.transactionHistories.hasMorePages}
      onScroll={onScroll}
      itemBuilder={(entry, index) => (
        <View style={index > 0 ? styles.spaced : undefined}>
          <MembershipHistoryCard
            entry={entry}
            onSeeInvoice={(orderId) =>
              void controller.onSeeInvoicePressed(controller.context, orderId)
            }
            testID={`membership-history-${index}`}
          />
        </View>
      )}
      testID="membership-histories"
    />
  );
});

/**
 * In `reload` the vertical padding of 48 takes effect at the bottom; at the top the more specific
 * `paddingTop` from `contentTop` wins. `flexGrow` lets the content fill the screen, which gives
 * the reload view room to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  reload: { paddingVertical: 48, flexGrow: 1 },
  list: { paddingHorizontal: 26 },
  spaced: { marginTop: 22 },
});
