/*
 * Runs the same contract over seven kinds of kit control in both Angular form styles, fourteen
 * tests in all. A case says how to read, change and touch one control through the DOM; a harness
 * hides whether a form control or `ngModel` drives it. The host's `kind` picks which control is
 * rendered, and the test then writes a value, changes and touches the control, and switches
 * disabling on and off. The recorded changes are compared straight after the write and again after
 * the user's change.
 */
import { Component, QueryList, signal, ViewChildren } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { FormControl, FormsModule, NgModel, ReactiveFormsModule } from '@angular/forms';
import { VexComboModule } from './combo/combo.module';
import { VexInputModule } from './input/input.module';
import { blur, microtasks, query, typeInto } from './testing/dom';
import { VexTextareaModule } from './textarea/textarea.module';
import { VexCheckboxModule, VexChipModule, VexRadioModule, VexSwitchModule } from './toggle/toggle.module';

const MODULES = [
  FormsModule,
  ReactiveFormsModule,
  VexInputModule,
  VexTextareaModule,
  VexComboModule,
  VexCheckboxModule,
  VexChipModule,
  VexRadioModule,
  VexSwitchModule,
];

/** One control under test: what it shows for a written value, and how a user changes and touches it. */
interface ControlCase {
  name: string;
  written: unknown;
  shows: (host: HTMLElement) => unknown;
  expectShown: unknown;
  /**
   * Calls `refresh` between two user actions when the second needs elements that the first makes
   * appear, as choosing from the combo does.
   */
  change: (host: HTMLElement, refresh: () => void) => void;
  changed: unknown;
  touch: (host: HTMLElement) => void;
  disabled: (host: HTMLElement) => boolean;
}

/**
 * A host renders one control at a time, so the first match is the field of the control under test.
 */
const field = (host: HTMLElement): HTMLInputElement => query<HTMLInputElement>(host, 'input, textarea');

const CASES: ControlCase[] = [
  // The text fields show the written text and report what is typed.
  ...(
    [
      ['vex-input', 'hello'],
      ['vex-textarea', 'two\nlines'],
    ] as const
  ).map(([name, written]) => ({
    name,
    written,
    shows: (host: HTMLElement) => field(host).value,
    expectShown: written,
    change: (host: HTMLElement) => typeInto(field(host), 'typed'),
    changed: 'typed',
    touch: (host: HTMLElement) => blur(field(host)),
    disabled: (host: HTMLElement) => field(host).disabled,
  })),
  {
    name: 'vex-combo',
    written: 'b',
    // The host puts the bound value itself into the combo's label, so the expected text ends in
    // `b` and not in the item's text, Beta.
    shows: (host) => query(host, '.vex-combo__caret').getAttribute('aria-label'),
    expectShown: 'Combo button Selected b',
    change: (host, refresh) => {
      query(host, 'vex-combo').click();
      refresh();
      query(host, 'li:first-child').click();
    },
    changed: 'a',
    touch: (host) => {
      query(host, 'vex-combo').click();
      query(host, 'vex-combo').click();
    },
    disabled: (host) => query(host, 'vex-combo').classList.contains('disabled'),
  },
  ...(['vex-checkbox', 'vex-switch'] as const).map((tag) => ({
    name: tag,
    written: true,
    shows: (host: HTMLElement) => query(host, tag).getAttribute('aria-checked'),
    expectShown: 'true',
    change: (host: HTMLElement) => query(host, tag).click(),
    changed: false,
    touch: (host: HTMLElement) => query(host, tag).click(),
    disabled: (host: HTMLElement) => query(host, tag).getAttribute('aria-disabled') === 'true',
  })),
  {
    name: 'vex-chip',
    written: 'tiles',
    // The chip stands for `list`, so the written `tiles` leaves it unchecked, and the click in
    // `change` checks it and reports `list`.
    shows: (host) => query(host, 'vex-chip').getAttribute('aria-checked'),
    expectShown: 'false',
    change: (host) => query(host, 'vex-chip').click(),
    changed: 'list',
    touch: (host) => query(host, 'vex-chip').click(),
    disabled: (host) => query(host, 'vex-chip').classList.contains('disabled'),
  },
  {
    name: 'vexToggleGroup of radios',
    written: 'windows',
    shows: (host) => [...host.querySelectorAll('vex-radio')].map((radio) => radio.getAttribute('aria-checked')),
    expectShown: ['true', 'false'],
    change: (host) => query(host, 'vex-radio:last-child').click(),
    changed: 'sqlServer',
    // The last radio is already checked once `change` has run, so this click leaves the value as
    // it is.
    touch: (host) => query(host, 'vex-radio:last-child').click(),
    disabled: (host) => [...host.querySelectorAll('vex-radio')].every((r) => r.getAttribute('tabindex') === '-1'),
  },
];

interface Harness {
  fixture: ComponentFixture<object>;
  host: HTMLElement;
  write(value: unknown): Promise<void>;
  setDisabled(disabled: boolean): Promise<void>;
  changes: unknown[];
  touched(): boolean;
}

/** A host of one control of each kind, bound by `binding`; the combo shows `shown` as its text. */
function hostTemplate(binding: string, shown: string): string {
  // The two arguments are pasted into the template text, so they are template code and not values:
  // `shown` becomes `control.value` in one host and `model()` in the other. The case strings must
  // equal the names in `CASES`; a `kind` that matches none of them renders nothing.
  return `
    @switch (kind) {
      @case ('vex-input') {
        <vex-input ${binding}></vex-input>
      }
      @case ('vex-textarea') {
        <vex-textarea ${binding}></vex-textarea>
      }
      @case ('vex-combo') {
        <vex-combo ${binding}>
          <label>{{ ${shown} }}</label>
          <ul>
            <li vexComboItem="a" labelValue="Alpha">Alpha</li>
            <li vexComboItem="b">Beta</li>
          </ul>
        </vex-combo>
      }
      @case ('vex-checkbox') {
        <vex-checkbox ${binding}></vex-checkbox>
      }
      @case ('vex-switch') {
        <vex-switch ${binding}></vex-switch>
      }
      @case ('vex-chip') {
        <vex-chip value="list" ${binding}>List</vex-chip>
      }
      @case ('vexToggleGroup of radios') {
        <div vexToggleGroup ${binding}>
          <vex-radio value="windows"></vex-radio>
          <vex-radio value="sqlServer"></vex-radio>
        </div>
      }
    }
  `;
}

@Component({
  imports: MODULES,
  template: hostTemplate('[formControl]="control"', 'control.value'),
})
class ReactiveHostComponent {
  kind = '';
  readonly control = new FormControl<unknown>(null);
}

@Component({
  imports: MODULES,
  template: hostTemplate('[ngModel]="model()" (ngModelChange)="changed($event)" [disabled]="off()"', 'model()'),
})
class TemplateHostComponent {
  kind = '';
  readonly model = signal<unknown>(null);
  readonly off = signal(false);
  readonly changes: unknown[] = [];
  @ViewChildren(NgModel) ngModels!: QueryList<NgModel>;

  changed(value: unknown): void {
    this.changes.push(value);
  }
}

/**
 * `ngModel` hands a new value to its control in a microtask, after the change detection that
 * noticed it. The first pass starts that, the waits let it finish, and the last pass draws the
 * result.
 */
async function settle(fixture: ComponentFixture<object>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  await microtasks();
  fixture.detectChanges();
}

async function reactive(kind: string): Promise<Harness> {
  const fixture = TestBed.createComponent(ReactiveHostComponent);
  fixture.componentInstance.kind = kind;
  const { control } = fixture.componentInstance;
  const changes: unknown[] = [];
  control.valueChanges.subscribe((value) => changes.push(value));
  await settle(fixture);
  return {
    fixture,
    host: fixture.nativeElement as HTMLElement,
    changes,
    write: async (value) => {
      control.setValue(value);
      // `setValue` emits on `valueChanges` synchronously, so the host's own write is dropped here.
      // Clearing before `settle` and not after it keeps a report that the control itself sends
      // back while rendering, which must fail the test. The array is emptied in place because the
      // harness hands out this same array.
      changes.length = 0;
      await settle(fixture);
    },
    setDisabled: async (disabled) => {
      if (disabled) {
        control.disable();
      } else {
        control.enable();
      }
      await settle(fixture);
    },
    touched: () => control.touched,
  };
}

async function templateDriven(kind: string): Promise<Harness> {
  const fixture = TestBed.createComponent(TemplateHostComponent);
  const host = fixture.componentInstance;
  host.kind = kind;
  await settle(fixture);
  return {
    fixture,
    host: fixture.nativeElement as HTMLElement,
    changes: host.changes,
    write: async (value) => {
      // Needs no clearing: `ngModelChange` emits for changes that come from the control, not for a
      // new value of the model.
      host.model.set(value);
      await settle(fixture);
    },
    setDisabled: async (disabled) => {
      host.off.set(disabled);
      await settle(fixture);
    },
    touched: () => !!host.ngModels.first?.control.touched,
  };
}

beforeEach(() => TestBed.configureTestingModule({ providers: [provideNoopAnimations()] }));

describe.each([
  ['reactive forms', reactive],
  ['template-driven forms', templateDriven],
])('every kit form control in %s', (_forms, build) => {
  it.each(CASES.map((control) => [control.name, control] as const))(
    '%s takes the value, reports changes and touches, follows disabling, and is silent on writes',
    async (_name, control) => {
      const harness = await build(control.name);
      await harness.write(control.written);
      expect(control.shows(harness.host)).toEqual(control.expectShown);
      expect(harness.changes).toEqual([]);

      control.change(harness.host, () => harness.fixture.detectChanges());
      harness.fixture.detectChanges();
      // Compared before the touch, because touching the checkbox, the switch or the chip is
      // another click and adds a change.
      expect(harness.changes).toEqual([control.changed]);

      control.touch(harness.host);
      harness.fixture.detectChanges();
      expect(harness.touched()).toBe(true);

      await harness.setDisabled(true);
      expect(control.disabled(harness.host)).toBe(true);
      // Enabling again shows that the control follows the form both ways and does not stay
      // disabled.
      await harness.setDisabled(false);
      expect(control.disabled(harness.host)).toBe(false);
    },
  );
});
