/*
 * Opens dialogs through the service in a real browser and checks how they settle, hold focus and
 * leave the page. `setUp` builds the test module with or without the focus trap and returns the
 * service. Each case then opens a component or a template, settles it through its handle, a key or
 * a click, and waits with `gone` until the portal has left the document. Content components get
 * their handle and context by injection, templates through their template context.
 */
import {
  ChangeDetectionStrategy,
  Component,
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  InjectionToken,
  OnInit,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAnimations } from '@angular/platform-browser/animations';
import { VexRootPortalService } from '../portal/root-portal.service';
import { createFocusTrap } from './create-focus-trap';
import { VEX_DIALOG_CONTEXT, VEX_DIALOG_INSTANCE, VexDialogInstance } from './dialog-tokens';
import { VexDialogModule } from './dialog.module';
import { VexFocusTrapModule } from './focus-trap.module';
import { VexDialogService } from './dialog.service';

@Component({
  imports: [VexDialogModule],
  template: `
    <vex-dialog [disableFocusTrap]="context.noTrap ?? false" (vexOnEscape)="handle.reject('escape')">
      <vex-slot-title>{{ context.title }}</vex-slot-title>
      <button class="first">first</button>
      <button class="last">last</button>
    </vex-dialog>
  `,
})
class TitledDialogComponent {
  readonly handle = inject(VEX_DIALOG_INSTANCE);
  /**
   * The token is typed `unknown`, so the cast states what the cases pass to `open`. A missing
   * `noTrap` becomes `false` in the template.
   */
  readonly context = inject(VEX_DIALOG_CONTEXT) as { title: string; noTrap?: boolean };
}

/** A provider that only a lazily loaded area supplies. */
const AREA = new InjectionToken<string>('AREA');

@Component({
  imports: [VexDialogModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<vex-dialog><p class="early">never seen</p></vex-dialog>`,
})
class SettlesAtOnceDialogComponent implements OnInit {
  private readonly handle = inject(VEX_DIALOG_INSTANCE);

  /**
   * Settles the dialog while its component is still being initialised, the earliest moment at
   * which content can do so.
   */
  ngOnInit(): void {
    this.handle.resolve('early');
  }
}

@Component({
  selector: 'vex-test-area-name',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="area">{{ area }}</span>`,
})
class AreaNameComponent {
  readonly area = inject(AREA);
}

@Component({
  imports: [VexDialogModule, AreaNameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<vex-dialog><vex-test-area-name /></vex-dialog>`,
})
class AreaDialogComponent {}

@Component({
  imports: [VexDialogModule, AreaNameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-template #area
    ><vex-dialog><vex-test-area-name /></vex-dialog
  ></ng-template>`,
})
class AreaTemplateComponent {
  /**
   * Static, so the template can be read right after `createComponent`, without a change detection
   * run.
   */
  @ViewChild('area', { static: true }) area!: TemplateRef<unknown>;
}

/**
 * Two templates that differ in what they listen to: the first binds close and backdrop handlers
 * that merely count, the second binds neither. `title` in the first is the field of this class, in
 * the second the value from the context given to `open`.
 */
@Component({
  imports: [VexDialogModule],
  template: `
    <ng-template #closable let-dialog>
      <vex-dialog class="closable" (dialogClose)="closes = closes + 1" (backdropClose)="backdrops = backdrops + 1">
        <header>{{ title }}</header>
        <p>body</p>
      </vex-dialog>
    </ng-template>
    <ng-template #plain let-dialog let-title="title">
      <vex-dialog class="plain"><button (click)="dialog.resolve(title)">ok</button></vex-dialog>
    </ng-template>
  `,
})
class TemplatesComponent {
  @ViewChild('closable', { static: true }) closable!: TemplateRef<unknown>;
  @ViewChild('plain', { static: true }) plain!: TemplateRef<unknown>;
  title = 'Rename';
  closes = 0;
  backdrops = 0;
}

const $ = (selector: string): HTMLElement => document.querySelector(selector) as HTMLElement;
/**
 * Sent to `window` as a keyup, not a keydown. It hides the global function of the same name.
 */
const escape = (): boolean => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
/**
 * Animations are switched on in `setUp`, so the element may outlast the settled promise; hence the
 * polling for up to three seconds.
 */
const gone = (): Promise<void> =>
  vi.waitFor(() => expect(document.querySelector('.vex-root-portal')).toBeNull(), { timeout: 3000 });

function setUp(withTrap: boolean): VexDialogService {
  // The module has to be configured before the first `inject`, which fixes the providers for the
  // rest of the case.
  TestBed.configureTestingModule({
    imports: [VexDialogModule, ...(withTrap ? [VexFocusTrapModule.forRoot(createFocusTrap)] : [])],
    providers: [provideAnimations()],
  });
  return TestBed.inject(VexDialogService);
}

describe('VexDialogService and vex-dialog', () => {
  let outside: HTMLButtonElement;
  beforeEach(() => {
    outside = document.createElement('button');
    outside.textContent = 'outside';
    document.body.appendChild(outside);
  });
  afterEach(() => outside.remove());

  it('closes only the later of two stacked dialogs on one Escape', async () => {
    const dialogs = setUp(true);
    const first = dialogs.open(TitledDialogComponent, { title: 'First' });
    const second = dialogs.open(TitledDialogComponent, { title: 'Second' });
    const outcome = vi.fn();
    // Attached before any key is sent: the spy shows whether the first dialog settled too early,
    // and its rejection has a handler from the start.
    first.catch(outcome);
    escape();
    await expect(second).rejects.toBe('escape');
    expect(outcome).not.toHaveBeenCalled();
    // With the second dialog gone, the same key now reaches the first.
    escape();
    await expect(first).rejects.toBe('escape');
    await gone();
  });

  it('holds focus inside while open and releases it when closed', async () => {
    const dialogs = setUp(true);
    const result = dialogs.open(TitledDialogComponent, { title: 'Trap' });
    // The trap may activate late, because its library is fetched on first use.
    await vi.waitFor(() => expect(document.activeElement?.classList).toContain('first'));
    $('.last').focus();
    // A scripted key event does not move the focus by itself, so the jump from the last button to
    // the first is the trap's work.
    $('.last').dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
    expect(document.activeElement?.classList).toContain('first');
    outside.focus();
    // The trap pulls the focus back when an element outside takes it.
    expect($('vex-dialog').contains(document.activeElement)).toBe(true);
    dialogs.getInstance(result)?.resolve('done');
    await expect(result).resolves.toBe('done');
    // After the close the same call succeeds, which shows that the trap has let go.
    outside.focus();
    expect(document.activeElement).toBe(outside);
    await gone();
  });

  it('gives focus back to the opener once the dialog has closed', async () => {
    const dialogs = setUp(true);
    outside.focus();
    const result = dialogs.open(TitledDialogComponent, { title: 'Back' });
    // Makes sure the focus has really left the opener; otherwise the check after closing could
    // pass without anything being given back.
    await vi.waitFor(() => expect(document.activeElement?.classList).toContain('first'));
    dialogs.getInstance(result)?.resolve();
    await vi.waitFor(() => expect(document.activeElement).toBe(outside));
    await gone();
  });

  // Two ways to have no trap: the module is not imported at all, or it is there and the dialog's
  // input turns it off.
  it.each([
    ['without a focus-trap module', false, false],
    ['with disableFocusTrap', true, true],
  ])('lets focus leave %s', async (_name, withTrap, noTrap) => {
    const dialogs = setUp(withTrap);
    const result = dialogs.open(TitledDialogComponent, { title: 'Free', noTrap });
    // The case ends with `reject()`, which would otherwise surface as an unhandled rejection.
    result.catch(() => undefined);
    expect($('vex-dialog')).not.toBeNull();
    $('.first').focus();
    outside.focus();
    expect(document.activeElement).toBe(outside);
    dialogs.getInstance(result)?.reject();
    await gone();
  });

  it('settles the promise on every way out, once', async () => {
    const dialogs = setUp(false);
    const templates = TestBed.createComponent(TemplatesComponent).componentInstance;
    // The spy still calls the real method; it is there to get hold of the inserted view further
    // down.
    const insertView = vi.spyOn(TestBed.inject(VexRootPortalService), 'insertView');

    const byButton = dialogs.open(templates.plain, { title: 'chosen' });
    $('.plain button').click();
    await expect(byButton).resolves.toBe('chosen');

    const byReject = dialogs.open(TitledDialogComponent, { title: 'x' });
    const handle = dialogs.getInstance(byReject) as VexDialogInstance;
    handle.reject('no');
    // Comes after `reject` and has no effect, as the promise is already settled with `no`.
    handle.resolve('late');
    await expect(byReject).rejects.toBe('no');
    expect(dialogs.getInstance(byReject)).toBeUndefined();

    const byElsewhere = dialogs.open(TitledDialogComponent, { title: 'y' });
    // Destroys the most recently inserted view directly, bypassing the handle. The promise must
    // not stay open then; it rejects without a reason.
    insertView.mock.results.at(-1)?.value.destroy();
    await expect(byElsewhere).rejects.toBeUndefined();

    // A promise that did not come from `open` has no handle.
    expect(dialogs.getInstance(Promise.resolve())).toBeUndefined();
    await gone();
  });

  it('removes a dialog that settles during its own creation, with its backdrop, and forgets its handle', async () => {
    const dialogs = setUp(false);
    const result = dialogs.open(SettlesAtOnceDialogComponent);
    await expect(result).resolves.toBe('early');
    // The handle must not be left registered, although the dialog settled before its setup was
    // over.
    expect(dialogs.getInstance(result)).toBeUndefined();
    await gone();
    expect(document.querySelector('.vex-dialog__backdrop')).toBeNull();
  });

  // The content is wrapped in functions because the table is built before any case runs;
  // `createComponent` must wait until `setUp` has configured the test module.
  it.each([
    ['a component', () => AreaDialogComponent],
    ['a template', () => TestBed.createComponent(AreaTemplateComponent).componentInstance.area],
  ])('lets %s dialog resolve through the injector it is opened with', async (_name, content) => {
    const dialogs = setUp(false);
    // `AREA` is provided in this child injector alone, so the text `files` can appear only if the
    // dialog content resolves through it.
    const area = createEnvironmentInjector([{ provide: AREA, useValue: 'files' }], TestBed.inject(EnvironmentInjector));
    const result = dialogs.open(content(), {}, { injector: area });
    expect($('.area').textContent).toBe('files');
    dialogs.getInstance(result)?.resolve();
    await gone();
    // Destroyed last, after the dialog that resolves through it has left the page.
    area.destroy();
  });

  it('shows the close button only to a listener; close and backdrop only emit', async () => {
    const dialogs = setUp(false);
    const fixture = TestBed.createComponent(TemplatesComponent);
    const templates = fixture.componentInstance;
    const closable = dialogs.open(templates.closable, {});
    const plain = dialogs.open(templates.plain, {});
    // Neither outcome is of interest here; the handlers just keep a rejection from counting as
    // unhandled.
    [closable, plain].forEach((p) => p.catch(() => undefined));
    expect($('.plain .vex-dialog__close-button')).toBeNull();
    const button = $('.closable .vex-dialog__close-button');
    expect(button.getAttribute('aria-label')).toBe('Close dialog');
    expect(button.classList).toContain('vex-button-icon');
    button.click();
    $('.closable .vex-dialog__backdrop').click();
    // One click each, one count each, and the dialog is still there: closing it is left to the
    // listener.
    expect([templates.closes, templates.backdrops]).toEqual([1, 1]);
    expect($('.closable')).not.toBeNull();

    const ids = [$('.closable'), $('.plain')].map((d) => d.getAttribute('aria-labelledby'));
    // The number in the id keeps dialogs that are open together from sharing a label, and the id
    // has to lead to the element that shows the header text.
    expect(ids[0]).toMatch(/^vex-dialog-header-\d+$/);
    expect(ids[0]).not.toBe(ids[1]);
    expect($(`#${ids[0]}`).textContent?.trim()).toBe('Rename');
    expect($('.closable').getAttribute('aria-modal')).toBe('true');
    expect($('.vex-root-portal vex-portal').classList).toContain('vex-dialog-service-container');

    dialogs.getInstance(closable)?.resolve();
    dialogs.getInstance(plain)?.resolve();
    await gone();
  });
});
