// The two tables drawn by PairSideTable: which field stands where, its label
// keys, the column widths and the panel behind it.
import type { XafField, XarField } from '@/numerology/core'

export interface PairSideCell<F extends string> {
  field: F
  labelKey: string
}

export interface PairSideLayout<F extends string> {
  /** Left and right field of each band, top to bottom. */
  bands: readonly (readonly [PairSideCell<F>, PairSideCell<F>])[]
  centre: { field: F; topKey: string; bottomKey?: string }
  widths: { leftLabel: string; value: string; centre: string; rightLabel: string }
  panel: { background: string }
}

const cell = <F extends string>(field: F, labelKey: string): PairSideCell<F> => ({ field, labelKey })

const xar = 'pages.homepage.xar'
export const pairXarLayout: PairSideLayout<XarField> = {
  bands: [
    [cell('initial_first_name', `${xar}.initialFirstName`), cell('energetic_value', `${xar}.energeticValue`)],
    [cell('vowels', `${xar}.vowels`), cell('missing_value', `${xar}.missingValue`)],
    [cell('consonants', `${xar}.consonants`), cell('dominant_value', `${xar}.dominantValue`)],
  ],
  centre: { field: 'name_manifestation', topKey: `${xar}.manifestation`, bottomKey: `${xar}.name` },
  // 30 % per label would leave the centre column no room; it needs a quarter for its strip.
  widths: { leftLabel: '24%', value: '7%', centre: '24%', rightLabel: '24%' },
  panel: { background: 'var(--pair-panel-xar)' },
}

const xaf = 'pages.homepage.allTables'
export const pairXafLayout: PairSideLayout<XafField> = {
  bands: [
    [cell('mental', `${xaf}.mental`), cell('finisher', `${xaf}.finisher`)],
    [cell('emotional', `${xaf}.emotional`), cell('continuer', `${xaf}.continuer`)],
    [cell('creator', `${xaf}.creator`), cell('initiator', `${xaf}.initiator`)],
  ],
  centre: { field: 'physical', topKey: `${xaf}.physical` },
  // The left labels as wide as the right ones: at 10 % "Emoțional" does not fit a phone.
  widths: { leftLabel: '20%', value: '7%', centre: '20%', rightLabel: '20%' },
  panel: { background: 'var(--pair-panel-xaf)' },
}
