/*
 * Checks that the icon names written in the source code have an SVG in the icon table, and that
 * named icons are drawn from it. The source folder is read from disk and searched with patterns,
 * and a name without an entry is reported with its file. A sample text tests the patterns
 * themselves.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { h } from 'vue'
import { QBtn, QIcon } from 'quasar'
import { ICONS } from '@/shell/icons'
import { mountScreen } from '../kit/screen'

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(vue|ts)$/.test(entry.name) ? [path] : []
  })
}

/** Icon names the screens write: `icon="x"`, `name="x"` on q-icon, `icon: 'x'`, and the names in a `:name` choice. */
function iconNamesIn(text: string): string[] {
  // Only literal names in lower-case letters and underscores are found; one put together at run
  // time goes unnoticed. The space required before name= keeps the bound :name form out, which is
  // handled below.
  const names = [
    ...text.matchAll(/\bicon="([a-z_]+)"/g),
    ...text.matchAll(/<q-icon[^>]*?\sname="([a-z_]+)"/g),
    ...text.matchAll(/\bicon: '([a-z_]+)'/g),
  ].map((match) => match[1])
  // Takes every quoted word of the expression, so both outcomes of a condition are checked.
  for (const [, choice] of text.matchAll(/<q-icon[^>]*?\s:name="([^"]+)"/g))
    names.push(...[...choice.matchAll(/'([a-z_]+)'/g)].map((match) => match[1]))
  return names
}

describe('icons', () => {
  it('has an SVG for every icon name a screen writes', () => {
    // The path is relative to the working directory, so the tests have to be started from the
    // project's root.
    const missing = sourceFiles(resolve('src')).flatMap((file) =>
      iconNamesIn(readFileSync(file, 'utf8'))
        .filter((name) => !Object.hasOwn(ICONS, name))
        .map((name) => `${file}: ${name}`),
    )
    expect(missing, 'add the icon to src/shell/icons.ts').toEqual([])
  })

  it('finds the names in the forms the screens use', () => {
    const sample = `<q-btn icon="menu" /><q-icon class="x" name="lock" /><q-icon :name="on ? 'visibility_off' : 'visibility'" />{ icon: 'home' }`
    // Guards the test above, which would pass with an empty list if the patterns stopped matching.
    expect(iconNamesIn(sample).sort()).toEqual(['home', 'lock', 'menu', 'visibility', 'visibility_off'])
  })

  it('draws a named icon as SVG, with no icon font text', async () => {
    const wrapper = await mountScreen({ render: () => [h(QIcon, { name: 'lock' }), h(QBtn, { icon: 'share' })] })
    expect(wrapper.findAll('svg')).toHaveLength(2)
    // An icon font would leave the name 'lock' in the page as text.
    expect(wrapper.text()).toBe('')
  })
})
