import type { Page } from '@playwright/test';
import type { HookOutcome } from '../../../app/src/testing/hook-outcome';

/** The UI's API services as the page tests drive them, through the test hooks of the page tests' UI build. */
export class ApiHooks {
  constructor(private readonly page: Page) {}

  /**
   * Calls one operation of a service ("cloudApi", "agentApi", "schedules", "about", "personalFolderListing") with
   * plain-data arguments.
   */
  call(service: string, operation: string, ...args: unknown[]): Promise<HookOutcome> {
    return this.page.evaluate(
      ([name, method, values]) =>
        (window as unknown as { uiTestHooks: { call(...a: unknown[]): Promise<HookOutcome> } }).uiTestHooks.call(
          name,
          method,
          values,
        ),
      [service, operation, args] as const,
    );
  }

  /** Opens an events socket with a token operation of the cloud client; resolves with its number. */
  openEventsSocket(tokenOperation: string): Promise<number> {
    return this.page.evaluate(
      `window.uiTestHooks.openEventsSocket(${JSON.stringify(tokenOperation)})`,
    ) as Promise<number>;
  }

  /**
   * Dispatches members of one folder store's action family ("myFolders", { member: "loadFolderListing", payload })
   * and resolves, once no cloud request is open any more, with every action of that store since.
   */
  folderStore(store: string, ...dispatches: { member: string; payload: Record<string, unknown> }[]) {
    return this.page.evaluate(
      ([name, values]) =>
        (
          window as unknown as {
            uiTestHooks: { folderStores: { run(...a: unknown[]): Promise<Record<string, unknown>[]> } };
          }
        ).uiTestHooks.folderStores.run(name, values),
      [store, dispatches] as const,
    );
  }

  /** What one folder store's selectors give for a folder: listing, path, extra properties, loaded. */
  folderState(store: string, folderId: number): Promise<Record<string, unknown>> {
    return this.page.evaluate(
      `window.uiTestHooks.folderStores.select(${JSON.stringify(store)}, ${folderId})`,
    ) as Promise<Record<string, unknown>>;
  }

  eventsReceived(index: number): Promise<{ event: string; payload: unknown }[]> {
    return this.page.evaluate(`window.uiTestHooks.eventsReceived(${index})`) as Promise<
      { event: string; payload: unknown }[]
    >;
  }
}
