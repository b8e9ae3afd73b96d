/*
 * Shows the user's profile as a form and saves the edits. The form is local state filled from the
 * stored profile, and that same profile decides which fields are locked and whether the form is
 * dirty. Saving validates first, puts the error flags on the fields, and sends the update when the
 * rules hold. A dirty form brings up the unsaved-data sheet before the user leaves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { logAnalyticsEvent } from '../../core/analytics';
import { updateProfile } from '../../core/api/profileApi';
import { useLayout } from '../../core/hooks/useLayout';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { useWallet } from '../../core/hooks/useWallet';
import { profileSelector } from '../../core/selectors';
import { syncedNow } from '../../core/serverClock';
import { useLeaveGuard } from '../../shell/navigation/useLeaveGuard';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Input } from '../../ui/inputs/Input';
import { RadioButton } from '../../ui/RadioButton';
import { useDatePicker } from '../../ui/inputs/useDatePicker';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Toast } from '../../ui/toast/Toast';
import { useUnsavedDataBottomSheet } from '../hooks/useUnsavedDataBottomSheet';
import {
  buildProfileUpdate,
  ERROR_TEXTS,
  formFromProfile,
  getIsDirty,
  lockedFields,
  nationalCodeDigits,
  validateForm,
  type ProfileField,
  type ProfileForm,
} from '../profileForm';

/**
 * The form's gender is upper-cased before it is compared with these values, so they must stay in
 * upper case: a stored "male" selects MALE. A press puts the value itself into the form.
 */
const GENDERS = [
  { value: 'MALE', title: 'مرد' },
  { value: 'FEMALE', title: 'زن' },
] as const;

export function Profile() {
  const theme = useTheme();
  const profile = useSelector(profileSelector);
  const { revalidate } = useWallet();
  const showDatePicker = useDatePicker();
  const [form, setForm] = useState<ProfileForm>(() => formFromProfile(profile));
  // The profile object the form was last filled from. The comparison below is by identity, so a
  // new object with equal contents fills the form again too.
  const [filledFrom, setFilledFrom] = useState(profile);
  // Where the picker opens, kept apart from the form's own birth date.
  const [pickerDate, setPickerDate] = useState(() => formFromProfile(profile).birthDate.value);
  // A new stored profile (a fetch, a saved update) fills the form again, over any edits.
  if (profile !== filledFrom) {
    // Setting state while drawing makes React draw again at once with the new form. This setter is
    // what ends the cycle: without it the comparison would stay true on each pass.
    setFilledFrom(profile);
    const filled = formFromProfile(profile);
    setForm(filled);
    // A new profile without a birth date leaves the picker at its earlier date.
    if (filled.birthDate.value) setPickerDate(filled.birthDate.value);
  }
  // Locks come from the stored profile, not from the form, so typing into an empty field does not
  // lock it halfway.
  const locked = lockedFields(profile);
  const dirty = getIsDirty(form, profile);

  const lastName = useRef<TextInput>(null);
  const nationalCode = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const birthDate = useRef<TextInput>(null);

  // The sheet's "تایید" leaves through the guard, and the guard opens the sheet.
  const askToLeave = useRef(() => {});
  // The arrow reads the ref when the guard calls it, not now. `attemptLeave` needs `leave`, which
  // this very call returns, so it cannot be passed in directly.
  const { leave } = useLeaveGuard(dirty, () => askToLeave.current());
  const { showUnsavedDataBottomSheet } = useUnsavedDataBottomSheet(leave);
  const attemptLeave = useCallback(() => {
    Keyboard.dismiss();
    showUnsavedDataBottomSheet();
  }, [showUnsavedDataBottomSheet]);
  // Keeps the ref on the latest callback, so the guard does not open the sheet through an outdated
  // one.
  useEffect(() => {
    askToLeave.current = attemptLeave;
  }, [attemptLeave]);
  // With nothing to lose no back function is given, and the sheet stays out of the way.
  useLayout({ backFunction: dirty ? attemptLeave : undefined });

  const save = useSingleFlight(async () => {
    // The rules are checked against the server-synced time, with the phone's own clock standing in
    // when there is none.
    const { form: checked, valid } = validateForm(form, syncedNow() ?? new Date());
    // Stored before the early return, because the checked form carries the error flags that the
    // fields show.
    setForm(checked);
    if (!valid) return;
    Keyboard.dismiss();
    try {
      // The locks go along with the form, so the update can be built with regard to what the user
      // was able to edit.
      await updateProfile(buildProfileUpdate(form, locked));
      void logAnalyticsEvent('Profile_Update_Ok');
      Toast.success('تغییرات با موفقیت ثبت شد');
      // Not awaited: the save ends, and the button is free again, without waiting for the refresh.
      void revalidate();
    } catch {
      // The form is left alone here, so what was typed stays in place for another try.
      void logAnalyticsEvent('Profile_Update_Error');
    }
  });
  const busy = save.busy;

  // Works on the current state rather than the drawn one, so two calls in a row both take effect.
  // It clears the error of this field alone; the rule is checked again at the next save.
  const set = (key: ProfileField, value: string) =>
    setForm((current) => ({ ...current, [key]: { value, error: false } }));

  // Reached from three places: focus on the date field, the calendar icon, and the keyboard's next
  // key on the e-mail field. That last one can arrive while the date is locked, so the check sits
  // here and not just on the field.
  const openPicker = () => {
    Keyboard.dismiss();
    if (locked.has('birthDate') || busy) return;
    // An empty date is passed as undefined, so the picker is not handed an empty string to read.
    showDatePicker({
      date: pickerDate || undefined,
      // The date goes to the form and to the picker's next start. The field is then blurred
      // because focus is what opens the picker: a field that kept its focus would not report it
      // again on the next tap.
      onSubmit: (date: string) => {
        set('birthDate', date);
        setPickerDate(date);
        birthDate.current?.blur();
      },
    });
  };

  // Shared by the four typed fields, so locks, errors and test IDs follow one rule. A lock also
  // takes away the clear button, while a running save just makes the field read-only.
  const fieldProps = (key: 'firstname' | 'lastname' | 'nationalCode' | 'email', label: string) => ({
    testID: `profile-${key}`,
    label,
    value: form[key].value,
    readOnly: locked.has(key) || busy,
    hasClearButton: !locked.has(key),
    hasError: form[key].error,
    errorText: form[key].error ? ERROR_TEXTS[key] : undefined,
  });

  return (
    <View testID="profile" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <View style={[styles.avatar, { backgroundColor: theme.card.background, borderColor: theme.colors.border }]}>
          <Icon source={ICONS.MENU_PROFILE} size={32} />
        </View>
        <Input
          {...fieldProps('firstname', 'نام')}
          maxLength={32}
          returnKeyType="next"
          onChangeText={(value) => set('firstname', value)}
          onSubmitEditing={() => lastName.current?.focus()}
        />
        <Input
          {...fieldProps('lastname', 'نام خانوادگی')}
          inputRef={lastName}
          maxLength={32}
          returnKeyType="next"
          onChangeText={(value) => set('lastname', value)}
          onSubmitEditing={() => nationalCode.current?.focus()}
        />
        <View style={styles.genderRow}>
          <Text>جنسیت</Text>
          <View style={styles.choices}>
            {GENDERS.map(({ value, title }) => {
              // The outer row is not disabled itself, so `choose` has to check this before it
              // changes the gender. The row and its radio button share that handler, and a press
              // on either does the same.
              const disabled = locked.has('gender') || busy;
              const choose = () => {
                if (!disabled) set('gender', value);
              };
              return (
                <Pressable
                  key={value}
                  testID={`profile-gender-${value}`}
                  accessibilityRole="radio"
                  aria-checked={form.gender.value.toUpperCase() === value}
                  onPress={choose}
                  style={styles.choice}
                >
                  <RadioButton
                    checked={form.gender.value.toUpperCase() === value}
                    disabled={disabled}
                    onPress={choose}
                  />
                  <Text>{title}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        {form.gender.error ? (
          <Text variant="subtitle1" color={theme.colors.error1}>
            {ERROR_TEXTS.gender}
          </Text>
        ) : null}
        <Input
          {...fieldProps('nationalCode', 'کد ملی')}
          inputRef={nationalCode}
          keyboardType="numeric"
          returnKeyType="next"
          // Cut after cleaning: the field's own limit would cut a pasted "۰۴۹۹-۳۷۰۸۹۹" before its dash goes.
          onChangeText={(value) => set('nationalCode', nationalCodeDigits(value).slice(0, 10))}
          onSubmitEditing={() => email.current?.focus()}
        />
        <Input
          {...fieldProps('email', 'آدرس ایمیل')}
          inputRef={email}
          maxLength={99}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onChangeText={(value) => set('email', value.toLowerCase())}
          onSubmitEditing={openPicker}
        />
        <Input
          testID="profile-birthDate"
          inputRef={birthDate}
          label="تاریخ تولد"
          value={form.birthDate.value}
          maxLength={10}
          readOnly={locked.has('birthDate') || busy}
          showSoftInputOnFocus={false}
          hasClearButton={false}
          suffixIcon={
            locked.has('birthDate') ? undefined : (
              <Icon source={ICONS.CALENDAR} size={24} accessibilityLabel="تقویم" onPress={openPicker} />
            )
          }
          forcedIcon={!locked.has('birthDate')}
          onFocus={openPicker}
          hasError={form.birthDate.error}
          errorText={form.birthDate.error ? ERROR_TEXTS.birthDate : undefined}
        />
      </ScrollView>
      <Button fullWidth testID="profile-submit" loading={busy} onPress={() => void save.run()} style={styles.submit}>
        ثبت
      </Button>
    </View>
  );
}

/**
 * The avatar's radius of 32 is half of its 64 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 16, gap: 16, paddingBottom: 16 },
  avatar: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choices: { flexDirection: 'row', gap: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  submit: { marginHorizontal: 16 },
});
