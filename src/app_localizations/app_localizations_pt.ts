/*
 * Supplies the Portuguese wording of the app behind the interface shared by the language classes.
 * Most texts are constants held in readonly fields, while methods assemble the phrases that need a
 * count, a time, a team or a result. Each method works from its arguments, with the outcome words
 * of a result taken from the object's own fields and the date names from module tables. Nothing is
 * cached or changed after construction, so a single instance can serve many callers.
 */
import type { KeptAge, KeptMoment } from '@/controller/app_utils/kept_age';

import type {
  AppLocalizations,
  MatchCardLabelParts,
  ResultCardLabelParts,
} from './app_localizations';

export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Names the language without a region, so code that needs a regional format has to choose the
   * region itself.
   */
  readonly localeName = 'pt';

  /**
   * The tab gets the short form and ourPicksTitle the longer 'Zona Premium'. Using one key for
   * both would lose that distinction.
   */
  readonly tabOurPicks = 'Premium';
  readonly tabFavorites = 'Favoritos';
  readonly tabPredictions = 'Previsões';

  readonly searchTeamHint = 'Buscar equipe';
  readonly filterByCountryHint = 'Filtrar por país';
  /**
   * Feminine plural without a figure. Any number or adjective the caller puts beside it has to
   * suit that form.
   */
  readonly matchesWord = 'partidas';
  readonly feedLoadFailed =
    'Não foi possível carregar as previsões. Verifique sua conexão e tente novamente.';
  readonly retry = 'Tentar novamente';
  readonly refreshFailed = 'Falha ao atualizar. Mostrando as últimas previsões carregadas.';
  readonly refresh = 'Atualizar';
  readonly settings = 'Configurações';
  readonly learningCentre = 'Centro de aprendizado';
  readonly search = 'Buscar';
  readonly filter = 'Filtrar';
  readonly clearSearch = 'Limpar busca';

  /**
   * The null check chooses between two contractions: "das" introduces a lone time, while "de … às"
   * links a day with a time. For '14:30' the result is "previsões das 14:30", and with day '12/05'
   * it is "previsões de 12/05 às 14:30".
   */
  keptOffline({ day, time }: KeptMoment): string {
    return day === null
      ? `Offline: previsões das ${time}`
      : `Offline: previsões de ${day} às ${time}`;
  }

  /**
   * Turns an age into one phrase that starts with "há", the Portuguese counterpart of "ago",
   * placed before the amount. Count is read for minutes, hours and days and inserted unchanged, so
   * it should arrive as a whole number.
   */
  keptUpdated(age: KeptAge): string {
    switch (age.unit) {
      case 'now':
        return 'Atualizado agora mesmo';
      case 'minutes':
        return `Atualizado há ${age.count} min`;
      case 'hours':
        return `Atualizado há ${age.count} h`;
      case 'days':
        // The comparison is with 1 exactly: "há 1 dia", but "há 2 dias". A count of 0 would also
        // take the plural.
        return `Atualizado há ${age.count} ${age.count === 1 ? 'dia' : 'dias'}`;
    }
  }

  readonly keptUnavailable =
    'O armazenamento está cheio ou bloqueado neste dispositivo: as últimas previsões não serão guardadas para uso offline.';

  readonly marketClassic = 'Clássico';
  /**
   * The number in the key and the number in the label express the same line: 25 stands for 2,5
   * goals, passed by the third goal, and 35 for 3,5, passed by the fourth.
   */
  readonly marketOver25 = 'Mais de 2,5 gols';
  readonly marketOver35 = 'Mais de 3,5 gols';
  readonly marketHomeOver05 = 'Time da casa marca';
  readonly marketAwayOver05 = 'Time visitante marca';
  /**
   * Counts the home side's goals alone: a 2–0 home win passes the line of 1,5, while 1–1 does not,
   * even though two goals were scored.
   */
  readonly marketHomeOver15 = 'Time da casa marca mais de 1,5 gols';
  readonly marketAwayOver15 = 'Time visitante marca mais de 1,5 gols';
  /**
   * A score of 1–1 meets this market and 3–0 does not, since the total number of goals plays no
   * part.
   */
  readonly marketBtts = 'Ambas as equipes marcam';
  readonly yes = 'Sim';
  readonly no = 'Não';

  readonly pushAlertsTitle = 'ALERTAS DE PREVISÃO';
  readonly pushAlertsBody =
    'Fique por dentro das melhores previsões. Permita as notificações push para receber nossos alertas em seu telefone.';
  readonly learningTitle = 'CENTRO DE APRENDIZADO';
  readonly learningBody =
    'Antes de apostar com dinheiro real, reserve um tempo e visite nosso centro de aprendizado dedicado e aprenda como aproveitar ao máximo nosso aplicativo.';
  readonly skip = 'Pular';
  readonly noThankYou = 'Não, obrigado!';

  readonly storageUnavailable =
    'O armazenamento está bloqueado neste dispositivo: as suas definições e favoritos não serão guardados depois de fechar o Scorvia.';

  // Our Picks and Results screens
  readonly ourPicksTitle = 'Zona Premium';
  readonly picksTab = 'Previsões';
  readonly accumulatorsTab = 'Cupons Diários';
  readonly noPicksSubtitle = 'Novas previsões são publicadas todos os dias: volte em breve.';
  readonly picksLoadFailed =
    'Não foi possível carregar nossas previsões. Verifique sua conexão e tente novamente.';
  /**
   * The final space is deliberate text: the name of the strategy can follow directly without
   * running into "primeiro".
   */
  readonly strategyLeadIn = 'Por favor, visite primeiro ';
  readonly proStrategy = 'Estratégia Pro';
  readonly today = 'Hoje';
  readonly tomorrow = 'Amanhã';
  readonly notAvailable = 'Não disponível';
  readonly totalOdd = 'Cota total';
  readonly accumulatorsLoadFailed =
    'Não foi possível carregar os cupons. Verifique sua conexão e tente novamente.';
  readonly strategyBriefly = 'brevemente';
  /**
   * A sample bank for the strategy, written as text. The weekly profit of 350 three fields below
   * belongs to the same example, so edit them as a set.
   */
  readonly strategyBank = 'Banca = 1000';
  readonly strategyAverageOdd = 'Odd média do cupom = 2.5';
  readonly strategyChances = '3 ou 4 chances';
  readonly strategyWeeklyProfit = 'Lucro médio semanal = 350';
  readonly strategyConsistency = 'Consistência é fundamental';
  readonly planFourChances = '4 chances';
  readonly planThreeChances = '3 chances';
  readonly planSum = 'Soma';
  readonly planProfit = 'Lucro';
  readonly planDay = 'Dia';
  readonly closeProStrategy = 'Fechar a Estratégia Pro';
  readonly historyLoadFailed =
    'Não foi possível carregar os resultados. Verifique sua conexão e tente novamente.';
  readonly articleLoadFailed =
    'Não foi possível carregar o artigo. Verifique sua conexão e tente novamente.';
  readonly pageLoadFailed =
    'Não foi possível carregar esta página. Verifique sua conexão e tente novamente.';

  // Match details, bet builder and favourites
  readonly detailsTitle = 'Detalhes da Previsão';
  readonly oddsHeading = 'Probabilidades';
  readonly strength = 'Força';
  readonly marketsHeading = 'Previsões por Mercado';
  readonly strengthDialogTitle = 'Força é essencial';
  /**
   * Three lines in one string, split by \n. The figures for good, bad and total strength are
   * repeated in each language class, so a new threshold has to be entered in all three.
   */
  readonly strengthDialogBody =
    'Resumidamente, uma força acima de 1.5 é considerada boa e abaixo de 1.0 é considerada ruim.\nUma força total da previsão de 4 é considerada para indicar uma contagem de gols esperada acima de 2.5.\nUma força total da previsão de 6 é considerada para indicar uma contagem de gols esperada acima de 3.5.';
  readonly marketDialogTitle = 'Como escolher o mercado';
  /**
   * Two tips separated by an empty line through \n\n. The second trades a lower price for slack: a
   * match expected to pass 3.5 goals still wins the over 2.5 bet if it stops at 3.
   */
  readonly marketDialogBody =
    'Resumidamente, para selecionar a melhor previsão, você deve buscar a maior relação entre a probabilidade (idealmente >50%) e as odds. \n\nOutra dica profissional é buscar previsões que esperam mais de 3.5 gols e escolher mais de 2.5 gols como uma margem de erro.';
  readonly gotIt = 'Entendi';
  readonly addToFavorites = 'Adicionar aos favoritos';
  readonly removeFromFavorites = 'Remover dos favoritos';
  readonly addToBetBuilder = 'Adicionar ao bet builder';
  readonly matchUnavailableTitle = 'Esta partida não está mais disponível';
  readonly matchUnavailableBody = 'Ela pode ter começado ou sido retirada das previsões.';
  readonly articleUnavailableTitle = 'Este artigo não está disponível';
  readonly articleUnavailableBody = 'O link pode estar desatualizado.';
  readonly back = 'Voltar';
  readonly closeSheet = 'Fechar';
  readonly removeSelection = 'Remover';
  readonly clearSlip = 'Limpar o bilhete';
  readonly favoritesTitle = 'Meus Favoritos';
  readonly favoritesEmptyFirst = 'Adicione uma partida aos favoritos primeiro.';
  readonly favoritesEmptySecond = 'PS: Clique em um cartão de previsão.';
  readonly resetFavoritesTitle = 'Confirmar redefinição';
  readonly resetFavoritesText = 'Tem certeza de que deseja remover todos os favoritos?';
  readonly cancel = 'Cancelar';
  readonly reset = 'Redefinir';
  readonly favoriteAdded = 'Partida adicionada aos favoritos!';
  readonly favoriteRemoved = 'Partida removida dos favoritos!';
  readonly favoritesAllRemoved = 'Todos os favoritos foram removidos!';
  readonly favoritesUnreadable =
    'Algumas partidas salvas não puderam ser lidas e não são exibidas.';
  /**
   * Asks the user to free space and try again, which suits a failed write. favoritesUnreadable
   * covers the opposite direction, stored matches that cannot be read back.
   */
  readonly favoritesNotSaved =
    'Não foi possível salvar os favoritos: libere espaço de armazenamento e tente novamente.';

  // Onboarding buttons, article and settings
  readonly next = 'Próximo';
  readonly viewsWord = 'visualizações';
  readonly sendFeedback = 'Enviar feedback';
  readonly shareTheApp = 'Compartilhar o aplicativo';
  readonly shareSubject = 'Recomendação de aplicativo';
  readonly versionWord = 'Versão';
  readonly closeSettings = 'Fechar configurações';
  readonly linkCopied = 'O link do Scorvia foi copiado: cole-o onde quiser compartilhá-lo.';
  readonly linkNotCopied = 'Não foi possível copiar o link. Aqui está:';
  /**
   * The e-mail address is not included in the text; the caller has to show it after the colon.
   */
  readonly supportAddress = 'Se nenhum aplicativo de e-mail abriu, escreva para nós em:';
  readonly notificationsBlocked = 'Notificações bloqueadas';
  readonly notificationsBlockedOnPhone =
    'O Scorvia não pode pedir de novo. Para receber alertas, permita as notificações do Scorvia nas configurações do seu celular.';
  /**
   * Describes where the site's settings are found in a browser, which would mislead in an
   * installed phone app. Keep the choice between this and the phone text tied to the platform.
   */
  readonly notificationsBlockedInBrowser =
    'Este navegador bloqueia as notificações do Scorvia. Para receber alertas, permita-as nas configurações do site (o ícone ao lado do endereço).';

  // Screen reader texts
  readonly predicted = 'previsto';
  readonly won = 'Ganhou';
  readonly lost = 'Perdeu';
  /**
   * Written for listening: "contra" joins the two teams where a screen would use a dash or two
   * columns, and "início" introduces the kick-off time.
   */
  matchCardLabel(card: MatchCardLabelParts): string {
    // The test is against undefined and not for truthiness, so an empty string would still produce
    // ", odd " with nothing after it. The caller should leave the odd undefined when there is
    // none.
    const odd = card.odd === undefined ? '' : `, odd ${card.odd}`;
    return `${card.homeTeam} contra ${card.awayTeam}, início ${card.kickOff}, ${card.competition}. Previsão ${card.market}: ${card.prediction}${odd}.`;
  }
  /**
   * Each score follows its own team, so the listener need not work out which number belongs to
   * whom: "A 2, B 1." A false isWon gives "Perdeu"; there is no third outcome for a match still
   * undecided.
   */
  resultCardLabel(card: ResultCardLabelParts): string {
    const outcome = card.isWon ? this.won : this.lost;
    return `${card.homeTeam} ${card.homeScore}, ${card.awayTeam} ${card.awayScore}. Previsão ${card.market}: ${card.prediction}, odd ${card.odd}. ${outcome}.`;
  }
  strengthLabel(team: string, strength: string): string {
    return `${team}, força ${strength}`;
  }

  // Feed days, sorting, bet slip, profit curve
  readonly started = 'Iniciado';
  readonly matchStartedRefusal = 'Esta partida já começou.';
  readonly sortBy = 'Ordenar por';
  readonly sortKickOff = 'Início';
  readonly sortConfidence = 'Confiança';
  readonly sortValue = 'Valor';
  readonly stakeLabel = 'Aposta';
  readonly stakeHint = 'Valor';
  /**
   * Two limits in one sentence: 0 itself is refused because the stake has to be greater, and
   * 10,505 would have one decimal too many.
   */
  readonly stakeInvalid =
    'Insira uma aposta maior que 0, com no máximo duas casas decimais, por exemplo 10,50.';
  readonly potentialReturn = 'Retorno potencial';
  readonly profit = 'Lucro';
  readonly combinedChance = 'Probabilidade combinada';
  /**
   * Qualifies combinedChance. Two matches at 50% and 40% combine to 0,5 × 0,4 = 20% under this
   * assumption, so the note should stay close to the figure.
   */
  readonly independenceNote = 'Supondo partidas independentes';
  readonly slipEdge = 'Vantagem';
  readonly shareSlip = 'Compartilhar bilhete';
  readonly shareSlipTitle = 'Meu bilhete Scorvia';
  /**
   * Worded differently from totalOdd, which reads 'Cota total', so the two keys cannot be merged
   * without changing a text.
   */
  readonly shareTotalOdd = 'Odd total';
  readonly slipCopied = 'Bilhete copiado para a área de transferência.';
  readonly slipShareFailed = 'Não foi possível compartilhar o bilhete.';
  readonly slipUnreadable =
    'Não foi possível ler o seu bilhete salvo. Ele foi guardado à parte e o bilhete começa vazio.';
  /**
   * The stake is the same for each pick, which keeps the curve comparable: a win at decimal odd
   * 1.80 raises it by 0.80 and a loss lowers it by 1.
   */
  readonly profitCurveTitle = 'Lucro com 1 unidade por palpite';
  readonly unitsWord = 'unidades';
  readonly curveEnd = 'Soma dos palpites listados';
  readonly serviceBalance = 'Saldo informado pelo serviço';
  readonly balanceDiffers = 'Estes dois valores diferem.';
  readonly hitRateTitle = 'Taxa de acerto por mercado';

  /**
   * Portuguese puts "de" between day and month: dayHeading(0, 7, 9) gives "Domingo, 7 de
   * setembro", with month 9 read from index 8. The caller supplies a matching weekday and day;
   * inconsistent values are printed as they come.
   */
  dayHeading(weekday: number, day: number, month: number): string {
    return `${PT_WEEKDAYS[weekday]}, ${day} de ${PT_MONTHS[month - 1]}`;
  }

  /**
   * Takes the wins first and the total second. Both are numbers, so swapping them passes the type
   * check and would turn "7 de 10" into "10 de 7".
   */
  hitRate(market: string, won: number, count: number): string {
    return `${market}: ${won} de ${count}`;
  }

  // Chances, value and odds formats
  readonly probabilitiesHeading = 'Chances por resultado';
  readonly bookmakerChance = 'Casa de apostas';
  readonly bookmakerMargin = 'Margem da casa';
  readonly bookmakerChanceNote = 'As chances da casa vêm das odds de 1, X e 2, sem a margem.';
  readonly valueMark = 'Valor';
  /**
   * The edge compares an estimate with the price: 0.30 at odd 4.00 gives 0.30 × 4.00 − 1 = 0.20,
   * or 20%, while a fair price gives exactly 0. "Valor" in quotes refers to valueMark and has to
   * follow any change to it.
   */
  readonly valueExplanation =
    'A marca "Valor" mostra a vantagem, probabilidade × odd − 1, quando chega a 5%: ela se baseia na estimativa do próprio Scorvia e não promete nenhum ganho.';
  readonly oddsFormat = 'Formato das odds';
  readonly oddsFormatBody = 'Escolha como as odds aparecem no Scorvia.';
  /**
   * One price under the four names: decimal 4.00 is 3/1 in fractional form, +300 in American form
   * and 25% as implied probability.
   */
  readonly oddsDecimal = 'Decimal';
  readonly oddsFractional = 'Fracionária';
  readonly oddsAmerican = 'Americana';
  readonly oddsImplied = 'Probabilidade implícita';

  // Following and kick-off reminders
  readonly followedMark = 'Seguindo';
  readonly follow = 'Seguir';
  readonly unfollow = 'Deixar de seguir';
  readonly following = 'Seguindo';
  readonly followingEmpty = 'Você ainda não segue nenhuma equipe ou competição.';
  readonly followingNotSaved =
    'Não foi possível salvar o que você segue: libere espaço de armazenamento e tente novamente.';
  readonly remindersTitle = 'Lembretes de início';
  readonly remindFavorites = 'Partidas favoritas';
  readonly remindFollowed = 'Equipes seguidas';
  /**
   * Stands in the place of a number of minutes when no reminder is wanted, so it is not to be
   * combined with minutesBefore.
   */
  readonly reminderOff = 'Desligado';
  readonly minutesBefore = 'min antes';
  readonly remindersNeedPermission = 'Notificações desativadas: toque para permitir lembretes';
  readonly reminderKickOff = 'Início às';
}

/**
 * Full names with "-feira", used as they are in the heading. The position is the weekday number,
 * from 0 for Sunday to 6 for Saturday.
 */
const PT_WEEKDAYS = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];
/**
 * Twelve entries in calendar order, in lower case because the name follows "de" inside the
 * heading. Month 12 reads index 11, the last one.
 */
const PT_MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
