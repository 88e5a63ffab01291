import { posix, win32 } from 'node:path';

/** What the shell reports about where the client is installed. */
export interface InstallBase {
  appPath: string;
  executablePath: string;
  resourcesPath: string;
}

/** The paths of the programs installed beside the client and of the icons. */
export interface ProgramPaths {
  SYSTEM_INFORMATION_PATH: string;
  LAUNCHER_PATH: string;
  ICONS_ASSETS_PATH: string;
  VERSION_CHECKER: string;
}

/** Where the running client is installed, as the runtime reports it. */
export function installBaseOf(shell: {
  getAppPath(): string;
  getPath(name: 'exe'): string;
  getResourcesPath(): string;
}): InstallBase {
  return { appPath: shell.getAppPath(), executablePath: shell.getPath('exe'), resourcesPath: shell.getResourcesPath() };
}

type PathJoin = (...parts: string[]) => string;

// Windows: the client, the launcher and the agent's shared programs sit side by side under one root.
function windowsLayout(join: PathJoin, base: InstallBase, separator: string): ProgramPaths {
  const rel = (...segments: string[]) => segments.join(separator);
  return {
    SYSTEM_INFORMATION_PATH: join(
      base.appPath,
      rel('..', '..'),
      rel('..', 'Agent', 'Share', 'SystemInformation', 'SystemInformation.exe'),
    ),
    LAUNCHER_PATH: join(base.executablePath, rel('..', '..', '..', 'Launcher', 'Launcher.exe')),
    ICONS_ASSETS_PATH: join(base.resourcesPath, 'icons'),
    VERSION_CHECKER: join(
      base.appPath,
      rel('..', '..'),
      rel('..', 'Agent', 'Share', 'VersionChecker', 'VersionChecker'),
    ),
  };
}

export function windowsProgramPaths(base: InstallBase): ProgramPaths {
  return windowsLayout(win32.join, base, win32.sep);
}

/** The development install tree on Linux: the Windows layout with posix separators. */
export function linuxProgramPaths(base: InstallBase): ProgramPaths {
  return windowsLayout(posix.join, base, posix.sep);
}

/** macOS: the application path lies deeper inside the bundle, and the client's own executable is the launcher. */
export function macProgramPaths(base: InstallBase): ProgramPaths {
  const bundleRoot = posix.join(base.appPath, '../../../..');
  return {
    SYSTEM_INFORMATION_PATH: posix.join(bundleRoot, '../Agent/Share/SystemInformation/SystemInformationCore'),
    LAUNCHER_PATH: base.executablePath,
    ICONS_ASSETS_PATH: posix.join(base.resourcesPath, 'icons'),
    VERSION_CHECKER: posix.join(bundleRoot, '../Agent/Share/VersionChecker/VersionChecker'),
  };
}
