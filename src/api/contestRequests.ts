// The contests endpoints that more than one area reads: the contests the user joined for a match, one saved
// team in full and a contest in full. The contest screens and the live match screens read the same replies
// differently, so each request takes the reader of the screen that sends it.
import { endPoint } from './endPoint';
import { matchBody, matchScope } from './matchBody';
import type { MatchItem } from './records';
import { post, type ReadSpec } from './request';

/** Turns a successful reply's `data` into what one screen needs; undefined: the reply cannot be used. */
export type ReplyReader<T> = NonNullable<ReadSpec<T>['read']>;

/** The contests the user joined for a match. */
export const myContestsApi = <T>(matchItem: MatchItem | undefined, read: ReplyReader<T>) =>
  post<T>(endPoint.myContestList, matchBody(matchItem), { read });

/** One user's saved team in full. */
export const teamDetailApi = <T>(
  matchItem: MatchItem | undefined,
  userId: unknown,
  teamId: unknown,
  read: ReplyReader<T>,
) => post<T>(endPoint.teamDetail, { user_id: userId, id: teamId, ...matchBody(matchItem) }, { read });

/** A contest with its prizes and the teams that joined it. */
export const contestDetailApi = <T>(
  matchItem: MatchItem | undefined,
  contestId: unknown,
  read: ReplyReader<T>,
) => post<T>(endPoint.contestDetail, { contest_id: contestId, ...matchScope(matchItem) }, { read });
