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
