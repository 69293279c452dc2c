// French: the message form to a consultant.
export default {
  write: 'Écrivez un message à nos consultants',
  'do-you-have-numerogram': 'Avez-vous déjà commandé un Numérogramme Personnalisé chez nous\u00a0?',
  'i-have-complete-numerogram': 'Oui, j’ai déjà le Numérogramme Complet Personnalisé',
  'i-have-annually-numerogram': 'Oui, j’ai déjà le Numérogramme Annuel Personnalisé',
  'i-dont-have-numerogram': 'Non, je n’ai encore aucun numérogramme personnalisé',
  'your-message': 'Votre message',
  'send-message': 'Envoyer le message',
}
