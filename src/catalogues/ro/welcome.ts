/**
 * Carries the Romanian "calculate" label; the "welcome" subtree is in STARTUP_CATALOGUE.
 */
export default {
  calculate: 'Calculează',
}
