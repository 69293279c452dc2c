import type { App } from 'vue'
import type { Router } from 'vue-router'
import type { Lookup } from '@/shell/lookup'
import { installFormHelpers } from '@/shell/globals'
import { installPushTapRouting } from '@/shell/boot/pushTapRouting'
import { installDeepLinks } from '@/shell/boot/deepLinks'

export interface BootContext {
  app: App
  router: Router
  /** Asks start-up to stop and load this in-app route or address instead. */
  redirect(target: string): void
  /** The current address without its origin. */
  urlPath: string
  publicPath: string
}

export type BootStep = (context: BootContext) => void | Promise<void>

/** A boot failure that names where the application should go instead. */
export class BootRedirect extends Error {
  constructor(readonly address: string) {
    super(`Boot redirect to ${address}`)
  }
}

export function bootList(lookup: Lookup): BootStep[] {
  return [
    ({ app }) => {
      app.use(lookup)
    },
    ({ app }) => installFormHelpers(app),
    ({ router }) => installPushTapRouting(router),
    ({ router }) => installDeepLinks(router),
  ]
}
