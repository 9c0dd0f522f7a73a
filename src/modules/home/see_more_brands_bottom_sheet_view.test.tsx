/*
 * Tests the brand sheet's column layout, its tiles, the animation that turns them in and what a
 * tap on a brand does. The renderSheet helper draws the sheet and then fires a layout event by
 * hand, since the test renderer measures nothing itself. Fake timers are on in each test, so the
 * animation advances only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TopBrandDataEntity } from '../../domain/entity/top_brand_data_entity';
import { TopBrandEntity } from '../../domain/entity/top_brand_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { transformStep } from '../../testing/transform_step';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { installTranslation } from '../../foundation/languages/translation';
import { SearchProductNavigationData } from '../../wiring/navigation_data/search_product_navigation_data';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { brandGridLayout, SeeMoreBrandsBottomSheetView } from './see_more_brands_bottom_sheet_view';

// The browser runs the animations in JavaScript, where the test can read their values.
jest.mock('../../platform/detection', () => ({ isWeb: true, isAndroid: false }));

/**
 * Tiles are found by position and not by id: position 2 is the brand with id 15. At two columns
 * the four brands make two rows of two.
 */
const section = new TopBrandDataEntity({
  name: 'Our brands',
  brandIds: [4, 8, 15, 16].map((id) => new TopBrandEntity({ id, image: `https://img/${id}.png` })),
});

/**
 * The default width matches the first row of the layout table, which expects two columns of 161.
 */
function renderSheet(width = 338): void {
  render(<SeeMoreBrandsBottomSheetView topBrandData={section} />);
  fireEvent(screen.getByTestId('seeMoreBrandsGrid'), 'layout', {
    nativeEvent: { layout: { width, height: 600, x: 0, y: 0 } },
  });
}

/**
 * Reads a tile's rotation as text: at 90deg it stands edge-on and cannot be seen, at 0deg it lies
 * flat.
 */
const turnOf = (position: number) => transformStep(`seeMoreBrand-${position}-flip`, 1).rotateX;

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});
beforeEach(() => {
  captureScreen(390, 844);
  jest.useFakeTimers();
});
// Puts back the real clock and the spied methods, so the mocked close and toNamed do not carry
// over into another test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SeeMoreBrandsBottomSheetView', () => {
  it.each([
    // A phone's sheet body: two cells fit beside each other, each narrower than its most.
    [338, 171, 2, 161],
    // A tablet's wider body: more columns share it, none wider than its most.
    [716, 171, 4, 167],
    [100, 171, 1, 100],
  ])('lays out a body %d wide with cells of at most %d', (width, most, columns, cellWidth) => {
    const layout = brandGridLayout(width, most);
    expect(layout).toMatchObject({ columns, cellWidth });
    // Height follows width at a fixed ratio: a cell 161 wide is about 57.8 high.
    expect(layout.cellHeight).toBeCloseTo(cellWidth / 2.785);
    // Cells and the gaps of 16 between them must use up the whole body: 2 * 161 + 16 = 338, and 4
    // * 167 + 3 * 16 = 716.
    expect(columns * cellWidth + (columns - 1) * 16).toBeCloseTo(width);
  });

  it('draws a tile per brand under the section name, sized to the measured body', () => {
    renderSheet();
    expect(screen.getByText('Our brands')).toBeTruthy();
    expect(screen.getAllByTestId(/^seeMoreBrand-\d+$/)).toHaveLength(4);
    // This is the cell width for a body of 338, so it shows that the tile follows the layout
    // event.
    expect(screen.getByTestId('seeMoreBrand-3')).toHaveStyle({ width: 161 });
  });

  it('turns the tiles in flat as a wave from the first, row by row and column by column', () => {
    renderSheet();
    expect([0, 1, 2, 3].map(turnOf)).toEqual(['90deg', '90deg', '90deg', '90deg']);
    // By 650 ms the first tile has finished while the last is still turning. Another 400 ms, 1050
    // in all, is enough for all four.
    act(() => jest.advanceTimersByTime(650));
    expect(turnOf(0)).toBe('0deg');
    // The second row's second tile is two steps behind the first.
    expect(turnOf(3)).not.toBe('0deg');
    act(() => jest.advanceTimersByTime(400));
    expect([0, 1, 2, 3].map(turnOf)).toEqual(['0deg', '0deg', '0deg', '0deg']);
  });

  it('closes and opens the search preset to the tapped brand', () => {
    // Both calls are replaced, so the tap is recorded without closing a sheet or navigating. The
    // checks cover that each call happens, not which comes first.
    const close = jest.spyOn(ModalBottomSheetHelper, 'close').mockReturnValue(true);
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    renderSheet();
    fireEvent.press(screen.getByTestId('seeMoreBrand-2'));
    expect(close).toHaveBeenCalled();
    expect(toNamed).toHaveBeenCalledWith('/searchProduct', {
      arguments: new SearchProductNavigationData({ brandId: 15 }),
    });
  });
});
