import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LOCALE_ID, Type } from '@angular/core';

/** A host with one text field, in English, and the moves a test makes on the field. */
export function createInputFixture<T>(host: Type<T>) {
  TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'en' }] });
  const fixture: ComponentFixture<T> = TestBed.createComponent(host);
  fixture.detectChanges();
  const field = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  return {
    fixture,
    host: fixture.componentInstance,
    field,
    type(text: string): void {
      field().value = text;
      field().dispatchEvent(new Event('input'));
    },
    /** Makes a change on the host and lets the bindings carry it. */
    set(change: () => void): void {
      change();
      fixture.detectChanges();
    },
  };
}
