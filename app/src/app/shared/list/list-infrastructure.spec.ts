/*
 * Tests the shared list parts inside small host components: row selection by mouse, keys and check
 * boxes, sorting, the header that hides columns that do not fit, name tooltips and the virtual
 * scroll fix. What depends on layout or time, such as the intersection observer, element widths
 * and timers, is replaced by fakes that the tests drive by hand. The hosts for selection and
 * header are OnPush, so a test that changes their fields marks them for check before the next
 * pass.
 */
import { SelectionModel } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, NgModule, NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavigationStart, Router } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { IntersectionObserverDirective } from './intersection-observer.directive';
import { ListColumn } from './list-column';
import { MasterListHeaderComponent } from './master-list-header.component';
import { OrderByPipe } from './order-by.pipe';
import { SelectionDirective } from './selection.directive';
import { ShortcutsService } from './shortcuts.service';
import { VIRTUAL_SCROLL_FIX_DELAYS, VirtualScrollFixDirective } from './virtual-scroll-fix.directive';

/**
 * The selection directive and the shortcut directive share one element around the rows, so clicks,
 * check boxes and held keys all act on the one SelectionModel the tests read.
 */
@Component({
  selector: 'app-test-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div appListShortcuts [appSelection]="selection" [dataSource]="items" [appSelectionEnabled]="enabled">
      <app-selection-master-checkbox></app-selection-master-checkbox>
      @for (item of items; track item) {
        <div class="row" [appSelectionOption]="item">
          <app-selection-option-checkbox></app-selection-option-checkbox>{{ item }}
        </div>
      }
    </div>
  `,
})
class TestListComponent {
  items = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'];
  selection = new SelectionModel<string>(true);
  enabled = true;
}

@NgModule({ imports: [SharedModule, TranslateModule.forRoot()], declarations: [TestListComponent] })
class TestListModule {}

describe('list selection', () => {
  let fixture: ComponentFixture<TestListComponent>;
  let shortcuts: ShortcutsService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [TestListModule] });
    shortcuts = TestBed.inject(ShortcutsService);
    fixture = TestBed.createComponent(TestListComponent);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.row')];
  const selected = () => fixture.componentInstance.selection.selected;
  // Clicks a row by its number from 1, so click(3) hits 'r3'. A modifier is set through the
  // service, and both keys are released afterwards so that none stays held for the next click.
  // `detail` is the browser's click count: 2 marks the second click of a double click.
  function click(row: number, modifier?: 'ctrl' | 'shift', detail = 1): void {
    if (modifier === 'ctrl') shortcuts.ctrlChangeState('keydown');
    if (modifier === 'shift') shortcuts.shiftChangeState('keydown');
    rows()[row - 1].dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
    shortcuts.ctrlChangeState('keyup');
    shortcuts.shiftChangeState('keyup');
  }
  // Settles the view before it looks up the box, so the attributes read from it match the current
  // selection. Some tests call it for that effect alone.
  async function masterCheckbox(): Promise<HTMLElement> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.debugElement.query(By.css('app-selection-master-checkbox vex-checkbox')).nativeElement;
  }

  it('selects one row on a click, a range on Shift, and adds or removes on Ctrl', () => {
    click(3);
    click(7, 'shift');
    expect(selected()).toEqual(['r3', 'r4', 'r5', 'r6', 'r7']);
    // The range shrinks: r6 and r7 drop out while r3 stays its start.
    click(5, 'shift');
    expect(selected()).toEqual(['r3', 'r4', 'r5']);
    // A click above the range extends it upwards and keeps its end at r5; a range between the
    // first clicked row and this one would be r1 to r3.
    click(1, 'shift');
    expect(selected()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    click(2, 'ctrl');
    expect(selected()).toEqual(['r1', 'r3', 'r4', 'r5']);
    click(6);
    expect(selected()).toEqual(['r6']);
    // Read in the same run as the clicks, with no detectChanges call between, so the rows must
    // update their class on their own.
    expect(rows().map((row) => row.classList.contains('selected'))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it('runs a Shift range from the clicked row to the later of it and the last selected', () => {
    click(5, 'ctrl');
    click(1, 'ctrl');
    // r1 was selected last and lies above r3, so the later of the two is r3 itself: the range is
    // that single row, and r1 and r5 drop out.
    click(3, 'shift');
    expect(selected()).toEqual(['r3']);
  });

  it('ignores the second click of a double click', () => {
    click(2);
    // With Ctrl held this would add r4 if it counted as a click of its own.
    click(4, 'ctrl', 2);
    expect(selected()).toEqual(['r2']);
  });

  it('forgets held keys on every router event', () => {
    click(2);
    shortcuts.shiftChangeState('keydown');
    // `events` is typed as an Observable; the cast reaches the subject's `next`, so an event can
    // be sent without a real navigation.
    (TestBed.inject(Router).events as unknown as { next(event: unknown): void }).next(new NavigationStart(1, '/x'));
    // If Shift still counted as held, this click would select r2 to r6 instead of r6 alone.
    rows()[5].dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(selected()).toEqual(['r6']);
  });

  it('checks the master checkbox when all are selected, shows a part as indeterminate, and toggles all', async () => {
    const list = fixture.componentInstance;
    list.items = ['a', 'b', 'c'];
    // The list is replaced from outside the component, which an OnPush view does not notice
    // without this mark.
    fixture.componentRef.changeDetectorRef.markForCheck();
    list.selection.select('a');
    let box = await masterCheckbox();
    expect(box.getAttribute('aria-checked')).toBe('mixed');
    // From the mixed state a click selects the rest instead of clearing; only the next click, with
    // all selected, clears.
    box.click();
    expect(selected()).toEqual(['a', 'b', 'c']);
    box = await masterCheckbox();
    expect(box.getAttribute('aria-checked')).toBe('true');
    box.click();
    expect(selected()).toEqual([]);
    box = await masterCheckbox();
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('feeds Shift and Ctrl from the document and keeps text unselectable while Shift is held', () => {
    const host: HTMLElement = fixture.nativeElement.querySelector('[appListShortcuts]');
    // Shift held, Ctrl held, text unselectable.
    const held = () => [shortcuts.shiftPressed(), shortcuts.ctrlPressed(), host.classList.contains('disable-select')];
    // Sent to the document, not to the list, and with `code` set, so the right Shift and the left
    // Ctrl both have to be recognised.
    document.dispatchEvent(new KeyboardEvent('keydown', { code: 'ShiftRight' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { code: 'ControlLeft' }));
    expect(held()).toEqual([true, true, true]);
    document.dispatchEvent(new KeyboardEvent('keyup', { code: 'ShiftRight' }));
    // Another key going down must not disturb the state: Shift was released just before, Ctrl is
    // still held.
    document.dispatchEvent(new KeyboardEvent('keydown', { code: 'KeyA' }));
    expect(held()).toEqual([false, true, false]);
  });

  it("toggles a row from its check box without the row's own click handling", async () => {
    click(1);
    const boxes = () => fixture.debugElement.queryAll(By.css('app-selection-option-checkbox'));
    // The box sits inside the third row, so its click bubbles there. Were the row to treat it as a
    // plain click, r1 would be dropped and r3 left alone.
    (boxes()[2].nativeElement as HTMLElement).click();
    await masterCheckbox();
    expect(selected()).toEqual(['r1', 'r3']);
    expect((boxes()[2].nativeElement as HTMLElement).getAttribute('aria-checked')).toBe('true');
  });

  it("toggles a row's check box by Space and Enter, with the press wave, and leaves other keys alone", () => {
    const box: HTMLElement = fixture.nativeElement.querySelectorAll('app-selection-option-checkbox')[1];
    // Cancelable, so that a handler may call preventDefault, and bubbling, so that the press also
    // passes through the row.
    const press = (key: string, more: KeyboardEventInit = {}) =>
      box.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...more }));
    press(' ');
    expect(selected()).toEqual(['r2']);
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(box.querySelector('.vex-ripple')?.classList).toContain('vex-ripple--start');
    // Neither a letter nor Enter together with Ctrl is a toggle, so r2 has to stay selected until
    // the plain Enter below.
    press('a');
    press('Enter', { ctrlKey: true });
    expect(selected()).toEqual(['r2']);
    press('Enter');
    expect(selected()).toEqual([]);
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('changes nothing while selection is switched off', async () => {
    fixture.componentInstance.enabled = false;
    fixture.componentRef.changeDetectorRef.markForCheck();
    const box = await masterCheckbox();
    expect(box.getAttribute('aria-disabled')).toBe('true');
    box.click();
    const rowBox = fixture.debugElement.query(By.css('app-selection-option-checkbox'));
    expect(rowBox.nativeElement.getAttribute('aria-disabled')).toBe('true');
    (rowBox.nativeElement as HTMLElement).click();
    click(2);
    click(4, 'shift');
    const directive = fixture.debugElement.query(By.directive(SelectionDirective)).injector.get(SelectionDirective);
    // Called on the directive itself, past the disabled boxes: the switch has to hold there too,
    // not just in the check boxes.
    directive.toggleAllSelected();
    expect(selected()).toEqual([]);
  });
});

describe('orderBy', () => {
  const pipe = new OrderByPipe();
  // Each item also gets its name in upper case under `owner`, so 'owner.name' has a nested value
  // to reach: 'b' gives { name: 'b', owner: { name: 'B' } }.
  const named = (...names: string[]) => names.map((name) => ({ name, owner: { name: name.toUpperCase() } }));

  it.each([
    ['name', false, ['A', 'b', 'c']],
    ['name', true, ['c', 'b', 'A']],
    ['owner.name', false, ['A', 'b', 'c']],
  ])('orders by %s (reverse %s)', (key, reverse, expected) => {
    expect(pipe.transform(named('b', 'A', 'c'), key, reverse).map((item) => item.name)).toEqual(expected);
  });

  it('sorts stably by several keys and leaves the input alone', () => {
    const items = [
      { type: 'file', size: 2, id: 1 },
      { type: 'dir', size: 9, id: 2 },
      { type: 'file', size: 1, id: 3 },
      { type: 'file', size: 1, id: 4 },
    ];
    // 'dir' comes before 'file', which puts id 2 first. Among the files, 3 and 4 tie at size 1 and
    // keep their input order, and 1 with size 2 comes last.
    expect(pipe.transform(items, ['type', 'size']).map((item) => item.id)).toEqual([2, 3, 4, 1]);
    expect(items.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([[42], [null]])('returns the list itself for a key of %j, and an empty list as it is', (key) => {
    const items = named('b', 'a');
    // toBe compares identity: without a usable key the pipe must hand back the same array, not a
    // copy with equal content.
    expect(pipe.transform(items, key as unknown as string)).toBe(items);
    const empty: { name: string }[] = [];
    expect(pipe.transform(empty, 'name')).toBe(empty);
  });
});

/**
 * Replaces the browser's observer, whose answers need real layout. Each instance adds itself to
 * the static list, where a test finds the one the directive made. `measure` only queues an entry,
 * while `report` queues it and delivers at once.
 */
class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly observed: Element[] = [];
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  unobserve(): void {}
  disconnect(): void {}
  /** Measured but not yet delivered, as between the frame that measured and the observer's own task. */
  pending: IntersectionObserverEntry[] = [];
  takeRecords(): IntersectionObserverEntry[] {
    // Empties the queue while returning it, so an entry is handed out once, to whoever asks first.
    return this.pending.splice(0);
  }
  measure(element: Element, width: number, visibleWidth: number): void {
    this.pending.push({
      target: element,
      boundingClientRect: { width },
      intersectionRect: { width: visibleWidth },
    } as unknown as IntersectionObserverEntry);
  }
  report(element: Element, width: number, visibleWidth: number): void {
    this.measure(element, width, visibleWidth);
    // Takes the whole queue, so entries left by earlier `measure` calls are delivered along with
    // this one.
    this.callback(this.takeRecords(), this as unknown as IntersectionObserver);
  }
}

/**
 * The columns cover the cases the header tells apart: a primary one, a sortable extra one and an
 * extra one that cannot be sorted. The data source is empty because no rows are needed.
 */
@Component({
  selector: 'app-test-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div [appSelection]="selection" [dataSource]="[]">
    <app-master-list-header [columns]="columns" [(sortBy)]="sortBy"></app-master-list-header>
  </div>`,
})
class TestHeaderComponent {
  selection = new SelectionModel<string>(true);
  sortBy: string | null = 'name';
  columns: ListColumn[] = [
    { header: { name: 'name', labelKey: 'NAME', class: 'name-cell' }, visible: true, primary: true },
    { header: { name: 'size', labelKey: 'SIZE' }, visible: true },
    { header: { name: 'kind', labelKey: 'KIND', unsortable: true }, visible: true },
  ];
}

@NgModule({ imports: [SharedModule, TranslateModule.forRoot()], declarations: [TestHeaderComponent] })
class TestHeaderModule {}

describe('app-master-list-header', () => {
  beforeEach(() => {
    // Cleared before each test, so the first instance is the one made for the header just
    // rendered.
    FakeIntersectionObserver.instances = [];
    // Has to be in place before `render`, because the directive looks the global up in its
    // constructor and keeps what it finds.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  function render(): ComponentFixture<TestHeaderComponent> {
    TestBed.configureTestingModule({ imports: [TestHeaderModule] });
    const fixture = TestBed.createComponent(TestHeaderComponent);
    fixture.detectChanges();
    return fixture;
  }
  // Gives each header cell as text, with "sortable" in front where it holds a vex-list-column. The
  // empty texts at both ends of the expected lists are cells without a label.
  const headerCells = (fixture: ComponentFixture<unknown>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('vex-list-row[head] [role=columnheader]')].map(
      (cell) =>
        cell.querySelector('vex-list-column') ? `sortable ${cell.textContent?.trim()}` : cell.textContent?.trim(),
    );

  it('measures only the extra columns, wholly visible within 95 % and up, and hides those that do not fit', () => {
    const fixture = render();
    const [observer] = FakeIntersectionObserver.instances;
    expect(observer.options.threshold).toEqual([1, 0.99, 0.98, 0.97, 0.96, 0.95]);
    // These elements carry the columns' names, not the labels, so they are not the header cells
    // read below. The primary column is not among them.
    expect(observer.observed.map((cell) => cell.textContent?.trim())).toEqual(['size', 'kind']);
    expect(headerCells(fixture)).toEqual(['', 'sortable NAME', 'sortable SIZE', 'KIND', '']);

    // 119 of 120 px is above the 0.99 threshold, yet it counts as not visible, since
    // wholeWidthVisible asks for the full width; 80 of 80 fits.
    observer.report(observer.observed[0], 120, 119);
    observer.report(observer.observed[1], 80, 80);
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // The result lands in the host's own column objects, although `columns` is bound one way.
    expect(fixture.componentInstance.columns.map((column) => column.visible)).toEqual([true, false, true]);
    expect(headerCells(fixture)).toEqual(['', 'sortable NAME', 'KIND', '']);
  });

  it('takes a measurement not yet delivered when asked, and only once', () => {
    const fixture = render();
    const [observer] = FakeIntersectionObserver.instances;
    // Both entries stay queued and the callback never runs, so only fitPendingColumns can bring
    // the answer to the columns.
    observer.measure(observer.observed[0], 120, 60);
    observer.measure(observer.observed[1], 80, 80);
    const header = fixture.debugElement.query(By.directive(MasterListHeaderComponent))
      .componentInstance as MasterListHeaderComponent;
    header.fitPendingColumns();
    expect(fixture.componentInstance.columns.map((column) => column.visible)).toEqual([true, false, true]);
    expect(observer.takeRecords()).toEqual([]);
  });

  it('passes on only the reports that change an element, and enters the zone only for them', () => {
    const fixture = render();
    const [observer] = FakeIntersectionObserver.instances;
    // Set up after the first render, so only the calls made by the reports below are counted.
    const run = vi.spyOn(TestBed.inject(NgZone), 'run');
    const fitting = fixture.debugElement
      .query(By.directive(IntersectionObserverDirective))
      .injector.get(IntersectionObserverDirective);
    const reports: boolean[] = [];
    fitting.appIntersectionObserverVisibilityChange.subscribe(({ visible }) => reports.push(visible));
    // The first report counts as a change because nothing was reported before. 50 of 120 is again
    // not visible and is dropped before the zone is entered; 120 of 120 flips the answer. Three
    // deliveries thus give two events and two runs.
    observer.report(observer.observed[0], 120, 60);
    observer.report(observer.observed[0], 120, 50);
    observer.report(observer.observed[0], 120, 120);
    expect(reports).toEqual([false, true]);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('emits the sort a column asks for', () => {
    const fixture = render();
    // Index 1 is the size column: name comes first, and kind has no vex-list-column because it
    // cannot be sorted.
    const size = fixture.debugElement.queryAll(By.css('vex-list-column'))[1];
    (size.nativeElement.querySelector('[role=button]') as HTMLElement).click();
    expect(fixture.componentInstance.sortBy).toBe('size');
    expect(fixture.debugElement.query(By.directive(MasterListHeaderComponent)).componentInstance.sortBy).toBe('size');
  });

  it('keeps extra columns as defined where the platform has no intersection observer', () => {
    // Overrides the fake from beforeEach. The directive then finds no observer and makes none, so
    // nothing is reported and each column keeps its `visible: true`.
    vi.stubGlobal('IntersectionObserver', undefined);
    const fixture = render();
    expect(fixture.componentInstance.columns.every((column) => column.visible)).toBe(true);
  });
});

@Component({
  selector: 'app-test-names',
  standalone: false,
  template: `<app-name-tooltip>A rather long file name.txt</app-name-tooltip>`,
})
class TestNamesComponent {}

@NgModule({ imports: [SharedModule], declarations: [TestNamesComponent] })
class TestNamesModule {}

describe('app-name-tooltip', () => {
  it('titles a cut text with its whole text when the pointer comes, measuring at most once per 100 ms', async () => {
    vi.useFakeTimers();
    try {
      TestBed.configureTestingModule({ imports: [TestNamesModule] });
      const fixture = TestBed.createComponent(TestNamesComponent);
      const text: HTMLElement = fixture.nativeElement.querySelector('.ellipsed');
      // Fixed widths decide whether the text is cut: 100 in 100 fits, while 240 in 100 further
      // down does not.
      const scrollWidth = vi.spyOn(text, 'scrollWidth', 'get').mockReturnValue(100);
      vi.spyOn(text, 'clientWidth', 'get').mockReturnValue(100);
      Object.defineProperty(text, 'innerText', { get: () => text.textContent });
      const host: HTMLElement = fixture.nativeElement.querySelector('app-name-tooltip');
      const hover = () => host.dispatchEvent(new MouseEvent('mouseenter'));
      fixture.detectChanges();
      hover();
      expect(host.getAttribute('title')).toBe('');

      scrollWidth.mockReturnValue(240);
      // The text is cut by now, but this hover falls within 100 ms of the last measurement, so the
      // title stays as it was.
      hover();
      expect(host.getAttribute('title')).toBe('');
      await vi.advanceTimersByTimeAsync(100);
      hover();
      expect(host.getAttribute('title')).toBe('A rather long file name.txt');
      // Three hovers but two measurements: the middle one was skipped.
      expect(scrollWidth).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake timers to later tests.
      vi.useRealTimers();
    }
  });
});

describe('appVirtualScrollFix', () => {
  it('measures the viewport again in the frame after each delay, outside the zone, and not after it goes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const checks: boolean[] = [];
    // Each check records whether it ran inside Angular's zone, so the list gives both the count
    // and the place.
    const viewport = { checkViewportSize: () => checks.push(NgZone.isInAngularZone()) };
    // The directive is provided like a service, without an element or a template, so the test
    // calls its lifecycle hooks itself.
    TestBed.configureTestingModule({
      providers: [{ provide: CdkVirtualScrollViewport, useValue: viewport }, VirtualScrollFixDirective],
    });
    const zone = TestBed.inject(NgZone);
    const directive = TestBed.inject(VirtualScrollFixDirective);
    // Started inside the zone on purpose: a false recorded later then shows that the directive
    // left it by itself.
    zone.run(() => directive.ngOnInit());
    vi.advanceTimersByTime(VIRTUAL_SCROLL_FIX_DELAYS[0]!);
    // The delay is over, but the measurement waits for the next animation frame.
    expect(checks).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(checks).toEqual([false]);
    // The second delay ends; its frame is still to come when the viewport goes.
    vi.advanceTimersToNextTimer();
    directive.ngOnDestroy();
    // Runs on far enough for the waiting frame and the third delay to act if either were still
    // alive; the count has to stay at one.
    vi.advanceTimersByTime(VIRTUAL_SCROLL_FIX_DELAYS[2]!);
    expect(checks).toHaveLength(1);
    vi.useRealTimers();
  });
});
