// Which questions the questions page shows, in its order: no store, no service, no view.
import type { ReportTab } from '@/numerograms/orderForm'

export interface Question {
  questionKey: string
  answerKey: string
}

export interface DescriptionTab {
  name: ReportTab
  questions: Question[]
  orderKey: string
  orderRoute: string
}

// The printed copy, the name and the birth date concern Romanian readers only.
const COMPLETE_FOR_ROMANIAN = [1, 2, 3, 11, 9, 10, 4, 5, 7, 8]
const COMPLETE_FOR_OTHERS = [1, 2, 3, 4, 5, 7, 8]
export const ANNUAL_QUESTIONS = [1, 2, 3, 13, 4, 5, 6, 7, 8, 9, 14, 12]

function questions(prefix: string, numbers: number[]): Question[] {
  return numbers.map((n) => ({ questionKey: `${prefix}.question${n}`, answerKey: `${prefix}.answer${n}` }))
}

export function completeQuestionNumbers(interfaceLanguage: string): number[] {
  return interfaceLanguage === 'ro' ? COMPLETE_FOR_ROMANIAN : COMPLETE_FOR_OTHERS
}

export function descriptionTabs(interfaceLanguage: string): DescriptionTab[] {
  return [
    {
      name: 'complet',
      questions: questions('numerogram.description', completeQuestionNumbers(interfaceLanguage)),
      orderKey: 'numerogram.order-complet',
      orderRoute: '/numerograms/order',
    },
    {
      name: 'annually',
      questions: questions('numerogram.description.numerogramAnnually', ANNUAL_QUESTIONS),
      orderKey: 'numerogram.order-annually',
      orderRoute: '/numerograms/order?type=annually',
    },
  ]
}
