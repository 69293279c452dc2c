// Romanian interpretation texts of the destiny compass screen: the explanations of its parts,
// the quadrants, the personal years, the centre and destiny elements and the colour legend.
// The quadrant texts follow a caption on the same line, so they are plain text without markup.
export default {
  whatIsDestinyCompassText:
    '<p>Busola destinului este o hartă a vieții tale citită în cicluri de câte nouă ani. ' +
    'Ea așază anii de viață pe un cerc împărțit în patru cadrane, iar fiecare cadran se află sub unul dintre cele patru elemente: Foc, Apă, Aer și Pământ. ' +
    'Pornind de la data nașterii, busola arată unde te afli acum pe acest drum: în ce an de viață, în ce cadran, ce casă a tabelului personal este activă și ce an personal traversezi.</p>' +
    '<p>Spre deosebire de tabelul personal, care descrie ce ești, busola descrie momentul: energia perioadei pe care o trăiești și direcția spre care te poartă. ' +
    'Aceleași daruri și aceleași lecții se exprimă altfel la 8 ani, la 30 sau la 60 de ani, iar busola îți arată pe care dintre ele viața le aduce acum în prim-plan.</p>' +
    '<p>Busola nu prezice întâmplări și nu hotărăște în locul tău. Ea lucrează ca o busolă adevărată: îți arată nordul, iar drumul îl alegi tu. ' +
    'Cunoscând elementul perioadei în care te afli și casa pe care o activează anul tău, îți poți potrivi deciziile cu ritmul vieții, în loc să lupți împotriva lui.</p>',
  compassCenterText:
    '<p>Centrul busolei este punctul fix în jurul căruia se rotesc toți anii vieții tale. ' +
    'El nu se schimbă odată cu vârsta și nici odată cu cadranele: rămâne același de la naștere până la capătul drumului, așa cum acul unei busole se sprijină mereu pe același ax.</p>' +
    '<p>Elementul centrului se stabilește din valoarea Casei Personalității, adică din ziua nașterii. ' +
    'Cifrele 1, 5 și 9 dau un centru de Foc, 2 și 6 un centru de Apă, 3 și 7 un centru de Aer, iar 4 și 8 un centru de Pământ. ' +
    'Acest element arată energia de bază cu care întâmpini fiecare perioadă: felul în care reacționezi spontan, ce te hrănește și ce te echilibrează atunci când totul în jur se schimbă.</p>' +
    '<p>Când elementul unui cadran sau al unei case se potrivește cu centrul, perioada curge firesc. ' +
    'Când diferă, centrul îți arată resursa la care să te întorci ca să nu te pierzi pe drum. Un centru de Foc, de pildă, rămâne un centru de Foc și în cei nouă ani de Apă, doar că învață să ardă mai domol.</p>',
  cardinalPointsText:
    '<p>Punctele cardinale ale busolei marchează cele patru direcții în care se împarte cercul vieții. ' +
    'Fiecare punct stă la granița dintre două cadrane și arată momentul în care energia unui element își încheie lucrarea și lasă locul următorului: ' +
    'Focul trece în Apă, Apa în Aer, Aerul în Pământ, iar Pământul, la capătul unei rotiri complete, din nou în Foc.</p>' +
    '<p>Pe busolă, aceste treceri cad la împlinirea vârstelor de 9, 18, 27 și 36 de ani, apoi, cu aceleași elemente, la 45, 54, 63 și 72 de ani și așa mai departe. ' +
    'Sunt praguri pe care mulți oameni le recunosc abia privind înapoi: o școală nouă sau o țară nouă, o căsătorie, o meserie, o despărțire, un alt fel de a privi viața.</p>' +
    '<p>Punctele cardinale te ajută să te orientezi: îți arată din ce direcție vii, spre ce direcție mergi și cât de aproape ești de următorul prag. Anii dinaintea unui prag aduc adesea o neliniște greu de explicat, iar cei de după el, sentimentul unui început.</p>',
  fourCadransText:
    '<p>Cercul busolei este împărțit în patru cadrane, iar fiecare cadran cuprinde nouă ani de viață. ' +
    'Primul cadran ține de la naștere până la împlinirea vârstei de 9 ani (anii de viață 1–9), al doilea cuprinde anii de viață 10–18, al treilea anii 19–27, iar al patrulea anii 28–36. ' +
    'Cu al cincilea cadran, care începe în anul de viață 37, busola pornește o nouă rotire.</p>' +
    '<p>Fiecare cadran se află sub un element, mereu în aceeași ordine: Foc, Apă, Aer, Pământ. ' +
    'Cadranele 1, 5 și 9 sunt de Foc, cadranele 2, 6 și 10 de Apă, cadranele 3 și 7 de Aer, iar cadranele 4 și 8 de Pământ. ' +
    'Elementul cadranului este elementul dominant al celor nouă ani: el dă tonul general al perioadei, tema care se repetă în spatele întâmplărilor de zi cu zi.</p>' +
    '<p>Focul aduce perioade de pornire și de afirmare, Apa perioade de simțire și de legături, Aerul perioade de învățare și de comunicare, iar Pământul perioade de construcție și de consolidare. ' +
    'Fiecare rotire reia temele celei dinainte pe o treaptă mai înaltă.</p>',
  nineHousesText:
    '<p>Fiecare cadran al busolei are nouă trepte, câte una pentru fiecare an de viață, iar fiecare treaptă corespunde uneia dintre cele nouă case ale tabelului personal. ' +
    'În primul an al unui cadran este activă Casa Personalității, în al doilea Casa Dorințelor, apoi Casa Mentalității, Casa Destinului, Casa Manifestării, Casa Provocărilor, Casa Resurselor, Casa Obstacolelor și, în al nouălea an, Casa Realizărilor. ' +
    'În cadranul următor, șirul se reia de la început.</p>' +
    '<p>Casa activă arată domeniul vieții care cere atenție în anul pe care îl trăiești. Ea are două elemente. ' +
    'Elementul casei vine din numărul ei și spune ce fel de energie cere anul; elementul care guvernează casa vine din valoarea pe care o ai tu în acea casă și spune cu ce energie îi răspunzi.</p>' +
    '<p>Când cele două elemente coincid, anul se desfășoară pe un teren cunoscut. ' +
    'Când diferă, casa activă devine un loc de învățare, în care descoperi resurse pe care nu le foloseai.</p>',
  yearsOfLifeText:
    '<p>Anul de viață nu este același lucru cu vârsta. Vârsta numără anii împliniți, pe când anul de viață numără anul pe care îl trăiești acum: ' +
    'în primul an de viață ai zero ani împliniți, iar după a 35-a aniversare intri în anul de viață 36. ' +
    'Fiecare an de viață începe în ziua ta de naștere și se încheie în ajunul aniversării următoare. Un copil care tocmai a împlinit un an se află, așadar, în al doilea an de viață.</p>' +
    '<p>Pe busolă, anul de viață hotărăște totul: cadranul în care te afli, casa activă și anul personal. ' +
    'Anul personal poartă același număr ca și casa activă și urmează ciclul de nouă ani: anul de viață 1 este anul personal 1, anul de viață 9 este anul personal 9, iar anul de viață 10 deschide un nou ciclu cu anul personal 1.</p>' +
    '<p>De aceea busola îți arată trei ani alături: anul de viață trecut, cel actual și cel următor. ' +
    'Privindu-i împreună, vezi de unde vine energia pe care o trăiești acum și încotro se îndreaptă.</p>',
  destinyOfCompassText:
    '<p>Destinul busolei este direcția spre care arată acul ei pe tot parcursul vieții. ' +
    'Dacă centrul spune din ce energie pornești, destinul spune spre ce energie mergi: calitatea pe care drumul tău o cere și o dezvoltă, oricare ar fi cadranul în care te afli.</p>' +
    '<p>Elementul destinului se stabilește din valoarea Casei Destinului din tabelul personal. ' +
    'O valoare de 1, 5 sau 9 dă un destin de tip Foc, 2 sau 6 un destin de tip Apă, 3 sau 7 un destin de tip Aer, iar 4 sau 8 un destin de tip Pământ. Spre deosebire de centru, care arată firea cu care ai venit, destinul arată ce ai de devenit.</p>' +
    '<p>Cadranele în care elementul anilor se potrivește cu elementul destinului sunt, de obicei, perioadele în care simți cel mai limpede că ești pe drumul tău. ' +
    'Celelalte îți aduc experiențele de care ai nevoie ca să ajungi acolo. ' +
    'Când centrul și destinul au același element, drumul este drept; când diferă, viața ta este o călătorie între două energii pe care înveți să le împaci.</p>',
  fourCadransInterpretation:
    '<p>Cadranul curent îți arată în ce etapă a vieții te afli, iar elementul lui dominant îți spune ce energie colorează cei nouă ani ai etapei. ' +
    'Nu este o energie care îți înlocuiește firea, ci una care se așază peste ea, ca un anotimp peste un peisaj.</p>' +
    '<p>Pune elementul dominant alături de centrul busolei tale. Dacă sunt la fel, perioada îți amplifică natura: te simți în largul tău, dar riști să-ți exagerezi și defectele. ' +
    'Focul și Aerul se hrănesc unul pe altul, la fel Apa și Pământul, așa că aceste întâlniri aduc perioade de sprijin și de creștere. ' +
    'Focul și Apa, ca și Aerul și Pământul, se opun: astfel de perioade cer mai mult efort, dar te învață cel mai mult. ' +
    'Focul cu Pământul și Apa cu Aerul nu se opun, dar vorbesc limbi diferite și îți cer să te adaptezi.</p>' +
    '<p>Citește interpretarea cadranului ca pe tema generală a etapei, iar casa activă și anul personal ca pe capitolele ei, an de an.</p>',
  personalYearInterpretationInfo:
    '<p>Busola anului personal privește de aproape anul pe care îl trăiești acum, de la ultima aniversare până la următoarea. ' +
    'Anul personal se calculează din vârsta ta: după fiecare aniversare urcă o treaptă, de la 1 la 9, apoi ciclul se reia.</p>' +
    '<p>Fiecare an personal are tema lui: începutul, colaborarea, exprimarea, munca, schimbarea, familia, reflecția, recolta și încheierea. ' +
    'Pe busolă, anul personal are același număr ca și casa activă a tabelului tău, așa că tema anului se împlinește în domeniul acelei case. ' +
    'Semnificația anului tău personal o găsești mai jos.</p>' +
    '<p>Anul personal se suprapune peste cadranul în care te afli. ' +
    'Un an personal 1 trăit într-un cadran de Pământ cere ca noul început să fie clădit cu grijă, pe când același an într-un cadran de Foc poate aduce schimbări rapide și spectaculoase. ' +
    'Citește tema anului împreună cu elementul cadranului și cu elementul casei active, ca să vezi cum se împletesc.</p>',
  forSubCycleInterpretationBuyAnnualNumerogram:
    '<p>Cifra fiecărui subciclu are culoarea elementului ei, iar 0, care nu ține de niciun element, apare cu violet. ' +
    'Interpretarea subciclului ales, cu sfaturi pentru perioada dintre data lui de început și cea de încheiere, o găsești în Numerograma Anuală Personalizată. ' +
    '<a href="#/shop">Vezi numerograma în magazin</a></p>',

  interpretationCadran1:
    'Anii de viață 1–9, de la naștere până la împlinirea vârstei de 9 ani, sub semnul Focului. ' +
    'Este cadranul primelor descoperiri: copilul învață să meargă, să vorbească, să-și spună numele și să-și arate voința. ' +
    'Energia Focului se vede în curiozitatea fără margini, în nevoia de mișcare și în acele prime „eu vreau” prin care se naște personalitatea. ' +
    'Jocul este felul în care copilul învață lumea, iar fiecare „de ce?” este o scânteie care merită hrănită. ' +
    'Tot acum se așază încrederea în sine, hrănită de iubirea și de libertatea primite de la cei mari. ' +
    'Pentru adulții din jur, lecția acestui cadran este să încurajeze inițiativa fără să o strivească și să pună limite fără să stingă flacăra.',
  interpretationCadran2:
    'Anii de viață 10–18, de la împlinirea vârstei de 9 ani până la 18 ani, sub semnul Apei. ' +
    'Este cadranul emoțiilor care se adâncesc: prieteniile devin importante, apar primele iubiri, primele dezamăgiri și întrebarea „unde îmi e locul?”. ' +
    'Sensibilitatea crește, iar stările se schimbă ca apa, de la o zi la alta. ' +
    'Acum se formează lumea interioară: gusturile, visurile, idealurile și felul în care te raportezi la ceilalți. ' +
    'Ai nevoie de oameni în care să ai încredere și de un loc în care să fii ascultat fără să fii judecat. ' +
    'Lecția acestui cadran este să-ți cunoști emoțiile și să înveți că vulnerabilitatea nu este o slăbiciune, ci începutul apropierii adevărate.',
  interpretationCadran3:
    'Anii de viață 19–27, de la 18 la 27 de ani, sub semnul Aerului. ' +
    'Este cadranul învățării și al deschiderii spre lume: studii, primele locuri de muncă, călătorii, mutări, cercuri noi de prieteni. ' +
    'Mintea caută idei, modele și răspunsuri, iar tu îți construiești propriile convingeri, uneori împotriva celor primite acasă. ' +
    'Comunicarea și viața socială capătă o mare importanță, la fel și libertatea de a alege. ' +
    'Este o perioadă a posibilităților, în care multe drumuri par deschise deodată. Greșelile acestor ani sunt lecții, nu eșecuri: ele îți arată ce nu ți se potrivește. ' +
    'Lecția acestui cadran este să experimentezi fără să te risipești și să alegi, până la capătul lui, direcția pe care vrei să construiești.',
  interpretationCadran4:
    'Anii de viață 28–36, de la 27 la 36 de ani, sub semnul Pământului. ' +
    'Este cadranul construcției: carieră, casă, familie, bani, responsabilități asumate pe termen lung. ' +
    'Mulți se căsătoresc, devin părinți sau se mută în propria locuință tocmai în acești ani. ' +
    'Ideile tinereții sunt puse acum la încercarea realității, iar ce rezistă devine temelie. ' +
    'Munca ocupă un loc central, iar rezultatele depind de răbdare, disciplină și organizare. ' +
    'Tot acum se încheie prima rotire completă a busolei, așa că spre finalul cadranului apare adesea nevoia unui bilanț. ' +
    'Lecția acestui cadran este să construiești solid fără să te închizi în rutină și să nu sacrifici totul pentru siguranță.',
  interpretationCadran5:
    'Anii de viață 37–45, de la 36 la 45 de ani, sub semnul Focului, cu care începe a doua rotire a busolei. ' +
    'Este cadranul unui nou început, trăit de data aceasta cu experiența unui adult. ' +
    'Energia Focului revine ca dorință de a te afirma, de a-ți urma pasiunile și de a schimba ce nu se mai potrivește cu omul care ai devenit. ' +
    'Mulți își schimbă acum meseria, orașul sau felul de a trăi. Spre deosebire de copilărie, flacăra de acum știe încotro arde. ' +
    'Curajul se poate sprijini de data aceasta pe tot ce ai clădit în cadranul Pământului. ' +
    'Lecția acestui cadran este să pornești din nou fără să dărâmi tot și să-ți asculți chemarea chiar dacă vine mai târziu decât te așteptai.',
  interpretationCadran6:
    'Anii de viață 46–54, de la 45 la 54 de ani, sub semnul Apei. ' +
    'Este cadranul maturității emoționale: relațiile se adâncesc, familia își schimbă forma, copiii cresc și pleacă, părinții au nevoie de mai multă grijă. ' +
    'Apa acestui cadran este mai adâncă decât cea a adolescenței: știi acum ce contează și pe cine te poți bizui. ' +
    'Sensibilitatea nu mai seamănă cu cea de atunci, ci devine înțelegere, răbdare și compasiune. ' +
    'Multe răni vechi se pot vindeca acum, iar iertarea, față de ceilalți și față de tine, îți eliberează energia. ' +
    'Lecția acestui cadran este să rămâi deschis la iubire, să ai grijă de ceilalți fără să uiți de propriile nevoi și să lași trecutul să se limpezească.',
  interpretationCadran7:
    'Anii de viață 55–63, de la 54 la 63 de ani, sub semnul Aerului. ' +
    'Este cadranul înțelepciunii care se transmite. Experiența adunată în decenii caută acum cuvinte: vrei să explici, să sfătuiești, să scrii, să le dai celor tineri ce ai învățat. ' +
    'Mintea rămâne vie și curioasă, iar mulți descoperă acum pasiuni intelectuale sau spirituale amânate ani întregi. ' +
    'Relațiile se aleg mai atent, după afinități și idei comune. ' +
    'Aerul acestui cadran este mai limpede: deosebești ideile care trec de cele care rămân, iar sfatul tău capătă greutate. ' +
    'Lecția acestui cadran este să privești viața de sus, cu detașare și umor, fără să te retragi din ea, și să rămâi deschis la lucruri noi.',
  interpretationCadran8:
    'Anii de viață 64–72, de la 63 la 72 de ani, sub semnul Pământului. ' +
    'Este cadranul recoltei și al moștenirii: se vede ce a rămas din munca unei vieți, în lucruri, în oameni și în faptele făcute. ' +
    'Nevoia de stabilitate și de ordine crește, la fel și grija pentru sănătate și pentru un ritm de viață echilibrat. ' +
    'Pământul acestui cadran nu îți mai cere să construiești de la zero, ci să îngrijești ce ai, ca pe o grădină care rodește an de an. ' +
    'Este momentul să-ți așezi lucrurile, să hotărăști ce lași mai departe și cui. ' +
    'Lecția acestui cadran este să prețuiești ce ai clădit fără să te agăți de el, să-ți îngrijești trupul cu răbdare și să rămâi un reper pentru cei din jur.',
  interpretationCadran9:
    'Anii de viață 73–81, de la 72 la 81 de ani, sub semnul Focului, care deschide a treia rotire a busolei. ' +
    'Este cadranul flăcării interioare: energia nu se mai măsoară în forță, ci în vitalitatea spiritului, în bucuria de a trăi și în curajul de a rămâne tu însuți. ' +
    'Mulți găsesc acum libertatea de a spune ce gândesc și de a face ce au amânat o viață întreagă. ' +
    'Credința, sensul și lumina pe care o lași în ceilalți contează mai mult decât orice realizare. ' +
    'Prezența ta poate fi acum un foc la care se încălzesc mai multe generații. ' +
    'Lecția acestui cadran este să-ți păstrezi aprins entuziasmul, să te bucuri de fiecare zi și să nu lași vârsta să-ți spună ce mai poți face.',
  interpretationCadran10:
    'Anii de viață de la 82 încolo, după împlinirea vârstei de 81 de ani. ' +
    'Cadranul 10 se află sub semnul Apei, iar după anul de viață 90 busola își continuă rotirea cu Aerul, cu Pământul și apoi din nou cu Focul, așa cum arată elementul dominant de mai jos. ' +
    'Este etapa în care viața se trăiește mai ales în interior: amintirile, legăturile cu cei dragi și pacea sufletească devin bogăția cea mai de preț. ' +
    'Împăcarea cu trecutul, recunoștința și blândețea față de tine aduc o liniște pe care agitația tinereții nu o cunoștea. ' +
    'Lecția acestei etape este să primești fără rușine grija celorlalți și să dăruiești mai departe ce ai mai bun: povești, binecuvântări, înțelepciune.',

  personalYear1:
    '<p>Anul personal 1 deschide un nou ciclu de nouă ani și activează Casa Personalității, sub energia Focului. ' +
    'Este anul în care te redescoperi: cine ești acum, ce vrei și ce drum alegi de aici înainte. Ce pornești acum dă tonul întregului ciclu. Energia este mare, iar ușile se deschid mai ușor pentru cine îndrăznește.</p>' +
    '<p>Ia inițiativa, chiar dacă cei din jur nu te înțeleg de la început. ' +
    'Începe proiectul amânat, schimbă ce simți că nu te mai reprezintă și învață să te bazezi pe propria judecată. ' +
    'Ferește-te doar de graba care nu ascultă pe nimeni: un început bun are nevoie și de răbdarea de a-l duce mai departe.</p>',
  personalYear2:
    '<p>Anul personal 2 activează Casa Dorințelor și aduce energia Apei: sensibilitate, intuiție, nevoia de apropiere. ' +
    'După elanul anului trecut, ritmul încetinește, iar lucrurile încep să crească în tăcere.</p>' +
    '<p>Este anul relațiilor și al parteneriatelor. Ascultă ce îți dorești cu adevărat, dar și ce își doresc cei de lângă tine, și caută acordul în locul confruntării. ' +
    'Răbdarea îți aduce mai mult decât insistența, iar o alianță bine aleasă acum te poate sprijini ani la rând. ' +
    'Nu-ți ascunde sentimentele de teamă că ai putea fi respins: micile gesturi de atenție contează acum mai mult decât marile declarații.</p>',
  personalYear3:
    '<p>Anul personal 3 activează Casa Mentalității și aduce energia Aerului. ' +
    'Mintea devine vie și curioasă, ideile vin ușor, iar nevoia de a comunica și de a te exprima crește. ' +
    'Este un an social, cu prieteni noi, întâlniri și ocazii de a te face cunoscut.</p>' +
    '<p>Folosește-l ca să înveți, să scrii, să creezi și să-ți revizuiești convingerile: multe dintre opiniile tale se pot schimba acum în bine. ' +
    'Bucură-te de oameni și de proiecte, dar alege câteva direcții și ține-te de ele; promisiunile făcute din entuziasm se plătesc mai târziu. Un talent lăsat deoparte poate deveni acum o sursă de bucurie, poate chiar de venit.</p>',
  personalYear4:
    '<p>Anul personal 4 activează Casa Destinului și aduce energia Pământului. ' +
    'Este anul muncii și al temeliilor: ce ai pornit și ai visat în primii trei ani ai ciclului cere acum structură, efort și răbdare. ' +
    'Limitele drumului tău devin mai vizibile, dar tot acum înveți să construiești în interiorul lor.</p>' +
    '<p>Organizează-ți timpul și banii, respectă-ți angajamentele și dă o formă solidă planurilor. ' +
    'Ce clădești acum susține tot restul ciclului, așa că merită să lucrezi temeinic. Rezultatele nu vin spectaculos, dar rămân. Ai grijă de sănătate și nu lăsa disciplina să se transforme în rigiditate.</p>',
  personalYear5:
    '<p>Anul personal 5 activează Casa Manifestării și aduce din nou energia Focului, de data aceasta ca dorință de libertate și de mișcare. ' +
    'Este mijlocul ciclului, anul schimbărilor, al călătoriilor și al întâlnirilor neașteptate, în care trece în fapte tot ce ai adunat până acum.</p>' +
    '<p>Acționează, încearcă, adaptează-te: viața îți oferă ocazii care nu se repetă des. ' +
    'Desparte-te de ce a devenit strâmt pentru tine, dar nu fugi de angajamentele care contează. ' +
    'Un drum nou, o limbă străină sau un cerc nou de oameni îți pot schimba perspectiva. Veghează asupra exceselor și a deciziilor luate doar din nevoia de nou.</p>',
  personalYear6:
    '<p>Anul personal 6 activează Casa Provocărilor și aduce energia Apei, trăită prin iubire și responsabilitate. ' +
    'Familia, casa și oamenii dragi cer mai multă prezență, iar lecția pe care o tot amânai revine acum sub forma unei îndatoriri față de ceilalți. Este anul în care înveți că a iubi înseamnă și a pune limite.</p>' +
    '<p>Fii sprijinul de care au nevoie cei dragi, cu inima deschisă, dar fără să te pierzi pe tine. ' +
    'Repară relațiile care merită, creează armonie în jur și acceptă că nu totul trebuie să fie perfect. ' +
    'Este un an prielnic unirilor, mutării într-un cămin nou și împăcărilor.</p>',
  personalYear7:
    '<p>Anul personal 7 activează Casa Resurselor și aduce energia Aerului, îndreptată de data aceasta spre interior. ' +
    'Este anul reflecției și al studiului, în care te întrebi ce daruri ai și dacă le folosești acolo unde trebuie. ' +
    'Ritmul din afară încetinește, iar viața interioară se adâncește. Poate fi un an mai liniștit, dar nu unul pierdut: este timpul semănatului interior.</p>' +
    '<p>Fă-ți timp pentru tine, pentru cărți, pentru natură și pentru tăcere. Studiază, perfecționează-te, ascultă-ți intuiția. ' +
    'Banii și recunoașterea nu sunt miza acestui an: ce înțelegi acum despre tine va rodi abia în anul următor.</p>',
  personalYear8:
    '<p>Anul personal 8 activează Casa Obstacolelor și aduce energia Pământului, a puterii și a rezultatelor materiale. ' +
    'Este anul ambiției, al afacerilor și al recoltei, dar și anul în care încercările cunoscute revin pentru un ultim test: cine le-a învățat lecția culege acum roadele.</p>' +
    '<p>Ai curaj să țintești sus, dar fă-ți calculele cu atenție. Negociază, investește cu prudență și cere recunoașterea pe care ai meritat-o. ' +
    'Banii câștigați acum îți pot asigura liniștea anilor următori, dacă îi administrezi înțelept. ' +
    'Joacă după reguli, odihnește-te la timp și nu lăsa nevoia de control să-ți strice relațiile sau sănătatea.</p>',
  personalYear9:
    '<p>Anul personal 9 încheie ciclul de nouă ani și activează Casa Realizărilor, sub energia Focului care se înalță. ' +
    'Este anul bilanțului: vezi ce ai împlinit, ce ai învățat și ce nu mai are loc în viața ta. Se pot încheia relații, locuri de muncă sau etape întregi, iar aceste încheieri fac loc începutului care vine.</p>' +
    '<p>Du la capăt ce a rămas în suspensie, iartă și mulțumește pentru tot ce a fost. ' +
    'Lasă marile începuturi pentru anul care vine: acum e timpul să le pregătești în liniște, ca să pornească cu putere în anul personal 1. ' +
    'Dăruiește din ce ai adunat: timp, sfaturi, sprijin pentru cei care au nevoie. Bucuria pe care o aduci altora se întoarce la tine.</p>',

  compassCenterfire:
    '<p>Centrul busolei tale este de Foc: Casa Personalității are valoarea 1, 5 sau 9. ' +
    'Pornești în fiecare etapă a vieții cu elan, curaj și nevoia de a acționa. ' +
    'Când o perioadă te încearcă, îți regăsești puterea în inițiativă, în mișcare și într-un scop care te aprinde. ' +
    'Ai nevoie de libertate și de provocări, iar stagnarea te stinge mai mult decât orice greutate. ' +
    'Perioadele de Aer îți ațâță flacăra, iar cele de Apă îți cer să o temperezi fără să o lași să se stingă.</p>',
  compassCenterwater:
    '<p>Centrul busolei tale este de Apă: Casa Personalității are valoarea 2 sau 6. ' +
    'Întâmpini fiecare etapă a vieții cu sensibilitate, intuiție și nevoia de a fi aproape de oamenii dragi. ' +
    'Simți schimbările înainte să le înțelegi, iar puterea ta vine din empatie și din răbdare. ' +
    'Când o perioadă te încearcă, te regăsești în liniște, în relațiile de încredere și într-un loc în care te simți acasă. ' +
    'Perioadele de Pământ îți dau maluri sigure, iar cele de Foc îți cer să nu te lași copleșit de ritmul lor.</p>',
  compassCenterair:
    '<p>Centrul busolei tale este de Aer: Casa Personalității are valoarea 3 sau 7. ' +
    'Întâmpini fiecare etapă a vieții cu mintea: vrei să înțelegi, să afli, să pui lucrurile în cuvinte. ' +
    'Curiozitatea te ține tânăr, iar puterea de a privi situațiile de sus te ajută să găsești soluții acolo unde alții văd doar greutăți. ' +
    'Când o perioadă te încearcă, te regăsești în conversații, în lecturi și în spațiul tău de gândire. ' +
    'Perioadele de Foc îți dau energie pentru idei, iar cele de Pământ îți cer să le pui în practică.</p>',
  compassCenterearth:
    '<p>Centrul busolei tale este de Pământ: Casa Personalității are valoarea 4 sau 8. ' +
    'Întâmpini fiecare etapă a vieții cu seriozitate și simț practic. ' +
    'Ai nevoie de un plan, de ordine și de rezultate pe care să le poți vedea, iar stabilitatea ta îi liniștește pe cei din jur. ' +
    'Când o perioadă te încearcă, te regăsești în muncă, în rutinele bine alese și în lucrurile făcute cu mâna ta. ' +
    'Perioadele de Apă îți hrănesc răbdarea, iar cele de Aer îți cer să primești ideile noi și schimbarea.</p>',

  destinyOfCompassOfTypeTextfire:
    '<p>Casa Destinului are valoarea 1, 5 sau 9, așa că acul busolei tale arată spre Foc. ' +
    'Drumul tău cere curaj, inițiativă și dorința de a aprinde ceva nou în jur. ' +
    'Viața te pune iar și iar în situații în care trebuie să pornești primul, să conduci sau să aperi o idee în care crezi. ' +
    'Împlinirea vine atunci când îți urmezi pasiunea și o pui în slujba unui scop mai mare decât tine. ' +
    'Lecția destinului tău este să arzi fără să mistui și să inspiri fără să domini.</p>',
  destinyOfCompassOfTypeTextwater:
    '<p>Casa Destinului are valoarea 2 sau 6, așa că acul busolei tale arată spre Apă. ' +
    'Drumul tău trece prin relații, prin grijă și prin darul de a simți ce le lipsește celorlalți. ' +
    'Viața te aduce în roluri de partener, de sprijin, de mediator sau de suflet al casei, iar reușitele tale cele mai mari se construiesc împreună cu alții. ' +
    'Te împlinești când creezi legături care vindecă și care durează. ' +
    'Lecția destinului tău este să dăruiești fără să te pierzi și să primești fără teamă.</p>',
  destinyOfCompassOfTypeTextair:
    '<p>Casa Destinului are valoarea 3 sau 7, așa că acul busolei tale arată spre Aer. ' +
    'Drumul tău trece prin cunoaștere și prin cuvânt. ' +
    'Viața îți aduce mereu ocazii de a învăța, de a cerceta, de a explica și de a duce mai departe ce ai înțeles. ' +
    'Te împlinești când ideile tale ajung la alții și îi ajută să vadă mai limpede. ' +
    'Lecția destinului tău este să legi gândul de faptă și mintea de inimă, ca înțelepciunea să nu rămână doar teorie.</p>',
  destinyOfCompassOfTypeTextearth:
    '<p>Casa Destinului are valoarea 4 sau 8, așa că acul busolei tale arată spre Pământ. ' +
    'Drumul tău cere construcție, răbdare și responsabilitate. ' +
    'Viața îți încredințează lucruri concrete de dus la capăt: o casă, o afacere, o familie, o lucrare care să rămână după tine. ' +
    'Te împlinești când vezi rezultatele muncii tale și când ceilalți se pot sprijini pe ce ai clădit. ' +
    'Lecția destinului tău este să fii statornic fără să devii rigid și să prețuiești oamenii mai mult decât bunurile.</p>',

  legend: {
    fire:
      '<p>Roșul este culoarea Focului. În rândurile subciclurilor apar cu roșu cifrele 1, 5 și 9, iar antetul roșu al unui an de viață arată că anul activează Casa Personalității, Casa Manifestării sau Casa Realizărilor. ' +
      'Un cerculeț roșu lângă casă arată că valoarea ta din acea casă ține de Foc. ' +
      'Un subciclu de Foc aduce energie, inițiativă și dorința de a porni lucruri noi, dar și riscul grabei. ' +
      'Este un timp bun pentru decizii curajoase, pentru mișcare și pentru proiectele care cer elan.</p>',
    water:
      '<p>Albastrul este culoarea Apei. În rândurile subciclurilor apar cu albastru cifrele 2 și 6, iar antetul albastru al unui an de viață arată că anul activează Casa Dorințelor sau Casa Provocărilor. ' +
      'Un cerculeț albastru lângă casă arată că valoarea ta din acea casă ține de Apă. ' +
      'Un subciclu de Apă aduce sensibilitate, intuiție și nevoia de apropiere, iar lucrurile se rezolvă mai ușor prin răbdare decât prin forță. ' +
      'Este un timp bun pentru relații, pentru împăcări, pentru grija față de cămin și pentru ascultarea propriilor emoții.</p>',
    air:
      '<p>Verdele este culoarea Aerului. În rândurile subciclurilor apar cu verde cifrele 3 și 7, iar antetul verde al unui an de viață arată că anul activează Casa Mentalității sau Casa Resurselor. ' +
      'Un cerculeț verde lângă casă arată că valoarea ta din acea casă ține de Aer. ' +
      'Un subciclu de Aer pune mintea în mișcare: aduce idei, conversații, întâlniri și dorința de a învăța, dar și pe aceea de a te retrage ca să reflectezi. ' +
      'Este un timp bun pentru studiu, pentru scris, pentru negocieri și pentru planurile care trebuie mai întâi gândite.</p>',
    earth:
      '<p>Galbenul este culoarea Pământului. În rândurile subciclurilor apar cu galben cifrele 4 și 8, iar antetul galben al unui an de viață arată că anul activează Casa Destinului sau Casa Obstacolelor. ' +
      'Un cerculeț galben lângă casă arată că valoarea ta din acea casă ține de Pământ. ' +
      'Un subciclu de Pământ aduce nevoia de ordine, de muncă și de rezultate concrete. ' +
      'Este un timp bun pentru a pune bazele unui lucru durabil, pentru a-ți organiza banii și pentru a duce la capăt ce ai început, cu răbdare și cu simț practic.</p>',
  },
}
