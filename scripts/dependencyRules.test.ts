import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

// A tree of one-line modules, each importing what its entry names.
const FIXTURE: Record<string, string> = {
  'src/shell/frame.ts': "import { value } from '../core/value';\nexport const frame = value;",
  'src/core/value.ts': 'export const value = 1;',
  'src/core/reachesShell.ts': "import { frame } from '../shell/frame';\nexport const up = frame;",
  'src/wallet/walletPart.ts': "import { value } from '../core/value';\nexport const part = value;",
  'src/ui/reachesFeature.tsx': "import { part } from '../wallet/walletPart';\nexport const up = part;",
  // Only the browser's file of this pair reaches up; the phone's file is sound.
  'src/core/pair.ts': 'export const pair = 1;',
  'src/core/pair.web.ts': "import { frame } from '../shell/frame';\nexport const pair = frame;",
  'src/ui/usesPair.ts': "import { pair } from '../core/pair';\nexport const used = pair;",
  'src/root/App.tsx': "import { part } from '../wallet/walletPart';\nexport const app = part;",
  'src/core/test/helper.ts': "import { app } from '../../root/App';\nexport const helper = app;",
  'src/core/usesHelper.ts': "import { helper } from './test/helper';\nexport const used = helper;",
  // Features over and beside one another, each through a neighbour service.
  'src/wallet/components/TopupAmountField.tsx': 'export const field = 1;',
  'src/account/otpFromSms.ts': 'export const otp = 1;',
  'src/payment/paymentMethodParams.ts': 'export const method = 1;',
  'src/services/usesLower.ts':
    "import { field } from '../wallet/components/TopupAmountField';\nimport { method } from '../payment/paymentMethodParams';\nexport const used = field + method;",
  'src/wallet/usesAccount.ts': "import { otp } from '../account/otpFromSms';\nexport const used = otp;",
  'src/payment/reachesWallet.ts':
    "import { field } from '../wallet/components/TopupAmountField';\nexport const up = field;",
  'src/services/reachesAccount.ts': "import { otp } from '../account/otpFromSms';\nexport const aside = otp;",
  'src/account/reachesPayment.ts':
    "import { method } from '../payment/paymentMethodParams';\nexport const aside = method;",
  'src/nfc/reachesWallet.ts':
    "import { field } from '../wallet/components/TopupAmountField';\nexport const aside = field;",
  'tsconfig.json': '{ "compilerOptions": { "jsx": "react-jsx" } }',
};

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(FIXTURE)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function violations(config: string): string[] {
  const run = spawnSync(
    join(ROOT, 'node_modules/.bin/depcruise'),
    ['src', '--config', join(ROOT, config), '--output-type', 'json'],
    { cwd: dir, encoding: 'utf8' },
  );
  const report = JSON.parse(run.stdout) as {
    summary: { violations: { from: string; to: string; rule: { name: string } }[] };
  };
  return report.summary.violations.map((found) => `${found.rule.name}: ${found.from} → ${found.to}`).sort();
}

describe('the layer rules', () => {
  it.each(['.dependency-cruiser.cjs', '.dependency-cruiser.web.cjs'])(
    'reject imports that point up and pass the root and test helpers (%s)',
    (config) => {
      expect(violations(config).filter((found) => !found.startsWith('feature-'))).toEqual([
        'core-points-down: src/core/pair.web.ts → src/shell/frame.ts',
        'core-points-down: src/core/reachesShell.ts → src/shell/frame.ts',
        'no-test-support-in-the-app: src/core/usesHelper.ts → src/core/test/helper.ts',
        'ui-points-down: src/ui/reachesFeature.tsx → src/wallet/walletPart.ts',
      ]);
    },
  );

  it.each(['.dependency-cruiser.cjs', '.dependency-cruiser.web.cjs'])(
    'let a feature use those below it and the declared sideways ones only (%s)',
    (config) => {
      expect(violations(config).filter((found) => found.startsWith('feature-'))).toEqual([
        'feature-account-in-order: src/account/reachesPayment.ts → src/payment/paymentMethodParams.ts',
        'feature-nfc-in-order: src/nfc/reachesWallet.ts → src/wallet/components/TopupAmountField.tsx',
        'feature-payment-in-order: src/payment/reachesWallet.ts → src/wallet/components/TopupAmountField.tsx',
        'feature-services-in-order: src/services/reachesAccount.ts → src/account/otpFromSms.ts',
      ]);
    },
  );
});
