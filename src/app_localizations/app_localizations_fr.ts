/*
 * Supplies the French wording of the app through the same interface as the other language classes,
 * so one can stand in for another without a change in the calling code. Fixed texts are readonly
 * fields; methods cover the sentences in which French grammar or word order depends on the data.
 * Those methods receive values already formatted, place them in a template and return the result
 * without storing anything. Month and weekday names come from two tables at the end of the module,
 * read when a heading is built.
 */
import type { KeptAge, KeptMoment } from '@/controller/app_utils/kept_age';

import type {
  AppLocalizations,
  MatchCardLabelParts,
  ResultCardLabelParts,
} from './app_localizations';

export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The literal type 'fr' tells this class apart from the other languages at type level as well as
   * at run time.
   */
  readonly localeName = 'fr';

  /**
   * Shorter than ourPicksTitle, which reads 'Zone Premium'. The two keys have to stay separate for
   * this difference to be possible.
   */
  readonly tabOurPicks = 'Premium';
  readonly tabFavorites = 'Favoris';
  readonly tabPredictions = 'Prédictions';

  readonly searchTeamHint = 'Rechercher une équipe';
  readonly filterByCountryHint = 'Filtrer par pays';
  readonly matchesWord = 'matchs';
  readonly feedLoadFailed =
    'Impossible de charger les prédictions. Vérifiez votre connexion et réessayez.';
  readonly retry = 'Réessayer';
  /**
   * Double quotes are used where the French text contains an apostrophe, which saves escaping it.
   */
  readonly refreshFailed =
    "Échec de l'actualisation. Affichage des dernières prédictions chargées.";
  readonly refresh = 'Actualiser';
  readonly settings = 'Paramètres';
  readonly learningCentre = "Centre d'apprentissage";
  readonly search = 'Rechercher';
  readonly filter = 'Filtrer';
  readonly clearSearch = 'Effacer la recherche';

  /**
   * Two whole templates are needed because the preposition changes: "de" before a time alone, "du
   * … à" around a day and a time. Time '14:30' gives "prédictions de 14:30"; with day '12/05' it
   * becomes "prédictions du 12/05 à 14:30".
   */
  keptOffline({ day, time }: KeptMoment): string {
    return day === null
      ? `Hors ligne : prédictions de ${time}`
      : `Hors ligne : prédictions du ${day} à ${time}`;
  }

  /**
   * In French "il y a" comes before the amount, so the number sits inside the sentence and cannot
   * be added by the caller afterwards. The 'now' case reads no count. The four cases return
   * directly, and a new unit would need one of its own.
   */
  keptUpdated(age: KeptAge): string {
    switch (age.unit) {
      case 'now':
        return "Mis à jour à l'instant";
      case 'minutes':
        return `Mis à jour il y a ${age.count} min`;
      case 'hours':
        return `Mis à jour il y a ${age.count} h`;
      case 'days':
        // Only exactly 1 takes the singular: 1 gives "1 jour", 3 gives "3 jours". The unit for
        // minutes and hours is abbreviated and has no plural form to choose.
        return `Mis à jour il y a ${age.count} ${age.count === 1 ? 'jour' : 'jours'}`;
    }
  }

  /**
   * Names the last predictions as what is lost. The settings and favourites have their own warning
   * in storageUnavailable, so both can apply on one device.
   */
  readonly keptUnavailable =
    'Le stockage est plein ou bloqué sur cet appareil : les dernières prédictions ne seront pas conservées pour une consultation hors ligne.';

  readonly marketClassic = 'Classique';
  /**
   * French writes the decimal with a comma. It is part of the wording, not the result of number
   * formatting, and "plus de 2,5" is met from 3 goals upwards.
   */
  readonly marketOver25 = 'Plus de 2,5 buts';
  readonly marketOver35 = 'Plus de 3,5 buts';
  /**
   * One goal is enough to pass 0.5, so the label just says that the home side scores. The 1.5
   * version below needs at least 2 goals.
   */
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
  /**
   * Ends with "la" and a space, ready for a feminine noun such as proStrategy. Changing that name
   * may mean changing the article here, and dropping the space would join the words.
   */
  readonly strategyLeadIn = "Veuillez consulter d'abord la ";
  readonly proStrategy = 'Stratégie Pro';
  readonly today = "Aujourd'hui";
  readonly tomorrow = 'Demain';
  readonly notAvailable = 'Non disponible';
  readonly totalOdd = 'Cote totale';
  readonly accumulatorsLoadFailed =
    'Impossible de charger les coupons. Vérifiez votre connexion et réessayez.';
  readonly strategyBriefly = 'en bref';
  /**
   * These strategy figures are fixed text. They have to be kept in step by hand with the other
   * language classes, since no shared constant feeds them.
   */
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
  readonly closeProStrategy = 'Fermer la Stratégie Pro';
  readonly historyLoadFailed =
    'Impossible de charger les résultats. Vérifiez votre connexion et réessayez.';
  readonly articleLoadFailed =
    "Impossible de charger l'article. Vérifiez votre connexion et réessayez.";
  readonly pageLoadFailed =
    'Impossible de charger cette page. Vérifiez votre connexion et réessayez.';

  // Match details, bet builder and favourites
  readonly detailsTitle = 'Détails de la prédiction';
  readonly oddsHeading = 'Cotes';
  readonly strength = 'Force';
  readonly marketsHeading = 'Prédictions par marché';
  readonly strengthDialogTitle = 'La force est essentielle';
  /**
   * The \n marks separate three statements and need a display that preserves line breaks.
   * Strengths between 1,0 and 1,5 are called neither good nor bad, and the totals 4 and 6 stand
   * for more than 2,5 and 3,5 expected goals.
   */
  readonly strengthDialogBody =
    'En bref, une force supérieure à 1,5 est considérée comme bonne et une force inférieure à 1,0 comme mauvaise.\nUne force totale de prédiction de 4 est considérée comme indiquant un nombre de buts attendu de plus de 2,5.\nUne force totale de prédiction de 6 est considérée comme indiquant un nombre de buts attendu de plus de 3,5.';
  readonly marketDialogTitle = 'Comment choisir le marché';
  /**
   * The advice leaves one goal of slack: with exactly 3 goals, "plus de 3,5" loses while "plus de
   * 2,5" wins. The blank line made by \n\n separates this tip from the first one.
   */
  readonly marketDialogBody =
    "En bref, pour sélectionner la meilleure prédiction, vous devez viser le rapport le plus élevé entre la probabilité (idéalement > 50 %) et les cotes. \n\nUn autre conseil d'expert est de rechercher des prédictions qui prévoient plus de 3,5 buts et de choisir plus de 2,5 buts comme marge d'erreur.";
  readonly gotIt = 'Compris';
  readonly addToFavorites = 'Ajouter aux favoris';
  readonly removeFromFavorites = 'Retirer des favoris';
  readonly addToBetBuilder = 'Ajouter au bet builder';
  readonly matchUnavailableTitle = "Ce match n'est plus disponible";
  readonly matchUnavailableBody = 'Il a peut-être commencé ou été retiré des prédictions.';
  readonly articleUnavailableTitle = "Cet article n'est pas disponible";
  readonly articleUnavailableBody = 'Le lien est peut-être périmé.';
  readonly back = 'Retour';
  readonly closeSheet = 'Fermer';
  readonly removeSelection = 'Retirer';
  readonly clearSlip = 'Vider le ticket';
  readonly favoritesTitle = 'Mes favoris';
  readonly favoritesEmptyFirst = "Ajoutez d'abord un match aux favoris.";
  readonly favoritesEmptySecond = 'PS : Cliquez sur une carte de prédiction.';
  readonly resetFavoritesTitle = 'Confirmer la réinitialisation';
  readonly resetFavoritesText = 'Êtes-vous sûr de vouloir supprimer tous les favoris ?';
  readonly cancel = 'Annuler';
  readonly reset = 'Réinitialiser';
  readonly favoriteAdded = 'Match ajouté aux favoris !';
  readonly favoriteRemoved = 'Match supprimé des favoris !';
  readonly favoritesAllRemoved = 'Tous les favoris ont été supprimés !';
  readonly favoritesUnreadable =
    "Certains matchs enregistrés n'ont pas pu être lus et ne sont pas affichés.";
  readonly favoritesNotSaved =
    "Impossible d'enregistrer les favoris : libérez de l'espace de stockage et réessayez.";

  // Onboarding buttons, article and settings
  readonly next = 'Suivant';
  readonly viewsWord = 'vues';
  readonly sendFeedback = 'Envoyer des commentaires';
  readonly shareTheApp = "Partager l'application";
  readonly shareSubject = "Recommandation d'application";
  readonly versionWord = 'Version';
  readonly closeSettings = 'Fermer les paramètres';
  readonly linkCopied =
    'Le lien vers Scorvia a été copié : collez-le là où vous voulez le partager.';
  /**
   * The colon announces the link, which the caller shows after it. No space follows the colon, so
   * the layout has to provide the gap.
   */
  readonly linkNotCopied = "Le lien n'a pas pu être copié. Le voici :";
  readonly supportAddress =
    "Si aucune application de messagerie ne s'est ouverte, écrivez-nous à :";
  readonly notificationsBlocked = 'Notifications bloquées';
  /**
   * Tells the user to act in the phone's settings because the app can no longer bring up the
   * permission request itself. The browser text below points to the site's settings instead.
   */
  readonly notificationsBlockedOnPhone =
    'Scorvia ne peut plus les demander. Pour recevoir les alertes, autorisez les notifications de Scorvia dans les réglages de votre téléphone.';
  readonly notificationsBlockedInBrowser =
    "Ce navigateur bloque les notifications de Scorvia. Pour recevoir les alertes, autorisez-les dans les paramètres du site (l'icône à côté de l'adresse).";

  // Screen reader texts
  readonly predicted = 'prédit';
  readonly won = 'Gagné';
  readonly lost = 'Perdu';
  /**
   * Reads the card as two sentences: the match with its kick-off and competition, then the
   * prediction.
   */
  matchCardLabel(card: MatchCardLabelParts): string {
    // An undefined odd removes the words along with the value, so no empty "cote" is spoken. Given
    // '1,85', the sentence ends with ", cote 1,85." and without an odd it stops right after the
    // prediction.
    const odd = card.odd === undefined ? '' : `, cote ${card.odd}`;
    return `${card.homeTeam} contre ${card.awayTeam}, coup d'envoi ${card.kickOff}, ${card.competition}. Prédiction ${card.market} : ${card.prediction}${odd}.`;
  }
  /**
   * The outcome becomes a closing sentence of its own, "Gagné." or "Perdu.", taken from the fields
   * above. Rewording those fields changes this label too. The odd is not optional here, unlike in
   * matchCardLabel.
   */
  resultCardLabel(card: ResultCardLabelParts): string {
    const outcome = card.isWon ? this.won : this.lost;
    return `${card.homeTeam} ${card.homeScore}, ${card.awayTeam} ${card.awayScore}. Prédiction ${card.market} : ${card.prediction}, cote ${card.odd}. ${outcome}.`;
  }
  strengthLabel(team: string, strength: string): string {
    return `${team}, force ${strength}`;
  }

  // Feed days, sorting, bet slip, profit curve
  readonly started = 'Commencé';
  readonly matchStartedRefusal = 'Ce match a déjà commencé.';
  readonly sortBy = 'Trier par';
  readonly sortKickOff = "Coup d'envoi";
  readonly sortConfidence = 'Confiance';
  readonly sortValue = 'Valeur';
  readonly stakeLabel = 'Mise';
  readonly stakeHint = 'Montant';
  /**
   * The example 10,50 shows the French decimal comma, so input has to accept a comma for this
   * advice to hold.
   */
  readonly stakeInvalid =
    'Saisissez une mise supérieure à 0, avec au plus deux décimales, par exemple 10,50.';
  readonly potentialReturn = 'Gain potentiel';
  /**
   * Differs from planProfit, which stays 'Profit' in the strategy table; the two keys are not
   * interchangeable here. For a slip, the profit is the return less the stake: 25 less 10 is 15.
   */
  readonly profit = 'Bénéfice';
  readonly combinedChance = 'Probabilité combinée';
  readonly independenceNote = 'En supposant les matchs indépendants';
  readonly slipEdge = 'Avantage';
  readonly shareSlip = 'Partager le ticket';
  readonly shareSlipTitle = 'Mon ticket Scorvia';
  readonly shareTotalOdd = 'Cote totale';
  readonly slipCopied = 'Ticket copié dans le presse-papiers.';
  readonly slipShareFailed = "Le ticket n'a pas pu être partagé.";
  /**
   * Tells the user that the unreadable slip was set aside, not erased. The text holds only as long
   * as the stored data is treated that way.
   */
  readonly slipUnreadable =
    "Votre ticket enregistré n'a pas pu être lu. Il a été mis de côté et le ticket repart vide.";
  readonly profitCurveTitle = 'Bénéfice à 1 unité par pronostic';
  readonly unitsWord = 'unités';
  readonly curveEnd = 'Somme des pronostics listés';
  readonly serviceBalance = 'Solde donné par le service';
  /**
   * Refers to the two amounts labelled by curveEnd and serviceBalance, so it makes sense only
   * beside both of them.
   */
  readonly balanceDiffers = 'Ces deux chiffres diffèrent.';
  readonly hitRateTitle = 'Taux de réussite par marché';

  /**
   * No comma follows the weekday in French: dayHeading(6, 3, 5) gives "Samedi 3 mai". Month runs
   * from 1 to 12 and weekday from 0 to 6; a value outside finds no name and puts "undefined" into
   * the heading.
   */
  dayHeading(weekday: number, day: number, month: number): string {
    return `${FR_WEEKDAYS[weekday]} ${day} ${FR_MONTHS[month - 1]}`;
  }

  hitRate(market: string, won: number, count: number): string {
    return `${market}\u00A0: ${won} sur ${count}`;
  }

  // Chances, value and odds formats
  readonly probabilitiesHeading = 'Chances par issue';
  readonly bookmakerChance = 'Bookmaker';
  readonly bookmakerMargin = 'Marge du bookmaker';
  /**
   * The inverse odds of 1, X and 2 add up to more than 1, and the excess is the margin: 2,00, 3,50
   * and 4,00 give 0,500 + 0,286 + 0,250 = 1,036, about 3,6 % too much.
   */
  readonly bookmakerChanceNote =
    'Les chances du bookmaker viennent des cotes de 1, X et 2, marge retirée.';
  readonly valueMark = 'Value';
  /**
   * The quoted « Value » repeats valueMark, which stays in English while sortValue says 'Valeur';
   * change mark and explanation together. The edge of 5 % is reached, for example, by a
   * probability of 0,42 at odd 2,50: 0,42 × 2,50 − 1 = 0,05.
   */
  readonly valueExplanation =
    "La marque « Value » indique l'avantage, probabilité × cote − 1, lorsqu'il atteint 5 % : il repose sur l'estimation de Scorvia et ne promet aucun gain.";
  readonly oddsFormat = 'Format des cotes';
  readonly oddsFormatBody = "Choisissez comment les cotes s'affichent dans Scorvia.";
  /**
   * Feminine, to agree with "cote", as are the two names below. The same price reads 1.50 in
   * decimal, 1/2 in fractional, −200 in American and about 66,7 % as implied probability.
   */
  readonly oddsDecimal = 'Décimale';
  readonly oddsFractional = 'Fractionnaire';
  readonly oddsAmerican = 'Américaine';
  readonly oddsImplied = 'Probabilité implicite';

  // Following and kick-off reminders
  readonly followedMark = 'Suivi';
  readonly follow = 'Suivre';
  readonly unfollow = 'Ne plus suivre';
  readonly following = 'Suivis';
  readonly followingEmpty = 'Vous ne suivez encore aucune équipe ni compétition.';
  readonly followingNotSaved =
    "Impossible d'enregistrer vos suivis : libérez de l'espace de stockage et réessayez.";
  readonly remindersTitle = 'Rappels avant le match';
  readonly remindFavorites = 'Matchs favoris';
  readonly remindFollowed = 'Équipes suivies';
  readonly reminderOff = 'Désactivé';
  readonly minutesBefore = 'min avant';
  readonly remindersNeedPermission =
    'Notifications désactivées : touchez pour autoriser les rappels';
  /**
   * The time is added after this text by the caller, so the preposition "à" has to stay at the
   * end.
   */
  readonly reminderKickOff = "Coup d'envoi à";
}

/**
 * Indexed from 0 for Sunday, although French calendars usually begin on Monday; moving Monday to
 * the front would give each heading the wrong name. The names are capitalised because they open
 * the heading.
 */
const FR_WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];
/**
 * Lower case, as French writes months, since the name comes after the day number. The order must
 * stay January to December for the lookup by month − 1.
 */
const FR_MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
