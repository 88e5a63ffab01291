/*
 * Checks how a navigation entry turns a click into calls on its context, and how it keeps its
 * popup attributes. A small host component binds the entry's three inputs, `render` fills the
 * host's fields and draws it, and a mocked context records what the click asked for.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VexNavContext, VexNavTemplate, VexNavVisibility } from './nav-context';
import { VexNavModule } from './nav.module';

/**
 * Stands in for a sidenav or header. The visibility is fixed by the argument and a call changes
 * nothing by itself, so a test that needs a change has to install it on the mock.
 */
function fakeContext(visibility: VexNavVisibility): VexNavContext {
  return {
    id: 'nav',
    template: null,
    position: 'side',
    ripple: false,
    expandNavigation: vi.fn(),
    hideDrawer: vi.fn(),
    getVisibility: vi.fn(() => visibility),
    requestVisibilityChange: vi.fn(() => false),
  };
}

@Component({
  imports: [VexNavModule],
  template: `
    <ng-template #sub></ng-template>
    <button type="button" [vexNavItem]="context" [expand]="withSub ? sub : null" [hideOnClick]="hideOnClick">
      Entry
    </button>
  `,
})
class HostComponent {
  context: VexNavContext | null = null;
  withSub = false;
  hideOnClick?: boolean;
}

function render(changes: Partial<HostComponent>): { button: HTMLButtonElement; host: HostComponent } {
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first change detection, so the entry's `expand` setter and `ngOnInit`
  // already run with these values.
  Object.assign(fixture.componentInstance, changes);
  fixture.detectChanges();
  return { button: fixture.nativeElement.querySelector('button'), host: fixture.componentInstance };
}

describe('vexNavItem click', () => {
  // The columns are name, sub-navigation, `hideOnClick`, visibility, expected expansion and
  // expected hiding. In the last row the group expands, and `hideOnClick` asks for hiding, but the
  // visibility is 'partial' and not 'visible', so the drawer stays.
  it.each([
    ['leaf, visible', false, undefined, 'visible', false, true],
    ['leaf, partial', false, undefined, 'partial', false, false],
    ['leaf, hidden', false, undefined, 'hidden', false, false],
    ['leaf, hideOnClick false', false, false, 'visible', false, false],
    ['group, visible', true, undefined, 'visible', true, false],
    ['group, hideOnClick true', true, true, 'visible', true, true],
    ['group, hideOnClick true, partial', true, true, 'partial', true, false],
  ] as const)('%s: expands %s, hides %s', (_name, withSub, hideOnClick, visibility, expands, hides) => {
    const context = fakeContext(visibility);
    const { button } = render({ context, withSub, hideOnClick });
    button.click();
    expect((context.expandNavigation as ReturnType<typeof vi.fn>).mock.calls.length).toBe(expands ? 1 : 0);
    expect(context.hideDrawer).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  it('reads the visibility before expanding, and hands over its id, element and container', () => {
    const context = fakeContext('visible');
    // Expanding flips the reported visibility to 'hidden'. Had the entry read it afterwards, the
    // drawer would not be hidden and the last expectation would count 0 calls.
    (context.expandNavigation as ReturnType<typeof vi.fn>).mockImplementation(() => {
      (context.getVisibility as ReturnType<typeof vi.fn>).mockReturnValue('hidden');
    });
    const { button } = render({ context, withSub: true, hideOnClick: true });
    button.click();
    const [template, id, element, container] = (context.expandNavigation as ReturnType<typeof vi.fn>).mock.calls[0] as [
      VexNavTemplate,
      string,
      HTMLElement,
      unknown,
    ];
    expect(template).toBeTruthy();
    // The id handed over must be the one announced in `aria-controls`, or assistive technology
    // would be pointed at an element that does not exist.
    expect(id).toBe(button.getAttribute('aria-controls'));
    expect(id).toMatch(/^vex-nav-item-\d+$/);
    expect(element).toBe(button);
    expect(container).toBeTruthy();
    expect(context.hideDrawer).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a context, and sets or removes the popup attributes with expand', () => {
    const { button } = render({ context: null, withSub: false });
    expect(() => button.click()).not.toThrow();
    expect(button.hasAttribute('aria-expanded')).toBe(false);
    // A second host starts with a sub-navigation, so that turning it off later runs the setter's
    // removal branch.
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.withSub = true;
    fixture.detectChanges();
    const entry: HTMLElement = fixture.nativeElement.querySelector('button');
    expect([entry.getAttribute('aria-expanded'), entry.getAttribute('aria-haspopup')]).toEqual(['false', 'true']);
    fixture.componentInstance.withSub = false;
    // The field is written directly, with no event to mark the view as changed, so it is marked by
    // hand before the next pass.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(['aria-expanded', 'aria-controls', 'aria-haspopup'].some((name) => entry.hasAttribute(name))).toBe(false);
  });
});
