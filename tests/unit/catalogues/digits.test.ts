/*
 * Checks the Romanian `digits` record twice over: first the stored texts, then altered copies that
 * prove the checks notice damage. `digitsProblems` compares the keys with `expectedKeys`, then
 * sends each text through the length, form, spelling and master-number checks and gathers the
 * messages in one list. An empty list is a pass, so a failing run shows the problems of the whole
 * record at once. The second suite feeds the same function copies made by `withDigits`, which
 * leave the imported catalogue as it was.
 */
import { describe, expect, it } from 'vitest'
import type { CatalogueTree } from '@/catalogues/types'
import ro from '@/catalogues/ro/index'
import { oneDigit } from '@/numerology/core'
import { addressesReader, lengthProblem, paragraphs, recordAt, spellingProblems } from './checks'

// Lengths are counted on the stored value, markup included.

const ALL_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33, 44]
/** 33 and 44 have no birthday and no career text. */
const WITH_BIRTHDAY = ALL_NUMBERS.filter((n) => n !== 33 && n !== 44)
const MASTERS = [11, 22, 33, 44]

const digits = recordAt(ro, 'digits')

/**
 * Gives 48 keys: two kinds for 13 numbers and two more for the 11 that have a birthday.
 */
function expectedKeys(): string[] {
  return [
    ...ALL_NUMBERS.flatMap((n) => [`vibration${n}`, `destiny${n}`]),
    ...WITH_BIRTHDAY.flatMap((n) => [`birthday${n}`, `carrier${n}`]),
  ]
}

/** Each kind's form: the paragraph count and what each paragraph opens with. */
function formProblems(key: string, kind: string, n: number, text: string): string[] {
  const problems: string[] = []
  if (kind === 'carrier') {
    // Anchored at both ends, so nothing may stand around the introduction and the list. The `{5}`
    // demands exactly five items, each with a bold label ending in a colon and a text ending in a
    // full stop.
    const match = /^<p>([^<]*)<\/p><ul>((?:<li><b>[^<:]+:<\/b> [^<]+\.<\/li>){5})<\/ul>$/.exec(text)
    if (!match) return [`${key}: expected an introduction and a list of five domains`]
    const opening = MASTERS.includes(n) ? `Numărul maestru ${n} ` : `Vibrația ${n} `
    if (!match[1].startsWith(opening)) problems.push(`${key}: the introduction does not open with „${opening.trim()}”`)
    return problems
  }
  const parts = paragraphs(text)
  const openings: Record<string, string[]> = {
    vibration: ['<b>Cuvinte-cheie:</b> ', `Vibrația ${n} `, `Când ${n} lucrează în viața ta`],
    destiny: [`Cei care au cifra destinului ${n} `, 'Drumul tău ', '<b>Lecția destinului:</b> '],
    birthday: [`Cei născuți într-o zi cu vibrația ${n} primesc darul `, 'Ziua nașterii tale îți spune '],
  }
  // The career kind has returned above, so the kinds that reach this lookup all have an entry.
  const expected = openings[kind]
  // Returning here also protects the lines below, which index `parts` by the expected positions.
  // The `?.` lets a text that yields no paragraph list end in the same message.
  if (parts?.length !== expected.length) return [`${key}: expected ${expected.length} paragraphs`]
  expected.forEach((opening, i) => {
    if (!parts[i].startsWith(opening))
      problems.push(`${key}: paragraph ${i + 1} does not open with „${opening.trim()}”`)
  })
  // One keyword plus four more after commas makes five; dropping "răbdare, " from a list of five
  // leaves four and fails.
  if (kind === 'vibration' && !/^<b>Cuvinte-cheie:<\/b> [^,<]+(, [^,<]+){4}\.$/.test(parts[0])) {
    problems.push(`${key}: expected five keywords`)
  }
  if (kind !== 'vibration' && addressesReader(parts[0])) problems.push(`${key}: the portrait addresses the reader`)
  // The advice is the last paragraph, except in a destiny text, where the lesson closes the text
  // and the advice is the middle one: 3 - 2 gives index 1.
  if (!addressesReader(parts[parts.length - (kind === 'destiny' ? 2 : 1)]))
    problems.push(`${key}: the advice does not address the reader`)
  return problems
}

function digitsProblems(tree: CatalogueTree): string[] {
  const problems: string[] = []
  const expected = expectedKeys()
  for (const key of Object.keys(tree)) if (!expected.includes(key)) problems.push(`${key} does not belong here`)
  for (const key of expected) {
    const text = tree[key]
    if (typeof text !== 'string') {
      problems.push(`${key} is missing`)
      continue
    }
    // The cast holds because the loop runs over `expectedKeys`, whose entries are all lower-case
    // letters followed by digits: `vibration11` splits into `vibration` and `11`.
    const [, kind, number] = /^([a-z]+)(\d+)$/.exec(key) as RegExpExecArray
    const n = Number(number)
    const length = lengthProblem(key, text, 700)
    if (length) problems.push(length)
    problems.push(...formProblems(key, kind, n, text), ...spellingProblems(key, text))
    // `[^.]*` keeps the master number and its reduction within one sentence, and the closing `\b`
    // stops "la 2" from being found in "la 22". For 33 the sentence must end its reduction in 6.
    if (
      MASTERS.includes(n) &&
      (kind === 'vibration' || kind === 'destiny') &&
      !new RegExp(`maestru[^.]*se reduc(e)? la ${oneDigit(n)}\\b`).test(text)
    ) {
      problems.push(`${key}: does not say that the master number reduces to ${oneDigit(n)}`)
    }
  }
  return problems
}

describe('nine-digit texts', () => {
  it('cover every number and kind, each in its form and length', () => {
    expect(digitsProblems(digits)).toEqual([])
  })
})

describe('the nine-digit checks catch broken texts', () => {
  // Drops come after changes, so a key named in both ends up absent. The copy is shallow, which is
  // enough because the texts are strings directly under it.
  const withDigits = (changes: CatalogueTree, drop: string[] = []): CatalogueTree => {
    const copy: CatalogueTree = { ...digits, ...changes }
    for (const key of drop) delete copy[key]
    return copy
  }
  const text = (key: string) => digits[key] as string

  // The altered texts are cut from the real catalogue. If a rewording makes a `replace` find
  // nothing, the copy stays whole and its case fails for want of the expected message.
  it.each([
    ['a missing master vibration', withDigits({}, ['vibration44']), /vibration44 is missing/],
    ['a birthday text for 33', withDigits({ birthday33: text('birthday22') }), /birthday33 does not belong/],
    [
      'the career key spelt career',
      withDigits({ career5: text('carrier5') }, ['carrier5']),
      /career5 does not belong[\s\S]*carrier5 is missing/,
    ],
    [
      'a text under another number',
      withDigits({ destiny6: text('destiny8') }),
      /destiny6: paragraph 1 does not open with „Cei care au cifra destinului 6”/,
    ],
    [
      'a vibration with four keywords',
      withDigits({ vibration2: text('vibration2').replace('răbdare, ', '') }),
      /vibration2: expected five keywords/,
    ],
    [
      'a career list of four',
      withDigits({ carrier7: text('carrier7').replace(/<li>.*?<\/li>/, '') }),
      /carrier7: expected an introduction and a list/,
    ],
    [
      'a master number without its reduction',
      withDigits({ destiny33: text('destiny33').replace('care se reduce la 6', 'al iubirii') }),
      /destiny33: does not say that the master number reduces to 6/,
    ],
    [
      'a birthday portrait in the second person',
      withDigits({ birthday4: text('birthday4').replace('Sunt serioși', 'Ești serios') }),
      /birthday4: the portrait addresses the reader/,
    ],
    [
      'a long text',
      withDigits({
        vibration9: text('vibration9').replace('</p><p>Când', ` ${'Încă o frază lungă. '.repeat(20)}</p><p>Când`),
      }),
      /vibration9: \d+ characters/,
    ],
    [
      'a word without its diacritics',
      withDigits({ carrier3: text('carrier3').replace('și', 'si') }),
      /carrier3: "si" lacks its diacritics/,
    ],
  ])('%s', (_what, tree, problem) => {
    // Messages are joined by line breaks and matched as a part, so a case may raise further
    // problems. Unknown keys are reported before missing ones, an order the `career5` pattern
    // relies on.
    expect(digitsProblems(tree).join('\n')).toMatch(problem)
  })
})
