/** One entry of a side menu: a link, or a group (no link of its own) that opens as an accordion. */
export interface MenuItem {
  /** Translation key of the entry's text. */
  label: string;
  iconClass: string;
  /** Route path relative to the root route; absent on a group. */
  link?: string;
  submenuitems?: MenuItem[];
}
