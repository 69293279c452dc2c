import { platform } from '@/shell/platform/detect'
import { files } from '@/shell/platform/files'
import { shareSheet } from '@/shell/platform/shareSheet'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { browserDownload } from '@/shell/platform/download'
import { formatFileName, safeFileName } from '@/shell/fileName'
import { ensureKeys, lookup } from '@/shell/lookup'
import { positiveNotice } from '@/shell/notices'

export type ExportMode = 'share' | 'download'

/** The base64 part of a data address ("data:image/png;base64,…"). */
function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',')
  return dataUrl.startsWith('data:') && comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl
}

/** A safe name for the cache folder (see `safeFileName`). */
export function safeCacheName(fileName: string): string {
  return safeFileName(fileName, 'zeltora.png')
}

/**
 * Delivers a file: the phone's share sheet (through the cache folder), the
 * phone's documents folder with a notice and the review prompt, or a
 * browser download. `data` is a data address (PNG or PDF). With `keepFileName`
 * the documents folder gets the readable name too, made safe like a cache name;
 * `noticeLanguage` fixes the language of the saved notice.
 */
export async function saveOrShareFile(
  data: string,
  fileName: string,
  mode: ExportMode,
  noticeKey: string,
  options: { keepFileName?: boolean; noticeLanguage?: string } = {},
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
  // A notice in a language of its own may need that language's texts first.
  if (options.noticeLanguage) await ensureKeys(options.noticeLanguage, [noticeKey])
  positiveNotice(lookup(noticeKey, options.noticeLanguage), { large: true })
  await reviewPrompt.show()
}
