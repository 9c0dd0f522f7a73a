/*
 * Drives the full-screen viewer and the product's picture pager as a customer would, by swipes,
 * taps and back presses, with the device's video player and orientation lock replaced. Tests open
 * the viewer over an empty app, find the players it made through a shared list, and tell them when
 * to load. That list and the orientation mocks outlive a single test, so they are reset before
 * each one. The last group checks the link back from the viewer to the pager that opened it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { navigator } from '../../platform/navigation/app_navigator';
import { lockLandscapeRight, lockPortraitUp } from '../../platform/orientation';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../testing/overlay_screen';
import { FullPhotoType } from './full_photo_type';
import { ImagesPageView } from './images_page_view';
import { openFullPhotoScreen } from './open_full_photo_screen';

// Both locks return promises as the viewer discards them with void; the mocks record the calls and
// turn nothing.
jest.mock('../../platform/orientation', () => ({
  lockPortraitUp: jest.fn(async () => undefined),
  lockLandscapeRight: jest.fn(async () => undefined),
}));

type Listener = (payload: { status?: string; error?: { message: string } }) => void;

/** Stands in for a device video player: loads when told to, plays when asked. */
class MockPlayer {
  /**
   * Lists the players in the order they were made, so a test can reach one that the viewer
   * created.
   */
  static made: MockPlayer[] = [];
  status = 'loading';
  playing = false;
  /**
   * Starts as true so that the check for false proves the viewer turned looping off.
   */
  loop = true;
  duration = 30;
  currentTime = 0;
  bufferedPosition = 0;
  volume = 1;
  released = false;
  videoTrack = null;
  /**
   * Kept by event name, with a set for each, so a listener can be removed without touching the
   * others.
   */
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: string) {
    MockPlayer.made.push(this);
  }

  addListener(event: string, listener: Listener) {
    // The first listener of an event finds no set yet and starts one, which is stored again below.
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /**
   * The status changes before the listeners hear of it, so one that reads it back from the player
   * sees the new value. Playback does not start here; that is left to the code under test.
   */
  load(status: 'readyToPlay' | 'error') {
    this.status = status;
    for (const listener of this.listeners.get('statusChange') ?? []) listener({ status });
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  /**
   * Records the release alone, so a test can still inspect the player after the viewer has gone.
   */
  release() {
    this.released = true;
  }
}

// Jest lifts this call above the imports, so the factory has to fetch its own modules. It may name
// MockPlayer because Jest allows outer names that begin with "mock" in any case, and it does so
// inside a function that runs later, once the class exists.
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- inside a hoisted mock factory */
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    createVideoPlayer: (source: string) => new MockPlayer(source),
    // A plain view passes the props on, so queries by test id still find the video.
    VideoView: (props: object) => createElement(View, props),
  };
});

setUpOverlayTests();
// Emptying the list makes the first entry the current test's own player; clearing the locks keeps
// an earlier test's calls from satisfying a later check.
beforeEach(() => {
  MockPlayer.made = [];
  jest.mocked(lockPortraitUp).mockClear();
  jest.mocked(lockLandscapeRight).mockClear();
});

const photo = (name: string) =>
  new AttachmentCallbackEntity({
    mime: 'image/jpeg',
    thumbnailUrl: `https://img.test/${name}-thumb.jpg`,
    attachmentUrl: `https://img.test/${name}.jpg`,
  });
const video = new AttachmentCallbackEntity({
  mime: 'video/mp4',
  thumbnailUrl: 'https://img.test/clip-thumb.jpg',
  attachmentUrl: 'https://img.test/clip.mp4',
});
/**
 * The one video stands second, at index 1, between photos. Tests rely on this order: opening at 0
 * and swiping once to the left reaches the video, and swiping again leaves it.
 */
const review = new ReviewEntity({
  rating: 4,
  message: 'Rides beautifully',
  createDate: '2024-01-02 03:04:05',
  user: UserAccountEntity.review('', 'Rani Putri'),
  attachments: [photo('front'), video, photo('side'), photo('back')],
});

/** Drags a pager one page to the left (`-1`) or right (`1`), as a finger would. */
function swipe(pager: ReturnType<typeof screen.getByTestId>, direction: -1 | 1) {
  // The same height throughout makes the drag purely horizontal; the timestamps give it a speed.
  const at = (pageX: number, timestamp: number) => ({
    nativeEvent: { pageX, pageY: 300, timestamp },
  });
  // The pager has to claim the touch before it can be granted, moved and released. The finger
  // starts at 200 and ends at 50 for -1 or 350 for 1, taking 400 milliseconds.
  fireEvent(pager, 'startShouldSetResponderCapture', at(200, 0));
  fireEvent(pager, 'responderGrant', at(200, 0));
  fireEvent(pager, 'responderMove', at(200 + direction * 150, 400));
  act(() => fireEvent(pager, 'responderRelease', at(200 + direction * 150, 400)));
}

const viewerPager = () => screen.getByTestId('fullPhoto-pager');

/**
 * Opens the viewer over an empty app. The call's result is not awaited; the empty act afterwards
 * lets the opening settle before a test queries the page.
 */
async function openReview(initialIndex: number) {
  await renderScreenWithOverlays();
  act(() => void openFullPhotoScreen({ type: FullPhotoType.review, review, initialIndex }));
  await act(async () => undefined);
}

describe('FullPhotoScreen', () => {
  it('opened from the third attachment of a review shows its page, the reviewer and the text', async () => {
    await openReview(2);
    expect(screen.getByTestId('fullPhoto-tab')).toHaveTextContent('3 / 4');
    expect(screen.getByText('Rani Putri')).toBeTruthy();
    expect(screen.getByText('Rides beautifully')).toBeTruthy();
    swipe(viewerPager(), 1);
    expect(screen.getByTestId('fullPhoto-tab')).toHaveTextContent('2 / 4');
  });

  it('shows the video controls only on the video page once the video has loaded', async () => {
    await openReview(0);
    // The player exists while the first photo is still on screen, as the viewer makes it before
    // its page is reached.
    const [player] = MockPlayer.made;
    expect(player.source).toBe('https://img.test/clip.mp4');
    expect(player.loop).toBe(false);
    swipe(viewerPager(), -1);
    // The video's page is shown now, but its player is still loading.
    expect(screen.queryByTestId('fullPhoto-videoControls')).toBeNull();
    act(() => player.load('readyToPlay'));
    // Playing starts by itself once the page on screen has loaded.
    expect(player.playing).toBe(true);
    expect(screen.getByTestId('fullPhoto-videoControls')).toBeTruthy();
    swipe(viewerPager(), -1);
    expect(screen.queryByTestId('fullPhoto-videoControls')).toBeNull();
    // A video turned away from stops, so only the page on screen is heard.
    expect(player.playing).toBe(false);
  });

  it('a video that fails to load shows no controls', async () => {
    // Silences the expected warning and records it, so the failure can be shown to be reported.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openReview(1);
    act(() => MockPlayer.made[0].load('error'));
    expect(screen.queryByTestId('fullPhoto-videoControls')).toBeNull();
    // The waiting picture stays in place of the video that failed.
    expect(screen.getByTestId('fullPhoto-video-1-waiting')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a tap on the video hides the strips of the review, and turning the page brings them back', async () => {
    await openReview(1);
    act(() => MockPlayer.made[0].load('readyToPlay'));
    // This button is the video's own tap area, not one of the controls in the foot.
    fireEvent.press(screen.getByRole('button', { name: 'Show video controls' }));
    expect(screen.queryByTestId('fullPhoto-top')).toBeNull();
    expect(screen.queryByText('Rides beautifully')).toBeNull();
    // Turning to the photo at index 2 resets the hidden flag, so both strips are drawn again.
    swipe(viewerPager(), -1);
    expect(screen.getByTestId('fullPhoto-top')).toBeTruthy();
    expect(screen.getByText('Rides beautifully')).toBeTruthy();
  });

  it('the full-screen control turns the video sideways; leaving turns the app upright and releases the player', async () => {
    await openReview(1);
    const [player] = MockPlayer.made;
    act(() => player.load('readyToPlay'));
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(lockLandscapeRight).toHaveBeenCalled();
    // The async act waits for the page to be taken off before the checks that follow.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(lockPortraitUp).toHaveBeenCalled();
    expect(screen.queryByTestId('fullPhotoScreen')).toBeNull();
    expect(player.released).toBe(true);
  });

  it('leaving by the system back turns the app upright too', async () => {
    await openReview(0);
    // Goes round the viewer's back button and its handler, so the upright lock must come from the
    // screen being unmounted.
    await act(async () => navigator.back());
    expect(screen.queryByTestId('fullPhotoScreen')).toBeNull();
    expect(lockPortraitUp).toHaveBeenCalled();
  });

  it('the product pictures with none to show draw an empty gallery and a counter of 0', async () => {
    await renderScreenWithOverlays();
    act(() => void openFullPhotoScreen({ type: FullPhotoType.list, images: [], initialIndex: 0 }));
    await act(async () => undefined);
    expect(screen.queryAllByRole('image', { name: /Photo/ })).toHaveLength(0);
    expect(screen.getByTestId('fullPhoto-counter')).toHaveTextContent('1 / 0');
  });

  // Index 1 of three pictures is spoken as 2 of 3, with the title in front when there is one.
  it.each([
    ['Gravel Trail 8', 'Gravel Trail 8, photo 2 of 3'],
    [undefined, 'Photo 2 of 3'],
  ])('the pictures of %p name each photo by what it shows and its place', async (title, name) => {
    await renderScreenWithOverlays();
    const images = ['a', 'b', 'c'].map((photo) => `https://example.com/${photo}.jpg`);
    act(
      () => void openFullPhotoScreen({ type: FullPhotoType.list, images, initialIndex: 1, title }),
    );
    await act(async () => undefined);
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  it('a double tap zooms a photo in and out, and a zoomed photo keeps the page', async () => {
    await openReview(0);
    const photoView = screen.getByTestId('fullPhoto-photo-0');
    // The timestamps are chosen by the test, so whether two taps count as a pair does not depend
    // on how fast it runs.
    const tap = (timestamp: number) => {
      fireEvent(photoView, 'responderGrant', {
        nativeEvent: { pageX: 100, pageY: 100, timestamp },
      });
      fireEvent(photoView, 'responderRelease', { nativeEvent: { timestamp } });
    };
    // Two taps 200 milliseconds apart make the double tap.
    act(() => {
      tap(1000);
      tap(1200);
    });
    expect(screen.getByTestId('fullPhoto-photo-0-zoomed')).toBeTruthy();
    // While zoomed the pager does not scroll, so the tab still reads the first page.
    swipe(viewerPager(), -1);
    expect(screen.getByTestId('fullPhoto-tab')).toHaveTextContent('1 / 4');
    // These come 1800 milliseconds after the last tap, far enough to count as a new pair and not
    // as a third tap.
    act(() => {
      tap(3000);
      tap(3100);
    });
    expect(screen.getByTestId('fullPhoto-photo-0-fitted')).toBeTruthy();
  });
});

describe('ImagesPageView', () => {
  const pictures = ['a', 'b', 'c', 'd'].map((name) => `https://img.test/${name}.jpg`);
  // Renders the pager as the page beneath, with no routes of its own, so the viewer can open over
  // it. The addresses serve as the items themselves.
  const renderPager = (urls: string[]) =>
    renderScreenWithOverlays([], () => (
      <ImagesPageView items={urls} urlOf={(url) => url} urlsOf={(all) => [...all]} height={300} />
    ));

  it('draws dots only for more than one picture', async () => {
    await renderPager(pictures.slice(0, 1));
    expect(screen.queryByTestId('imagesPage-dots')).toBeNull();
    await renderPager(pictures);
    expect(screen.getByTestId('imagesPage-dots')).toBeTruthy();
  });

  it('follows the pages turned in the full-screen viewer', async () => {
    await renderPager(pictures);
    fireEvent.press(screen.getByTestId('imagesPage-page-0'));
    await act(async () => undefined);
    expect(screen.getByTestId('fullPhoto-counter')).toHaveTextContent('1 / 4');
    // Two swipes from index 0 end at index 2, each reported to the pager below while the viewer
    // covers it.
    swipe(viewerPager(), -1);
    swipe(viewerPager(), -1);
    expect(screen.getByTestId('fullPhoto-counter')).toHaveTextContent('3 / 4');
    await act(async () => navigator.back());
    expect(screen.queryByTestId('fullPhotoScreen')).toBeNull();
    // The dots expose their place as a slider counted from one, so index 2 gives 3.
    const dots = within(screen.getByTestId('imagesPage-dots')).getByRole('slider');
    expect(dots.props['aria-valuenow']).toBe(3);
  });
});
