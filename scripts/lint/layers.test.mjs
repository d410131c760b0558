// The layer and selector rules of eslint.config.js, fed small files placed in each layer.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * The working directory is the repository root, two folders up, so the project's own config
 * applies and the relative fixture paths below resolve to its layers.
 */
const eslint = new ESLint({ cwd: join(dirname(fileURLToPath(import.meta.url)), '..', '..') });

/**
 * Lints the text as if it stood at filePath; the fixture need not exist on disk. A message without
 * a rule id, such as a parse error, is represented by its text and so shows up in the failure
 * output.
 */
async function ruleIds(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

const LAYERS = 'boundaries/element-types';

/**
 * The rule judges the target folder, not the spelling of the path: core reaching kit is refused
 * through the alias and through '../kit' alike. The partners page is refused to the orders feature
 * by path, yet allowed to the app layer.
 */
const importCases = [
  // [file, import, refused]
  ['src/app/core/fixture.ts', "import { NoxiKitButtonFlatV2Component } from '@kit/buttons';", true],
  ['src/app/core/fixture.ts', "import { CORE_VALIDATION_VALIDATORS } from '../kit/validation';", true],
  ['src/app/kit/fixture.ts', "import { provideCommonCoreCompanyId } from '@features/companies';", true],
  ['src/app/api/fixture.ts', "import { CoreRoutesPath } from '@core/routes';", true],
  ['src/settings/fixture.ts', "import { ApiConfiguration } from '@api/core';", true],
  ['src/app/features/orders/fixture.ts', "import { startApp } from '@app/start-app';", true],
  [
    'src/app/features/orders/fixture.ts',
    "import { IonPartnersPageComponent } from '@features/partners/ion-partners-page.component';",
    true,
  ],
  [
    'src/app/features/orders/fixture.ts',
    "import { provideCommonCoreCompanyId } from '@features/companies';",
    false,
  ],
  [
    'src/app/features/orders/fixture.ts',
    "import { IonOrderPageComponent } from './ion-order-page.component';",
    false,
  ],
  [
    'src/app/features/orders/fixture.ts',
    "import { NoxiKitButtonFlatV2Component } from '@kit/buttons';",
    false,
  ],
  ['src/app/kit/fixture.ts', "import { DestroyService } from '@core/cdk';", false],
  ['src/app/api/fixture.ts', "import { LanguageCode } from '@core/enums';", false],
  ['src/app/core/fixture.ts', "import { ApiConfiguration } from '@api/core';", false],
  [
    'src/app/app/fixture.ts',
    "import { IonPartnersPageComponent } from '@features/partners/ion-partners-page.component';",
    false,
  ],
];

test('imports go only downward, and into another feature only through its index', async () => {
  for (const [file, line, refused] of importCases) {
    // The imported name is used in an export, so the import is not left unused: { DestroyService }
    // gives "used = [DestroyService]". The pattern takes exactly one name in the braces; a case
    // with two would make exec return null and throw.
    const ids = await ruleIds(file, `${line}\nexport const used = [${/\{ (\w+) \}/.exec(line)[1]}];\n`);
    // Only this rule's presence is compared, so other findings do not fail a case; they are listed
    // in the message.
    assert.equal(ids.includes(LAYERS), refused, `${file}: ${line} → ${ids.join(', ') || 'clean'}`);
  }
});

/**
 * The same prefix can pass in one layer and fail in another: nox- is right for a feature but
 * refused in kit, which takes noxkit- or noxi-kit-.
 */
const selectorCases = [
  // [file, selector, refused]
  ['src/app/features/orders/fixture.component.ts', 'nox-orders-thing', false],
  ['src/app/features/orders/fixture.component.ts', 'orders-thing', true],
  ['src/app/kit/card/fixture.component.ts', 'noxkit-ion-thing', false],
  ['src/app/kit/card/fixture.component.ts', 'noxi-kit-thing', false],
  ['src/app/kit/card/fixture.component.ts', 'nox-thing', true],
];

test('component selectors carry the prefix of their layer', async () => {
  for (const [file, selector, refused] of selectorCases) {
    const code = `import { Component } from '@angular/core';\n@Component({ selector: '${selector}', template: '' })\nexport class FixtureComponent {}\n`;
    const ids = await ruleIds(file, code);
    assert.equal(ids.includes('@angular-eslint/component-selector'), refused, `${file}: ${selector}`);
  }
});
