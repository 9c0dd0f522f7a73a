/*
 * Shows the region chain of an address in a modal sheet: four tabs, a search field and the list of
 * the level being chosen. The controller holds the level, the selections and the search text,
 * while the views pass taps to it and redraw as observers. Picking a region moves the controller
 * one level down, which swaps the list. When the chain is finished the controller closes the
 * sheet, and the value it hands over settles the promise given to the opener.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { CustomSearchBarView } from '../../design/atoms/custom_search_bar_view';
import { ShadowFadeView } from '../../design/atoms/shadow_fade_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenStyles } from '../../design/utils/screen_styles';
import type { AddressEntity } from '../../domain/entity/address_entity';
import { CityEntity } from '../../domain/entity/city_entity';
import { CountryEntity } from '../../domain/entity/country_entity';
import { ProvinceEntity } from '../../domain/entity/province_entity';
import { SubDistrictEntity } from '../../domain/entity/sub_district_entity';
import { ZipCodeEntity } from '../../domain/entity/zip_code_entity';
import { useRouteEntryId } from '../../platform/navigation/route_entry_context';
import { registry } from '../../platform/registry';
import { ColorType } from '../../foundation/constants/enums';
import { h } from '../../foundation/extensions/num_extension';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import type { AddressNavigationData } from '../../wiring/navigation_data/address_navigation_data';
import { AddressInputLocationController } from './address_input_location_controller';
import { RegionLevelListView } from './region_level_list_view';
import { RegionTabView } from './region_tab_view';
import { RegionType } from './region_type';

export interface AddressInputLocationBottomSheetViewProps {
  /** The address being edited; none for a new address. */
  address?: AddressEntity;
}

const fadeHeight = 24;

/**
 * Opens the region sheet over the screen of `context`. Answers the chosen chain, or null when the
 * customer closes the sheet without finishing.
 */
export function showAddressInputLocationBottomSheet(
  context: BuildContext | null | undefined,
  address?: AddressEntity,
): Promise<AddressNavigationData | null> {
  // The type argument has to agree with what the controller passes when it closes the sheet, an
  // AddressNavigationData; dismissing the sheet gives null instead.
  return ModalBottomSheetHelper.show<AddressNavigationData>(
    context,
    <AddressInputLocationBottomSheetView address={address} />,
    { title: 'selectAddress' },
  );
}

/**
 * The sheet in which the customer walks the region chain of a delivery address. It owns its
 * controller for as long as it is open.
 */
export const AddressInputLocationBottomSheetView = observer(
  function AddressInputLocationBottomSheetView({
    address,
  }: AddressInputLocationBottomSheetViewProps) {
    const context = useRouteEntryId() ?? null;
    // The initializer function runs on the first render only. Constructing the controller in the
    // component body would give a new one on each render and lose the selections.
    const [controller] = useState(() => new AddressInputLocationController());
    // The order matters. The controller is registered and given its context before anything loads.
    // onFetchRegion ties the retry to the level shown at that moment, so for an edited address it
    // must come after onSetAddressHasSelected, which moves to the deepest filled level and loads
    // it. A new address already stands at the country level, so the retry is set first and is in
    // place if the request for the countries fails.
    useEffect(() => {
      registry.put(AddressInputLocationController, controller);
      void (async () => {
        await controller.setValue(context);
        if (address) {
          await controller.onSetAddressHasSelected(address);
          controller.onFetchRegion();
        } else {
          controller.onFetchRegion();
          await controller.onRefreshCountries();
        }
      })();
      // Runs on closing and also before the effect repeats. The effect depends on the identity of
      // address, so an equal but newly built entity passed on a later render would register the
      // controller again and reset the selections to that address.
      return () => {
        registry.delete(AddressInputLocationController);
      };
    }, [controller, context, address]);
    const styles = sizedStyles();
    // The level shown and a level's selection are independent: after picking Indonesia and going
    // back, the country tab is both shown and selected. At the postal code level none of the four
    // comparisons holds, so no tab is marked as shown.
    const shown = controller.regionType.value;
    // The fade lies over the top rows of the list. Its wrapper takes no pointer events, as
    // otherwise those rows could not be tapped through it.
    const fade = ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer);
    return (
      <View style={styles.column}>
        <View style={styles.tabs} role="tablist">
          <RegionTabView
            label="country"
            isShown={shown === RegionType.country}
            isSelected={controller.selectedCountry.value !== undefined}
            onTap={() => void controller.onSelectedCountryViewPressed()}
          />
          <RegionTabView
            label="province"
            isShown={shown === RegionType.state}
            isSelected={controller.selectedProvince.value !== undefined}
            onTap={() => void controller.onSelectedProvinceViewPressed()}
          />
          <RegionTabView
            label="city"
            isShown={shown === RegionType.city}
            isSelected={controller.selectedCity.value !== undefined}
            onTap={() => void controller.onSelectedCityViewPressed()}
          />
          <RegionTabView
            label="subDistrict"
            isShown={shown === RegionType.subDistrict}
            isSelected={controller.selectedSubDistrict.value !== undefined}
            onTap={() => void controller.onSelectedSubDistrictViewPressed()}
          />
        </View>
        <View style={styles.search}>
          <CustomSearchBarView
            hintText="search"
            controller={controller.searchController}
            onChanged={(text) => controller.setSearchField(text)}
            onClear={() => controller.setSearchField('')}
          />
        </View>
        <View style={styles.body}>
          <RegionLevelBody controller={controller} />
          <View style={styles.fade} pointerEvents="none">
            <ShadowFadeView
              height={fadeHeight}
              width="100%"
              colors={[fade, ColorHelper.withOpacity(fade, 0.9)]}
            />
          </View>
        </View>
      </View>
    );
  },
);

/** The list of the level shown, wired to that level's operations. */
const RegionLevelBody = observer(function RegionLevelBody({
  controller,
}: {
  controller: AddressInputLocationController;
}) {
  const searchField = controller.searchField;
  // One case per level, each pairing the level's state with its own pick, refresh and load
  // operations. There is no default, so a new level needs a case here before it can show a list.
  // Keep the five members of a case on the same level: the refresh of another one would compile
  // just as well.
  switch (controller.regionType.value) {
    case RegionType.country:
      return (
        <RegionLevelListView
          level={controller.countryLevel}
          searchField={searchField}
          dummyBuilder={CountryEntity.dummy}
          onPick={(item) => controller.onCountryPressed(item)}
          onRefresh={() => void controller.onRefreshCountries()}
          onLoading={() => void controller.onLoadCountries()}
          canLoadMore={canLoadMore(controller.countryLevel)}
          testID="countryList"
        />
      );
    // This level is called state in RegionType but province in the labels, the entity and the
    // controller. It is also the one list that sets reloadWhileLoading.
    case RegionType.state:
      return (
        <RegionLevelListView
          level={controller.provinceLevel}
          searchField={searchField}
          dummyBuilder={ProvinceEntity.dummy}
          onPick={(item) => controller.onProvincePressed(item)}
          onRefresh={() => void controller.onRefreshProvinces()}
          onLoading={() => void controller.onLoadProvinces()}
          canLoadMore={canLoadMore(controller.provinceLevel)}
          reloadWhileLoading
          testID="provinceList"
        />
      );
    // Cities are asked for by province. Without a selected province the controller sends no
    // request and the list stays null.
    case RegionType.city:
      return (
        <RegionLevelListView
          level={controller.cityLevel}
          searchField={searchField}
          dummyBuilder={CityEntity.dummy}
          onPick={(item) => controller.onCityPressed(item)}
          onRefresh={() => void controller.onRefreshCities()}
          onLoading={() => void controller.onLoadCities()}
          canLoadMore={canLoadMore(controller.cityLevel)}
          testID="cityList"
        />
      );
    // The pick returns a promise, hence the void. A new sub-district finishes the chain and closes
    // the sheet, while the one already chosen only leads on to the postal codes.
    case RegionType.subDistrict:
      return (
        <RegionLevelListView
          level={controller.subDistrictLevel}
          searchField={searchField}
          dummyBuilder={SubDistrictEntity.dummy}
          onPick={(item) => void controller.onSubDistrictPressed(item)}
          onRefresh={() => void controller.onRefreshSubDistrict()}
          onLoading={() => void controller.onLoadSubDistrict()}
          canLoadMore={canLoadMore(controller.subDistrictLevel)}
          testID="subDistrictList"
        />
      );
    // No tab leads here. The level is reached by opening an address that has a postal code, or by
    // tapping the chosen sub-district again, and a pick closes the sheet. Further pages are
    // switched off whatever the level's counters say.
    case RegionType.zipCode:
      return (
        <RegionLevelListView
          level={controller.zipCodeLevel}
          searchField={searchField}
          dummyBuilder={ZipCodeEntity.dummy}
          onPick={(item) => controller.onZipCodePressed(item)}
          onRefresh={() => void controller.onRefreshZipCode()}
          onLoading={() => void controller.onLoadZipCode()}
          canLoadMore={false}
          testID="zipCodeList"
        />
      );
  }
});

/**
 * Compares the last page asked for with the total: page 1 of 2 offers more, page 2 of 2 and page 1
 * of 1 do not. This relies on the controller taking the page back after a failed load; left at 2
 * of 2, the second page could never be asked for again.
 */
function canLoadMore(level: { page: number; totalPages: number }): boolean {
  return level.page < level.totalPages;
}

/**
 * The body's height comes from h(50) and not from its rows, so the sheet keeps its size when a
 * level has few rows or none. The as const marks keep the literal types that the style properties
 * require.
 */
const sizedStyles = screenStyles(() => ({
  column: { alignItems: 'stretch' as const, paddingBottom: 24 },
  tabs: { flexDirection: 'row' as const, gap: 16 },
  search: { marginTop: 20 },
  body: { marginTop: 16, height: h(50) },
  fade: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
}));
