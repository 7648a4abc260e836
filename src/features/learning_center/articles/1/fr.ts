// Article "1", français : compte rendu de l'étude de 2021 sur des paris à cote 2.
export const body = `<p>En 2021, l'équipe Scorvia a suivi <b>60 parieurs</b> volontaires pendant <b>trois mois</b>, d'octobre à décembre.</p>
<p>Chaque jour, chacun choisissait un seul pari à une <b>cote proche de 2</b> parmi les pronostics de l'application.</p>
<p>La moitié du groupe misait une <b>somme fixe</b> chaque jour ; l'autre moitié ajustait ses mises comme elle le voulait.</p>
<p>Tous notaient la date, le marché, la cote, la mise et le résultat de chaque pari dans un carnet partagé, relu chaque semaine par notre équipe.</p>
<p>Premier constat : des <b>séries de défaites</b> de quatre ou cinq jours sont arrivées à presque tous les participants, quelle que soit leur expérience.</p>
<p>Le groupe à mise fixe a traversé ces séries avec des pertes limitées et a gardé un <b>bilan plus stable</b>.</p>
<p>Dans l'autre groupe, ceux qui augmentaient la mise pour <b>rattraper leurs pertes</b> ont souvent vidé leur budget en quelques jours.</p>
<p>Les pronostics étaient les mêmes pour tous : c'est la <b>gestion de la bankroll</b> qui a fait la différence entre les deux groupes.</p>
<p>Aucun participant n'a gagné tous les mois, et plusieurs ont terminé en perte malgré une méthode sérieuse et de bons pronostics.</p>
<p>Notre conclusion : <b>aucun plan de mise ne supprime le risque de perte</b>, mais la discipline le rend plus supportable sur la durée.</p>
<p>Misez uniquement ce que vous pouvez vous permettre de perdre, fixez-vous des limites et <b>jouez de façon responsable</b>.</p>`;
