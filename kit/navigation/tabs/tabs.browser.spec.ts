/*
 * Runs the tab list and its tabs in a real browser, with real key presses, focus and layout. A
 * host component binds every input under test and records what the tabs report. `setUp` creates
 * the host with changed fields and stores its fixture in a shared variable, which `settle` and
 * `press` then use. The cases cover selection, keyboard movement, removal and finally scrolling,
 * where sizes in pixels matter.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { userEvent } from 'vitest/browser';
import { VexTabListAppearance } from './tab-list.component';
import { VexTabRemoveEvent } from './tab.component';
import { VexTabsModule } from './tabs.module';

@Component({
  imports: [VexTabsModule, FormsModule],
  styleUrl: '../../testing/fixtures/navigation-page.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <button type="button" class="before">before</button>
    <div [style.width.px]="width">
      <vex-tab-list [appearance]="appearance" [automaticActivation]="automatic" [multiline]="multiline">
        @for (tab of tabs; track tab) {
          <vex-tab
            [class]="'tab-' + tab"
            [value]="tab"
            [removable]="removable"
            [readonly]="readonly"
            [(ngModel)]="model"
            (ngModelChange)="changes.push($event)"
            [disabled]="disabled.includes(tab)"
            (remove)="onRemove(tab, $event)"
            >Tab {{ tab }}</vex-tab
          >
        }
      </vex-tab-list>
    </div>
  `,
})
class TabsHostComponent {
  tabs = ['a', 'b', 'c'];
  model: string | null = 'b';
  width = 600;
  appearance: VexTabListAppearance = 'default';
  automatic = false;
  multiline = false;
  removable = false;
  readonly = false;
  prevent = false;
  disabled: string[] = [];
  /**
   * One log for all tabs: it takes the value from whichever tab changes the model, so an empty
   * array means that no tab reported a selection.
   */
  readonly changes: unknown[] = [];
  readonly removals: { tab: string; focusValue: unknown }[] = [];

  onRemove(tab: string, event: VexTabRemoveEvent): void {
    // Recorded before the `prevent` check, so a cancelled removal shows up here too.
    this.removals.push({ tab, focusValue: event.detail.focusValue });
    if (this.prevent) {
      event.preventDefault();
      return;
    }
    this.tabs = this.tabs.filter((name) => name !== tab);
  }
}

let fixture: ComponentFixture<TabsHostComponent>;
/**
 * Gives null at runtime for a tab that is gone, despite the cast; the removal cases rely on that.
 */
const tab = (name: string): HTMLElement => document.querySelector(`.tab-${name}`) as HTMLElement;
/**
 * `ngModel` hands its value to the control in a microtask, so one pass is not enough: the first
 * binds the inputs, the wait lets the value arrive, and the second renders the resulting
 * selection.
 */
const settle = async (): Promise<void> => {
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
};
/**
 * Lists the labels of the tabs that the Tab key can reach. A strip in order yields a single entry,
 * such as `['Tab b']`.
 */
const tabOrder = (): string[] =>
  [...document.querySelectorAll<HTMLElement>('vex-tab')]
    .filter((element) => element.getAttribute('tabindex') === '0')
    .map((element) => element.textContent!.trim());

async function setUp(changes: Partial<TabsHostComponent> = {}): Promise<TabsHostComponent> {
  fixture = TestBed.createComponent(TabsHostComponent);
  // Fields are set before the first `settle`, so the tabs start out with them rather than changing
  // to them later.
  Object.assign(fixture.componentInstance, changes);
  await settle();
  return fixture.componentInstance;
}

async function press(key: string): Promise<void> {
  await userEvent.keyboard(key);
  await settle();
}

describe('vex-tab-list and vex-tab', () => {
  it('selects the tab of the model, keeps it alone in the tab order, and reports a click on another', async () => {
    const host = await setUp();
    expect(document.querySelector('vex-tab-list')?.getAttribute('role')).toBe('tablist');
    expect(tab('b').getAttribute('role')).toBe('tab');
    expect(['a', 'b', 'c'].map((name) => tab(name).getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(tab('b').classList).toContain('selected');
    expect(tabOrder()).toEqual(['Tab b']);
    // A click on the tab that is already selected reports nothing; only the later click on `c`
    // adds an entry.
    tab('b').click();
    await settle();
    expect(host.changes).toEqual([]);
    tab('c').click();
    await settle();
    expect(host.changes).toEqual(['c']);
    expect(tab('c').getAttribute('aria-selected')).toBe('true');
  });

  // Columns: appearance, automatic activation, keys, focused tab, selected tab. Each row starts on
  // `b` of `a`, `b`, `c`. Two presses of ArrowRight go to `c` and wrap to `a`; two of ArrowLeft go
  // to `a` and wrap to `c`. Without automatic activation the selection stays on `b`, and arrows
  // across the direction of the strip move nothing.
  it.each([
    ['default', false, '{ArrowRight}', 'c', 'b'],
    ['default', false, '{ArrowRight}{ArrowRight}', 'a', 'b'],
    ['default', false, '{ArrowLeft}{ArrowLeft}', 'c', 'b'],
    ['default', false, '{End}', 'c', 'b'],
    ['default', false, '{Home}', 'a', 'b'],
    ['default', true, '{ArrowRight}', 'c', 'c'],
    ['default', false, '{ArrowDown}', 'b', 'b'],
    ['vertical', false, '{ArrowDown}', 'c', 'b'],
    ['vertical', false, '{ArrowUp}', 'a', 'b'],
    ['vertical', false, '{ArrowRight}', 'b', 'b'],
  ] as const)(
    '%s, automatic %s: %s focuses %s and leaves %s selected',
    async (appearance, automatic, keys, focused, selected) => {
      await setUp({ appearance, automatic });
      tab('b').focus();
      await press(keys);
      expect(document.activeElement).toBe(tab(focused));
      expect(tab(selected).getAttribute('aria-selected')).toBe('true');
      // The tab order follows the focus here, even where the selection has stayed behind on `b`.
      expect(tabOrder()).toEqual([`Tab ${focused}`]);
    },
  );

  it('skips disabled tabs, wraps around, and goes back to the selected tab in the tab order on leaving', async () => {
    // With `b` disabled, one ArrowRight goes from `a` straight to `c`.
    await setUp({ tabs: ['a', 'b', 'c', 'd'], model: 'a', disabled: ['b'] });
    tab('a').focus();
    await press('{ArrowRight}');
    expect(document.activeElement).toBe(tab('c'));
    await press('{Shift>}{Tab}{/Shift}');
    expect(document.activeElement?.className).toBe('before');
    // While the focus was inside, `c` held the tab stop. Leaving gives it back to the selected
    // `a`, so the Tab press below comes in there.
    expect(tabOrder()).toEqual(['Tab a']);
    expect(tab('b').getAttribute('tabindex')).toBe('-1');
    expect(tab('b').getAttribute('aria-disabled')).toBe('true');
    await press('{Tab}');
    expect(document.activeElement).toBe(tab('a'));
  });

  // Columns: removed tab, automatic activation, tab that takes over, reported model changes. The
  // model is `b` throughout. Removing `b` names `a`, which is reported only with automatic
  // activation. Removing the first tab names the one after it. Removing `c` names `b`, which is
  // selected already, so even automatic activation reports nothing.
  it.each([
    ['b', false, 'a', []],
    ['b', true, 'a', ['a']],
    ['a', false, 'b', []],
    ['c', true, 'b', []],
  ] as const)(
    'Delete on %s (automatic %s) names and focuses %s, reporting %j',
    async (removed, automatic, named, reported) => {
      const host = await setUp({ removable: true, automatic });
      tab(removed).focus();
      await press('{Delete}');
      expect(host.removals).toEqual([{ tab: removed, focusValue: named }]);
      expect(tab(removed)).toBeNull();
      expect(document.activeElement).toBe(tab(named));
      expect(host.changes).toEqual(reported);
    },
  );

  it('hands the focus to the list when the only tab goes, and leaves it to a page that prevents removal', async () => {
    const host = await setUp({ tabs: ['a'], model: 'a', removable: true });
    tab('a').focus();
    await press('{Delete}');
    // No other tab is left to name, so the value is null.
    expect(host.removals).toEqual([{ tab: 'a', focusValue: null }]);
    // Ends the first host before `setUp` overwrites the shared fixture variable.
    fixture.destroy();
    const second = await setUp({ removable: true, prevent: true, automatic: true });
    tab('b').focus();
    await press('{Delete}');
    // The event still names `a` as the successor, but because the page cancels it, the focus stays
    // on `b` and automatic activation selects nothing.
    expect(second.removals).toEqual([{ tab: 'b', focusValue: 'a' }]);
    expect(document.activeElement).toBe(tab('b'));
    expect(second.changes).toEqual([]);
  });

  it('removes through the icon without selecting, and ignores Delete on a tab that is not removable', async () => {
    // Read-only and removable together show that the two are independent: the icon removes `c`,
    // while a click on `a` leaves the model alone.
    const host = await setUp({ removable: true, readonly: true });
    const icon = tab('c').querySelector('.vex-tab__remove') as HTMLElement;
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    icon.click();
    await settle();
    expect(host.removals).toEqual([{ tab: 'c', focusValue: 'b' }]);
    expect(host.changes).toEqual([]);
    tab('a').click();
    await settle();
    expect(host.changes).toEqual([]);
    fixture.destroy();
    const plain = await setUp();
    tab('a').focus();
    await press('{Delete}');
    expect(plain.removals).toEqual([]);
    expect(tab('a')).not.toBeNull();
  });

  it('shows arrows when the strip does not fit, scrolls by 60 % per press, never past the end', async () => {
    const names = Array.from({ length: 12 }, (_, i) => `t${i}`);
    // Twelve tabs in 400 pixels are meant to overflow; the steps below need at least 240 pixels of
    // scroll range.
    await setUp({ tabs: names, model: 't0', width: 400 });
    const scroll = document.querySelector('.vex-tab-list__scroll') as HTMLElement;
    const arrow = (side: string): HTMLElement => document.querySelector(`.vex-tab-list__arrow--${side}`) as HTMLElement;
    await vi.waitFor(() => expect(arrow('right').classList).not.toContain('vex-tab-list__arrow--hidden'));
    expect(arrow('left').classList).toContain('vex-tab-list__arrow--hidden');
    expect(scroll.classList).toContain('vex-tab-list__scroll--no-wrap');
    // Hides the outer `press` within this case: it sends a mousedown to an arrow button instead of
    // typing a key.
    const press = (side: string): void => {
      (arrow(side).querySelector('[vexButton]') as HTMLElement).dispatchEvent(
        new MouseEvent('mousedown', { bubbles: true, cancelable: true }),
      );
    };
    press('right');
    // 60 % of the 400 pixel width is 240.
    await vi.waitFor(() => expect(scroll.scrollLeft).toBe(240));
    await vi.waitFor(() => expect(arrow('left').classList).not.toContain('vex-tab-list__arrow--hidden'));
    const end = scroll.scrollWidth - scroll.clientWidth;
    // Each press moves on from where the strip is; the last one stops at the end.
    for (let target = 480; target < end + 240; target += 240) {
      press('right');
      await vi.waitFor(() => expect(scroll.scrollLeft).toBe(Math.min(target, end)));
    }
    await vi.waitFor(() => expect(arrow('right').classList).toContain('vex-tab-list__arrow--hidden'));
  });

  it('centres a tab that the model selects, and wraps instead of scrolling when multiline', async () => {
    const names = Array.from({ length: 12 }, (_, i) => `t${i}`);
    await setUp({ tabs: names, model: 't0', width: 400 });
    const scroll = document.querySelector('.vex-tab-list__scroll') as HTMLElement;
    fixture.componentInstance.model = 't6';
    await settle();
    await vi.waitFor(() => {
      const box = tab('t6').getBoundingClientRect();
      const area = scroll.getBoundingClientRect();
      // Compares the middle of the tab with the middle of the visible area and allows for rounding
      // of less than two pixels.
      expect(Math.abs(box.left + box.width / 2 - (area.left + area.width / 2))).toBeLessThan(2);
    });
    fixture.destroy();
    await setUp({ tabs: names, model: 't0', width: 400, multiline: true });
    // An absent class cannot be waited for, so this pause gives a wrongly added one time to appear
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('.vex-tab-list__scroll--no-wrap')).toBeNull();
    // The last tab sits lower than the first, which shows that the strip broke into rows.
    expect(tab('t11').getBoundingClientRect().top).toBeGreaterThan(tab('t0').getBoundingClientRect().top);
    expect(getComputedStyle(document.querySelector('.vex-tab-list__arrow') as HTMLElement).display).toBe('none');
  });
});
