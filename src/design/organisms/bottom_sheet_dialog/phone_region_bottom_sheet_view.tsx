/*
 * Shows a searchable list of countries and answers the chosen one by closing the topmost sheet
 * with it. The rows shown and the choice are two separate states: a search replaces the first, a
 * tap on a row the second, and "save" reads just the second. Nothing outside changes before
 * "save", so closing the sheet in another way drops the choice.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { CountryDialEntity } from '../../../domain/entity/country_dial_entity';
import { ColorType } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { ModalBottomSheetHelper } from './modal_bottom_sheet_helper';
import { CustomButtonType, CustomButtonView } from '../../atoms/custom_button_view';
import { CustomContainer } from '../../atoms/custom_container';
import { CustomSearchBarView } from '../../atoms/custom_search_bar_view';
import { ShadowFadeView } from '../../atoms/shadow_fade_view';
import { LineMenuView } from '../../molecules/line_menu_view';
import { ColorHelper } from '../../utils/color_helper';

/**
 * The `code` of a country serves as its row key, so no two entries may share one.
 */
export interface PhoneRegionBottomSheetViewProps {
  /** Every country that can be dialled, in the order shown. */
  countryDials: readonly CountryDialEntity[];
  /** The country chosen so far; none when none is. */
  selected?: CountryDialEntity;
}

const sideInset = 26;
/**
 * Height of the strip laid over the list's lower edge; it takes no touches, so rows under it can
 * still be tapped and scrolled.
 */
const fadeHeight = 12;

/** The entries whose name holds the query in any letter case, in the list's order. */
function filtered(
  countryDials: readonly CountryDialEntity[],
  query: string,
): readonly CountryDialEntity[] {
  // Both sides are lowered before comparing: "SING" becomes "sing", which is found in "singapore".
  const search = query.toLowerCase();
  // An empty query is contained in any name, so searching for '' brings back the whole list; clear
  // and cancel rely on this.
  return countryDials.filter((dial) => dial.name.toLowerCase().includes(search));
}

/**
 * The dialling-code sheet: a searchable list of countries and "save", which closes it with the
 * country chosen. A search only narrows the list; the choice stays, also when it is not shown.
 */
export function PhoneRegionBottomSheetView({
  countryDials,
  selected,
}: PhoneRegionBottomSheetViewProps) {
  // The props give the starting values at the first render; a later `countryDials` shows up at the
  // next search, and a later `selected` does not replace the choice.
  const [shown, setShown] = useState(countryDials);
  const [chosen, setChosen] = useState(selected);
  // Filters the full list and not the rows now shown, so deleting letters brings countries back.
  const search = (query: string) => setShown(filtered(countryDials, query));
  const fade = ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer);
  return (
    <View style={[styles.column, { maxHeight: K.maxHeightBottomSheet }]}>
      <View style={styles.inset}>
        <CustomSearchBarView
          hintText="country"
          onChanged={search}
          onSubmitted={search}
          onClear={() => search('')}
          onCancel={() => search('')}
        />
      </View>
      <View style={styles.list}>
        <FlatList
          data={shown}
          keyExtractor={(dial) => dial.code}
          contentContainerStyle={styles.inset}
          renderItem={({ item }) => (
            <LineMenuView.radio<CountryDialEntity | undefined>
              title={`${item.name} (${item.dialCode})`}
              value={item}
              groupValue={chosen}
              onChanged={setChosen}
              onTap={() => setChosen(item)}
              selectedBackgroundColor={ColorType.transparent}
            />
          )}
        />
        <View style={styles.fade} pointerEvents="none">
          <ShadowFadeView
            height={fadeHeight}
            width="100%"
            colors={[fade, ColorHelper.withOpacity(fade, 0.8)]}
          />
        </View>
      </View>
      <CustomContainer
        shadowOpacity={0.5}
        offsetShadow={{ x: 1, y: 1 }}
        padding={{ top: 16, left: sideInset, right: sideInset, bottom: sideInset }}
      >
        <CustomButtonView
          type={CustomButtonType.fill}
          title="save"
          onTap={() => ModalBottomSheetHelper.close(chosen)}
        />
      </CustomContainer>
    </View>
  );
}

/**
 * The column and the list may both shrink, so under the maximum height a long list gives way and
 * scrolls while the search bar and "save" keep their place.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', flexShrink: 1 },
  inset: { paddingHorizontal: sideInset },
  list: { flexShrink: 1 },
  fade: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
