import { Share } from '@capacitor/share'
import { swappable } from '@/shell/platform/swappable'

export interface ShareRequest {
  title: string
  /** Left out where only a link is shared. */
  text?: string
  /** A link, or a file's address on the phone. */
  url: string
  dialogTitle?: string
}

/** The phone's share sheet. */
export const shareSheet = swappable({
  async share(request: ShareRequest): Promise<void> {
    await Share.share(request)
  },
})
