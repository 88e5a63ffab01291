import type { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { FormControl } from '@angular/forms';

/** A host of one control bound to its `control`, made with these inputs and this value, then drawn. */
export function createControlHost<T extends { control: FormControl<string | null> }>(
  host: Type<T>,
  inputs: Partial<T>,
  value: string | null,
): ComponentFixture<T> {
  const fixture = TestBed.createComponent(host);
  for (const [name, input] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, input);
  }
  fixture.componentInstance.control.setValue(value);
  fixture.detectChanges();
  return fixture;
}
