/*
 * Checks the plain rules behind the tabs without rendering anything: tab names to indexes, which
 * services and transfers are listed, and how addresses are filled in. The last test goes through
 * the app's shared store, because `urlParse` takes no profile argument.
 */
import { RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { store } from '../../core/store/store';
import { setProfile } from '../../core/store/userSlice';
import { tabIndexOf } from '../main/mainTabs';
import { visiblePaymentServices } from './Payment';
import { getAllServices, servicesOfTag, urlParse } from './Services';
import { listedTransferTypes } from './TransferTab';

describe('tab rules', () => {
  // Names match by exact case: `Payment` gives 1, while `payment` gives undefined, just like an
  // unknown name.
  it.each([
    ['Payment', 1],
    ['Services', 3],
    ['payment', undefined],
    ['Unknown', undefined],
  ])('the tab parameter %s chooses %s', (name, index) => {
    expect(tabIndexOf(name)).toBe(index);
  });

  it('lists gold only with its feature, sixth', () => {
    expect(visiblePaymentServices([])).toHaveLength(6);
    // Index 5 is the sixth place, so gold is inserted there rather than appended to the six base
    // services.
    expect(visiblePaymentServices([{ target: 'GOLDECM1' }])[5]?.type).toBe('tala');
  });

  it('lists the Rial Digital transfer only with a Rial Digital balance', () => {
    expect(listedTransferTypes(undefined).map((row) => row.type)).toEqual(['card', 'wallet', 'account', 'sheba']);
    expect(listedTransferTypes([{ balanceId: RIAL_DIGITAL_BALANCE_ID, value: 0 }])).toHaveLength(5);
  });

  it('filters the services by tag and the TASHILAT feature', () => {
    const rows = getAllServices();
    expect(servicesOfTag(rows, 'citizenship', []).map((row) => row.title)).toEqual([
      'بیمه',
      'قوه قضائیه',
      'نوبتدهی بانک دارسان',
    ]);
    // The `all` tag does not bypass the feature check.
    expect(servicesOfTag(rows, 'all', []).some((row) => row.title === 'تسهیلات تجدیدپذیر')).toBe(false);
    expect(
      servicesOfTag(rows, 'financial', [{ target: 'TASHILAT' }]).some((row) => row.title === 'تسهیلات تجدیدپذیر'),
    ).toBe(true);
  });

  it('encodes the profile values it puts into an address', () => {
    // Unencoded, this code would end the `nid` value at `&` and add a second `cid` parameter. The
    // test expects `&` and `=` as `%26` and `%3D`, and the spaces of the full name as `%20`.
    store.dispatch(setProfile({ firstname: 'a b', lastname: 'c', attributes: { nationalCode: '12&cid=9' } }));
    expect(urlParse('https://x/auth?nid={nationalCode}&cid=1000&n={fullname}')).toBe(
      'https://x/auth?nid=12%26cid%3D9&cid=1000&n=a%20b%20c',
    );
  });
});
