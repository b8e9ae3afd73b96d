/*
 * Takes a donor from an intent to a reason to an amount, then hands the donation to the payment
 * step. The list in `shown` decides what is drawn: entries to choose from, or the amount field
 * once the list is empty. Choosing an intent reads its reasons from the server, and choosing a
 * reason empties the list, so a charity without categories or an intent without reasons goes
 * straight to the amount. `back` undoes one choice at a time for both the layout and the leave
 * guard, and leaves the screen when nothing is chosen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useLayout } from '../../core/hooks/useLayout';
import { logLine } from '../../core/log';
import { getServiceConfig } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { browser } from '../../platform/browser';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { useLeaveGuard } from '../../shell/navigation/useLeaveGuard';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Input } from '../../ui/inputs/Input';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { getCharityCategories, type CharityCategory, type CharityInfo } from '../charityApi';
import { amountError, amountHelp, amountLimits, donationParams, fadeDelay } from '../charityRules';
import { CharityCard } from '../components/CharityCard';

export type CharityDetailsParams = { charity: CharityInfo };

const INTENT_FADE_MS = 300;

export function CharityDetails({ route }: RouteScreenProps<'CharityDetails'>) {
  const { charity } = route.params;
  const theme = useTheme();
  const limits = amountLimits(useSelector((state: RootState) => getServiceConfig('charity', state)));
  const intents = charity.categories ?? [];
  const [amount, setAmount] = useState<number | ''>('');
  const [error, setError] = useState('');
  const [shown, setShown] = useState<CharityCategory[]>(intents);
  const [intent, setIntent] = useState<CharityCategory | undefined>();
  const [reason, setReason] = useState<CharityCategory | undefined>();
  // The reasons as they stood before one was chosen, so that going back from the amount needs no
  // second request.
  const [remembered, setRemembered] = useState<CharityCategory[]>([]);
  const [loadingId, setLoadingId] = useState<CharityCategory['id'] | undefined>();
  // Two taps in one frame both see the state of the last draw.
  const reading = useRef(false);
  // `back` has to call `leave`, yet `leave` comes from a hook that takes `back`. The ref breaks
  // the circle; until the effect below has filled it, calling it does nothing.
  const leaveRef = useRef<() => void>(() => {});

  // Undoes the latest choice first. With an intent and a reason chosen, one call brings back the
  // reasons, the next the intents, and the third leaves. The amount and its error are dropped each
  // time, so a sum typed for one purpose is not carried over to another.
  const back = useCallback(() => {
    setAmount('');
    setError('');
    if (reason) {
      setReason(undefined);
      setShown(remembered);
    } else if (intent) {
      setIntent(undefined);
      setShown(charity.categories ?? []);
    } else {
      leaveRef.current();
    }
  }, [reason, intent, remembered, charity.categories]);

  // The screen beneath the payment step is not focused, so the payment step may close it.
  const focused = useIsFocused();
  // Without an intent there is no choice to undo, so the guard is not needed and back simply
  // leaves.
  const { leave } = useLeaveGuard(focused && intent !== undefined, back);
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);
  useLayout({ backFunction: back });

  const choose = async (entry: CharityCategory) => {
    if (reading.current) return;
    if (intent) {
      setReason(entry);
      setRemembered(shown);
      setShown([]);
      return;
    }
    reading.current = true;
    setLoadingId(entry.id);
    try {
      const reasons = await getCharityCategories(charity.id, entry.id);
      // Set after the read has succeeded, so a failed one leaves the intents on screen with
      // nothing chosen.
      setIntent(entry);
      // An answer that is not an array counts as no reasons and leads to the amount.
      setShown(Array.isArray(reasons) ? reasons : []);
    } catch (failure) {
      // The HTTP client has shown its toast; the intent can be tapped again.
      logLine('error: ', failure);
    } finally {
      reading.current = false;
      setLoadingId(undefined);
    }
  };

  const openWebsite = () => {
    if (!charity.websiteUrl) return;
    browser.openInApp(charity.websiteUrl).catch((failure: unknown) => logLine('error: ', failure));
  };

  const pay = () => {
    // Zero and the empty field are both falsy here, and without limits the amount cannot be
    // checked.
    if (!limits || !amount) return;
    const refused = amountError(amount, limits);
    if (refused) setError(refused);
    else navigate('PaymentMethod', donationParams(charity, amount, intent, reason));
  };

  const amountStep = shown.length === 0;

  // The intent card fades in first, and the reasons wait 300 ms on top of their own delay. Their
  // keys contain the intent's id, so moving between the two lists mounts new cards and plays the
  // animation again. For the help text an empty amount becomes 0.
  return (
    <View style={styles.screen}>
      <ScrollView testID="charity-details" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CharityCard charity={charity} leftIcon={<Icon source={ICONS.INFORMATION} size={24} />} onPress={openWebsite} />
        {intent ? (
          <AnimatedView animation="fadeInUp" duration={INTENT_FADE_MS} riseDistance={20}>
            <Card
              icon={<Icon source={ICONS.CHARITY_REASON} size={40} />}
              title={intent.title}
              description={reason?.title}
            />
          </AnimatedView>
        ) : null}
        {amountStep ? (
          <View style={styles.amount}>
            <Input.Price
              testID="charity-amount"
              label="مبلغ انتقال"
              autoFocus
              maxLength={12}
              keyboardType="numeric"
              value={amount}
              onChangeText={(next) => {
                setAmount(next);
                // The refusal goes with the next keystroke, and the help text takes its place.
                setError('');
              }}
            />
            <View testID="charity-amount-help">
              <Text variant="subtitle2" weight="regular" color={error ? theme.colors.error1 : theme.colors.text2}>
                {error || amountHelp(Number(amount))}
              </Text>
            </View>
          </View>
        ) : (
          <Text weight="bold" variant="title3">
            {intent ? 'دلیل پرداخت' : 'نیت'}
          </Text>
        )}
        {shown.map((entry, position) => (
          <AnimatedView
            key={`${intent?.id ?? ''}-${entry.id}`}
            animation="fadeInUp"
            duration={300}
            delay={fadeDelay(position) + (intent ? INTENT_FADE_MS : 0)}
            riseDistance={20}
          >
            <Card
              icon={<Icon source={ICONS.CHARITY_REASON} size={40} />}
              title={entry.title}
              arrow
              loading={loadingId === entry.id}
              onPress={() => void choose(entry)}
            />
          </AnimatedView>
        ))}
      </ScrollView>
      {amountStep ? (
        <View style={styles.footer}>
          <Button testID="charity-pay" fullWidth disabled={!amount || !limits} onPress={pay}>
            پرداخت
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 8 },
  amount: { gap: 8, marginTop: 8 },
  footer: { padding: 16 },
});
