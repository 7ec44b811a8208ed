// The file-saving records that cross between the shell and the renderer.

/** A file-type choice of the save dialog: a display name and the extensions it admits. */
export interface FileSaveFilter {
  name: string;
  extensions: string[];
}

/** What the renderer asks to save. */
export interface FileSaveRequest {
  /** The name, or path, the dialog proposes. */
  defaultFilename: string;
  filters: FileSaveFilter[];
  /** Written to the file in `encoding`. */
  content: string;
  /** The file system's name of the encoding of `content`. */
  encoding: string;
  /** Only true opens the saved file afterwards. */
  openAfterSave?: boolean;
}

/**
 * Saved, with the path written; or not saved: cancelled carries nothing more, a failure carries its message
 * when it had one.
 */
export type FileSaveResult = { success: true; filePath: string } | { success: false; errorMessage?: string };
