/** What the caller throws for an address that is not a web page's, in its own words. */
export interface WebAddressFaults {
  invalid: () => Error;
  notWeb: (protocol: string) => Error;
}

/** The address parsed, when it is an http or https one: other schemes could start local programs or read files. */
export function parseWebAddress(address: string, faults: WebAddressFaults): URL {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    throw faults.invalid();
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw faults.notWeb(parsed.protocol);
  return parsed;
}
