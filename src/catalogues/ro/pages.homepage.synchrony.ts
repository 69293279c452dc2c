/**
 * Romanian labels for synchronicities: a general title, then one fixed string per digit 0 to 9,
 * where the key's last character matches the digit shown.
 */
export default {
  synchronicities: 'Sincronicități',
  synchronicitiesWith0: 'Sincronicități cu 0',
  synchronicitiesWith1: 'Sincronicități cu 1',
  synchronicitiesWith2: 'Sincronicități cu 2',
  synchronicitiesWith3: 'Sincronicități cu 3',
  synchronicitiesWith4: 'Sincronicități cu 4',
  synchronicitiesWith5: 'Sincronicități cu 5',
  synchronicitiesWith6: 'Sincronicități cu 6',
  synchronicitiesWith7: 'Sincronicități cu 7',
  synchronicitiesWith8: 'Sincronicități cu 8',
  synchronicitiesWith9: 'Sincronicități cu 9',
}
