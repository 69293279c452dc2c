import type { CatalogueTree } from '@/catalogues/types'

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
    if (match && (Number(match[1]) < first || Number(match[1]) > last))
      problems.push(`${key} lies outside ${first}..${last}`)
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

/** Dotted paths of every text leaf, in the tree's own order. */
export function leafPaths(tree: CatalogueTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key
    return typeof value === 'string' ? [path] : leafPaths(value, path)
  })
}

/**
 * Problems with the shape of a catalogue: values other than texts and records,
 * empty records below the root (a catalogue may still be empty), and texts that do not lie `minDepth`..`maxDepth` levels below the root.
 */
export function treeProblems(tree: unknown, minDepth = 2, maxDepth = 4): string[] {
  const problems: string[] = []
  const walk = (node: unknown, path: string[]): void => {
    const where = path.join('.') || '(root)'
    if (typeof node === 'string') {
      if (path.length < minDepth || path.length > maxDepth) problems.push(`${where}: text at depth ${path.length}`)
    } else if (typeof node === 'object' && node !== null && !Array.isArray(node)) {
      const entries = Object.entries(node)
      if (entries.length === 0 && path.length > 0) problems.push(`${where}: empty record`)
      for (const [key, value] of entries) walk(value, [...path, key])
    } else {
      problems.push(`${where}: neither a text nor a record`)
    }
  }
  walk(tree, [])
  return problems
}

/** The `{name}` placeholders of a text, sorted and without repeats. */
export function placeholderNames(text: string): string[] {
  return [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]))].sort()
}

/** The elements of catalogue markup and the attributes each may carry. */
export const MARKUP_ELEMENTS: Record<string, string[]> = {
  p: ['style'],
  br: [],
  b: [],
  strong: [],
  i: [],
  ul: [],
  li: [],
  a: ['href', 'target', 'style'],
}

/** The named character references of catalogue markup; Spanish has a few more. */
export const MARKUP_REFERENCES = ['nbsp', 'icirc', 'Icirc', 'acirc', 'ndash', 'ldquo', 'rdquo', 'lsquo', 'rsquo']
export const SPANISH_REFERENCES = ['aacute', 'eacute', 'iacute', 'oacute', 'uacute', 'ntilde']

/** Elements, attributes and character references of a markup value that catalogue markup does not use. */
export function unknownMarkup(key: string, html: string, references: readonly string[] = MARKUP_REFERENCES): string[] {
  const problems: string[] = []
  for (const [, name, attributes] of html.matchAll(/<\/?([a-zA-Z][\w-]*)([^>]*)>/g)) {
    const allowed = MARKUP_ELEMENTS[name]
    if (!allowed) {
      problems.push(`${key}: element <${name}>`)
      continue
    }
    for (const [, attribute] of attributes.matchAll(/([a-zA-Z-]+)\s*=/g)) {
      if (!allowed.includes(attribute)) problems.push(`${key}: attribute ${attribute} on <${name}>`)
    }
  }
  for (const [reference, name] of html.matchAll(/&(#?\w+);/g)) {
    if (!references.includes(name)) problems.push(`${key}: reference ${reference}`)
  }
  if (/<(?![a-zA-Z/])/.test(html)) problems.push(`${key}: a "<" that opens no tag`)
  return problems
}

/**
 * The words that address the reader as "tu". "ai" is left out: it is just as often
 * the third person's possessive ("ai săi").
 */
export const SECOND_PERSON_WORDS: ReadonlySet<string> = new Set([
  'tu',
  'te',
  'tine',
  'ta',
  'tău',
  'tale',
  'tăi',
  'ți',
  'îți',
  'ție',
  'ești',
  'poți',
  'vei',
  'vrei',
])

/** True when the text speaks to the reader. */
export function addressesReader(text: string): boolean {
  return text
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .some((word) => SECOND_PERSON_WORDS.has(word))
}

/** How many sentences a plain text holds: its sentence ends followed by a blank or the end. */
export function sentenceCount(plain: string): number {
  return (plain.match(/[.!?…](?=\s|$)/g) ?? []).length
}

/** The sentences of a plain text. */
export function sentences(plain: string): string[] {
  return plain.split(/(?<=[.!?…])\s+/).filter(Boolean)
}

/** Cedilla letters and the most frequent words written without their diacritics. */
export function spellingProblems(key: string, text: string): string[] {
  const problems: string[] = []
  if (/[şţŞŢ]/.test(text)) problems.push(`${key}: cedilla letter instead of comma below`)
  const bare = /(?<!\p{L})(si|in|intr|dupa|cand|fara|insa|inca|esti|poti|iti|isi|catre|decat)(?!\p{L})/iu.exec(text)
  if (bare) problems.push(`${key}: "${bare[1]}" lacks its diacritics`)
  return problems
}

/** The contents of a text made of `<p>` elements only, or null when it holds anything else. */
export function paragraphs(text: string): string[] | null {
  if (!/^(<p>(?:(?!<\/?p>).)*<\/p>)+$/s.test(text)) return null
  return [...text.matchAll(/<p>(.*?)<\/p>/gs)].map((match) => match[1])
}

/** Loose Romanian typography in what a text shows: stray blanks, a blank before punctuation, straight quotes, unbalanced „ ”, ã for ă. */
export function romanianTypographyProblems(key: string, html: string): string[] {
  const shown = visibleText(html.replace(/<br\s*\/?>/g, '\n'))
  const problems: string[] = []
  if (/ {2}|^ | $| \n|\n /.test(shown)) problems.push(`${key}: stray blank`)
  if (/ [,.;:!?]/.test(shown)) problems.push(`${key}: blank before punctuation`)
  if (/["'`]/.test(shown)) problems.push(`${key}: straight quote`)
  if ((shown.match(/„/g) ?? []).length !== (shown.match(/”/g) ?? []).length) problems.push(`${key}: unbalanced „ ”`)
  if (/[ãÃ]/.test(shown)) problems.push(`${key}: ã instead of ă`)
  return problems
}

/**
 * Null when the catalogue holds `expected` at `key` character for character, else the key, the first
 * character that differs (counted from 1) and a few characters on either side of it.
 */
export function fixedTextDifference(tree: CatalogueTree, key: string, expected: string): string | null {
  const actual = leafAt(tree, key)
  if (actual === undefined) return `${key}: missing`
  if (actual === expected) return null
  let position = 0
  while (actual[position] === expected[position]) position++
  // Invisible characters (a soft hyphen, a no-break space) are written as escapes, so the difference shows.
  const around = (text: string) =>
    JSON.stringify(text.slice(Math.max(0, position - 12), position + 12)).replace(
      /[\u00a0\u00ad\u200b-\u200f]/g,
      (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
    )
  return `${key}: first difference at character ${position + 1}: expected ${around(expected)}, found ${around(actual)}`
}
