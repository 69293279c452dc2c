import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { QSelect } from 'quasar'
import VQDateAnually from '@/numerograms/parts/VQDateAnually.vue'
import VQTime from '@/numerograms/parts/VQTime.vue'
import { clock } from '@/shell/clock'
import { mountScreen } from '../kit/screen'

type Option = { label: string; value: string | number }
const lists = (wrapper: VueWrapper) => wrapper.findAllComponents(QSelect)
const shown = (wrapper: VueWrapper) => lists(wrapper).map((list) => list.props('modelValue'))
const captions = (wrapper: VueWrapper) => lists(wrapper).map((list) => list.props('label'))
const values = (wrapper: VueWrapper, index: number) =>
  (lists(wrapper)[index].props('options') as Option[]).map((option) => option.value)

async function pick(wrapper: VueWrapper, index: number, value: string | number) {
  lists(wrapper)[index].vm.$emit('update:modelValue', value)
  await wrapper.vm.$nextTick()
}

describe('VQDateAnually', () => {
  afterEach(() => clock.useFake(null))

  it('lists the months with two digits and the years from 2050 down to 1700 whatever the year', async () => {
    clock.useFake({ now: () => new Date(2031, 0, 15) })
    const wrapper = await mountScreen(VQDateAnually)
    expect(values(wrapper, 0)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', 10, 11, 12])
    const years = values(wrapper, 1)
    expect([years.length, years[0], years.at(-1)]).toEqual([351, 2050, 1700])
    expect(captions(wrapper)).toEqual(['Luna', 'Anul'])
  })

  it('shows this month without a value, writes nothing until a pick, then a whole month text', async () => {
    clock.useFake({ now: () => new Date(2026, 4, 20) })
    const wrapper = await mountScreen(VQDateAnually)
    expect(shown(wrapper)).toEqual(['05', 2026])
    expect(wrapper.emitted('update:value')).toBeUndefined()
    await pick(wrapper, 1, 2030)
    expect(wrapper.emitted('update:value')).toEqual([['05.2030']])
  })

  it('shows a given value and follows the bound field, keeping its lists when it becomes null', async () => {
    clock.useFake({ now: () => new Date(2026, 4, 20) })
    const wrapper = await mountScreen(VQDateAnually, { props: { value: '11.2024' } })
    expect(shown(wrapper)).toEqual(['11', '2024'])
    await wrapper.setProps({ value: '03.2027' })
    expect(shown(wrapper)).toEqual(['03', '2027'])
    await wrapper.setProps({ value: null })
    expect(shown(wrapper)).toEqual(['03', '2027'])
  })
})

describe('VQTime', () => {
  it('lists hours 00–23 and minutes 00–59 with two digits below ten', async () => {
    const wrapper = await mountScreen(VQTime)
    const hours = values(wrapper, 0)
    const minutes = values(wrapper, 1)
    expect([hours.length, hours[0], hours[9], hours[10], hours.at(-1)]).toEqual([24, '00', '09', 10, 23])
    expect([minutes.length, minutes[0], minutes.at(-1)]).toEqual([60, '00', 59])
    expect(captions(wrapper)).toEqual(['Ora', 'Minut'])
    expect(wrapper.text()).toContain(':')
  })

  it('starts empty, writes null with only the hour, then the time text', async () => {
    const wrapper = await mountScreen(VQTime)
    expect(shown(wrapper)).toEqual([null, null])
    await pick(wrapper, 0, '09')
    await pick(wrapper, 1, 30)
    expect(wrapper.emitted('update:value')).toEqual([[null], ['09:30']])
  })

  it('shows a given time split at the colon', async () => {
    const wrapper = await mountScreen(VQTime, { props: { value: '14:05' } })
    expect(shown(wrapper)).toEqual(['14', '05'])
  })

  it('takes its captions from the given label language', async () => {
    const wrapper = await mountScreen(VQTime, { props: { overloadLanguage: 'en' } })
    await vi.waitFor(() => expect(captions(wrapper)).toEqual(['Hour', 'Minute']))
  })
})
