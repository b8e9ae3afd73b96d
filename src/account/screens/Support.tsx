/*
 * Shows one card for calling support and one for mailing it, using the contact values in the
 * stored configuration. A press builds a link through `supportLink` and hands it to the platform's
 * browser wrapper.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { configSelector } from '../../core/selectors';
import { browser } from '../../platform/browser';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { supportLink } from '../supportLink';

function open(link: string | undefined) {
  // A blank value gives no link: '   ' trims to nothing, so the press does nothing. A rejected
  // opening is swallowed, leaving no unhandled rejection.
  if (link) browser.openExternal(link).catch(() => {});
}

export function Support() {
  const support = useSelector(configSelector)?.support;
  if (!support) return <View testID="support" style={styles.page} />;
  return (
    <View testID="support" style={[styles.page, styles.pair]}>
      <Card
        hasWidth
        arrow
        icon={<Icon source={ICONS.SUPPORT_CALL} size={40} />}
        title="تماس با پشتیبانی"
        onPress={() => open(supportLink('tel', support.tel))}
      />
      <Card
        hasWidth
        arrow
        icon={<Icon source={ICONS.SUPPORT_EMAIL} size={40} />}
        title="ایمیل به پشتیبانی"
        onPress={() => open(supportLink('mailto', support.email))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pair: { margin: 16, gap: 8 },
});
