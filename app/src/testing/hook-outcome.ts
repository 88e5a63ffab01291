// Plain data only: the page tests read these records from the page.

/** What a call through the UI's test hooks gave. */
export type HookOutcome = { ok: true; value: unknown } | { ok: false; error: Record<string, unknown> };
