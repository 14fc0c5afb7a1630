import { configure } from '@testing-library/react-native';

import { forgetDialogs } from 'components/modals/dialogGate';

// Screens here wait on the sandbox through the fake network; on a busy CI machine a chain of
// requests can take more than the library's one second, which is no fault of the code.
configure({ asyncUtilTimeout: 4000 });

// Each test draws a new app: no dialog of the last one is still sliding away in it.
beforeEach(() => forgetDialogs());
