/*
 * Checks in a real browser what needs true layout, focus or native input behaviour: keyboard
 * choice in combos, number fields, overflow of messages, dragging and growing of textareas. One
 * page holds all the controls in a narrow column, and several of them share a form control. The
 * cases act through real or dispatched events, wait with settle for rendering and observers, and
 * then read the DOM. The kit's styles are on the page because the measurements depend on them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { userEvent } from 'vitest/browser';
import { VexKitStylesComponent } from '../testing/kit-styles.component';
import { VexComboModule } from './combo/combo.module';
import { VexErrorsModule } from './errors/errors.module';
import { VexInputModule } from './input/input.module';
import { query } from './testing/dom';
import { VexAutogrowDirective } from './textarea/autogrow.directive';
import { VexTextareaModule } from './textarea/textarea.module';

@Component({
  imports: [
    ReactiveFormsModule,
    VexKitStylesComponent,
    VexComboModule,
    VexErrorsModule,
    VexInputModule,
    VexTextareaModule,
  ],
  template: `
    <vex-kit-styles></vex-kit-styles>
    <div style="width: 320px; padding: 16px">
      <vex-combo id="combo" [formControl]="zone" label="Time zone">
        <label>{{ zone.value }}</label>
        <ul>
          <li vexComboItem="UTC">UTC</li>
          <li vexComboItem="CET" [itemDisabled]="true">CET</li>
          <li vexComboItem="EET">EET</li>
        </ul>
      </vex-combo>
      <vex-combo
        id="inside"
        [formControl]="zone"
        [search]="search"
        [searchDebounceTime]="50"
        (searchChange)="searched.push($event)"
      >
        <label>{{ zone.value }}</label>
        <ul>
          <li vexComboItem="UTC">UTC</li>
        </ul>
      </vex-combo>
      <vex-combo id="inline" [formControl]="zone" [search]="search" searchType="inline">
        <label>{{ zone.value }}</label>
        <ul>
          <li vexComboItem="UTC">UTC</li>
        </ul>
      </vex-combo>
      <vex-input id="number" type="number" label="Copies" [formControl]="copies"></vex-input>
      <vex-errors id="errors" [vexErrors]="name" [style.width.px]="width()">
        <span *vexError="'pattern'">{{ message }}</span>
      </vex-errors>
      <vex-textarea id="resizable" resize="vertical" [formControl]="note"></vex-textarea>
      <vex-textarea id="growing" [autogrow]="true" [rows]="2" [maxRows]="6" [formControl]="note"></vex-textarea>
    </div>
  `,
})
class FormsPageComponent {
  /**
   * Shared by the three combos, so a choice in one changes the label of all of them.
   */
  readonly zone = new FormControl<string | null>('UTC');
  readonly search = '';
  readonly searched: string[] = [];
  readonly copies = new FormControl<string | null>(null);
  /**
   * Invalid from the start whatever its value, so a touch is all that the message needs to appear.
   */
  readonly name = new FormControl('x', () => ({ pattern: true }));
  readonly note = new FormControl('');
  /**
   * Wide enough for the message at first; a case narrows it to force the overflow.
   */
  readonly width = signal(600);
  readonly message = 'A message far too long to fit on the one line that the field gives it';
}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
  const fixture = TestBed.createComponent(FormsPageComponent);
  fixture.autoDetectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return { fixture, host, page: fixture.componentInstance };
}

/**
 * Waits for the next frame and 20 ms more, which gives observers and short timers a chance to run.
 */
const settle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));

describe('kit form controls in a real page', () => {
  it('chooses an option from the keyboard: Arrow Down opens at the chosen one, arrows skip the disabled one', async () => {
    const { host, page } = setUp();
    await settle();
    const caret = query(host, '#combo .vex-combo__caret');
    caret.focus();
    // Opening with the arrow puts the focus on the option that matches the control's value, 'UTC'.
    await userEvent.keyboard('{ArrowDown}');
    await settle();
    expect(document.activeElement?.textContent?.trim()).toBe('UTC');
    // CET comes next in the list but is disabled, so the focus goes on to EET.
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement?.textContent?.trim()).toBe('EET');
    // Choosing must do four things together: set the value, close the dropdown, give the focus
    // back to the caret and mark the control touched.
    await userEvent.keyboard('{Enter}');
    await settle();
    expect(page.zone.value).toBe('EET');
    expect(host.querySelector('#combo vex-dropdown')).toBeNull();
    expect(document.activeElement).toBe(caret);
    expect(page.zone.touched).toBe(true);
  });

  // The two search types place their field differently, so each row brings its own selector.
  it.each([
    ['inside', '#inside .vex-combo__search-inside input'],
    ['inline', '#inline input.vex-control__value'],
  ])('focuses the %s search field on opening, keeps Enter from submitting, and emits the text', async (id, field) => {
    const { host, page } = setUp();
    await settle();
    query(host, `#${id}`).click();
    await settle();
    await settle();
    const search = query<HTMLInputElement>(host, field);
    expect(document.activeElement).toBe(search);
    await userEvent.keyboard('ut');
    // Dispatched by hand rather than typed, because the case has to look at defaultPrevented
    // afterwards.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    search.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    expect(host.querySelector(`#${id} vex-dropdown`)).not.toBeNull();
    if (id === 'inside') {
      // Two keys were typed, yet one entry 'ut' is expected: the 50 ms debounce must swallow the
      // 'u' in between. The inline combo has no searchChange listener on this page, so it is not
      // checked.
      await vi.waitFor(() => expect(page.searched).toEqual(['ut']));
    }
  });

  it('keeps the label up while a number field holds a partly typed number', async () => {
    const { host } = setUp();
    const field = query<HTMLInputElement>(host, '#number input');
    field.focus();
    // A lone minus is not a number, so the browser reports an empty value while the sign is still
    // visible; a label judged by the value alone would drop onto it.
    await userEvent.keyboard('-');
    field.blur();
    await settle();
    expect(field.value).toBe('');
    expect(query(host, '#number').classList).toContain('vex-control--active-label');
  });

  it('shows "More" only for a message wider than its line, with the whole message in its tooltip', async () => {
    const { host, page } = setUp();
    // Without a touch the whole line would keep its hidden class.
    page.name.markAsTouched();
    await settle();
    const more = () => query(host, '#errors .vex-errors__more');
    expect(more().classList).toContain('vex-errors__more--hidden');
    // The text no longer fits in 160 px, so the widths differ by more than the tolerance; the two
    // waits leave time for layout, the observer's report and the render after it.
    page.width.set(160);
    await settle();
    await settle();
    expect(more().classList).not.toContain('vex-errors__more--hidden');
    more().click();
    await settle();
    const tooltip = document.querySelector('vex-tooltip') as HTMLElement;
    expect(tooltip.textContent?.trim()).toBe('A message far too long to fit on the one line that the field gives it');
    // The tooltip exists only while open, so the matching ids can be compared at this point alone.
    expect(more().getAttribute('aria-describedby')).toBe(tooltip.id);
    more().click();
  });

  it('drags the handle down and never above the first height; a right-button press starts nothing', async () => {
    const { host } = setUp();
    await settle();
    const textarea = query<HTMLTextAreaElement>(host, '#resizable textarea');
    const handle = query(host, '#resizable .vex-textarea__resize-handle');
    // The height before the first drag is the lower limit that the later steps are measured
    // against.
    const start = textarea.clientHeight;
    // A full drag: press on the handle at y 100, move to 100 + dy and release. The move and the
    // release are sent to the document and window, as a real pointer may have left the handle by
    // then.
    const drag = (dy: number, button = 0) => {
      handle.dispatchEvent(new MouseEvent('mousedown', { button, clientX: 10, clientY: 100, bubbles: true }));
      document.dispatchEvent(new MouseEvent('mousemove', { clientX: 10, clientY: 100 + dy, bubbles: true }));
      window.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    };
    drag(30);
    expect(textarea.style.height).toBe(`${start + 30}px`);
    // From start + 30 this would lead to start - 170, so the result shows the limit at work.
    drag(-200);
    expect(textarea.style.height).toBe(`${start}px`);
    // Button 2 is the right one; if it started a drag, the height would become start + 50.
    drag(50, 2);
    expect(textarea.style.height).toBe(`${start}px`);
  });

  it('grows with the text between its row limits and sizes once for a burst of window resizes', async () => {
    const { host, fixture } = setUp();
    await settle();
    const textarea = query<HTMLTextAreaElement>(host, '#growing textarea');
    const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i}`).join('\n');
    const twoLines = textarea.clientHeight;
    textarea.value = lines(4);
    textarea.dispatchEvent(new Event('input', { bubbles: true }));
    await settle();
    // Four lines against two rows would double the height, but clientHeight includes padding,
    // which does not grow, so the factor is set slightly lower.
    expect(textarea.clientHeight).toBeGreaterThan(twoLines * 1.8);
    textarea.value = lines(20);
    textarea.dispatchEvent(new Event('input', { bubbles: true }));
    await settle();
    // Twenty lines are cut at maxRows, 6, which is three times the two starting rows; the 2 px
    // allow for rounding.
    expect(textarea.clientHeight).toBeLessThanOrEqual(twoLines * 3 + 2);

    // The host page has two textareas, so the right one is found through the id two levels above
    // it.
    const autogrow = fixture.debugElement.query(
      (node) => node.name === 'textarea' && node.parent?.parent?.attributes['id'] === 'growing',
    );
    const directive = autogrow.injector.get(VexAutogrowDirective);
    // Installed after the earlier growth, so those calls are not counted.
    const sizing = vi.spyOn(directive, 'resizeToFitContent');
    // Ten events in one go, with no pause between them, form a single burst.
    for (let i = 0; i < 10; i += 1) {
      window.dispatchEvent(new Event('resize'));
    }
    await new Promise((resolve) => setTimeout(resolve, 40));
    // Calls without the force argument may come from other triggers and are left out; the burst
    // itself must lead to exactly one forced sizing.
    expect(sizing.mock.calls.filter(([force]) => force)).toHaveLength(1);
  });
});
