// Italian: the shop's descriptions of the two reports, shown to a Romanian interface only.
export default {
  completeDescription:
    '<p>Il Numerogramma Completo Personalizzato ti mette davanti, in modo chiaro e comprensibile, tutto ciò che i numeri dicono di te: ' +
    'i talenti su cui puoi contare, le sfide che si ripetono nella tua vita e le direzioni in cui vale la pena andare. È un lavoro da leggere con calma, con la matita in mano, a cui torni ogni volta che devi prendere una decisione importante.</p>' +
    '<p>Ha circa 120 pagine e comprende l’interpretazione delle quattro tabelle numerologiche, delle strutture speciali, del nome completo e del ciclo personale, con tabelle, grafici e indicazioni per la carriera, l’amore e il denaro.</p>' +
    '<p style="color: var(--zeltora-red-text)">Il lavoro si consegna solo in formato elettronico, come documento PDF, che scarichi dall’e-mail o dalla tua biblioteca nell’applicazione e che puoi stampare da solo.</p>',
  annualDescription:
    '<p>Il Numerogramma Annuale Personalizzato è un lavoro di 70–80 pagine sui dodici mesi che vengono, fatto sul nome completo e sulla data di nascita e, se la conosci, anche sull’ora di nascita.</p>' +
    '<p>Segue passo dopo passo la tua evoluzione nel periodo scelto, attraverso gli anni personali e i sottocicli che li compongono, perché tu sappia quale tema porta ogni fase e come puoi usarla a tuo vantaggio.</p>' +
    '<p>Contiene tabelle, grafici e calendari facili da seguire, tra cui un calendario dei momenti critici dell’anno, che ti mostra per tempo quando è bene agire e quando è più saggio aspettare.</p>',
}
