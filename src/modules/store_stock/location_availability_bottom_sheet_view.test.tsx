/*
 * Plays the store sheet in both forms through roles, labels and texts, as a customer would use it.
 * The select tests want 5 units by default and pick from stores with 3, 5, 0 and 2 in stock, so
 * that capping, empty stores and missing cities all occur. The small helpers below press and read
 * the sheet; the outcome is read from the strip, the cards and the onSelected mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddressEntity } from '../../domain/entity/address_entity';
import { CityEntity } from '../../domain/entity/city_entity';
import { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { LocationAvailabilityBottomSheetView } from './location_availability_bottom_sheet_view';
import { LocationAvailabilityBottomSheetViewType } from './location_availability_bottom_sheet_view_type';

/**
 * Without a city the store gets no address at all, so its street is missing too.
 */
const store = (id: number, name: string, quantity: number, city?: string, distance?: number) =>
  new WarehouseEntity({
    id,
    name,
    quantity,
    distance,
    address:
      city === undefined
        ? undefined
        : new AddressEntity({
            street: `${name} street 1`,
            city: new CityEntity({ id, name: city }),
          }),
  });

/**
 * Against 5 wanted units Alpha's 3 fall short, Beta's 5 are exactly enough, and both together
 * exceed it.
 */
const alpha = store(1, 'Alpha', 3, 'Jakarta Selatan', 1.2);
const beta = store(2, 'Beta', 5, 'Bandung', 4);
const empty = store(3, 'Gamma', 0, 'Jakarta Barat');
const noCity = store(4, 'Delta', 2);

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
  // Some of the sheet's sizes derive from the captured screen, so it is captured before anything
  // renders.
  captureScreen(390, 844);
});

function renderSelect(warehouses: WarehouseEntity[], quantity = 5): jest.Mock {
  const onSelected = jest.fn();
  render(
    <LocationAvailabilityBottomSheetView
      warehouses={warehouses}
      quantity={quantity}
      onSelected={onSelected}
      type={LocationAvailabilityBottomSheetViewType.select}
    />,
  );
  return onSelected;
}

/**
 * A store has the radio role only while it is not chosen, so this throws for a store that has
 * already given units.
 */
const take = (name: string) =>
  fireEvent.press(screen.getByRole('radio', { name: `Take from ${name}` }));
/**
 * The label contains the count, so the press also proves how many units the store had given.
 */
const putBack = (count: number, name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Put back ${count} from ${name}` }));
const next = () => screen.getByRole('button', { name: 'Next' });
const strip = () => screen.getByText(/items selected$/);
const search = (text: string) =>
  fireEvent.changeText(
    screen.getByRole('searchbox', { name: 'Search area or city (e.g. Jakarta)' }),
    text,
  );
/**
 * Reads the card titles from top to bottom; a store without a city still matches, as 'Delta - '.
 */
const shownStores = () =>
  screen.queryAllByText(/^(Alpha|Beta|Gamma|Delta) -/).map((t) => t.props.children);

describe('LocationAvailabilityBottomSheetView select', () => {
  it('spreads the wanted units over the stores in the order picked, each giving at most its stock', () => {
    const onSelected = renderSelect([alpha, beta]);
    expect(strip()).toHaveTextContent('0/5 items selected');
    expect(next()).toBeDisabled();

    // Alpha gives its whole stock, 3 of 5. Beta has 5 but just 2 are still wanted, so it gives 2.
    take('Alpha');
    take('Beta');
    expect(strip()).toHaveTextContent('5/5 items selected');
    expect(screen.getByTestId('locationAvailabilitySheet-complete')).toBeTruthy();
    fireEvent.press(next());
    expect(onSelected).toHaveBeenCalledTimes(1);
    // In the handed-over entries quantity means the units taken, not the stock: Beta arrives with
    // 2, not 5.
    const [chosen] = onSelected.mock.calls[0] as [WarehouseEntity[]];
    expect(chosen.map((entry) => [entry.id, entry.quantity])).toEqual([
      [1, 3],
      [2, 2],
    ]);
  });

  it('takes nothing more from a store once the wanted units are placed, nor from an empty store', () => {
    renderSelect([alpha, beta, empty]);
    // Beta alone places all 5 units, so Alpha finds 0 left to give, and Gamma has no stock. Both
    // keep their radio, which shows that neither was chosen.
    take('Beta');
    take('Alpha');
    take('Gamma');
    expect(strip()).toHaveTextContent('5/5 items selected');
    expect(screen.getByRole('radio', { name: 'Take from Alpha' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Take from Gamma' })).toBeTruthy();
  });

  it('gives a store back on a tap on its count, and then waits for the rest', () => {
    const onSelected = renderSelect([alpha, beta, empty]);
    take('Gamma');
    expect(strip()).toHaveTextContent('0/5 items selected');
    take('Alpha');
    take('Beta');
    // Beta had filled the gap of 2 left by Alpha; giving it back returns the strip from 5 to 3.
    putBack(2, 'Beta');
    expect(strip()).toHaveTextContent('3/5 items selected');
    expect(screen.queryByTestId('locationAvailabilitySheet-complete')).toBeNull();
    expect(next()).toBeDisabled();
    // Next has no handler while units are missing, so even a direct press reports nothing.
    fireEvent.press(next());
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('filters by city in any letter case; clear brings every store back, typing never the cityless', () => {
    renderSelect([alpha, beta, empty, noCity]);
    search('jAKarta');
    expect(shownStores()).toEqual(['Alpha - Jakarta Selatan', 'Gamma - Jakarta Barat']);

    // Clearing restores the full list and brings Delta back, whereas emptying the field by typing
    // still filters by city and leaves Delta out.
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(shownStores()).toEqual([
      'Alpha - Jakarta Selatan',
      'Beta - Bandung',
      'Gamma - Jakarta Barat',
      'Delta - ',
    ]);

    // Types a letter first, so that the empty text is a real change of the field.
    search('b');
    search('');
    expect(shownStores()).toEqual([
      'Alpha - Jakarta Selatan',
      'Beta - Bandung',
      'Gamma - Jakarta Barat',
    ]);
  });

  it('says so when no store matches, instead of the pick-up hint', () => {
    renderSelect([alpha, beta]);
    expect(screen.getByText('Choose the store you want to pick up the product from.')).toBeTruthy();
    search('Surabaya');
    expect(shownStores()).toEqual([]);
    expect(screen.queryByText('Choose the store you want to pick up the product from.')).toBeNull();
    expect(
      screen.getByText('Sorry, location is not found. Please search another store'),
    ).toBeTruthy();
  });

  it('keeps a store chosen while a search hides it', () => {
    renderSelect([alpha, beta]);
    take('Alpha');
    // The search hides Alpha's card, but its 3 units still count, and so Beta adds just 2.
    search('bandung');
    take('Beta');
    expect(strip()).toHaveTextContent('5/5 items selected');
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(screen.getByRole('button', { name: 'Put back 3 from Alpha' })).toBeTruthy();
  });
});

describe('LocationAvailabilityBottomSheetView preview', () => {
  it('lists every store with its stock, distance and street, and no choice', () => {
    // The preview needs neither a quantity nor onSelected.
    render(
      <LocationAvailabilityBottomSheetView
        warehouses={[alpha, empty, noCity]}
        type={LocationAvailabilityBottomSheetViewType.preview}
      />,
    );
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('3 Items')).toBeTruthy();
    // A count of 0 takes the singular form, 3 the plural.
    expect(screen.getByText('0 Item')).toBeTruthy();
    expect(screen.getByText('1.2 km')).toBeTruthy();
    expect(screen.getByText('Alpha street 1')).toBeTruthy();
    // A store without a distance shows no distance at all.
    expect(screen.getAllByText(/ km$/)).toHaveLength(1);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});
