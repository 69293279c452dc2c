// The pictures of the vibration area: the tiles of the vibration menu and of the four
// areas of life, the backgrounds of the three day buttons, the tab icons and the two
// pictures of the article of the numerogram of the year.

import { brandColour } from './theme.mjs'

/**
 * The three brand colours are looked up once, while the module loads, so a name missing from the
 * Sass file throws here and stops the import before any picture exists. The captured text goes
 * into SVG attributes unchanged, so each variable must hold a plain colour, not a Sass expression.
 */
const gold = brandColour('accent')
const violet = brandColour('secondary')
const deep = brandColour('primary')
const white = '#ffffff'
// The area colours of src/shell/app.css.
const areaColours = { cariera: '#b8860b', finante: '#2e7d32', sanatate: '#1565c0', relatii: '#c62828' }
/**
 * Text is placed by fixed coordinates and never measured. Where DejaVu Sans is not installed the
 * generic sans-serif is used, and the widths and optical centring of the labels shift.
 */
const font = 'DejaVu Sans, sans-serif'

// A rounded square with a soft glow: the frame of every tile of the area.
const tile = (
  inner,
  colour = violet,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="340" viewBox="0 0 340 340">
  <defs><radialGradient id="t" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1f0f33"/></radialGradient></defs>
  <rect x="10" y="10" width="320" height="320" rx="48" fill="url(#t)" stroke="${gold}" stroke-opacity="0.55" stroke-width="4"/>
  ${inner}
</svg>`

/**
 * Draws two full sine periods around the height y, from x = 50 to x = 290, which leaves 50 units
 * free on either side of a 340-unit tile. For wave(215, 22, white) the first crest, at i = 5, is
 * the point 80,193.0 and the first trough, at i = 15, is 140,237.0.
 */
const wave = (y, amplitude, colour, width = 6) => {
  // 41 points make 40 steps of 6 units, 240 in all. The 40 in the sine below is the same step
  // count, so changing the number of points means changing both, and the 6 too if the width is to
  // stay.
  const points = Array.from({ length: 41 }, (_, i) => {
    const x = 50 + i * 6
    // SVG's y axis points down, so the sine is subtracted to make a positive value rise.
    return `${x},${(y - amplitude * Math.sin((i / 40) * 4 * Math.PI)).toFixed(1)}`
  })
  // The curve is really 40 straight segments; the round joins soften their corners. Without
  // fill="none" SVG would fill the polyline in black.
  return `<polyline points="${points.join(' ')}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
}

/**
 * The gold header is two rectangles: a rounded one from y = 80 to 130, then a square strip from
 * 112 to 130 that covers its rounded lower corners. The strip is as tall as the corner radius, 18,
 * so the two change together. The binding rings come later in the markup to lie over the header.
 * Label and caption are inserted as raw markup, so a "<" or "&" in them would have to be escaped
 * by the caller.
 */
const calendarPage = (label, caption) => `<rect x="85" y="80" width="170" height="180" rx="18" fill="${white}"/>
  <rect x="85" y="80" width="170" height="50" rx="18" fill="${gold}"/><rect x="85" y="112" width="170" height="18" fill="${gold}"/>
  <rect x="120" y="62" width="12" height="36" rx="6" fill="${deep}"/><rect x="208" y="62" width="12" height="36" rx="6" fill="${deep}"/>
  <text x="170" y="215" font-family="${font}" font-size="64" font-weight="700" text-anchor="middle" fill="${deep}">${label}</text>
  <text x="170" y="248" font-family="${font}" font-size="20" text-anchor="middle" fill="${violet}">${caption}</text>`

/**
 * A four-pointed star: tips at distance r on the axes alternate with inner corners a quarter of r
 * away in both directions. For (90, 90, 16) the top tip is 90,74, the next corner 94,86 and the
 * right tip 106,90. A smaller factor than 0.25 gives thinner rays.
 */
const sparkle = (cx, cy, r) =>
  `<path d="M${cx} ${cy - r} L${cx + r * 0.25} ${cy - r * 0.25} L${cx + r} ${cy} L${cx + r * 0.25} ${cy + r * 0.25} L${cx} ${cy + r} L${cx - r * 0.25} ${cy + r * 0.25} L${cx - r} ${cy} L${cx - r * 0.25} ${cy - r * 0.25} Z" fill="${gold}"/>`

/**
 * Each key is the picture's file path and each value a finished SVG string, built while the module
 * loads. The helpers and colours used here are constants, so they must stay declared above this
 * object.
 */
const menuTiles = {
  // Two waves under a rising sun.
  'vibration/vibratia-zilei.png': tile(
    `<circle cx="170" cy="125" r="42" fill="${gold}"/>${wave(215, 22, white)}${wave(255, 18, gold, 5)}`,
  ),
  // Quotation marks on a page.
  'vibration/citatul-zilei.png': tile(`<rect x="70" y="85" width="200" height="170" rx="20" fill="${white}"/>
    <text x="170" y="170" font-family="DejaVu Serif, serif" font-size="150" font-weight="700" text-anchor="middle" fill="${violet}">„</text>
    ${[215, 235].map((y, i) => `<rect x="100" y="${y}" width="${[140, 100][i]}" height="8" rx="4" fill="${deep}" fill-opacity="0.5"/>`).join('')}`),
  // A grid of digits, one shining.
  'vibration/numerograma-zilei.png': tile(
    [1, 4, 7, 2, 5, 8, 3, 6, 9]
      .map((digit, i) => {
        // The digits are listed row by row, so the columns read 1 2 3, 4 5 6 and 7 8 9 downwards.
        // Centres lie at 105, 170 and 235, symmetric about the tile's middle, 170. The digit 8 has
        // i = 5, so it lands in column 2 and row 1, at 235,170.
        const x = 105 + (i % 3) * 65
        const y = 105 + Math.floor(i / 3) * 65
        // This picks the middle cell by position, not by digit; it is the 5 only because of the
        // order of the list.
        const lit = i === 4
        // The y of SVG text is its baseline, and text-anchor centres only horizontally, so the
        // digit is lowered by 11, about half its height at this font size.
        return `<circle cx="${x}" cy="${y}" r="27" fill="${lit ? gold : 'none'}" stroke="${gold}" stroke-width="3"/><text x="${x}" y="${y + 11}" font-family="${font}" font-size="30" font-weight="700" text-anchor="middle" fill="${lit ? deep : white}">${digit}</text>`
      })
      .join(''),
  ),
  // A gift with a bow and sparkles.
  'vibration/sarbatoritii-zilei.png':
    tile(`<rect x="95" y="150" width="150" height="110" rx="10" fill="${white}"/><rect x="85" y="125" width="170" height="35" rx="8" fill="${gold}"/>
    <rect x="162" y="125" width="16" height="135" fill="${violet}"/>
    <path d="M170 125 C 140 80, 105 105, 135 125 Z M170 125 C 200 80, 235 105, 205 125 Z" fill="${violet}"/>
    ${sparkle(90, 90, 16)}${sparkle(255, 85, 12)}${sparkle(270, 140, 9)}`),
  // Three curves of the biorhythm.
  'vibration/bioritmul.png': tile(`${wave(170, 55, '#4fc3f7')}${wave(170, 40, '#81c784')}${wave(170, 25, '#ffb74d')}
    <line x1="50" y1="170" x2="290" y2="170" stroke="${white}" stroke-opacity="0.4" stroke-width="2"/>`),
  // A clock face showing 11:11.
  'vibration/sincronicitati.png':
    tile(`<circle cx="170" cy="170" r="105" fill="${white}" stroke="${gold}" stroke-width="8"/>
    ${Array.from({ length: 12 }, (_, i) => `<line x1="170" y1="78" x2="170" y2="92" stroke="${deep}" stroke-width="5" stroke-linecap="round" transform="rotate(${i * 30} 170 170)"/>`).join('')}
    <line x1="170" y1="170" x2="170" y2="110" stroke="${deep}" stroke-width="9" stroke-linecap="round" transform="rotate(-26 170 170)"/>
    <line x1="170" y1="170" x2="170" y2="95" stroke="${violet}" stroke-width="6" stroke-linecap="round" transform="rotate(66 170 170)"/>
    <circle cx="170" cy="170" r="9" fill="${gold}"/>`),
  'vibration/evenimentele-zilei.png': tile(calendarPage('24', 'ZIUA')),
  'vibration/evenimentele-lunii.png': tile(calendarPage('12', 'LUNA')),
  // A grid of digits under a sun: the tile of the predictions screen.
  'vibration/numerograma-zilnica.png': tile(`<circle cx="170" cy="110" r="36" fill="${gold}"/>
    ${Array.from({ length: 8 }, (_, i) => `<line x1="170" y1="60" x2="170" y2="46" stroke="${gold}" stroke-width="5" stroke-linecap="round" transform="rotate(${i * 45} 170 110)"/>`).join('')}
    ${[2, 0, 7].map((digit, i) => `<rect x="${88 + i * 60}" y="185" width="44" height="64" rx="10" fill="${white}"/><text x="${110 + i * 60}" y="232" font-family="${font}" font-size="38" font-weight="700" text-anchor="middle" fill="${deep}">${digit}</text>`).join('')}`),
}

/**
 * The area's colour is used as the glow of the tile and, in some drawings, again for details on
 * the white shape, so those seem cut through to the background. Later shapes cover earlier ones:
 * the coins are drawn from the bottom (cy 235) to the top (cy 145), and the last arc of the rings
 * repaints white over gold near their upper crossing, which makes them look linked.
 */
const areaTiles = {
  // A briefcase.
  'vibration/vibration-day/cariera.png': tile(
    `<rect x="80" y="130" width="180" height="120" rx="16" fill="${white}"/>
    <path d="M135 130 V108 a12 12 0 0 1 12 -12 h46 a12 12 0 0 1 12 12 V130" fill="none" stroke="${white}" stroke-width="12"/>
    <rect x="80" y="170" width="180" height="12" fill="${areaColours.cariera}"/><rect x="156" y="162" width="28" height="28" rx="5" fill="${gold}"/>`,
    areaColours.cariera,
  ),
  // A stack of coins.
  'vibration/vibration-day/finante.png': tile(
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<ellipse cx="170" cy="${235 - i * 30}" rx="72" ry="22" fill="${gold}" stroke="${white}" stroke-width="4"/>`,
      )
      .join('') +
      `<text x="170" y="157" font-family="${font}" font-size="30" font-weight="700" text-anchor="middle" fill="${deep}">$</text>`,
    areaColours.finante,
  ),
  // A heart with a pulse line.
  'vibration/vibration-day/sanatate.png': tile(
    `<path d="M170 262 C 60 190, 70 100, 130 100 C 152 100, 165 115, 170 128 C 175 115, 188 100, 210 100 C 270 100, 280 190, 170 262 Z" fill="${white}"/>
    <polyline points="95,175 140,175 155,145 175,205 192,160 205,175 245,175" fill="none" stroke="${areaColours.sanatate}" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/>`,
    areaColours.sanatate,
  ),
  // Two linked rings.
  'vibration/vibration-day/relatii.png': tile(
    `<circle cx="140" cy="175" r="58" fill="none" stroke="${white}" stroke-width="14"/>
    <circle cx="200" cy="175" r="58" fill="none" stroke="${gold}" stroke-width="14"/>
    <path d="M170 128 A58 58 0 0 1 198 175" fill="none" stroke="${white}" stroke-width="14"/>`,
    areaColours.relatii,
  ),
}

// The day buttons carry their label on top: the backgrounds stay quiet at the centre.
const dayButton = (inner) => `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="96" viewBox="0 0 360 96">
  <defs><linearGradient id="d" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${violet}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
  <rect width="360" height="96" rx="12" fill="url(#d)"/>
  <g fill="${gold}" fill-opacity="0.45">${inner}</g>
</svg>`

/**
 * The right arrow mirrors the left one, with x replaced by 360 - x: 20 becomes 340 and 100 becomes
 * 260. Both therefore leave the middle from 100 to 260 free for the label. Shapes inherit gold at
 * 0.45 opacity from the group; the large disc of the middle button sets its own 0.25, which
 * replaces the inherited value.
 */
const dayButtons = {
  'vibration/left3.png': dayButton(
    '<polygon points="20,48 62,18 62,36 100,36 100,60 62,60 62,78"/><circle cx="330" cy="20" r="4"/><circle cx="300" cy="76" r="3"/>',
  ),
  'vibration/now3.png': dayButton(
    '<circle cx="180" cy="48" r="36" fill-opacity="0.25"/><circle cx="30" cy="24" r="4"/><circle cx="330" cy="72" r="4"/>',
  ),
  'vibration/right3.png': dayButton(
    '<polygon points="340,48 298,18 298,36 260,36 260,60 298,60 298,78"/><circle cx="30" cy="20" r="4"/><circle cx="60" cy="76" r="3"/>',
  ),
}

// Tab icons: a white drawing on a purple disc.
const tabIcon = (inner) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="22" fill="${deep}" stroke="${gold}" stroke-width="1.5"/>${inner}
</svg>`

/**
 * These drawings use a 48-unit view box shown at 96 pixels, so one unit is two pixels and
 * coordinates cannot be copied from the tiles. Content has to fit the disc of radius 22 around
 * 24,24. The day and month calendars differ only in their letter, Z or L.
 */
const tabIcons = {
  'vibration/sub-menu/btn-pagina-principala.png': tabIcon(
    `<path d="M12 24 L24 13 L36 24" fill="none" stroke="${white}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/><rect x="16" y="23" width="16" height="12" fill="${white}"/><rect x="22" y="28" width="4" height="7" fill="${deep}"/>`,
  ),
  'vibration/sub-menu/buton-vibratia-zilei.png': tabIcon(
    `<circle cx="24" cy="17" r="6" fill="${gold}"/><path d="M10 29 q3.5 -5 7 0 t7 0 t7 0 t7 0" fill="none" stroke="${white}" stroke-width="2.5" stroke-linecap="round"/><path d="M10 35 q3.5 -5 7 0 t7 0 t7 0 t7 0" fill="none" stroke="${gold}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  'vibration/sub-menu/btn-analiza.png': tabIcon(
    `<circle cx="21" cy="21" r="8" fill="none" stroke="${white}" stroke-width="3"/><line x1="27" y1="27" x2="35" y2="35" stroke="${gold}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'vibration/sub-menu/btn-bioritm.png': tabIcon(
    `<path d="M9 24 q4 -12 8 0 t8 0 t8 0 t8 0" fill="none" stroke="#4fc3f7" stroke-width="2.5"/><path d="M9 24 q5 9 10 0 t10 0 t10 0" fill="none" stroke="#ffb74d" stroke-width="2.5"/>`,
  ),
  'vibration/sub-menu/btn-citatul-zilei.png': tabIcon(
    `<text x="24" y="30" font-family="DejaVu Serif, serif" font-size="34" font-weight="700" text-anchor="middle" fill="${white}">„</text>`,
  ),
  'vibration/sub-menu/btn-sarbatoritii-zilei.png': tabIcon(
    `<rect x="14" y="22" width="20" height="14" rx="2" fill="${white}"/><rect x="12" y="18" width="24" height="6" rx="2" fill="${gold}"/><rect x="22.5" y="18" width="3" height="18" fill="${violet}"/><path d="M24 18 c-5 -7 -10 -2 -5 0 Z M24 18 c5 -7 10 -2 5 0 Z" fill="${gold}"/>`,
  ),
  'vibration/sub-menu/btn-evenimentele-zilei.png': tabIcon(
    `<rect x="13" y="14" width="22" height="22" rx="3" fill="${white}"/><rect x="13" y="14" width="22" height="6" rx="3" fill="${gold}"/><text x="24" y="33" font-family="${font}" font-size="11" font-weight="700" text-anchor="middle" fill="${deep}">Z</text>`,
  ),
  'vibration/sub-menu/btn-evenimentele-lunii.png': tabIcon(
    `<rect x="13" y="14" width="22" height="22" rx="3" fill="${white}"/><rect x="13" y="14" width="22" height="6" rx="3" fill="${gold}"/><text x="24" y="33" font-family="${font}" font-size="11" font-weight="700" text-anchor="middle" fill="${deep}">L</text>`,
  ),
  'vibration/sub-menu/btn-numerogram-dayOld.png': tabIcon(
    `<circle cx="24" cy="24" r="11" fill="none" stroke="${white}" stroke-width="2.5"/><path d="M24 13 v11 l7 5" fill="none" stroke="${gold}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  'vibration/sub-menu/btn-numerogram-annually-2024-2.png': tabIcon(
    `<text x="24" y="29" font-family="${font}" font-size="12" font-weight="700" text-anchor="middle" fill="${white}">AN</text><circle cx="24" cy="24" r="14" fill="none" stroke="${gold}" stroke-width="2" stroke-dasharray="4 2.5"/>`,
  ),
  'vibration/sub-menu/btn-numerogram-day.png': tabIcon(
    `<circle cx="24" cy="24" r="7" fill="${gold}"/>${Array.from({ length: 8 }, (_, i) => `<line x1="24" y1="11" x2="24" y2="14" stroke="${white}" stroke-width="2.5" stroke-linecap="round" transform="rotate(${i * 45} 24 24)"/>`).join('')}`,
  ),
}

// The opening picture of the year's article: the four digits of the year over a starry sky.
const yearPicture = () => {
  // A fixed start value gives the same sky on every call, which Math.random would not. It must not
  // be 0, because the generator would then stay at 0.
  let seed = 5
  // The assignment keeps the whole-number state, and the division returns a fraction between 0 and
  // 1. The largest product is about 3.6e13, well inside the range of exact integers. The first
  // call turns 5 into 84035 and returns about 0.00004.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
  // Each star takes four numbers in a fixed order: x, y, radius (0.4 to 2.2) and opacity (0.2 to
  // 0.8). Adding, removing or reordering a draw changes the stars that follow. The first star
  // lands at 0,329.
  const stars = Array.from(
    { length: 120 },
    () =>
      `<circle cx="${(random() * 1200).toFixed(0)}" cy="${(random() * 500).toFixed(0)}" r="${(random() * 1.8 + 0.4).toFixed(1)}" fill="${white}" fill-opacity="${(random() * 0.6 + 0.2).toFixed(2)}"/>`,
  ).join('')
  // Four discs 180 apart, starting at 330, have their middle at 600, half the picture's width;
  // another number of digits needs another start. The sum in the caption below is written out
  // separately, so a new year means editing both.
  const digits = [2, 0, 2, 7]
    .map(
      (digit, i) =>
        `<circle cx="${330 + i * 180}" cy="230" r="75" fill="${deep}" stroke="${gold}" stroke-width="5"/><text x="${330 + i * 180}" y="262" font-family="DejaVu Serif, serif" font-size="96" font-weight="700" text-anchor="middle" fill="${gold}">${digit}</text>`,
    )
    .join('')
  // The discs are opaque and come after the stars, so they hide any behind them. The caption adds
  // the digits and then reduces the result: 11 gives 1 + 1 = 2.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500" viewBox="0 0 1200 500">
  <defs><radialGradient id="y" cx="50%" cy="30%" r="80%"><stop offset="0" stop-color="${violet}"/><stop offset="1" stop-color="#140a24"/></radialGradient></defs>
  <rect width="1200" height="500" fill="url(#y)"/>${stars}${digits}
  <text x="600" y="420" font-family="${font}" font-size="40" letter-spacing="8" text-anchor="middle" fill="${white}">2 + 0 + 2 + 7 = 11 → 2</text>
</svg>`
}

// The figure of the complete report: a bound report with the person's grid on its cover.
const completeReportPicture =
  () => `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
  <defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="#140a24"/></linearGradient></defs>
  <rect width="800" height="450" fill="url(#c)"/>
  <rect x="270" y="40" width="260" height="370" rx="14" fill="${white}"/><rect x="270" y="40" width="30" height="370" rx="10" fill="${gold}"/>
  <text x="415" y="100" font-family="${font}" font-size="26" font-weight="700" text-anchor="middle" fill="${deep}">NUMEROGRAMA</text>
  <text x="415" y="132" font-family="${font}" font-size="22" text-anchor="middle" fill="${violet}">COMPLETĂ</text>
  ${[1, 4, 7, 2, 5, 8, 3, 6, 9]
    .map((digit, i) => {
      const x = 355 + (i % 3) * 60
      const y = 190 + Math.floor(i / 3) * 60
      return `<rect x="${x - 24}" y="${y - 24}" width="48" height="48" rx="8" fill="none" stroke="${violet}" stroke-width="3"/><text x="${x}" y="${y + 10}" font-family="${font}" font-size="26" font-weight="700" text-anchor="middle" fill="${deep}">${digit}</text>`
    })
    .join('')}
</svg>`

/**
 * Takes the dimensions first, so one call can serve a whole group of pictures. They repeat the
 * width and height inside the SVG text and nothing compares the two, so a resized frame must be
 * changed in both places.
 */
const size = (width, height) => (file, svg) => ({ file, svg, width, height })

/**
 * Returns 29 records of file, SVG text and pixel size, and writes nothing itself. The tiles,
 * buttons and icons are strings made at load time; the two article pictures are drawn anew on each
 * call.
 */
export function vibrationPictures() {
  // A new group of pictures appears in the result only once it is spread in here with its size.
  // The two tile objects are merged by key, so a path present in both would keep only the area
  // tile.
  return [
    ...Object.entries({ ...menuTiles, ...areaTiles }).map(([file, svg]) => size(340, 340)(file, svg)),
    ...Object.entries(dayButtons).map(([file, svg]) => size(360, 96)(file, svg)),
    ...Object.entries(tabIcons).map(([file, svg]) => size(96, 96)(file, svg)),
    size(1200, 500)('vibration/numerogram-year/numerograma-anului.png', yearPicture()),
    size(800, 450)('vibration/numerogram-year/numerograma-completa.png', completeReportPicture()),
  ]
}
