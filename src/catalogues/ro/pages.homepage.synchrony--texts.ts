// Romanian texts of the synchronicities screen: the two introductions and, for every digit, its
// symbolism followed by one paragraph per sequence that opens with the digit.
// The heading and the panel labels live in pages.homepage.synchrony.ts.
export default {
  synchronicitiesInitiatedDiscipol:
    '<p>Pe această pagină găsiți interpretarea tuturor secvențelor de cifre pe care le puteți întâlni în viața de zi cu zi: pe ceas, pe ecranul telefonului, pe bonuri, bilete sau plăcuțe de înmatriculare. ' +
    'Ori de câte ori o anumită combinație revine insistent în jurul dumneavoastră, căutați-o aici și citiți ce vă transmite.</p>',
  synchronicitiesAvansatNumerolog:
    '<p>După mulți ani în care am studiat numerologia și am alcătuit mii de analize, nu mai cred în coincidențe. ' +
    'Fiecare eveniment din viața noastră are cauzele lui, chiar dacă de cele mai multe ori nu le vedem în clipa în care se petrec, iar numerele care ne ies în cale iar și iar fac parte din același lanț. ' +
    'Am văzut oameni care au întâlnit aceeași oră pe ceas zile la rând, exact în perioada în care aveau de luat o hotărâre importantă, și alții care au dat peste aceeași secvență pe bilete, facturi și numere de telefon până când au înțeles ce anume trebuiau să schimbe. ' +
    'Cu toate acestea, nu există o regulă generală care să se potrivească tuturor. ' +
    'Aceeași secvență poate avea o greutate pentru un om aflat la început de drum și alta pentru cineva care tocmai încheie o etapă, pentru că fiecare o primește prin propria poveste.</p>' +
    '<p>De aceea, interpretările pe care vi le ofer aici pentru toate secvențele posibile sunt un punct de orientare, nu o sentință. ' +
    'Citiți-le, păstrați ce rezonează cu situația dumneavoastră și lăsați deoparte ce nu vi se potrivește. ' +
    'Vă recomand însă să mergeți mai departe și să vă notați propriile experiențe în <i>Tabelul sincronicităților</i>, pe care l-am tipărit în cartea <i>Numerologia, limbajul numerelor</i>: ziua, ora, secvența întâlnită, ce gândeați în acel moment și ce s-a întâmplat în zilele următoare. ' +
    'Nu trageți concluzii după o singură întâmplare: un semn care vă privește cu adevărat se întoarce. ' +
    'După câteva săptămâni veți descoperi legături pe care nicio carte nu vi le poate arăta. ' +
    'Este un exercițiu simplu al intuiției, care vă învață să ascultați semnele și să aveți încredere în ce simțiți.</p>',
  synchronicitiesWith0Description:
    '<p>Zero este absolutul, ceea ce se află dincolo de orice valoare. ' +
    'Înainte de unu, înainte de primul impuls și de prima formă, există cercul gol, fără început și fără sfârșit, în care toate posibilitățile stau încă nedespărțite. ' +
    'De aceea zero nu are o vibrație proprie și nici un element al său: nu este foc, apă, aer sau pământ, ci spațiul în care toate acestea urmează să apară.</p>' +
    '<p>Tradițiile vechi îl înfățișau ca pe un ou sau ca pe o sămânță: nimic nu se vede încă, dar totul este deja cuprins înăuntru. ' +
    'Zero este tăcerea dinaintea cuvântului, pauza dintre două respirații, pagina albă pe care nu s-a scris nimic. ' +
    'Golul lui nu înseamnă lipsă, ci o plinătate care nu și-a ales încă forma.</p>' +
    '<p>Așezat lângă o altă cifră, zero nu o schimbă, ci o amplifică. ' +
    'Unu devine zece, doi devine douăzeci: aceeași energie, ridicată pe o treaptă mai înaltă. ' +
    'Când zero apare într-o secvență, el îți spune că în spatele cifrei care îl însoțește stă întregul și că mesajul ei are acum o greutate mai mare decât de obicei.</p>' +
    '<p>În tabelul numerologic personal, zero se poate ivi doar în Casa Obstacolelor, când mentalitatea și dorințele vibrează la fel. ' +
    'Încercările nu se mai nasc atunci dintr-un defect de caracter, ci vin din afară, din evenimente asupra cărora omul nu are nicio putere. ' +
    'De aceea zero este și semnul neprevăzutului, al clipelor în care viața îți amintește că nu poți ține totul în mână.</p>' +
    '<p>00, 00:00, 000, 0000: ai ajuns într-un punct zero. ' +
    'Un ciclu s-a încheiat, iar următorul nu a început încă, așa cum la miezul nopții ziua veche s-a dus și cea nouă abia se naște. ' +
    'Nu te grăbi să umpli golul cu planuri, griji sau activitate; oprește-te, respiră și privește limpede unde te afli. ' +
    'Renunță pentru o vreme la nevoia de control și lasă lucrurile să se așeze. ' +
    'Ce pornești din această liniște pornește curat, fără bagajul trecutului.</p>',
  synchronicitiesWith0DescriptionComplete:
    '<p>01, 00:01, 001, 01:01: un început se naște aproape din nimic, fără să fi muncit pentru el, sub forma unei idei, a unei întâlniri sau a unei oferte neașteptate. ' +
    'Nimic nu e scris dinainte, așa că alegi tu ce urmează. Fă primul pas fără să aștepți garanții: sprijinul vine pe drum.</p>' +
    '<p>02, 00:02, 002, 02:02: o legătură nouă prinde contur acolo unde nu te așteptai, în dragoste, în prietenie sau în muncă. ' +
    'Nu o forța și nu o grăbi; ascultă mai mult decât vorbești și lasă-i timp să crească în ritmul ei.</p>' +
    '<p>03, 00:03, 003, 03:03: din tăcere se ridică idei. ' +
    'Perioada aceasta îți aduce inspirație, așa că ține aproape un caiet și notează tot ce îți trece prin minte. ' +
    'Exprimă-te fără teama de a fi judecat: un gând spus acum poate deschide drumuri.</p>' +
    '<p>04, 00:04, 004, 04:04: este momentul să pui o temelie acolo unde până acum nu era nimic. ' +
    'Fă un plan, ordonează-ți timpul și începe cu prima cărămidă. ' +
    'Ce construiești cu răbdare în aceste zile va dura mai mult decât crezi.</p>' +
    '<p>05, 00:05, 005, 05:05: o schimbare vine pe neașteptate și îți dă peste cap programul, socotelile sau obiceiurile. ' +
    'Nu te împotrivi: ușa care se deschide acum nu era în planurile tale, dar te duce mai departe decât ai fi ajuns singur.</p>' +
    '<p>06, 00:06, 006, 06:06: iubirea și căminul se reînnoiesc. ' +
    'Poate fi o împăcare, o veste în familie sau pur și simplu nevoia de a-i avea aproape pe cei dragi. ' +
    'Deschide-ți inima, fă loc celorlalți în timpul tău și învață să primești, nu doar să dai.</p>' +
    '<p>07, 00:07, 007, 07:07: ești chemat spre interior. ' +
    'Nu zgomotul îți va aduce răspunsurile, ci liniștea, meditația sau rugăciunea. ' +
    'Retrage-te puțin, renunță la sfaturile tuturor și ascultă ce îți spune vocea ta lăuntrică.</p>' +
    '<p>08, 00:08, 008, 08:08: cercul lui zero și semnul infinitului se întâlnesc într-o promisiune de belșug. ' +
    'Pot apărea bani, oportunități sau sprijin din partea unor oameni cu influență. Primește-le cu recunoștință și folosește-le cu chibzuință, ca belșugul să-ți rămână aproape.</p>' +
    '<p>09, 00:09, 009, 09:09: un ciclu mare se apropie de sfârșit. ' +
    'Desparte-te de ce și-a împlinit rostul, iartă-i pe cei care te-au rănit și mulțumește pentru ce ai trăit. ' +
    'Golul care rămâne nu este o pierdere, ci locul în care va intra ceva nou.</p>',
  synchronicitiesWith1Description:
    '<p>Unu este începutul tuturor lucrurilor. ' +
    'Înaintea lui există doar posibilitatea; odată cu el, ceva hotărăște să fie. ' +
    'Toate celelalte cifre se nasc din unu, prin adunare și repetare, așa cum dintr-o singură sămânță poate crește o pădure întreagă. ' +
    'Forma lui, o linie dreaptă ridicată spre cer, este imaginea omului care stă pe propriile picioare.</p>' +
    '<p>Simbolul lui este soarele, singurul astru care strălucește prin propria lumină. ' +
    'Unu aparține elementului foc: este voința, curajul, principiul activ care pornește la drum fără să ceară voie nimănui. ' +
    'Acolo unde apare, lucrurile încetează să mai aștepte, iar ceea ce era doar o intenție devine faptă.</p>' +
    '<p>Unu este și numărul eului, al sentimentului simplu „eu sunt”. ' +
    'Dă independență, originalitate și spirit de lider, dar în umbra lui stau orgoliul, nerăbdarea și singurătatea celui care crede că doar calea lui este cea bună. ' +
    'Lecția lui este ca forța să rămână deschisă spre ceilalți, iar hotărârea să nu alunece în încăpățânare.</p>' +
    '<p>Când dai mereu peste unu, viața îți cere să iei inițiativa. ' +
    'Este vremea deciziilor amânate prea multă vreme, a proiectelor care așteaptă primul pas și a curajului de a fi tu însuți, chiar dacă nu toți te înțeleg. ' +
    'Nimeni nu va porni în locul tău drumul pe care îl simți ca fiind al tău.</p>' +
    '<p>11, 11:11, 111, 1111: este cea mai cunoscută dintre sincronicități și una dintre cele mai puternice. ' +
    'Unsprezece este primul număr maestru, numărul intuiției și al inspirației, iar când îl vezi des, gândurile tale prind formă mai repede ca de obicei. ' +
    'Fii atent la ce gândeai exact în clipa în care ai văzut ora 11:11, pentru că acolo se află mesajul. ' +
    'Alege-ți gândurile cu grijă, formulează-ți dorințele limpede și ai încredere în intuiția ta: acum ea vede mai departe decât rațiunea.</p>',
  synchronicitiesWith1DescriptionComplete:
    '<p>12, 12:12, 122, 11:22: drumul pe care l-ai pornit singur cere acum un partener. ' +
    'Deschide-te spre colaborare, ascultă până la capăt părerea celuilalt și nu hotărî în locul lui ce vă privește pe amândoi. ' +
    'Împreună veți ajunge mai departe decât ar reuși oricare dintre voi de unul singur.</p>' +
    '<p>13, 13:13, 133, 11:33: inițiativa ta caută o formă de exprimare. ' +
    'Vorbește despre ideile tale, scrie-le, arată-le celor din jur, în loc să le păstrezi doar pentru tine. ' +
    'Treisprezece nu aduce ghinion, așa cum spune superstiția, ci creativitate și bucuria de a împărtăși.</p>' +
    '<p>14, 14:14, 144, 11:44: ideea are nevoie de temelie. ' +
    'Transformă entuziasmul într-un plan cu pași, termene și buget, apoi ține-te de el zi de zi. ' +
    'Munca metodică îi va da proiectului tău trăinicia pe care elanul singur nu i-o poate da.</p>' +
    '<p>15, 15:15, 155, 11:55: o schimbare pornește din propria ta voință. ' +
    'Ai curajul să ieși din rutină și libertatea este aproape, dar alege direcția înainte să pleci. ' +
    'O schimbare hotărâtă de tine te întărește; una făcută din plictiseală te risipește.</p>' +
    '<p>16, 16:16, 166, 1616: deciziile tale îi ating și pe cei de acasă. ' +
    'Păstrează-ți independența, dar nu uita de responsabilitățile față de familie și de cei care se bazează pe tine. ' +
    'Adevărata putere a liderului se vede în felul în care îi ocrotește pe ai săi.</p>' +
    '<p>17, 17:17, 177, 1717: voința ta se întâlnește cu înțelepciunea. ' +
    'Înainte de a acționa, oprește-te, documentează-te și ascultă-ți vocea interioară. ' +
    'Reușita vine acum din cunoaștere, nu din grabă, iar intuiția îți arată pasul corect.</p>' +
    '<p>18, 18:18, 188, 1818: inițiativa ta începe să dea rezultate concrete. ' +
    'Sunt zile bune pentru carieră, negocieri și bani. ' +
    'Asumă-ți rolul de conducător, dar folosește autoritatea cu dreptate, pentru ca succesul să nu-ți îndepărteze oamenii.</p>' +
    '<p>19, 19:19, 199, 1919: începutul și sfârșitul se ating. ' +
    'Un ciclu se încheie ca să poată porni altul, așa că termină ce ai lăsat neterminat și desparte-te de ce nu te mai reprezintă. ' +
    'Apoi vine un drum nou, pe care îl vei recunoaște după entuziasmul cu care îl pornești.</p>',
  synchronicitiesWith2Description:
    '<p>Doi este numărul îndoielii și al dualității. ' +
    'Acolo unde unu stă singur și sigur pe el, doi descoperă că mai există cineva: o altă privire, o altă voință, o altă variantă. ' +
    'Din această întâlnire se nasc toate perechile lumii: ziua și noaptea, lumina și umbra, întrebarea și răspunsul. ' +
    'Doi este prima relație și, odată cu ea, prima întrebare: pe cine aleg, încotro merg?</p>' +
    '<p>Astrul lui este luna, lumina blândă a nopții, care nu orbește și lasă ochiul să deslușească umbrele. ' +
    'Doi aparține elementului apă: este receptiv, intuitiv, sensibil la tot ce nu se spune cu voce tare. ' +
    'El nu cucerește, ci atrage; nu impune, ci împacă. ' +
    'Puterea lui stă în răbdare și în darul de a simți ce trăiește celălalt înainte ca acesta să o spună.</p>' +
    '<p>Îndoiala lui doi este începutul judecății, nu o slăbiciune: cine vede ambele fețe ale unui lucru poate alege mai înțelept. ' +
    'Când cântărirea nu se mai termină însă, îndoiala devine nehotărâre, iar grija de a nu-i nemulțumi pe ceilalți ia locul propriei voințe. ' +
    'Atunci omul lasă alegerea în seama altora și regretă apoi că vocea lui nu s-a auzit.</p>' +
    '<p>Doi este numărul parteneriatului, al diplomației și al răbdării. ' +
    'Atunci când îl întâlnești la tot pasul, atenția îți este îndreptată spre relații: spre oamenii cu care lucrezi, spre persoana iubită sau spre o alegere între două căi pe care nu o mai poți amâna.</p>' +
    '<p>21, 21:21, 211, 22:11: după o vreme de ezitare și de ascultare, a venit momentul să faci tu primul pas. ' +
    'Ai cântărit destul și ai auzit părerile celorlalți; acum decizia îți aparține. ' +
    'Această sincronicitate îți spune că poți porni fără să mai aștepți încuviințarea nimănui. ' +
    'Păstrează ce ai câștigat din colaborare, tactul și grija pentru celălalt, dar pune-le în slujba unei inițiative care să fie cu adevărat a ta.</p>',
  synchronicitiesWith2DescriptionComplete:
    '<p>22, 22:22, 222, 2222: doi lângă doi alcătuiesc numărul maestru al constructorului, ale cărui cifre adunate dau patru. ' +
    'Un vis mare poate prinde formă, dar numai împreună cu oamenii potriviți. ' +
    'Lucrează cu răbdare alături de ei, pas cu pas, și nu lăsa îndoiala să-ți micșoreze viziunea.</p>' +
    '<p>23, 23:23, 233, 22:33: tăcerea nu te mai ajută. ' +
    'Vorbește deschis despre ce simți, pentru că o discuție sinceră poate risipi acum tensiuni vechi. ' +
    'Creativitatea înflorește în doi: un proiect comun, o glumă împărtășită, o scrisoare.</p>' +
    '<p>24, 2424, 244, 22:44: o relație sau o colaborare are nevoie de structură. ' +
    'Stabilește cu celălalt înțelegeri clare, planuri comune și reguli pe care să le respectați amândoi. ' +
    'Siguranța pe care ți-o dorești se clădește prin fapte repetate zi de zi, nu prin promisiuni.</p>' +
    '<p>25, 2525, 255, 22:55: schimbarea intră în viața ta de cuplu sau în relațiile de lucru. ' +
    'O îndoială veche se rezolvă prin mișcare, nu prin așteptare. ' +
    'Nu te teme de ce e nou, dar nu confunda libertatea cu fuga de cel de lângă tine atunci când lucrurile devin grele.</p>' +
    '<p>26, 2626, 266, 22:26: iubirea și familia sunt în centrul acestor zile. ' +
    'Caută armonia acasă, împacă-te cu cineva drag și arată-ți afecțiunea prin gesturi mici. ' +
    'Blândețea ta vindecă, dar păstrează puțină grijă și pentru tine: și nevoile tale contează.</p>' +
    '<p>27, 2727, 277, 22:27: intuiția ta se adâncește. ' +
    'Retrage-te puțin din agitație și ascultă ce simți, pentru că îndoielile se limpezesc în liniște, nu în discuții fără sfârșit. ' +
    'Notează-ți visele de peste noapte: ele îți pot răspunde la întrebările pe care ziua nu le lămurește.</p>' +
    '<p>28, 2828, 288, 22:28: un parteneriat poate aduce rezultate materiale. ' +
    'Sunt zile potrivite pentru negocieri, contracte și asocieri. ' +
    'Fii diplomat, dar ferm când îți stabilești valoarea, și urmărește o înțelegere din care să câștige ambele părți.</p>' +
    '<p>29, 2929, 299, 22:29: o etapă a unei relații se apropie de final. ' +
    'Poate fi o despărțire sau doar sfârșitul unui fel vechi de a fi împreună. ' +
    'Încheie-o cu blândețe și iertare, fără reproșuri, și ia cu tine ce ai învățat: ce urmează va fi mai adevărat.</p>',
  synchronicitiesWith3Description:
    '<p>Trei este numărul expresiei. ' +
    'Unu și doi se întâlnesc, iar din întâlnirea lor apare ceva ce nu exista înainte: copilul perechii, a treia idee care le împacă pe primele două. ' +
    'Triunghiul, cea mai simplă figură care închide un spațiu, îi dă forma, iar orice poveste bine spusă are trei părți: început, mijloc și sfârșit.</p>' +
    '<p>Trei aparține elementului aer și este numărul cuvântului. ' +
    'Prin el ideile circulă de la un om la altul, trăirile devin povești, culori sau muzică, iar viața capătă gust de joc. ' +
    'Este cifra curiozității, a prieteniilor și a bucuriei de a afla, capabilă să descopere o glumă chiar și într-o zi apăsătoare. ' +
    'Cine o poartă are adesea un dar artistic pe care îl arată cu ușurință.</p>' +
    '<p>În umbra lui trei stau risipirea și superficialitatea. ' +
    'Entuziasmul de azi pălește repede, iar o idee nouă și strălucitoare îi ia locul celei de ieri. ' +
    'Farmecul îl ajută pe om să iasă din multe situații dificile, dar nu ține locul efortului răbdător. ' +
    'Lecția lui trei este perseverența: talentul devine operă abia când rămâi destul de mult într-o direcție.</p>' +
    '<p>Dacă trei îți iese în cale iar și iar, ceva din tine vrea să fie spus sau creat. ' +
    'Este vremea conversațiilor, a întâlnirilor cu prietenii, a proiectelor artistice și a învățării, iar oamenii din jur sunt mai dispuși ca de obicei să te asculte.</p>' +
    '<p>31, 311, 3131, 03:31, 3:11: o idee despre care tot vorbești este gata să devină început. ' +
    'Ai spus destul, ai imaginat destul; acum trece de la cuvinte la fapte și pornește tu proiectul, fără să aștepți ca altcineva să-l ducă mai departe în locul tău. ' +
    'Inspirația acestor zile are nevoie de voință ca să prindă rădăcini. ' +
    'Alege o singură direcție și fă azi primul pas concret.</p>',
  synchronicitiesWith3DescriptionComplete:
    '<p>32, 3232, 322, 03:32, 3:22: cuvintele tale ajung acum direct la inima celuilalt. ' +
    'Folosește-le cu tact, ascultă cu adevărat și lasă umorul să destindă o relație încordată. ' +
    'O discuție sinceră, purtată fără grabă, te apropie de cineva drag.</p>' +
    '<p>33, 333, 3333, 03:33, 3:33: trei lângă trei formează numărul maestru al învățătorului, care poartă în el iubirea lui șase. ' +
    'Ai ceva de dăruit celorlalți: o experiență, un sfat, o învățătură. ' +
    'Împărtășește ce știi cu blândețe și fără să aștepți recunoaștere, pentru că vorbele tale pot vindeca.</p>' +
    '<p>34, 3434, 344, 03:34, 3:44: creativitatea ta are nevoie de disciplină. ' +
    'Alege o idee și du-o până la capăt: fixează-ți un program, un termen și un loc de lucru. ' +
    'Talentul fără metodă rămâne promisiune, cu metodă devine lucru împlinit.</p>' +
    '<p>35, 3535, 355, 03:35, 3:55: se anunță vești, călătorii și întâlniri neașteptate. ' +
    'Spune da invitațiilor și urmează-ți curiozitatea, dar nu te împrăștia în zece direcții deodată. ' +
    'Schimbarea vine acum printr-un om nou sau printr-o conversație întâmplătoare.</p>' +
    '<p>36, 3636, 366, 03:36: bucuria se mută acasă. ' +
    'Sunt zile bune pentru sărbători în familie, pentru timp petrecut cu copiii și pentru a-ți face căminul mai frumos. ' +
    'Spune-le celor dragi ce simți pentru ei și nu presupune că știu deja.</p>' +
    '<p>37, 3737, 377, 03:37: vorbele tale caută profunzime. ' +
    'Vorbește mai puțin și gândește mai mult; citește, scrie, studiază un subiect care te preocupă de mult. ' +
    'Ce înțelegi acum în liniște vei putea explica mai târziu altora, limpede și convingător.</p>' +
    '<p>38, 3838, 388, 03:38: talentul tău poate aduce bani. ' +
    'Nu-ți mai oferi munca creativă pe nimic și învață să o prezinți, să o vinzi și să-i ceri prețul corect. ' +
    'O idee bine spusă, în fața cui trebuie, îți deschide acum ușile carierei.</p>' +
    '<p>39, 3939, 399, 03:39: o lucrare sau o etapă creativă se încheie. ' +
    'Termină ce ai început, fără să mai adaugi la nesfârșit încă un detaliu, apoi dăruiește rezultatul celorlalți. ' +
    'Cuvintele tale îi pot inspira pe mulți, mai ales dacă le pui în slujba unei cauze care te depășește.</p>',
  synchronicitiesWith4Description:
    '<p>Patru este cifra pătratului și a crucii cu brațe egale, care împart lumea în patru direcții: nord, sud, est și vest. ' +
    'Tot patru sunt anotimpurile, care vin unul după altul în aceeași ordine de când lumea, și elementele din care cei vechi credeau că e făcut totul. ' +
    'Este cifra temeliei: o masă stă pe patru picioare, o casă se sprijină pe patru ziduri.</p>' +
    '<p>Patru aparține elementului pământ. ' +
    'Este numărul ordinii, al disciplinei, al muncii și al logicii, energia zidarului care așază fiecare piatră la locul ei și nu sare nicio treaptă. ' +
    'Nu promite repede și nu se lasă impresionat de aparențe, dar ce începe termină bine și la vreme.</p>' +
    '<p>În umbra lui patru stau rigiditatea, încăpățânarea și frica de tot ce e nou. ' +
    'Nevoia de a ține totul sub control face ca orice neprevăzut să pară o amenințare, iar nemulțumirile nespuse se adună până izbucnesc în asprime. ' +
    'Lecția lui este ca stabilitatea să rămână un sprijin, nu o închisoare.</p>' +
    '<p>Când patru se ivește des în calea ta, viața îți cere muncă răbdătoare și temelii trainice. ' +
    'Pune ordine în acte, în bani, în programul zilei și în sănătate, termină ce ai lăsat în urmă și verifică pe ce te sprijini. ' +
    'Seriozitatea de acum îți va aduce mai târziu liniște.</p>' +
    '<p>41, 411, 4141, 04:41, 4:11: temelia este pusă, iar pe ea poate porni ceva nou. ' +
    'Ai muncit, ai pregătit, ai verificat de zece ori; acum nu mai amâna și lansează proiectul la care te gândești de mult, fie că este o afacere, o meserie nouă sau o casă. ' +
    'De data aceasta începutul nu este un salt în gol, pentru că ai pământ sigur sub picioare. ' +
    'Ai încredere în ce ai construit și lasă-ți voința să conducă.</p>',
  synchronicitiesWith4DescriptionComplete:
    '<p>42, 4242, 422, 04:42, 4:22: stabilitatea ta se mută în relații. ' +
    'Este un timp bun pentru angajamente, pentru o promisiune făcută cu seriozitate sau pentru o colaborare de durată. ' +
    'Fii răbdător cu celălalt: încrederea se clădește prin fapte, nu prin declarații.</p>' +
    '<p>43, 4343, 433, 04:43, 4:33: rutina ta are nevoie de puțină bucurie. ' +
    'Lasă creativitatea să intre și în muncă, vorbește despre planurile tale și primește o idee nouă fără să-i cauți imediat cusururile. ' +
    'Ordinea nu se strică dacă îi adaugi joc.</p>' +
    '<p>44, 444, 4444, 04:44: patru repetat dă numărul maestru al lumii materiale, în care lucrează forța lui opt, suma cifrelor sale. ' +
    'Ești protejat și susținut, iar efortul tău îndelungat este pe cale să fie răsplătit. ' +
    'Nu renunța tocmai acum; continuă să construiești cu aceeași răbdare.</p>' +
    '<p>45, 4545, 455, 04:45, 4:55: o schimbare zdruncină structura pe care ai clădit-o. ' +
    'Poate fi o mutare, un loc de muncă nou sau o regulă care nu mai funcționează. ' +
    'Nu te agăța de planul vechi; adaptează-l, pentru că o construcție trainică se recunoaște tocmai după felul în care trece prin cutremure.</p>' +
    '<p>46, 4646, 466, 04:46: atenția ta se îndreaptă spre cămin. ' +
    'Poate fi vorba de o renovare, de cumpărarea unei locuințe sau de responsabilități noi în familie. ' +
    'Împarte-ți corect timpul între muncă și cei dragi, pentru că ei au nevoie de prezența ta, nu doar de sprijinul tău.</p>' +
    '<p>47, 4747, 477, 04:47: munca se întâlnește cu studiul. ' +
    'Un curs, o specializare sau un examen îți pot da acum un avantaj durabil. ' +
    'Îmbină metoda cu intuiția: analizează temeinic, dar ascultă și glasul interior care îți spune ce merită aprofundat.</p>' +
    '<p>48, 4848, 488, 04:48: munca grea începe să aducă recompense materiale. ' +
    'Se pot ivi o promovare, un câștig sau o ofertă de lucru mai bine plătită. ' +
    'Pune-ți finanțele în ordine, fă un buget realist și investește în ce are valoare pe termen lung.</p>' +
    '<p>49, 4949, 499, 04:49: o lucrare îndelungată se încheie. ' +
    'Termină ultimele detalii, închide socotelile și desparte-te de structurile care nu te mai ajută, fie ele obiceiuri, locuri sau obligații. ' +
    'Odihna pe care ți-o acorzi acum face parte din muncă.</p>',
  synchronicitiesWith5Description:
    '<p>Cinci stă exact la mijloc între unu și nouă, ca acul unei balanțe care ține în echilibru trupul și spiritul. ' +
    'Este numărul simțurilor prin care omul cunoaște lumea și al degetelor cu care o atinge și o modelează. ' +
    'Desenat cu brațele și picioarele desfăcute, omul devine o stea cu cinci colțuri, gata să cuprindă tot ce îl înconjoară.</p>' +
    '<p>Cinci aparține elementului foc. ' +
    'Este numărul libertății, al mișcării și al schimbării, al drumului parcurs și al lecțiilor învățate pe propria piele. ' +
    'Învață mai mult din întâmplări decât din cărți, se obișnuiește ușor cu orice loc nou și are nevoie de aer, de oameni diferiți și de orizonturi largi.</p>' +
    '<p>În umbra lui cinci stau neliniștea, impulsivitatea și excesele. ' +
    'Când libertatea devine fugă, omul pleacă înainte să afle ce avea de învățat acolo unde era, iar prea multe începuturi îi risipesc puterile. ' +
    'Lecția lui este să descopere că libertatea adevărată poate sta alături de un angajament asumat.</p>' +
    '<p>Atunci când cinci apare peste tot în jurul tău, schimbările sunt aproape. ' +
    'Se anunță vești, călătorii, oameni noi sau o ieșire din rutina care te apăsa. ' +
    'Fii deschis, primește experiențele necunoscute și lasă-te surprins, dar păstrează-ți simțul măsurii: nu orice noutate îți face bine.</p>' +
    '<p>51, 511, 5151, 05:51, 5:11: o perioadă de schimbări se încheie cu un început limpede. ' +
    'După ce ai încercat mai multe drumuri, direcția ta devine acum clară, iar energia risipită până ieri se adună într-un singur scop. ' +
    'Nu lăsa împrejurările să aleagă pentru tine ce urmează: hotărăște tu ce pornești și asumă-ți alegerea. ' +
    'Libertatea pe care ai căutat-o capătă sens abia atunci când o dedici unui proiect al tău.</p>',
  synchronicitiesWith5DescriptionComplete:
    '<p>52, 5252, 522, 05:52, 5:22: schimbarea atinge o relație. ' +
    'În viața ta poate intra o persoană nouă sau o legătură veche își schimbă forma. ' +
    'Vorbește deschis despre ce îți dorești și dă-i celuilalt timp să se obișnuiască cu ritmul tău, fără să-l grăbești.</p>' +
    '<p>53, 5353, 533, 05:53, 5:33: urmează zile pline de întâlniri, povești și idei. ' +
    'Comunicarea curge ușor, iar o călătorie scurtă sau o conversație te poate inspira. ' +
    'Bucură-te de agitație, dar alege două sau trei lucruri pe care chiar să le duci la capăt.</p>' +
    '<p>54, 5454, 544, 05:54, 5:44: după multă mișcare, vine nevoia de stabilitate. ' +
    'Așază-te, fă un plan și angajează-te față de el. ' +
    'Libertatea ta nu se pierde dacă îi dai o structură, un program sau o adresă stabilă; dimpotrivă, capătă rădăcini și poate rodi.</p>' +
    '<p>55, 555, 5555, 05:55: o transformare puternică este în plină desfășurare. ' +
    'Lucrurile vechi se desprind, iar cele noi nu s-au așezat încă. ' +
    'Nu te împotrivi curentului și nu încerca să oprești schimbarea; ține-te bine de valorile tale și lasă restul să se miște.</p>' +
    '<p>56, 5656, 566, 05:56: schimbarea ajunge acasă. Se poate anunța o mutare, un membru nou al familiei sau o altă împărțire a responsabilităților. ' +
    'Caută echilibrul dintre nevoia ta de libertate și datoria față de cei dragi, fără să sacrifici una pentru cealaltă.</p>' +
    '<p>57, 5757, 577, 05:57: drumul tău se întoarce spre interior. ' +
    'O călătorie, o carte sau un om întâlnit întâmplător îți poate schimba felul de a gândi. ' +
    'Lasă intuiția să-ți arate încotro să mergi și nu te grăbi să tragi concluzii înainte ca lucrurile să se limpezească.</p>' +
    '<p>58, 5858, 588, 05:58: se deschide o oportunitate financiară sau o schimbare în carieră. ' +
    'Banii circulă mai repede acum, în ambele direcții. ' +
    'Asumă-ți riscul calculat, cere sfatul cuiva priceput și verifică de două ori cifrele înainte să semnezi.</p>' +
    '<p>59, 5959, 599, 05:59: o etapă se încheie, poate chiar un drum lung. ' +
    'Desprinde-te de ce ai trăit fără regrete și fără excese de ultim moment. ' +
    'Ce ai învățat în această perioadă poate fi de folos și altora, așa că împărtășește-le experiența ta.</p>',
  synchronicitiesWith6Description:
    '<p>Șase este numărul armoniei, cifra în care contrariile învață să trăiască împreună. ' +
    'Simbolul lui este steaua formată din două triunghiuri suprapuse, unul cu vârful spre cer, celălalt cu vârful spre pământ, ca o îmbrățișare între ce e sus și ce e jos. ' +
    'Șase aparține elementului apă și are puterea ei de a liniști, de a hrăni și de a vindeca.</p>' +
    '<p>Este numărul iubirii, al familiei și al căminului, al frumuseții și al datoriei față de cei apropiați. ' +
    'Șase ocrotește, îngrijește și transformă o simplă casă într-un adăpost cald pentru toți ai săi. ' +
    'Are un simț fin al frumosului și al dreptății, iar responsabilitatea față de ceilalți i se pare firească, nu apăsătoare. ' +
    'Prieteniile, căsnicia și copiii sunt terenul pe care energia lui crește.</p>' +
    '<p>În umbra lui șase stau perfecționismul, sacrificiul de sine și neliniștea celui care vrea ca toată lumea să fie mulțumită. ' +
    'Grija dusă prea departe devine amestec în viața altora, iar critica făcută din dragoste apasă. ' +
    'Când șase îți apare des în cale, privirea ți se întoarce spre casă și spre relații: un om drag te caută, o împăcare este posibilă sau o responsabilitate așteaptă să fie asumată. ' +
    'Nu uita însă să păstrezi și pentru tine din liniștea pe care o dăruiești.</p>' +
    '<p>61, 611, 6161, 06:11, 6:11: după ce ai avut grijă de toată lumea, a venit rândul tău. ' +
    'Sincronicitatea aceasta îți cere să faci un pas pentru tine, fără vinovăție: un proiect personal, o decizie pe care ai amânat-o ca să nu-i superi pe ceilalți, un timp doar al tău. ' +
    'Poate anunța și un început nou în dragoste sau în cămin, o mutare ori o relație care pornește pe alte baze. ' +
    'Iubirea pe care o dăruiești nu scade dacă înveți să spui și ce îți dorești.</p>',
  synchronicitiesWith6DescriptionComplete:
    '<p>62, 6262, 622, 06:22, 6:22: tandrețea ocupă primul loc. ' +
    'O relație de cuplu se adâncește sau o legătură nouă începe cu blândețe, fără grabă. ' +
    'Ascultă-l pe celălalt fără să-i corectezi cuvintele și nu-i cere să-ți ghicească dorințele; spune-le tu.</p>' +
    '<p>63, 6363, 633, 06:33, 6:33: bucuria se adună în familie. ' +
    'Copiii, sărbătorile și întâlnirile cu prietenii îți umplu zilele. ' +
    'Lasă la o parte grijile mărunte, râzi mai des și exprimă-ți iubirea prin cuvinte, muzică sau un gest creativ.</p>' +
    '<p>64, 6464, 644, 06:44, 6:44: familia are nevoie de o temelie solidă. ' +
    'Merită acum să investești în locuință, să faceți un buget comun sau să împărțiți mai corect sarcinile de acasă. ' +
    'Responsabilitatea pe care ți-o asumi acum îți aduce liniște mai târziu.</p>' +
    '<p>65, 6565, 655, 06:55, 6:55: o schimbare ajunge în cămin. ' +
    'Poate fi o călătorie în familie, o mutare sau dorința ta de mai multă libertate într-o relație. ' +
    'Vorbiți deschis despre ce vă doriți fiecare, pentru ca schimbarea să vă apropie, nu să vă despartă.</p>' +
    '<p>66, 666, 6666, 06:06: nu este semnul rău de care vorbesc superstițiile, ci armonia lui șase, de trei ori mai puternică. ' +
    'Este însă și un avertisment: te îngrijorezi prea mult pentru alții sau pentru lucrurile materiale. ' +
    'Reechilibrează-te, lasă-i pe ceilalți să-și poarte singuri o parte din griji și fă loc și nevoilor tale.</p>' +
    '<p>67, 6767, 677, 06:07: iubirea se întâlnește cu viața interioară. ' +
    'Îți trebuie liniște ca să înțelegi ce simți cu adevărat și câteva ore doar ale tale. ' +
    'O rană veche se poate vindeca acum prin iertare, meditație sau rugăciune.</p>' +
    '<p>68, 6868, 688, 06:08: banii și familia se împletesc. ' +
    'Poate veni un câștig pentru cămin sau o cheltuială mare pentru cei dragi. ' +
    'Fii generos, dar chibzuit, și nu încerca să cumperi cu bani iubirea sau liniștea pe care doar prezența ta le poate da.</p>' +
    '<p>69, 6969, 699, 06:09: o etapă din viața familiei se încheie. Copiii pleacă de acasă, o relație își schimbă forma sau o datorie veche se stinge. ' +
    'Dăruiește fără să ceri nimic înapoi, iartă ce mai e de iertat și bucură-te de libertatea pe care ți-o aduce acest sfârșit.</p>',
  synchronicitiesWith7Description:
    '<p>Șapte este cifra tainei și a căutării. ' +
    'Săptămâna are șapte zile, gama are șapte note, curcubeul are șapte culori, ca și cum lumea și-ar fi ales această cifră ca să-și măsoare timpul, sunetul și lumina. ' +
    'Multe tradiții l-au socotit număr sacru, semnul unei lucrări duse până la capăt.</p>' +
    '<p>Șapte aparține elementului aer. ' +
    'Imaginea lui este pustnicul care urcă pe munte ca să vadă limpede ce se petrece în vale, departe de zgomot și de grabă. ' +
    'Este numărul vieții interioare, al studiului, al credinței și al intuiției adânci, care nu primește nimic de-a gata și vrea să ajungă până la rădăcina lucrurilor.</p>' +
    '<p>În umbra lui șapte stau izolarea, neîncrederea și scepticismul. ' +
    'Retragerea care îi dă profunzime poate deveni un zid, iar ceilalți îi citesc tăcerea ca pe o răceală. ' +
    'Lecția lui este ca înțelepciunea adunată în singurătate să fie împărtășită, pentru că abia atunci își capătă rostul.</p>' +
    '<p>Când șapte te urmărește pe ceas și pe hârtii, viața te invită la reflecție. ' +
    'Este vremea studiului, a întrebărilor mari și a răspunsurilor care vin din interior, nu din sfaturile celorlalți. ' +
    'Încetinește ritmul, petrece timp în natură sau în liniște și ascultă-ți intuiția: acum ea îți spune adevărul mai limpede decât orice argument.</p>' +
    '<p>71, 711, 7171, 07:11, 7:11: reflecția s-a încheiat, iar înțelegerea ta cere să devină faptă. ' +
    'Ai cântărit, ai citit, ai tăcut destul; o intuiție pe care ai purtat-o în tine vrea acum să se transforme într-un proiect. ' +
    'Ieși din retragere și fă primul pas, chiar dacă nu ai toate răspunsurile. ' +
    'Cunoașterea pe care ai adunat-o este temelia unui început care îți aparține, iar oamenii din jur au nevoie de ce ai descoperit.</p>',
  synchronicitiesWith7DescriptionComplete:
    '<p>72, 7272, 722, 07:22, 7:22: e timpul să te deschizi față de cineva. ' +
    'Alege un om de încredere și lasă-l să te cunoască așa cum ești. ' +
    'Intuiția ta te ajută acum să înțelegi o relație mai bine decât orice explicație, așa că ascult-o și lasă neîncrederea deoparte.</p>' +
    '<p>73, 7373, 733, 07:33, 7:33: ce ai învățat în liniște cere să fie spus. ' +
    'Scrie, predă, povestește, pentru că ai acum darul de a face limpezi lucrurile complicate. ' +
    'Lasă puțină lumină și umor să intre în seriozitatea ta; vei fi ascultat cu plăcere.</p>' +
    '<p>74, 7474, 744, 07:44, 7:44: cunoașterea ta are nevoie de metodă. ' +
    'Organizează-ți studiul, verifică-ți ipotezele pas cu pas și caută aplicația practică a ideilor. ' +
    'O cercetare făcută temeinic în aceste zile îți poate deveni sprijin pentru mulți ani.</p>' +
    '<p>75, 7575, 755, 07:55, 7:55: convingerile tale sunt pe cale să se schimbe. ' +
    'O călătorie, un om neobișnuit sau o carte te scot din felul vechi de a gândi. ' +
    'Rămâi deschis la ideile noi, chiar dacă te contrazic, pentru că adevărul tău crește odată cu ele.</p>' +
    '<p>76, 7676, 766, 07:06: întoarce-te spre cei apropiați. ' +
    'Retragerea ta a lăsat poate pe cineva drag să se simtă singur. ' +
    'Petrece timp acasă, vindecă o relație prin sinceritate și lasă iubirea să-ți îmblânzească exigența față de ceilalți.</p>' +
    '<p>77, 777, 7777, 07:07: este o confirmare puternică a faptului că ești pe drumul potrivit. ' +
    'Intuiția ta este acum foarte limpede, iar norocul îi însoțește pe cei care își urmează vocea interioară. ' +
    'Continuă ce ai început și nu lăsa îndoielile altora să-ți tulbure certitudinea.</p>' +
    '<p>78, 7878, 788, 07:08: cunoașterea se transformă în câștig. ' +
    'Experiența și specializarea ta pot fi acum răsplătite, printr-o ofertă, un post de expert sau o colaborare. ' +
    'Cere-ți prețul corect și ia deciziile financiare după o analiză atentă, nu după impuls.</p>' +
    '<p>79, 7979, 799, 07:09: o căutare îndelungată își găsește răspunsul. ' +
    'Înțelegi acum sensul unor întâmplări care păreau fără rost. ' +
    'Pune înțelepciunea câștigată în slujba celorlalți și lasă în urmă întrebările care nu te mai privesc.</p>',
  synchronicitiesWith8Description:
    '<p>Opt este numărul care leagă cerul de pământ. ' +
    'Scris, el seamănă cu două cercuri lipite unul de altul, iar culcat devine semnul infinitului: energia urcă printr-o buclă, coboară prin cealaltă și se întoarce la început fără să se piardă. ' +
    'Așa circulă și lucrurile în viața omului: ce dai se întoarce, iar ce primești trebuie pus la rândul lui în mișcare.</p>' +
    '<p>Opt aparține elementului pământ și este numărul secerișului. ' +
    'Ce ai semănat cu răbdare se culege la timpul potrivit, iar rodul are măsura muncii depuse. ' +
    'În opt lucrează legătura dintre faptă și urmare: nimic nu rămâne fără răspuns, de aceea el este și numărul dreptății și al judecății limpezi.</p>' +
    '<p>Este cifra puterii, a ambiției, a organizării și a banilor, energia celor care conduc, administrează și duc proiectele la scară mare. ' +
    'Umbra ei este setea de control, lăcomia și asprimea cu care omul ajunge să se judece pe sine și pe ceilalți. ' +
    'Lecția lui opt este ca banii și autoritatea să rămână unelte, nu măsura valorii unui om.</p>' +
    '<p>Când opt apare mereu în jurul tău, a sosit vremea rezultatelor. ' +
    'Atenția îți este chemată spre carieră, spre finanțe și spre responsabilitățile pe care le porți, iar ceea ce ai construit până acum începe să-și arate roadele. ' +
    'Fii cinstit în fiecare înțelegere, pentru că în aceste zile orice gest se întoarce la tine mai repede decât te aștepți.</p>' +
    '<p>81, 811, 8181, 08:11, 8:11: o recoltă s-a strâns, iar un nou ciclu de inițiativă se deschide. ' +
    'Ai obținut rezultate, ai câștigat experiență și poate bani; acum folosește-le ca pe o rampă de lansare, nu ca pe un loc de odihnă. ' +
    'Sunt zile bune pentru o afacere nouă, pentru un rol de conducere sau pentru un proiect pe care îl semnezi cu numele tău. ' +
    'Investește cu curaj, dar păstrează simțul realității care te-a adus până aici.</p>',
  synchronicitiesWith8DescriptionComplete:
    '<p>82, 8282, 822, 08:22, 8:22: puterea ta are nevoie de un partener. ' +
    'Un contract, o asociere sau o negociere importantă cer acum tact mai mult decât forță. ' +
    'Împarte deciziile și meritele, iar înțelegerea la care ajungeți va fi mai solidă decât orice victorie obținută singur.</p>' +
    '<p>83, 8383, 833, 08:33, 8:33: cuvintele îți aduc câștig. ' +
    'O prezentare bună, o campanie, un articol sau o discuție la momentul potrivit îți pot deschide uși în afaceri. ' +
    'Vorbește cu încredere despre ce oferi și lasă optimismul să-ți însoțească ambiția.</p>' +
    '<p>84, 8484, 844, 08:44, 8:44: este vremea să clădești o avere pe termen lung. ' +
    'Economisește, investește cu răbdare și pune ordine în acte și socoteli. ' +
    'Disciplina de acum te ferește de grijile de mâine, iar creșterea lentă se dovedește cea mai sigură.</p>' +
    '<p>85, 8585, 855, 08:55, 8:55: cariera sau finanțele tale intră într-o perioadă de mișcare. ' +
    'Poate apărea o oportunitate neașteptată, o ofertă din alt domeniu sau o mutare pentru serviciu. ' +
    'Adaptează-te repede și profită de ocazie, dar nu risca tot ce ai pe o singură carte.</p>' +
    '<p>86, 8686, 866, 08:06: banii și căminul se întâlnesc. ' +
    'Acum poți asigura familiei liniștea materială: o casă, o economie pentru zile grele sau un fond pentru copii. ' +
    'Fii generos cu ai tăi, dar nu înlocui cu daruri timpul și atenția pe care ei le așteaptă de la tine.</p>' +
    '<p>87, 8787, 877, 08:07: autoritatea ta are nevoie de discernământ. ' +
    'Înainte de o decizie importantă, retrage-te și cântărește-i urmările morale, nu doar câștigul. ' +
    'Intuiția te ajută acum și în chestiunile de bani, așa că nu o ignora atunci când cifrele par să spună altceva.</p>' +
    '<p>88, 888, 8888, 08:08: belșugul se dublează, iar infinitul lui opt se deschide în ambele sensuri. ' +
    'Este o perioadă de prosperitate și de recunoaștere. ' +
    'Bucură-te de ele și poartă cu demnitate responsabilitatea pe care ți-o aduc.</p>' +
    '<p>89, 8989, 899, 08:09: o etapă materială se încheie, fie că e vorba de un loc de muncă, de o afacere sau de un fel de a câștiga bani. ' +
    'Încheie-o corect, împarte din câștigul tău cu cei care au nevoie și renunță la control acolo unde nu mai e cazul.</p>',
  synchronicitiesWith9Description:
    '<p>Nouă încheie șirul cifrelor simple și le poartă în el pe toate. ' +
    'Adună cifrele de la unu la nouă și vei obține patruzeci și cinci, iar patru plus cinci fac tot nouă. ' +
    'Oricât l-ai înmulți, nouă nu se pierde: de două ori nouă fac optsprezece, iar unu plus opt dau din nou nouă; de șapte ori nouă fac șaizeci și trei, iar șase plus trei dau tot nouă.</p>' +
    '<p>Nouă aparține elementului foc și este numărul iubirii care îi cuprinde pe toți, fără să aleagă. ' +
    'Simbolizează noblețea sufletească, compasiunea, generozitatea și idealurile mari, privirea largă în care încap culturi și oameni foarte diferiți. ' +
    'Se simte acasă în artă, în călătorii și oriunde e nevoie de ajutor.</p>' +
    '<p>În umbra lui nouă stau sacrificiul fără măsură, dezamăgirile și greutatea de a te despărți de trecut. ' +
    'Cine dă tot ce are rămâne fără putere, iar cine nu poate încheia un capitol rămâne prins în el. ' +
    'Lecția lui este desprinderea: să dăruiești cu înțelepciune și să știi când un lucru s-a terminat.</p>' +
    '<p>Dacă nouă revine mereu sub ochii tăi, se apropie sfârșitul unui ciclu. ' +
    'Este vremea bilanțului, a iertării și a curățeniei, în casă, în relații și în gânduri. ' +
    'Încheie ce ai de încheiat, dă mai departe ce nu-ți mai folosește și pregătește-te fără teamă pentru ce urmează, pentru că orice sfârșit adevărat face loc unui început.</p>' +
    '<p>91, 911, 9191, 09:11, 9:11: sfârșitul se transformă în început. ' +
    'Nouă și unu adunate dau zece, adică un unu nou, urcat cu o treaptă mai sus. ' +
    'Ai încheiat o etapă sau ești pe cale să o faci, iar viața îți arată deja drumul care urmează. ' +
    'Nu privi înapoi cu regret: desprinde-te cu recunoștință de ce a fost, ia cu tine doar învățătura și pornește hotărât pe calea nouă, cu toată experiența ciclului care s-a închis.</p>',
  synchronicitiesWith9DescriptionComplete:
    '<p>92, 9292, 922, 09:22, 9:22: o relație ajunge la un punct de bilanț. ' +
    'Poate fi o împăcare după multă vreme sau o despărțire liniștită. ' +
    'Oricare ar fi, trăiește-o fără ranchiună, iar ce rămâne între tine și celălalt va fi mai curat decât înainte.</p>' +
    '<p>93, 9393, 933, 09:33, 9:33: inspirația vine din tot ce ai trăit. ' +
    'Scrie, pictează, povestește-ți experiența, pentru că alții au nevoie să o audă. ' +
    'Compasiunea ta găsește acum cuvinte, iar o conversație te poate ajuta să închei împăcat un capitol.</p>' +
    '<p>94, 9494, 944, 09:44, 9:44: idealurile tale cer o formă practică. ' +
    'Nu e de ajuns să-ți dorești binele altora; fă un plan concret, implică-te într-o acțiune de voluntariat sau termină o lucrare începută demult. ' +
    'Ordinea îți dă putere să dăruiești.</p>' +
    '<p>95, 9595, 955, 09:55, 9:55: o plecare închide un capitol. ' +
    'Poate fi o călătorie lungă, o mutare într-un alt oraș sau renunțarea la un obicei vechi. ' +
    'Lasă trecutul să plece fără să te agăți de el, iar libertatea care urmează îți va arăta ce ai de făcut mai departe.</p>' +
    '<p>96, 9696, 966, 09:06: în familie se cere iertare. ' +
    'Un conflict vechi se poate stinge acum, dacă faci tu primul gest. ' +
    'Ocrotește-i pe ai tăi fără să te sacrifici pentru ei și amintește-ți că iubirea cea mai mare este și cea mai răbdătoare.</p>' +
    '<p>97, 9797, 977, 09:07: o etapă spirituală se împlinește. ' +
    'Înțelegi acum lucruri pe care înainte doar le bănuiai și privești cu mai multă blândețe greșelile tale și ale altora. ' +
    'Caută liniștea, meditează, iar dacă cineva îți cere sfatul, dă-l cu umilință: ai devenit, fără să-ți dai seama, un îndrumător.</p>' +
    '<p>98, 9898, 988, 09:08: un ciclu material se încheie. ' +
    'Întoarce lumii ceva din ce ai primit: ajută pe cineva, închide o datorie, sprijină o cauză. ' +
    'Generozitatea de acum nu te sărăcește, pentru că belșugul se întoarce, mai devreme sau mai târziu, la cel care l-a lăsat să circule.</p>' +
    '<p>99, 999, 9999, 09:09: o epocă întreagă a vieții tale ajunge la capăt. ' +
    'O ușă se închide definitiv, ca să se poată deschide alta. ' +
    'Nu mai amâna despărțirea de ce s-a terminat, mulțumește pentru tot ce ai trăit și pregătește-te să primești noul.</p>',
}
