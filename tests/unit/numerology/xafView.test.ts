/*
 * Checks the detail screen that explains one of seven categories of the temperament table. The
 * category from the address selects its cells and picks the heading and description, while the
 * meaning text is shared within two groups of categories. Person and language are stored before
 * the mount. Unlike the texts, the counts depend on the stored name and birthday.
 */
import { describe, expect, it } from 'vitest'
import XafView from '@/numerology/screens/XafView.vue'
import { LocalStore } from '@/shell/store'
import { lookup } from '@/shell/lookup'
import { mountScreen } from '../kit/screen'
import { asInserted, panelBody, storePerson } from '../kit/tables'

const k = (key: string) => `pages.homepage.xaf.${key}`
/**
 * Parsed and written out once, so that the expected text has the same form as the innerHTML read
 * from the page.
 */
const html = (key: string) => asInserted(lookup(k(key)))

async function openCategory(category: string, first = 'Ana', birthday: string | null = '05.03.1990') {
  storePerson(first, 'Pop', birthday)
  return mountScreen(XafView, { route: `/all-tables/xaf/${encodeURIComponent(category)}`, inLayout: true })
}

describe('XafView', () => {
  // The first four categories share one meaning text and the last three the other.
  it.each([
    ['mental', 'semnificationDescription1'],
    ['physical', 'semnificationDescription1'],
    ['emotional', 'semnificationDescription1'],
    ['creator', 'semnificationDescription1'],
    ['initiator', 'semnificationDescription2'],
    ['continuer', 'semnificationDescription2'],
    ['finisher', 'semnificationDescription2'],
  ])('%s shows %s, its heading and its description', async (category, meaning) => {
    const wrapper = await openCategory(category)
    expect(panelBody(wrapper, 'meaning').find('[data-test="meaning"]').element.innerHTML).toBe(html(meaning))
    const interpretation = panelBody(wrapper, 'interpretation')
    expect([
      interpretation.find('.detail-heading').element.innerHTML,
      interpretation.find('[data-test="interpretation"]').element.innerHTML,
    ]).toEqual([html(`${category}2`), html(`${category}2Description`)])
    // The selected class may sit on the cell with the field or on an element around it, so both
    // places are searched.
    const selected = wrapper
      .findAll('.xaf-table .is-selected[data-field], .xaf-table .is-selected [data-field]')
      .map((cell) => cell.attributes('data-field'))
    // The set folds repeated cells of one category together; a second selected category would
    // still show up.
    expect([...new Set(selected)]).toEqual([category])
  })

  it('shows the same texts for a count of 0', async () => {
    // "Ana Pop" has no creator letter.
    const wrapper = await openCategory('creator')
    // Confirms the count of 0 first, as the text check means little without it. The key keeps its
    // 2 whatever the count is.
    expect(wrapper.find('.xaf-table [data-field="creator"]').text()).toBe('0')
    expect(panelBody(wrapper, 'interpretation').find('[data-test="interpretation"]').element.innerHTML).toBe(
      html('creator2Description'),
    )
  })

  it('selects another category in place on a tap', async () => {
    const wrapper = await openCategory('mental')
    // The first middle cell belongs to physical, as the heading expected below shows.
    await wrapper.find('.xaf-table .side-table__middle').trigger('click')
    expect(panelBody(wrapper, 'interpretation').find('.detail-heading').element.innerHTML).toBe(html('physical2'))
    expect(wrapper.vm.$route.path).toBe('/all-tables/xaf/mental')
  })

  // 'constructor' is a name that plain objects inherit, so a check that merely asks whether a
  // table has such a member would accept it.
  it.each(['nonsense', 'constructor', '<i>mental</i>'])(
    'for the address part %j selects nothing and keeps the calculation',
    async (category) => {
      const wrapper = await openCategory(category)
      expect(panelBody(wrapper, 'meaning').element.innerHTML).toBe('')
      expect(panelBody(wrapper, 'interpretation').element.innerHTML).toBe('')
      // Contained rather than equal, because this panel also holds the temperament picture.
      expect(panelBody(wrapper, 'calculation').element.innerHTML).toContain(html('calculationAlgorithmDescription'))
      expect(wrapper.findAll('.xaf-table .is-selected')).toEqual([])
    },
  )

  // A language without a picture of its own, here 'xx', gets the Romanian one.
  it.each([
    ['de', '/tabelul-temperamentului/tt-de.png'],
    ['ro', '/tabelul-temperamentului/tt-ro.png'],
    ['xx', '/tabelul-temperamentului/tt-ro.png'],
  ])('in the language %s shows the temperament picture %s', async (language, picture) => {
    LocalStore.set('user_lang', language)
    const wrapper = await openCategory('mental')
    expect(panelBody(wrapper, 'calculation').find('[data-test="temperament-table"]').attributes('src')).toBe(picture)
  })

  it('counts nothing and selects nothing without a stored birthday', async () => {
    const wrapper = await openCategory('mental', 'Ana', null)
    // The name is stored, yet nothing is counted without a birthday. The seven fields then show 0,
    // not a blank.
    expect(wrapper.findAll('.xaf-table [data-field]').map((cell) => cell.text())).toEqual(Array(7).fill('0'))
    expect(wrapper.findAll('.xaf-table .is-selected')).toEqual([])
  })
})
