/*
 * Guards the loading side of another profile storage: what the inner storage returns is unchecked
 * JSON, and it leaves here as a valid Profile or as undefined. Loading never rejects because of
 * the inner storage; problems become warnings that leave out the file's content. Saving and
 * deleting pass straight through, so their failures do reach the caller.
 */
import { logger } from '../../../logging/logger';
import { isTypeMatch } from '../../../util/is-type-match';
import type { Profile, ProfileType } from '../profile';
import type { ProfileStorage } from './profile-storage';

/**
 * The Record type demands an entry for each profile type, so a new one cannot be forgotten here.
 * oldAlt is optional and therefore not listed.
 */
const models: Record<ProfileType, object> = {
  sso: { type: '', userHash: '', altPair: { alt: '' }, additionalAlt: '' },
  userAccount: { type: '', userHash: '', accountId: 0, altPair: { alt: '' }, additionalAlt: '' },
  agentConnected: { type: '', userHash: '', accountId: 0, altPair: { alt: '' }, token: '' },
};

export function isProfile(value: unknown): value is Profile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const type = (value as { type?: unknown }).type;
  // The type comes from a file. A plain lookup would also find inherited names such as
  // "constructor", so only own keys count.
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(models, type)) return false;
  return isTypeMatch(value, models[type as ProfileType]);
}

export interface ProfileLog {
  warn(message: string, meta?: Record<string, unknown>): unknown;
}

/**
 * Kind and system code only: a parse error quotes the file it read, and the file holds one-time sign-on tokens.
 */
function errorKindOf(error: unknown): Record<string, unknown> {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return {
    kind: error instanceof Error ? error.name : typeof error,
    ...(typeof code === 'string' ? { code } : {}),
  };
}

/** A damaged, foreign or unreadable profile loads as none. */
export class VerifyingProfileStorage implements ProfileStorage {
  constructor(
    private readonly inner: ProfileStorage,
    private readonly log: ProfileLog = logger,
  ) {}

  saveProfile(profile: Profile): Promise<void> {
    return this.inner.saveProfile(profile);
  }

  async loadProfile(): Promise<Profile | undefined> {
    try {
      const profile: unknown = await this.inner.loadProfile();
      // No stored profile is a normal state and is returned without a warning.
      if (profile === undefined || isProfile(profile)) return profile;
      this.log.warn('Stored profile has an unexpected shape');
      return undefined;
    } catch (error) {
      this.log.warn('Stored profile could not be read', { error: errorKindOf(error) });
      return undefined;
    }
  }

  deleteProfile(): Promise<void> {
    return this.inner.deleteProfile();
  }
}
