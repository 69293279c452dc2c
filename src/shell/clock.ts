import { swappable } from '@/shell/platform/swappable'

/** The application's notion of "now"; tests swap in a fixed moment with `clock.useFake`. */
export const clock = swappable({ now: (): Date => new Date() })

export function now(): Date {
  return clock.now()
}
