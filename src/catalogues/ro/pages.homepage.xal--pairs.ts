// Personal table: repeated values, complementary and provocative pairs and the five named pairs of houses.

// The second and third paragraphs shared word for word by the five named-pair texts.
const pairReading =
  `<p>Valoarea care formează perechea se citește din semnificația fiecărei case implicate și din interpretarea valorii ei, pe care le găsești în paginile caselor tabelului personal. Aceeași cifră capătă nuanțe diferite în fiecare casă, iar din alăturarea lor înțelegi cum se sprijină una pe alta cele două domenii ale vieții tale.</p>` +
  `<p>Scopul nu este ca toate diagonalele să aibă valori identice, ci echilibrul. El se obține dezvoltând deopotrivă trăsăturile pozitive și pe cele negative ale valorii: când îți cunoști și umbrele, nu doar calitățile, le poți transforma pe toate în resurse și poți alege, în fiecare situație, latura care te ajută.</p>`

/**
 * The numeric suffixes follow two schemes. In pairsDescription1 to 18 the suffix selects a pattern
 * of repeated values, not a count: 14 is a four, a three and a two, which fill all nine houses (4
 * + 3 + 2 = 9). In complementaryPairs and provocativePairs the suffix is the number of pairs plus
 * one, so 1 means none, 3 means two and 5 means four, the maximum. Renumbering a key would attach
 * a reading to the wrong result. Values 4 and 5 are complementary (sum 9), 4 and 6 provocative
 * (sum 10); two 9s also count as complementary despite summing to 18.
 */
export default {
  pairsDescription1: `<p>O pereche – o trăsătură apare de două ori în tabelul tău, așa că o situație dificilă are pentru tine două căi de rezolvare. Ești o persoană echilibrată, cu energia bine împărțită, care știe pe ce se poate bizui atunci când lucrurile se complică.</p>`,
  pairsDescription2: `<p>Două perechi – ai două puncte de sprijin clare, iar între ele alegi după împrejurări. Ești adaptabil fără să fii nestatornic: când o cale se închide, o găsești repede pe cealaltă și mergi mai departe fără să eziți prea mult.</p>`,
  pairsDescription3: `<p>Trei perechi – personalitatea ta are mai multe fațete, fiecare cu forță dublă. Ești o persoană complexă și plină de resurse, în stare să privească o problemă din unghiuri diferite; riscul este să oscilezi între prea multe variante.</p>`,
  pairsDescription4: `<p>Patru perechi – aproape fiecare casă a tabelului tău își găsește ecoul în alta. Ai o fire bogată și bine legată, cu multe soluții la îndemână; provocarea ta este să alegi repede una dintre ele, în loc să le cântărești pe toate la nesfârșit.</p>`,
  pairsDescription5: `<p>Un grup de trei – o singură valoare apare în trei case și îți colorează puternic felul de a fi. Ai o trăsătură dominantă pe care ceilalți o recunosc imediat; folosește-o ca pe o forță, dar nu o lăsa să îți acopere celelalte laturi.</p>`,
  pairsDescription6: `<p>Un grup de trei și o pereche – ai o trăsătură puternică, sprijinită de încă una, secundară. Știi ce te definește și ai la îndemână și o alternativă; ești hotărât, dar nu rigid, iar în situațiile grele găsești de obicei o ieșire.</p>`,
  pairsDescription7: `<p>Două grupuri de trei – două forțe mari îți împart personalitatea. Ești intens și ai convingeri ferme în două direcții diferite, care uneori se completează, iar alteori se ciocnesc; echilibrul vine când le lași pe amândouă să lucreze.</p>`,
  pairsDescription8: `<p>Un grup de trei și două perechi – ai un centru puternic și două sprijinuri de rezervă. Ești o persoană stabilă, cu o trăsătură dominantă limpede și cu destule resurse pentru a schimba tactica atunci când prima încercare nu reușește.</p>`,
  pairsDescription9: `<p>Două grupuri de trei și o pereche – energia ta se adună în puține valori, fiecare cu greutate mare. Ai o fire puternică și coerentă, care nu se lasă ușor clintită; ai grijă doar să rămâi deschis la soluții care nu seamănă cu ale tale.</p>`,
  pairsDescription10: `<p>Un grup de patru și o pereche – o valoare îți ocupă aproape jumătate din tabel. Trăsătura ei este atât de puternică încât devine un stil de viață; perechea îți oferă a doua cale, pe care merită să o folosești când prima te obosește.</p>`,
  pairsDescription11: `<p>Un grup de patru și un grup de trei – șapte din cele nouă case poartă doar două valori. Ești de neclintit în convingerile tale, cu o forță mare, dar concentrată; învață flexibilitatea, pentru că viața nu îți va oferi mereu terenul preferat.</p>`,
  pairsDescription12: `<p>Două grupuri de patru – două valori își împart aproape întregul tabel. Ai o fire cu doi poli puternici, între care oscilezi sau pe care îi împaci; când reușești să îi unești, devii o persoană de o forță și de o coerență rare.</p>`,
  pairsDescription13: `<p>Un grup de patru și două perechi – ai o trăsătură dominantă care te definește și două căi secundare de rezervă. Ești ferm în esență și totuși capabil să te adaptezi; folosește perechile ca să îți nuanțezi reacțiile, nu doar ca plan de avarie.</p>`,
  pairsDescription14: `<p>Un grup de patru, unul de trei și o pereche – toate cele nouă case se împart între doar trei valori. Ai o personalitate foarte concentrată, cu puține direcții, dar fiecare intensă; știi ce vrei, dar trebuie să înveți să accepți și ce este diferit de tine.</p>`,
  pairsDescription15: `<p>Un grup de cinci și o pereche – o singură valoare ocupă majoritatea caselor tale. Trăsătura aceasta îți marchează întreaga viață și se simte în tot ce faci; perechea este supapa ta de echilibru, pe care e bine să o cultivi conștient.</p>`,
  pairsDescription16: `<p>Un grup de cinci și două perechi – o valoare dominantă îți dă forța, iar două perechi îți dau alternativele. Ai o direcție clară și o voință puternică, dar și resursele de care ai nevoie pentru a-ți schimba drumul atunci când împrejurările o cer.</p>`,
  pairsDescription17: `<p>Un grup de cinci și un grup de trei – două valori își împart opt case, iar una singură stă deoparte. Ai o fire foarte hotărâtă, aproape dintr-o bucată; casa rămasă în afara grupurilor îți arată direcția în care ai cel mai mult de învățat.</p>`,
  pairsDescription18: `<p>Un grup de opt – opt din cele nouă case poartă aceeași valoare. Ai o singură mare temă de viață, pe care o trăiești cu intensitate maximă; forța ta este uriașă, dar la fel de mare este nevoia de a învăța să privești lumea și din alte unghiuri.</p>`,
  pairsDescription:
    `<p>Perechile repetitive apar atunci când aceeași valoare se regăsește în două sau mai multe case ale tabelului personal. O valoare repetată își poartă forța dintr-o casă în alta și îți oferă mai multe căi de a rezolva aceeași situație: dacă un drum se închide, energia aceleiași cifre îți deschide altul, într-un alt domeniu al vieții. Cu cât grupul este mai mare, cu atât trăsătura respectivă este mai prezentă în tot ce faci.</p>` +
    `<p>Semnificația fiecărei cifre repetate o găsești în tabelul general, pe prima pagină de calcule a aplicației, unde fiecare valoare își are interpretarea ei. Citește-o acolo și gândește-te cum se arată ea în fiecare dintre casele în care apare.</p>`,

  complementaryDescription:
    `<p>O pereche complementară se formează între două case ale căror valori au împreună suma 9; două case care poartă amândouă valoarea 9 se completează la fel.</p>` +
    `<p>Ea arată cât de repede reușești să rezolvi singur o situație dificilă: cele două energii se întregesc una pe alta și închid un cerc, fără să ai nevoie de ajutor din afară.</p>` +
    `<p>Perechile complementare sunt un atu pe care îl porți mereu cu tine. Nu le risipi la întâmplare, ci folosește-le atunci când ai cu adevărat nevoie de ele.</p>`,
  complementaryPairs1: `<p>Nu ai nicio pereche complementară. Când apare o situație grea, nu ai un mecanism lăuntric care să o rezolve de la sine, așa că ai nevoie de timp, de răbdare și uneori de sfatul altora. Nu este o slăbiciune: înveți să cauți soluția pas cu pas.</p>`,
  complementaryPairs2: `<p>Ai o pereche complementară. În momentele dificile ai o resursă sigură la care poți apela singur; ea te scoate din impas, chiar dacă uneori mai încet. Învață să o recunoști, ca să o folosești la timp, nu abia în ultima clipă.</p>`,
  complementaryPairs3: `<p>Ai două perechi complementare. Rezolvi cu ușurință cele mai multe situații grele, pentru că ai la îndemână două căi lăuntrice de echilibru. Ceilalți te văd ca pe un om care se descurcă; ai grijă să nu refuzi ajutorul din mândrie.</p>`,
  complementaryPairs4: `<p>Ai trei perechi complementare. Ai o capacitate remarcabilă de a ieși singur din impas și de a găsi aproape imediat soluția potrivită. Această autonomie este un mare atu, dar te poate face să uiți cât îți poate aduce colaborarea.</p>`,
  complementaryPairs5: `<p>Ai patru perechi complementare, cel mai mare număr posibil. Rezolvi situațiile dificile cu o rapiditate și o siguranță rare, aproape din instinct. Folosește acest dar și pentru a-i ajuta pe alții, nu doar pentru a te descurca tu.</p>`,

  provocativeDescription:
    `<p>O pereche provocatoare se formează între două case ale căror valori au împreună suma 10.</p>` +
    `<p>Ea arată impulsul de a ieși în evidență și de a atrage atenția: nevoia de a fi văzut, de a-ți dovedi valoarea și de a nu rămâne în umbră. Este o energie care te împinge dincolo de condiția ta, spre lucruri pe care altfel nu le-ai încerca.</p>` +
    `<p>Folosită cu măsură, provocarea te face să crești; scăpată de sub control, te poate duce la rivalități și la dorința de a impresiona cu orice preț.</p>`,
  provocativePairs1: `<p>Nu ai nicio pereche provocatoare. Nu simți nevoia să ieși în evidență cu orice preț și preferi să lași faptele să vorbească. Ești liniștit și constant, dar uneori ai nevoie de un imbold din afară ca să ieși din zona de confort.</p>`,
  provocativePairs2: `<p>Ai o pereche provocatoare. Din când în când te aprinde dorința de a te face remarcat și de a-ți arăta valoarea. Această scânteie te ajută să faci pasul în plus; folosește-o pentru proiectele care contează cu adevărat.</p>`,
  provocativePairs3: `<p>Ai două perechi provocatoare. Îți place să fii văzut și apreciat, iar provocările te motivează mai mult decât orice recompensă. Îndreaptă această energie spre competiții sănătoase, nu spre dispute inutile cu cei din jur.</p>`,
  provocativePairs4: `<p>Ai trei perechi provocatoare. Ai o nevoie puternică de afirmare și te simți viu atunci când te afli în centrul atenției. Forța aceasta te poate ridica foarte sus, cu condiția să nu devină o luptă fără sfârșit pentru recunoaștere.</p>`,
  provocativePairs5: `<p>Ai patru perechi provocatoare, cel mai mare număr posibil. Trăiești într-o tensiune aproape permanentă, cu dorința de a te depăși și de a impresiona. Învață să îți alegi cu grijă bătăliile; nu orice provocare merită răspunsul tău.</p>`,

  pairsInSimetryDescriptionNumerolog:
    `<p>O pereche în simetrie apare atunci când cele două case de pe aceeași diagonală a tabelului personal au aceeași valoare: Obstacole cu Mentalitate, Provocări cu Manifestare, Destin cu Resurse sau Dorințe cu Realizări. Fiecare asemenea pereche este benefică, deoarece scopul tabelului este echilibrul pe toate cele patru diagonale, iar o diagonală simetrică este deja echilibrată: cele două case trag în aceeași direcție și se susțin una pe alta.</p>` +
    pairReading,
  pairInBalanceDescriptionNumerolog:
    `<p>O pereche în cumpănă se formează atunci când Casa Destinului are aceeași valoare ca și Casa Obstacolelor. Drumul tău și piedicile lui vorbesc aceeași limbă: încercările pe care le întâlnești sunt chiar lecțiile destinului tău. În sensul ei pozitiv, perechea este semnul unei persoane care folosește fiecare situație, oricât de grea, ca pe un prilej de a se depăși pe sine și care iese din fiecare încercare mai puternică.</p>` +
    pairReading,
  compensatingPairDescriptionNumerolog:
    `<p>O pereche compensatorie se formează atunci când Casa Resurselor are aceeași valoare ca și Casa Obstacolelor. Este o pereche mai rară decât celelalte și se citește numai în sensul ei constructiv: aceeași energie care îți ridică piedici îți pune la îndemână și mijloacele de a trece de ele. Într-un conflict, cu ceilalți sau cu tine însuți, nu ai nevoie de vinovați, ci de soluții, iar perechea compensatorie îți arată că soluțiile sunt deja în tine. Talentul care pare să îți îngreuneze viața este tocmai cel care, folosit conștient, te scoate din impas.</p>` +
    pairReading,
  supportPairDescriptionNumerolog:
    `<p>O pereche de sprijin se formează atunci când Casa Personalității are aceeași valoare ca și Casa Destinului.<br/>Drumul pe care ți-l propune viața se potrivește cu firea ta: ceea ce ești și ceea ce ai de împlinit merg în aceeași direcție, iar caracterul tău devine sprijinul cel mai sigur al destinului. Nu trebuie să te transformi ca să îți urmezi calea; ai nevoie doar să rămâi fidel ție însuți și să îți cultivi calitățile cu care te-ai născut. Tocmai de aceea, ai grijă ca această potrivire să nu te facă prea sigur pe tine.</p>` +
    pairReading,
  dominantPairDescriptionNumerolog:
    `<p>O pereche dominantă se formează atunci când Casa Destinului are aceeași valoare ca și Casa Realizărilor. Drumul tău duce direct spre împliniri: viața îți oferă multe ocazii în domeniul acestei valori, iar realizările tale sunt în acord cu ceea ce ai venit să trăiești. Oportunitățile nu se folosesc însă singure; depinde de tine să le recunoști la timp și să le transformi în fapte.</p>` +
    pairReading,
}
