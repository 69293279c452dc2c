/** Debian's chromium, found through CHROMIUM_PATH or on PATH. */
export function chromiumPath(): string
