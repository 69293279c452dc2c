// The two picture tabs of the mandala screens: the chooser, and the category page
// (the current category on that page, the classic ones from the chooser).
import { lookup } from '@/shell/lookup'
import type { IconTab } from '@/shell/parts/IconTabs.vue'

export function mandalaTabs(category = 'clasic'): IconTab[] {
  return [
    { name: 'mandalas', icon: '/mandalas/mandala1.png', to: '/mandalas', exact: true, label: lookup('mandalas.title') },
    {
      name: 'clasic-mandalas',
      icon: '/mandalas/mandala2.png',
      to: `/mandalas/type/${encodeURIComponent(category)}`,
      label: lookup('mandalas.table.clasic'),
    },
  ]
}
