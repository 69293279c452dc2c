import type { XalHouse } from '@/numerology/core'
import { fixSize } from '@/numerology/pictures'
import type { ExportPlan } from '@/shell/export'
import { themeGradient } from '@/shell/theme'

/** A region's fill: a solid colour, or a vertical gradient from top to bottom. */
export type XalFill = string | { top: string; bottom: string; opacity?: number }

const grid = themeGradient('grid')

/** The overview's fill, which the other screens start from. */
export const xalBaseFill: XalFill = grid

/** The selected house of a detail screen, half see-through. */
export const xalSelectedFill: XalFill = { ...themeGradient('selection'), opacity: 0.5 }

/** The shadow tables turn the base fill upside down. */
export const xalReversedFill: XalFill = { top: grid.bottom, bottom: grid.top }

export interface XalRegion {
  house: XalHouse
  points: string
  label: { x: number; y: number; anchor: 'start' | 'end' }
  value: { x: number; y: number }
}

/** The side regions in view-box units; the centre octagon is drawn on its own. */
export const xalSideRegions: readonly XalRegion[] = [
  {
    house: 'obstacles',
    points: '0,0 396,0 396,56 345,85 303,56 0,56',
    label: { x: 10, y: 40, anchor: 'start' },
    value: { x: 348, y: 65 },
  },
  {
    house: 'challenges',
    points: '0,64 303,64 342,92 325,119 0,119',
    label: { x: 10, y: 103, anchor: 'start' },
    value: { x: 298, y: 110 },
  },
  {
    house: 'destiny',
    points: '0,127 325,127 342,168 303,184 0,184',
    label: { x: 10, y: 165, anchor: 'start' },
    value: { x: 298, y: 165 },
  },
  {
    house: 'whishes',
    points: '0,192 303,192 345,175 396,204 396,260 0,260',
    label: { x: 10, y: 230, anchor: 'start' },
    value: { x: 347, y: 220 },
  },
  {
    house: 'achievements',
    points: '800,0 404,0 404,56 457,85 497,56 800,56',
    label: { x: 790, y: 40, anchor: 'end' },
    value: { x: 428, y: 65 },
  },
  {
    house: 'resources',
    points: '800,64 497,64 462,92 475,119 800,119',
    label: { x: 790, y: 103, anchor: 'end' },
    value: { x: 480, y: 110 },
  },
  {
    house: 'manifestation',
    points: '800,127 475,127 462,168 500,184 800,184',
    label: { x: 790, y: 165, anchor: 'end' },
    value: { x: 480, y: 165 },
  },
  {
    house: 'mentality',
    points: '800,192 495,192 457,175 404,204 404,260 800,260',
    label: { x: 790, y: 230, anchor: 'end' },
    value: { x: 428, y: 220 },
  },
]

export const personalityRegion = {
  house: 'personality' as const,
  points: '400,64 454,94 468,123 453,170 400,198 350,170 331,123 349,94',
  value: { x: 390, y: 148 },
  // Clockwise on a circle of radius 40 about the octagon's middle (400,131), from 365,150
  // up over the top and down to the bottom: glyphs face outwards and stay inside the octagon.
  labelPath: 'M 365,150 A 40 40 0 1 1 400,171',
}

/** Fixes the diagram at its picture size during the capture; the restore frees it again. */
export const fixDiagramSize = (): (() => void) => fixSize(['xalSVG'], '798px', '248.71px')

/**
 * The picture of a screen led by the XAL diagram: drawn at once at twice the
 * size, the diagram fixed to its picture size meanwhile; `height` is the
 * captured height below the header.
 */
export function diagramPicturePlan(titleKey: string, height: number, fileName?: () => string): ExportPlan {
  return {
    titleKey,
    noticeKey: 'pages.homepage.xalView.message1',
    fileName,
    delayMs: 0,
    footer: 'imageFooterShare',
    options: { windowHeight: height + 100, height, scale: 2 },
    prepare: fixDiagramSize,
    notifyOnFailure: true,
  }
}
