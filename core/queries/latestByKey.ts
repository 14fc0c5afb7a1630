/**
 * Records of several pages as one list, each once: a record keeps the place where it first
 * came, with the data of its latest copy. A record whose key is undefined is kept as it comes.
 */
export const latestByKey = <T>(records: T[], keyOf: (record: T) => string | undefined): T[] => {
  const byKey = new Map<string | symbol, T>();
  for (const record of records) byKey.set(keyOf(record) ?? Symbol('record'), record);
  return [...byKey.values()];
};
