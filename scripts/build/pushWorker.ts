import { resolve } from 'node:path'
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite'

/** The name under which the push service's web client looks for its worker, at the site root. */
export const PUSH_WORKER_NAME = 'firebase-messaging-sw.js'
const ENTRY = 'src/shell/push/worker.ts'

/**
 * Bundles the web push worker from our sources and the npm package into one
 * classic script (the web client registers it as such), with the same mode
 * and so the same push settings as the page.
 */
async function bundleWorker(config: ResolvedConfig): Promise<string> {
  const result = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      minify: true,
      rolldownOptions: {
        input: resolve(config.root, ENTRY),
        output: { format: 'iife', entryFileNames: PUSH_WORKER_NAME, codeSplitting: false },
      },
    },
  })
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
  const chunk = outputs
    .flatMap((output) => output.output)
    .find((file) => file.type === 'chunk' && file.fileName === PUSH_WORKER_NAME)
  if (!chunk || chunk.type !== 'chunk') throw new Error(`The push worker was not built from ${ENTRY}`)
  return chunk.code
}

/** Puts the web push worker at the root of the build, and serves it in development. */
export function pushWorker(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'zeltora-push-worker',
    configResolved(resolved) {
      config = resolved
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: PUSH_WORKER_NAME, source: await bundleWorker(config) })
    },
    configureServer(server) {
      server.middlewares.use(`/${PUSH_WORKER_NAME}`, (_request, response, next) => {
        bundleWorker(config).then((code) => {
          response.setHeader('Content-Type', 'text/javascript')
          response.end(code)
        }, next)
      })
    },
  }
}
