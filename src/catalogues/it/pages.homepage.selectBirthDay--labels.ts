// Italian: the birth-date entry.
export default {
  select: 'Scegli la data di nascita',
  save: 'Salva',
  message1: 'La data di nascita non è corretta.',
  message2: 'Devi inserire il nome completo.',
}
