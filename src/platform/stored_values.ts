import { DEFAULT_ODDS_FORMAT, ODDS_FORMATS } from '@/features/odds_format/odds_format';

import type { PreferencesStore } from './preferences_store';

/** One value the app keeps in the preferences store: its key, its type and its default. */
export type StoredValue<T> = {
  readonly key: string;
  readonly fallback: T;
  readonly parse: (store: PreferencesStore, key: string) => T | undefined;
};

const bool = (key: string, fallback: boolean): StoredValue<boolean> => ({
  key,
  fallback,
  parse: (store) => store.getBool(key),
});

const text = (key: string): StoredValue<string | undefined> => ({
  key,
  fallback: undefined,
  parse: (store) => store.getString(key),
});

/** One of a fixed set of texts; anything else stored under the key reads as the default. */
const oneOf = <T extends string>(
  key: string,
  choices: readonly T[],
  fallback: T,
): StoredValue<T> => ({
  key,
  fallback,
  parse: (store) => {
    const stored = store.getString(key);
    return choices.find((choice) => choice === stored);
  },
});

const LEAD_MINUTES = ['15', '30', '60', 'off'] as const;

/** Every key the app reads or writes, in one place. */
export const storedValues = {
  /** Absent or true until the onboarding has been left once. */
  isFirstTime: bool('isFirstTime', true),
  /** Read only: the app never stores a language itself. */
  languageCode: text('language_code'),
  /** A JSON array of saved matches, as text; its reader checks each element. */
  favorites: text('favorites'),
  /** Favourites texts that were not a JSON array, kept aside as a JSON array of texts. */
  favoritesSetAside: text('favorites_unreadable'),
  /** A JSON array of the followed clubs and competitions, as text; its reader checks each one. */
  following: text('following'),
  /** Following texts that were not a JSON array, kept aside as a JSON array of texts. */
  followingSetAside: text('following_unreadable'),
  /** Minutes before a favourite's kick-off to remind, or "off". */
  reminderLeadFavorites: oneOf('reminder_lead_favorites', LEAD_MINUTES, '30'),
  /** Minutes before the kick-off of a followed club's match to remind, or "off". */
  reminderLeadFollowed: oneOf('reminder_lead_followed', LEAD_MINUTES, 'off'),
  /** The bet slip, its selections and stake, as a JSON text; its reader checks every member. */
  betSlip: text('bet_slip'),
  /** Slip texts that could not be read, kept aside as a JSON array of texts. */
  betSlipSetAside: text('bet_slip_unreadable'),
  /** How odds are shown: "decimal", "fractional", "american" or "implied". */
  oddsFormat: oneOf('odds_format', ODDS_FORMATS, DEFAULT_ODDS_FORMAT),
} as const;

/** The stored value, or its default when it is absent or unreadable; never throws. */
export function readStored<T>(store: PreferencesStore, value: StoredValue<T>): T {
  try {
    return value.parse(store, value.key) ?? value.fallback;
  } catch (error) {
    console.error(`Could not read "${value.key}": ${String(error)}`);
    return value.fallback;
  }
}

/** The names of the service's answers kept in the kept store (not in the preferences). */
export const keptAnswerNames = {
  upcoming: 'upcoming',
  history: 'history',
  picks: 'picks',
  accumulator: 'accumulator',
} as const;

export type KeptAnswerName = (typeof keptAnswerNames)[keyof typeof keptAnswerNames];
