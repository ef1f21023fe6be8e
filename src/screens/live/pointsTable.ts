// The points tables by match format, grouped the way the point system shows them.
import { isRecord, readNumber } from '../../api/loose';

export type PointsTable = Record<string, unknown>;
/** The points reply's `data`: one table per format key. */
export type PointsReply = Record<string, PointsTable | undefined>;

export const FORMAT_TABS = [
  { title: 'T20', key: 'T20' },
  { title: 'ODI', key: 'ODI' },
  { title: 'Test', key: 'TEST' },
  { title: 'T10', key: 'T10' },
] as const;

const GROUPS: { title: string; rows: [label: string, field: string][] }[] = [
  {
    title: 'Batting',
    rows: [
      ['Run', 'run'],
      ['Sixes', 'sixes'],
      ['Fours', 'fours'],
      ['Thirty Run', 'thirty_run'],
      ['Half Century', 'half_century'],
      ['Century', 'century'],
      ['duck', 'duck'],
    ],
  },
  {
    title: 'Bowling',
    rows: [
      ['Wicket', 'wicket'],
      ['Two Wicket', 'two_wicket'],
      ['Three Wicket', 'three_wicket'],
      ['Four Wicket', 'four_wicket'],
      ['Five Wicket', 'five_wicket'],
      ['Maiden Over', 'maiden_over'],
    ],
  },
  {
    title: 'Fielding',
    rows: [
      ['Catch', 'catch'],
      ['Three Catch', 'three_catch'],
      ['Stumping', 'stumping'],
      ['Direct Runout', 'directrunout'],
      ['Runout Stumping', 'runoutstumping'],
    ],
  },
  {
    title: 'Other',
    rows: [
      ['Captain', 'captain'],
      ['Vice Captain', 'vice_captain'],
      ['Starting 11', 'starting11'],
    ],
  },
];

export interface PointsGroup {
  title: string;
  isOpen: boolean;
  list: { key: string; value: unknown }[];
}

export function buildGroups(table: unknown): PointsGroup[] {
  const t = isRecord(table) ? table : {};
  return GROUPS.map((g) => ({
    title: g.title,
    isOpen: false,
    list: g.rows.map(([key, field]) => ({ key, value: t[field] })),
  }));
}

/** Every format of the reply, in its order, as its four groups. */
export function buildPointsMap(data: PointsReply): Record<string, PointsGroup[]> {
  const map: Record<string, PointsGroup[]> = {};
  for (const key of Object.keys(data)) map[key] = buildGroups(data[key]);
  return map;
}

/** A row earns something: its value is a number other than 0. */
export function isDrawnRow(value: unknown): boolean {
  const n = readNumber(value);
  return n !== undefined && n !== 0;
}

export function valueTone(value: unknown): 'positive' | 'negative' {
  return (readNumber(value) ?? 0) > 0 ? 'positive' : 'negative';
}
