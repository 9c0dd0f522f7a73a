import type { BoxKey } from './box_key';

/** A list of links to records of another box: that box's name and the linked keys. */
export class RecordLinkList {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}
