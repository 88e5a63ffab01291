import { Injectable } from '@angular/core';

/** The agent is always taken as running in this client: the main process watches it, not the UI. */
@Injectable({ providedIn: 'root' })
export class AgentStatusService {
  readonly on = true;

  launchAgent(): void {
    return;
  }
}
