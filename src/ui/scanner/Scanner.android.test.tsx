/*
 * Checks the scanner in two layers: the pure reading rules from a table, then the mounted screen
 * inside a real navigation stack with fake timers. The screen tests share one path: mount, let the
 * guard and the permission settle, then call the camera view's scan callback by hand. The header
 * lives in the store rather than in the rendered tree, so the torch test renders it separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { initializeCameraModule } from '../../core/startup/cameraGuard';
import { renderWithProviders } from '../test/renderWithProviders';
import { Toast } from '../toast/Toast';
import { Scanner } from './Scanner';
import type { ScannerParams } from './ScannerParams';
import { scanReading } from './scanReading';

/**
 * Builds count - 1 filler lines and puts the given one last, so a count of 8 moves that line to
 * index 7 and fails the seven-line rule.
 */
const chequeLines = (last: string, count = 7) =>
  [...Array.from({ length: count - 1 }, (_, i) => `line${i}`), last].join('\n');

describe('scanReading', () => {
  it.each([
    [
      'a 7-line cheque code with a 16-character last line',
      'SAYADI_QR',
      chequeLines('1234567890123456'),
      { accept: '1234567890123456' },
    ],
    ['an 8-line cheque code', 'SAYADI_QR', chequeLines('1234567890123456', 8), null],
    ['a 15-character last line', 'SAYADI_QR', chequeLines('123456789012345'), null],
    ['a wallet code', 'QR', 'veska://pay?id=7', { accept: 'veska://pay?id=7' }],
    ['another QR text', 'QR', 'https://example.com', { toast: 'بارکد مورد نظر معتبر نیست' }],
    ['a gas bill for a gas form', 'BARCODE', '12345678901300000000012345', { accept: '1234567890130' }],
    [
      'an electricity bill for a gas form',
      'BARCODE',
      '12345678901200000000012345',
      { toast: 'بارکد مورد نظر مربوط به قبض برق می\u200Cباشد' },
    ],
    ['a bill of no known kind', 'BARCODE', '12345678901700000000012345', { toast: 'بارکد مورد نظر معتبر نیست' }],
    ['a barcode shorter than 13', 'BARCODE', '123456789013', null],
  ] as const)('%s', (_case, type, text, outcome) => {
    // Every row passes "gas", but only the BARCODE rows depend on it. In
    // "12345678901300000000012345" the character at index 11 is "3", which means gas, and the
    // first 13 characters are handed over; a "2" there means electricity, and a "7" matches no
    // kind.
    expect(scanReading(text, type, 'gas')).toEqual(outcome);
  });
});

const Stack = createNativeStackNavigator();

function Opener() {
  return <Text testID="opener">opener</Text>;
}

// The scanner on top of the screen that opened it, in a real stack.
function mountScanner(params: ScannerParams) {
  // Called before rendering because the scanner shows no camera until its guard is ready. The
  // stack starts at index 1, which gives goBack a screen to return to.
  initializeCameraModule();
  return renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Scanner', params }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Scanner" component={Scanner as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Scanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function open(params: ScannerParams) {
    const rendered = mountScanner(params);
    // The async act lets the permission promises settle as well as the timers; until then the
    // screen shows its permission text and has no camera view. The 1600 ms also count towards the
    // scanner's 10-second notice.
    await act(async () => {
      jest.advanceTimersByTime(1600);
    });
    return rendered;
  }

  it('hands over only the first of two quick valid readings and goes back once', async () => {
    const setValue = jest.fn();
    await open({ type: 'QR', setValue });
    const view = screen.getByTestId('camera-view');
    expect(view.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // Both readings arrive in one act, with no render in between, so a guard kept in React state
    // would still be unset for the second one.
    await act(async () => {
      view.props.onBarcodeScanned({ data: 'veska://one' });
      view.props.onBarcodeScanned({ data: 'veska://two' });
    });
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith('veska://one');
    // Gives the stack time to remove the scanner before its absence is checked.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('accepts again when opened anew, and reads only Code 128 for bills', async () => {
    const setValue = jest.fn();
    // The test above left the module's accepted flag set; mounting the screen resets it, otherwise
    // this reading would be ignored.
    await open({ type: 'BARCODE', billType: 'gas', setValue });
    const view = screen.getByTestId('camera-view');
    expect(view.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['code128'] });
    await act(async () => view.props.onBarcodeScanned({ data: '12345678901300000000012345' }));
    expect(setValue).toHaveBeenCalledWith('1234567890130');
  });

  it('says after 10 seconds that no valid code was found, once', async () => {
    const error = jest.spyOn(Toast, 'error');
    await open({ type: 'QR' });
    act(() => jest.advanceTimersByTime(10000));
    // A second wait of the same length shows that the notice is a single timeout and does not
    // repeat.
    act(() => jest.advanceTimersByTime(10000));
    expect(error.mock.calls.filter(([text]) => text === 'بارکد معتبر یافت نشد')).toHaveLength(1);
    error.mockRestore();
  });

  it('publishes its title and a torch toggle that shows FLASH_ON while off and flips the torch', async () => {
    const scanner = await open({ type: 'QR', title: 'ثبت شناسه صیادی' });
    const { store } = scanner;
    // A function rather than a value, because flipping the torch publishes a new header element
    // and the store has to be read again.
    const header = () => store.getState().layout.Scanner;
    expect(header().title).toBe('ثبت شناسه صیادی');
    const toggle = renderWithProviders(header().headerComponent as ReactElement);
    expect(toggle.getByTestId('torch-on-icon')).toBeTruthy();
    fireEvent.press(toggle.getByTestId('torch-toggle'));
    toggle.unmount();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(scanner.getByTestId('camera-view').props.enableTorch).toBe(true);
    expect(renderWithProviders(header().headerComponent as ReactElement).getByTestId('torch-off-icon')).toBeTruthy();
  });
});
