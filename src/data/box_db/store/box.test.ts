/*
 * Runs boxes in each file area and judges them by two views: the index an open box answers from
 * and the bytes left on disk. Many tests write, close and open again with the same key, so their
 * second half sees just what the file kept. Failures are injected by wrapping the area's file
 * system, while the checks read through the bare one. The two groups at the end cover records that
 * know their box and key, and the files a compaction leaves when it stops at its move.
 */
import { FilterBrandEntity } from '../../../domain/entity/filter_brand_entity';
import { PinPointAddressEntity } from '../../../domain/entity/pin_point_address_entity';
import {
  boxFileAreas,
  readWholeFile,
  writeWholeFile,
  type BoxFileArea,
} from '../../../testing/box_file_systems';
import {
  cipherFor,
  fakeBrand,
  fakePin,
  frameBounds,
  newBoxKey,
  testStore,
} from '../../../testing/box_store_fixture';
import { FaultyBoxFileSystem } from '../../../testing/faulty_box_file_system';
import { RecordAdapter } from './record_adapter';
import type { BoxValueReader } from './box_value_reader';
import type { BoxValueWriter } from './box_value_writer';
import { boxPaths } from './box_files';

/** Writes brand records without their product address: a layout the real adapter refuses. */
class BrandWithoutProductUrlAdapter extends RecordAdapter<FilterBrandEntity> {
  /**
   * The normal store must find its own brand adapter under this id, or opening would fail for
   * another reason than the absent field.
   */
  readonly typeId = 7;
  readonly recordType = FilterBrandEntity;

  read(_reader: BoxValueReader): FilterBrandEntity {
    throw new Error('write only');
  }

  write(writer: BoxValueWriter, value: FilterBrandEntity): void {
    // The field count comes first, then each field as its number and value. Fields 0, 1 and 2 are
    // written, so field 3 is the one found absent.
    writer.writeUint8(3);
    writer.writeUint8(0);
    writer.writeInt(value.id);
    writer.writeUint8(1);
    writer.writeText(value.name);
    writer.writeUint8(2);
    writer.writeText(value.imageSmallUrl);
  }
}

describe.each(boxFileAreas)('a box over %s', (_name, makeArea) => {
  let area: BoxFileArea;
  let key: Uint8Array;
  // A function, since area is assigned before each test and has no value yet while the tests are
  // being declared.
  const paths = () => boxPaths(area.directory, 'brands');
  // Reads through the area's own file system, so looking at the file cannot use up a failure armed
  // for the box.
  const fileBytes = () => readWholeFile(area.fileSystem, paths().box);
  const store = () => testStore(area.fileSystem, area.directory);
  // Each call without a store makes a new one, so a reopening has to read the file and a second
  // opener meets the lock. Tests about one store's own bookkeeping pass that store in.
  const openBrands = (onStore = store(), withKey = key) =>
    onStore.openBox('brands', FilterBrandEntity, cipherFor(withKey));

  beforeEach(async () => {
    area = await makeArea();
    key = newBoxKey();
  });

  afterEach(() => area.remove());

  it('opens an empty file as an empty box whose first add gets key 0 in one frame', async () => {
    const box = await openBrands();
    expect(box.values).toEqual([]);
    expect(box.autoIncrement).toBe(-1);

    expect(await box.add(fakeBrand(1))).toBe(0);
    const frames = frameBounds(await fileBytes());
    expect(frames).toHaveLength(1);
    expect(frames[0].start).toBe(0);
    await box.close();
  });

  it('keeps three frames and two deleted entries for put, put again and delete', async () => {
    const box = await openBrands();
    await box.put(5, fakeBrand(1));
    await box.put(5, fakeBrand(2));
    await box.delete(5);
    // The second put and the delete each retire one value frame, which gives 2; the delete's own
    // frame is in the file but not in this count.
    expect(box.deletedEntries).toBe(2);
    expect(frameBounds(await fileBytes())).toHaveLength(3);
    await box.close();

    const reopened = await openBrands();
    expect(reopened.values).toEqual([]);
    expect(reopened.deletedEntries).toBe(2);
    // Frames of deleted keys still raise the counter at opening, so the box is empty yet its next
    // add would get key 6.
    expect(reopened.autoIncrement).toBe(5);
    await reopened.close();
  });

  it('appends nothing when the deleted key is not present', async () => {
    const box = await openBrands();
    await box.add(fakeBrand(1));
    const before = await fileBytes();
    await box.delete(7);
    expect(await fileBytes()).toEqual(before);
    await box.close();
  });

  it('orders integer keys ascending before text keys', async () => {
    const box = await openBrands();
    await box.put('b', fakeBrand(4));
    await box.put(10, fakeBrand(2));
    await box.put('a', fakeBrand(3));
    await box.put(2, fakeBrand(1));
    // Key order is 2, 10, 'a', 'b', whatever the order of the calls; comparing the integers as
    // text would put 10 before 2.
    expect(box.values.map((brand) => brand.id)).toEqual([1, 2, 3, 4]);
    await box.close();
    const reopened = await openBrands();
    expect(reopened.values.map((brand) => brand.id)).toEqual([1, 2, 3, 4]);
    await reopened.close();
  });

  it('opens with the first two records when a byte in the third of five frames is flipped', async () => {
    const box = await openBrands();
    await box.addAll([1, 2, 3, 4, 5].map((id) => fakeBrand(id)));
    await box.close();
    const bytes = await fileBytes();
    const frames = frameBounds(bytes);
    bytes[frames[2].start + Math.floor(frames[2].length / 2)] ^= 0xff;
    await writeWholeFile(area.fileSystem, paths().box, bytes);

    const reopened = await openBrands();
    expect(reopened.values.map((brand) => brand.id)).toEqual([1, 2]);
    // The walk stops at the first bad frame and the file is cut there, so the intact fourth and
    // fifth frames go with the third.
    expect((await fileBytes()).length).toBe(frames[2].start);
    await reopened.close();
  });

  it('opens a file that ends in the middle of a frame with the frames before it', async () => {
    const box = await openBrands();
    await box.addAll([1, 2, 3].map((id) => fakeBrand(id)));
    await box.close();
    const bytes = await fileBytes();
    const frames = frameBounds(bytes);
    await writeWholeFile(area.fileSystem, paths().box, bytes.subarray(0, frames[2].start + 9));

    const reopened = await openBrands();
    expect(reopened.values.map((brand) => brand.id)).toEqual([1, 2]);
    expect((await fileBytes()).length).toBe(frames[2].start);
    // Key 2 is free again, because its broken frame never reached the index.
    expect(await reopened.add(fakeBrand(9))).toBe(2);
    await reopened.close();
  });

  it('opens a file written under another key as an empty box and empties the file', async () => {
    const box = await openBrands();
    await box.addAll([fakeBrand(1), fakeBrand(2)]);
    await box.close();

    const other = await openBrands(store(), newBoxKey());
    expect(other.values).toEqual([]);
    // The first frame already fails under the other key, so the good length is 0 and opening cuts
    // the file to nothing; the first key could not bring the records back afterwards.
    expect((await fileBytes()).length).toBe(0);
    await other.close();
  });

  // Compaction needs both limits passed: more than 60 deleted frames, and more than 0.15 of the
  // live entries. With 100 live, 60 / 100 is well over the share, but 60 is not over 60. With 1000
  // live, 150 / 1000 is exactly 0.15, so 151 is the first count to pass.
  it.each([
    [100, 60, false],
    [100, 61, true],
    [1000, 150, false],
    [1000, 151, true],
  ])('with %i live records, %i replacements compact: %s', async (live, replacements, compacts) => {
    const box = await openBrands();
    await box.addAll(Array.from({ length: live }, (_, i) => fakeBrand(i)));
    // Each put is awaited, since compaction is skipped while later writes are pending.
    for (let i = 0; i < replacements; i++) await box.put(i, fakeBrand(i, { name: 'renamed' }));

    const frames = frameBounds(await fileBytes());
    expect(frames).toHaveLength(compacts ? live : live + replacements);
    expect(box.deletedEntries).toBe(compacts ? 0 : replacements);
    await box.close();
    const reopened = await openBrands();
    expect(reopened.values.map((brand) => [brand.id, brand.name])).toEqual(
      Array.from({ length: live }, (_, i) => [i, i < replacements ? 'renamed' : `Brand ${i}`]),
    );
    expect(reopened.deletedEntries).toBe(compacts ? 0 : replacements);
    await reopened.close();
  });

  it('keeps working after a compaction: positions follow the new file', async () => {
    const box = await openBrands();
    await box.addAll(Array.from({ length: 100 }, (_, i) => fakeBrand(i)));
    // The 61st put compacts, so the calls below work from the positions given to the copied
    // frames. The delete and the first 60 puts of the next loop bring the deleted count to 61 over
    // 99 live entries and compact a second time; the last ten puts are appended after that.
    for (let i = 0; i < 61; i++) await box.put(i, fakeBrand(i, { name: 'first' }));
    await box.delete(99);
    for (let i = 0; i < 70; i++) await box.put(i, fakeBrand(i, { name: 'second' }));
    await box.close();
    const reopened = await openBrands();
    expect(reopened.length).toBe(99);
    expect(reopened.values.slice(68, 72).map((brand) => brand.name)).toEqual([
      'second',
      'second',
      'Brand 70',
      'Brand 71',
    ]);
    await reopened.close();
  });

  it('empties the file on clear and starts the keys over', async () => {
    const box = await openBrands();
    await box.addAll([fakeBrand(1), fakeBrand(2)]);
    await box.delete(0);
    await box.clear();
    expect((await fileBytes()).length).toBe(0);
    expect(box.deletedEntries).toBe(0);
    expect(await box.add(fakeBrand(3))).toBe(0);
    await box.close();
  });

  it('encrypts the same record twice behind different vectors', async () => {
    const box = await openBrands();
    const brand = fakeBrand(1);
    await box.put(0, brand);
    await box.put(1, brand);
    const bytes = await fileBytes();
    const [first, second] = frameBounds(bytes);
    // Taken to begin 9 bytes into the frame and to end 4 before its end. The first 16 bytes are
    // compared apart from the rest, so both the vector and its effect on the encrypted bytes are
    // checked.
    const valueField = (frame: { start: number; length: number }) =>
      bytes.subarray(frame.start + 9, frame.start + frame.length - 4);
    expect(valueField(first).length).toBe(valueField(second).length);
    expect(valueField(first).subarray(0, 16)).not.toEqual(valueField(second).subarray(0, 16));
    expect(valueField(first).subarray(16)).not.toEqual(valueField(second).subarray(16));
    await box.close();
  });

  it('leaves file and index as they were when a write fails halfway', async () => {
    const faulty = new FaultyBoxFileSystem(area.fileSystem);
    const box = await openBrands(testStore(faulty, area.directory));
    await box.addAll([fakeBrand(1), fakeBrand(2)]);
    const before = await fileBytes();

    // The file is cut back to where the failed write began and the index changes are cancelled, so
    // the counter is 1 again although keys 2 and 3 had been handed out.
    faulty.failNext('write');
    await expect(box.addAll([fakeBrand(3), fakeBrand(4)])).rejects.toThrow('disk full');
    expect(box.values.map((brand) => brand.id)).toEqual([1, 2]);
    expect(box.autoIncrement).toBe(1);
    expect(await fileBytes()).toEqual(before);

    faulty.failNext('write');
    await expect(box.put(0, fakeBrand(9))).rejects.toThrow('disk full');
    expect(box.values.map((brand) => brand.id)).toEqual([1, 2]);
    expect(box.deletedEntries).toBe(0);

    // Key 2 is given out again and its frame lands where the failed one began; the reopening shows
    // that no half-written bytes stayed in between.
    expect(await box.add(fakeBrand(5))).toBe(2);
    await box.close();
    const reopened = await openBrands();
    expect(reopened.values.map((brand) => brand.id)).toEqual([1, 2, 5]);
    await reopened.close();
  });

  it('rolls back a failed write that later calls were applied on top of', async () => {
    const faulty = new FaultyBoxFileSystem(area.fileSystem);
    const box = await openBrands(testStore(faulty, area.directory));
    await box.put(0, fakeBrand(1));
    faulty.failNext('write');
    // Neither call is awaited, so both have changed the index before the first one's file work
    // fails. Cancelling the first change must then leave the newer value on top of it alone.
    const failing = box.put(0, fakeBrand(2));
    const later = box.put(0, fakeBrand(3));
    expect(box.values[0].id).toBe(3);
    await expect(failing).rejects.toThrow('disk full');
    await later;
    expect(box.values[0].id).toBe(3);
    await box.close();
    const reopened = await openBrands();
    expect(reopened.values.map((brand) => brand.id)).toEqual([3]);
    await reopened.close();
  });

  it('refuses a value it cannot encode without touching file or index', async () => {
    const box = await openBrands();
    await box.add(fakeBrand(1));
    const before = await fileBytes();
    // Encoding comes before the index change and the file write, so an id that is not a whole
    // number fails with nothing to roll back.
    await expect(box.add(fakeBrand(1.5))).rejects.toThrow('stored as an integer');
    expect(box.length).toBe(1);
    expect(await fileBytes()).toEqual(before);
    await box.close();
  });

  it('leaves the box file unchanged when a compaction fails, and the write gets the error', async () => {
    const faulty = new FaultyBoxFileSystem(area.fileSystem);
    const box = await openBrands(testStore(faulty, area.directory));
    await box.addAll(Array.from({ length: 100 }, (_, i) => fakeBrand(i)));
    for (let i = 0; i < 60; i++) await box.put(i, fakeBrand(i, { name: 'renamed' }));
    // The 60 replacements stay at the limit; the next one sets off the compaction whose move
    // fails.
    faulty.failNext('move');
    await expect(box.put(60, fakeBrand(60, { name: 'renamed' }))).rejects.toThrow('moving');
    // The put's own frame was written and committed before the compaction began, so it is among
    // the 161 frames although the call rejected.
    expect(frameBounds(await fileBytes())).toHaveLength(161);

    await box.put(61, fakeBrand(61, { name: 'renamed' }));
    // The box opens its file again after a failed move, so the next write works and, with 62
    // deleted frames, compacts anew.
    expect(frameBounds(await fileBytes())).toHaveLength(100);
    await box.close();
    const reopened = await openBrands();
    expect(reopened.values.filter((brand) => brand.name === 'renamed')).toHaveLength(62);
    await reopened.close();
  });

  it('holds the lock file while open, refuses a second opener, and deletes the lock at close', async () => {
    const box = await openBrands();
    expect(await area.fileSystem.exists(paths().lock)).toBe(true);
    await expect(openBrands()).rejects.toThrow('locked');
    await box.close();
    expect(await area.fileSystem.exists(paths().lock)).toBe(false);
    expect(await area.fileSystem.exists(paths().box)).toBe(true);
  });

  it('answers the open box for its name in any letter case, and refuses another record type', async () => {
    const onStore = store();
    const box = await openBrands(onStore);
    expect(await onStore.openBox('BRANDS', FilterBrandEntity, cipherFor(key))).toBe(box);
    expect(onStore.box('Brands', FilterBrandEntity)).toBe(box);
    expect(() => onStore.box('brands', PinPointAddressEntity)).toThrow('another type');
    await box.close();
    expect(() => onStore.box('brands', FilterBrandEntity)).toThrow('not open');
  });

  it('completes a second opening that starts while the first runs with the same box', async () => {
    const onStore = store();
    // The second call has to share the opening in progress; on its own it would run into the first
    // one's lock.
    const [first, second] = await Promise.all([openBrands(onStore), openBrands(onStore)]);
    expect(first).toBe(second);
    await first.close();
  });

  it('fails to open a box holding a record that lacks a required field, leaving the file alone', async () => {
    const writer = testStore(area.fileSystem, area.directory, [
      new BrandWithoutProductUrlAdapter(),
    ]);
    const box = await openBrands(writer);
    await box.add(fakeBrand(1));
    await box.close();
    const before = await fileBytes();

    const onStore = store();
    // The frame passes its checks but cannot be decoded, so the error ends the opening before the
    // file would be cut. The lock has to be given back too, or the box could not be opened again.
    await expect(openBrands(onStore)).rejects.toThrow('lacks its required field 3');
    expect(onStore.isBoxOpen('brands')).toBe(false);
    expect(await fileBytes()).toEqual(before);
    expect(await area.fileSystem.exists(paths().lock)).toBe(false);
  });

  it('runs writes and the closing one after the other, in call order', async () => {
    const box = await openBrands();
    // Each call changes the index at once, so delete(0) already finds the first record there. The
    // close below refuses later calls immediately, while the file work queued before it still
    // runs.
    const writes = [box.add(fakeBrand(1)), box.add(fakeBrand(2)), box.delete(0)];
    const closed = box.close();
    await Promise.all([...writes, closed]);
    await expect(box.add(fakeBrand(3))).rejects.toThrow('closed');
    const reopened = await openBrands();
    expect(reopened.values.map((brand) => brand.id)).toEqual([2]);
    await reopened.close();
  });

  describe('records bound to their box', () => {
    const openPins = (onStore = store(), name = 'pins') =>
      onStore.openBox(name, PinPointAddressEntity, cipherFor(key));

    it('binds an added record to its key and writes it back there', async () => {
      const pins = await openPins();
      const pin = fakePin();
      await pins.add(fakePin(0, 0));
      expect(await pins.add(pin)).toBe(1);
      expect(pin.key).toBe(1);
      expect(pin.box?.name).toBe('pins');
      pin.addressId = 7;
      await pins.put(1, pin);
      await expect(pins.put(2, pin)).rejects.toThrow('another key');
      await pins.close();
      const reopened = await openPins();
      expect(reopened.values[1].addressId).toBe(7);
      expect(reopened.values[1].key).toBe(1);
      await reopened.close();
    });

    it('refuses one instance under two keys of one call, and in a second box', async () => {
      const onStore = store();
      const pins = await openPins(onStore);
      const other = await openPins(onStore, 'otherPins');
      const pin = fakePin();
      // The pin has no binding yet, so the check has to notice the repeat within the call itself;
      // it runs before the index changes, which leaves the box empty.
      await expect(pins.addAll([pin, pin])).rejects.toThrow('two keys');
      expect(pins.length).toBe(0);
      await pins.add(pin);
      await expect(other.add(pin)).rejects.toThrow('another box');
      await Promise.all([pins.close(), other.close()]);
    });

    it('unbinds a record that is replaced, deleted or cleared', async () => {
      const pins = await openPins();
      const [first, second, third] = [fakePin(1, 1), fakePin(2, 2), fakePin(3, 3)];
      await pins.addAll([first, second, third]);
      await pins.put(0, fakePin(9, 9));
      await pins.delete(1);
      expect([first.isInBox, second.isInBox, third.isInBox]).toEqual([false, false, true]);
      await pins.clear();
      expect(third.isInBox).toBe(false);
      await pins.close();
    });

    it('reaches the reopened box through a record read before the boxes were reopened', async () => {
      const onStore = store();
      const pins = await openPins(onStore);
      await pins.addAll([fakePin(1, 1), fakePin(2, 2)]);
      await pins.close();
      const read = (await openPins(onStore)).values[0];
      await onStore.closeAll();
      const reopened = await openPins(onStore);
      // Records are bound to a home shared by the openings of one box name, so a pin read from the
      // second opening deletes key 0 in the third.
      await read.delete();
      expect(reopened.values.map((pin) => pin.lat)).toEqual([2]);
      await reopened.close();
    });
  });

  describe('an interrupted compaction', () => {
    // Stops a compaction at its move, then puts the files back as they stood at that moment: 161
    // frames in the box file, 100 in the compaction file. With dropBoxFile the box file is
    // deleted, so the compaction file alone remains. Answers the ids the box should still hold.
    async function interruptCompaction(dropBoxFile: boolean): Promise<number[]> {
      const faulty = new FaultyBoxFileSystem(area.fileSystem);
      const box = await openBrands(testStore(faulty, area.directory));
      await box.addAll(Array.from({ length: 100 }, (_, i) => fakeBrand(i)));
      for (let i = 0; i < 60; i++) await box.put(i, fakeBrand(i, { name: 'renamed' }));
      const expected = box.values.map((brand) => brand.id);
      let left: { box: Uint8Array; compaction: Uint8Array } = {
        box: new Uint8Array(),
        compaction: new Uint8Array(),
      };
      // Both files are copied before the move fails, because the box carries on afterwards and
      // opens its file again.
      faulty.beforeMove = async () => {
        left = {
          box: await readWholeFile(area.fileSystem, paths().box),
          compaction: await readWholeFile(area.fileSystem, paths().compaction),
        };
      };
      faulty.failNext('move');
      await expect(box.put(60, fakeBrand(60, { name: 'renamed' }))).rejects.toThrow();
      await box.close();
      // The files as a process that died just before the move left them.
      await writeWholeFile(area.fileSystem, paths().compaction, left.compaction);
      if (dropBoxFile) await area.fileSystem.delete(paths().box);
      else await writeWholeFile(area.fileSystem, paths().box, left.box);
      return expected;
    }

    it('leaves a compaction file that the next opening deletes, using the box file', async () => {
      const expected = await interruptCompaction(false);
      const reopened = await openBrands();
      expect(reopened.values.map((brand) => brand.id)).toEqual(expected);
      // The box file still has the frames of 61 replaced values; opening counts them but does not
      // compact.
      expect(reopened.deletedEntries).toBe(61);
      expect(await area.fileSystem.exists(paths().compaction)).toBe(false);
      await reopened.close();
    });

    it('takes a compaction file found without a box file as the box file', async () => {
      const expected = await interruptCompaction(true);
      const reopened = await openBrands();
      expect(reopened.values.map((brand) => brand.id)).toEqual(expected);
      expect(reopened.deletedEntries).toBe(0);
      expect(await area.fileSystem.exists(paths().compaction)).toBe(false);
      await reopened.close();
    });
  });
});
