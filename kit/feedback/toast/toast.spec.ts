/*
 * Exercises the toast service through the real containers and the DOM, without animation delays.
 * One content component reads the handle and context from tokens, and a template gets them as its
 * context. Tests open toasts, settle them through their handles and compare the titles left in the
 * document. The expiry tests swap in fake timers, and the last group checks the card's close
 * button and status marks.
 */
import { Component, inject, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { VEX_TOAST_CONTEXT, VEX_TOAST_INSTANCE, VexToastInstance } from './toast-types';
import { VexToastModule } from './toast.module';
import { VexToastService } from './toast.service';

@Component({
  imports: [VexToastModule],
  template: `
    <vex-toast status="success" [statusIcon]="true">
      <header>{{ context.title }}</header>
      <section>Restoring</section>
    </vex-toast>
  `,
})
class NoteToastComponent {
  /**
   * Injected without a fallback, so creating the content fails if the container does not provide
   * the token.
   */
  readonly handle = inject(VEX_TOAST_INSTANCE);
  readonly context = inject(VEX_TOAST_CONTEXT) as { title: string };
}

@Component({
  imports: [VexToastModule],
  template: `
    <ng-template #note let-toast let-title="title">
      <vex-toast (toastClose)="toast.resolve('closed')"
        ><header>{{ title }}</header></vex-toast
      >
    </ng-template>
  `,
})
class TemplatesComponent {
  @ViewChild('note', { static: true }) note!: TemplateRef<{ $implicit: VexToastInstance; title: string }>;
}

/**
 * Titles come in document order, which is also the order in which the toasts were shown.
 */
const titles = (position = 'bottom-right') =>
  [...document.querySelectorAll(`.vex-toast-container--${position} .vex-toast header`)].map((h) => h.textContent);
/**
 * A zero timeout runs after the pending microtasks, among them the mutation observers that remove
 * empty elements.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  TestBed.configureTestingModule({ imports: [VexToastModule], providers: [provideNoopAnimations()] });
  const toasts = TestBed.inject(VexToastService);
  const templates = TestBed.createComponent(TemplatesComponent);
  templates.detectChanges();
  // The config is spread after the 0, so toasts last by default and a test can still set its own
  // duration.
  const open = (title: string, config = {}) => toasts.open(NoteToastComponent, { duration: 0, ...config }, { title });
  return { toasts, open, template: templates.componentInstance.note };
}

// Toast elements are attached to the body and would otherwise show up in the next test's titles.
afterEach(() => document.querySelectorAll('.vex-toast-container').forEach((element) => element.remove()));

describe('VexToastService', () => {
  it('shows three toasts of a position and queues the rest first in, first out', async () => {
    const { toasts, open } = setUp();
    const promises = ['one', 'two', 'three', 'four', 'five'].map((title) => open(title));
    await flush();
    expect(titles()).toEqual(['one', 'two', 'three']);
    // Closing the second of three frees a place for 'four', which joins at the end. Closing 'one'
    // afterwards does the same for 'five'.
    toasts.getInstance(promises[1])?.resolve('done');
    await expect(promises[1]).resolves.toBe('done');
    await flush();
    expect(titles()).toEqual(['one', 'three', 'four']);
    toasts.getInstance(promises[0])?.reject('gone');
    await expect(promises[0]).rejects.toBe('gone');
    await flush();
    expect(titles()).toEqual(['three', 'four', 'five']);
  });

  it('drops a queued toast settled through its handle and keeps the order of the others', async () => {
    const { toasts, open } = setUp();
    const promises = ['one', 'two', 'three', 'four', 'five'].map((title) => open(title));
    // 'four' is still queued here, so settling it removes it from the queue without it ever having
    // a wrapper. When 'one' closes, the next in line is 'five'.
    toasts.getInstance(promises[3])?.resolve('never shown');
    await expect(promises[3]).resolves.toBe('never shown');
    toasts.getInstance(promises[0])?.resolve();
    await flush();
    expect(titles()).toEqual(['two', 'three', 'five']);
    // Settling deletes the stored state, so the promise no longer yields a handle.
    expect(toasts.getInstance(promises[3])).toBeUndefined();
  });

  it('keeps a queue and a container per position', async () => {
    const { open } = setUp();
    ['a', 'b', 'c'].forEach((title) => open(title));
    // Three toasts already fill the default position, yet this one shows at once because the limit
    // counts per position.
    void open('top', { position: 'top-right' });
    await flush();
    expect([titles(), titles('top-right')]).toEqual([['a', 'b', 'c'], ['top']]);
  });

  it('removes the elements of a position once its last toast is gone, and brings them back', async () => {
    const { toasts, open } = setUp();
    const first = open('only');
    await flush();
    expect(document.querySelector('.vex-toast-container--bottom-right .vex-toast-container__toasts')).not.toBeNull();
    toasts.getInstance(first)?.resolve();
    await flush();
    // The emptied area is removed first, and that change makes the main element's observer remove
    // the main element.
    expect(document.querySelector('.vex-toast-container--bottom-right')).toBeNull();
    // The container object outlives its elements' removal and attaches the same ones again.
    void open('again');
    await flush();
    expect(titles()).toEqual(['again']);
  });

  it('gives a template toast the handle as $implicit over a context field of that name', async () => {
    const { toasts, template } = setUp();
    // The context brings its own `$implicit`. If it won over the handle, the click below could not
    // call resolve on it.
    const promise = toasts.open(template, { duration: 0 }, { title: 'From a template', $implicit: 'shadowed' });
    await flush();
    expect(titles()).toEqual(['From a template']);
    // The click runs through the card's toastClose output to the template's listener, which
    // resolves the handle.
    (document.querySelector('.vex-toast__close-icon') as HTMLElement).click();
    await expect(promise).resolves.toBe('closed');
  });

  describe('expiry', () => {
    // Installed before a toast opens, so that its expiry timer is a fake one. The flush helper
    // would hang under them, hence the awaited resolved promises in these tests.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('rejects without a reason after the duration, never while the pointer rests, and restarts in full', async () => {
      const { open } = setUp();
      const promise = open('timed', { duration: 3000 });
      const outcome = vi.fn();
      promise.catch(outcome);
      // Opening is synchronous while there is room, so the wrapper is already in the document.
      const wrapper = document.querySelector('vex-toast-wrapper') as HTMLElement;
      vi.advanceTimersByTime(2000);
      // Dispatched on an inner element to show that the bubbling event reaches the listener on the
      // wrapper. It stops the timer after 2000 of 3000 ms.
      wrapper.querySelector('section')?.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      vi.advanceTimersByTime(10000);
      wrapper.dispatchEvent(new MouseEvent('mouseout', { bubbles: true }));
      // Leaving starts a new count of 3000 ms instead of the 1000 that remained, so nothing may
      // happen at 2999 and the next millisecond rejects.
      vi.advanceTimersByTime(2999);
      await Promise.resolve();
      expect(outcome).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // The catch callback runs in a microtask, after the timer has rejected the promise.
      await Promise.resolve();
      expect(outcome).toHaveBeenCalledWith(undefined);
    });

    it.each([[0], [-5]])('a duration of %i never expires', async (duration) => {
      const { open } = setUp();
      const outcome = vi.fn();
      open('lasting', { duration }).catch(outcome);
      vi.advanceTimersByTime(60000);
      await Promise.resolve();
      expect(outcome).not.toHaveBeenCalled();
      expect(titles()).toEqual(['lasting']);
    });
  });
});

describe('vex-toast', () => {
  it('shows the close button only with a listener, named "Close" and hidden unless focused', async () => {
    const { toasts, template, open } = setUp();
    // This component does not bind toastClose, so of the two toasts only the template one has a
    // close button.
    void open('no listener');
    void toasts.open(template, { duration: 0 }, { title: 'listener' });
    await flush();
    const closes = [...document.querySelectorAll<HTMLElement>('.vex-toast__close-icon')];
    expect(closes).toHaveLength(1);
    const [close] = closes;
    expect([close.getAttribute('aria-label'), close.getAttribute('aria-hidden'), close.getAttribute('role')]).toEqual([
      'Close',
      'true',
      'button',
    ]);
    close.dispatchEvent(new FocusEvent('focus'));
    // The focus handler just sets a field; the attribute goes when change detection evaluates the
    // binding to null.
    TestBed.tick();
    expect(close.hasAttribute('aria-hidden')).toBe(false);
  });

  it('carries the status class and icon', async () => {
    const { open } = setUp();
    void open('status');
    await flush();
    const toast = document.querySelector('vex-toast') as HTMLElement;
    expect(toast.classList).toContain('vex-toast--success');
    expect(toast.querySelector('i.vex-toast__status-icon')?.className).toContain('vex-icon-status-success');
  });
});
