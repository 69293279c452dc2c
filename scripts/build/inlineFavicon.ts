import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin, ResolvedConfig } from 'vite'

const FAVICON = '/favicon.svg'

/** The address of an SVG picture written out in full, as the page's own attributes can hold it. */
function svgAddress(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg.trim())}`
}

/**
 * Writes the small favicon into the index page, where the splash and the tab's icon show it, so the
 * first paint waits for no picture request; the file stays for whatever else asks for it.
 */
export function inlineFavicon(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'zeltora:inline-favicon',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml(html) {
      const address = svgAddress(readFileSync(join(config.publicDir, FAVICON), 'utf8'))
      return html.replaceAll(`"${FAVICON}"`, `"${address}"`)
    },
  }
}
