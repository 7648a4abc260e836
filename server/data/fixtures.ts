import type { Random } from '../random';
import { competitionsByCluster } from './competitions';
import { quarterHourBetween } from './date_texts';
import type { Fixture } from './head_to_head';
import { clubsByCluster, clusters, type Cluster } from './teams';

/** Some feeds spell the country the way the app's filter does; most spell it right. */
const alternativeSpellings: Partial<Record<Cluster, string>> = { Venezuela: 'Venezuale' };

/** The leagues most users follow get more matches than their number of clubs alone would give. */
const featured: Partial<Record<Cluster, number>> = {
  England: 4,
  Spain: 3,
  Italy: 3,
  Germany: 3,
  France: 3,
  Romania: 3,
  Portugal: 2,
  Brazil: 2,
  Turkey: 2,
  Europe: 2,
};

const clusterWeights = clusters.map(
  (cluster) => clubsByCluster[cluster].length * (featured[cluster] ?? 1),
);

export interface DrawnFixture extends Fixture {
  readonly clusterKey: Cluster;
}

/** A match between two clubs of one cluster, kicking off on a quarter hour in [from, until]. */
export function drawFixture(random: Random, from: number, until: number): DrawnFixture {
  const clusterKey = clusters[random.weightedIndex(clusterWeights)] ?? 'England';
  const clubs: readonly string[] = clubsByCluster[clusterKey];
  const home = random.pick(clubs);
  const away = random.pick(clubs.filter((club) => club !== home));
  const { competitions } = competitionsByCluster[clusterKey];
  const competition = random.chance(0.75) ? competitions[0] : random.pick(competitions);
  const spelling = alternativeSpellings[clusterKey];
  return {
    clusterKey,
    cluster: spelling !== undefined && random.chance(0.5) ? spelling : clusterKey,
    competition,
    home,
    away,
    kickOff: quarterHourBetween(random, from, until),
  };
}

export interface Venue {
  readonly stadiumCapacity: number;
  readonly fieldLength: number;
  readonly fieldWidth: number;
  readonly distanceBetweenTeams: number;
}

export function drawVenue(random: Random): Venue {
  return {
    stadiumCapacity: random.int(40, 810) * 100,
    fieldLength: random.int(100, 110),
    fieldWidth: random.int(64, 75),
    distanceBetweenTeams: random.int(2, 1800),
  };
}
