/*
 * Checks the detail screen that explains one digit of the grid. The digit comes from the address,
 * selects one cell, and together with the number of its occurrences picks the texts of the meaning
 * and interpretation panels. The birthday has to be stored before the mount, because the grid is
 * computed from it. A tap moves the selection without touching the address.
 */
import { describe, expect, it } from 'vitest'
import XadView from '@/numerology/screens/XadView.vue'
import { lookup } from '@/shell/lookup'
import { mountScreen } from '../kit/screen'
import { asInserted, panelBody, storePerson } from '../kit/tables'

const k = (key: string) => `pages.homepage.xad.${key}`
/**
 * Catalogue texts take the same way through the HTML parser as the texts on the page, so
 * differences in spelling that the parser evens out do not fail a comparison.
 */
const html = (key: string) => asInserted(lookup(k(key)))

async function openDigit(digit: string, birthday: string | null = '05.03.1990') {
  storePerson('Ana', 'Pop', birthday)
  // Encoding keeps a part such as '<b>4</b>' in one piece; its slash would otherwise split the
  // address.
  return mountScreen(XadView, { route: `/all-tables/xad/${encodeURIComponent(digit)}`, inLayout: true })
}

type Screen = Awaited<ReturnType<typeof openDigit>>

const selectedCells = (wrapper: Screen) =>
  wrapper.findAll('.xad-grid td.is-selected').map((td) => td.attributes('data-cell'))
const interpretation = (wrapper: Screen) => {
  const body = panelBody(wrapper, 'interpretation')
  return body.find('.detail-heading').exists()
    ? [body.find('.detail-heading').text(), body.find('[data-test="interpretation"]').element.innerHTML]
    : []
}

describe('XadView', () => {
  // The members run on from digit to digit, starting with '-' and rising with the count up to a
  // cap. For 9, three, four and five occurrences give 51, 52 and 53, and six still give 53. For 4,
  // '-' is 23 and a single 4 is 24.
  it.each([
    // birth date, digit, its cell, cell text, interpretation member
    ['05.03.1990', 1, 'cell1', '11', 3],
    ['05.03.1990', 4, 'cell2', '-', 23],
    ['05.03.1990', 9, 'cell9', '999', 51],
    ['11.11.1110', 1, 'cell1', '1111111', 8],
    ['11.11.1111', 1, 'cell1', '11111111', 9],
    ['09.09.1999', 2, 'cell4', '2', 11],
    ['22.02.2222', 2, 'cell4', '2222222', 16],
    ['09.09.1999', 3, 'cell7', '-', 17],
    ['13.03.1933', 3, 'cell7', '333333', 22],
    ['09.09.1999', 4, 'cell2', '4', 24],
    ['09.09.1999', 5, 'cell5', '-', 28],
    ['16.06.1966', 6, 'cell8', '66666', 37],
    ['09.09.1999', 7, 'cell3', '-', 38],
    ['19.09.1999', 8, 'cell6', '-', 43],
    ['28.08.1888', 8, 'cell6', '88888', 47],
    ['09.09.1999', 9, 'cell9', '99999', 53],
    ['01.01.1998', 9, 'cell9', '9999', 52],
    ['19.09.1999', 9, 'cell9', '999999', 53],
  ])('%s, digit %i (%s "%s") shows interpretation member %i', async (birthday, digit, cell, text, member) => {
    const wrapper = await openDigit(String(digit), birthday)
    expect(selectedCells(wrapper)).toEqual([cell])
    expect(interpretation(wrapper)).toEqual([text, html(`interpretation${member}`)])
    const meaning = panelBody(wrapper, 'meaning')
    expect([
      meaning.find('.detail-heading').element.innerHTML,
      meaning.find('[data-test="meaning"]').element.innerHTML,
    ]).toEqual([html(`house${digit}`), html(`house${digit}Description`)])
  })

  it('changes the explained digit in place on a tap, by the position’s digit', async () => {
    const wrapper = await openDigit('1')
    await wrapper.find('[data-cell="cell8"]').trigger('click')
    expect(selectedCells(wrapper)).toEqual(['cell8'])
    // cell8 holds the digit 6, whose '-' text is member 33. Taking the 8 of the cell name for the
    // digit would select other texts.
    expect(interpretation(wrapper)).toEqual(['-', html('interpretation33')])
    expect(wrapper.vm.$route.path).toBe('/all-tables/xad/1')
  })

  // Outside 1 to 9 on either side, not a number, not whole, and markup that must not reach the
  // page.
  it.each(['0', '10', 'x', '4.5', '<b>4</b>'])(
    'for the address part %j selects nothing and keeps only the calculation',
    async (digit) => {
      const wrapper = await openDigit(digit)
      expect(selectedCells(wrapper)).toEqual([])
      expect(panelBody(wrapper, 'meaning').element.innerHTML).toBe('')
      expect(panelBody(wrapper, 'interpretation').element.innerHTML).toBe('')
      // This text does not depend on the digit, so it stays when the other two panels are empty.
      expect(panelBody(wrapper, 'calculation').find('[data-test="calculation"]').element.innerHTML).toBe(
        html('calculationAlgorithmDescription'),
      )
    },
  )

  it('reads the address part as a number', async () => {
    const wrapper = await openDigit('04')
    // '04' counts as 4, and the 4s stand in cell2.
    expect(selectedCells(wrapper)).toEqual(['cell2'])
  })

  it('computes and selects nothing without a stored birthday', async () => {
    const wrapper = await openDigit('4', null)
    expect(wrapper.findAll('.xad-grid td').map((td) => td.text())).toEqual(Array(9).fill(''))
    // The address names a valid digit, yet without a computed grid there is nothing to select.
    expect(selectedCells(wrapper)).toEqual([])
  })
})
