/*
 * Checks both getters of AccessControl against lists of roles; the row with 'Verified' shows that
 * matching is case-sensitive, so that user counts as Registered.
 */
import { AccessControl } from './AccessControl';

describe('AccessControl', () => {
  it.each([
    [[], false, 'Unknown'],
    [['registered'], false, 'Registered'],
    [['offline_access', 'verified'], true, 'Verified'],
    [['Verified'], false, 'Registered'],
  ])('roles %j: hasRole %s, analytics role %s', (roles, hasRole, role) => {
    const accessControl = new AccessControl(roles, 'user');
    expect(accessControl.hasRole).toBe(hasRole);
    expect(accessControl.currentUserRole).toBe(role);
  });
});
