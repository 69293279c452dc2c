// The palette for code that paints by value (drawing fills, picture backgrounds):
// read from the global stylesheet, so screens and drawings never disagree.
import themeSheet from '@/shell/theme.css?raw'

/** A colour of the theme's `:root`, as written there ("--z-grid-top" gives "#6d11b3"). */
export function themeColour(name: `--z-${string}`): string {
  const found = new RegExp(`${name}:\\s*([^;]+);`).exec(themeSheet)
  if (!found) throw new Error(`The theme has no colour ${name}`)
  return found[1].trim()
}

/** A vertical gradient of the theme, from its "-top" to its "-bottom" colour. */
export function themeGradient(name: string): { top: string; bottom: string } {
  return { top: themeColour(`--z-${name}-top`), bottom: themeColour(`--z-${name}-bottom`) }
}

/** Drawn behind every exported picture. */
export const pictureBackground = themeColour('--z-picture-background')

/** Text and figures on the dark surfaces. */
export const onDark = themeColour('--z-on-dark')
