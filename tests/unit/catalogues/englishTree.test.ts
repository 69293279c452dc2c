import { describe, expect, it } from 'vitest'
import type { CatalogueTree } from '@/catalogues/types'
import ro from '@/catalogues/ro/index'
import en from '@/catalogues/en/index'
import { leafAt, leafPaths, visibleText } from './checks'
import { TRANSLATED_SUBTREES } from './translatedKeys'

// English holds the whole Romanian tree, so an English reader meets Romanian only where a text is fixed.

/** Romanian leaves that English leaves to Romanian on purpose. */
const KEPT_ROMANIAN = [
  // the notice after a report was downloaded is the same Romanian sentence in every language
  'numerogram.downloaded',
]

/** The first branches of the English catalogue, whose own forms were given with their texts. */
const OWN_FORMS = (path: string) =>
  TRANSLATED_SUBTREES.some((subtree) => path.startsWith(`${subtree}.`)) &&
  !/^pages\.homepage\.compatibility\.compatibility(Description|Degree)\d+$/.test(path)

/** Romanian leaves that hold words and have no English leaf. */
function missingLeaves(romanian: CatalogueTree, english: CatalogueTree): string[] {
  return leafPaths(romanian).filter(
    (path) => /\p{L}/u.test(leafAt(romanian, path) ?? '') && leafAt(english, path) === undefined,
  )
}

/** The form of a text: paragraphs, bold labels, list items, line breaks and placeholder names. */
function form(text: string): string {
  const count = (pattern: RegExp) => (text.match(pattern) ?? []).length
  const placeholders = (text.match(/\{\w+\}/g) ?? []).sort().join(' ')
  return `p ${count(/<p[ >]/g)}, bold ${count(/<(b|strong)>/g)}, li ${count(/<li>/g)}, br ${count(/<br\s*\/?>/g)}, {${placeholders}}`
}

function formProblems(romanian: CatalogueTree, english: CatalogueTree): string[] {
  return leafPaths(english).flatMap((path) => {
    const source = leafAt(romanian, path)
    if (source === undefined || OWN_FORMS(path)) return []
    const [expected, found] = [form(source), form(leafAt(english, path) as string)]
    return expected === found ? [] : [`${path}: ${found}, Romanian ${expected}`]
  })
}

/** Letters only Romanian writes (the names of people and places in the texts have none). */
function romanianLetterProblems(english: CatalogueTree): string[] {
  return leafPaths(english).flatMap((path) => {
    const found = /[ăâîșțşţĂÂÎȘȚŞŢ]/.exec(visibleText(leafAt(english, path) as string))
    return found ? [`${path}: "${found[0]}"`] : []
  })
}

/** Texts of 80 characters or more in Romanian whose English is under 0.6 or over 1.7 times as long. */
function lengthProblems(romanian: CatalogueTree, english: CatalogueTree): string[] {
  return leafPaths(english).flatMap((path) => {
    const source = leafAt(romanian, path)
    if (source === undefined || source.length < 80) return []
    const ratio = (leafAt(english, path) as string).length / source.length
    return ratio >= 0.6 && ratio <= 1.7 ? [] : [`${path}: ${ratio.toFixed(2)} times the Romanian length`]
  })
}

/** The parts a reader sees as paragraphs: `<p>` contents, or the parts between blank lines of a plain text. */
function parts(text: string): string[] {
  const chunks = /<p[ >]/.test(text)
    ? [...text.matchAll(/<p[^>]*>(.*?)<\/p>/gs)].map((m) => m[1])
    : text.split(/(?:<br\s*\/?>){2}/)
  return chunks.map((chunk) => visibleText(chunk).trim()).filter((chunk) => chunk.length >= 60)
}

/**
 * Members of one numbered family (same record, same stem, a number after it) that share a paragraph,
 * unless their Romanian texts are the same too or the branch gave English its own forms.
 */
function sharedParagraphProblems(romanian: CatalogueTree, english: CatalogueTree): string[] {
  const owners = new Map<string, string>()
  const problems: string[] = []
  for (const path of leafPaths(english)) {
    const family = /^(.*\D)\d+$/.exec(path)?.[1]
    if (!family || OWN_FORMS(path)) continue
    for (const part of new Set(parts(leafAt(english, path) as string))) {
      const owner = owners.get(`${family}\n${part}`)
      if (!owner) owners.set(`${family}\n${part}`, path)
      else if (leafAt(romanian, owner) !== leafAt(romanian, path))
        problems.push(`${owner} and ${path} share "${part.slice(0, 40)}…"`)
    }
  }
  return problems
}

describe('the English catalogue holds the whole Romanian tree', () => {
  it('lacks only the texts kept Romanian on purpose', () => {
    expect(missingLeaves(ro, en)).toEqual(KEPT_ROMANIAN)
  })

  it('gives each text the paragraphs, bold labels, list items, line breaks and placeholders of the Romanian one', () => {
    expect(formProblems(ro, en)).toEqual([])
  })

  it('writes no letter that only Romanian uses', () => {
    expect(romanianLetterProblems(en)).toEqual([])
  })

  it('keeps each long text near the length of the Romanian one', () => {
    expect(lengthProblems(ro, en)).toEqual([])
  })

  it('gives every member of a numbered family paragraphs of its own', () => {
    expect(sharedParagraphProblems(ro, en)).toEqual([])
  })
})

describe('the English tree checks catch faulty fixtures', () => {
  const body = (word: string) =>
    `The ${word} of this value shows itself in the way you meet people and the choices you make every day.`
  const romanian: CatalogueTree = {
    area: {
      reading1: `<p>${body('strength')}</p><p><b>Sfat:</b> ${body('calm')}</p>`,
      reading2: `<p>${body('voice')}</p><p><b>Sfat:</b> ${body('road')}</p>`,
      label: 'Etichetă',
      order: 'Pachetul {name}: {available}',
      number: '44',
    },
  }
  const area: Record<string, string> = {
    reading1: `<p>${body('strength')}</p><p><b>Advice:</b> ${body('calm')}</p>`,
    reading2: `<p>${body('voice')}</p><p><b>Advice:</b> ${body('road')}</p>`,
    label: 'Label',
    order: 'The {name} Package: {available}',
  }
  const english: CatalogueTree = { area }
  const changed = (key: string, text: string): CatalogueTree => ({ area: { ...area, [key]: text } })

  it('accept the well-formed fixture, a leaf without words left out', () => {
    expect(missingLeaves(romanian, english)).toEqual([])
    expect(formProblems(romanian, english)).toEqual([])
    expect(romanianLetterProblems(english)).toEqual([])
    expect(lengthProblems(romanian, english)).toEqual([])
    expect(sharedParagraphProblems(romanian, english)).toEqual([])
  })

  it('name a missing leaf', () => {
    const { label: _label, ...rest } = area
    expect(missingLeaves(romanian, { area: rest })).toEqual(['area.label'])
  })

  it.each([
    ['a lost paragraph', 'reading1', `<p>${body('strength')} ${body('calm')}</p>`, /reading1: p 1, bold 0/],
    [
      'a lost bold label',
      'reading1',
      `<p>${body('strength')}</p><p>Advice: ${body('calm')}</p>`,
      /reading1: p 2, bold 0/,
    ],
    ['a renamed placeholder', 'order', 'The {package} Package: {available}', /order: .*\{package\}/],
    ['a line break too many', 'label', 'La<br/>bel', /label: p 0, bold 0, li 0, br 1/],
  ])('name %s', (_name, key, text, message) => {
    expect(formProblems(romanian, changed(key, text)).join('\n')).toMatch(message)
  })

  it('name a Romanian letter, a text far too short or long, and a paragraph two members share', () => {
    expect(romanianLetterProblems(changed('label', 'Etichetă'))).toEqual(['area.label: "ă"'])
    expect(lengthProblems(romanian, changed('reading2', `<p>${body('voice')}</p>`))).toEqual([
      'area.reading2: 0.47 times the Romanian length',
    ])
    expect(sharedParagraphProblems(romanian, changed('reading2', area.reading1))).toEqual([
      `area.reading1 and area.reading2 share "${body('strength').slice(0, 40)}…"`,
      `area.reading1 and area.reading2 share "Advice: ${body('calm').slice(0, 32)}…"`,
    ])
    // twins in Romanian may be twins in English
    const twins: CatalogueTree = {
      area: { ...(romanian.area as object), reading2: (romanian.area as CatalogueTree).reading1 },
    }
    expect(sharedParagraphProblems(twins, changed('reading2', area.reading1))).toEqual([])
  })
})
