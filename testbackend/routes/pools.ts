/*
 * Serves generated match tables for two pools, dated by the next draw from nextDraws. Both routes
 * go through gameTable and differ in game name, number of matches and the position of the match
 * scored by its substitute result. Teams and tendencies come from the index alone, so apart from
 * the date a table is the same on each request.
 */
import { json, type Route } from '../types';

import { nextDraws } from './games';

// The match tables of the two football pools for the coming match day: 13 matches of the result bet
// and 45 of the selection bet. The clubs are invented; one pairing of each table is scored by its
// substitute result.

const clubs = [
  'FC Tervalden',
  'SV Oberkamm',
  'TSV Lindholm',
  'VfR Brackenau',
  'SC Mühlwerder',
  'FSV Kaltenried',
  'SpVgg Eichstett',
  'TuS Grauwald',
  'FC Rotensee',
  'SV Wendelsheim',
  'VfB Hohenmark',
  'SG Birkenfurt',
  '1. FC Steinach',
  'SC Westerbruch',
  'TSG Falkenau',
  'FV Nordholz',
  'SV Auental',
  'VfL Kirchwalden',
  'FC Sandhagen',
  'TSV Rabenstein',
  'SC Ulmenhof',
  'SpVgg Talbrück',
  'FSV Moorbach',
  'SV Dornstedt',
  'TuS Fichtenberg',
  'FC Weidenau',
  'VfR Altmühlen',
  'SG Hasselbach',
  'SV Krähenwinkel',
  'TSV Lerchenfeld',
];

const tendencies = ['1:0', '2:1', '1:1', '0:0', '0:1', '2:2', '3:1', '1:2'];

export const poolsRoutes: Route[] = [
  {
    area: 'service',
    method: 'GET',
    path: '/totoew/gametable/next',
    handle: () => json(200, gameTable('totoew', 13, 4)),
  },
  {
    area: 'service',
    method: 'GET',
    path: '/totoaw/gametable/next',
    handle: () => json(200, gameTable('totoaw', 45, 17)),
  },
];

/**
 * substituted counts from 0, so 4 marks eventNo 5. The 30 clubs give 15 pairs per round, and
 * Math.floor(index / 15) moves the second team on by one each round: index 0 pairs clubs 0 and 1,
 * index 15 clubs 0 and 2, index 30 clubs 0 and 3.
 */
function gameTable(game: string, count: number, substituted: number): Record<string, unknown> {
  const matchDay = nextDraws(game, new Date(), 1)[0] ?? new Date();
  return {
    date: localDateTime(matchDay),
    gametable: Array.from({ length: count }, (_, index) => ({
      eventNo: index + 1,
      team1: clubs[(index * 2) % clubs.length],
      team2: clubs[(index * 2 + 1 + Math.floor(index / 15)) % clubs.length],
      alternativeResult: index === substituted,
      tendency: tendencies[index % tendencies.length],
    })),
  };
}

/**
 * Local time without an offset; toISOString would give UTC instead.
 */
function localDateTime(date: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
