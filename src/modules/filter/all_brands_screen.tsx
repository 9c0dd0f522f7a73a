/*
 * Lists the controller's brand groups as sections with sticky letter headers, between a search bar
 * and a save button. Typing and submitting both run the controller's search, which narrows the
 * shown brands and rebuilds the groups, while ticks are kept separately in the filter controller.
 * A brand that a search hides therefore stays chosen. Save closes the page with the chosen list,
 * whereas the back arrow closes it without passing one.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../design/atoms/app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSearchBarView } from '../../design/atoms/custom_search_bar_view';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { ItemBrandView, ItemBrandViewType } from '../../design/molecules/item_brand_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { AllBrandsController } from './all_brands_controller';

/** Every brand under its first letter, ticked when chosen; "save" hands the choice back. */
export const AllBrandsScreen = observer(function AllBrandsScreen() {
  const controller = useScreenController(AllBrandsController);
  const background = ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer);
  // The save bar adds the bottom inset to its own padding, so an inset of 34 gives 58 below the
  // button.
  const insets = useSafeAreaInsets();
  // SectionList expects each section's rows under `data`, so a group of "b" with one brand becomes
  // { letter: 'b', data: [brand] }. Reading the groups here, in the observer's own render, is what
  // makes the list follow a search. Before the brands are loaded there are no groups, and a brand
  // with a blank name is in none, so it gets no row.
  const sections = controller.groups.map((group) => ({ letter: group.letter, data: group.brands }));
  return (
    <CustomScaffold
      testID="allBrandsScreen"
      backgroundColor={background}
      appBar={
        <CustomAppBarAnimation
          title="allBrands"
          hasPopBackNavigation
          onBackPressed={() => appNavigator.back()}
          backgroundColor={background}
          testID="allBrands-appBar"
        />
      }
    >
      <View style={styles.search}>
        <CustomSearchBarView
          hintText="inputBrandName"
          onChanged={(text) => controller.onSearchChanged(text)}
          onSubmitted={(text) => controller.onSearchChanged(text)}
          onClear={() => controller.onCancelPressed()}
        />
      </View>
      <SectionList
        style={styles.fill}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(brand, index) => `${brand.id}-${index}`}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => (
          <CustomContainer
            cornerRadius={8}
            margin={EdgeInsets.symmetric({ horizontal: 16 })}
            padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
            selectedColor={ColorType.accentSecondaryContainer}
            testID={`brandHeader-${section.letter}`}
          >
            <CustomText text={section.letter} isBold />
          </CustomContainer>
        )}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <ItemBrandView
              brand={item}
              type={ItemBrandViewType.imageNameWithCheckbox}
              imageOf={(brand) => brand.imageSmallUrl}
              nameOf={(brand) => brand.name}
              isSelected={controller.isChosen(item)}
              onChanged={(checked) => controller.onBrandChecked(checked, item)}
              testID={`brand-${item.id}`}
            />
          </View>
        )}
      />
      <CustomContainer
        selectedColor={ColorType.accentPrimaryContainer}
        hasShadow
        shadowOpacity={0.5}
        offsetShadow={{ x: 1, y: 1 }}
        padding={{ left: 16, right: 16, top: 24, bottom: insets.bottom + 24 }}
      >
        <CustomButtonView
          type={CustomButtonType.fill}
          title="save"
          onTap={() => controller.onSavePressed()}
        />
      </CustomContainer>
    </CustomScaffold>
  );
});

/**
 * `fill` gives the list the height left between the search bar and the save bar, so the brands
 * scroll while both stay in place. Rows and search share a side padding of 16, equal to the
 * headers' margin, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  content: { paddingBottom: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});
