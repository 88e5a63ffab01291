/*
 * Checks wave position and size against real layout, because the service combines the pointer's
 * offset in the event target with the bounding boxes of target and ripple element.
 */
import { TestBed } from '@angular/core/testing';
import { VexRippleService } from './ripple.service';

describe('VexRippleService in a real page', () => {
  let host: HTMLElement;
  beforeEach(() => {
    host = document.createElement('div');
    host.style.cssText = 'position:absolute;left:40px;top:30px;width:100px;height:50px';
    host.innerHTML = '<span style="position:absolute;left:60px;top:20px;width:20px;height:20px"></span>';
    // The host must be in the document, or both bounding boxes would be empty.
    document.body.appendChild(host);
  });
  afterEach(() => host.remove());

  function pressAt(target: Element, clientX: number, clientY: number): void {
    target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX, clientY }));
  }

  it('centres a fitted wave on the pointer, measured in the ripple element, with a diameter reaching the farthest corner', () => {
    TestBed.inject(VexRippleService).create(host, () => host, { bounded: true, fit: true });
    // The span starts at (100, 50) in the viewport, so this press at (105, 55) has offset (5, 5)
    // in it. Adding the distance of (60, 20) between span and host gives (65, 25).
    pressAt(host.querySelector('span') as Element, 40 + 65, 30 + 25);
    expect(host.style.getPropertyValue('--vex-ripple-offset-x')).toBe('65px');
    expect(host.style.getPropertyValue('--vex-ripple-offset-y')).toBe('25px');
    // farthest corner from (65, 25) in 100 × 50 is (0, 0) or (0, 50): 2 × √(65² + 25²) = 139.28…
    expect(host.style.getPropertyValue('--vex-ripple-size')).toBe('140px');
  });

  it('sets no centre for a centered wave and no size without fit', () => {
    TestBed.inject(VexRippleService).create(host, () => host, { centered: true });
    pressAt(host, 50, 40);
    expect(host.style.getPropertyValue('--vex-ripple-offset-x')).toBe('');
    expect(host.style.getPropertyValue('--vex-ripple-size')).toBe('');
    expect(host.classList).toContain('vex-ripple--start');
  });
});
