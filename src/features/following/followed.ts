import type { ListCodec } from '@/controller/stored_list/stored_list';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import { ObjectReader, text } from '@/utils/json/decode';
import { jsonObject } from '@/utils/json/json_value';

/**
 * A club or a competition the user follows. The service gives neither an id, so a club is its
 * name and a competition its name within its country (two countries may each have a "Premier
 * League").
 */
export type Followed =
  | { readonly kind: 'team'; readonly name: string }
  | { readonly kind: 'league'; readonly cluster: string; readonly name: string };

export const team = (name: string): Followed => ({ kind: 'team', name });

export const leagueOf = (prediction: NewPrediction): Followed => ({
  kind: 'league',
  cluster: prediction.competitionCluster,
  name: prediction.competitionName,
});

export function sameFollowed(a: Followed, b: Followed): boolean {
  return followedKey(a) === followedKey(b);
}

function followedKey(item: Followed): string {
  return item.kind === 'team'
    ? `team\u0000${item.name}`
    : `league\u0000${item.cluster}\u0000${item.name}`;
}

/** How a followed item is shown in lists: a competition with its country. */
export function followedLabel(item: Followed): string {
  return item.kind === 'team' ? item.name : `${item.cluster} | ${item.name}`;
}

/** Stored as {"kind":"team","name":…} or {"kind":"league","cluster":…,"name":…}. */
export const followedCodec: ListCodec<Followed> = {
  decode: (json, context) => {
    const reader = ObjectReader.of(json, context);
    const kind = reader.required('kind', text);
    if (kind === 'team') return team(reader.required('name', text));
    if (kind === 'league') {
      return {
        kind,
        cluster: reader.required('cluster', text),
        name: reader.required('name', text),
      };
    }
    throw new Error(`unknown kind "${kind}"`);
  },
  encode: (item) =>
    item.kind === 'team'
      ? jsonObject([
          ['kind', item.kind],
          ['name', item.name],
        ])
      : jsonObject([
          ['kind', item.kind],
          ['cluster', item.cluster],
          ['name', item.name],
        ]),
};

/** What the user follows, asked about one match at a time. */
export class FollowedSet {
  private readonly keys: ReadonlySet<string>;

  constructor(readonly items: readonly Followed[]) {
    this.keys = new Set(items.map(followedKey));
  }

  has(item: Followed): boolean {
    return this.keys.has(followedKey(item));
  }

  /** Whether either club plays in it. */
  followsATeamOf(prediction: NewPrediction): boolean {
    return this.has(team(prediction.homeTeam)) || this.has(team(prediction.awayTeam));
  }

  /** Whether a club that plays in it, or its competition, is followed. */
  covers(prediction: NewPrediction): boolean {
    return this.followsATeamOf(prediction) || this.has(leagueOf(prediction));
  }
}
