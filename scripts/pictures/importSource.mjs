// Loads a module of src/ (TypeScript, with its "@/" imports) into these scripts.
import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'

const root = fileURLToPath(new URL('../../', import.meta.url))

export async function importSource(path) {
  const { module } = await runnerImport(`${root}src/${path}`, {
    configFile: false,
    resolve: { alias: { '@': `${root}src` } },
  })
  return module
}
