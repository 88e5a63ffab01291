import { Directive, ElementRef, HostListener, Input } from '@angular/core';
import { ExternalLinksService } from './external-links.service';

/** A click that follows a link: the main button, or the middle one, which would open a window of the UI's own. */
function followsLink(event: MouseEvent): boolean {
  return event.type === 'click' || event.button === 1;
}

/**
 * A link to an address of the cloud's: it keeps its address for the pointer and the keyboard, but a click hands
 * the address to the system browser instead of following it. No address, no link.
 */
@Directive({
  selector: 'a[appExternalLink]',
  standalone: true,
  host: { '[attr.href]': 'url || null', rel: 'noopener noreferrer' },
})
export class ExternalLinkDirective {
  @Input('appExternalLink') url: string | null | undefined;

  constructor(private readonly links: ExternalLinksService) {}

  @HostListener('click', ['$event'])
  @HostListener('auxclick', ['$event'])
  onClick(event: MouseEvent): void {
    if (!followsLink(event)) return;
    event.preventDefault();
    if (this.url) this.links.open(this.url);
  }
}

/** The same for every link inside markup rendered from a translation (its addresses already sanitized). */
@Directive({ selector: '[appExternalMarkupLinks]', standalone: true })
export class ExternalMarkupLinksDirective {
  constructor(
    private readonly links: ExternalLinksService,
    private readonly element: ElementRef<HTMLElement>,
  ) {}

  @HostListener('click', ['$event'])
  @HostListener('auxclick', ['$event'])
  onClick(event: MouseEvent): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (!link || !this.element.nativeElement.contains(link) || !followsLink(event)) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address) this.links.open(address);
  }
}
