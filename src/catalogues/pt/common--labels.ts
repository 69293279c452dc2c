// Portuguese: labels shared by several screens and the not-found screen.
export default {
  shareTable: 'Partilhar tabela',
  downloadTable: 'Descarregar tabela',
  error404: 'Ups.<br/>Esta página não existe...',
  returnFirstPage: 'Voltar à página inicial',
  fullName: 'Nome completo',
  birthday: 'Data de nascimento',
  'birthday-time': 'Hora de nascimento',
  'start-at': 'Escolha o mês e o ano de início do Numerograma Anual Personalizado',
  download: 'Descarregar',
  legend: 'Legenda',
  close: 'Fechar',
  fourElements: 'Os quatro elementos',
  // The notice when a screen's files cannot be downloaded.
  screenNotLoaded: 'Não foi possível carregar o ecrã. Verifique a sua ligação à internet.',
}
