import { inject } from '@angular/core';
import {
  CanActivateFn,
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { filter, take } from 'rxjs';
import { PreviewAppOfferService } from './preview-app-offer.service';
import { PreviewAppService } from './preview-app.service';

const isOutcome = (event: Event) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * The walkthrough offer on entry into the signed-in area: made, not awaited, while neither the
 * stored answer nor the version rule holds. An unreadable answer makes no offer. Never blocks.
 */
export const AUTH_ION_PREVIEW_APP_GUARD: CanActivateFn = async () => {
  const preview = inject(PreviewAppService);
  const offers = inject(PreviewAppOfferService);
  const router = inject(Router);
  const [answered, versionRule] = await Promise.allSettled([
    preview.checkInitialPreviewApp(),
    preview.checkVersionPreviewApp(),
  ]);
  const settled = answered.status === 'rejected' || answered.value;
  if (!settled && !(versionRule.status === 'fulfilled' && versionRule.value)) {
    // Over the home screen once it has opened; a navigation that ends elsewhere makes no offer.
    router.events.pipe(filter(isOutcome), take(1)).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        void offers.offer();
      }
    });
  }
  return true;
};
