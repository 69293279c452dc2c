// Where the long words of the narrow XAR and XAF cells may break, per language. The catalogue keeps
// every word whole; a cell sets a soft hyphen at each break point as it renders, so at 360 px a long
// word breaks at a syllable (with a hyphen shown) rather than anywhere or out of its cell. Pictures
// drawn from the catalogue get the words whole.
import { interfaceLanguage, lookup } from '@/shell/lookup'

/** Words written lower case with a "-" at each break point; a word matches whatever its case. */
export const BREAK_POINTS: Record<string, readonly string[]> = {
  es: [
    'ener-gético',
    'conso-nantes',
    'domi-nante',
    'menta-lidad',
    'finali-zador',
    'emo-cional',
    'conti-nuador',
    'crea-tivo',
    'inicia-dor',
  ],
  fr: ['éner-gétique', 'man-quante', 'conson-nes', 'domi-nante', 'emotion-nel', 'conti-nuateur'],
  it: [
    'ener-getico',
    'man-cante',
    'conso-nanti',
    'domi-nante',
    'finaliz-zatore',
    'emozio-nale',
    'conti-nuatore',
    'inizia-tore',
  ],
  de: ['anfangs-buchstabe', 'vor-namens', 'ener-getischer', 'herr-schender', 'fertig-steller', 'durch-gänger'],
  pt: ['ener-gético', 'conso-antes', 'domi-nante', 'finali-zador', 'conti-nuador'],
}

const SOFT_HYPHEN = '\u00ad'

/** Per language: each whole word (lower case) and the offsets at which it may break. */
const breakOffsets = new Map(
  Object.entries(BREAK_POINTS).map(([language, words]) => [
    language,
    new Map(
      words.map((word) => {
        const parts = word.split('-')
        const offsets = parts.slice(0, -1).map((_, i) => parts.slice(0, i + 1).join('').length)
        return [parts.join(''), offsets] as const
      }),
    ),
  ]),
)

/** `label` with a soft hyphen at every break point of the language's long words; tags stay as they are. */
export function withBreakPoints(label: string, language: string): string {
  const words = breakOffsets.get(language)
  if (!words) return label
  return label.replace(/<[^>]*>|\p{L}+/gu, (token) => {
    const offsets = words.get(token.toLowerCase())
    if (!offsets) return token
    return offsets.reduceRight((word, offset) => word.slice(0, offset) + SOFT_HYPHEN + word.slice(offset), token)
  })
}

/** The markup of a narrow cell's label in the interface language, with its break points. */
export function cellLabel(key: string): string {
  return withBreakPoints(lookup(key), interfaceLanguage())
}
