/*
 * Checks that pathSegment keeps any value within one path segment: separators are encoded, an
 * existing percent sign is encoded again, and only an exact "." or ".." throws, so "..." and "a.."
 * pass.
 */
import { pathSegment } from './urlParts';

describe('pathSegment', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    [' 12 ', '%2012%20'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
    ['a..', 'a..'],
    [42, '42'],
  ])('keeps %p inside one segment', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(['.', '..'])('refuses %p, which would step up the path', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });

  it('yields a segment a URL keeps in place', () => {
    const url = new URL(`https://bank.test/v1/receipt/${pathSegment('a/../b')}/detail`);
    expect(url.pathname).toBe('/v1/receipt/a%2F..%2Fb/detail');
  });
});
