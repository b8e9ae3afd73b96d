import { PasswordCharacterError } from '../core/sessionCrypto';

export const PASSWORD_RULE_MESSAGE =
  'رمز عبور شما باید حداقل 8 حرفی، دارای حداقل یک حرف بزرگ، یک حرف کوچک، یک رقم و یک سیمبل باشد';

/** Shown for a character that the password's wire form cannot carry (a Persian letter or digit). */
export const PASSWORD_CHARACTER_MESSAGE = new PasswordCharacterError().message;

/** Every character of the wire form is one byte: nothing above U+00FF travels. */
export function passwordTravels(password: string): boolean {
  for (let index = 0; index < password.length; index += 1) {
    if (password.charCodeAt(index) > 0xff) return false;
  }
  return true;
}

/**
 * Why a new password is refused, or undefined when it is accepted: 8 to 60 characters with a
 * lower- and an upper-case Latin letter, a digit 0 to 9 and any other character as the symbol.
 */
export function passwordRuleError(password: string): string | undefined {
  if (!passwordTravels(password)) return PASSWORD_CHARACTER_MESSAGE;
  const follows =
    password.length >= 8 &&
    password.length <= 60 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^A-Za-z0-9]/.test(password);
  return follows ? undefined : PASSWORD_RULE_MESSAGE;
}
