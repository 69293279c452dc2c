// Portuguese texts of the about page: its title and the two authors.
export default {
  title: 'Sobre nós',
  okvar:
    '<p>Numerólogo com mais de vinte anos de experiência, é o autor de todas as interpretações da aplicação Zeltora e do nosso livro de numerologia. Começou a estudar o simbolismo dos números por paixão e, ao longo dos anos, elaborou milhares de análises para pessoas de todas as idades e de todos os cantos do mundo.</p><p>Acredita que os números não decidem o nosso destino, mas mostram-nos os caminhos que temos para escolher e os recursos com que partimos. Dá cursos e conferências de numerologia e responde, com a equipa de consultores, às perguntas de quem quer ir mais longe com a sua própria análise.</p>',
  lunet:
    '<p>Formador e investigador da linguagem dos símbolos, é coautor da aplicação Zeltora e autor do livro sobre a arte de ler o rosto. Junta a numerologia à fisionomia e à psicologia das relações, e nos seus workshops ensina os participantes a compreenderem-se a si mesmos e a compreenderem os outros.</p><p>As mandalas numerológicas da aplicação nasceram das suas ideias: cada uma foi pensada como um apoio para a calma, a concentração e a criatividade. Coordena os cursos e os eventos Zeltora e está a preparar a nossa plataforma de cursos online.</p>',
}
