// Spanish: the birth-date entry.
export default {
  select: 'Elige la fecha de nacimiento',
  save: 'Guardar',
  message1: 'La fecha de nacimiento no es correcta.',
  message2: 'Tienes que introducir el nombre completo.',
}
