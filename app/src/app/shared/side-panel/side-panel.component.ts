/*
 * Renders one projected tab's content beside a column with a toggle and a chip per tab. Two states
 * are kept apart: the active tab lives in this component and its key is copied to the page's
 * optional store, while the expanded flag lives in the injected SidePanelState, which all panels
 * share. The stored key is read once, when the projected tabs are ready; after that, activateTab
 * only writes it.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  HostBinding,
  Input,
  QueryList,
} from '@angular/core';
import { ActiveTabKeyStore, SidePanelState } from './side-panel-state';
import { SidePanelTabDirective } from './side-panel-tab.directive';

/** The tabbed panel beside a list: the active tab's content, a toggle and one chip per tab. */
@Component({
  selector: 'app-side-panel',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (expanded) {
      <div class="app-side-panel__content">
        @if (activeTab?.template; as template) {
          <ng-container [ngTemplateOutlet]="template"></ng-container>
        }
      </div>
    }
    <div class="app-side-panel__actions">
      <button type="button" class="vex-button-icon app-side-panel__toggle" (click)="toggleExpanded()">
        <i class="mobile-hidden" [class]="expanded ? 'app-icon-double-angle-right' : 'app-icon-double-angle-left'"></i>
        <i class="widescreen-hidden vex-icon-close"></i>
      </button>
      @for (tab of tabs; track tab.key) {
        <vex-chip
          class="app-side-panel__chip"
          appearance="shadow"
          [uncheckable]="false"
          [ngModel]="tab === activeTab"
          (ngModelChange)="activateTab(tab)"
          (click)="expand()"
          ><i [class]="tab.icon"></i
        ></vex-chip>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
      height: 100%;
      background: var(--vex-color-surface);
      border-left: 1px solid var(--vex-color-border);
    }
    .app-side-panel__content {
      box-sizing: border-box;
      width: 276px;
      overflow: auto;
      padding: var(--vex-space-4);
    }
    .app-side-panel__actions {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--vex-space-2);
      padding: var(--vex-space-2);
      border-left: 1px solid var(--vex-color-border);
    }
    .app-side-panel__chip {
      width: 40px;
      height: 40px;
      padding: 0;
      justify-content: center;
      border-radius: var(--vex-radius-pill);
    }
    @media (max-width: 767px) {
      :host {
        display: none;
      }
      :host(.side-panel-expanded) {
        display: flex;
        position: fixed;
        inset: 0;
        z-index: 100;
        background: #fff;
      }
      :host(.side-panel-expanded) .app-side-panel__content {
        flex: 1 1 auto;
        width: auto;
      }
    }
  `,
})
export class SidePanelComponent implements AfterContentInit {
  /**
   * Another store set later does not change the active tab, but the next activation writes to it.
   * Without a store the first tab opens.
   */
  @Input() activeTabKeyStore?: ActiveTabKeyStore | null;
  @ContentChildren(SidePanelTabDirective) private readonly tabList!: QueryList<SidePanelTabDirective>;

  activeTab: SidePanelTabDirective | null = null;

  constructor(
    private readonly state: SidePanelState,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  /**
   * The template tracks the chips by tab.key, so the keys within a panel must be unique.
   */
  get tabs(): SidePanelTabDirective[] {
    return this.tabList?.toArray() ?? [];
  }

  /**
   * Also the host class that narrow screens depend on: up to 767px the panel is not displayed
   * without it, and covers the viewport with it.
   */
  @HostBinding('class.side-panel-expanded') get expanded(): boolean {
    return this.state.expanded.value;
  }

  ngAfterContentInit(): void {
    this.activeTab = this.tabFor(this.activeTabKeyStore?.value);
  }

  activateTab(tab: SidePanelTabDirective): void {
    this.activeTab = tab;
    if (this.activeTabKeyStore) this.activeTabKeyStore.value = tab.key;
    // A page can call openTab from its own code, outside this template's events, and OnPush could
    // then skip the redraw.
    this.changeDetector.markForCheck();
  }

  /**
   * An unknown key opens the first tab, because tabFor falls back to it, and stores that tab's
   * key. Only a panel without tabs skips the activation, and it expands all the same.
   */
  openTab(key: string): void {
    const tab = this.tabFor(key);
    if (tab) this.activateTab(tab);
    this.expand();
  }

  toggleExpanded(): void {
    this.state.expanded.value = !this.expanded;
    this.changeDetector.markForCheck();
  }

  /**
   * One-way, so that a chip clicked in an open panel does not close it.
   */
  expand(): void {
    if (!this.expanded) this.toggleExpanded();
  }

  private tabFor(key: string | undefined): SidePanelTabDirective | null {
    return this.tabs.find((tab) => tab.key === key) ?? this.tabs[0] ?? null;
  }
}
