import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ApiConfiguration } from './api-configuration';

/** Base of every API service: the configured root, unless the service has its own. */
@Injectable()
export class BaseService {
  private ownRootUrl = '';

  // Both can be handed in directly, which is how request services are made outside DI.
  /* eslint-disable @angular-eslint/prefer-inject */
  constructor(
    readonly config: ApiConfiguration = inject(ApiConfiguration),
    readonly http: HttpClient = inject(HttpClient),
  ) {}
  /* eslint-enable @angular-eslint/prefer-inject */

  get rootUrl(): string {
    return this.ownRootUrl || this.config.rootUrl;
  }

  set rootUrl(rootUrl: string) {
    this.ownRootUrl = rootUrl;
  }
}
