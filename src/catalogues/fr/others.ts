// French labels of the billing form and the house caption.
export default {
  'person-type': 'Type de personne',
  person: 'Personne physique',
  company: 'Entreprise',
  'company-name': 'Raison sociale',
  'fiscal-code': 'Code fiscal / SIREN / n° TVA',
  'trade-register-number': 'Numéro RCS',
  'pay-company-cc': 'Vous devez payer avec la carte de l’entreprise !',
  house: 'Maison',
}
