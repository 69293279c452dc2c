import { Notify } from 'quasar'
import { platform } from '@/shell/platform/detect'
import { files } from '@/shell/platform/files'
import { shareSheet } from '@/shell/platform/shareSheet'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { browserDownload } from '@/shell/platform/download'
import { formatFileName } from '@/shell/fileName'
import { lookup } from '@/shell/lookup'

export type ExportMode = 'share' | 'download'

/** The base64 part of a data address ("data:image/png;base64,…"). */
function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',')
  return dataUrl.startsWith('data:') && comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl
}

/**
 * A name that is safe as a file in the cache folder: no folder separators,
 * control characters or leading dots, whatever the person's name holds.
 */
export function safeCacheName(fileName: string): string {
  const cleaned = fileName.replace(/[/\\\u0000-\u001f\u007f]/g, '_').replace(/^\.+/, '')
  return cleaned === '' ? 'zeltora.png' : cleaned
}

/**
 * Delivers a file: the phone's share sheet (through the cache folder), the
 * phone's documents folder with a notice and the review prompt, or a
 * browser download. `data` is a data address (PNG or PDF). With `keepFileName`
 * the documents folder gets the readable name too, made safe like a cache name.
 */
export async function saveOrShareFile(
  data: string,
  fileName: string,
  mode: ExportMode,
  noticeKey: string,
  options: { keepFileName?: boolean } = {},
): Promise<void> {
  if (!platform.isPhoneShell()) {
    browserDownload.save(data, fileName)
    return
  }
  if (mode === 'share') {
    const { uri } = await files.write('cache', safeCacheName(fileName), base64Of(data))
    await shareSheet.share({ title: fileName, text: fileName, url: uri })
    return
  }
  await files.write(
    'documents',
    options.keepFileName ? safeCacheName(fileName) : formatFileName(fileName),
    base64Of(data),
  )
  Notify.create({ type: 'positive', position: 'top', message: lookup(noticeKey), classes: 'notice-large' })
  await reviewPrompt.show()
}
