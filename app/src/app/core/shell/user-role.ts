/** Whose pages the user works on: their own, a company's administration panel, or the business partner panel. */
export type UserRole = 'owner' | 'admin' | 'partner';

/** Pages that keep the role of the page shown before them. */
const ROLE_KEEPING_URLS: ReadonlySet<string> = new Set(['/settings', '/help']);

/** The role a URL (after redirects) puts the user in; undefined for the pages that keep the current one. */
export function roleOfUrl(url: string): UserRole | undefined {
  if (ROLE_KEEPING_URLS.has(url)) return undefined;
  if (url.startsWith('/admin/')) return 'admin';
  if (url.startsWith('/partner/')) return 'partner';
  return 'owner';
}
