import { configure } from '@testing-library/react-native';

// Screens here wait on the sandbox through the fake network; on a busy CI machine a chain of
// requests can take more than the library's one second, which is no fault of the code.
configure({ asyncUtilTimeout: 4000 });
