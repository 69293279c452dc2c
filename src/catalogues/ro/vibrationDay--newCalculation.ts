/**
 * Provides the Romanian label for a new calculation.
 */
export default {
  newCalculation: 'Calcul nou',
}
