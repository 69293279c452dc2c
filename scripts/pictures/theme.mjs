// The app's palette for the picture scripts, read from the same files the app
// is styled with: Quasar's brand colours and the global stylesheet's colours.
import { readFileSync } from 'node:fs'

const read = (path) => readFileSync(new URL(`../../src/shell/${path}`, import.meta.url), 'utf8')
const brandFile = read('quasar-variables.sass')
const themeSheet = read('theme.css')

function valueIn(text, pattern, name) {
  const found = pattern.exec(text)
  if (!found) throw new Error(`The theme has no colour ${name}`)
  return found[1].trim()
}

/** A brand colour: "accent" gives the value of $accent. */
export const brandColour = (name) => valueIn(brandFile, new RegExp(`^\\$${name}:\\s*(\\S+)`, 'm'), `$${name}`)

/** A colour of the stylesheet's `:root`: "grid-top" gives the value of --zeltora-grid-top. */
export const themeColour = (name) =>
  valueIn(themeSheet, new RegExp(`--zeltora-${name}:\\s*([^;]+);`), `--zeltora-${name}`)
