// Portuguese texts of the daily vibration screen: what it shows and what each of its four areas covers.
export default {
  info: '<p>A vibração do dia mostra quão favorável é o dia para si em quatro áreas: carreira, finanças, saúde e relações. As percentagens são calculadas a partir da sua data de nascimento e da numerologia do dia: quanto maior é a percentagem, mais a energia do dia o apoia nessa área.</p><p>Pode ver a vibração de ontem, de hoje e de amanhã, para planear com antecedência os encontros, as decisões e o descanso. Toque numa área para ver a interpretação completa e os conselhos do dia.</p>',
  houseSemnificationCareer:
    'A carreira abrange o trabalho, as ambições e o percurso profissional: as relações com os chefes e os colegas, os projetos novos, os exames e tudo o que diz respeito ao reconhecimento dos seus esforços. Num dia bom para a carreira vale a pena propor, negociar e começar.',
  houseSemnificationFinance:
    'As finanças abrangem o dinheiro e os bens: os ganhos, as despesas, as poupanças, os investimentos e as decisões em que arrisca algo do que juntou. Quando a vibração está baixa, adie as grandes compras e as assinaturas importantes.',
  houseSemnificationHealth:
    'A saúde abrange o corpo e a sua energia: o descanso, a alimentação, o movimento, a resistência ao stress e a forma como recupera as forças. Uma vibração baixa convida ao descanso, uma alta ao movimento e aos projetos que pedem energia.',
  houseSemnificationRelations:
    'As relações abrangem o amor, a família e as amizades: a comunicação com os que ama, os encontros, as reconciliações e os laços novos. Num dia favorável, diga o que sente e procure os que ama; num dia difícil, ouça mais do que fala.',
}
