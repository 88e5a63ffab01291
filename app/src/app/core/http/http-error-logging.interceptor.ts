import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { LoggerService } from '../logging/logger.service';

/** Logs every failure as a warning and passes it on; neither the request body nor its headers are logged. */
@Injectable({ providedIn: 'root' })
export class HttpErrorLoggingInterceptor implements HttpInterceptor {
  constructor(private readonly logger: LoggerService) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      tap({
        error: (error: unknown) => {
          if (error instanceof HttpErrorResponse) {
            this.logger.warn(error.message, { url: error.url, status: error.status, response: error.error });
          } else {
            this.logger.warn(error);
          }
        },
      }),
    );
  }
}
