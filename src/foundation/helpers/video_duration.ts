export class VideoLoadError extends Error {}

/** The length of a video file in milliseconds, read by loading it in a player that is then released. */
export async function readVideoDurationMs(uri: string): Promise<number> {
  // Loaded on first use: the player's native module is needed only when a video is picked.
  const { createVideoPlayer } = await import('expo-video');
  const player = createVideoPlayer(uri);
  return new Promise<number>((resolve, reject) => {
    const settle = (finish: () => void) => {
      subscription.remove();
      player.release();
      finish();
    };
    const onStatus = (status: typeof player.status) => {
      if (status === 'readyToPlay') settle(() => resolve(player.duration * 1000));
      else if (status === 'error') settle(() => reject(new VideoLoadError(`Cannot load ${uri}`)));
    };
    const subscription = player.addListener('statusChange', ({ status }) => onStatus(status));
    onStatus(player.status);
  });
}
