import type { Plugin } from 'vite'

const VUE_I18N = /[\\/]node_modules[\\/]vue-i18n[\\/]dist[\\/]vue-i18n\.runtime\.mjs$/
/**
 * vue-i18n reads `currentInstance` from the whole Vue namespace, which keeps every export of Vue in
 * the entry. Vue 3.5 has no such export, so the lookup always ends in `getCurrentInstance()`.
 */
const NAMESPACE_LOOKUP =
  /const key = 'currentInstance';\s*if \(key in Vue\) \{\s*return Vue\[key\];\s*\}\s*else \{\s*return Vue\.getCurrentInstance\(\);\s*\}/

/** Replaces vue-i18n's namespace lookup with the named call, so the bundler drops Vue's unused parts. */
export function namedVueImports(): Plugin {
  return {
    name: 'zeltora:named-vue-imports',
    apply: 'build',
    transform(code, id) {
      if (!VUE_I18N.test(id)) return null
      // A new vue-i18n that reads Vue differently must be looked at again, not built as it is.
      if (!NAMESPACE_LOOKUP.test(code)) this.error('vue-i18n no longer reads currentInstance as expected')
      return { code: code.replace(NAMESPACE_LOOKUP, 'return Vue.getCurrentInstance();'), map: null }
    },
  }
}
