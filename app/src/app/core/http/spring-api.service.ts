/*
 * Forwards each call to `CloudHttpService` and passes the awaited body through `paramsOf`; a
 * failed request rejects at the `await`, so its error reaches the caller without being unwrapped.
 */
import { Injectable } from '@angular/core';
import { CloudHttpService } from './cloud-http.service';

interface SpringResponse<T> {
  params?: T | null;
}

/** The cloud's "rest/" interface: its answers wrap their data in `params`, which is what callers get. */
@Injectable({ providedIn: 'root' })
export class SpringApiService {
  constructor(private readonly http: CloudHttpService) {}

  async get<T>(url: string, showErrors = false): Promise<T | undefined> {
    return paramsOf(await this.http.get<SpringResponse<T> | null>(url, showErrors));
  }

  async post<T>(url: string, body: unknown, showErrors = false): Promise<T | undefined> {
    return paramsOf(await this.http.post<SpringResponse<T> | null>(url, body, showErrors));
  }

  async put<T>(url: string, body: unknown, showErrors = false): Promise<T | undefined> {
    return paramsOf(await this.http.put<SpringResponse<T> | null>(url, body, showErrors));
  }

  async delete<T>(url: string, showErrors = false): Promise<T | undefined> {
    return paramsOf(await this.http.delete<SpringResponse<T> | null>(url, showErrors));
  }

  async request<T>(method: string, url: string, body: unknown, showErrors = false): Promise<T | undefined> {
    return paramsOf(await this.http.request<SpringResponse<T> | null>(method, url, body, showErrors));
  }
}

/**
 * A null or non-object body gives undefined, as does a missing or null `params`. Because `??`
 * replaces just null and undefined, falsy data survives: `{ params: 0 }` gives 0 and `{ params:
 * false }` gives false.
 */
function paramsOf<T>(body: SpringResponse<T> | null | undefined): T | undefined {
  return typeof body === 'object' && body !== null ? (body.params ?? undefined) : undefined;
}
