/*
 * Renders two example pages in a browser and captures them at several screen sizes: an application
 * frame with sidenav, header, breadcrumbs and tabs, and a header that carries its own navigation.
 * The style sheets are put into the page before a test and taken out after it. A test creates one
 * fixture and passes `captureAtScreenSizes` a callback that lets the page settle and, for the menu
 * captures, clicks the opener that fits the size. The closing expectations merely prove that
 * something rendered; the look itself is in the captured images.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, ViewEncapsulation } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { loadKitStyles } from '../testing/kit-styles';
import { captureAtScreenSizes } from '../testing/screenshots';
import { VexBreadcrumbsModule } from './breadcrumbs/breadcrumbs.module';
import { VexOpenSidenavEvent } from './header/header.component';
import { VexHeaderModule } from './header/header.module';
import { VexLayoutModule } from './layout/layout.module';
import { VexNavModule } from './nav/nav.module';
import { VexTabsModule } from './tabs/tabs.module';

interface MenuEntry {
  /**
   * Also the tracking key of the menu's loop, so labels have to differ from one another.
   */
  label: string;
  icon: string;
  /**
   * Its presence makes the entry an expandable button instead of a link. An empty array counts as
   * present and would give a group with nothing in it.
   */
  children?: string[];
}

/**
 * The first entry is drawn as active by its position, and only the link branch binds that class,
 * so it should stay without children. 'My files' is the first entry rendered as a button, which
 * makes it the one that the desktop menu capture opens.
 */
const MENU: MenuEntry[] = [
  { label: 'Dashboard', icon: '▦' },
  { label: 'My files', icon: '▤', children: ['Favourites', 'Recent', 'Recycle bin'] },
  { label: 'Backups', icon: '⟳', children: ['Tasks', 'Schedules'] },
  { label: 'Sharing', icon: '⇪' },
  { label: 'Devices', icon: '▣' },
];

/**
 * The usage bar is filled to 25% to match its caption: 12.4 of 50 GB is 24.8%. The search field
 * takes 45% of the viewport width up to about 711 pixels, where 45% reaches 320, and keeps that
 * width from there on.
 */
const GALLERY_STYLES = `
    body {
      margin: 0;
    }
    .gallery {
      height: 100vh;
      font:
        14px/1.4 system-ui,
        sans-serif;
    }
    .gallery__logo {
      font-weight: 700;
      font-size: 18px;
      color: #4a5de2;
      white-space: nowrap;
    }
    .gallery__icon {
      display: inline-flex;
      justify-content: center;
      width: 24px;
      font-size: 18px;
    }
    .gallery__sub {
      padding-left: 56px;
    }
    .gallery__usage {
      padding: 16px;
      display: grid;
      gap: 6px;
      color: #8a8fa8;
    }
    .gallery__usage-bar {
      height: 8px;
      border-radius: 4px;
      background: linear-gradient(90deg, #4a5de2 25%, #e3e5ee 25%);
    }
    .gallery__search {
      width: min(320px, 45vw);
      box-sizing: border-box;
      height: 36px;
      padding: 0 12px;
      border: 0;
      border-radius: 18px;
      background: rgba(255, 255, 255, 0.12);
      color: #fff;
      font: inherit;
    }
    .gallery__search::placeholder {
      color: rgba(255, 255, 255, 0.6);
    }
    .gallery__avatar {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 32px;
      height: 32px;
      border-radius: 50%;
      background: #37ca93;
      color: #fff;
      font-weight: 600;
      font-size: 12px;
    }
    .gallery__page {
      box-sizing: border-box;
      padding: 24px;
      max-width: 960px;
    }
    .gallery__page h1 {
      margin: 12px 0 16px;
      font-size: 22px;
    }
    .gallery__card {
      margin-top: 16px;
      background: #fff;
      border-radius: 8px;
      box-shadow: 0 1px 3px rgba(31, 36, 68, 0.1);
    }
    .gallery__row {
      display: flex;
      justify-content: space-between;
      padding: 14px 16px;
      border-bottom: 1px solid #eef0f5;
    }
    .gallery__row small,
    .gallery__footer {
      color: #8a8fa8;
    }
    .gallery__footer {
      padding: 12px;
      text-align: center;
      font-size: 12px;
    }
    .gallery__mega {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(200px, 1fr));
      gap: 4px;
    }
    .gallery__mega .vex-nav-item {
      border-radius: 4px;
    }
`;

// The kit's style sheet applies to the whole page, as the application's styles do.
@Component({
  imports: [VexLayoutModule, VexNavModule, VexHeaderModule, VexBreadcrumbsModule, VexTabsModule, FormsModule],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="gallery">
      <vex-app-layout>
        <vex-sidenav
          class="vex-sidenav--shadow vex-sidenav--fit"
          expandType="accordion"
          [navigation]="menu"
          [toggle]="sidenavOpen"
          [overlay]="true"
          (toggleChange)="sidenavOpen = $event"
        >
          <ng-template #brand><span class="gallery__logo">◆ Vault</span></ng-template>
          <ng-template #footer>
            <div class="gallery__usage">
              <div class="gallery__usage-bar"></div>
              <small>12.4 GB used of 50 GB</small>
            </div>
          </ng-template>
        </vex-sidenav>
        <vex-header schema="dark" containerClass="gallery__header" (openSidenav)="openSidenav($event)">
          <ng-template #brand><input class="gallery__search" placeholder="Search files" /></ng-template>
          <ng-template #extra>
            <button type="button" vexButton class="vex-button-icon-dark" aria-label="Help">?</button>
            <span class="gallery__avatar">AK</span>
          </ng-template>
        </vex-header>
        <main>
          <div class="gallery__page">
            <vex-breadcrumbs>
              @for (crumb of path; track crumb; let last = $last) {
                <a *vexBreadcrumb href="#" [class.active]="last">{{ crumb }}</a>
              }
            </vex-breadcrumbs>
            <h1>Quarterly results 2026</h1>
            <vex-tab-list class="vex-tab-list--fade">
              @for (view of views; track view) {
                <vex-tab [value]="view" [(ngModel)]="view$">{{ view }}</vex-tab>
              }
            </vex-tab-list>
            <div class="gallery__card">
              @for (row of rows; track row) {
                <div class="gallery__row">
                  <span>{{ row }}</span><small>Modified today</small>
                </div>
              }
            </div>
          </div>
        </main>
        <footer><div class="gallery__footer">Version 6.3.0</div></footer>
      </vex-app-layout>
    </div>
    <ng-template #menu let-context>
      @for (entry of entries; track entry.label; let first = $first) {
        @if (entry.children) {
          <button type="button" [vexNavItem]="context" [expand]="sub">
            <span class="gallery__icon">{{ entry.icon }}</span>{{ entry.label }}
          </button>
          <ng-template #sub let-subContext>
            @for (child of entry.children; track child) {
              <a href="#" class="gallery__sub" [vexNavItem]="subContext" (click)="$event.preventDefault()">{{
                child
              }}</a>
            }
          </ng-template>
        } @else {
          <a href="#" [vexNavItem]="context" [class.active]="first" (click)="$event.preventDefault()">
            <span class="gallery__icon">{{ entry.icon }}</span>{{ entry.label }}
          </a>
        }
      }
    </ng-template>
  `,
})
class NavigationGalleryComponent {
  readonly entries = MENU;
  /**
   * The last crumb gets the active class, and the strings double as tracking keys, so they must be
   * distinct.
   */
  readonly path = ['My files', 'Projects', 'Customer reports', 'Quarterly results 2026'];
  readonly views = ['Files', 'Databases', 'Activity', 'Versions', 'Sharing'];
  readonly rows = ['Summary.xlsx', 'Revenue by region.pdf', 'Forecast.docx', 'Board slides.pptx'];
  /**
   * A plain string despite its suffix. The tabs all bind this one field and differ by their value,
   * so it has to equal an entry of `views` for a tab to match.
   */
  view$ = 'Files';
  /**
   * Shared by two writers: the header's request through `openSidenav` and the sidenav's own
   * `toggleChange`. Passing it back in as `toggle` keeps both in agreement.
   */
  sidenavOpen = false;
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** As the client's frame does: the header's hamburger only opens the sidenav. */
  openSidenav(event: VexOpenSidenavEvent): void {
    event.preventDefault();
    // The event carries the wanted state, so it is copied and not inverted.
    this.sidenavOpen = event.toggle;
    this.changeDetector.markForCheck();
  }
}

/**
 * A page without a sidenav, where the header owns the navigation. The menu and both panel
 * templates declare their own `let-context`, so a link inside a panel talks to the context its
 * panel was created with and not to that of the bar.
 */
@Component({
  imports: [VexHeaderModule, VexNavModule, VexBreadcrumbsModule],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="gallery">
      <vex-header
        class="vex-header--shadow vex-header--fit"
        [navigation]="menu"
        [overlay]="true"
        [accessibleFocus]="true"
      >
        <ng-template #brand><span class="gallery__logo">◆ Vault</span></ng-template>
        <ng-template #extra><span class="gallery__avatar">AK</span></ng-template>
      </vex-header>
      <div class="gallery__page">
        <vex-breadcrumbs>
          <a *vexBreadcrumb href="#">Admin</a>
          <a *vexBreadcrumb href="#" class="active">Users</a>
        </vex-breadcrumbs>
        <h1>Users</h1>
      </div>
    </div>
    <ng-template #menu let-context>
      <a href="#" [vexNavItem]="context" class="active" (click)="$event.preventDefault()">Dashboard</a>
      <button type="button" [vexNavItem]="context" [expand]="files">My files</button>
      <button type="button" [vexNavItem]="context" [expand]="admin">Administration</button>
      <a href="#" [vexNavItem]="context" (click)="$event.preventDefault()">Help</a>
    </ng-template>
    <ng-template #files let-context>
      <div class="gallery__mega">
        @for (entry of ['Favourites', 'Recent', 'Shared with me', 'Recycle bin']; track entry) {
          <a href="#" [vexNavItem]="context" (click)="$event.preventDefault()">{{ entry }}</a>
        }
      </div>
    </ng-template>
    <ng-template #admin let-context>
      <div class="gallery__mega">
        @for (entry of ['Users', 'Groups', 'Devices']; track entry) {
          <a href="#" [vexNavItem]="context" (click)="$event.preventDefault()">{{ entry }}</a>
        }
      </div>
    </ng-template>
  `,
})
class HeaderGalleryComponent {}

/**
 * A real timer, so its waits add to the running time of the tests.
 */
const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// The kit's sheet and the gallery's own rules are put into the page at run time: component styles in this file
// kept the jsdom suite's process from exiting.
let removeStyles: () => void = () => undefined;
beforeEach(async () => {
  const removeKit = await loadKitStyles();
  const gallery = document.createElement('style');
  gallery.textContent = GALLERY_STYLES;
  // Appended at the end of the head once the kit's sheet has loaded, so at equal specificity these
  // rules win over sheets already there.
  document.head.append(gallery);
  // Holds the handles of this test's two sheets; without the removal the next test would stack a
  // second copy on the page.
  removeStyles = () => {
    removeKit();
    gallery.remove();
  };
});
// The arrow function looks up `removeStyles` at teardown. Passing the variable directly would
// register the initial function, which does nothing.
afterEach(() => removeStyles());

describe('navigation frame gallery', () => {
  it('renders an app layout with sidenav, header, breadcrumbs and tabs at the three widths', async () => {
    // Angular animations jump straight to their end state, so a capture does not catch a column
    // halfway through its slide.
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
    const fixture = TestBed.createComponent(NavigationGalleryComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const settle = async (): Promise<void> => {
      // The pause comes before change detection so that whatever a resize or click changes in the
      // meantime is still rendered. In the reverse order a late change would be missing from the
      // image.
      await pause(400);
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Taken while no menu has been clicked, because the same fixture goes on to the captures with
    // open menus.
    await captureAtScreenSizes('navigation-app-layout', settle);

    // The same frame with its menus open: the drawer on a phone or tablet, an accordion on a desktop.
    await captureAtScreenSizes('navigation-menus-open', async (size) => {
      // Which buttons exist depends on the device mode, so the page settles before the lookup. A
      // button that is not there gives null, and the click then throws and fails the test.
      await settle();
      if (size.name === 'desktop') {
        // Opens 'My files' in place, as the sidenav's `expandType` is 'accordion'; 'Dashboard' is
        // a link and does not match the selector.
        (document.querySelector('button.vex-nav-item') as HTMLElement).click();
      } else if (size.name === 'phone') {
        // At rest the sidenav is hidden on a phone, so the request starts in the header and
        // reaches the sidenav through `openSidenav` and `sidenavOpen`.
        (document.querySelector('.vex-header__hamburger button') as HTMLElement).click();
      } else {
        // Covers the remaining size, the tablet, where the sidenav stays on the page as a narrow
        // strip with a hamburger of its own.
        (document.querySelector('.vex-sidenav__hamburger button') as HTMLElement).click();
      }
      // Renders what the click opened before the callback resolves. With two settles, this
      // callback waits at least 800 ms for a size.
      await settle();
    });
    expect(document.querySelector('vex-app-layout')).not.toBeNull();
  });

  it('renders a header with its own navigation: the mega panel in the bar, the float menu on a phone', async () => {
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
    const fixture = TestBed.createComponent(HeaderGalleryComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    await captureAtScreenSizes('navigation-header-menus', async (size) => {
      await pause(400);
      // On a phone the entries sit behind the hamburger. On wider screens the first button in the
      // bar is 'My files', so the panel shown is the one with four links.
      const opener = size.name === 'phone' ? '.vex-header__hamburger button' : '.vex-header__nav button.vex-nav-item';
      (document.querySelector(opener) as HTMLElement).click();
      fixture.detectChanges();
      await fixture.whenStable();
      // Leaves extra time after Angular is stable, since CSS transitions do not count towards
      // `whenStable`.
      await pause(200);
    });
    expect(document.querySelector('vex-header')).not.toBeNull();
  });
});
