import { describe, expect, it } from 'vitest'
import type { CatalogueTree } from '@/catalogues/types'
import ro from '@/catalogues/ro/index'
import lcdTexts from '@/catalogues/ro/lcd'
import shadowsTexts from '@/catalogues/ro/shadows'
import { xadCellDigits } from '@/numerology/core'
import { lcdSections, type LcdCharge, type LcdSection } from '@/numerology/lcd'
import { addressesReader, lengthProblem, paragraphs, rangeProblem, recordAt, spellingProblems } from './checks'

// Lengths are counted on the stored value, markup included.

const CHARGES: Record<LcdCharge, string> = {
  PoorlyCharged: 'slab încărcată',
  Moderate: 'încărcată moderat',
  Overloaded: 'supraîncărcată',
}

/** How each charge text names its section in its first words. */
const SUBJECTS: Record<string, string> = {
  energyColumn: 'O coloană a energiei',
  willColumn: 'O coloană a voinței',
  projectionsColumn: 'O coloană a proiecțiilor',
  materialLine: 'O linie materială',
  humanLine: 'O linie umană',
  spiritualLine: 'O linie spirituală',
  achievementDiagonal: 'O diagonală a realizărilor',
  obstaclesDiagonal: 'O diagonală a obstacolelor',
}

const LABELS = ['semnification', 'interpretation']
/** File-name words are used unchanged as file names: plain letters only. */
const FILE_WORD = /^Zeltora [A-Za-z ]+$/

function bandSentence(section: LcdSection): string {
  const { moderateFrom: m, overloadedFrom: o } = section
  return `Încărcarea se citește astfel: slabă sub ${m} cifre, moderată de la ${m} la ${o - 1} cifre, excesivă de la ${o} cifre în sus.`
}

function digitsSentence(section: LcdSection): string {
  const [a, b, c] = section.cells.map((cell) => xadCellDigits[cell])
  return `cifrelor ${a}, ${b} și ${c}`
}

function sectionProblems(section: LcdSection, record: CatalogueTree): string[] {
  const { key } = section
  const problems: string[] = []
  const chargeKeys = (Object.keys(CHARGES) as LcdCharge[]).map((charge) => `${key}${charge}`)
  for (const name of Object.keys(record)) {
    if (!['title', 'semnification', ...chargeKeys].includes(name)) problems.push(`${key}.${name} does not belong here`)
  }

  const title = record.title
  if (typeof title !== 'string') problems.push(`${key}.title is missing`)
  else if (/[<&]/.test(title) || title !== title.toLocaleUpperCase('ro'))
    problems.push(`${key}.title: expected plain capitals`)

  const meaning = record.semnification
  if (typeof meaning !== 'string') {
    problems.push(`${key}.semnification is missing`)
  } else {
    const range = rangeProblem(`${key}.semnification`, meaning, 400, 650)
    if (range) problems.push(range)
    const parts = paragraphs(meaning)
    if (parts?.length !== 2) problems.push(`${key}.semnification: expected two paragraphs`)
    if (!parts?.[0].includes(digitsSentence(section)))
      problems.push(`${key}.semnification: does not name the ${digitsSentence(section)}`)
    if (!parts?.[1]?.endsWith(bandSentence(section))) problems.push(`${key}.semnification: does not end with its bands`)
  }

  for (const charge of Object.keys(CHARGES) as LcdCharge[]) {
    const name = `${key}${charge}`
    const text = record[name]
    if (typeof text !== 'string') {
      problems.push(`${key}.${name} is missing`)
      continue
    }
    const length = lengthProblem(`${key}.${name}`, text, 700)
    if (length) problems.push(length)
    const parts = paragraphs(text)
    if (parts?.length !== 2) {
      problems.push(`${key}.${name}: expected two paragraphs`)
      continue
    }
    if (!parts[0].startsWith(`${SUBJECTS[key]} ${CHARGES[charge]} `))
      problems.push(`${key}.${name}: does not open with „${SUBJECTS[key]} ${CHARGES[charge]}”`)
    if (addressesReader(parts[0])) problems.push(`${key}.${name}: the portrait addresses the reader`)
    if (!addressesReader(parts[1])) problems.push(`${key}.${name}: the advice does not address the reader`)
  }
  return problems
}

function lcdProblems(tree: CatalogueTree): string[] {
  const problems: string[] = []
  const fileKeys = lcdSections.map((section) => section.fileTitleKey.replace(/^lcd\./, ''))
  for (const name of Object.keys(tree)) {
    if (![...LABELS, ...fileKeys, ...lcdSections.map((section) => section.key)].includes(name))
      problems.push(`${name} does not belong here`)
  }
  for (const name of LABELS) {
    const label = tree[name]
    if (typeof label !== 'string' || label === '' || /[<&]/.test(label))
      problems.push(`${name}: expected a plain label`)
  }
  for (const name of fileKeys) {
    const word = tree[name]
    if (typeof word !== 'string' || !FILE_WORD.test(word)) problems.push(`${name}: expected "Zeltora" and plain words`)
  }
  for (const section of lcdSections) {
    const record = tree[section.key]
    if (typeof record !== 'object') problems.push(`${section.key} is missing`)
    else problems.push(...sectionProblems(section, record))
  }
  const walk = (node: CatalogueTree, prefix: string): void => {
    for (const [name, value] of Object.entries(node)) {
      if (typeof value === 'string') problems.push(...spellingProblems(`${prefix}${name}`, value))
      else walk(value, `${prefix}${name}.`)
    }
  }
  walk(tree, '')
  return problems
}

describe('lines, columns and diagonals texts', () => {
  it('meet their form, length and band rules', () => {
    expect(lcdProblems(lcdTexts)).toEqual([])
  })

  it('fill the lcd subtree of the assembled Romanian catalogue alone', () => {
    expect(recordAt(ro, 'lcd')).toEqual(lcdTexts)
  })
})

describe('the lines, columns and diagonals checks catch broken texts', () => {
  const broken = (change: (tree: typeof lcdTexts) => void): CatalogueTree => {
    const copy = structuredClone(lcdTexts)
    change(copy)
    return copy
  }

  it.each([
    [
      'a missing charge text',
      broken((t) => delete (t.humanLine as CatalogueTree).humanLineModerate),
      /humanLine\.humanLineModerate is missing/,
    ],
    [
      'two charge texts swapped',
      broken((t) => {
        const { willColumnModerate, willColumnOverloaded } = t.willColumn
        t.willColumn.willColumnModerate = willColumnOverloaded
        t.willColumn.willColumnOverloaded = willColumnModerate
      }),
      /willColumnModerate: does not open with „O coloană a voinței încărcată moderat”/,
    ],
    [
      'a text under another section',
      broken((t) => (t.materialLine.materialLinePoorlyCharged = t.humanLine.humanLinePoorlyCharged)),
      /materialLinePoorlyCharged: does not open/,
    ],
    [
      'the energy column with the common bands',
      broken(
        (t) =>
          (t.energyColumn.semnification = t.energyColumn.semnification.replace(
            'sub 4 cifre, moderată de la 4 la 7 cifre, excesivă de la 8',
            'sub 3 cifre, moderată de la 3 la 4 cifre, excesivă de la 5',
          )),
      ),
      /energyColumn\.semnification: does not end with its bands/,
    ],
    [
      'the wrong digits of a diagonal',
      broken(
        (t) =>
          (t.obstaclesDiagonal.semnification = t.obstaclesDiagonal.semnification.replace(
            'cifrelor 7, 5 și 3',
            'cifrelor 1, 5 și 9',
          )),
      ),
      /does not name the cifrelor 7, 5 și 3/,
    ],
    [
      'a line break instead of paragraphs',
      broken(
        (t) =>
          (t.spiritualLine.spiritualLineOverloaded = t.spiritualLine.spiritualLineOverloaded.replace(
            '</p><p>',
            '<br><br>',
          )),
      ),
      /spiritualLineOverloaded: expected two paragraphs/,
    ],
    [
      'a short text',
      broken(
        (t) =>
          (t.achievementDiagonal.achievementDiagonalModerate =
            '<p>O diagonală a realizărilor încărcată moderat este bună.</p><p>Ai noroc.</p>'),
      ),
      /achievementDiagonalModerate: \d+ characters/,
    ],
    [
      'advice not addressed to the reader',
      broken(
        (t) =>
          (t.projectionsColumn.projectionsColumnModerate = t.projectionsColumn.projectionsColumnModerate.replace(
            /<\/p><p>.*<\/p>$/s,
            '</p><p>Persoana își face planuri și le urmează cu grijă, pas cu pas, fără grabă.</p>',
          )),
      ),
      /projectionsColumnModerate: the advice does not address/,
    ],
    [
      'a title with markup',
      broken((t) => (t.humanLine.title = '<b>LINIA UMANĂ</b>')),
      /humanLine\.title: expected plain capitals/,
    ],
    [
      'a file word with diacritics',
      broken((t) => (t.zeltoraCol2 = 'Zeltora Coloana Voinței')),
      /zeltoraCol2: expected "Zeltora"/,
    ],
    [
      'a cedilla letter',
      broken(
        (t) =>
          (t.energyColumn.energyColumnOverloaded = t.energyColumn.energyColumnOverloaded.replace('ținut', 'ţinut')),
      ),
      /energyColumnOverloaded: cedilla letter/,
    ],
    [
      'a stray key',
      broken((t) => ((t.willColumn as CatalogueTree).willColumnPoor = 'x')),
      /willColumn\.willColumnPoor does not belong/,
    ],
  ])('%s', (_what, tree, problem) => {
    expect(lcdProblems(tree).join('\n')).toMatch(problem)
  })
})

describe('shadow table texts', () => {
  it('hold the two headings and the file-name word', () => {
    expect(Object.keys(shadowsTexts).sort()).toEqual(['tabelXAD', 'tabelXAL', 'title'])
    expect(shadowsTexts.tabelXAL).toMatch(/XAL/)
    expect(shadowsTexts.tabelXAD).toMatch(/XAD/)
    expect(shadowsTexts.title).toMatch(FILE_WORD)
    expect(recordAt(ro, 'shadows')).toEqual(shadowsTexts)
  })
})
