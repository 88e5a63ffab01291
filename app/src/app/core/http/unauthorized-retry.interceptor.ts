import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, from, switchMap, throwError } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { LoggerService } from '../logging/logger.service';

/**
 * On 401 waits for the main process's re-sign-on (simultaneous 401s share one) and sends the request once more;
 * whatever that second attempt gives, also another 401, goes to the caller.
 */
@Injectable({ providedIn: 'root' })
export class UnauthorizedRetryInterceptor implements HttpInterceptor {
  constructor(
    private readonly auth: AuthService,
    private readonly logger: LoggerService,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse) || error.status !== 401) return throwError(() => error);
        this.logger.info('Unauthorized', { url: request.url });
        return from(this.auth.signIn()).pipe(
          switchMap(() => {
            this.logger.info('Retry after unauthorized', { url: request.url });
            return next.handle(request.clone());
          }),
        );
      }),
    );
  }
}
