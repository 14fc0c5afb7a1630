import type { StoreVersionAnswer } from 'core/platform/storeVersion/types';

export type { StoreVersionAnswer } from 'core/platform/storeVersion/types';

// The browser always runs the version it was served.
export const checkStoreVersion = async (): Promise<StoreVersionAnswer> => ({ isNeeded: false });
