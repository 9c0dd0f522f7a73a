/*
 * Shows the filter sheet of a product list and keeps its edits in the list's `FilterController`
 * until the customer applies them. On its first render the sheet overwrites the controller's
 * selection with the applied filter and creates the two price fields from it. The category, brand
 * and apply parts each observe the controller and redraw on their own, while price typing is
 * passed to it from the fields. Apply reads the values back from the controller, hands them to
 * `onApply` and closes the sheet. The controller must already hold its categories and brands when
 * the sheet mounts, because the applied ids are looked up there.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { ChipFilterView } from '../../design/atoms/chip_filter_view';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomSubTitleType, CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { CustomTextFormField } from '../../design/atoms/custom_text_form_field';
import { ShadowFadeView } from '../../design/atoms/shadow_fade_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import type { FilterController } from '../../wiring/controllers/filter_controller';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { h } from '../../foundation/extensions/num_extension';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { SeparatorCommaInputFormatter } from '../../foundation/helpers/separator_comma_input_formatter';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { DigitsOnlyInputFormatter } from '../../foundation/helpers/text_input_formatter';
import { FilterCategoryPanel } from './filter_category_panel';

/** The filter a list screen has applied, which the sheet opens with. */
export interface AppliedProductFilter {
  /**
   * Null leaves this end of the range open.
   */
  highestPrice: number | null;
  lowestPrice: number | null;
  /**
   * Holds ids of whole categories and of sub-categories alike; `startFromApplied` passes both
   * kinds to the same controller method.
   */
  categoryIds: number[] | null;
  brandIds: number[] | null;
}

/** Receives the filter the customer applied; the screen stores it and reloads from page 1. */
export type ApplyProductFilter = (
  highestPrice: number | null,
  lowestPrice: number | null,
  categoryIds: number[] | null,
  brandIds: number[] | null,
) => void;

export interface FilterProductBottomSheetViewProps extends AppliedProductFilter {
  /** The list screen's own filter, prepared by its `onFilterPressed`. */
  controller: FilterController;
  /**
   * The highest price comes before the lowest. Both have the same type, so the compiler would not
   * notice them swapped.
   */
  onApply: ApplyProductFilter;
}

/**
 * The order matters: letters and old commas go first, then the digits are grouped by three, so
 * 500000 becomes 500,000. The other way round, the digits filter would take the new commas out
 * again.
 */
const priceFormatters = [new DigitsOnlyInputFormatter(), new SeparatorCommaInputFormatter(3)];

/**
 * Null becomes an empty field, not a 0, so an unset bound stays unset; 200000 becomes 200,000.
 */
function priceText(price: number | null): string {
  return price === null ? '' : IntExtension.addSeparatorThousand(price);
}

/**
 * Rebuilds the sheet's selection from what the screen has applied, so edits left unapplied by an
 * earlier opening are gone, and answers the two price fields filled with the applied range.
 */
function startFromApplied(controller: FilterController, applied: AppliedProductFilter) {
  // Both selections are emptied first, since the loops below only add to them and the controller
  // outlives the sheet.
  controller.selectedFilterBrands.clear();
  controller.selectedSubFilters.clear();
  controller.lowestPrice = applied.lowestPrice;
  controller.highestPrice = applied.highestPrice;
  // The ids are kept beside the brand objects, so an applied id that matches no brand still goes
  // back on Apply.
  controller.brandIds = applied.brandIds;
  controller.categoryIds = applied.categoryIds;
  const lowest = new TextEditingController(priceText(applied.lowestPrice));
  const highest = new TextEditingController(priceText(applied.highestPrice));
  // Null ids add nothing. The chips follow the order of the applied ids, and an id without a brand
  // is passed over: [99, 5] shows just brand 5.
  for (const id of applied.brandIds ?? []) {
    controller.selectedFilterBrands.addAll(
      controller.filterBrands.value.filter((brand) => brand.id === id),
    );
  }
  // The id of a whole category checks all its sub-categories, that of a sub-category just the one.
  for (const id of applied.categoryIds ?? []) controller.onSetSelectedFilterCategories(id);
  // A range left invalid by unapplied typing must not keep the applied one from being applied
  // again: whether Apply is possible follows the prices the fields now show.
  controller.onPriceChanged(lowest.text, highest.text);
  // The caller has to keep these two objects for the life of the sheet, as they hold the typed
  // text.
  return { lowest, highest };
}

/**
 * The product filter of a list screen: a price range, the categories with their sub-categories,
 * and the chosen brands with a way to the all-brands page. Its edits go straight into the
 * screen's filter; only Apply hands them to the screen.
 */
export function FilterProductBottomSheetView({
  controller,
  onApply,
  ...applied
}: FilterProductBottomSheetViewProps) {
  // The initializer function runs at mount and not on later renders. Called directly in the body,
  // it would wipe the customer's edits at each redraw. It also means that applied values changed
  // while the sheet is open are not taken over.
  const [fields] = useState(() => startFromApplied(controller, applied));
  const sizes = sized();
  // Passes both texts whichever field changed, because whether the range holds depends on the
  // pair.
  const onPriceChanged = () => controller.onPriceChanged(fields.lowest.text, fields.highest.text);
  // The colour that the strip over the top of the scroll area fades from, in steps of full, 0.9,
  // 0.75 and 0.5 opacity. The strip lets touches through, so the content under it can still be
  // scrolled and tapped.
  const fade = ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer);
  return (
    <View style={styles.sheet} testID="filterProductSheet">
      <CustomText text="Filter" typoGraph={TypoGraph.titleLarge} fontWeight={600} />
      <View style={[styles.scrollArea, { maxHeight: sizes.maxScrollHeight }]}>
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <View style={styles.sectionTop}>
            <CustomSubTitleView title="price" />
          </View>
          <View style={styles.priceRow}>
            {(['lowest', 'highest'] as const).map((key) => (
              <View key={key} style={styles.priceField}>
                <CustomTextFormField
                  controller={fields[key]}
                  maxLines={1}
                  labelText={key}
                  prefix={<CustomText text="Rp " />}
                  keyboardType="number-pad"
                  textInputAction="next"
                  inputFormatters={priceFormatters}
                  onChanged={onPriceChanged}
                  testID={`filterPrice-${key}`}
                />
              </View>
            ))}
          </View>
          <Divider />
          <CategorySection controller={controller} />
          <Divider above={8} />
          <BrandSection controller={controller} />
        </ScrollView>
        <View style={styles.fade} pointerEvents="none">
          <ShadowFadeView
            height={24}
            width="100%"
            colors={[
              fade,
              ...[0.9, 0.75, 0.5].map((opacity) => ColorHelper.withOpacity(fade, opacity)),
            ]}
          />
        </View>
      </View>
      <ApplyBar controller={controller} onApply={onApply} />
    </View>
  );
}

/** A thin line with 16 below it and `above` (16 when none) above it. */
function Divider({ above = 16 }: { above?: number }) {
  return (
    <View style={[styles.divider, { marginTop: above }]}>
      <CustomDivider type={CustomDividerType.horizontal} selectedColor={ColorType.outline} />
    </View>
  );
}

/**
 * An observer of its own, so a checked category redraws this section and not the price fields.
 */
const CategorySection = observer(function CategorySection({
  controller,
}: {
  controller: FilterController;
}) {
  // Copied here, so this section redraws when the checked subs change.
  const selectedSubs = [...controller.selectedSubFilters.value];
  // The open flags are matched to the categories by position, so `setIsOpens` must get the same
  // index that is read here. A category without a flag yet starts folded.
  const isOpens = controller.isOpens.value;
  return (
    <View>
      <CustomSubTitleView title="typesOfProduct" />
      <View style={styles.categories}>
        {controller.filters.value.map((category, index) => (
          <FilterCategoryPanel
            key={category.id}
            category={category}
            selectedSubs={selectedSubs}
            isOpen={isOpens[index] ?? false}
            onOpenChanged={(open) => controller.setIsOpens(index, open)}
            onCategoryChecked={(checked) => controller.onCheckParentFilter(checked, category)}
            onSubChecked={(checked, sub) => controller.onCheckSubFilter(checked, sub)}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Only chosen brands are listed, so each chip is drawn as selected.
 */
const alwaysSelected = () => true;

/** The chosen brands as chips that take no taps: they change only on the all-brands page. */
const BrandSection = observer(function BrandSection({
  controller,
}: {
  controller: FilterController;
}) {
  // The chips come from the controller's brand selection, so brands saved on the all-brands page
  // replace them here while the sheet stays open.
  return (
    <View>
      <CustomSubTitleView
        title="Brands"
        btnText="viewAll"
        type={CustomSubTitleType.iconButton}
        onTap={() => void controller.onViewAllBrandPressed()}
      />
      <View style={styles.brands}>
        {controller.selectedFilterBrands.value.map((brand) => (
          <ChipFilterView<FilterBrandEntity>
            key={brand.id}
            title={brand.name}
            value={brand}
            isSelected={alwaysSelected}
            isEnabled
            testID={`filterBrand-${brand.id}`}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Observes the controller so that the button follows the price range as the customer types.
 */
const ApplyBar = observer(function ApplyBar({
  controller,
  onApply,
}: {
  controller: FilterController;
  onApply: ApplyProductFilter;
}) {
  // Reads the controller at the press, so it sends the latest edits even if they caused no redraw
  // of this bar.
  const apply = () => {
    onApply(
      controller.highestPrice,
      controller.lowestPrice,
      controller.categoryIds,
      controller.brandIds,
    );
    // Closed after `onApply`, because whoever awaits the sheet goes on once it closes and counts
    // on the filter having been handed over.
    ModalBottomSheetHelper.close();
  };
  // Without an `onTap` the button is disabled, which is how an invalid range is kept from being
  // applied.
  return (
    <CustomContainer
      selectedColor={ColorType.accentPrimaryContainer}
      padding={{ left: 16, right: 16, top: 24, bottom: 24 }}
      shadowOpacity={1}
      offsetShadow={{ x: 1, y: 1 }}
      style={styles.applyBar}
    >
      <CustomButtonView
        type={CustomButtonType.fill}
        title="apply"
        onTap={controller.isCanApply.value ? apply : undefined}
        testID="filterApply"
      />
    </CustomContainer>
  );
});

const sized = screenSizes(() => ({ maxScrollHeight: h(60) }));

/**
 * `flexShrink` on the sheet and the scroll area lets the scrolling part give way when height is
 * short, while the apply bar, which does not shrink, stays whole below it.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1, alignItems: 'center' },
  scrollArea: { alignSelf: 'stretch', flexShrink: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 16 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
  sectionTop: { marginTop: 24, marginBottom: 12 },
  priceRow: { flexDirection: 'row', gap: 16 },
  priceField: { flex: 1 },
  divider: { marginBottom: 16 },
  categories: { marginTop: 16 },
  brands: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  applyBar: { alignSelf: 'stretch' },
});
