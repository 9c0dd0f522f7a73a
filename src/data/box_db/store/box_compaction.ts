/*
 * Packs scattered frames into one gapless run from the start of the target. Bytes pass from a read
 * window over the source into an output buffer that is written out when full, so neither frames
 * nor windows need to line up with the writes.
 */
import type { BoxFileHandle } from '../../../platform/box_file_system_contract';
import { BoxError } from './box_error';
import type { FrameRef } from './box_index';

const bufferSize = 64000;

/**
 * Copies the frames, sorted by position, byte for byte from `source` into `target`, reading and
 * writing through buffers of 64000 bytes.
 */
export async function copyFrames(
  source: BoxFileHandle,
  target: BoxFileHandle,
  frames: readonly FrameRef[],
): Promise<void> {
  const out = new Uint8Array(bufferSize);
  let filled = 0;
  let written = 0;
  let window: Uint8Array = new Uint8Array(0);
  let windowStart = 0;

  const flush = async () => {
    await target.write(written, out.subarray(0, filled));
    written += filled;
    filled = 0;
  };

  for (const frame of frames) {
    let position = frame.position;
    let remaining = frame.length;
    while (remaining > 0) {
      // Neighbouring frames are served from the same window; a new read happens only when the
      // position leaves it.
      if (position < windowStart || position >= windowStart + window.length) {
        window = await source.read(position, bufferSize);
        windowStart = position;
        if (window.length === 0)
          throw new BoxError('A live frame lies beyond the end of the box file');
      }
      const from = position - windowStart;
      // The smallest of three limits wins: the rest of the frame, of the window and of the output
      // space. With 100 bytes left in the frame and 30 in the window, 30 are taken and the next
      // pass reads again.
      const take = Math.min(remaining, window.length - from, bufferSize - filled);
      out.set(window.subarray(from, from + take), filled);
      filled += take;
      position += take;
      remaining -= take;
      if (filled === bufferSize) await flush();
    }
  }
  if (filled > 0) await flush();
}
