// Italian: the theme and elegant mandala items; the elegant titles are product names and stay as they are.
export default {
  view: {
    viewThemeTitle5: '4. Mandala creativo',
    viewThemeTitle6: '5. Mandala semplice',
    viewThemeText1:
      '<br>Completa il tuo messaggio di auguri e fai una bella sorpresa alle persone care inviando loro un bel biglietto.',
    viewThemeText2:
      '<br>Rendi più belle le tue feste con un’immagine che ti rappresenta, avvolta in una decorazione da favola.',
    viewThemeText3:
      '<br>Le feste sono più belle quando hai accanto le persone care. Non esitare e fai loro una bella sorpresa.',
    viewThemeText5:
      '<br>Scarica il Mandala Numerologico Personale e lascia uscire la tua creatività. Colora il Mandala e scopri tutto ciò che c’è di più bello in te.',
    viewElegantTitle1: '1. Elegant Black',
    viewElegantTitle2: '2. Elegant Red',
    viewElegantTitle3: '3. Elegant Green',
    viewElegantTitle4: '4. Dual black',
    viewElegantTitle5: '5. Single Black',
    viewElegantTitle6: '6. Dual Red',
    viewElegantText1:
      '<br>Benefico per: intuito, creatività, finezza<br>Chakra: 7<br>Attiva: la fiducia in sé, l’ispirazione, la consapevolezza',
    viewElegantText2:
      '<br>Benefico per: estetica, fascino, magia<br>Chakra: 6<br>Attiva: le percezioni extrasensoriali, l’intelletto',
    viewElegantText3:
      '<br>Benefico per: cognizione, conoscenza, ragione<br>Chakra: 5, 7<br>Attiva: la saggezza, la forza di carattere, la chiarezza',
    viewElegantText4:
      '<br>Benefico per: intuito, originalità, conoscenza<br>Chakra: 4<br>Attiva: la curiosità, l’ispirazione, la consapevolezza',
    viewElegantText5:
      '<br>Benefico per: meditazione, creazione, originalità<br>Chakra: 6<br>Attiva: le visioni ampie, la fiducia, l’intelletto',
    viewElegantText6:
      '<br>Benefico per: mente, comunicazione, ragione<br>Chakra: 5, 7<br>Attiva: la saggezza, la bontà, la fede',
  },
}
