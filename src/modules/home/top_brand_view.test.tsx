/*
 * Renders the brand section with generated brands and checks its two headings, the limit of nine
 * tiles and the timing of the entrance. The platform mock makes the animation run where its
 * rotation can be read between timer steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TopBrandDataEntity } from '../../domain/entity/top_brand_data_entity';
import { TopBrandEntity } from '../../domain/entity/top_brand_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { transformStep } from '../../testing/transform_step';
import { installTranslation } from '../../foundation/languages/translation';
import { TopBrandView } from './top_brand_view';

const section = (count: number) =>
  new TopBrandDataEntity({
    name: 'Our brands',
    brandIds: Array.from({ length: count }, (_, id) => new TopBrandEntity({ id })),
  });

// The browser runs the animations in JavaScript, where the test can read their values.
jest.mock('../../platform/detection', () => ({ isWeb: true, isAndroid: false }));

/**
 * Reads the rotation from the tile's flip wrapper, not from the tile itself.
 */
const turnOf = (index: number) => transformStep(`topBrand-${index}-flip`, 1).rotateX;

// The translations and locale must be in place before a render, since the tests look for the
// English headings.
beforeAll(() => {
  installTranslation();
  setLocale('en_US');
  captureScreen(390, 844);
});

describe('TopBrandView', () => {
  // Nine is the boundary: the see-all needs strictly more than the limit.
  it('shows exactly nine brands under "Top Brands" without a see-all', () => {
    render(<TopBrandView section={section(9)} />);
    expect(screen.getByText('Top Brands')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
    // The end anchor leaves out the wrappers, whose ids end in "-flip" and would double the count.
    expect(screen.getAllByTestId(/^topBrand-\d+$/)).toHaveLength(9);
  });

  it('shows nine of ten brands under the section name with a see-all', () => {
    render(<TopBrandView section={section(10)} onSeeAll={jest.fn()} />);
    expect(screen.getByText('Our brands')).toBeTruthy();
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.getAllByTestId(/^topBrand-\d+$/)).toHaveLength(9);
  });

  it('turns the tiles in flat one after another', () => {
    // Set before the render so that the animation starts on the fake clock.
    jest.useFakeTimers();
    render(<TopBrandView section={section(3)} />);
    expect([0, 1, 2].map(turnOf)).toEqual(['90deg', '90deg', '90deg']);
    // Three tiles turn for 300 ms each, the next one starting 50 ms after the one before.
    act(() => jest.advanceTimersByTime(320));
    // The tiles finish at 300, 350 and 400 ms, so at 320 ms just the first lies flat, and at 420
    // ms all three do.
    expect(turnOf(0)).toBe('0deg');
    expect(turnOf(2)).not.toBe('0deg');
    act(() => jest.advanceTimersByTime(100));
    expect([0, 1, 2].map(turnOf)).toEqual(['0deg', '0deg', '0deg']);
    jest.useRealTimers();
  });
});
