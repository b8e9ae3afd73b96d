/*
 * Checks the canonical JSON text and the checksum built on it. The expected text comes from a
 * separate oracle and the expected digest from Node's crypto, so the code is not measured against
 * itself.
 */
import { createHash } from 'crypto';

import { canonicalJson, withChecksum } from './canonicalJson';
import { canonicalOracle as oracle } from './test/canonicalOracle';

/**
 * 4294967295 is 2^32 - 1, one past the largest array index, so it sorts as a name, as '01' does
 * for its leading zero.
 */
const FIXTURE = {
  schemaVersion: 3,
  b: { z: 1, a: [3, { y: true, x: null }], '10': 'ten', '2': 'two', '01': 'not an index', 4294967295: 'too big' },
  text: 'خط اول\nدوم\t"نقل" \\ \u0001 é',
  absent: undefined,
  list: [undefined, 1.5, -0.25, 1e21, 'B', 'a'],
  Zebra: 'capital letters sort before small ones',
};

describe('canonical JSON', () => {
  it('matches an independent writer of the canonical form', () => {
    expect(canonicalJson(FIXTURE)).toBe(oracle(FIXTURE));
  });

  it('puts index-like names first, then names by code unit', () => {
    expect(canonicalJson({ b: 1, '10': 1, a: 1, '2': 1, '02': 1, B: 1 })).toBe(
      '{"2":1,"10":1,"02":1,"B":1,"a":1,"b":1}',
    );
  });
});

describe('withChecksum', () => {
  // The spread takes integrity out of the signed record, leaving the same body that was hashed.
  it('hashes the canonical text of the payload without its integrity, and adds integrity last', async () => {
    const payload = { schemaVersion: 3, createdAt: 1, appVersion: '7.2.2', nested: { b: 2, a: 1 } };
    const signed = await withChecksum(payload);
    expect(Object.keys(signed)).toEqual(['schemaVersion', 'createdAt', 'appVersion', 'nested', 'integrity']);
    const { integrity, ...body } = signed;
    const expected = createHash('sha256')
      .update(Buffer.from(oracle(body), 'utf8'))
      .digest('hex');
    expect(integrity).toEqual({ checksum: expected, algorithm: 'sha256' });
  });
});
