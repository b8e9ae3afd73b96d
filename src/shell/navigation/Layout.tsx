import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';

// The signed-out frame, empty until the screens are registered.
export function Layout(_props: { routeName?: string }) {
  const theme = useTheme();
  return <View testID="navigator-frame" style={{ flex: 1, backgroundColor: theme.colors.background }} />;
}
