import { HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, filter, firstValueFrom } from 'rxjs';
import { HttpErrorsService } from '../errors/http-errors.service';
import { CloudHttpClient } from './cloud-http-client';

/**
 * Promises over the cloud client. With `showErrors` a failure's message is shown as well; the promise rejects
 * with the HTTP error response either way, so callers that want to react still can.
 */
@Injectable({ providedIn: 'root' })
export class CloudHttpService {
  constructor(
    private readonly http: CloudHttpClient,
    private readonly errors: HttpErrorsService,
  ) {}

  get<T>(url: string, showErrors = false): Promise<T> {
    return this.settle(this.http.get<T>(url), showErrors);
  }

  post<T>(url: string, body: unknown, showErrors = false): Promise<T> {
    return this.settle(this.http.post<T>(url, body), showErrors);
  }

  put<T>(url: string, body: unknown, showErrors = false): Promise<T> {
    return this.settle(this.http.put<T>(url, body), showErrors);
  }

  delete<T>(url: string, showErrors = false): Promise<T> {
    return this.settle(this.http.delete<T>(url), showErrors);
  }

  request<T>(method: string, url: string, body: unknown, showErrors = false): Promise<T> {
    return this.settle(this.http.request<T>(method, url, { body }), showErrors);
  }

  /** Sends a prepared request and resolves with the final response, not only its body. */
  extendedRequest<T>(request: HttpRequest<unknown>, showErrors = false): Promise<HttpResponse<T>> {
    const responses = this.http
      .request<T>(request)
      .pipe(filter((event): event is HttpResponse<T> => event instanceof HttpResponse));
    return this.settle(responses, showErrors);
  }

  private async settle<T>(source: Observable<T>, showErrors: boolean): Promise<T> {
    try {
      return await firstValueFrom(source);
    } catch (error) {
      if (showErrors) this.errors.handleHttpErrorResponse(error);
      throw error;
    }
  }
}
