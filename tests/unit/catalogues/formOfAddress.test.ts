import { describe, expect, it } from 'vitest'
import { catalogueLoaders } from '@/catalogues/index'
import { LANGUAGE_CODES, type CatalogueTree, type LanguageCode } from '@/catalogues/types'
import { leafAt, leafPaths, visibleText } from './checks'
import { FIXED_TEXTS } from './fixedTexts/index'

const catalogues = Object.fromEntries(
  await Promise.all(LANGUAGE_CODES.map(async (code) => [code, await catalogueLoaders[code]()] as const)),
) as Record<LanguageCode, CatalogueTree>

// Each language speaks to the reader one way: es "usted", fr "vous", it "tu", de "Sie", pt "você", en "you".
// These are the pronouns and possessives of the other way, none of which means anything else.
const OTHER_FORM: Partial<Record<LanguageCode, { form: string; words: RegExp }>> = {
  es: {
    form: 'usted',
    words:
      /(?<!\p{L})(tú|tu|tus|te|ti|contigo|tuy[oa]s?|vosotr[oa]s|vuestr[oa]s?|os|tienes|puedes|quieres|eres|estás)(?!\p{L})/iu,
  },
  // "ton" is left out: it is also the noun ("le ton", the tone).
  fr: { form: 'vous', words: /(?<!\p{L})((tu|te|toi|ta|tes)(?!\p{L})|t[’'](?=\p{L}))/iu },
  // "voi" is the plural of "tu"; a capital Lei, Sua, Suo… in mid-sentence is the courtesy form.
  it: { form: 'tu', words: /(?<=\p{L}[,;:]? )(Lei|Suo|Sua|Suoi|Sue)(?!\p{L})/u },
  de: { form: 'Sie', words: /(?<!\p{L})(du|dich|dir|dein|deine[mnrs]?|euch|euer|eure[mnrs]?)(?!\p{L})/iu },
  pt: { form: 'você', words: /(?<!\p{L})(tu|te|ti|teu|tua|teus|tuas|contigo|vós)(?!\p{L})/iu },
}

/**
 * Texts of our own (not fixed, not Romanian left in place) that address the reader the other way. Words quoted
 * between « » or „ “ are what one partner says to the other, not the text speaking to the reader.
 */
function otherAddress(code: LanguageCode, tree: CatalogueTree, words: RegExp): string[] {
  return leafPaths(tree).flatMap((key) => {
    const text = leafAt(tree, key) as string
    if (key in FIXED_TEXTS[code] || text === leafAt(catalogues.ro, key)) return []
    const found = words.exec(visibleText(text.replace(/&([a-z])(acute|tilde);/g, '$1')).replace(/«[^»]*»|„[^“]*“/g, ''))
    return found ? [`${key}: "${found[0]}"`] : []
  })
}

describe('one form of address per language', () => {
  it.each(Object.entries(OTHER_FORM).map(([code, { form, words }]) => [code as LanguageCode, form, words] as const))(
    '%s speaks to the reader as %s throughout',
    (code, _form, words) => {
      expect(otherAddress(code, catalogues[code], words)).toEqual([])
    },
  )

  it.each([
    ['es', 'Escribe aquí un pensamiento que te motive', 'te'],
    ['fr', 'Savoir où en est chaque courbe t’aide', 't’'],
    ['it', 'Inserisca il nome. La preghiamo di controllare i Suoi dati', 'Suoi'],
    ['de', 'Wenn du weißt, wo jede Kurve steht', 'du'],
    ['pt', 'Cada um de vós precisa de liberdade', 'vós'],
  ] as const)('would catch a %s text such as %j', (code, text, word) => {
    const tree: CatalogueTree = { welcome: { planted: text } }
    expect(otherAddress(code, tree, OTHER_FORM[code]!.words)).toEqual([`welcome.planted: "${word}"`])
  })
})
