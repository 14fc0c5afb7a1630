export interface StoreVersionAnswer {
  /** The store holds a newer version than the installed one. */
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl?: string;
}
