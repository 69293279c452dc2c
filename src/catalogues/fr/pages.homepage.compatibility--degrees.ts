// French texts of the five degrees of fit, from -2 to +2; plain text, no markup.
export default {
  compatibilityDegree1:
    'Les deux partenaires se ressemblent beaucoup, et c’est justement cette ressemblance qui met la relation à l’épreuve. ' +
    'Chacun nourrit de grandes ambitions, parfois démesurées, et aucun n’est prêt à céder : la moindre décision commune peut tourner au bras de fer. ' +
    'La vie à deux n’est pas impossible, mais elle demande un effort important et constant : de la patience, des concessions de part et d’autre et la capacité de se réjouir des succès de l’autre sans les vivre comme une défaite.',
  compatibilityDegree2:
    'Les partenaires se complètent : ce qui manque à l’un, il le trouve chez l’autre, et ensemble ils mènent à bien des projets qu’ils n’oseraient pas entreprendre seuls. ' +
    'Le risque est pourtant que l’un des deux reste en arrière, vive dans l’ombre de l’autre ou ne suive plus son rythme. ' +
    'Ils partagent des centres d’intérêt, mais pas les mêmes idéaux, et font longtemps le même chemin vers des buts différents. ' +
    'La relation tient si chacun garde sa place et respecte les rêves de l’autre.',
  compatibilityDegree3:
    'Cette relation réunit le plus souvent une vibration active, celle d’un nombre impair, masculin, et une vibration passive, celle d’un nombre pair, féminin. ' +
    'Les deux énergies ne rivalisent pas, elles s’équilibrent : l’une prend l’initiative et propose, l’autre accueille, pèse et donne forme. ' +
    'De ce partage naturel des rôles naît une relation harmonieuse qui semble fonctionner d’elle-même, sans lutte pour la première place. ' +
    'Il suffit de veiller à ce que la tranquillité ne tourne pas à la facilité.',
  compatibilityDegree4:
    'C’est une relation dont les deux partenaires sortent gagnants : chacun reçoit de l’autre du soutien, des idées et une certaine sécurité, et la vie commune leur apporte plus que ce que chacun obtiendrait seul. ' +
    'Ils savent s’arrêter à temps, avant qu’un désaccord ne devienne un conflit. ' +
    'C’est pourquoi les reproches tus peuvent s’accumuler sans bruit, et quand elle arrive, la rupture est soudaine et définitive. ' +
    'Un dialogue sincère, mené à temps, reste leur meilleure protection.',
  compatibilityDegree5:
    'Les partenaires partagent presque tous leurs centres d’intérêt : ils aiment les mêmes choses, visent les mêmes buts et se comprennent souvent d’un simple regard. ' +
    'L’harmonie vient facilement et la vie à deux semble couler de source. ' +
    'Le plus grand danger est la monotonie, car lorsque tout est partagé, la surprise et la fraîcheur s’effacent peu à peu. ' +
    'Un échec commun, surtout s’il est important, peut faire de ces alliés des ennemis, chacun en rendant l’autre responsable.',
}
