import type { FileViewModel } from '../../data/file-view-model';

/** The kit spinner's markup, built as elements: the slider shows it until the picture has loaded. */
function spinner(document: Document): Element {
  const svgNs = 'http://www.w3.org/2000/svg';
  const host = document.createElement('div');
  host.className = 'vex-spinner spinner-preloader app-lightbox__spinner';
  const svg = document.createElementNS(svgNs, 'svg');
  svg.setAttribute('viewBox', '0 0 100 100');
  for (const part of ['background', 'progress']) {
    const circle = document.createElementNS(svgNs, 'circle');
    circle.setAttribute('class', `vex-spinner__circle vex-spinner__${part}`);
    circle.setAttribute('cx', '50%');
    circle.setAttribute('cy', '50%');
    circle.setAttribute('r', '44');
    svg.append(circle);
  }
  host.append(svg);
  return host;
}

/**
 * One slide: a zoom container with the item's picture and the spinner. Built as elements, never as markup, so
 * that nothing of the item's name or address can become markup.
 */
export function makeSlideElement(
  document: Document,
  file: FileViewModel,
): { slide: HTMLElement; image: HTMLImageElement } {
  const slide = document.createElement('div');
  slide.className = 'swiper-slide app-lightbox__slide';
  const zoom = document.createElement('div');
  zoom.className = 'swiper-zoom-container';
  const image = document.createElement('img');
  image.className = 'app-lightbox__image';
  image.alt = file.name;
  image.draggable = false;
  image.loading = 'lazy';
  zoom.append(image);
  slide.append(zoom, spinner(document));
  return { slide, image };
}

/** The slide shows a text in place of a picture that cannot be had. */
export function showSlideFailure(slide: HTMLElement, text: string): void {
  slide.querySelector('.spinner-preloader')?.remove();
  const message = slide.ownerDocument.createElement('p');
  message.className = 'app-lightbox__failure';
  message.textContent = text;
  slide.append(message);
}
