import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsFr implements AppLocalizations {
  readonly localeName = 'fr';

  readonly tabOurPicks = 'Premium';
  readonly tabFavorites = 'Favoris';
  readonly tabPredictions = 'Prédictions';

  readonly searchTeamHint = 'Rechercher une équipe';
  readonly filterByCountryHint = 'Filtrer par pays';
  readonly matchesWord = 'matchs';
  readonly feedLoadFailed =
    'Impossible de charger les prédictions. Vérifiez votre connexion et réessayez.';
  readonly retry = 'Réessayer';
  readonly refreshFailed =
    "Échec de l'actualisation. Affichage des dernières prédictions chargées.";
  readonly refresh = 'Actualiser';
  readonly settings = 'Paramètres';
  readonly learningCentre = "Centre d'apprentissage";
  readonly search = 'Rechercher';
  readonly filter = 'Filtrer';
  readonly clearSearch = 'Effacer la recherche';

  readonly marketClassic = 'Classique';
  readonly marketOver25 = 'Plus de 2,5 buts';
  readonly marketOver35 = 'Plus de 3,5 buts';
  readonly marketHomeOver05 = 'But à domicile';
  readonly marketAwayOver05 = "But à l'extérieur";
  readonly marketHomeOver15 = 'Plus de 1,5 buts à domicile';
  readonly marketAwayOver15 = "Plus de 1,5 buts à l'extérieur";
  readonly marketBtts = 'Les deux équipes marquent';
  readonly yes = 'Oui';
  readonly no = 'Non';

  readonly pushAlertsTitle = 'ALERTE DE PRÉDICTION';
  readonly pushAlertsBody =
    'Restez au courant des meilleures prédictions. Autorisez les notifications push pour recevoir nos alertes sur votre téléphone.';
  readonly learningTitle = "CENTRE D'APPRENTISSAGE";
  readonly learningBody =
    "Avant de parier avec de l'argent réel, prenez le temps de visiter notre centre d'apprentissage dédié et apprenez comment tirer le meilleur parti de notre application.";
  readonly skip = 'Passer';
  readonly noThankYou = 'Non, merci !';

  readonly storageUnavailable =
    'Le stockage est bloqué sur cet appareil : vos réglages et favoris ne seront pas conservés après la fermeture de Scorvia.';

  // Our Picks and Results screens
  readonly ourPicksTitle = 'Zone Premium';
  readonly picksTab = 'Prédictions';
  readonly accumulatorsTab = 'Coupons quotidiens';
  readonly noPicksSubtitle =
    'De nouvelles prédictions sont publiées chaque jour : revenez bientôt.';
  readonly picksLoadFailed =
    'Impossible de charger nos prédictions. Vérifiez votre connexion et réessayez.';
  readonly strategyLeadIn = "Veuillez consulter d'abord la ";
  readonly proStrategy = 'Stratégie Pro';
  readonly today = "Aujourd'hui";
  readonly tomorrow = 'Demain';
  readonly notAvailable = 'Non disponible';
  readonly totalOdd = 'Cote totale';
  readonly accumulatorsLoadFailed =
    'Impossible de charger les coupons. Vérifiez votre connexion et réessayez.';
  readonly strategyBriefly = 'en bref';
  readonly strategyBank = 'Bankroll = 1000';
  readonly strategyAverageOdd = 'Cote moyenne du coupon = 2,5';
  readonly strategyChances = '3 ou 4 chances';
  readonly strategyWeeklyProfit = 'Profit hebdomadaire moyen = 350';
  readonly strategyConsistency = 'La régularité est essentielle';
  readonly planFourChances = '4 chances';
  readonly planThreeChances = '3 chances';
  readonly planSum = 'Somme';
  readonly planProfit = 'Profit';
  readonly planDay = 'Jour';
  readonly historyLoadFailed =
    'Impossible de charger les résultats. Vérifiez votre connexion et réessayez.';
}
