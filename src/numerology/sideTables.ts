/*
 * Describes two tables as plain data: rows of a left and a right cell plus one middle cell, each
 * naming the record field it shows and the key of its label. Both exported builders pass short
 * label and field pairs to one shared helper, which puts the caller's prefix before each label. No
 * values are read here, only field names and keys.
 */
import type { XafField, XarField } from '@/numerology/core'

export interface SideCell<F extends string> {
  field: F
  labelKey: string
}

export interface SideTableLayout<F extends string> {
  rows: (readonly [SideCell<F>, SideCell<F>])[]
  middle: { field: F; topKey: string; bottomKey?: string }
}

type Row<F extends string> = readonly [[label: string, field: F], [label: string, field: F]]

function layout<F extends string>(
  prefix: string,
  rows: readonly Row<F>[],
  middle: SideTableLayout<F>['middle'],
): SideTableLayout<F> {
  // With prefix "p", the pair ['energeticValue', 'energetic_value'] gives field "energetic_value"
  // and labelKey "p.energeticValue".
  const cell = ([label, field]: [string, F]): SideCell<F> => ({ field, labelKey: `${prefix}.${label}` })
  // The middle cell passes through unchanged, so callers must put the prefix into its keys
  // themselves.
  return { rows: rows.map(([left, right]) => [cell(left), cell(right)] as const), middle }
}

/** The name table with its labels under `prefix`; the middle cell's two label keys differ between subtrees. */
export function xarTable(
  prefix: string,
  middleLabels: readonly [top: string, bottom: string],
): SideTableLayout<XarField> {
  return layout<XarField>(
    prefix,
    [
      [
        ['initialFirstName', 'initial_first_name'],
        ['energeticValue', 'energetic_value'],
      ],
      [
        ['vowels', 'vowels'],
        ['missingValue', 'missing_value'],
      ],
      [
        ['consonants', 'consonants'],
        ['dominantValue', 'dominant_value'],
      ],
    ],
    { field: 'name_manifestation', topKey: `${prefix}.${middleLabels[0]}`, bottomKey: `${prefix}.${middleLabels[1]}` },
  )
}

/** The temperament table with its labels, named like the categories, under `prefix`. */
export function xafTable(prefix: string): SideTableLayout<XafField> {
  // The middle cell has a top label only, so `bottomKey` stays absent.
  return layout<XafField>(
    prefix,
    [
      [
        ['mental', 'mental'],
        ['finisher', 'finisher'],
      ],
      [
        ['emotional', 'emotional'],
        ['continuer', 'continuer'],
      ],
      [
        ['creator', 'creator'],
        ['initiator', 'initiator'],
      ],
    ],
    { field: 'physical', topKey: `${prefix}.physical` },
  )
}
