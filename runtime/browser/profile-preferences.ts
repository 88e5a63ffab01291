import * as fs from 'node:fs/promises';
import * as path from 'node:path';

type Preferences = Record<string, unknown>;

function section(preferences: Preferences, name: string): Preferences {
  const value = preferences[name];
  const record = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Preferences) : {};
  preferences[name] = record;
  return record;
}

/** The profile's own settings this client insists on, laid over whatever the browser wrote there before. */
export function applyChoices(preferences: Preferences): Preferences {
  // Pages in the view are sign-on pages: the profile keeps no passwords of them.
  preferences['credentials_enable_service'] = false;
  section(preferences, 'profile')['password_manager_enabled'] = false;
  return preferences;
}

/** Writes the choices into the profile's preferences file before the browser reads it. */
export async function writeProfilePreferences(profile: string): Promise<void> {
  const file = path.join(profile, 'Default', 'Preferences');
  let preferences: Preferences = {};
  try {
    const parsed: unknown = JSON.parse(await fs.readFile(file, 'utf8'));
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) preferences = parsed as Preferences;
  } catch (error) {
    // A first start has none; a damaged file is replaced, the browser would reset it anyway.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT' && !(error instanceof SyntaxError)) throw error;
  }
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, JSON.stringify(applyChoices(preferences)));
}
