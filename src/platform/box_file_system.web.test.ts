import { fakeLockManager } from '../testing/fake_lock_manager';
import { createIndexedDbBoxFileSystem } from './box_file_system.web';

describe('the browser file port', () => {
  it('lets one window at a time hold a box’s lock, and frees it on release', async () => {
    const locks = fakeLockManager();
    const firstWindow = createIndexedDbBoxFileSystem('lock-test', indexedDB, locks);
    const secondWindow = createIndexedDbBoxFileSystem('lock-test', indexedDB, locks);
    const lock = await firstWindow.lock('documents/pins.lock');
    expect(await secondWindow.exists('documents/pins.lock')).toBe(true);
    await expect(secondWindow.lock('documents/pins.lock')).rejects.toThrow('another window');
    await lock.release();
    expect(await secondWindow.exists('documents/pins.lock')).toBe(false);
    await (await secondWindow.lock('documents/pins.lock')).release();
  });

  it('keeps a file whole across merged and trimmed chunks and a move', async () => {
    const files = createIndexedDbBoxFileSystem('chunk-test', indexedDB, undefined);
    const handle = await files.open('documents/a.box');
    const expected: number[] = [];
    for (let i = 0; i < 40; i++) {
      const piece = Uint8Array.from({ length: 5000 }, (_, j) => (i * 31 + j) & 0xff);
      await handle.write(expected.length, piece);
      expected.push(...piece);
    }
    await handle.truncate(123_457);
    expected.length = 123_457;
    await handle.write(100_000, Uint8Array.of(1, 2, 3));
    expected.length = 100_000;
    expected.push(1, 2, 3);
    expect([...(await handle.read(0, 1_000_000))]).toEqual(expected);
    expect([...(await handle.read(65_530, 20))]).toEqual(expected.slice(65_530, 65_550));
    await files.move('documents/a.box', 'documents/b.box');
    expect(await files.exists('documents/a.box')).toBe(false);
    const moved = await files.open('documents/b.box');
    expect(await moved.length()).toBe(100_003);
  });
});
