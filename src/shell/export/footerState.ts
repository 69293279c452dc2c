import { ref } from 'vue'

export type FooterKind = 'imageFooterShare' | 'imageFooterShare2'

/** Which picture footer the main layout shows; null outside a capture. */
export const visibleFooter = ref<FooterKind | null>(null)
