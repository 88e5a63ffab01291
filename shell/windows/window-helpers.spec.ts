/*
 * Checks two small window helpers, one that brings a window to the front and one that passes
 * addresses to the browser, using recorded calls in place of a real window or browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logging/logger';
import { openInBrowser } from './open-in-browser';
import { revealWindow, type RevealableWindow } from './reveal-window';

describe('revealWindow', () => {
  it.each([
    ['hidden in the tray', { visible: false, minimized: false }, ['show', 'focus']],
    ['minimised', { visible: true, minimized: true }, ['restore', 'focus']],
    ['visible', { visible: true, minimized: false }, ['focus']],
  ])('brings a window %s forward', (_case, state, expected) => {
    // Keeps the order of the calls as well: focus has to come last, after the window is shown or
    // restored.
    const calls: string[] = [];
    const window: RevealableWindow = {
      isVisible: () => state.visible,
      isMinimized: () => state.minimized,
      show: () => calls.push('show'),
      restore: () => calls.push('restore'),
      focus: () => calls.push('focus'),
    };
    revealWindow(window);
    expect(calls).toEqual(expected);
  });
});

describe('openInBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  // Only the http and https addresses get through. Other schemes, and text that is no address at
  // all, are refused with one warning.
  it.each([
    ['https://www.example.test/help', true],
    ['http://localhost:8080/x', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['smb://server/share', false],
    ['not an address', false],
  ])('%s goes to the browser: %s', (url, opened) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const open = vi.fn(() => Promise.resolve());
    openInBrowser(url, open);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(opened ? 0 : 1);
  });

  it('logs a browser that cannot be started', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    openInBrowser('https://www.example.test/', () => Promise.reject(new Error('no xdg-open')));
    // The rejection is handled after openInBrowser has returned, so the warning has to be waited
    // for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Could not open the browser', expect.anything()));
  });
});
