import type { BoxFileHandle, BoxFileLock, BoxFileSystem } from './box_file_system_contract';

/**
 * The browser adapter of the store's file port. A file is a record under its path that names its
 * chunks, kept in a second object store; every change of a file is one IndexedDB transaction, so
 * an interrupted write leaves the file as it was before. A box opening is one transaction as
 * well: the lock file, the settling of a compaction and the reading of the box file together.
 */
interface FileRecord {
  fileId: string;
  length: number;
  /** The chunks in file order; ids only grow along the file. */
  chunks: { id: number; size: number }[];
  nextChunkId: number;
}

const filesStore = 'files';
const chunksStore = 'chunks';
/** Appends merge into the last chunk while it stays below this size. */
const chunkSize = 64 * 1024;

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(filesStore);
      request.result.createObjectStore(chunksStore);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`Cannot open ${name}`));
  });
}

function randomFileId(): string {
  return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(12)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

function chunkRange(fileId: string, fromId = 0, toId = Number.MAX_SAFE_INTEGER): IDBKeyRange {
  return IDBKeyRange.bound([fileId, fromId], [fileId, toId]);
}

/** The file records of one transaction, by path. */
interface FileRecords {
  get(path: string): Promise<FileRecord | undefined>;
  put(record: FileRecord, path: string): Promise<void>;
  delete(path: string): Promise<void>;
}

type Stores = { records: FileRecords; chunks: IDBObjectStore };

/** Each record read and written through its own request, every request awaited. */
function awaitedRecords(files: IDBObjectStore): FileRecords {
  return {
    get: (path) => settle<FileRecord | undefined>(files.get(path)),
    put: async (record, path) => void (await settle(files.put(record, path))),
    delete: async (path) => void (await settle(files.delete(path))),
  };
}

/**
 * The records of a transaction that runs several operations in a row: a record is read once and
 * then answered from memory, and writes are not waited for, since the transaction carries out its
 * requests in order and a failed one takes the whole transaction back. Each operation then costs
 * only the reads it cannot do without.
 */
function remembered(files: IDBObjectStore): FileRecords {
  const known = new Map<string, FileRecord | undefined>();
  const send = (request: IDBRequest) => {
    // A failure aborts the transaction, which fails the step that waits for it.
    request.onerror = () => undefined;
  };
  return {
    async get(path) {
      if (!known.has(path)) known.set(path, await settle<FileRecord | undefined>(files.get(path)));
      return known.get(path);
    },
    async put(record, path) {
      known.set(path, record);
      send(files.put(record, path));
    },
    async delete(path) {
      known.set(path, undefined);
      send(files.delete(path));
    },
  };
}

async function fileRecord(stores: Stores, path: string): Promise<FileRecord> {
  const record = await stores.records.get(path);
  if (!record) throw new Error(`No such file: ${path}`);
  return record;
}

async function cut(stores: Stores, record: FileRecord, length: number): Promise<void> {
  let start = 0;
  const kept: FileRecord['chunks'] = [];
  for (const chunk of record.chunks) {
    const end = start + chunk.size;
    if (end <= length) {
      kept.push(chunk);
    } else if (start < length) {
      const bytes = await settle<Uint8Array>(stores.chunks.get([record.fileId, chunk.id]));
      const trimmed = { id: record.nextChunkId++, size: length - start };
      await settle(stores.chunks.put(bytes.slice(0, trimmed.size), [record.fileId, trimmed.id]));
      await settle(stores.chunks.delete([record.fileId, chunk.id]));
      kept.push(trimmed);
    } else {
      await settle(stores.chunks.delete([record.fileId, chunk.id]));
    }
    start = end;
  }
  record.chunks = kept;
  record.length = Math.min(record.length, length);
}

/** How a port runs its operations: in a transaction of their own, or in one shared step. */
type Run = <T>(mode: IDBTransactionMode, body: (stores: Stores) => Promise<T>) => Promise<T>;

async function deleteFile(stores: Stores, path: string): Promise<void> {
  const record = await stores.records.get(path);
  if (!record) return;
  await settle(stores.chunks.delete(chunkRange(record.fileId)));
  await stores.records.delete(path);
}

async function createIfMissing(stores: Stores, path: string): Promise<void> {
  const existing = await stores.records.get(path);
  if (existing) return;
  const record: FileRecord = { fileId: randomFileId(), length: 0, chunks: [], nextChunkId: 0 };
  await stores.records.put(record, path);
}

async function readFile(
  stores: Stores,
  path: string,
  position: number,
  length: number,
): Promise<Uint8Array> {
  const record = await fileRecord(stores, path);
  const end = Math.min(record.length, position + length);
  if (end <= position) return new Uint8Array(0);
  let start = 0;
  const wanted: number[] = [];
  let firstStart = 0;
  for (const chunk of record.chunks) {
    if (start < end && start + chunk.size > position) {
      if (wanted.length === 0) firstStart = start;
      wanted.push(chunk.id);
    }
    start += chunk.size;
  }
  const pieces = await settle<Uint8Array[]>(
    stores.chunks.getAll(chunkRange(record.fileId, wanted[0], wanted[wanted.length - 1])),
  );
  const out = new Uint8Array(end - position);
  let offset = firstStart;
  for (const piece of pieces) {
    const from = Math.max(position, offset);
    const to = Math.min(end, offset + piece.length);
    if (to > from) out.set(piece.subarray(from - offset, to - offset), from - position);
    offset += piece.length;
  }
  return out;
}

async function writeFile(
  stores: Stores,
  path: string,
  position: number,
  bytes: Uint8Array,
): Promise<void> {
  const record = await fileRecord(stores, path);
  if (position > record.length) throw new Error('Write beyond the end of the file');
  if (position < record.length) await cut(stores, record, position);
  const last = record.chunks[record.chunks.length - 1];
  if (last && last.size + bytes.length <= chunkSize) {
    const key = [record.fileId, last.id];
    const previous = await settle<Uint8Array>(stores.chunks.get(key));
    const merged = new Uint8Array(previous.length + bytes.length);
    merged.set(previous);
    merged.set(bytes, previous.length);
    await settle(stores.chunks.put(merged, key));
    last.size = merged.length;
  } else {
    const chunk = { id: record.nextChunkId++, size: bytes.length };
    await settle(stores.chunks.put(bytes.slice(), [record.fileId, chunk.id]));
    record.chunks.push(chunk);
  }
  record.length = position + bytes.length;
  await stores.records.put(record, path);
}

/**
 * The file operations, each run through `run`. A handle takes its runner from `handleRun`, so that
 * a handle opened inside one step joins it while the step lasts and runs on its own afterwards.
 */
function filePort(
  run: Run,
  handleRun: () => Run,
  lock: BoxFileSystem['lock'],
  lockAndRun: BoxFileSystem['lockAndRun'],
): BoxFileSystem {
  function handle(path: string): BoxFileHandle {
    return {
      length: () =>
        handleRun()('readonly', async (stores) => (await fileRecord(stores, path)).length),
      read: (position, length) =>
        handleRun()('readonly', (stores) => readFile(stores, path, position, length)),
      write: (position, bytes) =>
        handleRun()('readwrite', (stores) => writeFile(stores, path, position, bytes)),
      truncate: (length) =>
        handleRun()('readwrite', async (stores) => {
          const record = await fileRecord(stores, path);
          if (length >= record.length) return;
          await cut(stores, record, length);
          await stores.records.put(record, path);
        }),
      close: async () => undefined,
    };
  }

  return {
    createDirectory: async () => undefined,
    exists: (path) =>
      run('readonly', async (stores) => (await stores.records.get(path)) !== undefined),
    async open(path) {
      await run('readwrite', (stores) => createIfMissing(stores, path));
      return handle(path);
    },
    move: (from, to) =>
      run('readwrite', async (stores) => {
        const record = await fileRecord(stores, from);
        await deleteFile(stores, to);
        await stores.records.put(record, to);
        await stores.records.delete(from);
      }),
    delete: (path) => run('readwrite', (stores) => deleteFile(stores, path)),
    lock,
    lockAndRun,
  };
}

export function createIndexedDbBoxFileSystem(
  databaseName = 'velantrica-box-files',
  factory: IDBFactory = globalThis.indexedDB,
  locks: LockManager | undefined = globalThis.navigator?.locks,
): BoxFileSystem {
  let database: Promise<IDBDatabase> | undefined;

  const transactWith = async <T>(
    mode: IDBTransactionMode,
    body: (stores: Stores) => Promise<T>,
    records: (files: IDBObjectStore) => FileRecords,
  ): Promise<T> => {
    database ??= openDatabase(factory, databaseName);
    const transaction = (await database).transaction([filesStore, chunksStore], mode);
    const finished = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
      transaction.onerror = () => reject(transaction.error ?? new Error('Transaction failed'));
    });
    const stores = {
      records: records(transaction.objectStore(filesStore)),
      chunks: transaction.objectStore(chunksStore),
    };
    try {
      const result = await body(stores);
      await finished;
      return result;
    } catch (error) {
      try {
        transaction.abort();
      } catch {
        // Already finished: the failure is the transaction's own.
      }
      await finished.catch(() => undefined);
      throw error;
    }
  };

  const transact: Run = (mode, body) => transactWith(mode, body, awaitedRecords);

  async function lockAndRun<T>(
    path: string,
    body: (files: BoxFileSystem) => Promise<T>,
  ): Promise<{ lock: BoxFileLock; result: T }> {
    // The Web Lock first: it is no IndexedDB request, so waiting for it inside the transaction
    // would let the transaction end.
    const releaseHeld = await holdWebLock(path, locks);
    try {
      const result = await transactWith(
        'readwrite',
        async (stores) => {
          let stepRuns = true;
          const inStep: Run = (_mode, work) => work(stores);
          const step = filePort(
            inStep,
            () => (stepRuns ? inStep : transact),
            port.lock,
            lockAndRun,
          );
          // The lock file's request goes out with the first of the work's, not before it.
          const lockFileMade = createIfMissing(stores, path);
          lockFileMade.catch(() => undefined);
          try {
            const done = await body(step);
            await lockFileMade;
            return done;
          } finally {
            stepRuns = false;
          }
        },
        remembered,
      );
      return { lock: lockFile(path, releaseHeld), result };
    } catch (error) {
      await releaseHeld();
      throw error;
    }
  }

  function lockFile(path: string, releaseHeld: () => Promise<void>): BoxFileLock {
    return {
      release: async () => {
        try {
          await transact('readwrite', (stores) => deleteFile(stores, path));
        } finally {
          await releaseHeld();
        }
      },
    };
  }

  const port: BoxFileSystem = filePort(
    transact,
    () => transact,
    async (path) => (await lockAndRun(path, async () => undefined)).lock,
    lockAndRun,
  );
  return port;
}

/**
 * Holds a Web Lock named after the lock file while the box is open, so a second tab of the app
 * cannot open the same box; the browser gives the lock up when the tab goes away. Answers the
 * release, which completes once the lock is free again.
 */
async function holdWebLock(
  path: string,
  locks: LockManager | undefined = globalThis.navigator?.locks,
): Promise<() => Promise<void>> {
  if (!locks) return async () => undefined;
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let decide = (_granted: boolean) => {};
  const decision = new Promise<boolean>((resolve) => (decide = resolve));
  const done = locks.request(`box-file:${path}`, { ifAvailable: true }, async (lock) => {
    decide(lock !== null);
    if (lock) await held;
  });
  if (!(await Promise.race([decision, done.then(() => false)]))) {
    throw new Error(`${path} is held by another window of the app`);
  }
  return async () => {
    release();
    await done;
  };
}

/** The app's browser file port. */
export const boxFileSystem = createIndexedDbBoxFileSystem();
