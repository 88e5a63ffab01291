/*
 * Checks that origin and agent port are judged separately, each falling back to its own default.
 */
import {
  DEFAULT_DEVELOPMENT_AGENT_PORT as PORT,
  DEFAULT_DEVELOPMENT_ORIGIN as ORIGIN,
  readDevelopmentAddresses,
} from './development-addresses';

describe('readDevelopmentAddresses', () => {
  it.each([
    [undefined, ORIGIN, PORT],
    [{ origin: 'http://127.0.0.1:40001', search: '?agentPort=51234' }, 'http://127.0.0.1:40001', 51234],
    [{ origin: 'http://localhost:40002', search: '' }, 'http://localhost:40002', PORT],
    [{ origin: 'https://evil.example', search: '?agentPort=0' }, ORIGIN, PORT],
    [{ origin: 'null', search: '?agentPort=70000' }, ORIGIN, PORT],
    [{ origin: 'file://', search: '?agentPort=12ab' }, ORIGIN, PORT],
  ])('reads %j', (page, origin, agentPort) => {
    expect(readDevelopmentAddresses(page)).toEqual({ origin, agentPort });
  });
});
