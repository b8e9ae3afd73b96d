/*
 * Tests the icon table and the component that draws from it. The first suite reads `ICONS` as
 * data: it counts keys and distinct pictures, looks each file up on disk and pins sample keys to
 * the exact folder and file they draw. The second suite renders `Icon` and inspects the `Image` in
 * the tree, or the plain box left in its place. Bundled pictures are compared by the `testUri`
 * path that an image import carries under Jest.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Icon } from './Icon';
import { ICONS } from './ICONS';
import type { ThemedImageSource } from './ThemedImageSource';

type TestAsset = { testUri: string };
const uri = (image: unknown) => (image as TestAsset).testUri;
/**
 * Gives null when no `Image` is drawn, which the empty-box cases rely on.
 */
const drawn = () => screen.UNSAFE_queryByType(Image);

describe('ICONS', () => {
  const entries = Object.entries(ICONS) as [string, ThemedImageSource][];

  it('names 187 keys over 362 pictures that all exist', () => {
    expect(entries).toHaveLength(187);
    // 187 keys with two pictures each make 374 entries; the set folds repeated paths, so 362 means
    // that 12 entries point at a picture already counted.
    const files = new Set(entries.flatMap(([, pair]) => [uri(pair.light), uri(pair.dark)]));
    expect(files.size).toBe(362);
    const root = path.resolve(__dirname, '../../..');
    // Cuts off whatever stands before the first `src/`, so the path resolves from the project root
    // three folders up.
    for (const file of files) expect(existsSync(path.resolve(root, file.replace(/^.*?src\//, 'src/')))).toBe(true);
  });

  it.each`
    key                    | light                            | dark
    ${'HOURGLASS'}         | ${'light/HOURGLASS.png'}         | ${'light/HOURGLASS.png'}
    ${'RIAL_DIGITAL_INFO'} | ${'dark/RIAL_DIGITAL_INFO.png'}  | ${'dark/RIAL_DIGITAL_INFO.png'}
    ${'SIM_DATA'}          | ${'light/SIM_POSTPAIDTD.png'}    | ${'dark/SIM_POSTPAIDTD.png'}
    ${'SIM_POSTPAID-TD'}   | ${'light/SIM_POSTPAIDTD.png'}    | ${'dark/SIM_POSTPAIDTD.png'}
    ${'SHTL'}              | ${'light/SHATEL.png'}            | ${'dark/SHATEL.png'}
    ${'VIEW_GIRD'}         | ${'light/VIEW_GRID.png'}         | ${'dark/VIEW_GRID.png'}
    ${'BANK_CARD_ADD'}     | ${'light/Bank_CARD_ADD.png'}     | ${'dark/Bank_CARD_ADD.png'}
    ${'LOMIR_NEW'}         | ${'light/LOMIR-NEW.png'}         | ${'light/LOMIR-NEW.png'}
    ${'ARROW_DOWN_CIRCLE'} | ${'light/ARROW_DOWN_CIRCLE.png'} | ${'dark/ARROW_DOWN_CIRLCE.png'}
  `('$key draws $light and $dark', ({ key, light, dark }) => {
    const pair = ICONS[key as keyof typeof ICONS];
    expect(uri(pair.light)).toMatch(new RegExp(`icons/${light}$`));
    expect(uri(pair.dark)).toMatch(new RegExp(`icons/${dark}$`));
  });
});

describe('Icon', () => {
  it.each(['light', 'dark'] as const)('draws the %s picture in that mode', (mode) => {
    renderWithProviders(<Icon source={ICONS.HOME_ACTIVE} />, { theme: mode });
    expect(uri(drawn()!.props.source)).toMatch(new RegExp(`icons/${mode}/HOME_ACTIVE.png$`));
  });

  it('draws a remote address directly, in either mode', () => {
    renderWithProviders(<Icon source={{ uri: 'https://cdn.example/bank.png' }} />, { theme: 'dark' });
    expect(drawn()!.props.source).toEqual({ uri: 'https://cdn.example/bank.png' });
  });

  // An empty address is falsy, so `pick` looks for a theme picture on `{ uri: '' }`, finds none
  // and ends at the same box as a missing source.
  it.each`
    case                  | source
    ${'an unknown key'}   | ${(ICONS as Record<string, ThemedImageSource | undefined>).SIM_FOO}
    ${'an empty address'} | ${{ uri: '' }}
    ${'no source'}        | ${undefined}
  `('leaves an empty box of its size for $case', ({ source }) => {
    renderWithProviders(<Icon source={source} size={24} />);
    expect(drawn()).toBeNull();
    // The tree may hold other Views, so the box is found by its flattened width.
    const box = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.width === 24);
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  it('lets the style override the size', () => {
    renderWithProviders(<Icon source={ICONS.COPY} size={24} style={{ width: 48, height: 24 }} />);
    // The caller's style stands after the square in the style array, so its 48 beats the 24 from
    // `size`.
    expect(StyleSheet.flatten(drawn()!.props.style)).toMatchObject({ width: 48, height: 24 });
    expect(drawn()!.props.resizeMode).toBe('contain');
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Icon source={ICONS.COPY} />);
    expect(screen.UNSAFE_queryByType(Pressable)).toBeNull();
    rerender(<Icon source={ICONS.COPY} onPress={onPress} />);
    // The press is fired on the image and climbs to the `Pressable` around it, which holds the
    // handler.
    fireEvent.press(drawn()!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
