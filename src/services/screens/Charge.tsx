/*
 * Takes a mobile top-up through three steps held in one number: -1 is the list of earlier
 * purchases, 0 the number and operator, 1 the amount. A single main button serves them all, and
 * its press handler decides by delete mode and step whether to open the delete sheet, move on,
 * refuse, correct or go to the payment. The header and the system key get their back outcomes from
 * the same state. The operator follows the typed number until the user picks one by hand. The
 * purchase is not made here: the screen ends by navigating to the payment with the amount, number
 * and operator.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { logAnalyticsEvent } from '../../core/analytics';
import { getServiceConfig, isUserAuthedSelector, profileSelector } from '../../core/selectors';
import type { RootState } from '../../core/store/store';
import { CampaignMessage } from '../../shell/campaigns/CampaignMessage';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { AuthModal } from '../../ui/AuthModal';
import { Button } from '../../ui/Button';
import { ErrorFound } from '../../ui/ErrorFound';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { chargePayment } from '../chargePayment';
import {
  correctedAmount,
  headerBack,
  mainButton,
  numberError as refusalOf,
  numberForPayment,
  operatorOfNumber,
  savedTopups,
  startStep,
  systemBack,
  topupOperators,
  type ChargeMode,
  type ChargeStep,
  type TopupOperator,
} from '../chargeRules';
import { BuyCharge } from '../components/BuyCharge';
import { ChargeHistoryList } from '../components/ChargeHistoryList';
import { usePurchaseHeader } from '../hooks/usePurchaseHeader';
import { useStepFade } from '../hooks/useStepFade';

import { DELETE_CHARGE_SHEET_ID, DeleteChargeBottomSheet } from '../sheets/DeleteChargeBottomSheet';

export type ChargeParams = { mode?: ChargeMode };

/** Mobile top-up: the earlier purchases, the number and operator, the amount. */
export function Charge({ route }: RouteScreenProps<'Charge'>) {
  const mode = route.params?.mode;
  const service = useSelector((state: RootState) => getServiceConfig('topup', state));
  const operators = useMemo(() => topupOperators(service), [service]);
  const history = savedTopups(useSelector(profileSelector)?.attributes?.topupHistory);
  const hasHistory = history.length > 0;
  const authed = Boolean(useSelector(isUserAuthedSelector));
  const { showBottomSheet } = useBottomSheet();

  // Read once, at mount. A history that becomes empty later does not change the step by itself;
  // the delete sheet is given moveToStep for that.
  const [step, setStep] = useState<ChargeStep>(() => startStep(mode, history.length));
  const [number, setNumberText] = useState('');
  const [numberError, setNumberError] = useState('');
  // Stays undefined when no row is the default, until a typed number or a pick by hand names an
  // operator.
  const [operator, setOperator] = useState<TopupOperator | undefined>(() => operators.find((row) => row.isDefault));
  // Starts from the default operator's first preset, or 50,000 without one. Changing the operator
  // later keeps the amount; it is checked against the new operator's limits on the press.
  const [amount, setAmountValue] = useState<number | ''>(() => operator?.presets[0] ?? 50_000);
  const [amountError, setAmountError] = useState('');
  const [deleting, setDeletingFlag] = useState(false);
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  const [promptOpen, setPromptOpen] = useState(false);
  // A ref and not state, because nothing is drawn from it; it only tells setNumber whether it may
  // still choose the operator.
  const automatic = useRef(true);
  const { moveToStep, style } = useStepFade(step, setStep);

  // Leaving delete mode by any route through here drops the marks too, so the next entry into the
  // mode starts with none.
  const setDeleting = useCallback((next: boolean) => {
    setDeletingFlag(next);
    if (!next) setSelectedIds([]);
  }, []);
  // Returns the press handler for one entry. The updater works on the current list, so the
  // callback can keep its identity: with a marked, b gives a and b, and a again leaves b.
  const toggleId = useCallback(
    (id: string) => () =>
      setSelectedIds((current) => (current.includes(id) ? current.filter((one) => one !== id) : [...current, id])),
    [],
  );

  useEffect(() => {
    // Runs whenever the step becomes -1, so coming back from the number step logs the page again,
    // while entering delete mode does not.
    if (step === -1) void logAnalyticsEvent('Topup_History_Page');
  }, [step]);

  const backState = { deleting, step, mode, hasHistory };
  // Turns an outcome into a handler: stepBack goes from 1 to 0 or from 0 to -1. Any other outcome
  // gives undefined, meaning this screen has no action of its own for it.
  const backAction = (outcome: ReturnType<typeof headerBack>) =>
    outcome === 'leaveDelete'
      ? () => setDeleting(false)
      : outcome === 'stepBack'
        ? () => moveToStep((step - 1) as ChargeStep)
        : undefined;

  // The two outcomes are worked out separately because they can differ: in the custom mode with a
  // history, the system key goes from the number to the history while the header leaves.
  usePurchaseHeader({
    title: deleting ? 'حذف خرید شارژ' : undefined,
    trash: { shown: step === -1 && !deleting, testID: 'charge-trash', onPress: () => setDeleting(true) },
    headerOutcome: headerBack(backState),
    systemOutcome: systemBack(backState),
    actionOf: backAction,
  });

  const setNumber = (text: string) => {
    setNumberText(text);
    setNumberError('');
    // An empty field hands the choice back to the prefixes, even after a pick by hand. A text that
    // names no operator, such as a single 0, keeps the current one.
    if (text === '') automatic.current = true;
    else if (automatic.current) {
      const named = operatorOfNumber(text, operators);
      if (named) setOperator(named);
    }
  };
  const pickOperator = (row: TopupOperator) => {
    automatic.current = false;
    setOperator(row);
  };
  const setAmount = (next: number | '') => {
    setAmountValue(next);
    setAmountError('');
  };

  const press = () => {
    // Checked before the step, because delete mode is entered on the history step, whose own
    // branch would move on to the number.
    if (deleting) {
      showBottomSheet(DELETE_CHARGE_SHEET_ID, DeleteChargeBottomSheet, {
        setIsDeleteModeActivated: setDeleting,
        moveToStep,
        selectedTopupHistoryIds: selectedIds,
      });
    } else if (step === -1) {
      void logAnalyticsEvent('Topup_Page_From_History');
      moveToStep(0);
    } else if (step === 0) {
      // The number is checked before the identity, so a refused number shows its error and the
      // identity prompt does not open.
      const refusal = refusalOf(number, operator);
      if (refusal) setNumberError(refusal);
      else if (authed) moveToStep(1);
      else setPromptOpen(true);
    } else if (operator && amount) {
      // A correction ends the press, so the user sees the new amount and its reason before paying.
      // With a step of 10,000, 1,995,000 becomes 2,000,000, and the next press finds nothing to
      // correct.
      const corrected = correctedAmount(amount, operator.limits);
      if (corrected) {
        setAmountValue(corrected.amount);
        setAmountError(corrected.error);
        return;
      }
      void logAnalyticsEvent('Topup_Submit_Btn_Clicked');
      // The payment takes the number without its leading zero: 09121234567 goes out as 9121234567.
      const msisdn = numberForPayment(number);
      navigate('PaymentMethod', chargePayment({ amount, msisdn, mno: operator.mno }, msisdn));
    }
  };

  // Stands after all the hooks, so their order is the same whether or not the configuration offers
  // an operator.
  if (operators.length === 0) {
    return (
      <View style={styles.screen}>
        <ErrorFound />
      </View>
    );
  }

  const button = mainButton({ deleting, selectedCount: selectedIds.length, step, number, operator, amount });
  return (
    <View style={styles.screen}>
      <CampaignMessage />
      <Animated.View style={[styles.content, style]}>
        {step === -1 ? (
          <ChargeHistoryList
            mno={operators}
            isDeleteModeActivated={deleting}
            setIsDeleteModeActivated={setDeleting}
            selectedTopupHistoryIds={selectedIds}
            onCheckBoxPress={toggleId}
          />
        ) : (
          <View style={styles.buy}>
            <BuyCharge
              step={step}
              operators={operators}
              operator={operator}
              pickOperator={pickOperator}
              number={number}
              numberError={numberError}
              setNumber={setNumber}
              amount={amount}
              amountError={amountError}
              setAmount={setAmount}
            />
          </View>
        )}
      </Animated.View>
      <View style={styles.bottom}>
        <Button testID="charge-main" fullWidth disabled={button.disabled} onPress={press}>
          {button.text}
        </Button>
      </View>
      <AuthModal open={promptOpen} toggleModal={setPromptOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  buy: { padding: 16 },
  bottom: { padding: 16 },
});
