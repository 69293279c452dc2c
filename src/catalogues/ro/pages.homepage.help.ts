/**
 * Romanian headings of the questions page, where each Question number pairs with the Answer of the
 * same number in the texts catalogue; both skip 4, 5 and 9, so renumbering one side alone breaks
 * the pairs.
 */
export default {
  frequentQuestions: 'Întrebări frecvente',
  Question1: 'Cum se folosește aplicația?',
  Question2: 'Cum completez dacă am mai multe prenume?',
  Question3: 'Trebuie să cunosc și ora nașterii?',
  Question6: 'Cum administrez Profilul salvat?',
  Question7: 'Pe ce dispozitive pot folosi aplicația?',
  Question8: 'La ce ajută aplicația Zeltora?',
  Question10: 'Cât de exacte sunt interpretările?',
  contact: 'Contact',
}
