// The keys each catalogue holds in the subtrees of the menu, the accounts, the sign-in screens, the table
// labels, the biorhythm, the shop and the compatibility: written out by hand from what each language is
// to hold, so a key that drops out of a catalogue cannot drop out of the expected list with it.
import type { LanguageCode } from '@/catalogues/types'

const under = (subtree: string, keys: readonly string[]) => keys.map((key) => `${subtree}.${key}`)
const numbered = (stem: string, first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `${stem}${first + i}`)

/** The subtrees these lists cover; keys elsewhere in the tree are checked by their own text tests. */
export const TRANSLATED_SUBTREES = [
  'layouts',
  'pages.account',
  'pages.auth',
  'pages.homepage.allTables',
  'pages.homepage.bioritm',
  'pages.homepage.books',
  'pages.homepage.compatibility',
] as const

const ACCOUNT_AND_SIGN_IN = [
  ...under('layouts.auth', ['terms', 'confidentialitate', 'cookie', 'you-need-to-be-logged']),
  ...under('layouts.mainLayout', [
    'home',
    'calculateNow',
    'numerologicalTables',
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
  ...under('pages.account.changeAccount', [
    'payWithBankSuccess',
    'payWithBankCheckEmail',
    'billingData',
    'adressIncomplete',
    'completeAdress',
  ]),
  ...under('pages.account.notify', [
    'nApp',
    'nAre',
    'activateNotifications',
    'dezactivateNotifications',
    'checkStatus',
    'message1',
    'message2',
    'notificationsDezactivate',
    'askPermission',
    'message3',
  ]),
  ...under('pages.account.profile', [
    'updateProfile',
    'phone',
    'country',
    'address',
    'addressEmail',
    'changePassword',
    'password',
    'language',
    'deleteAccount',
    'title1',
    'message1',
    'giveUp',
  ]),
  ...under('pages.account.profiles', [
    'orderBy',
    'orderByNameAsc',
    'orderByCreatedAsc',
    'orderByCreatedDesc',
    'calculateNow',
    'currentCalculateNow',
    'deleteProfile',
    'archive',
    'categories',
    'search',
    'addToCategory',
    'addACategory',
    'add',
    'nameNewCategory',
    'chooseCategory',
    'addedToCategorySuccess',
    'addedToCategoryExists',
    'addedCategorySuccess',
    'deleteFromCategory',
    'deleteCategory',
    'addAllName',
    'wrongBirthDay',
  ]),
  ...under('pages.auth.login', [
    'welcomeBack',
    'emailAddress',
    'password',
    'Login',
    'resetPassword',
    'forgotPassword',
    'createAccount',
  ]),
  ...under('pages.auth.newPass', ['setNewPass', 'password', 'savePassword', 'login']),
  ...under('pages.auth.register', [
    'comeIn',
    'firstName',
    'lastName',
    'emailAddress',
    'password',
    'abonate',
    'agree',
    'termsAndConditions1',
    'createAccount',
    'login',
    'haveAccount',
  ]),
  ...under('pages.auth.reset', ['resetPassword', 'emailAddress', 'login']),
]

const TABLES_BIORHYTHM_AND_SHOP = [
  ...under('pages.homepage.allTables', [
    'info',
    'name',
    'birthday',
    'tabelXAL',
    'destiny2',
    'personality',
    'obstacles',
    'challenges',
    'destiny',
    'whishes',
    'achievements',
    'resources',
    'manifestation',
    'mentality',
    'tabelXAD',
    'tabelXAR',
    'initialFirstName',
    'manifestation2',
    'name2',
    'energeticValue',
    'vowels',
    'missingValue',
    'consonants',
    'dominantValue',
    'tabelXAF',
    'mental',
    'physical',
    'finisher',
    'emotional',
    'continuer',
    'creator',
    'initiator',
    'downloadTabel',
    'shareTable',
    'zeltora',
  ]),
  ...under('pages.homepage.bioritm', [
    'biorhythm',
    'descriptionLabel',
    'description',
    'physicalLabel',
    'descriptionPhysical',
    'emotionalLabel',
    'descriptionEmotional',
    'intelectualLabel',
    'descriptionIntelectual',
    'downloadTabel',
    'shareTable',
    'zeltora',
    'message1',
  ]),
  ...under('pages.homepage.books', [
    'command',
    'coomandJurnal',
    'jurnalDescription',
    'describeBook',
    'bookDescription',
    'bookDescription2',
    'bookDescription3',
    'bookDescription4',
    'commandTarot',
    'tarotDescription',
    'tarotDeckText',
    'commandOnline',
  ]),
]

/** The compatibility keys up to the character texts of destiny numbers 1 to `lastCharacter`. */
const compatibilityUpTo = (lastCharacter: number, withDegrees: boolean) =>
  under('pages.homepage.compatibility', [
    'compatibilitate',
    'addPerson',
    'deletePerson',
    'interiorCompatibility',
    'interiorCompatibilityDescription',
    ...numbered('interiorCompatibility', 1, 9),
    'exteriorCompatibility',
    'exteriorCompatibilityDescription',
    ...numbered('exteriorCompatibility', 1, 9),
    'addPeople',
    'degreeOfFitLabel',
    ...(withDegrees ? numbered('compatibilityDegree', 1, 6) : []),
    'compatibilityBetween',
    ...numbered('compatibilityBetween', 1, lastCharacter),
  ])

const PAIR_DESCRIPTIONS = under('pages.homepage.compatibility', [
  'compatibilityDescription',
  ...numbered('compatibilityDescription', 1, 90),
])

/** Romanian holds every key, with the word of a notification picture's name and the menu's account label. */
const ROMANIAN = [
  ...ACCOUNT_AND_SIGN_IN,
  'layouts.mainLayout.account',
  'pages.account.notify.singular',
  ...TABLES_BIORHYTHM_AND_SHOP,
  ...compatibilityUpTo(9, true),
  ...PAIR_DESCRIPTIONS,
]

/** English holds every Romanian key of these subtrees. */
const ENGLISH = [
  ...ACCOUNT_AND_SIGN_IN,
  'layouts.mainLayout.account',
  'pages.account.notify.singular',
  ...TABLES_BIORHYTHM_AND_SHOP,
  ...compatibilityUpTo(9, true),
  ...PAIR_DESCRIPTIONS,
]

/**
 * Spanish, French, Italian, German and Portuguese each hold the Romanian tree but the word of a
 * notification picture's name (the Romanian word names those pictures) and the menu's account label.
 */
const EACH_OF_THE_FIVE = [
  ...ACCOUNT_AND_SIGN_IN,
  ...TABLES_BIORHYTHM_AND_SHOP,
  ...compatibilityUpTo(9, true),
  ...PAIR_DESCRIPTIONS,
]

export const EXPECTED_KEYS: Readonly<Record<LanguageCode, readonly string[]>> = {
  ro: ROMANIAN,
  en: ENGLISH,
  es: EACH_OF_THE_FIVE,
  fr: EACH_OF_THE_FIVE,
  it: EACH_OF_THE_FIVE,
  de: EACH_OF_THE_FIVE,
  pt: EACH_OF_THE_FIVE,
}

/** Keys of each of the five that are not translated yet; until they are, the Romanian text shows. */
export const AWAITING_TRANSLATION: Readonly<Partial<Record<LanguageCode, readonly string[]>>> = {
  es: [],
  fr: [],
  it: [],
  de: [],
  pt: [],
}
