// Only in the page tests' build ("ui-test" configuration): lets a test drive the UI's API clients over real HTTP
// against the stand-ins, from outside the page.
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import {
  EnvironmentProviders,
  Injector,
  NgZone,
  Provider,
  Type,
  afterEveryRender,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { isObservable, lastValueFrom } from 'rxjs';
import { CLOUD_HTTP_INTERCEPTORS } from '../app/core/http/http-tokens';
import { PublicApiError } from '../app/communication/errors/public-api-error';
import { AboutService } from '../app/core/about/about.service';
import { AgentApiService } from '../app/core/api/agent-api.service';
import { BackupSchedulesService } from '../app/core/api/backup-schedules.service';
import { CloudApiService } from '../app/core/api/cloud-api.service';
import { EventsSocket, EventsSocketFactory } from '../app/core/events/events-socket.factory';
import { LoggerService } from '../app/core/logging/logger.service';
import { DownloadsService, type DownloadableItem } from '../app/files/data/downloads/downloads.service';
import { PersonalFolderListingLoader } from '../app/files/data/folder-listing/personal-folder-listing-loader';
import { TransfersService } from '../app/files/data/transfers/transfers.service';
import type { HookOutcome } from './hook-outcome';
import { type DomTarget, findAll, findOne, labelOf } from './dom-target.ui-test';
import { CloudRequestsInFlight, FolderStoreHooks } from './folder-store-hooks.ui-test';

const SERVICES: Record<string, Type<unknown>> = {
  cloudApi: CloudApiService,
  agentApi: AgentApiService,
  schedules: BackupSchedulesService,
  about: AboutService,
  personalFolderListing: PersonalFolderListingLoader,
};

type Operation = (...args: unknown[]) => unknown;

class UiTestHooks {
  readonly folderStores: FolderStoreHooks;
  /** Change detection runs over the whole application since the page loaded. */
  renders = 0;
  private readonly sockets: { socket: EventsSocket; received: { event: string; payload: unknown }[] }[] = [];

  constructor(
    private readonly injector: Injector,
    private readonly zone: NgZone,
  ) {
    this.folderStores = new FolderStoreHooks(injector, zone, describe);
    afterEveryRender(() => (this.renders += 1), { injector });
  }

  /** Calls one operation ("cloudApi", "getFolders", [0]) inside the zone, so dialogs it shows are drawn. */
  call(service: string, operation: string, args: unknown[]): Promise<HookOutcome> {
    return this.zone.run(async (): Promise<HookOutcome> => {
      try {
        const target = this.injector.get(SERVICES[service]) as Record<string, unknown>;
        const path = operation.split('.');
        const owner = path.slice(0, -1).reduce((object, key) => object[key] as Record<string, unknown>, target);
        const result = (owner[path[path.length - 1]] as Operation).call(owner, ...args.map(revive));
        const value = isObservable(result) ? await lastValueFrom(result) : await result;
        return { ok: true, value: plain(value) };
      } catch (error) {
        return { ok: false, error: describe(error) };
      }
    });
  }

  /** Opens an events socket with one of the cloud client's token calls; resolves with its number. */
  async openEventsSocket(tokenOperation: string): Promise<number> {
    const cloudApi = this.injector.get(CloudApiService) as unknown as Record<string, () => Promise<never>>;
    const socket = await this.injector
      .get(EventsSocketFactory)
      .getSocket(() => cloudApi[tokenOperation].call(cloudApi));
    const received: { event: string; payload: unknown }[] = [];
    socket.socket.onAny((event: string, payload: unknown) => received.push({ event, payload }));
    return this.sockets.push({ socket, received }) - 1;
  }

  eventsReceived(index: number): { event: string; payload: unknown }[] {
    return this.sockets[index].received;
  }

  closeEventsSocket(index: number): void {
    this.sockets[index].socket.close();
  }
}

/** `{ $file: { name, type, text } }` stands for a file the test cannot hand over itself. */
function revive(arg: unknown): unknown {
  const file = (arg as { $file?: { name: string; type: string; text: string } } | null)?.$file;
  return file ? new File([file.text], file.name, { type: file.type }) : arg;
}

function plain(value: unknown): unknown {
  if (value instanceof HttpResponse) return { status: value.status, body: value.body };
  return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
}

function describe(error: unknown): Record<string, unknown> {
  if (error instanceof HttpErrorResponse) return { kind: 'http', status: error.status, body: error.error as unknown };
  if (error instanceof PublicApiError) {
    return { kind: 'publicApi', data: error.data, key: error.userMessageTranslationKey };
  }
  return error instanceof Error ? { kind: 'error', name: error.name, message: error.message } : { kind: 'other' };
}

/**
 * In the whole client (the real bridge, not the page tests' fake one) the signed-on page asks the cloud for the
 * current user once, as the app shell will, and logs the outcome: the end-to-end tests' one UI call.
 */
function callCloudOnce(injector: Injector): void {
  const signedOnPage = !/^#\/(external-page|errors)/.test(globalThis.location.hash);
  if ('fakeDesktopBridge' in globalThis || !signedOnPage) return;
  const logger = injector.get(LoggerService);
  injector
    .get(CloudApiService)
    .getUserDetails()
    .then(
      (answer) => logger.info('Test hook: about answered', { userHash: answer?.about.userHash }),
      (error: unknown) => logger.info('Test hook: about failed', describe(error)),
    );
}

/** The channel on which the whole client's tests (through test control) ask the UI to act as its user would. */
export const UI_TEST_COMMAND_CHANNEL = 'ui-test:command';

interface UiTestCommand {
  id: number;
  name: string;
  args?: unknown[];
}

type Command = (injector: Injector, args: unknown[]) => unknown;

function openDialogs(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
}

/** An animation that ends (not a spinner's endless turn) and is still running. */
function runningToAnEnd(animation: Animation): boolean {
  return animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity;
}

interface DroppedFile {
  name: string;
  text: string;
}

/**
 * Drags a data transfer of these files onto the element and drops them, as the desktop would (its items carry no
 * file-system entries); gives whether the drop target took the drag, by cancelling its dragover.
 */
function dropFiles(element: HTMLElement, files: readonly DroppedFile[]): boolean {
  const dataTransfer = new DataTransfer();
  for (const { name, text } of files) dataTransfer.items.add(new File([text], name));
  const drag = (type: string): boolean =>
    element.dispatchEvent(new DragEvent(type, { dataTransfer, bubbles: true, cancelable: true }));
  drag('dragenter');
  const taken = !drag('dragover');
  drag('drop');
  return taken;
}

function textField(target: DomTarget): HTMLInputElement | HTMLTextAreaElement {
  const field = findOne(target);
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) return field;
  throw new TypeError(`${JSON.stringify(target)} is no text field`);
}

/**
 * What the user does: clicks, double clicks, types and drops files on what the page shows, starts downloads as a
 * file action does, answers dialogs and the transfers panel; and what the user sees: texts, element properties, and whether
 * the page has stopped moving (its animations that end have ended).
 */
const COMMANDS: Record<string, Command> = {
  download: (injector, [items]) => injector.get(DownloadsService).download(items as DownloadableItem[]),
  transfers: (injector) => injector.get(TransfersService).transfers.map(({ name, status }) => ({ name, status })),
  cancel: (injector, [name]) =>
    injector
      .get(TransfersService)
      .transfers.find((transfer) => transfer.name === name)
      ?.cancel(),
  dialogs: () =>
    openDialogs().map((dialog) => ({
      text: dialog.innerText,
      buttons: [...dialog.querySelectorAll('button')].map((button) => button.innerText.trim()),
    })),
  press: (_injector, [label]) => {
    const button = openDialogs()
      .flatMap((dialog) => [...dialog.querySelectorAll('button')])
      .find((candidate) => candidate.innerText.trim() === label);
    if (!button) throw new Error(`No dialog button "${String(label)}"`);
    button.click();
  },
  click: (_injector, [target]) => findOne(target as DomTarget).click(),
  dblclick: (_injector, [target]) =>
    findOne(target as DomTarget).dispatchEvent(new MouseEvent('dblclick', { bubbles: true, cancelable: true })),
  fill: (_injector, [target, value]) => {
    const field = textField(target as DomTarget);
    field.focus();
    field.value = String(value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  },
  texts: (_injector, [target]) => findAll(target as DomTarget).map(labelOf),
  properties: (_injector, [target, name]) =>
    findAll(target as DomTarget).map((element) => (element as unknown as Record<string, unknown>)[String(name)]),
  settled: () => !document.getAnimations().some(runningToAnEnd),
  drop: (_injector, [target, files]) => dropFiles(findOne(target as DomTarget), files as DroppedFile[]),
};

/**
 * In the whole client the tests cannot reach into the page: they send commands over the real bridge (test control
 * delivers them as the main process would) and read each outcome from the client's log.
 */
function listenForCommands(injector: Injector, zone: NgZone): void {
  const bridge = (globalThis as { desktopBridge?: { on(channel: string, listener: (payload: unknown) => void): void } })
    .desktopBridge;
  if ('fakeDesktopBridge' in globalThis || !bridge) return;
  const logger = injector.get(LoggerService);
  bridge.on(UI_TEST_COMMAND_CHANNEL, (payload) => {
    const { id, name, args = [] } = payload as UiTestCommand;
    zone.run(() => {
      let outcome: HookOutcome;
      try {
        outcome = { ok: true, value: plain(COMMANDS[name](injector, args)) };
      } catch (error) {
        outcome = { ok: false, error: describe(error) };
      }
      logger.info('Test hook: outcome', { id, outcome });
    });
  });
}

export const UI_TEST_HOOKS: (EnvironmentProviders | Provider)[] = [
  { provide: CLOUD_HTTP_INTERCEPTORS, useExisting: CloudRequestsInFlight, multi: true },
  provideEnvironmentInitializer(() => {
    const injector = inject(Injector);
    const zone = inject(NgZone);
    (globalThis as { uiTestHooks?: UiTestHooks }).uiTestHooks = new UiTestHooks(injector, zone);
    listenForCommands(injector, zone);
    setTimeout(() => callCloudOnce(injector));
  }),
];
