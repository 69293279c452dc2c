// The destiny compass screen's state: the reading of a birth date on a day, the texts it picks,
// the dated sub-cycle blocks and the chosen sub-cycle, and the section exports.
import { computed, reactive, ref } from 'vue'
import type { Dayjs } from 'dayjs'
import { lookup } from '@/shell/lookup'
import { settings } from '@/shell/settings'
import { pictureFileName, shareOrDownload as exportPicture, type ExportMode } from '@/shell/export'
import type { LanguageCode } from '@/catalogues/types'
import {
  compassReading,
  nextHouse,
  previousHouse,
  type CompassReading,
  type Period,
  type SubCycleRow,
} from '@/compass/arithmetic'
import { capitalize, capitalizeEveryWord, elementLabelKey, numberedKey, quadrantTextKey } from '@/compass/compassTexts'

export type CompassSection = 'destiny-compass' | 'annually-destiny-compass' | 'subcycles'
export type RowName = 'last' | 'current' | 'next'

export interface YearBlock {
  row: RowName
  house: number
  yearOfLife: number
  period: Period
  entries: SubCycleRow[]
}

/** "1990-03-05" of "05.03.1990"; none for a stored text of another form, which would not be a picture's name. */
function mysqlDate(text: string | null): string | null {
  const [day, month, year] = (text ?? '').split('.')
  const date = `${year}-${month}-${day}`
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : null
}

/** The addresses of the two pictures the service draws for a birth date, or null when it has none of that form. */
export function servicePicturesOf(birthday: string | null, language: LanguageCode) {
  const mysqlBirthday = mysqlDate(birthday)
  return mysqlBirthday
    ? {
        compass: `${settings.apiBaseUrl}web/destiny-compass/${mysqlBirthday}.svg?width=1000&language=${language}`,
        annual: `${settings.apiBaseUrl}web/busola-anului-personal/${mysqlBirthday}.svg?language=${language}`,
      }
    : null
}

/** Last, this and next year of life with their houses and sub-cycles; a year of life below 0 lies wholly before the birth. */
export function yearBlocksOf(reading: CompassReading): YearBlock[] {
  return (
    [
      ['last', previousHouse(reading.houseNumber), -1, reading.lastYearPeriod, reading.lastYearCycles],
      ['current', reading.houseNumber, 0, reading.currentYearPeriod, reading.currentYearCycles],
      ['next', nextHouse(reading.houseNumber), 1, reading.nextYearPeriod, reading.nextYearCycles],
    ] as const
  )
    .map(([row, house, offset, period, entries]) => ({
      row,
      house,
      yearOfLife: reading.yearOfLife + offset,
      period,
      entries: [...entries],
    }))
    .filter((block) => block.yearOfLife >= 0)
}

const text = (key: string | null) => (key ? lookup(key) : '')
/** A catalogue text without its markup, for picture names and alternative texts. */
export const plain = (key: string) => lookup(key).replace(/<[^>]*>/g, '')

/** The texts and keys a reading picks, in the running language. */
export function readingTexts(reading: CompassReading) {
  const houseLine =
    reading.houseName === null
      ? ''
      : `${capitalize(lookup(`pages.homepage.xad.house${reading.houseNumber}`).toLowerCase())} = ${capitalizeEveryWord(lookup(`pages.homepage.xalView.houseOf${reading.houseName}`))}`
  return {
    centreKey: reading.centerElement ? `destinyCompass.compassCenter${reading.centerElement}` : null,
    quadrantText: text(quadrantTextKey(reading.currentCadran)),
    quadrantElement: text(elementLabelKey(reading.cadranElement)),
    houseLine,
    houseElement: text(elementLabelKey(reading.houseElement)),
    governingElement: text(elementLabelKey(reading.elementWhichGouvernHouse)),
    personalYearKey: numberedKey('destinyCompass.personalYear', reading.personalYear, 1, 9),
    yearHeadingKey: numberedKey('pages.homepage.nineYears.year', reading.personalYear, 1, 9),
    yearTextKey: numberedKey('pages.homepage.nineYears.year', reading.personalYear, 1, 9, 'Description'),
    destinyElementName: reading.destinyElement
      ? capitalize(lookup(`elements.${reading.destinyElement}`).toLowerCase())
      : '',
    destinyTextKey: reading.destinyElement
      ? `destinyCompass.destinyOfCompassOfTypeText${reading.destinyElement}`
      : null,
  }
}
export type ReadingTexts = ReturnType<typeof readingTexts>

export const subcyclesTitle = () => capitalize(lookup('pages.homepage.nineYears.subcycles').toLowerCase())

const pictureTitles: Record<CompassSection, () => string> = {
  'destiny-compass': () => plain('destinyCompass.title'),
  'annually-destiny-compass': () => capitalize(plain('destinyCompass.annually-title').toLowerCase()),
  subcycles: () => `${plain('destinyCompass.title')} ${subcyclesTitle()}`,
}

const sectionFlags = {
  'destiny-compass': 'destinyCompass',
  'annually-destiny-compass': 'annuallyDestinyCompass',
  subcycles: 'subCycles',
} as const satisfies Record<CompassSection, string>

/**
 * The compass of `birthday` (none without one) on `today`: its reading, texts and
 * sub-cycle blocks, the chosen sub-cycle, and the export of one section at a time,
 * which shows that section alone while the picture is taken.
 */
export function useDestinyCompass(birthday: string | null, today: Dayjs, language: LanguageCode) {
  const reading = birthday ? compassReading(birthday, today) : null
  const showContent = reactive({ destinyCompass: true, annuallyDestinyCompass: true, subCycles: true })
  const action = ref<'download' | null>(null)
  const selected = ref<{ row: RowName; entry: SubCycleRow } | null>(null)

  function shareOrDownload(mode: ExportMode, section: CompassSection): void {
    // One capture at a time; and without a birth date there is nothing to draw.
    if (!birthday || action.value) return
    const subcycles = section === 'subcycles'
    void exportPicture(mode, {
      titleKey: 'destinyCompass.title',
      noticeKey: 'pages.homepage.xalView.message1',
      options: {
        windowWidth: 810,
        width: 810,
        windowHeight: subcycles ? 760 : 990,
        height: subcycles ? 700 : 940,
        scale: 2,
        y: 50,
        useCORS: true,
      },
      fileName: () => pictureFileName(pictureTitles[section](), { withPerson: true }),
      prepare: () => {
        action.value = 'download'
        for (const flag of Object.values(sectionFlags)) showContent[flag] = flag === sectionFlags[section]
        return () => {
          action.value = null
          for (const flag of Object.values(sectionFlags)) showContent[flag] = true
        }
      },
    })
  }

  return {
    reading,
    servicePictures: servicePicturesOf(birthday, language),
    readings: computed(() => (reading ? readingTexts(reading) : null)),
    yearBlocks: reading ? yearBlocksOf(reading) : [],
    houseValue: (house: number): number | null => reading?.xalByNumbers[house] ?? null,
    selected,
    changeSelectedSubCycle: (row: RowName, entry: SubCycleRow) => (selected.value = { row, entry }),
    showContent,
    action,
    shareOrDownload,
  }
}
