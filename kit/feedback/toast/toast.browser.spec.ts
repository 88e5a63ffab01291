/*
 * Runs toasts with real animations to pin down how a leaving toast affects the limit of three. The
 * component reads its title from the toast context, and the test follows the titles in the
 * document while toasts close and a fourth waits.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAnimations } from '@angular/platform-browser/animations';
import { VEX_TOAST_CONTEXT } from './toast-types';
import { VexToastModule } from './toast.module';
import { VexToastService } from './toast.service';

@Component({
  imports: [VexToastModule],
  template: `<vex-toast
    ><header>{{ title }}</header></vex-toast
  >`,
})
class TitleToastComponent {
  readonly title = (inject(VEX_TOAST_CONTEXT) as { title: string }).title;
}

const titles = () =>
  [...document.querySelectorAll('.vex-toast-container--bottom-right vex-toast header')].map((h) => h.textContent);

describe('toasts with their animations', () => {
  // Containers hang on the body, outside any fixture, so they are removed by hand.
  afterEach(() => document.querySelectorAll('.vex-toast-container').forEach((element) => element.remove()));

  it('a toast still leaving counts as shown: a new one waits until another closes', async () => {
    TestBed.configureTestingModule({ imports: [VexToastModule], providers: [provideAnimations()] });
    const toasts = TestBed.inject(VexToastService);
    const open = (title: string) => toasts.open(TitleToastComponent, { duration: 0 }, { title });
    // A duration of 0 rules out expiry, so only the handles close toasts here.
    const [first, second] = ['one', 'two', 'three'].map(open);
    await vi.waitFor(() => expect(titles()).toEqual(['one', 'two', 'three']));

    toasts.getInstance(first)?.resolve();
    const fourth = open('four');
    // 50 ms is well inside the 300 ms leave animation, so the first toast is closed but its
    // element is still there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(titles()).toEqual(['one', 'two', 'three']);
    await vi.waitFor(() => expect(titles()).toEqual(['two', 'three']), { timeout: 2000 });
    // The extra wait shows that the freed place alone does not bring in the fourth toast; the
    // queue advances when a toast is destroyed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(titles()).toEqual(['two', 'three']);

    toasts.getInstance(second)?.resolve();
    await vi.waitFor(() => expect(titles()).toEqual(['three', 'four']), { timeout: 2000 });
    toasts.getInstance(fourth)?.resolve();
  });
});
