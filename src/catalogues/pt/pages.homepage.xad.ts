// Portuguese: the grid reading that the interpretations file leaves to this subtree's own file.
export default {
  interpretation17: 'Os seus interesses não são muito variados nem se deixam descrever com muita clareza.',
}
