import type { FileViewModel } from '../../data/file-view-model';

/** The slides: the previewable items of the listing, in the listing's order. */
export function lightboxSlides(files: readonly FileViewModel[]): FileViewModel[] {
  return files.filter((file) => file.previewable);
}

/** Where the opened file stands among the slides; the first slide when it is not one of them. */
export function slideIndexOf(slides: readonly FileViewModel[], file: FileViewModel | undefined): number {
  const index = file ? slides.findIndex((slide) => slide.fileId === file.fileId) : -1;
  return Math.max(index, 0);
}

/** The zoom scale as the toolbar shows it: scale 1 is "100%". */
export function zoomPercentage(scale: number): string {
  return `${Math.round(scale * 100)}%`;
}
