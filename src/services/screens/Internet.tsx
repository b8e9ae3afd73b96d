/*
 * Shows either the saved package purchases or the form for a phone number and its operator, above
 * one main button that serves both. The history, delete mode, view, number and operator are all
 * held here and passed down, so the button, the header and both back paths judge from the same
 * state. A press deletes the marked purchases, moves on to the form, or checks the number and
 * sign-in before it opens the SIM type sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { getServiceConfig, isUserAuthedSelector, profileSelector } from '../../core/selectors';
import type { RootState } from '../../core/store/store';
import { CampaignMessage } from '../../shell/campaigns/CampaignMessage';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { AuthModal } from '../../ui/AuthModal';
import { Button } from '../../ui/Button';
import { ErrorFound } from '../../ui/ErrorFound';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { Toast } from '../../ui/toast/Toast';
import { InternetDetails } from '../components/InternetDetails';
import { InternetHistoryList } from '../components/InternetHistoryList';
import { useSimTypeSheet } from '../hooks/useSimTypeSheet';
import { usePurchaseHeader } from '../hooks/usePurchaseHeader';
import { useStepFade } from '../hooks/useStepFade';

import {
  HISTORY_VIEW,
  NUMBER_VIEW,
  headerBack,
  keptEntries,
  mainButton,
  numberRefusal,
  operatorBySimPrefix,
  packageOperators,
  savedPackages,
  startView,
  systemBack,
  withoutMarks,
  type BackOutcome,
  type InternetMode,
  type InternetView,
  type PackageOperator,
  type SavedPackage,
} from '../internetRules';
import {
  DELETE_INTERNET_HISTORY_SHEET_ID,
  DeleteInternetHistoryBottomSheet,
} from '../sheets/DeleteInternetHistoryBottomSheet';

/**
 * `mode` may be missing, and so may the params as a whole; `startView` then gets undefined and has
 * the history length to go by.
 */
export type InternetParams = { mode?: InternetMode };

/** Internet packages: the earlier purchases, or a new number and its operator. */
export function Internet({ route }: RouteScreenProps<'Internet'>) {
  const mode = route.params?.mode;
  const service = useSelector((state: RootState) => getServiceConfig('package', state));
  const operators = useMemo(() => packageOperators(service), [service]);
  const stored = useSelector(profileSelector)?.attributes?.packageHistory;
  const authed = Boolean(useSelector(isUserAuthedSelector));
  const { showBottomSheet } = useBottomSheet();
  const { showSimTypeBottomSheet } = useSimTypeSheet();

  // Both initialisers run on the first render only, and in this order, because the starting view
  // depends on how many purchases were read. Later changes to the stored profile don't reach this
  // list; from here on it changes through `setHistory`.
  const [history, setHistory] = useState<SavedPackage[]>(() => withoutMarks(savedPackages(stored)));
  const [view, setView] = useState<InternetView>(() => startView(mode, history.length));
  const [deleting, setDeletingFlag] = useState(false);
  const [loading, setLoading] = useState(false);
  const [number, setNumberText] = useState('');
  const [numberError, setNumberError] = useState('');
  // Stays undefined when no configured operator is the default. A press on the number view then
  // does nothing until an operator is picked or recognised from the typed number.
  const [operator, setOperator] = useState<PackageOperator | undefined>(() => operators.find((row) => row.isDefault));
  const [promptOpen, setPromptOpen] = useState(false);
  // After the first render the view changes through these two functions, and `style` goes on the
  // wrapper around both views.
  const { moveToStep, jumpToStep, style } = useStepFade(view, setView);

  // Leaving delete mode also clears the marks, so a cancelled selection can't come back the next
  // time the trash icon is pressed. The updater form works on the latest history, which is why the
  // dependency list can be empty.
  const setDeleting = useCallback((next: boolean) => {
    setDeletingFlag(next);
    if (!next) setHistory((current) => withoutMarks(current));
  }, []);
  // Flips one entry by id and copies it, leaving the other entry objects as they were. Marking the
  // same entry twice returns it to unmarked.
  const toggleMark = useCallback(
    (id: string) =>
      setHistory((current) =>
        current.map((entry) => (entry.id === id ? { ...entry, checked: !entry.checked } : entry)),
      ),
    [],
  );

  // The header arrow and the system back button are judged from this one object, so they can
  // differ only by the rules in `headerBack` and `systemBack`.
  const backState = { deleting, view, hasHistory: history.length > 0 };
  // Turns an outcome into a handler. Anything other than the two outcomes handled here gives
  // undefined, meaning this screen has no step of its own to take back.
  const backAction = (outcome: BackOutcome) =>
    outcome === 'leaveDelete'
      ? () => setDeleting(false)
      : outcome === 'toHistory'
        ? () => moveToStep(HISTORY_VIEW)
        : undefined;

  // The trash icon is offered only on the history view and outside delete mode, so delete mode
  // always begins with the history on display.
  usePurchaseHeader({
    trash: { shown: view === HISTORY_VIEW && !deleting, testID: 'internet-trash', onPress: () => setDeleting(true) },
    headerOutcome: headerBack(backState),
    systemOutcome: systemBack(backState),
    actionOf: backAction,
  });

  // Typing removes the error left by the last press. The operator follows the number only when the
  // prefix is recognised, so a half-typed or unknown number keeps the operator already picked.
  const setNumber = (text: string) => {
    setNumberText(text);
    setNumberError('');
    const named = operatorBySimPrefix(text, operators);
    if (named) setOperator(named);
  };

  const marked = history.filter((entry) => entry.checked).length;
  // Delete mode has to be tested first: it is entered from the history view, so the second branch
  // would otherwise catch the press and move to the form.
  const press = () => {
    if (deleting) {
      // The remaining list is worked out before the sheet opens. The same list is handed over as
      // the new attribute value and shown on completion, so the screen matches what was submitted.
      const kept = keptEntries(history);
      showBottomSheet(DELETE_INTERNET_HISTORY_SHEET_ID, DeleteInternetHistoryBottomSheet, {
        text: 'آیا با حذف بستههای انتخاب شده از سابقه خرید خود موافقید؟',
        attributeKey: 'packageHistory',
        attributeValue: kept,
        // The order matters for the list: `setDeleting(false)` queues an update that clears marks
        // on the old history, and `setHistory(kept)` then replaces that result. With nothing kept,
        // the history view would be empty, so the form takes its place.
        onCompleted: () => {
          setDeleting(false);
          Toast.success('خریدهای بسته با موفقیت حذف شد');
          setHistory(kept);
          if (kept.length === 0) jumpToStep(NUMBER_VIEW);
        },
      });
    } else if (view === HISTORY_VIEW) {
      moveToStep(NUMBER_VIEW);
    } else if (operator) {
      // A refusal is the text to show under the number. It is tested before sign-in, so a guest
      // with a mistyped number sees the error and not the sign-in prompt.
      const refusal = numberRefusal(number);
      if (refusal) {
        setNumberError(refusal);
        return;
      }
      Keyboard.dismiss();
      // The press ends here for a guest. The typed number and chosen operator stay in state while
      // the prompt is open.
      if (!authed) {
        setPromptOpen(true);
        return;
      }
      showSimTypeBottomSheet({
        selectedMsisdn: number,
        mnoBadgeUrl: operator.badgeUrl ?? '',
        mno: operator.mno.toUpperCase(),
      });
    }
  };

  // This return must stay below the hooks, because React needs them called in the same order on
  // every render.
  if (operators.length === 0) {
    return (
      <View style={styles.screen}>
        <ErrorFound />
      </View>
    );
  }

  // Worked out anew on each draw from the same values that `press` branches on, which keeps the
  // label and the disabled state in step with what a press does.
  const button = mainButton({ deleting, markedCount: marked, view, number, operator });
  return (
    <View style={styles.screen}>
      <CampaignMessage />
      <Animated.View style={[styles.content, style]}>
        {view === HISTORY_VIEW ? (
          <InternetHistoryList
            history={history}
            setHistory={setHistory}
            operators={operators}
            deleting={deleting}
            setDeleting={setDeleting}
            toggleMark={toggleMark}
            loading={loading}
            setLoading={setLoading}
          />
        ) : (
          <InternetDetails
            number={number}
            numberError={numberError}
            setNumber={setNumber}
            operators={operators}
            operator={operator}
            pickOperator={setOperator}
          />
        )}
      </Animated.View>
      <View style={styles.bottom}>
        <Button testID="internet-main" fullWidth disabled={button.disabled} loading={loading} onPress={press}>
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
  bottom: { padding: 16 },
});
