/*
 * Supplies the Romanian wording of the app: fixed texts as readonly fields, and methods for the
 * sentences that take values. The phones build one instance along with the other languages, while
 * the web build imports this module and builds it when 'ro' is first fetched. The methods only
 * join the parts they are given into a string, so they change no state and can be called in any
 * order. Where grammar depends on a number, or a date needs names, they lean on the helper
 * function and the two name tables at the bottom.
 */
import type { KeptAge, KeptMoment } from '@/controller/app_utils/kept_age';

import type {
  AppLocalizations,
  MatchCardLabelParts,
  ResultCardLabelParts,
} from './app_localizations';

/**
 * Implementing the shared interface makes the compiler demand its required members here, so a text
 * added there needs a Romanian wording too: a single missing string has no fallback to English.
 */
export class AppLocalizationsRo implements AppLocalizations {
  /**
   * Doubles as a lookup key: the phones' catalogue map is keyed by it, and numberFormOf uses it to
   * choose the decimal comma and the spaced percent sign. A code missing from that table would
   * give Romanian texts English number forms.
   */
  readonly localeName = 'ro';

  readonly tabOurPicks = 'Premium';
  readonly tabFavorites = 'Favorite';
  readonly tabPredictions = 'Predicții';

  readonly searchTeamHint = 'Căutați echipa';
  readonly filterByCountryHint = 'Filtrare după țară';
  readonly matchesWord = 'meciuri';
  readonly feedLoadFailed =
    'Nu am putut încărca predicțiile. Verifică-ți conexiunea și încearcă din nou.';
  readonly retry = 'Încearcă din nou';
  /**
   * Tells the reader that the last loaded predictions are still on show, which feedLoadFailed does
   * not say, so the two are not interchangeable.
   */
  readonly refreshFailed = 'Actualizarea a eșuat. Se afișează ultimele predicții încărcate.';
  readonly refresh = 'Actualizează';
  readonly settings = 'Setări';
  readonly learningCentre = 'Centru de învățare';
  readonly search = 'Caută';
  readonly filter = 'Filtrează';
  readonly clearSearch = 'Șterge căutarea';

  /**
   * A null day leaves the time to stand alone: "14:05" gives "Offline: predicții de la 14:05".
   * With a day the preposition changes as well, which is why there are two whole sentences rather
   * than one with an optional part.
   */
  keptOffline({ day, time }: KeptMoment): string {
    return day === null
      ? `Offline: predicții de la ${time}`
      : `Offline: predicții din ${day}, ora ${time}`;
  }

  /**
   * The switch has no default, so it must cover every unit of KeptAge: under strict checks, a unit
   * added there stops this method compiling until it gets a wording. 'now' carries no count into
   * the text.
   */
  keptUpdated(age: KeptAge): string {
    switch (age.unit) {
      case 'now':
        return 'Actualizat chiar acum';
      case 'minutes':
        return `Actualizat acum ${age.count} min`;
      case 'hours':
        return `Actualizat acum ${age.count} h`;
      // "min" and "h" read the same after any number, but the word for days has to agree with its
      // count, so this case goes through romanianDays: 3 gives "3 zile", 21 gives "21 de zile".
      case 'days':
        return `Actualizat acum ${romanianDays(age.count)}`;
    }
  }

  readonly keptUnavailable =
    'Stocarea este plină sau blocată pe acest dispozitiv: ultimele predicții nu vor fi păstrate pentru folosire offline.';

  readonly marketClassic = 'Clasic';
  readonly marketOver25 = 'Peste 2,5 goluri';
  readonly marketOver35 = 'Peste 3,5 goluri';
  readonly marketHomeOver05 = 'Marchează gazdele';
  readonly marketAwayOver05 = 'Marchează oaspeții';
  readonly marketHomeOver15 = 'Gazdele marchează peste 1,5 goluri';
  readonly marketAwayOver15 = 'Oaspeții marchează peste 1,5 goluri';
  readonly marketBtts = 'Ambele echipe marchează';
  readonly yes = 'Da';
  readonly no = 'Nu';

  readonly pushAlertsTitle = 'ALERTĂ DE PREDICȚII';
  readonly pushAlertsBody =
    'Rămâi aproape de cele mai bune predicții. Permiteți Notificările Push pentru a primi alertele noastre pe telefonul tău.';
  readonly learningTitle = 'CENTRU DE ÎNVĂȚARE';
  readonly learningBody =
    'Înainte de a paria cu bani reali, ia-ți timpul și vizitează centrul nostru de învățare dedicat și află cum să profiți la maxim de aplicația noastră.';
  readonly skip = 'Omitere';
  readonly noThankYou = 'Nu, mulțumesc!';

  /**
   * Speaks of settings and favourites, while keptUnavailable speaks of the predictions kept for
   * offline use; each names a different loss.
   */
  readonly storageUnavailable =
    'Stocarea este blocată pe acest dispozitiv: setările și favoritele tale nu vor fi păstrate după ce închizi Scorvia.';

  // Our Picks and Results screens
  readonly ourPicksTitle = 'Zona premium';
  readonly picksTab = 'Predicții';
  readonly accumulatorsTab = 'Bilete zilnice';
  readonly noPicksSubtitle = 'Predicții noi sunt publicate în fiecare zi: revino în curând.';
  readonly picksLoadFailed =
    'Nu am putut încărca predicțiile noastre. Verifică-ți conexiunea și încearcă din nou.';
  /**
   * The space at the end belongs to the text: without it, whatever is joined on would run into the
   * last word.
   */
  readonly strategyLeadIn = 'Vă rugăm să vizitați mai întâi ';
  readonly proStrategy = 'Strategia Pro';
  readonly today = 'Astăzi';
  readonly tomorrow = 'Mâine';
  readonly notAvailable = 'Nu este disponibil';
  readonly totalOdd = 'Cotă totală';
  readonly accumulatorsLoadFailed =
    'Nu am putut încărca biletele. Verifică-ți conexiunea și încearcă din nou.';
  readonly strategyBriefly = 'pe scurt';
  readonly strategyBank = 'Bancă = 1000';
  readonly strategyAverageOdd = 'Cotă medie a biletului = 2,5';
  readonly strategyChances = '3 sau 4 șanse';
  readonly strategyWeeklyProfit = 'Profit săptămânal mediu = 350';
  readonly strategyConsistency = 'Consistența este cheia';
  readonly planFourChances = '4 șanse';
  readonly planThreeChances = '3 șanse';
  readonly planSum = 'Sumă';
  readonly planProfit = 'Profit';
  readonly planDay = 'Zi';
  readonly closeProStrategy = 'Închide Strategia Pro';
  readonly historyLoadFailed =
    'Nu am putut încărca rezultatele. Verifică-ți conexiunea și încearcă din nou.';
  readonly articleLoadFailed =
    'Nu am putut încărca articolul. Verifică-ți conexiunea și încearcă din nou.';
  readonly pageLoadFailed =
    'Nu am putut încărca pagina. Verifică-ți conexiunea și încearcă din nou.';

  // Match details, bet builder and favourites
  readonly detailsTitle = 'Detalii Predicție';
  readonly oddsHeading = 'Cote';
  readonly strength = 'Putere';
  readonly marketsHeading = 'Alte Piațe';
  readonly strengthDialogTitle = 'Puterea este esențială';
  /**
   * The \n marks are the line breaks of the dialog. Figures here are plain text with the comma
   * typed in, so they do not pass through localDecimal and must be edited by hand.
   */
  readonly strengthDialogBody =
    'Pe scurt, o putere de peste 1,5 este considerată bună, iar una sub 1,0 este considerată proastă.\nO putere totală a predicției de 4 este considerată a indica un număr așteptat de goluri peste 2,5.\nO putere totală a predicției de 6 este considerată a indica un număr așteptat de goluri peste 3,5.';
  readonly marketDialogTitle = 'Cum să alegeți piața';
  readonly marketDialogBody =
    'Pe scurt, pentru a selecta cea mai bună predicție, ar trebui să vizați cea mai mare rată între probabilitate (ideal >50%) și cote. \n\nUn alt sfat profesionist este să căutați predicții care se așteaptă la peste 3,5 goluri și să alegeți peste 2,5 goluri ca margine de eroare.';
  readonly gotIt = 'Am înțeles';
  readonly addToFavorites = 'Adăugați la favorite';
  readonly removeFromFavorites = 'Eliminați din favorite';
  readonly addToBetBuilder = 'Adăugați în bet builder';
  readonly matchUnavailableTitle = 'Acest meci nu mai este disponibil';
  readonly matchUnavailableBody = 'Este posibil să fi început sau să fi fost retras din predicții.';
  readonly articleUnavailableTitle = 'Acest articol nu este disponibil';
  readonly articleUnavailableBody = 'Este posibil ca linkul să fie expirat.';
  readonly back = 'Înapoi';
  readonly closeSheet = 'Închide';
  readonly removeSelection = 'Elimină';
  readonly clearSlip = 'Golește biletul';
  readonly favoritesTitle = 'Favoritele Mele';
  readonly favoritesEmptyFirst = 'Adăugați mai întâi un meci la favorite.';
  readonly favoritesEmptySecond = 'PS: Faceți clic pe un card de predicție.';
  readonly resetFavoritesTitle = 'Confirmă resetarea';
  readonly resetFavoritesText = 'Ești sigur că vrei să elimini toate favoritele?';
  readonly cancel = 'Anulează';
  readonly reset = 'Resetează';
  readonly favoriteAdded = 'Meci adăugat la favorite!';
  readonly favoriteRemoved = 'Meci eliminat din favorite!';
  readonly favoritesAllRemoved = 'Toate meciurile favorite au fost eliminate!';
  readonly favoritesUnreadable = 'Unele meciuri salvate nu au putut fi citite și nu sunt afișate.';
  readonly favoritesNotSaved =
    'Favoritele nu au putut fi salvate: eliberați spațiu de stocare și încercați din nou.';

  // Onboarding buttons, article and settings
  readonly next = 'Următorul';
  readonly viewsWord = 'vizualizări';
  readonly sendFeedback = 'Trimiteți feedback';
  readonly shareTheApp = 'Distribuie aplicația';
  readonly shareSubject = 'Recomandare aplicație';
  readonly versionWord = 'Versiune';
  readonly closeSettings = 'Închide setările';
  readonly linkCopied =
    'Linkul către Scorvia a fost copiat: lipiți-l unde doriți să îl distribuiți.';
  /**
   * Ends in a colon because the link itself is meant to follow; supportAddress leads into the
   * address in the same way.
   */
  readonly linkNotCopied = 'Linkul nu a putut fi copiat. Iată-l:';
  readonly supportAddress = 'Dacă nu s-a deschis nicio aplicație de e-mail, scrieți-ne la:';
  readonly notificationsBlocked = 'Notificări blocate';
  readonly notificationsBlockedOnPhone =
    'Scorvia nu mai poate cere permisiunea. Pentru alerte, permiteți notificările pentru Scorvia în setările telefonului.';
  readonly notificationsBlockedInBrowser =
    'Acest browser blochează notificările de la Scorvia. Pentru alerte, permiteți-le în setările site-ului (pictograma de lângă adresă).';

  // Screen reader texts
  readonly predicted = 'prezis';
  readonly won = 'Câștigat';
  readonly lost = 'Pierdut';
  /**
   * Builds one sentence to be read aloud, inserting the parts exactly as given, so figures and
   * times must already be in Romanian form.
   */
  matchCardLabel(card: MatchCardLabelParts): string {
    // The comma and the word "cotă" sit inside the optional part, so a card without an odd ends
    // cleanly at the prediction. Only undefined drops them: an empty string would still leave ",
    // cotă " in the sentence.
    const odd = card.odd === undefined ? '' : `, cotă ${card.odd}`;
    return `${card.homeTeam} contra ${card.awayTeam}, start ${card.kickOff}, ${card.competition}. Predicție ${card.market}: ${card.prediction}${odd}.`;
  }
  /**
   * Unlike matchCardLabel, it prints the odd unconditionally, and it closes with the outcome as a
   * sentence of its own, as in "… cotă 1,85. Câștigat."
   */
  resultCardLabel(card: ResultCardLabelParts): string {
    // Reads the fields through this, so the method must be called on the catalogue; passed around
    // as a bare function it would fail here.
    const outcome = card.isWon ? this.won : this.lost;
    return `${card.homeTeam} ${card.homeScore}, ${card.awayTeam} ${card.awayScore}. Predicție ${card.market}: ${card.prediction}, cotă ${card.odd}. ${outcome}.`;
  }
  /**
   * The strength arrives as text and is not reformatted, so the caller decides its decimals and
   * separator.
   */
  strengthLabel(team: string, strength: string): string {
    return `${team}, forță ${strength}`;
  }

  // Feed days, sorting, bet slip, profit curve
  readonly started = 'Început';
  readonly matchStartedRefusal = 'Acest meci a început deja.';
  readonly sortBy = 'Sortare după';
  readonly sortKickOff = 'Ora de start';
  readonly sortConfidence = 'Încredere';
  readonly sortValue = 'Valoare';
  readonly stakeLabel = 'Miză';
  readonly stakeHint = 'Sumă';
  /**
   * States the rule by example: 10,50 has the Romanian comma and the two decimals allowed, while 0
   * is refused because the stake must be above it.
   */
  readonly stakeInvalid =
    'Introduceți o miză mai mare de 0, cu cel mult două zecimale, de exemplu 10,50.';
  readonly potentialReturn = 'Câștig potențial';
  readonly profit = 'Profit';
  readonly combinedChance = 'Probabilitate combinată';
  readonly independenceNote = 'Presupunând meciuri independente';
  readonly slipEdge = 'Avantaj';
  readonly shareSlip = 'Distribuie biletul';
  readonly shareSlipTitle = 'Biletul meu Scorvia';
  /**
   * Same words as totalOdd under a key of its own, so rewording one leaves the other as it is.
   */
  readonly shareTotalOdd = 'Cotă totală';
  readonly slipCopied = 'Bilet copiat în clipboard.';
  readonly slipShareFailed = 'Biletul nu a putut fi distribuit.';
  readonly slipUnreadable =
    'Biletul salvat nu a putut fi citit. A fost pus deoparte, iar biletul pornește gol.';
  readonly profitCurveTitle = 'Profit la 1 unitate pe pronostic';
  readonly unitsWord = 'unități';
  readonly curveEnd = 'Suma pronosticurilor listate';
  readonly serviceBalance = 'Soldul dat de serviciu';
  readonly balanceDiffers = 'Aceste două valori diferă.';
  readonly hitRateTitle = 'Rată de reușită pe piață';

  /**
   * Weekdays count from 0 for Sunday, as Date.getDay() does, but months count from 1, so a value
   * from Date.getMonth() needs 1 added first. For example, (0, 5, 1) gives "Duminică, 5 ianuarie".
   */
  dayHeading(weekday: number, day: number, month: number): string {
    // An index outside the tables does not throw: weekday 7 or month 0 would put the word
    // "undefined" in the heading.
    return `${RO_WEEKDAYS[weekday]}, ${day} ${RO_MONTHS[month - 1]}`;
  }

  /**
   * Shows the two counts as they are, such as "Clasic: 7 din 10". No rate is worked out, so a
   * count of 0 involves no division.
   */
  hitRate(market: string, won: number, count: number): string {
    return `${market}: ${won} din ${count}`;
  }

  // Chances, value and odds formats
  readonly probabilitiesHeading = 'Șanse pe rezultat';
  readonly bookmakerChance = 'Casa de pariuri';
  readonly bookmakerMargin = 'Marja casei de pariuri';
  readonly bookmakerChanceNote =
    'Șansele casei de pariuri provin din cotele 1, X și 2, fără marjă.';
  readonly valueMark = 'Valoare';
  /**
   * By this formula a probability of 0.50 at an odd of 2.10 gives 0.50 × 2.10 − 1 = 0.05, just
   * reaching the 5 % named. That limit is typed into the sentence and does not follow a change
   * made elsewhere.
   */
  readonly valueExplanation =
    'Marcajul „Valoare” arată avantajul, probabilitate × cotă − 1, când ajunge la 5 %: se bazează pe estimarea proprie Scorvia și nu promite niciun câștig.';
  readonly oddsFormat = 'Formatul cotelor';
  readonly oddsFormatBody = 'Alegeți cum sunt afișate cotele în Scorvia.';
  readonly oddsDecimal = 'Zecimală';
  readonly oddsFractional = 'Fracționară';
  readonly oddsAmerican = 'Americană';
  readonly oddsImplied = 'Probabilitate implicită';

  // Following and kick-off reminders
  readonly followedMark = 'Urmărit';
  readonly follow = 'Urmărește';
  readonly unfollow = 'Nu mai urmări';
  readonly following = 'Urmărite';
  readonly followingEmpty = 'Nu urmăriți încă nicio echipă sau competiție.';
  readonly followingNotSaved =
    'Nu s-a putut salva ce urmăriți: eliberați spațiu de stocare și încercați din nou.';
  readonly remindersTitle = 'Memento-uri înainte de meci';
  readonly remindFavorites = 'Meciuri favorite';
  readonly remindFollowed = 'Echipe urmărite';
  readonly reminderOff = 'Oprit';
  readonly minutesBefore = 'min înainte';
  readonly remindersNeedPermission =
    'Notificările sunt oprite: atingeți pentru a permite memento-urile';
  /**
   * Has no space at the end, unlike strategyLeadIn, so the code that adds the time must bring its
   * own.
   */
  readonly reminderKickOff = 'Start la';
}

/**
 * Order matters, as dayHeading indexes straight into it with Sunday first. Both tables are read
 * only when that method runs, after the module has loaded, so they can stand below the class.
 */
const RO_WEEKDAYS = ['Duminică', 'Luni', 'Marți', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă'];
/**
 * January sits at index 0, hence the month - 1 in dayHeading. The names are in lower case because
 * they follow the day number within the heading.
 */
const RO_MONTHS = [
  'ianuarie',
  'februarie',
  'martie',
  'aprilie',
  'mai',
  'iunie',
  'iulie',
  'august',
  'septembrie',
  'octombrie',
  'noiembrie',
  'decembrie',
];

/** "o zi", "2 zile", "20 de zile": Romanian counts from twenty take "de". */
function romanianDays(count: number): string {
  // Compares the whole count, not its last digits: 1 takes the singular, while 101 goes on to the
  // plural below.
  if (count === 1) return 'o zi';
  // The last two digits decide on "de", so larger counts follow the same pattern: 101 leaves 1 and
  // gives "101 zile", 120 leaves 20 and gives "120 de zile".
  const rest = count % 100;
  // The test for 0 is needed for round hundreds: 100 leaves 0, which is below 20 yet still takes
  // "de". The space inside 'de ' keeps the gap single when the word is left out.
  return `${count} ${rest === 0 || rest >= 20 ? 'de ' : ''}zile`;
}
