/*
 * Damages the file of a small box in controlled ways and checks that opening it recovers the
 * longest run of good frames from the start. One box is written from `steps` once per file system,
 * and its bytes stay in `written` as the pristine copy that tests cut, alter or reopen.
 * `expectedAfter` replays the same steps in a plain map, giving the index that should survive for
 * any number of frames, and `openDamaged` compares the two.
 */
import { PinPointAddressEntity } from '../../../domain/entity/pin_point_address_entity';
import {
  boxFileAreas,
  readWholeFile,
  writeWholeFile,
  type BoxFileArea,
} from '../../../testing/box_file_systems';
import {
  cipherFor,
  fakePin,
  frameBounds,
  newBoxKey,
  testStore,
} from '../../../testing/box_store_fixture';
import { seededInt, seededRandom } from '../../../testing/seeded_random';
import type { Box } from './box';
import { boxPaths } from './box_files';

/** One change of the small box, and so one frame of its file. */
type Step = { key: number; lat: number | undefined };

/** Adds, a replacement, a deletion and a pin with no coordinates: every kind of frame. */
const steps: Step[] = [
  { key: 0, lat: 1 },
  { key: 1, lat: 2 },
  { key: 0, lat: 3 },
  { key: 1, lat: undefined },
  { key: 2, lat: 4 },
  { key: 3, lat: Number.NaN },
];

function pinOf(lat: number): PinPointAddressEntity {
  // NaN marks the pin without coordinates, since an undefined `lat` already means a deletion.
  return Number.isNaN(lat) ? new PinPointAddressEntity('unknown') : fakePin(lat, lat * 2, lat);
}

/** The index after the first `count` frames: live keys and pins, and the two counters. */
function expectedAfter(count: number) {
  const live = new Map<number, number>();
  let deleted = 0;
  let autoIncrement = -1;
  for (const { key, lat } of steps.slice(0, count)) {
    // A replacement and a deletion each leave one dead frame, so both count. After all six steps,
    // keys 0, 2 and 3 are live, the count is 2 (key 0 replaced, key 1 deleted) and the counter is
    // 3.
    if (live.has(key)) deleted++;
    if (lat === undefined) {
      live.delete(key);
    } else {
      live.set(key, lat);
      // Deleting a key never lowers the counter: after four steps it is still 1, although key 1 is
      // gone.
      autoIncrement = Math.max(autoIncrement, key);
    }
  }
  const values = [...live.entries()]
    .sort(([a], [b]) => a - b)
    .map(([key, lat]) => describePin(pinOf(lat), key));
  return { values, deleted, autoIncrement };
}

/**
 * Expected pins were never filed in a box, so their key is passed in; pins read from a box supply
 * their own.
 */
function describePin(pin: PinPointAddressEntity, key = pin.key) {
  return [key, pin.address, pin.lat, pin.lng, pin.addressId];
}

function indexOf(box: Box<PinPointAddressEntity>) {
  return {
    values: box.values.map((pin) => describePin(pin)),
    deleted: box.deletedEntries,
    autoIncrement: box.autoIncrement,
  };
}

describe.each(boxFileAreas)('opening a damaged box over %s', (_name, makeArea) => {
  let area: BoxFileArea;
  let key: Uint8Array;
  let written: Uint8Array;
  // A function, because `area` is assigned in `beforeAll`, after this suite body has run.
  const path = () => boxPaths(area.directory, 'pins').box;
  const open = (withKey = key) =>
    testStore(area.fileSystem, area.directory).openBox(
      'pins',
      PinPointAddressEntity,
      cipherFor(withKey),
    );

  /** Opens the file as given, checks the index, then checks that a reopening agrees with it. */
  async function openDamaged(bytes: Uint8Array, frameCount: number, withKey = key) {
    await writeWholeFile(area.fileSystem, path(), bytes);
    const box = await open(withKey);
    const index = indexOf(box);
    // The box must be closed before the second opening, as its lock refuses another holder.
    await box.close();
    expect(index).toEqual(expectedAfter(frameCount));
    const keptLength = frameBounds(written)
      .slice(0, frameCount)
      .reduce((sum, frame) => sum + frame.length, 0);
    // Opening must also cut the file back to the kept frames, so that later writes do not land
    // behind bytes at which the next opening would stop.
    expect((await readWholeFile(area.fileSystem, path())).length).toBe(keptLength);
    const reopened = await open(withKey);
    expect(indexOf(reopened)).toEqual(index);
    await reopened.close();
  }

  beforeAll(async () => {
    area = await makeArea();
    key = newBoxKey();
    const box = await open();
    for (const step of steps) {
      if (step.lat === undefined) await box.delete(step.key);
      else await box.put(step.key, pinOf(step.lat));
    }
    await box.close();
    written = await readWholeFile(area.fileSystem, path());
    // One frame per step is what lets the tests use a frame's index as the number of steps that
    // come before it.
    expect(frameBounds(written)).toHaveLength(steps.length);
  });

  afterAll(() => area.remove());

  it('keeps exactly the whole frames before a cut, at every offset of the file', async () => {
    const ends = frameBounds(written).map((frame) => frame.start + frame.length);
    for (let offset = 0; offset <= written.length; offset++) {
      // A cut exactly on a frame's end keeps that frame, one byte less loses it. Offset 0 covers
      // the empty file and the last offset the undamaged one.
      const whole = ends.filter((end) => end <= offset).length;
      await openDamaged(written.slice(0, offset), whole);
    }
  }, 60_000);

  it('keeps exactly the frames before one with a flipped byte, wherever the byte is', async () => {
    const random = seededRandom(20240611);
    const frames = frameBounds(written);
    for (const [index, frame] of frames.entries()) {
      // Bytes 0 and 3 are the lowest and highest of the frame's length, and the final byte belongs
      // to its checksum; the drawn positions can fall anywhere in the frame.
      const positions = [
        0,
        3,
        frame.length - 1,
        ...[1, 2, 3].map(() => seededInt(random, frame.length)),
      ];
      for (const position of positions) {
        const damaged = written.slice();
        // XOR with 0 would leave the byte as it was, so the added 1 keeps a draw of 0 from doing
        // no damage.
        damaged[frame.start + position] ^= 1 + seededInt(random, 255);
        await openDamaged(damaged, index);
      }
    }
  }, 60_000);

  it('opens empty, with an empty file, under any other key', async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      // Frame checksums continue from the key's own checksum, so under another key the first frame
      // already fails and nothing is kept.
      await openDamaged(written.slice(), 0, newBoxKey());
      await writeWholeFile(area.fileSystem, path(), written);
    }
  });

  it('ignores a compaction file cut off anywhere when the box file is there', async () => {
    const random = seededRandom(7);
    const compaction = boxPaths(area.directory, 'pins').compaction;
    for (let attempt = 0; attempt < 8; attempt++) {
      await writeWholeFile(
        area.fileSystem,
        compaction,
        written.slice(0, seededInt(random, written.length)),
      );
      await openDamaged(written.slice(), steps.length);
      // Opening drops the leftover rather than reading it, since the box file beside it is the one
      // that counts.
      expect(await area.fileSystem.exists(compaction)).toBe(false);
    }
  });
});
