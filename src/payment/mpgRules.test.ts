import { setContent } from '../core/store/commonSlice';
import { store } from '../core/store/store';
import type { RemoteConfig, RemoteContent } from '../core/remoteConfigTypes';
import { canPayByCard, cardTopUpAmount, cardTopUpMinimum, cardUsageLine } from './mpgRules';

const config = (min?: number) => ({ rules: min === undefined ? {} : { mpg: { amount: { min } } } }) as RemoteConfig;
const irdrIncrease = { code: 'irdrIncrease', amountByLevel: { CUSTOMER: { min: 20_000, max: 1_000_000 } } };

describe('the card top-up minimum and charge', () => {
  it.each([
    ['3,000 under a minimum of 10,000', false, 'CUSTOMER', config(10_000), 3_000, 10_000, 10_000],
    ['50,000 over a minimum of 10,000', false, 'CUSTOMER', config(10_000), 50_000, 10_000, 50_000],
    ['the rule raised to 30,000', false, 'CUSTOMER', config(30_000), 3_000, 30_000, 30_000],
    ['no card-gateway rule', false, 'CUSTOMER', config(), 3_000, 10_000, 10_000],
    ['no configuration at all', false, 'CUSTOMER', undefined, 3_000, 10_000, 10_000],
    ['Rial Digital at "CUSTOMER"', true, 'CUSTOMER', config(10_000), 3_000, 20_000, 20_000],
    ['Rial Digital at a level without an entry', true, 'SILVER', config(50_000), 3_000, 10_000, 10_000],
  ])('%s', (_case, forceRialDigital, rialDigitalLevel, remote, payable, minimum, charged) => {
    const found = cardTopUpMinimum({ forceRialDigital, rialDigitalLevel, irdrIncrease, config: remote });
    expect(found).toBe(minimum);
    expect(cardTopUpAmount(found, payable)).toBe(charged);
  });

  it('reads no Rial Digital minimum when the service is missing', () => {
    expect(
      cardTopUpMinimum({
        forceRialDigital: true,
        rialDigitalLevel: 'CUSTOMER',
        irdrIncrease: undefined,
        config: config(1),
      }),
    ).toBe(10_000);
  });
});

describe("the card's line in the amount block", () => {
  beforeAll(() => {
    store.dispatch(
      setContent({
        banks: [
          { bankCode: 'MELLAT', title: 'ملت', panlist: ['610433'], image: { light: 'm.svg', dark: 'm.svg' } },
          { bankCode: 'DARSAN', title: 'بانک دارسان', panlist: ['504281'] },
        ],
      } as RemoteContent),
    );
  });

  it.each([
    ['a bank named without "بانک"', '6104-3398-7654-3210', false, 'پرداخت از کارت بانک ملت', '10,000 ریال', 'm.svg'],
    ['a bank named "بانک …"', '5042-8112-3456-7890', true, 'پرداخت از کارت بانک دارسان', '10,000 IRDR', undefined],
    [
      'a bank not in the table',
      '1111-2222-3333-4444',
      false,
      'پرداخت از کارت 1111-2222-3333-4444',
      '10,000 ریال',
      undefined,
    ],
  ])('%s', (_case, formattedPan, rial, title, description, iconUrl) => {
    expect(cardUsageLine({ formattedPan }, 10_000, rial)).toEqual({
      title,
      description,
      leftIcon: 'HOURGLASS',
      ...(iconUrl ? { iconUrl } : {}),
    });
  });
});

describe('the pay button', () => {
  it.each([
    ['12', '1234', true],
    ['1', '1234', false],
    ['12', '123', false],
    ['', '', false],
    ['12345', '123456789012', true],
  ])('CVV2 %p and second password %p: %p', (cvv2, pin, enabled) => {
    expect(canPayByCard(cvv2, pin)).toBe(enabled);
  });
});
