// Paths of the programs installed beside the client and of the icons, Windows variant.
import { app } from '../../runtime';
import { installBaseOf, windowsProgramPaths } from './program-paths';

export const { SYSTEM_INFORMATION_PATH, LAUNCHER_PATH, ICONS_ASSETS_PATH, VERSION_CHECKER } = windowsProgramPaths(
  installBaseOf(app),
);
