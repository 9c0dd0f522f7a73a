import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Rx } from '../../../foundation/helpers/rx';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { CustomText } from '../../atoms/app_text';
import { CustomContainer } from '../../atoms/custom_container';
import { CustomSearchBarView } from '../../atoms/custom_search_bar_view';
import { EdgeInsets } from '../../atoms/edge_insets';
import { ShadowFadeView } from '../../atoms/shadow_fade_view';
import { ReloadView } from '../../molecules/reload_view';
import { ColorHelper } from '../../utils/color_helper';
import { CustomSkeletonizerListView } from '../custom_skeletonizer_list_view';
import type { RefreshController } from '../refresh_controller';

export interface CustomFetchDataBottomSheetViewProps<T> {
  /** Heading of the body, a translation key; "products" when none. */
  title?: string;
  /** The loaded items: null while the first page loads, empty when nothing was found. */
  items: Rx<readonly T[] | null>;
  /** Draws one loaded item with the tap callback to hand it. */
  itemBuilder: (item: T, onItemTap: (item: T) => void) => ReactElement;
  onItemTap: (item: T) => void;
  /** Owned by the caller, who completes each refresh and load. */
  refreshController: RefreshController;
  /** Asked at each draw: whether another page can be loaded. */
  enablePullUp: () => boolean;
  /** Reloads the first page; also the reload button of an empty list. */
  onRefresh: () => void;
  /** Loads the next page. */
  onLoading: () => void;
  /** When given, a search bar is shown; the clear button searches for an empty text. */
  onSearch?: (text: string) => void;
  testID?: string;
}

const fadeHeight = 24;
const itemGap = 12;
const listInset = 24;

/** A placeholder row: the outline of a store card. */
function PlaceholderRow() {
  return (
    <CustomContainer
      selectedColor={ColorType.accentPrimaryContainer}
      cornerRadius={8}
      padding={EdgeInsets.all(16)}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.disabled) }}
    >
      <CustomText text="pickupOrdersAtStore" />
    </CustomContainer>
  );
}

/**
 * A sheet body holding a list loaded page by page from the backend, optionally searchable. The
 * caller's controller owns the items, the page number and the refresh controller; the sheet
 * follows `items`.
 */
export const CustomFetchDataBottomSheetView = observer(function CustomFetchDataBottomSheetView<T>({
  title = 'products',
  items,
  itemBuilder,
  onItemTap,
  refreshController,
  enablePullUp,
  onRefresh,
  onLoading,
  onSearch,
  testID = 'fetchDataSheet',
}: CustomFetchDataBottomSheetViewProps<T>) {
  const loaded = items.value;
  return (
    <View testID={testID} style={[styles.column, { maxHeight: K.maxHeightBottomSheet }]}>
      <View style={styles.title}>
        <CustomText
          text={title}
          typoGraph={TypoGraph.titleLarge}
          fontWeight={600}
          textAlign="center"
          maxLines={2}
        />
      </View>
      {onSearch ? (
        <View style={styles.search}>
          <CustomSearchBarView
            hintText="search"
            onSubmitted={onSearch}
            onClear={() => onSearch('')}
            testID={`${testID}-search`}
          />
        </View>
      ) : null}
      <View style={styles.flexible}>
        {loaded !== null && loaded.length === 0 ? (
          <ReloadView onReload={onRefresh} isCenter testID={`${testID}-empty`} />
        ) : (
          <>
            <CustomSkeletonizerListView<T | null>
              items={loaded}
              dummyBuilder={() => null}
              itemBuilder={(item) =>
                item === null ? <PlaceholderRow /> : itemBuilder(item, onItemTap)
              }
              refreshController={refreshController}
              onRefresh={onRefresh}
              onLoading={onLoading}
              enableLoadMore={enablePullUp()}
              contentContainerStyle={styles.list}
              testID={`${testID}-list`}
            />
            <View style={styles.fade} pointerEvents="none">
              <ShadowFadeView
                height={fadeHeight}
                width="100%"
                colorType={ColorType.accentSecondaryContainer}
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}) as <T>(props: CustomFetchDataBottomSheetViewProps<T>) => ReactElement;

const styles = StyleSheet.create({
  column: { flexShrink: 1, alignSelf: 'stretch' },
  title: { paddingHorizontal: 16 },
  search: { marginTop: 16 },
  flexible: { flexShrink: 1 },
  list: { paddingVertical: listInset, gap: itemGap },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
