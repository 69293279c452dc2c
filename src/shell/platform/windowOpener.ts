import { swappable } from '@/shell/platform/swappable'

/** New browser windows of the web edition; never with access back to this page. */
export const windowOpener = swappable({
  open(url: string, name = '_blank', features = ''): void {
    const withNoOpener = features ? `${features},noopener` : 'noopener'
    window.open(url, name, withNoOpener)
  },
})
