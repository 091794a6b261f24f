import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { getStateFromPath as parsePath } from '@react-navigation/native';

import { parseIsoDate, parsePositiveWholeNumber } from '../ui/addressValues';
import { SUB_PAGE_PARAM } from '../ui/useSubPage';
import type { RootStackParamList } from './navigationTypes';

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

/** The address words of each screen's sub-pages, first the one the screen starts on. */
export const subPagePaths = {
  MyTeamScreen: {
    direct: 'direct',
    left: 'left-members',
    right: 'right-members',
    all: 'all-members',
    tree: 'tree-view',
    levels: 'level-view',
  },
  PayOutsScreen: { all: 'all_pauouts', history: 'payout_history' },
  UpdateProfileScreen: {
    details: 'edit-profile',
    address: 'edit-address',
    nominee: 'edit-nominee',
    bank: 'bank-details',
    password: 'login-password',
  },
  MyDocumentScreen: { letter: 'letter', 'id-card': 'id_card' },
  ReportScreen: {
    topup: 'topup_report',
    remuneration: 'remuneration_report',
    'quorva-plan': 'quorva_plan_report',
  },
  BusinessReportScreen: { 'level-wise': 'level_wise_report', 'tree-wise': 'tree wise_report' },
} as const satisfies Record<string, Record<string, string>>;

type SubPageScreen = keyof typeof subPagePaths;

/** Stands in for an address word that names no sub-page; such an address is not found. */
const UNKNOWN_SUB_PAGE = '\u0000unknown';

/** How one query value of an address is read and written; a value it does not accept is dropped. */
interface QueryParam {
  parse: (text: string) => unknown;
  stringify: (value: unknown) => string;
}

function subPage(
  screen: SubPageScreen,
  path: string,
  queryParams: Record<string, QueryParam> = {},
) {
  const words: Record<string, string> = subPagePaths[screen];
  const keys = new Map(Object.entries(words).map(([word, key]) => [key, word]));
  const entries = Object.entries(queryParams);
  return {
    path: `${path}/:${SUB_PAGE_PARAM}?`,
    parse: {
      [SUB_PAGE_PARAM]: (word: string) =>
        Object.hasOwn(words, word) ? words[word] : UNKNOWN_SUB_PAGE,
      ...Object.fromEntries(entries.map(([name, param]) => [name, param.parse])),
    },
    stringify: {
      [SUB_PAGE_PARAM]: (key: string) => keys.get(key) ?? 'undefined',
      ...Object.fromEntries(entries.map(([name, param]) => [name, param.stringify])),
    },
  };
}

// An absent value is written as 'undefined', which the address leaves out.
const wholeNumberParam: QueryParam = {
  parse: (text) => parsePositiveWholeNumber(text),
  stringify: (value) => String(parsePositiveWholeNumber(value) ?? 'undefined'),
};
const isoDateParam: QueryParam = {
  parse: (text) => parseIsoDate(text),
  stringify: (value) => parseIsoDate(value) ?? 'undefined',
};

/** Route names of the signed-in stack; the rest of the root routes belong to the signed-out one. */
const MEMBER_ROUTES: readonly string[] = ['DrawerNavigator', 'PayoutDetailsScreen'];

/** Kept equal to `expo.scheme` in app.json, which registers it with the phone. */
export const APP_SCHEME_PREFIX = 'velmora://';

export const NOT_FOUND_ROUTE = 'NotFoundScreen';

/** Where a payout statement is, under the payouts list: `/payouts/<positive whole number>`. */
const PAYOUT_DETAILS = /^\/?payouts\/([^/?#]+)\/?(?:[?#].*)?$/;

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    WelcomeScreen: '',
    LoginScreen: 'login',
    CreateAccountScreen: 'register',
    ForgotPasswordScreen: 'forgot-password',
    // The rank groups travel with the navigation, never in the address.
    AchievementScreen: { path: 'achievers', stringify: { userData: () => 'undefined' } },
    DrawerNavigator: {
      screens: {
        BottomNavigation: {
          screens: {
            HomeScreen: 'home',
            AnalyticsScreen: 'analytics',
            AddMemberScreen: 'add-member',
            MyTeamScreen: subPage('MyTeamScreen', 'team', {
              level: wholeNumberParam,
              root: wholeNumberParam,
            }),
            PayOutsScreen: subPage('PayOutsScreen', 'payouts'),
          },
        },
        UpdateProfileScreen: subPage('UpdateProfileScreen', 'profile'),
        KycScreen: 'kyc',
        MyDocumentScreen: subPage('MyDocumentScreen', 'documents'),
        ReportScreen: subPage('ReportScreen', 'reports', {
          from: isoDateParam,
          to: isoDateParam,
        }),
        BusinessReportScreen: subPage('BusinessReportScreen', 'business-report'),
        ProductScreen: 'products',
        LegalAndAffiliationScreen: 'legal',
        ContactUsScreen: 'contact',
        AppearanceScreen: 'appearance',
      },
    },
    PayoutDetailsScreen: 'payouts/:id',
    NotFoundScreen: '*',
  },
};

// The route keeps the address it came from, so the address bar goes on showing what was opened.
const notFound = (path: string): State => ({
  routes: [{ name: NOT_FOUND_ROUTE, params: { path }, path }],
});

function hasUnknownSubPage(state: State | undefined): boolean {
  return (state?.routes ?? []).some(
    (route: Route) =>
      (route.params as Record<string, unknown> | undefined)?.[SUB_PAGE_PARAM] ===
        UNKNOWN_SUB_PAGE || hasUnknownSubPage(route.state as State | undefined),
  );
}

/** The payouts list sits under the statement when a statement is opened from its address. */
function payoutDetails(id: number): Route[] {
  return [
    {
      name: 'DrawerNavigator',
      state: {
        routes: [{ name: 'BottomNavigation', state: { routes: [{ name: 'PayOutsScreen' }] } }],
      },
    },
    { name: 'PayoutDetailsScreen', params: { id } },
  ];
}

/** The routes an address names, or undefined when it names nothing the app has. */
function routesOf(path: string): Route[] | undefined {
  const details = PAYOUT_DETAILS.exec(path);
  if (details && !Object.hasOwn(subPagePaths.PayOutsScreen, details[1])) {
    const id = parsePositiveWholeNumber(details[1]);
    return id === undefined ? undefined : payoutDetails(id);
  }
  const state = parsePath(path, linkingConfig) as State | undefined;
  if (!state || hasUnknownSubPage(state)) return undefined;
  if (state.routes.some((route) => route.name === NOT_FOUND_ROUTE)) return undefined;
  return state.routes;
}

/** The address of a member page kept while the member signs in, read back by the root. */
export const CONTINUE_PARAM = 'next';

/**
 * The state an address opens. The same state must serve whichever stack is on show when it is
 * applied, and the session is still loading when the first address is read. So a member page
 * comes with the sign-in page in front of it: the signed-out stack keeps only the sign-in page
 * (which remembers the address, to continue there after signing in), the signed-in stack keeps
 * only the member page. A page that does not exist, an unknown sub-page or a payout id that is no
 * positive whole number opens the not-found page, so no screen ever sends a request with it.
 */
export function getStateFromPath(path: string): State {
  const routes = routesOf(path);
  if (!routes) return notFound(path);
  if (!routes.some((route) => MEMBER_ROUTES.includes(route.name))) {
    return { index: routes.length - 1, routes };
  }
  return {
    index: routes.length + 1,
    routes: [
      { name: 'WelcomeScreen' },
      { name: 'LoginScreen', params: { [CONTINUE_PARAM]: path } },
      ...routes,
    ],
  };
}

/** The member routes an address opens, or undefined for anything else (used after sign-in). */
export function memberStateOf(path: unknown): State | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  const routes = routesOf(path);
  if (!routes?.every((route) => MEMBER_ROUTES.includes(route.name))) return undefined;
  return { index: routes.length - 1, routes };
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Phones open `velmora://...` (the scheme in app.json); the web uses the page's own address.
  prefixes: [APP_SCHEME_PREFIX],
  config: linkingConfig,
  getStateFromPath: (path) => getStateFromPath(path),
};
