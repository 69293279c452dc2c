/*
 * Checks the Romanian biorhythm texts for form, length and spelling, and the vibration labels for
 * presence. The two helpers return lists of problem messages instead of asserting, so one
 * comparison with an empty list reports every fault at once. The last table feeds the same helpers
 * faulty strings to show that they do report.
 */
import { describe, expect, it } from 'vitest'
import ro from '@/catalogues/ro/index'
import { leafAt, lengthProblem, paragraphs, spellingProblems } from './checks'

/** Problems of a plain one-paragraph text of about `about` characters. */
function plainProblems(key: string, text: string | undefined, about: number): string[] {
  if (text === undefined) return [`${key} is missing`]
  // Only a "<" directly before a letter or slash counts as markup, so "3 < 5" passes.
  return [
    ...(/<[a-z/]/i.test(text) ? [`${key}: holds markup`] : []),
    ...[lengthProblem(key, text, about)].filter((problem) => problem !== null),
    ...spellingProblems(key, text),
  ]
}

/** Problems of a text of `count` paragraphs of about `about` visible characters. */
function paragraphProblems(key: string, text: string | undefined, count: number, about: number): string[] {
  if (text === undefined) return [`${key} is missing`]
  const parts = paragraphs(text)
  // Without a paragraph list there is nothing to count or measure, so this is the only problem
  // reported.
  if (parts === null) return [`${key}: holds more than paragraphs`]
  // The length is taken over the joined paragraphs: `about` is the total, so 700 with a count of 2
  // means 700 for both together.
  return [
    ...(parts.length === count ? [] : [`${key}: ${parts.length} paragraphs`]),
    ...[lengthProblem(key, parts.join(''), about)].filter((problem) => problem !== null),
    ...spellingProblems(key, text),
  ]
}

const bioritm = (key: string) => leafAt(ro, `pages.homepage.bioritm.${key}`)

describe('the Romanian biorhythm and daily vibration texts', () => {
  it('describe the biorhythm and each of its curves in their forms', () => {
    expect([
      ...paragraphProblems('description', bioritm('description'), 2, 700),
      ...plainProblems('descriptionPhysical', bioritm('descriptionPhysical'), 500),
      ...plainProblems('descriptionEmotional', bioritm('descriptionEmotional'), 600),
      ...plainProblems('descriptionIntelectual', bioritm('descriptionIntelectual'), 700),
    ]).toEqual([])
  })

  it('name each curve with its length in days', () => {
    // A missing text is searched as an empty string and yields undefined, which fails the
    // comparison rather than throwing.
    expect(
      [bioritm('descriptionPhysical'), bioritm('descriptionEmotional'), bioritm('descriptionIntelectual')].map(
        (text) => /\d+ de zile/.exec(text ?? '')?.[0],
      ),
    ).toEqual(['23 de zile', '28 de zile', '33 de zile'])
  })

  it('hold every label of the vibration screens', () => {
    const keys = [
      'shortTitle',
      'info',
      'career',
      'finance',
      'health',
      'relations',
      'yesterday',
      'today',
      'tomorrow',
      'houseSemnification',
    ]
      .concat(['Career', 'Finance', 'Health', 'Relations'].map((area) => `houseSemnification${area}`))
      .concat([
        'celebrantsDay',
        'eventsDay',
        'eventsMonth',
        'numerologicalPredictions',
        'quoteDay',
        'biorhythm',
        'synchronicities',
      ])
      .concat(['numerogramDay', 'numerogramDay2', 'numerogramMonth', 'numerogramAnnually'])
    // The negation reports an empty label as well as a missing one.
    expect(keys.filter((key) => !leafAt(ro, `vibrationDay.${key}`))).toEqual([])
  })

  // The repeats keep the other lengths near their target, such as 14 × 35 = 490 characters for
  // 500, so that length is not the fault shown.
  it.each([
    ['markup in a plain text', plainProblems('k', '<p>' + 'Ciclul fizic. '.repeat(35) + '</p>', 500), 'holds markup'],
    ['a plain text far too short', plainProblems('k', 'Ciclul fizic durează 23 de zile.', 500), 'characters'],
    [
      'one paragraph where two are due',
      paragraphProblems('k', '<p>' + 'Teoria bioritmurilor. '.repeat(32) + '</p>', 2, 700),
      '1 paragraphs',
    ],
    ['a cedilla letter', plainProblems('k', 'Ciclul fizic guvernează forţa. '.repeat(16), 500), 'cedilla'],
  ])('the checks catch %s', (_case, problems, fault) => {
    // Other problems may appear beside the expected one.
    expect(problems.join(' ')).toContain(fault)
  })
})
