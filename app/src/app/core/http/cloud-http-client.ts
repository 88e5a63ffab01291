import { Injectable } from '@angular/core';
import { CLOUD_HTTP_INTERCEPTORS } from './http-tokens';
import { InterceptingHttpClient } from './intercepting-http-client';

/** The UI's one client of the cloud, over the cloud chain. */
@Injectable({ providedIn: 'root' })
export class CloudHttpClient extends InterceptingHttpClient {
  constructor() {
    super(CLOUD_HTTP_INTERCEPTORS);
  }
}
