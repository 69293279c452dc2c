// Italian: the heading of the synchronicities screen and its panel labels.
export default {
  synchronicities: 'Sincronicità',
  synchronicitiesWith0: 'Sincronicità con 0',
  synchronicitiesWith1: 'Sincronicità con 1',
  synchronicitiesWith2: 'Sincronicità con 2',
  synchronicitiesWith3: 'Sincronicità con 3',
  synchronicitiesWith4: 'Sincronicità con 4',
  synchronicitiesWith5: 'Sincronicità con 5',
  synchronicitiesWith6: 'Sincronicità con 6',
  synchronicitiesWith7: 'Sincronicità con 7',
  synchronicitiesWith8: 'Sincronicità con 8',
  synchronicitiesWith9: 'Sincronicità con 9',
}
