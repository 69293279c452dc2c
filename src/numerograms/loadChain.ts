import { onBeforeUnmount } from 'vue'

/**
 * One chain of repeated loads (the payment status, the library): at most one
 * timer is pending, a new load replaces a pending one, and once the chain is
 * stopped, or a newer load has begun, an earlier reply no longer counts.
 */
export class LoadChain {
  private timer: ReturnType<typeof setTimeout> | null = null
  private generation = 0
  private stopped = false

  /** Starts a load; the answer tells, when its reply comes, whether the reply still counts. */
  begin(): () => boolean {
    this.cancelTimer()
    const mine = ++this.generation
    return () => !this.stopped && mine === this.generation
  }

  /** Runs `load` once after `ms`, unless the chain stops or another load begins first. */
  later(load: () => void, ms: number): void {
    if (this.stopped) return
    this.cancelTimer()
    this.timer = setTimeout(() => {
      this.timer = null
      load()
    }, ms)
  }

  /** Ends the chain: the pending timer goes and later replies are dropped. */
  stop(): void {
    this.stopped = true
    this.cancelTimer()
  }

  get running(): boolean {
    return !this.stopped
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }
}

/** A chain that ends when the screen that owns it is left. */
export function useLoadChain(): LoadChain {
  const chain = new LoadChain()
  onBeforeUnmount(() => chain.stop())
  return chain
}
