/*
 * Runs the region sheet inside the overlay host against a mocked region repository, finding tabs
 * by their tab role and regions by their button role. Most steps are a tap followed by a check of
 * which tab is selected, since a pick moves the sheet to the next level. The promise returned by
 * openSheet settles when the sheet closes, and carries the chosen chain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddressEntity } from '../../domain/entity/address_entity';
import { ZipCodeEntity } from '../../domain/entity/zip_code_entity';
import { registry } from '../../platform/registry';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../testing/overlay_screen';
import {
  bandung,
  coblong,
  indonesia,
  jawaBarat,
  registerRegionRepository,
} from '../../testing/region_chain_fixture';
import type { AddressNavigationData } from '../../wiring/navigation_data/address_navigation_data';
import { AddressInputLocationController } from './address_input_location_controller';
import { showAddressInputLocationBottomSheet } from './address_input_location_bottom_sheet_view';

setUpOverlayTests();

async function openSheet(address?: AddressEntity) {
  const repository = registerRegionRepository();
  const context = await renderScreenWithOverlays();
  let result: Promise<AddressNavigationData | null> = Promise.resolve(null);
  await act(async () => {
    result = showAddressInputLocationBottomSheet(context, address);
  });
  // The promise travels inside an object on purpose: an async function that returned it bare would
  // adopt it, and openSheet would not settle until the sheet had closed.
  return { repository, result };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const row = (name: string) => screen.getByRole('button', { name });

async function tap(name: string) {
  await act(async () => {
    fireEvent.press(row(name));
  });
}

describe('AddressInputLocationBottomSheetView', () => {
  it('walks from country to sub-district and closes with the chosen chain', async () => {
    const { result } = await openSheet();
    expect(screen.getByText('Select Address')).toBeTruthy();
    expect(tab('Country')).toBeSelected();
    expect(tab('Province')).not.toBeSelected();

    await tap('Indonesia');
    expect(tab('Province')).toBeSelected();
    // The field is trimmed and lower-cased before matching, so ' JAWA ' becomes 'jawa': it keeps
    // Jawa Barat and Jawa Timur and hides DKI Jakarta. The rows change at once, with no request to
    // wait for.
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Search' }), ' JAWA ');
    expect(screen.queryByRole('button', { name: 'DKI Jakarta' })).toBeNull();
    expect(row('Jawa Timur')).toBeTruthy();

    await tap('Jawa Barat');
    // A search left over from the provinces would hide the cities, so a pick empties the field.
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveDisplayValue('');
    expect(tab('City')).toBeSelected();
    await tap('Bandung');
    expect(tab('Sub District')).toBeSelected();
    await tap('Coblong');

    // Settles because picking a new sub-district closes the sheet; the customer is not led on to
    // postal codes.
    const chosen = await result;
    expect(chosen?.address).toEqual(
      new AddressEntity({
        country: indonesia,
        province: jawaBarat,
        city: bandung,
        subDistrict: coblong,
        zipCode: undefined,
      }),
    );
    expect(screen.queryByText('Select Address')).toBeNull();
    // Closing unmounts the sheet, and its effect cleanup takes the controller out of the registry.
    expect(registry.isRegistered(AddressInputLocationController)).toBe(false);
  });

  it('keeps the loaded provinces when going back to the country tab and picking it again', async () => {
    const { repository } = await openSheet();
    await tap('Indonesia');
    await act(async () => {
      fireEvent.press(tab('Country'));
    });
    expect(tab('Country')).toBeSelected();
    await tap('Indonesia');
    expect(row('DKI Jakarta')).toBeTruthy();
    // The second pick names the country already chosen, so the loaded provinces serve again
    // without a request.
    expect(repository.fetchProvinces).toHaveBeenCalledTimes(1);
  });

  it('tells that nothing matches the search instead of offering a reload', async () => {
    await openSheet();
    // The countries are loaded but none matches, which must read differently from a level that has
    // no rows at all.
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Search' }), 'atlantis');
    expect(screen.getByText('Sorry, location is not found.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  it('opens an edited address with a postal code on that level, with no tab of its own', async () => {
    const { repository } = await openSheet(
      new AddressEntity({
        country: indonesia,
        province: jawaBarat,
        city: bandung,
        subDistrict: coblong,
        zipCode: new ZipCodeEntity({ id: 5, name: '40132' }),
      }),
    );
    // The postal code level has no tab, so none of the four may be marked as the one shown,
    // although each of them has a selection.
    for (const name of ['Country', 'Province', 'City', 'Sub District']) {
      expect(tab(name)).not.toBeSelected();
    }
    // With no search text, the empty postal code list offers a reload.
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // Opening on a deeper level does not load the ones above it; the sub-districts are fetched
    // once their tab is tapped.
    expect(repository.fetchSubDistrict).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(tab('Sub District'));
    });
    // The sub-district already chosen only leads back to the postal codes.
    await tap('Coblong');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(screen.getByText('Select Address')).toBeTruthy();
    await act(async () => {
      fireEvent.press(tab('Sub District'));
    });
    // Differs from the chosen Coblong, so this tap counts as a new pick and closes the sheet.
    await tap('Sukajadi');
    expect(screen.queryByText('Select Address')).toBeNull();
  });
});
