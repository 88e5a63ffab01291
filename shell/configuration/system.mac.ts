// Paths of the programs installed beside the client and of the icons, macOS variant.
import { app } from '../../runtime';
import { installBaseOf, macProgramPaths } from './program-paths';

export const { SYSTEM_INFORMATION_PATH, LAUNCHER_PATH, ICONS_ASSETS_PATH, VERSION_CHECKER } = macProgramPaths(
  installBaseOf(app),
);
