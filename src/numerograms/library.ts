// The report library's rules: no store, no service, no view.
import { safeFileName } from '@/shell/fileName'

/** One bought report as "users/numerograms" lists it. */
export interface NumerogramReport {
  id: string | number
  first_name: string | null
  last_name: string | null
  numerogram_type: string
  start_at?: string | null
  /** Above 0: the document is ready; otherwise it is still being made. */
  generating: number
}

export function isReady(report: NumerogramReport): boolean {
  return typeof report.generating === 'number' && report.generating > 0
}

/** Whether the list holds a report that is still being made, so another load is due. */
export function hasUnfinished(reports: NumerogramReport[]): boolean {
  return reports.some((report) => !isReady(report))
}

/** "YYYY-MM-DD" as "DD.MM.YYYY". */
export function startDateText(startAt: unknown): string {
  if (typeof startAt !== 'string') return ''
  const [year, month, day] = startAt.split('-')
  return [day, month, year].filter((part) => part !== undefined).join('.')
}

/** "Numerograma ANA IONESCU.pdf": the catalogue's word and the person's names in capitals. */
export function reportFileName(word: string, report: Pick<NumerogramReport, 'first_name' | 'last_name'>): string {
  const upper = (name: string | null) => (typeof name === 'string' ? name.toLocaleUpperCase() : '')
  const names = [upper(report.first_name), upper(report.last_name)].filter((name) => name !== '').join(' ')
  return safeFileName(`${word} ${names}`.trim() + '.pdf', 'numerogram.pdf')
}

/** The reports of a list reply, when it holds a list. */
export function reportsOf(reply: unknown): NumerogramReport[] | null {
  const list = (reply as { numerograms?: unknown } | null)?.numerograms
  return Array.isArray(list) ? (list.filter((entry) => entry && typeof entry === 'object') as NumerogramReport[]) : null
}
