/*
 * Draws two fills over a track, buffered below played, and turns touches into a new `currentTime`
 * on the controller. A seek sets no state here, so the fill moves when the parent next renders, as
 * the overlay does on its interval.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { w } from '../../../foundation/extensions/num_extension';
import type { VideoPlayerController } from './video_player_controller';
import { Palette } from '../../utils/palette';
import { screenSizes } from '../../utils/screen_sizes';

export interface VideoProgressBarProps {
  controller: VideoPlayerController;
  testID?: string;
}

const played = Palette.videoPlayed;
const buffered = Palette.videoBuffered;
const track = Palette.videoTrack;

/** The played and buffered parts of a video over its length; a touch or drag seeks. */
export function VideoProgressBar({ controller, testID = 'videoProgress' }: VideoProgressBarProps) {
  // Zero until the first layout reports the real width, which `seek` needs to turn a touch into a
  // share.
  const [width, setWidth] = useState(0);
  // An unknown length, NaN or 0, becomes 0, which the functions below treat as nothing to show or
  // seek.
  const duration = controller.duration > 0 ? controller.duration : 0;
  // Held between 0 and 1, so a position past the end cannot overfill the bar: 30 s of 90 s is a
  // third, 95 s is 1.
  const share = (seconds: number) =>
    duration === 0 ? 0 : Math.min(1, Math.max(0, seconds / duration));
  const seek = (event: GestureResponderEvent) => {
    if (width === 0 || duration === 0) return;
    // A drag may leave the bar, so the share is clamped first: x 50 on a width of 200 gives 0.25,
    // or 22.5 s of 90 s.
    controller.currentTime =
      Math.min(1, Math.max(0, event.nativeEvent.locationX / width)) * duration;
  };
  return (
    <View
      testID={testID}
      role="slider"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(controller.currentTime)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
      style={[styles.bar, { height: sized().barHeight, backgroundColor: track }]}
    >
      <View
        style={[
          styles.fill,
          { width: `${share(controller.bufferedPosition) * 100}%`, backgroundColor: buffered },
        ]}
      />
      <View
        style={[
          styles.fill,
          { width: `${share(controller.currentTime) * 100}%`, backgroundColor: played },
        ]}
      />
    </View>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  barHeight: w(3),
}));

const styles = StyleSheet.create({
  bar: { flex: 1, marginLeft: 8, marginBottom: 8, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
