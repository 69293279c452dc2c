// The numerograms of the day and the month as the service sends them, and the share of
// their public page. A reply counts only with status "OK"; every field is checked.
import { lookup } from '@/shell/lookup'
import { plainText } from '@/shell/plainText'
import { settings } from '@/shell/settings'
import { pictureAllowed } from '@/shell/contentSecurity'
import { platform } from '@/shell/platform/detect'
import { shareSheet } from '@/shell/platform/shareSheet'
import { windowOpener } from '@/shell/platform/windowOpener'

export interface PeriodNumerogram {
  /** Address of the picture; null for none, or for anything that is no picture of the page or the service. */
  image: string | null
  /** The content, markup as received (the screen cleans it). */
  text: string
  /** Address of the public page that a share passes on. */
  url: string
  title: string
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '')

// Only the page's own pictures and the service's: the page's security policy allows no other host.
function pictureAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || !pictureAllowed(value, settings, window.location.href)) return null
  const address = new URL(value, window.location.href)
  return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : null
}

/** The numerogram of a reply; null unless its status is "OK". */
export function numerogramOfReply(reply: unknown): PeriodNumerogram | null {
  if (typeof reply !== 'object' || reply === null) return null
  const fields = reply as Record<string, unknown>
  if (fields.status !== 'OK') return null
  return {
    image: pictureAddress(fields.image),
    text: asText(fields.text),
    url: asText(fields.url),
    title: asText(fields.title),
  }
}

/** The social network's share page for a link; the link is encoded, so its own query arrives whole. */
export function socialShareAddress(link: string): string {
  const base = settings.socialShareUrl
  return `${base}${base.includes('?') ? '&' : '?'}u=${encodeURIComponent(link)}`
}

/** Shares a public page: the phone's share sheet, or the social network's share page in a new window. */
export function shareNumerogram(title: string, link: string): void {
  if (platform.isPhoneShell()) {
    void shareSheet.share({
      title: plainText(title),
      url: link,
      dialogTitle: lookup('pages.homepage.currentDay.share'),
    })
    return
  }
  windowOpener.open(socialShareAddress(link), '_blank')
}
