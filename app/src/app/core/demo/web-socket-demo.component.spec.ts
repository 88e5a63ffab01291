/*
 * Drives the demo page with four plain subjects in place of the agent socket service and reads the
 * rendered list back. Subjects replay nothing, so the component has to exist, and with it the
 * subscriptions made in its constructor, before the first `next`.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AgentWebSocketService } from '../agent/agent-web-socket.service';
import { WebSocketDemoComponent } from './web-socket-demo.component';

describe('WebSocketDemoComponent', () => {
  const streams = {
    restoreMajorUpdate: new Subject<unknown>(),
    restoreMinorUpdate: new Subject<unknown>(),
    backupMajorUpdate: new Subject<unknown>(),
    backupMinorUpdate: new Subject<unknown>(),
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: AgentWebSocketService, useValue: streams }] });
  });

  it('lists every restore and backup update, major and minor, newest first, each once', () => {
    const fixture = TestBed.createComponent(WebSocketDemoComponent);
    fixture.detectChanges();
    streams.restoreMajorUpdate.next({ id: 1 });
    streams.backupMinorUpdate.next({ task: 'a', progress: 5 });
    streams.restoreMinorUpdate.next({ id: 1, progress: 50 });
    streams.backupMajorUpdate.next({ task: 'a', state: 'done' });
    // The updates arrive outside the template, so this pass shows them only because the component
    // marked its OnPush view for checking.
    fixture.detectChanges();

    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('h1')?.textContent).toBe('All messages');
    const items = [...root.querySelectorAll('li')].map((item) => [
      item.querySelector('h2')?.textContent,
      item.querySelector('pre')?.textContent,
    ]);
    // Sent as restore major, backup minor, restore minor, backup major; listed in reverse. The
    // two-space indent matches the output of the `json` pipe.
    expect(items).toEqual([
      ['backupMajorUpdate', JSON.stringify({ task: 'a', state: 'done' }, null, 2)],
      ['restoreMinorUpdate', JSON.stringify({ id: 1, progress: 50 }, null, 2)],
      ['backupMinorUpdate', JSON.stringify({ task: 'a', progress: 5 }, null, 2)],
      ['restoreMajorUpdate', JSON.stringify({ id: 1 }, null, 2)],
    ]);

    // Destroying the page must release all four subjects, not just the merged stream.
    fixture.destroy();
    expect(Object.values(streams).map((stream) => stream.observed)).toEqual([false, false, false, false]);
  });
});
