/*
 * Serves a small HTTP interface on loopback through which a test harness drives the running app.
 * Each request passes admission first, is then matched by method and path, and has its body
 * checked before the matching dependency is called. Failures are thrown as errors carrying a
 * status and turned into JSON answers in one place, the handler set up in the constructor. The
 * server keeps no app state of its own: windows, trays, menus and dialogs are asked for afresh on
 * each request.
 */
import { timingSafeEqual } from 'node:crypto';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Menu, MenuItemDisabledError, MenuItemNotFoundError } from '../menu/menu';
import { Tray } from '../menu/tray';
import { errorMessage, type RuntimeLogger } from '../runtime-logger';
import { type Dialogs, isScriptedAnswer } from '../system/dialog';
import type { WindowState } from '../window/types';

export interface ControlledWindow {
  state(): WindowState;
  screenshot(): Promise<Buffer>;
  /** The preventable close of the window's close button. */
  close(): void;
  minimize(): void;
  restore(): void;
  /** Draws the page at this size whatever the window's bounds and minimum, as a device emulation would. */
  emulateViewport(size: ViewportSize): Promise<void>;
}

export interface ViewportSize {
  width: number;
  height: number;
}

/** IPC as the UI would speak it, what the main side sent the UI, and what the UI's document sent. */
export interface ControlledIpc {
  send(channel: string, payload: unknown): void;
  invoke(channel: string, payload: unknown): Promise<unknown>;
  /**
   * Messages from the main side to the UI, the opposite direction of received().
   */
  sent(): Array<{ channel: string; payload?: unknown }>;
  /** A message to the UI's document, as the main side sends one. */
  deliver(channel: string, payload: unknown): void;
  received(): Array<{ channel: string; payload?: unknown }>;
}

/** The header that carries the token the harness handed to the development entry. */
export const TEST_CONTROL_TOKEN_HEADER = 'x-test-control-token';

export interface TestControlDeps {
  /** Every request must carry it; without one nothing is served. */
  token: string;
  /**
   * A function rather than a window, because the window can appear, close or be replaced while the
   * server runs; undefined makes the window routes answer 409.
   */
  window: () => ControlledWindow | undefined;
  /**
   * Left out, the IPC routes answer 404 and the others still work.
   */
  ipc?: ControlledIpc;
  dialogs: Dialogs;
  logger: RuntimeLogger;
  /** The embedded view's picture while it is open; the window's otherwise. */
  viewScreenshot?: () => Promise<Buffer | undefined>;
  trays?: () => Tray[];
  applicationMenu?: () => Menu | null;
}

/**
 * An expected refusal with its HTTP status. Any other error that leaves a route becomes a 500 and
 * is logged.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Counted in bytes as chunks arrive: a body of exactly 65536 bytes still passes, one byte more
 * does not.
 */
const MAX_BODY = 64 * 1024;

/**
 * Collects the body and parses it. An empty body counts as an empty object, so the checks of each
 * route decide whether something is missing.
 */
function readJson(request: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'Body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => {
      try {
        // The chunks are joined before decoding, so a multi-byte character split between two of
        // them stays whole.
        resolve(chunks.length ? JSON.parse(Buffer.concat(chunks).toString('utf8')) : {});
      } catch {
        reject(new HttpError(400, 'Body is not JSON'));
      }
    });
  });
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first, in
  // bytes rather than characters.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * A web page on the machine can reach 127.0.0.1 too: anything a browser would mark (an Origin header, a form's
 * or a plain-text body) is refused, and so is a request without the harness's token.
 */
function admit(request: http.IncomingMessage, token: string): void {
  if (request.headers.origin !== undefined) throw new HttpError(403, 'Requests from web pages are refused');
  const given = request.headers[TEST_CONTROL_TOKEN_HEADER];
  // An empty configured token refuses every request instead of matching an empty header.
  if (!token || typeof given !== 'string' || !sameText(given, token)) throw new HttpError(401, 'Token required');
  // This holds for a POST without a body too, such as /window/close. A charset parameter may
  // follow the type, while application/jsonp does not match; a missing header is treated as empty
  // and refused.
  if (request.method !== 'GET' && !/^application\/json(;|$)/i.test(request.headers['content-type'] ?? '')) {
    throw new HttpError(415, 'Bodies are JSON');
  }
}

/**
 * A body of null is read as an empty record, so it ends in the 400 below rather than a TypeError.
 * The payload is passed on unchecked and may be undefined.
 */
function channelOf(body: unknown): { channel: string; payload: unknown } {
  const record = (body ?? {}) as Record<string, unknown>;
  const channel = record['channel'];
  if (typeof channel !== 'string' || channel.length === 0)
    throw new HttpError(400, 'channel must be a non-empty string');
  return { channel, payload: record['payload'] };
}

const MAX_VIEWPORT_SIDE = 10_000;

/**
 * Both sides must be whole numbers from 1 to 10000: 800 passes, while 0, 800.5, 10001 and the
 * string "800" are answered with 400.
 */
function viewportOf(body: unknown): ViewportSize {
  const { width, height } = (body ?? {}) as Record<string, unknown>;
  const side = (value: unknown): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MAX_VIEWPORT_SIDE;
  if (!side(width) || !side(height)) throw new HttpError(400, 'width and height must be whole numbers of pixels');
  return { width, height };
}

/**
 * The length is tested separately because every() is true for an empty array.
 */
function labelPath(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0 || !value.every((label) => typeof label === 'string')) {
    throw new HttpError(400, 'path must be a non-empty array of labels');
  }
  return value as string[];
}

/**
 * Test-only HTTP routes on 127.0.0.1: read and click menus, script dialogs (the page's file choosers among them),
 * read the window, draw it at another size, take a screenshot.
 */
export class TestControlServer {
  private readonly server: http.Server;
  private readonly trays: () => Tray[];
  private readonly applicationMenu: () => Menu | null;

  constructor(private readonly deps: TestControlDeps) {
    // The defaults are looked up on each call, so a tray or application menu created after this
    // server is still found.
    this.trays = deps.trays ?? (() => Tray.all());
    this.applicationMenu = deps.applicationMenu ?? (() => Menu.getApplicationMenu());
    this.server = http.createServer((request, response) => {
      // route is async, so even what admit throws before the first await arrives here as a
      // rejection.
      this.route(request, response).catch((error: unknown) => {
        const status = error instanceof HttpError ? error.status : 500;
        if (status === 500) deps.logger.error('Test control request failed', { error: errorMessage(error) });
        this.json(response, status, { error: errorMessage(error) });
      });
    });
  }

  listen(port: number): Promise<void> {
    return new Promise((resolve, reject) => {
      // A port already in use is reported as an error event, not through the listen callback;
      // without this listener the promise would never settle.
      this.server.once('error', reject);
      this.server.listen(port, '127.0.0.1', () => {
        this.server.off('error', reject);
        resolve();
      });
    });
  }

  /**
   * Reads the port from the socket, so port 0, where the system picks one, gives the real address.
   * Undefined while the server is not listening.
   */
  address(): string | undefined {
    const info = this.server.address() as AddressInfo | null;
    return info ? `http://127.0.0.1:${info.port}` : undefined;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      // close() waits for open connections to end, so a request still in progress could delay
      // shutdown without this.
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  private async route(request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    // Comes before any body is read or any dependency touched, so a refused request has no effect
    // on the app.
    admit(request, this.deps.token);
    // The base address only makes the relative request URL parseable. The query is dropped:
    // /tray?x=1 is routed as /tray.
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    const key = `${request.method ?? 'GET'} ${pathname}`;
    switch (key) {
      case 'POST /ipc/send': {
        const { channel, payload } = channelOf(await readJson(request));
        this.requireIpc().send(channel, payload);
        return this.json(response, 200, { sent: channel });
      }
      case 'POST /ipc/invoke': {
        const { channel, payload } = channelOf(await readJson(request));
        // JSON leaves out undefined properties; null keeps the value field present when a handler
        // returns nothing.
        return this.json(response, 200, { value: (await this.requireIpc().invoke(channel, payload)) ?? null });
      }
      case 'GET /ipc/sent':
        return this.json(response, 200, this.requireIpc().sent());
      case 'POST /ipc/deliver': {
        const { channel, payload } = channelOf(await readJson(request));
        this.requireIpc().deliver(channel, payload);
        return this.json(response, 200, { delivered: channel });
      }
      case 'GET /ipc/received':
        return this.json(response, 200, this.requireIpc().received());
      case 'GET /tray':
        return this.json(
          response,
          200,
          this.trays().map((tray) => tray.toModel()),
        );
      case 'GET /menu':
        // Without the null, JSON.stringify would return undefined and the answer would have no
        // body.
        return this.json(response, 200, this.applicationMenu()?.toModel() ?? null);
      case 'POST /tray/click':
        return this.clickTray(await readJson(request), response);
      case 'POST /menu/click':
        return this.clickMenu(await readJson(request), response);
      case 'POST /dialog':
        return this.scriptDialogs(await readJson(request), response);
      case 'GET /dialog':
        return this.json(response, 200, {
          pending: this.deps.dialogs.pendingAnswers(),
          requests: this.deps.dialogs.requests,
        });
      case 'GET /window':
        return this.json(response, 200, this.requireWindow().state());
      case 'POST /window/close':
      case 'POST /window/minimize':
      case 'POST /window/restore':
        return this.json(response, 200, this.operateWindow(pathname));
      case 'POST /window/viewport': {
        const size = viewportOf(await readJson(request));
        await this.requireWindow().emulateViewport(size);
        return this.json(response, 200, size);
      }
      case 'GET /screenshot': {
        // Required even when the view supplies the picture: without an app window the answer is
        // 409.
        const window = this.requireWindow();
        const png = (await this.deps.viewScreenshot?.()) ?? (await window.screenshot());
        response.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length });
        response.end(png);
        return;
      }
      default:
        throw new HttpError(404, `No route ${key}`);
    }
  }

  /**
   * With a path, clicks an item of the tray's context menu; without one, the tray icon itself. The
   * tray index defaults to 0, and any event other than double-click counts as a click.
   */
  private clickTray(body: unknown, response: http.ServerResponse): void {
    const record = (body ?? {}) as Record<string, unknown>;
    const index = record['tray'] ?? 0;
    // An index such as -1, 0.5 or one past the end yields undefined, and so the 404 below.
    const tray = typeof index === 'number' ? this.trays()[index] : undefined;
    if (!tray) throw new HttpError(404, 'No such tray');
    if (record['path'] === undefined) {
      const event = record['event'] === 'double-click' ? 'double-click' : 'click';
      tray.emit(event);
      return this.json(response, 200, { clicked: event });
    }
    const menu = tray.getContextMenu();
    if (!menu) throw new HttpError(404, 'The tray has no menu');
    this.click(menu, labelPath(record['path']));
    return this.json(response, 200, { clicked: record['path'] });
  }

  private clickMenu(body: unknown, response: http.ServerResponse): void {
    const menu = this.applicationMenu();
    if (!menu) throw new HttpError(404, 'No application menu');
    const path = labelPath((body as Record<string, unknown> | null)?.['path']);
    this.click(menu, path);
    this.json(response, 200, { clicked: path });
  }

  /**
   * Translates the menu's own errors: an unknown label path becomes 404, a disabled item 409. The
   * rest is rethrown and ends as a 500.
   */
  private click(menu: Menu, path: string[]): void {
    try {
      menu.click(path);
    } catch (error) {
      if (error instanceof MenuItemNotFoundError) throw new HttpError(404, error.message);
      if (error instanceof MenuItemDisabledError) throw new HttpError(409, error.message);
      throw error;
    }
  }

  private scriptDialogs(body: unknown, response: http.ServerResponse): void {
    const answers = (body as Record<string, unknown> | null)?.['answers'];
    // All answers are checked before one is handed over, so a single malformed entry leaves the
    // scripted answers as they were.
    if (!Array.isArray(answers) || !answers.every(isScriptedAnswer)) {
      throw new HttpError(400, 'answers must be an array of { canceled?, filePath?, filePaths? }');
    }
    this.deps.dialogs.scriptAnswers(answers);
    this.json(response, 200, { pending: this.deps.dialogs.pendingAnswers() });
  }

  /** Answers the state right after the operation: a close that nobody prevented shows destroyed. */
  private operateWindow(pathname: string): WindowState {
    const window = this.requireWindow();
    if (pathname === '/window/close') window.close();
    else if (pathname === '/window/minimize') window.minimize();
    else window.restore();
    return window.state();
  }

  private requireIpc(): ControlledIpc {
    if (!this.deps.ipc) throw new HttpError(404, 'No IPC here');
    return this.deps.ipc;
  }

  /**
   * Answers 409 rather than 404, since the route exists and only the app's present state lacks a
   * window.
   */
  private requireWindow(): ControlledWindow {
    const window = this.deps.window();
    if (!window) throw new HttpError(409, 'No app window');
    return window;
  }

  private json(response: http.ServerResponse, status: number, value: unknown): void {
    const body = JSON.stringify(value);
    response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    response.end(body);
  }
}
