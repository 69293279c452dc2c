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
  let policy = ''
  return {
    name: 'zeltora-content-security',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(settingsFrom(loadEnv(config.mode, config.envDir || config.root, 'VITE_')))
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  }
}
