// Portuguese: the heading and the panel labels of the synchronicities screen.
export default {
  synchronicities: 'Sincronicidades',
  synchronicitiesWith0: 'Sincronicidades com 0',
  synchronicitiesWith1: 'Sincronicidades com 1',
  synchronicitiesWith2: 'Sincronicidades com 2',
  synchronicitiesWith3: 'Sincronicidades com 3',
  synchronicitiesWith4: 'Sincronicidades com 4',
  synchronicitiesWith5: 'Sincronicidades com 5',
  synchronicitiesWith6: 'Sincronicidades com 6',
  synchronicitiesWith7: 'Sincronicidades com 7',
  synchronicitiesWith8: 'Sincronicidades com 8',
  synchronicitiesWith9: 'Sincronicidades com 9',
}
