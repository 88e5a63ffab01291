import { Injectable } from '@angular/core';
import { AGENT_HTTP_INTERCEPTORS } from './http-tokens';
import { InterceptingHttpClient } from './intercepting-http-client';

/** The UI's one client of the local agent, over the agent chain. */
@Injectable({ providedIn: 'root' })
export class AgentHttpClient extends InterceptingHttpClient {
  constructor() {
    super(AGENT_HTTP_INTERCEPTORS);
  }
}
