import type { Plugin } from 'vite'

/** What the chunk planner tells about a module. */
interface ModuleInfo {
  importers: readonly string[]
  importedIds: readonly string[]
  isEntry: boolean
  code: string | null
}

interface ModuleGraph {
  getModuleInfo(id: string): ModuleInfo | null
}

const SCREEN = /[\\/]src[\\/]([^\\/]+)[\\/](screens|layouts)[\\/]/
const LIBRARY = /[\\/]node_modules[\\/]/
const CATALOGUE_CHUNK = 'catalogue-chunk'
/** The kit's components: shared by screens everywhere, they keep the bundler's chunks. */
const KIT = /[\\/]node_modules[\\/]quasar[\\/]/
/** A library module this large keeps a chunk of its own, fetched only by the screens that use it. */
const LARGE_LIBRARY_MODULE = 16 * 1024
/** A shared module this small (of code before minifying) goes with the entry. */
const SMALL_MODULE = 2 * 1024

/**
 * The chunk a module belongs to, so that a screen comes in a few requests rather than dozens:
 * - everything the start-up needs stays in the entry ("start"), and so does what the layouts or the
 *   shell's own screens share with others, and any small module several screens share: on a slow
 *   line each request costs a round trip, far more than a few hundred bytes;
 * - what several screens share, one of them a tables screen, joins the tables' chunk ("numerology"),
 *   but for the kit's components, which screens of every area share;
 * - the rest (a screen's own modules, what only other areas share, large libraries, the catalogues)
 *   is left to the bundler, which keeps a screen's own modules with it.
 * Screens are the files under `src/<area>/screens/` and `src/<area>/layouts/`.
 */
export function chunkOfModule(id: string, graph: ModuleGraph, known: Map<string, string | null>): string | null {
  if (known.has(id)) return known.get(id)!
  // Until it is decided, a module met again through a cycle of imports counts as the bundler's.
  known.set(id, null)
  const areas = new Set<string>()
  const screens = new Set<string>()
  visitImporters(id, graph, (current) => {
    const screen = SCREEN.exec(current)
    if (!screen) return true
    screens.add(current)
    areas.add(screen[2] === 'layouts' ? 'layouts' : screen[1])
    return false
  })
  const info = graph.getModuleInfo(id)
  const size = info?.code?.length ?? 0
  const largeLibrary = LIBRARY.test(id) && size > LARGE_LIBRARY_MODULE
  // A small module joins the entry only with everything it imports, or the entry would fetch the rest.
  const smallAlone = () =>
    size < SMALL_MODULE && (info?.importedIds ?? []).every((dep) => chunkOfModule(dep, graph, known) === 'start')
  let chunk: string | null = null
  // A catalogue chunk is an entry of its own (see `catalogueChunks`), never part of the start.
  if (id.includes(CATALOGUE_CHUNK)) chunk = null
  else if (startsStatically(id, graph)) chunk = 'start'
  else if (largeLibrary || screens.size < 2) chunk = null
  else if (areas.has('layouts') || areas.has('shell') || smallAlone()) chunk = 'start'
  else if (areas.has('numerology') && !KIT.test(id)) chunk = 'numerology'
  known.set(id, chunk)
  return chunk
}

/** Whether the entry imports a module, directly or through other static imports. */
function startsStatically(id: string, graph: ModuleGraph): boolean {
  let found = false
  visitImporters(id, graph, (_, info) => !(found ||= info.isEntry))
  return found
}

/** Visits a module and its static importers, transitively; the walk goes no higher where `visit` says false. */
function visitImporters(id: string, graph: ModuleGraph, visit: (id: string, info: ModuleInfo) => boolean): void {
  const seen = new Set<string>()
  const todo = [id]
  while (todo.length) {
    const current = todo.pop()!
    if (seen.has(current)) continue
    seen.add(current)
    const info = graph.getModuleInfo(current)
    if (info && visit(current, info)) todo.push(...info.importers)
  }
}

/** Groups the app's modules into a few chunks per screen (see `chunkOfModule`). */
export function screenChunks(): Plugin {
  return {
    name: 'zeltora:screen-chunks',
    apply: 'build',
    config() {
      const known = new Map<string, string | null>()
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    debugName: 'screen chunks',
                    // Only the modules named here move; their imports keep their own places.
                    includeDependenciesRecursively: false,
                    name: (id: string, graph: ModuleGraph) => chunkOfModule(id, graph, known),
                  },
                ],
              },
            },
          },
        },
      }
    },
  }
}
