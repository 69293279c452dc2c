/**
 * Italian texts for the biorhythm page: an HTML introduction, then a label and a plain-text
 * explanation for each of three cycles, and the download and share messages. The introduction
 * mentions a fourth, intuitive cycle, which has no label or explanation here. Each explanation
 * states a period and its half, 23 and 11.5, 28 and 14, 33 and 16.5 days, so both figures must
 * change together and match the plotted curves. Counting from birth, day 30 is 7 days into the
 * second physical cycle and 2 into the second emotional one, both positive, but past 16.5 in the
 * first intellectual cycle, hence negative.
 */
export default {
  biorhythm: 'BIORITMO',
  descriptionLabel: 'Descrizione del bioritmo',
  description:
    '<p>La teoria dei bioritmi prese forma a cavallo tra Ottocento e Novecento grazie al lavoro di tre studiosi: un medico di Berlino, un professore di psicologia di Vienna e un docente di ingegneria di Innsbruck. Lavorando ciascuno per conto proprio, notarono che lo stato di una persona segue cicli regolari che iniziano con la nascita: il ciclo fisico, quello emotivo e quello intellettuale, a cui studiosi successivi ne aggiunsero un quarto, intuitivo. Sapere a che punto si trova ogni curva in un certo giorno ti aiuta a organizzare le tue attività e a capire i tuoi alti e bassi.</p>',
  physicalLabel: 'Fisico',
  descriptionPhysical:
    'Il ciclo fisico dura 23 giorni: a circa 11,5 giorni di vigore seguono circa 11,5 giorni di stanchezza. Regola la forza, la resistenza, la coordinazione e le difese contro le malattie. Quando il suo valore è positivo hai più energia, recuperi prima e lo sport e i lavori impegnativi ti riescono meglio; quando è negativo, riposa di più, dormi bene ed evita gli sforzi eccessivi o rischiosi.',
  emotionalLabel: 'Emotivo',
  descriptionEmotional:
    "Il ciclo emotivo dura 28 giorni: 14 nella fase positiva e 14 in quella negativa. Regola l'umore, la sensibilità, la creatività e il modo in cui ti rapporti con gli altri. Quando il valore è positivo prevalgono l'ottimismo e l'apertura, ed è il momento giusto per gli incontri, il lavoro artistico e le riconciliazioni. Quando è negativo potresti essere più irritabile o chiuderti in te: evita le discussioni difficili, concediti pazienza e prenditi del tempo per riposare. I giorni in cui la curva attraversa lo zero sono i più instabili.",
  intelectualLabel: 'Intellettuale',
  descriptionIntelectual:
    "Il ciclo intellettuale dura 33 giorni: circa 16,5 nella fase positiva e 16,5 in quella negativa. Regola la memoria, la concentrazione, il pensiero logico e la capacità di imparare e di decidere. Quando il valore è negativo, evita di firmare contratti o di prendere in fretta decisioni importanti, e sfrutta questo periodo per ripassare ciò che già sai. Quando è positivo, la mente è lucida e veloce: studia, pianifica, risolvi problemi e avvia nuovi progetti intellettuali. Nei giorni in cui la curva attraversa lo zero presta un'attenzione particolare ai dettagli e ai numeri.",
  downloadTabel: 'Scarica tabella',
  shareTable: 'Distribuisci tabella',
  zeltora: 'Zeltora Bioritm',
  message1: "L'immagine è stata salvata con successo.",
}
