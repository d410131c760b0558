import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { PreviewAppOfferService } from './preview-app-offer.service';
import { PreviewAppService } from './preview-app.service';

/**
 * The walkthrough offer on entry into the signed-in area: made, not awaited, while neither the
 * stored answer nor the version rule holds. An unreadable answer makes no offer. Never blocks.
 */
export const AUTH_ION_PREVIEW_APP_GUARD: CanActivateFn = async () => {
  const preview = inject(PreviewAppService);
  const offers = inject(PreviewAppOfferService);
  const [answered, versionRule] = await Promise.allSettled([
    preview.checkInitialPreviewApp(),
    preview.checkVersionPreviewApp(),
  ]);
  const settled = answered.status === 'rejected' || answered.value;
  if (!settled && !(versionRule.status === 'fulfilled' && versionRule.value)) {
    void offers.offer();
  }
  return true;
};
