import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

/** What a header needs of the native stack: the shown route and the stack's navigation. */
export type HeaderProps = Pick<NativeStackHeaderProps, 'route' | 'navigation'>;

/** A route parameter counts as present when it is set and not empty, zero or false. */
export const hasParam = (params: object | undefined, name: string): boolean =>
  Boolean(params && (params as Record<string, unknown>)[name]);
