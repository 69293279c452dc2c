// Portuguese answers of the help page and its contact details.
export default {
  Answer1:
    'Abra o menu principal e escolha <i>Calcular agora</i>. Escreva o Primeiro nome e o Último nome da pessoa, exatamente como aparecem no documento de identificação, e depois escolha a data de nascimento: o dia, o mês e o ano. Guarde, e a aplicação calcula-lhe na hora todas as tabelas numerológicas.',
  Answer2:
    'Todos os cálculos usam o nome completo do documento de identificação. Se tiver vários nomes próprios ou vários apelidos, escreva-os todos, um a seguir ao outro, sem omitir nenhum.',
  Answer3:
    'Não. Para os cálculos da aplicação, a hora de nascimento não é necessária: bastam o nome e a data de nascimento.',
  Answer6:
    'Cada perfil guardado tem o seu próprio botão para o apagar: toque nele, confirme, e o perfil desaparece da lista. Se introduziu mal o nome ou a data de nascimento de uma pessoa, apague esse perfil e volte a introduzir os dados corretos, como um cálculo novo; as tabelas são refeitas na hora com os dados certos.',
  Answer7:
    'A aplicação Zeltora funciona em telemóveis e tablets com Android e iOS. Num computador de secretária ou num portátil, pode usá-la diretamente no navegador, no nosso site.',
  Answer8:
    'A Zeltora ajuda-o a conhecer-se melhor: mostra-lhe os seus talentos, recursos e desafios, a forma como pensa e sente, o que o motiva e que lições tem de aprender. Ajuda-o igualmente a compreender os que o rodeiam, os que ama, os colegas ou as pessoas que acabou de conhecer, e a ver quão bem se entendem. Com o ciclo pessoal e a vibração do dia pode planear melhor os passos importantes. Saiba mais em <i>Descrição da aplicação</i>, no menu principal.',
  Answer10:
    'As interpretações são muito exatas. Foram todas escritas por um dos autores da aplicação, numerólogo com muitos anos de experiência, a partir dos milhares de análises que fez ao longo do tempo para pessoas de todas as idades.',
  contactDescription:
    '<p style="margin-bottom: 6px">Apoio técnico: <a href="tel:+40700000101" target="_blank">+40 700 000 101</a></p><p>E-mail de apoio: <a href="mailto:suport@zeltora.ro" target="_blank">suport@zeltora.ro</a></p><br/><p style="margin-bottom: 6px">Vendas e encomendas: <a href="tel:+40700000102" target="_blank">+40 700 000 102</a></p><p>E-mail de vendas: <a href="mailto:comenzi@zeltora.ro" target="_blank">comenzi@zeltora.ro</a></p><br/><p style="margin-bottom: 6px">Informações gerais: <a href="tel:+40700000103" target="_blank">+40 700 000 103</a></p><p>E-mail de contacto: <a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a></p>',
}
