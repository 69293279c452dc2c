import { onMounted, ref, type Ref } from 'vue'

/**
 * False until the screen's first frame is on screen, then true: a screen renders what lies below
 * the fold after it, so that its first content paints one task sooner.
 */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => requestAnimationFrame(() => setTimeout(() => (painted.value = true))))
  return painted
}
