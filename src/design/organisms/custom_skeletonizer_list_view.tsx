import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isWeb } from '../../platform/detection';
import { AppCircularProgressIndicator } from '../atoms/app_circular_progress_indicator';
import {
  IgnorePointer,
  type IgnorePointerProps,
} from '../../utilities/extensions/ignore_pointer_extension';
import { ColorType } from '../../utilities/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { CustomSkeletonizerView, useSkeletonEnabled } from '../molecules/custom_skeletonizer_view';
import type { RefreshController } from './refresh_controller';

export interface CustomSkeletonizerListViewProps<T> {
  /** The loaded items; null while the list is still loading. */
  items: readonly T[] | null | undefined;
  /** Builds one placeholder item, shown five times while loading. */
  dummyBuilder: () => T;
  /**
   * Draws the list from `items`; every item view goes into a copy of `itemWrapper`
   * (`IgnorePointerExtension.copyWith`) so that placeholders take no taps.
   */
  builder: (items: readonly T[], itemWrapper: ReactElement<IgnorePointerProps>) => ReactNode;
  /** When given, the loaded list can be pulled down to refresh and up to load more. */
  refreshController?: RefreshController | null;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** Offers pull-up load-more; screens pass true while pages remain. */
  enableLoadMore?: boolean | null;
  testID?: string;
}

const placeholderCount = 5;
// How close to the end of the content a scroll must come to ask for the next page.
const loadMoreDistance = 60;
// How far a list resting at its top must be dragged down to refresh in the browser.
const pullDistance = 60;
const headerHeight = 60;

/** The list of every paged screen: shimmering placeholders while loading, the items after. */
export function CustomSkeletonizerListView<T>({
  items,
  dummyBuilder,
  builder,
  refreshController,
  onRefresh,
  onLoading,
  enableLoadMore,
  testID = 'skeletonList',
}: CustomSkeletonizerListViewProps<T>) {
  const outerEnabled = useSkeletonEnabled();
  const loading = items == null || outerEnabled;
  const placeholders = useMemo(() => {
    if (!loading) return null;
    // One dummy shared five times: building it is the costly part.
    const dummy = dummyBuilder();
    return Array.from({ length: placeholderCount }, () => dummy);
  }, [loading, dummyBuilder]);
  const list = builder(placeholders ?? items ?? [], <IgnorePointer ignoring={loading} />);
  return (
    <CustomSkeletonizerView enabled={loading} testID={`${testID}-skeleton`}>
      {refreshController && !loading ? (
        <RefreshableList
          controller={refreshController}
          onRefresh={onRefresh}
          onLoading={enableLoadMore ? onLoading : undefined}
          testID={`${testID}-refresh`}
        >
          {list}
        </RefreshableList>
      ) : (
        list
      )}
    </CustomSkeletonizerView>
  );
}

interface RefreshableListProps {
  controller: RefreshController;
  onRefresh?: () => void;
  /** None turns pull-up load-more off. */
  onLoading?: () => void;
  children: ReactNode;
  testID: string;
}

const RefreshableList = observer(function RefreshableList({
  controller,
  onRefresh,
  onLoading,
  children,
  testID,
}: RefreshableListProps) {
  const refresh = () => {
    controller.requestRefresh();
    onRefresh?.();
  };
  const scrollTop = useRef(0);
  const dragStart = useRef<{ x: number; y: number } | null>(null);
  // The browser draws no refresh control, so a downward drag from the top stands in for the pull.
  // Capture handlers see the drag even when a tappable cell took the touch first.
  const pull = {
    onStartShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) => {
      dragStart.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) => {
      const start = dragStart.current;
      if (!start || scrollTop.current > 0) return false;
      const dx = nativeEvent.pageX - start.x;
      const dy = nativeEvent.pageY - start.y;
      return dy > 10 && Math.abs(dy) > Math.abs(dx);
    },
    onResponderRelease: ({ nativeEvent }: GestureResponderEvent) => {
      const start = dragStart.current;
      dragStart.current = null;
      if (start && nativeEvent.pageY - start.y >= pullDistance) refresh();
    },
    onResponderTerminationRequest: () => false,
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    scrollTop.current = contentOffset.y;
    if (!onLoading || controller.isLoading || controller.isRefreshing) return;
    const distanceToEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distanceToEnd > loadMoreDistance) return;
    controller.requestLoading();
    onLoading();
  };
  return (
    <ScrollView
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={controller.isRefreshing}
          onRefresh={refresh}
          colors={[ColorHelper.setSelectedColor(ColorType.disabled)]}
          tintColor={ColorHelper.setSelectedColor(ColorType.disabled)}
        />
      }
    >
      {isWeb && controller.isRefreshing ? (
        <View testID={`${testID}-header`} style={styles.header}>
          <AppCircularProgressIndicator />
        </View>
      ) : null}
      {isWeb ? (
        <View testID={`${testID}-content`} {...pull}>
          {children}
        </View>
      ) : (
        children
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  header: { height: headerHeight, alignItems: 'center', justifyContent: 'center' },
});
