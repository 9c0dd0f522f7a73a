/**
 * Pairs an optional name with HTML text and supplies a sample of both, whose markup is one
 * constant shared by every sample.
 */
const sampleHtml =
  '<p>Built for long rides on city streets and gravel paths alike, with a light frame and ' +
  'a comfortable upright position.</p>' +
  '<p>Every bicycle is assembled and tuned by our mechanics before it leaves the store.</p>' +
  '<ol><li>Aluminium frame</li><li>Hydraulic disc brakes</li><li>Twelve-speed drivetrain</li></ol>';

export interface TabHtmlFields {
  readonly name?: string;
  readonly htmlDescription?: string;
}

export interface TabHtmlEntity extends TabHtmlFields {}

/** A named HTML text, such as an information tab of an event. */
export class TabHtmlEntity {
  constructor(fields: TabHtmlFields) {
    Object.assign(this, fields);
  }

  /**
   * ProductEntity.dummy() takes its htmlDescription from here, so changing this sample changes
   * that one too.
   */
  static dummy(): TabHtmlEntity {
    return new TabHtmlEntity({ name: 'Description', htmlDescription: sampleHtml });
  }
}
