// Spanish: the titles of the shadow tables and their picture name.
export default {
  tabelXAL: 'Tabla personal de las sombras – XAL',
  tabelXAD: 'Cuadrícula de las sombras de la fecha de nacimiento – XAD',
  title: 'Zeltora Numerologia de las Sombras',
}
