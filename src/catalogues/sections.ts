/**
 * Subtrees too large to come whole with a screen that shows one part of them at a time: each is
 * built as a base chunk (its labels) and one chunk per section. A section's id is
 * "<subtree>@<section>", and it is loaded like a subtree.
 */
interface SectionedSubtree {
  subtree: string
  /** The section a first-level key of the subtree belongs to, or null for the base chunk. */
  sectionOf(key: string): string | null
}

export const SECTIONED_SUBTREES: readonly SectionedSubtree[] = [
  {
    // One XAL house's texts: "houseOfDestinyDescription", "interpretationDestinyDescription3",
    // "calculationDestinyDescription" are the section "destiny"; the house labels stay in the base.
    subtree: 'pages.homepage.xalView',
    sectionOf: (key) =>
      /^(?:houseOf|interpretation|calculation)([A-Z][a-z]+)Description\d*$/.exec(key)?.[1].toLowerCase() ?? null,
  },
]

export const sectionId = (subtree: string, section: string): string => `${subtree}@${section}`

/** The section an address names ("destiny" of the XAL houses); any text may come, so the loader checks it. */
export function sectionNamed(subtree: string, section: unknown): string[] {
  return typeof section === 'string' && section !== '' ? [sectionId(subtree, section)] : []
}

/** The section chunk holding a full dotted key, or null when the key is not in a section. */
export function sectionOfKey(key: string): string | null {
  for (const { subtree, sectionOf } of SECTIONED_SUBTREES) {
    if (!key.startsWith(`${subtree}.`)) continue
    const section = sectionOf(key.slice(subtree.length + 1).split('.')[0])
    return section === null ? null : sectionId(subtree, section)
  }
  return null
}
