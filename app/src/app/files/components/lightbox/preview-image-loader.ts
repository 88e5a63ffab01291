import { HttpClient } from '@angular/common/http';
import { Injectable, OnDestroy } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** The cloud answered a picture's address with something that is not a picture. */
export class NotAnImageError extends Error {
  constructor(readonly contentType: string) {
    super(`Not an image: ${contentType || 'no content type'}`);
    this.name = 'NotAnImageError';
  }
}

function mediaType(contentType: string): string {
  return contentType.split(';')[0].trim().toLowerCase();
}

/** Pictures the page may show: raster images only (an SVG is a document that can carry scripts). */
export function isPreviewableContentType(contentType: string): boolean {
  const type = mediaType(contentType);
  return type.startsWith('image/') && type !== 'image/svg+xml';
}

/**
 * Loads pictures of user content as object addresses after checking the cloud's content type, so that no answer
 * is ever shown as anything but an image. The addresses are released with the loader.
 */
@Injectable()
export class PreviewImageLoader implements OnDestroy {
  private readonly objectUrls: string[] = [];

  constructor(private readonly http: HttpClient) {}

  async load(url: string): Promise<string> {
    const response = await firstValueFrom(
      this.http.get(url, { observe: 'response', responseType: 'blob', withCredentials: true }),
    );
    const contentType = response.headers.get('content-type') ?? '';
    if (!response.body || !isPreviewableContentType(contentType)) throw new NotAnImageError(contentType);
    // The blob takes the checked type, whatever the body claims of itself.
    const objectUrl = URL.createObjectURL(new Blob([response.body], { type: mediaType(contentType) }));
    this.objectUrls.push(objectUrl);
    return objectUrl;
  }

  ngOnDestroy(): void {
    for (const objectUrl of this.objectUrls.splice(0)) URL.revokeObjectURL(objectUrl);
  }
}
