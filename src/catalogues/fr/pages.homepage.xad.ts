// French: the one-sentence interpretation of the birth-date grid for a missing 3.
export default {
  interpretation17:
    'Vos centres d’intérêt ne sont pas très variés et ne se laissent pas non plus décrire très clairement.',
}
