export default {
  tabelXAL: 'Tabla numerológica personal :: XAL',
  tabelXAD: 'Cuadrícula de la fecha de nacimiento :: XAD',
  tabelXAR: 'Tabla del nombre :: XAR',
  tabelXAF: 'Tabla del temperamento :: XAF',
}
