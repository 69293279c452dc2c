/*
 * Holds the Romanian xalView texts to rules set per house: which keys exist, how lines and
 * paragraphs are laid out, how long a text is and whom it addresses. Meanings, value
 * interpretations and calculations have a checker each, which starts from a shared typography
 * check and returns messages, an empty list being a pass. Tables with a row per house drive both
 * the tests and the checkers, so a change in a text's form is made in its row. The closing suites
 * run the checkers on synthetic texts, first well formed and then broken.
 */
import { describe, expect, it } from 'vitest'
import ro from '@/catalogues/ro/index'
import texts from '@/catalogues/ro/pages.homepage.xalView--texts'
import { addressesReader, familyProblems, lengthProblem, rangeProblem, recordAt } from './checks'

// Lengths are counted on the stored value, markup included, as the catalogue holds it.

const HOUSES = [
  'Personality',
  'Whishes',
  'Mentality',
  'Destiny',
  'Manifestation',
  'Challenges',
  'Resources',
  'Obstacles',
  'Achievements',
] as const
/**
 * These spellings are built into the catalogue keys, "Whishes" included, so a name can change only
 * together with the keys of the texts file.
 */
type House = (typeof HOUSES)[number]

/**
 * Two sources are kept apart: `view` is the subtree of the assembled catalogue, `own` the texts
 * file by itself. The form checks read `view`, and a test further down ties the two together.
 */
const view = recordAt(ro, 'pages.homepage.xalView')
const own: Record<string, string> = texts

/** The value with every line break written as a newline. */
function lines(text: string): string {
  // Accepts `<br>`, `<br/>` and `<br />`, so the checks below can count newlines without caring
  // how a break is written.
  return text.replace(/<br\s*\/?>/g, '\n')
}

/** Faults every text of this subtree must be free of: stray markup, cedilla letters, loose typography. */
function typographyProblems(key: string, text: string): string[] {
  const problems: string[] = []
  // With the breaks turned into newlines, any angle bracket or ampersand still present is unwanted
  // markup.
  const bare = lines(text)
  if (/[<>&]/.test(bare)) problems.push(`${key}: markup other than line breaks`)
  if (/[şţŞŢ]/.test(text)) problems.push(`${key}: cedilla instead of comma below`)
  if (/[ãÃ]/.test(text)) problems.push(`${key}: ã instead of ă`)
  // Without the `m` flag, `^` and `$` mean the ends of the whole text; blanks at the edge of an
  // inner line are caught by the two newline alternatives.
  if (/ {2}|^ | $| \n|\n /.test(bare)) problems.push(`${key}: stray blank`)
  if (/ [,.;:!?]/.test(bare)) problems.push(`${key}: blank before punctuation`)
  // Tested on the stored text, so a quote inside a tag's attribute is reported as well.
  if (/["`]|\$\{/.test(text)) problems.push(`${key}: straight quote or template residue`)
  // No match gives null and counts as zero, so a text without quotation marks passes.
  if ((text.match(/„/g) ?? []).length !== (text.match(/”/g) ?? []).length) problems.push(`${key}: unbalanced „ ”`)
  return problems
}

// ---------------------------------------------------------------------------------------------
// House meaning texts

interface MeaningForm {
  house: House
  name: string
  paragraphs: number
  /**
   * Target length handed to `lengthProblem`, not a hard limit.
   */
  about: number
  /**
   * Binding in both directions: false means the text must not address the reader, not that it may.
   */
  addresses: boolean
}

/**
 * Mentality and Obstacles are the two houses whose meaning is told impersonally.
 */
const MEANINGS: MeaningForm[] = [
  { house: 'Personality', name: 'Casa Personalității', paragraphs: 2, about: 900, addresses: true },
  { house: 'Whishes', name: 'Casa Dorințelor', paragraphs: 2, about: 950, addresses: true },
  { house: 'Mentality', name: 'Casa Mentalității', paragraphs: 2, about: 1100, addresses: false },
  { house: 'Destiny', name: 'Casa Destinului', paragraphs: 4, about: 1700, addresses: true },
  { house: 'Manifestation', name: 'Casa Manifestării', paragraphs: 2, about: 1000, addresses: true },
  { house: 'Challenges', name: 'Casa Provocărilor', paragraphs: 3, about: 1100, addresses: true },
  { house: 'Resources', name: 'Casa Resurselor', paragraphs: 3, about: 1250, addresses: true },
  { house: 'Obstacles', name: 'Casa Obstacolelor', paragraphs: 3, about: 1350, addresses: false },
  { house: 'Achievements', name: 'Casa Realizărilor', paragraphs: 2, about: 1050, addresses: true },
]

function meaningProblems(key: string, text: string, form: MeaningForm): string[] {
  const problems = typographyProblems(key, text)
  // Splitting on two newlines leaves traces of a wrong count: a single break stays inside a
  // paragraph, a third one opens the next paragraph with a newline, and four produce an empty
  // paragraph. The test on `paragraphs` below looks for these traces.
  const paragraphs = lines(text).split('\n\n')
  if (paragraphs.length !== form.paragraphs)
    problems.push(`${key}: ${paragraphs.length} paragraphs, expected ${form.paragraphs}`)
  if (paragraphs.some((p) => p === '' || p.includes('\n')))
    problems.push(`${key}: paragraphs must be separated by exactly two line breaks`)
  if (/\d/.test(text)) problems.push(`${key}: holds a digit`)
  if (!text.includes(form.name)) problems.push(`${key}: does not name ${form.name}`)
  // The inequality reports a text that should address the reader and does not, and equally one
  // that does and should not.
  if (addressesReader(text) !== form.addresses)
    problems.push(`${key}: ${form.addresses ? 'does not address' : 'addresses'} the reader`)
  const length = lengthProblem(key, text, form.about)
  if (length) problems.push(length)
  return problems
}

// ---------------------------------------------------------------------------------------------
// Value interpretations

interface FamilyForm {
  house: House
  /** The value that member 1 interprets (0 for Obstacles, 1 elsewhere). */
  firstValue: number
  /**
   * Bounds on the stored length, so the leading value and each break tag count towards them.
   */
  min: number
  max: number
  /**
   * Fewest and most lines, both inclusive, between the value and the first paragraph.
   */
  leadLines: [number, number]
  /** Labels that open the lines of the third-person part, in order; `list` when each is followed by a comma list. */
  labels?: string[]
  list?: boolean
  paragraphs: number
}

/**
 * Where `labels` is given, its entries match the lead lines by position, so its length has to fit
 * `leadLines`. Destiny has the loosest lead, three to five unlabelled lines, and Resources is the
 * one family with a single paragraph.
 */
const FAMILIES: FamilyForm[] = [
  {
    house: 'Personality',
    firstValue: 1,
    min: 1300,
    max: 1700,
    leadLines: [2, 2],
    labels: ['Trăsături pozitive', 'Trăsături negative'],
    list: true,
    paragraphs: 2,
  },
  { house: 'Whishes', firstValue: 1, min: 800, max: 1150, leadLines: [1, 2], paragraphs: 2 },
  { house: 'Mentality', firstValue: 1, min: 750, max: 1100, leadLines: [1, 1], paragraphs: 2 },
  { house: 'Destiny', firstValue: 1, min: 1550, max: 2000, leadLines: [3, 5], paragraphs: 2 },
  {
    house: 'Manifestation',
    firstValue: 1,
    min: 1100,
    max: 1450,
    leadLines: [2, 2],
    labels: ['Manifestare constructivă', 'Manifestare distructivă'],
    list: true,
    paragraphs: 2,
  },
  { house: 'Challenges', firstValue: 1, min: 850, max: 1000, leadLines: [1, 1], labels: ['Provocarea'], paragraphs: 2 },
  {
    house: 'Resources',
    firstValue: 1,
    min: 650,
    max: 850,
    leadLines: [1, 1],
    labels: ['Resurse'],
    list: true,
    paragraphs: 1,
  },
  {
    house: 'Obstacles',
    firstValue: 0,
    min: 850,
    max: 1150,
    leadLines: [1, 1],
    labels: ['Obstacole'],
    list: true,
    paragraphs: 2,
  },
  { house: 'Achievements', firstValue: 1, min: 850, max: 1100, leadLines: [1, 1], paragraphs: 2 },
]

/** The three members whose breaks depart from their family's form. */
interface Departure {
  /** Line breaks between the third-person part and the first paragraph. */
  leadBreaks?: number
  /** Single line breaks allowed inside the last paragraph. */
  lastParagraphBreaks?: number
  /** Line breaks after the last paragraph. */
  trailingBreaks?: number
}

/**
 * Looked up by full catalogue key. A key that is not listed gives undefined, and the checker then
 * falls back to the plain form of its family.
 */
const DEPARTURES: Record<string, Departure> = {
  interpretationChallengesDescription2: { leadBreaks: 1 },
  interpretationPersonalityDescription9: { lastParagraphBreaks: 1 },
  interpretationWhishesDescription8: { trailingBreaks: 2 },
}

/** The days of the month whose digits reduce to `value`, as the first Personality paragraph names them. */
function daysOf(value: number): string {
  // Adding nine keeps the digit sum class, and days past 31 are dropped: 4 gives 4, 13, 22 and 31,
  // while 5 stops at 23 because 32 is no day.
  const days = [value, value + 9, value + 18, value + 27].filter((day) => day <= 31)
  // Produces the wording searched for in the text, such as "1, 10, 19 sau 28" for 1 or "5, 14 sau
  // 23" for 5.
  return `${days.slice(0, -1).join(', ')} sau ${days[days.length - 1]}`
}

/**
 * Peels the text from the outside in: value, trailing breaks, third-person lead, then paragraphs.
 * It returns early at the two points where the rest could not be told apart any more; other faults
 * are collected and the work goes on.
 */
function interpretationProblems(
  key: string,
  text: string,
  form: FamilyForm,
  member: number,
  departure: Departure = {},
): string[] {
  const problems = typographyProblems(key, text)
  // Member 1 of Obstacles interprets 0 and member 9 interprets 8; in the other families value and
  // member number are equal.
  const value = form.firstValue + member - 1
  let body = lines(text)

  // The second test refuses a blank line after the value, which the first alone would let through.
  if (!body.startsWith(`${value}\n`) || body.startsWith(`${value}\n\n`)) {
    return [...problems, `${key}: must open with the value ${value} and one line break`]
  }
  // Two characters are the value and its newline. This holds because values run from 0 to 9; a
  // two-digit value would need a longer cut.
  body = body.slice(2)
  const trailing = '\n'.repeat(departure.trailingBreaks ?? 0)
  // For an ordinary member `trailing` is empty and the first test cannot fail, so the second one
  // does the work by refusing any newline at the end. For Whishes 8 two are required and a third
  // is refused.
  if (!body.endsWith(trailing) || body.slice(0, body.length - trailing.length).endsWith('\n')) {
    problems.push(`${key}: expected ${trailing.length} line breaks at the end`)
  }
  body = body.slice(0, body.length - trailing.length)

  const separator = '\n'.repeat(departure.leadBreaks ?? 2)
  let lead: string[]
  let rest: string
  // With a single break there is no blank line to mark where the lead ends, so it is taken to be
  // exactly one line and the rest is put back together.
  if (separator === '\n') {
    const [first, ...others] = body.split('\n')
    lead = [first]
    rest = others.join('\n')
  } else {
    // The first blank line closes the lead. A third newline there would stay at the front of
    // `rest` and show up later as an inner break of the first paragraph.
    const cut = body.indexOf('\n\n')
    if (cut < 0) return [...problems, `${key}: no paragraph after the third-person part`]
    lead = body.slice(0, cut).split('\n')
    rest = body.slice(cut + 2)
  }

  const [fewest, most] = form.leadLines
  if (lead.length < fewest || lead.length > most)
    problems.push(`${key}: ${lead.length} lines before the paragraphs, expected ${fewest}..${most}`)
  if (lead.some((line) => line.trim() === '')) problems.push(`${key}: empty line in the third-person part`)
  if (lead.some(addressesReader)) problems.push(`${key}: the part before the paragraphs must be in the third person`)
  // A lead with too few lines is read as empty strings, so the missing label is reported rather
  // than causing an error.
  form.labels?.forEach((label, i) => {
    const line = lead[i] ?? ''
    if (!line.startsWith(`${label}: `)) problems.push(`${key}: line ${i + 1} must open with "${label}: "`)
    else if (form.list && line.slice(label.length + 2).split(', ').length < 3)
      problems.push(`${key}: line ${i + 1} must list several items`)
  })

  const paragraphs = rest.split('\n\n')
  if (paragraphs.length !== form.paragraphs)
    problems.push(`${key}: ${paragraphs.length} paragraphs, expected ${form.paragraphs}`)
  paragraphs.forEach((paragraph, i) => {
    const inner = (paragraph.match(/\n/g) ?? []).length
    // Only the last paragraph can be granted inner breaks, and the count must match exactly:
    // Personality 9 fails without its one break just as another member fails with one.
    const allowed = i === paragraphs.length - 1 ? (departure.lastParagraphBreaks ?? 0) : 0
    if (paragraph.trim() === '' || inner !== allowed)
      problems.push(`${key}: paragraph ${i + 1} has ${inner} inner line breaks, expected ${allowed}`)
    if (!addressesReader(paragraph)) problems.push(`${key}: paragraph ${i + 1} does not address the reader`)
  })

  // Only the part before the first ". " is searched, so naming the days later in the paragraph
  // does not count.
  if (form.house === 'Personality' && !paragraphs[0].split('. ')[0].includes(daysOf(value))) {
    problems.push(`${key}: the first paragraph must open by naming the days ${daysOf(value)}`)
  }

  // Measures the original `text`, not the shortened `body`.
  const length = rangeProblem(key, text, form.min, form.max)
  if (length) problems.push(length)
  return problems
}

// ---------------------------------------------------------------------------------------------
// Calculation texts

interface CalculationForm {
  house: House
  about: number
  /** Words the text must hold: the date part or the houses the value is computed from. */
  mentions: string[]
}

/**
 * The words are searched as case-sensitive substrings, so they are given in the inflected form the
 * sentences use. Digits are allowed in these texts, and "31" and "0" are even required.
 */
const CALCULATIONS: CalculationForm[] = [
  { house: 'Personality', about: 250, mentions: ['ziua nașterii', '31'] },
  { house: 'Whishes', about: 200, mentions: ['luna nașterii', 'octombrie', 'noiembrie', 'decembrie'] },
  { house: 'Mentality', about: 130, mentions: ['anului'] },
  {
    house: 'Destiny',
    about: 250,
    mentions: ['Personalității', 'Dorințelor', 'Mentalității', 'zilei', 'lunii', 'anului'],
  },
  { house: 'Manifestation', about: 200, mentions: ['Personalității', 'Destinului'] },
  { house: 'Challenges', about: 200, mentions: ['Dorințelor', 'Manifestării'] },
  { house: 'Resources', about: 250, mentions: ['Personalității', 'Dorințelor', 'zilei', 'lunii'] },
  { house: 'Obstacles', about: 250, mentions: ['Mentalității', 'Dorințelor', 'minus', '0'] },
  { house: 'Achievements', about: 200, mentions: ['Resurselor', 'Obstacolelor'] },
]

function calculationProblems(key: string, text: string, form: CalculationForm): string[] {
  const problems = typographyProblems(key, text)
  // Stricter than the typography check, which accepts line breaks: here a break counts as markup
  // too.
  if (/[<>&]/.test(text)) problems.push(`${key}: holds markup`)
  // The lookbehind keeps the closing mark with its sentence, so "A. B." gives "A." and "B.". An
  // empty text leaves nothing after the filter and fails the minimum of one.
  const sentences = text.split(/(?<=[.!?])\s+/).filter(Boolean)
  if (sentences.length < 1 || sentences.length > 3 || !/[.!?]$/.test(text))
    problems.push(`${key}: ${sentences.length} sentences, expected 1..3 ending with a full stop`)
  if (addressesReader(text)) problems.push(`${key}: must be impersonal`)
  for (const word of form.mentions) if (!text.includes(word)) problems.push(`${key}: does not mention ${word}`)
  const length = lengthProblem(key, text, form.about)
  if (length) problems.push(length)
  return problems
}

// ---------------------------------------------------------------------------------------------

describe('pages.homepage.xalView texts: keys', () => {
  // Nine meanings, 81 interpretations and nine calculations, 99 keys in all.
  const expected = [
    ...HOUSES.map((h) => `houseOf${h}Description`),
    ...HOUSES.flatMap((h) => Array.from({ length: 9 }, (_, i) => `interpretation${h}Description${i + 1}`)),
    ...HOUSES.map((h) => `calculation${h}Description`),
  ]

  it('the texts file holds exactly the meaning, interpretation and calculation texts', () => {
    // Both sides are sorted, so the order in the file is free. The spread leaves `expected` in its
    // own order, as `sort` works in place.
    expect(Object.keys(own).sort()).toEqual([...expected].sort())
  })

  it('every text reaches the assembled catalogue unchanged', () => {
    // The second argument puts the key into the failure message, which would otherwise show just
    // the two values.
    for (const key of expected) expect(view[key], key).toBe(own[key])
  })

  it.each(HOUSES)('the %s family has members 1 to 9 and nothing beyond', (house) => {
    // Runs on the assembled subtree, so a tenth member contributed by another source would be
    // noticed as well.
    expect(familyProblems(view, `interpretation${house}Description`, 1, 9)).toEqual([])
  })
})

describe('pages.homepage.xalView texts: form, length and voice', () => {
  it.each(MEANINGS)('meaning of the $house house', (form) => {
    const key = `houseOf${form.house}Description`
    // `String` turns a missing value into "undefined", which then fails the form rules by key
    // instead of throwing inside a checker.
    expect(meaningProblems(key, String(view[key]), form)).toEqual([])
  })

  it.each(FAMILIES)('interpretations of the $house house', (form) => {
    const problems = Array.from({ length: 9 }, (_, i) => {
      const key = `interpretation${form.house}Description${i + 1}`
      return interpretationProblems(key, String(view[key]), form, i + 1, DEPARTURES[key])
    }).flat()
    expect(problems).toEqual([])
  })

  it.each(CALCULATIONS)('calculation of the $house house', (form) => {
    const key = `calculation${form.house}Description`
    expect(calculationProblems(key, String(view[key]), form)).toEqual([])
  })

  it('no paragraph is repeated between the values of a house', () => {
    const repeated = HOUSES.flatMap((house) => {
      // The piece before the first blank line, holding the value and the lead, is cut off, so
      // labels and short lists may recur. The trailing breaks of Whishes 8 add one empty string,
      // which counts as a repeat only if a second one turns up.
      const paragraphs = Array.from({ length: 9 }, (_, i) =>
        lines(String(view[`interpretation${house}Description${i + 1}`]))
          .split('\n\n')
          .slice(1),
      ).flat()
      return paragraphs
        .filter((paragraph, i) => paragraphs.indexOf(paragraph) !== i)
        .map((paragraph) => `${house}: ${paragraph.slice(0, 60)}`)
    })
    expect(repeated).toEqual([])
  })
})

/**
 * Throws on a house without a row, so a fixture cannot run against an undefined form.
 */
function familyOf(house: House): FamilyForm {
  const form = FAMILIES.find((f) => f.house === house)
  if (!form) throw new Error(`no form for ${house}`)
  return form
}

describe('pages.homepage.xalView checks catch faulty fixtures', () => {
  const personality = familyOf('Personality')
  const obstacles = familyOf('Obstacles')
  const challenges = familyOf('Challenges')
  // Repetition brings a fixture up to length: "Tu ai voință. " is 14 characters, so 45 of them
  // trimmed make 629. The trim matters because a blank before a break would be reported as stray.
  const paragraph = (words: string, times = 45) => `Tu ai ${words}. `.repeat(times).trim()
  // About 1390 characters with its tags, inside the 1300 to 1700 of Personality, so each broken
  // variant starts from a text that passes.
  const good = `1<br/>Trăsături pozitive: a, b, c<br/>Trăsături negative: d, e, f<br/><br/>Te-ai născut pe 1, 10, 19 sau 28 ale lunii. ${paragraph('voință')}<br/><br/>${paragraph('putere')}`

  it('accepts a well-formed fixture', () => {
    expect(interpretationProblems('k', good, personality, 1)).toEqual([])
  })

  // One defect can surface under another name. With a single break before the paragraphs, the
  // first blank line comes after paragraph one, so the lead is read as three lines and one
  // paragraph remains; the pattern accepts either message.
  it.each([
    ['a short text', good.slice(0, 700), /characters, expected 1300..1700/],
    ['a missing leading value', good.slice(1), /open with the value 1/],
    ['two breaks after the value', `1<br/>${good.slice(1)}`, /open with the value 1/],
    [
      'one break before the paragraphs',
      good.replace('f<br/><br/>', 'f<br/>'),
      /lines before the paragraphs|paragraphs, expected/,
    ],
    ['a third paragraph', `${good}<br/><br/>${paragraph('tot')}`, /3 paragraphs, expected 2/],
    ['a break inside a paragraph', good.replace('lunii. ', 'lunii.<br/>'), /inner line breaks/],
    ['a missing label', good.replace('Trăsături negative: ', ''), /must open with "Trăsături negative: "/],
    ['wrong days', good.replace('19 sau 28', '19'), /naming the days/],
    ['the reader addressed in the list', good.replace('d, e, f', 'tu, e, f'), /third person/],
    ['a paragraph element', good.replace('<br/><br/>Te', '<p>Te').concat('</p>'), /markup other than line breaks/],
    ['a cedilla', good.replace('ț', 'ţ'), /cedilla/],
  ])('rejects %s', (_name, text, message) => {
    expect(interpretationProblems('k', text, personality, 1).join('\n')).toMatch(message)
  })

  it('expects the Obstacles value one below the member number', () => {
    // The two filler paragraphs bring the text to 1022 characters, within 850 to 1150, so the
    // digit is the one thing that differs between the two calls.
    const text = (digit: string) =>
      `${digit}<br/>Obstacole: a, b, c<br/><br/>${paragraph('grijă', 35)}<br/><br/>${paragraph('răbdare', 35)}`
    expect(interpretationProblems('k', text('0'), obstacles, 1)).toEqual([])
    expect(interpretationProblems('k', text('1'), obstacles, 1).join('\n')).toMatch(/open with the value 0/)
  })

  it('holds a departing member to its own breaks only', () => {
    // Judged without the departure, the same text has its first blank line between the two
    // paragraphs: the first is taken into the lead and only one is counted.
    const text = `2<br/>Provocarea: a<br/>${paragraph('răbdare', 30)}<br/><br/>${paragraph('curaj', 30)}`
    expect(interpretationProblems('k', text, challenges, 2, { leadBreaks: 1 })).toEqual([])
    expect(interpretationProblems('k', text, challenges, 2).join('\n')).toMatch(
      /paragraphs, expected 2|inner line breaks/,
    )
  })

  it('reports a meaning text with a digit, a wrong voice or a single break', () => {
    // Mentality is chosen because it must be impersonal, so a single "ta" is enough to break the
    // voice rule. The fallback satisfies the type of `find`, which may be undefined.
    const form = MEANINGS.find((m) => m.house === 'Mentality') ?? MEANINGS[0]
    const text =
      `Casa Mentalității ține de gândire. `.repeat(16).trim() + '<br/><br/>' + `Ea judecă limpede. `.repeat(25).trim()
    expect(meaningProblems('k', text, form)).toEqual([])
    expect(meaningProblems('k', text.replace('gândire', 'gândirea ta'), form).join('\n')).toMatch(
      /addresses the reader/,
    )
    expect(meaningProblems('k', text.replace('Ea', 'Ea are 3'), form).join('\n')).toMatch(/holds a digit/)
    expect(meaningProblems('k', text.replace('<br/><br/>', '<br/>'), form).join('\n')).toMatch(/1 paragraphs/)
  })

  it('reports a calculation text with markup, too many sentences or a missing house', () => {
    // Achievements needs just two house names, so swapping "Obstacolelor" for another house leaves
    // exactly one required word out. The clean text is one sentence, and four copies of it exceed
    // the maximum of three.
    const form = CALCULATIONS.find((c) => c.house === 'Achievements') ?? CALCULATIONS[0]
    const clean =
      'Valoarea se obține adunând valoarea Casei Resurselor cu valoarea Casei Obstacolelor, iar o sumă de cel puțin zece se reduce la o singură cifră prin adunarea cifrelor sale, pentru a obține o valoare între unu și nouă.'
    expect(calculationProblems('k', clean, form)).toEqual([])
    expect(calculationProblems('k', `<b>${clean}</b>`, form).join('\n')).toMatch(/holds markup/)
    expect(calculationProblems('k', `${clean} ${clean} ${clean} ${clean}`, form).join('\n')).toMatch(
      /4 sentences, expected 1..3/,
    )
    expect(calculationProblems('k', clean.replace('Obstacolelor', 'Destinului'), form).join('\n')).toMatch(
      /does not mention Obstacolelor/,
    )
  })
})
