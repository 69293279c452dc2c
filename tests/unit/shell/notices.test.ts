/*
 * Checks notices that are kept in the tab's session storage so that they appear after the page
 * restarts. Tests either leave notices through noticeAfterRestart or write raw text under the
 * storage key, then play a restart and compare what is on screen. In both cases the stored entry
 * must be gone afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { mountScreen, shownNotices } from '../kit/screen'
import { noticeAfterRestart, showNoticesAfterRestart } from '@/shell/notices'

/**
 * Written out here because the tests read and fill the storage directly; it has to match the key
 * the notices module uses.
 */
const KEY = 'zeltora.notices-after-restart'

/**
 * Plays the start of the app: a bare screen is mounted first, since notices need an app to appear
 * in, and then the stored ones are shown.
 */
async function restart() {
  await mountScreen(defineComponent({ setup: () => () => h('div') }))
  showNoticesAfterRestart()
  await flushPromises()
}

describe('notices after a restart', () => {
  beforeEach(() => window.sessionStorage.clear())

  it('shows what was left before the restart, once', async () => {
    noticeAfterRestart('positive', 'Profilul a fost actualizat.')
    noticeAfterRestart('negative', 'Nu aveți acces la această secțiune.')
    // An empty message is expected to leave no notice at all.
    noticeAfterRestart('positive', '')
    await restart()
    // Sorted because the order on screen is not part of what is checked.
    expect(shownNotices().sort()).toEqual(['Nu aveți acces la această secțiune.', 'Profilul a fost actualizat.'])
    expect(window.sessionStorage.getItem(KEY)).toBeNull()
  })

  it.each([
    ['text that is no list', 'not json', [], []],
    ['a record instead of a list', '{"type":"positive","message":"one"}', [], ['one']],
    [
      'entries of other kinds or without a text',
      '[{"type":"info","message":"two"},{"type":"positive","message":3},null,{"type":"negative","message":"three"}]',
      ['three'],
      ['two', '3'],
    ],
    // Whatever was stored, a restart never shows it as markup.
    ['markup', '[{"type":"positive","message":"<b>four</b>","options":{"html":true}}]', ['<b>four</b>'], ['four']],
  ])('keeps only well-formed notices from the tab: %s', async (_case, stored, shown, left) => {
    window.sessionStorage.setItem(KEY, stored)
    await restart()
    const onScreen = shownNotices()
    // An empty expected list matches anything here, so in those rows the loop below does the real
    // checking.
    expect(onScreen).toEqual(expect.arrayContaining(shown))
    for (const text of left) expect(onScreen).not.toContain(text)
    expect(window.sessionStorage.getItem(KEY)).toBeNull()
  })
})
