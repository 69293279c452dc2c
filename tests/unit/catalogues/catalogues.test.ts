/*
 * Checks the loaded catalogues of all languages for shape, foreign and missing keys, placeholders,
 * markup, exact wording and text length. Romanian is the reference tree: other languages may lack
 * some of its keys but may not add their own. Small functions walk a tree and return problems as
 * strings, so the same function runs on the real catalogues, where it must return an empty array,
 * and on a broken fixture, where its exact messages are expected. The catalogues are loaded once
 * and shared by the tests, which only read them.
 */
import { describe, expect, it } from 'vitest'
import { catalogueLoaders } from '@/catalogues/index'
import { LANGUAGE_CODES, type CatalogueTree, type LanguageCode } from '@/catalogues/types'
import {
  SPANISH_REFERENCES,
  MARKUP_REFERENCES,
  leafAt,
  leafPaths,
  lengthProblem,
  markupProblems,
  placeholderNames,
  rangeProblem,
  recordAt,
  treeProblems,
  unknownMarkup,
} from './checks'
import { AWAITING_TRANSLATION, EXPECTED_KEYS, TRANSLATED_SUBTREES } from './translatedKeys'

/**
 * The loads must be finished before the describe blocks are set up, because the block on the long
 * English texts reads its records in the describe body itself and not inside a test.
 */
const catalogues = Object.fromEntries(
  await Promise.all(LANGUAGE_CODES.map(async (code) => [code, await catalogueLoaders[code]()] as const)),
) as Record<LanguageCode, CatalogueTree>
const ro = catalogues.ro
const en = catalogues.en
/**
 * Still contains English, unlike FIVE_LANGUAGES further down.
 */
const otherLanguages = LANGUAGE_CODES.filter((code) => code !== 'ro')

/** `stem1` … `stemN` as dotted keys. */
function family(stem: string, first: number, last: number): string[] {
  // Both ends are included: family('a', 2, 4) gives a2, a3 and a4. An empty stem gives the bare
  // numbers, which the test of shared texts uses as suffixes.
  return Array.from({ length: last - first + 1 }, (_, i) => `${stem}${first + i}`)
}

// The subtrees of the key tree; every catalogue file holds one of them or a part of one.
const SUBTREES = [
  'layouts.auth',
  'layouts.mainLayout',
  'pages.account.changeAccount',
  'pages.account.notify',
  'pages.account.profile',
  'pages.account.profiles',
  'pages.auth.login',
  'pages.auth.newPass',
  'pages.auth.register',
  'pages.auth.reset',
  'pages.homepage.allTables',
  'pages.homepage.bioritm',
  'pages.homepage.books',
  'pages.homepage.compatibility',
  'pages.homepage.currentDay',
  'pages.homepage.elements',
  'pages.homepage.nineDigits',
  'pages.homepage.nineYears',
  'pages.homepage.numerology',
  'pages.homepage.synchrony',
  'pages.homepage.xar',
  'pages.homepage.xal',
  'pages.homepage.xalView',
  'pages.homepage.xad',
  'pages.homepage.xaf',
  'pages.homepage.appDescription',
  'pages.homepage.help',
  'pages.homepage.selectBirthDay',
  'common',
  'others',
  'vqdate',
  'elements',
  'numerogram',
  'mandalas',
  'destinyCompass',
  'lcd',
  'vibrationDay',
  'collaborators',
  'consultant',
  'about-us',
  'shadows',
  'updateApp',
  'shop',
  'welcome',
  'digits',
]
// Subtrees without a single fixed Romanian text: they arrive whole with their text writers.
const SUBTREES_LEFT_TO_TEXT_WRITERS = [
  'destinyCompass',
  'lcd',
  'vibrationDay',
  'collaborators',
  'consultant',
  'about-us',
  'shadows',
  'updateApp',
  'shop',
  'welcome',
  'digits',
]

// The only texts with placeholders, and their names.
const PLACEHOLDER_KEYS: Record<string, string[]> = {
  'common.accessibility.digitCell': ['digit', 'value'],
  'common.accessibility.digitMissing': ['digit'],
  'numerogram.available-package': ['name', 'available'],
  'numerogram.numerogramAnnually.available-package': ['name', 'available'],
  'pages.homepage.xal.interpretationDescriptionNumerolog1': [
    'xalManifestation',
    'descriptionManifestation',
    'xalChallenges',
    'descriptionChallenges',
    'xalWhishes',
    'descriptionWhishes',
    'xalAchievements',
    'descriptionAchievements',
  ],
  'pages.homepage.xal.interpretationDescriptionNumerolog2': [
    'xalDestiny',
    'descriptionDestiny',
    'xalResources',
    'descriptionResources',
    'xalMentality',
    'descriptionMentality',
    'xalObstacles',
    'descriptionObstacles',
  ],
}

/** Keys of `tree` that Romanian lacks. */
function keysRomanianLacks(tree: CatalogueTree): string[] {
  // Looks in one direction only: a Romanian key without a translation is no problem here, which
  // lets a language leave a text to Romanian.
  return leafPaths(tree).filter((path) => leafAt(ro, path) === undefined)
}

/** Texts with placeholders other than those listed, or a listed key with other names. */
function placeholderProblems(tree: CatalogueTree): string[] {
  return leafPaths(tree).flatMap((path) => {
    const text = leafAt(tree, path) as string
    const names = placeholderNames(text)
    // The spread copies the list before sort(), which works in place and would otherwise reorder
    // the shared table. A key not in the table expects no names, so a placeholder there counts as
    // a stray.
    const expected = [...(PLACEHOLDER_KEYS[path] ?? [])].sort()
    const problems: string[] = []
    // Names are compared in alphabetical order, so a translation may place them in another order
    // within its sentence. Joining with '}, {' inside an outer pair of braces prints two names as
    // '{count}, {name}' and none as '{}'.
    if (names.join() !== expected.join())
      problems.push(`${path}: {${names.join('}, {')}} instead of {${expected.join('}, {')}}`)
    // Well-formed placeholders are removed first, so what is left is a lone brace or braces around
    // something other than word characters, such as a name with a blank in it.
    if (/[{}]/.test(text.replace(/\{\w+\}/g, ''))) problems.push(`${path}: a brace outside a placeholder`)
    return problems
  })
}

function catalogueMarkupProblems(code: LanguageCode, tree: CatalogueTree): string[] {
  // Spanish texts with markup write their accented letters as references, so the Spanish list is
  // added for that language and remains an error in the others.
  const references = code === 'es' ? [...MARKUP_REFERENCES, ...SPANISH_REFERENCES] : MARKUP_REFERENCES
  return leafPaths(tree).flatMap((path) => {
    const text = leafAt(tree, path) as string
    // A text can fail twice, once for an element or reference that is not allowed and once for
    // tags that do not balance.
    return [...unknownMarkup(path, text, references), ...markupProblems(path, text)]
  })
}

describe('the shape of the catalogues', () => {
  it.each(LANGUAGE_CODES)('%s holds records of records with texts two to four levels down', (code) => {
    expect(treeProblems(catalogues[code])).toEqual([])
  })

  it('reports a faulty tree', () => {
    // One fault of each kind, beside the valid common.download. Depth counts the segments of the
    // path: top is at 1 and a.b.c.d.e at 5, just outside the permitted two to four. The expected
    // list follows the order of the keys here.
    const broken = {
      common: { download: 'x', count: 3, list: ['a'] },
      top: 'x',
      a: { b: { c: { d: { e: 'deep' } } }, f: {} },
    }
    expect(treeProblems(broken)).toEqual([
      'common.count: neither a text nor a record',
      'common.list: neither a text nor a record',
      'top: text at depth 1',
      'a.b.c.d.e: text at depth 5',
      'a.f: empty record',
    ])
  })

  it('keeps every catalogue file inside one subtree of the key tree', () => {
    // Only the keys, which are file paths, are used; without the eager option the glob does not
    // import the files. The pattern asks for one folder below catalogues, so files lying directly
    // in that folder are not matched.
    const files = Object.keys(import.meta.glob('../../../src/catalogues/*/*.ts'))
    const misplaced = files
      .map((file) => file.replace(/^.*\/catalogues\//, ''))
      .filter((file) => !file.endsWith('/index.ts'))
      .filter((file) => {
        // Strips the language folder, the extension and the part suffix:
        // 'ro/pages.homepage.xal--texts.ts' becomes 'pages.homepage.xal'.
        const path = file
          .replace(/^\w+\//, '')
          .replace(/\.ts$/, '')
          .split('--')[0]
        // The dot in the prefix makes the match end at a path segment, so 'elements' accepts
        // 'elements.x' but not a file called 'elementsOld'.
        return !SUBTREES.some((subtree) => path === subtree || path.startsWith(`${subtree}.`))
      })
    expect(misplaced).toEqual([])
  })

  it('gives Romanian every subtree that has fixed texts', () => {
    // A subtree counts as missing when its record has no keys; the listed exceptions are left out
    // before the lookup.
    const missing = SUBTREES.filter((subtree) => !SUBTREES_LEFT_TO_TEXT_WRITERS.includes(subtree)).filter(
      (subtree) => Object.keys(recordAt(ro, subtree)).length === 0,
    )
    expect(missing).toEqual([])
  })
})

describe('keys outside the Romanian tree', () => {
  it.each(otherLanguages)('%s holds no key that Romanian lacks', (code) => {
    expect(keysRomanianLacks(catalogues[code])).toEqual([])
  })

  it('reports a foreign key', () => {
    // Compared with the real Romanian catalogue, so the test relies on layouts.mainLayout.home
    // existing there and siteName not existing.
    const foreign = { layouts: { mainLayout: { home: 'Home', siteName: 'Zeltora' } } }
    expect(keysRomanianLacks(foreign)).toEqual(['layouts.mainLayout.siteName'])
  })
})

describe('placeholders', () => {
  it.each(LANGUAGE_CODES)('%s has placeholders only in the placeholder keys, with their names', (code) => {
    expect(placeholderProblems(catalogues[code])).toEqual([])
  })

  it('reports a stray placeholder, a wrong name and a lone brace', () => {
    // A placeholder in a key outside the table, a closing brace on its own, and a listed key with
    // 'count' in place of 'available'.
    const broken = {
      common: { download: 'Descarcă {what}', legend: 'Legendă }' },
      numerogram: { 'available-package': 'Pachetul {name}: {count}' },
    }
    expect(placeholderProblems(broken)).toEqual([
      'common.download: {what} instead of {}',
      'common.legend: a brace outside a placeholder',
      'numerogram.available-package: {count}, {name} instead of {available}, {name}',
    ])
  })
})

describe('markup', () => {
  it.each(LANGUAGE_CODES)('%s uses only the catalogue elements and references, balanced', (code) => {
    expect(catalogueMarkupProblems(code, catalogues[code])).toEqual([])
  })

  it('reports an unknown element, attribute and reference', () => {
    // An unknown element is reported for its opening and its closing tag, hence the two div
    // entries. href and target on the link pass, and the bare '<' between two numbers is reported
    // because no tag follows it.
    expect(
      unknownMarkup('k', '<div>x</div><p class="a">y</p>&copy;&#160;<a href="/x" target="_blank">z</a> 1 < 2'),
    ).toEqual([
      'k: element <div>',
      'k: element <div>',
      'k: attribute class on <p>',
      'k: reference &copy;',
      'k: reference &#160;',
      'k: a "<" that opens no tag',
    ])
  })

  it('lets only Spanish use the accented-letter references', () => {
    // The same tree is judged under two language codes, so the difference in outcome comes from
    // the reference list alone.
    const text = { pages: { x: { y: '<p>Canci&oacute;n</p>' } } }
    expect(catalogueMarkupProblems('es', text)).toEqual([])
    expect(catalogueMarkupProblems('fr', text)).toEqual(['pages.x.y: reference &oacute;'])
  })
})

describe('quoted texts that are easy to get wrong', () => {
  // The outer 'as const' keeps each code a literal type, which is what allows it to index the
  // catalogues in the test below.
  it.each([
    // blanks at the ends
    ['ro', 'pages.homepage.nineYears.personalYear', 'An personal: '],
    ['ro', 'pages.homepage.nineYears.personalYear2', 'An personal '],
    ['ro', 'pages.homepage.nineYears.subcyclePersonal', 'Subciclul personal '],
    ['ro', 'pages.homepage.nineDigits.vibration1', 'Vibratia'],
    ['ro', 'pages.homepage.nineDigits.birthday1', 'Ziua de nastere '],
    ['ro', 'pages.homepage.nineDigits.career1', 'Cariera potrivita  '],
    ['ro', 'pages.homepage.xal.name', 'Nume: '],
    ['ro', 'pages.homepage.xal.birthday', 'Zi de naștere: '],
    ['ro', 'pages.homepage.allTables.name', 'Nume:'],
    ['ro', 'pages.homepage.allTables.destiny2', 'Destin: '],
    ['ro', 'pages.homepage.compatibility.compatibilityBetween', 'Compatibilitatea dintre '],
    ['ro', 'numerogram.order-annually', 'Comandă Zerezazidev Odiruz Irezozivevade'],
    ['ro', 'numerogram.numerogramAnnually.order-annually', 'Comandă Zerezazidev Odiruz Irezozivevade '],
    ['ro', 'pages.homepage.bioritm.intelectualLabel', 'Intelectual'],
    ['en', 'pages.homepage.bioritm.intelectualLabel', 'Intellectual '],
    ['en', 'pages.homepage.allTables.destiny2', 'Destiny: '],
    ['en', 'pages.homepage.compatibility.compatibilityBetween', 'Compatibility between '],
    // keys spelt as the screens look them up
    ['ro', 'pages.homepage.nineYears.currentSubcyle', 'Subciclul actual'],
    ['ro', 'pages.homepage.books.coomandJurnal', 'Comandă jurnalul'],
    ['ro', 'pages.homepage.allTables.whishes', 'Dorințe'],
    ['ro', 'pages.homepage.xalView.houseOfWhishes', 'CASA DORINȚELOR'],
    ['ro', 'pages.homepage.xal.rascruceaRealizarilor', 'RĂSCRUCEA REALIZĂRILOR'],
    ['ro', 'pages.homepage.xal.pairsInSimetry', 'PERECHI ÎN SIMETRIE'],
    ['ro', 'layouts.auth.confidentialitate', 'Politica de confidențialitate'],
    ['en', 'pages.homepage.allTables.whishes', 'Desires'],
    // letter-spaced labels, unaccented words and English words in Romanian
    ['ro', 'pages.homepage.allTables.personality', 'P e r s o n a l i t a t e'],
    ['en', 'pages.homepage.allTables.personality', 'P e r s o n a l i t y'],
    ['ro', 'pages.homepage.nineYears.yearsOfLife', 'ANII DIN VIATA'],
    [
      'ro',
      'pages.account.changeAccount.payWithBankCheckEmail',
      'Datele de mai sus le aveti si in emailul primit de la noi.',
    ],
    ['ro', 'layouts.mainLayout.generatedBy', 'Generated by'],
    ['ro', 'numerogram.common.optional', 'optional'],
    ['en', 'pages.homepage.bioritm.zeltora', 'Zeltora Bioritm'],
    // line breaks, in their three spellings
    [
      'ro',
      'pages.account.profile.message1',
      'Sunteți sigur că doriți să ștergeți contul?<br/>Contul și toate datele dvs. se vor șterge automat<br/>dupa 30 de zile.',
    ],
    [
      'en',
      'pages.account.profile.message1',
      'Are you sure you want to delete the account? The account and all your data will be deleted after 30 days.',
    ],
    ['ro', 'pages.auth.register.comeIn', 'Aplicația Zeltora<br/><br/>'],
    ['en', 'pages.auth.register.comeIn', 'Join the<br/>Zeltora community<br/>'],
    ['ro', 'common.error404', 'Oops.<br/>Pagina nu există...'],
    ['ro', 'numerogram.numerogramTabs.complet', 'Numerograma Completă <br>Personalizată'],
    [
      'ro',
      'mandalas.view.viewElegantText3',
      '<br>Benefic pentru: cogniție, cunoaștere, rațiune<br>Chakra: 5, 7<br>Activează: înțelepciunea, tăria de caracter, claritatea',
    ],
    ['ro', 'pages.homepage.compatibility.compatibilityDescription', '<p>Descriere compatibilitate:</p>'],
    // three dots in Romanian, the ellipsis character in English; the en dash
    ['ro', 'pages.account.notify.checkStatus', 'Se verifică statusul...'],
    ['en', 'pages.account.notify.checkStatus', 'Checking status…'],
    ['en', 'pages.account.notify.notificationsDezactivate', 'The notifications are disabled…'],
    [
      'ro',
      'numerogram.description.question11',
      'Pot obține Zuderozovur Odevuvar Uzudevadezuvi Personalizată în format fizic – tipărit?',
    ],
    ['en', 'pages.account.changeAccount.adressIncomplete', "You don't have an invoice address filled in!"],
    // the placeholder texts
    ['ro', 'numerogram.available-package', 'Numerograme disponibile în Pachetul {name}: {available}'],
    [
      'ro',
      'numerogram.numerogramAnnually.available-package',
      'Numerograme disponibile în Pachetul {name}: {available}',
    ],
    [
      'ro',
      'pages.homepage.xad.interpretation17',
      'Interesele tale nu sunt foarte variate și nici nu pot fi descrise foarte clar.',
    ],
  ] as const)('%s %s', (code, key, text) => {
    // toBe compares the whole string, so a lost trailing blank, another spelling of a line break,
    // or three dots instead of the ellipsis character each fail.
    expect(leafAt(catalogues[code], key)).toBe(text)
  })

  // The personal table's title in the words of each language, with the separator its siblings use.
  it.each([
    ['es', /^[A-ZÁÉÍÓÚ][^:–]* – XAL$/],
    ['fr', /^Le [^:–]* :: XAL$/],
    ['it', /^[^:–]* – XAL$/],
    ['pt', /^[^:–]* – XAL$/],
    ['de', /^[^:–]* – XAL$/],
  ] as const)('%s writes the XAL title with its separator', (code, form) => {
    // The part before the separator may hold neither a colon nor an en dash, so the title cannot
    // contain a second separator. French uses '::' and begins with 'Le', the others use the en
    // dash, and Spanish must also begin with a capital.
    expect(leafAt(catalogues[code], 'pages.homepage.allTables.tabelXAL')).toMatch(form)
  })

  it.each(LANGUAGE_CODES)('%s writes ș and ț with the comma below', (code) => {
    // The cedilla letters look almost the same but are other characters, so a search or comparison
    // with the comma-below forms would miss them. All languages are checked, not just Romanian.
    expect(
      leafPaths(catalogues[code]).filter((path) => /[şţŞŢ]/.test(leafAt(catalogues[code], path) as string)),
    ).toEqual([])
  })
})

/** Keys the language's list gives that its catalogue lacks, but those it still awaits in translation. */
function missingKeys(code: LanguageCode, tree: CatalogueTree): string[] {
  // A language without an entry awaits nothing, so its whole list is demanded. The set is used for
  // lookups while the expected keys are filtered.
  const awaiting = new Set(AWAITING_TRANSLATION[code] ?? [])
  return EXPECTED_KEYS[code].filter((path) => !awaiting.has(path) && leafAt(tree, path) === undefined)
}

/**
 * The languages other than Romanian and English, for rules that do not cover English.
 */
const FIVE_LANGUAGES = ['es', 'fr', 'it', 'de', 'pt'] as const

describe('the keys of the account, layout, table-label, biorhythm, shop and compatibility subtrees', () => {
  it.each(LANGUAGE_CODES)('%s holds every key its list gives', (code) => {
    expect(missingKeys(code, catalogues[code])).toEqual([])
  })

  it('lists keys of those subtrees only, each once', () => {
    // The trailing dot again makes the subtree end at a segment. The set drops repeats, so a size
    // below the list's length means that a key was written twice.
    for (const code of LANGUAGE_CODES) {
      const keys = EXPECTED_KEYS[code]
      expect(keys.filter((path) => !TRANSLATED_SUBTREES.some((subtree) => path.startsWith(`${subtree}.`)))).toEqual([])
      expect(new Set(keys).size).toBe(keys.length)
    }
  })

  it('reports a missing key, in every language now that none awaits the pair descriptions', () => {
    // This tree has a single text, so nearly the whole list has to come back as missing; the key
    // it does hold must not.
    const tree = { layouts: { auth: { terms: 'Terms' } } }
    expect(missingKeys('en', tree)).toContain('layouts.auth.cookie')
    expect(missingKeys('en', tree)).not.toContain('layouts.auth.terms')
    // Putting this key back on a language's awaiting list would remove it from the result and fail
    // the checks below.
    const awaiting = 'pages.homepage.compatibility.compatibilityDescription7'
    expect(missingKeys('ro', tree)).toContain(awaiting)
    for (const code of ['es', 'fr', 'it', 'de', 'pt'] as const) expect(missingKeys(code, tree)).toContain(awaiting)
  })
})

describe('the five other languages', () => {
  it.each(FIVE_LANGUAGES)('%s leaves the singular notification label to Romanian', (code) => {
    expect(leafAt(catalogues[code], 'pages.account.notify.singular')).toBeUndefined()
  })

  it('writes accented letters of Spanish markup texts as references', () => {
    // Only texts with an opening tag are held to this rule; plain Spanish texts may contain the
    // letters themselves.
    const markup = leafPaths(catalogues.es)
      .map((path) => leafAt(catalogues.es, path) as string)
      .filter((text) => /<[a-z]/.test(text))
    // Tags are cut out first, so an accented letter inside an attribute does not count.
    expect(markup.filter((text) => /[áéíóúñ]/.test(text.replace(/<[^>]*>/g, '')))).toEqual([])
  })
})

describe('keys a catalogue deliberately lacks', () => {
  it.each(['es', 'fr', 'it', 'de', 'pt'] as const)('%s has no text for the notification picture name', (code) => {
    expect(leafAt(catalogues[code], 'pages.account.notify.singular')).toBeUndefined()
  })
})

describe('the long English texts', () => {
  // Read while the tests are being collected, and shared by the tests of this block that look up
  // several keys.
  const compatibility = recordAt(en, 'pages.homepage.compatibility')
  const books = recordAt(en, 'pages.homepage.books')
  // match() returns null when nothing is found, so the fallback makes a plain text count as zero
  // paragraphs.
  const paragraphs = (text: string) => (text.match(/<p>/g) ?? []).length

  // The map callbacks need their own 'as const', because the outer one does not reach into a
  // function's result and the pair of limits would become a plain number array.
  // interiorCompatibility1 expects five opening tags instead of four because its first paragraph
  // is nested in another.
  it.each([
    // key, about or [min, max] characters, number of <p> (0: plain text)
    ['pages.homepage.bioritm.description', 600, 1],
    ['pages.homepage.bioritm.descriptionPhysical', 400, 0],
    ['pages.homepage.bioritm.descriptionEmotional', 600, 0],
    ['pages.homepage.bioritm.descriptionIntelectual', 600, 0],
    ['pages.homepage.books.bookDescription', 1400, 5],
    ['pages.homepage.books.bookDescription2', 1450, 0],
    ['pages.homepage.books.bookDescription4', 900, 0],
    ['pages.homepage.books.tarotDeckText', 700, 0],
    ['pages.homepage.compatibility.interiorCompatibilityDescription', 600, 2],
    ['pages.homepage.compatibility.exteriorCompatibilityDescription', 550, 2],
    ...family('pages.homepage.compatibility.interiorCompatibility', 2, 9).map((key) => [key, [750, 1050], 4] as const),
    ['pages.homepage.compatibility.interiorCompatibility1', [750, 1050], 5],
    ...family('pages.homepage.compatibility.compatibilityBetween', 1, 9).map((key) => [key, [850, 920], 5] as const),
  ] as const)('%s has its length and paragraphs', (key, size, expectedParagraphs) => {
    // A missing text becomes an empty string, so the length check can report it and paragraphs()
    // receives a string.
    const text = leafAt(en, key) ?? ''
    // A single number is an approximate length with a tolerance, while a pair gives the lower and
    // upper limits.
    const problem =
      typeof size === 'number' ? lengthProblem(key, text, size) : rangeProblem(key, text, size[0], size[1])
    expect(problem).toBeNull()
    expect(paragraphs(text)).toBe(expectedParagraphs)
  })

  it('gives the degree panel English degree texts and closing line under its English label', () => {
    const degrees = family('pages.homepage.compatibility.compatibilityDegree', 1, 6)
    // Keeps the keys that are absent, empty or still equal to the Romanian text, so a failure
    // names the degrees left untranslated.
    expect(degrees.filter((key) => !leafAt(en, key) || leafAt(en, key) === leafAt(ro, key))).toEqual([])
    expect(leafAt(en, 'pages.homepage.compatibility.degreeOfFitLabel')).toBe('COMPATIBILITY DEGREE')
  })

  it('opens the four paragraphs of each relationship with their labels, the first one nested', () => {
    // The stem is short here because compatibility is already the record of that subtree, not the
    // catalogue root.
    for (const n of family('interiorCompatibility', 1, 9)) {
      // Takes the text between the bold tags without the tags. Comparing the whole array fixes the
      // number and order of the labels as well, and passing n to expect names the relationship in
      // a failure.
      const labels = [...(compatibility[n] as string).matchAll(/<b>([^<]*)<\/b>/g)].map((match) => match[1])
      expect(labels, n).toEqual(['Strengths:', 'Weaknesses:', 'Threats:', 'Advice:'])
    }
    expect(compatibility.interiorCompatibility1 as string).toMatch(/^<p><p><b>/)
  })

  it('shares the texts that are the same in both places', () => {
    // The empty stem yields '1' to '9', which pairs exteriorCompatibility1 with
    // interiorCompatibility1 and so on; an edit to one of the two has to be made in the other.
    for (const n of family('', 1, 9))
      expect(compatibility[`exteriorCompatibility${n}`]).toBe(compatibility[`interiorCompatibility${n}`])
    expect(books.bookDescription2).toBe(books.bookDescription3)
    // Five parts mean exactly four double line breaks. These texts have no paragraph tags, so the
    // breaks are what divides them.
    expect((books.bookDescription2 as string).split('<br><br>')).toHaveLength(5)
    expect((books.bookDescription4 as string).split('<br><br>')).toHaveLength(4)
  })
})
