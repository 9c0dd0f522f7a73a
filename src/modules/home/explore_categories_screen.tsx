/*
 * Shows one of three bodies below a search bar: a spinner until the first load answers, a reload
 * view when there is nothing to list, or the scrolling categories. The observer wrapper renders
 * again when the controller's categories value changes. Typing and clearing only call the
 * controller, which filters what it has loaded and sets that value anew.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppCircularProgressIndicator } from '../../design/atoms/app_circular_progress_indicator';
import { BackButtonView } from '../../design/atoms/back_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSearchBarView } from '../../design/atoms/custom_search_bar_view';
import { ExploreCategoryItemView } from '../../design/molecules/explore_category_item_view';
import { ReloadView } from '../../design/molecules/reload_view';
import { useScreenController } from '../../platform/use_screen_controller';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { ExploreCategoriesController } from './explore_categories_controller';

/** Every category with its sub-categories, searched on the device; a pick opens the search. */
export const ExploreCategoriesScreen = observer(function ExploreCategoriesScreen() {
  const controller = useScreenController(ExploreCategoriesController);
  const categories = controller.categories.value;
  // Called as a plain function: a component defined in here would be a new type on each render,
  // and React would remount the list each time.
  const body = () => {
    // The controller sets loaded before it refreshes categories, so the render that follows sees
    // both. On a reload after a failure categories is null but loaded is an empty list, so the
    // reload view stays instead of the spinner.
    if (categories === null && controller.loaded === null) {
      return (
        <View style={styles.centre}>
          <AppCircularProgressIndicator />
        </View>
      );
    }
    // A search without matches ends here too. Reloading keeps the search text, so the new answer
    // is filtered by it again.
    if (!categories?.length)
      return <ReloadView isCenter onReload={() => void controller.onRefresh()} />;
    // The index keeps keys distinct if two categories share an id. A category gets its own tap
    // only when isHasSub is false; otherwise its sub-categories are the targets.
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {categories.map((category, index) => (
          <ExploreCategoryItemView
            key={`${category.id}-${index}`}
            category={category}
            onSubCategoryPressed={(sub) => void controller.onSubCategoryPressed(sub)}
            onTap={
              category.isHasSub ? undefined : () => void controller.onSubCategoryPressed(category)
            }
            testID={`exploreCategory-${category.id}`}
          />
        ))}
      </ScrollView>
    );
  };
  // The search bar stands outside the body, so it stays mounted while the body switches between
  // its states.
  return (
    <CustomScaffold testID="exploreCategoriesScreen" safeAreaTop>
      <View style={styles.top}>
        <BackButtonView onTap={() => appNavigator.back()} />
        <View style={styles.fill}>
          <CustomSearchBarView
            hintText="search"
            onChanged={(text) => controller.onSearchPressed(text)}
            onClear={() => controller.onCloseSearchPressed()}
          />
        </View>
      </View>
      <View style={styles.fill}>{body()}</View>
    </CustomScaffold>
  );
});

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 26,
    paddingTop: 16,
    paddingBottom: 16,
  },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 26, paddingTop: 16, gap: 12 },
});
