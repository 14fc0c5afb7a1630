/**
 * Wraps a page query's function so that its query stops between pages once cancelled: the
 * query library checks for that only when the function has read its signal. A session's end
 * clears the cache, and without this a list half way through its pages would go on asking
 * for them without the ended session's token.
 */
export const cancellablePages =
  <Context extends { signal: AbortSignal }, Page>(queryFn: (context: Context) => Promise<Page>) =>
  (context: Context): Promise<Page> => {
    void context.signal;
    return queryFn(context);
  };
