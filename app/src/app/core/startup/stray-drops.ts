/**
 * Makes the web view refuse files dragged where no drop target takes them: left to itself it would open a dropped
 * file in place of the UI. Drop targets stop the events they take, so only stray ones reach the document.
 */
export function refuseStrayDrops(target: Document): void {
  target.addEventListener('dragover', (event) => {
    event.preventDefault();
    if (event.dataTransfer) event.dataTransfer.dropEffect = 'none';
  });
  target.addEventListener('drop', (event) => event.preventDefault());
}
