import type { Profile } from '../profile';

export interface ProfileStorage {
  saveProfile(profile: Profile): Promise<void>;
  /** The stored profile, or none. */
  loadProfile(): Promise<Profile | undefined>;
  deleteProfile(): Promise<void>;
}
