// A score text is home goals, "-", away goals ("3-1"). A side that is not a decimal integer, or a
// text without exactly one "-", has no goals to show: it reads as 0 and wins nothing.

/** The home goals as decimal text without leading zeros ("03-1" → "3"). */
export function getHomeScore(score: string): string {
  return (goals(score)?.home ?? 0n).toString();
}

export function getAwayScore(score: string): string {
  return (goals(score)?.away ?? 0n).toString();
}

export function isHomeWinner(score: string): boolean {
  const both = goals(score);
  return both !== undefined && both.home > both.away;
}

export function isAwayWinner(score: string): boolean {
  const both = goals(score);
  return both !== undefined && both.away > both.home;
}

function goals(score: string): { home: bigint; away: bigint } | undefined {
  const [home, away, ...rest] = score.split('-');
  if (home === undefined || away === undefined || rest.length > 0) return undefined;
  return { home: readGoals(home), away: readGoals(away) };
}

function readGoals(side: string): bigint {
  return /^\s*\+?\d+\s*$/.test(side) ? BigInt(side.trim()) : 0n;
}
