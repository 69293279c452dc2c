/**
 * Words the Romanian notice that offers a new app version; STARTUP_CATALOGUE lists "updateApp"
 * whole.
 */
export default {
  title: 'Versiune nouă disponibilă',
  message: 'A apărut o versiune nouă a aplicației Zeltora, cu îmbunătățiri și corecturi. Vrei să o instalezi acum?',
  update: 'Actualizează',
}
