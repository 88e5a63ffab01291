/*
 * Renders both icon components side by side in a small host and compares the `src` of their images
 * with the expected asset paths. `render` sets the host's fields before the first change
 * detection, and `pictures` reads the result under the `.plain` or `.cloud` class. The last test
 * keeps one fixture through several items instead, because it checks what an icon carries over
 * from one to the next.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { FILE_ICON_TYPES } from './file-icon-types';
import { FileIconsModule } from './file-icons.module';

@Component({
  selector: 'app-icons-host',
  standalone: false,
  template: `
    <app-file-icon class="plain" [fileName]="name" [isFolder]="folder" [isSelected]="selected"></app-file-icon>
    <app-cloud-file-icon class="cloud" [file]="file" [selected]="selected"></app-cloud-file-icon>
  `,
})
class IconsHostComponent {
  name = '';
  folder = false;
  selected = false;
  file: Pick<CloudFileItem, 'folder' | 'name' | 'type'> | null = null;
}

/**
 * The host is not standalone, so it finds the icon tags through the module that declares it.
 */
@NgModule({ imports: [FileIconsModule], declarations: [IconsHostComponent] })
class IconsTestModule {}

function render(state: Partial<IconsHostComponent>): HTMLElement {
  const fixture = TestBed.createComponent(IconsHostComponent);
  Object.assign(fixture.componentInstance, state);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Reads the attribute, not the `src` property, which would give an absolute address. Images come
 * in document order, so a picture is listed before its overlay.
 */
const pictures = (host: HTMLElement, selector: string) =>
  [...host.querySelectorAll<HTMLImageElement>(`${selector} img`)].map((img) => img.getAttribute('src'));

describe('file icons', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot(), IconsTestModule],
    });
  });

  // An extension listed under two types would be kept once in the map, with the later type, and
  // the first count would fall short. Both numbers need changing along with the table.
  it('maps 83 extensions onto 16 icon types', () => {
    expect(FILE_ICON_TYPES.size).toBe(83);
    expect(new Set(FILE_ICON_TYPES.values()).size).toBe(16);
  });

  // Covers upper-case extensions, unknown and absent ones, and a double one. A folder named
  // "pictures.png" still gets the folder picture, and selection changes a folder's picture but not
  // a file's.
  it.each<[Partial<IconsHostComponent>, string]>([
    [{ name: 'PHOTO.JPG' }, 'image'],
    [{ name: 'data.xyz' }, 'unknown'],
    [{ name: 'README' }, 'unknown'],
    [{ name: 'archive.tar.gz' }, 'archive'],
    [{ name: 'Budget.XLSX', selected: true }, 'xls'],
    [{ name: 'pictures.png', folder: true }, 'folder'],
    [{ name: 'pictures', folder: true, selected: true }, 'folder-selected'],
  ])('%o shows the %s picture', (state, type) => {
    expect(pictures(render(state), '.plain')).toEqual([`assets/images/file-icons/${type}.svg`]);
  });

  // Only type `S` brings the overlay; another type or none leaves the file picture alone.
  it.each<[string | undefined, string[]]>([
    ['S', ['assets/images/file-icons/pdf.svg', 'assets/images/file-icons/sync-overlay.svg']],
    ['H', ['assets/images/file-icons/pdf.svg']],
    [undefined, ['assets/images/file-icons/pdf.svg']],
  ])('an item of type %s shows %o', (type, shown) => {
    expect(pictures(render({ file: { name: 'report.pdf', folder: false, type } }), '.cloud')).toEqual(shown);
  });

  it('shows nothing for a cloud icon without an item', () => {
    expect(pictures(render({}), '.cloud')).toEqual([]);
  });

  it('follows the item a recycled icon is handed, its overlay coming and going', () => {
    const fixture = TestBed.createComponent(IconsHostComponent);
    // Reuses the same fixture, so each call updates the existing icon. `selected` goes back to
    // false unless it is passed.
    const shown = (file: IconsHostComponent['file'], selected = false) => {
      Object.assign(fixture.componentInstance, { file, selected });
      fixture.detectChanges();
      return pictures(fixture.nativeElement as HTMLElement, '.cloud');
    };
    const overlay = 'assets/images/file-icons/sync-overlay.svg';
    expect(shown({ name: 'a.pdf', folder: false, type: 'S' })).toEqual(['assets/images/file-icons/pdf.svg', overlay]);
    expect(shown({ name: 'b.zip', folder: false, type: 'H' })).toEqual(['assets/images/file-icons/archive.svg']);
    // Null removes both images, so the next call has to create them anew rather than change an old
    // `src`.
    expect(shown(null)).toEqual([]);
    expect(shown({ name: 'c', folder: true, type: 'S' }, true)).toEqual([
      'assets/images/file-icons/folder-selected.svg',
      overlay,
    ]);
  });
});
