// Spanish: the birth-date entry.
export default {
  select: 'Elija la fecha de nacimiento',
  save: 'Guardar',
  message1: 'La fecha de nacimiento no es correcta.',
  message2: 'Tiene que introducir el nombre completo.',
}
