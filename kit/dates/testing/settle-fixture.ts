import type { ComponentFixture } from '@angular/core/testing';

/** Draws the fixture, waits for the work that started, and draws what that work changed. */
export async function settleFixture(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}
