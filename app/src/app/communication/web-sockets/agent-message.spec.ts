/*
 * Pins that a message counts by its text `event`, while `content` may be missing.
 */
import { isAgentMessage } from './agent-message';

describe('isAgentMessage', () => {
  it.each<[string, unknown, boolean]>([
    ['an event and a content', { event: 'startMonitoring', content: {} }, true],
    ['an event without content', { event: 'x' }, true],
    ['an event that is a number', { event: 5, content: {} }, false],
    ['no event', { content: {} }, false],
    ['a text', 'hello', false],
    ['an array', [{ event: 'x' }], false],
  ])('%s: %s', (_case, message, expected) => {
    expect(isAgentMessage(message)).toBe(expected);
  });

  it('fails for null instead of answering', () => {
    // Null throws where other malformed values give false, so a caller has to be ready for both.
    expect(() => isAgentMessage(null)).toThrow(TypeError);
  });
});
