import { HttpBackend, HttpInterceptor } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { CLOUD_HTTP_INTERCEPTORS } from './http-tokens';
import { InterceptingHttpClient } from './intercepting-http-client';

/** The UI's one client of the cloud, over the cloud chain. */
@Injectable({ providedIn: 'root' })
export class CloudHttpClient extends InterceptingHttpClient {
  constructor(
    backend: HttpBackend,
    @Optional() @Inject(CLOUD_HTTP_INTERCEPTORS) interceptors: HttpInterceptor[] | null,
  ) {
    super(backend, interceptors);
  }
}
