import { onMounted, ref, watch, type Ref } from 'vue'

/**
 * False until the screen's first frame is on screen, then true: a screen renders what lies below
 * the fold after it, so that its first content paints one task sooner.
 */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => requestAnimationFrame(() => setTimeout(() => (painted.value = true))))
  return painted
}

// While the app puts its first screen together over the start-up picture (the page's preloader says
// which it shows); the first navigation after that ends it.
let firstStart = document.documentElement.getAttribute('data-first-screen') === 'picture'

/** Ends the first start: from now on a layout renders its screen with itself. */
export function endFirstStart(): void {
  firstStart = false
}

/**
 * For a layout's screen: on the first start over the start-up picture, false until the layout has
 * painted once, so that each level of the first screen renders in a task of its own and none holds the
 * page long; at any other time true. Over the home screen written into the page everything renders in
 * one go, as the app takes that screen over.
 */
export function useScreenAfterLayout(): Ref<boolean> {
  return firstStart ? useAfterFirstPaint() : ref(true)
}

/** Resolves once the layout's screen, held back by `useScreenAfterLayout`, has mounted. */
export function screenMounted(shown: Ref<boolean>): Promise<void> {
  if (shown.value) return Promise.resolve()
  // Called after the render that mounts the screen.
  return new Promise((mounted) => watch(shown, () => mounted(), { once: true, flush: 'post' }))
}
