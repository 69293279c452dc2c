import vue from '@vitejs/plugin-vue'
import type { Plugin } from 'vite'

/**
 * Reads every component file as an empty component, for code that loads the route table outside a
 * browser (the preloader's build step, browser tests listing the screens): only the table's paths,
 * metadata and lazy imports matter there, and the layout that comes with the entry is imported.
 * Give it before the component compiler, which the stub still passes through.
 */
export function componentsAsStubs(): Plugin {
  return {
    name: 'zeltora:component-stubs',
    enforce: 'pre',
    load: (id) => (id.endsWith('.vue') ? '<script>export default {}</script>' : null),
  }
}

/** The plugins that load the route table in Node with every component as a stub. */
export const routeTablePlugins = () => [componentsAsStubs(), vue()]
