/*
 * Draws one region level as a reload view, a not-found message, placeholder rows or the filtered
 * rows, decided in that order from the level's list and the search text. The component keeps no
 * state of its own: it reads the level's observable list and hands picks, refreshes and page
 * requests to the caller's callbacks. Filtering covers the pages loaded so far and leaves the
 * level's list unchanged.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { ReloadView } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import type { RegionLevel } from './region_level';

/**
 * The least an entry must offer: the id goes into the row key, the name is both searched and
 * shown.
 */
interface RegionItem {
  readonly id: number;
  readonly name: string;
}

export interface RegionLevelListViewProps<T extends RegionItem> {
  level: RegionLevel<T>;
  /** The search text, lower-cased and trimmed. */
  searchField: string;
  /**
   * Makes the entries behind the placeholder rows while the list is null.
   */
  dummyBuilder: () => T;
  onPick: (item: T) => void;
  /**
   * Serves both the list's own refresh and the reload view.
   */
  onRefresh: () => void;
  onLoading: () => void;
  /** Offers pull-up loading while pages remain. */
  canLoadMore: boolean;
  /** Shows the reload view also while the list is loading, in place of placeholders. */
  reloadWhileLoading?: boolean;
  testID: string;
}

const rowInsets = EdgeInsets.symmetric({ vertical: 12 });
// The first row starts below the fade strip over the top of the list, so it is not veiled at rest.
const fadeInset = 24;

/** The list of one region level, narrowed to the names that hold the search text. */
export const RegionLevelListView = observer(function RegionLevelListView<T extends RegionItem>({
  level,
  searchField,
  dummyBuilder,
  onPick,
  onRefresh,
  onLoading,
  canLoadMore,
  reloadWhileLoading = false,
  testID,
}: RegionLevelListViewProps<T>) {
  // The hook runs ahead of the early returns, since React needs the same hooks in the same order
  // on every render.
  const insets = useSafeAreaInsets();
  // Reading the value inside the observer subscribes this view, so a page appended to the level
  // redraws it.
  const items = level.items.value;
  // An empty array is an answer without entries; null means that no list has arrived. The
  // unfiltered list is tested, so a search without hits does not end up here.
  if ((items !== null && items.length === 0) || (items === null && reloadWhileLoading)) {
    return <ReloadView onReload={onRefresh} isCenter testID={`${testID}-reload`} />;
  }
  // Only the name is lower-cased here, so the search text must arrive that way: "ban" finds
  // "Bandung", while "Ban" would not. An empty text matches every name and shows the whole list.
  const shown = items?.filter((item) => item.name.toLowerCase().includes(searchField)) ?? null;
  if (shown !== null && shown.length === 0) {
    return (
      <View style={styles.centre}>
        <CustomText
          text="locationNotFound"
          typoGraph={TypoGraph.bodyMedium}
          selectedColor={ColorType.gray3}
          textAlign="center"
        />
      </View>
    );
  }
  // A null list goes through as null, which is what brings up the placeholders. Row keys join id
  // and position, so an id repeated at rows 0 and 40 still gives two distinct keys.
  return (
    <CustomSkeletonizerListView<T>
      items={shown}
      dummyBuilder={dummyBuilder}
      keyOf={(item, index) => `${item.id}-${index}`}
      itemBuilder={(item) => (
        <View>
          <CustomContainer
            onTap={() => onPick(item)}
            accessibilityLabel={item.name}
            selectedColor={ColorType.transparent}
            padding={rowInsets}
          >
            <CustomText
              text={item.name}
              typoGraph={TypoGraph.bodyLarge}
              selectedColor={ColorType.icon}
            />
          </CustomContainer>
          <CustomDivider type={CustomDividerType.horizontal} selectedColor={ColorType.outline} />
        </View>
      )}
      refreshController={level.refreshController}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enableLoadMore={canLoadMore}
      contentContainerStyle={{ paddingTop: fadeInset, paddingBottom: insets.bottom + 16 }}
      testID={testID}
    />
  );
}) as <T extends RegionItem>(props: RegionLevelListViewProps<T>) => ReactElement;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
