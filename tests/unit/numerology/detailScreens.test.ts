// The form the four detail screens share, their picture constants, and how the overview opens them.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Notify } from 'quasar'
import { RouterView } from 'vue-router'
import type { Component } from 'vue'
import XalView from '@/numerology/screens/XalView.vue'
import XadView from '@/numerology/screens/XadView.vue'
import Xar from '@/numerology/screens/Xar.vue'
import XafView from '@/numerology/screens/XafView.vue'
import { xadCellDigits, xadCells, xafFields, xalHouses } from '@/numerology/core'
import { xarFields } from '@/numerology/explanations'
import { lookup } from '@/shell/lookup'
import { router } from '@/shell/router'
import { platform } from '@/shell/platform/detect'
import { files } from '@/shell/platform/files'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { mountScreen, shownNotices } from '../kit/screen'
import { paint, storePerson } from '../kit/tables'
import { drawWith } from '../kit/drawing'

/** Whether the page shows a selection: a highlighted cell, or a highlighted house. */
const selectionShown = () => document.querySelector('.is-selected, stop[stop-color="#e12e70"]') !== null

/**
 * Each row drives the whole suite below. The route already names a house, cell or field, so the
 * screen opens with a selection. The notice key is a prefix: .message1 is the notice after saving
 * and .zeltora the title used in the file name. In each row the window is 100 taller than the
 * picture, which matches the y offset of 100.
 */
const screens: [string, Component, string, string, string, number, number][] = [
  // name, screen, route, title key, notice key, window height, height
  [
    'XalView',
    XalView,
    '/all-tables/xal/obstacles',
    'pages.homepage.xalView.tabelXAL',
    'pages.homepage.xalView',
    540,
    440,
  ],
  ['XadView', XadView, '/all-tables/xad/4', 'pages.homepage.xad.tabelXAD', 'pages.homepage.xad', 468, 368],
  ['Xar', Xar, '/all-tables/xar/vowels', 'pages.homepage.xar.tabelXAR', 'pages.homepage.xar', 468, 368],
  ['XafView', XafView, '/all-tables/xaf/mental', 'pages.homepage.xaf.tabelXAF', 'pages.homepage.xaf', 458, 358],
]

/**
 * The person is stored before mounting, so that the screen finds a name and a birth date when it
 * starts; the saved file name is built from the same three values.
 */
async function open(screen: Component, route: string) {
  storePerson('Ana', 'Pop', '05.03.1990')
  return mountScreen(screen, { route, inLayout: true })
}

describe.each(screens)('%s', (_name, screen, route, titleKey, subtree, windowHeight, height) => {
  // Passing null takes each fake out again, and restoreAllMocks undoes the spy on Notify.create.
  // Otherwise the phone platform and recorded notices would leak into the next test.
  afterEach(() => {
    platform.useFake(null)
    files.useFake(null)
    reviewPrompt.useFake(null)
    vi.restoreAllMocks()
  })

  it('shows its title, then the table, the three panels closed and the two buttons, panels and buttons left out of pictures', async () => {
    const wrapper = await open(screen, route)
    expect(wrapper.find('.table-title').element.innerHTML).toBe(lookup(titleKey))
    const panels = wrapper.findAll('[data-panel]')
    expect(panels.map((panel) => panel.classes('q-expansion-item--expanded'))).toEqual([false, false, false])
    expect(panels.every((panel) => panel.element.closest('.excludeFromImage'))).toBe(true)
    const buttons = wrapper.findAll('[data-test="download"], [data-test="share"]')
    expect(buttons.map((button) => button.find('.block').text())).toEqual([
      lookup('common.downloadTable'),
      lookup('common.shareTable'),
    ])
    expect(buttons.every((button) => button.element.closest('.excludeFromImage'))).toBe(true)
    // The picture test expects no selection while drawing; that only means something because the
    // screen shows one before.
    expect(selectionShown()).toBe(true)
  })

  it('is drawn at its own size without the selection, saved under the person’s name with its notice, and selects again', async () => {
    // The phone shell sends the picture to files.write, so that call can be checked; the review
    // prompt gets a fake that does nothing.
    platform.useFake({ isPhoneShell: () => true })
    const write = vi.fn(async () => ({ uri: 'file:///documents/picture.png' }))
    files.useFake({ write })
    reviewPrompt.useFake({ show: vi.fn(async () => undefined) })
    // The callback is read at the moment of drawing, so the recorded state tells whether a
    // highlight was on the page just then.
    const drawings = drawWith('picture', selectionShown)
    const wrapper = await open(screen, route)
    const notify = vi.spyOn(Notify, 'create')
    await wrapper.find('[data-test="download"]').trigger('click')
    await vi.waitFor(() =>
      expect(notify).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'positive', message: lookup(`${subtree}.message1`) }),
      ),
    )
    // A single false means one drawing was made and the highlight was gone by then.
    expect(drawings.map((drawing) => drawing.state)).toEqual([false])
    expect(drawings[0].options).toMatchObject({
      windowWidth: 850,
      width: 850,
      windowHeight,
      height,
      scale: 1,
      x: 1,
      y: 100,
      scrollY: 0,
      backgroundColor: '#000000',
    })
    // Each character outside a to z and 0 to 9 becomes its own underscore, so neighbouring spaces
    // or accented letters give several in a row. The last name comes first in the file name, and
    // the dots of the date turn into underscores too.
    const title = lookup(`${subtree}.zeltora`)
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '_')
    expect(write).toHaveBeenCalledWith('documents', `pop_ana_${title}_05_03_1990.png`, 'AAAA')
    expect(selectionShown()).toBe(true)
  })

  // The highlight is taken off for the picture, so a failed drawing must still bring it back, and
  // the error text must not reach the user.
  it('selects again without a notice when drawing fails', async () => {
    drawWith(new Error('no canvas'), selectionShown)
    const wrapper = await open(screen, route)
    await wrapper.find('[data-test="share"]').trigger('click')
    await vi.waitFor(() => expect(document.querySelector('.q-loading')).toBeNull())
    await vi.waitFor(() => expect(selectionShown()).toBe(true))
    expect(shownNotices().some((notice) => notice.includes('no canvas'))).toBe(false)
  })
})

describe('the overview opens the detail of every house, cell and field with it selected', () => {
  type Wrapper = Awaited<ReturnType<typeof mountScreen>>
  // The houses are drawn shapes without an is-selected class, so the selection is recognised by
  // its highlight colour anywhere in the paint of the house.
  const highlighted = (house: string) => (wrapper: Wrapper) => JSON.stringify(paint(wrapper, house)).includes('#e12e70')
  // Two selectors are needed because data-field may sit on the selected cell itself or on an
  // element inside it.
  const cellSelected = (table: string, field: string) => (wrapper: Wrapper) =>
    wrapper
      .find(`.${table} .is-selected[data-field="${field}"], .${table} .is-selected [data-field="${field}"]`)
      .exists()
  // Checking each row with satisfies Target keeps it a tuple; a plain array literal in map would
  // widen to an array of mixed types and no longer fit Target[].
  type Target = [selector: string, path: string, isSelected: (wrapper: Wrapper) => boolean]
  // Rows come from the exported lists, so a new house, cell or field is tested without a change
  // here. Cells are addressed in the path by their entry in xadCellDigits, the others by their own
  // name.
  const targets: Target[] = [
    ...xalHouses.map(
      (house) => [`[data-house="${house}"] polygon`, `/all-tables/xal/${house}`, highlighted(house)] satisfies Target,
    ),
    ...xadCells.map(
      (cell) =>
        [
          `.xad-grid [data-cell="${cell}"]`,
          `/all-tables/xad/${xadCellDigits[cell]}`,
          (wrapper: Wrapper) => wrapper.find(`.xad-grid .is-selected[data-cell="${cell}"]`).exists(),
        ] satisfies Target,
    ),
    ...xarFields.map(
      (field) =>
        [
          `.xar-table [data-field="${field}"]`,
          `/all-tables/xar/${field}`,
          cellSelected('xar-table', field),
        ] satisfies Target,
    ),
    ...xafFields.map(
      (field) =>
        [
          `.xaf-table [data-field="${field}"]`,
          `/all-tables/xaf/${field}`,
          cellSelected('xaf-table', field),
        ] satisfies Target,
    ),
  ]

  // RouterView is mounted instead of one screen, so that the click can really replace the overview
  // with the detail screen. The path changes before the new screen is rendered, which is why there
  // are two waits ahead of the selection check.
  it.each(targets)('%s opens %s', async (target, path, isSelected) => {
    storePerson('Ana', 'Pop', '05.03.1990')
    const wrapper = await mountScreen(RouterView, { route: '/all-tables' })
    await wrapper.find(target).trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path))
    await vi.waitFor(() => expect(wrapper.find('.detail-screen').exists()).toBe(true))
    expect(isSelected(wrapper)).toBe(true)
  })
})
