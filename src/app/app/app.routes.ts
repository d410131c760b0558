import { Routes } from '@angular/router';

/** Root route table. */
export const APP_ROUTES: Routes = [];
