import { describe, expect, it } from 'vitest'
import { catalogueLoaders } from '@/catalogues/index'
import { LANGUAGE_CODES, type CatalogueTree, type LanguageCode } from '@/catalogues/types'
import { leafAt, placeholderNames } from './checks'
import { FILE_NAME_KEYS, MAIN_PATH_KEYS, SAME_AS_ROMANIAN } from './mainPathKeys'

const catalogues = Object.fromEntries(
  await Promise.all(LANGUAGE_CODES.map(async (code) => [code, await catalogueLoaders[code]()] as const)),
) as Record<LanguageCode, CatalogueTree>
const otherLanguages = LANGUAGE_CODES.filter((code) => code !== 'ro')

/** The element names of a markup text, in order: what a translation has to keep. */
const tagsOf = (text: string) => [...text.matchAll(/<\/?([a-z]+)/g)].map((match) => match[0]).join(' ')

/** A letter other than A–Z and a–z: the name of a picture saved on the phone turns it into "_". */
const hasLetterOutsideAscii = (text: string) => /[^A-Za-z\P{L}]/u.test(text)

/**
 * What keeps a language from saying the main path in its own words: a label it lacks (the user would
 * meet the Romanian one), a label left in Romanian, Romanian letters, other placeholders or markup.
 */
function mainPathProblems(
  all: Partial<Record<LanguageCode, CatalogueTree>>,
  keys: readonly string[],
  sameAsRomanian: Readonly<Record<string, readonly LanguageCode[]>>,
): string[] {
  const ro = all.ro ?? {}
  const problems: string[] = []
  for (const key of keys) {
    const romanian = leafAt(ro, key)
    if (romanian === undefined) {
      problems.push(`ro ${key}: missing`)
      continue
    }
    for (const code of otherLanguages) {
      const text = leafAt(all[code] ?? {}, key)
      if (text === undefined) problems.push(`${code} ${key}: missing`)
      else if (text === romanian && !sameAsRomanian[text]?.includes(code))
        problems.push(`${code} ${key}: still the Romanian "${text}"`)
      else if (/[ăĂșȘțȚ]/.test(text)) problems.push(`${code} ${key}: Romanian letters in "${text}"`)
      else if (placeholderNames(text).join() !== placeholderNames(romanian).join())
        problems.push(`${code} ${key}: placeholders {${placeholderNames(text).join('}, {')}}`)
      else if (tagsOf(text) !== tagsOf(romanian)) problems.push(`${code} ${key}: markup "${tagsOf(text)}"`)
    }
  }
  return problems
}

describe('the main path in every language', () => {
  it('has every label of the main path in all seven catalogues, in the language of each', () => {
    expect(mainPathProblems(catalogues, MAIN_PATH_KEYS, SAME_AS_ROMANIAN)).toEqual([])
  })

  it('reports a missing label, a Romanian one, Romanian letters, a changed placeholder and changed markup', () => {
    const ro = { t: { save: 'Salvează', title: 'Zeltora', hello: 'Bună {name}', oops: 'Oops.<br/>Nu există' } }
    const de = { t: { save: 'Salvează', title: 'Zeltora', hello: 'Hallo {nom}', oops: 'Hoppla. Gibt es nicht' } }
    const fr = { t: { save: 'Enregistrer', title: 'Zeltora', hello: 'Bonjour {name}', oops: 'Oups.<br/>Absente' } }
    const problems = mainPathProblems(
      { ro, de, fr, it: { t: { save: 'Salvează ora' } } },
      ['t.save', 't.title', 't.hello', 't.oops', 't.gone'],
      {
        Zeltora: ['fr'],
      },
    )
    expect(problems).toEqual(
      expect.arrayContaining([
        'de t.save: still the Romanian "Salvează"',
        'de t.title: still the Romanian "Zeltora"',
        'de t.hello: placeholders {nom}',
        'de t.oops: markup ""',
        'it t.save: Romanian letters in "Salvează ora"',
        'it t.title: missing',
        'en t.save: missing',
        'ro t.gone: missing',
      ]),
    )
    expect(problems.filter((problem) => problem.startsWith('fr '))).toEqual([])
  })

  it.each(LANGUAGE_CODES)('%s names exported pictures with letters that survive in a file name', (code) => {
    const texts = FILE_NAME_KEYS.map((key) => `${key}: ${leafAt(catalogues[code], key) ?? ''}`)
    expect(texts.filter(hasLetterOutsideAscii)).toEqual([])
  })

  it.each(LANGUAGE_CODES)('%s spells the house of personality out letter by letter in both diagrams', (code) => {
    for (const subtree of ['pages.homepage.allTables', 'pages.homepage.xalView'])
      expect(leafAt(catalogues[code], `${subtree}.personality`)).toMatch(/^(\p{L} )+\p{L}$/u)
  })

  it.each([
    ['ro', ' :: XAL'],
    ['en', ' - XAL'],
    ['es', ' – XAL'],
    ['fr', ' :: XAL'],
    ['it', ' – XAL'],
    ['de', ' – XAL'],
    ['pt', ' – XAL'],
  ] as const)('%s ends the personal table title with "%s"', (code, ending) => {
    const title = leafAt(catalogues[code], 'pages.homepage.allTables.tabelXAL') ?? ''
    expect(title.endsWith(ending) && title.length > ending.length).toBe(true)
  })

  it('finds a letter that a file name would lose', () => {
    expect(['Zeltora Numérologie', 'Zeltora Colonne de l’Energie'].map(hasLetterOutsideAscii)).toEqual([true, false])
  })
})
