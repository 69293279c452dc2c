import { ref } from 'vue'
import { Loading } from 'quasar'
import { ServiceClient, isAccepted, isServiceFailure, refusalMessage } from '@/shell/service'
import { lookup } from '@/shell/lookup'
import { negativeNotice, positiveNotice } from '@/shell/notices'
import { validationErrorsOf, type ValidationErrors } from '@/shell/formErrors'
import { platform } from '@/shell/platform/detect'
import { oneAtATime } from '@/shell/oneAtATime'
import { saveOrShareFile, type ExportMode } from '@/shell/export'
import { useLoadChain } from '@/numerograms/loadChain'
import { idSegment } from '@/numerograms/payment'
import { hasUnfinished, reportFileName, reportsOf, type NumerogramReport } from '@/numerograms/library'

// Asked again this often while a listed report is still being made.
const RELOAD_MS = 3000

/**
 * The library's list with its reloads while a report is being made, the
 * download or share of a ready report, and the redeem of a gift code.
 */
export function useNumerogramLibrary() {
  const reports = ref<NumerogramReport[]>([])
  const code = ref<string | null>(null)
  const errors = ref<ValidationErrors>({})
  const chain = useLoadChain()

  async function getNumerograms(): Promise<void> {
    const stillCounts = chain.begin()
    // Only the first load of an empty list covers the screen.
    const covered = reports.value.length === 0
    if (covered) Loading.show()
    let list: NumerogramReport[] | null
    try {
      list = reportsOf((await ServiceClient.get('users/numerograms')).data)
    } catch {
      return // the list stays; the polling ends until the next successful load
    } finally {
      if (covered) Loading.hide()
    }
    if (!stillCounts() || list === null) return
    reports.value = list
    if (hasUnfinished(list)) chain.later(() => void getNumerograms(), RELOAD_MS)
  }

  async function shareOrDownload(report: NumerogramReport, mode: ExportMode): Promise<void> {
    const id = idSegment(report.id)
    if (id === null) return
    const fileName = reportFileName(lookup('numerogram.numerogram'), report)
    const phoneShell = platform.isPhoneShell()
    Loading.show()
    let data: string
    try {
      data = phoneShell ? await downloadBase64(id) : await downloadAddress(id)
    } catch {
      return
    } finally {
      Loading.hide()
    }
    try {
      // The saved notice is one fixed Romanian sentence in every interface language.
      await saveOrShareFile(data, fileName, mode, 'numerogram.downloaded', { noticeLanguage: 'ro' })
    } catch {
      // A failed write or share is not reported.
    } finally {
      if (!phoneShell) setTimeout(() => URL.revokeObjectURL(data), 60_000)
    }
  }

  async function downloadBase64(id: string): Promise<string> {
    const reply = (await ServiceClient.get<{ base64?: unknown }>(`users/numerograms/download/${id}?base64=1`)).data
    if (typeof reply?.base64 !== 'string') throw new Error('The report came without its document')
    return reply.base64
  }

  /** The web edition reads the PDF itself and hands the browser an address of it. */
  async function downloadAddress(id: string): Promise<string> {
    const reply = await ServiceClient.get<unknown>(`users/numerograms/download/${id}`, {
      responseType: 'arraybuffer',
    })
    // A refusal sent as JSON has been read as its record by the client.
    if (!(reply.data instanceof ArrayBuffer) || reply.data.byteLength === 0) {
      negativeNotice(refusalMessage(reply.data))
      throw new Error('The report came without its document')
    }
    return URL.createObjectURL(new Blob([reply.data], { type: 'application/pdf' }))
  }

  async function redeemCode(): Promise<void> {
    errors.value = {}
    try {
      const reply = (await ServiceClient.post<unknown>('users/redeem-numerogram', { code: code.value })).data
      if (isAccepted(reply)) {
        void getNumerograms()
        positiveNotice(reply.message, { centre: true })
      } else {
        negativeNotice(refusalMessage(reply), { centre: true })
      }
    } catch (failure) {
      if (!isServiceFailure(failure)) throw failure
      const fieldErrors = validationErrorsOf(failure)
      if (fieldErrors) errors.value = fieldErrors
    }
  }
  // Presses while a redeem is under way are ignored: one code, one request.
  const redeem = oneAtATime(redeemCode)

  return { reports, code, errors, redeeming: redeem.busy, getNumerograms, shareOrDownload, redeemCode: redeem.run }
}
