import { ipcEvents, type IpcChannel } from './ipc-events';
import {
  isAnything,
  isBoolean,
  isList,
  isNumber,
  isOneOf,
  isOptional,
  isRecordOf,
  isString,
  type Guard,
} from './ipc-guards';
import type { AgentStatus } from './messages/agent-status';
import type { AppVersion } from './messages/app-version';
import type { LanguageSetting } from './messages/language-setting';
import type { LogEntry } from './messages/log-entry';
import type { PathSelectionRequest } from './messages/paths';
import type {
  DownloadFile,
  FolderDownloadProgressMessage,
  OverwriteDecision,
  OverwriteDecisionRequest,
  TransferProgressMessage,
  TransferStateChangedMessage,
} from './messages/transfers';

/** send: UI to main, no reply; invoke: UI to main, with a reply; push: main to UI. */
export type IpcDirection = 'send' | 'invoke' | 'push';

/**
 * One channel of the IPC contract. `Payload` is what a sender must send; `Accepted` is what the receiver's guard
 * lets through, wider than `Payload` where the receiver reads the payload leniently itself (and reports what it
 * drops in its own words).
 */
export interface IpcChannelContract<D extends IpcDirection, Payload, Reply, Accepted> {
  readonly name: IpcChannel;
  readonly direction: D;
  readonly accepts: Guard<Accepted>;
  /** Checked by the UI on every reply; a reply that fails it rejects the invoke. */
  readonly acceptsReply: Guard<Reply>;
  /** Types only: never set. */
  readonly payloadType?: Payload;
}

export type IpcSendChannel = IpcChannelContract<'send', unknown, void, unknown>;
export type IpcInvokeChannel = IpcChannelContract<'invoke', unknown, unknown, unknown>;
export type IpcPushChannel = IpcChannelContract<'push', unknown, void, unknown>;
/** The channels the main process serves. */
export type IpcServedChannel = IpcSendChannel | IpcInvokeChannel;
export type AnyIpcChannel = IpcServedChannel | IpcPushChannel;

export type IpcPayload<C> = C extends IpcChannelContract<IpcDirection, infer P, unknown, unknown> ? P : never;
export type IpcAccepted<C> = C extends IpcChannelContract<IpcDirection, unknown, unknown, infer A> ? A : never;
export type IpcReply<C> = C extends IpcChannelContract<IpcDirection, unknown, infer R, unknown> ? R : never;
/** The payload argument of a call: none for a channel that carries none. */
export type IpcPayloadArgs<C> = [IpcPayload<C>] extends [void] ? [] : [payload: IpcPayload<C>];

function send<Payload, Accepted = Payload>(
  name: IpcChannel,
  accepts: Guard<Accepted>,
): IpcChannelContract<'send', Payload, void, Accepted> {
  return { name, direction: 'send', accepts, acceptsReply: isAnything as Guard<void> };
}

function invoke<Payload, Reply, Accepted = Payload>(
  name: IpcChannel,
  accepts: Guard<Accepted>,
  acceptsReply: Guard<Reply>,
): IpcChannelContract<'invoke', Payload, Reply, Accepted> {
  return { name, direction: 'invoke', accepts, acceptsReply };
}

function push<Payload, Accepted = Payload>(
  name: IpcChannel,
  accepts: Guard<Accepted>,
): IpcChannelContract<'push', Payload, void, Accepted> {
  return { name, direction: 'push', accepts, acceptsReply: isAnything as Guard<void> };
}

/** No payload: whatever arrives is not read. */
const none = isAnything as Guard<void>;
/** A reply that carries nothing: whatever arrives is not read. */
const noReply = isAnything as Guard<void>;

const isLanguageSetting = isRecordOf<LanguageSetting>({ languageKey: isString });

/** Every channel of `ipcEvents`, by the same constant name. */
export const ipcContract = {
  REAUTHENTICATE: invoke<void, void>(ipcEvents.REAUTHENTICATE, none, noReply),
  SIGN_OUT: send<void>(ipcEvents.SIGN_OUT, none),
  APP_READY: send<void>(ipcEvents.APP_READY, none),
  // The token service checks the token itself: it keeps waiting for a usable one and says why it refused this one.
  SET_AGENT_TOKEN: push<string, unknown>(ipcEvents.SET_AGENT_TOKEN, isAnything),
  REQUEST_AGENT_TOKEN: send<void>(ipcEvents.REQUEST_AGENT_TOKEN, none),
  LAUNCH_AGENT: send<void>(ipcEvents.LAUNCH_AGENT, none),
  AGENT_STATUS_UPDATE: push<AgentStatus>(ipcEvents.AGENT_STATUS_UPDATE, isRecordOf<AgentStatus>({ on: isBoolean })),
  // The downloads check each item: a malformed one is dropped and the rest of the request goes on.
  DOWNLOAD_FILE: send<DownloadFile[], readonly unknown[]>(ipcEvents.DOWNLOAD_FILE, isList),
  DOWNLOAD_CANCEL: send<string>(ipcEvents.DOWNLOAD_CANCEL, isString),
  TRANSFER_STATE_CHANGED: push<TransferStateChangedMessage>(
    ipcEvents.TRANSFER_STATE_CHANGED,
    isRecordOf<TransferStateChangedMessage>({
      downloadId: isString,
      newState: isOneOf('started', 'terminated', 'cancelled'),
      downloadedFilename: isString,
      stateChangeReason: isOptional(isString),
    }),
  ),
  TRANSFER_PROGRESS: push<TransferProgressMessage>(
    ipcEvents.TRANSFER_PROGRESS,
    isRecordOf<TransferProgressMessage>({ downloadId: isString, sentBytes: isNumber, totalBytes: isNumber }),
  ),
  // The main process's log reads entries leniently: an unknown level becomes info, a malformed entry is logged.
  LOG: send<LogEntry, unknown>(ipcEvents.LOG, isAnything),
  FOLDER_DOWNLOAD_PROGRESS: push<FolderDownloadProgressMessage>(
    ipcEvents.FOLDER_DOWNLOAD_PROGRESS,
    isRecordOf<FolderDownloadProgressMessage>({
      downloadId: isString,
      total: isNumber,
      successes: isNumber,
      errors: isNumber,
    }),
  ),
  // Any other dialog type fails the request with "Unexpected value: ", as the selector's switch says.
  SELECT_FILE_SYSTEM_PATH: invoke<PathSelectionRequest, string | undefined, unknown>(
    ipcEvents.SELECT_FILE_SYSTEM_PATH,
    isAnything,
    isOptional(isString),
  ),
  REQUEST_FILE_OVERWRITE_DECISION: push<OverwriteDecisionRequest>(
    ipcEvents.REQUEST_FILE_OVERWRITE_DECISION,
    isRecordOf<OverwriteDecisionRequest>({ id: isNumber, fileName: isString, downloadId: isString }),
  ),
  // Only an explicit true replaces a file: the decision provider reads `canOverwrite` itself.
  FILE_OVERWRITE_DECISION: send<OverwriteDecision, { id: number }>(
    ipcEvents.FILE_OVERWRITE_DECISION,
    isRecordOf<{ id: number }>({ id: isNumber }),
  ),
  EXTERNAL_PAGE_WILL_NAVIGATE: send<string>(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, isString),
  GET_APP_VERSION: invoke<void, AppVersion>(
    ipcEvents.GET_APP_VERSION,
    none,
    isRecordOf<AppVersion>({ versionNumber: isString }),
  ),
  GET_AUTOSTART_ENABLED: invoke<void, boolean>(ipcEvents.GET_AUTOSTART_ENABLED, none, isBoolean),
  SET_AUTOSTART_ENABLED: invoke<boolean, void>(ipcEvents.SET_AUTOSTART_ENABLED, isBoolean, noReply),
  SET_LANGUAGE: invoke<LanguageSetting, void>(ipcEvents.SET_LANGUAGE, isLanguageSetting, noReply),
  GET_LANGUAGE: invoke<void, LanguageSetting>(ipcEvents.GET_LANGUAGE, none, isLanguageSetting),
  // An address the cloud handed out, for the system browser: the main process opens only http(s) ones.
  OPEN_EXTERNAL: send<string>(ipcEvents.OPEN_EXTERNAL, isString),
} as const satisfies Record<keyof typeof ipcEvents, AnyIpcChannel>;

/** Refused payloads are logged alike in both processes: the channel and the kind of value, never the value. */
export const IPC_PAYLOAD_REFUSED = 'IPC payload refused';

export function refusalMeta(channel: AnyIpcChannel, payload: unknown): Record<string, unknown> {
  return { channel: channel.name, type: payload === null ? 'null' : Array.isArray(payload) ? 'list' : typeof payload };
}

export class InvalidPayloadError extends Error {
  constructor(channel: string) {
    super(`Invalid payload on ${channel}`);
    this.name = 'InvalidPayloadError';
  }
}

export class InvalidReplyError extends Error {
  constructor(channel: string) {
    super(`Invalid reply on ${channel}`);
    this.name = 'InvalidReplyError';
  }
}
