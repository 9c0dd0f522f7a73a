/*
 * Runs the IndexedDB file port through locking, chunked storage and shared transactions, seen only
 * through its public operations. Each test names its own database, so files left by one cannot
 * reach another. Ports that stand for separate windows share a database name and one lock manager,
 * which is what makes them compete. The last group passes the same opening work to lockAndRun
 * twice, once to completion and once to a failure after the work is done.
 */
import { fakeLockManager } from '../testing/fake_lock_manager';
import { createIndexedDbBoxFileSystem } from './box_file_system.web';
import type { BoxFileSystem } from './box_file_system_contract';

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
    // Taking the lock again shows that release freed the Web Lock too, not just the lock file that
    // exists looks at.
    await (await secondWindow.lock('documents/pins.lock')).release();
  });

  it('keeps a file whole across merged and trimmed chunks and a move', async () => {
    const files = createIndexedDbBoxFileSystem('chunk-test', indexedDB, undefined);
    const handle = await files.open('documents/a.box');
    const expected: number[] = [];
    for (let i = 0; i < 40; i++) {
      // Pieces merge while a chunk stays within 65,536 bytes, so 13 of them make a chunk of 65,000
      // and the 200,000 bytes end up in four chunks.
      const piece = Uint8Array.from({ length: 5000 }, (_, j) => (i * 31 + j) & 0xff);
      await handle.write(expected.length, piece);
      expected.push(...piece);
    }
    // The cut falls inside the second chunk, which is rewritten with 58,457 bytes, and the two
    // chunks after it are deleted.
    await handle.truncate(123_457);
    expected.length = 123_457;
    // A write before the end drops everything behind it, so the file ends at 100,003 bytes instead
    // of keeping its old tail.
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

  describe('a lock taken together with work', () => {
    const paths = {
      lock: 'documents/pins.lock',
      box: 'documents/pins.box',
      compaction: 'documents/pins.compacting',
    };

    /** What a box opening does with its lock: settle a compaction, open and read the box file. */
    const openingWork = async (files: BoxFileSystem) => {
      // Await only calls on the given port here: an IndexedDB transaction ends once it has no
      // request pending.
      if (!(await files.exists(paths.box))) await files.move(paths.compaction, paths.box);
      const handle = await files.open(paths.box);
      return { handle, bytes: await handle.read(0, await handle.length()) };
    };

    it('is one transaction, and its handle works on its own afterwards', async () => {
      const files = createIndexedDbBoxFileSystem('step-test', indexedDB, fakeLockManager());
      const leftover = await files.open(paths.compaction);
      await leftover.write(0, Uint8Array.of(7, 8, 9));
      // The spy starts after the leftover file is written, so the count covers lockAndRun alone.
      const transactions = jest.spyOn(IDBDatabase.prototype, 'transaction');
      const { lock, result } = await files.lockAndRun(paths.lock, openingWork);
      expect(transactions).toHaveBeenCalledTimes(1);
      transactions.mockRestore();
      expect([...result.bytes]).toEqual([7, 8, 9]);
      // The step is over, so this write opens its own transaction; position 3 is the file's end.
      await result.handle.write(3, Uint8Array.of(10));
      expect([...(await result.handle.read(0, 10))]).toEqual([7, 8, 9, 10]);
      await lock.release();
      expect(await files.exists(paths.lock)).toBe(false);
    });

    it('leaves nothing of itself when the work fails, and frees the lock', async () => {
      const locks = fakeLockManager();
      const files = createIndexedDbBoxFileSystem('failed-step-test', indexedDB, locks);
      await (await files.open(paths.compaction)).write(0, Uint8Array.of(1));
      await expect(
        files.lockAndRun(paths.lock, async (step) => {
          // The move has already been requested when the error is thrown, so the checks below hold
          // only if the abort undoes it.
          await openingWork(step);
          throw new Error('the record does not decode');
        }),
      ).rejects.toThrow('does not decode');
      expect(await files.exists(paths.lock)).toBe(false);
      expect(await files.exists(paths.box)).toBe(false);
      expect(await files.exists(paths.compaction)).toBe(true);
      const again = createIndexedDbBoxFileSystem('failed-step-test', indexedDB, locks);
      await (await again.lock(paths.lock)).release();
    });
  });
});
