import { readPageMessage } from './pageMessage';

const post = (message: unknown) => JSON.stringify(message);
const items = [{ title: 'کالا', amount: 1000.4 }];

describe('a page message', () => {
  it.each([
    ['LOADING true', post({ method: 'LOADING', value: true }), { method: 'LOADING', value: true }],
    [
      'an order',
      post({ method: 'SHOW_PREPAYMENT', value: { orderId: 'o&1#', callbackUrl: '/d', paymentItems: items } }),
      { method: 'SHOW_PREPAYMENT', orderId: 'o&1#', callbackUrl: '/d', paymentItems: items },
    ],
    [
      'an order without items (ended later, after the order is read)',
      post({ method: 'SHOW_PREPAYMENT', value: { orderId: 'o1', callbackUrl: '/d' } }),
      { method: 'SHOW_PREPAYMENT', orderId: 'o1', callbackUrl: '/d', paymentItems: undefined },
    ],
    [
      'a deposit',
      post({ method: 'SHOW_REFUND', value: { transactionId: 't1', callbackUrl: '/r' } }),
      { method: 'SHOW_REFUND', transactionId: 't1', callbackUrl: '/r' },
    ],
  ])('%s is read', (_, text, expected) => {
    expect(readPageMessage(text)).toEqual(expected);
  });

  it.each([
    ['not JSON', 'not json {'],
    ['JSON that is no object', '"LOADING"'],
    ['null', 'null'],
    ['an unknown method', post({ method: 'DANCE', value: true })],
    ['no method', post({ value: true })],
    ['an order id ".."', post({ method: 'SHOW_PREPAYMENT', value: { orderId: '..', paymentItems: items } })],
    ['an empty order id', post({ method: 'SHOW_PREPAYMENT', value: { orderId: '', paymentItems: items } })],
    ['a deposit id "."', post({ method: 'SHOW_REFUND', value: { transactionId: '.', callbackUrl: '/r' } })],
    ['no deposit id', post({ method: 'SHOW_REFUND', value: { callbackUrl: '/r' } })],
    ['items that are not a list', post({ method: 'SHOW_PREPAYMENT', value: { orderId: 'o', paymentItems: {} } })],
    [
      'an item amount that is text',
      post({ method: 'SHOW_PREPAYMENT', value: { orderId: 'o', paymentItems: [{ title: 'x', amount: '100' }] } }),
    ],
  ])('%s is ignored', (_, text) => {
    expect(readPageMessage(text)).toBeUndefined();
  });
});
