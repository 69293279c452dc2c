// The phone shell's own pictures: launcher icons and splash screens of the Android and
// iOS projects, in the sizes their generated projects expect, drawn like the logo.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { brandColour, themeColour } from './theme.mjs'

const gold = brandColour('accent')
const deep = brandColour('primary')
const glow = themeColour('panel-glow')
const pageColour = brandColour('dark')

/**
 * Resolved from this module's own location, two directories up, so the working directory of the
 * caller doesn't matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

/**
 * Outer tips and inner corners alternate, so 9 points make 18 corners 20 degrees apart.
 * Subtracting a quarter turn puts the first tip at the top. The polygon sets no fill and takes it
 * from the group around it.
 */
function star(cx, cy, r, points = 9) {
  const path = []
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45
    const angle = (Math.PI * i) / points - Math.PI / 2
    path.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`)
  }
  return `<polygon points="${path.join(' ')}" />`
}

/** The star with the 9 at its heart, centred in a square of side 100 scaled to `size`. */
function mark(size, scale = 1) {
  // For mark(48, 0.8) the factor is 0.384, so the drawing is 38.4 wide and the offset of 4.8 on
  // each side centres it.
  const s = (size / 100) * scale
  const offset = (size - 100 * s) / 2
  return `<g transform="translate(${offset} ${offset}) scale(${s})">
    <g fill="${gold}">${star(50, 50, 44)}</g>
    <circle cx="50" cy="50" r="15.5" fill="${deep}"/>
    <text x="50" y="57" font-family="DejaVu Sans, sans-serif" font-size="20" font-weight="700" fill="${gold}" text-anchor="middle">9</text>
  </g>`
}

/**
 * The gradient has a fixed id, so use this once per SVG; a second copy would repeat the id.
 */
const background = (width, height) =>
  `<defs><radialGradient id="bg" cx="50%" cy="42%" r="70%"><stop offset="0" stop-color="${glow}"/><stop offset="1" stop-color="${pageColour}"/></radialGradient></defs><rect width="${width}" height="${height}" fill="url(#bg)"/>`

const svg = (width, height, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`

const icon = (size) => svg(size, size, background(size, size) + mark(size, 0.8))
/**
 * The clip circle touches all four sides, which leaves the corners outside it transparent.
 */
const roundIcon = (size) =>
  svg(
    size,
    size,
    `<defs><clipPath id="c"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath></defs><g clip-path="url(#c)">${background(size, size)}${mark(size, 0.78)}</g>`,
  )
// Adaptive icons crop to the inner two thirds: the mark stays inside that safe zone.
const foreground = (size) => svg(size, size, mark(size, 0.56))

/**
 * Everything is measured from the shorter side, so mark and word keep their size when a screen is
 * turned. For 320 by 480 the mark is 134.4 wide and the font size rounds to 27.
 */
function splash(width, height) {
  const side = Math.min(width, height)
  const markSize = side * 0.42
  const x = (width - markSize) / 2
  // Using 0.7 instead of 0.5 lifts the mark above the middle and leaves room for the word below
  // it.
  const y = height / 2 - markSize * 0.7
  const fontSize = Math.round(side * 0.085)
  return svg(
    width,
    height,
    `${background(width, height)}<g transform="translate(${x} ${y})">${mark(markSize)}</g>
    <text x="${width / 2}" y="${y + markSize + fontSize * 1.5}" font-family="DejaVu Serif, serif" font-size="${fontSize}" font-weight="700" letter-spacing="${fontSize / 14}" fill="#ffffff" text-anchor="middle">ZELTORA</text>`,
  )
}

/**
 * The keys must match those of both splash tables: the loop in nativePictures() destructures their
 * entries by density, and a missing one would throw.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }
const portraitSplash = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
}
/**
 * Each pair is the portrait pair with its sides swapped.
 */
const landscapeSplash = {
  mdpi: [480, 320],
  hdpi: [800, 480],
  xhdpi: [1280, 720],
  xxhdpi: [1600, 960],
  xxxhdpi: [1920, 1280],
}

export function nativePictures() {
  const res = 'android/app/src/main/res'
  const pictures = []
  // The last argument is the finished SVG text, not a function to call later. Each entry carries
  // its own dir, with the file path relative to it.
  const add = (file, width, height, draw) => pictures.push({ dir: root, file, width, height, svg: draw })
  for (const [density, factor] of Object.entries(densities)) {
    // Launcher icons run from 48 pixels at mdpi to 192 at xxxhdpi. The adaptive foreground is
    // based on 108 instead, giving 432 at xxxhdpi.
    const size = 48 * factor
    add(`${res}/mipmap-${density}/ic_launcher.png`, size, size, icon(size))
    add(`${res}/mipmap-${density}/ic_launcher_round.png`, size, size, roundIcon(size))
    add(`${res}/mipmap-${density}/ic_launcher_foreground.png`, 108 * factor, 108 * factor, foreground(108 * factor))
    const [pw, ph] = portraitSplash[density]
    add(`${res}/drawable-port-${density}/splash.png`, pw, ph, splash(pw, ph))
    const [lw, lh] = landscapeSplash[density]
    add(`${res}/drawable-land-${density}/splash.png`, lw, lh, splash(lw, lh))
  }
  // The folder without a density qualifier gets the same size as the mdpi landscape splash.
  add(`${res}/drawable/splash.png`, 480, 320, splash(480, 320))
  const assets = 'ios/App/App/Assets.xcassets'
  add(`${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024, icon(1024))
  // The three files hold the same picture under different names.
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    add(`${assets}/Splash.imageset/${name}`, 2732, 2732, splash(2732, 2732))
  return pictures
}
