import { join } from 'node:path';
import { uiAddress } from '../runtime';
import { AGENT_API_PORT, ORIGIN } from './configuration/environment';

/** The UI's build output beside the bundle. */
export function defaultUiRoot(): string {
  return join(__dirname, '..', 'app', 'browser');
}

/**
 * The address of the UI's index page, served by the runtime under the service origin. The agent port rides along
 * for the development UI, whose agent may listen anywhere; shipped UIs have the port built in and ignore it.
 */
export function mainWindowUrl(root: string = defaultUiRoot()): string {
  return `${uiAddress({ root, origin: ORIGIN })}?agentPort=${AGENT_API_PORT}`;
}
