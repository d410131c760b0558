import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiConfiguration } from '@api/core';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { AlertIonService, COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import type { NoxiModalResult } from '@kit/ion-core';
import { IonModalService } from '@kit/modal';
import { NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE } from '@kit/ion-core';

import { POPOVER_USER_ROLE, PopoverIonService, type PopoverResult } from '../popover-ion.service';
import { ProductOperationUpdateIonService } from '../product-operation-update-ion.service';
import { ProductOperationsIonService } from '../product-operations-ion.service';

export const API_ROOT = 'https://api.test';

/** How the overlays that a menu opens are answered. */
export interface OperationMenuAnswers {
  /** What the next popover closes with; a tap outside by default. */
  popover: PopoverResult;
  /** The text of the alert button that is tapped. */
  alertButton: string;
  /** What the next modal closes with; its close button by default. */
  modal: NoxiModalResult;
}

/**
 * The products tab's overlays answered as a test says, over the real operation services and a
 * testing HTTP backend: what the menu sent, and whether and how it closed itself.
 */
export class OperationMenuOverlays {
  answers: OperationMenuAnswers = {
    popover: { role: 'backdrop' },
    alertButton: 'no',
    modal: { data: null, role: 'close' },
  };
  /** The menu's own closings, as [data, role]. */
  readonly closed: [unknown, string][] = [];
  loadingOverlays = 0;

  providers(): (Provider | EnvironmentProviders)[] {
    return [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiConfiguration, useValue: { rootUrl: API_ROOT } },
      ...provideTestTranslations(),
      {
        provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
        useValue: { error: async () => {}, success: async () => {} },
      },
      ProductOperationsIonService,
      ProductOperationUpdateIonService,
      {
        provide: PopoverIonService,
        useValue: {
          USER_ROLE: POPOVER_USER_ROLE,
          openPopover: async () => this.answers.popover,
          closePopover: async (data: unknown, role: string) => {
            this.closed.push([data, role]);
            return true;
          },
        },
      },
      {
        provide: AlertIonService,
        useValue: {
          open: async ({ buttons = [] }: AlertOptions) => {
            const tapped = buttons.find(
              (button): button is AlertButton =>
                typeof button !== 'string' && button.text === this.answers.alertButton,
            );
            const dismissed = Promise.resolve({ role: tapped?.role });
            return { onWillDismiss: dismissed, onDidDismiss: dismissed };
          },
        },
      },
      { provide: IonModalService, useValue: { openModal: async () => this.answers.modal } },
      {
        provide: NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE,
        useValue: {
          present: async () => {
            this.loadingOverlays++;
            return { loader: { dismiss: async () => true }, present: Promise.resolve() };
          },
        },
      },
    ];
  }

  /**
   * Runs a menu action to its end, answering each request it sends with an empty body; gives
   * the requests as "METHOD path".
   */
  async run(action: () => Promise<unknown>): Promise<string[]> {
    const http = TestBed.inject(HttpTestingController);
    const done = action();
    // The overlay is presented before the request goes out.
    await new Promise((resolve) => setTimeout(resolve));
    const sent = http.match(() => true);
    sent.forEach((request) => request.flush({}));
    await done;
    http.verify();
    return sent.map(({ request }) => `${request.method} ${request.url.slice(API_ROOT.length)}`);
  }
}
