/** A file on the device, by its path or address, as a picker hands it over. */
export interface LocalFile {
  readonly path: string;
}
