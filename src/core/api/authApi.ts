/*
 * Sends the one-time-code and password requests to the server and gathers them, with `login` and
 * `logout`, in one object. Phone numbers pass through `msisdnWithoutZero` and passwords through
 * `sessionCrypto.encryptPassword` before they go into a request body.
 */
import { get, post, put } from '../http/httpClient';
import { msisdnSelector } from '../selectors';
import { sessionCrypto } from '../sessionCrypto';
import { store } from '../store/store';
import { login } from './login';
import { logout } from './logout';
import { msisdnWithoutZero } from './msisdnWithoutZero';

export type OtpServiceCode = 'LOGIN' | 'FORGOT_PASS' | 'TRANSFER' | 'IRDR_TRANSFER';

/**
 * The number is normalised here, so callers such as `sendOtpTransfer` pass it in the form they
 * hold.
 */
export const sendOtp = (msisdn: string, serviceCode: OtpServiceCode) =>
  post('v1/auth/otp', { msisdn: msisdnWithoutZero(msisdn), serviceCode }, { timesOut: true });

/** A transfer code to the signed-in user's own number. */
export const sendOtpTransfer = (isRialDigital = false) =>
  sendOtp(msisdnSelector(store.getState()) ?? '', isRialDigital ? 'IRDR_TRANSFER' : 'TRANSFER');

/** The first password of a user who has none. */
export const setNewPassword = ({ password }: { password: string }) =>
  post('v1/auth/password', { password: sessionCrypto.encryptPassword(password) });

/**
 * Shares its path with `setNewPassword`: PUT replaces a password, POST sets the first one.
 */
export const updatePassword = ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) =>
  put('v1/auth/password', {
    oldPassword: sessionCrypto.encryptPassword(oldPassword),
    newPassword: sessionCrypto.encryptPassword(newPassword),
  });

/**
 * The number and a one-time code stand in for the old password; the code travels under the name
 * `code`.
 */
export const resetPassword = ({ msisdn, otp, newPassword }: { msisdn: string; otp: string; newPassword: string }) =>
  put('v1/auth/password/reset', {
    msisdn: msisdnWithoutZero(msisdn),
    code: otp,
    newPassword: sessionCrypto.encryptPassword(newPassword),
  });

export const hasPassword = () => get<{ password: boolean }>('v1/auth/password/set');

export const authApi = {
  sendOtp,
  sendOtpTransfer,
  login,
  setNewPassword,
  updatePassword,
  resetPassword,
  hasPassword,
  logout,
};
