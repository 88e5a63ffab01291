/*
 * Checks the URLs built from a replaced set of roots, and that the abstract FileResources resolves
 * to the same builder. The bases are overridden before each test with four different roots, so a
 * URL built on the wrong one fails the comparison.
 */
import { TestBed } from '@angular/core/testing';
import { FILE_RESOURCE_BASES, FileResources, FileResourcesService } from './file-resources';

describe('FileResourcesService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FILE_RESOURCE_BASES,
          useValue: {
            download: 'https://cloud.test/api/download/',
            upload: 'https://cloud.test/api/upload/',
            thumbnail: 'https://thumbs.test/api/v1/',
            photo: 'https://photos.test/api/v1/',
          },
        },
      ],
    });
  });

  // Ids are joined with bare commas, so [7, 8, 9] becomes "files/7,8,9"; a single file takes the
  // same route as a list of one.
  it('builds the URL of each interface', () => {
    const urls = TestBed.inject(FileResourcesService);
    expect([
      urls.getFileUrl(7, 'abc'),
      urls.getFilesUrl([7, 8, 9], 'abc'),
      urls.getFileVersionUrl(7, 3, 'abc'),
      urls.getThumbnailUrl(7, 12),
      urls.getImageUrl(7, 12),
      urls.getMultipartOverwriteUploadUrl(),
    ]).toEqual([
      'https://cloud.test/api/download/files/7?downloadId=abc',
      'https://cloud.test/api/download/files/7,8,9?downloadId=abc',
      'https://cloud.test/api/download/files/7/versions/3?downloadId=abc',
      'https://thumbs.test/api/v1/files/7/sizes/tb?rev=12',
      'https://photos.test/api/v1/files/7/sizes/ph?rev=12',
      'https://cloud.test/api/upload/files',
    ]);
  });

  // toBe compares instances: useExisting makes FileResources an alias, where useClass would create
  // a second builder.
  it('is what FileResources gives by default', () => {
    expect(TestBed.inject(FileResources)).toBe(TestBed.inject(FileResourcesService));
  });
});
