/**
 * Holds the Romanian title of the XAL table; shadows.ts uses the same key with different wording.
 */
export default {
  tabelXAL: 'Tabelul numerologic personal :: XAL',
}
