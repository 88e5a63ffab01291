import { Injectable } from '@angular/core';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { EventsSocketFactory, type EventsSocket } from '../../../core/events/events-socket.factory';

/** The cloud's events socket opened with an open token: made on the first ask, shared after. */
@Injectable({ providedIn: 'root' })
export class OpenEventsSocket {
  private socket: Promise<EventsSocket> | undefined;

  constructor(
    private readonly factory: EventsSocketFactory,
    private readonly cloudApi: CloudApiService,
  ) {}

  getSocket(): Promise<EventsSocket> {
    this.socket ??= this.factory.getSocket(() => this.cloudApi.getOpenEventsToken());
    return this.socket;
  }
}
