/*
 * Renders the home carousel with a stub controller and fake timers, then checks which slide is
 * current as time passes, a drag ends or a dot is tapped. Gestures go straight to the slider's
 * responder handlers with hand-made positions and timestamps, so their distance and speed are
 * exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CarouselEntity } from '../../domain/entity/carousel_entity';
import { rx } from '../../foundation/helpers/rx';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { transformStep } from '../../testing/transform_step';
import { installTranslation } from '../../foundation/languages/translation';
import { HomeCarouselView } from './home_carousel_view';
import type { HomeController } from './home_controller';

// The browser runs the animations in JavaScript, where the test can read their values.
jest.mock('../../platform/detection', () => ({ isWeb: true, isAndroid: false }));

const titles = ['Spring sale', 'New helmets', 'Gravel week'];
const slides = titles.map(
  (title, index) => new CarouselEntity({ title, image: `https://img/${index}.jpg` }),
);
/**
 * A page is as wide as the screen, so a drag of 195 points is half a page.
 */
const screenWidth = 390;

function renderCarousel(shown: CarouselEntity[] | null = slides) {
  // The view touches just these two members, which is why the cast below is enough.
  const controller = {
    carousels: rx(shown),
    onCarouselPressed: jest.fn(async () => undefined),
  };
  render(<HomeCarouselView controller={controller as unknown as HomeController} />);
  return controller;
}

/**
 * The act wrapper applies the state changes the timers cause before the next query reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const slider = () => screen.getByTestId('homeCarousel-slider');

/** The slide whose dot is current; the page a screen reader reaches shows the same slide. */
function currentSlide(): string {
  // The name fits a row of three slides only. The dots count from 1, so a value of 2 means
  // titles[1].
  const dots = screen.getByRole('slider', { name: /^Slide \d of 3$/ });
  const current = [titles[dots.props['aria-valuenow'] - 1]];
  const reachable = titles.filter((title) => screen.queryByRole('button', { name: title }));
  // The neighbouring pages are drawn as well but hidden from accessibility, so exactly one title
  // may be reachable.
  expect(reachable).toEqual(current);
  return current[0];
}

/**
 * Step 0 of a page's transform is its shift, step 1 its scale. Page numbers run on without bound:
 * with three slides, page 3 shows the first one again.
 */
const scaleOfPage = (page: number) =>
  Number(transformStep(`homeCarousel-slider-page-${page}`, 1).scale);

/**
 * The capture event must come first, since it stores the start position that move and release
 * measure from. Speed is distance over durationMs, as the grant is at time 0. Without the release
 * the slider stays held part-way.
 */
function drag(distance: number, durationMs: number, release = true): void {
  const at = (pageX: number, timestamp: number) => ({ nativeEvent: { pageX, timestamp } });
  fireEvent(slider(), 'startShouldSetResponderCapture', at(300, 0));
  fireEvent(slider(), 'responderGrant', at(300, 0));
  fireEvent(slider(), 'responderMove', at(300 + distance, durationMs));
  if (release) fireEvent(slider(), 'responderRelease', at(300 + distance, durationMs));
}

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});
beforeEach(() => {
  captureScreen(screenWidth, 844);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('HomeCarouselView', () => {
  it('shimmers one page while loading and draws nothing for no slides', () => {
    renderCarousel(null);
    expect(
      screen.getByTestId('homeCarousel-loading', { includeHiddenElements: true }),
    ).toBeTruthy();
    screen.unmount();
    renderCarousel([]);
    expect(screen.queryByTestId('homeCarousel')).toBeNull();
  });

  it('turns every 5 s, and on from the last slide to the first', () => {
    renderCarousel();
    expect(currentSlide()).toBe('Spring sale');
    advance(5000);
    expect(currentSlide()).toBe('New helmets');
    // Two steps, not one of 10 s: the timer for the next turn is set only after the page change
    // has rendered, when act ends.
    advance(5000);
    advance(5000);
    expect(currentSlide()).toBe('Spring sale');
    // Forward to a fourth page rather than back across the row.
    advance(800);
    // The turn takes 800 ms. After it page 3 is at offset 0, where the scale is full.
    expect(scaleOfPage(3)).toBe(1);
  });

  it('waits while touched, then gives the page its full time again', () => {
    renderCarousel();
    fireEvent(slider(), 'touchStart', { nativeEvent: { pageX: 100 } });
    advance(12000);
    expect(currentSlide()).toBe('Spring sale');
    fireEvent(slider(), 'touchEnd', { nativeEvent: { pageX: 100 } });
    // The touch cleared the running timer and letting go starts a new one, so 4 s are too short
    // and the fifth turns the page.
    advance(4000);
    expect(currentSlide()).toBe('Spring sale');
    advance(1000);
    expect(currentSlide()).toBe('New helmets');
  });

  it('draws the pages beside the centre smaller while they slide', () => {
    renderCarousel();
    expect(scaleOfPage(0)).toBe(1);
    // Position becomes 0 + 195 / 390 = 0.5, which leaves pages 0 and 1 equally far from the centre
    // and so equally small.
    drag(-screenWidth / 2, 1000, false);
    expect(scaleOfPage(0)).toBeLessThan(1);
    expect(scaleOfPage(1)).toBeLessThan(1);
    expect(scaleOfPage(1)).toBeCloseTo(scaleOfPage(0));
  });

  // A page turns beyond 0.2 of its width (78 points) or above 0.3 points per ms. The slow 20
  // points reach neither. The flick covers only about 0.1 of a page but runs at 0.8 points per ms.
  // Dragging right from page 0 leads to page -1, the last slide.
  it.each([
    ['half a page to the left', -195, 1000, 'New helmets'],
    ['half a page to the right', 195, 1000, 'Gravel week'],
    ['a short slow way', -20, 1000, 'Spring sale'],
    ['a short flick', -40, 50, 'New helmets'],
  ])('settles on the right slide after a drag %s', (_, distance, durationMs, expected) => {
    renderCarousel();
    drag(distance, durationMs);
    advance(300);
    expect(currentSlide()).toBe(expected);
  });

  it('keeps the dot on the slide shown when fewer slides come', () => {
    const controller = renderCarousel();
    advance(5000);
    advance(5000);
    expect(currentSlide()).toBe('Gravel week');
    act(() => {
      controller.carousels.value = slides.slice(0, 2);
    });
    // The third page of a row of two shows the first slide again.
    expect(screen.getByRole('slider', { name: 'Slide 1 of 2' }).props['aria-valuenow']).toBe(1);
    // The currentSlide helper expects three dots, so the reachable page is checked directly here.
    expect(screen.getByRole('button', { name: 'Spring sale' })).toBeTruthy();
  });

  it('goes to the slide of a tapped dot, and a tapped page opens its slide', () => {
    const controller = renderCarousel();
    // The query has to include hidden elements to find a single dot, and the dot answers to the
    // responder's release rather than a press.
    fireEvent(
      screen.getByTestId('homeCarousel-dots-dot-2', { includeHiddenElements: true }),
      'responderRelease',
    );
    advance(500);
    expect(currentSlide()).toBe('Gravel week');
    expect(controller.onCarouselPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Gravel week' }));
    expect(controller.onCarouselPressed).toHaveBeenCalledWith(slides[2]);
  });
});
