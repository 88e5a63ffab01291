import type { Locator } from '@playwright/test';

/** Where a drag lands: the middle of the element. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The drop target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Drags files and folders of the disk (absolute paths) onto an element and drops them, as the desktop does: the
 * browser itself makes the data transfer, with the file-system entries of a real drop.
 */
export async function dropFromDisk(target: Locator, paths: readonly string[]): Promise<void> {
  const page = target.page();
  const cdp = await page.context().newCDPSession(page);
  const data = { items: [], files: [...paths], dragOperationsMask: 1 };
  const at = await middleOf(target);
  for (const type of ['dragEnter', 'dragOver', 'drop'] as const) {
    await cdp.send('Input.dispatchDragEvent', { type, ...at, data });
  }
  await cdp.detach();
}

/** A file that a script puts into a drop. */
export interface ScriptedFile {
  name: string;
  text: string;
}

/**
 * Drops files through a data transfer made in the page: its items carry no file-system entries. Resolves whether
 * a drop target welcomed the drag: it cancelled the dragover and kept it from the document, where the page
 * refuses stray drags.
 */
export async function dropScripted(target: Locator, files: readonly ScriptedFile[]): Promise<boolean> {
  return target.evaluate((element, dropped) => {
    const dataTransfer = new DataTransfer();
    for (const { name, text } of dropped) dataTransfer.items.add(new File([text], name));
    const fire = (type: string) =>
      element.dispatchEvent(new DragEvent(type, { dataTransfer, bubbles: true, cancelable: true }));
    let stray = false;
    const markStray = () => (stray = true);
    document.addEventListener('dragover', markStray);
    fire('dragenter');
    const welcomed = !fire('dragover') && !stray;
    document.removeEventListener('dragover', markStray);
    fire('drop');
    return welcomed;
  }, files);
}
