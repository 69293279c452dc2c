import { describe, expect, it } from 'vitest'
import { sortCategories, type ProfileCategory } from '@/account/profileCategories'

function category(id: number, name: string, created_at: string): ProfileCategory {
  return { id, name, created_at, profiles: [] }
}

// Service order; a locale-aware sort would put "Ábc" first and "Zeta" after "zebra".
const fromService = [
  category(1, 'Zeta', '2024-03-01 10:00:00'),
  category(2, 'Ábc', '2024-01-01 10:00:00'),
  category(3, 'beta', '2024-03-01 10:00:00'),
  category(4, 'alpha', '2024-02-01 10:00:00'),
  category(5, 'ZETA', '2024-01-01 10:00:00'),
  category(6, 'Beta', '2024-04-01 10:00:00'),
]

describe('sortCategories', () => {
  it.each([
    // Equal names after lower-casing (3/6, 1/5) and equal dates (1/3, 2/5) keep the service order.
    ['name_asc', [4, 3, 6, 1, 5, 2]],
    ['created_asc', [2, 5, 4, 1, 3, 6]],
    ['created_desc', [6, 1, 3, 4, 2, 5]],
    ['anything else', [1, 2, 3, 4, 5, 6]],
  ])('orders %s', (orderBy, ids) => {
    expect(sortCategories(fromService, orderBy).map((c) => c.id)).toEqual(ids)
  })

  it('leaves the given list as it was', () => {
    sortCategories(fromService, 'name_asc')
    expect(fromService.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6])
  })
})
