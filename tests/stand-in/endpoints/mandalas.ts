/*
 * Answers a mandala download with one fixed PNG, read from disk once when the module loads, so a
 * missing picture fails at import and not during a request.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { EndpointModule } from '../server'

// The picture the stand-in renders for every request: one of the app's own previews.
const picture = readFileSync(
  fileURLToPath(new URL('../../../public/mandalas/categories/clasic/1.png', import.meta.url)),
)

const register: EndpointModule = ({ handle }) => {
  handle('POST', 'users/mandalas/download', (request) => {
    const body = (request.body ?? {}) as { base64?: unknown }
    // Only the boolean true selects the JSON data URL; a string "true" gets the raw image.
    if (body.base64 === true)
      return {
        body: {
          status: 'OK',
          message: '',
          imageBase64: { encoded: `data:image/png;base64,${picture.toString('base64')}` },
        },
      }
    return { text: picture, headers: { 'Content-Type': 'image/png' } }
  })
}

export default register
