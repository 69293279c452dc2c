import { posix } from 'node:path'
import { parseSync, Visitor, type Plugin } from 'vite'
import { LAZY_IMPORT } from '../../src/shell/lazyImport.ts'

interface DynamicImport {
  start: number
  end: number
  /** The chunk it names, relative to the importing chunk: "./axios-BRYA5N1O.js". */
  specifier: string
}

function dynamicImportsOf(code: string, fileName: string): DynamicImport[] {
  const found: DynamicImport[] = []
  new Visitor({
    ImportExpression(node) {
      const source = node.source
      const specifier =
        source.type === 'Literal' && typeof source.value === 'string'
          ? source.value
          : source.type === 'TemplateLiteral' && source.expressions.length === 0
            ? source.quasis[0].value.cooked
            : null
      if (specifier) found.push({ start: node.start, end: node.end, specifier })
    },
  }).visit(parseSync(fileName, code).program)
  return found
}

/**
 * Sends every dynamic import between the build's chunks through the app's `LAZY_IMPORT` (src/shell/lazyImport.ts),
 * which fetches a file again under a fresh address after a failed download. It runs after Vite has written its
 * preloading around each import, and stops the build when an import of a chunk is left out.
 */
export function importRetry(): Plugin {
  return {
    name: 'zeltora:import-retry',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.dynamicImports.length === 0) continue
          // Vite drops the imports of chunks that were only a stylesheet: those are not loaded at all.
          const left = new Set(chunk.dynamicImports.filter((file) => bundle[file]?.type === 'chunk'))
          let code = chunk.code
          for (const { start, end, specifier } of dynamicImportsOf(code, chunk.fileName).reverse()) {
            const file = posix.join(posix.dirname(chunk.fileName), specifier)
            if (!chunk.dynamicImports.includes(file)) continue
            if (!code.startsWith('import(', start)) throw new Error(`${chunk.fileName}: no import() at ${start}`)
            const call = `${LAZY_IMPORT}(${JSON.stringify(specifier)},import.meta.url)`
            code = `${code.slice(0, start)}${call}${code.slice(end)}`
            left.delete(file)
          }
          if (left.size) throw new Error(`${chunk.fileName} imports ${[...left].join(', ')} without the retry`)
          chunk.code = code
        }
      },
    },
  }
}
