import DOMPurify from 'dompurify'
import { pictureAllowed } from '@/shell/contentSecurity'
import { settings } from '@/shell/settings'

// An instance of our own, so the hooks below touch no other use.
const purifier = DOMPurify(window)

purifier.addHook('afterSanitizeAttributes', (node) => {
  // A link into a new window gets no handle on this page.
  if (node.tagName === 'A' && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer')
  // A picture from another host would tell it who reads the text (and the page's policy blocks it anyway).
  if (node.tagName === 'IMG') {
    const source = node.getAttribute('src')
    if (source === null || !pictureAllowed(source, settings, window.location.href)) node.removeAttribute('src')
  }
})

/**
 * Markup from the service made safe to insert: text formatting, pictures (of
 * the page and the service) and links stay; scripts, event handlers,
 * "javascript:" links, forms, media from anywhere and anything that could
 * restyle or cover the page (style, class, id) go.
 */
export function safeMarkup(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'video',
      'audio',
      'source',
      'track',
      'picture',
    ],
    FORBID_ATTR: ['style', 'class', 'id', 'srcset', 'background', 'poster'],
    ADD_ATTR: ['target'],
  })
}

/**
 * Safe markup cut after its first `length` characters of text. Tags stay whole and an
 * entity counts as the one character it stands for; what follows the cut goes, pictures too.
 */
export function truncateMarkup(html: unknown, length: number): string {
  const holder = document.createElement('template')
  holder.innerHTML = safeMarkup(html)
  let left = length
  const walker = document.createTreeWalker(holder.content, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT)
  const after: Node[] = []
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Text) {
      // Characters, not UTF-16 units: a letter outside the basic plane is never split.
      const characters = Array.from(node.data)
      if (left <= 0) after.push(node)
      else if (characters.length > left) node.data = characters.slice(0, left).join('')
      left -= characters.length
    } else if (left <= 0 && !node.hasChildNodes()) {
      after.push(node)
    }
  }
  for (const node of after) {
    // An element left empty by the cut goes too.
    let parent: Node | null = node.parentNode
    node.parentNode?.removeChild(node)
    while (parent instanceof Element && !parent.hasChildNodes()) {
      const next: Node | null = parent.parentNode
      parent.remove()
      parent = next
    }
  }
  return holder.innerHTML
}
