import { Locale } from '@/app_localizations/locale';
import type { MessageBarController } from '@/commons/message_bar/message_bar_controller';
import type { ColourToken } from '@/theme/palette';

import { formatMarketNames, formatTeamName, formatYesNo } from './app_utils/display_names';
import { handleInstagramTap } from './app_utils/feedback_link';
import { determineStrengthColor, formatOdds, formatStrength } from './app_utils/figures_text';
import {
  formatDateDayMonth,
  formatDateNew,
  getDateOfPlay,
  getHourOfPlay,
} from './app_utils/kick_off_text';
import { getAwayScore, getHomeScore, isAwayWinner, isHomeWinner } from './app_utils/score_text';
import { getTeamLogo } from './app_utils/team_logo';

export { formatShortestDouble } from './app_utils/decimal_text';
export type { MarketNameTexts, YesNoTexts } from './app_utils/display_names';
export { FormatError } from './app_utils/lenient_date_reader';
export { logoSource, placeholderLogoPath } from './app_utils/team_logo';
export { deviceTimeZone, fixedOffsetZone, type TimeZone } from './app_utils/time_zone';

/** Whatever shows the app's message bar (the root view's `MessageBarController`). */
export type Messenger = Pick<MessageBarController, 'show'>;

function showCustomSnackbar(
  messenger: Messenger,
  message: string,
  color?: ColourToken,
  durationMs?: number,
): void {
  messenger.show(message, color, durationMs);
}

let supportedLanguages: readonly [Locale, ...Locale[]] | undefined;

/** The display helpers every screen shares. */
export const AppUtils = Object.freeze({
  formatDateNew,
  getDateOfPlay,
  getHourOfPlay,
  formatDateDayMonth,
  formatOdds,
  formatStrength,
  determineStrengthColor,
  getHomeScore,
  getAwayScore,
  isHomeWinner,
  isAwayWinner,
  formatTeamName,
  formatMarketNames,
  formatYesNo,
  getTeamLogo,
  showCustomSnackbar,
  handleInstagramTap,
  /** The app's languages, English first: it is the fallback for any other. */
  get supportedLanguages(): readonly [Locale, ...Locale[]] {
    supportedLanguages ??= Object.freeze([
      new Locale('en'),
      new Locale('fr'),
      new Locale('pt'),
      new Locale('ro'),
    ] as const);
    return supportedLanguages;
  },
});
