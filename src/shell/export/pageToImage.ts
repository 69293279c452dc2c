import type html2canvas from 'html2canvas'
import { swappable } from '@/shell/platform/swappable'
import { pictureBackground } from '@/shell/theme'

type DrawOptions = Parameters<typeof html2canvas>[1]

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
 * its background would cover the left of the picture. The page's preloading links
 * paint nothing, and the drawn copy would wait for each of them to load again.
 */
export function isLeftOutOfImage(element: Element): boolean {
  if (element.classList.contains(EXCLUDE_FROM_IMAGE)) return true
  // The kit's hover and focus tint: laid over its control, and clear unless pointed at. Its two
  // generated layers would each have every style property copied into the drawn copy.
  if (element.classList.contains('q-focus-helper')) return true
  if (element instanceof HTMLLinkElement) return /(^|\s)(modulepreload|preload|prefetch)(\s|$)/.test(element.rel)
  return element.classList.contains('q-drawer') && element.querySelector(`:scope > .${EXCLUDE_FROM_IMAGE}`) !== null
}

/**
 * The canvas as a PNG data address. `toBlob` encodes away from the page's own thread, where
 * `toDataURL` would hold the page for the whole encoding of a large picture.
 */
function pngAddress(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((done, fail) => {
    canvas.toBlob((blob) => {
      if (!blob) return fail(new Error('The picture could not be encoded'))
      const reader = new FileReader()
      reader.onload = () => done(String(reader.result))
      reader.onerror = () => fail(reader.error ?? new Error('The picture could not be read'))
      reader.readAsDataURL(blob)
    }, 'image/png')
  })
}

let library: typeof html2canvas | null = null

/**
 * The drawing step; tests swap it with `renderer.useFake` to see what it draws or make it fail.
 * The picture library is fetched only when a picture is asked for: `load` before the screen
 * takes its capture state, as the footer must already be there when `draw` starts.
 */
export const renderer = swappable({
  load: async (): Promise<void> => {
    library ??= (await import('html2canvas')).default
  },
  /** Draws `page` and gives the picture as a PNG data address. */
  draw: async (page: HTMLElement, options: DrawOptions): Promise<string> => {
    await renderer.load()
    return pngAddress(await library!(page, options))
  },
})

/**
 * Spares the library the page content the picture does not show. What lies wholly below the picture
 * leaves the copy; what lies wholly above it (a tab bar) keeps its box, so everything below stays in
 * place, but loses its content. Content crossing the picture's top or bottom edge stays as it is.
 */
function leaveOutOfSight(copy: Document, top: number, bottom: number): void {
  const container = copy.getElementById('appContentContainer')
  const scrollY = copy.defaultView?.scrollY ?? 0
  if (!container) return
  const below: Element[] = []
  const above: { element: HTMLElement; width: number; height: number }[] = []
  const visit = (element: Element) => {
    for (const child of Array.from(element.children)) {
      const box = child.getBoundingClientRect()
      if (box.top + scrollY >= bottom) below.push(child)
      else if (box.bottom + scrollY <= top && box.height > 0 && child instanceof HTMLElement)
        above.push({ element: child, width: box.width, height: box.height })
      else visit(child)
    }
  }
  visit(container)
  // Reading every position first and changing the copy afterwards lays it out only once.
  for (const element of below) element.remove()
  for (const { element, width, height } of above) {
    Object.assign(element.style, { boxSizing: 'border-box', width: `${width}px`, height: `${height}px` })
    element.replaceChildren()
  }
}

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg'

/**
 * The kit's dials turn their drawing with a CSS transform of the SVG element about its middle (a quarter
 * turn back, so the arc starts at 12 o'clock; mirrored for an arc that runs counter-clockwise), which the
 * picture library leaves out. The copy turns the drawing by the same matrix inside the SVG instead.
 */
function turnDialsInside(copy: Document): void {
  copy.querySelectorAll<SVGSVGElement>('svg.q-circular-progress__svg').forEach((svg) => {
    const [left, top, width] = (svg.getAttribute('viewBox') ?? '').split(' ').map(Number)
    const turn = new DOMMatrix(svg.style.transform || 'none')
    if (!Number.isFinite(left + top + width) || turn.isIdentity) return
    const [x, y] = [left + width / 2, top + width / 2]
    const group = copy.createElementNS(SVG_NAMESPACE, 'g')
    group.setAttribute(
      'transform',
      `translate(${x} ${y}) matrix(${turn.a} ${turn.b} ${turn.c} ${turn.d} 0 0) translate(${-x} ${-y})`,
    )
    group.append(...Array.from(svg.childNodes))
    svg.append(group)
    svg.style.transform = 'none'
  })
}

/** Draws the page into a PNG data address. */
export async function pageToImage(page: HTMLElement, options: PageImageOptions): Promise<string> {
  return renderer.draw(page, {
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
    // What the page holds beside the drawn element (notices, the busy cover) would only be copied.
    ignoreElements: (element) =>
      isLeftOutOfImage(element) || (element.parentElement === document.body && !element.contains(page)),
    onclone: (copy) => {
      // The busy indicator holds the page still while it covers it (a fixed body); in the copy that
      // hold would keep the footer, fixed to the bottom of the window, out of the picture.
      copy.documentElement.classList.remove('q-document--prevent-scroll')
      copy.body.style.removeProperty('top')
      copy.body.style.removeProperty('left')
      // The footer, fixed to the bottom of the window, ends where the picture ends, also where a
      // screen's picture stops short of the window's bottom or runs past it.
      copy.querySelectorAll<HTMLElement>('.image-footer').forEach((footer) => {
        footer.style.bottom = `${options.windowHeight - options.y - options.height}px`
      })
      // The drawer's indent would leave an empty band at the left of the picture.
      const container = copy.getElementById('appContentContainer')
      if (container) container.style.paddingLeft = '0'
      if (options.tableTitleFontSize) {
        copy
          .querySelectorAll<HTMLElement>('.table-title')
          .forEach((title) => (title.style.fontSize = `${options.tableTitleFontSize}px`))
      }
      turnDialsInside(copy)
      options.adjustCopy?.(copy)
      leaveOutOfSight(copy, options.y, options.y + options.height)
    },
  })
}
