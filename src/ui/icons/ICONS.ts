// Written by scripts/draw-icons.mjs; change the drawings there and run it again.
import type { ThemedImageSource } from './ThemedImageSource';

/**
 * Each key holds one image for the light theme and one for the dark. The paths are written out in
 * full because the bundler resolves `require` from literal strings while building; a path put
 * together from the key would not be found. A key does not always match its file: `SIM_DATA` and
 * `SIM_POSTPAIDTD` share one drawing, and `LOMIR_NEW` reads `LOMIR-NEW.png`. Some entries, such as
 * `COPY` and `HOURGLASS`, use one file for both themes. The closing `satisfies` checks the shape
 * of each entry yet keeps the exact keys, which a `Record<string, …>` annotation would widen to
 * any string.
 */
export const ICONS = {
  HOME_ACTIVE: {
    light: require('../../assets/icons/light/HOME_ACTIVE.png'),
    dark: require('../../assets/icons/dark/HOME_ACTIVE.png'),
  },
  HOME_INACTIVE: {
    light: require('../../assets/icons/light/HOME_INACTIVE.png'),
    dark: require('../../assets/icons/dark/HOME_INACTIVE.png'),
  },
  HOURGLASS: {
    light: require('../../assets/icons/light/HOURGLASS.png'),
    dark: require('../../assets/icons/light/HOURGLASS.png'),
  },
  PAYMENT_ACTIVE: {
    light: require('../../assets/icons/light/PAYMENT_ACTIVE.png'),
    dark: require('../../assets/icons/dark/PAYMENT_ACTIVE.png'),
  },
  PAYMENT_INACTIVE: {
    light: require('../../assets/icons/light/PAYMENT_INACTIVE.png'),
    dark: require('../../assets/icons/dark/PAYMENT_INACTIVE.png'),
  },
  TRANSFER_ACTIVE: {
    light: require('../../assets/icons/light/TRANSFER_ACTIVE.png'),
    dark: require('../../assets/icons/dark/TRANSFER_ACTIVE.png'),
  },
  TRANSFER_INACTIVE: {
    light: require('../../assets/icons/light/TRANSFER_INACTIVE.png'),
    dark: require('../../assets/icons/dark/TRANSFER_INACTIVE.png'),
  },
  SERVICES_ACTIVE: {
    light: require('../../assets/icons/light/SERVICES_ACTIVE.png'),
    dark: require('../../assets/icons/dark/SERVICES_ACTIVE.png'),
  },
  SERVICES_INACTIVE: {
    light: require('../../assets/icons/light/SERVICES_INACTIVE.png'),
    dark: require('../../assets/icons/dark/SERVICES_INACTIVE.png'),
  },
  APP_GUIDE_AUTH: {
    light: require('../../assets/icons/light/APP_GUIDE_AUTH.png'),
    dark: require('../../assets/icons/dark/APP_GUIDE_AUTH.png'),
  },
  APP_GUIDE_BIOMETRIC: {
    light: require('../../assets/icons/light/APP_GUIDE_BIOMETRIC.png'),
    dark: require('../../assets/icons/dark/APP_GUIDE_BIOMETRIC.png'),
  },
  APP_GUIDE_CHECKED: {
    light: require('../../assets/icons/light/APP_GUIDE_CHECKED.png'),
    dark: require('../../assets/icons/dark/APP_GUIDE_CHECKED.png'),
  },
  APP_GUIDE_CONTACT: {
    light: require('../../assets/icons/light/APP_GUIDE_CONTACT.png'),
    dark: require('../../assets/icons/dark/APP_GUIDE_CONTACT.png'),
  },
  APP_GUIDE_NOTIFICATION: {
    light: require('../../assets/icons/light/APP_GUIDE_NOTIFICATION.png'),
    dark: require('../../assets/icons/dark/APP_GUIDE_NOTIFICATION.png'),
  },
  ADD_CIRCLE: {
    light: require('../../assets/icons/light/ADD_CIRCLE.png'),
    dark: require('../../assets/icons/dark/ADD_CIRCLE.png'),
  },
  ARROW_BACK: {
    light: require('../../assets/icons/light/ARROW_BACK.png'),
    dark: require('../../assets/icons/dark/ARROW_BACK.png'),
  },
  ARROW_LEFT: {
    light: require('../../assets/icons/light/ARROW_LEFT.png'),
    dark: require('../../assets/icons/dark/ARROW_LEFT.png'),
  },
  ASCENDING: {
    light: require('../../assets/icons/light/ASCENDING.png'),
    dark: require('../../assets/icons/dark/ASCENDING.png'),
  },
  BALANCE_DEFAULT: {
    light: require('../../assets/icons/light/BALANCE_DEFAULT.png'),
    dark: require('../../assets/icons/dark/BALANCE_DEFAULT.png'),
  },
  BALANCE_INQUIRY: {
    light: require('../../assets/icons/light/BALANCE_INQUIRY.png'),
    dark: require('../../assets/icons/dark/BALANCE_INQUIRY.png'),
  },
  BILL: { light: require('../../assets/icons/light/BILL.png'), dark: require('../../assets/icons/dark/BILL.png') },
  BILL_ELECTRICITY: {
    light: require('../../assets/icons/light/BILL_ELECTRICITY.png'),
    dark: require('../../assets/icons/dark/BILL_ELECTRICITY.png'),
  },
  BILL_GAS: {
    light: require('../../assets/icons/light/BILL_GAS.png'),
    dark: require('../../assets/icons/dark/BILL_GAS.png'),
  },
  BILL_PHONE: {
    light: require('../../assets/icons/light/BILL_PHONE.png'),
    dark: require('../../assets/icons/dark/BILL_PHONE.png'),
  },
  BILL_WATER: {
    light: require('../../assets/icons/light/BILL_WATER.png'),
    dark: require('../../assets/icons/dark/BILL_WATER.png'),
  },
  BILL_SUCCESS: {
    light: require('../../assets/icons/light/BILL_SUCCESS.png'),
    dark: require('../../assets/icons/dark/BILL_SUCCESS.png'),
  },
  BILL_PAYED: {
    light: require('../../assets/icons/light/BILL_PAYED.png'),
    dark: require('../../assets/icons/dark/BILL_PAYED.png'),
  },
  BILL_REFRESH: {
    light: require('../../assets/icons/light/BILL_REFRESH.png'),
    dark: require('../../assets/icons/dark/BILL_REFRESH.png'),
  },
  BILL_SEARCH: {
    light: require('../../assets/icons/light/BILL_SEARCH.png'),
    dark: require('../../assets/icons/dark/BILL_SEARCH.png'),
  },
  CAMERA: {
    light: require('../../assets/icons/light/CAMERA.png'),
    dark: require('../../assets/icons/dark/CAMERA.png'),
  },
  CONTACT: {
    light: require('../../assets/icons/light/CONTACT.png'),
    dark: require('../../assets/icons/dark/CONTACT.png'),
  },
  SEARCH: {
    light: require('../../assets/icons/light/SEARCH.png'),
    dark: require('../../assets/icons/dark/SEARCH.png'),
  },
  BIOMETRIC: {
    light: require('../../assets/icons/light/BIOMETRIC.png'),
    dark: require('../../assets/icons/dark/BIOMETRIC.png'),
  },
  KV_LOGO: {
    light: require('../../assets/icons/light/KV_LOGO.png'),
    dark: require('../../assets/icons/dark/KV_LOGO.png'),
  },
  KV_LOGO_COLOR: {
    light: require('../../assets/icons/light/KV_LOGO_COLOR.png'),
    dark: require('../../assets/icons/dark/KV_LOGO_COLOR.png'),
  },
  KV_LOGO_TEXT: {
    light: require('../../assets/icons/light/KV_LOGO_TEXT.png'),
    dark: require('../../assets/icons/dark/KV_LOGO_TEXT.png'),
  },
  CALENDAR: {
    light: require('../../assets/icons/light/CALENDAR.png'),
    dark: require('../../assets/icons/dark/CALENDAR.png'),
  },
  CHARGE: {
    light: require('../../assets/icons/light/CHARGE.png'),
    dark: require('../../assets/icons/dark/CHARGE.png'),
  },
  CHARITY: {
    light: require('../../assets/icons/light/CHARITY.png'),
    dark: require('../../assets/icons/dark/CHARITY.png'),
  },
  CHECKBOX_ACTIVE: {
    light: require('../../assets/icons/light/CHECKBOX_ACTIVE.png'),
    dark: require('../../assets/icons/dark/CHECKBOX_ACTIVE.png'),
  },
  CHECKBOX_DISABLED: {
    light: require('../../assets/icons/light/CHECKBOX_DISABLED.png'),
    dark: require('../../assets/icons/dark/CHECKBOX_DISABLED.png'),
  },
  CHEQUE_1: {
    light: require('../../assets/icons/light/CHEQUE_1.png'),
    dark: require('../../assets/icons/dark/CHEQUE_1.png'),
  },
  CHEQUE_2: {
    light: require('../../assets/icons/light/CHEQUE_2.png'),
    dark: require('../../assets/icons/dark/CHEQUE_2.png'),
  },
  CHEQUE_3: {
    light: require('../../assets/icons/light/CHEQUE_3.png'),
    dark: require('../../assets/icons/dark/CHEQUE_3.png'),
  },
  CHEQUE_4: {
    light: require('../../assets/icons/light/CHEQUE_4.png'),
    dark: require('../../assets/icons/dark/CHEQUE_4.png'),
  },
  CHEQUE_ACCEPT_REJECT: {
    light: require('../../assets/icons/light/CHEQUE_ACCEPT_REJECT.png'),
    dark: require('../../assets/icons/dark/CHEQUE_ACCEPT_REJECT.png'),
  },
  CHEQUE_BANK: {
    light: require('../../assets/icons/light/CHEQUE_BANK.png'),
    dark: require('../../assets/icons/dark/CHEQUE_BANK.png'),
  },
  CHEQUE_CREDIT: {
    light: require('../../assets/icons/light/CHEQUE_CREDIT.png'),
    dark: require('../../assets/icons/dark/CHEQUE_CREDIT.png'),
  },
  CHEQUE_INQUIRY: {
    light: require('../../assets/icons/light/CHEQUE_INQUIRY.png'),
    dark: require('../../assets/icons/dark/CHEQUE_INQUIRY.png'),
  },
  CHEQUE_ISSUERS: {
    light: require('../../assets/icons/light/CHEQUE_ISSUERS.png'),
    dark: require('../../assets/icons/dark/CHEQUE_ISSUERS.png'),
  },
  CHEQUE_NORMAL: {
    light: require('../../assets/icons/light/CHEQUE_NORMAL.png'),
    dark: require('../../assets/icons/dark/CHEQUE_NORMAL.png'),
  },
  CHEQUE_REASON: {
    light: require('../../assets/icons/light/CHEQUE_REASON.png'),
    dark: require('../../assets/icons/dark/CHEQUE_REASON.png'),
  },
  CHEQUE_RECEIVER: {
    light: require('../../assets/icons/light/CHEQUE_RECEIVER.png'),
    dark: require('../../assets/icons/dark/CHEQUE_RECEIVER.png'),
  },
  CHEQUE_REGISTER: {
    light: require('../../assets/icons/light/CHEQUE_REGISTER.png'),
    dark: require('../../assets/icons/dark/CHEQUE_REGISTER.png'),
  },
  CHEQUE_SECURED: {
    light: require('../../assets/icons/light/CHEQUE_SECURED.png'),
    dark: require('../../assets/icons/dark/CHEQUE_SECURED.png'),
  },
  CHEQUE_SAYADI: {
    light: require('../../assets/icons/light/CHEQUE_SAYADI.png'),
    dark: require('../../assets/icons/dark/CHEQUE_SAYADI.png'),
  },
  CHEQUE_TRANSFER: {
    light: require('../../assets/icons/light/CHEQUE_TRANSFER.png'),
    dark: require('../../assets/icons/dark/CHEQUE_TRANSFER.png'),
  },
  CLOSE: { light: require('../../assets/icons/light/CLOSE.png'), dark: require('../../assets/icons/dark/CLOSE.png') },
  COIN: { light: require('../../assets/icons/light/COIN.png'), dark: require('../../assets/icons/dark/COIN.png') },
  COPY: { light: require('../../assets/icons/light/COPY.png'), dark: require('../../assets/icons/light/COPY.png') },
  CURRENCY: {
    light: require('../../assets/icons/light/CURRENCY.png'),
    dark: require('../../assets/icons/dark/CURRENCY.png'),
  },
  DIRECT_DEBIT: {
    light: require('../../assets/icons/light/DIRECT_DEBIT.png'),
    dark: require('../../assets/icons/dark/DIRECT_DEBIT.png'),
  },
  DESCENDING: {
    light: require('../../assets/icons/light/DESCENDING.png'),
    dark: require('../../assets/icons/dark/DESCENDING.png'),
  },
  EYE: { light: require('../../assets/icons/light/EYE.png'), dark: require('../../assets/icons/dark/EYE.png') },
  EYE_SLASH: {
    light: require('../../assets/icons/light/EYE_SLASH.png'),
    dark: require('../../assets/icons/dark/EYE_SLASH.png'),
  },
  EXPAND: {
    light: require('../../assets/icons/light/EXPAND.png'),
    dark: require('../../assets/icons/dark/EXPAND.png'),
  },
  EDIT: { light: require('../../assets/icons/light/EDIT.png'), dark: require('../../assets/icons/dark/EDIT.png') },
  FAQ_AUTH: {
    light: require('../../assets/icons/light/FAQ_AUTH.png'),
    dark: require('../../assets/icons/dark/FAQ_AUTH.png'),
  },
  FAQ_CHARITY: {
    light: require('../../assets/icons/light/FAQ_CHARITY.png'),
    dark: require('../../assets/icons/dark/FAQ_CHARITY.png'),
  },
  FAQ_SESSION: {
    light: require('../../assets/icons/light/FAQ_SESSION.png'),
    dark: require('../../assets/icons/dark/FAQ_SESSION.png'),
  },
  FAQ_WALLET: {
    light: require('../../assets/icons/light/FAQ_WALLET.png'),
    dark: require('../../assets/icons/dark/FAQ_WALLET.png'),
  },
  PERVAK: {
    light: require('../../assets/icons/light/PERVAK.png'),
    dark: require('../../assets/icons/dark/PERVAK.png'),
  },
  FLASH_ON: {
    light: require('../../assets/icons/light/FLASH_ON.png'),
    dark: require('../../assets/icons/dark/FLASH_ON.png'),
  },
  FLASH_OFF: {
    light: require('../../assets/icons/light/FLASH_OFF.png'),
    dark: require('../../assets/icons/dark/FLASH_OFF.png'),
  },
  FILTER: {
    light: require('../../assets/icons/light/FILTER.png'),
    dark: require('../../assets/icons/dark/FILTER.png'),
  },
  FILTER_CLOSE: {
    light: require('../../assets/icons/light/FILTER_CLOSE.png'),
    dark: require('../../assets/icons/dark/FILTER_CLOSE.png'),
  },
  FILTER_DATE: {
    light: require('../../assets/icons/light/FILTER_DATE.png'),
    dark: require('../../assets/icons/dark/FILTER_DATE.png'),
  },
  FILTER_STATUS: {
    light: require('../../assets/icons/light/FILTER_STATUS.png'),
    dark: require('../../assets/icons/dark/FILTER_STATUS.png'),
  },
  FILTER_TYPE: {
    light: require('../../assets/icons/light/FILTER_TYPE.png'),
    dark: require('../../assets/icons/dark/FILTER_TYPE.png'),
  },
  FLASH: { light: require('../../assets/icons/light/FLASH.png'), dark: require('../../assets/icons/dark/FLASH.png') },
  GIFT: { light: require('../../assets/icons/light/GIFT.png'), dark: require('../../assets/icons/dark/GIFT.png') },
  IPG_PRIMARY: {
    light: require('../../assets/icons/light/IPG_PRIMARY.png'),
    dark: require('../../assets/icons/dark/IPG_PRIMARY.png'),
  },
  INFO_MANAGEMENT_DESTINATIONS: {
    light: require('../../assets/icons/light/INFO_MANAGEMENT_DESTINATIONS.png'),
    dark: require('../../assets/icons/dark/INFO_MANAGEMENT_DESTINATIONS.png'),
  },
  INFO_MANAGEMENT_REGISTER: {
    light: require('../../assets/icons/light/INFO_MANAGEMENT_REGISTER.png'),
    dark: require('../../assets/icons/dark/INFO_MANAGEMENT_REGISTER.png'),
  },
  INFO_MANAGEMENT_SHEBA: {
    light: require('../../assets/icons/light/INFO_MANAGEMENT_SHEBA.png'),
    dark: require('../../assets/icons/dark/INFO_MANAGEMENT_SHEBA.png'),
  },
  INTERNET: {
    light: require('../../assets/icons/light/INTERNET.png'),
    dark: require('../../assets/icons/dark/INTERNET.png'),
  },
  INTERNET_PACKAGE: {
    light: require('../../assets/icons/light/INTERNET_PACKAGE.png'),
    dark: require('../../assets/icons/dark/INTERNET_PACKAGE.png'),
  },
  INVITE: {
    light: require('../../assets/icons/light/INVITE.png'),
    dark: require('../../assets/icons/dark/INVITE.png'),
  },
  INVOICE: {
    light: require('../../assets/icons/light/INVOICE.png'),
    dark: require('../../assets/icons/dark/INVOICE.png'),
  },
  TALA: { light: require('../../assets/icons/light/TALA.png'), dark: require('../../assets/icons/dark/TALA.png') },
  IPG: { light: require('../../assets/icons/light/IPG.png'), dark: require('../../assets/icons/dark/IPG.png') },
  JUDICIARY: {
    light: require('../../assets/icons/light/JUDICIARY.png'),
    dark: require('../../assets/icons/dark/JUDICIARY.png'),
  },
  LOGO: { light: require('../../assets/icons/light/LOGO.png'), dark: require('../../assets/icons/dark/LOGO.png') },
  LOGO_BW: {
    light: require('../../assets/icons/light/LOGO_BW.png'),
    dark: require('../../assets/icons/dark/LOGO_BW.png'),
  },
  LOGO_TYPO: {
    light: require('../../assets/icons/light/LOGO_TYPO.png'),
    dark: require('../../assets/icons/dark/LOGO_TYPO.png'),
  },
  LOGO_TYPO_PRIMARY: {
    light: require('../../assets/icons/light/LOGO_TYPO_PRIMARY.png'),
    dark: require('../../assets/icons/dark/LOGO_TYPO_PRIMARY.png'),
  },
  DARSAN: {
    light: require('../../assets/icons/light/DARSAN.png'),
    dark: require('../../assets/icons/dark/DARSAN.png'),
  },
  MENU_ABOUT: {
    light: require('../../assets/icons/light/MENU_ABOUT.png'),
    dark: require('../../assets/icons/dark/MENU_ABOUT.png'),
  },
  MENU_FAQ: {
    light: require('../../assets/icons/light/MENU_FAQ.png'),
    dark: require('../../assets/icons/dark/MENU_FAQ.png'),
  },
  MENU_INBOX: {
    light: require('../../assets/icons/light/MENU_INBOX.png'),
    dark: require('../../assets/icons/dark/MENU_INBOX.png'),
  },
  MENU_LOGOUT: {
    light: require('../../assets/icons/light/MENU_LOGOUT.png'),
    dark: require('../../assets/icons/dark/MENU_LOGOUT.png'),
  },
  MENU_PROFILE: {
    light: require('../../assets/icons/light/MENU_PROFILE.png'),
    dark: require('../../assets/icons/dark/MENU_PROFILE.png'),
  },
  MENU_SETTINGS: {
    light: require('../../assets/icons/light/MENU_SETTINGS.png'),
    dark: require('../../assets/icons/dark/MENU_SETTINGS.png'),
  },
  MENU_SUPPORT: {
    light: require('../../assets/icons/light/MENU_SUPPORT.png'),
    dark: require('../../assets/icons/dark/MENU_SUPPORT.png'),
  },
  MENU_UPDATE: {
    light: require('../../assets/icons/light/MENU_UPDATE.png'),
    dark: require('../../assets/icons/dark/MENU_UPDATE.png'),
  },
  MOBILE: {
    light: require('../../assets/icons/light/MOBILE.png'),
    dark: require('../../assets/icons/dark/MOBILE.png'),
  },
  MORE: { light: require('../../assets/icons/light/MORE.png'), dark: require('../../assets/icons/dark/MORE.png') },
  NOTIFICATION: {
    light: require('../../assets/icons/light/NOTIFICATION.png'),
    dark: require('../../assets/icons/dark/NOTIFICATION.png'),
  },
  NOTIFICATION_PRIMARY: {
    light: require('../../assets/icons/light/NOTIFICATION_PRIMARY.png'),
    dark: require('../../assets/icons/dark/NOTIFICATION_PRIMARY.png'),
  },
  PASSWORD: {
    light: require('../../assets/icons/light/PASSWORD.png'),
    dark: require('../../assets/icons/dark/PASSWORD.png'),
  },
  PASSWORD_CHANGE: {
    light: require('../../assets/icons/light/PASSWORD_CHANGE.png'),
    dark: require('../../assets/icons/dark/PASSWORD_CHANGE.png'),
  },
  PASSWORD_FORGOT: {
    light: require('../../assets/icons/light/PASSWORD_FORGOT.png'),
    dark: require('../../assets/icons/dark/PASSWORD_FORGOT.png'),
  },
  PASSWORD_MANAGEMENT: {
    light: require('../../assets/icons/light/PASSWORD_MANAGEMENT.png'),
    dark: require('../../assets/icons/dark/PASSWORD_MANAGEMENT.png'),
  },
  POS_TRANSACTIONS: {
    light: require('../../assets/icons/light/POS_TRANSACTIONS.png'),
    dark: require('../../assets/icons/dark/POS_TRANSACTIONS.png'),
  },
  POS: { light: require('../../assets/icons/light/POS.png'), dark: require('../../assets/icons/dark/POS.png') },
  PROFILE: {
    light: require('../../assets/icons/light/PROFILE.png'),
    dark: require('../../assets/icons/dark/PROFILE.png'),
  },
  RECEIPT_SHARE_PICTURE: {
    light: require('../../assets/icons/light/RECEIPT_SHARE_PICTURE.png'),
    dark: require('../../assets/icons/dark/RECEIPT_SHARE_PICTURE.png'),
  },
  RECEIPT_SHARE_TEXT: {
    light: require('../../assets/icons/light/RECEIPT_SHARE_TEXT.png'),
    dark: require('../../assets/icons/dark/RECEIPT_SHARE_TEXT.png'),
  },
  RETRY: { light: require('../../assets/icons/light/RETRY.png'), dark: require('../../assets/icons/dark/RETRY.png') },
  RIAL_DIGITAL_TRANSFER: {
    light: require('../../assets/icons/light/RIAL_DIGITAL_TRANSFER.png'),
    dark: require('../../assets/icons/dark/RIAL_DIGITAL_TRANSFER.png'),
  },
  RIAL_DIGITAL_TO_SHEBA: {
    light: require('../../assets/icons/light/RIAL_DIGITAL_TO_SHEBA.png'),
    dark: require('../../assets/icons/dark/RIAL_DIGITAL_TO_SHEBA.png'),
  },
  RIAL_DIGITAL: {
    light: require('../../assets/icons/light/RIAL_DIGITAL.png'),
    dark: require('../../assets/icons/dark/RIAL_DIGITAL.png'),
  },
  RIAL_DIGITAL_INFO: {
    light: require('../../assets/icons/dark/RIAL_DIGITAL_INFO.png'),
    dark: require('../../assets/icons/dark/RIAL_DIGITAL_INFO.png'),
  },
  SERVICES_TAG_ALL: {
    light: require('../../assets/icons/light/SERVICES_TAG_ALL.png'),
    dark: require('../../assets/icons/dark/SERVICES_TAG_ALL.png'),
  },
  SHARE: { light: require('../../assets/icons/light/SHARE.png'), dark: require('../../assets/icons/dark/SHARE.png') },
  SERVICES_TAG_FINANCIAL: {
    light: require('../../assets/icons/light/SERVICES_TAG_FINANCIAL.png'),
    dark: require('../../assets/icons/dark/SERVICES_TAG_FINANCIAL.png'),
  },
  SERVICES_TAG_CIVIL: {
    light: require('../../assets/icons/light/SERVICES_TAG_CIVIL.png'),
    dark: require('../../assets/icons/dark/SERVICES_TAG_CIVIL.png'),
  },
  SERVICES_CITIZENSHIP: {
    light: require('../../assets/icons/light/SERVICES_CITIZENSHIP.png'),
    dark: require('../../assets/icons/dark/SERVICES_CITIZENSHIP.png'),
  },
  SERVICES_CIVIL: {
    light: require('../../assets/icons/light/SERVICES_CIVIL.png'),
    dark: require('../../assets/icons/dark/SERVICES_CIVIL.png'),
  },
  SERVICES_FINANCIAL: {
    light: require('../../assets/icons/light/SERVICES_FINANCIAL.png'),
    dark: require('../../assets/icons/dark/SERVICES_FINANCIAL.png'),
  },
  SERVICES_INSTALLMENT: {
    light: require('../../assets/icons/light/SERVICES_INSTALLMENT.png'),
    dark: require('../../assets/icons/dark/SERVICES_INSTALLMENT.png'),
  },
  SERVICES_INSURANCE: {
    light: require('../../assets/icons/light/SERVICES_INSURANCE.png'),
    dark: require('../../assets/icons/dark/SERVICES_INSURANCE.png'),
  },
  SERVICES_RESERVATION: {
    light: require('../../assets/icons/light/SERVICES_RESERVATION.png'),
    dark: require('../../assets/icons/dark/SERVICES_RESERVATION.png'),
  },
  SERVICES_TAMIN: {
    light: require('../../assets/icons/light/SERVICES_TAMIN.png'),
    dark: require('../../assets/icons/dark/SERVICES_TAMIN.png'),
  },
  SERVICES_TOURISM: {
    light: require('../../assets/icons/light/SERVICES_TOURISM.png'),
    dark: require('../../assets/icons/dark/SERVICES_TOURISM.png'),
  },
  SESSION: {
    light: require('../../assets/icons/light/SESSION.png'),
    dark: require('../../assets/icons/dark/SESSION.png'),
  },
  SHAPARAK: {
    light: require('../../assets/icons/light/SHAPARAK.png'),
    dark: require('../../assets/icons/dark/SHAPARAK.png'),
  },
  SHAPARAK2: {
    light: require('../../assets/icons/light/SHAPARAK2.png'),
    dark: require('../../assets/icons/dark/SHAPARAK2.png'),
  },
  SHTL: { light: require('../../assets/icons/light/SHATEL.png'), dark: require('../../assets/icons/dark/SHATEL.png') },
  SHRINK: {
    light: require('../../assets/icons/light/SHRINK.png'),
    dark: require('../../assets/icons/dark/SHRINK.png'),
  },
  'SIM_POSTPAID-TD': {
    light: require('../../assets/icons/light/SIM_POSTPAIDTD.png'),
    dark: require('../../assets/icons/dark/SIM_POSTPAIDTD.png'),
  },
  SIM_DATA: {
    light: require('../../assets/icons/light/SIM_POSTPAIDTD.png'),
    dark: require('../../assets/icons/dark/SIM_POSTPAIDTD.png'),
  },
  SIM_POSTPAIDTD: {
    light: require('../../assets/icons/light/SIM_POSTPAIDTD.png'),
    dark: require('../../assets/icons/dark/SIM_POSTPAIDTD.png'),
  },
  SIM_POSTPAID: {
    light: require('../../assets/icons/light/SIM_POSTPAID.png'),
    dark: require('../../assets/icons/dark/SIM_POSTPAID.png'),
  },
  SIM_PREPAID: {
    light: require('../../assets/icons/light/SIM_PREPAID.png'),
    dark: require('../../assets/icons/dark/SIM_PREPAID.png'),
  },
  SUPPORT_CALL: {
    light: require('../../assets/icons/light/SUPPORT_CALL.png'),
    dark: require('../../assets/icons/dark/SUPPORT_CALL.png'),
  },
  SUPPORT_EMAIL: {
    light: require('../../assets/icons/light/SUPPORT_EMAIL.png'),
    dark: require('../../assets/icons/dark/SUPPORT_EMAIL.png'),
  },
  SYSTEM_MODE: {
    light: require('../../assets/icons/light/SYSTEM_MODE.png'),
    dark: require('../../assets/icons/dark/SYSTEM_MODE.png'),
  },
  THEME_DARK: {
    light: require('../../assets/icons/light/THEME_DARK.png'),
    dark: require('../../assets/icons/dark/THEME_DARK.png'),
  },
  THEME_LIGHT: {
    light: require('../../assets/icons/light/THEME_LIGHT.png'),
    dark: require('../../assets/icons/dark/THEME_LIGHT.png'),
  },
  TICK_CIRCLE: {
    light: require('../../assets/icons/light/TICK_CIRCLE.png'),
    dark: require('../../assets/icons/dark/TICK_CIRCLE.png'),
  },
  TICK_CIRCLE_SUCCESS: {
    light: require('../../assets/icons/light/TICK_CIRCLE_SUCCESS.png'),
    dark: require('../../assets/icons/dark/TICK_CIRCLE_SUCCESS.png'),
  },
  TICK_CIRCLE_PRIMARY: {
    light: require('../../assets/icons/light/TICK_CIRCLE_PRIMARY.png'),
    dark: require('../../assets/icons/dark/TICK_CIRCLE_PRIMARY.png'),
  },
  ERROR_CIRCLE: {
    light: require('../../assets/icons/light/ERROR_CIRCLE.png'),
    dark: require('../../assets/icons/dark/ERROR_CIRCLE.png'),
  },
  TRANSACTIONS_HISTORY: {
    light: require('../../assets/icons/light/TRANSACTIONS_HISTORY.png'),
    dark: require('../../assets/icons/dark/TRANSACTIONS_HISTORY.png'),
  },
  TRANSFER: {
    light: require('../../assets/icons/light/TRANSFER.png'),
    dark: require('../../assets/icons/dark/TRANSFER.png'),
  },
  TRANSFER_ACCOUNT: {
    light: require('../../assets/icons/light/TRANSFER_ACCOUNT.png'),
    dark: require('../../assets/icons/dark/TRANSFER_ACCOUNT.png'),
  },
  TRANSFER_SHEBA: {
    light: require('../../assets/icons/light/TRANSFER_SHEBA.png'),
    dark: require('../../assets/icons/dark/TRANSFER_SHEBA.png'),
  },
  TRANSFER_UNKOWN: {
    light: require('../../assets/icons/light/TRANSFER_UNKOWN.png'),
    dark: require('../../assets/icons/dark/TRANSFER_UNKOWN.png'),
  },
  TRANSFER_WALLET: {
    light: require('../../assets/icons/light/TRANSFER_WALLET.png'),
    dark: require('../../assets/icons/dark/TRANSFER_WALLET.png'),
  },
  TRASH: { light: require('../../assets/icons/light/TRASH.png'), dark: require('../../assets/icons/dark/TRASH.png') },
  TRASH_PRIMARY: {
    light: require('../../assets/icons/light/TRASH_PRIMARY.png'),
    dark: require('../../assets/icons/dark/TRASH_PRIMARY.png'),
  },
  UNKOWN: {
    light: require('../../assets/icons/light/UNKOWN.png'),
    dark: require('../../assets/icons/dark/UNKOWN.png'),
  },
  USER_TICK: {
    light: require('../../assets/icons/light/USER_TICK.png'),
    dark: require('../../assets/icons/dark/USER_TICK.png'),
  },
  WALLET_DECREASE: {
    light: require('../../assets/icons/light/WALLET_DECREASE.png'),
    dark: require('../../assets/icons/dark/WALLET_DECREASE.png'),
  },
  WALLET_INCREASE: {
    light: require('../../assets/icons/light/WALLET_INCREASE.png'),
    dark: require('../../assets/icons/dark/WALLET_INCREASE.png'),
  },
  INFORMATION: {
    light: require('../../assets/icons/light/INFORMATION.png'),
    dark: require('../../assets/icons/dark/INFORMATION.png'),
  },
  CHARITY_REASON: {
    light: require('../../assets/icons/light/CHARITY_REASON.png'),
    dark: require('../../assets/icons/dark/CHARITY_REASON.png'),
  },
  VIEW_GIRD: {
    light: require('../../assets/icons/light/VIEW_GRID.png'),
    dark: require('../../assets/icons/dark/VIEW_GRID.png'),
  },
  VIEW_LIST: {
    light: require('../../assets/icons/light/VIEW_LIST.png'),
    dark: require('../../assets/icons/dark/VIEW_LIST.png'),
  },
  ARROW_DOWN: {
    light: require('../../assets/icons/light/ARROW_DOWN.png'),
    dark: require('../../assets/icons/dark/ARROW_DOWN.png'),
  },
  ARROW_DOWN2: {
    light: require('../../assets/icons/light/ARROW_DOWN2.png'),
    dark: require('../../assets/icons/dark/ARROW_DOWN2.png'),
  },
  ARROW_DOWN_CIRCLE: {
    light: require('../../assets/icons/light/ARROW_DOWN_CIRCLE.png'),
    dark: require('../../assets/icons/dark/ARROW_DOWN_CIRLCE.png'),
  },
  ARROW_SWAP_VERTICAL: {
    light: require('../../assets/icons/light/ARROW_SWAP_VERTICAL.png'),
    dark: require('../../assets/icons/dark/ARROW_SWAP_VERTICAL.png'),
  },
  FINGERPRINT: {
    light: require('../../assets/icons/light/FINGERPRINT.png'),
    dark: require('../../assets/icons/dark/FINGERPRINT.png'),
  },
  TASHILAT_POS: {
    light: require('../../assets/icons/light/TASHILAT_POS.png'),
    dark: require('../../assets/icons/light/TASHILAT_POS.png'),
  },
  INFO_HEX: {
    light: require('../../assets/icons/light/INFO_HEX.png'),
    dark: require('../../assets/icons/dark/INFO_HEX.png'),
  },
  DANGER: {
    light: require('../../assets/icons/light/DANGER.png'),
    dark: require('../../assets/icons/dark/DANGER.png'),
  },
  BIMEH: { light: require('../../assets/icons/light/BIMEH.png'), dark: require('../../assets/icons/light/BIMEH.png') },
  QR: { light: require('../../assets/icons/light/QR.png'), dark: require('../../assets/icons/dark/QR.png') },
  WARNING: {
    light: require('../../assets/icons/light/WARNING.png'),
    dark: require('../../assets/icons/dark/WARNING.png'),
  },
  LOMIR_NEW: {
    light: require('../../assets/icons/light/LOMIR-NEW.png'),
    dark: require('../../assets/icons/light/LOMIR-NEW.png'),
  },
  LOMIR: { light: require('../../assets/icons/light/LOMIR.png'), dark: require('../../assets/icons/light/LOMIR.png') },
  LOMIR_PAYING_ICON_FRAME: {
    light: require('../../assets/icons/light/LOMIR_PAYING_ICON_FRAME.png'),
    dark: require('../../assets/icons/light/LOMIR_PAYING_ICON_FRAME.png'),
  },
  BANK_CARD_ADD: {
    light: require('../../assets/icons/light/Bank_CARD_ADD.png'),
    dark: require('../../assets/icons/dark/Bank_CARD_ADD.png'),
  },
  LOMIR_NFC_WAVES: {
    light: require('../../assets/icons/light/LOMIR_NFC_WAVES.png'),
    dark: require('../../assets/icons/dark/LOMIR_NFC_WAVES.png'),
  },
  LOMIR_FIRST_CARD: {
    light: require('../../assets/icons/light/LOMIR_FIRST_CARD.png'),
    dark: require('../../assets/icons/dark/LOMIR_FIRST_CARD.png'),
  },
} satisfies Record<string, ThemedImageSource>;

/**
 * The union of the exact keys above, so a misspelled or removed icon name fails to compile where
 * this type is used. It follows the table by itself and needs no change when an icon is added.
 */
export type IconKey = keyof typeof ICONS;
