// The four element drawings, white, each in its own view box: the icons of the XAL diagram
// on the elements screen, and (coloured, on a disc) the element pictures under public/elements/.
import type { Element } from '@/compass/arithmetic'

export interface ElementIcon {
  viewBox: string
  /** SVG markup of the drawing; it sets its own white fill or stroke. */
  body: string
}

const line = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"'

export const elementIcons: Readonly<Record<Element, ElementIcon>> = {
  fire: {
    viewBox: '0 0 69.15 78.02',
    // An upward flame with a smaller flame cut out of its heart.
    body:
      '<path fill="#fff" fill-rule="evenodd" d="M34.6 1.5C38 14 50 22 58 34c8 12 9 24 4 32-6 8-16 11-27.4 11C22 77 11 73 6 64c-5-9-3-20 4-29 2 9 6 14 12 16-4-13 0-27 12.6-49.5z' +
      'M34.6 38c5.4 8 13.4 14 12.4 23-1 7-6 10-12.4 10-6.6 0-11.6-3-12.1-9-.5-6 4.5-12 7.5-18 1 5 3 7 5 8-1-5-2-9-.4-14z"/>',
  },
  water: {
    viewBox: '0 0 80.87 58.97',
    // Three waves.
    body: [14, 30, 46]
      .map((y) => `<path ${line} stroke-width="7" d="M5 ${y}Q13.85 ${y - 8} 22.7 ${y}T40.4 ${y}T58.1 ${y}T75.8 ${y}"/>`)
      .join(''),
  },
  air: {
    viewBox: '0 0 69.28 74.56',
    // Three gusts of wind, the outer two curling away.
    body:
      `<path ${line} stroke-width="6.5" d="M4 24H44a10 10 0 1 0-10-10"/>` +
      `<path ${line} stroke-width="6.5" d="M4 42H62"/>` +
      `<path ${line} stroke-width="6.5" d="M4 58H38a7 7 0 1 1-7 7"/>`,
  },
  earth: {
    viewBox: '0 0 90.08 72.09',
    // Two mountains on the ground.
    body: '<path fill="#fff" d="M4 66 36 8 64 58 71 36 86 66z"/><rect fill="#fff" x="2" y="65" width="86.08" height="6" rx="3"/>',
  },
}

/** The element pictures shipped under public/, in the order the screens list the elements. */
export const elementPictures: Readonly<Record<Element, string>> = {
  fire: '/elements/fire.png',
  water: '/elements/water.png',
  air: '/elements/air.png',
  earth: '/elements/earth.png',
}
