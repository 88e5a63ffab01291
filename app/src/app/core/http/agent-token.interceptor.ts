import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { AgentTokenService } from '../agent/agent-token.service';

/** Waits, without a time limit, for the agent token and sends it bare as "Authorization". */
@Injectable({ providedIn: 'root' })
export class AgentTokenInterceptor implements HttpInterceptor {
  constructor(private readonly tokens: AgentTokenService) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.tokens.token$.pipe(
      switchMap((token) => next.handle(request.clone({ setHeaders: { Authorization: token } }))),
    );
  }
}
