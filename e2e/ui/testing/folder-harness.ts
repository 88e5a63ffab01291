import type { Page } from '@playwright/test';
import { openHarnessPage, type RouteOpener } from './harness-page';

/** An item of a folder listing as the harness takes it: the cloud item's fields the view reads. */
export interface ListedItem {
  fileId: number;
  name: string;
  folder: boolean;
  encrypted: boolean;
  damaged: boolean;
  size?: number;
  creationDate?: string;
  modificationDate?: string;
  writePrivilege?: boolean;
  favorite?: boolean;
  type?: string;
  activeSharings?: { linkSharing?: boolean; ftpSharing?: boolean; internalSharing?: boolean };
}

export interface ActionRun {
  slot: string;
  names: string[];
}

// The harness page of the page tests' build lends its folder store through the window.
const HARNESS = 'window.folderHarness';

/** Feeds the folder view of the harness page as a folder store would, and reads which actions ran. */
export class FolderHarness {
  constructor(private readonly page: Page) {}

  /** Loads the harness page at a folder through the given opener (the UI fixture's). */
  static async open(page: Page, open: RouteOpener, folderId = 0, base = '/testing/folder'): Promise<FolderHarness> {
    await openHarnessPage(page, open, folderId ? `${base}/${folderId}` : base, HARNESS);
    return new FolderHarness(page);
  }

  /** One page of a listing: the merged items so far, and whether more pages are to come. */
  async deliver(items: ListedItem[], { folderId = 0, more = false } = {}): Promise<void> {
    const next = more ? JSON.stringify('https://cloud.invalid/next') : 'null';
    await this.call(`setListing(${folderId}, ${JSON.stringify(items)}, ${next})`);
    await this.call(`setLoaded(${folderId}, true)`);
  }

  /** The last page of a listing and the folder's extra properties in one task: both answers in before a frame. */
  async deliverWithExtraProperties(
    items: ListedItem[],
    properties: { writePrivilege: boolean; belongsToBackup: boolean },
    folderId = 0,
  ): Promise<void> {
    const calls = [
      `setListing(${folderId}, ${JSON.stringify(items)}, null)`,
      `setLoaded(${folderId}, true)`,
      `setExtraProperties(${folderId}, ${JSON.stringify(properties)})`,
    ];
    await this.page.evaluate(calls.map((call) => `${HARNESS}.${call};`).join(' '));
  }

  async setPath(folderId: number, path: { fileId: number; name: string }[]): Promise<void> {
    await this.call(`setPath(${folderId}, ${JSON.stringify(path)})`);
  }

  async setExtraProperties(folderId: number, properties: { writePrivilege: boolean; belongsToBackup: boolean }) {
    await this.call(`setExtraProperties(${folderId}, ${JSON.stringify(properties)})`);
  }

  requests(): Promise<string[]> {
    return this.call('requests()') as Promise<string[]>;
  }

  runs(): Promise<ActionRun[]> {
    return this.call('runs()') as Promise<ActionRun[]>;
  }

  private call(expression: string): Promise<unknown> {
    return this.page.evaluate(`${HARNESS}.${expression}`);
  }
}

/** Files and folders with names and sizes that read like a user's own. */
export function sampleItems(count: number, firstId = 1): ListedItem[] {
  const kinds = ['report.pdf', 'photo.jpg', 'budget.xlsx', 'notes.docx', 'archive.zip', 'song.mp3', 'clip.mp4'];
  return Array.from({ length: count }, (_, i) => {
    const fileId = firstId + i;
    const folder = i % 9 === 0;
    const kind = kinds[i % kinds.length];
    const dot = kind.lastIndexOf('.');
    return {
      fileId,
      name: folder ? `Folder ${fileId}` : `${kind.slice(0, dot)} ${fileId}${kind.slice(dot)}`,
      folder,
      encrypted: i % 11 === 3,
      damaged: i % 13 === 5,
      size: folder ? undefined : (i * 7919) % 5_000_000,
      creationDate: `2026-0${1 + (i % 9)}-1${i % 10}T10:00:00`,
      modificationDate: `2026-1${i % 3}-0${1 + (i % 9)}T12:30:00`,
      writePrivilege: true,
    };
  });
}
