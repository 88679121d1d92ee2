export type AppFlavor = 'dev' | 'uat' | 'prod';

export const AppFlavor = {
  values: ['dev', 'uat', 'prod'] as const,
  /** Suffix of flavour-bound storage keys: "DEV", "UAT", "PROD". */
  suffix: (flavor: AppFlavor): string => flavor.toUpperCase(),
  toString: (flavor: AppFlavor): string => `AppFlavor.${flavor}`,
};
