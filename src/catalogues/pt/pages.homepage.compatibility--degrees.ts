// Portuguese texts of the five degrees of fit, from -2 to +2; plain text, no markup.
export default {
  compatibilityDegree1:
    'Os dois parceiros são muito parecidos, e é precisamente essa semelhança que põe a relação à prova. ' +
    'Cada um alimenta ambições grandes, por vezes exageradas, e nenhum está disposto a ceder, pelo que qualquer decisão comum pode transformar-se num braço de ferro. ' +
    'A vida a dois não é impossível, mas exige um esforço grande e constante: paciência, cedências de ambas as partes e a capacidade de celebrar os êxitos do outro.',
  compatibilityDegree2:
    'Os parceiros completam-se: o que falta a um encontra-o no outro, e juntos levam a cabo projetos que sozinhos nem tentariam. ' +
    'Existe, porém, o risco de um deles ficar para trás, viver à sombra do outro ou deixar de acompanhar o seu ritmo. ' +
    'Têm interesses comuns, mas ideais diferentes, e por isso percorrem durante muito tempo o mesmo caminho rumo a metas distintas. ' +
    'A relação aguenta-se se cada um guardar o seu espaço.',
  compatibilityDegree3:
    'Nesta relação encontram-se, em regra, uma vibração ativa, a de um número ímpar, masculino, e uma vibração passiva, a de um número par, feminino. ' +
    'As duas energias não competem, equilibram-se: uma toma a iniciativa e propõe, a outra acolhe, pondera e dá forma. ' +
    'Desta divisão natural de papéis nasce uma relação harmoniosa, que parece andar sozinha, sem lutas pelo primeiro lugar, desde que a calma não se torne comodismo.',
  compatibilityDegree4:
    'É uma relação em que ambos ganham: cada um recebe do outro apoio, ideias e alguma segurança, e a vida em comum dá-lhes mais do que teriam sozinhos. ' +
    'Sabem parar a tempo, antes que um desacordo se transforme em conflito. ' +
    'Por isso mesmo, as mágoas caladas podem acumular-se sem que ninguém repare, e, quando chega, a rutura é súbita e definitiva. ' +
    'Falar com franqueza e a tempo é a melhor proteção que têm.',
  compatibilityDegree5:
    'Os parceiros partilham quase todos os interesses: gostam das mesmas coisas, perseguem os mesmos objetivos e muitas vezes entendem-se com um simples olhar. ' +
    'A harmonia surge com facilidade e a vida a dois parece fluir por si. ' +
    'O maior perigo é a monotonia, porque quando tudo é partilhado a surpresa e a frescura apagam-se aos poucos. ' +
    'Um fracasso comum, sobretudo se for grande, pode fazer destes aliados inimigos, já que cada um culpa o outro.',
}
