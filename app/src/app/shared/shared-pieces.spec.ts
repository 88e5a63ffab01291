/*
 * Exercises the shared module's kit exports, the image source directive, the asset pipe and the
 * action executor. The first two suites compile small host components through modules that import
 * SharedModule, so they see what a feature module's template would get; the pipe and the executor
 * are built by hand. The executor writes through a logger and a bridge made by the factory into a
 * fake desktop bridge, whose recorded logs the tests compare.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { VexButtonDirective, VexPopoverToggleDirective, VexRippleDirective, VexTooltipHoverDirective } from '@vex/kit';
import { FakeDesktopBridge } from '../../testing/fake-desktop-bridge';
import { ActionExecutorService } from '../core/actions/action-executor.service';
import { ipcBridgeFactory } from '../core/ipc/ipc-bridge-factory';
import { IpcLoggerService } from '../core/logging/ipc-logger.service';
import { AssetPipe } from './asset.pipe';
import { SharedModule } from './shared.module';

@Component({
  selector: 'app-images',
  standalone: false,
  template: `@for (source of sources; track $index) {
    <img [appImgSrc]="source" alt="" />
  }`,
})
class ImagesComponent {
  /**
   * One source per case: a plain file name, a name without a dot, a dot in first place only, and a
   * folder with a dot of its own.
   */
  sources = ['images/desert.png', 'logo', '.hidden', 'a.b/c.d.svg'];
}

/**
 * The host component is not standalone, so a module has to declare it, and the SharedModule import
 * makes appImgSrc known to its template.
 */
@NgModule({ imports: [SharedModule], declarations: [ImagesComponent] })
class ImagesModule {}

@Component({
  selector: 'app-kit-pieces',
  standalone: false,
  template: `
    <button id="save" type="button" vexButton class="vex-button-primary">Save</button>
    <span id="pressed" vexRipple>press</span>
    <button id="hint" type="button" [vexTooltipHover]="'A hint'">?</button>
    <vex-popover-toolbar>
      <button id="account" type="button" [vexPopoverToggle]="card">Account</button>
    </vex-popover-toolbar>
    <ng-template #card
      ><vex-popover><vex-slot-title>Account</vex-slot-title></vex-popover></ng-template
    >
    @if (menuShown) {
      <vex-dropdown [anchor]="anchor"><li tabindex="-1" vexDropdownExpandable>More</li></vex-dropdown>
    }
  `,
})
class KitPiecesComponent {
  /**
   * Stays false in the test, so the dropdown is compiled with the template but not created, and
   * the null anchor goes unused.
   */
  menuShown = false;
  anchor: HTMLElement | null = null;
}

@NgModule({ imports: [SharedModule], declarations: [KitPiecesComponent] })
class KitPiecesModule {}

describe('SharedModule', () => {
  it('passes on the kit pieces the screens use; vexButton stays a styling hook without a ripple', () => {
    TestBed.configureTestingModule({ imports: [KitPiecesModule] });
    const fixture = TestBed.createComponent(KitPiecesComponent);
    fixture.detectChanges();
    // Asking for a directive class with null as the default tells whether it was matched. The
    // lookup also climbs to enclosing elements, so a directive on a parent would count too.
    const injectorOf = (id: string) => fixture.debugElement.query(By.css(`#${id}`)).injector;
    expect(injectorOf('hint').get(VexTooltipHoverDirective, null)).not.toBeNull();
    expect(injectorOf('account').get(VexPopoverToggleDirective, null)).not.toBeNull();
    expect(injectorOf('pressed').get(VexRippleDirective, null)).not.toBeNull();
    expect(injectorOf('save').get(VexButtonDirective, null)).toBeNull();
    expect(fixture.debugElement.query(By.css('#save')).nativeElement.classList).not.toContain('vex-ripple');
  });
});

describe('appImgSrc', () => {
  it('adds the double-density picture only where the name has an extension after its first character', () => {
    TestBed.configureTestingModule({ imports: [ImagesModule] });
    const fixture = TestBed.createComponent(ImagesComponent);
    fixture.detectChanges();
    const images = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img')];
    expect(images.map((image) => [image.getAttribute('src'), image.getAttribute('srcset')])).toEqual([
      ['images/desert.png', 'images/desert@2x.png 2x'],
      ['logo', null],
      ['.hidden', null],
      ['a.b/c.d.svg', 'a.b/c.d@2x.svg 2x'],
    ]);
  });
});

describe('AssetPipe', () => {
  // Values such as 7 and null must come back themselves, not as text: toBe compares by identity.
  it.each([
    ['images/logo.svg', 'assets/images/logo.svg'],
    [7, 7],
    ['', ''],
    [null, null],
  ])('maps %j to %j', (value, expected) => {
    expect(new AssetPipe().transform(value)).toBe(expected);
  });
});

describe('ActionExecutorService', () => {
  // Builds a new bridge per call, so the logs a test compares hold only its own entries.
  function setUp(): { bridge: FakeDesktopBridge; executor: ActionExecutorService } {
    const bridge = new FakeDesktopBridge();
    return { bridge, executor: new ActionExecutorService(new IpcLoggerService(ipcBridgeFactory(bridge.access()))) };
  }

  it('logs a failing visual action once with its descriptor and resolves', async () => {
    const { bridge, executor } = setUp();
    const descriptor = { labelKey: 'DELETE' };
    // The rejection has to end inside the executor: a caller that awaits it gets undefined and
    // needs no catch.
    await expect(
      executor.execute({ action: { execute: () => Promise.reject(new Error('denied')) }, descriptor }),
    ).resolves.toBeUndefined();
    expect(bridge.logs()).toEqual([
      {
        level: 'error',
        message: 'Error executing action',
        meta: { err: expect.objectContaining({ message: 'denied' }), descriptor },
      },
    ]);
  });

  it.each([
    ['a visual action without an action', (executor: ActionExecutorService) => executor.execute({ descriptor: {} })],
    ['an action without execute', (executor: ActionExecutorService) => executor.executeSimpleAction({})],
    ['no action', (executor: ActionExecutorService) => executor.executeSimpleAction(null)],
  ])('does nothing for %s', async (_case, run) => {
    const { bridge, executor } = setUp();
    await run(executor);
    expect(bridge.logs()).toEqual([]);
  });

  it.each([
    [
      'throws synchronously',
      () => {
        // Thrown before any promise exists, so a handler attached only to the returned promise
        // would miss it.
        throw new Error('sync');
      },
      { name: 'Error', message: 'sync' },
    ],
    ['rejects with a record', () => Promise.reject({ code: 409 }), { code: 409 }],
  ])('logs a simple action that %s with the failure itself as meta', async (_case, execute, meta) => {
    const { bridge, executor } = setUp();
    await expect(executor.executeSimpleAction({ execute })).resolves.toBeUndefined();
    expect(bridge.logs()).toEqual([
      { level: 'error', message: 'Error executing action', meta: expect.objectContaining(meta) },
    ]);
    // A visual action's meta wraps the failure as err beside the descriptor, while a simple
    // action's meta is the failure. The objectContaining match above would let an extra err
    // through, so its absence is checked here.
    expect(bridge.logs()[0].meta).not.toHaveProperty('err');
  });
});
