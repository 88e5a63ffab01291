import { describe, expect, it } from 'vitest';
import { restartApplication, type RestartingShell } from './restart-application';

describe('restartApplication', () => {
  it('starts the launcher with this process’s arguments once it has ended, then exits with code 0', () => {
    const calls: unknown[] = [];
    const shell: RestartingShell = {
      relaunch: (options) => calls.push(['relaunch', options]),
      exit: (code) => calls.push(['exit', code]),
    };
    restartApplication(shell, '/opt/Launcher/Launcher.exe', ['main.js', '--flag']);
    expect(calls).toEqual([
      ['relaunch', { execPath: '/opt/Launcher/Launcher.exe', args: ['main.js', '--flag'] }],
      ['exit', 0],
    ]);
  });

  it('passes this process’s own arguments by default', () => {
    let args: string[] | undefined;
    restartApplication({ relaunch: (options) => (args = options?.args), exit: () => undefined }, '/launcher');
    expect(args).toEqual([...process.execArgv, ...process.argv.slice(1)]);
  });
});
