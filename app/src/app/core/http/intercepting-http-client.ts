import { HttpBackend, HttpClient, HttpHandler, HttpInterceptor } from '@angular/common/http';
import { inject, InjectionToken } from '@angular/core';

/** The interceptors folded around the backend: the first of the list sees the request first and the outcome last. */
export function interceptedHandler(backend: HttpBackend, interceptors: readonly HttpInterceptor[]): HttpHandler {
  return interceptors.reduceRight<HttpHandler>(
    (next, interceptor) => ({ handle: (request) => interceptor.intercept(request, next) }),
    backend,
  );
}

/** The framework's client over a chain of its own, apart from the framework's global interceptor list. */
export class InterceptingHttpClient extends HttpClient {
  /** Over the interceptors the token lists: none when it lists none. */
  constructor(interceptors: InjectionToken<HttpInterceptor[]>) {
    super(interceptedHandler(inject(HttpBackend), inject(interceptors, { optional: true }) ?? []));
  }
}
