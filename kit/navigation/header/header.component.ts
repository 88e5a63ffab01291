/*
 * Renders the page header and decides which navigation surface is open: sliding columns in a float
 * menu on a mobile, or a mega panel under the bar otherwise. Navigation templates receive a
 * context object, and entries call back through it; its position decides whether a group opens a
 * column, a panel or nothing. State changes end in `refresh`, because the component is OnPush and
 * they often start outside its own template. With `accessibleFocus`, a width stream running
 * outside the Angular zone also decides whether the navigation moves to a second row.
 */
import { animate, AnimationEvent, state, style, transition, trigger } from '@angular/animations';
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  inject,
  InjectionToken,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { VexDeviceMode } from '../../foundation/device-breakpoints';
import { addDomListener } from '../../foundation/dom-listener';
import { VexIdSequence } from '../../foundation/id-sequence';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import {
  VEX_HEADER_TRANSLATIONS,
  VexHeaderTranslations,
  vexHeaderTranslationsDefault,
} from '../../foundation/translations';
import { isHtmlElement } from '../../foundation/utils';
import {
  focusFirstInColumn,
  isShownColumnState,
  VEX_NAV_COLUMN_ANIMATION,
  VexNavColumnState,
} from '../nav/nav-column.animation';
import { VexNavColumnsBase } from '../nav/nav-columns.base';
import {
  markNavItemExpanded,
  VexNavAreaContext,
  VexNavContext,
  VexNavPosition,
  VexNavTemplate,
} from '../nav/nav-context';
import { navigationOnSecondRow, widthsToMeasure } from './header-fit';

/** Gives content of the header the header's container element. */
export const AUTO_GRID_SIDENAV_ELEMENT = new InjectionToken<() => HTMLElement | null>('AUTO_GRID_SIDENAV_ELEMENT');

/** The hamburger's report; a page that opens its own sidenav instead prevents the header's handling. */
export interface VexOpenSidenavEvent {
  /**
   * The state the hamburger asks for: true to open, false to close.
   */
  toggle: boolean;
  defaultPrevented: boolean;
  preventDefault(): void;
}

export type VexHeaderArea = 'nav' | 'extra';

const AREAS: readonly [VexHeaderArea, VexHeaderArea] = ['nav', 'extra'];

/** The page header: brand, navigation and extra areas, a mega panel for groups, a float menu on a mobile. */
@Component({
  selector: 'vex-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './header.component.html',
  providers: [
    VexTranslationResolver,
    {
      provide: AUTO_GRID_SIDENAV_ELEMENT,
      // Returns a getter rather than the element, since projected content injects this before the
      // header's view query has resolved; until then the getter gives null.
      useFactory: (): (() => HTMLElement | null) => {
        const header = inject(VexHeaderComponent);
        return () => header.container?.nativeElement ?? null;
      },
    },
  ],
  host: { class: 'vex-header', role: 'banner', '[class.vex-header--dark]': "schema === 'dark'" },
  animations: [
    VEX_NAV_COLUMN_ANIMATION,
    trigger('float', [
      state('void, hidden', style({ transform: 'translateX(-100%)' })),
      state('visible', style({ transform: 'none' })),
      transition('* <=> *', animate('0.3s ease-out')),
    ]),
    trigger('mega', [
      state('void', style({ opacity: 0, transform: 'translateY(-30%)' })),
      state('visible', style({ opacity: 1, transform: 'none' })),
      transition('* <=> *', animate('0.2s ease-out')),
    ]),
  ],
})
export class VexHeaderComponent extends VexNavColumnsBase implements OnInit, OnChanges, AfterViewInit, OnDestroy {
  @Input() hamburgerButton = true;
  @Input() schema?: string;
  @Input() navigation: VexNavTemplate | null = null;
  @Input() containerClass = '';
  /** Accepted for the pages that set it; the header itself does nothing with it. */
  @Input() autoGridSidenav?: unknown;
  @Input() overlay = false;
  @Input() accessibleFocus = false;
  @Output() readonly openSidenav = new EventEmitter<VexOpenSidenavEvent>();

  @ContentChild('brand') brand?: TemplateRef<VexNavAreaContext>;
  @ContentChild('extra') extra?: TemplateRef<VexNavAreaContext>;
  @ContentChild('footer') footer?: TemplateRef<VexNavAreaContext>;
  @ViewChild('container') container?: ElementRef<HTMLElement>;
  @ViewChild('wrapper') wrapper?: ElementRef<HTMLElement>;

  readonly areas = AREAS;
  /**
   * Shared by the top and the side context of the main navigation, so controls can refer to it in
   * either layout.
   */
  readonly navigationId = VexIdSequence.next('vex-header-nav-');
  readonly sideId = VexIdSequence.next('vex-header-side-');
  translations: VexHeaderTranslations = vexHeaderTranslationsDefault();
  /**
   * Whether the float menu is open.
   */
  toggle = false;
  /**
   * Contexts of the main navigation for the bar and the float menu; both are null without a
   * navigation template.
   */
  topContext: VexNavContext | null = null;
  sideContext: VexNavContext | null = null;
  megaContext: VexNavContext | null = null;
  megaExpandedItem: HTMLElement | null = null;
  /**
   * True from the click that opens a panel until the next timer turn, so that this same click is
   * not taken for one outside.
   */
  megaMenuExpanding = false;
  /**
   * Starts reversed, so the first observed width, equal to the starting one, still passes the
   * filter: for 1200 and 1200, 1200 + 8 > 1200. Starting from false would pass too, but the areas
   * would begin in one row before anything was measured.
   */
  reverseElements = true;
  detectWrap = false;

  private readonly document = inject(DOCUMENT);
  private readonly fitSubscription = new Subscription();
  private removeOutsideClick: (() => void) | null = null;

  constructor() {
    super();
    inject(VexTranslationResolver).use(VEX_HEADER_TRANSLATIONS, vexHeaderTranslationsDefault, (texts) => {
      this.translations = texts;
    });
  }

  get float(): boolean {
    return this.device === 'mobile';
  }

  get areaContext(): VexNavAreaContext {
    return { position: 'top', device: this.device };
  }

  get sideAreaContext(): VexNavAreaContext {
    return { position: 'side', device: this.device };
  }

  /** The mega panel's element: the outside-click listener lives exactly as long as it. */
  @ViewChild('mega')
  set megaElement(ref: ElementRef<HTMLElement> | undefined) {
    this.removeOutsideClick?.();
    this.removeOutsideClick = null;
    if (ref) {
      this.zone.runOutsideAngular(() => {
        this.removeOutsideClick = addDomListener(this.document, 'click', (event) => this.onDocumentClick(ref, event), {
          passive: true,
        });
      });
    }
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // `ngOnChanges` runs earlier and has normally built the contexts; this covers a `navigation`
    // set without a template binding.
    if (this.navigation && !this.topContext) {
      this.createMainContexts(this.navigation);
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['navigation']) {
      this.createMainContexts(this.navigation);
    }
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    const wrapper = this.wrapper?.nativeElement;
    const view = this.document.defaultView;
    // Both the flag and the wrapper are read once, here, so `accessibleFocus` must have its value
    // before the first render.
    if (!this.accessibleFocus || !wrapper || !view) {
      return;
    }
    this.zone.runOutsideAngular(() => {
      // Measuring waits for an animation frame, so layout is read once per accepted width rather
      // than inside the resize callback.
      this.fitSubscription.add(
        widthsToMeasure(wrapper, view, () => this.reverseElements).subscribe((width) =>
          view.requestAnimationFrame(() => this.measure(wrapper, width)),
        ),
      );
    });
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.fitSubscription.unsubscribe();
    this.removeOutsideClick?.();
  }

  toggleHamburger(): void {
    // Emitting is synchronous, so a handler can call `preventDefault` before the flag is read
    // below. If it does, `toggle` keeps its value and the next click reports the same request
    // again.
    const event: VexOpenSidenavEvent = {
      toggle: !this.toggle,
      defaultPrevented: false,
      // Relies on `this`, so handlers must call it on the event object, not as a detached
      // function.
      preventDefault(): void {
        this.defaultPrevented = true;
      },
    };
    this.openSidenav.emit(event);
    if (event.defaultPrevented) {
      return;
    }
    this.columns = [];
    this.toggle = event.toggle;
    this.dropdowns.closeAll();
    this.refresh();
  }

  back(): void {
    // Builds a new array instead of popping; on an empty list the result is again empty.
    this.columns = this.columns.slice(0, -1);
    this.refresh();
  }

  mainColumnState(): VexNavColumnState {
    // The main column is shown just while no group column lies over it.
    return this.columns.length === 0 ? 'visible-main' : 'hidden';
  }

  onColumnAnimationDone(event: AnimationEvent): void {
    if (isShownColumnState(event)) {
      focusFirstInColumn(event.element as Element);
    }
  }

  onFloatAnimationDone(event: AnimationEvent): void {
    // The callback also fires for the closing animation, where focus must not be pulled into the
    // menu.
    if (event.toState !== 'visible') {
      return;
    }
    const button = (event.element as Element).querySelector('button');
    if (isHtmlElement(button)) {
      button.focus();
    }
  }

  /**
   * Closes whatever the former layout had open, since a column or panel may have no place in the
   * new one. It does not refresh; `afterDeviceReport` does.
   */
  protected applyDevice(device: VexDeviceMode): void {
    this.device = device;
    this.toggle = false;
    this.columns = [];
    this.openMegaMenu(null, null);
  }

  protected afterDeviceReport(): void {
    this.changeDetector.markForCheck();
    this.refresh();
  }

  private createMainContexts(navigation: VexNavTemplate | null): void {
    // A new template replaces both contexts at once, and null clears them.
    this.topContext = navigation ? this.createNavContext(navigation, 'top', this.navigationId) : null;
    this.sideContext = navigation ? this.createNavContext(navigation, 'side', this.navigationId) : null;
  }

  private createNavContext(template: VexNavTemplate, position: VexNavPosition, id: string): VexNavContext {
    const context: VexNavContext = {
      id,
      template,
      position,
      ripple: position === 'side',
      // The closure passes its own context along, which is how `expandNavigation` knows where the
      // clicked group sits.
      expandNavigation: (sub, subId, element) => this.expandNavigation(context, sub, subId, element),
      hideDrawer: () => this.hideDrawer(),
      getVisibility: () => 'visible',
      requestVisibilityChange: () => false,
    };
    return context;
  }

  private expandNavigation(context: VexNavContext, sub: VexNavTemplate, subId: string, element: HTMLElement): void {
    if (context.position === 'side') {
      // The second argument tells whether the entry belongs to the main column, by comparing
      // templates. A false result means there is nothing to redraw.
      if (
        !this.openColumn(sub, context.template === this.navigation, () => this.createNavContext(sub, 'side', subId))
      ) {
        return;
      }
    } else if (context.position === 'top') {
      // The same group again closes the panel; another group replaces it without a separate close.
      if (this.megaContext?.template === sub) {
        this.openMegaMenu(null, null);
      } else {
        this.openMegaMenu(this.createNavContext(sub, 'mega', subId), element);
        this.megaMenuExpanding = true;
        // The opening click still has to bubble up to the document; a timer runs after its
        // dispatch, when real outside clicks should count again.
        setTimeout(() => {
          this.megaMenuExpanding = false;
        });
      }
    } else {
      // A group inside the mega panel opens no further level.
      return;
    }
    this.refresh();
  }

  /**
   * Closes everything directly, without emitting `openSidenav`, unlike the hamburger.
   */
  private hideDrawer(): void {
    this.columns = [];
    this.toggle = false;
    this.openMegaMenu(null, null);
    this.refresh();
  }

  private openMegaMenu(context: VexNavContext | null, element: HTMLElement | null): void {
    this.dropdowns.closeAll();
    // The old entry is collapsed before the new one is marked, so passing the same element twice
    // still ends expanded.
    if (this.megaExpandedItem) {
      markNavItemExpanded(this.megaExpandedItem, false);
    }
    if (context && element) {
      markNavItemExpanded(element, true);
    }
    this.megaContext = context;
    this.megaExpandedItem = context ? element : null;
  }

  private onDocumentClick(panel: ElementRef<HTMLElement>, event: Event): void {
    const target = event.target;
    if (this.megaMenuExpanding || (target instanceof Node && panel.nativeElement.contains(target))) {
      return;
    }
    // The listener runs outside the zone, so the state change has to re-enter it.
    this.zone.run(() => {
      this.openMegaMenu(null, null);
      this.refresh();
    });
  }

  private measure(wrapper: HTMLElement, width: number): void {
    // The class is set on the element directly, because this runs outside the zone and the areas
    // must be measured with it in place.
    if (!this.detectWrap) {
      this.detectWrap = true;
      wrapper.classList.add('vex-header__wrapper--detect');
    }
    const query = (selector: string): HTMLElement | null => wrapper.querySelector<HTMLElement>(selector);
    const reverse = navigationOnSecondRow(
      { nav: query('nav.vex-header__nav'), before: query('.vex-header__before'), extra: query('.vex-header__after') },
      width,
    );
    // Null means an area is missing and the current decision stands; the zone is entered just for
    // a real change.
    if (reverse !== null && reverse !== this.reverseElements) {
      this.zone.run(() => {
        this.reverseElements = reverse;
        this.refresh();
      });
    }
  }
}
