/**
 * A title turned into a file name: every character other than A–Z, a–z or
 * 0–9 becomes "_", then lower case, then a trailing "_png" or "_pdf" becomes
 * the extension. Only the ending is touched, so "_png" inside a name stays.
 */
export function formatFileName(title: string): string {
  return title
    .replace(/[^A-Za-z0-9]/gu, '_')
    .toLowerCase()
    .replace(/_png$/, '.png')
    .replace(/_pdf$/, '.pdf')
}

/**
 * A name that is safe as a file in a folder or a download, whatever the
 * person's name holds: no folder separators, control characters, leading dots or blanks.
 */
export function safeFileName(fileName: string, fallback: string): string {
  const cleaned = fileName.replace(/[/\\\u0000-\u001f\u007f]/g, '_').replace(/^[.\s]+/, '')
  return cleaned === '' ? fallback : cleaned
}
