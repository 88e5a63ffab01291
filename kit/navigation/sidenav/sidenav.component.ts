/*
 * Shows a navigation template in a panel whose form follows from the device, the toggle and
 * forceExpand, which sidenavFlags turns into four flags. Entries act through a navigation context,
 * and a call on it either slides in a column or inserts an accordion next to the entry. These
 * paths share the columns array, the accordion map and forceExpand. checkPresentation runs on each
 * change detection check and after a device report, and brings host classes, accordions and the
 * overlay report in line with that state, so other methods change state and leave the host classes
 * to it.
 */
import { animate, AnimationEvent, state, style, transition, trigger } from '@angular/animations';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  DoCheck,
  ElementRef,
  EventEmitter,
  inject,
  Injector,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { VexDeviceMode } from '../../foundation/device-breakpoints';
import { VexIdSequence } from '../../foundation/id-sequence';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import {
  VEX_SIDENAV_TRANSLATIONS,
  VexSidenavTranslations,
  vexSidenavTranslationsDefault,
} from '../../foundation/translations';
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
  VexNavTemplate,
  VexNavVisibility,
} from '../nav/nav-context';
import { sidenavFlags, VexSidenavFlags } from './sidenav-flags';
import { VEX_SIDENAV_EXPANDED_TEMPLATE, VexSidenavExpandedComponent } from './sidenav-expanded.component';

export type VexSidenavExpandType = 'accordion' | 'slide';

/**
 * What it takes to undo an open accordion: the element that carries the mark, the container that
 * holds the view, and the context whose visibility decides whether the accordion may stay.
 */
interface AccordionEntry {
  context: VexNavContext;
  element: HTMLElement;
  container: ViewContainerRef;
}

/** The side navigation: a full panel, a narrow bar with a float menu, or a drawer over the content. */
@Component({
  selector: 'vex-sidenav',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VexTranslationResolver],
  host: { class: 'vex-sidenav' },
  templateUrl: './sidenav.component.html',
  animations: [
    VEX_NAV_COLUMN_ANIMATION,
    trigger('float', [
      state('visible', style({ maxWidth: '*' })),
      transition('void => visible', [style({ maxWidth: 0 }), animate('0.3s ease-out')]),
      transition('visible => void', [animate('0.3s ease-out', style({ maxWidth: 0 }))]),
    ]),
  ],
})
export class VexSidenavComponent extends VexNavColumnsBase implements OnInit, OnChanges, DoCheck {
  @Input() expandType: VexSidenavExpandType = 'accordion';
  @Input() toggle = false;
  @Input() navigation: VexNavTemplate | null = null;
  @Input() overlay = false;
  @Output() readonly toggleChange = new EventEmitter<boolean>();
  @Output() readonly overlayVisible = new EventEmitter<boolean>();

  @ContentChild('brand') brand?: TemplateRef<VexNavAreaContext>;
  @ContentChild('footer') footer?: TemplateRef<VexNavAreaContext>;

  /**
   * Starts as false and is set by applyDevice to true for a tablet or desktop, false for a mobile.
   */
  readonly visible$ = new BehaviorSubject<boolean>(false);
  readonly navigationId = VexIdSequence.next('vex-sidenav-');
  readonly columnsId = VexIdSequence.next('vex-sidenav-columns-');
  translations: VexSidenavTranslations = vexSidenavTranslationsDefault();
  /**
   * Opens the full panel over a float bar for the sake of an accordion. It is kept apart from
   * toggle so that toggleChange stays silent, and it ends with an input change, the hamburger or
   * hideDrawer.
   */
  forceExpand = false;
  /**
   * Compared by identity to tell the main list from a column, so it has to be the same object that
   * the main entries call.
   */
  main: VexNavContext | null = null;
  /**
   * Keyed by the container of the entry, so a second click on the entry finds the accordion it
   * opened.
   */
  readonly accordionChanges = new Map<ViewContainerRef, AccordionEntry>();
  isOverlayVisible = false;
  firstAnimation = true;

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  constructor() {
    super();
    inject(VexTranslationResolver).use(VEX_SIDENAV_TRANSLATIONS, vexSidenavTranslationsDefault, (texts) => {
      this.translations = texts;
    });
  }

  get flags(): VexSidenavFlags {
    return sidenavFlags(this.device, this.toggle, this.forceExpand);
  }

  /** The hamburger reads as open on a mobile while the drawer is out, elsewhere while the full panel shows. */
  get hamburgerExpanded(): boolean {
    // A mobile needs its own case because narrow is false there, and !narrow would read as open
    // with the drawer shut. A tablet with toggle false has narrow true and expand false, so it
    // reads as closed; with toggle true, expand makes it open.
    const { narrow, expand } = this.flags;
    return this.device === 'mobile' ? expand : !narrow || expand;
  }

  get brandContext(): VexNavAreaContext {
    return { position: 'side', device: this.device };
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.viewReady = true;
  }

  /**
   * A new template gets a new main context, and a new toggle value closes the columns. A change of
   * any input, even an unrelated one, also ends forceExpand.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['navigation']) {
      this.main = this.navigation ? this.createNavContext(this.navigation, this.navigationId) : null;
    }
    if (changes['toggle']) {
      this.columns = [];
    }
    this.forceExpand = false;
  }

  /**
   * Angular calls this hook when the parent is checked, even if this OnPush view is then skipped,
   * so the host classes do not wait for the view to be marked.
   */
  ngDoCheck(): void {
    this.checkPresentation();
  }

  toggleHamburger(): void {
    if (this.forceExpand) {
      this.forceExpand = false;
      this.columns = [];
      this.changeDetector.markForCheck();
      return;
    }
    // Both values are read before the columns are cleared. On a desktop bar with toggle true and
    // one column open, open is 1 and float is true, so the click just closes the float menu. With
    // no column, or with a column in the full panel, the toggle flips.
    const open = this.columns.length;
    const float = this.flags.float;
    this.columns = [];
    if (open === 0 || !float) {
      this.toggle = !this.toggle;
      this.toggleChange.emit(this.toggle);
      this.dropdowns.closeAll();
    }
    this.changeDetector.markForCheck();
  }

  back(): void {
    this.columns = this.columns.slice(0, -1);
    this.changeDetector.markForCheck();
  }

  /**
   * Float columns open beside the bar, so the main list stays on show; in the full panel an open
   * column takes its place.
   */
  mainColumnState(): VexNavColumnState {
    return this.columns.length === 0 || this.flags.float ? 'visible-main' : 'hidden';
  }

  onColumnAnimationDone(event: AnimationEvent): void {
    // Tested before firstAnimation, so the end of a hiding animation does not use up the one event
    // that is skipped. That event belongs to creation, when moving the focus would pull it away
    // from the page.
    if (!isShownColumnState(event)) {
      return;
    }
    if (this.firstAnimation) {
      this.firstAnimation = false;
      return;
    }
    focusFirstInColumn(event.element as Element);
  }

  /**
   * A true toggle narrows the desktop panel but opens the drawer on a tablet or mobile. Its
   * meaning does not carry over to another device, so it falls back to false. The device is set
   * first, so a handler of the emissions reads flags for the new one.
   */
  protected applyDevice(device: VexDeviceMode): void {
    this.device = device;
    this.visible$.next(device !== 'mobile');
    if (this.toggle) {
      this.toggle = false;
      this.toggleChange.emit(false);
    }
    this.columns = [];
  }

  protected afterDeviceReport(): void {
    this.checkPresentation();
    this.refresh();
  }

  /** Host classes from the flags, accordions whose list went out of view, and the overlay report. */
  private checkPresentation(): void {
    const flags = this.flags;
    const classes = this.element.classList;
    classes.toggle('vex-sidenav--float', flags.float);
    classes.toggle('vex-sidenav--narrow', flags.narrow);
    classes.toggle('vex-sidenav--expand', flags.expand);
    classes.toggle('vex-sidenav--hidden', flags.hidden);
    // Loops over a copy because closeAccordion deletes from the map. A main context stops being
    // visible when the bar floats or a column covers the list.
    for (const entry of [...this.accordionChanges.values()]) {
      if (entry.context.getVisibility() !== 'visible' && entry.container.length > 0) {
        this.closeAccordion(entry);
      }
    }
    if (this.overlay) {
      // A float bar covers content while a column is open; otherwise expand decides. This runs on
      // every check, so the value is emitted on a change alone.
      const visible = flags.float ? this.columns.length > 0 : flags.expand;
      if (visible !== this.isOverlayVisible) {
        this.isOverlayVisible = visible;
        this.overlayVisible.emit(visible);
      }
    }
  }

  private createNavContext(template: VexNavTemplate, id: string): VexNavContext {
    // In the getter below, this would be the context object, so the input is reached through an
    // arrow function. It is read on each access, which lets a later expandType apply to existing
    // contexts.
    const expandType = (): VexSidenavExpandType => this.expandType;
    const context: VexNavContext = {
      id,
      template,
      position: 'side',
      ripple: true,
      get rotateIcon(): boolean {
        return expandType() === 'accordion';
      },
      expandNavigation: (sub, subId, element, container) =>
        this.expandNavigation(context, sub, subId, element, container),
      hideDrawer: () => this.hideDrawer(),
      getVisibility: () => this.visibilityOf(context),
      requestVisibilityChange: (wanted) => this.requestVisibilityChange(context, wanted),
    };
    return context;
  }

  private visibilityOf(context: VexNavContext): VexNavVisibility {
    if (context === this.main) {
      if (this.flags.float) {
        return 'partial';
      }
      return this.columns.length === 0 ? 'visible' : 'hidden';
    }
    // With columns A and B open, the context of A is hidden and that of B visible.
    const last = this.columns[this.columns.length - 1];
    return !last || last.template === context.template ? 'visible' : 'hidden';
  }

  private requestVisibilityChange(context: VexNavContext, wanted: VexNavVisibility): boolean {
    const current = this.visibilityOf(context);
    if (current === wanted) {
      return true;
    }
    // A partial list becomes visible by opening the bar. A list hidden behind a column is refused,
    // and its accordion then does not open.
    if (current === 'partial' && wanted === 'visible') {
      this.forceExpand = true;
      return true;
    }
    return false;
  }

  private expandNavigation(
    context: VexNavContext,
    sub: VexNavTemplate,
    subId: string,
    element: HTMLElement,
    container: ViewContainerRef,
  ): void {
    if (this.expandType === 'slide') {
      // The second argument is true for an entry of the main list, whose column replaces the open
      // ones; an entry inside a column appends.
      this.openColumn(sub, context === this.main, () => this.createNavContext(sub, subId));
    } else {
      const open = this.accordionChanges.get(container);
      if (container.length > 0) {
        this.closeAccordion(open ?? { context, element, container });
        return;
      }
      // Asked before anything is marked or created, so a refusal leaves the entry as it was.
      if (!context.requestVisibilityChange('visible')) {
        return;
      }
      markNavItemExpanded(element, true);
      // The sub-list gets the context of the list around it, not a new one, so nested entries
      // share its visibility and are still recognised as part of main.
      const injector = Injector.create({
        parent: this.injector,
        providers: [
          { provide: VEX_SIDENAV_EXPANDED_TEMPLATE, useValue: sub },
          { provide: VexNavContext, useValue: context },
        ],
      });
      container.createComponent(VexSidenavExpandedComponent, { index: 0, injector });
      this.accordionChanges.set(container, { context, element, container });
    }
    this.changeDetector.markForCheck();
  }

  private closeAccordion(entry: AccordionEntry): void {
    markNavItemExpanded(entry.element, false);
    entry.container.clear();
    this.accordionChanges.delete(entry.container);
  }

  private hideDrawer(): void {
    // Cleared before the flags are read, since float would be false on a bar that had been opened
    // for an accordion.
    this.forceExpand = false;
    const { float, expand } = this.flags;
    if (float || expand) {
      this.columns = [];
      // The resting value is true on a desktop, where it means the bar, and false elsewhere. A
      // tablet with toggle true goes to false and emits; a full desktop panel has neither flag and
      // does not get this far.
      const toggle = this.device === 'desktop';
      if (toggle !== this.toggle) {
        this.toggle = toggle;
        this.toggleChange.emit(toggle);
      }
    }
    this.refresh();
  }
}
