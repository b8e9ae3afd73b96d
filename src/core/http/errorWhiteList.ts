import type { HttpMethod } from './HttpRequest';

export type WhiteListRow = {
  key: string;
  method: HttpMethod;
  resultCodes: number[] | '*';
  lookUpMode?: 'END' | 'START';
  message?: string;
};

export const ERROR_WHITE_LIST: WhiteListRow[] = [
  { key: 'v1/auth/login', method: 'post', resultCodes: [1109, 1203], lookUpMode: 'END' },
  { key: 'v1/thirdparty', method: 'post', resultCodes: [1008], lookUpMode: 'END' },
  { key: 'v1/user/profile', method: 'patch', resultCodes: [1008], lookUpMode: 'END' },
  { key: 'v2/account/transfer', method: 'post', resultCodes: [1203], lookUpMode: 'END' },
  { key: 'view/increase', method: 'put', resultCodes: '*', lookUpMode: 'END' },
];

/** The failure of a call on the quiet list: nothing was shown, the caller decides. */
export class WhiteListError extends Error {
  override name = 'WhiteListError';
  constructor(
    readonly code: number | string | undefined,
    message: string,
    readonly whiteListMessage?: string,
  ) {
    super(message);
  }
}

/**
 * The row that keeps this failure quiet, if any. Only the first row whose key matches the path
 * is asked: its method and codes decide.
 */
export function whiteListRowFor(
  path: string,
  method: HttpMethod,
  code: unknown,
  rows: WhiteListRow[] = ERROR_WHITE_LIST,
): WhiteListRow | undefined {
  const row = rows.find((candidate) =>
    candidate.lookUpMode === 'END'
      ? path.endsWith(candidate.key)
      : candidate.lookUpMode === 'START'
        ? path.startsWith(candidate.key)
        : path.includes(candidate.key),
  );
  return row && row.method === method && (row.resultCodes === '*' || row.resultCodes.includes(Number(code)))
    ? row
    : undefined;
}
