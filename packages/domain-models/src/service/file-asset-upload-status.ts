/** The state of a file asset's upload, a field apart from the record's own `status`. */
export enum FileAssetUploadStatus {
  Pending = "pending",
  Available = "available",
  Failed = "failed",
}
Object.freeze(Object.setPrototypeOf(FileAssetUploadStatus, null));
