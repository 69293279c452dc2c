/*
 * Checks the way of a drawn picture out of the app: its file name, its saving or sharing, and the
 * screen changes around the drawing. The phone shell writes a file first and then shares it or
 * confirms the saving, while a browser downloads directly. Platform services are replaced by fakes
 * that append to one list, so a single comparison covers which were called, in what order and with
 * what. The last group swaps the renderer as well, to look at the screen during drawing and after
 * a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Loading } from 'quasar'
import {
  notificationFileName,
  saveOrShareFile,
  safeCacheName,
  shareOrDownload,
  renderer,
  visibleFooter,
} from '@/shell/export'
import { platform } from '@/shell/platform/detect'
import { files } from '@/shell/platform/files'
import { shareSheet } from '@/shell/platform/shareSheet'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { browserDownload } from '@/shell/platform/download'
import { LocalStore } from '@/shell/store'
import { createLookup, useLookupInstance } from '@/shell/lookup'
import { shownNotices } from '../kit/screen'
import { allowMissingKeys } from '../kit/missingKeys'
import { Quasar, Notify } from 'quasar'
import { createApp } from 'vue'

const PICTURE = 'data:image/png;base64,iVBORw0KGgo='

/**
 * All four fakes write to the same list, so comparing it as a whole also proves that no other
 * service was called. The write fake answers with an address made of folder and name, which lets
 * the share test check that this very address is handed on.
 */
function fakes() {
  const calls: unknown[][] = []
  files.useFake({
    write: vi.fn(
      async (folder, name, data) => (calls.push(['write', folder, name, data]), { uri: `file:///${folder}/${name}` }),
    ),
  })
  shareSheet.useFake({ share: vi.fn(async (request) => void calls.push(['share', request])) })
  reviewPrompt.useFake({ show: vi.fn(async () => void calls.push(['review'])) })
  browserDownload.useFake({ save: vi.fn((data, name) => void calls.push(['download', name])) })
  return calls
}

// Notices need the kit installed once.
createApp({}).use(Quasar, { plugins: { Notify, Loading } })

describe('notificationFileName', () => {
  it.each([
    ['12.03.2024, 10:30', 'Zeltora 12-03-2024 10:30.png'],
    // The time is the service's markup: its tags and a script never reach the name.
    ['<b>05.03.2025</b>, 08:00<script>x()</script>', 'Zeltora 05-03-2025 08:00.png'],
    // Folder separators and control characters become "_", as in every file name.
    ['12/03/2024\u0007 10:30', 'Zeltora 12_03_2024_ 10:30.png'],
  ])('names the picture of a notification sent at %j', (time, name) => {
    // The file name begins with a catalogue text, so a lookup must be in place before the name is
    // built.
    useLookupInstance(createLookup('ro'))
    const record = { title: '', body: '', created_at: time }
    // Any word of the start-up catalogue serves as the first word.
    expect(notificationFileName('layouts.mainLayout.title', record)).toBe(name)
  })
})

describe('saveOrShareFile', () => {
  afterEach(() => {
    // The browser cases below set no platform of their own and depend on the phone shell fake
    // being gone.
    platform.useFake(null)
    for (const swapped of [files, shareSheet, reviewPrompt, browserDownload]) swapped.useFake(null)
  })

  it('shares from the cache folder under the readable name in the phone shell', async () => {
    platform.useFake({ isPhoneShell: () => true })
    const calls = fakes()
    await saveOrShareFile(PICTURE, 'Pop Ana Tabele 01-02-1990.png', 'share', 'pages.homepage.xar.message1')
    // Only the part of the data address after the comma is written, without the
    // 'data:image/png;base64,' prefix.
    expect(calls).toEqual([
      ['write', 'cache', 'Pop Ana Tabele 01-02-1990.png', 'iVBORw0KGgo='],
      [
        'share',
        {
          title: 'Pop Ana Tabele 01-02-1990.png',
          text: 'Pop Ana Tabele 01-02-1990.png',
          url: 'file:///cache/Pop Ana Tabele 01-02-1990.png',
        },
      ],
    ])
    // A notice key was passed, yet sharing must not show it.
    expect(shownNotices()).toEqual([])
  })

  it('saves into the documents folder under the formatted name, then notices and asks for a review', async () => {
    platform.useFake({ isPhoneShell: () => true })
    useLookupInstance(createLookup('ro'))
    allowMissingKeys() // a made-up key: the notice shows it as it stands
    const calls = fakes()
    await saveOrShareFile(PICTURE, 'Pop Ana Tabele 01-02-1990.png', 'download', 'no.such.notice')
    // Unlike the shared file, the saved one has a lower-case name with "_" for spaces and dashes.
    // The review prompt must come after the write.
    expect(calls).toEqual([['write', 'documents', 'pop_ana_tabele_01_02_1990.png', 'iVBORw0KGgo='], ['review']])
    await vi.waitFor(() => expect(shownNotices()).toContain('no.such.notice'))
  })

  it.each(['share', 'download'] as const)('downloads in a browser for "%s", without a notice', async (mode) => {
    const calls = fakes()
    await saveOrShareFile(PICTURE, 'Pop Ana.png', mode, 'x')
    expect(calls).toEqual([['download', 'Pop Ana.png']])
  })

  it.each([
    ['../../etc/Pop Ana.png', '_.._etc_Pop Ana.png'],
    ['..hidden.png', 'hidden.png'],
    ['a\u0000b\nc.png', 'a_b_c.png'],
    ['Țăranu Ștefan.png', 'Țăranu Ștefan.png'],
    ['', 'zeltora.png'],
  ])('keeps the cache file name safe: %j', (name, safe) => {
    // For the first name, turning slashes into "_" gives '.._.._etc_Pop Ana.png', and dropping the
    // leading dots leaves '_.._etc_Pop Ana.png'. Letters with diacritics stay, and an empty name
    // gets a fixed replacement.
    expect(safeCacheName(name)).toBe(safe)
  })
})

describe('shareOrDownload', () => {
  afterEach(() => {
    browserDownload.useFake(null)
    vi.restoreAllMocks()
  })

  it('shows the footer only while drawing and names the file after the person', async () => {
    useLookupInstance(createLookup('ro'))
    LocalStore.set('first_name', 'Ana')
    LocalStore.set('last_name', 'Pop')
    LocalStore.set('birthday', '01.02.1990')
    const seenFooter: unknown[] = []
    renderer.useFake({
      draw: async () => {
        // Reads the footer at the moment of drawing; once the call has returned it is already null
        // again, as checked below.
        seenFooter.push(visibleFooter.value)
        return PICTURE
      },
    })
    const save = vi.fn()
    browserDownload.useFake({ save })
    const restore = vi.fn()
    allowMissingKeys() // a made-up title key: the file name shows it as it stands
    // No footer is named here, so the expected 'imageFooterShare' is the default. prepare changes
    // the screen and returns the function that undoes the change.
    await shareOrDownload('download', { titleKey: 'title.key', noticeKey: 'n', delayMs: 0, prepare: () => restore })
    expect(seenFooter).toEqual(['imageFooterShare'])
    expect(visibleFooter.value).toBeNull()
    // The name is put together from last name, first name, title and birthday, the birthday's dots
    // turned into dashes.
    expect(save).toHaveBeenCalledWith(PICTURE, 'Pop Ana title.key 01-02-1990.png')
    expect(restore).toHaveBeenCalled()
  })

  it('restores the screen and hides footer and busy indicator when drawing fails', async () => {
    renderer.useFake({ draw: () => Promise.reject(new Error('canvas tainted')) })
    const hide = vi.spyOn(Loading, 'hide')
    const restore = vi.fn()
    const save = vi.fn()
    browserDownload.useFake({ save })
    // This await must not throw: the failed drawing is handled inside the call, and the checks
    // after it would otherwise never run.
    await shareOrDownload('share', {
      titleKey: 't',
      noticeKey: 'n',
      delayMs: 0,
      footer: 'imageFooterShare2',
      prepare: () => restore,
    })
    // Without a picture nothing may be saved, and the footer must be gone despite the failure.
    expect([visibleFooter.value, save.mock.calls.length]).toEqual([null, 0])
    expect(restore).toHaveBeenCalled()
    expect(hide).toHaveBeenCalled()
  })
})
