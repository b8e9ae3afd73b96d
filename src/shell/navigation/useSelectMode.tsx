import { useCallback, useState } from 'react';

import { useLayout } from '../../core/hooks/useLayout';
import { haptics } from '../../platform/haptics';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { useLeaveGuard } from './useLeaveGuard';

const LONG_PRESS_VIBRATION_MS = 100;

export type SelectModeOptions = {
  /** Whether the header offers the trash icon that enters the mode (a list with rows). */
  canSelect: boolean;
  /** The trash icon's accessibility label. */
  trashLabel: string;
};

/**
 * A saved list's select mode: the header's trash icon or a long press on a row enters it, with the
 * row ticked; every way back out of the screen leaves the mode first and clears the ticks.
 */
export function useSelectMode({ canSelect, trashLabel }: SelectModeOptions) {
  const [selectMode, setSelectMode] = useState(false);
  const [ticked, setTicked] = useState<string[]>([]);

  const leaveSelectMode = useCallback(() => {
    setSelectMode(false);
    setTicked([]);
  }, []);
  useLeaveGuard(selectMode, leaveSelectMode);

  useLayout({
    backFunction: selectMode ? leaveSelectMode : undefined,
    headerComponent:
      !selectMode && canSelect ? (
        <Icon
          source={ICONS.TRASH}
          size={24}
          accessibilityLabel={trashLabel}
          onPress={() => {
            setTicked([]);
            setSelectMode(true);
          }}
        />
      ) : undefined,
  });

  const toggle = (id: string) =>
    setTicked((current) => (current.includes(id) ? current.filter((other) => other !== id) : [...current, id]));

  /** A row's press ticks or unticks it only in the mode. */
  const pressRow = (id: string) => {
    if (selectMode) toggle(id);
  };

  const longPressRow = (id: string) => {
    haptics.vibrate(LONG_PRESS_VIBRATION_MS);
    if (selectMode) return;
    setTicked([id]);
    setSelectMode(true);
  };

  return { selectMode, ticked, toggle, pressRow, longPressRow, leaveSelectMode };
}
