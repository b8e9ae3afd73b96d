/*
 * Renders the amount block inside the shared providers and checks the text that reaches the
 * screen. `draw` fills in the required props, so a case states just what it varies. `noteText` and
 * `isInside` reduce the rendered tree to plain strings: the first for the minimum-balance note,
 * the second for sorting texts into their item rows. The expected notes are written out in full,
 * so a changed space or unit in the component fails here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { PaymentAmount, type PaymentAmountProps } from './PaymentAmount';

/**
 * With 3,000 to pay and a minimum of 10,000, the remainder named in the brackets is 10,000 − 3,000
 * = 7,000. The double space after the second unit is expected: the unit ends in a space and the
 * next piece begins with one.
 */
const RIAL_NOTE =
  'کاربر گرامی، براساس مقررات بانک مرکزی، حداقل میزان افزایش موجودی کیفپول 10,000ریال است. در صورت تمایل به ادامه ' +
  'فرآیند خرید، ابتدا کیف پول شما به میزان 10,000ریال  شارژ میشود و پس از پرداخت موفق، مبلغ مابه التفاوت (7,000 ' +
  'ریال) در کیفپول شما باقی میماند.';
/**
 * The remainder is 5,000 − 2,500 = 2,500. Here the bracketed figure touches its unit, while the
 * Rial text has a space between them.
 */
const IRDR_NOTE =
  'کاربر گرامی، براساس مقررات بانک مرکزی، حداقل میزان افزایش موجودی کیفپول 5,000IRDR است. در صورت تمایل به ادامه ' +
  'فرآیند خرید، ابتدا کیف پول شما به میزان 5,000IRDR  شارژ میشود و پس از پرداخت موفق، مبلغ مابه التفاوت ' +
  '(2,500IRDR) در کیفپول شما باقی میماند.';

const NOTE_START = 'کاربر گرامی، براساس مقررات بانک مرکزی';

/**
 * The spread comes last so that a case can override either default. A payable amount of 0 keeps
 * the note away unless a case asks for one.
 */
const draw = (props: Partial<PaymentAmountProps>) =>
  renderWithProviders(<PaymentAmount totalAmount={125005} payableAmount={0} {...props} />);

/**
 * The note's children are an icon element followed by a string, so non-strings are dropped before
 * joining. With no note on screen the optional chain ends in undefined, which is what the cases
 * without a note expect.
 */
const noteText = () =>
  screen
    .queryByText(new RegExp(`^${NOTE_START}`))
    ?.props.children.filter((part: unknown) => typeof part === 'string')
    .join('');

describe('PaymentAmount', () => {
  // 125,005 Rials are 12,500.5 Tomans; the half is dropped and the words say 12,500.
  it('shows the amount with separators and spells its Tomans, rounded down', () => {
    draw({ totalAmount: 125005 });
    expect(screen.getByText('125,005')).toBeTruthy();
    expect(screen.getByText(' ریال')).toBeTruthy();
    expect(screen.getByText('دوازده هزار و پانصد تومان')).toBeTruthy();
  });

  it('spells a zero amount "صفر تومان" and puts IRDR first for Rial Digital', () => {
    draw({ totalAmount: 0, forceRialDigital: true });
    expect(screen.getByText('صفر تومان')).toBeTruthy();
    expect(screen.getByText('IRDR ')).toBeTruthy();
    expect(screen.queryByText(' ریال')).toBeNull();
  });

  // The last column is the whole expected note, or undefined for none. Paying exactly the minimum
  // gives none, because the comparison is strict.
  it.each<[string, Partial<PaymentAmountProps>, string | undefined]>([
    ['3,000 to pay under a minimum of 10,000', { payableAmount: 3000, walletMinAmount: 10000 }, RIAL_NOTE],
    [
      'Rial Digital, 2,500 under 5,000',
      { payableAmount: 2500, walletMinAmount: 5000, forceRialDigital: true },
      IRDR_NOTE,
    ],
    ['no minimum given, 3,000 to pay: the default 10,000', { payableAmount: 3000 }, RIAL_NOTE],
    ['no minimum given, 10,000 to pay', { payableAmount: 10000 }, undefined],
    ['nothing to pay', { payableAmount: 0, walletMinAmount: 10000 }, undefined],
    ['exactly the minimum to pay', { payableAmount: 10000, walletMinAmount: 10000 }, undefined],
    ['the summary form', { payableAmount: 3000, walletMinAmount: 10000, summaryMode: true }, undefined],
    ['the check hidden', { payableAmount: 3000, walletMinAmount: 10000, hideMinAmountCheck: true }, undefined],
  ])('minimum note with %s', (_, props, note) => {
    draw(props);
    expect(noteText()).toBe(note);
  });

  it('draws the line under the words except in the summary form', () => {
    draw({});
    expect(screen.getByTestId('payment-amount-line')).toBeTruthy();
    screen.unmount();
    draw({ summaryMode: true });
    expect(screen.queryByTestId('payment-amount-line')).toBeNull();
  });

  // The block is forced to Rial Digital, yet the first and third lines stay in Rials, since the
  // unit is chosen per line. An unknown type leaves no label, so its row holds the amount alone.
  it('names untitled lines by their type and gives each line its own unit', () => {
    draw({
      forceRialDigital: true,
      items: [
        { type: 'BILL', amount: 50000 },
        { title: 'کارمزد', type: 'BILL', amount: '2500', isRialDigitalSelected: true },
        { type: 'UNHEARD_OF', amount: 700 },
      ],
    });
    const rows = screen.getAllByTestId('payment-item');
    // Texts are gathered from the whole screen, narrowed to those under this row, and a repeated
    // text is kept once, at its first position.
    const texts = rows.map((row) =>
      screen
        .getAllByText(/./, { exact: false })
        .filter((node) => isInside(node, row))
        .map((node) => node.props.children)
        .filter((text, index, all) => typeof text === 'string' && all.indexOf(text) === index),
    );
    expect(texts).toEqual([['پرداخت قبض', '50,000 ریال'], ['کارمزد', '2,500 IRDR'], ['700 ریال']]);
  });
});

/**
 * Climbs the parent chain from the node's own parent, so a node does not count as inside itself.
 * Running past the root gives false.
 */
function isInside(node: { parent: unknown }, container: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === container) return true;
  }
  return false;
}
