import { describeError } from '../../../communication/http/describe-error';
import { logger } from '../../../logging/logger';
import { isTypeMatch } from '../../../util/is-type-match';
import type { Profile, ProfileType } from '../profile';
import type { ProfileStorage } from './profile-storage';

const models: Record<ProfileType, object> = {
  sso: { type: '', userHash: '', altPair: { alt: '' }, additionalAlt: '' },
  userAccount: { type: '', userHash: '', accountId: 0, altPair: { alt: '' }, additionalAlt: '' },
  agentConnected: { type: '', userHash: '', accountId: 0, altPair: { alt: '' }, token: '' },
};

export function isProfile(value: unknown): value is Profile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const type = (value as { type?: unknown }).type;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(models, type)) return false;
  return isTypeMatch(value, models[type as ProfileType]);
}

/** A damaged, foreign or unreadable profile loads as none. */
export class VerifyingProfileStorage implements ProfileStorage {
  constructor(private readonly inner: ProfileStorage) {}

  saveProfile(profile: Profile): Promise<void> {
    return this.inner.saveProfile(profile);
  }

  async loadProfile(): Promise<Profile | undefined> {
    try {
      const profile: unknown = await this.inner.loadProfile();
      if (profile === undefined || isProfile(profile)) return profile;
      logger.warn('Stored profile has an unexpected shape');
      return undefined;
    } catch (error) {
      logger.warn('Stored profile could not be read', { error: describeError(error) });
      return undefined;
    }
  }

  deleteProfile(): Promise<void> {
    return this.inner.deleteProfile();
  }
}
