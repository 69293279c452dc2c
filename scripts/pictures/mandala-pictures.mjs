// The previews of the mandala category pages and the two tab pictures: our own generic
// drawings, rings of petals around a centre, varied per category and item.

const palettes = {
  clasic: [
    ['#e3b04b', '#7a4fb5', '#3b1f5e'],
    ['#f2c46d', '#b5477a', '#2b1747'],
    ['#9fd3c7', '#e3b04b', '#24123b'],
  ],
  'dream-catcher': [
    ['#c9a36b', '#7fb3a8', '#1f0f33'],
    ['#e8d5b0', '#8c6bb1', '#24123b'],
  ],
  numerology: [
    ['#e3b04b', '#e12e70', '#2b1747'],
    ['#b88ae0', '#e3b04b', '#1f0f33'],
  ],
  mandala: [['#ffcf5c', '#ff7b54', '#3b1f5e']],
  motivational: [
    ['#7fd1ae', '#e3b04b', '#1f3b4d'],
    ['#ffd166', '#ef476f', '#26203f'],
  ],
  calendar: [['#6ec1e4', '#e3b04b', '#1f2a44']],
  astrology: [
    ['#e3b04b', '#5f8fd9', '#141a3a'],
    ['#d7b4f3', '#e3b04b', '#231339'],
  ],
  theme: [
    ['#e63946', '#f1c453', '#1d3557'],
    ['#2a9d8f', '#e9c46a', '#264653'],
  ],
  elegant: [
    ['#d4af37', '#111111', '#000000'],
    ['#c1121f', '#111111', '#000000'],
    ['#2d6a4f', '#111111', '#000000'],
  ],
}

/**
 * Every key here needs an entry in the palettes as well, since mandala() looks its colours up by
 * folder. The numbers become file names and also drive the drawing, so renumbering an item changes
 * its picture.
 */
const folders = {
  clasic: range(1, 22),
  'dream-catcher': range(1, 14),
  numerology: range(1, 4),
  mandala: [1],
  motivational: range(1, 7),
  calendar: range(1, 3),
  astrology: range(1, 4),
  theme: [1, 2, 3, 5, 6],
  elegant: range(1, 6),
}

/**
 * Both ends are included: range(1, 4) gives 1, 2, 3, 4. As a hoisted declaration it can already be
 * called by the table above.
 */
function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i)
}

/**
 * Each shape is drawn once, pointing straight up from the centre at 150,150, then turned into
 * place. It spans from radius to radius + length, so that sum has to stay below the backdrop's
 * 148; the rings in mandala() all end at 130.
 */
function ring(count, radius, length, width, colour, rotation, shape) {
  return Array.from({ length: count }, (_, i) => {
    const angle = (360 / count) * i + rotation
    const body =
      shape === 'diamond'
        ? `<polygon points="150,${150 - radius - length} ${150 + width},${150 - radius - length / 2} 150,${150 - radius} ${150 - width},${150 - radius - length / 2}" fill="${colour}"/>`
        : `<ellipse cx="150" cy="${150 - radius - length / 2}" rx="${width}" ry="${length / 2}" fill="none" stroke="${colour}" stroke-width="3"/>`
    return `<g transform="rotate(${angle.toFixed(1)} 150 150)">${body}</g>`
  }).join('')
}

/**
 * The spokes reach 110 from the centre and the outermost circle 105, so the diamonds that start at
 * 108 overlap the spoke ends.
 */
function web(colour) {
  const spokes = range(0, 11)
    .map(
      (i) =>
        `<line x1="150" y1="150" x2="150" y2="40" stroke="${colour}" stroke-width="1.5" transform="rotate(${i * 30} 150 150)"/>`,
    )
    .join('')
  const circles = [30, 55, 80, 105]
    .map((r) => `<circle cx="150" cy="150" r="${r}" fill="none" stroke="${colour}" stroke-width="1.5"/>`)
    .join('')
  return spokes + circles
}

function mandala(folder, item) {
  const options = palettes[folder]
  // Items count from 1, hence the shift before wrapping round: clasic item 5 gives 4 % 3 = 1, the
  // second palette.
  const [light, accent, dark] = options[(item - 1) % options.length]
  // Always an even count from 6 to 18; item 3 gives 15 % 7 = 1, so 8 petals. Seven consecutive
  // items get seven different counts.
  const petals = 6 + ((item * 5) % 7) * 2
  const rotation = (item * 17) % 45
  let inner = ''
  // In the other folders the inner diamonds are turned by half a step to sit between the petals:
  // with 8 petals the step is 45 degrees and the shift 22.5.
  if (folder === 'dream-catcher') inner = web(light) + ring(8, 108, 22, 6, accent, rotation, 'diamond')
  else
    inner =
      ring(petals, 70, 60, 14 + (item % 4) * 3, light, rotation, 'petal') +
      ring(petals, 40, 34, 9, accent, rotation + 180 / petals, 'diamond') +
      ring(petals * 2, 112, 18, 5, accent, rotation / 2, 'diamond')
  // Numerology items 1 to 4 show the digits 3 to 6. The other centres have radius 18, 23 or 28,
  // clear of the inner diamonds that begin at 40.
  const centre =
    folder === 'numerology'
      ? `<circle cx="150" cy="150" r="30" fill="${dark}" stroke="${light}" stroke-width="3"/><text x="150" y="162" font-family="DejaVu Sans, sans-serif" font-size="34" font-weight="700" fill="${light}" text-anchor="middle">${item + 2}</text>`
      : `<circle cx="150" cy="150" r="${18 + (item % 3) * 5}" fill="${accent}" stroke="${light}" stroke-width="3"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <circle cx="150" cy="150" r="148" fill="${dark}"/>${inner}${centre}</svg>`
}

export function mandalaPictures() {
  const previews = Object.entries(folders).flatMap(([folder, items]) =>
    items.map((item) => ({
      file: `mandalas/categories/${folder}/${item}.png`,
      width: 300,
      height: 300,
      svg: mandala(folder, item),
    })),
  )
  // The tab pictures swap the size by matching the exact text of the root element in mandala(). If
  // that text changes, replace() finds nothing and silently leaves 300. The viewBox stays at 300,
  // so the whole drawing shrinks to 96.
  const tabs = [
    {
      file: 'mandalas/mandala1.png',
      width: 96,
      height: 96,
      svg: mandala('clasic', 3).replace('width="300" height="300"', 'width="96" height="96"'),
    },
    {
      file: 'mandalas/mandala2.png',
      width: 96,
      height: 96,
      svg: mandala('elegant', 1).replace('width="300" height="300"', 'width="96" height="96"'),
    },
  ]
  return [...previews, ...tabs]
}
