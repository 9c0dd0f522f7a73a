import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isWeb } from '../../platform/detection';
import { AppCircularProgressIndicator } from '../atoms/app_circular_progress_indicator';
import { IgnorePointer } from '../../foundation/extensions/ignore_pointer_extension';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { CustomSkeletonizerView, useSkeletonEnabled } from '../molecules/custom_skeletonizer_view';
import type { RefreshController } from './refresh_controller';

export interface CustomSkeletonizerListViewProps<T> {
  /** The loaded items; null while the list is still loading. */
  items: readonly T[] | null | undefined;
  /** Builds one placeholder item, shown five times while loading. */
  dummyBuilder: () => T;
  /** Draws one item; while loading it draws the dummy, and the list keeps taps off it. */
  itemBuilder: (item: T, index: number) => ReactElement;
  /** A stable key per loaded item; the position when none. */
  keyOf?: (item: T, index: number) => string;
  /** Columns of a grid; one when none. */
  numColumns?: number;
  /** Drawn above the items, scrolling with them. */
  header?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** When given, the loaded list can be pulled down to refresh and asks for more at its end. */
  refreshController?: RefreshController | null;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** Offers load-more; screens pass true while pages remain. */
  enableLoadMore?: boolean | null;
  /** Follows the loaded list's scroll, as a scroll-driven app bar does. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

const placeholderCount = 5;
// How near the end (in screen heights) a scroll must come to ask for the next page.
const loadMoreThreshold = 0.1;
// How far a list resting at its top must be dragged down to refresh in the browser.
const pullDistance = 60;
const headerHeight = 60;

/**
 * The list of every paged screen: five shimmering placeholders while loading, the items after,
 * drawn by a virtualised list so only the cells near the screen are built. A first page shorter
 * than the screen asks for the next one at once, as reaching the end would.
 */
export function CustomSkeletonizerListView<T>({
  items,
  dummyBuilder,
  itemBuilder,
  keyOf,
  numColumns,
  header,
  contentContainerStyle,
  refreshController,
  onRefresh,
  onLoading,
  enableLoadMore,
  onScroll,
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
  const data = placeholders ?? items ?? [];
  const columns = numColumns ?? 1;
  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => {
    const cell = <IgnorePointer ignoring={loading}>{itemBuilder(item, index)}</IgnorePointer>;
    // Each column of a grid takes an equal share of the row, also in a last row left short.
    if (columns === 1) return cell;
    return <View style={[styles.column, { maxWidth: `${100 / columns}%` }]}>{cell}</View>;
  };
  const keyExtractor = (item: T, index: number) =>
    loading || !keyOf ? String(index) : keyOf(item, index);
  const common = {
    data,
    renderItem,
    keyExtractor,
    numColumns,
    contentContainerStyle,
  };
  return (
    <CustomSkeletonizerView enabled={loading} testID={`${testID}-skeleton`}>
      {refreshController && !loading ? (
        <RefreshableList
          {...common}
          testID={`${testID}-refresh`}
          header={header}
          controller={refreshController}
          onRefresh={onRefresh}
          onLoading={enableLoadMore ? onLoading : undefined}
          onScroll={onScroll}
        />
      ) : (
        <FlatList
          {...common}
          key={numColumns}
          testID={testID}
          ListHeaderComponent={header}
          scrollEnabled={!loading}
          onScroll={loading ? undefined : onScroll}
          scrollEventThrottle={16}
        />
      )}
    </CustomSkeletonizerView>
  );
}

interface RefreshableListProps<T> {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  numColumns?: number;
  header?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  controller: RefreshController;
  onRefresh?: () => void;
  /** None turns load-more off. */
  onLoading?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
}

const RefreshableList = observer(function RefreshableList<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns,
  header,
  contentContainerStyle,
  controller,
  onRefresh,
  onLoading,
  onScroll: followScroll,
  testID,
}: RefreshableListProps<T>) {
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
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
    followScroll?.(event);
  };
  const onEndReached = () => {
    if (!onLoading || controller.isLoading || controller.isRefreshing) return;
    controller.requestLoading();
    onLoading();
  };
  const list = (
    <FlatList
      key={numColumns}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={loadMoreThreshold}
      ListHeaderComponent={
        <>
          {isWeb && controller.isRefreshing ? (
            <View testID={`${testID}-header`} style={styles.header}>
              <AppCircularProgressIndicator />
            </View>
          ) : null}
          {header}
        </>
      }
      refreshControl={
        <RefreshControl
          refreshing={controller.isRefreshing}
          onRefresh={refresh}
          colors={[ColorHelper.setSelectedColor(ColorType.disabled)]}
          tintColor={ColorHelper.setSelectedColor(ColorType.disabled)}
        />
      }
    />
  );
  if (!isWeb) return list;
  return (
    <View testID={`${testID}-content`} style={styles.fill} {...pull}>
      {list}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { height: headerHeight, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
