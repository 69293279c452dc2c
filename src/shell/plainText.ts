// Text out of markup without the sanitiser: the fragment is parsed inert (a template's content runs
// and loads nothing), and only its text is kept, so the first screens need not download it.

const WITHOUT_READABLE_TEXT = 'script, style, noscript, template, textarea, title'

/** The text of a markup fragment, for names of pictures and buttons. */
export function plainText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const holder = document.createElement('template')
  holder.innerHTML = html
  holder.content.querySelectorAll(WITHOUT_READABLE_TEXT).forEach((element) => element.remove())
  return (holder.content.textContent ?? '').replace(/\s+/g, ' ').trim()
}

/** A catalogue label as it is said: letters spaced out for the look ("P e r s o n a l") are joined. */
export function spokenText(html: unknown): string {
  const text = plainText(html)
  return /^(\S )+\S$/.test(text) ? text.replace(/ /g, '') : text
}
