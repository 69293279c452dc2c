import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin, ResolvedConfig } from 'vite'

/** The language whose home screen is written into the page: the one a first start runs in. */
export const FIRST_SCREEN_LANGUAGE = 'ro'
/** The home screen as the app renders it, captured by `npm run first-screen`. */
export const FIRST_SCREEN_FILE = `src/shell/firstScreen/home.${FIRST_SCREEN_LANGUAGE}.html`

/**
 * Writes the home screen into the index page, so a first visit paints it before any script arrives.
 * The preloader marks the page when the address and the stored language are the captured ones; only
 * then does the page show it in place of the start-up picture. The app takes it over when it mounts,
 * rendering the same markup in one go (see `takeOverFirstScreen`).
 */
export function firstScreen(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'zeltora:first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const file = join(config.root, FIRST_SCREEN_FILE)
        // Without a capture (a fresh tree before `npm run first-screen`) the page shows the start-up picture.
        if (!existsSync(file)) return html
        const markup = readFileSync(file, 'utf8').trim()
        // The template goes either way (a picture's copy of the page would carry it). A press on a tile
        // before the app has started is kept for the app (see takeOverFirstScreen).
        const show =
          "(function(){var t=document.getElementById('first-screen');t.remove();" +
          "if(document.documentElement.getAttribute('data-first-screen')!=='home')return;" +
          "var q=document.getElementById('q-app');q.replaceChildren(t.content);" +
          "q.addEventListener('click',function(e){var b=e.target.closest&&e.target.closest('button[data-test]');" +
          "if(b&&!q.hasAttribute('data-v-app'))q.setAttribute('data-pressed',b.getAttribute('data-test'))})})()"
        const written = `<template id="first-screen" data-language="${FIRST_SCREEN_LANGUAGE}">${markup}</template>\n    <script>${show}</script>\n  `
        return html.replace('</body>', `${written}</body>`)
      },
    },
  }
}
