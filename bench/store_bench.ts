/**
 * Record store benchmark over node:fs: opening a box of 10 000 records, 1 000 adds of one call
 * each, 1 000 replacements in a box of 1 000 records (so that they trigger compactions), and, for
 * comparison, plain AES-256-CBC decryption of the same value fields as the opened box file holds
 * (the key expanded once, as the store does, so that the ratio counts only what opening adds to
 * decryption), and the same box kept the plain way: all its records as one encrypted JSON text,
 * written whole (to a side file moved over the old one) on every change. Each measured run
 * follows warm-up runs, an opening and a decryption in turn; the goals are printed beside the
 * ratios.
 */
import { cbc, unsafe } from '@noble/ciphers/aes.js';
import { webcrypto } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { BoxCipher } from '../src/data/box_db/store/box_cipher';
import { readKey } from '../src/data/box_db/store/box_key';
import { BoxStore } from '../src/data/box_db/store/box_store';
import { FilterBrandEntityAdapter } from '../src/data/model/filter_brand_entity_adapter';
import { FilterBrandEntity } from '../src/domain/entity/filter_brand_entity';
import { nodeBoxFileSystem } from '../src/testing/node_box_file_system';

const recordCount = 10_000;
const addCount = 1_000;
const replaceCount = 1_000;
const runs = 5;
const warmUpRuns = 2;
/** One acknowledged add and one whole write of the encrypted JSON text, each timed this often. */
const changeRuns = 200;
const blobRuns = 30;
/** Opening at most this many times the plain decryption of the same bytes. */
const openGoal = 1.5;
/** One add at least this many times cheaper than writing the whole box as encrypted JSON. */
const addGoal = 300;

const random = (count: number) => webcrypto.getRandomValues(new Uint8Array(count));

function brand(id: number): FilterBrandEntity {
  return new FilterBrandEntity({
    id,
    name: `Brand ${id}`,
    imageSmallUrl: `https://shop.example.com/web/image/brand/${id}/image_small`,
    productUrl: `/shop/brand/brand-${id}-${id * 7}`,
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The box as one encrypted JSON text, replaced whole on every change, as a plain store keeps it. */
async function writeBlob(
  path: string,
  records: readonly FilterBrandEntity[],
  key: Uint8Array,
): Promise<void> {
  const plain = new TextEncoder().encode(JSON.stringify(records));
  const vector = random(16);
  const sealed = cbc(key, vector).encrypt(plain);
  const file = await nodeBoxFileSystem.open(`${path}.new`);
  await file.truncate(0);
  await file.write(0, vector);
  await file.write(vector.length, sealed);
  await file.close();
  await nodeBoxFileSystem.move(`${path}.new`, path);
}

async function timed(work: () => Promise<void> | void): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** The value fields (vector and cipher text) of every frame of a box file. */
function valueFields(bytes: Uint8Array): Uint8Array[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
  const fields: Uint8Array[] = [];
  for (let position = 0; position < bytes.length;) {
    const length = view.getUint32(position, true);
    const [, valueAt] = readKey(bytes, position + 4, position + length - 4);
    if (valueAt < position + length - 4)
      fields.push(bytes.subarray(valueAt, position + length - 4));
    position += length;
  }
  return fields;
}

/**
 * Plain CBC decryption of one value field (vector, then cipher text) under decryption rounds
 * expanded once for all fields; the padding is dropped unchecked.
 */
function decryptField(rounds: Uint32Array, field: Uint8Array): Uint8Array {
  const words = new Uint32Array(field.buffer, field.byteOffset, field.length / 4);
  const plain = new Uint32Array(words.length - 4);
  for (let at = 4; at < words.length; at += 4) {
    const { s0, s1, s2, s3 } = unsafe.decrypt(
      rounds,
      words[at],
      words[at + 1],
      words[at + 2],
      words[at + 3],
    );
    plain[at - 4] = s0 ^ words[at - 4];
    plain[at - 3] = s1 ^ words[at - 3];
    plain[at - 2] = s2 ^ words[at - 2];
    plain[at - 1] = s3 ^ words[at - 1];
  }
  const bytes = new Uint8Array(plain.buffer);
  return bytes.subarray(0, bytes.length - bytes[bytes.length - 1]);
}

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'store-bench-'));
  try {
    const key = random(32);
    const store = new BoxStore();
    store.init(directory, nodeBoxFileSystem);
    store.registerAdapter(new FilterBrandEntityAdapter());
    const open = () => store.openBox('bench', FilterBrandEntity, new BoxCipher(key, random));

    const seeded = await open();
    await seeded.addAll(Array.from({ length: recordCount }, (_, i) => brand(i)));
    await seeded.close();
    const fileBytes = readFileSync(join(directory, 'bench.box'));
    // Copied to word-aligned buffers, as a reader of the file would be handed them.
    const fields = valueFields(fileBytes).map((field) => new Uint8Array(field));
    const [first] = fields;
    const expected = cbc(key, first.subarray(0, 16)).decrypt(first.subarray(16));
    if (decryptField(unsafe.expandKeyDecLE(key), first).join() !== expected.join()) {
      throw new Error('The plain decryption does not decrypt the box file');
    }

    const openTimes: number[] = [];
    const decryptTimes: number[] = [];
    for (let run = -warmUpRuns; run < runs; run++) {
      let box = seeded;
      const openTime = await timed(async () => void (box = await open()));
      if (box.length !== recordCount) throw new Error('The box did not open whole');
      await box.close();
      const decryptTime = await timed(() => {
        const rounds = unsafe.expandKeyDecLE(key);
        for (const field of fields) decryptField(rounds, field);
      });
      if (run < 0) continue;
      openTimes.push(openTime);
      decryptTimes.push(decryptTime);
    }

    const box = await open();
    const addTime = await timed(async () => {
      for (let i = 0; i < addCount; i++) await box.add(brand(recordCount + i));
    });
    const addTimes: number[] = [];
    for (let i = -warmUpRuns; i < changeRuns; i++) {
      const added = await timed(
        async () => void (await box.add(brand(recordCount + addCount + i))),
      );
      if (i >= 0) addTimes.push(added);
    }
    const boxRecords = [...box.values];
    await box.close();

    const blobPath = join(directory, 'bench.json.enc');
    const blobTimes: number[] = [];
    for (let i = -warmUpRuns; i < blobRuns; i++) {
      const written = await timed(() => writeBlob(blobPath, boxRecords, key));
      if (i >= 0) blobTimes.push(written);
    }

    const replaced = await store.openBox('replace', FilterBrandEntity, new BoxCipher(key, random));
    await replaced.addAll(Array.from({ length: replaceCount }, (_, i) => brand(i)));
    let compactions = 0;
    const replaceTime = await timed(async () => {
      for (let i = 0; i < replaceCount; i++) {
        const before = replaced.deletedEntries;
        await replaced.put(i, brand(i));
        if (replaced.deletedEntries < before) compactions++;
      }
    });
    await replaced.close();

    const openMs = median(openTimes);
    const decryptMs = median(decryptTimes);
    const ratios = openTimes.map((ms, run) => ms / decryptTimes[run]).sort((a, b) => a - b);
    const oneAddMs = median(addTimes);
    const oneBlobMs = median(blobTimes);
    const rows: [string, number, number][] = [
      [`open a box of ${recordCount} records`, openMs, recordCount],
      [
        `plain AES-256-CBC decryption of the same ${fields.length} value fields`,
        decryptMs,
        fields.length,
      ],
      [`add ${addCount} records, one call each`, addTime, addCount],
      [
        `${replaceCount} replacements in a box of ${replaceCount} (${compactions} compactions)`,
        replaceTime,
        replaceCount,
      ],
      [`one add to the box of ${boxRecords.length} (median of ${changeRuns})`, oneAddMs, 1],
      [
        `the same box written whole as encrypted JSON (median of ${blobRuns})`,
        oneBlobMs,
        boxRecords.length,
      ],
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    const lines = [
      `| ${'operation'.padEnd(width)} | total ms | µs per record |`,
      `| ${'-'.repeat(width)} | -------: | ------------: |`,
      ...rows.map(([name, ms, count]) => {
        const total = ms.toFixed(1).padStart(8);
        const each = ((ms * 1000) / count).toFixed(1).padStart(13);
        return `| ${name.padEnd(width)} | ${total} | ${each} |`;
      }),
      '',
      `opening / plain decryption (key expanded once): ` +
        `${[ratios[0], median(ratios), ratios[ratios.length - 1]].map((r) => `${r.toFixed(2)}x`).join(' / ')} ` +
        `(min / median / max of ${runs} runs in turn after ${warmUpRuns} warm-up runs; goal: at most ${openGoal}x; ` +
        `box file ${(fileBytes.length / 1024).toFixed(0)} KiB)`,
      `whole encrypted JSON write / one add: ${(oneBlobMs / oneAddMs).toFixed(0)}x ` +
        `(goal: at least ${addGoal}x)`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
