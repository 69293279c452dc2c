import type { Ref } from 'vue'
import { shareOrDownload, type ExportMode, type ExportPlan } from '@/shell/export'

/**
 * The export of a detail screen whose subtree holds the file-name title
 * (`zeltora`) and the saved-picture notice (`message1`). The selection is
 * cleared for the capture, so the picture shows no highlight, and restored
 * afterwards, also on failure.
 */
export function detailExport<T>(
  selection: Ref<T | null>,
  subtree: string,
  sizes: { windowHeight: number; height: number },
  prepareMore?: ExportPlan['prepare'],
): (mode: ExportMode) => void {
  const prepare = () => {
    const selected = selection.value
    selection.value = null
    const free = prepareMore?.()
    return () => {
      selection.value = selected
      free?.()
    }
  }
  const plan: ExportPlan = {
    titleKey: `${subtree}.zeltora`,
    noticeKey: `${subtree}.message1`,
    delayMs: 100,
    options: sizes,
    prepare,
  }
  return (mode) => void shareOrDownload(mode, plan)
}
