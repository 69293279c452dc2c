// DOMPurify does not work under happy-dom (it keeps scripts there), so these tests run in jsdom.
// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { plainText, safeMarkup, truncateMarkup } from '@/shell/markup'

describe('truncateMarkup', () => {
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

  it.each([undefined, null, 42, {}])('gives nothing for %j', (value) => {
    expect(truncateMarkup(value, 13)).toBe('')
  })
})

describe('plainText', () => {
  it('gives the text of cleaned markup on one line', () => {
    expect(plainText('<b>Vibrația</b>\n  zilei<script>x</script>')).toBe('Vibrația zilei')
  })
})

describe('safeMarkup', () => {
  it('keeps formatting, pictures and links and drops what runs or covers the page', () => {
    const html = safeMarkup(
      '<p onclick="x()">A <b>b</b> <a href="https://zeltora.ro" target="_blank">c</a></p><script>x()</script><div style="position:fixed" class="z">d</div><a href="javascript:x()">e</a>',
    )
    expect(html).toBe(
      '<p>A <b>b</b> <a href="https://zeltora.ro" target="_blank" rel="noopener noreferrer">c</a></p><div>d</div><a>e</a>',
    )
  })
})
