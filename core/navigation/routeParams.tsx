import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryStates } from 'components/states/QueryStates';
import type { AppParamList, AppRouteName, RouteId } from 'core/navigation/navigationTypes';

/** Reads one parameter as it arrived; anything not of its kind reads as absent. */
export type ParamReader<T> = (value: unknown) => T | undefined;

const isPlainObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Readers for route parameters as they may really arrive. In the browser a reload rebuilds
 * the route from its address: texts come back as texts, numbers and flags as texts, and
 * records and lists are gone or flattened into text.
 */
export const param = {
  /** A record id: a number, or a text that is not empty. */
  id: ((value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
      ? value
      : undefined) as ParamReader<RouteId>,
  text: ((value) => (typeof value === 'string' ? value : undefined)) as ParamReader<string>,
  /** A number, also one that came back as text. */
  number: ((value) => {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
  }) as ParamReader<number>,
  /** True or false, also as the texts "true" and "false". */
  flag: ((value) =>
    value === true || value === 'true'
      ? true
      : value === false || value === 'false'
        ? false
        : undefined) as ParamReader<boolean>,
  oneOf:
    <T extends string>(...values: readonly T[]): ParamReader<T> =>
    (value) =>
      values.find((allowed) => allowed === value),
  /** A whole record handed over by the opener; lost on a reload. */
  record:
    <T extends object>(): ParamReader<T> =>
    (value) =>
      isPlainObject(value) ? (value as T) : undefined,
  list:
    <T,>(): ParamReader<T[]> =>
    (value) =>
      Array.isArray(value) ? (value as T[]) : undefined,
};

type ParamsOf<N extends AppRouteName> = NonNullable<AppParamList[N]>;

/** For each parameter of the route a reader whose value fits the parameter's type. */
export type ParamReaders<N extends AppRouteName> = {
  [K in keyof ParamsOf<N>]?: ParamReader<NonNullable<ParamsOf<N>[K]>>;
};

/** What the readers made of the parameters: each one of its kind, or undefined. */
export type ReadParams<R> = {
  [K in keyof R]: R[K] extends ParamReader<infer T> ? T | undefined : never;
};

/** Reads the parameters named by `readers` from a route's params, whatever they hold. */
export function readParams<R extends Record<string, ParamReader<unknown>>>(
  params: unknown,
  readers: R,
): ReadParams<R> {
  const source = isPlainObject(params) ? (params as Record<string, unknown>) : {};
  const read: Record<string, unknown> = {};
  for (const key of Object.keys(readers)) {
    read[key] = Object.hasOwn(source, key) ? readers[key](source[key]) : undefined;
  }
  return read as ReadParams<R>;
}

/**
 * The parameters a screen reads, typed by its route and checked as they arrive. A screen
 * that needs one draws `MissingParamsState` while it is undefined:
 *
 *   const { id } = useRouteParams(route, { id: param.id });
 *   if (id === undefined) return <MissingParamsState emptyText="…Missing" />;
 */
export function useRouteParams<N extends AppRouteName, R extends ParamReaders<N>>(
  route: { name: N; params?: unknown },
  // A reader for a name the route does not have is a type error.
  readers: R & { [K in Exclude<keyof R, keyof ParamsOf<N>>]: never },
): ReadParams<R> {
  return useMemo(
    () =>
      readParams(route.params, readers as Record<string, ParamReader<unknown>>) as ReadParams<R>,
    // Readers are module constants; the route's params are the only input that changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route.params],
  );
}

/** The empty state of a screen opened without a parameter it needs (say, after a reload). */
export function MissingParamsState({
  emptyText,
  testID = 'missing-params',
}: {
  emptyText: string;
  testID?: string;
}) {
  return (
    <View style={styles.fill}>
      <QueryStates status="success" isEmpty emptyText={emptyText} onRetry={noop} testID={testID}>
        {null}
      </QueryStates>
    </View>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
