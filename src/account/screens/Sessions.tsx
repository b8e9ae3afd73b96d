/*
 * Lists the user's sessions, with this phone's on top and the others below, and lets the user end
 * one or all of the others. The list is fetched once on mount and split by the `current` mark.
 * Ending goes through the revoke sheet, which receives `setSessions` so that the list can change
 * without another fetch.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logAnalyticsEvent } from '../../core/analytics';
import { getSessions, sessionName, type SessionInfo } from '../../core/api/sessionApi';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { wallClockJalali } from '../../ui/inputs/jalaliDate';
import { NotFound } from '../../ui/NotFound';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { rowEntrance } from '../rowEntrance';
import { useRevokeBottomSheet } from '../hooks/useRevokeBottomSheet';

/**
 * One element serves all rows, since its props do not depend on the session.
 */
const sessionIcon = <Icon source={ICONS.SESSION} size={40} />;

export function Sessions() {
  const theme = useTheme();
  const { showRevokeBottomSheet } = useRevokeBottomSheet();
  const [sessions, setSessions] = useState<SessionInfo[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so an answer that comes later sets no state.
    let live = true;
    getSessions()
      .then((list) => {
        // Anything but an array becomes an empty list, because `find` and `filter` below need one.
        if (live) setSessions(Array.isArray(list) ? list : []);
      })
      .catch(() => {
        if (live) setError(true);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Both lines test for a literal true, so a session lands on exactly one side unless several are
  // marked current; then the first alone is shown. With none marked, all of them count as others
  // and the sheet gets an undefined ID.
  const current = sessions.find((session) => session.current === true);
  const others = sessions.filter((session) => session.current !== true);
  // A session means ending that one; null means ending all the others.
  const revoke = (selectedSession: SessionInfo | null) =>
    showRevokeBottomSheet({ setSessions, id: current?.id, selectedSession });

  // The order matters: a failed fetch also leaves the list empty, so the error is tested before
  // the empty case. Otherwise a failure would read as having no other sessions.
  let list;
  if (loading)
    list = [0, 1, 2].map((index) => <Card key={index} iconLoading titleLoading descriptionLoading hasWidth />);
  else if (error) list = <NotFound text="خطا در دریافت اطلاعات :(" />;
  else if (others.length === 0) list = <NotFound text="نشست فعالی یافت نشد" />;
  else
    list = others.map((session, index) => (
      <AnimatedView key={session.id} {...rowEntrance(index)}>
        <Card
          hasWidth
          icon={sessionIcon}
          title={sessionName(session)}
          description={`زمان: ${wallClockJalali(session.createdts)}`}
          onPress={() => revoke(session)}
          leftIcon={
            <View testID="session-end" style={[styles.pill, { backgroundColor: theme.colors.secondary2 }]}>
              <Text style={styles.pillText}>خروج</Text>
            </View>
          }
        />
      </AnimatedView>
    ));

  // The heading of the other sessions shows during loading too, above the placeholders. The
  // end-all button waits until there is at least one session to end.
  return (
    <View testID="sessions" style={styles.screen}>
      <Text variant="subtitle1" weight="regular">
        نشست فعلی شما
      </Text>
      <Card
        hasWidth
        icon={sessionIcon}
        title={current ? sessionName(current) : undefined}
        titleLoading={loading}
        description={current?.createdts ? `زمان ورود: ${wallClockJalali(current.createdts)}` : undefined}
        descriptionLoading={loading}
      />
      {loading || others.length > 0 ? (
        <Text variant="subtitle1" weight="regular">
          سایر نشستهای فعال
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>{list}</ScrollView>
      {others.length > 0 ? (
        <Button
          variant="outlined"
          fullWidth
          testID="sessions-end-all"
          onPress={() => {
            // Logging is not awaited, so the sheet opens at once.
            void logAnalyticsEvent('RevokeAllSessions_Btn_Clicked');
            revoke(null);
          }}
        >
          خروج از تمامی نشستها
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The pill's radius is far larger than half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  list: { gap: 8, paddingBottom: 8 },
  pill: { width: 64, borderRadius: 999, alignItems: 'center', paddingVertical: 2 },
  pillText: { fontSize: 12 },
});
