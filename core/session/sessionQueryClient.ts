import type { QueryClient } from '@tanstack/react-query';

let held: QueryClient | undefined;

/** The cache that a session end empties; set once at start-up. */
export const setSessionQueryClient = (queryClient: QueryClient | undefined): void => {
  held = queryClient;
};

export const sessionQueryClient = (): QueryClient | undefined => held;
