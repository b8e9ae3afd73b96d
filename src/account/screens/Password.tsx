/*
 * Offers the cards for setting, changing and recovering a password. Each focus asks the server
 * whether the user has one, and the answer picks the title and decides whether the recovery card
 * shows. Both cards open the same screen, told apart by `hasPasswordForgotten`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { hasPassword } from '../../core/api/authApi';
import { msisdnSelector } from '../../core/selectors';
import { navigate } from '../../shell/navigation/navigate';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { RECOVERY_TITLE } from './ForgetPassword';

/** Password management: set or change the password and, when there is one, recover it. */
export function Password() {
  const msisdn = useSelector(msisdnSelector);
  const [userHasPassword, setUserHasPassword] = useState(false);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      // The flag belongs to one focus. Its cleanup turns it off, so a late answer from an earlier
      // focus cannot replace the one asked for since.
      let current = true;
      // Back to the placeholder first, so an old title is not offered while the new answer is on
      // its way.
      setLoading(true);
      hasPassword()
        .then((answer) => {
          if (!current) return;
          // Just a literal true counts: a missing answer shows the title for setting a password.
          setUserHasPassword(answer?.password === true);
          setLoading(false);
        })
        // The placeholder stays until the next focus asks again.
        .catch(() => {});
      return () => {
        current = false;
      };
    }, []),
  );

  if (loading) {
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Card iconLoading titleLoading />
      </ScrollView>
    );
  }

  const changeTitle = userHasPassword ? 'تغییر رمز عبور' : 'تعیین رمز عبور';
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Card
        icon={<Icon source={ICONS.PASSWORD_CHANGE} size={24} />}
        title={changeTitle}
        arrow
        onPress={() =>
          navigate('EnterNewPassword', { hasPasswordForgotten: false, userHasPassword, title: changeTitle, msisdn })
        }
      />
      {userHasPassword ? (
        <Card
          icon={<Icon source={ICONS.PASSWORD_FORGOT} size={24} />}
          title={RECOVERY_TITLE}
          arrow
          onPress={() => navigate('EnterNewPassword', { hasPasswordForgotten: true, title: RECOVERY_TITLE, msisdn })}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 8 } });
