/*
 * Draws the controls of a video in one of two layouts and passes presses on to the controller or
 * to `onFullScreen`. The controller's fields are read during render without a subscription, so the
 * component redraws itself on an interval, and at once after play, pause or a volume change. The
 * play/pause, time and full-screen elements are shared by both layouts. Only the layout over the
 * video uses the tap state and the hide countdown, which every tap on the video restarts and
 * unmounting stops.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Maximize from 'lucide-react-native/icons/maximize';
import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import Volume2 from 'lucide-react-native/icons/volume-2';
import VolumeX from 'lucide-react-native/icons/volume-x';
import { TypoGraph } from '../../../foundation/constants/enums';
import { w } from '../../../foundation/extensions/num_extension';
import { tr } from '../../../foundation/languages/translation';
import { AppPressable } from '../../atoms/app_pressable';
import { CustomText } from '../../atoms/app_text';
import { minimumTarget } from '../../atoms/minimum_target';
import type { Color } from '../../utils/color_value';
import type { VideoPlayerController } from './video_player_controller';
import { VideoProgressBar } from './video_progress_bar';
import { videoTimeText } from './video_time_text';
import { Palette } from '../../utils/palette';
import { screenSizes } from '../../utils/screen_sizes';

export enum BasicOverlayType {
  /** Controls laid over the video, shown by a tap and hidden again after 3 seconds. */
  common = 0,
  /** A bar of controls under the video, always shown. */
  review = 1,
}

export interface BasicOverlayWidgetProps {
  controller: VideoPlayerController;
  onFullScreen: () => void;
  /** The background of the `review` bar. */
  color?: Color;
  type: BasicOverlayType;
  /**
   * Also the prefix of the parts' ids, such as `videoOverlay-play`.
   */
  testID?: string;
}

const white = Palette.videoOverlayText;
const veil = Palette.videoVeil;
const glyphSize = 28;
// How often the time text and progress follow the playing video.
const refreshMs = 500;
/**
 * Ticks counted down before the tick that hides: 2 to 1 after one second, 1 to 0 after two, hidden
 * on the third, which gives the 3 seconds.
 */
const hideAfterTicks = 2;

/** Play, pause, time, progress, volume and full-screen controls of a product video. */
export function BasicOverlayWidget({
  controller,
  onFullScreen,
  color,
  type,
  testID = 'videoOverlay',
}: BasicOverlayWidgetProps) {
  // The count itself is never read; raising it is a state change that forces a render, which reads
  // the controller afresh.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [shownByTap, setShownByTap] = useState(false);
  // Kept in a ref because the countdown is not drawn, so its ticks need no render.
  const countdown = useRef(hideAfterTicks);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // With no dependencies there is one redraw interval per mount, and it runs while the video is
  // paused too.
  useEffect(() => {
    const follow = setInterval(redraw, refreshMs);
    return () => {
      clearInterval(follow);
      // Reads the ref at unmount, so it stops the timer of the latest tap, not the null that was
      // there at mount.
      if (timer.current) clearInterval(timer.current);
    };
  }, []);

  const shown = type === BasicOverlayType.review || shownByTap;
  // Play is offered whenever the video is not playing, even with the other controls hidden; Pause
  // needs `shown`, so it does not cover a playing video until a tap.
  const playPause = controller.playing ? (
    shown ? (
      <ControlButton
        label={tr('a11yPause')}
        onPress={() => {
          // Without the redraw that follows, the old button could stay until the next 500 ms tick.
          controller.pause();
          redraw();
        }}
        veiled
        testID={`${testID}-pause`}
      >
        <Pause size={glyphSize} color={white} />
      </ControlButton>
    ) : null
  ) : (
    <ControlButton
      label={tr('a11yPlay')}
      onPress={() => {
        controller.play();
        redraw();
      }}
      veiled
      testID={`${testID}-play`}
    >
      <Play size={glyphSize} color={white} />
    </ControlButton>
  );
  // Only the review bar gives the text a set width, as it shares a row there with the progress
  // bar; over the video it stands alone.
  const time = (
    <CustomText
      testID={`${testID}-time`}
      text={videoTimeText(controller.currentTime, controller.duration)}
      typoGraph={TypoGraph.labelLarge}
      fontWeight={500}
      textColor={white}
      textAlign="right"
      style={type === BasicOverlayType.review ? sized().reviewTime : undefined}
    />
  );
  const fullScreen = (
    <ControlButton
      label={tr('a11yFullScreen')}
      onPress={onFullScreen}
      testID={`${testID}-fullScreen`}
    >
      <Maximize size={glyphSize} color={white} />
    </ControlButton>
  );

  // This early return must stay below the hooks, so that they run in the same order for both
  // types.
  if (type === BasicOverlayType.review) {
    // Label and icon show what a press will do, not the present state: at volume 0 they offer
    // sound.
    const muted = controller.volume === 0;
    return (
      <View testID={testID} style={[styles.reviewBar, { backgroundColor: color }]}>
        {playPause}
        <VideoProgressBar controller={controller} />
        {time}
        <ControlButton
          label={tr(muted ? 'a11yUnmute' : 'a11yMute')}
          onPress={() => {
            // Unmuting goes to full volume, not to the earlier level: 0.4 is muted to 0 and comes
            // back as 1.
            controller.volume = muted ? 1 : 0;
            redraw();
          }}
          testID={`${testID}-volume`}
        >
          {muted ? (
            <Volume2 size={glyphSize} color={white} />
          ) : (
            <VolumeX size={glyphSize} color={white} />
          )}
        </ControlButton>
        {fullScreen}
      </View>
    );
  }

  // A tap that hides starts the timer as well; it then ends by setting false again, which changes
  // nothing.
  const toggle = () => {
    setShownByTap((now) => !now);
    countdown.current = hideAfterTicks;
    // Two running timers would both lower the one shared countdown and hide the controls too
    // early.
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (countdown.current > 0) {
        countdown.current -= 1;
        return;
      }
      // An interval repeats, so it has to be stopped here once its work is done.
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      setShownByTap(false);
    }, 1000);
  };
  // Later siblings lie on top, so the tap area comes first and the buttons receive their own
  // presses. The centring layer and the time text let touches through to that area, where they
  // toggle the controls.
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <AppPressable
        testID={`${testID}-area`}
        onPress={toggle}
        accessibilityLabel={tr('a11yShowControls')}
        style={StyleSheet.absoluteFill}
      >
        <View />
      </AppPressable>
      <View style={styles.centre} pointerEvents="box-none">
        {playPause}
      </View>
      {shown ? (
        <>
          <View style={styles.time} pointerEvents="none">
            {time}
          </View>
          <View style={styles.bottomRow}>
            <VideoProgressBar controller={controller} />
            {fullScreen}
          </View>
        </>
      ) : null}
    </View>
  );
}

interface ControlButtonProps {
  label: string;
  onPress: () => void;
  veiled?: boolean;
  children: ReactNode;
  testID: string;
}

/**
 * The children are bare icons, so the label is what names the button for screen readers; `veiled`
 * puts a round backdrop behind the icon.
 */
function ControlButton({ label, onPress, veiled, children, testID }: ControlButtonProps) {
  return (
    <AppPressable
      testID={testID}
      onPress={onPress}
      accessibilityLabel={label}
      style={[minimumTarget, veiled ? styles.veil : undefined]}
    >
      {children}
    </AppPressable>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  reviewTime: { width: w(25) },
}));

const styles = StyleSheet.create({
  reviewBar: { flexDirection: 'row', alignItems: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { backgroundColor: veil, borderRadius: 9999 },
  time: { position: 'absolute', left: 8, bottom: 28 },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
});
