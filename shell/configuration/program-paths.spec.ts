/*
 * Checks the program paths computed for three platform layouts against complete literal results.
 * Each function joins an install base with ".." segments using a fixed path flavour, so the
 * Windows rows give the same result on every system that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { linuxProgramPaths, macProgramPaths, windowsProgramPaths, type ProgramPaths } from './program-paths';

describe('program paths', () => {
  // In the Windows row, three steps up from `6.3\resources\app` reach `Client`, where `Agent`
  // lies, and three up from `client.exe` reach `Root`, where `Launcher` lies. In the mac row, four
  // steps up from the application path reach `/Applications/Root`, and one more leads to
  // `/Applications/Agent`.
  it.each<[string, () => ProgramPaths, ProgramPaths]>([
    [
      'windows',
      () =>
        windowsProgramPaths({
          appPath: 'C:\\Program Files\\Root\\Client\\6.3\\resources\\app',
          executablePath: 'C:\\Program Files\\Root\\Client\\6.3\\client.exe',
          resourcesPath: 'C:\\Program Files\\Root\\Client\\6.3\\resources',
        }),
      {
        SYSTEM_INFORMATION_PATH:
          'C:\\Program Files\\Root\\Client\\Agent\\Share\\SystemInformation\\SystemInformation.exe',
        LAUNCHER_PATH: 'C:\\Program Files\\Root\\Launcher\\Launcher.exe',
        ICONS_ASSETS_PATH: 'C:\\Program Files\\Root\\Client\\6.3\\resources\\icons',
        VERSION_CHECKER: 'C:\\Program Files\\Root\\Client\\Agent\\Share\\VersionChecker\\VersionChecker',
      },
    ],
    [
      'linux (development tree)',
      () =>
        linuxProgramPaths({
          appPath: '/opt/root/Client/App/resources/app',
          executablePath: '/opt/root/Client/App/client',
          resourcesPath: '/opt/root/Client/App/resources',
        }),
      {
        SYSTEM_INFORMATION_PATH: '/opt/root/Client/Agent/Share/SystemInformation/SystemInformation.exe',
        LAUNCHER_PATH: '/opt/root/Launcher/Launcher.exe',
        ICONS_ASSETS_PATH: '/opt/root/Client/App/resources/icons',
        VERSION_CHECKER: '/opt/root/Client/Agent/Share/VersionChecker/VersionChecker',
      },
    ],
    [
      'mac',
      () =>
        macProgramPaths({
          appPath: '/Applications/Root/Client.app/Contents/Resources/app',
          executablePath: '/Applications/Root/Client.app/Contents/MacOS/Client',
          resourcesPath: '/Applications/Root/Client.app/Contents/Resources',
        }),
      {
        SYSTEM_INFORMATION_PATH: '/Applications/Agent/Share/SystemInformation/SystemInformationCore',
        LAUNCHER_PATH: '/Applications/Root/Client.app/Contents/MacOS/Client',
        ICONS_ASSETS_PATH: '/Applications/Root/Client.app/Contents/Resources/icons',
        VERSION_CHECKER: '/Applications/Agent/Share/VersionChecker/VersionChecker',
      },
    ],
  ])('%s: the programs relative to the application, executable and resources paths', (_platform, compute, expected) => {
    // Each row passes a function, so the paths are computed inside the test and an exception would
    // be reported under that platform's name.
    expect(compute()).toEqual(expected);
  });

  it('resolves ".." as text, without looking at the disk', () => {
    // These bases are shallower than the three steps up: from `D:\a` the join stops at the drive
    // root and drops the surplus "..".
    const paths = windowsProgramPaths({ appPath: 'D:\\a', executablePath: 'D:\\x\\y', resourcesPath: 'D:\\r' });
    expect(paths.VERSION_CHECKER).toBe('D:\\Agent\\Share\\VersionChecker\\VersionChecker');
    expect(paths.LAUNCHER_PATH).toBe('D:\\Launcher\\Launcher.exe');
  });
});
