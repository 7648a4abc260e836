import type { Cluster } from './teams';

export type Federation = 'UEFA' | 'CONMEBOL' | 'CONCACAF' | 'CAF' | 'AFC' | 'FIFA';

export interface ClusterCompetitions {
  readonly federation: Federation;
  /** The first one is the top league and gets most of the matches. */
  readonly competitions: readonly [string, ...string[]];
}

export const competitionsByCluster: Readonly<Record<Cluster, ClusterCompetitions>> = {
  England: { federation: 'UEFA', competitions: ['Premier League', 'Championship', 'FA Cup'] },
  Spain: { federation: 'UEFA', competitions: ['LaLiga', 'Segunda División', 'Copa del Rey'] },
  Italy: { federation: 'UEFA', competitions: ['Serie A', 'Serie B', 'Coppa Italia'] },
  Germany: { federation: 'UEFA', competitions: ['Bundesliga', '2. Bundesliga', 'DFB-Pokal'] },
  France: { federation: 'UEFA', competitions: ['Ligue 1', 'Ligue 2', 'Coupe de France'] },
  Romania: { federation: 'UEFA', competitions: ['Superliga', 'Liga 2', 'Cupa României'] },
  Portugal: {
    federation: 'UEFA',
    competitions: ['Primeira Liga', 'Liga Portugal 2', 'Taça de Portugal'],
  },
  Brazil: {
    federation: 'CONMEBOL',
    competitions: ['Brasileirão Série A', 'Série B', 'Copa do Brasil'],
  },
  Turkey: { federation: 'UEFA', competitions: ['Süper Lig', '1. Lig', 'Türkiye Kupası'] },
  'South Africa': { federation: 'CAF', competitions: ['Premiership', 'Nedbank Cup'] },
  USA: { federation: 'CONCACAF', competitions: ['MLS', 'U.S. Open Cup'] },
  Venezuela: { federation: 'CONMEBOL', competitions: ['Liga FUTVE'] },
  Argentina: { federation: 'CONMEBOL', competitions: ['Liga Profesional', 'Copa Argentina'] },
  Netherlands: { federation: 'UEFA', competitions: ['Eredivisie', 'KNVB Beker'] },
  Belgium: { federation: 'UEFA', competitions: ['Pro League'] },
  Mexico: { federation: 'CONCACAF', competitions: ['Liga MX'] },
  Greece: { federation: 'UEFA', competitions: ['Super League'] },
  Russia: { federation: 'UEFA', competitions: ['Premier League'] },
  Ukraine: { federation: 'UEFA', competitions: ['Premier League'] },
  Poland: { federation: 'UEFA', competitions: ['Ekstraklasa'] },
  'Czech Republic': { federation: 'UEFA', competitions: ['Chance Liga'] },
  Croatia: { federation: 'UEFA', competitions: ['HNL'] },
  Serbia: { federation: 'UEFA', competitions: ['Super liga'] },
  Austria: { federation: 'UEFA', competitions: ['Bundesliga'] },
  Switzerland: { federation: 'UEFA', competitions: ['Super League'] },
  Denmark: { federation: 'UEFA', competitions: ['Superliga'] },
  Sweden: { federation: 'UEFA', competitions: ['Allsvenskan'] },
  Norway: { federation: 'UEFA', competitions: ['Eliteserien'] },
  Japan: { federation: 'AFC', competitions: ['J1 League'] },
  'South Korea': { federation: 'AFC', competitions: ['K League 1'] },
  Australia: { federation: 'AFC', competitions: ['A-League Men'] },
  'Saudi Arabia': { federation: 'AFC', competitions: ['Saudi Pro League'] },
  Qatar: { federation: 'AFC', competitions: ['Stars League'] },
  Egypt: { federation: 'CAF', competitions: ['Premier League'] },
  Morocco: { federation: 'CAF', competitions: ['Botola Pro'] },
  Chile: { federation: 'CONMEBOL', competitions: ['Primera División'] },
  Colombia: { federation: 'CONMEBOL', competitions: ['Primera A'] },
  Uruguay: { federation: 'CONMEBOL', competitions: ['Primera División'] },
  Paraguay: { federation: 'CONMEBOL', competitions: ['Primera División'] },
  Ecuador: { federation: 'CONMEBOL', competitions: ['LigaPro'] },
  Bulgaria: { federation: 'UEFA', competitions: ['First League'] },
  Hungary: { federation: 'UEFA', competitions: ['NB I'] },
  Cyprus: { federation: 'UEFA', competitions: ['First Division'] },
  Israel: { federation: 'UEFA', competitions: ["Ligat ha'Al"] },
  Moldova: { federation: 'UEFA', competitions: ['Super Liga'] },
  China: { federation: 'AFC', competitions: ['Super League'] },
  Scotland: { federation: 'UEFA', competitions: ['Premiership', 'Scottish Cup'] },
  Wales: { federation: 'UEFA', competitions: ['Cymru Premier'] },
  Europe: {
    federation: 'UEFA',
    competitions: ['Champions League', 'Europa League', 'Conference League'],
  },
  World: { federation: 'FIFA', competitions: ['Club World Cup', 'Club Friendlies'] },
};
