/**
 * A second process for the store's lock tests: opens the box "brands" in the directory given,
 * under the hexadecimal key given, adds one brand, says "open" and holds the box until its input
 * ends, then closes it and says "closed".
 */
import { FilterBrandEntity } from '../domain/entity/filter_brand_entity';
import { cipherFor, testStore } from './box_store_fixture';
import { nodeBoxFileSystem } from './node_box_file_system';

async function main(): Promise<void> {
  const [directory, keyHex] = process.argv.slice(2);
  const store = testStore(nodeBoxFileSystem, directory);
  const box = await store.openBox(
    'brands',
    FilterBrandEntity,
    cipherFor(Buffer.from(keyHex, 'hex')),
  );
  await box.add(
    new FilterBrandEntity({ id: process.pid, name: 'Held', imageSmallUrl: '', productUrl: '' }),
  );
  process.stdout.write('open\n');
  process.stdin.resume();
  await new Promise((resolve) => process.stdin.once('end', resolve));
  await box.close();
  process.stdout.write('closed\n');
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
