/*
 * Checks the screen that takes a birthday and a name, through its inputs and its Save button. An
 * accepted entry ends up in LocalStore and leads to the tables; a refused one produces a notice,
 * stores no birthday and stays on the route. The cases separate a field that was never touched
 * from one that was emptied, because the screen treats them differently.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import SelectBirthday from '@/account/screens/SelectBirthday.vue'
import VQDate from '@/shell/parts/VQDate.vue'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { mountScreen, shownNotices } from '../kit/screen'

/**
 * Leaving a name out means its input is never touched, whereas passing '' writes an empty value
 * into it. A null birthday is emitted like any other value.
 */
async function fill(wrapper: VueWrapper, birthday: string | null, firstName?: string, lastName?: string) {
  if (birthday !== undefined) wrapper.findComponent(VQDate).vm.$emit('update:value', birthday)
  if (firstName !== undefined) await wrapper.find('input[data-test="first-name"]').setValue(firstName)
  if (lastName !== undefined) await wrapper.find('input[data-test="last-name"]').setValue(lastName)
  await wrapper.find('[data-test="save"]').trigger('click')
  await vi.waitFor(() => undefined)
}

describe('SelectBirthday', () => {
  // Neither entry matches the person typed in below, so adding or replacing an entry would show as
  // a difference from this list.
  const pair = [
    { first_name: 'Ana', last_name: 'Pop', birthday: '01.01.1990' },
    { first_name: 'Ion', last_name: 'Pop', birthday: '02.02.1992' },
  ]

  it('stores the person, leaves people as they were and opens the tables', async () => {
    LocalStore.set('people', pair)
    const wrapper = await mountScreen(SelectBirthday, { route: '/select-birthday', inLayout: true })
    await fill(wrapper, '05.06.1991', 'Maria')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/all-tables'))
    expect([LocalStore.get('first_name'), LocalStore.get('last_name'), LocalStore.get('birthday')]).toEqual([
      'Maria',
      '',
      '05.06.1991',
    ])
    expect(LocalStore.get('people')).toEqual(pair)
  })

  // The date has to be in two-digit form: '5.6.1991' is refused and repeated right after the
  // message, with no space, while null adds nothing to it. In the last row the date is good and
  // the first name is untouched, so the name notice appears instead.
  it.each([
    [null, 'Maria', 'Data nașterii nu este corectă.'],
    ['5.6.1991', 'Maria', 'Data nașterii nu este corectă.5.6.1991'],
    ['05.06.1991', undefined, 'Trebuie să introduceți numele complet.'],
  ])('refuses date %j with first name %j', async (birthday, firstName, notice) => {
    const wrapper = await mountScreen(SelectBirthday, { route: '/select-birthday', inLayout: true })
    await fill(wrapper, birthday, firstName)
    await vi.waitFor(() => expect(shownNotices()).toContain(notice))
    expect(LocalStore.has('birthday')).toBe(false)
    expect(router.currentRoute.value.path).toBe('/select-birthday')
  })

  // Here the field goes from 'x' to ''. The screen takes that empty string and stores it, although
  // the untouched field in the table above is refused.
  it('accepts a first name that was filled in and emptied again', async () => {
    const wrapper = await mountScreen(SelectBirthday, { route: '/select-birthday', inLayout: true })
    await wrapper.find('input[data-test="first-name"]').setValue('x')
    await fill(wrapper, '05.06.1991', '')
    expect(LocalStore.get('first_name')).toBe('')
    expect(LocalStore.get('birthday')).toBe('05.06.1991')
  })
})
