// What the renderer sends to have a file saved where the user chooses, and what it gets back.

/** A choice of file types in the save dialog: a display name and the extensions it admits. */
export interface FileSaveFilter {
  name: string;
  extensions: string[];
}

export interface FileSaveRequest {
  /** The name, or path, that the dialog proposes. */
  defaultFilename: string;
  filters: FileSaveFilter[];
  /** Turned into bytes by `encoding`; bytes are written as they are. */
  content: string | Uint8Array;
  /** A text encoding the file system's writer knows, such as "utf8" or "base64". */
  encoding: string;
  /** Only true opens the saved file in its default application. */
  openAfterSave?: boolean;
}

/** Saved (`filePath`), cancelled (nothing more) or failed (`errorMessage`, when the failure carried one). */
export type FileSaveResult =
  | { success: true; filePath: string }
  | { success: false; errorMessage?: string };
