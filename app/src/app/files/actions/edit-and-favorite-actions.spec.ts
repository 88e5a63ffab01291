/*
 * Drives the edit factory and the two favourites factories through TestBed with a mocked cloud
 * client. Each test builds an argument from partial files, asks a factory for an action, and
 * checks whether one is offered or what running it calls. The cloud mocks are shared by all tests,
 * so they are reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { CloudApiService } from '../../core/api/cloud-api.service';
import { CLOUD_ADDRESSES, cloudAddresses } from '../../core/http/cloud-addresses';
import { LoggerService } from '../../core/logging/logger.service';
import { EditDocumentActionFactory } from './edit-document-action.factory';
import { AddToFavoritesActionFactory, RemoveFromFavoritesActionFactory } from './favorite-action.factories';

/**
 * The defaults describe a file that Edit accepts, so a case overrides just the field it is about.
 */
const file = (fields: Partial<CloudFileItem>): CloudFileItem =>
  ({ fileId: 1, name: 'a.txt', folder: false, encrypted: false, damaged: false, ...fields }) as CloudFileItem;
const argument = (...files: CloudFileItem[]) => ({ files, context: { refresh: vi.fn(), path: [] } });

describe('edit and favourite actions', () => {
  const cloudApi = { addToFavorites: vi.fn(), removeFromFavorites: vi.fn() };

  beforeEach(() => {
    // mockReset also drops a rejection set by an earlier test; the resolved default is then put
    // back.
    cloudApi.addToFavorites.mockReset().mockResolvedValue({});
    cloudApi.removeFromFavorites.mockReset().mockResolvedValue({});
    TestBed.configureTestingModule({
      providers: [
        { provide: CloudApiService, useValue: cloudApi },
        { provide: LoggerService, useValue: { warn: vi.fn() } },
        { provide: CLOUD_ADDRESSES, useValue: cloudAddresses('https://cloud.test') },
      ],
    });
  });

  // The last column tells whether Edit is offered. "letters.doc" has an editable extension, so
  // only its folder flag refuses it; "txt" has no dot, so its extension is empty and not in the
  // set.
  it.each<[string, CloudFileItem[], boolean]>([
    ['Report.DOCX', [file({ name: 'Report.DOCX' })], true],
    ['notes.rtf', [file({ name: 'notes.rtf' })], false],
    ['a folder letters.doc', [file({ name: 'letters.doc', folder: true })], false],
    ['two .docx files', [file({ name: 'a.docx' }), file({ name: 'b.docx' })], false],
    ['an encrypted .txt', [file({ encrypted: true })], false],
    ['a damaged .txt', [file({ damaged: true })], false],
    ['a backed-up .txt', [file({ belongsToBackup: true })], false],
    ['a name without a dot', [file({ name: 'txt' })], false],
  ])('Edit for %s: %s', (_case, files, offered) => {
    expect(!!TestBed.inject(EditDocumentActionFactory).makeAction(argument(...files))).toBe(offered);
  });

  it('Edit opens the editor address of the file in a new window and focuses it', async () => {
    const focus = vi.fn();
    // The stub returns an object with focus because the action calls it on the opened window. An
    // error there would be swallowed by the silent action, so only the expectations below can
    // reveal it.
    const open = vi.spyOn(window, 'open').mockReturnValue({ focus } as unknown as Window);
    await TestBed.inject(EditDocumentActionFactory)
      .makeAction(argument(file({ fileId: 42, name: 'a.odt' })))!
      .execute();
    expect(open).toHaveBeenCalledWith('https://cloud.test/app/editor/files/42', '_blank');
    expect(focus).toHaveBeenCalled();
  });

  it('a favourite of mine and a non-favourite backup item: Add only, the favourite sent again', async () => {
    // File 2 is no favourite, which is enough to offer Add and withhold Remove. File 3's origin is
    // not a key of the request, so its id is left out and the call gets 1 and 2 only.
    const files = [
      file({ fileId: 1, favorite: true, origin: 'mine' }),
      file({ fileId: 2, origin: 'backup' }),
      file({ fileId: 3, origin: 'elsewhere' as never }),
    ];
    const arg = argument(...files);
    expect(TestBed.inject(RemoveFromFavoritesActionFactory).makeAction(arg)).toBeNull();
    await TestBed.inject(AddToFavoritesActionFactory).makeAction(arg)!.execute();
    expect(cloudApi.addToFavorites).toHaveBeenCalledWith({ mine: [1], sharedWithMe: [], backup: [2] });
    expect(arg.context.refresh).toHaveBeenCalledTimes(1);
  });

  it('favourites only: Remove only; a refused call ends quietly without a refresh', async () => {
    const arg = argument(file({ fileId: 7, favorite: true }), file({ fileId: 8, favorite: true }));
    expect(TestBed.inject(AddToFavoritesActionFactory).makeAction(arg)).toBeNull();
    // Replaces the resolved default for this test. The execute below must still resolve, since the
    // factory catches the error, and the refresh is skipped because it comes after the failed call
    // in the same try.
    cloudApi.removeFromFavorites.mockRejectedValue(new Error('refused'));
    await TestBed.inject(RemoveFromFavoritesActionFactory).makeAction(arg)!.execute();
    expect(cloudApi.removeFromFavorites).toHaveBeenCalledWith([7, 8]);
    expect(arg.context.refresh).not.toHaveBeenCalled();
  });
});
