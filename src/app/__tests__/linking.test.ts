import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import appJson from '../../../app.json';
import { APP_SCHEME_PREFIX, getStateFromPath, linkingConfig, memberStateOf } from '../linking';

type AnyState = Parameters<typeof findFocusedRoute>[0];

const focused = (path: string) => {
  const route = findFocusedRoute(getStateFromPath(path) as AnyState);
  return { name: route?.name, params: route?.params };
};

describe('addresses', () => {
  it.each([
    ['/', 'WelcomeScreen', undefined],
    ['/login', 'LoginScreen', undefined],
    ['/register', 'CreateAccountScreen', undefined],
    ['/forgot-password', 'ForgotPasswordScreen', undefined],
    ['/achievers', 'AchievementScreen', undefined],
    ['/home', 'HomeScreen', undefined],
    ['/analytics', 'AnalyticsScreen', undefined],
    ['/add-member', 'AddMemberScreen', undefined],
    ['/team', 'MyTeamScreen', undefined],
    ['/team/direct', 'MyTeamScreen', { section: 'direct' }],
    ['/team/left', 'MyTeamScreen', { section: 'left-members' }],
    ['/team/tree', 'MyTeamScreen', { section: 'tree-view' }],
    ['/team/levels', 'MyTeamScreen', { section: 'level-view' }],
    ['/payouts', 'PayOutsScreen', undefined],
    ['/payouts/history', 'PayOutsScreen', { section: 'payout_history' }],
    ['/payouts/all', 'PayOutsScreen', { section: 'all_pauouts' }],
    ['/payouts/17', 'PayoutDetailsScreen', { id: 17 }],
    ['/profile/nominee', 'UpdateProfileScreen', { section: 'edit-nominee' }],
    ['/kyc', 'KycScreen', undefined],
    ['/documents/id-card', 'MyDocumentScreen', { section: 'id_card' }],
    ['/reports/topup', 'ReportScreen', { section: 'topup_report' }],
    ['/reports/quorva-plan', 'ReportScreen', { section: 'quorva_plan_report' }],
    ['/business-report/tree-wise', 'BusinessReportScreen', { section: 'tree wise_report' }],
    ['/products', 'ProductScreen', undefined],
    ['/legal', 'LegalAndAffiliationScreen', undefined],
    ['/contact', 'ContactUsScreen', undefined],
  ])('%s opens %s', (path, name, params) => {
    const route = focused(path);
    expect(route.name).toBe(name);
    if (params) expect(route.params).toEqual(params);
  });

  it.each([
    '/nowhere',
    '/team/bogus',
    '/team/constructor',
    '/team/__proto__',
    '/reports/topup_report',
    '/payouts/0',
    '/payouts/-3',
    '/payouts/1.5',
    '/payouts/1e3',
    '/payouts/12abc',
    '/payouts/%2e%2e',
    '/payouts/99999999999999999999',
    '/payouts/5/extra',
  ])('%s opens the not-found page, keeping the address', (path) => {
    // The route's own `path` is what the address bar goes on showing.
    expect(getStateFromPath(path)).toEqual({
      routes: [{ name: 'NotFoundScreen', params: { path }, path }],
    });
  });

  it('puts the sign-in page, remembering the address, in front of a member page', () => {
    const state = getStateFromPath('/payouts/history');
    expect(state.routes.map((route) => route.name)).toEqual([
      'WelcomeScreen',
      'LoginScreen',
      'DrawerNavigator',
    ]);
    expect(state.routes[1].params).toEqual({ next: '/payouts/history' });
  });

  it('opens a statement above the payouts list', () => {
    const state = getStateFromPath('/payouts/8');
    const member = state.routes.filter(
      (route) => route.name !== 'WelcomeScreen' && route.name !== 'LoginScreen',
    );
    expect(member.map((route) => route.name)).toEqual(['DrawerNavigator', 'PayoutDetailsScreen']);
    expect(findFocusedRoute(member[0].state as AnyState)?.name).toBe('PayOutsScreen');
  });

  it.each([
    '/team/tree',
    '/payouts/history',
    '/payouts/42',
    '/profile/bank',
    '/business-report/level-wise',
    '/documents/letter',
    '/kyc',
  ])('%s is written back the same from the state it opens', (path) => {
    const member = memberStateOf(path);
    expect(member).toBeDefined();
    expect(getPathFromState(member as AnyState, linkingConfig)).toBe(path);
  });

  it.each([
    ['/team/levels?level=3', { section: 'level-view', level: 3 }],
    ['/team/tree?root=20', { section: 'tree-view', root: 20 }],
    [
      '/reports/topup?from=2024-03-01&to=2024-03-31',
      { section: 'topup_report', from: '2024-03-01', to: '2024-03-31' },
    ],
    ['/reports/quorva-plan?from=2024-02-29', { section: 'quorva_plan_report', from: '2024-02-29' }],
  ])('%s carries what the page shows', (path, params) => {
    expect(focused(path).params).toEqual(params);
    const member = memberStateOf(path);
    expect(getPathFromState(member as AnyState, linkingConfig)).toBe(path);
  });

  it.each([
    ['/team/levels?level=0', 'level'],
    ['/team/levels?level=2.5', 'level'],
    ['/team/levels?level=-1', 'level'],
    ['/team/levels?level=3abc', 'level'],
    ['/team/tree?root=abc', 'root'],
    ['/team/tree?root=1e3', 'root'],
    ['/team/tree?root=99999999999999999', 'root'],
    ['/team/tree?root=%27%20or%201=1', 'root'],
    ['/reports/topup?from=2023-02-29', 'from'],
    ['/reports/topup?from=2024-13-01', 'from'],
    ['/reports/topup?to=01/03/2024', 'to'],
    ['/reports/topup?to=2024-3-1', 'to'],
  ])('%s opens the page without its %s', (path, name) => {
    const route = focused(path);
    expect(route.name).not.toBe('NotFoundScreen');
    expect((route.params as Record<string, unknown>)[name]).toBeUndefined();
    // Nor is it written back into the address.
    const member = memberStateOf(path);
    expect(getPathFromState(member as AnyState, linkingConfig)).not.toContain(`${name}=`);
  });

  it('writes no rank groups into the achievers address', () => {
    const state = {
      routes: [{ name: 'AchievementScreen', params: { userData: [{ rank: 'Gold' }] } }],
    };
    expect(getPathFromState(state, linkingConfig)).toBe('/achievers');
  });

  it.each([
    undefined,
    42,
    'payouts',
    'https://elsewhere.example/home',
    '/login',
    '/nowhere',
    '/payouts/0',
  ])('continues after sign-in only to a member page, not to %p', (next) => {
    expect(memberStateOf(next)).toBeUndefined();
  });

  it('uses the scheme that app.json registers with the phone', () => {
    expect(APP_SCHEME_PREFIX).toBe(`${appJson.expo.scheme}://`);
  });
});
