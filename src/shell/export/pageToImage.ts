import html2canvas from 'html2canvas'
import { swappable } from '@/shell/platform/swappable'
import { pictureBackground } from '@/shell/theme'

/** A screen's constants for drawing itself into a picture. */
export interface PageImageOptions {
  backgroundColor: string
  windowWidth: number
  width: number
  windowHeight: number
  height: number
  scale: number
  x: number
  y: number
  scrollY: number
  allowTaint: boolean
  useCORS: boolean
  /** Text size in pixels of ".table-title" elements in the drawn copy. */
  tableTitleFontSize?: number
  /** Further changes to the drawn copy of the page (never to the screen). */
  adjustCopy?: (copy: Document) => void
}

export const defaultImageOptions: PageImageOptions = {
  backgroundColor: pictureBackground,
  windowWidth: 850,
  width: 850,
  windowHeight: 468,
  height: 368,
  scale: 1,
  x: 1,
  y: 100,
  scrollY: 0,
  allowTaint: false,
  useCORS: false,
}

/** Class of the elements that pictures leave out (header, menu, buttons, tab bars). */
export const EXCLUDE_FROM_IMAGE = 'excludeFromImage'

/**
 * Whether the picture leaves an element out. The kit puts a drawer's classes
 * on its inner content, so a marked drawer's outer panel goes too; otherwise
 * its background would cover the left of the picture.
 */
export function isLeftOutOfImage(element: Element): boolean {
  if (element.classList.contains(EXCLUDE_FROM_IMAGE)) return true
  return element.classList.contains('q-drawer') && element.querySelector(`:scope > .${EXCLUDE_FROM_IMAGE}`) !== null
}

/** The drawing step; tests swap it with `renderer.useFake` to see what it draws or make it fail. */
export const renderer = swappable({
  draw: (page: HTMLElement, options: Parameters<typeof html2canvas>[1]) => html2canvas(page, options),
})

/** Draws the page into a PNG data address. */
export async function pageToImage(page: HTMLElement, options: PageImageOptions): Promise<string> {
  const canvas = await renderer.draw(page, {
    backgroundColor: options.backgroundColor,
    windowWidth: options.windowWidth,
    width: options.width,
    windowHeight: options.windowHeight,
    height: options.height,
    scale: options.scale,
    x: options.x,
    y: options.y,
    scrollX: 0,
    scrollY: options.scrollY,
    allowTaint: options.allowTaint,
    useCORS: options.useCORS,
    logging: false,
    ignoreElements: isLeftOutOfImage,
    onclone: (copy) => {
      // The busy indicator holds the page still while it covers it (a fixed body); in the copy that
      // hold would keep the footer, fixed to the bottom of the window, out of the picture.
      copy.documentElement.classList.remove('q-document--prevent-scroll')
      copy.body.style.removeProperty('top')
      copy.body.style.removeProperty('left')
      // The drawer's indent would leave an empty band at the left of the picture.
      const container = copy.getElementById('appContentContainer')
      if (container) container.style.paddingLeft = '0'
      if (options.tableTitleFontSize) {
        copy
          .querySelectorAll<HTMLElement>('.table-title')
          .forEach((title) => (title.style.fontSize = `${options.tableTitleFontSize}px`))
      }
      options.adjustCopy?.(copy)
    },
  })
  return canvas.toDataURL('image/png')
}
