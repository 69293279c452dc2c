// The request of the vibration of the day and its analysis: both screens send the same one
// when they open and then only pick entries out of the reply.
import { ref } from 'vue'
import { Loading } from 'quasar'
import { ServiceClient } from '@/shell/service'
import { LocalStore } from '@/shell/store'
import { useCurrentPerson } from '@/shell/person'
import { interfaceLanguage } from '@/shell/lookup'
import { now } from '@/shell/clock'
import { isoDateText, localDay } from '@/vibration/dates'
import { vibrationOfReply, type VibrationTable } from '@/vibration/areas'

export interface VibrationDayRequest {
  first_name: string
  last_name: string
  birthday: string
  /** Yesterday, "YYYY-MM-DD". */
  start_date: string
  /** Tomorrow, "YYYY-MM-DD". */
  end_date: string
  lang: string
}

/** The request for the current person, its dates taken from the clock at `moment`. */
export function vibrationDayRequest(moment: Date): VibrationDayRequest {
  const person = useCurrentPerson()
  return {
    first_name: person.firstName,
    last_name: person.lastName,
    birthday: person.birthday ?? '',
    start_date: isoDateText(localDay(moment, -1)),
    end_date: isoDateText(localDay(moment, 1)),
    lang: LocalStore.get('user_lang') ?? interfaceLanguage(),
  }
}

/** Today's date as the reply keys it, "YYYY-MM-DD". */
export function todayIso(): string {
  return isoDateText(now())
}

/** The reply's `vibration`, null until it comes (and after a failure). */
export function useDayVibration() {
  const vibration = ref<VibrationTable | null>(null)

  async function load(): Promise<void> {
    Loading.show()
    try {
      const reply = await ServiceClient.post('vibration-day-analyze', vibrationDayRequest(now()))
      vibration.value = vibrationOfReply(reply.data)
    } catch {
      // The failure policy has told the user; the screen stays without the vibration.
    } finally {
      Loading.hide()
    }
  }

  return { vibration, load }
}
