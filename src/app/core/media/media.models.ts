import type { FileDirectory, FileWriteResult } from '@core/device';

/** A file as the storage host answers it; at least its uuid. */
export interface StoredFile {
  uuid: string;
  [field: string]: unknown;
}

export interface MediaSaveOptions {
  /** Path of the file within the directory, parent folders included ("referral/share.png"). */
  filename: string;
  /** Default: the app's data directory. */
  directory?: FileDirectory;
}

export type MediaSaveResult = FileWriteResult;

/** A file that the storage host serves. */
export interface MediaAvailability {
  imageId: string;
  imageUrl: string;
}
