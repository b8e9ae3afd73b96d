import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '../../ui/IconButton';
import { useTheme } from '../../ui/theme/ThemeContext';
import { operatorLogo } from '../operatorLogo';

type Operator = { mno: string; iconUrl?: string; iconDarkUrl?: string };

export type OperatorButtonsProps<T extends Operator> = {
  operators: readonly T[];
  selected: T | undefined;
  /** Called for an operator other than the selected one. */
  onPick: (operator: T) => void;
  /** A row that scrolls sideways instead of spreading the buttons across the width. */
  scrolling?: boolean;
};

/** One button per operator with its logo by theme; the selected one marked. */
export function OperatorButtons<T extends Operator>({
  operators,
  selected,
  onPick,
  scrolling,
}: OperatorButtonsProps<T>) {
  const theme = useTheme();
  const buttons = operators.map((row) => {
    const logo = operatorLogo(row, theme.mode);
    return (
      <IconButton
        key={row.mno}
        accessibilityLabel={row.mno}
        selected={row.mno === selected?.mno}
        style={styles.operator}
        onPress={() => {
          if (row.mno !== selected?.mno) onPick(row);
        }}
      >
        {logo ? <Image source={logo} style={styles.logo} /> : null}
      </IconButton>
    );
  });
  return scrolling ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrolling}>
      {buttons}
    </ScrollView>
  ) : (
    <View style={styles.spread}>{buttons}</View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-around' },
  scrolling: { flexDirection: 'row', gap: 16 },
  operator: { width: 72, height: 72 },
  logo: { width: 60, height: 60 },
});
