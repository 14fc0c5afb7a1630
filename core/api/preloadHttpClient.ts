// Phones have the client in the app's one bundle: there is nothing to fetch ahead.
export const preloadHttpClient = (): void => undefined;
