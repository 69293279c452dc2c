// Draws the app's own pictures (logos, home tiles, store badges, portraits,
// backgrounds, the pictures of the table screens, the compass area and the vibration area) from SVG
// and writes them under public/ as PNG, JPEG or SVG, and the phone shell's icons and splash screens.
// Run: node scripts/pictures/make-pictures.mjs [file under public/ ...]
import { mkdirSync, writeFileSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { tablePictures } from './table-pictures.mjs'
import { mandalaPictures } from './mandala-pictures.mjs'
import { compassPictures } from './compass-pictures.mjs'
import { vibrationPictures } from './vibration-pictures.mjs'
import { nativePictures } from './native-pictures.mjs'
import { brandColour, themeColour } from './theme.mjs'

/**
 * Resolved from this script's own place rather than the working directory, so the pictures land in
 * the same folders wherever the command is run.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public')
// The home tiles are imported by the home screen, so the build puts them inside its script.
const homeTilesDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'shell', 'pictures')
/**
 * Theme colours are read once, before anything is drawn, and written into the SVG text as plain
 * values. A changed theme therefore reaches the pictures only when this script is run again.
 */
const gold = brandColour('accent')
const violet = brandColour('secondary')
const deep = brandColour('primary')
const pageColour = brandColour('dark')
const glow = themeColour('panel-glow')
const tileBottom = themeColour('tile-bottom')

/**
 * The keys do double duty: they choose the tagline and they are the list of logos to draw, so a
 * new language here also adds its logo/logo-<language>.png.
 */
const taglines = {
  ro: 'NUMEROLOGIE',
  en: 'NUMEROLOGY',
  es: 'NUMEROLOGÍA',
  fr: 'NUMÉROLOGIE',
  it: 'NUMEROLOGIA',
  de: 'NUMEROLOGIE',
  pt: 'NUMEROLOGIA',
}

/**
 * Walks round the centre through twice as many corners as the star has points, alternating tip and
 * notch. The polygon carries no fill of its own, so the caller wraps it in a group that sets the
 * colour.
 */
function star(cx, cy, r, points = 9) {
  const path = []
  for (let i = 0; i < points * 2; i++) {
    // Even steps are tips at the full radius, odd ones notches at 45% of it. For star(85, 85, 62)
    // the first corner is 85.0,23.0 and the second, at radius 27.9 and 20 degrees further on, is
    // 94.5,58.8.
    const radius = i % 2 === 0 ? r : r * 0.45
    // SVG's y axis points down, so taking off a quarter turn puts the first tip at the top and the
    // rest follow clockwise.
    const angle = (Math.PI * i) / points - Math.PI / 2
    path.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`)
  }
  return `<polygon points="${path.join(' ')}" />`
}

/**
 * The language must be a key of taglines, since a missing one would be drawn as the word
 * "undefined". The star comes first so that the dark disc and the 9 lie on top of it.
 */
const logo = (language) => `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="170" viewBox="0 0 700 170">
  <g fill="${gold}">${star(85, 85, 62)}</g>
  <circle cx="85" cy="85" r="22" fill="${deep}" />
  <text x="85" y="95" font-family="DejaVu Sans, sans-serif" font-size="28" font-weight="700" fill="${gold}" text-anchor="middle">9</text>
  <text x="170" y="100" font-family="DejaVu Serif, serif" font-size="84" font-weight="700" letter-spacing="6" fill="#ffffff">ZELTORA</text>
  <text x="176" y="142" font-family="DejaVu Sans, sans-serif" font-size="26" letter-spacing="10" fill="${gold}">${taglines[language]}</text>
</svg>`

/**
 * The common ground of the 340 by 340 tiles. The inner drawing uses the same coordinates, with the
 * middle at 170,170, and is painted over the disc, which has a radius of 160; the corners outside
 * it stay transparent.
 */
const tileFrame = (inner) => `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="340" viewBox="0 0 340 340">
  <defs><radialGradient id="g" cx="50%" cy="45%" r="60%"><stop offset="0" stop-color="#5b3a8c"/><stop offset="1" stop-color="${tileBottom}"/></radialGradient></defs>
  <circle cx="170" cy="170" r="160" fill="url(#g)" stroke="${gold}" stroke-opacity="0.5" stroke-width="3"/>
  ${inner}
</svg>`

/**
 * Draws the nine digits as a 3 by 3 grid whose columns, not rows, count upwards: 1 2 3 down the
 * left, 4 5 6 in the middle, 7 8 9 on the right.
 */
const digitGrid = () => {
  const digits = [1, 4, 7, 2, 5, 8, 3, 6, 9]
  return digits
    .map((d, i) => {
      // The index runs along the rows, so the remainder gives the column and the quotient the row.
      // Index 5, the digit 8, lands at x 245, y 170; index 4, the digit 5, falls on the tile's
      // centre at 170,170 and is the one filled with gold.
      const x = 95 + (i % 3) * 75
      const y = 95 + Math.floor(i / 3) * 75
      // The text's y is its baseline, not its middle, so it is set 12 below the cell's centre to
      // make the digit look centred.
      return `<rect x="${x - 30}" y="${y - 30}" width="60" height="60" rx="10" fill="${i === 4 ? gold : 'none'}" stroke="${gold}" stroke-width="3"/><text x="${x}" y="${y + 12}" font-family="DejaVu Sans, sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="${i === 4 ? deep : '#fff'}">${d}</text>`
    })
    .join('')
}

/**
 * Each key becomes the file name welcome/<key>.svg, and each value is a function called once while
 * the list of pictures is put together.
 */
const tiles = {
  calculate: () => tileFrame(digitGrid()),
  // The four text lines take their widths by position from the second array, so both arrays need
  // the same length: the line at y 155 is the second and gets 84.
  numerogram: () =>
    tileFrame(`<rect x="100" y="70" width="140" height="190" rx="12" fill="#fff" />
      <rect x="100" y="70" width="140" height="36" rx="12" fill="${gold}" />
      ${[130, 155, 180, 205].map((y, i) => `<rect x="118" y="${y}" width="${[104, 84, 96, 64][i]}" height="9" rx="4" fill="${violet}" />`).join('')}
      <circle cx="212" cy="238" r="30" fill="${deep}" stroke="${gold}" stroke-width="4"/>
      <text x="212" y="251" font-family="DejaVu Sans, sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="${gold}">7</text>`),
  // Two wreaths are made by drawing one petal above the centre and turning copies of it about
  // 170,170.
  mandalas: () => {
    // Twelve petals at steps of 30 degrees close the circle; another count needs another step, 360
    // divided by it.
    const petals = Array.from(
      { length: 12 },
      (_, i) =>
        `<ellipse cx="170" cy="105" rx="20" ry="58" fill="none" stroke="${gold}" stroke-width="3" transform="rotate(${i * 30} 170 170)"/>`,
    ).join('')
    // Eight petals 45 degrees apart, started at 22.5, half a step, so none of them points straight
    // up.
    const inner = Array.from(
      { length: 8 },
      (_, i) =>
        `<ellipse cx="170" cy="135" rx="12" ry="32" fill="${violet}" transform="rotate(${i * 45 + 22.5} 170 170)"/>`,
    ).join('')
    // The gold disc must come last: it reaches up to y 148, while the petals run down to 163 and
    // the inner ones to 167, so it covers the tips where they cross.
    return tileFrame(
      `${petals}${inner}<circle cx="170" cy="170" r="22" fill="${gold}"/><circle cx="170" cy="170" r="120" fill="none" stroke="#fff" stroke-opacity="0.4" stroke-width="2"/>`,
    )
  },
  // The right page mirrors the left about the spine at x 170. Its text lines rise by 6 towards the
  // spine on both sides, to follow the curve of the pages.
  shop: () =>
    tileFrame(`<path d="M80 110 Q125 90 170 112 L170 258 Q125 236 80 256 Z" fill="#fff"/>
      <path d="M260 110 Q215 90 170 112 L170 258 Q215 236 260 256 Z" fill="#f1e6ff"/>
      <line x1="170" y1="112" x2="170" y2="258" stroke="${deep}" stroke-width="3"/>
      ${[135, 160, 185, 210].map((y) => `<line x1="96" y1="${y}" x2="154" y2="${y - 6}" stroke="${violet}" stroke-width="5" stroke-linecap="round"/><line x1="186" y1="${y - 6}" x2="244" y2="${y}" stroke="${violet}" stroke-width="5" stroke-linecap="round"/>`).join('')}
      <g fill="${gold}">${star(170, 70, 26, 5)}</g>`),
  'destiny-compass': () =>
    tileFrame(`<circle cx="170" cy="170" r="112" fill="none" stroke="${gold}" stroke-width="4"/>
      ${Array.from({ length: 9 }, (_, i) => {
        const a = (i * 2 * Math.PI) / 9 - Math.PI / 2
        return `<text x="${(170 + 92 * Math.cos(a)).toFixed(1)}" y="${(178 + 92 * Math.sin(a)).toFixed(1)}" font-family="DejaVu Sans, sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="#fff">${i + 1}</text>`
      }).join('')}
      <polygon points="170,92 186,170 170,248 154,170" fill="${gold}"/>
      <polygon points="92,170 170,156 248,170 170,184" fill="${violet}"/>
      <circle cx="170" cy="170" r="10" fill="#fff"/>`),
  // One ray is drawn above the sun, from y 62 to 48, and turned about the sun's own centre,
  // 170,110, not the tile's. The disc ends at y 76, which leaves a gap of 14 before the rays.
  vibration2: () =>
    tileFrame(`<circle cx="170" cy="110" r="34" fill="${gold}"/>
      ${Array.from({ length: 12 }, (_, i) => `<line x1="170" y1="62" x2="170" y2="48" stroke="${gold}" stroke-width="5" stroke-linecap="round" transform="rotate(${i * 30} 170 110)"/>`).join('')}
      <path d="M50 200 C 80 160, 110 160, 140 200 S 200 240, 230 200 S 290 160, 300 190" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
      <path d="M50 240 C 80 210, 110 210, 140 240 S 200 270, 230 240 S 290 210, 300 232" fill="none" stroke="${violet}" stroke-width="6" stroke-linecap="round"/>`),
}

// The store badges of the menu and the picture footers, drawn in each interface language:
// a black plate framed in the store's own colour, so a picture shows at a glance whether a badge is whole.
const badgeCaptions = {
  ro: { android: 'DISPONIBIL PE', ios: 'DESCARCĂ DIN' },
  en: { android: 'GET IT ON', ios: 'DOWNLOAD ON THE' },
  es: { android: 'DISPONIBLE EN', ios: 'DESCÁRGALA EN' },
  fr: { android: 'DISPONIBLE SUR', ios: 'TÉLÉCHARGER SUR' },
  it: { android: 'DISPONIBILE SU', ios: 'SCARICA SU' },
  de: { android: 'JETZT BEI', ios: 'LADEN IM' },
  pt: { android: 'DISPONÍVEL NO', ios: 'DESCARREGAR NA' },
}

/**
 * The icon takes the space left of x 92, where both texts begin. The height is fixed at 92, and
 * only the plate and the room for the caption follow the width.
 */
const badge = (width, caption, store, icon, frame) => {
  // A long caption is drawn narrower rather than past the plate's edge (capitals: about 0.7 em each).
  const room = width - 92 - 18
  // The 17 is the caption's font size and has to change with it. "DOWNLOAD ON THE" is estimated at
  // 15 × 17 × 0.7 = 178.5, more than the 166 free on a plate 276 wide, so it is squeezed to 166;
  // "DESCARCĂ DIN", at 142.8, keeps its natural width.
  const fit = caption.length * 17 * 0.7 > room ? ` textLength="${room}" lengthAdjust="spacingAndGlyphs"` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="92" viewBox="0 0 ${width} 92">
  <rect x="3" y="3" width="${width - 6}" height="86" rx="16" fill="#000" stroke="${frame}" stroke-width="6"/>
  ${icon}
  <text x="92" y="38" font-family="DejaVu Sans, sans-serif" font-size="17" fill="#fff"${fit}>${caption}</text>
  <text x="92" y="70" font-family="DejaVu Sans, sans-serif" font-size="28" font-weight="700" fill="#fff">${store}</text>
</svg>`
}

/**
 * The gold triangle lies over the left part of the white one, so their order matters. Both icons
 * are drawn in the badge's own coordinates and have to stay left of its text.
 */
const playIcon = `<polygon points="30,22 30,70 72,46" fill="#fff"/><polygon points="30,22 52,46 30,70" fill="${gold}"/>`
const phoneIcon = `<rect x="32" y="18" width="38" height="58" rx="8" fill="none" stroke="#fff" stroke-width="5"/><circle cx="51" cy="66" r="4" fill="#fff"/>`

/**
 * Gives two pictures for each language. The width is stated twice, once for the drawing and once
 * for the screenshot, and the two must agree or the badge is cut off or padded.
 */
const badgePictures = Object.entries(badgeCaptions).flatMap(([language, caption]) => [
  {
    file: `badges/googleplay-${language}.png`,
    svg: badge(310, caption.android, 'Google Play', playIcon, themeColour('badge-android')),
    width: 310,
    height: 92,
  },
  {
    file: `badges/appstore-${language}.png`,
    svg: badge(276, caption.ios, 'App Store', phoneIcon, themeColour('badge-ios')),
    width: 276,
    height: 92,
  },
])

/**
 * Scatters stars and faint digits with a seeded generator instead of Math.random, so each run
 * draws the same picture and the file does not change without a reason.
 */
const notFoundBackground = () => {
  let seed = 7
  // Stores the next whole number as the seed and returns it as a fraction between 0 and 1. From 7
  // the seed becomes 117649, about 0.00005, then 1977326743, about 0.92, which puts the first star
  // at x 0, y 921. The products stay far below 2^53, so the arithmetic is exact.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
  const stars = Array.from(
    { length: 140 },
    () =>
      `<circle cx="${(random() * 1600).toFixed(0)}" cy="${(random() * 1000).toFixed(0)}" r="${(random() * 2 + 0.4).toFixed(1)}" fill="#fff" fill-opacity="${(random() * 0.6 + 0.2).toFixed(2)}"/>`,
  ).join('')
  // Continues the number sequence where the stars left it, so another star count, or one more
  // random call per star, moves all the digits as well. The digits run from 1 to 9 twice.
  const digits = Array.from(
    { length: 18 },
    (_, i) =>
      `<text x="${(random() * 1500 + 50).toFixed(0)}" y="${(random() * 900 + 60).toFixed(0)}" font-family="DejaVu Serif, serif" font-size="${(random() * 60 + 40).toFixed(0)}" fill="${gold}" fill-opacity="0.08">${(i % 9) + 1}</text>`,
  ).join('')
  // The digits are painted before the stars although they were generated after them, so a star is
  // never dimmed by a digit over it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="1000" viewBox="0 0 1600 1000"><defs><radialGradient id="b" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="${glow}"/><stop offset="1" stop-color="${pageColour}"/></radialGradient></defs><rect width="1600" height="1000" fill="url(#b)"/>${digits}${stars}</svg>`
}

// A neutral drawn portrait: head and shoulders without a face, in the person's own colours.
const portrait = ({
  background,
  clothes,
  hair,
  skin,
  hairPath,
}) => `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${background[0]}"/><stop offset="1" stop-color="${background[1]}"/></linearGradient></defs>
  <rect width="240" height="240" fill="url(#p)"/>
  <circle cx="120" cy="120" r="112" fill="none" stroke="${gold}" stroke-opacity="0.55" stroke-width="3"/>
  <path d="M44 240 C 44 180, 80 158, 120 158 C 160 158, 196 180, 196 240 Z" fill="${clothes}"/>
  <rect x="106" y="132" width="28" height="32" rx="8" fill="${skin}"/>
  <ellipse cx="120" cy="100" rx="38" ry="45" fill="${skin}"/>
  <path d="${hairPath}" fill="${hair}"/>
</svg>
`

/**
 * The hair outlines are in the portrait's 240 by 240 coordinates and fit its head, an ellipse
 * about 120,100 that is 76 wide and 90 high. Moving or resizing the head means redrawing all of
 * them.
 */
const shortHair =
  'M80 96 C 78 60, 100 48, 122 48 C 146 48, 164 64, 160 98 C 152 80, 136 72, 120 74 C 104 74, 88 80, 80 96 Z'
const longHair =
  'M78 104 C 70 58, 100 44, 122 46 C 150 48, 172 66, 164 110 L 168 168 C 156 150, 154 120, 156 96 C 146 80, 130 74, 114 76 C 100 78, 90 86, 86 100 C 86 126, 84 150, 72 168 Z'
const waveHair =
  'M78 102 C 72 66, 94 46, 120 46 C 148 46, 170 64, 162 104 C 158 88, 150 80, 140 78 C 132 86, 120 86, 112 78 C 104 86, 92 88, 84 84 C 82 90, 80 96, 78 102 Z'
/**
 * The second part of the path is the bun, made of two half arcs because SVG draws nothing for an
 * arc that ends where it starts. It spans y 26 to 54 and so overlaps the top of the hair at 52.
 */
const bunHair =
  'M82 96 C 80 64, 100 52, 120 52 C 142 52, 160 64, 158 96 C 150 80, 136 74, 120 74 C 104 74, 90 80, 82 96 Z M104 40 A 16 14 0 1 0 136 40 A 16 14 0 1 0 104 40 Z'

/**
 * The keys are paths under public/. The background pair runs from top to bottom. These entries get
 * no width or height, which is enough only because they are written as SVG and never photographed.
 */
const portraits = {
  'team2/okvar.svg': {
    background: [glow, pageColour],
    clothes: gold,
    hair: '#3a2a20',
    skin: '#e8c29c',
    hairPath: shortHair,
  },
  'team2/lunet.svg': {
    background: ['#5b3a8c', tileBottom],
    clothes: '#b88ae0',
    hair: '#6b3e26',
    skin: '#f0cfae',
    hairPath: longHair,
  },
  'team2/consultant/pelvra.svg': {
    background: [deep, '#1a0c2c'],
    clothes: '#7fb3a8',
    hair: '#2b2119',
    skin: '#dcb08a',
    hairPath: bunHair,
  },
  'team2/consultant/dorvik.svg': {
    background: ['#513078', '#21113a'],
    clothes: '#d98c5f',
    hair: '#55504a',
    skin: '#e2b994',
    hairPath: waveHair,
  },
}

// Behind a notification's picture: a starry night with a golden glow at the top.
const notificationBackground = () => {
  // A seed of its own keeps this sky independent of the other background: changing the number of
  // stars in one leaves the other as it was.
  let seed = 11
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
  const stars = Array.from(
    { length: 220 },
    () =>
      `<circle cx="${(random() * 1186).toFixed(0)}" cy="${(random() * 730).toFixed(0)}" r="${(random() * 1.8 + 0.4).toFixed(1)}" fill="#fff" fill-opacity="${(random() * 0.6 + 0.2).toFixed(2)}"/>`,
  ).join('')
  // Both rings are centred on the picture, at 593,365. The larger one, of radius 350, stays 15
  // inside the top and bottom edges, so neither is cropped.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1186" height="730" viewBox="0 0 1186 730"><defs><radialGradient id="n" cx="50%" cy="0%" r="90%"><stop offset="0" stop-color="${violet}"/><stop offset="0.55" stop-color="#2f1850"/><stop offset="1" stop-color="#120822"/></radialGradient></defs><rect width="1186" height="730" fill="url(#n)"/>${stars}<circle cx="593" cy="365" r="330" fill="none" stroke="${gold}" stroke-opacity="0.18" stroke-width="2"/><circle cx="593" cy="365" r="350" fill="none" stroke="${gold}" stroke-opacity="0.1" stroke-width="1"/></svg>`
}

// A report document standing on the tile: the cover with its kind and edition.
const reportCover = (kind, edition, accent) =>
  tileFrame(`<g transform="rotate(-6 170 175)">
    <rect x="96" y="62" width="150" height="210" rx="10" fill="#fff" stroke="${gold}" stroke-width="3"/>
    <rect x="96" y="62" width="150" height="52" rx="10" fill="${accent}"/>
    <text x="171" y="96" font-family="DejaVu Serif, serif" font-size="22" font-weight="700" text-anchor="middle" fill="#fff">ZELTORA</text>
    <text x="171" y="150" font-family="DejaVu Sans, sans-serif" font-size="17" font-weight="700" text-anchor="middle" fill="${deep}">${kind}</text>
    ${[172, 190, 208, 226].map((y, i) => `<rect x="118" y="${y}" width="${[106, 86, 98, 70][i]}" height="7" rx="3" fill="${violet}" fill-opacity="0.6"/>`).join('')}
  </g>
  <circle cx="250" cy="252" r="34" fill="${deep}" stroke="${gold}" stroke-width="4"/>
  <text x="250" y="263" font-family="DejaVu Sans, sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="${gold}">${edition}</text>`)

// The tab pictures of the report area: kinds, questions, order, library.
const tabIcon = (inner) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="44" fill="${deep}" stroke="${gold}" stroke-width="4"/>${inner}</svg>`
/**
 * Finished SVG texts keyed by their path under public/. In the last one the three upright books
 * start lower as they get shorter, so all end at y 74: 24 + 50, 26 + 48 and 28 + 46.
 */
const tabIcons = {
  'numerogram/poza-1.png': tabIcon(
    `<rect x="28" y="20" width="40" height="56" rx="5" fill="#fff"/><rect x="28" y="20" width="40" height="14" rx="5" fill="${gold}"/>${[42, 52, 62].map((y) => `<rect x="35" y="${y}" width="26" height="5" rx="2" fill="${violet}"/>`).join('')}`,
  ),
  'numerogram/poza-2.png': tabIcon(
    `<text x="48" y="66" font-family="DejaVu Serif, serif" font-size="52" font-weight="700" text-anchor="middle" fill="${gold}">?</text>`,
  ),
  'numerogram/poza-3.png': tabIcon(
    `<path d="M22 32 h10 l8 30 h28 l6 -22 h-38" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/><circle cx="44" cy="72" r="5" fill="${gold}"/><circle cx="64" cy="72" r="5" fill="${gold}"/>`,
  ),
  'numerogram/poza-4.png': tabIcon(
    `${[24, 38, 52].map((x, i) => `<rect x="${x}" y="${24 + i * 2}" width="12" height="${50 - i * 2}" rx="2" fill="${i === 1 ? gold : '#fff'}"/>`).join('')}<rect x="66" y="28" width="12" height="46" rx="2" fill="${violet}" transform="rotate(12 72 51)"/>`,
  ),
}

// The three offers of the order form: one report, four (Family), seven (Friends).
const offer = (count) =>
  tileFrame(`${Array.from({ length: Math.min(count, 7) }, (_, i) => {
    const x = 170 + (i - (Math.min(count, 7) - 1) / 2) * 26
    return `<rect x="${x - 38}" y="${92 + Math.abs(i - (count - 1) / 2) * 6}" width="76" height="104" rx="8" fill="#fff" stroke="${violet}" stroke-width="3"/>`
  }).join('')}
  <text x="170" y="262" font-family="DejaVu Sans, sans-serif" font-size="46" font-weight="700" text-anchor="middle" fill="${gold}">${count}</text>`)

// The maker's products in the shop.
const bookCover = (title, subtitle, colour) =>
  tileFrame(`<rect x="104" y="58" width="132" height="196" rx="6" fill="${colour}" stroke="${gold}" stroke-width="3"/>
    <rect x="104" y="58" width="14" height="196" fill="#000" fill-opacity="0.25"/>
    <text x="177" y="124" font-family="DejaVu Serif, serif" font-size="19" font-weight="700" text-anchor="middle" fill="#fff">${title}</text>
    <text x="177" y="150" font-family="DejaVu Sans, sans-serif" font-size="13" text-anchor="middle" fill="${gold}">${subtitle}</text>
    <g fill="${gold}">${star(177, 206, 22, 9)}</g>`)

// Three cards of a deck fanned out; the front one shows a sun over a crescent.
const tarotDeck = () => {
  // The cards turn about 170,270, a point below their lower edge at y 246, so they spread like a
  // hand of cards instead of spinning about their middles.
  const card = (angle, fill) =>
    `<rect x="115" y="70" width="110" height="176" rx="10" fill="${fill}" stroke="${gold}" stroke-width="3" transform="rotate(${angle} 170 270)"/>`
  // The upright card is drawn last and so lies in front. The crescent is a gold disc partly
  // covered by a smaller one in that card's own colour, so the two colours must stay the same.
  return tileFrame(`${card(-18, violet)}${card(18, violet)}${card(0, deep)}
    <rect x="125" y="80" width="90" height="156" rx="6" fill="none" stroke="${gold}" stroke-opacity="0.6" stroke-width="2"/>
    <g fill="${gold}">${star(170, 130, 26, 12)}</g>
    <circle cx="170" cy="184" r="20" fill="${gold}"/><circle cx="178" cy="178" r="17" fill="${deep}"/>
    <text x="170" y="226" font-family="DejaVu Serif, serif" font-size="16" font-weight="700" letter-spacing="3" text-anchor="middle" fill="#fff">TAROT</text>`)
}

/**
 * The size of 340 by 340 is only a default: it is spread before the picture, so the tab icons keep
 * their own 96 by 96.
 */
const numerogramPictures = [
  ...Object.entries(tabIcons).map(([file, svg]) => ({ file, svg, width: 96, height: 96 })),
  { file: 'numerogram/complet3.png', svg: reportCover('COMPLETĂ', 'RO', violet) },
  { file: 'numerogram/numerogram-annually3D.png', svg: reportCover('ANUALĂ', 'RO', '#b0487a') },
  { file: 'numerogram/complet-en.png', svg: reportCover('COMPLETE', 'EN', violet) },
  { file: 'numerogram/numerogram-annually-en.png', svg: reportCover('ANNUAL', 'EN', '#b0487a') },
  { file: 'numerogram/order/one.png', svg: offer(1) },
  { file: 'numerogram/order/family.png', svg: offer(4) },
  { file: 'numerogram/order/friends.png', svg: offer(7) },
  { file: 'shop/numerology-book.png', svg: bookCover('NUMEROLOGIE', 'limba română', glow) },
  { file: 'shop/numerology-book-en.png', svg: bookCover('NUMEROLOGY', 'English edition', glow) },
  { file: 'shop/face-reading-book.png', svg: bookCover('CITIREA FEȚEI', 'limba română', '#2f5a6e') },
  { file: 'shop/face-reading-book-en.png', svg: bookCover('FACE READING', 'English edition', '#2f5a6e') },
  { file: 'shop/journal.png', svg: bookCover('JURNAL', 'Zeltora', '#1d2a55') },
  { file: 'shop/tarot-deck.png', svg: tarotDeck() },
].map((picture) => ({ width: 340, height: 340, ...picture }))

/**
 * One list for everything the script can write. An entry needs its file and svg, a PNG or JPEG
 * also its width and height, and dir replaces public/ as the base folder. All the drawings are
 * made here, even when only a few files were asked for.
 */
const pictures = [
  { file: 'backgrounds/not-found.png', svg: notFoundBackground(), width: 1600, height: 1000 },
  ...Object.keys(taglines).map((language) => ({
    file: `logo/logo-${language}.png`,
    svg: logo(language),
    width: 700,
    height: 170,
  })),
  ...Object.entries(tiles).map(([name, draw]) => ({
    file: `welcome/${name}.svg`,
    dir: homeTilesDir,
    svg: draw(),
    width: 340,
    height: 340,
  })),
  ...badgePictures,
  { file: 'bg-notify_4.jpg', svg: notificationBackground(), width: 1186, height: 730 },
  ...Object.entries(portraits).map(([file, look]) => ({ file, svg: portrait(look) })),
  ...numerogramPictures,
  ...(await tablePictures()),
  ...mandalaPictures(),
  ...(await compassPictures()),
  ...vibrationPictures(),
  ...nativePictures(),
]

/**
 * The arguments must equal an entry's file exactly, such as logo/logo-ro.png. A home tile is asked
 * for as welcome/shop.svg too, although it is written under src/shell/pictures. A name that
 * matches no entry selects nothing.
 */
const only = process.argv.slice(2)
const chosen = only.length > 0 ? pictures.filter((picture) => only.includes(picture.file)) : pictures

/**
 * Looks for the single name chromium, so a browser under another name has to be given through
 * CHROMIUM_PATH. When which finds nothing it exits with an error, execFileSync throws and the
 * script ends here.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
}

const browser = await chromium.launch({ executablePath: chromiumPath() })
/**
 * One page serves all the pictures, its size and content being replaced for each, which is why
 * they are handled strictly one after another.
 */
const page = await browser.newPage()
for (const picture of chosen) {
  const target = join(picture.dir ?? publicDir, picture.file)
  mkdirSync(dirname(target), { recursive: true })
  // Vector pictures skip the browser: their text is written as it is, so their fonts are resolved
  // wherever they are shown.
  if (picture.file.endsWith('.svg')) {
    writeFileSync(target, picture.svg)
  } else {
    // The viewport takes the picture's size so that the clip below covers it whole, at one image
    // pixel for each SVG unit on a square such as the 340 tiles.
    await page.setViewportSize({ width: picture.width, height: picture.height })
    // Without the zero margin the browser's default body margin would push the drawing right and
    // down, and the clip would cut its far edges.
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`)
    const clip = { x: 0, y: 0, width: picture.width, height: picture.height }
    // JPEG has no transparency, so only PNGs drop the page's white ground; this is what keeps the
    // corners round a tile's disc clear.
    const shot = picture.file.endsWith('.jpg') ? { type: 'jpeg', quality: 85, clip } : { omitBackground: true, clip }
    writeFileSync(target, await page.screenshot(shot))
  }
  console.log('wrote', picture.file)
}
await browser.close()

// Smaller files for the same look: Debian's pngquant, when installed, turns each PNG into a palette PNG.
const quantize = (() => {
  try {
    execFileSync('which', ['pngquant'], { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
})()
// A second pass over the finished files, limited to the PNGs chosen for this run, so pictures left
// out of it are not compressed again.
for (const picture of chosen.filter((p) => p.file.endsWith('.png'))) {
  const target = join(picture.dir ?? publicDir, picture.file)
  // Source and output are the same file, which pngquant overwrites only with --force. Speed 1 is
  // its slowest and most thorough setting.
  if (quantize) execFileSync('pngquant', ['--quality=70-95', '--speed', '1', '--force', '--output', target, target])
}
if (!quantize) console.log('pngquant not found: pictures left unquantized')
