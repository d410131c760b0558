import { inject } from '@angular/core';
import { NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE } from '@kit/ion-core';
import { Observable, firstValueFrom } from 'rxjs';

/**
 * Runs a request under the toolkit's loading overlay: shown before the request is sent and
 * dismissed when its first answer or its failure arrives. Resolves with that answer, or
 * rejects with the failure. Call in an injection context; the returned function anywhere.
 */
export function injectOperationOverlay(): <T>(request: () => Observable<T>) => Promise<T> {
  const loading = inject(NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE);
  return async (request) => {
    const { loader, present } = await loading.present();
    await present;
    try {
      return await firstValueFrom(request());
    } finally {
      await loader.dismiss();
    }
  };
}
