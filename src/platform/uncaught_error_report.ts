import { crashReporting, describeError } from './crash_reporting';
import { crashReasonPrefix, type Flavor } from '../foundation/constants/flavor';

/** The crash-record text of an error that nothing caught. */
export function uncaughtErrorReason(flavor: Flavor, error: unknown): string {
  return `${crashReasonPrefix(flavor)}${describeError(error).text}`;
}

/** Records an uncaught error as a non-fatal crash record; nothing is shown to the customer. */
export function reportUncaughtError(flavor: Flavor, error: unknown): void {
  crashReporting.recordError(uncaughtErrorReason(flavor, error), describeError(error).stack, {
    fatal: false,
  });
}
