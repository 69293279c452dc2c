import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { catalogueLoaders } from '@/catalogues/index'
import { categoryItems, mandalaCategories } from '@/mandalas/categories'
import { descriptionTabs } from '@/numerograms/questions'
import { catalogueKeys, nineDigitNumbers } from '@/numerology/nineDigits'
import { leafPaths } from './checks'

const ro = await catalogueLoaders.ro()
const leaves = leafPaths(ro)
const SRC = join(__dirname, '../../../src')

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    if (statSync(path).isDirectory()) return name === 'catalogues' ? [] : sourceFiles(path)
    return /\.(ts|vue)$/.test(name) ? [path] : []
  })
}

// A quoted dotted text that starts with a subtree of the key tree is a message key, whoever receives it
// ($t, lookup, a `titleKey` or a `heading` prop): a script literal ('…' or `…`), or the value of a plain
// (unbound) template attribute ("…"). A bound attribute (":key=…", "v-if=…") holds an expression, not a key.
const subtrees = Object.keys(ro).join('|')
const KEY = `((?:${subtrees})\\.[\\w-]+(?:\\.[\\w-]+)*)`
const KEY_LITERAL = new RegExp(`(?<![\\w/.-])(?:'${KEY}'|\`${KEY}\`|(?<=\\s(?!v-)[a-zA-Z][\\w-]*=)"${KEY}")`, 'g')
// A file name such as 'numerogram.pdf' has the shape of a key.
const FILE_NAME = /\.(pdf|png|jpe?g|svg)$/

function keyLiterals(): { key: string; file: string }[] {
  return sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(KEY_LITERAL)]
      .map((match) => ({ key: match[1] ?? match[2] ?? match[3], file: relative(SRC, file) }))
      .filter(({ key }) => !FILE_NAME.test(key)),
  )
}

describe('message keys written in the code', () => {
  const found = keyLiterals()

  it('are found across the screens (the scan itself works)', () => {
    expect(found.map((literal) => literal.key)).toEqual(
      expect.arrayContaining([
        'pages.auth.login.welcomeBack',
        'layouts.mainLayout.home',
        'pages.account.notify.message3',
      ]),
    )
  })

  it('each name a text of the Romanian catalogue, or the stem that its texts are built from', () => {
    const missing = found.filter(({ key }) => !leaves.some((leaf) => leaf.startsWith(key)))
    expect(missing.map(({ key, file }) => `${file}: ${key}`)).toEqual([])
  })

  it('would catch a key that Romanian lacks', () => {
    expect(leaves.some((leaf) => leaf.startsWith('pages.auth.login.noSuchText'))).toBe(false)
  })
})

// Numbered families whose members the code lists in tables of its own. A scan of the code sees only the
// family's stem, so a member that no table lists (a text no screen shows) is found through the tables.
const LISTED_FAMILIES: { family: RegExp; read: ReadonlySet<string> }[] = [
  {
    family: /^mandalas\.view\.view[A-Z]\w*?(Title|Text)\d+$/,
    read: new Set(
      mandalaCategories.flatMap((category) =>
        categoryItems(category).flatMap((item) => [item.titleKey, item.descriptionKey]),
      ),
    ),
  },
  {
    family: /^numerogram\.description\.(numerogramAnnually\.)?(question|answer)\d+$/,
    read: new Set(
      ['ro', 'en'].flatMap((language) =>
        descriptionTabs(language).flatMap((tab) => tab.questions.flatMap((q) => [q.questionKey, q.answerKey])),
      ),
    ),
  },
  {
    family: /^digits\.[a-z]+\d+$/,
    read: new Set(nineDigitNumbers.flatMap((n) => Object.values(catalogueKeys(n)))),
  },
]

/** Texts of a listed family that none of the code's tables asks for. */
function unlistedMembers(paths: readonly string[]): string[] {
  return paths.filter((path) => LISTED_FAMILIES.some(({ family, read }) => family.test(path) && !read.has(path)))
}

describe('numbered families the code lists in tables', () => {
  it('hold no text that no screen shows', () => {
    expect(unlistedMembers(leaves)).toEqual([])
  })

  it('would catch a text beside the listed ones', () => {
    expect(
      unlistedMembers(['mandalas.view.viewThemeText4', 'mandalas.view.viewThemeText5', 'digits.vibration10']),
    ).toEqual(['mandalas.view.viewThemeText4', 'digits.vibration10'])
  })
})
