/**
 * Romanian labels for choosing and saving a birth date, with separate messages for an incorrect
 * date and a missing full name.
 */
export default {
  select: 'Alege data nașterii',
  save: 'Salvează',
  message1: 'Data nașterii nu este corectă.',
  message2: 'Trebuie să introduceți numele complet.',
}
