/**
 * Types the path functions for TypeScript callers, who must tell file from status before using the
 * result.
 */
export function staticPath(root: string, pathname: string): { file: string } | { status: 400 | 403 }
export function namesAFile(pathname: string): boolean
