// Romanian texts of the nine-year cycle screen, also shown by the destiny compass:
// the introductions, the themes of the nine personal years, the ten sub-cycles and the
// forecast hint. The labels of the same subtree live in pages.homepage.nineYears.ts.

// Every sub-cycle with a vibration ends by reminding the reader of the year around it.
const YEAR_AROUND = 'Anul personal în care te afli poate amplifica sau diminua aceste valori.'

/**
 * Supplies the cycle texts as ready-made strings, joined once when the module loads, so
 * YEAR_AROUND has to be declared above the object. Sub-cycles 1 to 9 close with that sentence
 * through a backtick fragment; in single quotes the placeholder would appear literally. The
 * constant carries neither a leading blank nor a tag: the fragment gives the blank before it and
 * the closing p after it. Sub-cycle 0, described as having no vibration of its own, ends without
 * it. Year texts are dash lines each closed by a br, whereas introduction2, subcycleIntroduction
 * and previsionsInfo hold no markup.
 */
export default {
  introduction:
    '<p>Ciclul personal începe odată cu nașterea: primul an de viață este anul personal 1, al doilea este anul personal 2 și așa mai departe, până la anul personal 9. ' +
    'După fiecare nouă ani, ciclul se reia de la anul 1, pe o treaptă nouă a vieții. ' +
    'Fiecare ciclu vine cu încercările lui, iar felul în care le treci, cu lecțiile învățate sau amânate, îl pregătește pe următorul.</p>',
  introduction2:
    'Îndrumările de mai jos sunt valabile de la ultima ta zi de naștere până la următoarea aniversare, adică pe toată durata anului personal în care te afli. ' +
    'Ele privesc deopotrivă munca și cariera, evenimentele importante ale vieții tale, relațiile și timpul liber. ' +
    'Citește-le ca pe niște repere, nu ca pe niște reguli: îți arată spre ce să-ți îndrepți energia, ce să începi, ce să amâni și ce să lași să se încheie, pentru ca anul să-ți dea tot ce are mai bun.',
  year1Description:
    '– Un an al începuturilor: ce pornești acum te însoțește nouă ani<br/>' +
    '– Independență, inițiativă și curajul de a merge pe drumul tău<br/>' +
    '– Potrivit pentru un proiect nou, o afacere proprie sau o meserie nouă<br/>' +
    '– Ia deciziile singur și asumă-ți-le până la capăt<br/>' +
    '– Nu aștepta aprobarea celorlalți ca să faci primul pas<br/>' +
    '– Încrederea în tine crește cu fiecare lucru pe care îl începi<br/>' +
    '– Lasă în urmă obiceiurile și relațiile care te țin pe loc<br/>' +
    '– Ai energie din belșug: cheltuiește-o în mișcare și în sport<br/>' +
    '– Atenție la orgoliu și la graba de a-i conduce pe toți<br/>' +
    '– Cuvinte-cheie: început, voință, originalitate, libertate<br/>',
  year2Description:
    '– Un an al colaborării, al parteneriatelor și al răbdării<br/>' +
    '– Semințele puse anul trecut cresc încet, sub pământ<br/>' +
    '– Lucrează în echipă și caută sprijinul oamenilor potriviți<br/>' +
    '– Bun pentru o asociere, o logodnă, o căsătorie sau o împăcare<br/>' +
    '– Ascultă mai mult decât vorbești și cântărește-ți cuvintele<br/>' +
    '– Tactul îți deschide uși pe care forța nu le deschide<br/>' +
    '– Nu grăbi rezultatele: ce e al tău vine la timpul lui<br/>' +
    '– Ești mai sensibil ca de obicei: ocrotește-ți liniștea<br/>' +
    '– Evită certurile inutile, dar nu renunța la ce contează<br/>' +
    '– Cuvinte-cheie: pereche, răbdare, intuiție, echilibru<br/>',
  year3Description:
    '– Un an al bucuriei, al comunicării și al vieții sociale<br/>' +
    '– Prieteni noi, întâlniri, invitații și ocazii de a te face cunoscut<br/>' +
    '– Exprimă-te: scrie, vorbește, creează, arată ce știi să faci<br/>' +
    '– Prielnic cursurilor, excursiilor și pasiunilor de timp liber<br/>' +
    '– Creativitatea e la cote înalte: dă-i o formă concretă<br/>' +
    '– Optimismul tău atrage oameni și oportunități<br/>' +
    '– Nu-ți risipi energia în prea multe proiecte deodată<br/>' +
    '– Atenție la cheltuielile din impuls și la vorbele spuse în grabă<br/>' +
    '– Fă loc distracției fără să uiți de obligații<br/>' +
    '– Cuvinte-cheie: expresie, creativitate, prietenie, optimism<br/>',
  year4Description:
    '– Un an al muncii, al ordinii și al temeliilor solide<br/>' +
    '– Construiește pas cu pas ce ai pornit în primii trei ani<br/>' +
    '– Pune în ordine timpul, banii și locul în care trăiești<br/>' +
    '– Bun pentru o casă, o specializare sau un credit bine cântărit<br/>' +
    '– Rezultatele vin din disciplină, nu din noroc<br/>' +
    '– Ține-ți promisiunile și termină ce ai început<br/>' +
    '– Ai grijă de sănătate: odihnă, mișcare, mese regulate<br/>' +
    '– Nu te lăsa înghițit de rigiditate și de rutina zilnică<br/>' +
    '– Răbdarea de acum îți va fi răsplătită în anii următori<br/>' +
    '– Cuvinte-cheie: muncă, stabilitate, disciplină, responsabilitate<br/>',
  year5Description:
    '– Un an al libertății, al schimbărilor și al mișcării<br/>' +
    '– Călătorii, mutări, oameni noi și experiențe neașteptate<br/>' +
    '– Schimbă acum ce nu mai funcționează în viața ta<br/>' +
    '– Fii deschis la ocaziile care apar pe neașteptate<br/>' +
    '– Puterea de adaptare este cel mai bun aliat al tău<br/>' +
    '– Învață din tot ce trăiești, nu doar din ce citești<br/>' +
    '– Nu lua decizii importante doar din nevoia de a evada<br/>' +
    '– Atenție la excese, la riscuri inutile și la promisiuni ușoare<br/>' +
    '– Păstrează un punct fix în mijlocul schimbărilor<br/>' +
    '– Cuvinte-cheie: libertate, aventură, schimbare, curiozitate<br/>',
  year6Description:
    '– Un an al iubirii, al familiei și al responsabilității<br/>' +
    '– Casa și cei dragi trec pe primul loc<br/>' +
    '– Prielnic pentru căsătorie, pentru un copil sau pentru un cămin nou<br/>' +
    '– Cineva apropiat are nevoie de grija și de sprijinul tău<br/>' +
    '– Înfrumusețează-ți casa și creează armonie în jurul tău<br/>' +
    '– Asumă-ți obligațiile fără să te sacrifici cu totul<br/>' +
    '– Ajută doar acolo unde ți se cere ajutorul<br/>' +
    '– Atenție la perfecționism și la critica făcută din dragoste<br/>' +
    '– Sănătatea se sprijină acum pe liniștea sufletească<br/>' +
    '– Cuvinte-cheie: iubire, familie, armonie, devotament<br/>',
  year7Description:
    '– Un an al reflecției, al studiului și al vieții interioare<br/>' +
    '– Încetinește ritmul și fă-ți timp doar pentru tine<br/>' +
    '– Potrivit pentru studii, cercetare sau o nouă calificare<br/>' +
    '– Întreabă-te ce vrei cu adevărat de la viață<br/>' +
    '– Cărțile, natura și liniștea îți aduc răspunsuri<br/>' +
    '– Ascultă-ți intuiția: acum e mai limpede ca oricând<br/>' +
    '– Nu forța câștigurile materiale, ele vin în anul următor<br/>' +
    '– Ferește-te de izolarea prea lungă și de neîncredere<br/>' +
    '– Odihna și grija pentru sănătate nu sunt un lux<br/>' +
    '– Cuvinte-cheie: introspecție, cunoaștere, credință, înțelepciune<br/>',
  year8Description:
    '– Un an al ambiției, al afacerilor și al rezultatelor materiale<br/>' +
    '– Culegi roadele muncii din anii trecuți<br/>' +
    '– Bun pentru o promovare, o investiție sau o afacere<br/>' +
    '– Gândește mare, dar planifică atent fiecare pas<br/>' +
    '– Negociază cu încredere: autoritatea ta este recunoscută<br/>' +
    '– Banii vin și pleacă repede: administrează-i cu grijă<br/>' +
    '– Corectitudinea în afaceri îți aduce câștiguri de durată<br/>' +
    '– Nu lăsa munca să-ți înghită timpul și relațiile<br/>' +
    '– Atenție la nevoia de control și la setea de putere<br/>' +
    '– Cuvinte-cheie: putere, succes, organizare, abundență<br/>',
  year9Description:
    '– Un an al încheierilor și al bilanțului, înaintea unui nou ciclu<br/>' +
    '– Privește înapoi la ultimii nouă ani și trage concluziile<br/>' +
    '– Încheie ce a rămas neterminat și iartă ce te mai apasă<br/>' +
    '– Renunță la ce nu te mai reprezintă: lucruri, obiceiuri, relații<br/>' +
    '– Nu porni acum proiecte mari, pregătește-le pentru anul 1<br/>' +
    '– Ajutorul dat altora îți umple sufletul<br/>' +
    '– Călătoriile și oamenii din alte culturi îți lărgesc orizontul<br/>' +
    '– Emoțiile sunt intense: lasă-le să treacă fără să le reții<br/>' +
    '– Despărțirile acestui an fac loc pentru ce urmează<br/>' +
    '– Cuvinte-cheie: împlinire, iertare, compasiune, eliberare<br/>',
  subcycleIntroduction:
    'Subciclul personal este un ritm al tău, care se desfășoară în interiorul anului personal și se adaugă peste el. ' +
    'Durata lui variază: uneori ține doar cinci săptămâni, alteori se întinde pe mai mulți ani la rând, după cum o cer cifrele codului tău evolutiv personal. ' +
    'Fiecare subciclu se află sub vibrația unei cifre de la 0 la 9. ' +
    'Mai jos găsești caracterul perioadei pe care o traversezi și felul în care poți acționa ca să o folosești cât mai bine.',
  subcycle0Description:
    '<p>Subciclul 0 este o perioadă nedefinită, fără o direcție impusă. Cifra 0 nu aparține niciunui element și nu are o vibrație proprie: este ca o pagină albă sau ca un câmp încă nesemănat, care poate primi orice. ' +
    'În astfel de perioade, lucrurile pot lua întorsături neașteptate, iar evenimentele par să vină mai degrabă din afară decât din voința ta.</p>' +
    '<p>Nu te grăbi să umpli golul cu planuri rigide. Rămâi deschis, observă ce ocazii apar și lasă-ți intuiția să aleagă dintre ele. ' +
    'Este un timp bun pentru a încerca lucruri pe care altădată nici nu le-ai fi luat în calcul. ' +
    'Ce semeni acum, fără presiunea unei direcții, poate deveni surpriza frumoasă a perioadei următoare.</p>',
  subcycle1Description:
    '<p>Subciclul 1 aduce o perioadă de aventură și de schimbare. Energia cifrei 1, o cifră de Foc, te împinge spre nou: idei proaspete, începuturi, decizii pe care le amânai de mult. ' +
    'Te simți mai independent, mai curajos și mai sigur pe tine, iar situațiile care păreau blocate încep să se miște.</p>' +
    '<p>Folosește acest timp pentru a porni ceva al tău: un proiect, o schimbare de direcție, un obicei nou. ' +
    'Ia inițiativa, dar nu confunda curajul cu graba: verifică de două ori înainte de a semna ceva sau de a rupe o relație. ' +
    `Nu aștepta ca alții să-ți dea voie. ${YEAR_AROUND}</p>`,
  subcycle2Description:
    '<p>Subciclul 2 este o perioadă a răbdării și a diplomației. Cifra 2 ține de Apă și aduce sensibilitate, intuiție și nevoia de a fi alături de ceilalți. ' +
    'Ritmul încetinește, rezultatele se lasă așteptate, iar reușita depinde mai mult de felul în care colaborezi decât de forța cu care împingi lucrurile.</p>' +
    '<p>Caută acordul, nu confruntarea. Ascultă, negociază, lasă-i pe ceilalți să vină spre tine și dă-le încrederea pe care ai vrea să o primești. ' +
    'Este un timp bun pentru parteneriate, împăcări și lucru în echipă. ' +
    `Dacă te simți mai vulnerabil ca de obicei, nu lua decizii mari sub impulsul emoției. ${YEAR_AROUND}</p>`,
  subcycle3Description:
    '<p>Subciclul 3 îți lărgește cercul social. Cifra 3, o cifră de Aer, aduce întâlniri, prieteni noi, invitații și ocazii de a te face auzit. ' +
    'Comunici mai ușor, ideile curg, iar oamenii te caută pentru buna ta dispoziție. ' +
    'Tocmai de aceea, perioada îți cere și cumpătare: în cheltuieli, în promisiuni și în vorbe.</p>' +
    '<p>Bucură-te de viața socială, dar alege cu grijă unde îți investești timpul. Nu te angaja în prea multe proiecte deodată și nu spune tot ce îți trece prin minte. ' +
    `Folosește-ți talentul de a comunica pentru a construi relații de durată, nu doar pentru a străluci o seară. ${YEAR_AROUND}</p>`,
  subcycle4Description:
    '<p>Subciclul 4 este o perioadă a responsabilității. Cifra 4 aparține Pământului și aduce ordine, muncă și nevoia de temelii solide. ' +
    'Acum se face un prim bilanț: vezi limpede ce ai construit până aici, ce rezistă și ce trebuie refăcut.</p>' +
    '<p>Asumă-ți obligațiile fără să te plângi de ele și pune în ordine actele, banii și programul zilnic. Termină ce ai început înainte de a porni altceva. ' +
    'Ce pare acum o muncă grea și fără strălucire devine în scurt timp sprijinul pe care te poți baza. ' +
    `Nu te lăsa însă prins în rigiditate: un plan bun lasă loc și neprevăzutului. ${YEAR_AROUND}</p>`,
  subcycle5Description:
    '<p>Subciclul 5 aduce mișcare și experimente. Cifra 5, o cifră de Foc, te face curios și neliniștit, dornic să încerci ceva diferit. ' +
    'Este perioada potrivită pentru a-ți rafina obiceiurile: să păstrezi ce îți face bine și să renunți la ce a devenit doar rutină.</p>' +
    '<p>Experimentează cu măsură: un traseu nou, o altă metodă de lucru, o alimentație mai sănătoasă, o călătorie scurtă. Observă ce funcționează și păstrează doar ce merită. ' +
    'Evită deciziile luate din plictiseală și excesele de orice fel, care pot strica echilibrul construit până acum. ' +
    `Libertatea pe care o cauți se găsește în alegeri conștiente. ${YEAR_AROUND}</p>`,
  subcycle6Description:
    '<p>Subciclul 6 este o perioadă în care cauți echilibrul interior și siguranța. Cifra 6 ține de Apă și de armonie: îți dorești liniște acasă, relații calde și un loc în care să te simți ocrotit. ' +
    'Familia, partenerul și prietenii apropiați trec acum pe primul plan.</p>' +
    '<p>Fă ordine în sentimente și în spațiul în care trăiești. Repară o relație, ai grijă de cineva drag, dar nu uita să ai grijă și de tine. ' +
    'Siguranța adevărată nu vine din controlul asupra celorlalți, ci din pacea pe care o porți în tine. ' +
    `Ferește-te de perfecționism și de sacrificiile pe care nu ți le cere nimeni. ${YEAR_AROUND}</p>`,
  subcycle7Description:
    '<p>Subciclul 7 te cheamă spre meditație și reflecție. Cifra 7, o cifră de Aer, îndreaptă atenția spre interior: spre întrebările mari, spre cunoaștere și spre sensul lucrurilor pe care le trăiești. ' +
    'Agitația din jur te obosește mai repede, iar liniștea îți aduce răspunsuri.</p>' +
    '<p>Fă-ți timp pentru tine: o plimbare în natură, o carte bună, câteva minute de tăcere în fiecare zi. ' +
    'Cântărește-ți drumul înainte de a lua decizii importante și ascultă-ți intuiția, care acum vede departe. ' +
    `Nu te izola însă de tot: împărtășește ce descoperi cu un om de încredere. ${YEAR_AROUND}</p>`,
  subcycle8Description:
    '<p>Subciclul 8 este o perioadă a regulilor, a riscurilor și a câștigurilor. Cifra 8 aparține Pământului și aduce energie pentru afaceri, bani și autoritate. ' +
    'Eforturile pot fi răsplătite acum, dar numai dacă joci corect: orice scurtătură se întoarce împotriva ta.</p>' +
    '<p>Respectă regulile, citește contractele până la capăt și cântărește fiecare risc înainte de a ți-l asuma. ' +
    'Este un timp bun pentru negocieri, investiții prudente și pentru a cere ce ți se cuvine. ' +
    `Nu lăsa dorința de câștig sau de control să-ți strice relațiile. Câștigul durabil vine din organizare și din răbdare. ${YEAR_AROUND}</p>`,
  subcycle9Description:
    '<p>Subciclul 9 este o perioadă în care privești deopotrivă înapoi și înainte. Cifra 9, ultima dintre cifre și o cifră de Foc, încheie un drum și îl pregătește pe următorul. ' +
    'Se închid capitole, se limpezesc relații, iar ce nu mai are rost pleacă din viața ta aproape de la sine.</p>' +
    '<p>Fă bilanțul cu blândețe: recunoaște ce ai învățat, iartă ce te mai apasă și mulțumește pentru ce a fost bun. ' +
    'Eliberează-te de lucrurile și obiceiurile care te încurcă și gândește-te ce vrei să construiești mai departe. ' +
    `Generozitatea față de ceilalți îți aduce acum o bucurie aparte. ${YEAR_AROUND}</p>`,
  previsionsInfo:
    'Alege o zi, o lună și un an, din trecut sau din viitor, ca să afli în ce an personal și în ce subciclu personal se află acea dată pentru tine. Calculul pornește de la data ta de naștere și se face pe loc, pentru fiecare dată aleasă.',
}
