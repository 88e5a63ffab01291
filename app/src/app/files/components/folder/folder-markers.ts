import { Directive } from '@angular/core';

/** Marks the text of the folder view's root crumb, for projection. */
// eslint-disable-next-line @angular-eslint/directive-selector -- pages write the marker as an element
@Directive({ selector: 'app-folder-root-name', standalone: false })
export class FolderRootNameDirective {}

/** Marks a banner the folder view shows above its rows, for projection. */
// eslint-disable-next-line @angular-eslint/directive-selector -- pages write the marker as an element
@Directive({ selector: 'app-folder-banner', standalone: false })
export class FolderBannerDirective {}
