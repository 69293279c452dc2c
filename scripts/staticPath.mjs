// Shared by the web edition's server (serve.mjs) and the test stand-in: where a request path leads.
import { isAbsolute, join, relative, sep } from 'node:path'

/**
 * The file that a request's (still encoded) path names inside `root`, or the
 * status to answer instead: 400 for a path that cannot be decoded, 403 for one
 * that leads out of `root` (also into a sibling whose name begins with root's).
 */
export function staticPath(root, pathname) {
  let decoded
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    return { status: 400 }
  }
  if (decoded.includes('\0')) return { status: 400 }
  const file = join(root, decoded)
  const inside = relative(root, file)
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return { status: 403 }
  return { file }
}

/**
 * True for a path that names a file (its last segment has an extension, or it lies under /assets/): missing, it is
 * answered 404, so a page that asks for a file of an older release learns it is gone; other paths get the index page.
 */
export function namesAFile(pathname) {
  return pathname.startsWith('/assets/') || /\.[^/]+$/.test(pathname)
}
