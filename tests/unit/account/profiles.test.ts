/*
 * Drives the Profiles screen through its three tabs and the category dialog, with a fake service
 * answering its requests. Tests register replies, open the screen, act through the helpers, then
 * compare the visible rows, the recorded requests and the stored values. LocalStore carries the
 * current person and the people list between test and screen, and the router is shared too, so
 * beforeEach seeds the store and openProfiles resets the route. The mounted wrapper is kept at
 * module level so that afterEach can remove it even when a test fails halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Loading } from 'quasar'
import Profiles from '@/account/screens/Profiles.vue'
import VQDate from '@/shell/parts/VQDate.vue'
import { LocalStore } from '@/shell/store'
import { router } from '@/shell/router'
import { platform } from '@/shell/platform/detect'
import type { SavedProfile } from '@/account/savedProfiles'
import type { ProfileCategory } from '@/account/profileCategories'
import { mountScreen, shownNotices } from '../kit/screen'
import { useFakeService, type FakeReply } from '../kit/service'

const service = useFakeService()

/**
 * Builds an archive entry whose categories are links by id: passing [10] gives [{
 * user_category_id: 10 }], which ties the person to the category with id 10 in categoryList.
 * Without ids the person belongs to no category.
 */
function saved(
  id: number,
  first_name: string,
  last_name: string | null,
  birthday: string,
  categoryIds: number[] = [],
): SavedProfile {
  return {
    id,
    first_name,
    last_name,
    birthday,
    categories: categoryIds.map((user_category_id) => ({ user_category_id })),
  }
}

/**
 * The entries are picked for the searches below: "ana" occurs in a first name (Ana) and in a last
 * name (Anastasiu), Ion has a null last name, and Ana alone is in a category. Tests also address
 * rows by position, so changing the order breaks them.
 */
const archive = [
  saved(1, 'Ana', 'Pop', '01.02.1990', [10]),
  saved(2, 'Ion', null, '03.04.1985'),
  saved(3, 'Maria', 'Anastasiu', '05.06.2001'),
]

/**
 * lastPage decides how the screen searches: with 1 it filters the loaded entries itself, with more
 * it asks the service.
 */
function pageReply(data: SavedProfile[], lastPage = 1): FakeReply {
  return { data: { status: 'OK', profiles: { data, last_page: lastPage } } }
}

/**
 * Familie comes first here but was created a month after Prieteni, so under the default
 * "created_asc" order the screen shows Prieteni first. The dialog tests rely on this: button 0 is
 * Prieteni and button 1 is Familie.
 */
const categoryList: ProfileCategory[] = [
  {
    id: 10,
    name: 'Familie',
    created_at: '2024-02-01 10:00:00',
    profiles: [{ id: 1, first_name: 'Ana', last_name: 'Pop', birthday: '01.02.1990' }],
  },
  { id: 11, name: 'Prieteni', created_at: '2024-01-01 10:00:00', profiles: [] },
]

function signIn() {
  LocalStore.set('user_token', 'token-1')
  LocalStore.set('first_name', 'Elena')
  LocalStore.set('last_name', 'Radu')
  LocalStore.set('birthday', '07.08.1970')
}

/**
 * Seeds the people list with two entries, so that a later expectation of [] proves that the screen
 * emptied it.
 */
const otherPair = [
  { first_name: 'A', last_name: 'B', birthday: '01.01.2000' },
  { first_name: 'C', last_name: 'D', birthday: '02.02.2000' },
]

let mounted: VueWrapper | null = null

/**
 * Goes to "/" first because the router outlives a test and may still stand on /account/profiles,
 * in which case opening that route again would be no navigation. The wrapper is also stored in
 * mounted for the clean-up in afterEach.
 */
async function openProfiles() {
  await router.push('/')
  mounted = await mountScreen(Profiles, { route: '/account/profiles', inLayout: true })
  return mounted
}

async function openTab(wrapper: VueWrapper, name: 'now' | 'profiles' | 'categories') {
  await wrapper.find(`[data-test="tab-${name}"]`).trigger('click')
  await flushPromises()
}

/**
 * Counts visible rows, so a person inside a collapsed category or a hidden tab is left out. Tests
 * on category members must therefore call openCategory first.
 */
function rows(wrapper: VueWrapper) {
  return wrapper.findAll('[data-test="saved-person"]').filter((row) => row.isVisible())
}

/**
 * Names sit in inputs, so they are read from the element's value; text() would return nothing for
 * them.
 */
function shownFirstNames(wrapper: VueWrapper) {
  return rows(wrapper).map((row) => (row.find('input[data-test="first-name"]').element as HTMLInputElement).value)
}

async function search(wrapper: VueWrapper, text: string) {
  await wrapper.find('input[data-test="search"]').setValue(text)
  await flushPromises()
}

/**
 * Finds a Quasar component by its exact label, so that a test can emit its events directly. A
 * wrong label gives undefined despite the "!", and the test then fails at the first use of the
 * result.
 */
function qComponent(wrapper: VueWrapper, name: 'QInput' | 'QSelect', label: string) {
  return wrapper.findAllComponents({ name }).find((c) => c.props('label') === label)!
}

/**
 * Clicks the header of the category with this exact name to unfold it, and returns that category
 * so that callers look for buttons inside it and not in a neighbour.
 */
async function openCategory(wrapper: VueWrapper, name: string) {
  const category = wrapper.findAll('[data-test="category"]').find((c) => c.find('.q-item__label').text() === name)!
  await category.find('.q-item').trigger('click')
  return category
}

/**
 * Emits the pagination's model event instead of clicking a page number. This also allows choosing
 * the page that is already current, which one archive test needs to load page 1 a second time.
 */
async function choosePage(wrapper: VueWrapper, page: number) {
  wrapper.findComponent({ name: 'QPagination' }).vm.$emit('update:modelValue', page)
  await flushPromises()
}

/**
 * Quasar renders dialogs at the end of the document body, outside the wrapper's element, so the
 * dialog is looked up in the document. The result is null once it has closed.
 */
function dialog() {
  return document.querySelector('[data-test="category-dialog"]')
}

function dialogButtons() {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-test="choose-category"]'))
}

function currentPersonStored() {
  return [LocalStore.get('first_name'), LocalStore.get('last_name'), LocalStore.get('birthday')]
}

beforeEach(() => {
  signIn()
  LocalStore.set('people', otherPair)
})

// Unmounting also takes an open dialog out of the document; otherwise the next test's document
// queries could find it. The "?." covers a test that failed before mounting, and useFake(null)
// ends the fake platform set by the dialog position test.
afterEach(() => {
  mounted?.unmount()
  mounted = null
  platform.useFake(null)
})

describe('Profiles: calculating now', () => {
  it('starts the current card with the current person and saves it unchanged', async () => {
    service.answer({ 'POST users/profiles': {} })
    const wrapper = await openProfiles()
    const card = wrapper.find('[data-test="current-card"]')
    expect((card.find('input[data-test="first-name"]').element as HTMLInputElement).value).toBe('Elena')
    await card.find('[data-test="calculate"]').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/all-tables'))
    expect(currentPersonStored()).toEqual(['Elena', 'Radu', '07.08.1970'])
    expect(LocalStore.get('people')).toEqual([])
    // The archive was not loaded in this test, so there is no saved entry to match and even the
    // unchanged current person is sent.
    expect(service.requests('POST users/profiles').map((r) => r.body)).toEqual([
      { first_name: 'Elena', last_name: 'Radu', birthday: '07.08.1970' },
    ])
  })

  it('makes a new person current, with no last name stored as "" and sent as null', async () => {
    service.answer({ 'POST users/profiles': {} })
    const wrapper = await openProfiles()
    const card = wrapper.find('[data-test="new-card"]')
    await card.find('input[data-test="first-name"]').setValue('Ioana')
    // The date part reports its value through "update:value", so emitting that event stands in for
    // picking a date.
    card.findComponent(VQDate).vm.$emit('update:value', '09.10.1999')
    await card.find('[data-test="calculate"]').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/all-tables'))
    // The untouched last name is null inside the form. It becomes "" in the store but stays null
    // in the request, and both forms are pinned here.
    expect(currentPersonStored()).toEqual(['Ioana', '', '09.10.1999'])
    expect(LocalStore.get('people')).toEqual([])
    expect(service.requests('POST users/profiles').map((r) => r.body)).toEqual([
      { first_name: 'Ioana', last_name: null, birthday: '09.10.1999' },
    ])
  })

  // null means that the field is not touched at all, while "" is set explicitly. "9.10.1999" is
  // refused because the day has one digit, where the accepted form is "09.10.1999".
  it.each([
    ['no first name', null, '09.10.1999', 'Trebuie să introduceți numele complet.'],
    ['an empty first name', '', '09.10.1999', 'Trebuie să introduceți numele complet.'],
    ['a first name beginning with a blank', ' Ioana', '09.10.1999', 'Trebuie să introduceți numele complet.'],
    ['no birth date', 'Ioana', null, 'Data nașterii nu este corectă.'],
    ['a malformed birth date', 'Ioana', '9.10.1999', 'Data nașterii nu este corectă.'],
  ])('refuses %s, having emptied people already', async (_case, firstName, birthday, message) => {
    service.answer({})
    const wrapper = await openProfiles()
    const card = wrapper.find('[data-test="new-card"]')
    if (firstName !== null) await card.find('input[data-test="first-name"]').setValue(firstName)
    if (birthday !== null) card.findComponent(VQDate).vm.$emit('update:value', birthday)
    await card.find('[data-test="calculate"]').trigger('click')
    await vi.waitFor(() => expect(shownNotices()).toContain(message))
    // The people list is emptied before the checks run, so it is [] even after a refusal, whereas
    // the stored current person is still Elena.
    expect(LocalStore.get('people')).toEqual([])
    expect(currentPersonStored()).toEqual(['Elena', 'Radu', '07.08.1970'])
    expect(router.currentRoute.value.path).toBe('/account/profiles')
    expect(service.all).toEqual([])
  })

  it('sends nothing for a person that the shown archive page holds, but does once the last name differs', async () => {
    service.answer({
      'GET users/profiles-with-pagination': pageReply(archive),
      'GET users/categories': { data: { categories: [] } },
      'POST users/profiles': {},
    })
    const wrapper = await openProfiles()
    // Opening the screen loads nothing, so the archive tab is visited first to bring in the page
    // that the new person is compared with.
    await openTab(wrapper, 'profiles')
    await openTab(wrapper, 'now')
    const card = wrapper.find('[data-test="new-card"]')
    await card.find('input[data-test="first-name"]').setValue('Ion')
    card.findComponent(VQDate).vm.$emit('update:value', '03.04.1985')
    await card.find('[data-test="calculate"]').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/all-tables'))
    // Ion matches the archive entry on first name, birth date and last name, the untouched field
    // being null like the saved value, so no request goes out.
    expect(service.requests('POST users/profiles')).toEqual([])

    // Saved with a null last name; an erased field is "" and so another person.
    await router.push('/account/profiles')
    await card.find('input[data-test="last-name"]').setValue('x')
    await card.find('input[data-test="last-name"]').setValue('')
    await card.find('[data-test="calculate"]').trigger('click')
    await flushPromises()
    // The list covers the whole test, so the single entry comes from the second click.
    expect(service.requests('POST users/profiles').map((r) => r.body)).toEqual([
      { first_name: 'Ion', last_name: '', birthday: '03.04.1985' },
    ])
  })

  it.each([
    ['an archive entry', 'profiles', 'Ion', ['Ion', '', '03.04.1985']],
    ['a person in a category', 'categories', 'Ana', ['Ana', 'Pop', '01.02.1990']],
  ])('makes %s current without checks or requests', async (_case, tabName, firstName, stored) => {
    service.answer({
      'GET users/profiles-with-pagination': pageReply(archive),
      'GET users/categories': { data: { categories: categoryList } },
    })
    const wrapper = await openProfiles()
    await openTab(wrapper, tabName as 'profiles' | 'categories')
    if (tabName === 'categories') await openCategory(wrapper, 'Familie')
    // Opening the tab has already made its load requests, so the count is taken now and compared
    // after the click. An unchanged total rules out a request of any kind.
    const requestsBefore = service.all.length
    const row = rows(wrapper).find(
      (r) => (r.find('input[data-test="first-name"]').element as HTMLInputElement).value === firstName,
    )!
    await row.find('[data-test="calculate"]').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/all-tables'))
    // Ion's null last name in the archive becomes "" in the store, as it does for a person typed
    // into the new card.
    expect(currentPersonStored()).toEqual(stored)
    expect(LocalStore.get('people')).toEqual([])
    expect(service.all.length).toBe(requestsBefore)
  })
})

describe('Profiles: archive', () => {
  it('loads the first page once with filter "null" and loads nothing on opening', async () => {
    service.answer({
      'GET users/profiles-with-pagination': pageReply(archive),
      'GET users/categories': { data: { categories: [] } },
    })
    const wrapper = await openProfiles()
    expect(service.all).toEqual([])
    await openTab(wrapper, 'profiles')
    // Without a search text the filter is sent as the word "null", not left out of the address.
    expect(service.requests('GET users/profiles-with-pagination').map((r) => r.url)).toEqual([
      'users/profiles-with-pagination?page=1&filter=null',
    ])
    expect(shownFirstNames(wrapper)).toEqual(['Ana', 'Ion', 'Maria'])
  })

  // Searching ignores case and covers first name, last name and birth date: "ana" finds Ana and
  // Maria Anastasiu, "POP" finds Ana Pop, ".1985" finds Ion. The word "null" finds nobody, so
  // Ion's missing last name must not be turned into text before comparing.
  it.each([
    ['ana', ['Ana', 'Maria']],
    ['POP', ['Ana']],
    ['.1985', ['Ion']],
    ['null', []],
    ['', ['Ana', 'Ion', 'Maria']],
  ])('searches a one-page archive on the device for %j', async (text, names) => {
    service.answer({
      'GET users/profiles-with-pagination': pageReply(archive),
      'GET users/categories': { data: { categories: [] } },
    })
    const wrapper = await openProfiles()
    await openTab(wrapper, 'profiles')
    // Narrows the list to nobody first, as no entry contains an "x". The "" case then has to bring
    // all three people back instead of passing on the untouched list.
    await search(wrapper, 'x')
    await search(wrapper, text)
    expect(shownFirstNames(wrapper)).toEqual(names)
    // The one request is the load on opening the tab; searching adds none.
    expect(service.requests('GET users/profiles-with-pagination')).toHaveLength(1)
  })

  it('searches an archive of several pages on the service, with the current page and "null" after clearing', async () => {
    service.answer({
      'GET users/profiles-with-pagination': pageReply(archive, 3),
      'GET users/categories': { data: { categories: [] } },
    })
    const wrapper = await openProfiles()
    await openTab(wrapper, 'profiles')
    // Moves to page 2 so that the searches below can show that they keep the current page instead
    // of going back to page 1.
    await choosePage(wrapper, 2)
    await search(wrapper, 'an a')
    await search(wrapper, '')
    // Quasar's clear button emits null, unlike erasing the text, which gives "". The two reach the
    // service differently, as "filter=null" and "filter=".
    await qComponent(wrapper, 'QInput', 'Caută').vm.$emit('update:modelValue', null)
    await flushPromises()
    // Compares the query strings in order: first load, page change, then the three searches. The
    // blank in "an a" is encoded as "+".
    expect(service.requests('GET users/profiles-with-pagination').map((r) => r.url.split('?')[1])).toEqual([
      'page=1&filter=null',
      'page=2&filter=null',
      'page=2&filter=an+a',
      'page=2&filter=',
      'page=2&filter=null',
    ])
  })

  it('keeps the shown page and hides the busy indicator when a later page fails', async () => {
    // A reply can be a function of the request. Page 1 announces two pages and succeeds, while
    // page 2 fails with 500, so the failure comes after a page is already on show.
    service.answer({
      'GET users/profiles-with-pagination': (request) =>
        request.url.includes('page=2') ? { status: 500, data: { message: 'Eroare' } } : pageReply(archive, 2),
      'GET users/categories': { data: { categories: [] } },
    })
    const wrapper = await openProfiles()
    await openTab(wrapper, 'profiles')
    await choosePage(wrapper, 2)
    expect(shownFirstNames(wrapper)).toEqual(['Ana', 'Ion', 'Maria'])
    // Loading is Quasar's global overlay, so if the failure path did not hide it, it would go on
    // covering the screen.
    expect(Loading.isActive).toBe(false)
  })

  it('keeps the search mode of the first page for the visit', async () => {
    let lastPage = 1
    // The function reads lastPage at each request, so the same address can report 1 page on the
    // first load and 4 pages on the second.
    service.answer({
      'GET users/profiles-with-pagination': () => pageReply(archive, lastPage),
      'GET users/categories': { data: { categories: [] } },
    })
    const wrapper = await openProfiles()
    await openTab(wrapper, 'profiles')
    lastPage = 4
    // Loads page 1 again, now with a reply of 4 pages. The mode was settled by the first reply, so
    // the next search must still run on the device.
    await choosePage(wrapper, 1)
    await search(wrapper, 'ion')
    // The fake service returns the full archive whatever the filter, so seeing Ion alone means
    // that the screen did the filtering.
    expect(shownFirstNames(wrapper)).toEqual(['Ion'])
    expect(service.requests('GET users/profiles-with-pagination').map((r) => r.url.split('?')[1])).not.toContain(
      'page=1&filter=ion',
    )
  })

  it.each([
    ['answered', { status: 200, data: { status: 'OK' } }],
    ['failed', { status: 500, data: { message: 'Eroare' } }],
  ])(
    'removes a deleted person at once, also when the deletion is %s, and keeps the current person',
    async (_case, reply) => {
      // Makes Ion, the person about to be deleted, the current person as well, with "" standing
      // for his null last name. The last check on the store then shows that deleting an archive
      // entry leaves the current person in place.
      LocalStore.set('first_name', 'Ion')
      LocalStore.set('last_name', '')
      LocalStore.set('birthday', '03.04.1985')
      service.answer({
        'GET users/profiles-with-pagination': pageReply(archive),
        'GET users/categories': { data: { categories: [] } },
        'DELETE users/profiles/2': reply,
      })
      const wrapper = await openProfiles()
      await openTab(wrapper, 'profiles')
      // Row 1 is Ion, whose id 2 appears in the DELETE address.
      await rows(wrapper)[1].find('[data-test="delete-profile"]').trigger('click')
      await flushPromises()
      // The row goes in both cases; a 500 reply does not bring it back.
      expect(shownFirstNames(wrapper)).toEqual(['Ana', 'Maria'])
      expect(service.requests('DELETE users/profiles/2')).toHaveLength(1)
      expect(LocalStore.get('people')).toEqual([])
      expect(currentPersonStored()).toEqual(['Ion', '', '03.04.1985'])
      // The deletion is gone from the loaded page too, not only from the filtered view.
      await search(wrapper, 'o')
      await search(wrapper, '')
      expect(shownFirstNames(wrapper)).toEqual(['Ana', 'Maria'])
    },
  )
})

describe('Profiles: categories', () => {
  const unordered: ProfileCategory[] = [
    { id: 1, name: 'zebra', created_at: '2024-03-01 00:00:00', profiles: [] },
    { id: 2, name: 'Ábc', created_at: '2024-01-01 00:00:00', profiles: [] },
    { id: 3, name: 'Mama', created_at: '2024-02-01 00:00:00', profiles: [] },
  ]

  function categoryNames(wrapper: VueWrapper) {
    return wrapper.findAll('[data-test="category"] .q-item__label').map((label) => label.text())
  }

  it('orders by the stored order, "created_asc" when none is stored', async () => {
    service.answer({
      'GET users/categories': { data: { categories: unordered } },
      'GET users/profiles-with-pagination': pageReply([]),
    })
    const wrapper = await openProfiles()
    await openTab(wrapper, 'categories')
    expect(categoryNames(wrapper)).toEqual(['Ábc', 'Mama', 'zebra'])
    // The default is also written to the store, not merely used for this display.
    expect(LocalStore.get('order_by_categories')).toBe('created_asc')
  })

  // Under "name_asc", Ábc comes after zebra because "á" has a higher character code than "z"; an
  // alphabetical order by locale would put it first. The two date orders are exact reverses here,
  // since the three dates differ.
  it.each([
    ['Alfabetic', 'name_asc', ['Mama', 'zebra', 'Ábc']],
    ['Cele mai vechi', 'created_asc', ['Ábc', 'Mama', 'zebra']],
    ['Cele mai noi', 'created_desc', ['zebra', 'Mama', 'Ábc']],
  ])('the option "%s" stores %s and orders the categories', async (label, value, names) => {
    LocalStore.set('order_by_categories', 'name_asc')
    service.answer({
      'GET users/categories': { data: { categories: unordered } },
      'GET users/profiles-with-pagination': pageReply([]),
    })
    const wrapper = await openProfiles()
    await openTab(wrapper, 'categories')
    const select = qComponent(wrapper, 'QSelect', 'Ordonează')
    // Finds the option by the label a user sees and checks its value separately, so swapping the
    // values of two labels would fail. The event then carries the bare value, not the option
    // object.
    const option = (select.props('options') as { value: string; label: string }[]).find((o) => o.label === label)!
    expect(option.value).toBe(value)
    select.vm.$emit('update:modelValue', option.value)
    await flushPromises()
    expect(categoryNames(wrapper)).toEqual(names)
    expect(LocalStore.get('order_by_categories')).toBe(value)
  })

  it('asks again for an empty category list at each change of tab, and for the archive only when it is empty', async () => {
    service.answer({
      'GET users/categories': { data: { categories: [] } },
      'GET users/profiles-with-pagination': pageReply(archive),
    })
    const wrapper = await openProfiles()
    await openTab(wrapper, 'categories')
    await openTab(wrapper, 'now')
    await openTab(wrapper, 'profiles')
    // Three changes of tab give three requests, because the list is still empty each time, and
    // moving to "now" counts as well. The archive has entries after its first reply, so it is
    // asked for once.
    expect(service.requests('GET users/categories')).toHaveLength(3)
    expect(service.requests('GET users/profiles-with-pagination')).toHaveLength(1)
  })

  // The deletion carries everything in its address, so its expected body is undefined. Removing a
  // person names both ids in the body: 1 for Ana and 10 for Familie.
  it.each([
    [
      'removing a person from a category',
      'delete-from-category',
      'PATCH',
      'users/delete-from-categories',
      { profile_id: 1, category_id: 10 },
    ],
    ['deleting a category', 'delete-category', 'DELETE', 'users/categories/10', undefined],
  ])('%s asks nothing, sends the request and reloads the categories', async (_case, button, method, path, body) => {
    service.answer({
      'GET users/categories': { data: { categories: categoryList } },
      'GET users/profiles-with-pagination': pageReply(archive),
      [`${method} ${path}`]: {},
    })
    const wrapper = await openProfiles()
    await openTab(wrapper, 'categories')
    const familie = await openCategory(wrapper, 'Familie')
    await familie.find(`[data-test="${button}"]`).trigger('click')
    await flushPromises()
    expect(service.requests(`${method} ${path}`).map((r) => r.body)).toEqual([body])
    // One load comes from opening the tab and one from the reload after the change. The list is
    // not empty, so the repeated asking for empty lists plays no part.
    expect(service.requests('GET users/categories')).toHaveLength(2)
  })
})

describe('Profiles: category dialog', () => {
  // The index counts visible archive rows, so 0 is Ana, who is in Familie, and 1 is Ion, who is in
  // no category.
  async function openDialogFor(wrapper: VueWrapper, index: number) {
    await openTab(wrapper, 'profiles')
    await rows(wrapper)[index].find('[data-test="add-to-category"]').trigger('click')
    await flushPromises()
  }

  function serviceWithCategories(postCategories: FakeReply = { data: { status: 'OK' } }) {
    service.answer({
      'GET users/categories': { data: { categories: categoryList } },
      'GET users/profiles-with-pagination': pageReply(archive),
      'POST users/categories': postCategories,
    })
    return service
  }

  it.each([
    ['a bottom sheet on phones', true, 'bottom'],
    ['centred elsewhere', false, 'standard'],
  ])('opens %s', async (_case, mobile, position) => {
    // Set before mounting, so the fake is in force whether the screen asks for the platform at
    // set-up or when the dialog opens.
    platform.useFake({ isMobile: () => mobile })
    serviceWithCategories()
    const wrapper = await openProfiles()
    await openDialogFor(wrapper, 0)
    // Quasar puts the dialog's position into the class of its inner element, so the class tells a
    // bottom sheet from a centred dialog.
    expect(document.querySelector(`.q-dialog__inner--${position} [data-test="category-dialog"]`)).not.toBeNull()
  })

  it('marks the categories that hold the person in red and the others in purple', async () => {
    serviceWithCategories()
    const wrapper = await openProfiles()
    await openDialogFor(wrapper, 0)
    // Ana's entry links to id 10, so Familie is red. Prieteni comes first because the default
    // order is by creation date, January before February.
    expect(
      dialogButtons().map((b) => [b.textContent, b.classList.contains('bg-red'), b.classList.contains('bg-purple')]),
    ).toEqual([
      ['Prieteni', false, true],
      ['Familie', true, false],
    ])
  })

  it('refuses a category that already holds the person, on the device', async () => {
    const service = serviceWithCategories()
    const wrapper = await openProfiles()
    await openDialogFor(wrapper, 0)
    // Button 1 is Familie, which already holds Ana.
    dialogButtons()[1].click()
    await vi.waitFor(() => expect(shownNotices()).toContain('Datele sunt deja în această categorie.'))
    expect(service.requests('POST users/categories')).toEqual([])
    expect(dialog()).not.toBeNull()
  })

  it('adds the person with its category ids, then closes, forgets and reloads', async () => {
    const service = serviceWithCategories()
    const wrapper = await openProfiles()
    await openDialogFor(wrapper, 0)
    dialogButtons()[0].click()
    await vi.waitFor(() => expect(shownNotices()).toContain('Datele au fost adăugate cu succes în categorie.'))
    // categoriesIds lists the categories the person had before this click, so it is [10] without
    // the id of Prieteni. The chosen category is sent by name.
    expect(service.requests('POST users/categories').map((r) => r.body)).toEqual([
      { profile: { ...archive[0], categoriesIds: [10] }, category: 'Prieteni' },
    ])
    // The dialog leaves the document after its closing transition, so its absence is waited for.
    await vi.waitFor(() => expect(dialog()).toBeNull())
    expect(service.requests('GET users/categories')).toHaveLength(2)
    // Both lists had entries, so the second request for each comes from the successful addition,
    // not from the refill of empty lists.
    expect(service.requests('GET users/profiles-with-pagination')).toHaveLength(2)
  })

  it('keeps the dialog, the person and the typed name when the service refuses', async () => {
    // The refusal is given in the body's status field, with no HTTP error status, so the screen
    // has to look at the body to tell it from success.
    const service = serviceWithCategories({ data: { status: 'ERROR', message: 'Numele este prea lung.' } })
    const wrapper = await openProfiles()
    await openDialogFor(wrapper, 1)
    const name = document.querySelector<HTMLInputElement>(
      '[data-test="category-dialog"] input[data-test="new-category-name"]',
    )!
    // The input lies outside the wrapper's element, so plain DOM calls are used. Setting value
    // alone tells Vue nothing; the input event passes the text on.
    name.value = 'Colegi'
    name.dispatchEvent(new Event('input'))
    document.querySelector<HTMLElement>('[data-test="category-dialog"] [data-test="add-category"]')!.click()
    await vi.waitFor(() => expect(shownNotices()).toContain('Numele este prea lung.'))
    expect(dialog()).not.toBeNull()
    expect(dialogButtons()).toHaveLength(2)
    // Clicks a category after the refusal to show that the dialog still knows its person: the
    // second request again carries Ion, this time with the button's name and not the typed
    // "Colegi".
    dialogButtons()[0].click()
    await flushPromises()
    expect(service.requests('POST users/categories').map((r) => r.body)).toEqual([
      { profile: { ...archive[1], categoriesIds: [] }, category: 'Colegi' },
      { profile: { ...archive[1], categoriesIds: [] }, category: 'Prieteni' },
    ])
  })

  it('forgets the person when the dialog is closed, so a category made from the tab holds nobody', async () => {
    const service = serviceWithCategories()
    const wrapper = await openProfiles()
    await openDialogFor(wrapper, 0)
    // findComponent follows the component tree, so it reaches the dialog although its element is
    // elsewhere in the document. hide() closes it without choosing a category.
    const qDialog = wrapper.findComponent({ name: 'QDialog' }).vm as unknown as { hide(): void }
    qDialog.hide()
    await vi.waitFor(() => expect(dialog()).toBeNull())
    await openTab(wrapper, 'categories')
    // The section for a new category is folded at first, so its header is clicked before the input
    // is used.
    await wrapper.find('[data-test="new-category-section"] .q-item').trigger('click')
    await wrapper.find('input[data-test="new-category-name"]').setValue('Colegi')
    await wrapper.find('[data-test="add-category"]').trigger('click')
    await vi.waitFor(() => expect(shownNotices()).toContain('Categoria a fost salvată cu succes.'))
    // profile is null because closing the dialog dropped Ana. If she were still remembered, the
    // new category would be sent with her in it.
    expect(service.requests('POST users/categories').map((r) => r.body)).toEqual([
      { profile: null, category: 'Colegi' },
    ])
  })
})
