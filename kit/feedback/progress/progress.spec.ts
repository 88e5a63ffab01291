/*
 * Checks the ring's offset calculation on its own and then the rendered parts together. One host
 * component holds them all, and its two signals feed their inputs. A test creates the fixture
 * through setUp, sets a signal, runs change detection again and reads attributes, widths and
 * classes from the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { PROGRESS_RING_CIRCUMFERENCE, progressRingOffset } from './progress-ring';
import { VexProgressModule, VexSpinnerModule } from './progress.module';

@Component({
  imports: [VexProgressModule, VexSpinnerModule],
  template: `
    <vex-progress-bar [progress]="progress()"></vex-progress-bar>
    <vex-progress-spinner [progress]="progress()"></vex-progress-spinner>
    <vex-status-indicator [status]="status()">Done</vex-status-indicator>
    <vex-spinner-wrapper [overlay]="true" mode="partial"><vex-spinner></vex-spinner></vex-spinner-wrapper>
  `,
})
class ProgressComponent {
  /**
   * One value feeds both the bar and the ring, so a single set() lets a test compare the two.
   */
  readonly progress = signal(0);
  readonly status = signal<string | null>(null);
}

describe('progress ring', () => {
  // The offset is the part of the circle left undrawn: at 25 the arc covers a quarter, so 0.75 of
  // the circumference remains. A full ring needs no offset, and the helper then returns null
  // instead of 0.
  it.each([
    [0, PROGRESS_RING_CIRCUMFERENCE],
    [50, PROGRESS_RING_CIRCUMFERENCE / 2],
    [25, PROGRESS_RING_CIRCUMFERENCE * 0.75],
    [100, null],
  ])('at %i %% the arc is offset by %s', (progress, offset) => {
    const result = progressRingOffset(progress);
    if (offset === null) {
      expect(result).toBeNull();
    } else {
      // The offsets come from floating-point arithmetic, so they are compared to six decimals.
      expect(result).toBeCloseTo(offset, 6);
    }
  });
});

describe('progress parts', () => {
  function setUp() {
    // The spinner wrapper binds an animation trigger on its host, which Angular refuses to render
    // without an animations provider. The no-op one also finishes at once.
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
    const fixture = TestBed.createComponent(ProgressComponent);
    fixture.detectChanges();
    return { fixture, host: fixture.nativeElement as HTMLElement, component: fixture.componentInstance };
  }

  it.each([
    [0, '0', '0%', String(PROGRESS_RING_CIRCUMFERENCE)],
    [100, '100', '100%', null],
  ])('at %i the bar and the ring read %s to assistive technology', (progress, now, width, offset) => {
    const { fixture, host, component } = setUp();
    component.progress.set(progress);
    fixture.detectChanges();
    for (const tag of ['vex-progress-bar', 'vex-progress-spinner']) {
      const element = host.querySelector(tag) as HTMLElement;
      expect([element.getAttribute('role'), element.getAttribute('aria-valuenow')]).toEqual(['progressbar', now]);
      expect([element.getAttribute('aria-valuemin'), element.getAttribute('aria-valuemax')]).toEqual(['0', '100']);
    }
    expect((host.querySelector('.vex-progress-bar__progress') as HTMLElement).style.width).toBe(width);
    // For 100 the table expects null, which is what getAttribute gives for an attribute that is
    // absent.
    expect(host.querySelector('.vex-progress-spinner__progress')?.getAttribute('stroke-dashoffset') ?? null).toBe(
      offset,
    );
  });

  it.each([
    ['success', ['vex-status-indicator--success']],
    ['other', []],
    [null, []],
  ])('status %j gives the modifiers %j', (status, classes) => {
    const { fixture, host, component } = setUp();
    component.status.set(status);
    fixture.detectChanges();
    const indicator = host.querySelector('vex-status-indicator') as HTMLElement;
    // Modifier classes are the ones with a double hyphen, so the base class drops out. An unknown
    // status such as 'other' therefore leaves an empty list, just like null.
    expect([...indicator.classList].filter((name) => name.includes('--'))).toEqual(classes);
  });

  it('a partial wrapper with an overlay carries both classes', () => {
    const { host } = setUp();
    const wrapper = host.querySelector('vex-spinner-wrapper') as HTMLElement;
    // The filter leaves out classes that Angular itself may put on the host. toEqual also compares
    // order, with the base class first.
    expect([...wrapper.classList].filter((name) => name.startsWith('vex-'))).toEqual([
      'vex-spinner-wrapper',
      'vex-spinner-overlay',
      'vex-spinner-wrapper-partial',
    ]);
  });
});
