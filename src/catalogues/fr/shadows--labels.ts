// French: the titles of the shadow tables and their picture name.
export default {
  tabelXAL: 'Tableau personnel des ombres – XAL',
  tabelXAD: 'Grille des ombres de la date de naissance – XAD',
  title: 'Zeltora Numerologie des Ombres',
}
