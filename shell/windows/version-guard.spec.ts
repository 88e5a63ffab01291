/*
 * Checks through a whole sign-on that only an explicit false from the cloud locks the window on
 * the unsupported-version page.
 */
import { describe, expect, it } from 'vitest';
import { createSignOnWorld, MAIN_WINDOW_URL } from '../authentication/testing/sign-on-harness';
import { newUser, signOnThroughPage, useSignOnPeers } from './testing/controller-world';

/**
 * Shared by the tests below, hence each one puts isSupported back to true in a finally block.
 */
const peers = useSignOnPeers();

describe('version check', () => {
  it('an unsupported version stays the final page', async () => {
    peers.cloud.state.isSupported = false;
    try {
      const world = await createSignOnWorld(peers);
      const road = world.controller.openFirstWindow();
      await world.window.waitFor((url) => url.endsWith('#/errors/unsupported-version'));
      // The cloud supports the version again and the sign-on completes, yet neither may replace
      // the page already shown.
      peers.cloud.state.isSupported = true;
      await signOnThroughPage(world);
      await road;
      expect(world.window.urls.at(-1)).toBe(`${MAIN_WINDOW_URL}#/errors/unsupported-version`);
      await world.dispose();
    } finally {
      peers.cloud.state.isSupported = true;
    }
  });

  // A missing value and the string 'false' are both not the boolean false, so sign-on must end on
  // the main window.
  it.each([
    ['absent', undefined],
    ['a string', 'false'],
  ])('isSupported %s counts as supported', async (_name, value) => {
    peers.cloud.state.isSupported = value;
    try {
      const world = await newUser(peers);
      expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
      await world.dispose();
    } finally {
      peers.cloud.state.isSupported = true;
    }
  });
});
