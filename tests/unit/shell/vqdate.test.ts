/*
 * Mounts the date picker and works it through its three select lists, found by position: day,
 * month, year. Choices are made by emitting a select's own update event, and results are read from
 * the selects' props and from the picker's emitted values. The clock is faked where the range of
 * years depends on today and is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { QSelect } from 'quasar'
import VQDate from '@/shell/parts/VQDate.vue'
import { clock } from '@/shell/clock'
import { activeLookup } from '@/shell/lookup'
import { LocalStore } from '@/shell/store'
import { mountScreen } from '../kit/screen'

type Option = { label: string; value: string | number }
const lists = (wrapper: VueWrapper) => wrapper.findAllComponents(QSelect)
const optionsOf = (wrapper: VueWrapper, index: number) => lists(wrapper)[index].props('options') as Option[]

/**
 * Waits a tick after the event, so the picker has taken in one part before the next is chosen.
 */
async function choose(wrapper: VueWrapper, index: number, value: string | number) {
  lists(wrapper)[index].vm.$emit('update:modelValue', value)
  await wrapper.vm.$nextTick()
}

describe('VQDate', () => {
  afterEach(() => clock.useFake(null))

  it('lists days and months with leading zeros below 10 and years from five ahead down to 1700', async () => {
    // Months count from 0 here, so this is 1 June 2026.
    clock.useFake({ now: () => new Date(2026, 5, 1) })
    const wrapper = await mountScreen(VQDate)
    expect(optionsOf(wrapper, 0).slice(0, 2)).toEqual([
      { label: '01', value: '01' },
      { label: '02', value: '02' },
    ])
    // From 10 on the value is a number, while smaller ones are texts with a leading zero. Code
    // that compares days or months has to expect both.
    expect(optionsOf(wrapper, 0)[9]).toEqual({ label: '10', value: 10 })
    expect(optionsOf(wrapper, 0)).toHaveLength(31)
    expect(optionsOf(wrapper, 1).map((o) => o.value)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      10,
      11,
      12,
    ])
    const years = optionsOf(wrapper, 2).map((o) => o.value)
    // The first year is 2026 + 5 = 2031, and 2031 down to 1700 makes 332 entries.
    expect([years.length, years[0], years.at(-1)]).toEqual([332, 2031, 1700])
  })

  it('honours maxyears', async () => {
    const wrapper = await mountScreen(VQDate, { props: { maxyears: 2000 } })
    expect(optionsOf(wrapper, 2)[0].value).toBe(2000)
  })

  it('emits null until all three parts are chosen, then the date text', async () => {
    const wrapper = await mountScreen(VQDate)
    await choose(wrapper, 0, '05')
    await choose(wrapper, 1, 11)
    await choose(wrapper, 2, 1990)
    await choose(wrapper, 0, 31)
    // One value is emitted per choice: null after the day, null after the month, the full text
    // after the year, then a new text when the day changes. The parts are joined as chosen,
    // without checking the day against the month.
    expect(wrapper.emitted('update:value')).toEqual([[null], [null], ['05.11.1990'], ['31.11.1990']])
  })

  it('shows a preset value and keeps the parts when the value is set to null', async () => {
    const wrapper = await mountScreen(VQDate, { props: { value: '10.02.1985' } })
    expect(lists(wrapper).map((s) => s.props('modelValue'))).toEqual(['10', '02', '1985'])
    // The picker itself emits null while a part is missing, and a two-way binding hands that null
    // back. Clearing the lists on it would wipe the parts already chosen.
    await wrapper.setProps({ value: null })
    expect(lists(wrapper).map((s) => s.props('modelValue'))).toEqual(['10', '02', '1985'])
    await wrapper.setProps({ value: '01.01.2001' })
    expect(lists(wrapper).map((s) => s.props('modelValue'))).toEqual(['01', '01', '2001'])
  })

  it.each([
    [{ readonly: true }, true],
    [{}, false],
  ])('readonly %j', async (props, readonly) => {
    const wrapper = await mountScreen(VQDate, { props })
    // The flag must reach all three lists, not only the first.
    expect(lists(wrapper).every((s) => s.props('readonly') === readonly)).toBe(true)
  })

  it('looks its labels up in the explicit language, not the interface language', async () => {
    LocalStore.set('user_lang', 'ro')
    const wrapper = await mountScreen(VQDate, { props: { overloadLanguage: 'en' } })
    // The English catalogue has no picker labels of its own; give it some to tell the languages apart.
    activeLookup().global.setLocaleMessage('en', { vqdate: { day: 'Day', month: 'Month', year: 'Year' } } as never)
    // The messages change after mounting, so the labels need a tick to render again.
    await wrapper.vm.$nextTick()
    expect(lists(wrapper).map((s) => s.props('label'))).toEqual(['Day', 'Month', 'Year'])
    // A second picker without the override shows that the labels otherwise follow the interface
    // language.
    const romanian = await mountScreen(VQDate)
    expect(lists(romanian).map((s) => s.props('label'))).toEqual(['Ziua', 'Luna', 'Anul'])
  })
})
