import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { uuidV4 } from '../../core/api/uuidV4';
import { deckPattern, slotCount, slotPosition } from './bannerDeck';
import { HomeSliderItem } from './HomeSliderItem';

export type Banner = { imageUrl?: string; id?: string; [field: string]: unknown };

export type HomeSliderProps<T extends Banner> = { banners: readonly T[]; onBannerClick: (banner: T) => void };

/**
 * A deck of banner cards: the front one is thrown off sideways, the next comes forward, and the
 * order behind the front repeats the banners' order without end. The deck keeps a fixed number of
 * slots and moves each thrown card's slot to the back, so it does not grow while the user swipes.
 */
export function HomeSlider<T extends Banner>({ banners, onBannerClick }: HomeSliderProps<T>) {
  const window = useWindowDimensions();
  // Sizes follow the window width when the deck is first drawn.
  const [size] = useState(() => {
    const width = Math.min(544, window.width - 32);
    return { width, height: width / 3.417, span: window.width };
  });
  const activeIndex = useSharedValue(0);
  const [deck, setDeck] = useState<Deck<T>>(() => buildDeck(banners, 0, new Map()));
  // A new non-empty list rebuilds the deck with fresh ids; an empty one leaves it as it was.
  if (banners !== deck.source && banners.length > 0) setDeck(buildDeck(banners, deck.front, new Map()));

  const advanceTo = useCallback((front: number) => {
    setDeck((now) => (now.front === front ? now : { ...now, front, ids: idsFor(now.ids, front, now.slots) }));
  }, []);
  useAnimatedReaction(
    () => Math.floor(activeIndex.get()),
    (now, before) => {
      if (now !== before) runOnJS(advanceTo)(now);
    },
  );

  const { pattern, slots, front, ids } = deck;
  if (pattern.length === 0) return null;
  const cardOf = (position: number): T => ({ ...pattern[position % pattern.length]!, id: ids.get(position) ?? '' });

  return (
    <View testID="banner-deck" style={[styles.deck, { height: size.height + 32 }]}>
      {Array.from({ length: slots }, (_, slot) => {
        const position = slotPosition(slot, front, slots);
        if (position < 0) return null;
        const card = cardOf(position);
        return (
          <HomeSliderItem
            key={slot}
            imageUrl={card.imageUrl}
            imageWidth={size.width}
            imageHeight={size.height}
            numOfCards={slots}
            index={position}
            activeIndex={activeIndex}
            span={size.span}
            zIndex={slots - (position - front + 1)}
            onPress={() => onBannerClick(card)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ deck: { alignItems: 'center', justifyContent: 'center' } });

type Deck<T> = {
  /** The list the deck was built from. */
  source: readonly T[];
  pattern: readonly T[];
  slots: number;
  front: number;
  /** A fresh id for every deck position a slot holds, kept while the position stays in the deck. */
  ids: ReadonlyMap<number, string>;
};

function buildDeck<T>(banners: readonly T[], front: number, ids: ReadonlyMap<number, string>): Deck<T> {
  const pattern = deckPattern(banners);
  const slots = pattern.length === 0 ? 0 : slotCount(pattern.length);
  return { source: banners, pattern, slots, front, ids: idsFor(ids, front, slots) };
}

function idsFor(ids: ReadonlyMap<number, string>, front: number, slots: number): ReadonlyMap<number, string> {
  const next = new Map<number, string>();
  for (let slot = 0; slot < slots; slot += 1) {
    const position = slotPosition(slot, front, slots);
    if (position >= 0) next.set(position, ids.get(position) ?? uuidV4());
  }
  return next;
}
