import { nextTick } from 'vue'
import { Loading } from 'quasar'
import { LocalStore } from '@/shell/store'
import { lookup } from '@/shell/lookup'
import { negativeNotice } from '@/shell/notices'
import { defaultImageOptions, pageToImage, renderer, type PageImageOptions } from '@/shell/export/pageToImage'
import { saveOrShareFile, type ExportMode } from '@/shell/export/saveOrShareFile'
import { visibleFooter, type FooterKind } from '@/shell/export/footerState'

/** What one screen supplies to export itself as a picture. */
export interface ExportPlan {
  /** Catalogue key of the title inside the file name. */
  titleKey: string
  /** Catalogue key of the notice after saving into the documents folder. */
  noticeKey: string
  /** Overrides of the drawing constants (sizes, scale, offsets, copy adjustments). */
  options?: Partial<PageImageOptions>
  /** Time for the screen to redraw before drawing; 0 draws at once with the busy indicator up. */
  delayMs?: number
  /** The footer shown in the picture; null shows none. */
  footer?: FooterKind | null
  /** Show the footer before the redraw delay rather than after it. */
  footerBeforeDelay?: boolean
  /** Cover the screen with the busy indicator while drawing; true by default. */
  busy?: boolean
  /** The file name; by default last name, first name, title and birthday. */
  fileName?: () => string
  /** Save into the documents folder under the file name as it is, not its formatted form. */
  keepFileName?: boolean
  /** Puts the screen into its capture state; returns how to restore it. */
  prepare?: () => (() => void) | void
  /** Show a negative notice with the failure's text when drawing fails. */
  notifyOnFailure?: boolean
  /** The element drawn; the whole app by default. */
  page?: () => HTMLElement
}

/** The stored birth date as file names carry it: "05-06-1991". */
function birthdayInFileName(): string {
  return (LocalStore.get('birthday') ?? '').replace(/\./g, '-')
}

/** A picture name from a title text: "Popescu Ana <title> 05-06-1991.png", or without the names. */
export function pictureFileName(title: string, options: { withPerson: boolean }): string {
  const names = options.withPerson ? `${LocalStore.get('last_name') ?? ''} ${LocalStore.get('first_name') ?? ''} ` : ''
  return `${names}${title} ${birthdayInFileName()}.png`
}

/** "Popescu Ana Tabele 05-06-1991.png": the usual picture name of one person. */
export function personFileName(titleKey: string): string {
  return pictureFileName(lookup(titleKey), { withPerson: true })
}

/** "Zeltora Umbre 05-06-1991.png": a picture name without the person's name. */
export function titleFileName(titleKey: string): string {
  return pictureFileName(lookup(titleKey), { withPerson: false })
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

/**
 * Shows the export's busy indicator and waits until it covers the screen, so
 * that the page may change beneath it: the kit mounts it on a timer of its own.
 */
async function coverPage(): Promise<void> {
  Loading.show({ spinnerSize: 80, backgroundColor: 'black', customClass: 'loading-black' })
  await wait(0)
}

/** One export at a time: a press while one runs (even before its cover is up) starts nothing. */
let exportRunning = false

/**
 * A screen's export: cover, capture state, redraw delay, footer on, draw,
 * footer off, deliver. The screen is restored and the footer hidden whatever happens.
 */
export async function shareOrDownload(mode: ExportMode, plan: ExportPlan): Promise<void> {
  if (exportRunning) return
  exportRunning = true
  try {
    await exportOnce(mode, plan)
  } finally {
    exportRunning = false
  }
}

async function exportOnce(mode: ExportMode, plan: ExportPlan): Promise<void> {
  const delay = plan.delayMs ?? 100
  const busy = plan.busy ?? true
  const footer = plan.footer === undefined ? 'imageFooterShare' : plan.footer
  // The picture library is fetched while the cover goes up, and is there before the screen changes.
  const library = renderer.load()
  let restore: (() => void) | undefined
  try {
    // Covered first, so that neither the capture state nor the footer flashes on screen.
    if (busy) await coverPage()
    await library
    restore = plan.prepare?.() ?? undefined
    if (plan.footerBeforeDelay) visibleFooter.value = footer
    if (delay > 0) await wait(delay)
    visibleFooter.value = footer
    await nextTick()
    const page = plan.page?.() ?? document.getElementById('q-app') ?? document.body
    const picture = await pageToImage(page, { ...defaultImageOptions, ...plan.options })
    visibleFooter.value = null
    const fileName = plan.fileName ? plan.fileName() : personFileName(plan.titleKey)
    const delivery = saveOrShareFile(picture, fileName, mode, plan.noticeKey, { keepFileName: plan.keepFileName })
    restore?.()
    Loading.hide()
    await delivery
  } catch (failure) {
    if (plan.notifyOnFailure) negativeNotice(failure instanceof Error ? failure.message : String(failure))
  } finally {
    visibleFooter.value = null
    restore?.()
    Loading.hide()
  }
}
