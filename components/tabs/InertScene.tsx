import type { ReactNode } from 'react';

export interface InertSceneProps {
  /** Out of reach of the keyboard and of screen readers while set. */
  inert: boolean;
  children: ReactNode;
}

/** A tab's scene. On phones the tab view's hiding of the other scenes is enough. */
export function InertScene({ children }: InertSceneProps) {
  return <>{children}</>;
}
