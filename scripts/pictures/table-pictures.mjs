// The pictures of the table screens, drawn from the numerology core and the
// catalogues: the two crossroads backgrounds of every language, the temperament
// table of every language and the letter-value table.
import { importSource } from './importSource.mjs'
import { brandColour, themeColour } from './theme.mjs'

const gold = brandColour('accent')
const rose = themeColour('selection-top')
const gridBottom = themeColour('grid-bottom')
const violet = brandColour('secondary')
const deep = brandColour('primary')
const ink = '#2b1747'

const languages = ['ro', 'en', 'es', 'fr', 'it', 'de', 'pt']

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * A catalogue label as plain text; the diagram's spaced-out "P e r s o n a l ..." is closed up. The break
 * points of the screens' narrow cells are not set here: a picture's label is fitted by its font size.
 */
function plain(label) {
  const text = label.replace(/<[^>]*>/g, '').trim()
  return /^(\S )+\S$/.test(text) ? text.replace(/ /g, '') : text
}

async function labelsOf(language) {
  const tree = (await importSource(`catalogues/${language}/index.ts`)).default
  // The crossroads name their houses as the overview does; the temperament table uses the captions of its own screen.
  const fromCatalogue = { ...(tree.pages?.homepage?.allTables ?? {}), ...(tree.pages?.homepage?.xaf ?? {}) }
  return (name) => {
    const label = fromCatalogue[name]
    if (typeof label !== 'string') throw new Error(`The ${language} catalogue has no label for ${name}`)
    return plain(label)
  }
}

/** A font size at which the label fits the width (an average glyph is taken as 0.56 em). */
const fitting = (text, size, width) => Math.min(size, width / (text.length * 0.56)).toFixed(2)

function label(text, x, y, anchor, width, colour = '#ffffff') {
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" font-size="${fitting(text, 9.5, width)}" fill="${colour}">${escape(text)}</text>`
}

// Centres of the five value places on the 215.61 square (the screen writes the values there).
const spots = { top: [107.5, 17], centre: [108, 106], bottom: [108, 194], left: [20.5, 106], right: [196, 106] }

function crossroads(houses, labels, accent) {
  const [cx, cy] = spots.centre
  let seed = houses.top.length * 97 + 13
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
  const stars = Array.from(
    { length: 60 },
    () =>
      `<circle cx="${(random() * 215.61).toFixed(1)}" cy="${(random() * 215.61).toFixed(1)}" r="${(random() * 0.7 + 0.2).toFixed(2)}" fill="#fff" fill-opacity="${(random() * 0.5 + 0.2).toFixed(2)}"/>`,
  ).join('')
  const rings = [38, 62, 86]
    .map(
      (r) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${accent}" stroke-opacity="0.18" stroke-width="0.8"/>`,
    )
    .join('')
  const circles = Object.entries(spots)
    .map(
      ([place, [x, y]]) =>
        `<circle cx="${x}" cy="${y}" r="${place === 'centre' ? 19 : 16.5}" fill="${gridBottom}" stroke="${accent}" stroke-width="1.6"/>`,
    )
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="756" height="756" viewBox="0 0 215.61 215.61" font-family="DejaVu Sans, sans-serif">
  <defs>
    <radialGradient id="sky" cx="50%" cy="49%" r="70%"><stop offset="0" stop-color="#4a2175"/><stop offset="1" stop-color="#0d0420"/></radialGradient>
    <linearGradient id="armV" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${accent}" stop-opacity="0.55"/><stop offset="0.5" stop-color="${accent}" stop-opacity="0.2"/><stop offset="1" stop-color="${accent}" stop-opacity="0.55"/></linearGradient>
    <linearGradient id="armH" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${accent}" stop-opacity="0.55"/><stop offset="0.5" stop-color="${accent}" stop-opacity="0.2"/><stop offset="1" stop-color="${accent}" stop-opacity="0.55"/></linearGradient>
  </defs>
  <rect width="215.61" height="215.61" fill="url(#sky)"/>
  ${stars}${rings}
  <rect x="${cx - 9}" y="0" width="18" height="215.61" fill="url(#armV)"/>
  <rect x="0" y="${cy - 9}" width="215.61" height="18" fill="url(#armH)"/>
  <rect x="1" y="1" width="213.61" height="213.61" fill="none" stroke="${accent}" stroke-opacity="0.6" stroke-width="1.2"/>
  ${circles}
  ${label(labels(houses.top), 130, 20.5, 'start', 80)}
  ${label(labels(houses.centre), cx, 80, 'middle', 70, gold)}
  ${label(labels(houses.bottom), 130, 197.5, 'start', 80)}
  ${label(labels(houses.left), 4, 137, 'start', 70)}
  ${label(labels(houses.right), 211.6, 137, 'end', 70)}
</svg>`
}

/** A white table with a header row, and a header column when `corner` is given; `rows` start with their header then. */
function table(columns, rows, corner) {
  const headerWidth = corner === undefined ? 0 : 150
  const cellWidth = (620 - headerWidth) / columns.length
  const rowHeight = 48
  const height = 20 + rowHeight * (rows.length + 1)
  const cell = (x, y, width, text, { fill = '#ffffff', colour = ink, bold = false, size = 20 } = {}) =>
    `<rect x="${x}" y="${y}" width="${width}" height="${rowHeight}" fill="${fill}" stroke="${violet}" stroke-width="1.5"/>` +
    `<text x="${x + width / 2}" y="${y + rowHeight / 2 + 7}" text-anchor="middle" font-size="${fitting(text, size, width - 14)}" font-weight="${bold ? 700 : 400}" fill="${colour}">${escape(text)}</text>`
  const head = { fill: deep, colour: '#ffffff', bold: true, size: 18 }
  const parts = headerWidth ? [cell(10, 10, headerWidth, corner, { ...head, colour: gold })] : []
  columns.forEach((column, i) => parts.push(cell(10 + headerWidth + i * cellWidth, 10, cellWidth, column, head)))
  rows.forEach((row, r) => {
    const y = 10 + rowHeight * (r + 1)
    const cells = headerWidth ? row.slice(1) : row
    if (headerWidth) parts.push(cell(10, y, headerWidth, row[0], { ...head, fill: '#5b3a8c' }))
    cells.forEach((text, i) =>
      parts.push(
        cell(10 + headerWidth + i * cellWidth, y, cellWidth, text, {
          bold: true,
          size: 22,
          fill: r % 2 ? '#f4eefb' : '#ffffff',
        }),
      ),
    )
  })
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="${height * 2}" viewBox="0 0 640 ${height}" font-family="DejaVu Sans, sans-serif"><rect width="640" height="${height}" fill="#ffffff"/>${parts.join('')}</svg>`
  return { svg, width: 1280, height: height * 2 }
}

export async function tablePictures() {
  const core = await importSource('numerology/core.ts')
  const pictures = []
  for (const language of languages) {
    const labels = await labelsOf(language)
    pictures.push(
      {
        file: `rascrucea-realizarilor/rr-${language}.png`,
        svg: crossroads(
          { top: 'achievements', centre: 'personality', bottom: 'whishes', left: 'challenges', right: 'manifestation' },
          labels,
          gold,
        ),
        width: 756,
        height: 756,
      },
      {
        file: `rascrucea-obstacolelor/ro-${language}.png`,
        svg: crossroads(
          { top: 'obstacles', centre: 'personality', bottom: 'mentality', left: 'destiny', right: 'resources' },
          labels,
          rose,
        ),
        width: 756,
        height: 756,
      },
    )
    const rows = core.temperamentTypes.map((type) => [
      labels(type),
      ...core.temperamentTraits.map((trait) => [...core.temperamentLetters[type][trait]].join(', ') || '–'),
    ])
    pictures.push({
      file: `tabelul-temperamentului/tt-${language}.png`,
      ...table(
        core.temperamentTraits.map((trait) => labels(trait)),
        rows,
        'XAF',
      ),
    })
  }
  // Columns 1 to 9; the n-th row holds the n-th letter of each value in alphabetical order.
  const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9]
  const lettersOf = (value) =>
    Object.keys(core.letterValues)
      .filter((letter) => core.letterValues[letter] === value)
      .sort()
  const runs = [0, 1, 2].map((run) => digits.map((value) => lettersOf(value)[run] ?? ''))
  pictures.push({ file: 'tabelul-valorilor/letter-values.png', ...table(digits.map(String), runs) })
  return pictures
}
