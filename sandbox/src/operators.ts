/**
 * Holds one table of mobile operators and derives from it both their logos and their rows in the
 * service configuration. operatorServices writes logo links whose tail staticImage in images.ts
 * matches and hands to operatorLogo, which finds the row by its mno again. Row order matters,
 * since the first row becomes the default operator.
 */
const OPERATORS = [
  {
    mno: 'MCI',
    color: '#27A9E1',
    prefixes: ['910', '911', '912', '913', '914', '915', '916', '917', '918', '919', '990', '991'],
    invalidPrefixes: ['910'],
    simTypes: [
      { type: 'PREPAID', title: 'اعتباری', prefixes: ['912', '913', '915', '916', '917', '918', '919', '990', '991'] },
      { type: 'POSTPAID', title: 'دائمی', prefixes: ['910', '911', '912', '914'] },
    ],
  },
  {
    mno: 'MTN',
    color: '#FFBE00',
    prefixes: ['901', '902', '903', '905', '930', '933', '935', '936', '937', '938', '939'],
    invalidPrefixes: [],
    simTypes: [
      {
        type: 'PREPAID',
        title: 'اعتباری',
        prefixes: ['901', '902', '903', '930', '933', '935', '936', '937', '938', '939'],
      },
      { type: 'POSTPAIDTD', title: 'TD-LTE', prefixes: ['941'] },
    ],
  },
  {
    mno: 'RTL',
    color: '#8C1D82',
    prefixes: ['920', '921', '922', '923'],
    invalidPrefixes: [],
    simTypes: [{ type: 'PREPAID', title: 'اعتباری', prefixes: ['920', '921', '922', '923'] }],
  },
];

/** The operators' logos, drawn in their colours. */
export function operatorLogo(mno: string, mode: 'light' | 'dark'): string | undefined {
  const operator = OPERATORS.find((row) => row.mno === mno);
  if (!operator) return undefined;
  // The mode changes just the lettering; the disc keeps the operator's colour.
  const text = mode === 'dark' ? '#FFFFFF' : '#1A1A1A';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
<circle cx="40" cy="40" r="38" fill="${operator.color}"/>
<text x="40" y="48" font-family="sans-serif" font-size="20" font-weight="bold" text-anchor="middle" fill="${text}">${mno}</text>
</svg>`;
}

/** The "topup" and "package" services: one operator row each, with logos, prefixes and SIM kinds. */
export function operatorServices(origin: string) {
  // These names must fit the "mno/" pattern in images.ts, which takes uppercase letters only:
  // "MCI" gives "mno/MCI-light.svg", but an mno with a digit would get a link that finds no
  // picture.
  const logos = (mno: string) => ({
    iconUrl: `${origin}/static/mno/${mno}-light.svg`,
    iconDarkUrl: `${origin}/static/mno/${mno}-dark.svg`,
  });
  // Both services list the operators in table order, so MCI at index 0 is the default in each. The
  // prefix lists and simTypes are the table's own arrays, not copies, so changing them in the
  // result would change later answers too. The fixed top-up amounts all fit the free range beside
  // them: 50,000 is at least 10,000, at most 2,000,000 and a multiple of the step.
  return [
    {
      code: 'topup',
      title: 'خرید شارژ',
      mno: OPERATORS.map((row, index) => ({
        mno: row.mno,
        isDefault: index === 0,
        ...logos(row.mno),
        prefixes: row.prefixes,
        invalidPrefixes: row.invalidPrefixes,
        rechargeTypes: [
          {
            amounts: [10_000, 20_000, 50_000, 100_000, 200_000],
            amount: { min: 10_000, max: 2_000_000, step: 10_000 },
          },
        ],
      })),
    },
    {
      code: 'package',
      title: 'بسته اینترنت',
      mno: OPERATORS.map((row, index) => ({
        mno: row.mno,
        isDefault: index === 0,
        ...logos(row.mno),
        badgeUrl: `${origin}/static/mno/${row.mno}-light.svg`,
        simTypes: row.simTypes,
      })),
      filters: [
        { duration: 1, durationType: 'DAY', title: 'روزانه' },
        { duration: 7, durationType: 'DAY', title: 'هفتگی' },
        { duration: 30, durationType: 'DAY', title: 'ماهانه' },
      ],
    },
  ];
}
