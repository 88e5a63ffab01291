import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { toPublicApiError } from '../../communication/errors/public-api-error';
import { PublicApiErrorsService } from '../errors/public-api-errors.service';
import { SKIP_DEFAULT_ERROR_MESSAGE_HEADER } from './http-tokens';

/**
 * An agent error with an object body becomes a `PublicApiError`, whose default message is shown (not awaited)
 * unless the request opts out; other failures pass on as they came and show nothing.
 */
@Injectable({ providedIn: 'root' })
export class DefaultErrorMessageInterceptor implements HttpInterceptor {
  constructor(private readonly publicApiErrors: PublicApiErrorsService) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse) || !isObject(error.error)) return throwError(() => error);
        const converted = toPublicApiError((error.error as { error?: unknown }).error);
        if (!request.headers.has(SKIP_DEFAULT_ERROR_MESSAGE_HEADER)) {
          void this.publicApiErrors.showDefaultMessage(converted);
        }
        return throwError(() => converted);
      }),
    );
  }
}

function isObject(body: unknown): body is object {
  return typeof body === 'object' && body !== null;
}
