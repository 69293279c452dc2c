/*
 * Checks the short labels of several screens in the seven language catalogues against a
 * hand-written list of keys. The catalogues are loaded once with the module; areaLabelProblems
 * then walks the keys, takes the Romanian text as the yardstick and compares the other languages
 * with it, returning problems as strings so that an empty array means success. A table of allowed
 * equal texts feeds that function and is itself tested for stale entries. The last test runs the
 * function on small made-up trees to show that it reports the kinds of problem it looks for.
 */
import { describe, expect, it } from 'vitest'
import { catalogueLoaders } from '@/catalogues/index'
import { LANGUAGE_CODES, type CatalogueTree, type LanguageCode } from '@/catalogues/types'
import { leafAt, placeholderNames } from './checks'

// The short labels of the compatibility, compass, nine-year cycle, four elements, vibration, numerogram,
// consultant and mandala screens, written out by hand so that a label dropping out of a catalogue cannot
// drop out of this list with it. Their long interpretation texts stay Romanian and are not listed, and so does
// the notice after a report was saved, which is Romanian in every language.

const under = (subtree: string, keys: readonly string[]) => keys.map((key) => `${subtree}.${key}`)
/**
 * Both ends are included: range('year', 1, 9) has length 9 - 1 + 1 = 9 and yields year1 to year9,
 * and range('subcycle', 0, 9) yields ten keys starting at subcycle0.
 */
const range = (stem: string, first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `${stem}${first + i}`)

/**
 * Spread bare into two subtrees and with a suffix into a third, where fire becomes
 * fireSemnification, so an added element needs a label in all three places in each catalogue.
 */
const ELEMENTS = ['fire', 'water', 'air', 'earth']
/**
 * These are key segments below mandalas.color, so a rename here has to happen in the catalogues as
 * well.
 */
const COLOURS = [
  'white',
  'black',
  'red',
  'blue',
  'green',
  'yellow',
  'orange',
  'brown',
  'gray',
  'pink',
  'violet',
  'magenta',
  'turquoise',
  'manA',
  'manB',
]
// The order-form labels that the complete and the annual report both have under their own stem.
const ORDER_FORM_STEMS = [
  'complete-form',
  'first-name-hint',
  'use-from-package',
  'send-as-gift',
  'gift-email-hint',
  'your-message',
  'your-message-hint',
  'gift-from',
  'gift-from-hint',
  'send-email',
  'available-package',
  'use-available-package-hint',
  'package',
  '4-numerograms',
  'family-package-hint',
  'order-family-package',
  '7-numerograms',
  'friends-package-hint',
  'complet-was-added-to-library',
  'complet-order-succes',
]

/**
 * Full dotted paths, since leafAt starts at the catalogue root. ORDER_FORM_STEMS is spread under
 * two stems, so send-email stands for both numerogram.send-email and
 * numerogram.numerogramAnnually.send-email; a stem also written out beside one of those spreads
 * would make the key occur twice and fail the duplicate test.
 */
const AREA_LABEL_KEYS: readonly string[] = [
  'pages.homepage.compatibility.compatibilityDescription',
  ...under('common', ['close', 'fourElements']),
  ...under('common.accessibility', ['digitCell', 'digitMissing']),
  ...under('common.accessibility.tabs', ['calculateNow', 'allTables', 'xal', 'lcd', 'compatibility', 'nineDigits']),
  // destiny compass
  ...under('destinyCompass', [
    'annually-title',
    'interpretationOfDestinyCompas',
    'compassCenter',
    'fourCadrans',
    'nineHouses',
    'yearsOfLife',
    'destinyOfCompass',
    'whatIsDestinyCompass',
    'whatIsCompounded',
    'cardinalPoints',
    'personalYearInterpretation',
    'currentCadran',
    'dominantElement',
    'activeHouse',
    'houseElement',
    'elementWhichGouvernHouse',
    'yearOfLife',
    'startAt',
    'endAt',
    'personalYear',
    'destinyOfCompassOfType',
    ...ELEMENTS,
    'pressANumberForDetails',
    'pressOnTextForDetails',
  ]),
  ...under('elements', ELEMENTS),
  // four elements and nine-year cycle
  ...under('pages.homepage.elements', [
    'name',
    'birthday',
    'fourElementsInXAL',
    'fourElementsInXAD',
    ...ELEMENTS.map((element) => `${element}Semnification`),
    'zeltora',
    'message1',
  ]),
  ...under('pages.homepage.nineYears', [
    'personalYear',
    'age',
    'ageDays',
    'daysUntilBirthday',
    'cycle9Years',
    'personalYearSemnification',
    ...range('year', 1, 9),
    'subcycles',
    'personalCode',
    'currentSubcyle',
    'daysSubcycleChange',
    'personalSubcycleSemnification',
    ...range('subcycle', 0, 9),
    'previsions',
    'personalYear2',
    'subcyclePersonal',
    'yearsOfLife',
    'subcyclePersonal1',
    'zeltora',
    'message2',
  ]),
  // vibration of the day
  ...under('vibrationDay', [
    'newCalculation',
    'shortTitle',
    'career',
    'finance',
    'health',
    'relations',
    'yesterday',
    'today',
    'tomorrow',
    'houseSemnification',
    'celebrantsDay',
    'eventsDay',
    'eventsMonth',
    'numerologicalPredictions',
    'quoteDay',
    'biorhythm',
    'synchronicities',
    'numerogramDay',
    'numerogramDay2',
    'numerogramMonth',
    'numerogramAnnually',
  ]),
  // numerograms: report kinds, questions, order form, dialogs, library
  ...under('numerogram', [
    'close',
    'payment-unavailable',
    'numerogram',
    'complet',
    'yearly',
    'electronicPDF',
    'library',
    'see-details',
    'order-complet',
    'order-annually',
    'family-name-hint',
    'order-friends-package',
    'code-gift-numerogram',
    'redeem-numerogram-gift',
    'view-library',
    'is-generating',
    ...ORDER_FORM_STEMS,
  ]),
  ...under('numerogram.numerogramAnnually', ['order-annually', ...ORDER_FORM_STEMS]),
  ...under('numerogram.numerogramTabs', ['complet', 'yearly']),
  // the birth headings of the order form are in the report's language, Romanian or English, and stay out
  ...under('numerogram.common', [
    'choose-payment-method',
    'emailAddress',
    'chooseCurrency',
    'payWithCC',
    'payWithBank',
    'payWithPayPal',
    'pret',
    'firstName',
    'lastName',
    'selectLanguage',
    'englishLanguage',
    'romanianLanguage',
  ]),
  // questions 9 to 11 are asked of Romanian readers only
  ...under('numerogram.description', [...range('question', 1, 5), ...range('question', 7, 8)]),
  ...under('numerogram.description.numerogramAnnually', [...range('question', 1, 9), ...range('question', 12, 14)]),
  // consultant message form
  ...under('consultant', [
    'write',
    'do-you-have-numerogram',
    'i-have-complete-numerogram',
    'i-have-annually-numerogram',
    'i-dont-have-numerogram',
    'your-message',
    'send-message',
  ]),
  // mandalas
  ...under('mandalas.view', ['description', 'utilization', 'philosophy']),
  ...under('mandalas.table', [
    'clasic',
    'dream-catcher',
    'numerology',
    'mandala-day',
    'motivational',
    'calendar',
    'astrology',
    'theme',
    'elegant',
  ]),
  ...under('mandalas', [
    'download',
    'share',
    'select-number',
    'select-sign',
    'select-month',
    'select-color',
    'your-message',
    'message-placeholder',
    'your-signature',
    'available-soon',
  ]),
  ...under('mandalas.color', COLOURS),
]

// Labels that begin a picture's file name; a picture saved on the phone keeps only A–Z, a–z and 0–9 of it.
const FILE_NAME_KEYS = ['pages.homepage.elements.zeltora', 'pages.homepage.nineYears.zeltora']

/**
 * Leaving Romanian out makes OWN_CIRCUMFLEX demand a pattern for each compared language and turns
 * an allowance for Romanian itself into a type error.
 */
type Other = Exclude<LanguageCode, 'ro'>
/**
 * The type rejects a wrong code here but not a forgotten one: a language added to LANGUAGE_CODES
 * is compared with Romanian only once it stands in this list too.
 */
const OTHERS: readonly Other[] = ['en', 'es', 'fr', 'it', 'de', 'pt']

/** Romanian texts that are also the word of these languages, so an equal text is no forgotten label. */
const SAME_AS_ROMANIAN: Readonly<Record<string, readonly Other[]>> = {
  Magenta: OTHERS,
  Verde: ['es', 'it', 'pt'],
  Violet: ['en', 'fr'],
  Calendar: ['en'],
  Astrologie: ['fr', 'de'],
  Numerologie: ['de'],
  Numerograma: ['es', 'pt'],
  Ieri: ['it'],
  'Cifra {digit}: {value}': ['es', 'it'],
  'Zeltora Elemente': ['de'],
}

// ș, ț and ă are Romanian only; French also writes â and î, Portuguese â.
const OWN_CIRCUMFLEX: Readonly<Record<Other, RegExp>> = {
  en: /[âîÂÎ]/,
  es: /[âîÂÎ]/,
  fr: /$^/,
  it: /[âîÂÎ]/,
  de: /[âîÂÎ]/,
  pt: /[îÎ]/,
}

/**
 * Keeps the order of tags and their closing slashes but drops attributes and the rest of each tag,
 * so a link may differ in its address, and a line break counts the same with or without its slash.
 */
const tagsOf = (text: string) => [...text.matchAll(/<\/?([a-z]+)/g)].map((match) => match[0]).join(' ')

/** What keeps a language from showing these labels in its own words. */
function areaLabelProblems(
  all: Partial<Record<LanguageCode, CatalogueTree>>,
  keys: readonly string[],
  sameAsRomanian: Readonly<Record<string, readonly Other[]>>,
): string[] {
  // An entry reads language, key, colon, finding. The last test compares these strings literally,
  // so new wording here means new wording there.
  const problems: string[] = []
  for (const key of keys) {
    const romanian = leafAt(all.ro ?? {}, key)
    // Without a Romanian text there is nothing to compare with, so the key is reported once and
    // the six other languages are skipped for it.
    if (romanian === undefined) {
      problems.push(`ro ${key}: missing`)
      continue
    }
    // The checks form one chain, so a language gets at most one problem per key, and a later one
    // shows only after the earlier is cured. An equal text that is allowed is not finished with:
    // 'Verde' in Spanish gets past the equality check and still goes through letters, placeholders
    // and markup.
    for (const code of OTHERS) {
      const text = leafAt(all[code] ?? {}, key)
      if (text === undefined) problems.push(`${code} ${key}: missing`)
      else if (text === romanian && !sameAsRomanian[text]?.includes(code))
        problems.push(`${code} ${key}: still the Romanian "${text}"`)
      else if (/[șțăȘȚĂşţŞŢ]/.test(text) || OWN_CIRCUMFLEX[code].test(text))
        problems.push(`${code} ${key}: Romanian letters in "${text}"`)
      else if (placeholderNames(text).join() !== placeholderNames(romanian).join())
        problems.push(`${code} ${key}: placeholders {${placeholderNames(text).join('}, {')}}`)
      else if (tagsOf(text) !== tagsOf(romanian)) problems.push(`${code} ${key}: markup "${tagsOf(text)}"`)
    }
  }
  return problems
}

/**
 * The top-level await finishes the seven loads before a test is registered, so the tests can read
 * the catalogues synchronously. The cast restores the language codes as key type, which
 * Object.fromEntries widens to plain strings.
 */
const catalogues = Object.fromEntries(
  await Promise.all(LANGUAGE_CODES.map(async (code) => [code, await catalogueLoaders[code]()] as const)),
) as Record<LanguageCode, CatalogueTree>

describe('the short labels of the compass, vibration, numerogram and mandala screens', () => {
  it('lists no key twice', () => {
    // indexOf finds the first occurrence, so the filter keeps the second and later ones, and a
    // failure prints the repeated keys.
    expect(AREA_LABEL_KEYS.filter((key, i) => AREA_LABEL_KEYS.indexOf(key) !== i)).toEqual([])
  })

  it('has every label in all seven catalogues, in the language of each', () => {
    expect(areaLabelProblems(catalogues, AREA_LABEL_KEYS, SAME_AS_ROMANIAN)).toEqual([])
  })

  it('allows a Romanian text only where it is the word of that language too', () => {
    // Collects text and language, for example 'Verde es', for each place where a catalogue repeats
    // the Romanian text.
    const used = AREA_LABEL_KEYS.flatMap((key) =>
      OTHERS.filter((code) => leafAt(catalogues[code], key) === leafAt(catalogues.ro, key)).map(
        (code) => `${leafAt(catalogues.ro, key)} ${code}`,
      ),
    )
    // The table is unrolled into the same form, so an allowance that no listed label needs shows
    // up as unused. The other direction, an equal text without an allowance, is caught by the test
    // before this one.
    const allowed = Object.entries(SAME_AS_ROMANIAN).flatMap(([text, codes]) => codes.map((code) => `${text} ${code}`))
    expect(allowed.filter((entry) => !used.includes(entry))).toEqual([])
  })

  it.each(OTHERS)('%s names the exported pictures with letters that survive in a file name', (code) => {
    // A missing name becomes an empty string and passes here; both keys also stand in
    // AREA_LABEL_KEYS, where the absence is reported.
    const names = FILE_NAME_KEYS.map((key) => leafAt(catalogues[code], key) ?? '')
    // The double negation matches a letter outside A–Z and a–z: é is caught, while a blank, a
    // digit or a hyphen is no letter and passes. \P{L} needs the u flag.
    expect(names.filter((name) => /[^A-Za-z\P{L}]/u.test(name))).toEqual([])
  })

  it('reports a missing label, a Romanian one, Romanian letters, a changed placeholder and changed markup', () => {
    // fr and de carry the faults, pt and it are right apart from the circumflex letter in t.tab,
    // and en and es are not passed at all, so their labels count as missing.
    const ro = {
      t: { save: 'Salvează', color: 'Verde', pack: 'Pachetul {name}: {available}', tab: 'Numerograma <br>Anuală' },
    }
    const fr = { t: { save: 'Enregistrer', color: 'Verde', pack: 'Pack {nom}', tab: 'Numérogramme Annuel' } }
    const de = { t: { save: 'Speichern', color: 'Grün', pack: 'Paket {name}: {available}', tab: 'Jahr <br>ă' } }
    const pt = { t: { save: 'Guardar', color: 'Verde', pack: 'Pacote {name}: {available}', tab: 'Anual <br>â' } }
    const it = { t: { save: 'Salva', color: 'Verde', pack: 'Pacchetto {name}: {available}', tab: 'Anno <br>î' } }
    // t.gone stands in no tree and so takes the Romanian branch; 'Verde' is allowed for pt and it,
    // which leaves the French one to be reported.
    const problems = areaLabelProblems({ ro, fr, de, pt, it }, ['t.save', 't.color', 't.pack', 't.tab', 't.gone'], {
      Verde: ['pt', 'it'],
    })
    // arrayContaining tolerates further entries, such as the missing Spanish labels.
    expect(problems).toEqual(
      expect.arrayContaining([
        'en t.save: missing',
        'fr t.color: still the Romanian "Verde"',
        'fr t.pack: placeholders {nom}',
        'fr t.tab: markup ""',
        'de t.tab: Romanian letters in "Jahr <br>ă"',
        'it t.tab: Romanian letters in "Anno <br>î"',
        'ro t.gone: missing',
      ]),
    )
    expect(problems.filter((problem) => /^(pt|it) t\.(save|color|pack)/.test(problem))).toEqual([])
    // Italian is reported for î in the same place, whereas â belongs to Portuguese spelling and
    // has to pass.
    expect(problems).not.toContain('pt t.tab: Romanian letters in "Anual <br>â"')
  })
})
