import { Injectable, inject, InjectionToken } from '@angular/core';
import type { LoadingOptions } from '@ionic/core/components';
import { LOADING_CONTROLLER } from '@core/overlays';
import { NoxiIonKitSystemMode } from './system-mode';

export interface NoxiIonLoadingPresented {
  loader: HTMLIonLoadingElement;
  /** Resolves once the overlay is shown. */
  present: Promise<void>;
}

/** The toolkit's loading overlays in the kit's style mode. */
@Injectable()
export class LoadingControllerService {
  private readonly loadingController = inject(LOADING_CONTROLLER);

  /** A caller's mode wins over the kit's. */
  create(options: LoadingOptions = {}): Promise<HTMLIonLoadingElement> {
    return this.loadingController.create({ mode: NoxiIonKitSystemMode.ios, ...options });
  }

  /** Resolves as soon as the overlay exists, without waiting for its presentation. */
  async present(options: LoadingOptions = {}): Promise<NoxiIonLoadingPresented> {
    const loader = await this.create(options);
    return { loader, present: loader.present() };
  }

  close(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.loadingController.dismiss(data, role, id);
  }

  getTop(): Promise<HTMLIonLoadingElement | undefined> {
    return this.loadingController.getTop();
  }
}

export const NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE = new InjectionToken<LoadingControllerService>(
  'NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE',
);
