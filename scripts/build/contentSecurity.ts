import { createHash } from 'node:crypto'
import { loadEnv, type Plugin } from 'vite'
import { settingsFrom } from '../../src/shell/settings.ts'
import { contentSecurityPolicy } from '../../src/shell/contentSecurity.ts'

/**
 * Writes the page's Content-Security-Policy, built from the settings of the
 * build's mode, into the index page as its first element; serve.mjs sends the
 * same policy as a header. Only builds get it: the development server's live
 * reload needs more than the policy allows.
 */
export function contentSecurity(): Plugin {
  let settings: ReturnType<typeof settingsFrom>
  return {
    name: 'zeltora-content-security',
    apply: 'build',
    configResolved(config) {
      settings = settingsFrom(loadEnv(config.mode, config.envDir || config.root, 'VITE_'))
    },
    // Last, so that the page's own inline scripts are there to be allowed by their hashes.
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const hashes = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
          ([, code]) => `sha256-${createHash('sha256').update(code).digest('base64')}`,
        )
        const policy = contentSecurityPolicy(settings, hashes)
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`
        return html.replace(/<head>/, `<head>\n    ${meta}`)
      },
    },
  }
}
