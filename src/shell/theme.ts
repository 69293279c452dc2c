// The palette for code that paints by value (drawing fills, picture backgrounds):
// read from the global stylesheet, so screens and drawings never disagree.
import themeSheet from '@/shell/theme.css?raw'

/** A colour of the theme's `:root`, as written there ("--zeltora-grid-top" gives "#6d11b3"). */
export function themeColour(name: `--zeltora-${string}`): string {
  const found = new RegExp(`${name}:\\s*([^;]+);`).exec(themeSheet)
  if (!found) throw new Error(`The theme has no colour ${name}`)
  return found[1].trim()
}

/** A vertical gradient of the theme, from its "-top" to its "-bottom" colour. */
export function themeGradient(name: string): { top: string; bottom: string } {
  return { top: themeColour(`--zeltora-${name}-top`), bottom: themeColour(`--zeltora-${name}-bottom`) }
}

/** Drawn behind every exported picture. */
export const pictureBackground = themeColour('--zeltora-picture-background')

/** Text and figures on the dark surfaces. */
export const onDark = themeColour('--zeltora-on-dark')
