// The maker's products of the shop and where each stands: no store, no service, no view.
import { settings } from '@/shell/settings'

export interface ShopProduct {
  id: string
  picture: string
  descriptionLabelKey: string
  descriptionKey: string
  /** A description always shown in this language, whatever the interface's. */
  descriptionLanguage?: string
  buttonKey: string
  url: string
}

const BOOKS = 'pages.homepage.books.'

const NUMEROLOGY_BOOK: ShopProduct = {
  id: 'numerology-book',
  picture: '/shop/numerology-book.png',
  descriptionLabelKey: `${BOOKS}describeBook`,
  descriptionKey: `${BOOKS}bookDescription`,
  buttonKey: `${BOOKS}command`,
  url: settings.shopProducts.numerologyBook,
}
const NUMEROLOGY_BOOK_EN: ShopProduct = {
  ...NUMEROLOGY_BOOK,
  id: 'numerology-book-en',
  picture: '/shop/numerology-book-en.png',
  descriptionLanguage: 'en',
  url: settings.shopProducts.numerologyBookEn,
}
const FACE_READING_BOOK: ShopProduct = {
  id: 'face-reading-book',
  picture: '/shop/face-reading-book.png',
  descriptionLabelKey: `${BOOKS}describeBook`,
  descriptionKey: `${BOOKS}bookDescription2`,
  buttonKey: `${BOOKS}command`,
  url: settings.shopProducts.faceReadingBook,
}
const FACE_READING_BOOK_EN: ShopProduct = {
  ...FACE_READING_BOOK,
  id: 'face-reading-book-en',
  picture: '/shop/face-reading-book-en.png',
  descriptionKey: `${BOOKS}bookDescription3`,
  url: settings.shopProducts.faceReadingBookEn,
}
const JOURNAL: ShopProduct = {
  id: 'journal',
  picture: '/shop/journal.png',
  descriptionLabelKey: `${BOOKS}jurnalDescription`,
  descriptionKey: `${BOOKS}bookDescription4`,
  buttonKey: `${BOOKS}coomandJurnal`,
  url: settings.shopProducts.journal,
}
const TAROT_DECK: ShopProduct = {
  id: 'tarot-deck',
  picture: '/shop/tarot-deck.png',
  descriptionLabelKey: `${BOOKS}tarotDescription`,
  descriptionKey: `${BOOKS}tarotDeckText`,
  buttonKey: `${BOOKS}commandTarot`,
  url: settings.shopProducts.tarotDeck,
}

/**
 * The products before and after the report tiles: the books, the notebook, the tarot deck. The Romanian editions are
 * offered to a Romanian interface only; it sees one product before the reports.
 */
export function shopProducts(romanian: boolean): { before: ShopProduct[]; after: ShopProduct[] } {
  return romanian
    ? {
        before: [NUMEROLOGY_BOOK],
        after: [FACE_READING_BOOK, NUMEROLOGY_BOOK_EN, FACE_READING_BOOK_EN, JOURNAL, TAROT_DECK],
      }
    : { before: [NUMEROLOGY_BOOK_EN, FACE_READING_BOOK_EN, JOURNAL, TAROT_DECK], after: [] }
}
