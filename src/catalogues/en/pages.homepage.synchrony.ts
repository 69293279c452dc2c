// English: the heading and the panel labels of the synchronicities screen.
export default {
  synchronicities: 'Synchronicities',
  synchronicitiesWith0: 'Synchronicities with 0',
  synchronicitiesWith1: 'Synchronicities with 1',
  synchronicitiesWith2: 'Synchronicities with 2',
  synchronicitiesWith3: 'Synchronicities with 3',
  synchronicitiesWith4: 'Synchronicities with 4',
  synchronicitiesWith5: 'Synchronicities with 5',
  synchronicitiesWith6: 'Synchronicities with 6',
  synchronicitiesWith7: 'Synchronicities with 7',
  synchronicitiesWith8: 'Synchronicities with 8',
  synchronicitiesWith9: 'Synchronicities with 9',
}
