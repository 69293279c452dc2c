import { ref } from 'vue'
import { lookup } from '@/shell/lookup'
import { plainText } from '@/shell/plainText'
import { safeFileName } from '@/shell/fileName'
import { shareOrDownload } from '@/shell/export/shareOrDownload'
import { pictureBackground } from '@/shell/theme'
import { asRecord, readList } from '@/shell/outsideValues'

/** One notification of the service's lists; title, body and time are markup. */
export interface NotificationRecord {
  title: string
  body: string
  created_at: string
}

/** A field that is not text shows nothing: never "5" or "[object Object]". */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A notification of a list, or null when it is no record or has neither a title nor a body to show. */
function readNotification(value: unknown): NotificationRecord | null {
  const fields = asRecord(value)
  if (!fields) return null
  const [title, body, created_at] = [fields.title, fields.body, fields.created_at].map(asText)
  return title === '' && body === '' ? null : { title, body, created_at }
}

/** The `notifications` of a reply that can be shown; an empty list when the reply holds none. */
export function notificationsOfReply(reply: unknown): NotificationRecord[] {
  return readList(asRecord(reply)?.notifications, readNotification)
}

/**
 * "<word> 12-03-2024 10:30.png" from "12.03.2024, 10:30": the first two dots and the first comma go.
 * The time comes from the service as markup: only its text reaches the name, made safe like every file name.
 */
export function notificationFileName(wordKey: string, record: NotificationRecord): string {
  const time = plainText(record.created_at).replace('.', '-').replace('.', '-').replace(',', '')
  return safeFileName(`${lookup(wordKey)} ${time}.png`, 'zeltora.png')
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
