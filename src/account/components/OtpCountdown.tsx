/*
 * Shows one of three things in the same spot: loading dots, the time left, or a resend button. It
 * runs no timer of its own, so the caller has to pass a lower remaining value as time goes by.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { LoadingDots } from '../../ui/LoadingDots';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { formatCountdown } from '../otpCountdown';

export type OtpCountdownProps = {
  /**
   * Checked first, so remaining is ignored while this is true.
   */
  starting: boolean;
  /**
   * Zero or less brings up the resend button.
   */
  remaining: number;
  resending: boolean;
  onResend: () => void;
};

/** The time left on an SMS code, and the resend once it has run out. */
export function OtpCountdown({ starting, remaining, resending, onResend }: OtpCountdownProps) {
  const theme = useTheme();
  return (
    <View testID="otp-countdown" style={styles.countdown}>
      {starting ? (
        <LoadingDots color={theme.colors.primary3} />
      ) : remaining > 0 ? (
        <Text variant="title3" weight="medium">
          {formatCountdown(remaining)}
        </Text>
      ) : (
        <Button
          testID="otp-resend"
          variant="text"
          size="small"
          loading={resending}
          textStyle={{ ...theme.typography.variants.title3, color: theme.colors.primary3 }}
          onPress={onResend}
        >
          ارسال مجدد کد فعالسازی
        </Button>
      )}
    </View>
  );
}

/**
 * The minimum height limits how much the content below shifts when the dots, the time and the
 * button replace one another.
 */
const styles = StyleSheet.create({
  countdown: { alignItems: 'center', minHeight: 40, justifyContent: 'center' },
});
