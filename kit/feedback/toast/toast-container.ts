/*
 * Takes toast requests for one position and either shows them at once or queues them. A shown
 * toast is a wrapper component attached to the application, with the caller's content inside and
 * its element in one of two areas under the main element. Destroying the wrapper, by handle or by
 * expiry, is what pulls the next queued toast in. Mutation observers take emptied areas, and then
 * the main element, out of the document.
 */
import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  EnvironmentInjector,
  Injector,
  NgZone,
  TemplateRef,
} from '@angular/core';
import { addDomListener } from '../../foundation/dom-listener';
import {
  VEX_TOAST_CONTEXT,
  VEX_TOAST_INSTANCE,
  VexToastEntry,
  VexToastInstance,
  VexToastRequest,
  VexToastType,
} from './toast-types';
import { VexToastWrapperComponent } from './toast-wrapper.component';

/** At most this many ordinary toasts are on screen per position. */
export const VEX_TOASTS_SHOWN = 3;

function element(document: Document, ...classes: string[]): HTMLElement {
  const div = document.createElement('div');
  div.classList.add(...classes);
  return div;
}

/**
 * One corner of the window: places, queues and times its toasts, and leaves no element in the
 * document while it has nothing to show.
 */
export class VexToastContainer {
  /**
   * A Set iterates in insertion order, so its first value is the oldest entry, and an entry can be
   * deleted from the middle without disturbing the rest.
   */
  readonly pending = new Set<VexToastEntry>();
  readonly main: HTMLElement;
  readonly simpleArea: HTMLElement;
  readonly uploadArea: HTMLElement;
  private readonly observers = new Map<HTMLElement, MutationObserver>();
  private applicationEnding = false;

  constructor(
    readonly position: string,
    private readonly body: HTMLElement,
    private readonly appRef: ApplicationRef,
    private readonly zone: NgZone,
    private readonly injector: Injector,
  ) {
    const document = body.ownerDocument;
    this.main = element(document, 'vex-toast-container', `vex-toast-container--${position}`, 'vex-toast-z-index');
    this.simpleArea = element(document, 'vex-toast-container__toasts', 'vex-toast-z-index');
    this.uploadArea = element(document, 'vex-toast-container__upload', 'vex-toast-z-index');
    // The application destroys its views one by one as it ends: nothing queued may come in then.
    appRef.onDestroy(() => (this.applicationEnding = true));
  }

  add(toast: VexToastRequest, type: VexToastType): VexToastEntry {
    // While queued, destroying an entry just removes it from the queue. show() replaces this
    // function with one that destroys the wrapper, so holders of the entry need not know which
    // state it is in.
    const entry: VexToastEntry = { toast, destroy: () => this.pending.delete(entry) };
    if (type === VexToastType.UPLOAD) {
      if (!this.uploadArea.hasChildNodes()) {
        this.show(entry, type);
      }
    } else if (this.simpleArea.childNodes.length < VEX_TOASTS_SHOWN) {
      // The limit counts elements, not open toasts: one whose leave animation is still running
      // keeps its place, so a toast added meanwhile is queued.
      this.show(entry, type);
    } else {
      this.pending.add(entry);
    }
    return entry;
  }

  hasToastInMode(type: VexToastType): boolean {
    return this.area(type).hasChildNodes();
  }

  private area(type: VexToastType): HTMLElement {
    return type === VexToastType.UPLOAD ? this.uploadArea : this.simpleArea;
  }

  private show(entry: VexToastEntry, type: VexToastType): void {
    try {
      const wrapper = createComponent(VexToastWrapperComponent, {
        environmentInjector: this.injector.get(EnvironmentInjector),
      });
      const { toast } = entry;
      const handle: VexToastInstance = {
        resolve: (value) => {
          // Destroying comes before settling: it synchronously runs the onDestroy callbacks, so
          // the timer is stopped and the next toast brought in before the caller's promise reacts.
          wrapper.destroy();
          toast.resolve(value);
        },
        reject: (reason) => {
          wrapper.destroy();
          toast.reject(reason);
        },
      };
      // Content goes in before the wrapper is attached, so the application's first check of the
      // wrapper already covers it.
      this.insertContent(wrapper, toast, handle);
      this.appRef.attachView(wrapper.hostView);
      wrapper.onDestroy(() => this.showNext(type));
      (entry as { destroy: () => void }).destroy = () => wrapper.destroy();
      this.attach(this.main, this.body);
      const area = this.area(type);
      this.attach(area, this.main);
      this.startExpiry(wrapper, toast);
      area.appendChild(wrapper.location.nativeElement as HTMLElement);
      // Appending an element that is already a child moves it, so the area that received the
      // latest toast ends up last.
      this.main.appendChild(area);
    } catch (error) {
      console.error(error);
    }
  }

  private insertContent(
    wrapper: ComponentRef<VexToastWrapperComponent>,
    toast: VexToastRequest,
    handle: VexToastInstance,
  ): void {
    const content = toast.templateRefOrComponentType;
    // The container query is static, so it is resolved as soon as the wrapper is created, before
    // any change detection.
    const container = wrapper.instance.container;
    if (content instanceof TemplateRef) {
      // The handle is spread last and wins over a `$implicit` in the caller's context.
      container.createEmbeddedView(content, { ...(toast.context as object), $implicit: handle });
      return;
    }
    const elementInjector = Injector.create({
      parent: this.injector,
      providers: [
        { provide: VEX_TOAST_INSTANCE, useValue: handle },
        { provide: VEX_TOAST_CONTEXT, useValue: toast.context },
      ],
    });
    const component = createComponent(content, {
      environmentInjector: this.injector.get(EnvironmentInjector),
      elementInjector,
    });
    container.insert(component.hostView);
  }

  private showNext(type: VexToastType): void {
    // Only ordinary toasts are queued, so a closing upload toast has no successor.
    if (type !== VexToastType.SIMPLE || this.applicationEnding) {
      return;
    }
    const next = this.pending.values().next();
    if (!next.done) {
      this.pending.delete(next.value);
      this.show(next.value, type);
    }
  }

  private startExpiry(wrapper: ComponentRef<VexToastWrapperComponent>, toast: VexToastRequest): void {
    const duration = toast.config.duration;
    // The negated comparison also catches undefined and NaN, which a plain `duration <= 0` would
    // let through to setTimeout.
    if (!(duration > 0)) {
      return;
    }
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each start drops the running timer and counts the full duration again. Moving between parts
    // of a toast fires mouseout and then mouseover, so the timer started by the first is cleared
    // by the second.
    const start = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!closed) {
          wrapper.destroy();
          toast.reject();
        }
      }, duration);
    };
    const host = wrapper.location.nativeElement as HTMLElement;
    const removers = [
      addDomListener(host, 'mouseover', () => clearTimeout(timer)),
      addDomListener(host, 'mouseout', start),
    ];
    wrapper.onDestroy(() => {
      closed = true;
      clearTimeout(timer);
      removers.forEach((remove) => remove());
    });
    start();
  }

  /** Attaches an element and watches it: once it is empty with nothing queued, it leaves the document. */
  private attach(child: HTMLElement, parent: HTMLElement): void {
    // An element already in place keeps the observer it has.
    if (child.parentNode === parent) {
      return;
    }
    parent.appendChild(child);
    // Keeps the observer's callbacks from triggering change detection.
    this.zone.runOutsideAngular(() => {
      const observer = new MutationObserver((records) => {
        // Observer callbacks run as microtasks, after the change, so an area emptied and refilled
        // in the same turn is found filled and stays. Removing an area changes the children of the
        // main element, whose own observer then removes that too if it is empty.
        if (records.some((record) => record.type === 'childList') && !this.pending.size && !child.hasChildNodes()) {
          child.remove();
          observer.disconnect();
          this.observers.delete(child);
        }
      });
      observer.observe(child, { childList: true });
      // If something else took the element out of the document, its old observer is still active
      // and must not run beside the new one.
      this.observers.get(child)?.disconnect();
      this.observers.set(child, observer);
    });
  }
}
