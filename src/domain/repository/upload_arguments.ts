import type { LocalFile } from '../entity/local_file';

/** The files of an upload by form field name. */
export type UploadFiles = Readonly<Record<string, LocalFile>>;

/** Called while a file is sent, with the bytes sent so far and the total (0 when unknown). */
export type UploadProgress = (sent: number, total: number) => void;
