/**
 * Window sizes and the state file's name; the minimum height follows the default.
 */
export const DEFAULT_WINDOW_WIDTH = 1200;
export const DEFAULT_WINDOW_HEIGHT = 700;
export const MIN_WINDOW_WIDTH = 1040;
export const MIN_WINDOW_HEIGHT = DEFAULT_WINDOW_HEIGHT;
export const WINDOW_STATE_FILE_NAME = 'window-state.json';
