import type { CatalogueTree } from '../../../src/catalogues/types'

/** The leaf at a dotted path, or undefined. */
export function leafAt(tree: CatalogueTree, path: string): string | undefined {
  let node: string | CatalogueTree | undefined = tree
  for (const segment of path.split('.')) {
    if (typeof node !== 'object') return undefined
    node = node[segment]
  }
  return typeof node === 'string' ? node : undefined
}

/** The record at a dotted path, or an empty record. */
export function recordAt(tree: CatalogueTree, path: string): CatalogueTree {
  let node: string | CatalogueTree | undefined = tree
  for (const segment of path.split('.')) {
    if (typeof node !== 'object') return {}
    node = node[segment]
  }
  return typeof node === 'object' ? node : {}
}

/**
 * Problems with a numbered family `stem1`..`stemN` inside one record:
 * missing members, and members past the last one.
 */
export function familyProblems(record: CatalogueTree, stem: string, first: number, last: number): string[] {
  const problems: string[] = []
  for (let n = first; n <= last; n++) {
    if (typeof record[stem + n] !== 'string') problems.push(`${stem}${n} is missing`)
  }
  const pattern = new RegExp(`^${stem}(\\d+)$`)
  for (const key of Object.keys(record)) {
    const match = pattern.exec(key)
    if (match && (Number(match[1]) < first || Number(match[1]) > last)) problems.push(`${key} lies outside ${first}..${last}`)
  }
  return problems
}

/** The visible text of a markup value: tags dropped, character references counted as one character. */
export function visibleText(html: string): string {
  return html.replace(/<[^>]*>/g, '').replace(/&[a-zA-Z]+;|&#\d+;/g, ' ')
}

/** Null when the text's length lies within a quarter of `about`, else a description of the fault. */
export function lengthProblem(key: string, text: string, about: number, tolerance = 0.25): string | null {
  const length = text.length
  const low = Math.floor(about * (1 - tolerance))
  const high = Math.ceil(about * (1 + tolerance))
  return length >= low && length <= high ? null : `${key}: ${length} characters, expected ${low}..${high}`
}

/** Null when the length lies inside [min, max]. */
export function rangeProblem(key: string, text: string, min: number, max: number): string | null {
  return text.length >= min && text.length <= max ? null : `${key}: ${text.length} characters, expected ${min}..${max}`
}

/** Problems of balance in a markup value: unclosed or stray p, b, strong, i, ul, li, a elements. */
export function markupProblems(key: string, html: string): string[] {
  const problems: string[] = []
  for (const tag of ['p', 'b', 'strong', 'i', 'ul', 'li', 'a']) {
    const opened = (html.match(new RegExp(`<${tag}(\\s[^>]*)?>`, 'g')) ?? []).length
    const closed = (html.match(new RegExp(`</${tag}>`, 'g')) ?? []).length
    if (opened !== closed) problems.push(`${key}: ${opened} <${tag}> but ${closed} </${tag}>`)
  }
  return problems
}
