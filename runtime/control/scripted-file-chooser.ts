import type { FileChooser, Page } from 'playwright-core';
import { errorMessage, type RuntimeLogger } from '../runtime-logger';
import type { Dialogs, OpenDialogOptions } from '../system/dialog';

/**
 * Under test control a file chooser the page opens (a file input's click) takes the next scripted dialog answer,
 * as the save and folder dialogs do; canceled, or none scripted, the page gets no files, as when the user closes it.
 */
export function answerFileChoosers(page: Page, dialogs: Dialogs, logger: RuntimeLogger): void {
  page.on('filechooser', (chooser) => {
    answer(chooser, dialogs).catch((error: unknown) =>
      logger.warn('File chooser not answered', { error: errorMessage(error) }),
    );
  });
}

async function answer(chooser: FileChooser, dialogs: Dialogs): Promise<void> {
  const properties: OpenDialogOptions['properties'] = chooser.isMultiple()
    ? ['openFile', 'multiSelections']
    : ['openFile'];
  const { canceled, filePaths } = await dialogs.showOpenDialog(undefined, { properties });
  if (!canceled) await chooser.setFiles(filePaths);
}
