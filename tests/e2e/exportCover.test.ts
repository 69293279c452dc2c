import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const person = { first_name: 'Ana', last_name: 'Pop', birthday: '05.06.1991' }

/**
 * Records, at every change of the picture footer or of the XAL diagram's size,
 * how opaque the export's overlay is at that moment (0 when there is none).
 */
function watchCoverAtEveryChange() {
  const seen: { change: string; cover: number }[] = []
  const coverOpacity = () => {
    const overlay = document.querySelector('.q-loading')
    const backdrop = overlay?.querySelector('.q-loading__backdrop')
    if (!overlay || !backdrop) return 0
    return Number(getComputedStyle(overlay).opacity) * Number(getComputedStyle(backdrop).opacity)
  }
  new MutationObserver((changes) => {
    for (const change of changes) {
      const target = change.target as Element
      if (target.id === 'imageFooterShare' || target.id === 'xalSVG')
        seen.push({ change: `${target.id} ${target.getAttribute('style') ?? ''}`, cover: coverOpacity() })
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] })
  ;(window as unknown as { coverSeen: typeof seen }).coverSeen = seen
}

describe('the export covers the page before it changes it', () => {
  const app = useApp({ viewport: { width: 390, height: 844 } })

  it.each([
    ['tables overview, drawn at once', '/all-tables'],
    ['house detail, drawn after its redraw delay', '/all-tables/xal/destiny'],
  ])('%s', async (_screen, route) => {
    await app.page.addInitScript(watchCoverAtEveryChange)
    const page = await app.open(route, person)
    await page.waitForSelector('#xalSVG')
    await Promise.all([page.waitForEvent('download'), page.locator('[data-test="download"]').click()])
    await expect.poll(() => page.locator('.q-loading').count()).toBe(0)
    const seen = await page.evaluate(
      () => (window as unknown as { coverSeen: { change: string; cover: number }[] }).coverSeen,
    )
    // The footer goes on and off, and the diagram is fixed and freed, all under a full cover.
    expect(seen.map(({ change }) => change.split(' ')[0])).toEqual(
      expect.arrayContaining(['imageFooterShare', 'xalSVG']),
    )
    expect(seen.filter(({ cover }) => cover < 1)).toEqual([])
  })
})
