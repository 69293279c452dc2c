// The destiny compass's state, used without its screen: what it reads for a date, which years it
// shows, the one open sub-cycle, and the section an export shows alone.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { createApp } from 'vue'
import { Loading, Notify, Quasar } from 'quasar'
import { createLookup, ensureWholeCatalogue, useLookupInstance } from '@/shell/lookup'
import { settings } from '@/shell/settings'
import { servicePicturesOf, useDestinyCompass, type CompassSection } from '@/compass/destinyCompass'
import { drawWith } from '../kit/drawing'

// The tests compare against Romanian texts, so the whole catalogue has to be loaded before the
// first one runs; the lookup is installed first and the load awaited.
beforeAll(async () => {
  // The exports cover the page with the kit's busy indicator, which needs the kit installed in an app.
  createApp({}).use(Quasar, { plugins: { Loading, Notify } })
  useLookupInstance(createLookup('ro'))
  await ensureWholeCatalogue('ro')
})

/**
 * Takes the month as people write it, since the Date constructor counts months from 0: at(2026, 2,
 * 1) is 1 February 2026. Noon keeps the day clear of midnight on either side.
 */
const at = (year: number, month: number, day: number) => dayjs(new Date(year, month - 1, day, 12))

describe('useDestinyCompass', () => {
  it.each([
    ['05.03.1990', 'ro', '1990-03-05', 'ro'],
    ['31.12.2001', 'en', '2001-12-31', 'en'],
  ] as const)('asks the service for the pictures of %s in %s', (birthday, language, file, query) => {
    // The birth date is turned round into year-month-day for the file name, while the language
    // travels only in the query. Only the compass picture also asks for a width.
    expect(servicePicturesOf(birthday, language)).toEqual({
      compass: `${settings.apiBaseUrl}web/destiny-compass/${file}.svg?width=1000&language=${query}`,
      annual: `${settings.apiBaseUrl}web/busola-anului-personal/${file}.svg?language=${query}`,
    })
  })

  // Just the full form, two digits for day and month and four for the year, gives addresses.
  // Anything else gives null for the pair as a whole, not an object with one address filled.
  it.each([null, '5.3.1990', '05.03.90', '../../x'])('has no service pictures for the birth date %j', (birthday) => {
    expect(servicePicturesOf(birthday, 'ro')).toBeNull()
  })

  it.each([
    // birth date, day, the rows shown with their years of life and houses
    [
      '05.03.1990',
      at(2026, 2, 1),
      [
        ['last', 35, 8],
        ['current', 36, 9],
        ['next', 37, 1],
      ],
    ],
    [
      '10.01.2025',
      at(2025, 1, 20),
      [
        ['last', 0, 9],
        ['current', 1, 1],
        ['next', 2, 2],
      ],
    ],
    // Before the first birthday of the date the year before it has no row.
    [
      '10.01.2025',
      at(2025, 1, 5),
      [
        ['current', 0, 9],
        ['next', 1, 1],
      ],
    ],
  ])('shows for %s on %s the rows of the years of life around it, none before the birth', (birthday, day, rows) => {
    // Someone born on 05.03.1990 has had 35 birthdays by 1 February 2026 and so lives year 36.
    // Houses repeat every nine years: 36 falls on house 9, 37 on house 1 again, and year 0 counts
    // as house 9.
    const { yearBlocks } = useDestinyCompass(birthday, day, 'ro')
    expect(yearBlocks.map((block) => [block.row, block.yearOfLife, block.house])).toEqual(rows)
  })

  it('reads nothing and shows nothing without a birth date', () => {
    const compass = useDestinyCompass(null, at(2026, 2, 1), 'ro')
    // The year blocks are an empty list and not null, so a caller can loop over them without a
    // check.
    expect([compass.reading, compass.servicePictures, compass.readings.value, compass.yearBlocks]).toEqual([
      null,
      null,
      null,
      [],
    ])
  })

  it('picks the texts of the reading in the running language', () => {
    // 01.05.1967 in its year of life 53: house 8 is active and holds 0.
    const { readings } = useDestinyCompass('01.05.1967', at(2019, 6, 1), 'ro')
    expect(readings.value).toMatchObject({ houseLine: 'Casa 8 = Casa Obstacolelor', governingElement: '' })
  })

  it('keeps one sub-cycle open at a time, the last one tapped', () => {
    const { yearBlocks, selected, changeSelectedSubCycle } = useDestinyCompass('05.03.1990', at(2026, 2, 1), 'ro')
    const [last, current] = yearBlocks
    changeSelectedSubCycle('last', last.entries[0])
    changeSelectedSubCycle('current', current.entries[1])
    // The second tap is in another row, so this shows that the single selection is shared by all
    // rows and not kept per row.
    expect(selected.value).toEqual({ row: 'current', entry: current.entries[1] })
  })

  it.each([
    ['destiny-compass', { destinyCompass: true, annuallyDestinyCompass: false, subCycles: false }],
    ['annually-destiny-compass', { destinyCompass: false, annuallyDestinyCompass: true, subCycles: false }],
    ['subcycles', { destinyCompass: false, annuallyDestinyCompass: false, subCycles: true }],
  ] as const)('shows the %s section alone while it is drawn, then all again', async (section, shown) => {
    const compass = useDestinyCompass('05.03.1990', at(2026, 2, 1), 'ro')
    // The spread copies the flags at the moment of drawing. Keeping the object itself would show
    // its later state, with all three sections back on.
    const drawings = drawWith('picture', () => ({ shown: { ...compass.showContent }, action: compass.action.value }))
    compass.shareOrDownload('download', section as CompassSection)
    await vi.waitFor(() => expect(drawings).toHaveLength(1))
    expect(drawings[0].state).toEqual({ shown, action: 'download' })
    // The action returning to null marks the end of the export, so the flags are read only after
    // that.
    await vi.waitFor(() => expect(compass.action.value).toBeNull())
    expect(compass.showContent).toEqual({ destinyCompass: true, annuallyDestinyCompass: true, subCycles: true })
  })

  it('exports nothing without a birth date', () => {
    const compass = useDestinyCompass(null, at(2026, 2, 1), 'ro')
    const drawings = drawWith('picture', () => null)
    compass.shareOrDownload('share', 'subcycles')
    expect([drawings, compass.action.value]).toEqual([[], null])
  })
})
