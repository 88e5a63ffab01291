import { chmod, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import {
  linuxProgramPaths,
  macProgramPaths,
  type InstallBase,
  type ProgramPaths,
} from '../../shell/configuration/program-paths';

/** Which layout to lay out; the Windows layout is the Linux one with other separators. */
export type InstallPlatform = 'linux' | 'mac';

export interface InstallTree extends InstallBase, ProgramPaths {
  root: string;
  /** The variables that point the runtime at this tree. */
  env: { CLIENT_APP_PATH: string; CLIENT_EXECUTABLE_PATH: string; CLIENT_RESOURCES_PATH: string };
}

/** How a stand-in answers; written to "<program>.json" next to it. */
export interface ProgramBehaviour {
  stdout?: string;
  stderr?: string;
  exitCode?: number;
  /** System-information program only: fields merged over its default record, null removing a field. */
  record?: Record<string, string | null>;
}

/** One start of a stand-in, as it recorded it. */
export interface ProgramCall {
  args: string[];
  cwd: string;
  pid: number;
  agent?: boolean;
}

const BIN = join(__dirname, 'bin');

function installBase(root: string, platform: InstallPlatform): InstallBase {
  if (platform === 'mac') {
    const contents = join(root, 'Applications', 'Client.app', 'Contents');
    return {
      appPath: join(contents, 'Resources', 'app'),
      executablePath: join(contents, 'MacOS', 'Client'),
      resourcesPath: join(contents, 'Resources'),
    };
  }
  const client = join(root, 'Client', 'App');
  return {
    appPath: join(client, 'resources', 'app'),
    executablePath: join(client, 'client'),
    resourcesPath: join(client, 'resources'),
  };
}

async function installProgram(path: string, script: string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, `#!/usr/bin/env node\nrequire(${JSON.stringify(join(BIN, script))});\n`);
  await chmod(path, 0o755);
}

/**
 * Lays out the stand-ins in `dir` at the paths the client computes from its application, executable and resources
 * paths. The executable is a recording stand-in too (on macOS it is also the launcher): a program started at that
 * path is recorded, not run. The runtime's own relaunch of the client does not go through it.
 */
export async function createInstallTree(dir: string, platform: InstallPlatform = 'linux'): Promise<InstallTree> {
  const base = installBase(dir, platform);
  const paths = platform === 'mac' ? macProgramPaths(base) : linuxProgramPaths(base);
  await mkdir(base.appPath, { recursive: true });
  await mkdir(paths.ICONS_ASSETS_PATH, { recursive: true });
  await installProgram(base.executablePath, 'launcher.js');
  if (paths.LAUNCHER_PATH !== base.executablePath) await installProgram(paths.LAUNCHER_PATH, 'launcher.js');
  await installProgram(paths.SYSTEM_INFORMATION_PATH, 'system-information.js');
  await installProgram(paths.VERSION_CHECKER, 'version-checker.js');
  return {
    root: dir,
    ...base,
    ...paths,
    env: {
      CLIENT_APP_PATH: base.appPath,
      CLIENT_EXECUTABLE_PATH: base.executablePath,
      CLIENT_RESOURCES_PATH: base.resourcesPath,
    },
  };
}

export async function setProgramBehaviour(programPath: string, behaviour: ProgramBehaviour): Promise<void> {
  await writeFile(`${programPath}.json`, JSON.stringify(behaviour));
}

/** The version checker's answer as it prints it. */
export function setVersionCheckerAnswer(tree: InstallTree, answer: boolean | string): Promise<void> {
  const stdout = typeof answer === 'boolean' ? `${String(answer)}\n` : answer;
  return setProgramBehaviour(tree.VERSION_CHECKER, { stdout });
}

export async function readProgramCalls(programPath: string): Promise<ProgramCall[]> {
  let text: string;
  try {
    text = await readFile(`${programPath}.calls.jsonl`, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as ProgramCall);
}

/** Waits until a detached start has been recorded; fails after `timeoutMs`. */
export async function waitForProgramCalls(programPath: string, count = 1, timeoutMs = 10_000): Promise<ProgramCall[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const calls = await readProgramCalls(programPath);
    if (calls.length >= count) return calls;
    if (Date.now() > deadline) throw new Error(`${programPath} was started ${calls.length} times, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
