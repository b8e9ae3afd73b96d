/*
 * Lets the user pick a theme and apply it with a confirm button. A press on a card changes local
 * state, which marks the selected card; the theme context hears of it on confirmation.
 */
import { useState, type Ref } from 'react';

import type { ThemeSetting } from '../../core/appConstants';
import { themeGlobals } from '../../core/themeGlobals';
import { appearance } from '../../platform/appearance';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { useThemeContext } from '../../ui/theme/ThemeContext';
import { getThemeItems } from '../settingsItems';

export const THEME_SHEET_ID = 'theme-sheet';

export type ThemeBottomSheetProps = { onClose?: () => void; ref?: Ref<BottomSheetHandle> };

/** Applies the held choice only on "تایید"; any other way of closing keeps the theme as it was. */
export function ThemeBottomSheet({ onClose, ref }: ThemeBottomSheetProps) {
  const { toggleTheme } = useThemeContext();
  // A null scheme means the phone reports nothing to follow, so the system row is left out.
  const items = getThemeItems(appearance.getColorScheme() !== null);
  // Starts from the current theme if it has a row. With 'system' stored and no scheme reported, no
  // row matches, `held` is undefined and no card is marked. The initializer runs on mount, so
  // later renders keep the user's pick.
  const [held, setHeld] = useState<ThemeSetting | undefined>(
    () => items.find((item) => item.id === themeGlobals.theme)?.id,
  );
  return (
    <BottomSheetHost
      ref={ref}
      onClose={onClose}
      title="تعیین پوسته"
      buttons={[
        <Button
          key="confirm"
          fullWidth
          testID="theme-confirm"
          onPress={() => {
            // With nothing held there is no theme to apply, and confirming just closes.
            if (held) toggleTheme(held);
            onClose?.();
          }}
        >
          تایید
        </Button>,
      ]}
    >
      {items.map((item) => (
        <Card
          key={item.id}
          hasWidth
          selectable
          selected={held === item.id}
          icon={<Icon source={ICONS[item.icon]} size={40} />}
          title={item.title}
          onPress={() => setHeld(item.id)}
        />
      ))}
    </BottomSheetHost>
  );
}
