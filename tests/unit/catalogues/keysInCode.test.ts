import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { catalogueLoaders } from '@/catalogues/index'
import { leafAt, recordAt } from './checks'

const ro = await catalogueLoaders.ro()
const SRC = join(__dirname, '../../../src')

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    if (statSync(path).isDirectory()) return name === 'catalogues' ? [] : sourceFiles(path)
    return /\.(ts|vue)$/.test(name) ? [path] : []
  })
}

// A quoted dotted text that starts with a subtree of the key tree is a message key, whoever receives it
// ($t, lookup, a `titleKey` or a `heading` prop). Keys built from a prefix and a value are checked by their screens' tests.
const subtrees = Object.keys(ro).join('|')
const KEY_LITERAL = new RegExp(`(?<![\\w/.-])['"\`]((?:${subtrees})\\.[\\w-]+(?:\\.[\\w-]+)*)['"\`]`, 'g')

function keyLiterals(): { key: string; file: string }[] {
  return sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(KEY_LITERAL)].map((match) => ({
      key: match[1],
      file: relative(SRC, file),
    })),
  )
}

describe('message keys written in the code', () => {
  const found = keyLiterals()

  it('are found across the screens (the scan itself works)', () => {
    expect(found.map((literal) => literal.key)).toEqual(
      expect.arrayContaining([
        'pages.auth.login.welcomeBack',
        'layouts.mainLayout.home',
        'pages.account.notify.message3',
      ]),
    )
  })

  it('each name a text of the Romanian catalogue, or a subtree that keys are built from', () => {
    const missing = found.filter(
      ({ key }) => typeof leafAt(ro, key) !== 'string' && Object.keys(recordAt(ro, key)).length === 0,
    )
    expect(missing.map(({ key, file }) => `${file}: ${key}`)).toEqual([])
  })

  it('would catch a key that Romanian lacks', () => {
    expect(typeof leafAt(ro, 'pages.auth.login.noSuchText')).not.toBe('string')
  })
})
