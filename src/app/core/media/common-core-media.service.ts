import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  MonoTypeOperatorFunction,
  Observable,
  catchError,
  map,
  of,
  retry,
  switchMap,
  throwError,
} from 'rxjs';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { HttpErrorLike } from '@core/utils';
import { COMMON_CORE_MEDIA_FILE_SAVER_SERVICE } from './common-core-media-file-saver.service';
import { MediaAvailability, MediaSaveOptions, MediaSaveResult, StoredFile } from './media.models';

/** The app's media service; its code loads with the first screen that injects it. */
export const COMMON_CORE_MEDIA_SERVICE = new InjectionToken<CommonCoreMediaService>(
  'COMMON_CORE_MEDIA_SERVICE',
  { providedIn: 'root', factory: () => new CommonCoreMediaService() },
);

/** Requests of the availability check: the first and four retries. */
export const MEDIA_AVAILABILITY_ATTEMPTS = 5;
export const MEDIA_AVAILABILITY_RETRY_MS = 500;

/** Thrown when an upload is answered without its list of stored files. */
export const MEDIA_MALFORMED_ANSWER = 'The storage host answered without a list of files';

const MEDIA_ERROR_KEYS: Record<number, string> = { 404: 'media.not_found', 403: 'media.not_allowed' };
const MEDIA_ERROR_GENERAL_KEY = 'error.general';

function storedFiles(answer: unknown): StoredFile[] {
  const files = (answer as { files?: unknown } | null)?.files;
  if (!Array.isArray(files)) {
    throw new Error(MEDIA_MALFORMED_ANSWER);
  }
  return files as StoredFile[];
}

/** Each file as a "files[]" part under its own name, each followed by the key when one is given. */
function filesForm(files: Iterable<File>, randomKey?: string): FormData {
  const form = new FormData();
  for (const file of files) {
    form.append('files[]', file, file.name);
    if (randomKey !== undefined) {
      form.append('RandomKey', randomKey);
    }
  }
  return form;
}

/** The client of the storage host: uploads, downloads saved on the device, deletion, availability. */
@Injectable()
export class CommonCoreMediaService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(COMMON_CORE_ENVIRONMENT_TOKEN);
  private readonly fileSaver = inject(COMMON_CORE_MEDIA_FILE_SAVER_SERVICE);
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  readonly urls = { UPLOAD_MEDIA: 'files/upload/', FILES: 'files' } as const;

  private get root(): string {
    return this.environment.api.storageUrl;
  }

  uploadPublic(files: Iterable<File>, randomKey?: string): Observable<StoredFile[]> {
    return this.http
      .post<unknown>(`${this.root}/${this.urls.UPLOAD_MEDIA}`, filesForm(files, randomKey))
      .pipe(map(storedFiles));
  }

  deleteByUuid(uuid: string): Observable<unknown> {
    return this.http.delete(this.createFileUrlByUUID(uuid));
  }

  uploadByUrl(link: string): Observable<StoredFile[]> {
    return this.http
      .post<unknown>(`${this.root}/v2/links/upload`, { links: [{ link }] })
      .pipe(map(storedFiles));
  }

  /** Saves the downloaded file with the options; false when the answer has no body. */
  downloadPrivate(pathOrUrl: string, options: MediaSaveOptions): Observable<MediaSaveResult | false> {
    return this.download(this.getStorageUrl(pathOrUrl), options);
  }

  /** As `downloadPrivate`, past any cached copy. */
  downloadPrivateNoCors(pathOrUrl: string, options: MediaSaveOptions): Observable<MediaSaveResult | false> {
    const url = this.getStorageUrl(pathOrUrl);
    return this.download(`${url}${url.includes('?') ? '&' : '?'}not-from-cache`, options);
  }

  uploadPrivate(
    url: string,
    contextUrl: string,
    contextBody: unknown,
    files: Iterable<File>,
  ): Observable<StoredFile[]> {
    const headers = new HttpHeaders({
      'x-security-context-url': contextUrl,
      'x-security-context-body':
        typeof contextBody === 'string' ? contextBody : JSON.stringify(contextBody ?? null),
    });
    return this.http.post<unknown>(url, filesForm(files), { headers }).pipe(map(storedFiles));
  }

  /**
   * Asks for the file until the host serves it, 500 ms between attempts. After the fifth
   * failure in a row the last error is passed on, so a file that never appears is reported.
   */
  checkAvailability(uuid: string): Observable<MediaAvailability> {
    const imageUrl = this.createFileUrlByUUID(uuid);
    return this.http.get(imageUrl, { responseType: 'blob' }).pipe(
      retry({ count: MEDIA_AVAILABILITY_ATTEMPTS - 1, delay: MEDIA_AVAILABILITY_RETRY_MS }),
      map(() => ({ imageId: uuid, imageUrl })),
    );
  }

  createFileUrlByUUID(uuid: string): string {
    return `${this.root}/${this.urls.FILES}/${encodeURIComponent(uuid)}`;
  }

  getStorageUrl(pathOrUrl: string): string {
    return pathOrUrl.includes('://') ? pathOrUrl : `${this.root}/${pathOrUrl.replace(/^\/+/, '')}`;
  }

  getErrorMessage(error: HttpErrorLike | null | undefined): string {
    return this.translation.translate(MEDIA_ERROR_KEYS[error?.status ?? 0] ?? MEDIA_ERROR_GENERAL_KEY);
  }

  /** Shows the error's toast, then passes the same error on. */
  pipeDefaultErrorCatcher<T>(): MonoTypeOperatorFunction<T> {
    return catchError((error: HttpErrorLike) => {
      this.notifications.error(this.getErrorMessage(error)).catch(() => undefined);
      return throwError(() => error);
    });
  }

  private download(url: string, options: MediaSaveOptions): Observable<MediaSaveResult | false> {
    return this.http
      .get(url, { responseType: 'blob', observe: 'response' })
      .pipe(
        switchMap((response) =>
          response.body ? this.fileSaver.save(response.body, options) : of(false as const),
        ),
      );
  }
}
