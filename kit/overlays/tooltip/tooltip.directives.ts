import {
  createComponent,
  Directive,
  ElementRef,
  EnvironmentInjector,
  HostListener,
  inject,
  Injector,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  TemplateRef,
} from '@angular/core';
import type { Placement } from '@popperjs/core';
import { VexActionScheduler } from '../../foundation/action-scheduler';
import { addDomListener } from '../../foundation/dom-listener';
import { VexHoverHosts } from '../../foundation/hover-hosts';
import { idFromInput } from '../../foundation/id-sequence';
import { isKey, VexKeys } from '../../foundation/keys';
import { isHtmlElement } from '../../foundation/utils';
import { VexTooltipComponent } from './tooltip.component';
import { VexTooltipHandle, VexTooltipRef, VexTooltipService, VexTooltipServiceOptions } from './tooltip.service';

export interface VexTooltipTemplateContext {
  describedById: string | null;
  /** The element the tooltip shows for, where one directive serves many (`vexTooltipHoverWithin`). */
  host?: HTMLElement;
}

export type VexTooltipOptions =
  | string
  | TemplateRef<VexTooltipTemplateContext>
  | { template: TemplateRef<VexTooltipTemplateContext>; placement?: Placement }
  | { message: string; arrow?: boolean; status?: string; placement?: Placement }
  | null
  | undefined;

const DEFAULT_PLACEMENT: Placement = 'top';

/** What the tooltip directives share: options to tooltip, ARIA state, Escape. */
@Directive()
export abstract class VexTooltipDirectiveBase implements OnChanges, OnDestroy {
  abstract tooltipOptions: VexTooltipOptions;
  @Input() describedById: unknown;
  describedBy: string | null = null;
  tooltip: VexTooltipHandle | null = null;

  /** The element the tooltip shows for. */
  protected element: HTMLElement = inject(ElementRef).nativeElement;
  // The rest is looked up when a tooltip first shows: a long list of hosts mostly never shows one.
  private readonly injector = inject(Injector);
  protected get zone(): NgZone {
    return this.injector.get(NgZone);
  }
  private get service(): VexTooltipService {
    return this.injector.get(VexTooltipService);
  }
  private get scheduler(): VexActionScheduler {
    return this.injector.get(VexActionScheduler);
  }
  private removeEscape?: () => void;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['describedById']) {
      this.describedBy = idFromInput(this.describedById, 'vex-tooltip');
    }
  }

  ngOnDestroy(): void {
    this.stopEscape();
    this.tooltip?.destroy();
    this.tooltip = null;
  }

  onEscape(): void {
    if (this.tooltip) {
      this.scheduler.scheduleAction(() => this.zone.run(() => this.hideTooltip()));
    }
  }

  showTooltip(): void {
    this.tooltip?.destroy();
    this.tooltip = null;
    const options = this.getOptions(this.tooltipOptions);
    if (!options) {
      return;
    }
    this.tooltip = this.service.createTooltip(this.element, options);
    this.listenForEscape();
    this.element.setAttribute('aria-expanded', 'true');
    if (this.describedBy) {
      this.element.setAttribute('aria-describedby', this.describedBy);
    }
  }

  hideTooltip(): void {
    this.stopEscape();
    if (this.tooltip) {
      this.tooltip.destroy();
      this.tooltip = null;
      this.removeExpanded();
    }
  }

  removeExpanded(): void {
    this.element.removeAttribute('aria-expanded');
  }

  /** Only a shown tooltip hears Escape: a list of many hosts must not put a window listener per host. */
  private listenForEscape(): void {
    this.removeEscape ??= this.zone.runOutsideAngular(() =>
      addDomListener(window, 'keyup', (event: Event) => {
        if (event instanceof KeyboardEvent && isKey(event, VexKeys.escape)) {
          this.onEscape();
        }
      }),
    );
  }

  private stopEscape(): void {
    this.removeEscape?.();
    this.removeEscape = undefined;
  }

  protected tooltipElement(): HTMLElement | null {
    return this.tooltip?.popper.state.elements.popper ?? null;
  }

  getOptions(options: VexTooltipOptions): VexTooltipServiceOptions | null {
    if (typeof options === 'string') {
      return this.textOptions(options, {});
    }
    if (options instanceof TemplateRef) {
      return this.templateOptions(options, DEFAULT_PLACEMENT);
    }
    if (options && typeof options === 'object') {
      if ('template' in options && options.template instanceof TemplateRef) {
        return this.templateOptions(options.template, options.placement ?? DEFAULT_PLACEMENT);
      }
      if ('message' in options && typeof options.message === 'string') {
        return this.textOptions(options.message, options);
      }
    }
    return null;
  }

  private textOptions(
    text: string,
    extra: { arrow?: boolean; status?: string; placement?: Placement },
  ): VexTooltipServiceOptions {
    const id = this.describedBy;
    return {
      placement: extra.placement ?? DEFAULT_PLACEMENT,
      createTooltipRef: (): VexTooltipRef => {
        const document = this.element.ownerDocument;
        // A text node keeps the message plain text, never markup.
        const ref = createComponent(VexTooltipComponent, {
          environmentInjector: this.injector.get(EnvironmentInjector),
          elementInjector: this.injector,
          projectableNodes: [[document.createTextNode(text)]],
        });
        if (extra.arrow !== undefined) {
          ref.setInput('arrow', extra.arrow);
        }
        if (extra.status !== undefined) {
          ref.setInput('status', extra.status);
        }
        const element = ref.location.nativeElement as HTMLElement;
        if (id) {
          element.id = id;
        }
        return { nativeElement: element, view: ref.hostView };
      },
    };
  }

  private templateOptions(
    template: TemplateRef<VexTooltipTemplateContext>,
    placement: Placement,
  ): VexTooltipServiceOptions {
    const context: VexTooltipTemplateContext = { describedById: this.describedBy, host: this.element };
    return {
      placement,
      createTooltipRef: (): VexTooltipRef => {
        const view = template.createEmbeddedView(context, this.injector);
        view.detectChanges();
        const element = view.rootNodes.find(isHtmlElement) as HTMLElement;
        return { nativeElement: element, view };
      },
    };
  }
}

/**
 * Shows the tooltip while the pointer is over the host or over the tooltip itself, and while the host has
 * keyboard focus, so that a hint reaches a user without a mouse. Heard outside the zone: a pointer crossing a list
 * of hosts must not run change detection over the whole application; the tooltip's own view is checked where it is
 * made and shown. The document's listeners hear the hosts, so that a list of hosts adds no listeners per host.
 */
@Directive()
export abstract class VexTooltipHoverBase extends VexTooltipDirectiveBase {
  cursorOnElement = false;
  cursorOnTooltip = false;
  focusOnElement = false;
  tooltipDisplayed = false;
  private tooltipListeners: (() => void)[] = [];
  protected readonly hoverHosts = inject(VexHoverHosts);
  protected unwatch?: () => void;

  onEnter(): void {
    this.cursorOnElement = true;
    this.reveal();
  }

  onLeave(): void {
    this.cursorOnElement = false;
    this.hideCheck();
  }

  onFocusIn(event: FocusEvent): void {
    // A pointer press focuses too: only keyboard focus (the focus the page marks visible) stands in for the pointer.
    if (event.target instanceof Element && event.target.matches(':focus-visible')) {
      this.focusOnElement = true;
      this.reveal();
    }
  }

  onFocusOut(): void {
    this.focusOnElement = false;
    this.hideCheck();
  }

  override hideTooltip(): void {
    this.removeTooltipListeners();
    this.tooltipDisplayed = false;
    this.cursorOnTooltip = false;
    super.hideTooltip();
  }

  override ngOnDestroy(): void {
    this.unwatch?.();
    this.removeTooltipListeners();
    super.ngOnDestroy();
  }

  private removeTooltipListeners(): void {
    this.tooltipListeners.forEach((remove) => remove());
    this.tooltipListeners = [];
  }

  private reveal(): void {
    if (this.tooltipDisplayed) {
      return;
    }
    this.showTooltip();
    const element = this.tooltipElement();
    if (!element) {
      this.cursorOnElement = false;
      this.focusOnElement = false;
      return;
    }
    this.zone.runOutsideAngular(() => {
      this.tooltipListeners.push(
        addDomListener(element, 'mouseenter', () => (this.cursorOnTooltip = true)),
        addDomListener(element, 'mouseleave', () => {
          this.cursorOnTooltip = false;
          this.hideCheck();
        }),
      );
    });
    this.tooltipDisplayed = true;
  }

  private hideCheck(): void {
    requestAnimationFrame(() => {
      if (!this.cursorOnElement && !this.cursorOnTooltip && !this.focusOnElement && this.tooltipDisplayed) {
        this.hideTooltip();
      }
    });
  }
}

/** The tooltip of its own host. */
@Directive({ selector: '[vexTooltipHover]', standalone: false })
export class VexTooltipHoverDirective extends VexTooltipHoverBase implements OnInit {
  @Input('vexTooltipHover') tooltipOptions: VexTooltipOptions;

  ngOnInit(): void {
    this.unwatch = this.hoverHosts.watch(this.element, {
      enter: () => this.onEnter(),
      leave: () => this.onLeave(),
      focusIn: (event) => this.onFocusIn(event),
      focusOut: () => this.onFocusOut(),
    });
  }
}

/**
 * One tooltip for every element inside the host that matches `vexTooltipHosts`, as the elements are when the
 * pointer or the focus comes: a long list registers its rows' hints once rather than once per row. The template
 * is told the element in its context's `host`.
 */
@Directive({ selector: '[vexTooltipHoverWithin]', standalone: false })
export class VexTooltipHoverWithinDirective extends VexTooltipHoverBase implements OnInit {
  @Input('vexTooltipHoverWithin') tooltipOptions: VexTooltipOptions;
  @Input({ required: true }) vexTooltipHosts!: string;
  private readonly container = this.element;

  ngOnInit(): void {
    this.unwatch = this.hoverHosts.watchWithin(this.container, this.vexTooltipHosts, {
      enter: (host) => {
        if (this.at(host)) this.onEnter();
      },
      leave: (host) => {
        if (host === this.element) this.onLeave();
      },
      focusIn: (event, host) => {
        if (this.at(host)) this.onFocusIn(event);
      },
      focusOut: (_, host) => {
        if (host === this.element) this.onFocusOut();
      },
    });
  }

  /** Makes the host the one the tooltip shows for; another host's shown tooltip goes first. */
  private at(host: Element): host is HTMLElement {
    if (!(host instanceof HTMLElement)) return false;
    if (host !== this.element) {
      if (this.tooltipDisplayed) this.hideTooltip();
      this.cursorOnElement = false;
      this.focusOnElement = false;
      this.element = host;
    }
    return true;
  }
}

/** Toggles the tooltip by clicks; a click anywhere but inside the tooltip closes it. */
@Directive({ selector: '[vexTooltipClick]', standalone: false })
export class VexTooltipClickDirective extends VexTooltipDirectiveBase implements OnInit {
  @Input('vexTooltipClick') tooltipOptions: VexTooltipOptions;
  cancelClick: (() => void) | null = null;

  ngOnInit(): void {
    this.element.setAttribute('aria-expanded', 'false');
  }

  @HostListener('click')
  onClick(): void {
    if (this.cancelClick) {
      return;
    }
    // This same click reaches the new listener as it bubbles up to the document.
    this.cancelClick = this.zone.runOutsideAngular(() =>
      addDomListener(this.element.ownerDocument, 'click', (event) => this.zone.run(() => this.onDocumentClick(event)), {
        passive: true,
      }),
    );
  }

  override hideTooltip(): void {
    super.hideTooltip();
    this.cancelClick?.();
    this.cancelClick = null;
  }

  override removeExpanded(): void {
    this.element.setAttribute('aria-expanded', 'false');
  }

  override ngOnDestroy(): void {
    this.cancelClick?.();
    super.ngOnDestroy();
  }

  private onDocumentClick(event: Event): void {
    if (!this.tooltip) {
      this.showTooltip();
      return;
    }
    if (!(event.target instanceof Node) || !this.tooltipElement()?.contains(event.target)) {
      this.hideTooltip();
    }
  }
}
