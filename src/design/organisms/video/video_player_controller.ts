/**
 * What the video views use of a player; expo-video's player has this shape. Times in seconds,
 * volume from 0 to 1.
 */
export interface VideoPlayerController {
  readonly playing: boolean;
  readonly status: 'idle' | 'loading' | 'readyToPlay' | 'error';
  readonly duration: number;
  readonly bufferedPosition: number;
  currentTime: number;
  volume: number;
  play(): void;
  pause(): void;
}
