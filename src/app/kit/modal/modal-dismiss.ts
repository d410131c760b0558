import type { ModalIonFormFilterRole } from '@core/filtered-grid';
import { injectLazyModalController } from '@kit/ion-core';

export type NoxkitIonModalDismiss = (data: unknown, role: ModalIonFormFilterRole) => Promise<boolean>;

/** Dismisses the topmost modal through the toolkit's controller; call in an injection context. */
export function injectModalDismiss(): NoxkitIonModalDismiss {
  const modalController = injectLazyModalController();
  return async (data, role) => (await modalController()).dismiss(data, role);
}
