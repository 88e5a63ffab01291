import { Directive, ElementRef, Input, Renderer2 } from '@angular/core';

/** The double-density picture's address beside the normal one: "a/b.png" gives "a/b@2x.png". */
export function doubleDensitySource(source: string): string | undefined {
  const dot = source.lastIndexOf('.');
  if (dot < 1) return undefined;
  return `${source.slice(0, dot)}@2x.${source.slice(dot + 1)} 2x`;
}

/** Sets an image's source and, where the name has an extension, its double-density source set. */
@Directive({ selector: 'img[appImgSrc]', standalone: false })
export class ImgSrcDirective {
  constructor(
    private readonly element: ElementRef<HTMLImageElement>,
    private readonly renderer: Renderer2,
  ) {}

  @Input() set appImgSrc(source: string) {
    const image = this.element.nativeElement;
    this.renderer.setAttribute(image, 'src', source);
    const sourceSet = doubleDensitySource(source);
    if (sourceSet) this.renderer.setAttribute(image, 'srcset', sourceSet);
    else this.renderer.removeAttribute(image, 'srcset');
  }
}
