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

/** The text and stack of anything thrown; a non-error value is described by its text form. */
export function describeError(error: unknown): { text: string; stack?: string } {
  if (error instanceof Error) return { text: String(error), stack: error.stack };
  if (typeof error === 'string') return { text: error };
  try {
    return { text: JSON.stringify(error) ?? String(error) };
  } catch {
    return { text: String(error) };
  }
}
