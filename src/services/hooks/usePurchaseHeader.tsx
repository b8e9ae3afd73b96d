import { Pressable } from 'react-native';

import { useLayout } from '../../core/hooks/useLayout';
import { useBackKey } from '../../shell/navigation/useBackKey';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';

export type PurchaseHeaderOptions<Outcome extends string> = {
  title?: string;
  /** The trash icon that enters delete mode, while the earlier purchases are shown. */
  trash: { shown: boolean; testID: string; onPress: () => void };
  /** What the header's back and the system back key do, each by the screen's rules. */
  headerOutcome: Outcome;
  systemOutcome: Outcome;
  /** The step an outcome other than 'usual' takes; 'usual' leaves the screen. */
  actionOf: (outcome: Outcome) => (() => void) | undefined;
};

/** A purchase screen's header and system back. */
export function usePurchaseHeader<Outcome extends string>({
  title,
  trash,
  headerOutcome,
  systemOutcome,
  actionOf,
}: PurchaseHeaderOptions<Outcome>) {
  useLayout({
    title,
    headerComponent: trash.shown ? (
      <Pressable testID={trash.testID} accessibilityRole="button" onPress={trash.onPress}>
        <Icon source={ICONS.TRASH} size={24} />
      </Pressable>
    ) : undefined,
    backFunction: actionOf(headerOutcome),
  });
  const systemAction = actionOf(systemOutcome);
  useBackKey(systemOutcome !== 'usual', () => systemAction?.());
}
