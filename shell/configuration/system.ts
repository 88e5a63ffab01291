// Paths of the programs installed beside the client and of the icons. The development and Linux variant: the
// Windows layout with posix separators, so an install tree laid out on Linux works.
import { app } from '../../runtime';
import { installBaseOf, linuxProgramPaths } from './program-paths';

export const { SYSTEM_INFORMATION_PATH, LAUNCHER_PATH, ICONS_ASSETS_PATH, VERSION_CHECKER } = linuxProgramPaths(
  installBaseOf(app),
);
