import {
  DEFAULT_DEVELOPMENT_AGENT_PORT,
  DEFAULT_DEVELOPMENT_ORIGIN,
  readDevelopmentAddresses,
} from './development-addresses';

describe('readDevelopmentAddresses', () => {
  it.each([
    ['', DEFAULT_DEVELOPMENT_ORIGIN, DEFAULT_DEVELOPMENT_AGENT_PORT],
    ['?agentPort=51234&origin=http%3A%2F%2F127.0.0.1%3A40001', 'http://127.0.0.1:40001', 51234],
    ['?origin=http://localhost:40002/some/path', 'http://localhost:40002', DEFAULT_DEVELOPMENT_AGENT_PORT],
    ['?origin=https://evil.example&agentPort=0', DEFAULT_DEVELOPMENT_ORIGIN, DEFAULT_DEVELOPMENT_AGENT_PORT],
    ['?origin=javascript:alert(1)&agentPort=70000', DEFAULT_DEVELOPMENT_ORIGIN, DEFAULT_DEVELOPMENT_AGENT_PORT],
    ['?agentPort=12ab', DEFAULT_DEVELOPMENT_ORIGIN, DEFAULT_DEVELOPMENT_AGENT_PORT],
  ])('reads %j', (search, origin, agentPort) => {
    expect(readDevelopmentAddresses(search)).toEqual({ origin, agentPort });
  });
});
