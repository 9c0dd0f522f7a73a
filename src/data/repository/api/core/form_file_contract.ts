/** A file on the device, by its path or address, as a picker hands it over. */
export interface DeviceFile {
  readonly path: string;
  /** The file's own name where the path does not end in it. */
  readonly name?: string;
  /** The media type the picker reported. */
  readonly mimeType?: string;
}

/** One file part of a multipart form. */
export interface FormFilePart {
  readonly path: string;
  readonly fileName: string;
  /** None when the file's extension has no known media type. */
  readonly mediaType?: string;
}

/** Adds a file part to a form, reading the file in the platform's own way. */
export type FormFileAppender = (form: FormData, field: string, part: FormFilePart) => Promise<void>;
