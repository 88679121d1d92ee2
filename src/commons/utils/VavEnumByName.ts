/**
 * The member of `values` whose name equals `name` exactly; the last member when none does.
 * `values` lists the members of a string-literal enumeration with the fallback last.
 */
export const getCaseByNameWithDefault = <T extends string>(values: readonly T[], name: string): T => {
  if (values.length === 0) throw new Error('getCaseByNameWithDefault needs at least one value');
  return values.find((value) => value === name) ?? values[values.length - 1];
};
