// How long the app may take over each kind of operation, so that no wait in a browser test is
// shorter than what it waits for. A wait that runs out is then a fault, never a slow machine.

/**
 * What nothing in the app times: the answer to a tap, a redraw, a request to the demo site on this
 * machine. On a machine as busy as a shared test box these take up to a few seconds; this is also
 * every `expect.poll`'s default (vitest.config.ts).
 */
export const PROMPT_MS = 5_000;

/**
 * A bookmark store operation. Opening the store tries again for up to 2.55 s while another tab of the
 * app still holds its files (the SQL worker's `HELD_RETRY_MS`: 50 + 100 + 200 + 400 + 800 + 1000 ms),
 * then runs the statements.
 */
export const STORE_MS = 2_550 + PROMPT_MS;
