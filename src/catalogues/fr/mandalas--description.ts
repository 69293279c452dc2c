// French contact text of the mandala pages.
export default {
  description:
    '<p>Nous sommes heureux de vous lire ! Pour toute question sur l’application, les commandes ou les collaborations, écrivez-nous à l’adresse <a href="mailto:contact@zeltora.ro" target="_blank">contact@zeltora.ro</a>. Nous vous répondons sous trois jours ouvrés au plus.</p><p>Pour une question de numérologie, ouvrez depuis le menu principal la page <i>Consultants</i> et écrivez directement à l’un d’eux.</p><p>Vous trouverez nos nouveautés, nos livres et nos cours sur <a href="https://zeltora.ro/" target="_blank">zeltora.ro</a>.</p>',
}
