// Portuguese: the update offer of the home screen.
export default {
  title: 'Nova versão disponível',
  message: 'Está disponível uma nova versão da aplicação Zeltora, com melhorias e correções. Quer instalá-la agora?',
  update: 'Atualizar',
}
