import { renderer } from '@/shell/export'

/**
 * Stands in for the picture drawing step: it records the drawing options and
 * what `look` sees on the page at that moment, then gives a picture or fails.
 */
export function drawWith<T>(outcome: 'picture' | Error, look: () => T) {
  const seen: { options: Record<string, unknown>; state: T }[] = []
  renderer.useFake({
    draw: async (_page, options) => {
      seen.push({ options: { ...options }, state: look() })
      if (outcome instanceof Error) throw outcome
      return 'data:image/png;base64,AAAA'
    },
  })
  return seen
}

/** The width the XAL diagram has while the page is drawn. */
export const diagramWidth = () => document.getElementById('xalSVG')!.style.width
