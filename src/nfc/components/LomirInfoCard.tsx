/*
 * Shows a bold title and a secondary text on a gradient card whose colours follow the theme mode.
 */
import { StyleSheet } from 'react-native';

import { GradientView } from '../../ui/GradientView';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

/** The soft card above the Lomir forms that tells what the form is for. */
export function LomirInfoCard({ title, text }: { title: string; text: string }) {
  const theme = useTheme();
  // The gradient takes a list of colours, so dark mode passes the header's background twice, which
  // gives a flat fill.
  const colors = theme.mode === 'dark' ? [theme.header.background, theme.header.background] : ['#EFF6FF', '#DBEAFE'];
  return (
    <GradientView colors={colors} style={styles.card}>
      <Text weight="bold">{title}</Text>
      <Text textColorVariant="text2" style={styles.text}>
        {text}
      </Text>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 8 },
  text: { lineHeight: 24 },
});
