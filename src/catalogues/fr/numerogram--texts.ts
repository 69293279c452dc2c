// French notice of a downloaded report; the English report titles completEn and yearlyEn stay as the Romanian catalogue gives them.
export default {
  downloaded: 'Le numérogramme a bien été téléchargé.',
}
