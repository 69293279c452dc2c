// Spanish: the heading and the panel labels of the synchronicities screen.
export default {
  synchronicities: 'Sincronicidades',
  synchronicitiesWith0: 'Sincronicidades con 0',
  synchronicitiesWith1: 'Sincronicidades con 1',
  synchronicitiesWith2: 'Sincronicidades con 2',
  synchronicitiesWith3: 'Sincronicidades con 3',
  synchronicitiesWith4: 'Sincronicidades con 4',
  synchronicitiesWith5: 'Sincronicidades con 5',
  synchronicitiesWith6: 'Sincronicidades con 6',
  synchronicitiesWith7: 'Sincronicidades con 7',
  synchronicitiesWith8: 'Sincronicidades con 8',
  synchronicitiesWith9: 'Sincronicidades con 9',
}
