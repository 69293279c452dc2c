/*
 * Opens the new calculation dialog in one of its variants, fills it in and presses calculate, then
 * checks the stored person, the requests sent, the notices and whether the page reloads. The
 * compass variant saves the person for a signed-in user before reloading, the vibration variant
 * reloads without saving, and the mandala variant goes to the tables overview instead. The helpers
 * search the whole document, because the dialog is rendered outside the element of the mounted
 * component.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import NewCalculationDialog, { type NewCalculationVariant } from '@/shared/parts/NewCalculationDialog.vue'
import VQDate from '@/shell/parts/VQDate.vue'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { mountScreen, shownNotices } from '../kit/screen'
import { heldReply, useFakeService } from '../kit/service'
import { recordPageLoads } from '../kit/pageLoads'
import { storePerson } from '../kit/tables'

/**
 * Both recorders are shared by the tests below, whose exact counts, such as one reload or no
 * request, hold only if each test starts from zero.
 */
const service = useFakeService()
const pageLoads = recordPageLoads()
/**
 * Two people stored under 'people' before each test. Pressing calculate must empty this list, even
 * when the entry is refused.
 */
const pair = [
  { first_name: 'Ana', last_name: 'Pop', birthday: '01.01.1990' },
  { first_name: 'Ion', last_name: 'Pop', birthday: '02.02.1992' },
]
/**
 * Stored as the current person before each test. Finding these values afterwards shows that a
 * refused entry has overwritten nothing.
 */
const oldPerson = { first_name: 'Vechi', last_name: 'Om', birthday: '03.03.1983' }

const storedPerson = () => [LocalStore.get('first_name'), LocalStore.get('last_name'), LocalStore.get('birthday')]

/**
 * Mounting shows only the button; the dialog appears after the click, once pending promises have
 * settled. The returned wrapper is needed later to open the dialog again and to find the date
 * component.
 */
async function openDialog(variant: NewCalculationVariant) {
  const wrapper = await mountScreen(NewCalculationDialog, { route: '/destiny-compass', props: { variant } })
  await wrapper.find('[data-test="new-calculation"]').trigger('click')
  await flushPromises()
  return wrapper
}

/**
 * The data-test attribute may sit on the input itself or on an element around it, so both are
 * tried.
 */
function input(test: string): HTMLInputElement {
  return document.querySelector<HTMLInputElement>(`[data-test="${test}"] input, input[data-test="${test}"]`)!
}

async function type(test: string, text: string) {
  const field = input(test)
  // Setting value from code fires no event, so the input event is sent by hand; without it the
  // component would not learn of the text.
  field.value = text
  field.dispatchEvent(new Event('input'))
  await flushPromises()
}

/** Fills the fields that are given (undefined leaves a field untouched) and presses calculate. */
async function calculate(wrapper: VueWrapper, entry: { first?: string; last?: string; birthday?: string | null }) {
  // An empty string is still typed, which differs from undefined: it stands for a field that was
  // touched and then left empty.
  if (entry.first !== undefined) await type('new-first-name', entry.first)
  if (entry.last !== undefined) await type('new-last-name', entry.last)
  // The date is emitted straight from the date component, which lets a test pass null or a badly
  // formed text without working the calendar.
  if (entry.birthday !== undefined) wrapper.findComponent(VQDate).vm.$emit('update:value', entry.birthday)
  await flushPromises()
  document.querySelector<HTMLElement>('[data-test="calculate"]')!.click()
  await flushPromises()
}

const dialogOpen = () => document.querySelector('[data-test="new-calculation-dialog"]') !== null

describe('NewCalculationDialog', () => {
  beforeEach(() => {
    storePerson(oldPerson.first_name, oldPerson.last_name, oldPerson.birthday)
    LocalStore.set('people', pair)
  })

  // Exactly one blank is refused as a first name. The date is checked for its form, so '5.6.1991'
  // fails for want of leading zeros.
  it.each([
    ['no first name', { birthday: '05.06.1991' }, 'Trebuie să introduceți numele complet.'],
    ['a first name of one blank', { first: ' ', birthday: '05.06.1991' }, 'Trebuie să introduceți numele complet.'],
    ['no complete date', { first: 'Maria', birthday: null }, 'Data nașterii nu este corectă.'],
    ['a date in another form', { first: 'Maria', birthday: '5.6.1991' }, 'Data nașterii nu este corectă.'],
  ])('refuses %s, stays open and still empties the pair', async (_case, entry, notice) => {
    const wrapper = await openDialog('compass')
    await calculate(wrapper, entry)
    expect(shownNotices()).toContain(notice)
    expect(dialogOpen()).toBe(true)
    expect(storedPerson()).toEqual(['Vechi', 'Om', '03.03.1983'])
    // The pair is emptied although the entry was refused and the current person kept.
    expect(LocalStore.get('people')).toEqual([])
    expect(pageLoads.reloadPage).toBe(0)
  })

  // These names pass where an untouched field or a single blank does not. The date 31.02.1990
  // passes as well: it has the right form, and the calendar is not consulted.
  it.each([
    ['two blanks', '  '],
    ['a leading blank', ' Maria'],
    ['a name typed and erased', ''],
  ])('accepts a first name of %s', async (_case, first) => {
    const wrapper = await openDialog('vibration')
    await calculate(wrapper, { first, birthday: '31.02.1990' })
    // The last name was never typed and is stored as an empty string.
    expect(storedPerson()).toEqual([first, '', '31.02.1990'])
    expect(pageLoads.reloadPage).toBe(1)
  })

  it('for a guest stores the person and reloads without asking the service', async () => {
    const wrapper = await openDialog('compass')
    await calculate(wrapper, { first: 'Maria', birthday: '05.06.1991' })
    expect(storedPerson()).toEqual(['Maria', '', '05.06.1991'])
    expect(LocalStore.get('people')).toEqual([])
    expect(service.all).toEqual([])
    expect(pageLoads.reloadPage).toBe(1)
  })

  describe('for a signed-in user', () => {
    // A stored user_token is what makes the user count as signed in; the tests outside this group
    // run as a guest.
    beforeEach(() => LocalStore.set('user_token', 'token-1'))

    it('saves a person new to the first page of profiles, then reloads', async () => {
      service.answer('GET users/profiles-with-pagination', {
        data: { profiles: { data: [{ id: 1, first_name: 'Maria', last_name: 'Pop', birthday: '05.06.1991' }] } },
      })
      service.answer('POST users/profiles', { data: { status: 'OK' } })
      const wrapper = await openDialog('compass')
      // Same name and date, but a last name that was never entered is a different person.
      await calculate(wrapper, { first: 'Maria', birthday: '05.06.1991' })
      // Only page 1 is asked for, and the filter is the text 'null', not the value null.
      expect(service.requests('GET users/profiles-with-pagination').map((r) => r.params)).toEqual([
        { page: 1, filter: 'null' },
      ])
      // A last name that was not entered is sent as null, although the store holds it as an empty
      // string.
      expect(service.requests('POST users/profiles').map((r) => r.body)).toEqual([
        { first_name: 'Maria', last_name: null, birthday: '05.06.1991' },
      ])
      expect(pageLoads.reloadPage).toBe(1)
    })

    it('only reloads for a person already on the first page', async () => {
      service.answer('GET users/profiles-with-pagination', {
        data: { profiles: { data: [{ id: 1, first_name: 'Maria', last_name: 'Pop', birthday: '05.06.1991' }] } },
      })
      const wrapper = await openDialog('compass')
      await calculate(wrapper, { first: 'Maria', last: 'Pop', birthday: '05.06.1991' })
      // First name, last name and birthday all match the listed profile, so nothing is posted and
      // the reload follows at once.
      expect(service.requests('POST users/profiles')).toEqual([])
      expect(pageLoads.reloadPage).toBe(1)
    })

    // The two rows cover different failures: an error status, and a reply that arrives normally
    // but carries the status ERROR. Both must show the message from the reply.
    it.each([
      ['fails', { status: 500, data: { message: 'Salvarea a eșuat.' } }, 'Salvarea a eșuat.'],
      [
        'is refused',
        { data: { status: 'ERROR', message: 'Profilul nu a fost salvat.' } },
        'Profilul nu a fost salvat.',
      ],
    ])(
      'stays open with the notice and without a reload when the save %s, the person already current',
      async (_case, reply, notice) => {
        service.answer('POST users/profiles', reply)
        const wrapper = await openDialog('compass')
        await calculate(wrapper, { first: 'Maria', birthday: '05.06.1991' })
        expect(shownNotices()).toContain(notice)
        expect(dialogOpen()).toBe(true)
        // The new person is current although the save failed, so a failure does not bring the old
        // one back.
        expect(storedPerson()).toEqual(['Maria', '', '05.06.1991'])
        expect(pageLoads.reloadPage).toBe(0)
      },
    )

    it('ignores a second press while the save is under way', async () => {
      // The reply is held back so that the second press falls while the first save is still
      // waiting. An immediate reply would end the save before the second press.
      const save = heldReply({ data: { status: 'OK' } })
      service.answer('POST users/profiles', save.answer)
      const wrapper = await openDialog('compass')
      await calculate(wrapper, { first: 'Maria', birthday: '05.06.1991' })
      // An empty entry touches no field and only presses the button again.
      await calculate(wrapper, {})
      save.release()
      await flushPromises()
      expect(service.requests('POST users/profiles')).toHaveLength(1)
      expect(pageLoads.reloadPage).toBe(1)
    })

    it('saves nothing in the vibration variant', async () => {
      const wrapper = await openDialog('vibration')
      await calculate(wrapper, { first: 'Maria', birthday: '05.06.1991' })
      // The list covers requests of every kind, so this also rules out the lookup of profiles,
      // even with a token stored.
      expect(service.all).toEqual([])
      expect(pageLoads.reloadPage).toBe(1)
    })
  })

  it('keeps the entry when closed and opened again', async () => {
    const wrapper = await openDialog('compass')
    await type('new-first-name', 'Maria')
    // A tap outside the dialog closes it.
    document.querySelector('.q-dialog__backdrop')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))
    // The dialog leaves the document some time after the tap, so its absence is polled. The
    // component around it stays mounted, and the entry survives with it.
    await vi.waitFor(() => expect(dialogOpen()).toBe(false))
    await wrapper.find('[data-test="new-calculation"]').trigger('click')
    await flushPromises()
    expect(input('new-first-name').value).toBe('Maria')
  })

  it('opens the tables overview in the mandala variant, without a reload', async () => {
    const wrapper = await openDialog('mandalas')
    await calculate(wrapper, { first: 'Maria', last: 'Pop', birthday: '05.06.1991' })
    // The test starts at /destiny-compass, so reaching /all-tables proves the navigation. The
    // person must be stored as in the other variants, and the dialog must close without the help
    // of a reload.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/all-tables'))
    expect(storedPerson()).toEqual(['Maria', 'Pop', '05.06.1991'])
    await vi.waitFor(() => expect(dialogOpen()).toBe(false))
    expect(pageLoads.reloadPage).toBe(0)
  })
})
