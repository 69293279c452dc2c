/*
 * Stores a person, mounts the screen at an address that names a house, and compares the
 * highlighted region and the three panels with catalogue texts. The birthday decides which
 * interpretation is shown, and the address decides the first house; later taps move the selection
 * without changing the address. Expected texts go through the same insertion into markup as the
 * page's own, so the two can be compared as innerHTML.
 */
import { describe, expect, it } from 'vitest'
import XalView from '@/numerology/screens/XalView.vue'
import { xalHouses } from '@/numerology/core'
import { lookup } from '@/shell/lookup'
import { mountScreen } from '../kit/screen'
import { asInserted, paint, panelBody, storePerson } from '../kit/tables'

const k = (key: string) => `pages.homepage.xalView.${key}`
const html = (key: string) => asInserted(lookup(k(key)))
/**
 * The two gradient stops of a selected region, as [colour, opacity]. Opacities are strings because
 * they are read from attributes.
 */
const highlight = [
  ['#e12e70', '0.5'],
  ['#8c1c46', '0.5'],
]

/**
 * The person is stored before mounting, so the screen finds the birthday when it is set up.
 * Passing null leaves the birthday out. The house is encoded because some tests use address parts
 * with spaces and angle brackets.
 */
async function openHouse(house: string, birthday: string | null = '05.03.1990') {
  storePerson('Ana', 'Pop', birthday)
  return mountScreen(XalView, { route: `/all-tables/xal/${encodeURIComponent(house)}`, inLayout: true })
}

type Screen = Awaited<ReturnType<typeof openHouse>>

const interpretations = (wrapper: Screen) =>
  panelBody(wrapper, 'interpretation')
    .findAll('[data-test="interpretation"]')
    .map((text) => text.element.innerHTML)
/**
 * Returns the highlighted houses in the order of xalHouses. The comparison goes through JSON
 * because paint builds new arrays on each call, which === would never find equal.
 */
const highlighted = (wrapper: Screen) =>
  xalHouses.filter((house) => JSON.stringify(paint(wrapper, house)) === JSON.stringify(highlight))

describe('XalView', () => {
  it.each([
    ['personality', '05.03.1990', 5],
    ['personality', '09.09.1999', 9],
    ['whishes', '05.03.1990', 3],
    ['mentality', '05.03.1990', 1],
    ['destiny', '05.03.1990', 9],
    ['manifestation', '05.03.1990', 5],
    ['challenges', '05.03.1990', 8],
    ['resources', '05.03.1990', 8],
    ['achievements', '05.03.1990', 1],
    // Obstacles runs from 0 to 8 and is numbered from 1: value 2 shows member 3.
    ['obstacles', '05.03.1990', 3],
    ['obstacles', '07.01.1990', 1],
    ['obstacles', '01.01.1998', 9],
  ])('%s of %s shows interpretation member %i', async (house, birthday, member) => {
    const wrapper = await openHouse(house, birthday)
    // Catalogue keys hold the house with a capital: 'personality' with member 5 gives
    // interpretationPersonalityDescription5. The obstacles rows reach both ends of its range,
    // value 0 as member 1 and value 8 as member 9.
    const name = house.charAt(0).toUpperCase() + house.slice(1)
    expect(interpretations(wrapper)).toEqual([html(`interpretation${name}Description${member}`)])
    expect(panelBody(wrapper, 'meaning').find('[data-test="meaning"]').element.innerHTML).toBe(
      html(`houseOf${name}Description`),
    )
    expect(panelBody(wrapper, 'calculation').find('[data-test="calculation"]').element.innerHTML).toBe(
      html(`calculation${name}Description`),
    )
    for (const panel of ['meaning', 'interpretation', 'calculation'] as const) {
      expect(panelBody(wrapper, panel).find('.detail-heading').element.innerHTML).toBe(html(`houseOf${name}`))
    }
    // Comparing the whole list also proves that no second region is highlighted.
    expect(highlighted(wrapper)).toEqual([house])
  })

  it('moves the highlight and the panels on a tap, and leaves the address as it was', async () => {
    const wrapper = await openHouse('obstacles')
    // The tap lands on the value text inside the region, so it must count as a tap on the house.
    await wrapper.find('[data-house="destiny"] .xal-value').trigger('click')
    expect(highlighted(wrapper)).toEqual(['destiny'])
    expect(interpretations(wrapper)).toEqual([html('interpretationDestinyDescription9')])
    expect(wrapper.vm.$route.path).toBe('/all-tables/xal/obstacles')
  })

  it('keeps the panels open or closed across a change of house', async () => {
    const wrapper = await openHouse('obstacles')
    await wrapper.find('[data-panel="interpretation"] .q-item').trigger('click')
    await wrapper.find('[data-house="destiny"] polygon').trigger('click')
    // The flags follow the panel order meaning, interpretation, calculation. Only the
    // interpretation was opened, and it must still be open after the house changes.
    expect(wrapper.findAll('[data-panel]').map((panel) => panel.classes('q-expansion-item--expanded'))).toEqual([
      false,
      true,
      false,
    ])
  })

  it('without a stored birthday shows the prompt whatever the address, then all nine texts of a tapped house', async () => {
    const wrapper = await openHouse('obstacles', null)
    expect(wrapper.find('[data-test="select-a-house"]').text()).toBe(lookup(k('selectAHouse')))
    expect(highlighted(wrapper)).toEqual([])
    // Without a birthday there is no value to pick a member by, so the tapped house lists members
    // 1 to 9 in order.
    await wrapper.find('[data-house="obstacles"] polygon').trigger('click')
    expect(wrapper.find('[data-test="select-a-house"]').exists()).toBe(false)
    expect(interpretations(wrapper)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => html(`interpretationObstaclesDescription${n}`)),
    )
  })

  // House names must match exactly, including case. 'toString' is a name that plain objects
  // inherit, so looking the house up as a bare property would wrongly find something.
  it.each(['nonsense', 'Obstacles', '<img src=x onerror=alert(1)>', 'toString'])(
    'for the address part %j highlights nothing and shows three empty panels',
    async (house) => {
      const wrapper = await openHouse(house)
      expect(highlighted(wrapper)).toEqual([])
      // A birthday is stored here, so the prompt stays away even though no house is selected.
      expect(wrapper.find('[data-test="select-a-house"]').exists()).toBe(false)
      expect(wrapper.findAll('[data-panel] .q-item__label').map((label) => label.text())).toEqual([
        lookup(k('houseSemnification')),
        lookup(k('valueInterpretation')),
        lookup(k('calculationAlgorithm')),
      ])
      for (const panel of ['meaning', 'interpretation', 'calculation'] as const)
        expect(panelBody(wrapper, panel).element.innerHTML).toBe('')
    },
  )
})
