import { join } from 'node:path'
import { runnerImport, type Plugin, type ResolvedConfig, type Rollup } from 'vite'
import type { RouteRecordRaw } from 'vue-router'
import { LANGUAGE_CODES } from '../../src/catalogues/types.ts'

/** One address pattern with the screen files and catalogue subtrees of its layouts and screen. */
interface ScreenRoute {
  pattern: string
  modules: string[]
  catalogues: string[]
}

/** "/all-tables/xal/:house" → a pattern of the hash path, with or without one trailing "/". */
function addressPattern(path: string): string {
  const body = path
    .replace(/\/+$/, '')
    .split('/')
    .map((part) => (part.startsWith(':') ? (part.endsWith('*') ? '.*' : '[^/]+') : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/')
  return `^${body || ''}/?$`
}

function flatten(records: readonly RouteRecordRaw[], root: string, parent = '', modules: string[] = [], catalogues: string[] = []) {
  const found: ScreenRoute[] = []
  for (const record of records) {
    const path = record.path.startsWith('/') ? record.path : `${parent.replace(/\/$/, '')}/${record.path}`
    const lazy = /import\w*\(\s*["']@\/([^"']+)["']\s*\)/.exec(String('component' in record ? record.component : ''))
    const chain = lazy ? [...modules, join(root, 'src', lazy[1])] : modules
    const texts = [...catalogues, ...(record.meta?.catalogues ?? [])]
    if (record.children?.length) found.push(...flatten(record.children, root, path, chain, texts))
    else found.push({ pattern: addressPattern(path), modules: chain, catalogues: texts })
  }
  return found
}

/** The route table as the app has it, read without its screens. */
async function readRoutes(root: string): Promise<ScreenRoute[]> {
  const { module } = await runnerImport<{ routes: RouteRecordRaw[] }>(join(root, 'src/shell/routes.ts'), {
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias: { '@': join(root, 'src') } },
    plugins: [{ name: 'screens-left-out', load: (id) => (id.endsWith('.vue') ? 'export default {}' : null) }],
  })
  return flatten(module.routes, root)
}

/** A chunk's own file, the chunks it imports and their stylesheets, leaving out what the page loads anyway. */
function chunkFiles(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle, skip: Set<string>, into: Set<string>): void {
  if (skip.has(chunk.fileName) || into.has(chunk.fileName)) return
  into.add(chunk.fileName)
  for (const css of chunk.viteMetadata?.importedCss ?? []) if (!skip.has(css)) into.add(css)
  for (const name of chunk.imports) {
    const imported = bundle[name]
    if (imported?.type === 'chunk') chunkFiles(imported, bundle, skip, into)
  }
}

/**
 * Puts into the page a small script that, before the app's script has arrived, asks for the files of the
 * screen the address shows (its layout's and its own scripts and stylesheets, and its catalogue chunks in
 * the stored language), so they load beside the app instead of after it.
 */
export function firstScreen(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'zeltora:first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk')
        const entry = chunks.find((chunk) => chunk.isEntry)
        const loadedAnyway = new Set<string>()
        if (entry) chunkFiles(entry, bundle, new Set(), loadedAnyway)
        const byModule = new Map(chunks.filter((c) => c.facadeModuleId).map((c) => [c.facadeModuleId!, c]))
        const files: string[] = []
        const indexOf = (file: string) => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1)

        const screens = (await readRoutes(config.root)).map(({ pattern, modules, catalogues }) => {
          const needed = new Set<string>()
          for (const module of modules) {
            const chunk = byModule.get(module)
            if (chunk) chunkFiles(chunk, bundle, loadedAnyway, needed)
          }
          return [pattern, [...needed].map(indexOf), catalogues]
        })
        const subtrees = [...new Set(screens.flatMap((screen) => screen[2] as string[]))]
        const texts = Object.fromEntries(
          LANGUAGE_CODES.map((language) => [
            language,
            Object.fromEntries(
              subtrees.flatMap((subtree) => {
                const chunk = byModule.get(`\0virtual:catalogue-chunk/${language}.${subtree}.js`)
                return chunk ? [[subtree, indexOf(chunk.fileName)]] : []
              }),
            ),
          ]),
        )
        const base = config.base
        const script = `(function (files, screens, texts) {
  var path = location.hash.slice(1).split('?')[0] || '/'
  var stored = localStorage.getItem('user_lang') || ''
  var language = texts[stored.slice(9)] && stored.indexOf('__q_strn|') === 0 ? stored.slice(9) : 'ro'
  function ask(file) {
    var link = document.createElement('link')
    link.rel = /\\.css$/.test(file) ? 'stylesheet' : 'modulepreload'
    link.href = ${JSON.stringify(base)} + file
    if (link.rel === 'modulepreload') link.crossOrigin = ''
    document.head.appendChild(link)
  }
  for (var i = 0; i < screens.length; i++) {
    if (!new RegExp(screens[i][0]).test(path)) continue
    screens[i][1].forEach(function (n) { ask(files[n]) })
    screens[i][2].forEach(function (subtree) { if (subtree in texts[language]) ask(files[texts[language][subtree]]) })
    return
  }
})(${JSON.stringify(files)}, ${JSON.stringify(screens)}, ${JSON.stringify(texts)})`
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }]
      },
    },
  }
}
