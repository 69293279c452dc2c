// The body of the application description page: sixteen sections, each opened by a heading in capitals.
// The links name the maker's own site and contact address.
export default {
  allDescription:
    // 1. Numerology and what the application computes
    '<p><b>NUMEROLOGIA, LIMBAJUL NUMERELOR</b><br/>' +
    'Numerologia este una dintre cele mai vechi căi de cunoaștere de sine. Ea pornește de la ideea că numerele nu sunt doar unelte de calcul, ' +
    'ci simboluri cu o vibrație proprie, care alcătuiesc împreună un limbaj: limbajul prin care data nașterii și numele ne vorbesc despre felul ' +
    'în care gândim, simțim, iubim, muncim și ne construim drumul în viață. Fiecare cifră de la 1 la 9 are un caracter al ei, iar felul în care ' +
    'cifrele se așază în tabelele unei persoane alcătuiește un portret pe care nu îl mai are nimeni altcineva. Cunoscând acest portret, ' +
    'înțelegi mai bine de ce anumite situații se repetă în viața ta, ce daruri ai primit și cum îți poți folosi resursele ca să treci mai ' +
    'ușor peste încercări.</p>' +
    '<p>Aplicația Zeltora face pentru tine toate calculele, pornind de la data nașterii și de la numele complet. Obții tabelele numerologice ' +
    'personale împreună cu modul lor de calcul, semnificația fiecărei case și descrierea fiecărei cifre; afli ce spune numele tău despre tine; ' +
    'calculezi compatibilitatea dintre două persoane; urmărești ciclul tău personal de evoluție; citești în fiecare zi numerograma zilei și, ' +
    'atunci când îți dorești o analiză amănunțită, poți comanda Numerograma Completă Personalizată.</p>' +
    // 2. The application together with the book
    '<p><b>APLICAȚIA ȘI CARTEA, ÎMPREUNĂ</b><br/>' +
    'Îți recomandăm să folosești aplicația împreună cu ' +
    '<a href="https://zeltora.ro/carti/numerologie" target="_blank">cartea noastră de numerologie</a>. ' +
    'Aplicația face calculele în locul tău, iar cartea îți explică pe îndelete sensul fiecărui număr, al fiecărei case și al fiecărei combinații, ' +
    'cu exemple și exerciții. Citite împreună, cele două îți oferă o hartă limpede și personală a energiilor care îți modelează drumul. ' +
    'Cartea este gândită atât pentru începători, cât și pentru cei care cunosc deja bazele numerologiei.</p>' +
    // 3. Where the common questions are answered
    '<p><b>AI O ÎNTREBARE?</b><br/>' +
    'Răspunsurile la cele mai frecvente întrebări le găsești în secțiunea <i>Întrebări frecvente</i> din meniul principal: cum introduci corect ' +
    'numele și data nașterii, cum îți administrezi profilurile salvate, pe ce dispozitive poți folosi aplicația și cât de exacte sunt interpretările.</p>' +
    // 4. The four tables and what each offers
    '<p><b>CALCULE NUMEROLOGICE</b><br/>' +
    'Din data nașterii și din numele complet, aplicația calculează patru tabele numerologice:</p>' +
    '<ul>' +
    '<li>Tabelul Numerologic Personal – XAL, cu cele nouă case ale vieții tale;</li>' +
    '<li>Grila Datei de Naștere – XAD, cu cifrele datei și cele patru numere operative;</li>' +
    '<li>Tabelul Numelui – XAR, cu valorile literelor din numele tău;</li>' +
    '<li>Tabelul Temperamentului – XAF, cu felul în care literele numelui se împart pe tipuri de temperament.</li>' +
    '</ul>' +
    '<p>Pentru fiecare tabel ai la îndemână:</p>' +
    '<ul>' +
    '<li>semnificația fiecărei case sau a fiecărei căsuțe;</li>' +
    '<li>interpretarea valorii pe care o ai acolo;</li>' +
    '<li>algoritmul de calcul, pas cu pas, ca să înțelegi de unde vine fiecare număr;</li>' +
    '<li>descărcarea și distribuirea tabelului ca imagine, pe care o poți păstra sau trimite celor dragi.</li>' +
    '</ul>' +
    '<p>Este de ajuns să atingi un număr din tabel ca să ajungi la explicația lui completă. Calculele le poți face pentru tine și pentru ' +
    'oricine altcineva, iar persoanele calculate le poți păstra în profilurile salvate, grupate pe categorii, ca să revii oricând la ele.</p>' +
    // 5. Crossroads and pairs
    '<p><b>CALCULE AVANSATE</b><br/>' +
    'Dincolo de tabelele de bază, aplicația îți arată două răscruci din Tabelul Numerologic Personal:</p>' +
    '<ul>' +
    '<li>Răscrucea Realizărilor;</li>' +
    '<li>Răscrucea Obstacolelor.</li>' +
    '</ul>' +
    '<p>Răscrucea Realizărilor descrie ce poți împlini în viață și pe ce te sprijini ca să ajungi acolo, iar Răscrucea Obstacolelor îți arată ' +
    'încercările care revin, lecțiile pe care le ai de învățat și felul în care le poți transforma în experiență. Interpretarea fiecăreia se ' +
    'alcătuiește din valorile caselor care o formează, așa că este cu adevărat a ta.</p>' +
    '<p>Tot aici descoperi perechile care se formează între casele tabelului:</p>' +
    '<ul>' +
    '<li>perechi repetitive;</li>' +
    '<li>perechi complementare;</li>' +
    '<li>perechi provocatoare;</li>' +
    '<li>perechi în simetrie;</li>' +
    '<li>perechi în cumpănă;</li>' +
    '<li>perechi compensatorii;</li>' +
    '<li>perechi de sprijin;</li>' +
    '<li>perechi dominante.</li>' +
    '</ul>' +
    '<p>Toate aceste perechi îți sunt arătate direct pe Tabelul Numerologic Personal – XAL: casele care au aceeași valoare sunt colorate la fel, ' +
    'iar sub tabel găsești explicația fiecărei perechi pe care o ai. Perechile vorbesc despre energiile care se întăresc una pe alta, despre cele ' +
    'care se completează și despre cele care se ciocnesc și cer echilibru.</p>' +
    // 6. Compatibility
    '<p><b>COMPATIBILITATE</b><br/>' +
    'Poți afla gradul de compatibilitate dintre oricare două persoane: parteneri de viață, părinți și copii, frați, prieteni, colegi de muncă sau ' +
    'parteneri de afaceri. Aplicația pune alături tabelele celor doi, le adună și îți arată compatibilitatea interioară, compatibilitatea exterioară ' +
    'și descrierea relației, cu punctele ei tari și cu cele la care merită lucrat. Autorul interpretărilor spune adesea că nu există două persoane ' +
    'complet incompatibile: există doar oameni care nu și-au înțeles încă diferențele. Compatibilitatea nu este o sentință, ci o hartă care vă ajută ' +
    'să vă cunoașteți mai bine și să vă sprijiniți unul pe celălalt. Pentru fiecare dintre cele patru tabele poți vedea, pe rând, valorile ' +
    'primei persoane, ale celei de-a doua și suma lor, iar perechea o poți schimba oricând cu o nouă persoană.</p>' +
    // 7. The personal evolution cycle
    '<p><b>CICLUL PERSONAL DE EVOLUȚIE</b><br/>' +
    'Din data nașterii se calculează codul tău personal, care îți arată în ce etapă a ciclului de nouă ani te afli. Anul personal nu începe la ' +
    '1 ianuarie, ci de la o zi de naștere la următoarea, iar fiecare an personal se împarte în unul până la zece subcicluri personale, fiecare cu ' +
    'tema și energia lui. Alegând o dată din viitor sau din trecut, poți vedea ce an personal și ce subciclu o guvernează, ca să-ți pregătești mai ' +
    'bine pașii importanți sau să înțelegi mai bine ce ai trăit. Ciclul îți arată și anii de început, potriviți pentru proiecte noi, anii de ' +
    'consolidare, în care roadele vin din răbdare, și anii de încheiere, în care e bine să lași în urmă ce nu te mai ajută.</p>' +
    // 8. The biorhythm
    '<p><b>BIORITMUL</b><br/>' +
    'Bioritmul urmărește cele trei cicluri biologice care ne însoțesc de la naștere: ciclul fizic, ciclul emoțional și ciclul intelectual. ' +
    'Aplicația ți le arată pentru ziua de azi sub formă de procente, ca să știi când ai mai multă energie, când ești mai sensibil și când mintea ' +
    'îți este mai limpede. Graficul îți arată și zilele următoare, ca să poți alege momentul potrivit pentru un efort fizic, o discuție ' +
    'importantă sau un examen.</p>' +
    // 9. The four elements
    '<p><b>CELE PATRU ELEMENTE</b><br/>' +
    'Focul, apa, aerul și pământul sunt cele patru elemente primordiale. Fiecare dintre cele nouă cifre îi corespunde unui element: 1, 5 și 9 ' +
    'focului, 2 și 6 apei, 3 și 7 aerului, 4 și 8 pământului. Aplicația îți arată cum se împart elementele în Tabelul Numerologic Personal – XAL ' +
    'și în Grila Datei de Naștere – XAD, care element este dominant la tine și care îți lipsește. Focul aduce entuziasm și curaj, apa ' +
    'sensibilitate și intuiție, aerul idei și comunicare, iar pământul stabilitate și răbdare; echilibrul dintre ele spune mult despre ' +
    'felul în care reacționezi la ce îți aduce viața.</p>' +
    // 10. Synchronicities
    '<p><b>SINCRONICITĂȚI</b><br/>' +
    'Vezi des aceeași oră pe ceas, 11:11 sau 22:22? Îți apar mereu aceleași numere pe plăcuțe, bonuri sau bilete? În secțiunea de sincronicități ' +
    'găsești interpretarea secvențelor de numere repetate și a mesajelor pe care acestea le pot purta. Sincronicitățile sunt coincidențe ' +
    'cu sens: ele ne atrag atenția asupra unui gând, a unei decizii sau a unei schimbări care se apropie.</p>' +
    // 11. The numerogram of the day
    '<p><b>NUMEROGRAMA ZILEI</b><br/>' +
    'În fiecare zi te așteaptă numerograma zilei, cu energia pe care ziua o aduce și cu sfaturi pentru cum s-o folosești cât mai bine. ' +
    'O poți distribui prietenilor cu o singură atingere. Tot din meniul vibrației găsești și numerograma lunii și a anului, evenimentele ' +
    'zilei și ale lunii, sărbătoriții zilei și citatul zilei, ca să pornești fiecare dimineață cu un gând bun.</p>' +
    // 12. Digits, birthday and destiny
    '<p><b>INFORMAȚII ȘI NOUTĂȚI</b><br/>' +
    'Află mai multe despre fiecare cifră: ce înseamnă ca vibrație, ce spune despre ziua ta de naștere, ce îți dezvăluie ca cifră a destinului ' +
    'și ce cariere ți se potrivesc. Numerele maestru 11, 22, 33 și 44 au și ele descrierile lor. Adăugăm mereu texte noi și funcții noi, ' +
    'iar despre fiecare noutate te anunțăm printr-o notificare, așa că merită să revii des.</p>' +
    // 13. Ordering a complete report
    '<p><b>NUMEROGRAMA COMPLETĂ PERSONALIZATĂ</b><br/>' +
    'Dacă îți dorești o analiză completă, poți comanda Numerograma Completă Personalizată, alcătuită pe baza numelui complet și a datei nașterii. ' +
    'Este un document amplu, scris special pentru persoana respectivă, care îi descrie personalitatea, talentele, provocările, relațiile, ' +
    'cariera potrivită și ciclurile vieții. Îl primești în format electronic și îl păstrezi în biblioteca ta ' +
    'din aplicație. Poți comanda și Numerograma Anuală Personalizată, care îți descrie pe larg anul personal în care te afli. ' +
    'Toate detaliile despre conținut, prețuri, pachete și comenzi cadou le găsești pe pagina numerogramei.</p>' +
    // 14. The books
    '<p><b>CĂRȚI</b><br/>' +
    'Pe pagina de cărți găsești cele două cărți ale noastre: cartea de numerologie, care explică pe larg tot ce calculează aplicația, și cartea ' +
    'despre arta citirii feței, care dezvăluie din alt unghi aceleași trăsături de caracter. Tot acolo afli cum le poți comanda online, ' +
    'cu livrare la ușa ta, împreună cu jurnalul Zeltora, un caiet frumos în care îți poți nota gândurile, anii personali și sincronicitățile.</p>' +
    // 15. Courses and events
    '<p><b>CURSURI ȘI EVENIMENTE</b><br/>' +
    'Cei doi autori ai aplicației țin cursuri de numerologie, ateliere și conferințe, pentru începători și pentru cei care vor să aprofundeze. ' +
    'Pe pagina de cursuri găsești calendarul evenimentelor și modul de înscriere. Pregătim și o platformă de cursuri online, ca să poți învăța ' +
    'numerologie în ritmul tău, de oriunde te-ai afla, cu lecții video, exerciții și întâlniri online cu autorii. Dacă vrei să afli primul ' +
    'când se deschid înscrierile, activează notificările aplicației din meniul principal.</p>' +
    // 16. Notices, sign-off and links
    '<p><b>CÂTEVA CUVINTE LA FINAL</b><br/>' +
    'Interpretările din aplicație sunt un instrument de cunoaștere de sine și nu înlocuiesc sfatul unui medic, al unui psiholog, al unui avocat ' +
    'sau al unui consultant financiar. Toate textele și imaginile sunt create de noi și sunt protejate de legea dreptului de autor: le poți ' +
    'distribui din aplicație pentru uzul tău personal, dar nu le poți copia, publica sau folosi în scop comercial fără acordul nostru scris. ' +
    'Datele pe care le introduci sunt folosite doar pentru calcule și pentru serviciile pe care le soliciți.</p>' +
    '<p>Îți mulțumim că ai ales Zeltora și îți dorim să descoperi prin numere tot ce este mai frumos în tine!<br/>' +
    'Cu drag,<br/>autorul interpretărilor Zeltora</p>' +
    '<p>Ne găsești pe <a href="https://zeltora.ro/" target="_blank">zeltora.ro</a>, iar pentru orice întrebare sau sugestie ne poți scrie la ' +
    '<a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a>.</p>',
}
