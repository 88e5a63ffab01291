/*
 * Runs the life of a desktop application: readiness, the single-instance lock, its windows, and
 * the way it quits, exits or relaunches. quit() walks through before-quit, the window closes,
 * window-all-closed, will-quit and the shutdown tasks, and can be called off until those tasks
 * begin. exit() skips all of that, but both end in finish, which releases the lock first. The set
 * of windows and the quitting flag tie closing windows and a running quit together.
 */
import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { consoleLogger, errorMessage, type RuntimeLogger } from '../runtime-logger';
import { appPath, type PathName, type PathSources, processPathSources, resolvePath, resourcesPath } from './paths';
import { lockSocketPath, type SecondInstanceMessage, SingleInstanceLock } from './single-instance-lock';

export interface PreventableEvent {
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

/**
 * The emitter reads defaultPrevented right after emit, which calls listeners synchronously; a
 * listener that calls preventDefault after an await is too late.
 */
export function preventableEvent(): PreventableEvent {
  let prevented = false;
  return {
    preventDefault: () => {
      prevented = true;
    },
    get defaultPrevented() {
      return prevented;
    },
  };
}

/** A window as the app sees it: something that closes on quit. */
export interface QuittableWindow {
  /** Runs the window's preventable close; resolves true when the window is gone. */
  closeForQuit(): Promise<boolean>;
}

export interface RelaunchOptions {
  execPath?: string;
  args?: string[];
}

export interface AppOptions {
  sources?: PathSources;
  /** Ends the process; tests pass a recorder. */
  exit?: (code: number) => void;
  name?: string;
  /** For refusals while running; failures as the process ends stay on the console, its log files may be closed. */
  logger?: RuntimeLogger;
}

type AppEvent = 'window-all-closed' | 'before-quit' | 'activate' | 'second-instance' | 'will-quit';

export class App extends EventEmitter {
  readonly platform = process.platform as 'linux' | 'darwin' | 'win32';
  readonly isPackaged: boolean;
  private name: string;
  private readonly sources: PathSources;
  private readonly exitProcess: (code: number) => void;
  private readonly logger: RuntimeLogger;
  /**
   * Windows not yet closed. An entry leaves through windowClosed or when closeForQuit resolves
   * true, whichever comes first.
   */
  private readonly windows = new Set<QuittableWindow>();
  private readonly shutdownTasks: Array<() => Promise<void> | void> = [];
  private lock: SingleInstanceLock | undefined;
  private ready = false;
  private readonly readyPromise: Promise<void>;
  /**
   * Set for the whole of a quit and cleared when one is called off, so a later quit() can start
   * again.
   */
  private quitting = false;
  private relaunchRegistered = false;

  constructor(options: AppOptions = {}) {
    super();
    this.sources = options.sources ?? processPathSources();
    this.exitProcess = options.exit ?? ((code) => process.exit(code));
    this.logger = options.logger ?? consoleLogger;
    // An explicit name wins over the environment, which wins over the fixed fallback.
    this.name = options.name ?? this.sources.env['CLIENT_PRODUCT_NAME'] ?? 'desktop-client';
    this.isPackaged = this.sources.env['CLIENT_PACKAGED'] === '1';
    // Waiting for setImmediate lets the code that creates the app attach its listeners before it
    // becomes ready.
    this.readyPromise = new Promise((resolve) =>
      setImmediate(() => {
        this.ready = true;
        resolve();
      }),
    );
  }

  /**
   * Narrows event names for the type checker only; never[] lets each listener declare its own
   * parameter types.
   */
  override on(event: AppEvent, listener: (...args: never[]) => void): this {
    return super.on(event, listener as (...args: unknown[]) => void);
  }

  override once(event: AppEvent, listener: (...args: never[]) => void): this {
    return super.once(event, listener as (...args: unknown[]) => void);
  }

  setName(name: string): void {
    this.name = name;
  }

  getName(): string {
    return this.name;
  }

  whenReady(): Promise<void> {
    return this.readyPromise;
  }

  isReady(): boolean {
    return this.ready;
  }

  getPath(name: PathName): string {
    // The current name is passed on each call, so setName affects paths asked for afterwards.
    return resolvePath(name, this.name, this.sources);
  }

  getAppPath(): string {
    return appPath(this.sources);
  }

  getResourcesPath(): string {
    return resourcesPath(this.sources);
  }

  async requestSingleInstanceLock(): Promise<boolean> {
    if (this.lock?.held) return true;
    const lock = new SingleInstanceLock(
      lockSocketPath(this.getPath('userData')),
      (message: SecondInstanceMessage) =>
        this.emit('second-instance', preventableEvent(), message.argv, message.workingDirectory),
      (reason) => this.logger.warn(reason),
    );
    try {
      const acquired = await lock.acquire({ argv: process.argv, workingDirectory: process.cwd() });
      // The lock is kept only when acquired; a failed attempt leaves nothing to release, and a
      // later call tries afresh.
      if (acquired) this.lock = lock;
      return acquired;
    } catch (error) {
      // Without a lock that can be trusted, a second instance could be running: this one does not start.
      this.logger.error('The single-instance lock cannot be taken', { error: errorMessage(error) });
      return false;
    }
  }

  releaseSingleInstanceLock(): void {
    this.lock?.release();
    this.lock = undefined;
  }

  /** Windows register so that quit closes them and the last one closing is noticed. */
  addWindow(window: QuittableWindow): void {
    this.windows.add(window);
  }

  windowClosed(window: QuittableWindow): void {
    // While quitting, the quit itself announces the last window once all are closed.
    if (!this.windows.delete(window) || this.windows.size > 0 || this.quitting) return;
    // With a listener, staying open or quitting is its decision; without one, the last close quits
    // the app.
    if (this.listenerCount('window-all-closed') > 0) this.emit('window-all-closed');
    else this.quit();
  }

  /** Work to finish before the process ends (browser, servers). */
  onShutdown(task: () => Promise<void> | void): void {
    this.shutdownTasks.push(task);
  }

  quit(): void {
    if (this.quitting) return;
    // A throwing event listener or a rejected closeForQuit lands here and ends the process with
    // code 1, without running any remaining steps.
    void this.runQuit().catch((error: unknown) => {
      console.error('Quit failed', error);
      this.finish(1);
    });
  }

  exit(code = 0): void {
    // No events, no window closes and no shutdown tasks: work registered with onShutdown is
    // skipped.
    this.finish(code);
  }

  relaunch(options: RelaunchOptions = {}): void {
    const execPath = options.execPath ?? process.execPath;
    const args = options.args ?? [...process.execArgv, ...process.argv.slice(1)];
    const cwd = process.cwd();
    // The first call wins; options of later ones are ignored. The registration also outlasts a
    // cancelled quit and takes effect whenever the process does exit.
    if (this.relaunchRegistered) return;
    this.relaunchRegistered = true;
    process.once('exit', () => {
      // Spawned during exit, after finish has released the lock. Detached, without shared stdio
      // and unreferenced, the child can outlive this process.
      const child = spawn(execPath, args, { cwd, detached: true, stdio: 'ignore' });
      child.on('error', (error) => console.error('Relaunch failed', error));
      child.unref();
    });
  }

  private async runQuit(): Promise<void> {
    this.quitting = true;
    const beforeQuit = preventableEvent();
    this.emit('before-quit', beforeQuit);
    if (beforeQuit.defaultPrevented) {
      this.quitting = false;
      return;
    }
    // The copy also remembers whether there were any windows at the start, since the set is empty
    // by the time that is asked.
    const closing = [...this.windows];
    for (const window of closing) {
      // Windows are asked one after another, and a refusal does not stop the loop: if the first of
      // two stays open, the second is still asked and may close.
      if (await window.closeForQuit()) this.windows.delete(window);
    }
    // Catches refusals as well as windows added while the others were closing; either calls off
    // the quit.
    if (this.windows.size > 0) {
      this.quitting = false;
      return;
    }
    // Listeners see the same last-window close as outside a quit; their own quit() is a no-op while quitting.
    if (closing.length > 0) this.emit('window-all-closed');
    const willQuit = preventableEvent();
    this.emit('will-quit', willQuit);
    // Cancelling here leaves the app running, though its windows are already gone.
    if (willQuit.defaultPrevented) {
      this.quitting = false;
      return;
    }
    await this.shutdown();
    this.finish(0);
  }

  private async shutdown(): Promise<void> {
    // splice(0) empties the list, so no task runs twice. Tasks run one at a time in the order
    // registered, and a failing one does not hold back the next.
    for (const task of this.shutdownTasks.splice(0)) {
      try {
        await task();
      } catch (error) {
        console.error('Shutdown task failed', error);
      }
    }
  }

  private finish(code: number): void {
    // Must come first, because process.exit does not return.
    this.releaseSingleInstanceLock();
    this.exitProcess(code);
  }
}
