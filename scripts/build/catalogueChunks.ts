import { createHash } from 'node:crypto'
import { readdirSync } from 'node:fs'
import { basename, join, resolve } from 'node:path'
import { runnerImport, type Plugin, type ViteDevServer } from 'vite'
import { STARTUP_CATALOGUE } from '../../src/catalogues/startup.ts'
import { SECTIONED_SUBTREES, sectionId } from '../../src/catalogues/sections.ts'
import { LANGUAGE_CODES, FALLBACK_LANGUAGE, type CatalogueTree } from '../../src/catalogues/types.ts'
import { LAZY_IMPORT } from '../../src/shell/lazyImport.ts'

const INDEX_ID = 'virtual:catalogues'
// A chunk's file is named after its language and subtree: "ro.pages.homepage.xalView-[hash].js".
const CHUNK_PREFIX = 'virtual:catalogue-chunk/'
const CATALOGUE_DIR = 'src/catalogues'

/** The subtree a catalogue file fills: "pages.homepage.xalView--texts.ts" → "pages.homepage.xalView". */
export function subtreeOfFile(fileName: string): string {
  return basename(fileName).replace(/\.ts$/, '').split('--')[0]
}

/** One language's whole tree, assembled from its files by its own index module (a key defined twice fails there). */
async function wholeCatalogue(root: string, language: string): Promise<CatalogueTree> {
  const { module } = await runnerImport<{ default: CatalogueTree }>(join(root, CATALOGUE_DIR, language, 'index.ts'), {
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias: { '@': join(root, 'src') } },
  })
  return module.default
}

function nodeAt(tree: CatalogueTree, path: string): string | CatalogueTree | undefined {
  let node: string | CatalogueTree | undefined = tree
  for (const segment of path.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined
    node = node[segment]
  }
  return node
}

function placeAt(tree: CatalogueTree, path: string, value: string | CatalogueTree): void {
  const segments = path.split('.')
  let node = tree
  for (const segment of segments.slice(0, -1)) node = (node[segment] ??= {}) as CatalogueTree
  node[segments[segments.length - 1]] = value
}

/** `own` with every text it lacks taken from `fallback`. */
export function withFallback(own: CatalogueTree | undefined, fallback: CatalogueTree): CatalogueTree {
  const result: CatalogueTree = { ...own }
  for (const [key, value] of Object.entries(fallback)) {
    const mine = result[key]
    if (mine === undefined) result[key] = value
    else if (typeof mine !== 'string' && typeof value !== 'string') result[key] = withFallback(mine, value)
  }
  return result
}

/** Generated stand-in texts: each catalogue at its full size, and the texts still being written. */
function fullSize(trees: Record<string, CatalogueTree>): void {
  let seed = 7
  const words = 'numărul casa drumul lumina vieții puterea iubirea răbdarea destinul alegerea'.split(' ')
  const sentence = () => {
    const picked = Array.from({ length: 14 }, () => words[(seed = (seed * 48271) % 2147483647) % words.length])
    return `${picked.join(' ')}. `
  }
  // About 250,000 characters of interpretation texts spread over the areas being built.
  const areas = ['pages.homepage.compatibility', 'destinyCompass', 'vibrationDay', 'numerogram', 'mandalas']
  for (const tree of Object.values(trees)) {
    for (const area of areas) {
      const node = (nodeAt(tree, area) as CatalogueTree | undefined) ?? {}
      for (let n = 1; n <= 50; n++) node[`generatedText${n}`] = `<p>${Array.from({ length: 9 }, sentence).join('')}</p>`
      placeAt(tree, area, node)
    }
  }
}

/** A subtree's chunks by id: the subtree whole, or its base and one part per section. */
function sectionsOf(
  subtree: string,
  node: string | CatalogueTree | undefined,
): Record<string, string | CatalogueTree | undefined> {
  const rule = SECTIONED_SUBTREES.find((sectioned) => sectioned.subtree === subtree)
  if (!rule || node === undefined || typeof node === 'string') return { [subtree]: node }
  const parts: Record<string, CatalogueTree> = { [subtree]: {} }
  for (const [key, value] of Object.entries(node)) {
    const section = rule.sectionOf(key)
    const id = section === null ? subtree : sectionId(subtree, section)
    ;(parts[id] ??= {})[key] = value
  }
  return parts
}

interface Catalogues {
  subtrees: string[]
  /** Per language, per subtree: the subtree's texts with Romanian filling in what the language lacks. */
  chunks: Record<string, Record<string, CatalogueTree>>
  startup: Record<string, CatalogueTree>
  files: string[]
  /** One hash of every chunk's texts, in every chunk's file name, so a page can name the file of any chunk. */
  version: string
}

async function readCatalogues(root: string, full: boolean): Promise<Catalogues> {
  const files: string[] = []
  const subtrees = new Set<string>()
  const trees: Record<string, CatalogueTree> = {}
  for (const language of LANGUAGE_CODES) {
    const folder = join(root, CATALOGUE_DIR, language)
    for (const name of readdirSync(folder).filter((file) => file.endsWith('.ts') && file !== 'index.ts')) {
      files.push(join(folder, name))
      subtrees.add(subtreeOfFile(name))
    }
    trees[language] = await wholeCatalogue(root, language)
  }
  if (full) fullSize(trees)
  const fallback = trees[FALLBACK_LANGUAGE]
  const filled = Object.fromEntries(
    LANGUAGE_CODES.map((language) => [language, withFallback(trees[language], fallback)]),
  ) as Record<string, CatalogueTree>
  const chunks: Catalogues['chunks'] = {}
  const startup: Catalogues['startup'] = {}
  const chunkIds = new Set(subtrees)
  for (const language of LANGUAGE_CODES) {
    chunks[language] = {}
    for (const subtree of subtrees) {
      const node = nodeAt(filled[language], subtree)
      for (const [id, part] of Object.entries(sectionsOf(subtree, node))) {
        const chunk: CatalogueTree = {}
        if (part !== undefined) placeAt(chunk, subtree, part)
        chunks[language][id] = chunk
        chunkIds.add(id)
      }
    }
    startup[language] = {}
    for (const entry of STARTUP_CATALOGUE) {
      const node = nodeAt(filled[language], entry)
      if (node === undefined) throw new Error(`The start-up catalogue names ${entry}, which no catalogue holds`)
      placeAt(startup[language], entry, node)
    }
  }
  const version = createHash('sha256').update(JSON.stringify(chunks)).digest('base64url').slice(0, 10)
  return { subtrees: [...chunkIds].sort(), chunks, startup, files, version }
}

/** The file of one language's chunk of a subtree: "assets/ro.pages.homepage.xal-<version>.js". */
export function catalogueChunkFile(language: string, subtree: string, version: string): string {
  return `assets/${language}.${subtree}-${version}.js`
}

const asModule = (value: unknown) => `export default JSON.parse(${JSON.stringify(JSON.stringify(value))})\n`

/**
 * The catalogues as the app loads them: `virtual:catalogues` holds the small start-up catalogue of
 * every language and a loader per language and subtree; each subtree of each language is its own
 * chunk, complete with the Romanian texts that language lacks, so a screen needs one chunk per
 * subtree in one language. ZELTORA_FULL_CATALOGUES=1 builds full-size catalogues for the benchmark.
 * A build emits the chunks under their fixed names and makes each loader from the language and the
 * subtree: a literal import per language and subtree cost the entry some 12 KB of compressed code.
 */
export function catalogueChunks(): Plugin {
  let root = process.cwd()
  let pending: Promise<Catalogues> | null = null
  const full = process.env.ZELTORA_FULL_CATALOGUES === '1'
  const catalogues = () => (pending ??= readCatalogues(root, full))

  let version = ''
  let building = false
  return {
    name: 'zeltora:catalogue-chunks',
    configResolved(config) {
      root = config.root
      building = config.command === 'build'
    },
    async buildStart() {
      const built = await catalogues()
      version = built.version
      if (!building) return
      for (const [language, subtrees] of Object.entries(built.chunks))
        for (const subtree of Object.keys(subtrees))
          this.emitFile({
            type: 'chunk',
            id: `${CHUNK_PREFIX}${language}.${subtree}`,
            fileName: catalogueChunkFile(language, subtree, version),
            // The app's entries keep no exports; these are loaded for theirs.
            preserveSignature: 'strict',
          })
    },
    resolveId(id) {
      if (id === INDEX_ID) return `\0${id}`
      if (id.startsWith(CHUNK_PREFIX)) return `\0${id}.js`
      return null
    },
    async load(id) {
      if (!id.startsWith('\0')) return null
      const name = id.slice(1)
      if (name !== INDEX_ID && !name.startsWith(CHUNK_PREFIX)) return null
      const { subtrees, chunks, startup, files } = await catalogues()
      if (name.startsWith(CHUNK_PREFIX)) {
        const languageAndSubtree = name.slice(CHUNK_PREFIX.length, -'.js'.length)
        const language = languageAndSubtree.slice(0, 2)
        const subtree = languageAndSubtree.slice(3)
        const chunk = chunks[language]?.[subtree]
        if (!chunk) throw new Error(`No catalogue chunk ${language}/${subtree}`)
        return asModule(chunk)
      }
      // A changed text rebuilds the index (and with it every chunk) in a watching build.
      for (const file of files) this.addWatchFile(file)
      if (building)
        return [
          `export const CATALOGUE_SUBTREES = ${JSON.stringify(subtrees)}`,
          `export const startupCatalogues = JSON.parse(${JSON.stringify(JSON.stringify(startup))})`,
          // The chunk files sit beside the entry, which holds this module.
          `const load = (language, subtree) => () => ${LAZY_IMPORT}(\`./\${language}.\${subtree}-${version}.js\`, import.meta.url).then((m) => m.default)`,
          `export const catalogueChunks = Object.fromEntries(${JSON.stringify(LANGUAGE_CODES)}.map((language) => [language, Object.fromEntries(CATALOGUE_SUBTREES.map((subtree) => [subtree, load(language, subtree)]))]))`,
        ].join('\n')
      const loaders = LANGUAGE_CODES.map(
        (language) =>
          `  ${language}: {\n${subtrees
            .map(
              (subtree) =>
                `    ${JSON.stringify(subtree)}: () => import(${JSON.stringify(`${CHUNK_PREFIX}${language}.${subtree}`)}).then((m) => m.default),`,
            )
            .join('\n')}\n  },`,
      )
      return [
        `export const CATALOGUE_SUBTREES = ${JSON.stringify(subtrees)}`,
        `export const startupCatalogues = JSON.parse(${JSON.stringify(JSON.stringify(startup))})`,
        `export const catalogueChunks = {\n${loaders.join('\n')}\n}`,
      ].join('\n')
    },
    configureServer(server: ViteDevServer) {
      // A changed text reloads the page with every catalogue module built again.
      server.watcher.on('change', (file) => {
        if (!resolve(file).startsWith(resolve(root, CATALOGUE_DIR))) return
        pending = null
        for (const module of server.moduleGraph.idToModuleMap.values()) {
          if (module.id?.startsWith(`\0${INDEX_ID}`) || module.id?.startsWith(`\0${CHUNK_PREFIX}`))
            server.moduleGraph.invalidateModule(module)
        }
        server.ws.send({ type: 'full-reload' })
      })
    },
  }
}
