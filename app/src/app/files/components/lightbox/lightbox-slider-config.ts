import type { SwiperOptions } from 'swiper/types';

/** The slider's settings; the component adds its slides, arrows and handlers. */
export const LIGHTBOX_SLIDER_CONFIG: SwiperOptions = {
  resizeObserver: true,
  slidesPerView: 1,
  virtual: { enabled: true },
  keyboard: { enabled: true },
  observer: true,
  observeParents: true,
  allowTouchMove: false,
  zoom: { toggle: true, maxRatio: 2 },
  lazyPreload: true,
  lazyPreloadPrevNext: 1,
  lazyPreloaderClass: 'spinner-preloader',
  autoplay: { stopOnLastSlide: true },
  navigation: { disabledClass: 'hidden' },
};
