/*
 * Maps a source's name to the request that loads it and the step that turns its answer into the
 * result to keep, so that a key alone settles both the call and the result type.
 */
import { sortByField } from '../core/sortByField';
import { getCharities, type CharityInfo } from './charityApi';

export type FetchSpec<Argument, Answer, Result> = {
  api: (argument?: Argument) => Promise<Answer>;
  getResult: (answer: Answer, argument?: Argument) => Result;
};

function charityList(answer: CharityInfo[]): CharityInfo[] {
  // `useFetch` runs this inside its try, so an answer of the wrong shape ends as its error flag,
  // not as data.
  if (!Array.isArray(answer)) throw new TypeError('the charity list is not a list');
  return sortByField(answer, 'priority', 'ASC');
}

/** The sources `useFetch` loads from, by name. */
export const fetchSpecs = {
  charity: { api: getCharities, getResult: charityList } satisfies FetchSpec<never, CharityInfo[], CharityInfo[]>,
};

export type FetchKey = keyof typeof fetchSpecs;
export type FetchResult<Key extends FetchKey> = ReturnType<(typeof fetchSpecs)[Key]['getResult']>;
