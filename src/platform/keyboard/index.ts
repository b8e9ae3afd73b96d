import type { FieldPresses, OneTimeCodeAutoComplete } from './types';

// A native text field takes its own touches, so a press that a surrounding view is asked about
// never started in one.
export const fieldPresses = {
  landsOnTextField(_target) {
    return false;
  },
} satisfies FieldPresses;

export const oneTimeCodeAutoComplete: OneTimeCodeAutoComplete = 'sms-otp';
