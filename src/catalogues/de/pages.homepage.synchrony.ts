// German labels of the synchronicities screen: its heading and the panel of each digit.
export default {
  synchronicities: 'Synchronizitäten',
  synchronicitiesWith0: 'Synchronizitäten mit 0',
  synchronicitiesWith1: 'Synchronizitäten mit 1',
  synchronicitiesWith2: 'Synchronizitäten mit 2',
  synchronicitiesWith3: 'Synchronizitäten mit 3',
  synchronicitiesWith4: 'Synchronizitäten mit 4',
  synchronicitiesWith5: 'Synchronizitäten mit 5',
  synchronicitiesWith6: 'Synchronizitäten mit 6',
  synchronicitiesWith7: 'Synchronizitäten mit 7',
  synchronicitiesWith8: 'Synchronizitäten mit 8',
  synchronicitiesWith9: 'Synchronizitäten mit 9',
}
