/* eslint-disable no-console */
// The one way to write diagnostics. Callers pass what is safe to print: never a
// token, password, one-time code or personal data.
type Level = 'info' | 'warn' | 'error';

const write = (level: Level, message: string, detail?: unknown): void => {
  // Tests spy on the logger itself; printing would only bury jest's output.
  if (process.env.NODE_ENV === 'test') return;
  const line = `[sanorix] ${message}`;
  const sink = level === 'info' ? console.info : level === 'warn' ? console.warn : console.error;
  if (detail === undefined) sink(line);
  else sink(line, detail instanceof Error ? detail.message : detail);
};

export const logger = {
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
