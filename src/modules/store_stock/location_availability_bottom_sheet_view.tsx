/*
 * Shows the stores that stock a product, either as read-only cards or as a form that collects a
 * wanted number of units from one or more of them. In the form, StoreSelection owns the state: the
 * chosen stores in the order picked and the stores the search leaves visible. A tap on a card adds
 * or removes an entry, the total is recomputed from the entries, and the panel below enables Next
 * when it equals the wanted number. Next then hands the entries to onSelected; until that moment
 * the caller hears nothing.
 */
import Check from 'lucide-react-native/icons/check';
import Info from 'lucide-react-native/icons/info';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { BoxShape, CustomContainer } from '../../design/atoms/custom_container';
import { RadioMark } from '../../design/atoms/custom_radio_view';
import { minimumTarget } from '../../design/atoms/minimum_target';
import { CustomSearchBarView } from '../../design/atoms/custom_search_bar_view';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { AlertType, AlertView } from '../../design/molecules/alert_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { Palette } from '../../design/utils/palette';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { LocationAvailabilityBottomSheetViewType } from './location_availability_bottom_sheet_view_type';
import { allocatedUnits, storesInCity, unitsToTake } from './store_allocation';

/**
 * The preview ignores quantity and onSelected; they matter to the select form.
 */
export interface LocationAvailabilityBottomSheetViewProps {
  /** The stores to show, with their stock. */
  warehouses: readonly WarehouseEntity[];
  /** The units wanted (select form); 0 when none. */
  quantity?: number | null;
  /** Select form: receives the chosen stores, each carrying the units taken from it. */
  onSelected?: (selected: WarehouseEntity[]) => void;
  /**
   * The preview value gives the read-only list, any other value the select form.
   */
  type: LocationAvailabilityBottomSheetViewType;
  /**
   * In the select form also the prefix of the inner ids: '-search', '-allocation', '-complete' and
   * '-next'.
   */
  testID?: string;
}

/**
 * Shared by the search bar, the cards, the strip and the button, so that their edges line up.
 */
const sideInset = 26;
const searchHint = 'Search area or city (e.g. Jakarta)';

/** The stores that hold a product variant: a read-only list, or the choice of where units come from. */
export function LocationAvailabilityBottomSheetView({
  warehouses,
  quantity,
  onSelected,
  type,
  testID = 'locationAvailabilitySheet',
}: LocationAvailabilityBottomSheetViewProps) {
  // The preview keeps no state, so it can return here before any hook is involved.
  if (type === LocationAvailabilityBottomSheetViewType.preview) {
    return (
      <ScrollView testID={testID} style={{ maxHeight: K.maxHeightBottomSheet }}>
        {warehouses.map((warehouse, index) => (
          <PreviewCard key={warehouse.id ?? index} warehouse={warehouse} />
        ))}
      </ScrollView>
    );
  }
  // The hooks live in StoreSelection, a component of its own, so the early return above never
  // makes them conditional. A null or missing quantity becomes 0.
  return (
    <StoreSelection
      warehouses={warehouses}
      wanted={quantity ?? 0}
      onSelected={onSelected}
      testID={testID}
    />
  );
}

interface StoreSelectionProps {
  warehouses: readonly WarehouseEntity[];
  /**
   * Never null here. With 0 wanted the selection is complete from the start, and Next hands over
   * an empty list.
   */
  wanted: number;
  onSelected?: (selected: WarehouseEntity[]) => void;
  testID: string;
}

function StoreSelection({ warehouses, wanted, onSelected, testID }: StoreSelectionProps) {
  // Copies of the stores in the order picked, whose quantity is the units taken rather than the
  // stock. A store appears at most once, because its card offers to give back once it is chosen.
  const [selected, setSelected] = useState<WarehouseEntity[]>([]);
  // What the search leaves visible, kept apart from the selection so that hiding a card does not
  // undo its choice. The initializer function makes the copy on the first render alone.
  const [shown, setShown] = useState<WarehouseEntity[]>(() => [...warehouses]);
  // Derived from the entries on each render instead of being stored, so the total and the
  // selection cannot drift apart.
  const allocated = allocatedUnits(selected);
  // An equality test is enough because a store gives no more than is still wanted, so the total
  // stops at the wanted number.
  const isComplete = allocated === wanted;

  const allocate = (warehouse: WarehouseEntity) => {
    // Limited by the store's stock and by what is still wanted. With 5 wanted, a store of 3 gives
    // 3; a store of 5 picked next gives 5 - 3 = 2.
    const units = unitsToTake(warehouse.quantity, allocated, wanted);
    // An empty store, or any store once all units are placed, adds no entry. An entry with 0 units
    // would make its card look chosen.
    if (units <= 0) return;
    // Appended at the end to keep the order picked. The copy carries the units while the warehouse
    // itself goes on showing its full stock.
    setSelected([...selected, warehouse.copyWith(units)]);
  };
  // Removes the whole entry; the other stores keep what they gave. With 3 from the first and 2
  // from the second, releasing the first leaves 2 of 5, and the second is not topped up by itself.
  const release = (warehouse: WarehouseEntity) =>
    setSelected(selected.filter((entry) => entry.id !== warehouse.id));

  // Clear sets the full list directly instead of searching for an empty text, because the search
  // leaves out stores without a city. The alert and the empty message follow the number of visible
  // stores, not the number chosen.
  return (
    <View testID={testID} style={[styles.column, { maxHeight: K.maxHeightBottomSheet }]}>
      <View style={styles.sides}>
        <CustomSearchBarView
          hintText={searchHint}
          onChanged={(text) => setShown(storesInCity(warehouses, text))}
          onClear={() => setShown([...warehouses])}
          testID={`${testID}-search`}
        />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.sides}>
        {shown.length > 0 ? (
          <View style={styles.alert}>
            <AlertView type={AlertType.error} icon={Info} message="selectStoreMessage" />
          </View>
        ) : (
          <CustomText
            text="selectStoreEmptyMessage"
            typoGraph={TypoGraph.bodyMedium}
            selectedColor={ColorType.gray3}
            textAlign="center"
          />
        )}
        {shown.map((warehouse, index) => {
          // Matched by id, not by position, since the search changes positions and the entry is a
          // copy, not the same object. No match means that the store is not chosen.
          const entry = selected.find((chosen) => chosen.id === warehouse.id);
          // The id as key keeps a card's identity while the search filters the list; the index
          // steps in for a store without an id.
          return (
            <SelectCard
              key={warehouse.id ?? index}
              warehouse={warehouse}
              taken={entry?.quantity}
              onAllocate={() => allocate(warehouse)}
              onRelease={() => release(warehouse)}
            />
          );
        })}
      </ScrollView>
      <AllocationPanel
        allocated={allocated}
        wanted={wanted}
        onNext={isComplete ? () => onSelected?.(selected) : undefined}
        testID={testID}
      />
    </View>
  );
}

/**
 * The frame common to both forms. isSelected changes the fill and the border colour together,
 * while the width of the border stays 1, so choosing a store does not shift the layout.
 */
function StoreCard({ isSelected, children }: { isSelected: boolean; children: ReactNode }) {
  return (
    <CustomContainer
      selectedColor={isSelected ? ColorType.primaryLight : ColorType.accentPrimary}
      border={{
        width: 1,
        color: ColorHelper.setSelectedColor(isSelected ? ColorType.primaryDark : ColorType.outline),
      }}
      cornerRadius={16}
      hasShadow={false}
      padding={{ left: 16, right: 8, top: 12, bottom: 20 }}
      margin={{ bottom: 20 }}
    >
      {children}
    </CustomContainer>
  );
}

/**
 * Shows the name without the city, unlike the card of the select form, and is never highlighted.
 */
function PreviewCard({ warehouse }: { warehouse: WarehouseEntity }) {
  return (
    <StoreCard isSelected={false}>
      <View style={styles.previewContent}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <CustomText
              text={warehouse.name ?? ''}
              typoGraph={TypoGraph.bodyLarge}
              isBold
              selectedColor={ColorType.icon}
            />
            <View style={styles.gap12} />
            <DistanceRow distance={warehouse.distance} />
          </View>
          <View style={styles.stock}>
            <StockBadge />
            <View style={styles.gap6} />
            <CustomText
              text={IntExtension.addItems(warehouse.quantity)}
              typoGraph={TypoGraph.labelMedium}
              fontWeight={500}
              selectedColor={ColorType.icon}
            />
          </View>
        </View>
        <View style={styles.gap16} />
        <Street warehouse={warehouse} />
      </View>
    </StoreCard>
  );
}

interface SelectCardProps {
  warehouse: WarehouseEntity;
  /** The units taken from this store; none while it is not chosen. */
  taken: number | undefined;
  /**
   * Called on a tap while taken is undefined; it may change nothing when the store has no units to
   * give.
   */
  onAllocate: () => void;
  /**
   * Called on a tap while taken holds a number.
   */
  onRelease: () => void;
}

/**
 * Whether taken is undefined decides everything that differs between the two states: the frame,
 * the role, the tap, the label and the mark.
 */
function SelectCard({ warehouse, taken, onAllocate, onRelease }: SelectCardProps) {
  // Used for the title and for both accessibility labels, so a store without a name reads the same
  // in each.
  const name = warehouse.name ?? '';
  // The circle shows the units taken, the count below the badge the full stock: a store of 5 that
  // gives 2 shows 2 and 5. The checked state belongs to the radio role and is left undefined for
  // the button. A store without a city keeps the separator in its title, as in 'Delta - '.
  return (
    <StoreCard isSelected={taken !== undefined}>
      <View style={styles.row}>
        <View style={[styles.grow, styles.selectText]}>
          <CustomText
            text={`${name} - ${warehouse.address?.city?.name ?? ''}`}
            typoGraph={TypoGraph.bodyLarge}
            isBold
            selectedColor={ColorType.icon}
            maxLines={2}
          />
          <View style={styles.gap12} />
          <DistanceRow distance={warehouse.distance} />
          <View style={styles.gap16} />
          <Street warehouse={warehouse} />
        </View>
        <View style={styles.stock}>
          {/* One control for both states, so the focus stays on it when the choice flips it. */}
          <CustomContainer
            selectedColor={ColorType.transparent}
            hasShadow={false}
            padding={EdgeInsets.all(8)}
            onTap={taken === undefined ? onAllocate : onRelease}
            role={taken === undefined ? 'radio' : 'button'}
            checked={taken === undefined ? false : undefined}
            accessibilityLabel={
              taken === undefined
                ? tr('a11yTakeFromStore', { name })
                : tr('a11yReturnToStore', { count: String(taken), name })
            }
            style={minimumTarget}
          >
            {taken === undefined ? (
              <RadioMark selected={false} />
            ) : (
              <CustomContainer
                shape={BoxShape.circle}
                width={sized().marker}
                height={sized().marker}
                selectedColor={ColorType.primaryDark}
                hasShadow={false}
                style={styles.centred}
              >
                <CustomText
                  text={IntExtension.addSeparatorThousand(taken)}
                  typoGraph={TypoGraph.labelMedium}
                  isBold
                  selectedColor={ColorType.scaffold}
                />
              </CustomContainer>
            )}
          </CustomContainer>
          <View style={styles.gap16} />
          <View style={styles.endInset}>
            <StockBadge />
          </View>
          <View style={styles.gap6} />
          <View style={styles.endInset}>
            <CustomText
              text={IntExtension.addItems(warehouse.quantity)}
              typoGraph={TypoGraph.labelLarge}
              fontWeight={700}
              selectedColor={ColorType.primaryDark2}
            />
          </View>
        </View>
      </View>
    </StoreCard>
  );
}

interface AllocationPanelProps {
  /**
   * The units placed so far, shown in front of the slash in the strip.
   */
  allocated: number;
  wanted: number;
  /** None while the units are not all placed. */
  onNext?: () => void;
  testID: string;
}

function AllocationPanel({ allocated, wanted, onNext, testID }: AllocationPanelProps) {
  // Completeness is read from the handler's presence, so the strip, the check mark and the button
  // always agree.
  const isComplete = onNext !== undefined;
  // Used for the text and the check icon, which therefore change colour together.
  const textColor = isComplete ? ColorType.primaryDark2 : ColorType.icon2;
  // The missing handler is passed on as it is, and the button without one is disabled. The strip
  // reads, for example, '3/5 items selected' until the last units are placed.
  return (
    <View>
      <CustomContainer
        selectedColor={isComplete ? ColorType.infoLight : ColorType.icon2}
        backgroundOpacity={isComplete ? 1 : 0.25}
        hasShadow={false}
        padding={EdgeInsets.symmetric({ horizontal: sideInset, vertical: 16 })}
        style={styles.strip}
        testID={`${testID}-allocation`}
      >
        <CustomText
          text={`${allocated}/${wanted} ${tr('itemsSelected')}`}
          typoGraph={TypoGraph.bodySmall}
          isBold
          selectedColor={textColor}
        />
        {isComplete ? (
          <View testID={`${testID}-complete`}>
            <Check size={sized().checkIcon} color={ColorHelper.setSelectedColor(textColor)} />
          </View>
        ) : null}
      </CustomContainer>
      <View style={styles.button}>
        <CustomButtonView
          type={CustomButtonType.fill}
          title="next"
          onTap={onNext}
          testID={`${testID}-next`}
        />
      </View>
    </View>
  );
}

/** Nothing for a store whose distance the backend did not send: a made-up distance would mislead. */
function DistanceRow({ distance }: { distance: number | undefined }) {
  // The loose comparison catches null as well as undefined, while a distance of 0 passes and is
  // shown as '0 km'.
  if (distance == null) return null;
  // The number is printed as it came, without rounding: 1.2 becomes '1.2 km'.
  return (
    <View style={styles.distance}>
      <CustomSVGPicture
        assetName={K.iconsName.mapPin}
        size={sized().pinIcon}
        selectedColor={ColorType.primaryDark}
      />
      <CustomText
        text={`${distance} km`}
        typoGraph={TypoGraph.bodySmall}
        selectedColor={ColorType.gray4}
      />
    </View>
  );
}

/**
 * A fixed label without a number; the cards print the stock count beneath it.
 */
function StockBadge() {
  return (
    <CustomContainer
      backgroundColor={Palette.stockBadgeFill}
      cornerRadius={7}
      hasShadow={false}
      padding={EdgeInsets.all(6)}
    >
      <CustomText
        text="availableStock"
        typoGraph={TypoGraph.labelSmall}
        isBold
        selectedColor={ColorType.success}
      />
    </CustomContainer>
  );
}

/**
 * A store without an address or a street gets an empty text instead of failing.
 */
function Street({ warehouse }: { warehouse: WarehouseEntity }) {
  return (
    <CustomText
      text={warehouse.address?.street ?? ''}
      typoGraph={TypoGraph.bodySmall}
      selectedColor={ColorType.gray4}
    />
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({ marker: w(5.64), checkIcon: w(4.4), pinIcon: w(5.5) }));

/**
 * The column and the list may both shrink, so under the sheet's maximum height the list gives way
 * and scrolls while the search bar and the panel stay in view. endInset matches the padding of 8
 * around the choice control, which lines up the badge and the count with the mark above them.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', flexShrink: 1 },
  sides: { paddingHorizontal: sideInset },
  list: { flexShrink: 1, marginTop: 16 },
  alert: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  previewContent: { paddingTop: 8, paddingRight: 8 },
  selectText: { marginTop: 8 },
  stock: { alignItems: 'flex-end' },
  endInset: { marginRight: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'stretch' },
  button: { padding: sideInset },
  gap6: { height: 6 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
