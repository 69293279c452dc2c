// German: the birth-date entry.
export default {
  select: 'Geburtsdatum wählen',
  save: 'Speichern',
  message1: 'Das Geburtsdatum ist nicht korrekt.',
  message2: 'Bitte geben Sie den vollständigen Namen ein.',
}
