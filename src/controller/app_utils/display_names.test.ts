import {
  formatMarketNames,
  formatTeamName,
  formatYesNo,
  type MarketNameTexts,
  type YesNoTexts,
} from './display_names';

describe('formatTeamName', () => {
  it.each([
    ['Arsenal', 'Arsenal'],
    ['x'.repeat(24), 'x'.repeat(24)],
    ['x'.repeat(25), `${'x'.repeat(24)}..`],
    ['Club Atlético Independiente de Avellaneda', 'Club Atlético Independie..'],
  ])('%p gives %p', (name, shown) => {
    expect(formatTeamName(name)).toBe(shown);
  });
});

// Catalogue stand-in: each text names its key, so a wrong mapping shows.
const texts: MarketNameTexts & YesNoTexts = {
  marketClassic: 'T:classic',
  marketOver25: 'T:over25',
  marketOver35: 'T:over35',
  marketHomeOver05: 'T:homeOver05',
  marketAwayOver05: 'T:awayOver05',
  marketHomeOver15: 'T:homeOver15',
  marketAwayOver15: 'T:awayOver15',
  marketBtts: 'T:btts',
  yes: 'T:yes',
  no: 'T:no',
};

describe('formatMarketNames', () => {
  it.each([
    ['classic', 'T:classic'],
    ['over_25', 'T:over25'],
    ['over_35', 'T:over35'],
    ['home_over_05', 'T:homeOver05'],
    ['away_over_05', 'T:awayOver05'],
    ['home_over_15', 'T:homeOver15'],
    ['away_over_15', 'T:awayOver15'],
    ['btts', 'T:btts'],
  ])('%p reads %p', (market, shown) => {
    expect(formatMarketNames(texts, market)).toBe(shown);
  });

  it.each(['Classic', 'BTTS', 'over_45', ' classic', '', 'constructor'])(
    'keeps %p as it is',
    (market) => {
      expect(formatMarketNames(texts, market)).toBe(market);
    },
  );
});

describe('formatYesNo', () => {
  it.each([
    ['yes', 'T:yes'],
    ['no', 'T:no'],
    ['Yes', 'Yes'],
    ['NO', 'NO'],
    ['1', '1'],
  ])('%p reads %p', (answer, shown) => {
    expect(formatYesNo(answer, texts)).toBe(shown);
  });
});
