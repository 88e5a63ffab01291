import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { appPath, type PathSources, resolvePath, resourcesPath } from './paths';

const temporary: string[] = [];
afterEach(() => {
  for (const folder of temporary.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

function sources(env: NodeJS.ProcessEnv, home = '/home/u'): PathSources {
  return { env, home, temp: '/tmp', startCommand: '/usr/bin/node', mainFolder: '/opt/client/app' };
}

describe('standard paths', () => {
  it.each([
    ['userData', {}, '/home/u/.config/Client'],
    ['userData', { XDG_CONFIG_HOME: '/cfg' }, '/cfg/Client'],
    ['userData', { XDG_CONFIG_HOME: 'relative' }, '/home/u/.config/Client'],
    ['userData', { CLIENT_USER_DATA: '/data/x' }, '/data/x'],
    ['logs', { CLIENT_USER_DATA: '/data/x' }, '/data/x/logs'],
    ['exe', {}, '/usr/bin/node'],
    ['exe', { CLIENT_EXECUTABLE_PATH: '/opt/client/start' }, '/opt/client/start'],
    ['home', {}, '/home/u'],
    ['temp', {}, '/tmp'],
    ['downloads', {}, '/home/u/Downloads'],
    ['downloads', { XDG_DOWNLOAD_DIR: '/dl' }, '/dl'],
  ] as const)('%s with %j is %s', (name, env, expected) => {
    expect(resolvePath(name, 'Client', sources(env))).toBe(expected);
  });

  it('reads the download folder from user-dirs.dirs, ignoring one that is home itself', () => {
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'home-'));
    temporary.push(home);
    fs.mkdirSync(path.join(home, '.config'));
    const file = path.join(home, '.config', 'user-dirs.dirs');
    fs.writeFileSync(file, '# comment\nXDG_DOWNLOAD_DIR="$HOME/Pobrane"\n');
    expect(resolvePath('downloads', 'C', sources({}, home))).toBe(path.join(home, 'Pobrane'));
    fs.writeFileSync(file, 'XDG_DOWNLOAD_DIR="$HOME/"\n');
    expect(resolvePath('downloads', 'C', sources({}, home))).toBe(path.join(home, 'Downloads'));
  });

  it('takes application and resources folders from the environment, else from the shell bundle', () => {
    expect([appPath(sources({})), resourcesPath(sources({}))]).toEqual(['/opt/client/app', '/opt/client']);
    const env = { CLIENT_APP_PATH: '/a/app', CLIENT_RESOURCES_PATH: '/r' };
    expect([appPath(sources(env)), resourcesPath(sources(env))]).toEqual(['/a/app', '/r']);
  });
});
