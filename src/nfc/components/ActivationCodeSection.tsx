/*
 * Draws the activation step of the card form: an explanation, the code field, and below it either
 * a countdown or a resend link. It holds no state of its own. The code, the remaining time and the
 * loading flag come from the parent, and typing or pressing goes back through the callbacks, so
 * the link appears when the parent passes a time of zero.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Input } from '../../ui/inputs/Input';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { CardFieldName, CardFormState } from '../hooks/useCardForm';
import { LomirInfoCard } from './LomirInfoCard';

export type ActivationCodeSectionProps = {
  formValues: CardFormState;
  /**
   * Takes the field name first and returns the handler for its text, so it can be passed straight
   * to an input.
   */
  onChange: (name: CardFieldName) => (value: string) => void;
  timeRemaining: number;
  /**
   * Shown as given; only `timeRemaining` decides whether the countdown is drawn, so the two must
   * be kept in step by the caller.
   */
  formattedTime: string;
  onResendCode: () => void;
  loading: { resendCode: boolean };
  styles?: Partial<typeof ownStyles>;
};

/** The activation code field with the countdown, or the resend link once it has run out. */
export function ActivationCodeSection({
  formValues,
  onChange,
  timeRemaining,
  formattedTime,
  onResendCode,
  loading,
  styles,
}: ActivationCodeSectionProps) {
  const theme = useTheme();
  // The merge is shallow: a caller's `label` replaces the whole default entry, its top margin
  // included.
  const look = { ...ownStyles, ...styles };
  const primary = theme.colors.primary4;
  return (
    <View style={look.section}>
      <LomirInfoCard title="فعالسازی" text="برای فعالسازی کارت، لطفا کد فعالسازی را وارد کنید." />
      <Text style={look.label}>کد فعالسازی</Text>
      <Input
        testID="lomir-activation-code"
        value={formValues.activationCode.value}
        onChangeText={onChange('activationCode')}
        placeholder="کد فعالسازی"
        style={look.centred}
        returnKeyType="done"
      />
      <View style={look.status}>
        {timeRemaining > 0 ? (
          <>
            <Text weight="bold" color={primary} style={look.time}>
              {formattedTime}
            </Text>
            <Text textColorVariant="text2">زمان باقیمانده</Text>
          </>
        ) : (
          <Pressable accessibilityRole="link" disabled={loading.resendCode} onPress={onResendCode}>
            <Text color={primary} style={look.link}>
              {loading.resendCode ? 'در حال ارسال...' : 'ارسال مجدد کد'}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const ownStyles = StyleSheet.create({
  section: { gap: 8, marginTop: 24 },
  label: { marginTop: 12 },
  centred: { textAlign: 'center' },
  status: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 8 },
  time: { width: 56, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
