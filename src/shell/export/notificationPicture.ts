import { ref } from 'vue'
import { lookup } from '@/shell/lookup'
import { shareOrDownload } from '@/shell/export/shareOrDownload'
import { pictureBackground } from '@/shell/theme'
import { asRecord, readList } from '@/shell/outsideValues'

/** One notification of the service's lists; title, body and time are markup. */
export interface NotificationRecord {
  title: string
  body: string
  created_at: string
}

/** A field as text: a number as its digits, none as "", anything else (a record, a list) as null. */
function asText(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return value === undefined || value === null ? '' : null
}

/** A notification of a list, or null when a field is no text or it has neither title nor body. */
function readNotification(value: unknown): NotificationRecord | null {
  const fields = asRecord(value)
  const [title, body, created_at] = [fields?.title, fields?.body, fields?.created_at].map(asText)
  if (title === null || body === null || created_at === null || (title === '' && body === '')) return null
  return { title, body, created_at }
}

/** The `notifications` of a reply that can be shown; an empty list when the reply holds none. */
export function notificationsOfReply(reply: unknown): NotificationRecord[] {
  return readList(asRecord(reply)?.notifications, readNotification)
}

/** "<word> 12-03-2024 10:30.png" from "12.03.2024, 10:30": the first two dots and the first comma go. */
export function notificationFileName(wordKey: string, record: NotificationRecord): string {
  const time = record.created_at.replace('.', '-').replace('.', '-').replace(',', '')
  return `${lookup(wordKey)} ${time}.png`
}

export interface NotificationPicture {
  /** Catalogue key of the first word of the file name. */
  fileWordKey: string
  /** Drawing scale of the 1186 × 730 picture. */
  scale: number
}

/**
 * A notification drawn alone in a full-window overlay (`NotificationOverlay`), without a
 * footer, then shared (phone) or downloaded (browser). `overlay` holds the notification
 * shown while it is drawn.
 */
export function useNotificationPicture(picture: NotificationPicture) {
  const overlay = ref<NotificationRecord | null>(null)

  function shareNotification(record: NotificationRecord): Promise<void> {
    return shareOrDownload('share', {
      titleKey: picture.fileWordKey,
      // Never shown: a notification is only shared (or downloaded), never saved.
      noticeKey: picture.fileWordKey,
      footer: null,
      options: {
        backgroundColor: pictureBackground,
        windowWidth: 1186,
        width: 1186,
        windowHeight: 730,
        height: 730,
        scale: picture.scale,
        x: 1,
        y: 0,
        scrollY: 0,
        allowTaint: true,
      },
      fileName: () => notificationFileName(picture.fileWordKey, record),
      prepare: () => {
        overlay.value = record
        return () => (overlay.value = null)
      },
    })
  }

  return { overlay, shareNotification }
}
