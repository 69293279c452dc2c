import type { Ref } from 'vue'
import { shareOrDownload, type ExportMode, type ExportPlan } from '../shell/export'

/**
 * The export of a detail screen: the selection is cleared for the capture, so
 * the picture shows no highlight, and restored afterwards, also on failure.
 */
export function detailExport<T>(selection: Ref<T | null>, plan: ExportPlan): (mode: ExportMode) => void {
  const prepare = () => {
    const selected = selection.value
    selection.value = null
    const free = plan.prepare?.()
    return () => {
      selection.value = selected
      free?.()
    }
  }
  return (mode) => void shareOrDownload(mode, { ...plan, prepare })
}
