import { swappable } from '@/shell/platform/swappable'

/** Browser download of a data address under a file name. */
export const browserDownload = swappable({
  save(dataUrl: string, fileName: string): void {
    const link = document.createElement('a')
    link.href = dataUrl
    link.download = fileName
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
  },
})
