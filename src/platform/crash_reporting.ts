/**
 * Crash reporting. The vendor SDK cannot run in this build, so records are kept in a bounded
 * in-memory list that a diagnostics sink (a test, a development console) may read. Callers pass
 * texts that carry no personal data.
 */
export interface CrashRecord {
  reason: string;
  stack?: string;
  fatal: boolean;
}

export type CrashSink = (record: CrashRecord) => void;

const keptRecords = 50;
const records: CrashRecord[] = [];
let sink: CrashSink | undefined;

export const crashReporting = {
  recordError(reason: string, stack: string | undefined, options: { fatal: boolean }): void {
    const record: CrashRecord = { reason, stack, fatal: options.fatal };
    records.push(record);
    if (records.length > keptRecords) records.shift();
    sink?.(record);
  },

  /** The records kept in this process, oldest first. */
  records(): readonly CrashRecord[] {
    return records;
  },

  setSink(next: CrashSink | undefined): void {
    sink = next;
  },

  clear(): void {
    records.length = 0;
  },
};

/** The longest text a crash record keeps of a value that is not an `Error`. */
export const shortTextLength = 80;

function shortened(text: string): string {
  return text.length > shortTextLength ? `${text.slice(0, shortTextLength)}…` : text;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  return Object.getPrototypeOf(value)?.constructor?.name ?? 'Object';
}

/**
 * The text and stack of anything thrown. A value that is not an `Error` is described by its kind
 * and a short text, never by its whole content: a thrown error map can carry a request's address
 * with its session id, its headers or a sign-in body. Of an object only its key names are kept.
 */
export function describeError(error: unknown): { text: string; stack?: string } {
  if (error instanceof Error) return { text: String(error), stack: error.stack };
  const kind = kindOf(error);
  if (typeof error === 'object' && error !== null) {
    const keys = Array.isArray(error) ? `length ${error.length}` : Object.keys(error).join(', ');
    return { text: `${kind}: {${shortened(keys)}}` };
  }
  return { text: `${kind}: ${shortened(String(error))}` };
}
