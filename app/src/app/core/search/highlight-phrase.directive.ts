import { Directive, ElementRef, Input } from '@angular/core';
import { highlightPieces } from './highlight-pieces';

/**
 * Marks the phrase in the element's text once, after its first rendering. Every piece goes in as text, so a name
 * holding markup characters shows them as they are.
 */
@Directive({ selector: '[appHighlightPhrase]', standalone: false })
export class HighlightPhraseDirective {
  @Input('appHighlightPhrase') phrase = '';

  constructor(private readonly element: ElementRef<HTMLElement>) {
    // Queued at creation: by the time it runs the element holds its rendered text.
    setTimeout(() => this.mark());
  }

  private mark(): void {
    if (!this.phrase) return;
    const element = this.element.nativeElement;
    const text = element.textContent ?? '';
    const document = element.ownerDocument;
    const nodes = highlightPieces(text, this.phrase).map(({ text: piece, match }) => {
      if (!match) return document.createTextNode(piece);
      const span = document.createElement('span');
      span.className = 'weight-bold color-primary';
      span.textContent = piece;
      return span;
    });
    element.replaceChildren(...nodes);
  }
}
