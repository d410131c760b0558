// The import rule of eslint.config.js: another folder's files through its index.ts, by path only
// into testing/ helpers, the listed heavy entries and the shared files at an area's root.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: join(dirname(fileURLToPath(import.meta.url)), '..', '..') });
const ENTRY = 'boundaries/entry-point';

const cases = [
  // [file, import, refused]
  ['src/app/features/orders/fixture.ts', "import { GRID_DATA_ION_SERVICE } from '@core/grid';", false],
  [
    'src/app/features/orders/fixture.ts',
    "import { GRID_DATA_ION_SERVICE } from '@core/grid/grid-ion-service';",
    true,
  ],
  [
    'src/app/kit/spinner/fixture.ts',
    "import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';",
    false,
  ],
  [
    'src/app/kit/spinner/fixture.ts',
    "import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n/translation.service';",
    true,
  ],
  // By a relative path into another folder, as by an alias.
  ['src/app/kit/buttons/fixture.ts', "import { NoxiKitSpinnerComponent } from '../spinner';", false],
  [
    'src/app/kit/buttons/fixture.ts',
    "import { NoxiKitSpinnerComponent } from '../spinner/spinner.component';",
    true,
  ],
  // A nested folder's own index.ts is an entry too.
  ['src/app/app/fixture.ts', "import { AuthIonHeaderComponent } from '@features/auth/header';", false],
  ['src/app/app/fixture.ts', "import { AUTH_TEXTS } from '@features/auth';", false],
  ['src/app/app/fixture.ts', "import { AUTH_TEXTS } from '@features/auth/auth.texts';", true],
  // Within its own folder a file reaches any file.
  [
    'src/app/features/orders/fixture.ts',
    "import { GridOrdersService } from './list/grid-orders.service';",
    false,
  ],
  ['src/app/core/grid/fixture.ts', "import { GridDataLoader } from './grid-data-loader';", false],
  // Listed heavy entries, testing/ helpers and an area's shared root files, by path.
  [
    'src/app/features/auth/fixture.ts',
    "import { NoxiKitSpinnerTimerComponent } from '@kit/spinner/spinner-timer.component';",
    false,
  ],
  [
    'src/app/features/orders/fixture.test.ts',
    "import { fakeUser } from '@core/auth/testing/session-test-bed';",
    false,
  ],
  [
    'src/app/api/services/oms/fixture.test.ts',
    "import { TEST_API_ROOT } from '@api/testing/api-testing';",
    false,
  ],
  ['src/app/api/services/oms/fixture.ts', "import { inPath } from '../operation-params';", false],
  ['src/app/app/fixture.ts', "import { KIT_TEXTS } from '@kit/kit.texts';", false],
  ['src/app/app/fixture.ts', "import { BUILT_IN_HOSTS } from '@settings/hosts';", false],
];

test('imports reach another folder only through its entries', async () => {
  for (const [file, line, refused] of cases) {
    const code = `${line}\nexport const used = [${/\{ (\w+) \}/.exec(line)[1]}];\n`;
    const [result] = await eslint.lintText(code, { filePath: file });
    const ids = result.messages.map((message) => message.ruleId ?? message.message);
    assert.equal(ids.includes(ENTRY), refused, `${file}: ${line} → ${ids.join(', ') || 'clean'}`);
  }
});
