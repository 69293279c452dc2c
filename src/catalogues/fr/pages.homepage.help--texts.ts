// French answers of the help screen and its contact text.
export default {
  Answer1:
    'Ouvrez le menu principal et choisissez <i>Calculer maintenant</i>. Écrivez le prénom et le nom de famille de la personne, exactement comme ils figurent sur la pièce d’identité, puis choisissez la date de naissance : le jour, le mois et l’année. Enregistrez, et l’application calcule sur-le-champ tous les tableaux numérologiques.',
  Answer2:
    'Tous les calculs utilisent le nom complet de la pièce d’identité. Si vous avez plusieurs prénoms ou plusieurs noms de famille, écrivez-les tous, à la suite, sans en omettre aucun.',
  Answer3:
    'Non. Pour les calculs de l’application, l’heure de naissance n’est pas nécessaire : le nom et la date de naissance suffisent.',
  Answer6:
    'Chaque profil enregistré a son propre bouton de suppression : appuyez dessus, confirmez, et le profil disparaît de la liste. Si vous avez saisi par erreur le nom ou la date de naissance d’une personne, supprimez le profil concerné et saisissez de nouveau les bonnes données, comme un nouveau calcul ; les tableaux seront refaits sur-le-champ avec les bonnes données.',
  Answer7:
    'L’application Zeltora fonctionne sur les téléphones et les tablettes Android et iOS. Sur un ordinateur de bureau ou un ordinateur portable, vous l’utilisez directement dans le navigateur, sur notre site.',
  Answer8:
    'Zeltora vous aide à mieux vous connaître : elle vous montre vos talents, vos ressources et vos défis, votre façon de penser et de ressentir, ce qui vous motive et les leçons que vous avez à apprendre. Elle vous aide tout autant à comprendre votre entourage, vos proches, vos collègues ou les personnes que vous venez de rencontrer, et à voir à quel point vous vous accordez. Avec le cycle personnel et la vibration du jour, vous pouvez mieux planifier vos pas importants. Vous en apprendrez davantage dans <i>Description de l’application</i>, dans le menu principal.',
  Answer10:
    'Les interprétations sont très précises. Toutes ont été écrites par l’un des auteurs de l’application, numérologue de longue expérience, à partir des milliers d’analyses qu’il a faites au fil du temps pour des personnes de tous âges.',
  contactDescription:
    '<p style="margin-bottom: 6px">Assistance technique :&nbsp;<a href="tel:+40700000101" target="_blank">+40 700 000 101</a></p><p>E-mail d’assistance : <a href="mailto:suport@zeltora.ro" target="_blank">suport@zeltora.ro</a></p><br/><p style="margin-bottom: 6px">Ventes et commandes :&nbsp;<a href="tel:+40700000102" target="_blank">+40 700 000 102</a></p><p>E-mail des ventes : <a href="mailto:comenzi@zeltora.ro" target="_blank">comenzi@zeltora.ro</a></p><br/><p style="margin-bottom: 6px">Informations générales :&nbsp;<a href="tel:+40700000103" target="_blank">+40 700 000 103</a></p><p>E-mail de contact : <a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a></p>',
}
