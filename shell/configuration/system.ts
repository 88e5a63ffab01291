// Paths of the programs installed beside the client and of the icons. The development and Linux variant: the
// Windows layout with posix separators, so an install tree laid out on Linux works.
import { app } from '../../runtime';
import { linuxProgramPaths } from './program-paths';

const paths = linuxProgramPaths({
  appPath: app.getAppPath(),
  executablePath: app.getPath('exe'),
  resourcesPath: app.getResourcesPath(),
});

export const SYSTEM_INFORMATION_PATH = paths.SYSTEM_INFORMATION_PATH;
export const LAUNCHER_PATH = paths.LAUNCHER_PATH;
export const ICONS_ASSETS_PATH = paths.ICONS_ASSETS_PATH;
export const VERSION_CHECKER = paths.VERSION_CHECKER;
