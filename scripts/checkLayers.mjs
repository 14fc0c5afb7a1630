// The lint rules that hold the layers, tried on imports each must refuse: a loosened zone
// would otherwise let a break through while the tree still passes.
import { ESLint } from 'eslint';

const PATHS = 'import/no-restricted-paths';
const IMPORTS = '@typescript-eslint/no-restricted-imports';

// [file the import sits in, the import, the rule that must refuse it]
const BREAKS = [
  ['core/api/probe.ts', "import { useUserStore } from 'core/stores/useUserStore';", PATHS],
  ['core/api/probe.ts', "import { showToast } from 'core/feedback/showToast';", PATHS],
  ['core/api/probe.ts', "import { endSession } from 'core/session/endSession';", PATHS],
  ['core/api/probe.ts', "import { navigationRef } from 'core/navigation/navigationRef';", PATHS],
  [
    'core/platform/probe.ts',
    "import { DefaultButton } from 'components/buttons/DefaultButton';",
    PATHS,
  ],
  ['components/probe.ts', "import { useLogin } from 'features/accounts/login/useLogin';", PATHS],
  ['components/probe.ts', "import { searchService } from 'core/api/searchService';", IMPORTS],
  ['core/App.probe.ts', "import { Login } from 'features/accounts/login/Login';", PATHS],
  ['features/probe.ts', "import { DEMO } from 'sandbox/data/world';", PATHS],
  ['core/probe.test.ts', "import { openApp } from 'e2e/browser';", PATHS],
  ['features/probe.ts', "import { renderScreens } from 'testing/testScreens';", PATHS],
  ['core/probe.ts', "import { renderScreens } from 'testing/testScreens';", PATHS],
  [
    'features/probe.ts',
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    IMPORTS,
  ],
  ['core/stores/probe.ts', "import * as SecureStore from 'expo-secure-store';", IMPORTS],
  ['components/probe.ts', "import * as SecureStore from 'expo-secure-store';", IMPORTS],
  ['features/probe.ts', "import { showAlert } from 'core/platform/alert/index.web';", IMPORTS],
  [
    'core/platform/probe.ts',
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    IMPORTS,
  ],
];

// And what each layer may still do, so the rules are not simply refusing everything.
const ALLOWED = [
  ['components/probe.ts', "import type { StaffRecord } from 'core/api/searchService';"],
  ['core/navigation/routes.tsx', "import { Login } from 'features/accounts/login/Login';"],
  ['features/probe.test.ts', "import { DEMO } from 'sandbox/data/world';"],
  ['features/probe.test.ts', "import { renderScreens } from 'testing/testScreens';"],
  ['core/api/storage.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';"],
  ['features/probe.ts', "import { showAlert } from 'core/platform/alert';"],
];

// The cycle rule reads files from disk, and these probes are none.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});
const ruleIds = async (filePath, code) => {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath });
  return result.messages.map((message) => message.ruleId);
};

const faults = [];
for (const [file, code, rule] of BREAKS) {
  if (!(await ruleIds(file, code)).includes(rule)) faults.push(`not refused in ${file}: ${code}`);
}
for (const [file, code] of ALLOWED) {
  const ids = await ruleIds(file, code);
  if (ids.includes(PATHS) || ids.includes(IMPORTS)) faults.push(`refused in ${file}: ${code}`);
}
for (const fault of faults) console.error(`layers: ${fault}`);
console.log(
  `layers: ${BREAKS.length + ALLOWED.length - faults.length} of ${BREAKS.length + ALLOWED.length} as expected`,
);
process.exit(faults.length > 0 ? 1 : 0);
