/*
 * Checks TabView's pager, tab bar and indicator, then the pictures and texts of NotFound and
 * ErrorFound. TabView takes its index from the caller, so the first suite fixes navigationState,
 * passes a mock setIndex and reads the scroll offset, styles and calls. The second suite reads its
 * images through one shared helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';

import { ErrorFound } from './ErrorFound';
import { NotFound } from './NotFound';
import { TabView } from './TabView';
import { renderWithProviders } from './test/renderWithProviders';
import { Text } from './Text';

const routes = [
  { key: 'withdraw', title: 'برداشت' },
  { key: 'topUp', title: 'افزایش' },
];
/**
 * Keyed by route key: TabView looks each page up here by the key of its route.
 */
const renderScene = {
  withdraw: () => <Text>صفحه برداشت</Text>,
  topUp: () => <Text>صفحه افزایش</Text>,
};

// The pager spans the capped content width.
const width = Math.min(Dimensions.get('window').width, 576);

describe('TabView', () => {
  it('starts on the page the caller names, with tab 0 rightmost and the other page after the first frame', async () => {
    renderWithProviders(
      <TabView navigationState={{ index: 1, routes }} renderScene={renderScene} setIndex={jest.fn()} />,
    );
    const pager = screen.UNSAFE_getByType(ScrollView);
    // Page 1 begins one pager width in, so the offset is 1 * width.
    expect(pager.props.contentOffset.x).toBe(width);
    const bar = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    // Laid out left to right, then mirrored: the first tab lands at the right edge.
    expect(bar).toMatchObject({ direction: 'ltr', transform: [{ scaleX: -1 }] });
    // The mirroring changes only where the tabs are drawn; the query still returns them in route
    // order, so entry 1 is the second route.
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
    expect(screen.getByText('صفحه افزایش')).toBeTruthy();
    // Only the active page is mounted in the first frame. This check must stay synchronous and
    // ahead of the awaited one below, which waits for the side page to arrive.
    expect(screen.queryByText('صفحه برداشت')).toBeNull();
    expect(await screen.findByText('صفحه برداشت')).toBeTruthy();
  });

  it('reports a tap on the other tab and a swipe to a page', () => {
    const setIndex = jest.fn();
    renderWithProviders(
      <TabView navigationState={{ index: 0, routes }} renderScene={renderScene} setIndex={setIndex} />,
    );
    fireEvent.press(screen.getByText('افزایش'));
    expect(setIndex).toHaveBeenLastCalledWith(1);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    // The mock leaves the index at 0, so the swipe still counts as a change: an offset of one
    // width rounds to page 1, and setIndex is called again after the tap.
    expect(setIndex).toHaveBeenCalledTimes(2);
  });

  it('puts the indicator under the active tab in the accent colour', () => {
    renderWithProviders(
      <TabView navigationState={{ index: 1, routes }} renderScene={renderScene} setIndex={jest.fn()} />,
    );
    // Two tabs share the width, so each takes half and index 1 starts one tab in: on a pager 576
    // wide, both numbers are 288. The offset is counted before the bar is mirrored.
    expect(StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style)).toMatchObject({
      width: width / 2,
      left: width / 2,
      backgroundColor: '#FF5259',
    });
  });
});

type TestAsset = { testUri: string };
/**
 * Describes the one image on screen. A bundled asset carries its path in testUri, while a remote
 * source has only uri, hence the fallback. UNSAFE_getByType throws unless exactly one Image is
 * found.
 */
const picture = () => {
  const image = screen.UNSAFE_getByType(Image);
  return {
    uri: (image.props.source as TestAsset).testUri ?? image.props.source.uri,
    height: StyleSheet.flatten(image.props.style).height,
  };
};

describe('NotFound and ErrorFound', () => {
  it.each`
    mode       | file
    ${'dark'}  | ${'empty-dark.png'}
    ${'light'} | ${'empty-light.png'}
  `('NotFound in $mode shows $file 220 high and the default text', ({ mode, file }) => {
    renderWithProviders(<NotFound />, { theme: mode });
    // The pattern is tied to the end of the path, since what comes before the images folder
    // depends on how the asset was resolved.
    expect(picture().uri).toMatch(new RegExp(`images/${file}$`));
    expect(picture().height).toBe(220);
    expect(screen.getByText('داده ای یافت نشد!')).toBeTruthy();
  });

  it.each(['light', 'dark'])('NotFound with an imageUrl shows it in %s mode', (mode) => {
    renderWithProviders(<NotFound imageUrl={{ uri: 'https://cdn.example/empty.png' }} />, { theme: mode });
    expect(picture().uri).toBe('https://cdn.example/empty.png');
  });

  it('ErrorFound takes its height and text', () => {
    renderWithProviders(<ErrorFound height={100} text="دوباره تلاش کنید" />);
    expect(picture()).toEqual({ uri: expect.stringMatching(/images\/error.png$/), height: 100 });
    expect(screen.getByText('دوباره تلاش کنید')).toBeTruthy();
  });

  it('an empty text shows no text; an absent one the default', () => {
    renderWithProviders(<ErrorFound text="" />);
    // Native elements have a string as their type, so this counts rendered texts and skips the
    // components around them. An empty string must not leave an empty Text behind.
    expect(screen.root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(0);
    // A second render makes screen point at the new tree, so the query below does not see the
    // first one.
    renderWithProviders(<ErrorFound />);
    expect(screen.getByText('خطا در دریافت اطلاعات :(')).toBeTruthy();
  });
});
