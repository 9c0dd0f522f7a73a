/*
 * Checks that a box opened by one process stays closed to others until it is released or its
 * holder dies. A child process holds the box in a temporary directory and reports its state as
 * lines on stdout, which the tests wait for before they look at the lock file or open the box
 * themselves. Other cases write the lock file by hand or call the lock directly, without a child.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FilterBrandEntity } from '../domain/entity/filter_brand_entity';
import { cipherFor, newBoxKey, testStore } from './box_store_fixture';
import { nodeBoxFileSystem } from './node_box_file_system';

const holderScript = join(__dirname, 'box_holder_process.ts');

/** Starts the holder process and waits until it has the box open. */
async function startHolder(directory: string, key: Uint8Array) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', holderScript, directory, Buffer.from(key).toString('hex')],
    { stdio: 'pipe' },
  );
  await nextLine(child, 'open');
  return child;
}

function nextLine(child: ChildProcessWithoutNullStreams, expected: string): Promise<void> {
  // Collects output across chunks, because one line may arrive in pieces, and compares whole
  // lines: "open" does not match "opened". If the child exits first, the promise rejects with its
  // stderr text; an exit after the line was seen changes nothing, since the promise is already
  // settled.
  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.stdout.on('data', function onData(chunk: Buffer) {
      output += chunk.toString();
      if (output.split('\n').includes(expected)) {
        child.stdout.off('data', onData);
        resolve();
      }
    });
    child.once('exit', (code) => reject(new Error(`holder exited with ${code}: ${errors}`)));
  });
}

function exited(child: ChildProcessWithoutNullStreams): Promise<void> {
  return new Promise((resolve) => {
    // The exit event is not repeated for a late listener, so a child that has already ended must
    // resolve here. A child ended by a signal has a null exit code, hence the second test.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

describe('the node:fs lock of a box, across processes', () => {
  let directory: string;
  let children: ChildProcessWithoutNullStreams[];

  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'box-lock-'));
    children = [];
  });

  afterEach(async () => {
    for (const child of children) child.kill('SIGKILL');
    // Waits for the children to be gone before the directory is removed, so that none still writes
    // there.
    await Promise.all(children.map(exited));
    rmSync(directory, { recursive: true, force: true });
  });

  const open = (key: Uint8Array) =>
    testStore(nodeBoxFileSystem, directory).openBox('brands', FilterBrandEntity, cipherFor(key));

  it('refuses a box another process holds, and opens it once that process has closed it', async () => {
    const key = newBoxKey();
    const holder = await startHolder(directory, key);
    children.push(holder);
    expect(readFileSync(join(directory, 'brands.lock'), 'utf8')).toBe(String(holder.pid));

    await expect(open(key)).rejects.toThrow(`process ${holder.pid}`);

    // Starts listening before stdin is ended, so the line that answers it cannot be missed.
    const closed = nextLine(holder, 'closed');
    holder.stdin.end();
    await closed;
    const box = await open(key);
    // The stored brand carries the holder's process id, which shows that the data read here was
    // written by the other process.
    expect(box.values.map((brand) => brand.id)).toEqual([holder.pid]);
    await box.close();
  }, 30_000);

  it('takes over the lock of a process that died holding it', async () => {
    const key = newBoxKey();
    const holder = await startHolder(directory, key);
    children.push(holder);
    holder.kill('SIGKILL');
    // Until the holder has really ended, its id still counts as running and the open below would
    // be refused.
    await exited(holder);
    expect(readFileSync(join(directory, 'brands.lock'), 'utf8')).toBe(String(holder.pid));

    const box = await open(key);
    expect(box.values.map((brand) => brand.id)).toEqual([holder.pid]);
    expect(readFileSync(join(directory, 'brands.lock'), 'utf8')).toBe(String(process.pid));
    await box.close();
  }, 30_000);

  it.each([
    ['an empty lock file, as an interrupted older run leaves it', ''],
    ['a lock file without a process id', 'garbage'],
  ])('takes over %s', async (_case, content) => {
    // Only a text made up of digits can name a running owner, so both contents count as stale and
    // are replaced.
    writeFileSync(join(directory, 'brands.lock'), content);
    const box = await open(newBoxKey());
    await box.close();
  });

  it('a lock released by its holder leaves no lock file and can be taken again', async () => {
    const path = join(directory, 'brands.lock');
    const lock = await nodeBoxFileSystem.lock(path);
    // The lock is not re-entrant: this process's own id is a running owner too, so a second
    // attempt is refused.
    await expect(nodeBoxFileSystem.lock(path)).rejects.toThrow(`process ${process.pid}`);
    await lock.release();
    await expect(nodeBoxFileSystem.exists(path)).resolves.toBe(false);
    await (await nodeBoxFileSystem.lock(path)).release();
  });
});
