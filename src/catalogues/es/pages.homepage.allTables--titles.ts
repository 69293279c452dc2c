/**
 * Spanish titles of four numerology tables, each ending in its table code.
 */
export default {
  tabelXAL: 'Tabla numerológica personal – XAL',
  tabelXAD: 'Tabla Numerológica del Fecha de Nacimiento – XAD',
  tabelXAR: 'Tabla Numerológica del Nombre – XAR',
  tabelXAF: 'Tabla numerológica del temperamento – XAF',
}
