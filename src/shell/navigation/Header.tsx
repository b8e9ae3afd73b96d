import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { LayoutValues } from '../../core/store/layoutSlice';
import { MAX_CONTENT_WIDTH } from '../../ui/contentWidth';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { layoutSelector } from './layoutSelector';
import { goBack, navigateByName } from './navigate';
import { findRoute } from './routeLookup';

export type HeaderProps = {
  variant?: 'title' | 'simple';
  title?: string;
  hasBackButton?: boolean;
  /** For a header drawn outside any screen; inside one, the screen's own route is read. */
  routeName?: string;
};

const NO_VALUES: LayoutValues = { hasBackButton: false };

export function Header({ variant = 'title', title, hasBackButton = true, routeName }: HeaderProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const name = routeName ?? route?.name ?? '';
  const values = useSelector(layoutSelector(name)) ?? NO_VALUES;
  const entry = findRoute(name);

  const shownTitle = [values.title, entry?.title, title].find((text) => typeof text === 'string' && text !== '');
  const showBack = values.hasBackButton === true || entry?.hasBackButton === true || hasBackButton;

  const onBack = () => {
    if (values.backTo) navigateByName(values.backTo);
    else if (values.backFunction) values.backFunction();
    else if (navigation?.canGoBack()) navigation.goBack();
    else goBack();
  };

  const dark = theme.mode === 'dark';
  return (
    <View
      testID="header"
      style={[
        styles.card,
        {
          width: Math.min(width - 32, 544),
          backgroundColor: variant === 'simple' ? theme.colors.background : theme.header.background,
          shadowColor: dark ? '#111111' : 'gray',
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.slot}>
          {showBack ? (
            <Pressable
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel="بازگشت"
              onPress={onBack}
              style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
            >
              <Icon source={ICONS.ARROW_BACK} size={24} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.centre}>
          {variant === 'simple' ? (
            <Icon testID="header-logo" source={ICONS.LOGO_TYPO_PRIMARY} style={styles.logo} />
          ) : (
            <Text variant="title2" weight="bold" numberOfLines={1} style={styles.title}>
              {shownTitle ?? ''}
            </Text>
          )}
        </View>
        <View style={styles.slot}>{values.headerComponent ?? null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 12,
    shadowRadius: 12,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
    zIndex: 1,
  },
  row: { height: 56, maxWidth: MAX_CONTENT_WIDTH, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 48, alignItems: 'center', justifyContent: 'center' },
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 48, height: 16 },
  title: { textAlign: 'center' },
});
