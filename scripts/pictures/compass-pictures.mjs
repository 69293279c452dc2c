// The pictures of the compass area: the four element pictures (the element drawings of
// src/compass/elementIcons.ts on a disc of the element's colour), the three tab icons of
// the compass layout and the six icons of the compass's information panels.
import { importSource } from './importSource.mjs'
import { brandColour, themeColour } from './theme.mjs'

const gold = brandColour('accent')
const violet = brandColour('secondary')
const deep = brandColour('primary')
const elementColours = {
  fire: themeColour('element-red'),
  water: themeColour('element-blue'),
  air: themeColour('element-green'),
  earth: themeColour('element-yellow'),
}

// White on the light earth colour would hardly show, so earth is drawn dark.
function elementPicture(icon, colour, drawing = '#fff') {
  const [, , width, height] = icon.viewBox.split(' ').map(Number)
  const scale = 54 / Math.max(width, height)
  const x = 48 - (width * scale) / 2
  const y = 48 - (height * scale) / 2
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="45" fill="${colour}" stroke="#fff" stroke-width="3"/>
  <g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(4)})">${icon.body.replaceAll('#fff', drawing)}</g>
</svg>`
}

const icon96 = (inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">${inner}</svg>`

// A point on a circle, angle 0 at the top, clockwise.
function onCircle(cx, cy, r, turn) {
  const angle = turn * 2 * Math.PI - Math.PI / 2
  return [(cx + r * Math.cos(angle)).toFixed(2), (cy + r * Math.sin(angle)).toFixed(2)]
}

// Four quarters of a disc, clockwise from the top: fire, water, air, earth.
function quarters(cx, cy, r) {
  return ['fire', 'water', 'air', 'earth']
    .map((element, i) => {
      const [x1, y1] = onCircle(cx, cy, r, i / 4)
      const [x2, y2] = onCircle(cx, cy, r, (i + 1) / 4)
      return `<path d="M${cx} ${cy}L${x1} ${y1}A${r} ${r} 0 0 1 ${x2} ${y2}Z" fill="${elementColours[element]}" stroke="#fff" stroke-width="2"/>`
    })
    .join('')
}

const tabIcons = {
  // A compass rose in a ring.
  'menu-icons/destiny-compass2.png':
    icon96(`<circle cx="24" cy="24" r="19" fill="none" stroke="#fff" stroke-width="2.5"/>
    <polygon points="24,8 28,24 24,40 20,24" fill="${gold}"/><polygon points="8,24 24,20 40,24 24,28" fill="#fff"/>
    <circle cx="24" cy="24" r="2.5" fill="${deep}"/>`),
  // Nine years round a circle, one of them marked.
  'menu-icons/4.1.png': icon96(
    `<circle cx="24" cy="24" r="16" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="3 2"/>` +
      Array.from({ length: 9 }, (_, i) => {
        const [x, y] = onCircle(24, 24, 16, i / 9)
        return `<circle cx="${x}" cy="${y}" r="${i === 0 ? 4 : 2.6}" fill="${i === 0 ? gold : '#fff'}"/>`
      }).join('') +
      `<text x="24" y="29" font-family="DejaVu Sans, sans-serif" font-size="13" font-weight="700" text-anchor="middle" fill="#fff">9</text>`,
  ),
  // A disc of four quarters, one per element.
  'menu-icons/5.1.png': icon96(quarters(24, 24, 19)),
}

const panelIcon = (inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="47" fill="${deep}" stroke="${gold}" stroke-width="3"/>
  ${inner}
</svg>
`

const panelIcons = {
  // The centre of the compass: rings round a golden heart.
  'destiny-compass/compass-center.svg':
    panelIcon(`<circle cx="50" cy="50" r="30" fill="none" stroke="#fff" stroke-width="2" stroke-opacity="0.6"/>
  <circle cx="50" cy="50" r="18" fill="none" stroke="#fff" stroke-width="2"/>
  <circle cx="50" cy="50" r="9" fill="${gold}"/>`),
  // The four cardinal points: a long needle north-south, a golden one east-west.
  'destiny-compass/cardinal-points.svg':
    panelIcon(`<circle cx="50" cy="50" r="36" fill="none" stroke="#fff" stroke-width="1.5" stroke-opacity="0.5"/>
  <polygon points="50,10 57,50 50,90 43,50" fill="#fff"/><polygon points="10,50 50,43 90,50 50,57" fill="${gold}"/>
  <circle cx="50" cy="50" r="5" fill="${deep}" stroke="#fff" stroke-width="2"/>`),
  // Four quadrants in the colours of their elements.
  'destiny-compass/the-four-quadrans.svg': panelIcon(quarters(50, 50, 34)),
  // Nine houses round the circle, numbered.
  'destiny-compass/the-four-houses.svg': panelIcon(
    Array.from({ length: 9 }, (_, i) => {
      const [x1, y1] = onCircle(50, 50, 36, i / 9)
      const [x2, y2] = onCircle(50, 50, 36, (i + 1) / 9)
      const [tx, ty] = onCircle(50, 54, 24, (i + 0.5) / 9)
      return `<path d="M50 50L${x1} ${y1}A36 36 0 0 1 ${x2} ${y2}Z" fill="${i % 2 === 0 ? violet : deep}" stroke="${gold}" stroke-width="1.5"/>
  <text x="${tx}" y="${ty}" font-family="DejaVu Sans, sans-serif" font-size="11" font-weight="700" text-anchor="middle" fill="#fff">${i + 1}</text>`
    }).join(''),
  ),
  // Years of life: a ring of years with one marked.
  'destiny-compass/years-of-life.svg': panelIcon(
    `<circle cx="50" cy="50" r="30" fill="none" stroke="#fff" stroke-width="2"/>` +
      Array.from({ length: 27 }, (_, i) => {
        const [x1, y1] = onCircle(50, 50, 30, i / 27)
        const [x2, y2] = onCircle(50, 50, i % 9 === 0 ? 20 : 25, i / 27)
        return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${i === 4 ? gold : '#fff'}" stroke-width="${i === 4 ? 4 : 2}" stroke-linecap="round"/>`
      }).join(''),
  ),
  // The destiny of the compass: a needle pointing the way.
  'destiny-compass/destiny-of-compass.svg':
    panelIcon(`<circle cx="50" cy="50" r="32" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="4 3"/>
  <polygon points="68,22 55,55 45,45" fill="${gold}"/><polygon points="32,78 45,45 55,55" fill="#fff"/>
  <circle cx="50" cy="50" r="4" fill="${deep}" stroke="#fff" stroke-width="2"/>`),
}

export async function compassPictures() {
  const { elementIcons } = await importSource('compass/elementIcons.ts')
  return [
    ...Object.entries(elementIcons).map(([element, icon]) => ({
      file: `elements/${element}.png`,
      svg: elementPicture(icon, elementColours[element], element === 'earth' ? deep : '#fff'),
      width: 96,
      height: 96,
    })),
    ...Object.entries(tabIcons).map(([file, svg]) => ({ file, svg, width: 96, height: 96 })),
    ...Object.entries(panelIcons).map(([file, svg]) => ({ file, svg })),
  ]
}
