// Interpretations of the birth-date grid, one per digit and count, digits 1 to 9 in order.
export default {
  // Digit 1: none, then one to seven units, then eight or more.
  interpretation1:
    'Este o fire retrasă, care se îndoiește des de propriile puteri și a cărei încredere vine și pleacă în valuri. În zilele bune pare de neoprit, în cele rele amână chiar și hotărârile mărunte și se retrage în tăcere.<br><br>' +
    'Tu nu ai o voință constantă, ci momente de entuziasm în care totul pare posibil. Învață să le recunoști și să le folosești pe loc: începe atunci proiectul amânat, dă atunci telefonul greu, spune atunci ce ai de spus. Un plan notat în clipele de avânt te va ajuta să continui și în zilele în care elanul lipsește, iar lucrurile începute nu vor mai rămâne la jumătate.<br><br>' +
    'Când nu știi ce să alegi, nu căuta aprobarea tuturor. Ascultă-ți vocea interioară: ea îți vorbește mai încet decât ceilalți, dar te cunoaște mai bine. Fiecare decizie pe care o iei singur și o duci la capăt îți adaugă o rezervă de încredere pe care nimeni nu ți-o mai poate lua.',

  interpretation2:
    'Își pune propriile interese pe primul loc și se concentrează bine asupra a ceea ce îl privește direct. Sub presiune însă cedează ușor și preferă să renunțe decât să înfrunte o dispută.<br><br>' +
    'Tu știi ce îți dorești și poți lucra cu multă atenție atunci când scopul îți aparține. Greutățile apar când cineva ridică tonul sau îți cere un răspuns pe loc: atunci te retragi, accepți ceva ce nu voiai și regreți mai târziu. Nu este lipsă de voință, ci o voință care are nevoie de timp ca să se adune. Concentrarea ta este mare, dar fragilă în fața zgomotului.<br><br>' +
    'Timiditatea se învinge cu pași mici. Spune-ți părerea mai întâi în grupuri restrânse, cere un răgaz de gândire în loc să răspunzi imediat și exersează refuzurile politicoase în situații fără miză. Fiecare mic succes de felul acesta îți întărește siguranța și te pregătește pentru momentele în care chiar contează.',

  interpretation3:
    'Este un om rezistent, care suportă mult fără să se plângă, dar care nu uită ușor o nedreptate. Are răbdare și știe să aștepte momentul potrivit, inclusiv pe cel al unei revanșe.<br><br>' +
    'Tu poți duce greutăți pe care alții le-ar abandona la jumătatea drumului. Răbdarea ta este o forță reală: știi să lucrezi în liniște, să amâni o satisfacție și să revii asupra unui lucru până iese bine, chiar dacă asta îți cere luni întregi. Ai grijă însă la ranchiună: o jignire păstrată ani la rând te costă pe tine mai mult decât pe cel care a greșit.<br><br>' +
    'Când un drum se închide, ai puterea să o iei de la capăt, iar acesta este unul dintre darurile tale. Folosește-l cu măsură: a începe din nou este bine atunci când situația o cere, nu atunci când ți se pare mai comod decât a repara ce ai deja. Dacă reîncepi prea des, ajungi să cheltui pe plecări energia care ți-ar fi adus rezultatele.',

  interpretation4:
    'Este o persoană plăcută, echilibrată și eficientă, cu care se lucrează ușor. Își urmează scopurile fără să calce pe alții și rămâne calmă acolo unde ceilalți se agită.<br><br>' +
    'Tu ai o voință bine dozată: nici prea slabă, încât să te lași dus de val, nici prea dură, încât să-i sufoci pe cei din jur. Te adaptezi repede la oameni și la sarcini diferite, poți trece de la o activitate la alta fără să pierzi firul și găsești de obicei calea cea mai scurtă spre rezultat. De aceea ți se încredințează ușor responsabilități, iar tu le duci fără zgomot.<br><br>' +
    'Una dintre calitățile tale cele mai rare este că îi accepți pe ceilalți așa cum sunt. Nu ai nevoie ca toată lumea să gândească la fel ca tine, iar asta te face un bun mediator. Păstrează acest echilibru și atunci când lucrurile merg greu: versatilitatea ta nu trebuie să devină o scuză pentru a nu lua poziție când este nevoie.',

  interpretation5:
    'Tânjește după stabilitate, dar reacționează impulsiv și poate fi foarte dur, mai ales cu cei apropiați. Pare mereu pregătit de luptă, chiar și atunci când nimeni nu îl atacă.<br><br>' +
    'Tu îți dorești o viață așezată, cu reguli clare și oameni pe care te poți baza. Paradoxal, felul tău de a te purta îi îndepărtează tocmai pe aceștia: vorbele tăioase, hotărârile luate la nervi și tonul categoric lasă urme. Înainte să reacționezi, acordă-ți câteva secunde de pauză; de multe ori ele sunt de ajuns ca să spui același lucru fără să rănești.<br><br>' +
    'Ai uneori nevoie de conflict ca să simți că trăiești, ca și cum tensiunea ți-ar da energie. Caută-i acestei nevoi un teren sănătos: un sport de competiție, o negociere, un proiect cu termen strâns. Acolo duritatea ta devine fermitate și este apreciată, iar acasă rămâne loc pentru liniștea pe care o cauți. Cei apropiați vor simți repede diferența.',

  interpretation6:
    'Este un om puternic și influent, care se impune fără efort și are nevoie permanentă de provocări. Rutina îl plictisește repede, iar un obiectiv greu îl pune imediat în mișcare.<br><br>' +
    'Tu ai o voință pe care ceilalți o simt din prima clipă. Oamenii te urmează, îți cer sfatul și se tem puțin de tine, iar tu înflorești atunci când ai o miză mare, un adversar pe măsură sau un termen aproape imposibil. Fără astfel de provocări devii neliniștit și îți cauți singur lupte, uneori acolo unde nu este cazul. Alege-ți provocări care merită efortul tău.<br><br>' +
    'Cei apropiați simt cel mai tare exigența ta. Le ceri aceeași disciplină și aceeași viteză pe care ți le ceri ție, iar ei se pot simți sufocați sau mereu insuficienți. Încearcă să faci diferența între colegii de proiect și familie: acasă, oamenii au nevoie mai mult de răbdarea ta decât de standardele tale. Influența ta crește, nu scade, atunci când lași loc și greșelilor celorlalți.',

  interpretation7:
    'Este adesea singur, nu pentru că nu ar avea oameni în jur, ci pentru că spune adevărul fără menajamente. Ceilalți îl privesc ca pe un lider, chiar și atunci când el nu își dorește acest rol și ar prefera să lucreze în liniște.<br><br>' +
    'Tu nu știi să îndulcești lucrurile. Spui ce gândești direct și în față, iar sinceritatea ta este prețuită în momentele grele și ocolită în cele obișnuite. Oamenii vin la tine după o opinie clară sau o decizie și te pun, fără să te întrebe, în fruntea grupului. Acceptă rolul atunci când îl poți duce, dar nu te simți obligat să-l porți mereu.<br><br>' +
    'Ai puțini prieteni adevărați, iar asta nu este neapărat o pierdere. Cei care rămân lângă tine au trecut proba sincerității tale și îți vor fi alături mult timp. Prețuiește-i și spune-le din când în când și ce apreciezi la ei, nu doar ce le reproșezi: adevărul spus cu blândețe rămâne la fel de adevărat.',

  interpretation8:
    'Pare un om simplu și retras, care nu atrage atenția și nu își povestește viața. În spatele acestei discreții se află însă o rezistență uimitoare, călită de multe încercări.<br><br>' +
    'Tu ai trecut sau vei trece prin perioade grele, care i-ar fi doborât pe mulți alții. Nu te plângi și nu ceri ușor ajutor; preferi să duci singur povara și să mergi mai departe. Această tărie este darul tău cel mai mare, iar oamenii care te cunosc cu adevărat știu că, în fața unei crize, pe tine se pot baza primii. Răbdarea ta în fața suferinței pare uneori de neînțeles pentru ceilalți.<br><br>' +
    'Ai grijă ca rezistența să nu devină resemnare. Faptul că poți suporta mult nu înseamnă că trebuie să accepți orice. Alege-ți luptele, odihnește-te între ele și lasă-i pe cei apropiați să te sprijine din când în când: a primi ajutor nu îți micșorează puterea, ci te ajută să o păstrezi mai mult timp. Viața ta nu trebuie să fie doar un șir de probe trecute.',

  interpretation9:
    'Este imprevizibil și foarte expresiv, capabil de o concentrare atât de intensă încât uită de tot ce se petrece în jur. Convingerile lui sunt de neclintit, iar prezența lui nu lasă pe nimeni indiferent.<br><br>' +
    'Tu ai o voință care modelează oameni și situații. Poți conduce o echipă, o firmă sau un proiect amplu, pentru că vezi potențialul fiecăruia și știi să-l scoți la iveală, uneori chiar împotriva voinței lui. Când te concentrezi asupra unui scop, nimic nu te mai distrage, iar ceilalți sunt fie antrenați de ritmul tău, fie lăsați în urmă.<br><br>' +
    'Reacțiile tale îi surprind adesea pe cei din jur: treci repede de la entuziasm la asprime și înapoi, iar intensitatea cu care te exprimi poate speria. Convingerile tale sunt un sprijin solid, dar verifică-le din când în când, pentru că nici cel mai puternic om nu are întotdeauna dreptate. Flexibilitatea nu îți slăbește autoritatea, ci o face mai ușor de urmat.',

  // Digit 2: none, then one to five units, then six or more.
  interpretation10:
    'Are o energie vitală care urcă și coboară fără un ritm previzibil și simte nevoia multor pauze. Își exprimă rar sentimentele, iar cei din jur îl cred adesea mai rece decât este.<br><br>' +
    'Tu treci prin perioade de vioiciune urmate de zile în care orice efort pare prea mare. Nu lupta cu aceste scăderi, ci organizează-te în jurul lor: păstrează sarcinile grele pentru momentele în care te simți plin de energie și acceptă că ai nevoie de mai mult somn și de mai multe pauze decât alții. Mișcarea ușoară, aerul liber și o rutină regulată te scot mai repede din letargie decât orice efort forțat.<br><br>' +
    'Sentimentele tale există și sunt adânci, dar le ții sub cheie. Îți este greu să spui ce simți, iar tăcerea ta poate fi citită ca indiferență. Încearcă să pui în cuvinte măcar o parte din ce trăiești, chiar și numai față de un om de încredere: vei descoperi că a vorbi despre o emoție nu te slăbește, ci îți dă înapoi energia pe care o cheltui ca să o ascunzi.',

  interpretation11:
    'Absoarbe fără să vrea stările celor din jur, ca un burete emoțional. Se trezește cu energie, dar spre seară resursele i se epuizează repede.<br><br>' +
    'Tu simți imediat atmosfera unei încăperi și ajungi să porți tristețea și nervii celorlalți ca pe ale tale. După o zi petrecută printre oameni agitați te simți golit, fără să știi exact de ce. Învață să faci diferența între ce simți tu și ce ai preluat de la alții și oferă-ți, după întâlnirile grele, câteva momente de liniște în care să te descarci.<br><br>' +
    'Spre deosebire de cei care au mai multe cifre de 2 în grilă și par să aibă rezerve nesfârșite, tu îți consumi energia mai ales în prima parte a zilei. Programează-ți dimineața lucrurile importante și discuțiile dificile, iar seara păstreaz-o pentru odihnă. Ai nevoie de mai mult somn decât alții, iar asta nu este lene, ci felul în care funcționează organismul tău.',

  interpretation12:
    'Nu își poate ascunde sentimentele: bucuria, supărarea sau îngrijorarea i se citesc imediat pe chip. Este comunicativ, iartă ușor și găsește mereu o vorbă bună pentru cine are nevoie.<br><br>' +
    'Tu spui ce simți și te simți bine doar în relațiile în care poți vorbi deschis. Conversația este pentru tine un mod de a te elibera: o problemă împărtășită ți se pare deja pe jumătate rezolvată. Oamenii se apropie ușor de tine, pentru că simt că nu ai gânduri ascunse și că nu joci teatru. Tăcerile lungi și secretele te apasă mai mult decât orice ceartă.<br><br>' +
    'Ai darul de a-i sprijini pe ceilalți prin cuvinte. Știi ce să-i spui unui prieten descurajat și îl poți face să zâmbească în cele mai grele momente. Pentru că ierți repede, ai grijă să nu fii folosit de cei care au învățat că te vor împăca ușor: iertarea ta are valoare doar dacă cei din jur o respectă.',

  interpretation13:
    'Este un povestitor înnăscut, carismatic, care adună oamenii în jurul lui fără să încerce. Vorbește cu fiecare pe limba lui, iar oamenii pleacă de lângă el cu impresia că au fost înțeleși.<br><br>' +
    'Cele trei cifre de 2 din grila ta îți dau o forță de atracție pe care puțini o au. Când povestești, oamenii tac și ascultă; o întâmplare banală devine în gura ta un mic spectacol. Ai talent pentru scenă, pentru predare, pentru negocieri, pentru vânzări sau pentru orice meserie în care trebuie să câștigi încrederea unui public.<br><br>' +
    'Îți adaptezi firesc tonul la fiecare om: glumești cu unul, vorbești serios cu altul și liniștești un al treilea, totul în aceeași seară. Acest dar poate părea lipsă de sinceritate celor care te văd în roluri diferite. Rămâi fidel valorilor tale în toate aceste roluri, iar carisma ta va fi un instrument de apropiere, nu unul de manipulare.',

  interpretation14:
    'Trăiește fiecare emoție cu toată ființa și trece des de la o stare la alta. Furia lui poate fi violentă, iar dorința de răzbunare durează mult după ce cearta s-a stins.<br><br>' +
    'Tu nu cunoști jumătățile de măsură: iubești total, suferi total și te înfurii la fel de total. Schimbările tale de dispoziție îi derutează pe cei apropiați, care nu știu niciodată ce îi așteaptă. Când simți că furia crește, îndepărtează-te câteva minute de situație și nu lua nicio hotărâre la nervi: ce pare o dreptate astăzi poate deveni un regret mâine.<br><br>' +
    'Călătoriile sunt pentru tine un adevărat remediu. Un drum, fie el și scurt, îți schimbă perspectiva și îți golește mintea de tensiunile adunate. Peisajele noi, oamenii necunoscuți și ritmul diferit îți oferă ceea ce nu găsești acasă: distanța față de propriile emoții, din care poți privi mai limpede ce ți se întâmplă.',

  interpretation15:
    'Este foarte activ și are nevoie de mișcare ca de aer; printre cei cu această valoare se află mulți dansatori și sportivi. Ocolește conflictele, dar când răbdarea i se termină, explodează.<br><br>' +
    'Tu îți descarci emoțiile prin corp: dansul, alergarea, sportul sau orice activitate intensă te echilibrează mai bine decât o conversație. Dacă stai prea mult nemișcat, devii nervos și nu te mai simți în largul tău. Păstrează în programul zilnic un moment de mișcare, pentru că el te ajută să rămâi stăpân pe tine.<br><br>' +
    'Eviți certurile și înghiți multe ca să păstrezi pacea, dar nemulțumirile nu dispar, ci se adună. La un moment dat, un lucru mărunt declanșează o explozie pe care ceilalți nu o înțeleg, pentru că nu au văzut tot ce s-a strâns înainte. Spune pe loc, calm, ce te deranjează: o mică discuție la timp te scutește de o furtună mai târziu.',

  interpretation16:
    'Are nevoie de o viață colorată și intensă, plină de oameni, întâmplări și emoții. Este extrem de sensibil și reacționează la cele mai mici nuanțe ale vorbelor și ale gesturilor.<br><br>' +
    'Tu te plictisești repede într-o existență liniștită și cauți mereu ceva nou: o călătorie, o pasiune, o întâlnire care să te facă să simți că trăiești. Sensibilitatea ta este uriașă, iar o vorbă spusă în treacăt te poate bucura sau răni zile întregi. Învață să-ți protejezi această sensibilitate fără să te închizi în fața lumii.<br><br>' +
    'În viața ta are un loc aparte legătura cu mama sau cu o altă femeie apropiată, care îți influențează alegerile mai mult decât recunoști. Cu cât casa este mai plină, cu atât această legătură este mai puternică, iar despărțirea de ea mai dureroasă. Prețuiește sprijinul primit, dar ia-ți singur deciziile: maturitatea ta emoțională începe acolo unde nu mai ai nevoie de aprobarea ei.',

  // Digit 3: one to four units, then five or more; the absence is written elsewhere.
  interpretation18:
    'Gândește precis și metodic, pas cu pas, fără să sară peste etape. Are nevoie de timp ca să înțeleagă un lucru nou, dar ce a înțeles rămâne bine fixat și poate fi explicat oricui, fără ezitare.<br><br>' +
    'Tu nu ești omul concluziilor grăbite. Îți place să pornești de la început, să verifici fiecare element și să mergi mai departe abia după ce totul are sens. De aceea poți părea lent în discuțiile aprinse, unde ceilalți aruncă idei una după alta, însă argumentele tale sunt de obicei cele mai solide și cele mai greu de contrazis.<br><br>' +
    'Repetiția este cel mai bun aliat al minții tale. Ce exersezi de câteva ori devine automat, iar viteza ta de gândire crește vizibil cu fiecare reluare. Când înveți ceva nou, recitește, scrie, explică altcuiva: astfel transformi precizia într-un avantaj și nu mai simți că rămâi în urma celor mai rapizi. Ordinea ta interioară este un câștig, nu o piedică.',

  interpretation19:
    'Este curios și atent la detalii, pe care le leagă între ele până ajunge la o concluzie proprie. Pune întrebări acolo unde alții acceptă răspunsul gata făcut.<br><br>' +
    'Tu vezi legături pe care ceilalți le scapă: un cuvânt spus azi, un gest de acum o lună și o informație citită întâmplător se așază în mintea ta într-o imagine coerentă. Față de cei care au o singură cifră de 3 și gândesc strict pas cu pas, tu sari mai ușor de la o idee la alta; față de cei cu trei cifre de 3, rămâi însă mai concentrat și nu te pierzi în prea multe direcții deodată.<br><br>' +
    'Curiozitatea ta vine adesea cu o neliniște interioară greu de explicat. Ea depinde mult de casa a doua a grilei: dacă emoțiile tale sunt agitate, gândurile te frământă și nu te lasă să te oprești. Când mintea nu se mai liniștește, caută mai întâi ce simți, nu ce gândești; de cele mai multe ori, neliniștea se potolește odată cu emoția care a pornit-o.',

  interpretation20:
    'Iubește cunoașterea de dragul ei și adună informații despre orice, fără un scop anume. Vorbește mult și cu plăcere, trecând ușor de la un subiect la altul.<br><br>' +
    'Cele trei cifre de 3 din casa a treia îți dau o minte care nu se oprește niciodată. Gândurile tale aleargă, se ciocnesc și pornesc în direcții noi înainte să fi terminat ideea precedentă. Îți place să înveți, să citești și să discuți, iar o conversație bună te hrănește mai mult decât orice altceva. Ceilalți te găsesc uneori obositor, pentru că nu le lași timp să țină pasul.<br><br>' +
    'Ai nevoie de activități care să-ți canalizeze acest șuvoi de gânduri. Munca în echipă, dansul sau muzica îți oferă un ritm în care mintea se poate așeza: într-un grup, ideile tale capătă formă și destinație, iar în mișcare sau în sunet gândurile se liniștesc. Fără astfel de supape, riști să te risipești în multe începuturi și puține rezultate.',

  interpretation21:
    'Știe câte ceva despre aproape orice și poate susține o discuție pe cele mai diverse teme. Are totuși goluri de memorie surprinzătoare, mai ales la lucrurile de zi cu zi.<br><br>' +
    'Tu ai o minte strălucită, capabilă să înțeleagă rapid domenii foarte diferite. Poți trece de la istorie la tehnică și de la psihologie la economie cu aceeași ușurință, iar ceilalți rămân adesea impresionați de cultura ta. În schimb uiți unde ți-ai pus cheile, ce ai promis ieri sau data unei întâlniri, pentru că mintea ta este ocupată cu lucruri care ți se par mai interesante.<br><br>' +
    'Disciplina este cheia care îți transformă talentul în rezultate. Notează-ți sarcinile, folosește un calendar și alege câteva domenii în care să mergi în profunzime, în loc să le atingi pe toate la suprafață. Cu puțină ordine, inteligența ta nu mai rămâne o curiozitate de salon, ci devine o forță pe care o poți pune în slujba unui proiect important.',

  interpretation22:
    'Are o memorie excelentă și își planifică totul, de la ziua de mâine până la următorii ani. Mintea lui lucrează și noaptea, așa că doarme adesea prost.<br><br>' +
    'Tu ții minte nume, cifre, conversații și detalii pe care alții le-au uitat de mult. Analizezi fiecare situație pe toate fețele și nu faci niciun pas fără să fi cântărit toate variantele. Această capacitate te face foarte potrivit pentru coordonarea unor echipe mari și a unor proiecte complexe, unde trebuie să ai în vedere deodată oameni, termene și resurse.<br><br>' +
    'Prețul acestei minți neobosite este odihna. Gândurile continuă să ruleze și după ce te-ai culcat, iar planurile pentru a doua zi îți alungă somnul. Creează-ți un ritual de seară care să marcheze sfârșitul zilei de lucru: scrie pe hârtie ce ai de făcut mâine, ca să nu mai porți lista în cap, și acceptă că nu orice detaliu are nevoie de analiza ta.',

  // Digit 4: none, then one to three units, then four or more.
  interpretation23:
    'Are o sănătate schimbătoare, cu perioade bune urmate de slăbiciuni neașteptate. Este prudent din fire și se teme adesea de înălțimi.<br><br>' +
    'Tu simți repede când organismul nu mai face față și ai învățat, poate fără să-ți dai seama, să fii precaut. Eviți riscurile inutile, verifici de două ori înainte de a porni la drum și nu te avânți în situații pe care nu le controlezi. Prudența aceasta te apără, dar te poate și ține pe loc atunci când viața îți cere un pas curajos.<br><br>' +
    'Teama de înălțime, ca și alte temeri, spune mai mult despre nevoia ta de siguranță decât despre pericolul real. O poți depăși treptat: expune-te puțin câte puțin situațiilor care te sperie, alături de un om de încredere, și bucură-te de fiecare mic progres. Îngrijește-ți corpul cu regularitate, prin somn, hrană bună și mișcare, iar sănătatea ta va deveni mai stabilă și fricile mai ușor de stăpânit.',

  interpretation24:
    'Este calm și organizat, își face planuri realiste și știe să se oprească la timp, înainte ca oboseala să-l doboare. Ordinea din jurul lui reflectă ordinea din gândurile lui.<br><br>' +
    'Singura cifră de 4 din grila ta îți dă un echilibru firesc între efort și odihnă. Nu te arunci în proiecte peste puterile tale și nu lași lucrurile de izbeliște; îți împarți energia cu grijă și ajungi la rezultate fără să te epuizezi. Ceilalți apreciază că pot conta pe tine, pentru că îți termini treaba la timp și fără dramatism.<br><br>' +
    'Sănătatea ta depinde mult de obiceiurile zilnice. Igiena, o alimentație echilibrată și mesele la ore regulate îți păstrează corpul în formă mai bine decât orice tratament. Când te abați de la ele, simți imediat: digestia se strică, somnul se împuținează, iar buna dispoziție scade. Ascultă aceste semnale și revino repede la ritmul care îți face bine.',

  interpretation25:
    'Are o rezistență fizică remarcabilă și se reface repede după boală sau efort. Corpul lui pare să ducă mai mult decât al celorlalți.<br><br>' +
    'Tu poți munci ore întregi, poți dormi puțin și poți trece printr-o răceală aproape fără să o observi. Această robustețe te ajută în meseriile solicitante și în perioadele aglomerate, iar cei din jur se miră cât de repede îți revii. Nu abuza însă de ea: și un organism puternic are nevoie de pauze ca să rămână puternic.<br><br>' +
    'Față de cei cu mai puține unități în această casă, tu somatizezi mai intens. Grijile, supărările și tensiunile pe care nu le exprimi nu rămân doar în minte, ci ies la suprafață ca dureri de cap, probleme digestive sau încordare musculară. Când corpul tău protestează fără o cauză evidentă, întreabă-te mai întâi ce te apasă: de multe ori, o problemă rezolvată sau o emoție spusă vindecă mai repede decât un medicament.',

  interpretation26:
    'Este calculat și tradițional, atașat de obiceiurile și valorile cu care a crescut. Își urmărește cu atenție sănătatea, uneori până la ipohondrie.<br><br>' +
    'Tu cântărești fiecare pas și nu lași nimic la voia întâmplării. Îți place ce este verificat, durabil și bine făcut, iar schimbările bruște te neliniștesc. Ai o determinare rară: când ți-ai propus ceva, mergi până la capăt, chiar dacă drumul este lung și monoton. Disciplina ta îi impresionează pe cei din jur și face din tine un om pe care te poți baza.<br><br>' +
    'Atenția ta față de corp poate deveni o sursă de neliniște. Orice simptom mic ți se pare semnul unei boli grave, iar căutarea de informații te sperie și mai tare. Fă-ți controalele medicale la timp și apoi lasă deoparte grijile fără temei: disciplina pe care o ai în muncă o poți folosi și ca să-ți liniștești mintea, nu doar ca să-ți supraveghezi sănătatea.',

  interpretation27:
    'Este rigid și greu de clintit din principiile lui. Organismul îi reacționează ușor prin piele și prin alte forme de somatizare.<br><br>' +
    'Tu trăiești după reguli stricte și te simți în siguranță doar atunci când totul este în ordine. Abaterile de la program, neprevăzutul și oamenii care nu respectă înțelegerile te scot din sărite. Această fermitate te face demn de încredere, dar te poate și izola: nu toată lumea acceptă să trăiască după regulile tale, iar conflictele apar mai des decât ți-ai dori.<br><br>' +
    'Tensiunea pe care o aduni încercând să ții totul sub control iese la iveală prin corp, mai ales prin piele: iritații, eczeme sau alte probleme care se agravează în perioadele stresante. Învață să fii flexibil, să accepți că unele lucruri merg și altfel decât ai plănuit și să-ți oferi momente de joacă și relaxare. Cu cât regulile tale devin mai blânde, cu atât corpul se liniștește.',

  // Digit 5: none, then one to three units, then four or more.
  interpretation28:
    'Nu are încredere nici în sine, nici în ceilalți și caută mereu intenția ascunsă din spatele unei vorbe bune. Se teme de lucruri care, de cele mai multe ori, nu se întâmplă.<br><br>' +
    'Tu pornești adesea de la ideea că vei greși sau că vei fi dezamăgit, așa că te aperi dinainte: nu te implici pe deplin, nu ceri ce ți se cuvine și nu crezi complimentele. Neîncrederea aceasta te ferește de unele deziluzii, dar te lipsește și de multe bucurii și te ține departe de oamenii care ți-ar face bine.<br><br>' +
    'Încrederea în tine se reconstruiește din fapte, nu din promisiuni. Propune-ți obiective mici, du-le la capăt și notează-le: lista aceasta îți va arăta, în zilele de îndoială, cât de capabil ești de fapt. Când apare o teamă, întreabă-te ce dovezi ai pentru ea; vei vedea că multe frici nu au niciun temei și se risipesc odată ce le privești în față.',

  interpretation29:
    'Este calm și are un echilibru interior care îi liniștește și pe cei din jur. Nu se lasă dus de primul impuls și privește lucrurile cu măsură.<br><br>' +
    'Tu înveți din fiecare experiență, bună sau rea, și o transformi în înțelepciune. Greșelile nu te dărâmă, ci îți arată ce ai de schimbat, iar reușitele nu te îmbată. Cu anii, devii omul la care vin ceilalți după un sfat limpede, pentru că știu că nu le vei spune ce vor să audă, ci ce crezi cu adevărat. Experiența ta de viață valorează mai mult decât orice teorie citită.<br><br>' +
    'Deciziile tale sunt coerente: ce spui azi se potrivește cu ce ai făcut ieri și cu ce vei face mâine. Această consecvență îți aduce respect și stabilitate, în familie ca și în carieră. Păstrează-ți echilibrul și în perioadele agitate, amintindu-ți că liniștea ta nu înseamnă pasivitate, ci puterea de a alege momentul potrivit pentru fiecare acțiune.',

  interpretation30:
    'Raportează totul la propria persoană și se simte rănit de cel mai mic reproș. În mintea lui, este personajul principal al fiecărei întâmplări.<br><br>' +
    'Tu citești vorbele și gesturile celorlalți ca fiind îndreptate spre tine, chiar și atunci când nu au nicio legătură cu tine. O privire, o tăcere sau un mesaj întârziat te pot neliniști ore întregi. Un reproș, oricât de blând, îl simți ca pe un atac, iar reacția ta îi surprinde pe cei care voiau doar să-și spună părerea.<br><br>' +
    'Îți place să fii în centrul evenimentelor și te simți cel mai bine atunci când ai un rol important. Folosește această nevoie în activități în care chiar ești protagonistul: o prezentare, un proiect pe care îl conduci, o pasiune în care excelezi. În rest, exersează să asculți fără să iei totul personal: nu orice poveste este despre tine, iar asta te va scuti de multă suferință.',

  interpretation31:
    'Își cultivă propria imagine cu o grijă aproape religioasă și se vede adesea ca victimă a celorlalți sau a împrejurărilor.<br><br>' +
    'Tu îți construiești o imagine impecabilă: haine, vorbe, gesturi, totul este ales ca să arăți ireproșabil. În spatele acestei fațade se ascunde însă o mare vulnerabilitate, iar imaginea perfectă este scutul tău împotriva criticilor. Când scutul este atins, te simți nedreptățit și ajungi să te plângi că nimeni nu te înțelege sau nu te apreciază cât meriți.<br><br>' +
    'Rolul de victimă îți aduce atenție, dar te lipsește de puterea de a schimba lucrurile. Întreabă-te, în fiecare situație grea, ce parte îți aparține și ce poți face tu, nu ce ar fi trebuit să facă alții. Lasă-i pe cei apropiați să te vadă și imperfect: oamenii te vor iubi mai ușor pentru slăbiciunile recunoscute decât pentru o perfecțiune care îi ține la distanță.',

  interpretation32:
    'Trăiește într-o lume paralelă, construită după propriile reguli, în care se retrage ori de câte ori realitatea îl dezamăgește. Are o imaginație bogată și viziuni care îi depășesc epoca.<br><br>' +
    'Patru sau cinci unități în casa a cincea îți dau o personalitate atât de puternică încât îți creezi propriul univers. Acolo ai idei, planuri și imagini pe care ceilalți abia le pot urmări. Poți fi un vizionar în artă, în știință sau în afaceri, capabil să vezi azi ceea ce alții vor înțelege peste ani. Realitatea obișnuită ți se pare adesea prea strâmtă.<br><br>' +
    'Riscul acestei valori este să pierzi legătura cu lumea reală. Oamenii din jur pot simți că trăiești undeva departe și că nu îi mai auzi. Ancorează-ți viziunile în fapte: pune-le pe hârtie, împărtășește-le câtorva oameni de încredere și caută pașii concreți prin care să le aduci la viață. Imaginația ta devine un dar doar atunci când găsește drumul spre ceilalți.',

  // Digit 6: none, then one to three units, then four or more.
  interpretation33:
    'Pare adesea apatic și preferă să lase munca fizică în seama altora. Nu are răbdare cu detaliile, iar graba îl face predispus la mici accidente.<br><br>' +
    'Tu nu ai o energie fizică pe care să o cheltui fără socoteală, așa că o păstrezi instinctiv și delegi tot ce poate fi delegat. Lucrurile migăloase te plictisesc repede, iar când încerci să le termini în grabă apar stângăciile: un obiect scăpat, o lovitură, o tăietură. Încetinește ritmul tocmai atunci când simți că vrei să scapi mai repede de o sarcină.<br><br>' +
    'Îți plac rolurile de conducere, în care coordonezi și decizi în loc să execuți. Cât de bine îți reușesc depinde de cifra destinului și de casele tabelului XAL: acolo se vede dacă ai resursele și tăria necesare ca să duci o asemenea responsabilitate. Citește grila împreună cu ele și alege rolurile care se potrivesc cu întregul tău profil, nu doar cu dorința de a sta departe de efortul fizic.',

  interpretation34:
    'Îi lipsește agresivitatea și evită orice formă de confruntare. Este un om drept și cinstit, care nu ar profita niciodată de slăbiciunea altuia.<br><br>' +
    'Tu muncești corect și îți faci datoria fără să te plângi, dar nu știi să te impui. În competiție te retragi primul, iar în negocieri accepți adesea prima ofertă, doar ca să nu pari lacom. Cinstea ta este apreciată de toți, însă uneori ceilalți o confundă cu lipsa de pretenții și uită să te răsplătească pe măsură. Simțul tău al dreptății funcționează impecabil pentru alții, dar rareori și pentru tine.<br><br>' +
    'Învață să ceri răsplata cuvenită pentru ce faci. A-ți cere drepturile nu înseamnă a fi agresiv, ci a fi la fel de drept cu tine pe cât ești cu ceilalți. Pregătește-ți argumentele, spune calm ce ți se cuvine și nu te scuza pentru asta. Vei descoperi că oamenii cinstiți, ca tine, te respectă mai mult atunci când îți cunoști valoarea.',

  interpretation35:
    'Are o energie fizică puternică, ce se manifestă la fel de intens în efort, în dorință și în combativitate. Nu stă ușor locului și caută instinctiv întrecerea.<br><br>' +
    'Tu ai nevoie să-ți folosești corpul. Energia ta sexuală este vie, iar agresivitatea firească te face să reacționezi prompt când te simți provocat. Dacă nu găsești o cale de descărcare, această forță se transformă în nervozitate, iritare sau conflicte inutile cu cei din jur, iar tu nu mai înțelegi de unde vine tensiunea.<br><br>' +
    'Competiția este terenul tău ideal. Sporturile de contact, artele marțiale, alergarea sau orice întrecere în care îți poți măsura puterea te echilibrează și îți dau o satisfacție profundă. Antrenamentul regulat nu îți va consuma energia, ci o va ordona, iar în relații vei aduce pasiune fără violență. Oboseala sănătoasă de după efort este pentru tine cea mai bună garanție a unei minți liniștite.',

  interpretation36:
    'Pentru el, ziua nu are niciodată destule ore. Este mereu în mișcare și are nevoie de provocări fizice tot mai mari.<br><br>' +
    'Tu poți munci de dimineața până seara fără să obosești la fel de repede ca alții și îți umpli programul până la refuz. Sporturile extreme, munca fizică grea și activitățile în care corpul este pus la încercare te atrag, pentru că doar acolo simți că îți folosești cu adevărat forța. Ai grijă însă la limite: oboseala adunată se simte mai târziu, dar se simte.<br><br>' +
    'Ai pretenții mari de la tine și de la ceilalți. Ceri performanță, rapiditate și rezistență, iar oamenii mai lenți te enervează. Amintește-ți că nu toată lumea are energia ta: un ritm pe care tu îl găsești firesc îi poate epuiza pe colegi sau pe partener. Dozează-ți exigența și oferă-ți, din când în când, o zi fără niciun plan, în care corpul să se refacă.',

  interpretation37:
    'Este neliniștit, senzual și iubește luxul, confortul și plăcerile rafinate. Preferă să dea ordine decât să producă el însuși.<br><br>' +
    'Tu ai o energie fizică uriașă, dar nu neapărat pentru muncă. Te atrag lucrurile frumoase, mâncarea bună, hainele scumpe și experiențele intense, iar senzualitatea ta se simte în felul în care te miști și vorbești. În activitate, locul tău este mai degrabă acolo unde se decide și se coordonează, nu acolo unde se execută: știi să pui oamenii la treabă și să obții rezultate prin ei.<br><br>' +
    'Forța ta are și o latură întunecată: când ești contrazis sau frustrat, nervii pot lua forme violente, în cuvinte sau în gesturi. Îmblânzirea acestei violențe este lecția ta principală. Sportul intens, disciplina corpului și obiceiul de a te retrage înainte de a exploda te ajută să-ți păstrezi puterea fără să-i rănești pe cei din jur.',

  // Digit 7: none, then one to three units, then four or more.
  interpretation38:
    'Are nevoie de un maestru, de un model sau de un lider de opinie care să-i arate drumul în chestiunile de credință și de sens. Se lasă ușor influențat de ideile celor pe care îi admiră.<br><br>' +
    'Tu nu îți construiești singur convingerile, ci le preiei de la oamenii în care ai încredere. De aceea contează enorm ce ai primit în primii ani: educația, lecturile, discuțiile din familie și primii profesori îți modelează felul de a gândi despre lume mai puternic decât în cazul altor oameni. O școală filozofică sau spirituală bună, întâlnită devreme, îți poate da o busolă pentru toată viața.<br><br>' +
    'Influențabilitatea ta poate deveni un risc atunci când întâlnești persoane carismatice, dar lipsite de scrupule. Înainte să adopți o idee, întreabă-te cui folosește și verific-o din mai multe surse. Alege-ți maeștrii cu grijă și păstrează-ți dreptul de a pune întrebări: un îndrumător adevărat te ajută să gândești singur, nu să gândești ca el.',

  interpretation39:
    'Este religios sau cel puțin atras de credință, dar își analizează cu atenție convingerile. Preferă să transmită ideile altora decât să deschidă el un drum nou.<br><br>' +
    'Tu ai nevoie de un sistem de valori clar, în care să crezi și după care să trăiești. Nu accepți însă orice: citești, compari și cântărești înainte de a te lăsa convins. Odată ce ai adoptat o idee, o explici cu răbdare și claritate, iar oamenii te ascultă pentru că simt că ai înțeles-o cu adevărat.<br><br>' +
    'Locul tău firesc este acela de intermediar între cei care creează idei și cei care au nevoie de ele. Poți fi un bun profesor, un bun tălmaci al gândurilor, un om care pune în cuvinte simple ce alții au spus complicat. Nu te simți mai puțin valoros pentru că nu ești întemeietor: fără oameni ca tine, multe idei mari ar rămâne necunoscute. A conduce nu este singurul fel de a avea influență.',

  interpretation40:
    'Are o gândire complexă și o aură de mister care îi intrigă pe cei din jur. Este atras de spiritualitate și de tot ce ține de tainele vieții.<br><br>' +
    'Cele două cifre de 7 din grila ta îți dau o minte care nu se mulțumește cu explicațiile de suprafață. Cauți sensul ascuns al întâmplărilor, te interesează simbolurile, filozofia, religiile și științele care studiază nevăzutul. Oamenii simt în tine ceva misterios, greu de definit, și vin uneori să te întrebe lucruri pe care nu le-ar întreba pe altcineva.<br><br>' +
    'Atenția ta la detalii este remarcabilă: observi nuanțele unui text, contradicțiile unui discurs și micile semne pe care alții le ignoră. Folosește această calitate și în viața practică, nu doar în căutările spirituale. Un proiect concret, o meserie care cere precizie sau un studiu riguros îți pot da aceeași satisfacție ca o meditație, iar mintea ta va avea astfel un punct de sprijin solid.',

  interpretation41:
    'Este un om drept, care înțelege cauzele lucrurilor și felul în care se înlănțuie. Este introvertit și își păstrează cele mai adânci gânduri pentru sine.<br><br>' +
    'Cele trei cifre de 7 îți dau o înțelegere rară a legăturilor dintre fapte. Vezi cum o decizie de azi produce consecințe peste ani și cum un eveniment aparent întâmplător are rădăcini vechi. De aceea ai un simț puternic al dreptății: știi că fiecare faptă își are urmarea ei și nu accepți ușor nedreptatea, nici față de tine, nici față de alții.<br><br>' +
    'Introversiunea ta nu este timiditate, ci nevoia de a gândi în liniște. Ai nevoie de timp singur ca să-ți așezi ideile, iar mulțimile și zgomotul te obosesc. Caută-ți câțiva interlocutori pe măsură, cu care să împarți ce înțelegi: altfel, înțelepciunea ta riscă să rămână închisă în tine, iar ceilalți te vor crede distant, când de fapt ești doar profund.',

  interpretation42:
    'Pare distant și rece, mai ales în relațiile apropiate. În dragoste caută mai degrabă un ideal decât o poveste romantică obișnuită.<br><br>' +
    'Tu trăiești mult în lumea ideilor, iar sentimentele tale trec mai întâi prin filtrul rațiunii. Partenerul trebuie să fie pentru tine un ideal, o întâlnire a minților, nu doar o atracție, iar asta îi poate face pe cei din jur să te creadă inaccesibil. Luciditatea ta este impresionantă: vezi limpede intențiile oamenilor și nu te lași păcălit de aparențe.<br><br>' +
    'Comunici adesea prin simboluri, aluzii și imagini, iar cei care nu îți cunosc limbajul nu te înțeleg. Îți place să spui lucrurile indirect și să lași loc de interpretare. Încearcă, în relațiile importante, să spui și simplu ce simți: căldura ta există, dar are nevoie de cuvinte obișnuite ca să ajungă la ceilalți. Un gest limpede spune uneori mai mult decât cel mai frumos simbol.',

  // Digit 8: none, then one to three units, then four or more.
  interpretation43:
    'Este distant și individualist, obișnuit să se descurce singur și să nu depindă de nimeni. Se atașează greu și păstrează o anumită răceală chiar și față de cei apropiați.<br><br>' +
    'Lipsa cifrei 8 din grila ta arată un deficit în capacitatea de a iubi și de a-i accepta pe ceilalți așa cum sunt. Nu înseamnă că nu simți, ci că îți vine greu să arăți afecțiune, să ierți defectele altora și să faci loc cuiva în viața ta fără să pui condiții. Preferi independența, iar legăturile strânse îți dau uneori senzația că îți pierzi libertatea.<br><br>' +
    'Toleranța se poate învăța. Începe cu lucruri mici: ascultă-l până la capăt pe cel care gândește altfel, oferă ajutor fără să aștepți ceva înapoi și acceptă că oamenii dragi au și slăbiciuni. Fiecare gest de deschidere îți va aduce mai multă căldură decât te aștepți, iar independența ta nu va avea de suferit, ci se va transforma în încredere reciprocă.',

  interpretation44:
    'Este respectuos cu ceilalți și are o putere de convingere discretă, dar eficientă. Vorbește calm și se face ascultat fără să ridice tonul.<br><br>' +
    'Singura cifră de 8 din grila ta îți dă un magnetism blând: oamenii te plac, îți acordă încredere și primesc ușor sfaturile tale. Știi să-ți susții punctul de vedere fără să jignești și să obții ce vrei prin argumente, nu prin presiune. Respectul pe care îl arăți celorlalți se întoarce la tine și îți deschide multe uși.<br><br>' +
    'Pentru o autoritate reală, capabilă să conducă oameni în situații dificile, o singură unitate în această casă nu este de ajuns. Ai nevoie de sprijinul altor vibrații din grilă și din tabelul XAL, de exemplu de o casă a întâia bine încărcată sau de o personalitate puternică. Dacă acestea lipsesc, cultivă-ți competența: cunoașterea temeinică a unui domeniu îți poate da autoritatea pe care cifrele nu ți-o oferă direct.',

  interpretation45:
    'Dăruiește mult, uneori prea mult, celor pe care îi iubește. Când nu primește înapoi pe măsură, devine tiranic și își cere cu asprime drepturile.<br><br>' +
    'Tu te implici total în viața celor apropiați: ajuți, rezolvi, te sacrifici și îți pui nevoile pe planul al doilea. În adâncul sufletului aștepți însă recunoștință, iar atunci când ea nu vine, generozitatea ta se transformă în reproș și control. Cei din jur nu înțeleg de ce omul care le-a dat totul le cere deodată socoteală pentru fiecare gest.<br><br>' +
    'Lecția ta este să spui nu. Nu trebuie să răspunzi fiecărei cereri și nici să duci problemele tuturor. Când dăruiești doar cât poți și cât vrei cu adevărat, nu mai aduni frustrări și nu mai ai nevoie să ceri înapoi. Un ajutor oferit liber, fără o listă ascunsă de așteptări, îți va aduce mai multă iubire decât toate sacrificiile neobservate.',

  interpretation46:
    'Are un magnetism puternic, dar și tendințe despotice și fanatice. Poate deveni un lider de mase, împins mai ales de propriul orgoliu.<br><br>' +
    'Tu atragi oamenii ca un magnet și știi să-i convingi să te urmeze. Când crezi într-o cauză, o aperi cu o pasiune care nu lasă loc îndoielii, iar cei din jur sunt fie cuceriți, fie speriați de intensitatea ta. Poți mobiliza grupuri mari, poți conduce mișcări și poți schimba opinii, dar această putere cere o mare responsabilitate.<br><br>' +
    'Pericolul este ca eul să preia conducerea. Când ambiția personală devine mai importantă decât cauza, autoritatea ta se transformă în despotism, iar convingerile în fanatism. Înconjoară-te de oameni care au curajul să te contrazică și ascultă-i cu adevărat. Un lider mare nu este cel pe care nimeni nu îndrăznește să-l critice, ci cel care știe să se corecteze la timp.',

  interpretation47:
    'Este rigid și riguros, cu principii de fier pe care le aplică deopotrivă sieși și celorlalți. Are o sexualitate intensă și nu renunță niciodată la răzbunare.<br><br>' +
    'Patru sau mai multe cifre de 8 în grila ta concentrează în această casă o energie emoțională uriașă, transformată în ordine și control. Ai reguli precise despre cum trebuie făcute lucrurile și cum trebuie să se poarte oamenii, iar abaterile te irită profund. În intimitate, aceeași intensitate devine o pasiune puternică, exclusivă, care cere mult și oferă mult.<br><br>' +
    'Nu uiți și nu ierți ușor: o trădare sau o umilință rămâne în memoria ta ani la rând, iar tu aștepți momentul în care să închizi socoteala. Această dorință de răzbunare te leagă de trecut și îți consumă energia care ți-ar putea aduce împliniri noi. Încearcă să faci dreptate pe căi corecte și apoi să lași lucrurile să se încheie: eliberarea ta contează mai mult decât pedeapsa celuilalt.',

  // Digit 9: none, then one to four units, then five or more.
  interpretation48:
    'Este neatent și adesea apatic, ca și cum lumea din jur ar ajunge la el cu întârziere. Îi lipsește uneori elanul de a se interesa de ce se petrece dincolo de cercul lui.<br><br>' +
    'Lipsa cifrei 9 din grila ta apare, în practică, doar la cei născuți din anul 2000 încoace, fiindcă anii de la 1900 la 1999 conțin toți această cifră. Ea arată că atenția ta se risipește ușor și că judecata ta are nevoie de mai mult timp ca să se formeze. Nu este o lipsă de inteligență, ci o minte care trebuie stimulată din afară ca să pornească.<br><br>' +
    'Riscul acestei valori este alunecarea spre tristețe și, în perioadele grele, spre depresie. Cel mai bun leac este să rămâi ocupat: un program clar, o activitate care îți cere atenție, un sport sau o responsabilitate față de alții îți țin mintea trează. Nu aștepta să vină cheful ca să începi ceva; începe, iar cheful vine din mers. Dacă tristețea persistă, cere fără rușine ajutorul unui specialist.',

  interpretation49:
    'Nu este prea prudent și face des mici greșeli din neatenție sau din grabă. Se adaptează însă repede și trăiește în prezent.<br><br>' +
    'Tu pornești la drum fără să verifici totul și afli pe parcurs ce ai uitat. Greșelile tale sunt de obicei mărunte: o cheie rămasă acasă, o cifră greșită, o întâlnire încurcată. Ele nu îți strică viața, dar te costă timp și uneori încrederea celorlalți, așa că merită să-ți faci obiceiul unei verificări rapide înainte de lucrurile importante.<br><br>' +
    'Marele tău avantaj este adaptabilitatea. Te descurci în situații noi, te împaci ușor cu schimbările și nu pierzi timp regretând trecutul sau temându-te de viitor. Trăiești clipa cu intensitate și îi molipsești și pe alții cu această lejeritate. Păstrează-ți bucuria prezentului, dar adaugă-i puțină atenție, iar micile erori nu îți vor mai umbri reușitele.',

  interpretation50:
    'Aspiră la un nivel de trai ridicat și muncește cu inteligență ca să-l obțină. Își asumă răspunderea pentru fiecare eșec, fără să caute vinovați.<br><br>' +
    'Tu știi ce îți dorești de la viață: confort, calitate, lucruri bune și experiențe pe măsură. Nu aștepți să-ți fie oferite, ci îți construiești singur condițiile, folosindu-ți judecata și capacitatea de a vedea oportunitățile înaintea altora. Standardele tale înalte te împing mereu mai departe și te ajută să nu te mulțumești cu puțin.<br><br>' +
    'Când ceva nu iese, te uiți mai întâi la propriile decizii. Această asumare este o mare calitate, pentru că te face să înveți repede din greșeli, dar poate deveni și o povară dacă ajungi să te învinovățești pentru lucruri care nu au depins de tine. Fă diferența între ce ai putut controla și ce nu: responsabilitatea sănătoasă te face mai puternic, autoînvinovățirea doar te obosește.',

  interpretation51:
    'Are o judecată impresionantă și o minte limpede, capabilă să cântărească rapid orice situație. Iubește mișcarea și natura.<br><br>' +
    'Tu înțelegi repede esența unei probleme și găsești soluții pe care alții le caută mult timp. Gândești clar, separi esențialul de detalii și iei decizii bine cântărite chiar și sub presiune. Mintea ta funcționează cel mai bine în aer liber: o plimbare prin parc, o drumeție sau o zi la munte îți limpezesc gândurile și îți reîncarcă energia.<br><br>' +
    'Ai o scară a valorilor clară și știi exact ce contează pentru tine: cinstea, libertatea, oamenii dragi sau orice alt principiu pe care l-ai ales. Această claritate te ajută să nu te rătăcești în alegeri mărunte și să rămâi consecvent. Oamenii îți respectă judecata și îți cer adesea părerea, iar tu le-o dai cu onestitate, fără să le impui valorile tale.',

  interpretation52:
    'Este foarte inteligent și foarte prudent, uneori până la exces. În situațiile neprevăzute intră însă ușor în panică și vede pericole peste tot.<br><br>' +
    'Cele patru cifre de 9 din grila ta îți dau o inteligență ascuțită și simțuri mereu în alertă. Vezi intențiile ascunse ale oamenilor, simți minciuna înainte să fie spusă și citești printre rânduri ce ceilalți cred că au ascuns bine. Rareori poți fi păcălit, iar această capacitate te protejează în afaceri și în relații.<br><br>' +
    'Aceeași sensibilitate îți alimentează și temerile. Prudența ta devine uneori excesivă: amâni decizii, verifici de zece ori și îți imaginezi cele mai rele scenarii. Când simți că te cuprinde panica, respiră adânc, numește concret ce te sperie și caută faptele, nu presupunerile. Inteligența ta este cel mai bun aliat împotriva fricii, dacă o folosești ca s-o analizezi, nu ca s-o hrănești.',

  interpretation53:
    'Are un instinct puternic și o intuiție care îl surprinde adesea chiar și pe el. Simte lucrurile înainte să se întâmple.<br><br>' +
    'Tu percepi lumea cu o sensibilitate ieșită din comun. Simțurile tale captează semnale pe care alții nu le observă, iar intuiția îți spune adesea adevărul înaintea rațiunii. Poți anticipa reacțiile oamenilor, poți simți de departe o atmosferă tensionată și poți lua decizii bune fără să știi exact de ce.<br><br>' +
    'Această deschidere are un preț: imaginația scapă ușor de sub control, iar temerile se pot transforma în fobii. Frica de boală, de spații închise, de înălțime sau de anumite situații poate deveni greu de suportat dacă o porți singur. Vorbește despre temerile tale cu oameni de încredere sau cu un specialist: spuse cu voce tare, fricile își pierd din putere, iar intuiția ta poate lucra din nou pentru tine, nu împotriva ta.',
}
