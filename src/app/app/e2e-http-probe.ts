import { HttpClient } from '@angular/common/http';
import { EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';
import { Observable, defer, firstValueFrom, map, switchMap } from 'rxjs';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import type { MediaAvailability, MediaSaveResult, StoredFile } from '@core/media';
import { E2E_HTTP_PROBE_ENABLED } from '@settings/features';

/** A file that a browser test hands the media probe. */
export interface E2eProbeFile {
  name: string;
  type: string;
  text: string;
}

/** A call of the media service: its value, or the status of its failure. */
export type E2eProbeResult<T> = { value: T } | { status: number };

export interface E2eMediaProbe {
  upload(files: E2eProbeFile[], randomKey?: string): Promise<E2eProbeResult<StoredFile[]>>;
  checkAvailability(uuid: string): Promise<E2eProbeResult<MediaAvailability>>;
  download(path: string, filename: string): Promise<E2eProbeResult<MediaSaveResult | false>>;
}

declare global {
  interface Window {
    /** GET of an API path through the app's HTTP client and its interceptor; the answer's status. */
    __e2eHttpProbe?: (path: string) => Promise<number>;
    /** The app's media service, as the screens call it. */
    __e2eMediaProbe?: E2eMediaProbe;
  }
}

const settle = <T>(stream: Observable<T>): Promise<E2eProbeResult<T>> =>
  firstValueFrom(stream).then(
    (value) => ({ value }),
    (error: { status?: number }) => ({ status: error?.status ?? 0 }),
  );

/** Lets browser tests send API and storage requests as the app sends them, in builds whose settings enable it. */
export function provideE2eHttpProbe(): EnvironmentProviders[] {
  if (!E2E_HTTP_PROBE_ENABLED) {
    return [];
  }
  return [
    provideAppInitializer(() => {
      const http = inject(HttpClient);
      // the media code stays out of start-up, as in every build
      const injector = inject(Injector);
      const media = defer(() => import('@core/media')).pipe(
        map(({ COMMON_CORE_MEDIA_SERVICE }) => injector.get(COMMON_CORE_MEDIA_SERVICE)),
      );
      const { apiUrl } = inject(COMMON_CORE_ENVIRONMENT_TOKEN).api;
      window.__e2eHttpProbe = (path) =>
        firstValueFrom(http.get(`${apiUrl}${path}`, { observe: 'response' })).then(
          (response) => response.status,
          (error: { status?: number }) => error?.status ?? 0,
        );
      window.__e2eMediaProbe = {
        upload: (files, randomKey) =>
          settle(
            media.pipe(
              switchMap((service) =>
                service.uploadPublic(
                  files.map(({ name, type, text }) => new File([text], name, { type })),
                  randomKey,
                ),
              ),
            ),
          ),
        checkAvailability: (uuid) =>
          settle(media.pipe(switchMap((service) => service.checkAvailability(uuid)))),
        download: (path, filename) =>
          settle(media.pipe(switchMap((service) => service.downloadPrivate(path, { filename })))),
      };
    }),
  ];
}
