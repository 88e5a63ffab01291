/*
 * Splits the projected crumbs into first, visible and collapsed ones and redraws after a new
 * split. Crumbs arrive in ngAfterContentInit and with later changes of the query, while the
 * intersection observer reports which of them fit. Both paths go through updateBreadcrumbs, which
 * reads the collected fits, and then refresh. Without IntersectionObserver no fits are collected
 * here, so the crumbs between the first and the last collapse.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  inject,
  Input,
  OnDestroy,
  QueryList,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { VexIdSequence } from '../../foundation/id-sequence';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import {
  VEX_BREADCRUMBS_TRANSLATIONS,
  VexBreadcrumbsTranslations,
  vexBreadcrumbsTranslationsDefault,
} from '../../foundation/translations';
import { VexBreadcrumbDirective } from './breadcrumb.directive';
import { splitBreadcrumbs } from './breadcrumbs-split';

// Thresholds just under 1 report a crumb as soon as the clip starts to cut it.
const THRESHOLDS = [1, 0.99, 0.98, 0.97, 0.96];

/**
 * A path of crumbs; those nearest the first collapse behind "..." when the row is too narrow. Fitting comes from
 * an invisible copy of the row watched by an intersection observer, so nothing is measured in code.
 */
@Component({
  selector: 'vex-breadcrumbs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VexTranslationResolver],
  host: { class: 'vex-breadcrumbs', role: 'navigation', '[class.vex-breadcrumbs--dark]': "schema === 'dark'" },
  templateUrl: './breadcrumbs.component.html',
})
export class VexBreadcrumbsComponent implements AfterContentInit, OnDestroy {
  @Input() schema?: string;
  @ContentChildren(VexBreadcrumbDirective) crumbs?: QueryList<VexBreadcrumbDirective>;

  breadcrumbs: VexBreadcrumbDirective[] = [];
  firstBreadcrumb: VexBreadcrumbDirective | null = null;
  restBreadcrumbs: VexBreadcrumbDirective[] = [];
  visibleBreadcrumbs: VexBreadcrumbDirective[] = [];
  collapsedBreadcrumbs: VexBreadcrumbDirective[] = [];
  /**
   * Keyed by position after the first crumb, so 0 is the second crumb. A missing entry counts as
   * not fitting, unless the crumb is the last.
   */
  readonly visible = new Map<number, boolean>();
  isOpen = false;
  readonly dropdownId = VexIdSequence.next('vex-breadcrumbs__dropdown-');
  readonly fallback = typeof IntersectionObserver !== 'function';
  readonly intersection: IntersectionObserver | null = null;
  translations: VexBreadcrumbsTranslations = vexBreadcrumbsTranslationsDefault();

  private readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;
  private destroyed = false;

  constructor() {
    inject(VexTranslationResolver).use(VEX_BREADCRUMBS_TRANSLATIONS, vexBreadcrumbsTranslationsDefault, (texts) => {
      this.translations = texts;
    });
    if (!this.fallback) {
      this.intersection = new IntersectionObserver((entries) => this.onIntersection(entries), {
        threshold: THRESHOLDS,
        root: null,
      });
    }
  }

  ngAfterContentInit(): void {
    const crumbs = this.crumbs;
    if (!crumbs) {
      return;
    }
    // Needs no refresh: the component's own view is rendered after this hook.
    this.updateBreadcrumbs(crumbs.toArray());
    this.subscription = crumbs.changes.subscribe(() => {
      this.updateBreadcrumbs(crumbs.toArray());
      // A changed query does not by itself mark this OnPush component for a redraw.
      this.refresh();
    });
  }

  ngOnDestroy(): void {
    // Makes refresh do nothing if a callback still arrives after this point.
    this.destroyed = true;
    this.subscription?.unsubscribe();
    this.intersection?.disconnect();
  }

  changeDropdown(open: boolean): void {
    // Being told the same state again causes no redraw.
    if (this.isOpen !== open) {
      this.isOpen = open;
      this.refresh();
    }
  }

  updateBreadcrumbs(list: VexBreadcrumbDirective[]): void {
    const split = splitBreadcrumbs(list, this.visible);
    this.breadcrumbs = list;
    this.firstBreadcrumb = split.first;
    this.restBreadcrumbs = split.rest;
    this.visibleBreadcrumbs = split.visible;
    this.collapsedBreadcrumbs = split.collapsed;
  }

  private onIntersection(entries: IntersectionObserverEntry[]): void {
    // A batch holds only the elements with something new to report, so results are added to the
    // map and earlier ones kept.
    for (const entry of entries) {
      const index = Number((entry.target as HTMLElement).dataset['index']);
      // Equal widths mean that nothing is cut off at the side: 80 of 80 pixels gives true, 79.5 of
      // 80 gives false. A crumb cut only in height still counts as fitting.
      this.visible.set(index, entry.boundingClientRect.width === entry.intersectionRect.width);
    }
    // Splits the same list again with the new fits: for crumbs a, b, c, d with only index 1
    // fitting, c and d stay and b collapses.
    this.updateBreadcrumbs(this.breadcrumbs);
    this.refresh();
  }

  private refresh(): void {
    if (!this.destroyed) {
      this.changeDetector.detectChanges();
    }
  }
}
