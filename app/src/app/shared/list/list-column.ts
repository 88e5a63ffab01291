/** The header of one list column; `name` is its sort key and identity, `class` sets the width of its cells. */
export interface ListColumnHeader {
  name: string;
  labelKey: string;
  class?: string;
  unsortable?: boolean;
}

/** One column of a list page: primary columns are always shown, the others only while they fit. */
export interface ListColumn {
  header: ListColumnHeader;
  visible: boolean;
  primary?: boolean;
}
