import type { FileViewModel } from '../../data/file-view-model';

function element<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  className: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  return made;
}

/** The kit spinner's markup, built as elements: the slider shows it until the picture has loaded. */
function spinner(document: Document): Element {
  const svgNs = 'http://www.w3.org/2000/svg';
  const host = element(document, 'div', 'vex-spinner spinner-preloader app-lightbox__spinner');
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
  const slide = element(document, 'div', 'swiper-slide app-lightbox__slide');
  const zoom = element(document, 'div', 'swiper-zoom-container');
  const image = element(document, 'img', 'app-lightbox__image');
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
  const message = element(slide.ownerDocument, 'p', 'app-lightbox__failure');
  message.textContent = text;
  slide.append(message);
}
