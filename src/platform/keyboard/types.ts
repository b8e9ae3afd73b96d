export interface FieldPresses {
  /** True when a press whose event target is `target` landed on a text field. */
  landsOnTextField(target: unknown): boolean;
}

/** The autofill hint under which the platform offers a one-time code from a message. */
export type OneTimeCodeAutoComplete = 'sms-otp' | 'one-time-code';
