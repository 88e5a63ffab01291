/*
 * Checks how a cloud item becomes a view item: when it gets preview URLs, how it sorts, and which
 * share actions it carries. The tests run the real converter and URL builder from the injector,
 * with short made-up roots in place of the cloud's. Page, action set and context are plain
 * objects, as the converter only reads them or passes them on.
 */
import { TestBed } from '@angular/core/testing';
import { actionFactory, toAction } from '../actions/action';
import type { FolderContext } from '../actions/action-arguments';
import type { FolderActionSet } from '../actions/folder-service';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { FILE_RESOURCE_BASES } from './file-resources';
import { FileViewModelConverter } from './file-view-model';

const context: FolderContext = { refresh: () => undefined, path: [] };
/**
 * The converter reads nothing but canShowPreviews from the page's service, so these two objects
 * stand for a page with previews and one without.
 */
const myFiles = { canShowPreviews: true };
const recycleBin = { canShowPreviews: false };

/**
 * The defaults meet every condition for a preview, including an image extension in capitals; each
 * test overrides just the fields it is about.
 */
function item(fields: Partial<CloudFileItem>): CloudFileItem {
  return { fileId: 5, name: 'photo.JPG', folder: false, encrypted: false, damaged: false, revision: 3, ...fields };
}

describe('FileViewModelConverter', () => {
  let converter: FileViewModelConverter;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FILE_RESOURCE_BASES,
          useValue: { download: 'd/', upload: 'u/', thumbnail: 'https://tb.test/', photo: 'https://ph.test/' },
        },
      ],
    });
    converter = TestBed.inject(FileViewModelConverter);
  });

  it('makes an image file of a page with previews previewable, with URLs that carry its revision', () => {
    const model = converter.toViewModel(item({ size: 10 }), myFiles, {}, context);
    expect(model).toMatchObject({
      name: 'photo.JPG',
      size: 10,
      previewable: true,
      thumbnailUrl: 'https://tb.test/files/5/sizes/tb?rev=3',
      imageUrl: 'https://ph.test/files/5/sizes/ph?rev=3',
      displayOrder: 1,
    });
  });

  // Each row breaks the previewable default in one way, by the page, a flag or the name, so a
  // failing row points at the condition that was lost. The folder row keeps an image name to show
  // that the folder flag alone is enough.
  it.each<[string, Partial<CloudFileItem>, { canShowPreviews: boolean }]>([
    ['on a page without previews', {}, recycleBin],
    ['when encrypted', { encrypted: true }, myFiles],
    ['when damaged', { damaged: true }, myFiles],
    ['when its name ends with a point', { name: 'archive.tar.png.' }, myFiles],
    ['for a bitmap, which has the image icon only', { name: 'scan.bmp' }, myFiles],
    ['for a folder with an image name', { name: 'pictures.png', folder: true }, myFiles],
  ])('previews nothing %s', (_case, fields, page) => {
    const model = converter.toViewModel(item(fields), page, {}, context);
    expect(model.previewable).toBe(false);
    // The keys must be missing, not merely undefined: spreading false into the view item adds no
    // keys at all.
    expect(model).not.toHaveProperty('thumbnailUrl');
    expect(model).not.toHaveProperty('imageUrl');
  });

  // An ascending sort on displayOrder puts folders, 0, before files, 1.
  it('sorts folders first', () => {
    expect(converter.toViewModel(item({ folder: true }), myFiles, {}, context).displayOrder).toBe(0);
  });

  it('binds the sharing actions once each to the item as the page gave it', () => {
    const original = item({});
    const shareAction = toAction(() => undefined);
    const made: unknown[] = [];
    const actions: FolderActionSet = {
      shareFactory: actionFactory((argument) => {
        // Records every argument the factory receives, so the length of the list also tells how
        // often it was called.
        made.push(argument);
        return shareAction;
      }),
    };
    const model = converter.toViewModel(original, myFiles, actions, context);
    expect(model.shareAction).toBe(shareAction);
    // The set has no shareViaFtpFactory, so the optional chain ends in undefined instead of
    // throwing.
    expect(model.shareViaFtpAction).toBeUndefined();
    expect(made).toEqual([{ files: [original], context }]);
    // toEqual above would accept a copy; toBe proves that the actions get the page's own object.
    expect(model.actionArgument.files[0]).toBe(original);
  });

  it('gives no sharing action on a page without a share factory', () => {
    expect(converter.toViewModel(item({}), myFiles, {}, context).shareAction).toBeUndefined();
  });
});
