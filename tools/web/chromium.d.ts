/** Flags that keep Chromium from reaching out to the network: only the loopback address resolves. */
export const CHROMIUM_ARGS: readonly string[];

/** CHROMIUM_PATH, else the chromium found on PATH; throws when there is none. */
export function findChromium(): string;
