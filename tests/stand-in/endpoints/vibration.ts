/*
 * Registers the daily-content endpoints: a generated vibration per area and day, fixed event
 * texts, and numerogram texts filled in from the date in the path. For the vibration, the handler
 * checks the shape of both dates, expands them to a list of days and turns person, area and day
 * into one number that picks both percentage and text. Nothing is random, read from the clock or
 * kept between calls, so equal requests get equal replies and the module can be registered again
 * after a reset.
 */
import type { EndpointModule, RecordedRequest } from '../server'

/** The four areas of life, as the service keys its vibration. */
export const AREAS = ['cariera', 'finante', 'sanatate', 'relatii'] as const

/**
 * Each area needs exactly three texts, because vibration() picks one with seed % 3: with fewer,
 * some days would have no text, and a fourth would not be reached.
 */
const AREA_TEXTS: Record<(typeof AREAS)[number], string[]> = {
  cariera: [
    '<p>O zi bună pentru a duce la capăt <b>ce ai început</b> săptămâna aceasta.</p><p>Colegii îți ascultă propunerile: spune-le clar și la obiect.</p>',
    '<p>Energia zilei te îndeamnă la <i>răbdare</i>. Amână deciziile mari și pune ordine în sarcinile mărunte.</p>',
    '<p>Ziua favorizează întâlnirile și negocierile.<br>Pregătește-ți argumentele dinainte.</p>',
  ],
  finante: [
    '<p>Cheltuielile neprevăzute pot apărea după-amiază: păstrează o <b>rezervă</b>.</p>',
    '<p>O zi potrivită pentru a-ți face un buget pe luna următoare și pentru a renunța la un abonament inutil.</p>',
    '<p>Un sfat primit de la cineva apropiat îți poate aduce un <i>câștig</i> neașteptat.</p>',
  ],
  sanatate: [
    '<p>Corpul îți cere <b>mișcare</b>: o plimbare de o jumătate de oră îți limpezește gândurile.</p>',
    '<p>Odihna este prioritatea zilei. Culcă-te devreme și lasă ecranele deoparte.</p>',
    '<p>Bea multă apă și alege mese ușoare; energia ta crește spre seară.</p>',
  ],
  relatii: [
    '<p>O discuție sinceră cu partenerul <b>limpezește</b> o neînțelegere mai veche.</p>',
    '<p>Prietenii te caută: acceptă invitația, chiar dacă ți-e greu să ieși din rutină.</p>',
    '<p>Ziua aduce <i>împăcare</i>. Fă tu primul pas.</p>',
  ],
}

/** A steady made-up figure from a text: the same person and day always get the same percentage. */
function figure(text: string): number {
  let sum = 7
  // The remainder keeps the sum between 0 and 100002, so the product stays an exact integer. For
  // 'a' the result is (7 * 31 + 97) % 100003 = 314; an empty text gives 7.
  for (const character of text) sum = (sum * 31 + character.charCodeAt(0)) % 100_003
  return sum
}

/** The days from one "YYYY-MM-DD" to another, both included. */
function daysBetween(start: string, end: string): string[] {
  const days: string[] = []
  // Both ends are midnight UTC, so stepping by days and cutting the ISO string do not depend on
  // the local time zone or on clock changes.
  const day = new Date(`${start}T00:00:00Z`)
  const last = new Date(`${end}T00:00:00Z`)
  // The cap of 31 days bounds the reply for a far end date. An end before the start gives an empty
  // list, and so does a month such as 13, whose invalid date makes the comparison false.
  while (day <= last && days.length < 31) {
    days.push(day.toISOString().slice(0, 10))
    day.setUTCDate(day.getUTCDate() + 1)
  }
  return days
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/

function vibration(request: RecordedRequest) {
  const body = (request.body ?? {}) as Record<string, unknown>
  const person = `${body.first_name} ${body.last_name} ${body.birthday}`
  const days = daysBetween(String(body.start_date), String(body.end_date))
  return Object.fromEntries(
    AREAS.map((area) => [
      area,
      Object.fromEntries(
        days.map((day) => {
          const seed = figure(`${person} ${area} ${day}`)
          // Percentages run from 40 to 99. A seed of 314 gives 40 + 14 = 54 and the text at index
          // 2; since 60 is a multiple of 3, the percentage also settles which text of the area is
          // shown.
          return [day, { percent: 40 + (seed % 60), text: AREA_TEXTS[area][seed % 3] }]
        }),
      ),
    ]),
  )
}

/** The share page of a numerogram, with a query of its own as the service's links have. */
const pageOf = (kind: string, date: string) =>
  `https://zeltora.ro/numerograma-${kind}/${date.replace(/\./g, '-')}?utm_source=app&utm_medium=share`

const MONTHS = [
  'Ianuarie',
  'Februarie',
  'Martie',
  'Aprilie',
  'Mai',
  'Iunie',
  'Iulie',
  'August',
  'Septembrie',
  'Octombrie',
  'Noiembrie',
  'Decembrie',
]

// The daily content of the vibration area: the vibration of the day, the event lists and the numerograms.
const register: EndpointModule = ({ handle }) => {
  handle('POST', 'vibration-day-analyze', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    // A missing date becomes the text 'undefined' and fails the test as well. The check comes
    // before vibration(), which takes both dates as given.
    if (!ISO_DAY.test(String(body.start_date)) || !ISO_DAY.test(String(body.end_date)))
      return { status: 422, body: { errors: { start_date: ['Data nu este validă.'] } } }
    return { body: { status: 'OK', vibration: vibration(request) } }
  })

  handle('GET', 'celebrations-of-the-day', () => ({
    body: {
      status: 'OK',
      event: [
        '<b>Sfântul Ioan</b>: își serbează onomastica Ion, Ioana, Ionuț și Ionela.',
        'Ziua Mondială a Cititului.\nUn prilej bun de a dărui <i>o carte</i> cuiva drag.',
        'Ziua Internațională a Prieteniei',
      ],
    },
  }))
  handle('GET', 'daily-events', () => ({
    body: {
      status: 'OK',
      event: [
        '<b>1859</b>: Unirea Principatelor Române sub Alexandru Ioan Cuza.',
        '<b>1969</b>: primul pas al omului pe Lună.\n\nO zi a începuturilor îndrăznețe.',
      ],
    },
  }))
  handle('GET', 'monthly-events', () => ({
    body: {
      status: 'OK',
      event:
        '<p><b>Luna aceasta</b> vibrează pe cifra 2: colaborare și răbdare.</p>Prima săptămână aduce vești de la prieteni vechi.\n\nA doua jumătate a lunii e potrivită pentru <i>proiecte în doi</i>.',
    },
  }))

  handle('GET', 'current-day/{date}', (request) => {
    const date = request.path.split('/')[1]
    return {
      body: {
        status: 'OK',
        image: '/vibration/numerograma-zilnica.png',
        text: `<h3>Numerograma zilei ${date}</h3><p>Ziua are vibrația cifrei <b>5</b>: schimbare, mișcare și curiozitate.</p><p>Este o zi bună pentru drumuri scurte și pentru întâlniri neprevăzute.</p>`,
        url: pageOf('zilei', date),
        title: `Numerograma zilei ${date}`,
      },
    }
  })
  handle('GET', 'current-month/{date}', (request) => {
    const date = request.path.split('/')[1]
    const [, month, year] = date.split('.')
    // '15.03.2024' gives MONTHS[2] and the name 'Martie 2024'. A month outside 1 to 12 leaves the
    // year alone after trimming. The link below uses the first of the month, whatever the day was.
    const name = `${MONTHS[Number(month) - 1] ?? ''} ${year ?? ''}`.trim()
    return {
      body: {
        status: 'OK',
        image: null,
        text: `<p>Luna <b>${name}</b> aduce o vibrație a echilibrului.</p><p>Relațiile cer atenție, iar munca în echipă dă roade.</p>`,
        url: pageOf('lunii', `01.${month}.${year}`),
        title: name,
      },
    }
  })
}
export default register
