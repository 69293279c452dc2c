/**
 * Supplies the Portuguese messages shown around a bank payment request and the billing address it
 * needs.
 */
export default {
  payWithBankSuccess: 'O pedido foi enviado com sucesso!',
  payWithBankCheckEmail: 'Você também pode encontrar os dados acima no e-mail que recebemos.',
  billingData: 'Dados de faturação',
  adressIncomplete: 'Você não preencheu o seu endereço de faturação!',
  completeAdress: 'Preencha o endereço',
}
