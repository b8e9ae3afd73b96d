/*
 * Lays out a checkbox and a sentence whose middle part is a link to the terms. The parent owns the
 * tick and hears of presses through onToggle; the sheet is opened through the bottom sheet
 * context.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '../../ui/Checkbox';
import { useBottomSheetContext } from '../../ui/sheets/BottomSheetProvider';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TERMS_SHEET_ID, TermsBottomSheet } from '../sheets/TermsBottomSheet';

export type TermsConsentProps = {
  checked: boolean;
  onToggle: () => void;
  /**
   * Blocks only the tick; the terms can still be opened and read.
   */
  disabled?: boolean;
  /** The number screen ends the sentence with a full stop; the password screen does not. */
  fullStop?: boolean;
};

/**
 * The sentence is split into separate text elements, where ordinary spaces at the edges may
 * collapse; these keep the link apart from its neighbours.
 */
const NBSP = '\u00a0';

/** The consent tick with the link that opens the terms sheet. */
export function TermsConsent({ checked, onToggle, disabled = false, fullStop = false }: TermsConsentProps) {
  const theme = useTheme();
  const { showBottomSheet } = useBottomSheetContext();
  const openTerms = () => {
    // Dismissed first, so the keyboard does not take up room the sheet needs.
    Keyboard.dismiss();
    showBottomSheet(TERMS_SHEET_ID, TermsBottomSheet);
  };
  return (
    <View style={styles.row}>
      <Checkbox checked={checked} disabled={disabled} onPress={onToggle} />
      <Text variant="title3" weight="regular">
        با
      </Text>
      <Pressable testID="terms-link" accessibilityRole="link" onPress={openTerms}>
        <Text variant="title3" weight="medium" color={theme.colors.primary3}>
          {`${NBSP}قوانین و مقررات${NBSP}`}
        </Text>
      </Pressable>
      <Text variant="title3" weight="regular">
        {fullStop ? 'تیلان موافقت مینمایم.' : 'تیلان موافقت مینمایم'}
      </Text>
    </View>
  );
}

/**
 * On a narrow screen, pieces that do not fit move to the next line.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } });
