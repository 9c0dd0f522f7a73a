import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useReducer, useRef, useState } from 'react';

export interface ViewerVideoPlayers {
  /** The player of the video on page `index`; none for a photo page. */
  playerAt(index: number): VideoPlayer | undefined;
  /** Whether the player of page `index` has loaded its video. Redraws on every change. */
  isReady(index: number): boolean;
}

/**
 * One player per video page, made when the viewer opens and released when it closes. A player
 * plays once loaded while its page is shown, and pauses when the page is turned away, so only the
 * video on screen is heard. None of them loops.
 */
export function useViewerVideoPlayers(
  sources: readonly (string | undefined)[],
  currentIndex: number,
): ViewerVideoPlayers {
  const [players, setPlayers] = useState<readonly (VideoPlayer | undefined)[]>([]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const current = useRef(currentIndex);
  current.current = currentIndex;
  // The sources are fixed for the viewer's life; a new list is made on every draw, so its text
  // stands for it.
  const latestSources = useRef(sources);
  latestSources.current = sources;
  const key = sources.join('\n');

  useEffect(() => {
    const sources = latestSources.current;
    const made = sources.map((source) =>
      source === undefined ? undefined : createVideoPlayer(source),
    );
    const subscriptions = made.flatMap((player, index) => {
      if (!player) return [];
      player.loop = false;
      return [
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'readyToPlay' && current.current === index) player.play();
          if (status === 'error')
            console.warn('Video failed to load', error?.message, sources[index]);
          redraw();
        }),
        player.addListener('playingChange', redraw),
      ];
    });
    setPlayers(made);
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      for (const player of made) player?.release();
    };
  }, [key]);

  useEffect(() => {
    players.forEach((player, index) => {
      if (!player) return;
      if (index !== currentIndex) player.pause();
      else if (player.status === 'readyToPlay') player.play();
    });
  }, [players, currentIndex]);

  return {
    playerAt: (index) => players[index],
    isReady: (index) => players[index]?.status === 'readyToPlay',
  };
}
