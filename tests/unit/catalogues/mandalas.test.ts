import { describe, expect, it } from 'vitest'
import ro from '@/catalogues/ro/index'
import { categoryItems, colourValues, mandalaCategories } from '@/mandalas/categories'
import { leafAt } from './checks'

/** Problems of an item text: it opens with a line break and, but for the theme texts, ends with the three lines. */
function itemTextProblems(key: string, text: string | undefined, threeLines: boolean): string[] {
  if (text === undefined) return [`${key} is missing`]
  const problems: string[] = []
  if (!text.startsWith('<br>')) problems.push(`${key}: does not open with <br>`)
  if (threeLines && !/<br>Benefic pentru: [^<]+<br>Chakra: \d(, \d)?<br>Activează: [^<]+$/.test(text))
    problems.push(`${key}: lacks the benefit, chakra and activation lines`)
  const visible = text.replace(/<br>/g, ' ').trim().length
  if (visible < 100 || visible > 320) problems.push(`${key}: ${visible} characters`)
  return problems
}

function titleProblems(key: string, title: string | undefined, position: number | null): string[] {
  if (title === undefined) return [`${key} is missing`]
  const problems: string[] = []
  if (position !== null && !title.startsWith(`${position}. `))
    problems.push(`${key}: does not open with "${position}. "`)
  if (title.length > 32) problems.push(`${key}: ${title.length} characters`)
  return problems
}

// The number a title opens with: its place on the page, but on "most-wanted", whose panels show
// classic pictures under their classic titles, the picture's classic number.
const shownItems = mandalaCategories.flatMap((category) =>
  categoryItems(category).map((item, index) => ({
    category,
    item,
    position: category === 'most-wanted' ? item.number : index + 1,
  })),
)

describe('the mandala texts in Romanian', () => {
  it('hold the title and the text of every shown item in their forms', () => {
    const problems = shownItems.flatMap(({ category, item, position }) => [
      ...titleProblems(item.titleKey, leafAt(ro, item.titleKey), category === 'mandala-day' ? null : position),
      ...itemTextProblems(item.descriptionKey, leafAt(ro, item.descriptionKey), category !== 'theme'),
    ])
    expect(problems).toEqual([])
  })

  it('hold the labels every screen shows', () => {
    const keys = [
      'mandalas.info',
      ...['description', 'utilization', 'philosophy'].flatMap((name) => [
        `mandalas.view.${name}`,
        `mandalas.view.view${name[0].toUpperCase()}${name.slice(1)}`,
      ]),
      ...mandalaCategories
        .filter((category) => category !== 'most-wanted')
        .map((category) => `mandalas.table.${category}`),
      ...colourValues.map(([key]) => `mandalas.color.${key}`),
      ...['download', 'share', 'select-number', 'select-sign', 'select-month', 'select-color'].map(
        (key) => `mandalas.${key}`,
      ),
      ...['your-message', 'message-placeholder', 'your-signature', 'available-soon'].map((key) => `mandalas.${key}`),
    ]
    expect(keys.filter((key) => !leafAt(ro, key))).toEqual([])
  })

  it('share no sentence between two item texts', () => {
    const sentences = shownItems
      .filter(({ category }) => category !== 'most-wanted')
      .map(({ item }) => leafAt(ro, item.descriptionKey)?.split('<br>')[1] ?? '')
    expect(new Set(sentences).size).toBe(sentences.length)
  })

  it.each([
    [
      'a text without its opening break',
      'Benefic pentru: a<br>Chakra: 1<br>Activează: b',
      true,
      'does not open with <br>',
    ],
    [
      'a text without its chakra line',
      '<br>' + 'Un desen. '.repeat(12) + '<br>Benefic pentru: a, b',
      true,
      'lacks the benefit',
    ],
    ['a text far too short', '<br>Scurt.<br>Benefic pentru: a<br>Chakra: 1<br>Activează: b', true, 'characters'],
  ])('the text check catches %s', (_case, text, threeLines, fault) => {
    expect(itemTextProblems('k', text, threeLines).join(' ')).toContain(fault)
  })

  it.each([
    ['a title without its position', 'Lotusul de aur', 1, 'does not open'],
    ['a title far too long', '1. Mandala cu un nume mult prea lung pentru panou', 1, 'characters'],
  ])('the title check catches %s', (_case, title, position, fault) => {
    expect(titleProblems('k', title, position).join(' ')).toContain(fault)
  })
})
