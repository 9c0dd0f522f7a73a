/*
 * Shows an expo-video player without its native controls and reports taps on it. The status event
 * drives the change from the waiting box to the video, and the proportions are read from the video
 * track once the player is ready.
 */
import { useEvent } from 'expo';
import { VideoView, type VideoPlayer } from 'expo-video';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../foundation/languages/translation';
import { AppCircularProgressIndicator } from '../../atoms/app_circular_progress_indicator';
import { AppPressable } from '../../atoms/app_pressable';
import { Palette } from '../../utils/palette';

export interface VideoPlayerWidgetProps {
  controller: VideoPlayer;
  /** A tap on the video. */
  onTap?: () => void;
  testID?: string;
}

const defaultAspectRatio = 16 / 9;

/** A video at its own proportions across the width; a black box with a spinner until it loads. */
export function VideoPlayerWidget({
  controller,
  onTap,
  testID = 'videoPlayer',
}: VideoPlayerWidgetProps) {
  // The player's present status is the starting value, so a player that is already loaded shows
  // its video on the first render.
  const { status } = useEvent(controller, 'statusChange', { status: controller.status });
  if (status !== 'readyToPlay') {
    return (
      <View testID={`${testID}-waiting`} style={styles.waiting}>
        <AppCircularProgressIndicator />
      </View>
    );
  }
  const size = controller.videoTrack?.size;
  // A missing track or a zero height falls back to 16:9, which avoids dividing by zero; a 1080 by
  // 1920 video gives 0.5625, a tall frame.
  const aspectRatio = size && size.height > 0 ? size.width / size.height : defaultAspectRatio;
  return (
    <AppPressable testID={testID} onPress={onTap} accessibilityLabel={tr('a11yShowControls')}>
      <View style={styles.centre}>
        <VideoView
          player={controller}
          nativeControls={false}
          contentFit="contain"
          style={[styles.video, { aspectRatio }]}
        />
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  waiting: {
    backgroundColor: Palette.videoBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: defaultAspectRatio,
    alignSelf: 'stretch',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%' },
});
