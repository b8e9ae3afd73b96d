/*
 * Leads the user through a run of set-up steps (national code, notifications, contacts, password)
 * that guideStepKinds picks from the profile, the flags and the device. A bare frame is drawn
 * until the flags have been read and the list is known. The steps share one form, one record of
 * what is done and one position, kept both as state for drawing and as a ref for moves that start
 * after a request. Confirm performs the action of the step on screen, while Next passes it by.
 * Moving forward from the last step leaves for Main, as do a saved password and an empty list.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { setNewPassword } from '../../core/api/authApi';
import { updateProfile } from '../../core/api/profileApi';
import { appGlobals } from '../../core/appGlobals';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { registerForPushNotifications } from '../../core/pushNotifications';
import { profileSelector } from '../../core/selectors';
import { contacts } from '../../platform/contacts';
import { navigate } from '../../shell/navigation/navigate';
import { useLeaveGuard } from '../../shell/navigation/useLeaveGuard';
import { Button } from '../../ui/Button';
import type { IconKey } from '../../ui/icons/ICONS';
import { NumberInput } from '../../ui/inputs/NumberInput';
import { PasswordInput } from '../../ui/inputs/PasswordInput';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { appGuideFlags, readAppGuideFlags } from '../appGuideFlags';
import {
  confirmDisabled,
  guidePasswordError,
  guideStepKinds,
  nationalIdError,
  type GuideForm,
  type GuideStepKind,
} from '../appGuideSteps';
import { AppGuideProgressBar } from '../components/AppGuideProgressBar';
import { GuideBanner } from '../components/GuideBanner';

/**
 * Length of one half of a step change. The old step fades out for 500 ms and the new one fades in
 * for 500 ms, so a whole move takes a second.
 */
const FADE_MS = 500;
const SLIDE = 40;

const ICON_OF: Record<GuideStepKind, IconKey> = {
  nationalId: 'APP_GUIDE_AUTH',
  notif: 'APP_GUIDE_NOTIFICATION',
  contact: 'APP_GUIDE_CONTACT',
  password: 'APP_GUIDE_BIOMETRIC',
};

const EXPLANATION: Record<GuideStepKind, string> = {
  nationalId: 'مطابق دستور بانک مرکزی و به منظور استفاده از خدمات اپلیکیشن تیلان لازم تا احراز هویت شوید',
  notif: 'به منظور دریافت و نمایش اعلانات لازم است ابتدا دکمه تایید و در ادامه گزینه “Allow” را انتخاب نمایید',
  contact:
    'به منظور تجربه بهتر از اپلیکیشن تیلان و سرویس انتقال وجه کیف به کیف و نمایش مخاطبین خود، لطفا پس از انتخاب دکمه تایید، گزینه “Allow” را انتخاب نمایید',
  password: 'به منظور فعالسازی ورود بایومتریک لازم است رمز عبور تعیین فرمایید',
};

type Done = Record<GuideStepKind, boolean>;
const NOTHING_DONE: Done = { nationalId: false, notif: false, contact: false, password: false };
const EMPTY_FORM: GuideForm = { nationalId: '', password: '', repeatPassword: '' };

function StepView({
  kind,
  form,
  onChangeData,
}: {
  kind: GuideStepKind;
  form: GuideForm;
  onChangeData: (name: keyof GuideForm, value: string) => void;
}) {
  // Shared by the four kinds. The notif and contact steps consist of this text alone, because
  // their confirm asks for nothing typed.
  const explanation = (
    <Text textColorVariant="muted2" style={styles.explanation}>
      {EXPLANATION[kind]}
    </Text>
  );
  if (kind === 'nationalId') {
    const error = nationalIdError(form.nationalId);
    return (
      <View style={styles.inputs}>
        {explanation}
        <NumberInput
          testID="guide-national-id"
          label="کد ملی"
          maxLength={10}
          value={form.nationalId}
          hasError={error !== undefined}
          errorText={error}
          onChangeText={(text) => onChangeData('nationalId', text)}
        />
      </View>
    );
  }
  if (kind === 'password') {
    const error = guidePasswordError(form.password);
    return (
      <View style={styles.inputs}>
        {explanation}
        <PasswordInput
          testID="guide-password"
          label="رمز عبور"
          hasClearButton={false}
          value={form.password}
          hasError={error !== undefined}
          errorText={error}
          onChangeText={(text) => onChangeData('password', text)}
        />
        <PasswordInput
          testID="guide-repeat-password"
          label="تکرار رمز عبور"
          hasClearButton={false}
          value={form.repeatPassword}
          onChangeText={(text) => onChangeData('repeatPassword', text)}
        />
      </View>
    );
  }
  return explanation;
}

/** The steps of one visit, fixed once the flags they depend on have been read. */
function useGuideSteps(): GuideStepKind[] | undefined {
  const profile = useSelector(profileSelector);
  // Holds the national code found at the first render, so a profile that changes while the flags
  // are being read does not alter the choice of steps.
  const openedWith = useRef(profile?.attributes?.nationalCode);
  const [kinds, setKinds] = useState<GuideStepKind[]>();
  useEffect(() => {
    // Turned off by the cleanup, so flags that arrive after the screen has gone set no state.
    let live = true;
    void readAppGuideFlags().then(() => {
      if (!live) return;
      // appGuideFlags is spread here, after readAppGuideFlags has settled, and not before. The
      // biometric entry comes last and would win over a flag of the same name.
      setKinds(
        guideStepKinds({
          nationalCode: openedWith.current,
          ...appGuideFlags,
          isDeviceSupportBiometric: appGlobals.isDeviceSupportBiometric,
        }),
      );
    });
    return () => {
      live = false;
    };
  }, []);
  return kinds;
}

export function AppGuide() {
  const kinds = useGuideSteps();
  // Undefined means the flags are still being read. An empty list is a different case: it goes on
  // to GuideSteps, which leaves the guide.
  if (!kinds) return <GuideFrame />;
  return <GuideSteps kinds={kinds} />;
}

function GuideFrame({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const top = useSafeAreaInsets().top;
  return (
    <View
      testID="app-guide"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: 24 + top }]}
    >
      {children}
    </View>
  );
}

function GuideSteps({ kinds }: { kinds: GuideStepKind[] }) {
  const [step, setStep] = useState(0);
  const [done, setDone] = useState<Done>(NOTHING_DONE);
  const [form, setForm] = useState<GuideForm>(EMPTY_FORM);
  // A ref and not state, because a second press can come before the next render and must already
  // see that a move is running.
  const moving = useRef(false);
  // Read by moves that a confirm starts after its request: the step shown then, not at the press.
  const shown = useRef(0);
  const opacity = useSharedValue(1);
  const shift = useSharedValue(0);
  const areaStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateX: shift.get() }] }));

  // Plays a move in two halves around one timer. Going forward from step 0 of 3, the content
  // slides to -40 while fading out; at 500 ms the position becomes 1, the content jumps to 40,
  // then slides back to 0 while fading in.
  const moveBy = useCallback(
    (delta: 1 | -1) => {
      // A move asked for during the fade-out is dropped, not queued, so two quick presses advance
      // by one step.
      if (moving.current) return;
      moving.current = true;
      // Forward leaves towards the left and comes in from the right; backward the other way.
      const leaveTo = delta === 1 ? -SLIDE : SLIDE;
      opacity.set(withTiming(0, { duration: FADE_MS }));
      shift.set(withTiming(leaveTo, { duration: FADE_MS }));
      setTimeout(() => {
        // Keeps the position inside the list: with three steps it stays between 0 and 2. The ref
        // is written first, and the state takes the same value for drawing.
        shown.current = Math.min(Math.max(shown.current + delta, 0), kinds.length - 1);
        setStep(shown.current);
        // The jump to the opposite side is set without an animation once the fade-out time is
        // over, so it does not show as a slide across the screen.
        shift.set(-leaveTo);
        opacity.set(withTiming(1, { duration: FADE_MS }));
        shift.set(withTiming(0, { duration: FADE_MS }));
        // Opened when the fade-in starts, not when it ends, so a new move may begin while the step
        // is still appearing.
        moving.current = false;
      }, FADE_MS);
    },
    [kinds.length, opacity, shift],
  );

  // On the first step this does nothing. It serves both the progress bar and the leave guard, so
  // the two ways back behave alike.
  const moveStepBackward = useCallback(() => {
    if (shown.current > 0) moveBy(-1);
  }, [moveBy]);

  const { release } = useLeaveGuard(true, moveStepBackward);
  // The guard is released before navigating, since it was set up to answer a departure with a step
  // back.
  const finish = useCallback(() => {
    release();
    navigate('Main');
  }, [release]);

  const moveStepForward = useCallback(() => {
    // The position changes 500 ms after a press. A double press on the last step but one therefore
    // does not finish the guide: the second press still sees the old position and is dropped by
    // moveBy.
    if (shown.current >= kinds.length - 1) finish();
    else moveBy(1);
  }, [finish, kinds.length, moveBy]);

  // With nothing to ask, the guide leaves at once. This happens in an effect because navigation
  // must not be started while rendering.
  useEffect(() => {
    if (kinds.length === 0) finish();
  }, [finish, kinds.length]);

  const kind = kinds[step];
  // Builds on the latest record instead of the one this render saw, so a mark set after a long
  // request does not wipe out another.
  const markDone = (name: GuideStepKind) => setDone((was) => ({ ...was, [name]: true }));

  // The kind and the form are those of the render in which confirm was pressed, while the move
  // that follows starts from the step shown when the request ends. If the user has gone back
  // meanwhile, the mark still goes to the step that was confirmed.
  const confirm = useSingleFlight(async () => {
    if (kind === 'nationalId') {
      try {
        // A refused national code ends the confirm here: the step stays on screen, unmarked and
        // with its text, and can be confirmed again.
        await updateProfile({ attributes: { nationalCode: form.nationalId } });
      } catch {
        return;
      }
      markDone('nationalId');
      moveStepForward();
    } else if (kind === 'notif') {
      try {
        await registerForPushNotifications();
        markDone('notif');
      } catch {
        // A failed registration passes the step without marking it.
      }
      moveStepForward();
    } else if (kind === 'contact') {
      // A rejected request counts as a denial. Either answer moves on, but the step is marked as
      // done only when the permission was granted.
      const answer = await contacts.requestPermission().catch(() => 'denied');
      if (answer === 'granted') markDone('contact');
      moveStepForward();
    } else if (kind === 'password') {
      try {
        // As with the national code, a failure keeps the user on the step. Success ends the guide
        // directly, whatever position is shown by then.
        await setNewPassword({ password: form.password });
      } catch {
        return;
      }
      markDone('password');
      finish();
    }
  });

  // An empty list has no entry at position 0, so the bare frame is drawn until the effect above
  // has left the guide.
  if (!kind) return <GuideFrame />;

  const onChangeData = (name: keyof GuideForm, value: string) => setForm((was) => ({ ...was, [name]: value }));
  // Passing a step leaves it unmarked, so the progress bar goes on showing it as not done. On the
  // last step this closes the guide.
  const next = () => {
    // Waits for a running confirm: its own move forward would come on top of this one.
    if (!confirm.busy) moveStepForward();
  };

  // The progress bar is given the index of the last step as stepCount, so four steps give 3. With
  // a single step there is no progress to show and the bar is left out.
  return (
    <GuideFrame>
      {kinds.length > 1 ? (
        <AppGuideProgressBar
          step={step}
          stepCount={kinds.length - 1}
          contentsByStep={kinds.map((entry) => ({ icon: ICON_OF[entry], done: done[entry] }))}
          moveStepBackward={moveStepBackward}
        />
      ) : null}
      <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
        <Animated.View testID={`guide-step-${kind}`} style={areaStyle}>
          <GuideBanner kind={kind} />
          <StepView kind={kind} form={form} onChangeData={onChangeData} />
        </Animated.View>
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            testID="guide-confirm"
            fullWidth
            loading={confirm.busy}
            disabled={confirmDisabled(kind, form, done[kind])}
            onPress={() => void confirm.run()}
          >
            تایید
          </Button>
        </View>
        <View style={styles.button}>
          <Button testID="guide-next" variant="outlined" fullWidth onPress={next}>
            بعدی
          </Button>
        </View>
      </View>
    </GuideFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  area: { flex: 1 },
  explanation: { textAlign: 'auto' },
  inputs: { gap: 16 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
