/**
 * Short Romanian biorhythm labels plus the image-saved message; intelectualLabel shares its one-l
 * spelling with descriptionIntelectual in the long texts.
 */
export default {
  biorhythm: 'Bioritm',
  descriptionLabel: 'Descriere bioritm',
  physicalLabel: 'Fizic',
  emotionalLabel: 'Emoțional',
  intelectualLabel: 'Intelectual',
  downloadTabel: 'Descarcă tabel',
  shareTable: 'Distribuie tabel',
  zeltora: 'Zeltora Bioritm',
  message1: 'Imaginea a fost salvată cu succes.',
}
