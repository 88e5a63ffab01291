/*
 * Pins down which flags the sidenav gets for a device, a toggle and a forced state, and checks
 * that `forRoot` overrides the breakpoints only on request.
 */
import { TestBed } from '@angular/core/testing';
import { VEX_DEVICE_BREAKPOINTS } from '../../foundation/device-breakpoints';
import { VexLayoutModule } from '../layout/layout.module';
import { sidenavFlags } from './sidenav-flags';

describe('sidenavFlags', () => {
  // The toggle works in opposite directions: on a desktop it narrows the sidenav, on a tablet or
  // phone it expands it. Both forced rows equal the toggled tablet, whatever their own toggle
  // says.
  it.each([
    ['desktop', false, false, { float: false, narrow: false, expand: false, hidden: false }],
    ['desktop', true, false, { float: true, narrow: true, expand: false, hidden: false }],
    ['tablet', false, false, { float: true, narrow: true, expand: false, hidden: false }],
    ['tablet', true, false, { float: false, narrow: true, expand: true, hidden: false }],
    ['mobile', false, false, { float: false, narrow: false, expand: false, hidden: true }],
    ['mobile', true, false, { float: false, narrow: false, expand: true, hidden: true }],
    ['tablet', false, true, { float: false, narrow: true, expand: true, hidden: false }],
    ['desktop', true, true, { float: false, narrow: true, expand: true, hidden: false }],
  ] as const)('%s, toggle %s, forced %s', (device, toggle, forced, flags) => {
    expect(sidenavFlags(device, toggle, forced)).toEqual(flags);
  });
});

describe('VexLayoutModule.forRoot', () => {
  it('replaces the device breakpoints only when given', () => {
    const breakpoints = { desktop: 1280, tablet: 800, mobile: 0 };
    TestBed.configureTestingModule({ imports: [VexLayoutModule.forRoot({ deviceBreakpoints: breakpoints })] });
    expect(TestBed.inject(VEX_DEVICE_BREAKPOINTS)).toBe(breakpoints);
    // Injecting has already built the test module, and it cannot be configured again until it is
    // reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [VexLayoutModule.forRoot()] });
    // Compares by value, since these defaults come from the token and not from an object of this
    // test.
    expect(TestBed.inject(VEX_DEVICE_BREAKPOINTS)).toEqual({ desktop: 1024, tablet: 768, mobile: 0 });
  });
});
