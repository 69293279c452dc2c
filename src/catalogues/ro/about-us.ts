// The two authors' presentations; their names and addresses are shown beside them from the settings.
export default {
  title: 'Despre noi',
  okvar:
    '<p>Numerolog cu o experiență de peste douăzeci de ani, este autorul tuturor interpretărilor din aplicația Zeltora și al cărții noastre ' +
    'de numerologie. A început să studieze simbolistica numerelor din pasiune, iar de-a lungul anilor a alcătuit mii de analize pentru oameni ' +
    'de toate vârstele și din toate colțurile lumii.</p>' +
    '<p>Crede că numerele nu ne hotărăsc destinul, ci ne arată drumurile pe care le avem de ales și resursele cu care pornim la drum. ' +
    'Ține cursuri și conferințe de numerologie și răspunde, împreună cu echipa de consultanți, la întrebările celor care vor să meargă mai departe ' +
    'cu propria analiză.</p>',
  lunet:
    '<p>Formator și cercetător al limbajului simbolurilor, este coautorul aplicației Zeltora și autorul cărții despre arta citirii feței. ' +
    'Îmbină numerologia cu fizionomia și cu psihologia relațiilor, iar în atelierele sale îi învață pe participanți să se înțeleagă pe ' +
    'sine și să-i înțeleagă pe ceilalți.</p>' +
    '<p>Mandalele numerologice din aplicație s-au născut din ideile sale: fiecare este gândită ca un sprijin pentru liniște, concentrare și ' +
    'creativitate. Coordonează cursurile și evenimentele Zeltora și pregătește platforma noastră de cursuri online.</p>',
}
