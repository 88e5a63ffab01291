/*
 * Drives the scheduler with fake timers, so that a test decides when the next macrotask runs and
 * can look at the recorded calls before and after it.
 */
import { VexActionScheduler } from './action-scheduler';

describe('VexActionScheduler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a task, once, on the next macrotask', () => {
    const scheduler = new VexActionScheduler();
    const calls: string[] = [];
    scheduler.scheduleAction(() => calls.push('first'));
    scheduler.scheduleAction(() => calls.push('second'));
    expect(calls).toEqual([]);
    vi.runAllTimers();
    expect(calls).toEqual(['second']);
    vi.runAllTimers();
    expect(calls).toEqual(['second']);
  });

  it('gives an action scheduled while another runs a task of its own', () => {
    const scheduler = new VexActionScheduler();
    const calls: string[] = [];
    scheduler.scheduleAction(() => {
      calls.push('outer');
      scheduler.scheduleAction(() => calls.push('inner'));
    });
    // Runs just one timer. The inner action was scheduled while that timer ran, so it needs a
    // second one, and running all timers at once would hide the split.
    vi.advanceTimersToNextTimer();
    expect(calls).toEqual(['outer']);
    vi.advanceTimersToNextTimer();
    expect(calls).toEqual(['outer', 'inner']);
  });
});
