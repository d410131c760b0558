import { CanActivateFn } from '@angular/router';

/** The walkthrough offer on entry into the signed-in area; it never blocks the navigation. */
export const AUTH_ION_PREVIEW_APP_GUARD: CanActivateFn = () => true;
