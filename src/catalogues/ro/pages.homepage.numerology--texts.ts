// Romanian texts of the page that announces the complete report: its introduction and the
// bodies of the three panels. The headings live in pages.homepage.numerology.ts.
export default {
  description:
    '<p><b>Zuderozovur Odevuvar Uzudevadezuvi</b> este Numerograma Completă Personalizată, o lucrare alcătuită pentru o singură persoană, care o ajută să se cunoască mai bine. ' +
    'Pe parcursul a aproximativ douăzeci de pagini, ea reunește interpretările și graficele tuturor tabelelor și structurilor numerologice calculate din numele complet și din data nașterii.</p>' +
    '<p>Este cea mai bogată analiză pe care o oferim. ' +
    'Interpretările ei merg mai departe decât textele din aplicația <i>Zeltora</i> și decât cele din cartea <i>Numerologia, limbajul numerelor</i> de Okvar Zelinescu, pentru că leagă toate valorile unei persoane într-un singur portret, în care fiecare tabel îl completează pe celălalt.</p>' +
    '<p>Numerograma va fi disponibilă în aplicație la începutul anului 2021.<br/>' +
    'Până atunci, vă invităm să folosiți calculele, interpretările și graficele aplicației, care vă oferă deja o imagine bogată a propriilor tabele și a drumului pe care îl parcurgeți.</p>',
  compositionDescription:
    '<p><b>– Semnificația zilei de naștere<br/>– Numărul destinului și cifra destinului<br/>– Interpretările și graficele celor patru tabele:</b><br/>' +
    'Tabelul numerologic personal (XAL), casă cu casă<br/>' +
    'Grila datei de naștere (XAD), cifră cu cifră<br/>' +
    'Tabelul numelui (XAR), de la inițiala prenumelui la valoarea dominantă<br/>' +
    'Tabelul temperamentului (XAF), cu cele șapte trăsături numărate din litere<br/></p>' +
    '<p><b>– Structurile speciale ale tabelului XAL:</b><br/>' +
    'Răscrucea Realizărilor<br/>' +
    'Răscrucea Obstacolelor<br/>' +
    'Perechile repetitive, acolo unde aceeași valoare apare în mai multe case<br/>' +
    'Celelalte perechi ale tabelului și ce spune fiecare despre dumneavoastră<br/></p>' +
    '<p><b>– Cele opt structuri speciale ale grilei XAD:</b><br/>' +
    'Linia materială<br/>' +
    'Linia umană<br/>' +
    'Linia spirituală<br/>' +
    'Coloana energiei<br/>' +
    'Coloana voinței<br/>' +
    'Coloana proiecțiilor<br/>' +
    'Diagonala realizărilor<br/>' +
    'Diagonala obstacolelor<br/></p>' +
    '<p><b>– Îndrumări pentru carieră, dragoste și bani<br/>– Ciclul personal:</b><br/>' +
    'Anul personal în care vă aflați și ce vă cere el<br/>' +
    'Subciclurile personale, cu datele la care începe fiecare<br/>' +
    'Sfaturi pentru perioada care urmează<br/></p>' +
    '<p><b>– Elementul dominant al tabelelor<br/>– Punctele forte și punctele slabe<br/>– Numerograma se descarcă pe dispozitivul dumneavoastră în format PDF</b></p>',
  utilityDescription:
    '<p>Numerologia este știința întregii existențe. ' +
    'Tot ce există poate fi măsurat, numărat și așezat într-o ordine, de la mersul planetelor și succesiunea anotimpurilor până la bătăile inimii și ritmul respirației, iar numerele sunt limbajul în care se exprimă această ordine. ' +
    'Nimic din ce trăim nu se află în afara lor, iar cine învață să le citească învață, de fapt, să citească viața.<br><br>' +
    'Numerele exprimă mai întâi ceea ce percep simțurile: forme, cantități, distanțe, ritmuri. ' +
    'Apoi exprimă emoțiile, pentru că fiecare trăire are o vibrație a ei, iar atracția, teama sau bucuria se repetă în viața unui om după tipare pe care cifrele le fac vizibile. ' +
    'În cele din urmă, numerele exprimă virtuțile: răbdarea, curajul, generozitatea, dreptatea. ' +
    'Sunt cele trei trepte ale cunoașterii, de la lumea din afară spre cea dinăuntru.<br><br>' +
    'De aceea vă recomand, înainte de toate, o introspecție sinceră. ' +
    'Nu citiți interpretările ca să găsiți confirmarea a ceea ce vă doriți să auziți și nu săriți peste paragrafele care vă incomodează. ' +
    'Întrebați-vă, la fiecare trăsătură, unde o recunoașteți în viața dumneavoastră, în ce situații se manifestă și cum o puteți folosi mai bine. ' +
    'Cunoașterea de sine începe acolo unde omul are curajul să se privească așa cum este, fără să se laude și fără să se judece prea aspru.<br><br>' +
    'Numerograma Completă Personalizată este gândită ca un însoțitor al acestui drum. ' +
    'O puteți reciti în momente diferite ale vieții și veți descoperi de fiecare dată altceva, pentru că dumneavoastră vă schimbați, iar experiența vă face să înțelegeți altfel aceleași cuvinte. ' +
    'Ea nu vă spune ce să faceți, ci vă arată harta pe care o aveți deja în mână.</p>',
  importantDescription:
    '<p>Numerograma Completă Personalizată este generată automat de aplicație, pornind de la numele complet și data nașterii pe care le introduceți. ' +
    'Ea cuprinde interpretările fiecărei case și ale fiecărei structuri enumerate mai sus, de la ziua nașterii și cifra destinului până la ciclul personal și elementul dominant, împreună cu graficele lor.<br><br>' +
    'Tabelele descriu aceeași persoană din unghiuri diferite, așa că unele trăsături apar de mai multe ori, formulate în alte cuvinte. ' +
    'Trăsăturile cele mai puternice sunt cele care revin de cel puțin trei ori. ' +
    'Notați-le pe măsură ce citiți: ele alcătuiesc miezul personalității dumneavoastră și merită cea mai mare atenție. O trăsătură care apare o singură dată nu este mai puțin adevărată, dar se manifestă doar în anumite împrejurări.<br><br>' +
    'Pentru că nicio numerogramă nu este rescrisă de un numerolog, interpretările sunt așezate una după alta așa cum rezultă din calcul, iar două texte pot părea uneori că se contrazic. ' +
    'De aceea documentul este însoțit de un text care vă explică pas cu pas cum să-l studiați: în ce ordine să citiți, cum să legați între ele casele și structurile și cum să înțelegeți o trăsătură care se manifestă diferit în două tabele. ' +
    'Citiți-l fără grabă, în mai multe reprize, și reveniți la el ori de câte ori un pasaj vi se pare greu de înțeles.<br><br>' +
    'Unele trăsături vă vor fi familiare încă de la primele rânduri, altele vă vor surprinde. ' +
    'Cele surprinzătoare sunt adesea resurse pe care nu le-ați folosit încă sau laturi pe care ceilalți le văd mai limpede decât dumneavoastră, așa că nu le respingeți din prima. ' +
    'Vă doresc o lectură plăcută și un drum frumos spre cunoașterea de sine!</p>',
}
