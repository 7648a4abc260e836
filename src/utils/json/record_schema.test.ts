import { DateTime } from '../date_time';

import { DecodeContext } from './decode';
import { readJson } from './json_reader';
import type { RecordFields } from './record_fields';
import { INT, TEXT, decodeStrict, recordSchema } from './record_schema';

class Fixture {
  readonly homeTeam: string;
  readonly goals: number;
  readonly note: string | undefined;
  readonly kickOff: DateTime;

  constructor(fields: RecordFields<Fixture>) {
    this.homeTeam = fields.homeTeam;
    this.goals = fields.goals;
    this.note = fields.note;
    this.kickOff = fields.kickOff;
  }
}

const build = (members: RecordFields<Fixture>) => new Fixture(members);

describe('recordSchema', () => {
  it('builds the record from the members its fields fill', () => {
    const schema = recordSchema({
      build,
      fields: ({ required, withDefault, optional, dateOrNow, checked }) => [
        required('homeTeam', 'home_team', TEXT),
        withDefault('goals', 'goals', INT, 0),
        optional('note', 'note', TEXT),
        dateOrNow('kickOff', 'start_date'),
        checked('season', TEXT),
      ],
    });
    const fixture = decodeStrict(
      schema,
      readJson('{"home_team":"Colo-Colo","start_date":"2026-05-01T18:00:00Z","season":"2026"}'),
      DecodeContext.root(),
    );
    expect(fixture).toEqual(
      new Fixture({
        homeTeam: 'Colo-Colo',
        goals: 0,
        note: undefined,
        kickOff: DateTime.parse('2026-05-01T18:00:00Z'),
      }),
    );
  });

  it('refuses at compile time a member, rule or default that does not fit the record', () => {
    const declare = () => [
      recordSchema({
        build,
        fields: ({ required, withDefault, optional, dateOrNow }) => [
          // @ts-expect-error: a misspelt member
          required('homeTeem', 'home_team', TEXT),
          // @ts-expect-error: an int rule for a text member
          required('homeTeam', 'home_team', INT),
          // @ts-expect-error: a default of the wrong type
          withDefault('goals', 'goals', INT, '0'),
          // @ts-expect-error: a member that cannot be absent
          optional('goals', 'goals', INT),
          // @ts-expect-error: a date for a text member
          dateOrNow('homeTeam', 'home_team'),
          optional('note', 'note', TEXT),
          dateOrNow('kickOff', 'start_date'),
        ],
      }),
      // @ts-expect-error: members without a field
      recordSchema({ build, fields: ({ required }) => [required('homeTeam', 'home_team', TEXT)] }),
    ];
    expect(declare).toBeInstanceOf(Function);
  });
});
