import type { IconPath } from '../../foundation/constants/asset_names';

export interface TabIconDataFields {
  /** The slot's SVG icon asset. */
  readonly icon: IconPath;
  /** The slot's label, a translation key. */
  readonly label: string;
}

export interface TabIconDataEntity extends TabIconDataFields {}

/** One slot of the home shell's bottom bar. */
export class TabIconDataEntity {
  constructor(fields: TabIconDataFields) {
    Object.assign(this, fields);
  }
}
