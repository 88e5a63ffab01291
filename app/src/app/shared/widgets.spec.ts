/*
 * Renders the shared widgets together in one host template and checks them through the DOM. The
 * host's fields feed the widgets' inputs, so a test sets fields through update(), which also runs
 * change detection, and then reads the elements under root. The header's phrase and the counter's
 * numbers travel the other way, into host fields. A second group renders nothing and calls the
 * avatar, filter and search logic directly.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { englishTranslations, useEnglish } from '../../testing/english-translations';
import { AVATAR_BASE, avatarSrcset } from './display/avatar.component';
import { filterMaskKey } from './display/backup-filter';
import { SearchPipe } from './page/search.pipe';
import { SharedModule } from './shared.module';

/**
 * The counter's spans are tracked by item value, so going from [1, 2, 3] to [1, 3] keeps the
 * elements of 1 and 3 and destroys only that of 2.
 */
@Component({
  selector: 'app-test-widgets',
  standalone: false,
  template: `
    <app-selection-toolbar [selected]="selected" [total]="10"
      ><button type="button">Delete</button></app-selection-toolbar
    >
    <app-selection-count-switch [count]="count" description="DESC"
      ><ng-template><p class="single">One item</p></ng-template></app-selection-count-switch
    >
    <app-page-header headerTitle="VERSION" [(searchPhrase)]="phrase"></app-page-header>
    <app-filter-details [selectedFilters]="filter" type="file" style="secondary"></app-filter-details>
    <app-expansion-panel [expandable]="expandable" [isExpanded]="expanded"
      ><app-expansion-panel-header>Head</app-expansion-panel-header>
      <p class="body">Body</p></app-expansion-panel
    >
    <button appIconButton="DIALOG_CLOSE" icon="vex-icon-close extra"></button>
    <div appCounter (appCounterChange)="counts.push($event)">
      @for (item of items; track item) {
        <span appCounterItem>{{ item }}</span>
      }
    </div>
  `,
})
class TestWidgetsComponent {
  selected = 0;
  count = 0;
  phrase = '';
  expandable = true;
  expanded = false;
  items = [1, 2, 3];
  /**
   * Gains one entry per change event and is never emptied, so it holds the whole sequence of
   * counts, not just the latest.
   */
  counts: number[] = [];
  filter = { skipTempFiles: true, skipHiddenFiles: true, skipSystemFiles: true, mask: '*.tmp', type: 'exclude' };
}

// The expansion panel's slot markers are plain elements.
@NgModule({ imports: [SharedModule], declarations: [TestWidgetsComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class TestWidgetsModule {}

describe('shared widgets', () => {
  let fixture: ComponentFixture<TestWidgetsComponent>;
  let root: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [TestWidgetsModule, englishTranslations()],
      providers: [{ provide: AVATAR_BASE, useValue: 'https://avatars.example.test/' }],
    });
    // English must be in before the first render, since tests compare the displayed texts right
    // after it.
    await useEnglish();
    fixture = TestBed.createComponent(TestWidgetsComponent);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  });

  function update(change: Partial<TestWidgetsComponent>): void {
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
  }

  it('hides the selection toolbar with nothing selected and sums up a selection', () => {
    // Looked up once and used on both sides of the update: with nothing selected the element stays
    // in the DOM and is only hidden.
    const toolbar = root.querySelector<HTMLElement>('app-selection-toolbar');
    expect(toolbar?.hidden).toBe(true);
    update({ selected: 3 });
    expect(toolbar?.hidden).toBe(false);
    expect(toolbar?.querySelector('strong')?.textContent).toBe('Selected: 3 of 10');
  });

  it.each([
    [0, 'Click on an item'],
    [1, 'One item'],
    [2, 'Element Count: 2'],
  ])('switches the side panel body for a count of %d', (count, text) => {
    update({ count });
    expect(root.querySelector('app-selection-count-switch')?.textContent).toContain(text);
  });

  it('shows the two-item block with the count after a non-breaking space', () => {
    update({ count: 2 });
    // The escape matters: toContain tells a non-breaking space from an ordinary one.
    expect(root.querySelector('app-empty-state')?.textContent).toContain('Selected Items:\u00a02');
    expect(root.querySelector('.single')).toBeNull();
  });

  it('keeps the page header search open on blur while it holds text', () => {
    const field = root.querySelector<HTMLInputElement>('app-page-header input')!;
    const bar = root.querySelector('.folder-search-bar')!;
    // Setting a field's value from code fires no event, so the ones a user would cause are
    // dispatched by hand. With 'abc' in the field the blur leaves the bar open; once the field is
    // emptied, the same blur closes it.
    field.dispatchEvent(new Event('focus'));
    field.value = 'abc';
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect([fixture.componentInstance.phrase, bar.classList.contains('open')]).toEqual(['abc', true]);
    field.value = '';
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(bar.classList.contains('open')).toBe(false);
  });

  it('describes a filter with its skip flags and its mask line last', () => {
    const lines = [...root.querySelectorAll('app-filter-details p')].map((line) => line.textContent?.trim());
    // The three true skip flags give the first three lines, and type 'exclude' with mask '*.tmp'
    // gives the fourth. Comparing the whole list checks the order as well.
    expect(lines).toEqual([
      'Skip temporary files and folders',
      'Skip hidden files and folders',
      'Skip system files and folders',
      'Exclude files with file mask: *.tmp',
    ]);
  });

  it('shows the body of a panel that cannot be toggled and hides the toggle', () => {
    update({ expandable: false, expanded: true });
    expect(root.querySelector('.body')).not.toBeNull();
    expect(root.querySelector('.app-expansion-panel__toggle')?.classList).toContain('hidden');
  });

  it('names an icon button by its translated label, in the current language, and hides its icon', async () => {
    const button = root.querySelector<HTMLButtonElement>('button[appIconButton]')!;
    const icon = button.querySelector('i');
    expect([
      button.type,
      button.getAttribute('aria-label'),
      [...(icon?.classList ?? [])].sort(),
      icon?.getAttribute('aria-hidden'),
    ]).toEqual(['button', 'Close', ['extra', 'vex-icon-close'], 'true']);
    const translate = TestBed.inject(TranslateService);
    // The Polish text is registered before the switch because the fake loader holds only 'en' and
    // answers other languages with an error.
    translate.setTranslation('pl', { DIALOG_CLOSE: 'Zamknij' });
    await firstValueFrom(translate.use('pl'));
    fixture.detectChanges();
    expect(button.getAttribute('aria-label')).toBe('Zamknij');
  });

  it('counts its items in later tasks', async () => {
    // Waiting on a timer of its own lets the zero-delay timers queued during rendering run first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fixture.componentInstance.counts).toEqual([1, 2, 3]);
    update({ items: [1, 3] });
    await new Promise((resolve) => setTimeout(resolve));
    // Removing one item adds a single entry, 2, to the earlier 1, 2, 3; the items that stay are
    // not counted again.
    expect(fixture.componentInstance.counts).toEqual([1, 2, 3, 2]);
  });
});

describe('widget logic', () => {
  it.each([
    ['small', 'b/h/38 1x, b/h/96 2x'],
    ['medium', 'b/h/96'],
    ['large', ''],
  ])('gives an avatar of size %s the source set %j', (size, expected) => {
    expect(avatarSrcset('b/', 'h', size)).toBe(expected);
  });

  // An undefined task gets the database key, just as 'mssql' does. The 'toString' row covers a
  // name that every plain object inherits: a bare property lookup would find a function there,
  // while the expected result is null.
  it.each([
    ['exclude', 'file', 'EXCLUDE_FILES_WITH_MASK'],
    ['exclude', 'mssql', 'EXCLUDE_DATABASES_WITH_MASK'],
    ['include', 'file', 'INCLUDE_FILES_WITH_MASK'],
    ['include', undefined, 'INCLUDE_DATABASES_WITH_MASK'],
    ['toString', 'file', null],
  ])('names the mask of a %s filter on a %s task %s', (type, task, key) => {
    expect(filterMaskKey({ type, mask: '*' }, task)).toBe(key);
  });

  it('searches without regard to case, drops items without texts and passes an empty phrase through', () => {
    const pipe = new SearchPipe();
    const items = [{ name: 'report.pdf' }, { name: null }, { name: 'Photos' }];
    const texts = (item: { name: string | null }) => [item.name];
    expect(pipe.transform(items, 'REP', texts)).toEqual([{ name: 'report.pdf' }]);
    expect(pipe.transform(items, 'o', texts)).toEqual([{ name: 'report.pdf' }, { name: 'Photos' }]);
    // An empty phrase must give back the very same array, hence toBe; this also keeps the item
    // whose name is null, which the two searches above drop.
    expect(pipe.transform(items, '', texts)).toBe(items);
  });
});
