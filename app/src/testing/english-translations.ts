import type { ModuleWithProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import en from '../../../assets/lang/en.json';
import { FakeTranslateLoader } from './fake-translate-loader';

/** The translations of a test bed, loading the English catalogue from memory. */
export function englishTranslations(): ModuleWithProviders<TranslateModule> {
  return TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: new FakeTranslateLoader({ en }) } });
}

/** Switches the test bed to English and waits until its catalogue is in. */
export async function useEnglish(): Promise<void> {
  await firstValueFrom(TestBed.inject(TranslateService).use('en'));
}
