import english from '../en/pages.homepage.books'

// Descriptions of the shop's books, notebook and tarot deck: what each is for, and no detail of make or
// size that the maker has not given. The English edition of the face-reading
// book is described in English in every language, so its text is the English catalogue's own.
export default {
  bookDescription:
    'Numerele sunt un limbaj mai vechi decât scrisul. ' +
    'Cu mult înainte de primele litere, oamenii numărau zilele, fazele lunii și anotimpurile și au observat că fiecare număr are un caracter al său: unul deschide, altul unește, altul construiește. ' +
    'Numerologia este studiul acestui limbaj simbolic, la fel de viu astăzi ca acum câteva mii de ani.<br><br>' +
    '„Numerologia, limbajul numerelor” te învață să citești acest limbaj pornind de la două lucruri pe care le are oricine: numele complet și data nașterii. ' +
    'Capitol cu capitol, cartea arată cum se calculează tabelele personale și ce dezvăluie fiecare casă, fiecare cifră și fiecare combinație despre personalitate, dorințe, talente și încercări.<br><br>' +
    'Este scrisă limpede, pe înțelesul celor care abia descoperă numerele, dar le oferă destule lucruri noi și celor care au mai citit despre ele. ' +
    'Te ajută să aplici fiecare metodă asupra ta și asupra celor dragi și să recunoști secvențele de cifre care îți ies în cale.<br><br>' +
    'Dincolo de calcule, cartea este o invitație la cunoaștere de sine: să înțelegi de ce te întâlnești mereu cu același fel de oameni și de încercări, cum îți pui darurile în valoare și cum se transformă un obstacol într-o lecție.<br><br>' +
    'Cartea și aplicația Zeltora se completează firesc: aplicația îți dă în câteva clipe cifrele, iar cartea te ajută să le înțelegi în profunzime și să le recunoști în viața de zi cu zi.<br><br>' +
    '<b>Okvar Zelinescu</b>',
  bookDescription2:
    'Fiecare chip spune o poveste. ' +
    'Forma frunții, linia sprâncenelor, privirea și conturul buzelor dezvăluie, pentru cine știe să le citească, firea unui om, felul în care simte și chiar talentele pe care nu și le-a descoperit încă.<br><br>' +
    'Fizionomia, arta citirii feței, se numără printre cele mai vechi căi de a-l cunoaște pe om. ' +
    'Medicii și filozofii Antichității o practicau deja, pornind de la o observație simplă: viața interioară lasă urme pe trăsături. ' +
    'Obiceiurile, bucuriile și grijile modelează încet chipul, care ajunge cu timpul o oglindă a sufletului.<br><br>' +
    'Cartea prezintă această artă pe înțelesul tuturor. ' +
    'Te poartă prin zonele feței, de la frunte și ochi până la nas, gură și bărbie, îți arată ce sugerează fiecare trăsătură și cum se îmbină toate într-un portret complet.<br><br>' +
    'Descrierile clare te ajută să recunoști dintr-o privire dacă cineva este impulsiv sau răbdător, practic sau visător, rezervat sau deschis, și să înțelegi mai bine oamenii pe care îi întâlnești în fiecare zi, la serviciu, între prieteni și în dragoste.<br><br>' +
    'Ce afli poți încerca îndată pe fotografii sau pe chipurile celor din jur, ca să vezi singur cât de multe spune o față.<br><br>' +
    'Vei afla și ce spune chipul despre relații: ce trăsături se atrag, care se ciocnesc și cum poți citi pe fața cuiva starea de moment, dincolo de cuvintele pe care le rostește.<br><br>' +
    'Este un ghid pentru oricine vrea să se înțeleagă mai bine pe sine și pe cei din jur și un însoțitor firesc al numerologiei: numerele și chipul vorbesc, fiecare în limba lui, despre același caracter.<br><br>' +
    '<b>Lunet Zelinescu</b>',
  bookDescription3: english.bookDescription3,
  bookDescription4:
    '„Jurnalul Zeltora” este caietul celor care vor să-și urmărească gândurile, planurile și descoperirile pe drumul cunoașterii de sine.<br><br>' +
    'În paginile lui îți poți nota sincronicitățile întâlnite, anii și subciclurile personale, obiectivele și micile victorii ale fiecărei zile. ' +
    'An după an, caietul păstrează povestea propriei tale evoluții, iar recitindu-l vei vedea cum s-au împlinit ciclurile pe care le-ai notat.<br><br>' +
    'Coperta și paginile lui sunt gândite în spiritul numerologiei, ca fiecare pagină deschisă să fie o invitație la reflecție și la scris de mână.<br><br>' +
    'Este un însoțitor firesc al aplicației și al cărților Zeltora și un dar potrivit pentru un prieten care abia descoperă numerologia.',
  tarotDeckText:
    'Pachetul de tarot Zeltora este pentru cei care vor să privească dintr-un alt unghi întrebările pe care le aduc numerele.<br><br>' +
    'Fiecare carte este o imagine simbolică, o poveste de citit și de interpretat. ' +
    'Așezate una lângă alta, cărțile deschid un dialog cu propria intuiție: despre o alegere, o relație sau începutul unui drum nou.<br><br>' +
    'Tarotul și numerologia vorbesc aceeași limbă a simbolurilor, iar anii personali și subciclurile din aplicație își găsesc în cărți un ecou care te îndeamnă la reflecție.<br><br>' +
    'Este un dar potrivit pentru oricine iubește simbolurile și pentru cei care vor să-și cunoască mai bine drumul.',
}
