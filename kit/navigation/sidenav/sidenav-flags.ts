import { VexDeviceMode } from '../../foundation/device-breakpoints';

export interface VexSidenavFlags {
  /** A narrow bar whose sub-navigation opens in a float menu beside it. */
  float: boolean;
  /** The panel takes the 56 px of a bar in the page flow. */
  narrow: boolean;
  /** The full panel lies over the content. */
  expand: boolean;
  /** The panel takes no space. */
  hidden: boolean;
}

export function sidenavFlags(device: VexDeviceMode, toggle: boolean, forceExpand: boolean): VexSidenavFlags {
  return {
    float: !forceExpand && ((device === 'tablet' && !toggle) || (device === 'desktop' && toggle)),
    narrow: device === 'tablet' || (device === 'desktop' && toggle),
    expand: forceExpand || (toggle && (device === 'tablet' || device === 'mobile')),
    hidden: device === 'mobile',
  };
}
