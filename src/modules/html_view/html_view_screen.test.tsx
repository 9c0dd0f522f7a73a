/*
 * Opens the HTML page through the real navigator and binding, then plays the layout and scroll
 * events that a test renderer does not produce by itself. The helpers send heights and offsets,
 * and the tests check when the agreement button becomes usable and what result the page closes
 * with. A page must be opened before it is laid out, and laid out before a scroll can count.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { HTMLViewBinding } from './html_view_binding';
import { HTMLViewScreen } from './html_view_screen';

/**
 * Narrowed to the one route opened here, so its arguments, parameters and result are still
 * type-checked.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/htmlView'>>;
const agreement = '<h1>Terms</h1><p>First &amp; foremost.</p><p>Second.</p>';

/**
 * The result is wrapped in an object because an async function that returned the bare promise
 * would wait for it, and so would not finish until the page closed.
 */
async function openPage(
  parameters: { htmlBtnText?: string; isAlreadyAgree?: string; title?: string } = {},
): Promise<{ result: Promise<boolean | undefined> }> {
  registerControllerDependencies();
  await renderScreenWithOverlays([
    { name: '/htmlView', screen: HTMLViewScreen, binding: new HTMLViewBinding() },
  ]);
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = routes.toNamed('/htmlView', { arguments: agreement, parameters });
  });
  // Lets pending promises settle, so the page is on screen before the check below, which throws if
  // the text has not been drawn.
  await act(async () => undefined);
  screen.getByText('Terms');
  return { result };
}

/** The scroll view's own height, then its content's height. */
function layOutPage(contentHeight: number, viewportHeight = 600): void {
  const scroll = screen.getByTestId('html-view-scroll');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: viewportHeight } } });
  fireEvent(scroll, 'contentSizeChange', 390, contentHeight);
}

/** The height the drawn HTML text takes. */
function layOutText(height: number): void {
  fireEvent(screen.getByTestId('html-view-text'), 'layout', {
    nativeEvent: { layout: { height } },
  });
}

/** The page and its text laid out, the text filling the content but for its padding. */
function layOut(contentHeight: number, viewportHeight = 600): void {
  // The 16 is the content's bottom padding. The text goes first, so the button is decided on the
  // last event alone, when all the heights are known.
  layOutText(contentHeight - 16);
  layOutPage(contentHeight, viewportHeight);
}

function scrollTo(offset: number): void {
  fireEvent.scroll(screen.getByTestId('html-view-scroll'), {
    nativeEvent: { contentOffset: { y: offset } },
  });
}

function agreeButton() {
  return screen.getByRole('button', { name: 'I Agree' });
}

describe('HTMLViewScreen', () => {
  setUpOverlayTests();

  it('keeps the agreement button disabled on a long page until the reader nears the end, then for good', async () => {
    await openPage({ htmlBtnText: 'iAgree', isAlreadyAgree: 'false' });
    layOut(3000);
    expect(agreeButton()).toBeDisabled();
    // The end is at 2400; within a tenth of the 3000 total means from 2100 on.
    scrollTo(2099);
    expect(agreeButton()).toBeDisabled();
    scrollTo(2100);
    expect(agreeButton()).toBeEnabled();
    scrollTo(0);
    expect(agreeButton()).toBeEnabled();
  });

  // With 400 of content in a view of 600 there is nothing to scroll, so the starting offset of 0
  // already counts as the end.
  it('enables the button at once on a page too short to scroll, once it is laid out', async () => {
    await openPage({ htmlBtnText: 'iAgree', isAlreadyAgree: 'false' });
    expect(agreeButton()).toBeDisabled();
    layOut(400);
    expect(agreeButton()).toBeEnabled();
  });

  // Both cases leave the page seeming too short to scroll: first with no text height, then with a
  // content of 16 that is smaller than its text of 2000.
  it.each([
    ['the text is drawn at all (the renderer loads late)', () => layOutPage(16)],
    [
      'the content has grown to the drawn text',
      () => {
        layOutPage(16);
        layOutText(2_000);
      },
    ],
  ])('keeps the button disabled until %s', async (_case, firstLayout) => {
    await openPage({ htmlBtnText: 'iAgree', isAlreadyAgree: 'false' });
    firstLayout();
    expect(agreeButton()).toBeDisabled();
    // Now the page is fully measured and truly long: the button needs an offset of 1416 - 201.6 =
    // 1214.4, so the top is not enough.
    layOut(2_016);
    expect(agreeButton()).toBeDisabled();
    scrollTo(1_416);
    expect(agreeButton()).toBeEnabled();
  });

  // No layout is sent here: the route parameter alone makes the button usable.
  it('closes with true when the button is pressed on a page already agreed to', async () => {
    const { result } = await openPage({
      htmlBtnText: 'iAgree',
      isAlreadyAgree: 'true',
      title: 'agreement',
    });
    expect(screen.getByText('Agreement')).toBeTruthy();
    fireEvent.press(agreeButton());
    await expect(result).resolves.toBe(true);
  });

  it('shows no button without a button text, and closes with no result on back', async () => {
    const { result } = await openPage({ title: 'orderStatus' });
    layOut(400);
    expect(screen.queryByTestId('html-view-button')).toBeNull();
    fireEvent.press(screen.getByTestId('html-view-bar-back'));
    // Going back passes no value, which tells the caller this was not an agreement.
    await expect(result).resolves.toBeUndefined();
  });
});
