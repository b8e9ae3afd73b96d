// The features that build on one another, lowest first. Each may use those below it, never one above:
// what lies lower is lent to every feature over it and must not change with them.
const FEATURE_FLOORS = [
  {
    name: 'payment',
    why: 'payment is the floor the others pay through: its method screen, sheets and receipt serve any feature',
  },
  {
    name: 'wallet',
    why: "the wallet's top-ups and transfers pay through payment, and the services borrow its amount field",
  },
  {
    name: 'services',
    why: "bills and purchases pay through payment and the wallet's amount field; nothing builds on them",
  },
];
// Features beside that order: they use no other feature, and none uses them, unless SIDEWAYS says so.
const BESIDE_FLOORS = [
  { name: 'account', why: 'sign-in and the profile stand alone; the one-time code pieces are lent as SIDEWAYS says' },
  { name: 'cheque', why: 'cheques run on their own service and screens and lend nothing' },
  { name: 'nfc', why: 'NFC card payments run on the card SDK and lend nothing' },
];
// Sideways uses the order allows, feature to the features it may use beside the floors below it.
const SIDEWAYS = {
  // A transfer's one-time code counts down and fills from the SMS as sign-in's does.
  wallet: ['account'],
};
const FEATURES = [...FEATURE_FLOORS, ...BESIDE_FLOORS].map((feature) => feature.name);

// Files through which one feature offers its screens, sheets and operations to another.
// A feature that lands such a service adds the file here.
const NEIGHBOUR_SERVICES = [
  'src/payment/components/RialLevelUpgradeHelper.tsx',
  'src/payment/receiptParams.ts',
  'src/payment/lostAnswer.ts',
  'src/payment/receiptSharing.ts',
  'src/payment/components/PaymentAmount.tsx',
  'src/payment/sheets/MethodConfirmBottomSheet.tsx',
  'src/payment/hooks/usePaymentSheets.ts',
  'src/payment/components/MpgInputs.tsx',
  'src/payment/components/showsLevelUpgrade.ts',
  'src/account/hooks/useOtpCountdown.ts',
  'src/account/components/OtpCountdown.tsx',
  'src/account/otpCountdown.ts',
  'src/account/otpFromSms.ts',
  'src/payment/paymentMethodParams.ts',
  'src/payment/hooks/useCards.ts',
  'src/payment/components/AddCardToHubButton.tsx',
  'src/wallet/hooks/useWalletSheets.ts',
  'src/wallet/components/TopupAmountField.tsx',
];

// Layers, lowest first. Each may import only those before it: a lower layer that imported a higher
// one would tie the services every screen stands on to particular screens, and make cycles. Where
// core must show a toast or redraw a widget, the composition root hands it that service.
const LAYERS = [
  { name: 'platform', path: 'src/platform/' },
  { name: 'core', path: 'src/core/' },
  { name: 'ui', path: 'src/ui/' },
  { name: 'shell', path: 'src/shell/' },
  { name: 'features', path: `src/(${FEATURES.join('|')})/` },
  { name: 'root', path: '(src/root/|index\\.ts$)' },
];
const WHY = {
  platform: 'the phone seams stand alone, so each can be swapped or simulated without the app',
  core: 'core services know no screen: the root wires toasts and widget redraws into them',
  ui: 'the kit draws what it is given and knows neither the navigator nor a feature',
  shell: 'the navigator and frame carry any feature: the root hands them the routes and tabs',
  features: 'features are assembled by the root, never the other way round',
};
// Tests and their helpers render the app as the root assembles it.
const TEST_SUPPORT = '(\\.test\\.tsx?$|/test/)';

module.exports = {
  forbidden: [
    ...LAYERS.slice(0, -1).map((layer, index) => ({
      name: `${layer.name}-points-down`,
      comment: WHY[layer.name],
      severity: 'error',
      from: { path: `^${layer.path}`, pathNot: TEST_SUPPORT },
      to: {
        path: `^(${LAYERS.slice(index + 1)
          .map((higher) => higher.path)
          .join('|')})`,
      },
    })),
    {
      name: 'no-test-support-in-the-app',
      comment: 'test helpers pull in test libraries and fixtures that the app must not ship',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TEST_SUPPORT },
      to: { path: `^src/.*${TEST_SUPPORT}` },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...FEATURES.map((feature) => ({
      name: `feature-${feature}-isolated`,
      comment: `${feature} uses other features only through their declared neighbour services`,
      severity: 'error',
      from: { path: `^src/${feature}/` },
      to: {
        path: `^src/(${FEATURES.filter((other) => other !== feature).join('|')})/`,
        pathNot: NEIGHBOUR_SERVICES.length ? `^(${NEIGHBOUR_SERVICES.join('|')})$` : undefined,
      },
    })),
    ...[...FEATURE_FLOORS, ...BESIDE_FLOORS].map((feature, index) => {
      const below = index < FEATURE_FLOORS.length ? FEATURE_FLOORS.slice(0, index) : [];
      const usable = [feature, ...below].map((lower) => lower.name).concat(SIDEWAYS[feature.name] ?? []);
      return {
        name: `feature-${feature.name}-in-order`,
        comment: feature.why,
        severity: 'error',
        from: { path: `^src/${feature.name}/` },
        to: { path: `^src/(${FEATURES.filter((other) => !usable.includes(other)).join('|')})/` },
      };
    }),
    {
      name: 'platform-through-its-interface',
      comment: 'outside a platform folder, only its index (resolved per platform) and types are imported',
      severity: 'error',
      from: { path: '^(?!src/platform/)', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/platform/[^/]+/', pathNot: '^src/platform/[^/]+/(index|types)(\\.web)?\\.tsx?$' },
    },
    {
      name: 'platform-folders-apart',
      comment: 'a platform folder does not reach into another one except through its interface',
      severity: 'error',
      from: { path: '^src/platform/([^/]+)/' },
      to: {
        path: '^src/platform/[^/]+/',
        pathNot: ['^src/platform/$1/', '^src/platform/[^/]+/(index|types)(\\.web)?\\.tsx?$'],
      },
    },
    {
      name: 'one-back-key-rule',
      comment:
        'screens take the back key through the shell hook, which hears it only while the screen is on top; sheets through their frame',
      severity: 'error',
      from: {
        pathNot: [
          '^src/platform/back/',
          '^src/shell/navigation/useBackKey\\.ts$',
          '^src/shell/main/MainLayout\\.tsx$',
          '^src/ui/sheets/BottomSheetHost\\.tsx$',
          '^src/payment/sheets/ThirdPartyConfirmPaymentBottomSheet\\.tsx$',
          '\\.test\\.tsx?$',
        ],
      },
      to: { path: '^src/platform/back/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    exclude: { path: '(^|/)(node_modules|dist|android|ios)/' },
  },
};
