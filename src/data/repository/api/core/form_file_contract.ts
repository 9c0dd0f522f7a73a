/** A file on the device, by its path or address, as a picker hands it over. */
export interface DeviceFile {
  readonly path: string;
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
