import { Injectable } from '@angular/core';

/** Root of the back-office API that every request service builds its URLs on. */
@Injectable({ providedIn: 'root' })
export class ApiConfiguration {
  rootUrl = '';
}

export interface ApiConfigurationParams {
  rootUrl?: string;
}
