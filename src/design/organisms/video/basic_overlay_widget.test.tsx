/*
 * Drives both layouts of the video controls with a fake player whose fields the tests can read
 * back. Fake timers stand still until a test advances them, which makes the three-second hiding
 * exact and keeps the redraw interval from firing by itself. Buttons are found by their English
 * labels, so the translation and locale are set before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../../foundation/languages/text_lookup';
import { captureScreen } from '../../../testing/screen_size';
import { installTranslation } from '../../../foundation/languages/translation';
import { BasicOverlayType, BasicOverlayWidget } from './basic_overlay_widget';
import type { VideoPlayerController } from './video_player_controller';

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});
// The screen size is captured before rendering because the controls derive some widths from it.
beforeEach(() => {
  captureScreen(390, 844);
  jest.useFakeTimers();
});
// Real timers come back after each test, so the faked clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

/**
 * Builds a paused, ready player at 5 s of 90 s; `fields` is spread last, so a test's values win
 * over these defaults.
 */
function fakePlayer(fields: Partial<VideoPlayerController> = {}): VideoPlayerController {
  const player = {
    playing: false,
    status: 'readyToPlay' as const,
    duration: 90,
    bufferedPosition: 30,
    currentTime: 5,
    volume: 1,
    play: jest.fn(() => {
      // Writes to the same object the component holds, so its next redraw reads the new `playing`
      // and swaps the button.
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    ...fields,
  };
  return player;
}

/**
 * Presses the area that fills the overlay; its label stays the same whether the controls are shown
 * or hidden, so this also serves to hide them.
 */
const tapArea = () => fireEvent.press(screen.getByRole('button', { name: 'Show video controls' }));

describe('BasicOverlayWidget', () => {
  it.each([
    [5, 90, '00:05/01:30'],
    [5, 61 * 60, '00:00:05/01:01:00'],
  ])('the review bar reads %p s of %p s as %p', (currentTime, duration, text) => {
    render(
      <BasicOverlayWidget
        controller={fakePlayer({ currentTime, duration })}
        onFullScreen={jest.fn()}
        type={BasicOverlayType.review}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the review bar plays, pauses, mutes and goes full screen', () => {
    const player = fakePlayer();
    const onFullScreen = jest.fn();
    render(
      <BasicOverlayWidget
        controller={player}
        onFullScreen={onFullScreen}
        type={BasicOverlayType.review}
      />,
    );
    // The order matters: each press changes the player, and the next button looked up exists only
    // after that change has been redrawn.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.play).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.pause).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(player.volume).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(player.volume).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(onFullScreen).toHaveBeenCalled();
  });

  it('over the video: a tap shows the controls, which hide 3 seconds later', () => {
    render(
      <BasicOverlayWidget
        controller={fakePlayer({ playing: true })}
        onFullScreen={jest.fn()}
        type={BasicOverlayType.common}
      />,
    );
    // A playing video with untouched controls shows no Pause button.
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    tapArea();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(screen.getByText('00:05/01:30')).toBeTruthy();
    // At 2.9 s the two countdown ticks have passed but not the third; the further 0.2 s reaches
    // 3.1 s, past the tick that hides.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
  });

  it('over the video: a second tap hides at once; a paused video keeps its play button', () => {
    render(
      <BasicOverlayWidget
        controller={fakePlayer()}
        onFullScreen={jest.fn()}
        type={BasicOverlayType.common}
      />,
    );
    // The player is paused here, so Play is present before any tap and must remain after the
    // second one.
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    tapArea();
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
    tapArea();
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });
});
