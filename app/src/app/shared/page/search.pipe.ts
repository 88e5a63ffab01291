import { Pipe, PipeTransform } from '@angular/core';

export type SearchTexts<T> = (item: T) => readonly (string | null | undefined)[];

/** The items of which some text holds the phrase, ignoring case; without a phrase, the list itself. */
@Pipe({ name: 'search', standalone: false })
export class SearchPipe implements PipeTransform {
  transform<T>(
    items: readonly T[] | null | undefined,
    phrase: string | null | undefined,
    texts: SearchTexts<T> | null | undefined,
  ): readonly T[] | null | undefined {
    if (!items?.length || !phrase || !texts) return items;
    const wanted = phrase.toLowerCase();
    return items.filter((item) => texts(item).some((text) => !!text && text.toLowerCase().includes(wanted)));
  }
}
