/*
 * Checks that the settle callback runs after each resize, in the order 1280, 768, 390, by
 * recording the window width inside it, and that the window ends at 1280 again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { captureAtScreenSizes } from './screenshots';

@Component({ template: `<p style="font: 16px sans-serif; margin: 16px">Kit screenshot probe</p>` })
class ProbeComponent {}

describe('captureAtScreenSizes', () => {
  it('takes one picture per width and restores the desktop size', async () => {
    const widths: number[] = [];
    TestBed.createComponent(ProbeComponent).detectChanges();
    await captureAtScreenSizes('probe', async () => {
      widths.push(window.innerWidth);
    });
    expect(widths).toEqual([1280, 768, 390]);
    expect(window.innerWidth).toBe(1280);
  });
});
