const FEATURES = ['account', 'payment', 'wallet', 'services', 'cheque', 'nfc'];

// Files through which one feature offers its screens, sheets and operations to another.
// A feature that lands such a service adds the file here.
const NEIGHBOUR_SERVICES = ['src/payment/components/RialLevelUpgradeHelper.tsx'];

module.exports = {
  forbidden: [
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
    {
      name: 'test-helpers-for-tests-only',
      comment: 'test/ folders hold what only tests use: the app never imports them',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: ['\\.test\\.tsx?$', '(^|/)test/'] },
      to: { path: '(^|/)test/' },
    },
    {
      name: 'platform-through-its-interface',
      comment: 'outside a platform folder, only its index (resolved per platform) and types are imported',
      severity: 'error',
      from: { path: '^(?!src/platform/)', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/platform/[^/]+/', pathNot: '^src/platform/[^/]+/(index|types)\\.tsx?$' },
    },
    {
      name: 'platform-folders-apart',
      comment: 'a platform folder does not reach into another one except through its interface',
      severity: 'error',
      from: { path: '^src/platform/([^/]+)/' },
      to: {
        path: '^src/platform/[^/]+/',
        pathNot: ['^src/platform/$1/', '^src/platform/[^/]+/(index|types)\\.tsx?$'],
      },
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
