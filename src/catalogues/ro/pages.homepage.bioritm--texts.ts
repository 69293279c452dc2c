// The long texts of the biorhythm screen: what a biorhythm is and what each curve says.
export default {
  description:
    '<p>Teoria bioritmurilor s-a născut la începutul secolului al XX-lea, din cercetările a trei oameni de știință care au lucrat independent unul de altul: medicul berlinez Wilhelm Fliess, profesorul de psihologie vienez Hermann Swoboda și profesorul de inginerie Alfred Teltscher, de la Innsbruck. ' +
    'Primii doi au observat cicluri regulate ale sănătății și ale stării sufletești a pacienților lor, iar al treilea a găsit un ritm asemănător în puterea de concentrare a studenților săi.</p>' +
    '<p>Bioritmul este ansamblul acestor cicluri periodice care pornesc din ziua nașterii și se repetă toată viața. ' +
    'Cunoscându-le, poți anticipa cum va fi, într-o zi anume, starea ta fizică, emoțională și intelectuală și îți poți potrivi planurile după ele.</p>',
  descriptionPhysical:
    'Ciclul fizic durează 23 de zile: aproximativ 11,5 zile de vigoare sunt urmate de aproximativ 11,5 zile de oboseală. ' +
    'El guvernează forța, rezistența, coordonarea mișcărilor și apărarea organismului în fața bolilor. ' +
    'Când valoarea lui este pozitivă, ai mai multă energie, te refaci repede și ești pregătit pentru sport, muncă fizică și eforturi susținute. ' +
    'Când este negativă, odihnește-te mai mult, dormi bine și evită suprasolicitarea și efortul riscant.',
  descriptionEmotional:
    'Ciclul emoțional durează 28 de zile: 14 zile în faza pozitivă și 14 în cea negativă. ' +
    'El guvernează dispoziția, sensibilitatea, creativitatea și felul în care te raportezi la ceilalți. ' +
    'Când valoarea este pozitivă, te simți optimist și deschis, iar ziua este potrivită pentru întâlniri, pentru lucrul artistic și pentru împăcări. ' +
    'Când este negativă, poți fi mai iritabil sau mai retras: amână discuțiile dificile, fii răbdător cu tine și cu cei din jur și caută liniștea în lucruri simple, o plimbare, muzica sau o carte bună.',
  descriptionIntelectual:
    'Ciclul intelectual durează 33 de zile: aproximativ 16,5 zile în faza pozitivă și 16,5 în cea negativă. ' +
    'El guvernează memoria, concentrarea, gândirea logică și capacitatea de a învăța și de a lua decizii. ' +
    'Când valoarea este negativă, nu semna contracte și nu lua în grabă hotărâri importante; folosește mai bine timpul pentru a recapitula ce știi deja și pentru a-ți pune ordine în idei. ' +
    'Când este pozitivă, mintea ta este limpede și rapidă: învață lucruri noi, rezolvă problemele complicate, planifică și negociază, pentru că acum îți vine mai ușor să vezi întregul și să alegi bine.',
}
