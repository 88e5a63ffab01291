/** The nine characters no file or folder name (nor a search phrase) may hold, in the order the texts name them. */
export const FILE_NAME_INVALID_CHARS = '/?*\\:|"<>';

/** A name without any of those characters; the empty text passes (emptiness is the required rule's concern). */
export const FILE_NAME_PATTERN = /^[^/?*\\:|"<>]*$/;
