// The two-person picture of every compatibility screen. The main layout's
// footer shows the pair it read when it opened, so a screen whose pair has
// changed since restarts the app once, with the request in its address.
import type { LocationQuery } from 'vue-router'
import { LocalStore } from '@/shell/store'
import { lookup } from '@/shell/lookup'
import { fullLoad } from '@/shell/fullLoad'
import { shareOrDownload, type ExportMode, type ExportPlan } from '@/shell/export'
import type { Person } from '@/shell/person'
import { birthdayOf } from '@/compatibility/pairCalculation'

/** "Zeltora XAD 05-03-1990 12-07-1985.png": a title and both birth dates, without names. */
export function pairFileName(titleKey: string, people: readonly Person[]): string {
  const date = (person: Person | undefined) => (person?.birthday ?? '').replace(/\./g, '-')
  return `${lookup(titleKey)} ${date(people[0])} ${date(people[1])}.png`
}

/** Whether the footer shows this pair: the layout's copy, kept as `old_people`, is the same list. */
export function footerShowsPair(people: readonly Person[]): boolean {
  const shown = LocalStore.get('old_people')
  return shown !== null && JSON.stringify(shown) === JSON.stringify(people)
}

/** The screen's own address asking for the export again after the restart. */
export function exportAddress(fullPath: string, mode: ExportMode): string {
  return `${fullPath}${fullPath.includes('?') ? '&' : '?'}sharedownload=1&sharedownload_type=${mode}`
}

const lastOf = (value: LocationQuery[string] | undefined) => (Array.isArray(value) ? value[value.length - 1] : value)

/** The export an address asks for: both keys present; of a repeated key the last value counts. */
export function requestedExport(query: LocationQuery): ExportMode | null {
  if (!('sharedownload' in query) || !('sharedownload_type' in query)) return null
  return lastOf(query.sharedownload_type) === 'share' ? 'share' : 'download'
}

export interface PairPicture {
  /** Catalogue key of the title that begins the file name. */
  titleKey: string
  /** Catalogue key of the notice after saving into the documents folder. */
  noticeKey: string
  /** Height of the drawing window; the picture is 100 less, so the footer ends at its bottom. */
  windowHeight: number
  /** Changes to the drawn copy of the page. */
  adjustCopy?: (copy: Document) => void
  /** Puts the screen into its capture state; returns how to restore it. */
  prepare?: () => () => void
}

/**
 * The export of one compatibility screen. `opening` marks the export that an
 * address asks for: it never restarts again, so a pair that cannot be stored
 * cannot make the app restart over and over.
 */
export function pairExport(
  people: () => readonly Person[],
  fullPath: () => string,
  picture: PairPicture,
): (mode: ExportMode, opening?: boolean) => void {
  return (mode, opening = false) => {
    const pair = people()
    if (!footerShowsPair(pair)) {
      if (opening) return
      LocalStore.set('people', [...pair])
      fullLoad(exportAddress(fullPath(), mode))
      return
    }
    // Without both dates there is no table to draw: the export ends as a failed drawing does.
    if (pair.length !== 2 || birthdayOf(pair[0]) === null || birthdayOf(pair[1]) === null) return
    const plan: ExportPlan = {
      titleKey: picture.titleKey,
      noticeKey: picture.noticeKey,
      delayMs: 100,
      footer: 'imageFooterShare2',
      options: {
        windowHeight: picture.windowHeight,
        height: picture.windowHeight - 100,
        adjustCopy: picture.adjustCopy,
      },
      fileName: () => pairFileName(picture.titleKey, pair),
      prepare: picture.prepare,
    }
    void shareOrDownload(mode, plan)
  }
}

/**
 * The pair drawing at a fixed width in the drawn copy, whatever the window's
 * width. The copy carries the drawing's sizes and margins as the screen
 * computed them, so all of them are set again; its height follows its proportions.
 */
export const drawingWidth =
  (width: number) =>
  (copy: Document): void => {
    const drawing = copy.getElementById('xalSVG')
    if (!drawing) return
    // Centred on its column even where it is wider than the column.
    Object.assign(drawing.style, {
      width: `${width}px`,
      height: 'auto',
      maxWidth: 'none',
      margin: `0 0 0 calc(50% - ${width / 2}px)`,
    })
  }
