/*
 * Asks the user for paths and shows failures by running zenity, with a queue of scripted answers
 * that tests can fill instead. A save or open request is recorded first, then takes the oldest
 * queued answer; when the queue is empty, its options become zenity arguments, the runner starts
 * the program, and the printed lines become the paths. A cancel, a non-zero exit or no display all
 * come back as canceled, whereas a runner that rejects makes the call reject. Answers must be
 * queued before the dialog they are meant for is asked.
 */
import { execFile } from 'node:child_process';

export interface SaveDialogOptions {
  defaultPath?: string;
  title?: string;
}

export interface OpenDialogOptions {
  defaultPath?: string;
  title?: string;
  /**
   * Only openDirectory and multiSelections change the zenity call; openFile and createDirectory
   * add no argument.
   */
  properties: Array<'openDirectory' | 'openFile' | 'createDirectory' | 'multiSelections'>;
}

export interface SaveDialogResult {
  canceled: boolean;
  filePath?: string;
}

export interface OpenDialogResult {
  canceled: boolean;
  filePaths: string[];
}

/** A scripted answer: a test says which path(s) the next dialog returns, or that it is canceled. */
export interface ScriptedAnswer {
  canceled?: boolean;
  filePath?: string;
  /**
   * An open dialog prefers this list to filePath even when the list is empty, which then counts as
   * canceled.
   */
  filePaths?: string[];
}

/** What was asked, so tests can check the proposed name and title. */
export interface ErrorBoxOptions {
  title: string;
  content: string;
}

export interface DialogRequest {
  kind: 'save' | 'open' | 'error';
  options: SaveDialogOptions | OpenDialogOptions | ErrorBoxOptions;
}

export type ZenityRunner = (args: string[]) => Promise<{ code: number; stdout: string }>;

export const zenityRunner: ZenityRunner = (args) =>
  new Promise((resolve, reject) => {
    execFile('zenity', args, { maxBuffer: 4 * 1024 * 1024 }, (error, stdout) => {
      if (!error) return resolve({ code: 0, stdout });
      const code = (error as { code?: unknown }).code;
      // A numeric code is an exit status, so a non-zero exit resolves and the caller interprets
      // it. A program that cannot be started has a string code such as ENOENT, and so does output
      // beyond the 4 MiB buffer; both reject.
      if (typeof code === 'number') return resolve({ code, stdout });
      reject(error);
    });
  });

export function isScriptedAnswer(value: unknown): value is ScriptedAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const { canceled, filePath, filePaths } = value as Record<string, unknown>;
  // Each field may be absent, so {} passes and later answers as canceled, while { filePaths:
  // ['/a', 1] } fails.
  return (
    (canceled === undefined || typeof canceled === 'boolean') &&
    (filePath === undefined || typeof filePath === 'string') &&
    (filePaths === undefined || (Array.isArray(filePaths) && filePaths.every((p) => typeof p === 'string')))
  );
}

export function saveArguments(options: SaveDialogOptions): string[] {
  const args = ['--file-selection', '--save', '--confirm-overwrite'];
  if (options.title) args.push(`--title=${options.title}`);
  // One argument, whatever the proposed name holds (spaces, quotes, leading dashes).
  if (options.defaultPath) args.push(`--filename=${options.defaultPath}`);
  return args;
}

export function openArguments(options: OpenDialogOptions): string[] {
  const args = ['--file-selection'];
  if (options.properties.includes('openDirectory')) args.push('--directory');
  // ask splits the output on newlines, so the paths must be separated by one; zenity would
  // otherwise join them with '|'.
  if (options.properties.includes('multiSelections')) args.push('--multiple', '--separator=\n');
  if (options.title) args.push(`--title=${options.title}`);
  if (options.defaultPath) args.push(`--filename=${options.defaultPath}`);
  return args;
}

/** Plain text whatever it holds: zenity reads markup in its texts otherwise. */
export function errorBoxArguments({ title, content }: ErrorBoxOptions): string[] {
  return ['--error', '--no-markup', `--title=${title}`, `--text=${content}`];
}

export interface DialogOptions {
  /** True when a desktop can show zenity. */
  canShow?: () => boolean;
  run?: ZenityRunner;
  warn?: (message: string, meta?: Record<string, unknown>) => void;
}

export class Dialogs {
  readonly requests: DialogRequest[] = [];
  private readonly script: ScriptedAnswer[] = [];
  private readonly canShow: () => boolean;
  private readonly run: ZenityRunner;
  private readonly warn: (message: string, meta?: Record<string, unknown>) => void;
  private scriptedOnly = false;

  constructor(options: DialogOptions = {}) {
    // Evaluated for each dialog rather than once here, so a later useScriptedAnswersOnly still
    // takes effect.
    this.canShow = options.canShow ?? (() => !!process.env['DISPLAY'] && !this.scriptedOnly);
    this.run = options.run ?? zenityRunner;
    this.warn = options.warn ?? ((message, meta) => console.warn(message, meta ?? {}));
  }

  /** Under test control no real dialog opens: unscripted ones answer canceled. */
  useScriptedAnswersOnly(): void {
    this.scriptedOnly = true;
  }

  scriptAnswers(answers: ScriptedAnswer[]): void {
    this.script.push(...answers);
  }

  /**
   * Zero at the end of a test shows that the queued answers were used up; error boxes take none.
   */
  pendingAnswers(): number {
    return this.script.length;
  }

  async showSaveDialog(_window: unknown, options: SaveDialogOptions): Promise<SaveDialogResult> {
    this.requests.push({ kind: 'save', options });
    // Taken before the display is checked, so a scripted dialog works without a desktop.
    const scripted = this.script.shift();
    if (scripted) {
      // { filePaths: ['/a', '/b'] } answers '/a' here, since a save has one target; an empty path
      // counts as canceled.
      const filePath = scripted.filePath ?? scripted.filePaths?.[0];
      return scripted.canceled || !filePath ? { canceled: true } : { canceled: false, filePath };
    }
    const lines = await this.ask(saveArguments(options));
    return lines[0] ? { canceled: false, filePath: lines[0] } : { canceled: true };
  }

  async showOpenDialog(_window: unknown, options: OpenDialogOptions): Promise<OpenDialogResult> {
    this.requests.push({ kind: 'open', options });
    const scripted = this.script.shift();
    if (scripted) {
      const filePaths = scripted.filePaths ?? (scripted.filePath ? [scripted.filePath] : []);
      return scripted.canceled || filePaths.length === 0
        ? { canceled: true, filePaths: [] }
        : { canceled: false, filePaths };
    }
    const filePaths = await this.ask(openArguments(options));
    return { canceled: filePaths.length === 0, filePaths };
  }

  /** Tells the user of a failure; resolves once the box is closed (at once where none can be shown). */
  async showErrorBox(title: string, content: string): Promise<void> {
    const options = { title, content };
    this.requests.push({ kind: 'error', options });
    // Returns without the warning that ask gives; the request is already recorded by then.
    if (!this.canShow()) return;
    await this.run(errorBoxArguments(options));
  }

  private async ask(args: string[]): Promise<string[]> {
    if (!this.canShow()) {
      this.warn('No dialog can be shown here and none was scripted; treating it as canceled');
      return [];
    }
    const { code, stdout } = await this.run(args);
    // zenity exits non-zero when the user cancels or closes the window, so no status is treated as
    // an error.
    if (code !== 0) return [];
    // The output ends with a newline: '/a\n/b\n' splits into '/a', '/b' and '', and the filter
    // drops the last.
    return stdout.split('\n').filter((line) => line.length > 0);
  }
}
