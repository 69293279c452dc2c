// The labels a new user meets on the main path: the home screen, the birth-date entry, the menu, the
// tables overview and every table and detail screen under it, and the not-found screen.
// Written out by hand, so a label that drops out of a catalogue cannot drop out of this list with it.
// The long interpretation texts of these screens are not labels and stay out.
import type { LanguageCode } from '@/catalogues/types'

const under = (subtree: string, keys: readonly string[]) => keys.map((key) => `${subtree}.${key}`)
const numbered = (stem: string, last: number) => Array.from({ length: last }, (_, i) => `${stem}${i + 1}`)

const HOUSE_LABELS = [
  'personality',
  'obstacles',
  'challenges',
  'destiny',
  'whishes',
  'achievements',
  'resources',
  'manifestation',
  'mentality',
]
const HOUSE_NAMES = [
  'Personality',
  'Whishes',
  'Mentality',
  'Destiny',
  'Manifestation',
  'Challenges',
  'Resources',
  'Obstacles',
  'Achievements',
]
const XAR_CELLS = [
  'initialFirstName',
  'manifestation',
  'name',
  'energeticValue',
  'vowels',
  'missingValue',
  'consonants',
  'dominantValue',
]
const XAF_CATEGORIES = ['mental', 'physical', 'finisher', 'emotional', 'continuer', 'creator', 'initiator']
const DETAIL_PANELS = ['houseSemnification', 'valueInterpretation', 'calculationAlgorithm']
const EXPORT_LABELS = ['zeltora', 'message1']
const LCD_GROUPS = [
  'energyColumn',
  'willColumn',
  'projectionsColumn',
  'materialLine',
  'humanLine',
  'spiritualLine',
  'achievementDiagonal',
  'obstaclesDiagonal',
]

export const MAIN_PATH_KEYS: readonly string[] = [
  // home screen: the six tiles, the update offer, the calculate button of the new-calculation dialogs
  'layouts.mainLayout.numerologicalTables',
  'numerogram.get-numerogram',
  'mandalas.title',
  'shop.title',
  'destinyCompass.title',
  'vibrationDay.title',
  ...under('updateApp', ['title', 'message', 'update']),
  'welcome.calculate',
  // birth-date entry and its date picker
  ...under('pages.homepage.selectBirthDay', ['select', 'save', 'message1', 'message2']),
  ...under('pages.auth.register', ['firstName', 'lastName']),
  ...under('vqdate', ['day', 'month', 'year', 'hour', 'minute']),
  // the menu
  ...under('layouts.mainLayout', [
    'home',
    'calculateNow',
    'applicationDescription',
    'appreciateApplication',
    'recommendApplication',
    'intrebariFrecvente',
    'myProfile',
    'notifications',
    'logOut',
    'downloadOnMobile',
    'generatedBy',
    'downloadFrom',
    'title',
    'text1',
    'share',
  ]),
  'collaborators.title',
  'pages.homepage.help.contact',
  'pages.auth.login.Login',
  'pages.auth.register.createAccount',
  // shared labels and the not-found screen
  ...under('common', [
    'shareTable',
    'downloadTable',
    'error404',
    'returnFirstPage',
    'fullName',
    'birthday',
    'birthday-time',
    'start-at',
    'download',
    'legend',
    'close',
    'fourElements',
  ]),
  // the tables overview
  ...under('pages.homepage.allTables', [
    'tabelXAL',
    'tabelXAD',
    'tabelXAR',
    'tabelXAF',
    'info',
    'name',
    'birthday',
    'destiny2',
    ...HOUSE_LABELS,
    'initialFirstName',
    'manifestation2',
    'name2',
    'energeticValue',
    'vowels',
    'missingValue',
    'consonants',
    'dominantValue',
    ...XAF_CATEGORIES,
    'downloadTabel',
    'shareTable',
    'zeltora',
  ]),
  // crossroads and pairs
  ...under('pages.homepage.xal', [
    'name',
    'birthday',
    'rascruceaRealizarilor',
    'houseSemnification',
    'interpretation',
    'rascruceaObstacolelor',
    'repetitivePairs',
    'complementaryPairs',
    'provocativePairs',
    'otherPairs',
    'pairsInSimetry',
    'pairInBalance',
    'compensatingPair',
    'supportPair',
    'dominantPair',
    ...EXPORT_LABELS,
  ]),
  // the four detail screens
  ...under('pages.homepage.xalView', [
    'tabelXAL',
    ...HOUSE_LABELS,
    'selectAHouse',
    ...HOUSE_NAMES.map((house) => `houseOf${house}`),
    ...DETAIL_PANELS,
    ...EXPORT_LABELS,
  ]),
  ...under('pages.homepage.xad', ['tabelXAD', ...numbered('house', 9), ...DETAIL_PANELS, ...EXPORT_LABELS]),
  ...under('pages.homepage.xar', [
    'tabelXAR',
    ...XAR_CELLS,
    'consonants2',
    'vowels2',
    'initialFirstName2',
    'nameManifestation',
    'dominantValue2',
    'missingValue2',
    'energeticValue2',
    'seeTable',
    ...DETAIL_PANELS,
    ...EXPORT_LABELS,
  ]),
  ...under('pages.homepage.xaf', [
    'tabelXAF',
    ...XAF_CATEGORIES,
    ...XAF_CATEGORIES.map((category) => `${category}2`),
    'calculationAlgorithmDescription',
    ...DETAIL_PANELS,
    ...EXPORT_LABELS,
  ]),
  // lines, columns and diagonals; shadows; nine digits
  ...under('lcd', ['semnification', 'interpretation', ...LCD_GROUPS.map((group) => `${group}.title`)]),
  ...under('lcd', [...numbered('zeltoraCol', 3), ...numbered('zeltoraLine', 3), ...numbered('zeltoraDiag', 2)]),
  ...under('shadows', ['tabelXAL', 'tabelXAD', 'title']),
  ...under('pages.homepage.nineDigits', ['vibration1', 'destiny1', 'birthday1', 'career1', 'info']),
]

/** Labels that begin a picture's file name; a picture saved on the phone keeps only A–Z, a–z and 0–9 of it. */
export const FILE_NAME_KEYS: readonly string[] = MAIN_PATH_KEYS.filter((key) =>
  /(^|\.)zeltora\w*$|^shadows\.title$/.test(key),
)

const ALL: readonly LanguageCode[] = ['en', 'es', 'fr', 'it', 'de', 'pt']

/** Romanian texts that are also the word of these languages, so an equal text is no forgotten label. */
export const SAME_AS_ROMANIAN: Readonly<Record<string, readonly LanguageCode[]>> = {
  Zeltora: ALL,
  'Zeltora XAL': ALL,
  'Zeltora XAD': ALL,
  'Zeltora XAR': ALL,
  'Zeltora XAF': ALL,
  'Generated by': ALL, // English in Romanian too, and fixed so in every language
  Mental: ['en', 'es', 'fr', 'de', 'pt'],
  MENTAL: ['en', 'es', 'fr', 'de', 'pt'],
  Continuator: ['en'],
  CONTINUATOR: ['en'],
  Contact: ['en', 'fr'],
  Destin: ['fr'],
  'Destin: ': ['fr'],
  Ora: ['it'],
  Distribuie: ['it'], // the Italian wording keeps the Romanian title of the share sheet on purpose
  ...Object.fromEntries(numbered('CASA ', 9).map((house) => [house, ['es', 'it', 'pt']])),
}
