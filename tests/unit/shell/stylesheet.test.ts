/*
 * Compares the kit components used in the app's templates with the imports in its Quasar
 * stylesheet. Tags are collected from the .vue files under src, turned into component names, and
 * traced to the folder in Quasar's sources that holds the component. Each .sass file of that
 * folder must then be imported by its exact path.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

const componentsDir = resolve('node_modules/quasar/src/components')
const stylesheet = readFileSync(resolve('src/shell/quasar.sass'), 'utf8')

function vueFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    return entry.isDirectory() ? vueFiles(path) : entry.name.endsWith('.vue') ? [path] : []
  })
}

/** "q-card-section" → "QCardSection". */
const componentName = (tag: string) => tag.replace(/(^|-)([a-z])/g, (_, _dash, letter: string) => letter.toUpperCase())

/** The kit's style files of a component: those of the folder its code lives in. */
function styleFilesOf(name: string): string[] {
  // The folder is found by its code file because its name can differ: QCardSection lives in 'card'
  // and shares QCard.sass. An unknown name throws, so a mistyped tag fails the test instead of
  // being skipped.
  for (const folder of readdirSync(componentsDir)) {
    const files = readdirSync(join(componentsDir, folder))
    if (files.includes(`${name}.js`))
      return files.filter((file) => file.endsWith('.sass')).map((file) => `quasar/src/components/${folder}/${file}`)
  }
  throw new Error(`No kit component ${name}`)
}

describe("the kit's stylesheet", () => {
  it('holds the styles of every component a screen uses', () => {
    const tags = new Set(
      vueFiles(resolve('src')).flatMap((file) => readFileSync(file, 'utf8').match(/<q-[a-z-]+/g) ?? []),
    )
    // Dropping the leading '<' leaves 'q-card-section', which becomes 'QCardSection'.
    const missing = [...tags]
      .map((tag) => componentName(tag.slice(1)))
      .flatMap((name) => styleFilesOf(name).filter((file) => !stylesheet.includes(`@import '${file}'`)))
    expect([...new Set(missing)], 'import these in src/shell/quasar.sass').toEqual([])
  })

  it('knows where a component keeps its styles', () => {
    expect(styleFilesOf('QCardSection')).toEqual(['quasar/src/components/card/QCard.sass'])
  })
})
