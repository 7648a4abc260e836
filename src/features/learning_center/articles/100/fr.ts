// Article "100", français : lire les indices de force et les probabilités, la taille de la
// banque et une simulation de mises en trois chances.
export const body = `<p><strong>Nous fournissons, mais vous choisissez</strong></p>
<p><strong>Notre rôle :</strong> chaque fiche affiche un marché prédit, une probabilité et un indice de force pour chaque équipe.</p>
<p><strong>Votre rôle :</strong> vous décidez quels pronostics conviennent à votre budget, et vous pouvez toujours passer un match dont vous n'êtes pas sûr.</p>
<p><strong>Plages :</strong></p>
<p><strong>Écart de force supérieur à 20 :</strong> une équipe est nettement plus forte sur sa forme actuelle.</p>
<p><strong>Écart de 10 à 20 :</strong> il y a un favori, mais les surprises sont fréquentes, surtout à l'extérieur.</p>
<p><strong>Écart inférieur à 10 :</strong> match ouvert ; misez moins ou laissez-le de côté.</p>
<p><strong>Probabilités :</strong></p>
<p><strong>Plus de 75 % :</strong> probable, mais un pronostic de ce type sur quatre échoue quand même.</p>
<p><strong>De 60 à 75 % :</strong> la plage habituelle d'un pronostic solide.</p>
<p><strong>Moins de 60 % :</strong> intéressant seulement si la cote paie bien.</p>
<p><strong>Vérifiez la cote :</strong> 1 divisé par la cote donne la probabilité du bookmaker ; comparez-la à la nôtre.</p>
<p><strong>Montant de la banque</strong></p>
<p><strong>Commencez petit :</strong> choisissez une banque que vous pouvez perdre entièrement sans conséquence.</p>
<p><strong>Divisez-la :</strong> découpez-la en unités pour qu'aucune journée ne coûte plus de quelques unités.</p>
<p><strong>Sécurité avant tout : simulation du système à 3 chances</strong></p>
<p><strong>Le principe :</strong> avec des cotes proches de 2, misez 1 unité, puis 2, puis 4, jusqu'à ce qu'un pronostic gagne.</p>
<p><strong>Une victoire</strong> à n'importe quelle étape récupère les pertes précédentes plus environ 1 unité.</p>
<p><strong>Trois défaites</strong> coûtent 7 unités ; à une cote de 2, cela arrive environ une série sur huit, plus souvent avec la marge du bookmaker.</p>
<p><strong>À retenir :</strong> aucun plan de mise ne supprime le risque de perte. Arrêtez-vous après une série perdue et jouez de façon responsable.</p>`;
