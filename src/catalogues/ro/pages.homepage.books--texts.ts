import english from '../en/pages.homepage.books'

// Descriptions of the shop's books and notebook. The English edition of the face-reading
// book is described in English in every language, so its text is the English catalogue's own.
export default {
  bookDescription:
    'Numerele sunt un limbaj mai vechi decât scrisul. ' +
    'Cu mult înainte de primele litere, oamenii numărau zilele, fazele lunii și anotimpurile și au observat că fiecare număr are un caracter al său: unul deschide, altul unește, altul construiește. ' +
    'Numerologia este studiul acestui limbaj simbolic, la fel de viu astăzi ca acum câteva mii de ani.<br><br>' +
    '„Numerologia, limbajul numerelor” te învață să citești acest limbaj pornind de la două lucruri pe care le are oricine: numele complet și data nașterii. ' +
    'Cartea explică pas cu pas cum se calculează tabelele personale și ce dezvăluie fiecare casă, fiecare cifră și fiecare combinație despre personalitate, dorințe, talente și încercări.<br><br>' +
    'Este scrisă limpede, pentru începători, dar și pentru cei care cunosc deja bazele numerologiei și vor să meargă mai departe. ' +
    'Exemplele și exercițiile de la sfârșitul capitolelor te ajută să aplici fiecare metodă asupra ta și asupra celor dragi, iar Tabelul sincronicităților îți oferă un loc în care să notezi secvențele de cifre care îți ies în cale.<br><br>' +
    'Dincolo de calcule, cartea este o invitație la cunoaștere de sine: să înțelegi de ce anumite situații se repetă în viața ta, cum îți poți folosi resursele și cum se transformă un obstacol într-o lecție.<br><br>' +
    'Cartea și aplicația Zeltora se completează: aplicația face calculele în locul tău, iar cartea îți explică pe îndelete sensul din spatele fiecărui număr.<br><br>' +
    '<b>Okvar Zelinescu</b>',
  bookDescription2:
    'Fiecare chip spune o poveste. ' +
    'Forma frunții, linia sprâncenelor, privirea și conturul buzelor dezvăluie, pentru cine știe să le citească, firea unui om, felul în care simte și chiar talentele pe care nu și le-a descoperit încă.<br><br>' +
    'Fizionomia, arta citirii feței, este una dintre cele mai vechi forme de cunoaștere a omului. ' +
    'Medicii și filozofii Antichității o practicau deja, pornind de la o observație simplă: viața interioară lasă urme pe trăsături. ' +
    'Obiceiurile, bucuriile și grijile modelează încet chipul, care ajunge cu timpul o oglindă a sufletului.<br><br>' +
    'Cartea prezintă această artă pe înțelesul tuturor. ' +
    'Te poartă prin zonele feței, de la frunte și ochi până la nas, gură și bărbie, îți arată ce sugerează fiecare trăsătură și cum se îmbină toate într-un portret complet.<br><br>' +
    'Descrierile clare și desenele te ajută să recunoști dintr-o privire dacă cineva este impulsiv sau răbdător, practic sau visător, rezervat sau deschis, și să înțelegi mai bine oamenii pe care îi întâlnești în fiecare zi, la serviciu, între prieteni și în dragoste.<br><br>' +
    'Fiecare capitol se încheie cu exerciții practice, pe care le poți face cu fotografii sau cu chipurile celor din jur, ca să verifici singur ce ai învățat.<br><br>' +
    'Vei afla și ce spune chipul despre relații: ce trăsături se atrag, care se ciocnesc și cum poți citi pe fața cuiva starea de moment, dincolo de cuvintele pe care le rostește.<br><br>' +
    'Este un ghid pentru cei care vor să se cunoască pe sine și pe ceilalți și un însoțitor firesc al numerologiei, care dezvăluie din alt unghi aceleași tipare ascunse ale caracterului.<br><br>' +
    '<b>Lunet Zelinescu</b>',
  bookDescription3: english.bookDescription3,
  bookDescription4:
    '„Jurnalul Zeltora” este caietul celor care vor să-și urmărească gândurile, planurile și descoperirile pe drumul cunoașterii de sine.<br><br>' +
    'În paginile lui îți poți nota sincronicitățile întâlnite, anii și subciclurile personale, obiectivele și micile victorii ale fiecărei zile. ' +
    'Este și un dar potrivit pentru un prieten care abia descoperă numerologia.<br><br>' +
    'Coperta tare, de un albastru adânc, cu finisaj mat și litere aurii în relief, îl face rezistent ani la rând, iar semnul de carte din panglică și elasticul de închidere îl țin mereu în ordine.<br><br>' +
    'Cele 160 de pagini de format A5, din hârtie groasă, sunt punctate și poartă sus un motiv numerologic, iar legătura cusută îl lasă să stea deschis, drept, pe masă.',
}
