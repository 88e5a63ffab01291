/*
 * Opens real kit dialogs through `DialogsService` and checks how their promises settle and how
 * `appDialogClose` reacts to the close button and to Escape. Two small dialogs serve as subjects:
 * one echoes its context and can be confirmed or cancelled, the other can be built only with a
 * provider from an area's injector. The dialogs are found in the document, so each test waits with
 * `flush()` after opening before it looks for them.
 */
import {
  Component,
  createEnvironmentInjector,
  EnvironmentInjector,
  Inject,
  InjectionToken,
  NgModule,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { TranslateModule } from '@ngx-translate/core';
import { VEX_DIALOG_CONTEXT, VEX_DIALOG_INSTANCE, VexDialogInstance } from '@vex/kit';
import { SharedModule } from '../../shared/shared.module';
import { DialogsService } from './dialogs.service';
import { flush } from '../../../testing/flush';

interface NameContext {
  name: string;
}

/**
 * Confirming resolves with the name plus "!", so "report.pdf" comes back as "report.pdf!" and the
 * result can be told from the context. The close output rejects with no argument.
 */
@Component({
  selector: 'app-name-dialog',
  standalone: false,
  template: `<vex-dialog appDialogClose (appDialogClose)="dialog.reject()">
    <vex-slot-title>{{ context.name }}</vex-slot-title>
    <button type="button" class="confirm" (click)="dialog.resolve(context.name + '!')">OK</button>
  </vex-dialog>`,
})
class NameDialogComponent {
  constructor(
    @Inject(VEX_DIALOG_CONTEXT) readonly context: NameContext,
    @Inject(VEX_DIALOG_INSTANCE) readonly dialog: VexDialogInstance<string>,
  ) {}
}

/** Provided only by a lazily loaded feature area. */
const FEATURE_AREA = new InjectionToken<string>('FEATURE_AREA');

/**
 * The test module does not provide `FEATURE_AREA`, so this dialog can be created only when the
 * caller passes an injector that does.
 */
@Component({
  selector: 'app-area-dialog',
  standalone: false,
  template: `<vex-dialog
    ><p class="area">{{ area }}</p></vex-dialog
  >`,
})
class AreaDialogComponent {
  constructor(@Inject(FEATURE_AREA) readonly area: string) {}
}

@NgModule({ imports: [SharedModule], declarations: [NameDialogComponent, AreaDialogComponent] })
class DialogsTestModule {}

/**
 * Searches the whole document, as `open()` returns a promise and gives no element to start from.
 */
function dialogs(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('vex-dialog')];
}

function escapeIn(element: HTMLElement): void {
  element.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
}

describe('DialogsService and appDialogClose', () => {
  let service: DialogsService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [NoopAnimationsModule, TranslateModule.forRoot(), DialogsTestModule],
    });
    service = TestBed.inject(DialogsService);
  });

  // `dialogs()` counts across the document, so a dialog that a test leaves open, as the last one
  // does, must not reach the next test.
  afterEach(() => {
    TestBed.resetTestingModule();
  });

  it('resolves with the dialog result and hands the dialog its context', async () => {
    const result = service.open<string, NameContext>(NameDialogComponent, { name: 'report.pdf' });
    await flush();
    const [dialog] = dialogs();
    expect(dialog.textContent).toContain('report.pdf');
    dialog.querySelector<HTMLButtonElement>('.confirm')?.click();
    await expect(result).resolves.toBe('report.pdf!');
  });

  it("opens a dialog that sees a lazily loaded area's providers through the area's injector", async () => {
    // A child of the test's root injector, as a lazily loaded area would have: it adds its own
    // provider and still finds the root ones.
    const area = createEnvironmentInjector(
      [{ provide: FEATURE_AREA, useValue: 'backups' }],
      TestBed.inject(EnvironmentInjector),
    );
    const result = service.open(AreaDialogComponent, {}, { injector: area });
    // The test never awaits this promise; the handler keeps a later rejection from being reported
    // as unhandled.
    result.catch(() => undefined);
    await flush();
    expect(dialogs()[0].querySelector('.area')?.textContent).toBe('backups');
    area.destroy();
  });

  it('rejects without a value on the close button; the backdrop does nothing', async () => {
    const result = service.open(NameDialogComponent, { name: 'a' });
    await flush();
    const [dialog] = dialogs();
    dialog.querySelector<HTMLElement>('.vex-dialog__backdrop')?.click();
    await flush();
    expect(dialogs()).toHaveLength(1);
    dialog.querySelector<HTMLButtonElement>('.vex-dialog__close-button')?.click();
    await expect(result).rejects.toBeUndefined();
  });

  it('closes only one of two stacked dialogs per Escape', async () => {
    const outcomes: string[] = [];
    // Turns both outcomes into a text and a fulfilled promise, so the `Promise.all` below waits
    // for both dialogs even though they reject.
    const track = (promise: Promise<unknown>, name: string) =>
      promise.then(
        () => outcomes.push(`${name} resolved`),
        () => outcomes.push(`${name} rejected`),
      );
    const first = track(service.open(NameDialogComponent, { name: 'first' }), 'first');
    const second = track(service.open(NameDialogComponent, { name: 'second' }), 'second');
    await flush();
    const [outer, inner] = dialogs();
    // Both dialogs get a keyup before anything is flushed, as when one key press reaches the two
    // of them. Exactly one may settle; which one is left open here.
    escapeIn(inner);
    escapeIn(outer);
    await flush();
    await flush();
    expect(outcomes).toHaveLength(1);

    // A separate press for the dialog that remains, now the only one in the document.
    escapeIn(dialogs()[0]);
    await Promise.all([first, second]);
    expect(outcomes).toHaveLength(2);
  });

  it('ignores keys other than Escape and Escape outside the dialog', async () => {
    const outcomes: string[] = [];
    void service.open(NameDialogComponent, { name: 'x' }).catch(() => outcomes.push('rejected'));
    await flush();
    dialogs()[0].dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    // The body is an ancestor of the dialog, so an event fired on it does not pass the listener on
    // the dialog's element.
    escapeIn(document.body);
    await flush();
    await flush();
    expect(outcomes).toEqual([]);
    expect(dialogs()).toHaveLength(1);
  });
});
