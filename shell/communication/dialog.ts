import { dialog as platformDialogs } from '../../runtime';
import { SystemDialog } from './system-dialog';

/** The one save-as and choose-folder dialog object of the downloads. */
export const dialog = new SystemDialog(platformDialogs);
