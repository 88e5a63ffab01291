/** Put in front of the inline style while measuring text that was not only appended to. */
export const AUTOGROW_MEASURING_STYLE =
  'height: auto !important; overflow: hidden !important; padding: 2px 0 !important; box-sizing: content-box !important;';
/** The vertical padding of the measuring style, taken off the measured height. */
export const AUTOGROW_MEASURING_PADDING_PX = 4;
/** Window resizes within this wait lead to one sizing. */
export const AUTOGROW_RESIZE_WAIT_MS = 16;

/** Text typed at the end of the previous text can be measured without resetting the height. */
export function isAppended(previous: string | null, text: string): boolean {
  return previous !== null && text.startsWith(previous);
}
