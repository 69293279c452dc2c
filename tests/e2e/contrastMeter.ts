import type { Locator, Page } from 'playwright-core'

/** One piece of text as the user sees it: its colours' contrast ratio against what lies behind it. */
export interface ShownText {
  text: string
  ratio: number
}

interface ContrastMeter {
  /** Every visible text inside the element with its contrast. */
  textsIn(root: Element): ShownText[]
  /** The contrast of a colour drawn on the element, against what lies behind it. */
  ratioOn(element: Element, colour: string): number
}

/**
 * Gives the page a contrast meter (WCAG ratios): a colour is laid over the
 * backgrounds behind the element, each ancestor's blended in until one is opaque.
 */
export async function installContrastMeter(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Rgba = [number, number, number, number]
    const parse = (colour: string): Rgba => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0]
      return [parts[0], parts[1], parts[2], parts[3] ?? 1]
    }
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3] + bottom[3] * (1 - top[3])
      const mix = (i: number) => (a === 0 ? 0 : (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a)
      return [mix(0), mix(1), mix(2), a]
    }
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (v: number) => {
        const s = v / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
    }
    const backgroundBehind = (element: Element): Rgba => {
      const layers: Rgba[] = []
      for (let at: Element | null = element; at; at = at.parentElement) {
        const layer = parse(getComputedStyle(at).backgroundColor)
        if (layer[3] > 0) layers.push(layer)
        if (layer[3] >= 1) break
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1])
    }
    const ratioOn = (element: Element, colour: string) => {
      const background = backgroundBehind(element)
      const [light, dark] = [luminance(over(parse(colour), background)), luminance(background)].sort((a, b) => b - a)
      return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100
    }
    const textsIn = (root: Element) => {
      const shown: { text: string; ratio: number }[] = []
      for (const element of [root, ...root.querySelectorAll('*')]) {
        const ownText = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim()
        const box = element.getBoundingClientRect()
        if (!ownText || box.width === 0 || box.height === 0) continue
        shown.push({ text: ownText, ratio: ratioOn(element, getComputedStyle(element).color) })
      }
      return shown
    }
    ;(window as unknown as { contrastMeter: ContrastMeter }).contrastMeter = { textsIn, ratioOn }
  })
}

export type Metered = Window & { contrastMeter: ContrastMeter }

export function contrastsIn(target: Locator): Promise<ShownText[]> {
  return target.evaluate((root) => (window as unknown as Metered).contrastMeter.textsIn(root))
}

/** The contrast of each element's own colour (its text, its icon) against what lies behind it. */
export function ownColourContrasts(targets: Locator): Promise<number[]> {
  return targets.evaluateAll((elements) =>
    elements.map((element) =>
      (window as unknown as Metered).contrastMeter.ratioOn(element, getComputedStyle(element).color),
    ),
  )
}
