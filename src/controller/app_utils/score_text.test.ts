import { getAwayScore, getHomeScore, isAwayWinner, isHomeWinner } from './score_text';

describe('score helpers', () => {
  it.each([
    // score, home, away, home wins, away wins
    ['3-1', '3', '1', true, false],
    ['0-2', '0', '2', false, true],
    ['2-2', '2', '2', false, false],
    ['03-1', '3', '1', true, false],
    ['10-9', '10', '9', true, false], // compared as numbers, not as texts
    ['a-1', '0', '1', false, true],
    ['2-', '2', '0', true, false],
    ['2 - 1', '2', '1', true, false],
    ['', '0', '0', false, false],
    ['3:1', '0', '0', false, false],
    ['3-1-0', '0', '0', false, false],
    ['-3-1', '0', '0', false, false],
    ['1.5-1', '0', '1', false, true],
  ])(
    '%p: home %p, away %p, home wins %p, away wins %p',
    (score, home, away, homeWins, awayWins) => {
      expect([getHomeScore(score), getAwayScore(score)]).toEqual([home, away]);
      expect([isHomeWinner(score), isAwayWinner(score)]).toEqual([homeWins, awayWins]);
    },
  );
});
