/*
 * Exercises the hover, hover-within and click tooltip directives, and the service beneath them, on
 * one host page with real animations. A test usually calls create to adjust the options and render
 * the page, sends pointer, click or key events, and then reads the tooltips and the host's aria
 * attributes. Opening is checked right after the event, while placement, hiding and removal are
 * polled because they finish later. The fixture is shared through a variable, and after each test
 * it is destroyed and the tooltip container must be gone before the next test begins.
 */
import { Component, createComponent, EnvironmentInjector, TemplateRef, ViewChild, ViewRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideAnimations } from '@angular/platform-browser/animations';
import { By } from '@angular/platform-browser';
import type { Instance } from '@popperjs/core';
import type { Mock } from 'vitest';
import { userEvent } from 'vitest/browser';
import { VexOnEscapeModule } from '../dialog/dialog.module';
import { VexTooltipComponent } from './tooltip.component';
import { VexTooltipHoverDirective, VexTooltipOptions, VexTooltipTemplateContext } from './tooltip.directives';
import { VexTooltipModule } from './tooltip.module';
import { VexTooltipHandle, VexTooltipService } from './tooltip.service';

/**
 * Holds the hosts at fixed positions with space between them, so placements can be measured.
 * Document order matters too: the keyboard test tabs from the first button to the hover button and
 * on to the next one. The list has two items that match the hosts selector and one that does not,
 * and its shared template reads the name from whichever item it is shown for.
 */
@Component({
  imports: [VexTooltipModule, VexOnEscapeModule],
  template: `
    <div (vexOnEscape)="escapes = escapes + 1"></div>
    <button id="before" style="position:absolute;top:300px;left:100px">before</button>
    <button
      id="hover"
      style="position:absolute;top:300px;left:300px;width:80px;height:30px"
      [vexTooltipHover]="hover"
      [describedById]="describedById"
    >
      hover
    </button>
    <button id="click" style="position:absolute;top:300px;left:600px;width:80px;height:30px" [vexTooltipClick]="click">
      click
    </button>
    <p id="page" style="position:absolute;top:600px;left:10px">page</p>
    <ng-template #custom let-id="describedById">
      <vex-tooltip class="custom" [id]="id" [arrow]="true"><b>bold</b></vex-tooltip>
    </ng-template>
    <ul
      style="position:absolute;top:450px;left:100px"
      [vexTooltipHoverWithin]="{ template: named, placement: 'bottom' }"
      vexTooltipHosts=".tip"
    >
      <li class="tip" data-name="a">a</li>
      <li class="tip" data-name="b">b</li>
      <li id="plain">plain</li>
    </ul>
    <ng-template #named let-host="host">
      <vex-tooltip>{{ host.dataset.name }}</vex-tooltip>
    </ng-template>
  `,
})
class HostComponent {
  hover: VexTooltipOptions = 'Shared with others';
  click: VexTooltipOptions = { message: 'More about it', arrow: true };
  describedById: unknown = true;
  /**
   * Counts the Escape presses that get through to the page's own listener, to show when a tooltip
   * has kept one for itself.
   */
  escapes = 0;
  /**
   * Static, because a setup callback reads it before the first change detection pass to put it
   * into the hover options.
   */
  @ViewChild('custom', { static: true }) custom!: TemplateRef<VexTooltipTemplateContext>;
}

let fixture: ComponentFixture<HostComponent>;
const $ = (selector: string): HTMLElement => document.querySelector(selector) as HTMLElement;
/**
 * Returns a snapshot of the container's children, including tooltips that are still fading out, so
 * it has to be called again after a change.
 */
const tooltips = (): NodeListOf<HTMLElement> => document.querySelectorAll('.vex-tooltip-container > *');
const pointer = (element: Element, type: 'mouseenter' | 'mouseleave'): void => {
  element.dispatchEvent(new MouseEvent(type));
};
/**
 * Bubbles, unlike the pointer events above, because a click on the page or inside a tooltip has to
 * travel up to be noticed by listeners further out.
 */
const click = (element: Element): void => {
  element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
};
const noContainer = (): Promise<void> =>
  vi.waitFor(() => expect(document.querySelector('.vex-tooltip-container')).toBeNull(), {
    timeout: 3000,
  });

/**
 * Runs the setup before the first change detection pass, so the directives get the test's options
 * as their first input values.
 */
function create(setup: (host: HostComponent) => void = () => undefined): HostComponent {
  fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  return fixture.componentInstance;
}

beforeEach(() => {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideAnimations()] });
});
afterEach(async () => {
  // The fixture goes first, since a tooltip left open by a test would otherwise keep the container
  // in place until the wait times out. The optional call covers a test that failed before it
  // created anything.
  fixture?.destroy();
  // closed tooltips fade out before they leave the page
  await noContainer();
});

describe('vexTooltipHover', () => {
  it('shows a plain-text tooltip above the host that the host is described by', async () => {
    // Text that looks like markup must come out literally: the same characters in the text content
    // and no b element in the tooltip.
    create((h) => (h.hover = '<b>not markup</b>'));
    pointer($('#hover'), 'mouseenter');
    const tooltip = tooltips()[0];
    expect(tooltip.textContent?.trim()).toBe('<b>not markup</b>');
    expect(tooltip.querySelector('b')).toBeNull();
    expect(tooltip.getAttribute('role')).toBe('tooltip');
    expect(tooltip.id).toMatch(/^vex-tooltip\d+$/);
    expect($('#hover').getAttribute('aria-describedby')).toBe(tooltip.id);
    expect($('#hover').getAttribute('aria-expanded')).toBe('true');
    // Polled because the position is computed after the tooltip appears. The half pixel allows for
    // fractional layout.
    await vi.waitFor(() =>
      expect(tooltip.getBoundingClientRect().bottom).toBeLessThanOrEqual($('#hover').getBoundingClientRect().top + 0.5),
    );
  });

  it('stays while the pointer moves onto the tooltip and hides after it leaves both', async () => {
    create();
    pointer($('#hover'), 'mouseenter');
    const tooltip = tooltips()[0];
    // Leaving the host and entering the tooltip follow each other in one task, as when the pointer
    // crosses over. Hiding must therefore be decided later and be called off by the second event.
    pointer($('#hover'), 'mouseleave');
    pointer(tooltip, 'mouseenter');
    // Two frames give a pending hide the time to happen, so the next check shows that the tooltip
    // really was kept.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect($('#hover').getAttribute('aria-expanded')).toBe('true');
    pointer(tooltip, 'mouseleave');
    await vi.waitFor(() => expect($('#hover').hasAttribute('aria-expanded')).toBe(false));
    // aria-describedby stays in place
    expect($('#hover').getAttribute('aria-describedby')).toBe(tooltip.id);
    await noContainer();
  });

  it('shows a template with the chosen id where its record places it, and removes it after it fades out', async () => {
    create((h) => (h.hover = { template: h.custom, placement: 'bottom' }));
    pointer($('#hover'), 'mouseenter');
    const tooltip = tooltips()[0];
    expect(tooltip.classList).toContain('custom');
    expect(tooltip.querySelector('b')?.textContent).toBe('bold');
    expect(tooltip.getAttribute('role')).toBe('tooltip');
    expect(tooltip.id).toMatch(/^vex-tooltip\d+$/);
    expect($('#hover').getAttribute('aria-describedby')).toBe(tooltip.id);
    await vi.waitFor(() =>
      expect(tooltip.getBoundingClientRect().top).toBeGreaterThanOrEqual(
        $('#hover').getBoundingClientRect().bottom - 0.5,
      ),
    );
    pointer($('#hover'), 'mouseleave');
    await noContainer();
  });

  it('shows nothing and sets no aria-expanded without options', () => {
    create((h) => {
      // Both directives are set to null, so the hover and the click further down must each come to
      // nothing.
      h.hover = null;
      h.click = null;
    });
    pointer($('#hover'), 'mouseenter');
    click($('#click'));
    expect(tooltips()).toHaveLength(0);
    expect($('#hover').hasAttribute('aria-expanded')).toBe(false);
  });

  it('places a record with placement "right-start" to the right, aligned with the host start', async () => {
    create((h) => (h.hover = { message: 'right', placement: 'right-start' }));
    pointer($('#hover'), 'mouseenter');
    const tooltip = tooltips()[0];
    const host = $('#hover').getBoundingClientRect();
    await vi.waitFor(() => expect(tooltip.getBoundingClientRect().left).toBeGreaterThanOrEqual(host.right - 0.5));
    // With zero digits, toBeCloseTo accepts a difference below 0.5: for a host top of 300, a
    // tooltip top of 300.4 passes and 300.5 does not.
    expect(tooltip.getBoundingClientRect().top).toBeCloseTo(host.top, 0);
  });

  // The first record leaves the arrow out and gets the hidden-arrow class besides its status
  // class; the second asks for an arrow and has no status, so no modifier class remains.
  it.each([
    [{ message: 'm', status: 'danger' }, ['vex-tooltip--danger', 'vex-tooltip--hidden-arrow']],
    [{ message: 'm', arrow: true }, []],
  ])('record %j gives the classes %j', (options, classes) => {
    create((h) => (h.hover = options));
    pointer($('#hover'), 'mouseenter');
    // Keeps only the modifier classes, so other classes on the element do not matter, and both
    // lists are sorted because their order does not count.
    const modifiers = [...tooltips()[0].classList].filter((c) => c.startsWith('vex-tooltip--'));
    expect(modifiers.sort()).toEqual([...classes].sort());
  });
});

describe('vexTooltipHover from the keyboard', () => {
  it('shows while the host has keyboard focus and hides when focus moves on', async () => {
    create((h) => (h.hover = { message: 'Shared with others' }));
    $('#before').focus();
    // Moves on with a Tab press instead of a focus call, since the tooltip is meant to answer to
    // focus that comes from the keyboard.
    await userEvent.tab();
    expect(document.activeElement?.id).toBe('hover');
    await vi.waitFor(() => expect($('#hover').getAttribute('aria-expanded')).toBe('true'));
    expect(tooltips()).toHaveLength(1);
    await userEvent.tab();
    await vi.waitFor(() => expect($('#hover').hasAttribute('aria-expanded')).toBe(false));
  });

  it('does not hold the tooltip for the focus a pointer press gives', async () => {
    create();
    await userEvent.click($('#hover'));
    expect(document.activeElement?.id).toBe('hover');
    // Moves the pointer away without touching the focus, which stays on the button. The tooltip
    // must hide all the same, because that focus came from a press.
    await userEvent.hover($('#page'));
    await vi.waitFor(() => expect($('#hover').hasAttribute('aria-expanded')).toBe(false));
  });
});

describe('vexTooltipHoverWithin', () => {
  it('shows one tooltip for whichever matching element inside the host the pointer comes to, later ones too', async () => {
    create();
    // This item is added after the directive was set up, so it gets a tooltip only if matching
    // happens when the pointer arrives and not from a list gathered at the start.
    const later = document.createElement('li');
    later.className = 'tip';
    later.dataset['name'] = 'c';
    $('#plain').before(later);
    const item = (name: string): HTMLElement => $(`[data-name="${name}"]`);
    pointer($('#plain'), 'mouseenter');
    expect(tooltips()).toHaveLength(0);
    // As mouseenter does not bubble, a listener on the list can hear this event from an item only
    // in the capture phase.
    pointer(item('a'), 'mouseenter');
    expect(tooltips()[0].textContent?.trim()).toBe('a');
    expect(item('a').getAttribute('aria-expanded')).toBe('true');
    // The pointer goes on to the next one before the first tooltip's hiding is checked.
    pointer(item('a'), 'mouseleave');
    pointer(item('c'), 'mouseenter');
    expect(item('a').hasAttribute('aria-expanded')).toBe(false);
    expect(item('c').getAttribute('aria-expanded')).toBe('true');
    // The first item's tooltip may still be fading out, so the number of tooltips is not fixed
    // here; the newest one is the last child.
    const shown = tooltips();
    expect(shown[shown.length - 1].textContent?.trim()).toBe('c');
    // Leaves time for the hide check that the first item's mouseleave set off, which must not
    // close the tooltip now shown for the other item.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(item('c').getAttribute('aria-expanded')).toBe('true');
    pointer(item('c'), 'mouseleave');
    await vi.waitFor(() => expect(item('c').hasAttribute('aria-expanded')).toBe(false));
    await noContainer();
  });
});

describe('vexTooltipClick', () => {
  it('shows on a click, hides on the next click on the host or the page, keeps on a click inside', async () => {
    create();
    const host = $('#click');
    // A click host carries aria-expanded as false from the start, whereas a hover host has no such
    // attribute while its tooltip is hidden.
    expect(host.getAttribute('aria-expanded')).toBe('false');
    click(host);
    expect(tooltips()).toHaveLength(1);
    // This click bubbles out of the tooltip just as one on the page would, so it has to be told
    // apart by where it started.
    click(tooltips()[0].querySelector('.vex-tooltip__message') as Element);
    expect(host.getAttribute('aria-expanded')).toBe('true');
    click(host);
    expect(host.getAttribute('aria-expanded')).toBe('false');
    click(host);
    expect(host.getAttribute('aria-expanded')).toBe('true');
    click($('#page'));
    expect(host.getAttribute('aria-expanded')).toBe('false');
    await noContainer();
  });

  it('closes only the tooltip on an Escape that an earlier Escape listener also hears', async () => {
    const host = create();
    click($('#click'));
    // The page's Escape listener exists from the first render, before the tooltip opens. Its count
    // must stay at 0 for this press even so, and reach 1 with the next, when no tooltip is open to
    // take the key.
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    await vi.waitFor(() => expect($('#click').getAttribute('aria-expanded')).toBe('false'));
    expect(host.escapes).toBe(0);
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    await vi.waitFor(() => expect(host.escapes).toBe(1));
  });
});

describe('tooltip positioning clean-up', () => {
  // Builds a tooltip through the service without a directive, so a test can remove its handle,
  // view or element in an order of its choosing. The page must have been created first, because
  // the hover button serves as the host. The spy is set before anything is removed, so it counts
  // from the first destroy call on.
  function shownTooltip(): { handle: VexTooltipHandle; view: ViewRef; element: HTMLElement; destroyed: Mock } {
    const component = createComponent(VexTooltipComponent, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
      projectableNodes: [[document.createTextNode('hint')]],
    });
    const element = component.location.nativeElement as HTMLElement;
    const handle = TestBed.inject(VexTooltipService).createTooltip($('#hover'), {
      placement: 'top',
      // Gives the service the element to place together with the view that owns it; the same view
      // is returned to the test, which can then destroy it ahead of the handle.
      createTooltipRef: () => ({ nativeElement: element, view: component.hostView }),
    });
    const destroyed = vi.spyOn(handle.popper, 'destroy');
    return { handle, view: component.hostView, element, destroyed };
  }

  it.each([
    ['its handle', (t: ReturnType<typeof shownTooltip>) => t.handle.destroy()],
    [
      'its view, then its handle',
      (t: ReturnType<typeof shownTooltip>) => {
        // Destroying the view comes first here, so the handle's own destroy meets a tooltip that
        // is already gone and must not end the positioning a second time.
        t.view.destroy();
        t.handle.destroy();
      },
    ],
    [
      'its handle once its element has left the container',
      (t: ReturnType<typeof shownTooltip>) => {
        // Takes the element out behind the service's back: the positioning must still be destroyed
        // and the container removed, although the element is no longer inside it.
        t.element.remove();
        t.handle.destroy();
      },
    ],
  ])('destroys the positioning once when the tooltip is removed by %s', async (_path, remove) => {
    create();
    const tooltip = shownTooltip();
    remove(tooltip);
    // Counts only after the container has gone, so that a destroy call made late, at the end of
    // the removal, is included.
    await noContainer();
    expect(tooltip.destroyed).toHaveBeenCalledTimes(1);
  });

  it('destroys the positioning when the directive that shows the tooltip is destroyed', async () => {
    create();
    pointer($('#hover'), 'mouseenter');
    const directive = fixture.debugElement.query(By.css('#hover')).injector.get(VexTooltipHoverDirective);
    // The positioning instance exists only while a tooltip is shown, so the spy goes on after the
    // hover and before the fixture is destroyed. The shared clean-up destroys the fixture again,
    // which has no further effect.
    const destroyed = vi.spyOn(directive.tooltip?.popper as Instance, 'destroy');
    fixture.destroy();
    await noContainer();
    expect(destroyed).toHaveBeenCalledTimes(1);
  });
});

describe('tooltip container', () => {
  it('is shared by two tooltips and removed after the second has faded out', async () => {
    create();
    pointer($('#hover'), 'mouseenter');
    // The pointer never left the hover button, so its tooltip stays open while the click opens the
    // second one in the same container.
    click($('#click'));
    expect(document.querySelectorAll('.vex-tooltip-container')).toHaveLength(1);
    expect(tooltips()).toHaveLength(2);
    // A click on the page closes only the click tooltip. The count drops from 2 to 1 after its
    // fade, and the container has to stay for the hover tooltip until that one is left too.
    click($('#page'));
    await vi.waitFor(() => expect(tooltips()).toHaveLength(1));
    expect(document.querySelector('.vex-tooltip-container')).not.toBeNull();
    pointer($('#hover'), 'mouseleave');
    await noContainer();
  });
});
