export default {
  payWithBankSuccess: 'A encomenda foi enviada com sucesso!',
  payWithBankCheckEmail: 'Também encontras os dados acima no email que te enviámos.',
  billingData: 'Dados de faturação',
  adressIncomplete: 'A tua morada de faturação não está preenchida!',
  completeAdress: 'Preencher a morada',
}
