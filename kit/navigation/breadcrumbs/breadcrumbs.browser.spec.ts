/*
 * Tests the breadcrumbs in a page with real layout, since collapsing depends on widths and an
 * intersection observer. The render helper sets path and width on one shared host per test, and
 * the query helpers read the visible row and the open list from the whole document. Observer
 * results arrive after rendering, so tests that depend on them poll or pause before they check.
 * The last two tests take the observer away to get the fallback.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { VexBreadcrumbsModule } from './breadcrumbs.module';

/**
 * ViewEncapsulation.None makes the page styles global, so they also reach elements rendered inside
 * vex-breadcrumbs.
 */
@Component({
  imports: [VexBreadcrumbsModule],
  styleUrl: '../../testing/fixtures/breadcrumbs-page.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <div [style.width.px]="width" style="font: 14px sans-serif">
      <vex-breadcrumbs>
        @for (name of path; track name; let last = $last) {
          <a *vexBreadcrumb href="#" [class.active]="last" (click)="$event.preventDefault()">{{ name }}</a>
        }
      </vex-breadcrumbs>
    </div>
  `,
})
class CrumbsHostComponent {
  width = 800;
  path: string[] = [];
}

/**
 * The crumb in the div is the odd one out: a content query without descendants does not look
 * inside another element, but ng-container and control flow blocks do not count as elements.
 */
@Component({
  imports: [VexBreadcrumbsModule],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <vex-breadcrumbs>
      <a *vexBreadcrumb href="#">Root</a>
      <ng-container>
        @if (true) {
          <a *vexBreadcrumb href="#">Nested</a>
        }
      </ng-container>
      <div><a *vexBreadcrumb href="#">Inside an element</a></div>
      <a *vexBreadcrumb href="#">Last</a>
    </vex-breadcrumbs>
  `,
})
class NestedHostComponent {}

const PATH = ['My files', 'Projects', 'Customer reports', 'Quarterly results 2026', 'Spreadsheets'];
let fixture: ComponentFixture<CrumbsHostComponent>;
const $ = (selector: string): HTMLElement | null => document.querySelector(selector);
/**
 * Texts of the visible row in order, separators included.
 */
const row = (): string[] =>
  [...document.querySelectorAll('.vex-breadcrumbs__items--visible > *')].map((item) => item.textContent!.trim());
const listed = (): string[] => [...document.querySelectorAll('.dropdown-list a')].map((a) => a.textContent!.trim());

async function render(path: string[], width: number): Promise<void> {
  // Reuses the fixture within a test, so a second call resizes the living component instead of
  // making a new one.
  fixture ??= TestBed.createComponent(CrumbsHostComponent);
  Object.assign(fixture.componentInstance, { path, width });
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('vex-breadcrumbs', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
  });
  afterEach(() => {
    fixture?.destroy();
    // Without this, the ??= in render would keep the destroyed fixture for the next test.
    (fixture as unknown) = undefined;
    vi.unstubAllGlobals();
  });

  it.each([
    [[], []],
    [['Root'], ['Root']],
    [
      ['Root', 'Folder'],
      ['Root', '/', 'Folder'],
    ],
  ])('renders %j as %j', async (path, shown) => {
    await render(path, 800);
    // Gives the observer time to report. There is no change to poll for, as these short paths
    // should look the same before and after.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(row()).toEqual(shown);
    expect($('vex-breadcrumbs')?.getAttribute('role')).toBe('navigation');
    expect($('.vex-breadcrumbs__wrapper')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps every crumb in a wide row, with room for "..." reserved in the measuring row', async () => {
    await render(PATH, 1000);
    // Until the observer reports, the middle crumbs are collapsed, so the check is repeated until
    // they appear. The expected row puts "/" before each name but the first.
    await vi.waitFor(() => expect(row()).toEqual(PATH.flatMap((name, i) => (i ? ['/', name] : [name]))));
    expect($('.vex-breadcrumbs__more')).toBeNull();
    const measuring = [...document.querySelectorAll('.vex-breadcrumbs__items--hidden > *')].map((item) =>
      item.textContent!.trim(),
    );
    // The measuring row ends in "...", a separator and the first crumb, so their widths count when
    // the others are fitted.
    expect(measuring.slice(-3)).toEqual(['...', '/', 'My files']);
  });

  it('collapses the crumbs after the first in order when narrow, and keeps the shortened last one', async () => {
    await render(PATH, 450);
    await vi.waitFor(() =>
      expect(row()).toEqual(['My files', '/', '...', '/', 'Quarterly results 2026', '/', 'Spreadsheets']),
    );
    // The same component shrinks from 450 to 200 pixels, so one more crumb has to collapse through
    // new observer reports.
    await render(PATH, 200);
    await vi.waitFor(() => expect(row()).toEqual(['My files', '/', '...', '/', 'Spreadsheets']));
    // The last crumb stays in the row at any width, so at 120 pixels it is shortened instead of
    // collapsed.
    await render(PATH, 120);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const last = [...document.querySelectorAll<HTMLElement>('.vex-breadcrumbs__item--link')].at(-1)!;
    expect(last.textContent?.trim()).toBe('Spreadsheets');
    // Content wider than its box proves that the text is really cut, which the ellipsis style
    // alone does not show.
    expect(last.scrollWidth).toBeGreaterThan(last.clientWidth);
    expect(getComputedStyle(last).textOverflow).toBe('ellipsis');
    const visible = $('.vex-breadcrumbs__items--visible') as HTMLElement;
    // Half a pixel of tolerance allows for fractional layout positions.
    expect(last.getBoundingClientRect().right).toBeLessThanOrEqual(visible.getBoundingClientRect().right + 0.5);

    const more = $('.vex-breadcrumbs__more') as HTMLElement;
    expect(more.getAttribute('aria-label')).toBe('Collapsed links');
    expect(more.getAttribute('aria-expanded')).toBe('false');
    more.click();
    await fixture.whenStable();
    expect(more.getAttribute('aria-expanded')).toBe('true');
    expect($('.dropdown-list')?.id).toBe(more.getAttribute('aria-controls'));
    expect(listed()).toEqual(['Projects', 'Customer reports', 'Quarterly results 2026']);
    // A second click on the button leaves the list open; choosing a link in it is what closes it.
    more.click();
    await fixture.whenStable();
    expect(more.getAttribute('aria-expanded')).toBe('true');
    ($('.dropdown-list a') as HTMLElement).click();
    await fixture.whenStable();
    expect($('.dropdown-list')).toBeNull();
    expect(more.getAttribute('aria-expanded')).toBe('false');
  });

  it('closes the list of collapsed crumbs on Escape', async () => {
    await render(PATH, 200);
    await vi.waitFor(() => expect($('.vex-breadcrumbs__more')).not.toBeNull());
    ($('.vex-breadcrumbs__more') as HTMLElement).click();
    await fixture.whenStable();
    // The key event goes to the body, so the list must close without having the focus.
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    await vi.waitFor(() => expect($('.dropdown-list')).toBeNull());
  });

  it('collapses every crumb between the first and the last without an intersection observer', async () => {
    // Must come before render, because the component decides on the fallback when it is created.
    vi.stubGlobal('IntersectionObserver', undefined);
    await render(PATH, 1000);
    expect($('.vex-breadcrumbs__items--hidden')).toBeNull();
    // All five crumbs would fit in 1000 pixels; the middle ones collapse because nothing reports
    // that they fit.
    expect(row()).toEqual(['My files', '/', '...', '/', 'Spreadsheets']);
    ($('.vex-breadcrumbs__more') as HTMLElement).click();
    await fixture.whenStable();
    expect(listed()).toEqual(['Projects', 'Customer reports', 'Quarterly results 2026']);
  });

  it('counts crumbs inside grouping containers and conditionals, not inside other elements', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const nested = TestBed.createComponent(NestedHostComponent);
    nested.detectChanges();
    await nested.whenStable();
    // Three crumbs are counted: Root is first, Last stays as the last, and Nested collapses. The
    // one inside the div is in neither the row nor the list.
    expect(row()).toEqual(['Root', '/', '...', '/', 'Last']);
    ($('.vex-breadcrumbs__more') as HTMLElement).click();
    await nested.whenStable();
    nested.detectChanges();
    expect(listed()).toEqual(['Nested']);
    nested.destroy();
  });
});
