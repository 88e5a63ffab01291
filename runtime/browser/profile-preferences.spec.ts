/*
 * Checks applyChoices on plain objects, with no profile on disk: one case lays the choices over
 * existing sections, the other starts from a section of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { applyChoices } from './profile-preferences';

describe('profile preferences', () => {
  it('turns password saving off and keeps what the browser wrote', () => {
    const written = { profile: { exit_type: 'Normal', password_manager_enabled: true }, browser: { x: 1 } };
    expect(applyChoices(written)).toEqual({
      profile: { exit_type: 'Normal', password_manager_enabled: false },
      browser: { x: 1 },
      credentials_enable_service: false,
    });
  });

  // The string cannot hold the password flag, so a fresh record takes its place.
  it('replaces a section that is not a record', () => {
    expect(applyChoices({ profile: 'broken' })).toEqual({
      profile: { password_manager_enabled: false },
      credentials_enable_service: false,
    });
  });
});
