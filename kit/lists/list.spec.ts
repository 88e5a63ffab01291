/*
 * Tests the sort string functions as plain calls and the list components through a host template
 * with signals as inputs. The host collects requests in asked without applying them, so a test
 * must call sortBy itself to play the page's part. setUp renders a fresh host and returns helpers
 * that find columns by their text and read their state from class and aria-sort.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { columnSort, nextColumnSort } from './sort-string';
import { VexListAppearance } from './list-options';
import { VexListModule } from './list.module';

/**
 * The columns cover the cases that differ: uncheckable, plain, without a columnheader role,
 * without a name, created late, and outside a sorter.
 */
@Component({
  imports: [VexListModule],
  template: `
    <vex-list [appearance]="appearance()">
      <vex-list-row head [vexListSortBy]="sort()" (vexListSortByChange)="asked.push($event)">
        <vex-list-column role="columnheader" class="vex-list-cell" name="name" [uncheckable]="uncheckable()"
          >Name</vex-list-column
        >
        <vex-list-column role="columnheader" class="vex-list-cell" name="size">Size</vex-list-column>
        <vex-list-column class="vex-list-cell" name="date">Date</vex-list-column>
        <vex-list-column role="columnheader" class="vex-list-cell">Icon</vex-list-column>
        @if (late()) {
          <vex-list-column role="columnheader" class="vex-list-cell" name="owner">Owner</vex-list-column>
        }
      </vex-list-row>
      <vex-list-row><span role="cell" class="vex-list-cell">a.txt</span></vex-list-row>
      <vex-list-row expand><span>details</span></vex-list-row>
    </vex-list>
    <vex-list-column id="outside" name="lonely">Outside</vex-list-column>
  `,
})
class ListComponent {
  readonly sort = signal<string | null>(null);
  readonly appearance = signal<VexListAppearance | null>(null);
  readonly uncheckable = signal(false);
  readonly late = signal(false);
  /**
   * Requests in order of arrival; null asks for no sort.
   */
  readonly asked: (string | null)[] = [];
}

function setUp() {
  const fixture = TestBed.createComponent(ListComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Matches the whole trimmed text. The cast hides the undefined that comes back for a column not
  // rendered, such as Owner before late is set.
  const column = (name: string) =>
    [...host.querySelectorAll<HTMLElement>('vex-list-column')].find(
      (c) => c.textContent?.trim() === name,
    ) as HTMLElement;
  // Joins sort class and aria-sort into one string, such as "asc ascending"; the Date column gives
  // "asc none" because it is no column header.
  const state = (name: string) => {
    const element = column(name);
    const sortClass = element.classList.contains('vex-list-column--asc')
      ? 'asc'
      : element.classList.contains('vex-list-column--desc')
        ? 'desc'
        : '-';
    return `${sortClass} ${element.getAttribute('aria-sort') ?? 'none'}`;
  };
  // Binds a sort and renders, as a page would do in answer to a request.
  const sortBy = (sort: string | null) => {
    fixture.componentInstance.sort.set(sort);
    fixture.detectChanges();
  };
  const click = (name: string) => (column(name).querySelector('.vex-list-column__button') as HTMLElement).click();
  return { fixture, host, column, state, sortBy, click, component: fixture.componentInstance };
}

describe('sort strings', () => {
  // Only the first key counts: "size,-name" leaves name unsorted, while "-name,size" sorts it
  // descending. A null column name matches nothing.
  it.each([
    ['name', 'name', true, false],
    ['+name', 'name', true, false],
    ['-name', 'name', false, true],
    ['size,-name', 'name', false, false],
    ['-name,size', 'name', false, true],
    ['', 'name', false, false],
    [null, 'name', false, false],
    ['name', null, false, false],
  ])('%j for the column %j: ascending %s, descending %s', (sort, name, asc, desc) => {
    const state = columnSort(sort, name);
    expect([state.sortAsc, state.sortDesc]).toEqual([asc, desc]);
  });

  // The last row shows that uncheckable matters only after descending: an unsorted column still
  // asks for "name".
  it.each([
    ['name', false, '-name'],
    ['-name', false, 'name'],
    ['-name', true, null],
    ['size', false, 'name'],
    [null, true, 'name'],
  ])('from %j (uncheckable %s) a click asks for %j', (sort, uncheckable, next) => {
    expect(nextColumnSort(columnSort(sort, 'name'), 'name', uncheckable)).toBe(next);
  });
});

describe('vex-list', () => {
  it.each([
    [null, 'vex-list--flat'],
    ['cellular' as const, 'vex-list--cellular'],
    ['elevated' as const, 'vex-list--elevated'],
  ])('appearance %j gives the class %s', (appearance, className) => {
    const { fixture, host, component } = setUp();
    component.appearance.set(appearance);
    fixture.detectChanges();
    const list = host.querySelector('vex-list') as HTMLElement;
    // Filtering by the prefix catches a second look class as well as a missing one.
    expect([...list.classList].filter((name) => name.startsWith('vex-list--'))).toEqual([className]);
    expect(list.getAttribute('role')).toBe('table');
  });

  it('rows get their role, head rows go to the head group, expanding rows are left alone', () => {
    const { host } = setUp();
    const rows = [...host.querySelectorAll('vex-list-row')];
    // The third role is null because the expand attribute keeps that row out of the row
    // directive's selector.
    expect(rows.map((row) => row.getAttribute('role'))).toEqual(['row', 'row', null]);
    expect(host.querySelector('.vex-list-head vex-list-row')).toBe(rows[0]);
    expect(host.querySelector('.vex-list-body vex-list-row')).toBe(rows[1]);
  });

  it.each([
    ['+name', ['asc ascending', '- none', '- none']],
    ['-size', ['- none', 'desc descending', '- none']],
    ['size,-name', ['- none', 'asc ascending', '- none']],
    ['date', ['- none', '- none', 'asc none']],
    [null, ['- none', '- none', '- none']],
  ])(
    'the sort %j shows on the columns name, size and date as %j (aria-sort only on column headers)',
    (sort, states) => {
      const { sortBy, state } = setUp();
      sortBy(sort);
      expect(['Name', 'Size', 'Date'].map(state)).toEqual(states);
    },
  );

  it('asks for ascending, descending, then ascending again or nothing, and waits for the page', () => {
    const { sortBy, click, component, state, fixture } = setUp();
    click('Name');
    // The page has not bound a new sort yet, so the click alone leaves the column unsorted.
    expect(state('Name')).toBe('- none');
    sortBy('name');
    click('Name');
    sortBy('-name');
    // The sort stays "-name" from here on: this click asks for "name", and the next one, with
    // uncheckable set, asks for null.
    click('Name');
    component.uncheckable.set(true);
    fixture.detectChanges();
    click('Name');
    expect(component.asked).toEqual(['name', '-name', 'name', null]);
  });

  it('a column without a name or outside a sorter takes no focus and asks for nothing', () => {
    const { host, click, component, column } = setUp();
    // Icon has a sorter but no name, the outside column a name but no sorter; useSorter needs
    // both.
    click('Icon');
    (host.querySelector('#outside .vex-list-column__button') as HTMLElement).click();
    expect(component.asked).toEqual([]);
    for (const element of [column('Icon'), host.querySelector('#outside') as HTMLElement]) {
      const button = element.querySelector('.vex-list-column__button') as HTMLElement;
      expect(button.hasAttribute('tabindex')).toBe(false);
      expect(button.classList).not.toContain('vex-list-column__button--clickable');
    }
    // The contrast case: with both a name and a sorter the button gets tabindex 0.
    expect(column('Name').querySelector('.vex-list-column__button')?.getAttribute('tabindex')).toBe('0');
  });

  it('asks on Enter and Space by key code', () => {
    const { column, component } = setUp();
    const button = column('Size').querySelector('.vex-list-column__button') as HTMLElement;
    // KeyA shows that other keys ask for nothing. The two requests are equal because no new sort
    // is bound between them.
    for (const code of ['Enter', 'Space', 'KeyA']) {
      button.dispatchEvent(new KeyboardEvent('keydown', { code, bubbles: true, cancelable: true }));
    }
    expect(component.asked).toEqual(['size', 'size']);
  });

  it('a column created after the sort was set shows it at once', () => {
    const { fixture, sortBy, state, component } = setUp();
    // The Owner column does not exist yet; when it subscribes later, it receives the held sort at
    // once.
    sortBy('-owner');
    component.late.set(true);
    fixture.detectChanges();
    expect(state('Owner')).toBe('desc descending');
  });
});
