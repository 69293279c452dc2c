// DOMPurify does not work under happy-dom (it keeps scripts there), so these tests run in jsdom.
// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { safeMarkup, truncateMarkup } from '@/shell/markup'
import { plainText, spokenText } from '@/shell/plainText'
import { settings } from '@/shell/settings'

// The limit counts visible characters: tags count nothing, and an entity or a character outside
// the basic plane counts as one. The result has to stay well-formed, so tags open at the cut are
// closed.
describe('truncateMarkup', () => {
  // Worked example: "Tom &amp; Jerry &amp;" is 3 letters, a space, one ampersand, a space, 5
  // letters, a space and one ampersand, which makes 13. In the row with the suns, 5 + 3 + 1 + 4 is
  // also 13, although the suns take two code units each in a JavaScript string.
  it.each([
    ['Citatul zilei de azi', 'Citatul zilei', 'plain text is cut after its 13th character'],
    ['Scurt', 'Scurt', 'a shorter text stays whole'],
    ['<b>Citatul zilei</b> de vineri', '<b>Citatul zilei</b>', 'a tag around the first 13 characters stays whole'],
    ['<b>Citatul</b> <i>zilei de vineri</i>', '<b>Citatul</b> <i>zilei</i>', 'a cut inside a tag closes it'],
    [
      'Tom &amp; Jerry &amp; prietenii',
      'Tom &amp; Jerry &amp;',
      'an entity counts as one character and is never split',
    ],
    ['Cifra&nbsp;7&nbsp;și&nbsp;ziua ta', 'Cifra&nbsp;7&nbsp;și&nbsp;zi', 'non-breaking spaces count as one each'],
    ['Ziua 🌞🌞🌞 bună, senină', 'Ziua 🌞🌞🌞 bună', 'a character outside the basic plane is never split'],
    ['Titlu lung de tot<img src="/a.png"><b> și încă</b>', 'Titlu lung de', 'what follows the cut goes, pictures too'],
    [
      '<img src=x onerror="window.ran=1">Citat<script>window.ran=2</script> periculos',
      '<img src="x">Citat pericul',
      'the markup is cleaned first',
    ],
  ])('%j gives %j (%s)', (html, cut) => {
    expect(truncateMarkup(html, 13)).toBe(cut)
  })

  // Values that are not strings give an empty string instead of throwing or being turned into text
  // such as "42".
  it.each([undefined, null, 42, {}])('gives nothing for %j', (value) => {
    expect(truncateMarkup(value, 13)).toBe('')
  })
})

describe('plainText', () => {
  // A line break with spaces collapses into one space, and the contents of script and style
  // elements are left out along with their tags.
  it.each([
    ['<b>Vibrația</b>\n  zilei<script>x</script>', 'Vibrația zilei'],
    ['<p>Casa <style>p{}</style>destinului</p>', 'Casa destinului'],
    [undefined, ''],
    [7, ''],
  ])('gives the text of %j on one line', (html, text) => {
    expect(plainText(html)).toBe(text)
  })

  // Single letters with blanks between them become one word, while the blank between real words,
  // as in the second label, has to survive.
  it('joins letters spaced out for the look when the label is said', () => {
    expect(spokenText('<b>P e r s o n a l</b>')).toBe('Personal')
    expect(spokenText('Casa destinului')).toBe('Casa destinului')
  })
})

describe('safeMarkup', () => {
  // Elements that are merely stripped of attributes keep their text: the div loses its style and
  // class, and the last link loses its script address but still shows "e". A link that opens a new
  // tab gains a rel attribute.
  it('keeps formatting, pictures and links and drops what runs or covers the page', () => {
    const html = safeMarkup(
      '<p onclick="x()">A <b>b</b> <a href="https://zeltora.ro" target="_blank">c</a></p><script>x()</script><div style="position:fixed" class="z">d</div><a href="javascript:x()">e</a>',
    )
    expect(html).toBe(
      '<p>A <b>b</b> <a href="https://zeltora.ro" target="_blank" rel="noopener noreferrer">c</a></p><div>d</div><a>e</a>',
    )
  })
})

describe('pictures in service markup', () => {
  // Resolving against the page's address lets the base be relative as well; origin then keeps just
  // scheme, host and port.
  const service = new URL(settings.apiBaseUrl, window.location.href).origin
  // A refused picture keeps its tag and loses only the source. The last row starts with two
  // slashes, which looks like a local path but names another host.
  it.each([
    ['/bg-notify_4.jpg', '<img src="/bg-notify_4.jpg">', 'a picture of the page stays'],
    [`${service}/web/x.svg`, `<img src="${service}/web/x.svg">`, "the service's picture stays"],
    ['https://tracker.example/p.gif?u=7', '<img>', 'a picture from another host loses its address'],
    ['//tracker.example/p.gif', '<img>', 'also without a scheme'],
  ])('%s gives %s (%s)', (source, html) => {
    expect(safeMarkup(`<img src="${source}">`)).toBe(html)
  })

  // Covers attributes other than an image's src that make a browser fetch: background, poster, a
  // video's src and srcset. The check is for the host name alone, so the shape of the remaining
  // markup is left open.
  it('keeps no other way to fetch from another host', () => {
    const html = safeMarkup(
      '<table background="https://t.example/a.gif"><tr><td>x</td></tr></table>' +
        '<video poster="https://t.example/b.gif" src="https://t.example/c.mp4"></video>' +
        '<img src="/a.png" srcset="https://t.example/d.png 2x">',
    )
    expect(html).not.toContain('t.example')
  })
})
