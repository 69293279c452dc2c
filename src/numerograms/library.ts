// The report library's rules: no store, no service, no view.
import { safeFileName } from '@/shell/fileName'
import { asRecord, boundedText, readList } from '@/shell/outsideValues'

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

/** A text of a line, none as null, and anything else as undefined: a record with it is no report. */
function textOrNone(value: unknown): string | null | undefined {
  return value === null || value === undefined ? null : (boundedText(value) ?? undefined)
}

/** A report of the list: an id, a kind and names as texts (or none); null for anything else. */
function readReport(value: unknown): NumerogramReport | null {
  const fields = asRecord(value)
  if (!fields) return null
  const { id, generating } = fields
  const [first_name, last_name, start_at] = [fields.first_name, fields.last_name, fields.start_at].map(textOrNone)
  const numerogram_type = boundedText(fields.numerogram_type)
  const idOk = (typeof id === 'number' && Number.isFinite(id)) || (boundedText(id) ?? '') !== ''
  if (!idOk || numerogram_type === null || first_name === undefined || last_name === undefined) return null
  if (start_at === undefined) return null
  return {
    id: id as string | number,
    first_name,
    last_name,
    numerogram_type,
    start_at,
    generating: typeof generating === 'number' ? generating : 0,
  }
}

/** The reports of a list reply that can be shown, when it holds a list. */
export function reportsOf(reply: unknown): NumerogramReport[] | null {
  const list = asRecord(reply)?.numerograms
  return Array.isArray(list) ? readList(list, readReport) : null
}
