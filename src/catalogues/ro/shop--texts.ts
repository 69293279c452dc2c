// The shop's descriptions of the two reports, shown to a Romanian interface only.
export default {
  completeDescription:
    '<p>Zuderozovur Odevuvar Uzudevadezuvi îți pune în față, limpede și pe înțeles, tot ce spun numerele despre tine: ' +
    'talentele pe care te poți sprijini, provocările care se repetă în viața ta și direcțiile în care merită să mergi. ' +
    'Este o lucrare de citit încet, cu creionul în mână, la care revii ori de câte ori ai de luat o decizie importantă.</p>' +
    '<p>Are aproximativ 120 de pagini și cuprinde interpretarea celor patru tabele numerologice, a structurilor speciale, ' +
    'a numelui complet și a ciclului personal, cu tabele, grafice și îndrumări pentru carieră, iubire și bani.</p>' +
    '<p style="color: var(--zeltora-red-text)">Lucrarea se livrează doar în format electronic, ca document PDF, pe care îl descarci din e-mail sau din meniul Biblioteca mea al aplicației și pe care îl poți tipări singur.</p>',
  annualDescription:
    '<p>Zerezazidev Odiruz Irezozivevade este o lucrare de 70–80 de pagini despre următoarele douăsprezece luni, ' +
    'făcută pe numele complet și pe data nașterii, iar dacă o cunoști, și pe ora nașterii.</p>' +
    '<p>Urmărește pas cu pas evoluția ta în perioada aleasă, prin anii personali și prin subciclurile care îi alcătuiesc, ' +
    'ca să știi ce temă aduce fiecare etapă și cum o poți folosi în folosul tău.</p>' +
    '<p>Conține tabele, grafice și calendare ușor de urmărit, între care un calendar al momentelor critice ale anului, ' +
    'care îți arată din timp când e bine să acționezi și când e mai înțelept să aștepți.</p>',
}
