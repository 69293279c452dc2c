// The mandala picture the service renders for the current person and the page's choices,
// saved, shared or downloaded. The application draws nothing itself.
import { Loading } from 'quasar'
import { ServiceClient } from '@/shell/service'
import { LocalStore } from '@/shell/store'
import { lookup } from '@/shell/lookup'
import { positiveNotice, warningNotice } from '@/shell/notices'
import { platform } from '@/shell/platform/detect'
import { files } from '@/shell/platform/files'
import { shareSheet } from '@/shell/platform/shareSheet'
import { reviewPrompt } from '@/shell/platform/reviewPrompt'
import { browserDownload } from '@/shell/platform/download'
import type { Choice, MandalaChoices } from '@/mandalas/categories'

export type MandalaAction = 'download' | 'share'

/** The body of POST users/mandalas/download, fields in the service's order. */
export interface MandalaDownloadRequest {
  category: string
  number: number
  birthday: string | null
  first_name: string | null
  last_name: string | null
  base64: boolean
  message: string | null
  number_numerology: number | null
  zodiac: string | null
  language: string | null
  signature: string | null
  colorSelected: string | null
  month: number | null
}

/** The phone shell's reply: the picture as a data address under `imageBase64.encoded`. */
interface MandalaImageReply {
  status?: unknown
  message?: unknown
  imageBase64?: { encoded?: unknown }
}

export function mandalaRequest(category: string, number: number, choices: MandalaChoices): MandalaDownloadRequest {
  return {
    category,
    number,
    birthday: LocalStore.get('birthday'),
    first_name: LocalStore.get('first_name'),
    last_name: LocalStore.get('last_name'),
    base64: platform.isPhoneShell(),
    message: choices.messageClient,
    number_numerology: choices.selectedNumber,
    zodiac: choices.selectedSign,
    language: LocalStore.get('user_lang'),
    signature: choices.signature,
    colorSelected: choices.selectedColor,
    month: choices.selectedMonth,
  }
}

export type FileNamePath = 'download' | 'phone-share' | 'web-share'

/** A part can come from a catalogue or a choice: it never names another folder. */
const safePart = (part: string) => part.replace(/[/\\\u0000-\u001f\u007f]/g, '_')

/**
 * The file name of a path: its parts joined with exactly one blank between neighbours,
 * empty parts included (each adds one blank), then the extension. Null without a birth date.
 */
export function mandalaFileName(
  path: FileNamePath,
  category: string,
  number: number,
  choices: MandalaChoices,
  colours: Choice<string>[],
  birthday: string | null,
): string | null {
  if (!birthday) return null
  const colour = colours.find((option) => option.value === choices.selectedColor)?.label ?? ''
  const month = choices.selectedMonth === null ? '' : `Luna ${choices.selectedMonth}`
  const sign = choices.selectedSign ?? ''
  const chosenNumber = choices.selectedNumber === null ? '' : String(choices.selectedNumber)
  const date = birthday.replace(/\./g, '-')
  const parts = {
    download: [category, String(number), colour, month, sign, chosenNumber, date],
    'phone-share': [category, String(number), month, sign, chosenNumber, date],
    'web-share': [category, String(number), sign, chosenNumber, date],
  }[path]
  const extension = category === 'theme' && number === 6 ? 'png' : 'jpeg'
  return `${parts.map(safePart).join(' ').replace(/^\.+/, '')}.${extension}`
}

/**
 * The picture of a data address without its header ("data:image/…;base64,", in any case), or
 * the reply as it came when it has none; null when what is left is no base64 picture.
 */
export function pictureData(encoded: string): string | null {
  const header = /^data:([^,]*),/i.exec(encoded)
  if (header && !/^image\/[^;]+;base64$/i.test(header[1])) return null
  const data = header ? encoded.slice(header[0].length) : encoded
  return /^[A-Za-z0-9+/]+={0,2}$/.test(data) ? data : null
}

function availableSoon(): void {
  warningNotice(lookup('mandalas.available-soon'), { large: true })
}

/** Asks the service for item `number` of the category and hands the picture on. */
export async function requestMandala(
  action: MandalaAction,
  category: string,
  number: number,
  choices: MandalaChoices,
  colours: Choice<string>[],
): Promise<void> {
  const phoneShell = platform.isPhoneShell()
  const body = mandalaRequest(category, number, choices)
  Loading.show()
  let reply: unknown
  try {
    reply = (await ServiceClient.post('users/mandalas/download', body, { responseType: phoneShell ? 'json' : 'blob' }))
      .data
  } catch {
    // The failure policy has said its part (nothing for a 404 of this path).
    Loading.hide()
    availableSoon()
    return
  }
  Loading.hide()
  if (!phoneShell) {
    const name = mandalaFileName(
      action === 'download' ? 'download' : 'web-share',
      category,
      number,
      choices,
      colours,
      body.birthday,
    )
    if (!name || !(reply instanceof Blob)) return availableSoon()
    const address = URL.createObjectURL(reply)
    browserDownload.save(address, name)
    setTimeout(() => URL.revokeObjectURL(address), 10_000)
    return
  }
  const image = (reply ?? {}) as MandalaImageReply
  if (image.status !== 'OK') {
    warningNotice(typeof image.message === 'string' ? image.message : lookup('mandalas.available-soon'), {
      large: true,
    })
    return
  }
  const encoded = image.imageBase64?.encoded
  const name = mandalaFileName(
    action === 'download' ? 'download' : 'phone-share',
    category,
    number,
    choices,
    colours,
    body.birthday,
  )
  const data = typeof encoded === 'string' ? pictureData(encoded) : null
  if (data === null || !name) return availableSoon()
  try {
    if (action === 'download') {
      await files.write('documents', name, data)
      positiveNotice(lookup('pages.homepage.xalView.message1'), { large: true })
      await reviewPrompt.show()
    } else {
      const { uri } = await files.write('cache', name, data)
      await shareSheet.share({ title: name, text: name, url: uri })
    }
  } catch {
    // A refused write or a dismissed share sheet ends the request without a word.
  }
}
