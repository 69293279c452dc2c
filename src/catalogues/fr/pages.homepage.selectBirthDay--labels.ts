// French: the birth-date entry.
export default {
  select: 'Choisissez la date de naissance',
  save: 'Enregistrer',
  message1: 'La date de naissance n’est pas correcte.',
  message2: 'Vous devez saisir le nom complet.',
}
