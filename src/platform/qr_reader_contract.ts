/** The camera reader's controls that the scanner uses while it checks a code. */
export interface QrReaderHandle {
  pause(): Promise<void>;
  resume(): Promise<void>;
}

export interface QrReaderViewProps {
  /** Receives the reader's controls once the camera view is made. */
  onCreated: (handle: QrReaderHandle) => void;
  /** Each code the camera reads, as its text ("" for a code without text). */
  onScanned: (code: string) => void;
  /** Whether the camera may be used, once the customer has answered. */
  onPermissionSet: (granted: boolean) => void;
  /** The side of the square scan window. */
  cutOutSize: number;
  testID?: string;
}

/** How this build reads codes. */
export interface QrReader {
  /** Whether a camera view reads codes here; where none does, codes come from pictures or typing. */
  readonly scansWithCamera: boolean;
  /**
   * Lets the customer choose a picture and reads the code in it: its text, "" when the picture
   * holds no readable code, or null when no picture was chosen.
   */
  pickCodeFromPicture(): Promise<string | null>;
}
