/*
 * Exercises the popover toolbar in a real DOM through a host with two toggles: `account` requests
 * a generated id, `apps` does not. Each test gets a fresh fixture, opens popovers by clicking, and
 * checks position, arrow, ARIA state and projected areas. Content and ARIA state are asserted
 * straight after a click, while geometry and the arrow are awaited, because the toolbar places
 * them in a timeout followed by an animation frame.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { VexPopoverToolbarComponent } from './popover-toolbar.component';
import { VexPopoverModule } from './popover.module';

@Component({
  imports: [VexPopoverModule],
  template: `
    <vex-popover-toolbar style="position:absolute;top:100px;left:400px">
      <button id="account" style="width:100px" [vexPopoverToggle]="account" [popoverId]="true">account</button>
      <button id="apps" style="width:60px" [vexPopoverToggle]="apps">apps</button>
    </vex-popover-toolbar>
    <button id="elsewhere" style="position:absolute;top:600px">elsewhere</button>
    <ng-template #account let-popoverId="popoverId">
      <vex-popover class="account" [id]="popoverId">
        <vex-slot-title>Account</vex-slot-title>
        <header-action><button>edit</button></header-action>
        <section>details</section>
        <p class="stray">not shown</p>
        <footer>sign out</footer>
      </vex-popover>
    </ng-template>
    <ng-template #apps
      ><vex-popover class="apps"><section>apps</section></vex-popover></ng-template
    >
  `,
})
class HostComponent {
  @ViewChild(VexPopoverToolbarComponent, { static: true }) toolbar!: VexPopoverToolbarComponent;
}

let fixture: ComponentFixture<HostComponent>;
/**
 * The cast hides a possible null, so a test that expects absence can compare the result with null
 * directly.
 */
const $ = (selector: string): HTMLElement => document.querySelector(selector) as HTMLElement;
/**
 * The toggles' aria-expanded bindings belong to the host's view, so the host has to be checked
 * again after every action.
 */
const render = (): void => {
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
};
const clickOn = (selector: string): void => {
  $(selector).click();
  render();
};

beforeEach(() => {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideNoopAnimations()] });
  fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
});
// Destroying the fixture also destroys the toolbar's embedded view, so no popup or document
// listener carries over into the next test.
afterEach(() => fixture.destroy());

describe('vex-popover-toolbar', () => {
  it('opens below the toolbar, as wide as it, with the arrow under the toggle centre', async () => {
    clickOn('#account');
    const popover = $('vex-popover.account');
    expect(popover).not.toBeNull();
    expect([$('#account'), $('#apps')].map((t) => t.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
    const box = $('.vex-popover-toolbar__toolbar').getBoundingClientRect();
    const dropdown = $('.vex-popover-toolbar__dropdown');
    // The dropdown adds this class in its constructor and the toolbar takes it off again.
    expect(dropdown.classList).not.toContain('vex-dropdown--menu');
    // Half a pixel of tolerance absorbs fractional layout values.
    await vi.waitFor(() => expect(dropdown.getBoundingClientRect().top).toBeGreaterThanOrEqual(box.bottom - 0.5));
    expect(dropdown.getBoundingClientRect().width).toBeGreaterThanOrEqual(box.width - 0.5);
    await vi.waitFor(() => expect($('.vex-popover-toolbar__arrow')).not.toBeNull());
    const arrow = $('.vex-popover-toolbar__arrow');
    await vi.waitFor(() => expect(arrow.classList).toContain('vex-popover-toolbar__arrow--bottom'));
    const toggle = $('#account');
    // Repeats the toolbar's own formula instead of a fixed number, so page fonts and spacing do
    // not matter. A 100px toggle at its parent's left edge would give 50.
    const centre = toggle.offsetLeft - (toggle.parentElement?.offsetLeft ?? 0) + toggle.offsetWidth / 2;
    expect(arrow.style.transform).toBe(`translateX(${centre}px)`);
  });

  it('closes on a second click on the same toggle and switches on another toggle', async () => {
    clickOn('#account');
    // Waiting for the first arrow matters: `position` is then set and survives the switch, so the
    // arrow can be checked right after the second click.
    await vi.waitFor(() => expect($('.vex-popover-toolbar__arrow')).not.toBeNull());
    clickOn('#apps');
    expect($('vex-popover.account')).toBeNull();
    expect($('vex-popover.apps')).not.toBeNull();
    expect($('#apps').getAttribute('aria-expanded')).toBe('true');
    // The class appears because a template was already showing when the second toggle was clicked.
    expect($('.vex-popover-toolbar__arrow').classList).toContain('vex-popover-toolbar__arrow-transition');
    clickOn('#apps');
    expect($('vex-popover')).toBeNull();
    // The query may still list the dropdown, but one marked as destroyed is never picked up.
    expect(fixture.componentInstance.toolbar.dropdown).toBeUndefined();
  });

  // Both events are dispatched synthetically. The press must bubble, since its listener sits on
  // the document without capture, and the key must be a keyup, because Escape is not handled on
  // keydown.
  it.each([
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }))],
    ['a press elsewhere', () => $('#elsewhere').dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))],
  ])('closes on %s and drops the arrow at once', async (_name, act) => {
    clickOn('#account');
    await vi.waitFor(() => expect($('.vex-popover-toolbar__arrow')).not.toBeNull());
    act();
    render();
    // close() clears the position synchronously, whereas removal of the arrow element is awaited.
    expect(fixture.componentInstance.toolbar.position).toBeNull();
    await vi.waitFor(() => expect($('.vex-popover-toolbar__arrow')).toBeNull());
    expect($('vex-popover')).toBeNull();
  });

  it('links the toggle to the card through a generated id and shows only the card areas', () => {
    clickOn('#account');
    // `[popoverId]="true"` asks for a generated id. The same value goes to the template as
    // context, which is why the card's id can equal aria-controls.
    const controls = $('#account').getAttribute('aria-controls');
    expect(controls).toMatch(/^vex-popover-\d+$/);
    expect($('vex-popover.account').id).toBe(controls);
    expect($('#apps').hasAttribute('aria-controls')).toBe(false);
    // The stray paragraph matches none of the card's content selectors, so it is never projected.
    expect($('.stray')).toBeNull();
    expect($('.vex-popover__title').textContent?.trim()).toBe('Account');
    expect($('.vex-popover__header-action button')).not.toBeNull();
    expect($('.vex-popover__footer').textContent?.trim()).toBe('sign out');
  });
});
