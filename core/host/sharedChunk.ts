// Phones load the app as one script; there is no shared chunk to load.
export {};
