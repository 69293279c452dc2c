import { InAppReview } from '@capacitor-community/in-app-review'
import { swappable } from '@/shell/platform/swappable'

/** The store's in-app review prompt; the store decides whether it actually shows. */
export const reviewPrompt = swappable({
  async show(): Promise<void> {
    await InAppReview.requestReview()
  },
})
