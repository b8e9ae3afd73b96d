/** The bank table of the content file: public card prefixes and the IBAN bank codes of Iranian banks. */
export type BankSeed = { bankCode: string; title: string; iban: string; panlist: string[]; color: string };

/**
 * Codes and prefixes stay strings because each IBAN code starts with a zero that a number would
 * lose. The code is the three digits after an IBAN's country letters and two check digits: an
 * account at MELLI reads IR, two digits, then 017. Each panlist entry is the first six digits of a
 * card number, and a bank may own several, as PARSIAN does with three. No prefix or IBAN code
 * appears under two banks, so either one identifies a single row; keep that when adding a bank.
 * Colours may repeat: KESHAVARZI and POST share one.
 */
export const BANKS: BankSeed[] = [
  { bankCode: 'MELLI', title: 'بانک ملی ایران', iban: '017', panlist: ['603799'], color: '#0B4E8C' },
  { bankCode: 'SEPAH', title: 'بانک سپه', iban: '015', panlist: ['589210'], color: '#1C3F94' },
  { bankCode: 'MELLAT', title: 'بانک ملت', iban: '012', panlist: ['610433', '991975'], color: '#C8102E' },
  { bankCode: 'TEJARAT', title: 'بانک تجارت', iban: '018', panlist: ['627353', '585983'], color: '#1B4A9C' },
  { bankCode: 'SADERAT', title: 'بانک صادرات ایران', iban: '019', panlist: ['603769'], color: '#1F3A93' },
  { bankCode: 'KESHAVARZI', title: 'بانک کشاورزی', iban: '016', panlist: ['603770', '639217'], color: '#2E7D32' },
  { bankCode: 'MASKAN', title: 'بانک مسکن', iban: '014', panlist: ['628023'], color: '#E65100' },
  { bankCode: 'REFAH', title: 'بانک رفاه کارگران', iban: '013', panlist: ['589463'], color: '#1565C0' },
  { bankCode: 'PASARGAD', title: 'بانک پاسارگاد', iban: '057', panlist: ['502229', '639347'], color: '#F9A825' },
  {
    bankCode: 'PARSIAN',
    title: 'بانک پارسیان',
    iban: '054',
    panlist: ['622106', '639194', '627884'],
    color: '#8E0000',
  },
  { bankCode: 'SAMAN', title: 'بانک سامان', iban: '056', panlist: ['621986'], color: '#00838F' },
  { bankCode: 'EGHTESAD_NOVIN', title: 'بانک اقتصاد نوین', iban: '055', panlist: ['627412'], color: '#6A1B9A' },
  { bankCode: 'SINA', title: 'بانک سینا', iban: '059', panlist: ['639346'], color: '#0277BD' },
  { bankCode: 'AYANDEH', title: 'بانک آینده', iban: '062', panlist: ['636214'], color: '#5D4037' },
  { bankCode: 'SHAHR', title: 'بانک شهر', iban: '061', panlist: ['502806', '504706'], color: '#AD1457' },
  { bankCode: 'DEY', title: 'بانک دی', iban: '066', panlist: ['502938'], color: '#00695C' },
  { bankCode: 'POST', title: 'پست بانک ایران', iban: '021', panlist: ['627760'], color: '#2E7D32' },
  { bankCode: 'TOSEE_TAAVON', title: 'بانک توسعه تعاون', iban: '022', panlist: ['502908'], color: '#00796B' },
  {
    bankCode: 'TOSEE_SADERAT',
    title: 'بانک توسعه صادرات',
    iban: '020',
    panlist: ['627648', '207177'],
    color: '#283593',
  },
  { bankCode: 'SANAT_MADAN', title: 'بانک صنعت و معدن', iban: '011', panlist: ['627961'], color: '#37474F' },
  { bankCode: 'KARAFARIN', title: 'بانک کارآفرین', iban: '053', panlist: ['627488', '502910'], color: '#558B2F' },
  { bankCode: 'SARMAYEH', title: 'بانک سرمایه', iban: '058', panlist: ['639607'], color: '#4E342E' },
  { bankCode: 'GARDESHGARI', title: 'بانک گردشگری', iban: '064', panlist: ['505416'], color: '#D84315' },
  { bankCode: 'KHAVARMIANEH', title: 'بانک خاورمیانه', iban: '078', panlist: ['585947'], color: '#4527A0' },
  { bankCode: 'RESALAT', title: 'بانک قرض الحسنه رسالت', iban: '070', panlist: ['504172'], color: '#0097A7' },
  { bankCode: 'MEHR_IRAN', title: 'بانک قرض الحسنه مهر ایران', iban: '060', panlist: ['606373'], color: '#388E3C' },
  { bankCode: 'IRAN_ZAMIN', title: 'بانک ایران زمین', iban: '069', panlist: ['505785'], color: '#6D4C41' },
  { bankCode: 'MELAL', title: 'موسسه اعتباری ملل', iban: '075', panlist: ['606256'], color: '#1976D2' },
  { bankCode: 'NOOR', title: 'موسسه اعتباری نور', iban: '080', panlist: ['507677'], color: '#F57F17' },
  { bankCode: 'MARKAZI', title: 'بانک مرکزی', iban: '010', panlist: ['636795'], color: '#424242' },
  // The app's own partner bank: its cards raise the Rial Digital level.
  { bankCode: 'DARSAN', title: 'بانک دارسان', iban: '097', panlist: ['504281'], color: '#FF5A2C' },
];

/** A plain generated mark: the bank's colour with a ring, lighter in the dark mode. */
export function bankImageSvg(bank: BankSeed, mode: 'light' | 'dark'): string {
  // Drawn at a quarter opacity, the ring only tints the disc: white lightens the bank's colour and
  // black darkens it. Nothing else in the mark depends on the mode.
  const ring = mode === 'dark' ? '#FFFFFF' : '#000000';
  // Underscores separate the words of a bank code, and each word gives its first letter:
  // EGHTESAD_NOVIN becomes EN, while MELLI becomes just M. The cut to two letters keeps a longer
  // code inside the ring. Initials are not unique, since MELLAT and MASKAN also give M, so colour
  // has to tell those marks apart.
  const initials = bank.bankCode
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => word[0])
    .join('')
    .slice(0, 2);
  // The ring's stroke covers radii 34 to 38, so it lies wholly inside the disc of radius 44. The y
  // of 58 is the text's baseline, set below the centre so that the capitals look vertically
  // centred, and the middle anchor centres one letter or two alike. Colour and initials enter the
  // markup unescaped, so table values must hold no XML special characters.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="44" fill="${bank.color}"/>
<circle cx="48" cy="48" r="36" fill="none" stroke="${ring}" stroke-opacity="0.25" stroke-width="4"/>
<text x="48" y="58" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="#FFFFFF">${initials}</text>
</svg>`;
}
