import DOMPurify from 'dompurify'

// An instance of our own, so the link hook below touches no other use.
const purifier = DOMPurify(window)

purifier.addHook('afterSanitizeAttributes', (node) => {
  // A link into a new window gets no handle on this page.
  if (node.tagName === 'A' && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer')
})

/**
 * Markup from the service made safe to insert: text formatting, pictures and
 * links stay; scripts, event handlers, "javascript:" links, forms and
 * anything that could restyle or cover the page (style, class, id) go.
 */
export function safeMarkup(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option'],
    FORBID_ATTR: ['style', 'class', 'id'],
    ADD_ATTR: ['target'],
  })
}

/**
 * The words a catalogue label reads as, for places that take no markup (an
 * accessible name). Letters spaced out for the look ("P e r s o n a l") are joined.
 */
export function plainText(markup: string): string {
  const text = (new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '').replace(/\s+/g, ' ').trim()
  return /^(\S )+\S$/.test(text) ? text.replace(/ /g, '') : text
}
