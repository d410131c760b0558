import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { FILE_SYSTEM_PORT, FileDirectory } from '@core/device';
import { MediaSaveOptions, MediaSaveResult } from './media.models';

/** The binding point of the file saver. */
export abstract class CommonCoreMediaFileSaverServiceBase {
  abstract save(data: Blob | string, options: MediaSaveOptions): Observable<MediaSaveResult>;
}

/** The app's file saver; its code loads with the first screen that injects it. */
export const COMMON_CORE_MEDIA_FILE_SAVER_SERVICE = new InjectionToken<CommonCoreMediaFileSaverServiceBase>(
  'COMMON_CORE_MEDIA_FILE_SAVER_SERVICE',
  { providedIn: 'root', factory: () => new CommonCoreMediaFileSaverService() },
);

const BASE64_DATA_URL = /^data:([^,;]*)(?:;[^,;]*)*;base64,/i;

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * Writes a file into the device's file system, creating missing folders. A blob is read
 * into a base64 data URL first; a base64 data URL is written as the bytes it holds, any
 * other text as UTF-8.
 */
@Injectable()
export class CommonCoreMediaFileSaverService extends CommonCoreMediaFileSaverServiceBase {
  private readonly fileSystem = inject(FILE_SYSTEM_PORT);

  save(
    data: Blob | string,
    { filename, directory = FileDirectory.Data }: MediaSaveOptions,
  ): Observable<MediaSaveResult> {
    return defer(async () => {
      const text = typeof data === 'string' ? data : await readAsDataUrl(data);
      const dataUrl = BASE64_DATA_URL.exec(text);
      return this.fileSystem.writeFile(
        dataUrl
          ? {
              path: filename,
              directory,
              data: text.slice(dataUrl[0].length),
              encoding: 'base64',
              mimeType: dataUrl[1] || undefined,
            }
          : { path: filename, directory, data: text, encoding: 'utf8' },
      );
    });
  }
}
