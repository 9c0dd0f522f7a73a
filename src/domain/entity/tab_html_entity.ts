const sampleHtml =
  '<p>Built for long rides on city streets and gravel paths alike, with a light frame and ' +
  'a comfortable upright position.</p>' +
  '<p>Every bicycle is assembled and tuned by our mechanics before it leaves the store.</p>' +
  '<ol><li>Aluminium frame</li><li>Hydraulic disc brakes</li><li>Twelve-speed drivetrain</li></ol>';

/** A named HTML text, such as an information tab of an event. */
export class TabHtmlEntity {
  readonly name: string | undefined;
  readonly htmlDescription: string | undefined;

  constructor(fields: { name?: string; htmlDescription?: string }) {
    this.name = fields.name;
    this.htmlDescription = fields.htmlDescription;
  }

  static dummy(): TabHtmlEntity {
    return new TabHtmlEntity({ name: 'Description', htmlDescription: sampleHtml });
  }
}
