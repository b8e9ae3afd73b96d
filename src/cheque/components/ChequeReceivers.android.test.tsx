/*
 * Tests the receiver list and the purpose button inside a small form that owns their state. Form
 * copies that state into module variables, so a test can drive the screen and then read what the
 * setters produced. The user is signed in with OWN as national code, which the refusal of one's
 * own id depends on. Timers are fake, so a sheet appears only after tap has moved the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { BottomSheetProvider } from '../../ui/sheets/BottomSheetProvider';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import type { ChequeReceiver } from '../chequeReceivers';
import type { ChequePurpose } from '../sheets/PurposeBottomSheet';
import { ChequeReceivers } from './ChequeReceivers';
import { PurposeButton } from './PurposeButton';

const OWN = '0499370899';
let shown: ChequeReceiver[] = [];
let chosen: ChequePurpose | undefined;

function Form({ start = [] }: { start?: ChequeReceiver[] }) {
  const [receivers, setReceivers] = useState(start);
  const [purpose, setPurpose] = useState<ChequePurpose>();
  // There is no dependency list, so the effect runs after every render and the two variables
  // follow the latest state. Each mount overwrites what the test before it left there.
  useEffect(() => {
    shown = receivers;
    chosen = purpose;
  });
  return (
    <>
      <PurposeButton purpose={purpose} setPurpose={setPurpose} />
      <ChequeReceivers receivers={receivers} setReceivers={setReceivers} />
    </>
  );
}

function mount(start?: ChequeReceiver[]) {
  return renderWithProviders(
    <BottomSheetProvider>
      <Form start={start} />
    </BottomSheetProvider>,
    { state: { user: { token: 't', profile: { attributes: { nationalCode: OWN } } } } as never },
  );
}

const field = () => screen.getByTestId('cheque-receiver-id');
/**
 * The async act lets promise work started by the press settle before the next assertion.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('add-cheque-receiver-confirm')));
// The registry presents a sheet 100 ms after it is shown.
async function tap(text: string) {
  // Two steps on purpose: the press has to set the sheet's timer before the clock is moved past
  // it.
  await act(async () => fireEvent.press(screen.getByText(text)));
  await act(async () => jest.advanceTimersByTime(100));
}
const openAdd = () => tap('افزودن دریافت کننده');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the receiver sheet', () => {
  it('adds a natural and a legal receiver, labelled and limited by person type', async () => {
    mount();
    await openAdd();
    expect(screen.getByText('افزودن دریافت کننده چک')).toBeOnTheScreen();
    expect(field().props.maxLength).toBe(10);
    // Nine digits, one short of the ten a natural person's id needs, so confirming must stay
    // disabled.
    fireEvent.changeText(field(), '001234567');
    expect(screen.getByTestId('add-cheque-receiver-confirm')).toBeDisabled();
    fireEvent.changeText(field(), '0012345679');
    await confirm();
    expect(shown).toEqual([{ nationalId: '0012345679', personType: 0 }]);
    expect(screen.queryByText('افزودن دریافت کننده چک')).toBeNull();

    await openAdd();
    fireEvent.press(screen.getByTestId('person-type-1'));
    expect(screen.getByText('شناسه ملی')).toBeOnTheScreen();
    expect(field().props.maxLength).toBe(16);
    // The same OWN that the next test sees refused for a natural person is accepted here for a
    // legal one.
    fireEvent.changeText(field(), OWN);
    await confirm();
    const rows = screen.getAllByTestId('cheque-receiver');
    // The labels come in the order of adding, which also proves that the second receiver joined
    // the first instead of replacing it.
    expect(rows.map((row) => within(row).getByText(/^شخص/).props.children)).toEqual(['شخص حقیقی', 'شخص حقوقی']);
  });

  it('shows a failed check under the field, keeps the text, and clears it on typing', async () => {
    mount();
    await openAdd();
    fireEvent.changeText(field(), OWN);
    await confirm();
    expect(screen.getByText('شما نمیتوانید کد ملی خود را به عنوان دریافتکننده وارد کنید')).toBeOnTheScreen();
    expect(field().props.value).toBe(OWN);
    expect(shown).toEqual([]);
    // Any typing clears the message; the new text need not be a complete id.
    fireEvent.changeText(field(), '001234567');
    expect(screen.queryByText('شما نمیتوانید کد ملی خود را به عنوان دریافتکننده وارد کنید')).toBeNull();
  });

  it('edits a receiver in place; switching the person type empties the field for good', async () => {
    const start = [
      { nationalId: '0012345679', personType: 0 },
      { nationalId: '0067749828', personType: 0 },
    ];
    mount(start);
    await tap('0067749828');
    expect(field().props.value).toBe('0067749828');
    fireEvent.press(screen.getByTestId('person-type-1'));
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('person-type-0'));
    // Going back to the first person type does not bring the old id back.
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '12345678901');
    fireEvent.press(screen.getByTestId('person-type-1'));
    // Typed a second time because the switch just above has emptied the field again.
    fireEvent.changeText(field(), '12345678901');
    await confirm();
    // The edited receiver keeps second place and the first is untouched: a replacement, not a
    // removal and an append.
    expect(shown).toEqual([start[0], { nationalId: '12345678901', personType: 1 }]);
  });

  it('the trash icon removes its own row only', async () => {
    // Same id, different person type: removal has to compare both. Pressing the second icon must
    // leave the entry of type 0.
    mount([
      { nationalId: '0012345679', personType: 0 },
      { nationalId: '0012345679', personType: 1 },
    ]);
    fireEvent.press(screen.getAllByTestId('cheque-receiver-remove')[1]!);
    expect(shown).toEqual([{ nationalId: '0012345679', personType: 0 }]);
  });
});

describe('the purpose', () => {
  it('reads "بابت" until a purpose is tapped in the sheet', async () => {
    mount();
    await tap('بابت');
    expect(screen.getByText('واریز حقوق')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('خرید کالا')));
    expect(chosen).toEqual({ id: 'GPPC', title: 'خرید کالا' });
    // Exactly one match means that the sheet, which listed the same title, has closed and only the
    // button still shows it.
    expect(screen.getAllByText('خرید کالا')).toHaveLength(1);
    expect(screen.queryByText('بابت')).toBeNull();
  });
});
