/*
 * Merges four update streams of the agent socket into one list and shows it as formatted JSON.
 * Each update is tagged with the name of the stream it came from, then put in front of the earlier
 * ones. The single subscription starts in the constructor and lasts until the component is
 * destroyed, so updates sent before the page opens are listed only if the socket's streams replay
 * them.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { map, merge, Observable, Subscription } from 'rxjs';
import { AgentWebSocketService } from '../agent/agent-web-socket.service';

/** One update of the agent socket as the demo lists it. */
export interface DemoMessage {
  event: string;
  content: unknown;
}

type UpdateStream = 'restoreMajorUpdate' | 'restoreMinorUpdate' | 'backupMajorUpdate' | 'backupMinorUpdate';

/**
 * These names serve both as the property read from the socket service and as the heading shown for
 * each message.
 */
const STREAMS: readonly UpdateStream[] = [
  'restoreMajorUpdate',
  'restoreMinorUpdate',
  'backupMajorUpdate',
  'backupMinorUpdate',
];

/** Developer page: every restore and backup update of the agent socket, newest first. */
@Component({
  selector: 'app-web-socket-demo',
  imports: [JsonPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>All messages</h1>
    <ol class="app-web-socket-demo__list">
      @for (message of messages; track $index) {
        <li>
          <h2>{{ message.event }}</h2>
          <pre>{{ message.content | json }}</pre>
        </li>
      }
    </ol>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100vh;
      box-sizing: border-box;
      padding: var(--vex-space-5);
      color: var(--vex-color-text);
    }
    .app-web-socket-demo__list {
      flex: 1 1 auto;
      min-height: 0;
      margin: 0;
      padding: 0;
      overflow: auto;
      list-style: none;
    }
    h2 {
      margin: var(--vex-space-4) 0 var(--vex-space-2);
      font-size: var(--vex-font-size-md);
    }
    pre {
      margin: 0;
      font-size: var(--vex-font-size-sm);
    }
  `,
})
export class WebSocketDemoComponent implements OnDestroy {
  messages: DemoMessage[] = [];
  private readonly subscription: Subscription;

  constructor(socket: AgentWebSocketService, changeDetector: ChangeDetectorRef) {
    // The cast gives the four streams one element type, so a single `map` fits them all.
    const updates: Observable<DemoMessage>[] = STREAMS.map((event) =>
      (socket[event] as Observable<unknown>).pipe(map((content) => ({ event, content }))),
    );
    this.subscription = merge(...updates).subscribe((message) => {
      this.messages = [message, ...this.messages];
      // An update is neither an input change nor a template event, so without this mark the OnPush
      // view would keep its old list.
      changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }
}
