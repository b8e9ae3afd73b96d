import { StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';

import { Card, type CardProps } from './Card';
import { Checkbox } from './Checkbox';

export type SelectableCardRowProps = Omit<CardProps, 'selected'> & {
  testID: string;
  /** The row's place in the list: the ticks slide in one after another. */
  index: number;
  selectMode: boolean;
  checked: boolean;
  onToggle: () => void;
};

/** A list's tick box in select mode slides in from the side, each row 50 ms after the one above. */
export const tickBoxEntering = (index: number) => FadeInRight.duration(500).delay(index * 50);

/** A saved list's row: its card, with a tick box beside it in the list's select mode. */
export function SelectableCardRow({ testID, index, selectMode, checked, onToggle, ...card }: SelectableCardRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {selectMode ? (
        <Animated.View entering={tickBoxEntering(index)}>
          <Checkbox checked={checked} onPress={onToggle} />
        </Animated.View>
      ) : null}
      <Card {...card} selected={selectMode && checked} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
