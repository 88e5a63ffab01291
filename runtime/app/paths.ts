import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

export type PathName = 'userData' | 'downloads' | 'exe' | 'home' | 'temp' | 'logs';

/** What the standard paths are derived from; injected so tests need no real home folder. */
export interface PathSources {
  env: NodeJS.ProcessEnv;
  home: string;
  temp: string;
  /** The command that started this client (used when CLIENT_EXECUTABLE_PATH is absent). */
  startCommand: string;
  /** The folder of the shell bundle (used when CLIENT_APP_PATH is absent). */
  mainFolder: string;
}

export function processPathSources(): PathSources {
  const main = process.argv[1];
  return {
    env: process.env,
    home: os.homedir(),
    temp: os.tmpdir(),
    startCommand: process.execPath,
    mainFolder: main ? path.dirname(path.resolve(main)) : process.cwd(),
  };
}

/** The XDG config folder; a relative XDG_CONFIG_HOME is invalid and ignored. */
export function configHome(env: NodeJS.ProcessEnv, home: string): string {
  const xdg = env['XDG_CONFIG_HOME'];
  return xdg && path.isAbsolute(xdg) ? xdg : path.join(home, '.config');
}

/** Reads XDG_DOWNLOAD_DIR from the environment or from user-dirs.dirs ("$HOME/..." form). */
export function downloadsFolder(sources: PathSources): string {
  const fromEnv = sources.env['XDG_DOWNLOAD_DIR'];
  if (fromEnv && path.isAbsolute(fromEnv)) return fromEnv;
  try {
    const text = fs.readFileSync(path.join(configHome(sources.env, sources.home), 'user-dirs.dirs'), 'utf8');
    const match = /^\s*XDG_DOWNLOAD_DIR\s*=\s*"([^"]*)"/m.exec(text);
    if (match?.[1]) {
      const value = match[1].replace(/^\$HOME(?=\/|$)/, sources.home);
      if (path.isAbsolute(value) && path.resolve(value) !== path.resolve(sources.home)) return value;
    }
  } catch {
    // No user-dirs file: the conventional folder below.
  }
  return path.join(sources.home, 'Downloads');
}

export function userDataFolder(appName: string, sources: PathSources): string {
  const configured = sources.env['CLIENT_USER_DATA'];
  if (configured) return path.resolve(configured);
  return path.join(configHome(sources.env, sources.home), appName);
}

export function resolvePath(name: PathName, appName: string, sources: PathSources): string {
  switch (name) {
    case 'userData':
      return userDataFolder(appName, sources);
    case 'logs':
      return path.join(userDataFolder(appName, sources), 'logs');
    case 'downloads':
      return downloadsFolder(sources);
    case 'exe':
      return sources.env['CLIENT_EXECUTABLE_PATH'] || sources.startCommand;
    case 'home':
      return sources.home;
    case 'temp':
      return sources.temp;
    default:
      throw new Error(`Unknown path name: ${String(name)}`);
  }
}

export function appPath(sources: PathSources): string {
  return sources.env['CLIENT_APP_PATH'] || sources.mainFolder;
}

export function resourcesPath(sources: PathSources): string {
  return sources.env['CLIENT_RESOURCES_PATH'] || path.resolve(appPath(sources), '..');
}
