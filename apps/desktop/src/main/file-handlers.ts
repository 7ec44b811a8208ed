import { writeFile } from "node:fs/promises";
import { IPC_FILE_CHANNELS } from "@kestrion/domain-models";
import type { FileSaveRequest, FileSaveResult } from "../contract/file-save";
import { host } from "../host/current";
import { handleRequest } from "./ipc/register";
import { scopedLogger } from "./log/logger";
import { pageValueText } from "./log/page-value-text";

const log = scopedLogger("file");

/** Makes the save handler the one handler of "file:save"; called for every main window made. */
export function setupFileIpcHandlers(): void {
  handleRequest(IPC_FILE_CHANNELS.SAVE, (_event, request) => saveFile(request));
}

const REQUEST_REQUIRED = "The save request must be a record";

// Always answers a value: a failure before the write has ended becomes the failed form, unlogged.
async function saveFile(request: unknown): Promise<FileSaveResult> {
  // Checked before the dialog: reading the fields of anything else would fail only after the user chose.
  if (!isRecord(request)) return { success: false, errorMessage: REQUEST_REQUIRED };
  try {
    const { filePath, canceled } = await host().dialogs.showSaveDialog({
      defaultPath: request.defaultFilename,
      filters: request.filters,
    });
    if (canceled || !filePath) return { success: false };
    const encoding = writableEncoding(request.encoding);
    await writeFile(filePath, request.content, { encoding });
    if (request.openAfterSave === true) await openSaved(filePath);
    return { success: true, filePath };
  } catch (error) {
    return failed(error);
  }
}

// Checked here rather than left to the writer, which would take a record as its options.
function writableEncoding(encoding: unknown): BufferEncoding {
  if (encoding === undefined || encoding === null) throw new Error("File encoding is required");
  if (typeof encoding !== "string") throw new Error("File encoding must be the name of an encoding");
  if (!Buffer.isEncoding(encoding)) throw new Error(`Unknown file encoding: ${encoding}`);
  return encoding;
}

// The file is saved whatever happens here, so a failure only warns.
async function openSaved(filePath: string): Promise<void> {
  try {
    const reason = await host().shell.openPath(filePath);
    if (reason !== "") log.warn(`Saved ${pageValueText(filePath)} but could not open it: ${reason}`);
  } catch (error) {
    log.warn(`Saved ${pageValueText(filePath)} but could not open it: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function isRecord(value: unknown): value is FileSaveRequest {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function failed(error: unknown): FileSaveResult {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === "string" && message !== "" ? { success: false, errorMessage: message } : { success: false };
}
