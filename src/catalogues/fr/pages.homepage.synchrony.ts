// French: the heading and the panel labels of the synchronicities screen.
export default {
  synchronicities: 'Synchronicités',
  synchronicitiesWith0: 'Synchronicités avec 0',
  synchronicitiesWith1: 'Synchronicités avec 1',
  synchronicitiesWith2: 'Synchronicités avec 2',
  synchronicitiesWith3: 'Synchronicités avec 3',
  synchronicitiesWith4: 'Synchronicités avec 4',
  synchronicitiesWith5: 'Synchronicités avec 5',
  synchronicitiesWith6: 'Synchronicités avec 6',
  synchronicitiesWith7: 'Synchronicités avec 7',
  synchronicitiesWith8: 'Synchronicités avec 8',
  synchronicitiesWith9: 'Synchronicités avec 9',
}
