/*
 * Runs environment values through the settings reader and the build check together, so trimming
 * and defaults count as well.
 */
import { buildSettingsProblem, readSettings } from './readSettings';

const problemOf = (env: Record<string, string>) => buildSettingsProblem(readSettings(env));

describe('the settings of a build', () => {
  // Surrounding spaces are trimmed by the reader, and the URL parser lowercases "HTTPS:". An
  // address without a scheme or without a host does not parse and is reported like a wrong scheme.
  it.each([
    ['https://api.vav.invalid', undefined],
    ['  https://api.vav.invalid:8443  ', undefined],
    ['HTTPS://API.VAV.INVALID', undefined],
    ['', 'A release build needs the backend address: set VITE_API_BASE_URL'],
    ['http://api.vav.invalid', 'A release build needs an https: backend address'],
    ['api.vav.invalid', 'A release build needs an https: backend address'],
    ['https://', 'A release build needs an https: backend address'],
    ['ftp://api.vav.invalid', 'A release build needs an https: backend address'],
  ])('of a release with the backend address %j: %s', (address, problem) => {
    const found = problemOf({ VITE_API_BASE_URL: address });
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });

  // With the demo backend the check ends before it looks at the address, so even http: is
  // accepted.
  it.each(['', 'http://localhost:8080'])('of a demo build with the backend address %j: none', (address) => {
    expect(problemOf({ VITE_DEMO_BACKEND: 'true', VITE_API_BASE_URL: address })).toBeUndefined();
  });
});
