/**
 * Replaces pixel min-heights in the markup, such as "min-height: 823px;", with "min-height:
 * 100vh;".
 */
export function capturedMarkup(innerHtml: string): string
