import { perOwner } from '../support/per-owner';

/** The folder pages' trees an item can live in. */
export type StoredArea = 'personal' | 'shared-with-me' | 'backup-data';

/** A file or folder of the stand-in's storage, in the cloud's listing shape. */
export interface StoredItem {
  fileId: number;
  parentId: number;
  name: string;
  folder: boolean;
  size: number;
  revision: number;
  favorite: boolean;
  deleted: boolean;
  /** The tree the item lives in; none lists it on every folder page. */
  area?: StoredArea;
  activeSharings?: Record<string, boolean>;
  [member: string]: unknown;
}

/** The kinds of signed-on user whose menus and panels differ. */
export type AboutKind = 'owner' | 'admin' | 'partner';

/** An "about" record of each kind: a plain user, a company administrator, and a business partner. */
export function aboutRecordOf(kind: AboutKind): Record<string, unknown> {
  const common = { email: `${kind}@example.test`, diskCapacity: 50 * 1024 ** 3, logoModificationDate: -1 };
  switch (kind) {
    case 'owner':
      return {
        ...common,
        name: 'Olga',
        surname: 'Nowak',
        login: 'olga',
        userHash: 'hash-olga',
        diskUsage: 12.4 * 1024 ** 3,
      };
    case 'admin':
      return {
        ...common,
        name: 'Adam',
        surname: 'Kowalski',
        login: 'adam',
        userHash: 'hash-adam',
        admin: true,
        company: 'Northwind',
        diskUsage: 31 * 1024 ** 3,
      };
    case 'partner':
      return {
        ...common,
        name: 'Piotr',
        surname: 'Wiśniewski',
        login: 'piotr',
        userHash: 'hash-piotr',
        isPartner: true,
        partnerPanelAccess: true,
        company: 'Baltic IT',
        diskUsage: 4.2 * 1024 ** 3,
      };
  }
}

/** What the cloud stand-in's REST interfaces keep in memory; tests seed it and read it. */
export class CloudApiState {
  readonly items = new Map<number, StoredItem>();
  readonly linkSharings = new Map<
    number,
    { sharingLink: string; hasPassword: boolean; expirationDate: string | null }
  >();
  readonly internalSharings = new Map<number, Map<string, { username: string; writePrivilege: boolean }>>();
  readonly ftpUsers = new Map<number, { id: number; login: string; ftps: boolean }>();
  readonly users = new Map<number, Record<string, unknown>>();
  readonly groups = new Map<number, { groupId: number; name: string; users: number[] }>();
  /** The "about" record of the signed-on user. */
  about: Record<string, unknown> = {
    name: 'Ada',
    surname: 'Lovelace',
    login: 'ada',
    email: 'ada@example.test',
    userHash: 'hash-ada',
    admin: true,
    isPartner: false,
    diskUsage: 25,
    diskCapacity: 100,
    logoModificationDate: -1,
  };
  /** Items per page of the folder listings; a longer listing names the address of its next page. */
  listingPageSize = 100;
  /**
   * Revision marks of listings, by listing and folder ("personal/5", "recent/0"); a listing without one has the
   * mark 1, and null leaves the mark out of its pages.
   */
  readonly auditRevisions = new Map<string, number | string | null>();
  private nextId = 100;

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  addItem(item: Partial<StoredItem> & { name: string }): StoredItem {
    const stored: StoredItem = {
      fileId: this.newId(),
      parentId: 0,
      folder: false,
      size: 0,
      revision: 1,
      favorite: false,
      deleted: false,
      ...item,
    };
    this.items.set(stored.fileId, stored);
    return stored;
  }

  children(parentId: number, deleted = false): StoredItem[] {
    return [...this.items.values()].filter((item) => item.parentId === parentId && item.deleted === deleted);
  }

  /** The chain of folders from the top down to the folder itself. */
  path(fileId: number): { fileId: number; name: string }[] {
    return this.chain(fileId, () => true);
  }

  /**
   * What the bin lists in a folder: at its top every item deleted on its own (wherever it lived), in a deleted
   * folder what was deleted with it.
   */
  binChildren(folderId: number): StoredItem[] {
    if (folderId !== 0) return this.children(folderId, true);
    return [...this.items.values()].filter((item) => item.deleted && !this.items.get(item.parentId)?.deleted);
  }

  /** The chain of folders from the root of a share down to the folder itself. */
  sharePath(rootId: number, fileId: number): { fileId: number; name: string }[] {
    const chain = this.path(fileId);
    const root = chain.findIndex((entry) => entry.fileId === rootId);
    return root < 0 ? chain : chain.slice(root);
  }

  /** The chain of deleted folders from the top of the bin down to the folder itself. */
  binPath(fileId: number): { fileId: number; name: string }[] {
    return this.chain(fileId, (item) => item.deleted);
  }

  /** Moves the items to the bin, with what lies in them, all stamped with the moment of deletion. */
  deleteItems(fileIds: readonly number[], now = new Date()): void {
    const deletionDate = now.toISOString();
    const remove = (item: StoredItem) => {
      if (item.deleted) return;
      Object.assign(item, { deleted: true, deletionDate });
      this.children(item.fileId).forEach(remove);
    };
    for (const id of fileIds) {
      const item = this.items.get(id);
      if (item) remove(item);
    }
  }

  /** Removes the items of the bin for good, with what was deleted in them. */
  purgeItems(fileIds: readonly number[]): void {
    const purge = (item: StoredItem) => {
      this.items.delete(item.fileId);
      this.children(item.fileId, true).forEach(purge);
    };
    for (const id of fileIds) {
      const item = this.items.get(id);
      if (item?.deleted) purge(item);
    }
  }

  private chain(fileId: number, belongs: (item: StoredItem) => boolean): { fileId: number; name: string }[] {
    const chain: { fileId: number; name: string }[] = [];
    for (let item = this.items.get(fileId); item && belongs(item); item = this.items.get(item.parentId)) {
      chain.unshift({ fileId: item.fileId, name: item.name });
      if (chain.length > this.items.size) break;
    }
    return chain;
  }
}

const ORIGIN_OF_AREA: Record<StoredArea, string> = {
  personal: 'mine',
  'shared-with-me': 'sharedWithMe',
  'backup-data': 'backup',
};

/** Where an item lives, as the favourites and recent listings name it; an item of no area counts as the user's own. */
export function originOf(item: StoredItem): string {
  return typeof item['origin'] === 'string' ? item['origin'] : ORIGIN_OF_AREA[item.area ?? 'personal'];
}

export const apiStateOf = perOwner(() => new CloudApiState());
