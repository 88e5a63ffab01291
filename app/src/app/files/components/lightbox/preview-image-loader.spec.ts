/*
 * Checks that the loader judges a picture by the content type in the response headers and revokes
 * its object URLs when it is destroyed. Requests end at Angular's testing backend, so nothing
 * reaches a network. One helper starts a load and answers it, and the cases then examine the
 * promise it returns.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PreviewImageLoader } from './preview-image-loader';

const URL_OF_PHOTO = 'https://cloud.test/api/v1/files/7/sizes/ph?rev=2';

describe('preview image loader', () => {
  let loader: PreviewImageLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), PreviewImageLoader],
    });
    loader = TestBed.inject(PreviewImageLoader);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that sent a request which no expectation matched.
  afterEach(() => http.verify());

  function answer(contentType: string | null): Promise<string> {
    // Not awaited here: the promise can settle only after the flush below, so awaiting it first
    // would hang.
    const loaded = loader.load(URL_OF_PHOTO);
    const request = http.expectOne(URL_OF_PHOTO);
    expect(request.request.withCredentials).toBe(true);
    // The body claims text/html in every case, so the image cases pass only if the header decides
    // and the blob's own type is ignored.
    request.flush(new Blob(['bytes'], { type: 'text/html' }), {
      headers: contentType === null ? {} : { 'content-type': contentType },
    });
    return loaded;
  }

  it.each([
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['IMAGE/WEBP; q=1', 'image/webp'],
  ])('shows %s as an object address of the type %s', async (type, shown) => {
    const create = vi.spyOn(URL, 'createObjectURL');
    const objectUrl = await answer(type);
    expect(objectUrl).toMatch(/^blob:/);
    expect((create.mock.calls[0][0] as Blob).type).toBe(shown);
    create.mockRestore();
  });

  it.each([['text/html'], ['image/svg+xml'], ['application/octet-stream'], [null]])(
    'refuses an answer of type %s',
    async (type) => {
      await expect(answer(type)).rejects.toMatchObject({ name: 'NotAnImageError' });
    },
  );

  it('releases its object addresses with itself', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const objectUrl = await answer('image/png');
    loader.ngOnDestroy();
    expect(revoke).toHaveBeenCalledWith(objectUrl);
    revoke.mockRestore();
  });
});
