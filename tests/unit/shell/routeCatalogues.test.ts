import { describe, expect, it } from 'vitest'
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { RouteRecordRaw } from 'vue-router'
import { routes } from '@/shell/routes'
import { STARTUP_CATALOGUE } from '@/catalogues/startup'
import { CATALOGUE_SUBTREES, catalogueChunks, catalogueLoaders } from '@/catalogues'
import type { CatalogueTree } from '@/catalogues/types'

// Tests run from the repository's root.
const srcDir = resolve('src') + '/'
const romanian = await catalogueLoaders.ro()
const topLevel = Object.keys(romanian).map((key) => key.replace(/[-]/g, '\\-'))
// A text that starts like a key: a top-level subtree, a dot, then more of the dotted path.
const keyLiteral = new RegExp(`['"\`]((?:${topLevel.join('|')})\\.[A-Za-z0-9_.-]*)`, 'g')
const assetName = /\.(png|svg|jpe?g|webp|ts|vue|js|css)$/

/** A source file of `src` from an import path ("@/shell/lookup", "/src/shell/App.vue"). */
function sourceFile(importPath: string): string | null {
  const relative = importPath.replace(/^@\//, '').replace(/^\/src\//, '')
  for (const candidate of [relative, `${relative}.ts`, `${relative}.vue`, `${relative}/index.ts`]) {
    if (/\.(ts|vue)$/.test(candidate) && existsSync(srcDir + candidate)) return srcDir + candidate
  }
  return null
}

/** The file and every `src` module it imports statically, transitively (type imports bring no texts). */
function staticImports(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen
  seen.add(file)
  const text = readFileSync(file, 'utf8')
  for (const [, path] of text.matchAll(/(?:^|\n)\s*(?:import|export)\s(?!type\s)[^'"()]*?['"](@\/[^'"]+)['"]/g)) {
    const found = sourceFile(path)
    if (found) staticImports(found, seen)
  }
  return seen
}

/** Key literals and key prefixes written in these files ("lcd." of `lcd.${key}` counts as "lcd"). */
function keysIn(files: Iterable<string>): string[] {
  const keys = new Set<string>()
  for (const file of files) {
    // The catalogues' own modules name subtrees, not texts.
    if (file.startsWith(`${srcDir}catalogues/`)) continue
    for (const [, literal] of readFileSync(file, 'utf8').matchAll(keyLiteral)) {
      if (!assetName.test(literal)) keys.add(literal.replace(/\.$/, ''))
    }
  }
  return [...keys].sort()
}

const within = (key: string, subtree: string) => key === subtree || key.startsWith(`${subtree}.`)

function leafAt(tree: CatalogueTree, key: string): string | CatalogueTree | undefined {
  let node: string | CatalogueTree | undefined = tree
  for (const segment of key.split('.')) node = typeof node === 'object' ? node[segment] : undefined
  return node
}

interface RoutedComponent {
  path: string
  file: string
  declared: string[]
}

/** Every routed component with the subtrees its route and the routes around it declare. */
function routedComponents(records: RouteRecordRaw[], parentPath = '', inherited: string[] = []): RoutedComponent[] {
  return records.flatMap((record) => {
    const path = `${parentPath}/${record.path}`.replace(/\/+/g, '/')
    const declared = [...inherited, ...(record.meta?.catalogues ?? [])]
    // A lazy screen names its file in its import; one that comes with the app carries it itself.
    const component = 'component' in record ? record.component : undefined
    const lazy = /import\w*\(\s*["']([^"']+)["']\s*\)/.exec(String(component))?.[1]
    const eager = (component as { __file?: string } | undefined)?.__file?.replace(srcDir, '@/')
    const imported = lazy ?? eager
    const file = imported ? sourceFile(imported.replace(/\?.*$/, '')) : null
    const own = file ? [{ path, file, declared }] : []
    return [...own, ...routedComponents(record.children ?? [], path, declared)]
  })
}

const chunkCache = new Map<string, CatalogueTree>()
async function romanianChunk(subtree: string): Promise<CatalogueTree> {
  if (!chunkCache.has(subtree)) chunkCache.set(subtree, await catalogueChunks.ro[subtree]())
  return chunkCache.get(subtree)!
}

/** "path (file): key" for every key a component writes that neither start-up nor its route's subtrees hold. */
async function uncoveredKeys(components: RoutedComponent[]): Promise<string[]> {
  const missing: string[] = []
  for (const { path, file, declared } of components) {
    for (const key of keysIn(staticImports(file))) {
      if (STARTUP_CATALOGUE.some((entry) => within(key, entry))) continue
      const owners = declared.filter((subtree) => within(key, subtree))
      // A whole key must be in one of the declared chunks, not only share its prefix.
      const held =
        typeof leafAt(romanian, key) === 'string'
          ? (await Promise.all(owners.map(romanianChunk))).some((tree) => leafAt(tree, key) !== undefined)
          : owners.length > 0
      if (!held) missing.push(`${path} (${file.replace(srcDir, '')}): ${key}`)
    }
  }
  return missing
}

describe('the catalogues each route declares', () => {
  const components = routedComponents(routes)

  it('finds the screens of the route table', () => {
    expect(components.map((c) => c.path)).toEqual(
      expect.arrayContaining(['/all-tables/xal/:house', '/select-birthday']),
    )
  })

  it('names only subtrees that a catalogue holds', () => {
    const unknown = components.flatMap((c) => c.declared.filter((subtree) => !CATALOGUE_SUBTREES.includes(subtree)))
    expect(unknown).toEqual([])
  })

  it('covers every key each layout and screen writes, with the start-up catalogue', async () => {
    expect(await uncoveredKeys(components), "add the subtree to the route's meta.catalogues").toEqual([])
  })

  it('reports a screen whose route forgot a subtree', async () => {
    const forgetful = components.map((c) =>
      c.path === '/all-tables/xal/:house'
        ? { ...c, declared: c.declared.filter((subtree) => subtree !== 'pages.homepage.xalView') }
        : c,
    )
    expect(await uncoveredKeys(forgetful)).toContain(
      '/all-tables/xal/:house (numerology/screens/XalView.vue): pages.homepage.xalView.selectAHouse',
    )
  })
})
