import { createComponent, EnvironmentInjector, inject, Injectable, Injector, TemplateRef, Type } from '@angular/core';
import { VexPortalRef } from '../portal/body-portal.service';
import { VexRootPortalService } from '../portal/root-portal.service';
import { VEX_DIALOG_CONTEXT, VEX_DIALOG_INSTANCE, VexDialogInstance } from './dialog-tokens';

const PORTAL_CLASSES = 'vex-dialog-z-index vex-dialog-service-container';

export type VexDialogTemplateContext<C, R = unknown> = C & { $implicit: VexDialogInstance<R> };

export interface VexDialogOpenOptions {
  /**
   * What the dialog resolves its providers through, in place of the service's own injector: an injector of a
   * lazily loaded area lets a dialog opened there see that area's providers.
   */
  injector?: Injector;
}

interface DialogState {
  handle: VexDialogInstance;
  context: unknown;
  content: TemplateRef<unknown> | Type<unknown>;
}

/**
 * Opens dialogs in the root portal. The promise settles through the dialog's handle; a dialog
 * removed any other way rejects it without a reason.
 */
// Also at the root, for dialogs opened outside any module that imports the dialog module.
@Injectable({ providedIn: 'root' })
export class VexDialogService {
  private readonly portal = inject(VexRootPortalService);
  private readonly injector = inject(Injector);
  private readonly states = new WeakMap<Promise<unknown>, DialogState>();

  open<R = unknown, C = unknown>(
    // A template declares its own context type; it gets the context plus `$implicit`.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    templateOrComponentType: TemplateRef<any> | Type<unknown>,
    context?: C,
    options?: VexDialogOpenOptions,
  ): Promise<R> {
    const injector = options?.injector ?? this.injector;
    let settle!: { resolve: (value: R) => void; reject: (reason?: unknown) => void };
    const promise = new Promise<R>((resolve, reject) => (settle = { resolve, reject }));
    let settled = false;
    let portal: VexPortalRef | null = null;
    const finish = (action: () => void): void => {
      if (settled) {
        return;
      }
      settled = true;
      action();
      this.states.delete(promise);
      portal?.destroy();
    };
    const handle: VexDialogInstance<R> = {
      resolve: (value?: R) => finish(() => settle.resolve(value as R)),
      reject: (reason?: unknown) => finish(() => settle.reject(reason)),
    };
    portal =
      templateOrComponentType instanceof TemplateRef
        ? this.portal.insertTemplate(
            templateOrComponentType,
            { ...(context as object), $implicit: handle } as VexDialogTemplateContext<C, R>,
            { wrapperClass: PORTAL_CLASSES, injector },
          )
        : this.insertComponent(templateOrComponentType, handle, context, injector);
    if (settled) {
      // Settled while it was being created (from its ngOnInit, say), before its portal was known.
      portal.destroy();
      return promise;
    }
    portal.onDestroy(() => finish(() => settle.reject()));
    this.states.set(promise, {
      handle: handle as VexDialogInstance,
      context,
      content: templateOrComponentType as TemplateRef<unknown> | Type<unknown>,
    });
    return promise;
  }

  getInstance<R>(promise: Promise<R>): VexDialogInstance<R> | undefined {
    return this.states.get(promise)?.handle as VexDialogInstance<R> | undefined;
  }

  private insertComponent(
    type: Type<unknown>,
    handle: VexDialogInstance<never>,
    context: unknown,
    injector: Injector,
  ): VexPortalRef {
    const elementInjector = Injector.create({
      parent: injector,
      providers: [
        { provide: VEX_DIALOG_INSTANCE, useValue: handle },
        { provide: VEX_DIALOG_CONTEXT, useValue: context },
      ],
    });
    const component = createComponent(type, {
      environmentInjector: injector.get(EnvironmentInjector),
      elementInjector,
    });
    return this.portal.insertView(component.hostView, { wrapperClass: PORTAL_CLASSES });
  }
}
