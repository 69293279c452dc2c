// French: the four element names.
export default {
  fire: 'FEU',
  water: 'EAU',
  earth: 'TERRE',
  air: 'AIR',
}
