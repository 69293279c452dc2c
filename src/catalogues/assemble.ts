import type { CatalogueTree } from '@/catalogues/types'

/**
 * Builds one language's key tree from its subtree files.
 *
 * A file is named after the dotted path of the subtree it holds
 * ("pages.homepage.xalView.ts"); several files may fill one subtree when a
 * suffix after "--" tells them apart ("pages.homepage.xalView--houses.ts").
 * Writers can thus work on different parts of one subtree without touching
 * each other's files. A leaf defined twice is a mistake and fails loudly.
 */
export function assembleCatalogue(files: Record<string, unknown>): CatalogueTree {
  const root: CatalogueTree = {}
  for (const [fileName, content] of Object.entries(files).sort(([a], [b]) => a.localeCompare(b))) {
    const base = fileName.replace(/^.*\//, '').replace(/\.(ts|js|json)$/, '')
    if (base === 'index') continue
    const path = base.split('--')[0].split('.').filter(Boolean)
    if (!isTree(content)) throw new Error(`Catalogue file ${fileName} does not hold a record`)
    let node = root
    for (const segment of path) {
      const next = node[segment]
      if (typeof next === 'string') throw new Error(`Catalogue file ${fileName}: ${segment} is already a text`)
      node = next ?? (node[segment] = {})
    }
    mergeInto(node, content, path.join('.'), fileName)
  }
  return root
}

function mergeInto(target: CatalogueTree, source: CatalogueTree, prefix: string, fileName: string): void {
  for (const [key, value] of Object.entries(source)) {
    const where = prefix ? `${prefix}.${key}` : key
    const existing = target[key]
    if (typeof value === 'string') {
      if (typeof existing === 'object')
        throw new Error(`Catalogue key ${where} is both a text and a record (${fileName})`)
      if (existing !== undefined) throw new Error(`Catalogue key ${where} is defined twice (${fileName})`)
      target[key] = value
    } else if (isTree(value)) {
      if (typeof existing === 'string')
        throw new Error(`Catalogue key ${where} is both a text and a record (${fileName})`)
      const node = existing ?? (target[key] = {})
      mergeInto(node, value, where, fileName)
    } else {
      throw new Error(`Catalogue key ${where} holds neither a text nor a record (${fileName})`)
    }
  }
}

function isTree(value: unknown): value is CatalogueTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
