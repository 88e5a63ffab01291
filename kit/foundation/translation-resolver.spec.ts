/*
 * Checks how the resolver delivers texts for the three kinds of token value: none provided, a
 * plain record, and a stream. Each test builds a resolver over a small injector, calls use with a
 * setter that collects what arrives, and compares the collected values in order. A fake change
 * detector shows when a view would be marked for check.
 */
import { ChangeDetectorRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { VexTranslationResolver } from './translation-resolver';
import { VEX_DIALOG_TRANSLATIONS, VexDialogTranslations, vexDialogTranslationsDefault } from './translations';

/**
 * An undefined value registers no provider, so the lookup falls through to the parent injector and
 * the token's own root factory supplies the defaults.
 */
function resolverWith(value: unknown, detector: ChangeDetectorRef | null = null) {
  const injector = Injector.create({
    parent: TestBed.inject(Injector),
    providers: value === undefined ? [] : [{ provide: VEX_DIALOG_TRANSLATIONS, useValue: value }],
  });
  return new VexTranslationResolver(injector, detector);
}

describe('VexTranslationResolver', () => {
  it('gives the English defaults, the same record every time, when nobody supplies the token', () => {
    const seen: VexDialogTranslations[] = [];
    resolverWith(undefined).use(VEX_DIALOG_TRANSLATIONS, vexDialogTranslationsDefault, (t) => seen.push(t));
    expect(seen).toEqual([{ close: 'Close dialog' }]);
    // Identity matters here: the default function hands out one shared frozen record, not a copy
    // per call.
    expect(seen[0]).toBe(vexDialogTranslationsDefault());
  });

  it('passes an application record once, unchanged and without marking for check', () => {
    const detector = { markForCheck: vi.fn() } as unknown as ChangeDetectorRef;
    const record = { close: 'Dialog schließen' };
    const seen: VexDialogTranslations[] = [];
    resolverWith(record, detector).use(VEX_DIALOG_TRANSLATIONS, vexDialogTranslationsDefault, (t) => seen.push(t));
    expect(seen).toEqual([record]);
    expect(seen[0]).toBe(record);
    expect(detector.markForCheck).not.toHaveBeenCalled();
  });

  it('starts a stream with the defaults, then follows it, keeping an empty text empty', () => {
    const detector = { markForCheck: vi.fn() } as unknown as ChangeDetectorRef;
    // A BehaviorSubject replays its value on subscription, so the first stream text arrives during
    // use itself, directly after the defaults.
    const stream = new BehaviorSubject<VexDialogTranslations>({ close: 'Zamknij' });
    const seen: string[] = [];
    resolverWith(stream, detector).use(VEX_DIALOG_TRANSLATIONS, vexDialogTranslationsDefault, (t) =>
      seen.push(t.close),
    );
    stream.next({ close: '' });
    expect(seen).toEqual(['Close dialog', 'Zamknij', '']);
    // One mark for the replayed record and one for the empty text; the defaults are set before the
    // subscription and mark nothing.
    expect(detector.markForCheck).toHaveBeenCalledTimes(2);
  });

  it('keeps the defaults while a stream has not emitted and delivers nothing after destroy', () => {
    const stream = new Subject<VexDialogTranslations>();
    const seen: string[] = [];
    const resolver = resolverWith(stream);
    resolver.use(VEX_DIALOG_TRANSLATIONS, vexDialogTranslationsDefault, (t) => seen.push(t.close));
    expect(seen).toEqual(['Close dialog']);
    stream.next({ close: 'Fermer' });
    resolver.ngOnDestroy();
    stream.next({ close: 'Cerrar' });
    expect(seen).toEqual(['Close dialog', 'Fermer']);
    // Shows that the subscription itself is gone, not just that the setter stays silent.
    expect(stream.observed).toBe(false);
  });
});
