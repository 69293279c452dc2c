// The two picture tabs of the mandala screens: the chooser, and the category page
// (the current category on that page, the classic ones from the chooser).
import { lookup } from '@/shell/lookup'
import { plainText } from '@/shell/plainText'
import { asMandalaCategory, type MandalaCategory } from '@/mandalas/categories'
import type { IconTab } from '@/shell/parts/IconTabs.vue'

/** A category's name as its page's title band and its chooser area give it, as plain text. */
export function categoryName(category: MandalaCategory): string {
  return category === 'most-wanted' ? 'Most wanted' : plainText(lookup(`mandalas.table.${category}`))
}

export function mandalaTabs(category = 'clasic'): IconTab[] {
  return [
    { name: 'mandalas', icon: '/mandalas/mandala1.png', to: '/mandalas', exact: true, label: lookup('mandalas.title') },
    {
      name: 'clasic-mandalas',
      icon: '/mandalas/mandala2.png',
      to: `/mandalas/type/${encodeURIComponent(category)}`,
      // Named after the category it leads to; an address that names none keeps the classic name.
      label: categoryName(asMandalaCategory(category) ?? 'clasic'),
    },
  ]
}
