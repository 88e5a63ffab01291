import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import type { TreeNodeService } from '../../components/tree/tree-node-service';
import { PersonalFolderListingLoader } from '../folder-listing/personal-folder-listing-loader';

/** A folder of the user's own files as a tree node; the root node carries only the members it names. */
export interface FolderTreeNode {
  fileId: number;
  name: string;
  folder: true;
  hasChildren: boolean;
  children?: FolderTreeNode[];
  [member: string]: unknown;
}

/** Folders before other items, then by name in lower case, by the language's rules. */
export function compareTreeItems(a: Pick<CloudFileItem, 'folder' | 'name'>, b: Pick<CloudFileItem, 'folder' | 'name'>) {
  if (a.folder !== b.folder) return a.folder ? -1 : 1;
  return a.name.toLowerCase().localeCompare(b.name.toLowerCase());
}

/** The user's own folders: the sub-folders of a folder are every page of its listing, sorted. */
@Injectable({ providedIn: 'root' })
export class FolderTreeService implements TreeNodeService<FolderTreeNode> {
  constructor(
    private readonly translate: TranslateService,
    private readonly loader: PersonalFolderListingLoader,
  ) {}

  /** One root, "My Files", with its sub-folders; none when there is no sub-folder to move to. */
  async getRoots(): Promise<FolderTreeNode[]> {
    const children = await this.subFolders(0);
    if (children.length === 0) return [];
    const root: FolderTreeNode = {
      // The root's real id, which the listing names as its items' parent.
      fileId: Number(children[0]['parentId'] ?? 0),
      folder: true,
      name: String(this.translate.instant('MY_FILES')),
      hasChildren: true,
      children,
    };
    return [root];
  }

  /** The node's expander goes once it turns out to have no sub-folders. */
  async getChildren(node: FolderTreeNode): Promise<FolderTreeNode[]> {
    const children = await this.subFolders(node.fileId);
    node.hasChildren = children.length > 0;
    return children;
  }

  private async subFolders(folderId: number): Promise<FolderTreeNode[]> {
    const listing = await this.loader.loadAllPages(folderId);
    return listing.items
      .filter((item) => item.folder === true)
      .map((item): FolderTreeNode => ({ ...item, folder: true, hasChildren: true }))
      .sort(compareTreeItems);
  }
}
