/**
 * Provides the short Romanian labels of the compatibility screen plus the degree 6 sentence, with
 * compatibilityBetween ending in a blank so that text appended to it stays separate.
 */
export default {
  compatibilitate: 'COMPATIBILITATE',
  addPerson: 'Adaugă persoană',
  deletePerson: 'Șterge persoana',
  interiorCompatibility: 'Compatibilitate interioară',
  exteriorCompatibility: 'Compatibilitate exterioară',
  addPeople: 'Adăugați cel puțin o persoană',
  degreeOfFitLabel: 'Grad de potrivire',
  compatibilityDegree6: 'Descrierea detaliată a compatibilității dintre cele două persoane o găsiți mai jos.',
  compatibilityBetween: 'Compatibilitatea dintre ',
  compatibilityDescription: '<p>Descriere compatibilitate:</p>',
}
