/*
 * Reads the app's source files once as text and holds them against the theme's style sheet. The
 * custom properties found in the sheet form the set of defined names, and the tests search the
 * sources for hex colours and for names outside that set.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import themeSheet from '@/shell/theme.css?raw'

const srcDir = join(__dirname, '../../../src')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    // Folders named 'catalogues' are passed over at any depth.
    if (entry.isDirectory()) return entry.name === 'catalogues' ? [] : sourceFiles(path)
    return /\.(vue|ts|css)$/.test(entry.name) ? [path] : []
  })
}

const sources = sourceFiles(srcDir).map((path) => ({
  path: path.slice(srcDir.length + 1),
  text: readFileSync(path, 'utf8'),
}))
// Quasar defines its brand colours (--q-primary ...) from quasar-variables.sass.
const defined = new Set([...themeSheet.matchAll(/(--(?!q-)[\w-]+):/g)].map((found) => found[1]))

describe('the theme', () => {
  it('is the only place colours are written: no component holds a hex colour', () => {
    const withHex = sources
      .filter(({ path }) => path.endsWith('.vue'))
      .filter(({ text }) => /#[0-9a-fA-F]{3,6}\b/.test(text))
      .map(({ path }) => path)
    expect(withHex).toEqual([])
  })

  it('defines every colour the screens and the drawing code ask for', () => {
    // The name is in the first group for var(--x) and in the second for themeColour('--x'). Names
    // starting with --q- are passed over in var(), as they are left out of the defined set.
    const asked = sources.flatMap(({ path, text }) =>
      [...text.matchAll(/var\((--(?!q-)[\w-]+)[,)]|themeColour\('(--[\w-]+)'\)/g)].map((found) => ({
        path,
        name: found[1] ?? found[2],
      })),
    )
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(asked).not.toEqual([])
    expect(asked.filter(({ name }) => !defined.has(name))).toEqual([])
  })
})
