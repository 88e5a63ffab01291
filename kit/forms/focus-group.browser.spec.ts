/*
 * Runs the focus group base class in a real browser, with a minimal group and three buttons as
 * items. The group answers the questions the base class asks about an item, and setPrimaryItem
 * makes the outcome visible as tabIndex. The cases send key events to the focused button and then
 * read the focus, the tab order and the recorded clicks. Button B is disabled and C is checked
 * unless a case changes the items.
 */
import { Component, ContentChildren, Directive, ElementRef, inject, Input, QueryList, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VexFocusGroupBase, VexFocusGroupOptions } from './toggle/focus-group-base';

@Directive({ selector: '[vexTestItem]' })
class ItemDirective {
  @Input() disabled = false;
  @Input() checked = false;
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
}

@Component({
  selector: 'vex-test-group',
  template: '<ng-content></ng-content>',
})
class GroupComponent extends VexFocusGroupBase<ItemDirective> {
  @ContentChildren(ItemDirective) focusableItems: QueryList<ItemDirective> | undefined;
  /**
   * Vertical arrows are off, which is what the ArrowDown case relies on.
   */
  readonly focusGroupOptions: VexFocusGroupOptions = {
    useHorizontalArrowKeys: true,
    useVerticalArrowKeys: false,
    useHomeEndKeys: true,
  };

  getFocusNativeElement(item: ItemDirective): HTMLElement {
    return item.element;
  }
  /**
   * A checked but disabled item must not become the entry point, since it could not take the
   * focus.
   */
  isInitialFocus(item: ItemDirective): boolean {
    return item.checked && !item.disabled;
  }
  canBeFocused(item: ItemDirective): boolean {
    return !item.disabled;
  }
  /**
   * One item with 0 and the others with -1 make the group a single stop for the Tab key.
   */
  setPrimaryItem(item: ItemDirective, primary: boolean): void {
    item.element.tabIndex = primary ? 0 : -1;
  }
}

@Component({
  imports: [GroupComponent, ItemDirective],
  template: `
    <vex-test-group>
      @for (item of items; track item.name) {
        <button vexTestItem [disabled]="item.disabled" [checked]="item.checked" (click)="clicked.push(item.name)">
          {{ item.name }}
        </button>
      }
    </vex-test-group>
  `,
})
class PageComponent {
  /**
   * Static, so the group can be reached as soon as the page is created.
   */
  @ViewChild(GroupComponent, { static: true }) group!: GroupComponent;
  items = [
    { name: 'A', disabled: false, checked: false },
    { name: 'B', disabled: true, checked: false },
    { name: 'C', disabled: false, checked: true },
  ];
  readonly clicked: string[] = [];
}

function setUp(configure: (page: PageComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(PageComponent);
  // Runs before the first change detection, so the buttons are rendered from the changed items.
  configure(fixture.componentInstance);
  fixture.detectChanges();
  fixture.detectChanges();
  const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
  const named = (name: string) => buttons.find((button) => button.textContent?.trim() === name) as HTMLButtonElement;
  // The event goes to whatever has the focus, so a case must focus a button first; it bubbles to
  // reach listeners further up.
  const press = (name: string) =>
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
  const focused = () => document.activeElement?.textContent?.trim();
  return { fixture, buttons, named, press, focused, page: fixture.componentInstance };
}

describe('VexFocusGroupBase in a real page', () => {
  it('puts only the entry item in the tab order: the checked one, else the first', () => {
    const { buttons } = setUp();
    // A is enabled but not checked, B is disabled and C is checked, so C alone is in the tab
    // order.
    expect(buttons.map((button) => button.tabIndex)).toEqual([-1, -1, 0]);
  });

  // The columns are the start, the key and the target. ArrowRight from A passes B and lands on C,
  // and from C it wraps to A. 'Right' and 'Left' are the names older browsers use for the arrows.
  it.each([
    ['A', 'ArrowRight', 'C'],
    ['C', 'ArrowRight', 'A'],
    ['C', 'Right', 'A'],
    ['A', 'ArrowLeft', 'C'],
    ['A', 'Left', 'C'],
    ['A', 'End', 'C'],
    ['C', 'Home', 'A'],
    ['A', 'ArrowDown', 'A'],
  ])('from %s the key %s moves the focus to %s, skipping the disabled item and wrapping', (from, name, to) => {
    const { named, press, focused } = setUp();
    named(from).focus();
    press(name);
    expect(focused()).toBe(to);
  });

  it('with every other item disabled an arrow finds nothing and leaves the key alone', () => {
    // Only A stays enabled, so C is disabled although it is still checked.
    const { named } = setUp(
      (page) => (page.items = page.items.map((item) => ({ ...item, disabled: item.name !== 'A' }))),
    );
    named('A').focus();
    const event = new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true });
    named('A').dispatchEvent(event);
    // The key must not be cancelled when the focus has nowhere to go, so that the browser can
    // still act on it.
    expect([document.activeElement, event.defaultPrevented]).toEqual([named('A'), false]);
  });

  it('follows the focus while inside, falls back to the entry item when the focus leaves, and activates', () => {
    const outside = document.createElement('button');
    document.body.appendChild(outside);
    try {
      const { named, buttons, press, page } = setUp();
      page.group.automaticActivation = true;
      named('C').focus();
      // The arrow wraps from C to A, and automatic activation clicks the target; the plain focus
      // call on C before it records no click.
      press('ArrowRight');
      expect(buttons.map((button) => button.tabIndex)).toEqual([0, -1, -1]);
      expect(page.clicked).toEqual(['A']);
      // Focus moves out of the group, so the tab stop returns from A to the checked item C.
      outside.focus();
      expect(buttons.map((button) => button.tabIndex)).toEqual([-1, -1, 0]);
    } finally {
      // The button was added to the body by hand, outside the fixture, so it has to be removed
      // even when an expectation fails.
      outside.remove();
    }
  });
});
