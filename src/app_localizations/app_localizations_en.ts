/*
 * Supplies the English wording of the app as one object: fixed texts are readonly fields, and
 * sentences that depend on data are built by methods. The methods format what they are handed and
 * return a string; they keep no state, so they can be called in any order. Times, odds, scores and
 * market names go into the sentences as received, which leaves their formatting to the caller. The
 * class implements a shared interface, so the type checker rejects it when a required text is left
 * out. The date heading draws on two name tables at the end of the module.
 */
import type { KeptAge, KeptMoment } from '@/controller/app_utils/kept_age';

import type {
  AppLocalizations,
  MatchCardLabelParts,
  ResultCardLabelParts,
} from './app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Readonly with a literal initializer, so its type is the literal 'en' and not just string.
   */
  readonly localeName = 'en';

  /**
   * Kept apart from ourPicksTitle although the English is the same: the French and Portuguese
   * classes give the tab and the screen title different words.
   */
  readonly tabOurPicks = 'Our Picks';
  readonly tabFavorites = 'Favorites';
  readonly tabPredictions = 'Predictions';

  readonly searchTeamHint = 'Search team';
  readonly filterByCountryHint = 'Filter by country';
  /**
   * A bare plural with no number in it. The caller supplies the figure, so the word does not
   * change with the count.
   */
  readonly matchesWord = 'matches';
  readonly feedLoadFailed = "Couldn't load the predictions. Check your connection and try again.";
  readonly retry = 'Try again';
  readonly refreshFailed = 'Refresh failed. Showing the last loaded predictions.';
  readonly refresh = 'Refresh';
  readonly settings = 'Settings';
  readonly learningCentre = 'Learning centre';
  readonly search = 'Search';
  readonly filter = 'Filter';
  readonly clearSearch = 'Clear search';

  /**
   * The day is optional: null leaves just the time. With time '14:30', a null day gives "Offline:
   * predictions from 14:30", and day '12 May' gives "Offline: predictions from 12 May 14:30". The
   * test is for null alone, so an empty day would still be inserted, followed by its space.
   */
  keptOffline({ day, time }: KeptMoment): string {
    return `Offline: predictions from ${day === null ? time : `${day} ${time}`}`;
  }

  /**
   * The caller has already picked the unit and rounded the count; nothing is converted here. There
   * is no default branch, so a unit added to KeptAge needs its own case, or the method would end
   * without a string.
   */
  keptUpdated(age: KeptAge): string {
    switch (age.unit) {
      case 'now':
        return 'Updated just now';
      case 'minutes':
        return `Updated ${age.count} min ago`;
      case 'hours':
        return `Updated ${age.count} h ago`;
      case 'days':
        // Days are spelled out and need a singular: 1 gives "1 day ago", 2 gives "2 days ago". The
        // abbreviations "min" and "h" stay the same for any count.
        return `Updated ${age.count} ${age.count === 1 ? 'day' : 'days'} ago`;
    }
  }

  /**
   * Concerns the stored predictions and covers full as well as blocked storage. storageUnavailable
   * is the separate warning about settings and favourites.
   */
  readonly keptUnavailable =
    'Storage is full or blocked on this device: the last predictions will not be kept for use offline.';

  readonly marketClassic = 'Classic';
  /**
   * Goals are whole numbers, so more than 2.5 means at least 3. The half leaves no score that
   * lands exactly on the line.
   */
  readonly marketOver25 = '+2,5 goals';
  readonly marketOver35 = '+3,5 goals';
  /**
   * More than 0.5 goals is the same as at least one, which is why the label speaks of scoring and
   * shows no number.
   */
  readonly marketHomeOver05 = 'Home to score';
  readonly marketAwayOver05 = 'Away to score';
  readonly marketHomeOver15 = 'Home +1,5 goals';
  readonly marketAwayOver15 = 'Away +1,5 goals';
  readonly marketBtts = 'BTTS';
  readonly yes = 'Yes';
  readonly no = 'No';

  readonly pushAlertsTitle = 'PUSH NOTIFICATIONS';
  /**
   * The \n is part of the text. It shows as a line break only where the display preserves line
   * breaks; otherwise it collapses into a space.
   */
  readonly pushAlertsBody =
    'Allow Push Notifications to get live or pre-match alerts. \nYou can disallow push notifications at any times from settings page.';
  readonly learningTitle = 'RISK FREE';
  readonly learningBody =
    'Before betting real money, take your time and visit our learning tutorial and learn how to make the most out of our app.';
  readonly skip = 'Skip';
  readonly noThankYou = 'No, thank you!';

  readonly storageUnavailable =
    'Storage is blocked on this device: your settings and favourites will not be kept after you close Scorvia.';

  // Our Picks and Results screens
  readonly ourPicksTitle = 'Our Picks';
  readonly picksTab = 'Picks';
  readonly accumulatorsTab = 'Accumulators';
  readonly noPicksSubtitle = 'New picks are published every day: check back soon.';
  readonly picksLoadFailed = "Couldn't load our picks. Check your connection and try again.";
  /**
   * Keep the trailing space: it separates this lead-in from whatever is placed directly after it.
   */
  readonly strategyLeadIn = 'Please visit first ';
  readonly proStrategy = 'Pro Strategy';
  readonly today = 'Today';
  readonly tomorrow = 'Tomorrow';
  readonly notAvailable = 'Not available';
  readonly totalOdd = 'Total odd';
  readonly accumulatorsLoadFailed =
    "Couldn't load the accumulators. Check your connection and try again.";
  readonly strategyBriefly = 'briefly';
  /**
   * The figures in the strategy texts are fixed wording. Nothing computes them, so a change to the
   * plan means editing them by hand in each language class.
   */
  readonly strategyBank = 'Bank = 1000';
  readonly strategyAverageOdd = 'Average accumulator odd = 2,5';
  readonly strategyChances = '3 or 4 chances';
  readonly strategyWeeklyProfit = 'Average weekly profit = 350';
  readonly strategyConsistency = 'Consistency is key';
  readonly planFourChances = '4 chances';
  readonly planThreeChances = '3 chances';
  readonly planSum = 'Sum';
  readonly planProfit = 'Profit';
  readonly planDay = 'Day';
  readonly closeProStrategy = 'Close the Pro Strategy';
  readonly historyLoadFailed = "Couldn't load the results. Check your connection and try again.";
  readonly articleLoadFailed = "Couldn't load the article. Check your connection and try again.";
  readonly pageLoadFailed = "Couldn't load this page. Check your connection and try again.";

  // Match details, bet builder and favourites
  readonly detailsTitle = 'Prediction Details';
  readonly oddsHeading = 'Odds';
  readonly strength = 'Strength';
  readonly marketsHeading = 'Predictions per Market';
  readonly strengthDialogTitle = 'Strength is essential';
  /**
   * Three rules of thumb divided by \n. The thresholds are plain text: 1.5 and 1.0 for one
   * strength, and totals of 4 and 6 for more than 2.5 and 3.5 expected goals. Keep them equal
   * across the languages.
   */
  readonly strengthDialogBody =
    'Briefly, a strength above 1.5 is viewed as good and one below 1.0 as bad.\nA prediction total strength of 4 is considered to indicate an expected goal count of over 2.5.\nA prediction total strength of 6 is considered to indicate an expected goal count of over 3.5.';
  readonly marketDialogTitle = 'How to pick the market';
  /**
   * The margin of error in the last sentence works like this: when over 3.5 goals is expected but
   * the match ends with exactly 3, a bet on over 2.5 still wins.
   */
  readonly marketDialogBody =
    'Briefly, to select the best prediction, you should aim for the highest ratio between the probability (ideally >50%) and odds. \n\nAnother pro tip is to look for predictions that expect over 3.5 goals and choose over 2.5 goals as a margin of error.';
  readonly gotIt = 'Got it';
  readonly addToFavorites = 'Add to favorites';
  readonly removeFromFavorites = 'Remove from favorites';
  readonly addToBetBuilder = 'Add to the bet builder';
  readonly matchUnavailableTitle = 'This match is no longer available';
  readonly matchUnavailableBody = 'It may have started, or been taken off the predictions.';
  readonly articleUnavailableTitle = 'This article is not available';
  readonly articleUnavailableBody = 'The link may be out of date.';
  readonly back = 'Back';
  readonly closeSheet = 'Close';
  readonly removeSelection = 'Remove';
  readonly clearSlip = 'Clear the slip';
  readonly favoritesTitle = 'My Favorites';
  readonly favoritesEmptyFirst = 'Add a match to favorites.';
  readonly favoritesEmptySecond = 'PS: Top-right corner of prediction details.';
  readonly resetFavoritesTitle = 'Reset Favorites';
  readonly resetFavoritesText = 'Are you sure you want to remove all favorites?';
  readonly cancel = 'Cancel';
  readonly reset = 'Reset';
  readonly favoriteAdded = 'Match added to favorites!';
  readonly favoriteRemoved = 'Match removed from favorites!';
  readonly favoritesAllRemoved = 'All favorites have been removed!';
  readonly favoritesUnreadable = 'Some saved matches could not be read and are not listed.';
  readonly favoritesNotSaved = 'Favorites could not be saved: free up some storage and try again.';

  // Onboarding buttons, article and settings
  readonly next = 'Next';
  readonly viewsWord = 'views';
  readonly sendFeedback = 'Send feedback';
  readonly shareTheApp = 'Share the app';
  readonly shareSubject = 'App Recommendation';
  readonly versionWord = 'Version';
  readonly closeSettings = 'Close settings';
  readonly linkCopied = 'The link to Scorvia was copied: paste it wherever you want to share it.';
  /**
   * Ends in a colon because the link itself is shown next; it is not part of the text.
   * supportAddress is built the same way.
   */
  readonly linkNotCopied = 'The link could not be copied. Here it is:';
  readonly supportAddress = 'If no e-mail app opened, write to us at:';
  readonly notificationsBlocked = 'Notifications are blocked';
  /**
   * Phone and browser have separate texts because the permission is restored in different places:
   * the phone's settings or the site's settings.
   */
  readonly notificationsBlockedOnPhone =
    "Scorvia cannot ask again. To get alerts, allow notifications for Scorvia in your phone's settings.";
  readonly notificationsBlockedInBrowser =
    "This browser blocks notifications from Scorvia. To get alerts, allow them in the site's settings (the icon beside the address).";

  // Screen reader texts
  readonly predicted = 'predicted';
  readonly won = 'Won';
  readonly lost = 'Lost';
  /**
   * Builds one spoken sentence for the whole card, with punctuation to mark the pauses.
   */
  matchCardLabel(card: MatchCardLabelParts): string {
    // The comma belongs to the optional fragment, so a card without an odd ends cleanly:
    // "Prediction Classic: 1." against "Prediction Classic: 1, odd 1.85." Only undefined drops the
    // fragment.
    const odd = card.odd === undefined ? '' : `, odd ${card.odd}`;
    return `${card.homeTeam} versus ${card.awayTeam}, kick-off ${card.kickOff}, ${card.competition}. Prediction ${card.market}: ${card.prediction}${odd}.`;
  }
  /**
   * Reads the won and lost fields through this, so it has to be called on the instance; passed
   * around as a bare function it would lose them.
   */
  resultCardLabel(card: ResultCardLabelParts): string {
    const outcome = card.isWon ? this.won : this.lost;
    return `${card.homeTeam} ${card.homeScore}, ${card.awayTeam} ${card.awayScore}. Prediction ${card.market}: ${card.prediction}, odd ${card.odd}. ${outcome}.`;
  }
  strengthLabel(team: string, strength: string): string {
    return `${team}, strength ${strength}`;
  }

  // Feed days, sorting, bet slip, profit curve
  readonly started = 'Started';
  readonly matchStartedRefusal = 'This match has already started.';
  readonly sortBy = 'Sort by';
  readonly sortKickOff = 'Kick-off';
  readonly sortConfidence = 'Confidence';
  readonly sortValue = 'Value';
  readonly stakeLabel = 'Stake';
  readonly stakeHint = 'Amount';
  /**
   * States the rule for a stake but does not enforce it. If the accepted range or number of
   * decimals changes, this sentence has to change too.
   */
  readonly stakeInvalid = 'Enter a stake above 0 with at most two decimals, such as 10.50.';
  /**
   * Return includes the stake and profit does not: 10 staked at a decimal odd of 2.50 returns 25,
   * a profit of 15.
   */
  readonly potentialReturn = 'Potential return';
  readonly profit = 'Profit';
  readonly combinedChance = 'Combined chance';
  /**
   * Multiplying chances, such as 0.6 × 0.5 = 0.3, is valid only when the matches do not influence
   * one another.
   */
  readonly independenceNote = 'Assumes the matches are independent';
  readonly slipEdge = 'Edge';
  readonly shareSlip = 'Share slip';
  readonly shareSlipTitle = 'My Scorvia slip';
  readonly shareTotalOdd = 'Total odd';
  readonly slipCopied = 'Slip copied to the clipboard.';
  readonly slipShareFailed = 'The slip could not be shared.';
  readonly slipUnreadable =
    'Your saved slip could not be read. It was set aside and the slip starts empty.';
  /**
   * With 1 unit on a pick, a win at a decimal odd of 2.50 adds 1.50 and a loss takes away 1.
   */
  readonly profitCurveTitle = 'Profit at 1 unit per pick';
  readonly unitsWord = 'units';
  readonly curveEnd = 'Sum of the listed picks';
  readonly serviceBalance = 'Balance given by the service';
  readonly balanceDiffers = 'These two figures differ.';
  readonly hitRateTitle = 'Hit rate per market';

  /**
   * Weekday counts from 0 for Sunday, as Date.getDay does, while month counts from 1, hence the
   * subtraction. dayHeading(6, 3, 5) gives "Saturday, 3 May". Neither is range-checked: month 0 or
   * 13 would print "undefined". The weekday is not compared with the date either.
   */
  dayHeading(weekday: number, day: number, month: number): string {
    return `${EN_WEEKDAYS[weekday]}, ${day} ${EN_MONTHS[month - 1]}`;
  }

  /**
   * Shows the two counts and no percentage, so a count of 0 needs no special case: it reads "0 of
   * 0".
   */
  hitRate(market: string, won: number, count: number): string {
    return `${market}: ${won} of ${count}`;
  }

  // Chances, value and odds formats
  readonly probabilitiesHeading = 'Outcome chances';
  readonly bookmakerChance = 'Bookmaker';
  readonly bookmakerMargin = 'Bookmaker margin';
  readonly bookmakerChanceNote =
    'Bookmaker chances come from the odds of 1, X and 2, with the margin taken out.';
  readonly valueMark = 'Value';
  /**
   * Worked example: a chance of 0.55 at odd 2.00 gives 0.55 × 2.00 − 1 = 0.10, or 10%, which
   * reaches the 5% limit; 0.52 gives 4% and does not. The limit is written into the text, and the
   * quoted word has to match valueMark.
   */
  readonly valueExplanation =
    'A "Value" mark shows the edge, chance × odd − 1, where it reaches 5%: it rests on Scorvia\'s own estimate of the chance and is no promise of a win.';
  readonly oddsFormat = 'Odds format';
  readonly oddsFormatBody = 'Choose how odds are shown throughout Scorvia.';
  /**
   * The four names describe one price in different ways: decimal 2.50 is 3/2 fractional, +150
   * American and an implied probability of 40%.
   */
  readonly oddsDecimal = 'Decimal';
  readonly oddsFractional = 'Fractional';
  readonly oddsAmerican = 'American';
  readonly oddsImplied = 'Implied probability';

  // Following and kick-off reminders
  readonly followedMark = 'Following';
  readonly follow = 'Follow';
  readonly unfollow = 'Unfollow';
  readonly following = 'Following';
  readonly followingEmpty = "You don't follow any team or competition yet.";
  readonly followingNotSaved = "Couldn't save what you follow: free some storage and try again.";
  readonly remindersTitle = 'Kick-off reminders';
  readonly remindFavorites = 'Favourite matches';
  readonly remindFollowed = 'Followed teams';
  readonly reminderOff = 'Off';
  /**
   * Follows a number given by the caller, as in "30 min before".
   */
  readonly minutesBefore = 'min before';
  readonly remindersNeedPermission = 'Notifications are off: tap to allow reminders';
  readonly reminderKickOff = 'Kick-off at';
}

/**
 * Sunday comes first because dayHeading uses the weekday number directly as the index. Reordering
 * the list would shift the headings without an error.
 */
const EN_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * January sits at index 0, which is why dayHeading subtracts 1 from its month.
 */
const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
