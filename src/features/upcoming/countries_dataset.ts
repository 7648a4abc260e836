/** One choice of the country filter: the name as shown and filtered by, and its flag. */
export type CountryEntry = readonly [name: string, flag: string];

const REGIONAL_INDICATOR_A = 0x1f1e6;
const BLACK_FLAG = 0x1f3f4;
const TAG_LATIN_SMALL_A = 0xe0061;
const CANCEL_TAG = 0xe007f;

/** The flag emoji of a two-letter ISO 3166-1 code: a pair of regional-indicator symbols. */
function flagOf(isoCode: string): string {
  return String.fromCodePoint(
    ...[...isoCode].map(
      (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 'A'.charCodeAt(0),
    ),
  );
}

/** A subdivision flag ("gbeng" for England): the black flag, the code as tag letters, the cancel tag. */
function subdivisionFlagOf(tag: string): string {
  return String.fromCodePoint(
    BLACK_FLAG,
    ...[...tag].map((letter) => TAG_LATIN_SMALL_A + letter.charCodeAt(0) - 'a'.charCodeAt(0)),
    CANCEL_TAG,
  );
}

function country(name: string, isoCode: string): CountryEntry {
  return [name, flagOf(isoCode)];
}

/**
 * The choices of the home screen's country filter: "All" (no flag), then the countries.
 * Alphabetical but for two places the filter has always shown this way: "Czech Republic"
 * before "Cyprus", "Vietnam" before "Venezuale".
 */
export const countriesList: readonly CountryEntry[] = [
  ['All', ''],
  country('Argentina', 'AR'),
  country('Australia', 'AU'),
  country('Austria', 'AT'),
  country('Belarus', 'BY'),
  country('Belgium', 'BE'),
  country('Bolivia', 'BO'),
  country('Brazil', 'BR'),
  country('Bulgaria', 'BG'),
  country('Chile', 'CL'),
  country('China', 'CN'),
  country('Colombia', 'CO'),
  country('Costa Rica', 'CR'),
  country('Croatia', 'HR'),
  country('Czech Republic', 'CZ'),
  country('Cyprus', 'CY'),
  country('Denmark', 'DK'),
  country('Ecuador', 'EC'),
  country('Egypt', 'EG'),
  ['England', subdivisionFlagOf('gbeng')],
  country('Finland', 'FI'),
  country('France', 'FR'),
  country('Germany', 'DE'),
  country('Greece', 'GR'),
  country('Hungary', 'HU'),
  country('India', 'IN'),
  country('Indonesia', 'ID'),
  country('Iran', 'IR'),
  country('Israel', 'IL'),
  country('Italy', 'IT'),
  country('Japan', 'JP'),
  country('Mexico', 'MX'),
  country('Moldova', 'MD'),
  country('Morocco', 'MA'),
  country('Netherlands', 'NL'),
  country('New Zealand', 'NZ'),
  country('Nigeria', 'NG'),
  country('Norway', 'NO'),
  country('Paraguay', 'PY'),
  country('Poland', 'PL'),
  country('Portugal', 'PT'),
  country('Qatar', 'QA'),
  country('Romania', 'RO'),
  country('Russia', 'RU'),
  country('Saudi Arabia', 'SA'),
  country('Serbia', 'RS'),
  country('Slovakia', 'SK'),
  country('Slovenia', 'SI'),
  country('South Africa', 'ZA'),
  country('South Korea', 'KR'),
  country('Spain', 'ES'),
  country('Sweden', 'SE'),
  country('Switzerland', 'CH'),
  country('Turkey', 'TR'),
  country('Ukraine', 'UA'),
  country('United Kingdom', 'GB'),
  country('USA', 'US'),
  country('Uruguay', 'UY'),
  country('Vietnam', 'VN'),
  country('Venezuale', 'VE'),
];
