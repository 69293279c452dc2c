// Italian: the introduction of the daily vibration screens and the meaning of its four areas.
export default {
  info:
    '<p>La vibrazione del giorno mostra quanto la giornata ti è favorevole in quattro ambiti: carriera, finanze, salute e relazioni. ' +
    'Le percentuali sono calcolate dalla tua data di nascita e dalla numerologia del giorno: quanto più alta è la percentuale, tanto più l’energia del giorno ti sostiene in quell’ambito.</p>' +
    '<p>Puoi vedere la vibrazione di ieri, di oggi e di domani, per pianificare per tempo gli incontri, le decisioni e il riposo. Premi un ambito per l’interpretazione completa e per i consigli del giorno.</p>',
  houseSemnificationCareer:
    'La carriera comprende il lavoro, le ambizioni e il percorso professionale: i rapporti con i capi e i colleghi, i progetti nuovi, gli esami e tutto ciò che riguarda il riconoscimento dei tuoi sforzi. In una giornata buona per la carriera vale la pena proporre, negoziare e cominciare.',
  houseSemnificationFinance:
    'Le finanze comprendono il denaro e i beni: i guadagni, le spese, i risparmi, gli investimenti e le decisioni in cui rischi qualcosa di ciò che hai messo da parte. Quando la vibrazione è bassa, rimanda gli acquisti importanti e le firme decisive.',
  houseSemnificationHealth:
    'La salute comprende il tuo corpo e la tua energia: il riposo, l’alimentazione, il movimento, la resistenza allo stress e il modo in cui recuperi le forze. Una vibrazione bassa ti invita al riposo, una alta al movimento e ai progetti che richiedono energia.',
  houseSemnificationRelations:
    'Le relazioni comprendono l’amore, la famiglia e le amicizie: la comunicazione con le persone care, gli incontri, le riconciliazioni e i legami nuovi. In una giornata favorevole di’ ciò che senti e cerca le persone care; in una difficile ascolta più di quanto parli.',
}
