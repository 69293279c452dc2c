// French: the share button of the day screens.
export default {
  share: 'Partager',
}
