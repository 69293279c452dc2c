// Italian texts of the five degrees of fit, from -2 to +2; plain text, no markup.
export default {
  compatibilityDegree1:
    'I due partner si somigliano molto, ed è proprio questa somiglianza a mettere alla prova la relazione. ' +
    'Ognuno coltiva grandi ambizioni, a volte esagerate, e nessuno dei due è disposto a cedere, così ogni decisione comune rischia di diventare un braccio di ferro. ' +
    "La vita insieme non è impossibile, ma richiede un impegno grande e costante: pazienza, compromessi da entrambe le parti e la capacità di gioire dei successi dell'altro senza viverli come una sconfitta.",
  compatibilityDegree2:
    "I partner si completano a vicenda: ciò che manca all'uno lo trova nell'altro, e insieme portano a termine progetti che da soli non tenterebbero nemmeno. " +
    "C'è però il rischio che uno dei due resti indietro, viva all'ombra dell'altro o non riesca più a tenerne il passo. " +
    'Hanno interessi comuni ma ideali diversi, per cui percorrono a lungo la stessa strada verso mete differenti. ' +
    "La relazione regge se ciascuno conserva il proprio spazio e rispetta i sogni dell'altro.",
  compatibilityDegree3:
    'In questa relazione si incontrano di solito una vibrazione attiva, quella di un numero dispari, maschile, e una vibrazione passiva, quella di un numero pari, femminile. ' +
    "Le due energie non si fanno concorrenza ma si equilibrano: l'una prende l'iniziativa e propone, l'altra accoglie, soppesa e dà forma. " +
    'Da questa naturale divisione dei ruoli nasce un rapporto armonioso, che sembra andare avanti da solo, senza lotte per il primato. ' +
    'Basta fare attenzione che la tranquillità non diventi pigrizia.',
  compatibilityDegree4:
    "È una relazione da cui entrambi i partner traggono vantaggio: ciascuno riceve dall'altro sostegno, idee e una certa sicurezza, e la vita in comune dà loro più di quanto otterrebbero da soli. " +
    'Sanno fermarsi in tempo, prima che un disaccordo diventi conflitto. ' +
    'Proprio per questo i rancori taciuti possono accumularsi senza che nessuno se ne accorga, e quando arriva, la rottura è improvvisa e definitiva. ' +
    'Un dialogo sincero e tempestivo è la loro difesa migliore.',
  compatibilityDegree5:
    'I partner condividono quasi tutti i loro interessi: amano le stesse cose, inseguono gli stessi obiettivi e spesso si capiscono con uno sguardo. ' +
    "L'armonia arriva facilmente e la vita a due sembra scorrere da sé. " +
    'Il pericolo maggiore è la monotonia, perché quando tutto è condiviso la sorpresa e la freschezza si spengono a poco a poco. ' +
    "Un fallimento comune, soprattutto se importante, può trasformarli da alleati in nemici, perché ognuno ne dà la colpa all'altro.",
}
