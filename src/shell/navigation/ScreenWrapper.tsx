import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAX_CONTENT_WIDTH } from '../../ui/contentWidth';
import { useTheme } from '../../ui/theme/ThemeContext';
import { CampaignPopup } from '../campaigns/CampaignPopup';
import { MainLayoutBackground } from '../MainLayoutBackground';
import { Header, type HeaderProps } from './Header';

/** Routes whose whole frame stands on the configured wallpaper, each with the page it takes. */
const WALLPAPER_PAGES = new Map([
  ['EnterMsisdn', 'enterMsisdn'],
  ['LoginMethod', 'loginMethod'],
  ['UserWalletQr', 'home'],
]);

function BackGroundComponent({ routeName, children }: { routeName: string; children: ReactNode }) {
  const theme = useTheme();
  const page = WALLPAPER_PAGES.get(routeName);
  if (page) {
    return (
      <MainLayoutBackground page={page} resizeMode="cover">
        {children}
      </MainLayoutBackground>
    );
  }
  return <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>{children}</View>;
}

export type ScreenWrapperProps = {
  routeName: string;
  /** Without them the screen gets no header; any record, even an empty one, gives one. */
  headerProps?: Omit<HeaderProps, 'routeName'>;
  children: ReactNode;
};

/** A screen's frame: background, safe area, header, and the campaign popup over the content. */
export function ScreenWrapper({ routeName, headerProps, children }: ScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <BackGroundComponent routeName={routeName}>
      <View testID="screen-wrapper" style={[styles.safeArea, { paddingTop: insets.top }]}>
        {headerProps ? <Header {...headerProps} /> : null}
        <View style={styles.content}>
          <CampaignPopup />
          {children}
        </View>
      </View>
    </BackGroundComponent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, paddingBottom: 16, alignItems: 'center' },
  content: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH },
});
