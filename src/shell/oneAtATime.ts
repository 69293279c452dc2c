import { readonly, ref } from 'vue'

/**
 * An action that sends one request at a time: from its first press until its reply, every
 * further press is ignored, whatever it came from (a double click, two taps, Enter pressed
 * twice or held, Space, a second approval of a payment). `busy` is true meanwhile, for the
 * button to show.
 */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const busy = ref(false)
  async function run(...args: A): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await action(...args)
    } finally {
      busy.value = false
    }
  }
  return { busy: readonly(busy), run }
}
