import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import postcss, { type Plugin as PostcssPlugin, type Root, type Rule } from 'postcss'
import type { Plugin } from 'vite'

/**
 * The kit's utility classes (grid columns, spacing, gutters, flex, colours, shadows, typography,
 * positioning): thousands of rules of which a screen uses a few dozen. Component styles (`q-btn`,
 * `q-field--…`) are never pruned: components build those names while they run.
 */
const UTILITY = new RegExp(
  '^(?:' +
    [
      'col(?:-[\\w-]+)?',
      'offset-[\\w-]+',
      'row',
      'column',
      'flex(?:-[\\w-]+)?',
      '(?:no|reverse)-wrap',
      'wrap',
      '(?:justify|items|content|self|order)-[\\w-]+',
      'q-(?:pa|pt|pb|pl|pr|px|py|ma|mt|mb|ml|mr|mx|my)-[\\w-]+',
      'q-(?:col-)?gutter(?:-[\\w-]+)?',
      'shadow-[\\w-]+',
      '(?:text|bg)-[\\w-]+',
      '(?:absolute|fixed|relative)(?:-[\\w-]+)?',
      'float-[\\w-]+',
      'z-[\\w-]+',
      '(?:full|window)-(?:width|height)',
      'fit',
      'vertical-[\\w-]+',
      'rounded-[\\w-]+',
      'overflow-[\\w-]+',
    ].join('|') +
    ')$',
)

/** The class names a selector needs, for a simple reading: `.row.items-center > .col-6:hover` → three. */
const classesOf = (selector: string) => [...selector.matchAll(/\.((?:\\.|[\w-])+)/g)].map(([, name]) => name)

/**
 * Whether the build can use a utility class: its name appears in the code, or, for a colour
 * (`text-grey-8`, `bg-primary`), the colour's own name does, since components write `text-${color}`.
 */
function used(name: string, words: Set<string>): boolean {
  if (words.has(name)) return true
  const colour = /^(?:text|bg)-(.+)$/.exec(name)
  return colour !== null && words.has(colour[1])
}

/** Removes the utility rules none of whose selectors the build can use. */
function pruneRoot(root: Root, words: Set<string>): void {
  root.walkRules((rule: Rule) => {
    // Keyframe steps ("from", "50%") are not selectors of the page.
    if (rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as { name: string }).name)) return
    const kept = rule.selectors.filter((selector) =>
      classesOf(selector).every((name) => !UTILITY.test(name) || used(name, words)),
    )
    if (kept.length === 0) rule.remove()
    else if (kept.length < rule.selectors.length) rule.selectors = kept
  })
  // An at-rule left empty (a breakpoint of pruned columns) goes too.
  root.walkAtRules((atRule) => {
    if (atRule.nodes && atRule.nodes.length === 0) atRule.remove()
  })
}

/** The stylesheet without the utility rules none of whose selectors the build can use. */
export function pruneUtilities(css: string, words: Set<string>): string {
  const root = postcss.parse(css)
  pruneRoot(root, words)
  return root.toString()
}

/** Every word of these texts: the class names they can ever write. */
export function wordsOf(texts: Iterable<string>): Set<string> {
  const words = new Set<string>()
  for (const text of texts) for (const [word] of text.matchAll(/[\w-]+/g)) words.add(word)
  return words
}

function* sourceTexts(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) yield* sourceTexts(path)
    else if (/\.(vue|ts|js|html)$/.test(entry.name)) yield readFileSync(path, 'utf8')
  }
}

/**
 * Prunes the build's stylesheets of utility classes that neither our sources (screens, parts, texts,
 * the page) nor the kit's components name, before they are bundled and hashed. Only builds: the
 * development server keeps them all, so a class just written works at once.
 */
export function pruneUtilityClasses(): Plugin {
  return {
    name: 'zeltora:prune-utilities',
    config(config, { command }) {
      if (command !== 'build') return
      const root = config.root ?? process.cwd()
      let words: Set<string> | null = null
      const prune: PostcssPlugin = {
        postcssPlugin: 'zeltora-prune-utilities',
        OnceExit(stylesheet) {
          words ??= wordsOf([
            ...sourceTexts(join(root, 'src')),
            readFileSync(join(root, 'index.html'), 'utf8'),
            ...sourceTexts(join(root, 'node_modules/quasar/src')),
          ])
          pruneRoot(stylesheet, words)
        },
      }
      return { css: { postcss: { plugins: [prune] } } }
    },
  }
}
