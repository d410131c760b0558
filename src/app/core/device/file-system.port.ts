import { InjectionToken } from '@angular/core';
import type { Directory } from '@capacitor/filesystem';
import { byPlatform } from './is-native';

/** Directories of the device's file system that the app writes into. */
export const FileDirectory = {
  Data: 'DATA',
  Cache: 'CACHE',
  Documents: 'DOCUMENTS',
} as const;
export type FileDirectory = (typeof FileDirectory)[keyof typeof FileDirectory];

export interface FileWrite {
  /** Path within the directory; missing parent folders are created. */
  path: string;
  directory: FileDirectory;
  /** UTF-8 text, or the file's bytes in base64. */
  data: string;
  encoding: 'utf8' | 'base64';
  /** Media type of the bytes, where the platform keeps one. */
  mimeType?: string;
}

export interface FileWriteResult {
  /** The saved file's address on the device. */
  uri: string;
}

export interface FileSystemPort {
  writeFile(file: FileWrite): Promise<FileWriteResult>;
}

export class CapacitorFileSystem implements FileSystemPort {
  async writeFile({ path, directory, data, encoding }: FileWrite): Promise<FileWriteResult> {
    const { Filesystem, Encoding } = await import('@capacitor/filesystem');
    // without an encoding the plugin decodes the data as base64
    return Filesystem.writeFile({
      path,
      data,
      directory: directory as Directory,
      encoding: encoding === 'utf8' ? Encoding.UTF8 : undefined,
      recursive: true,
    });
  }
}

function toBlob({ data, encoding, mimeType }: FileWrite): Blob {
  if (encoding === 'utf8') {
    return new Blob([data], { type: mimeType ?? 'text/plain;charset=utf-8' });
  }
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return new Blob([bytes], { type: mimeType ?? 'application/octet-stream' });
}

/**
 * The browser has no file system of the app: a file is kept as an object URL, and one saved
 * outside the cache directory is offered to the user as a download under its own name.
 * Data that is not base64 rejects the write.
 */
export class WebFileSystem implements FileSystemPort {
  async writeFile(file: FileWrite): Promise<FileWriteResult> {
    const uri = URL.createObjectURL(toBlob(file));
    if (file.directory !== FileDirectory.Cache) {
      const link = document.createElement('a');
      link.href = uri;
      link.download = file.path.split('/').pop() || 'download';
      link.click();
    }
    return { uri };
  }
}

export const FILE_SYSTEM_PORT = new InjectionToken<FileSystemPort>('FILE_SYSTEM_PORT', {
  providedIn: 'root',
  factory: byPlatform<FileSystemPort>(
    () => new CapacitorFileSystem(),
    () => new WebFileSystem(),
  ),
});
