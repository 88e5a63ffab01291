/*
 * Creates a portal component outside any parent template, attaches it to the application for
 * change detection and puts a given view inside it. The portals' elements sit in one lazily
 * created container under the body. Each portal's `leave$` triggers a check that removes the
 * container once it has no children.
 */
import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  EmbeddedViewRef,
  EnvironmentInjector,
  Injector,
  TemplateRef,
  ViewRef,
} from '@angular/core';
import { isHtmlElement } from '../../foundation/utils';
import { VexPortalComponent } from './portal.component';

/**
 * Passed in by the subclass and changed in place, so services given the same object share one
 * container.
 */
export interface VexBodyPortalState {
  container: HTMLElement | null;
}

export interface VexPortalInsertOptions {
  /** One or more class names added to the `vex-portal` element. */
  wrapperClass?: string;
  /** What an inserted template resolves its providers through, in place of the service's own injector. */
  injector?: Injector;
}

export type VexPortalRef = ComponentRef<VexPortalComponent>;

/** Renders views into one body-level container shared through `state`; drops it when empty. */
export abstract class VexBodyPortalService {
  protected readonly appRef: ApplicationRef;
  private readonly document: Document;

  protected constructor(
    protected readonly className: string,
    protected readonly state: VexBodyPortalState,
    protected readonly injector: Injector,
  ) {
    this.appRef = injector.get(ApplicationRef);
    this.document = injector.get(DOCUMENT);
  }

  insertTemplate<C>(template: TemplateRef<C>, context: C, options?: VexPortalInsertOptions): VexPortalRef {
    const view: EmbeddedViewRef<C> = template.createEmbeddedView(context, options?.injector ?? this.injector);
    return this.insertView(view, options);
  }

  insertView(view: ViewRef, options?: VexPortalInsertOptions): VexPortalRef {
    const portal = createComponent(VexPortalComponent, {
      environmentInjector: this.injector.get(EnvironmentInjector),
      elementInjector: this.injector,
    });
    // The portal has no parent view, so without this the application's change detection would
    // never reach it.
    this.appRef.attachView(portal.hostView);
    const element: unknown = portal.location.nativeElement;
    // A component created without a host element is not in the document yet; it has to be appended
    // by hand.
    this.getContainer().appendChild(element as Node);
    portal.instance.leave$.subscribe(() => this.clearContainer());
    if (options?.wrapperClass && isHtmlElement(element)) {
      // Appends to the existing class attribute so classes already on the element survive.
      const existing = element.getAttribute('class');
      element.setAttribute('class', existing ? `${existing} ${options.wrapperClass}` : options.wrapperClass);
    }
    portal.instance.vcRef.insert(view);
    // Renders at once, so the content is in the DOM when the caller receives the reference.
    portal.changeDetectorRef.detectChanges();
    return portal;
  }

  getContainer(): HTMLElement {
    if (!this.state.container) {
      const container = this.document.createElement('div');
      container.className = this.className;
      this.document.body.appendChild(container);
      this.state.container = container;
    }
    return this.state.container;
  }

  clearContainer(): void {
    const container = this.state.container;
    // With two portals open, the first to leave still finds the other's element here and the
    // container stays. Resetting the state lets the next insertion create a new one.
    if (container && !container.hasChildNodes()) {
      container.remove();
      this.state.container = null;
    }
  }
}
