/*
 * Mounts the diagram component afresh in each test and checks the SVG it renders: its regions,
 * their texts, their colours and their clicks. A region is found by its data-house attribute, and
 * its colour by following the polygon's fill to the gradient it names. The tests share one set of
 * nine values and no mounted state, so they can run in any order.
 */
import { describe, expect, it, vi } from 'vitest'
import XalDiagram from '@/numerology/parts/XalDiagram.vue'
import { xalHouses, type XalHouse } from '@/numerology/core'
import { mountScreen } from '../kit/screen'

/**
 * Obstacles is 0 on purpose: zero is a real result and must show as "0", while null and absent
 * values show as empty text.
 */
const values: Record<XalHouse, number> = {
  personality: 5,
  obstacles: 0,
  challenges: 8,
  destiny: 9,
  whishes: 3,
  achievements: 1,
  resources: 7,
  manifestation: 6,
  mentality: 4,
}

function house(wrapper: Awaited<ReturnType<typeof mountScreen>>, name: XalHouse) {
  return wrapper.find(`[data-house="${name}"]`)
}

/** The colours a region is painted with: its solid fill, or its gradient's two stops. */
function paint(wrapper: Awaited<ReturnType<typeof mountScreen>>, name: XalHouse): unknown {
  // A fill of the form url(#id) points to a gradient, and any other fill is returned as it stands.
  // So '#ff0000' comes back as that string, while a gradient gives two [colour, opacity] pairs.
  const fill = house(wrapper, name).find('polygon').attributes('fill') ?? ''
  const id = /^url\(#(.+)\)$/.exec(fill)?.[1]
  if (!id) return fill
  const stops = wrapper
    .findAll('linearGradient')
    .find((g) => g.attributes('id') === id)!
    .findAll('stop')
  return stops.map((stop) => [stop.attributes('stop-color'), stop.attributes('stop-opacity')])
}

describe('XalDiagram', () => {
  it('is the xalSVG picture with its view box and nine regions', async () => {
    const wrapper = await mountScreen(XalDiagram, { props: { values } })
    expect(wrapper.attributes('id')).toBe('xalSVG')
    expect(wrapper.attributes('viewBox')).toBe('0 0 798.23 248.71')
    // Both lists are sorted, so the order in which the regions are drawn is free; a missing, extra
    // or repeated house still fails.
    expect(
      wrapper
        .findAll('.xal-house')
        .map((g) => g.attributes('data-house'))
        .sort(),
    ).toEqual([...xalHouses].sort())
  })

  it.each(xalHouses)('shows the value of %s in its region', async (name) => {
    const wrapper = await mountScreen(XalDiagram, { props: { values } })
    expect(house(wrapper, name).find('.xal-value').text()).toBe(String(values[name]))
  })

  it('shows nothing for values not yet computed', async () => {
    // Covers two kinds of absence at once: personality is null and the other eight houses have no
    // entry.
    const wrapper = await mountScreen(XalDiagram, { props: { values: { personality: null } } })
    expect(wrapper.findAll('.xal-value').map((v) => v.text())).toEqual(Array(9).fill(''))
  })

  it('fills every region with the overview gradient unless told otherwise', async () => {
    // One solid fill and one gradient are given. The houses left out of fills must keep the
    // default gradient at opacity 1, and the single opacity 0.5 must reach both stops of whishes.
    const wrapper = await mountScreen(XalDiagram, {
      props: { values, fills: { destiny: '#ff0000', whishes: { top: '#e12e70', bottom: '#8c1c46', opacity: 0.5 } } },
    })
    expect(paint(wrapper, 'personality')).toEqual([
      ['#6d11b3', '1'],
      ['#1b0636', '1'],
    ])
    expect(paint(wrapper, 'obstacles')).toEqual([
      ['#6d11b3', '1'],
      ['#1b0636', '1'],
    ])
    expect(paint(wrapper, 'destiny')).toBe('#ff0000')
    expect(paint(wrapper, 'whishes')).toEqual([
      ['#e12e70', '0.5'],
      ['#8c1c46', '0.5'],
    ])
  })

  it.each([
    ['region', 'polygon'],
    ['label', '.xal-label'],
    ['value', '.xal-value'],
  ])('passes the house to the click action from its %s', async (_part, selector) => {
    const onSelect = vi.fn()
    const wrapper = await mountScreen(XalDiagram, { props: { values, onSelect } })
    // Clicks go to the houses in list order, one at a time, so the recorded first arguments must
    // repeat that list exactly. A click handled twice would add an entry and fail.
    for (const name of xalHouses) await house(wrapper, name).find(selector).trigger('click')
    expect(onSelect.mock.calls.map(([name]) => name)).toEqual([...xalHouses])
  })

  it('is not marked clickable without a click action', async () => {
    const wrapper = await mountScreen(XalDiagram, { props: { values } })
    // The click has no listener here and must simply pass without an error.
    await house(wrapper, 'destiny').trigger('click')
    expect(wrapper.classes()).not.toContain('xal-diagram--clickable')
  })
})
