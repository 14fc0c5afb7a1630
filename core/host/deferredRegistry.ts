// The browser build serves a few large libraries from one chunk that loads after the first
// screen (see metro.config.js): the app's imports of them read the loaded modules here.
const modules = new Map<string, unknown>();

export const provideDeferred = (name: string, module: unknown): void => {
  modules.set(name, module);
};

export const takeDeferred = (name: string): unknown => {
  if (!modules.has(name)) {
    throw new Error(
      `${name} loads after the first screen; code drawn before it must not import it`,
    );
  }
  return modules.get(name);
};
