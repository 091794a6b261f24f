/*
 * Walks a table of screens, mounting each one alone in a navigator with Hindi showing, and
 * searches the drawn tree for English the app itself supplied. The finder is built once, because
 * it needs the texts carried by the replies as a list of what may stay in English. The back end
 * and the clock are set up afresh before each row. Each test then mounts its screen, runs the
 * timers out, checks that no loading label is left and searches from the root.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DrawerLanguageEntry } from '../../app/drawer/DrawerLanguageEntry';
import { showLanguage } from '../../i18n';
import { hi } from '../../i18n/catalogues/hi';
import { settings } from '../../settings';
import { appEnglishFinder, textsOf } from '../../testing/appEnglish';
import { okReply } from '../../testing/backendReplies';
import { fakeBackend } from '../../testing/fakeBackend';
import { newMemberRoutes } from '../../testing/newMemberRoutes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LanguageSwitch } from '../../ui/LanguageSwitch';
import { SUB_PAGE_PARAM } from '../../ui/useSubPage';
import { AchievementScreen } from '../auth/AchievementScreen';
import { AddMemberScreen } from '../auth/AddMemberScreen';
import { CreateAccountScreen } from '../auth/CreateAccountScreen';
import { ForgotPasswordScreen } from '../auth/ForgotPasswordScreen';
import { LoginScreen } from '../auth/LoginScreen';
import { WelcomeScreen } from '../auth/WelcomeScreen';
import { AnalyticsScreen } from '../dashboard/AnalyticsScreen';
import { HomeScreen } from '../dashboard/HomeScreen';
import { ProductScreen } from '../dashboard/ProductScreen';
import { LegalAndAffiliationScreen } from '../documents/LegalAndAffiliationScreen';
import { MyDocumentScreen } from '../documents/MyDocumentScreen';
import { BusinessReportScreen } from '../payouts/BusinessReportScreen';
import { PayoutDetailsScreen } from '../payouts/PayoutDetailsScreen';
import { PayOutsScreen } from '../payouts/PayOutsScreen';
import { ReportScreen } from '../payouts/ReportScreen';
import { ContactUsScreen } from '../profile/ContactUsScreen';
import { KycScreen } from '../profile/KycScreen';
import { UpdateProfileScreen } from '../profile/UpdateProfileScreen';
import { MyTeamScreen } from '../team/MyTeamScreen';

/*
 * Every page drawn in Hindi against the fake back end's replies holds no English of the app's own
 * and no raw key. Texts the replies carry (names, statuses, messages) are shown as sent.
 */

const member = {
  user: {
    name: 'asha rao',
    phone: '9876543210',
    email: 'asha@example.com',
    created_at: '2024-03-16T10:00:00Z',
    binary_node: { member_number: 'VM100001', status: 0 },
    address: { address: 'MG Road' },
  },
  profile: { father_or_husband_name: 'Ravi Rao', pan_number: 'ABCDE1234F' },
  address: { pin_code: '560001' },
  nominee: [],
  bank_details: [],
};

/**
 * The filled-in member is spread last, so it wins over any reply newMemberRoutes has under the
 * same key. The profile pages then have real values to draw instead of a new member's blanks.
 */
const routes = { ...newMemberRoutes(), 'GET user/profile': okReply(member) };

interface Row {
  Screen: ComponentType;
  params?: object;
}

/**
 * Builds one row, folding the section into the route params. at(MyTeamScreen, 'direct') gives
 * params { [SUB_PAGE_PARAM]: 'direct' }, so the screen opens on that sub-page without a press on a
 * caption, which would itself have to be looked up in Hindi. Without a section the params go
 * through unchanged, as with { id: 5 } for the payout.
 */
const at = (Screen: ComponentType, section?: string, params: object = {}): Row => ({
  Screen,
  params: section ? { ...params, [SUB_PAGE_PARAM]: section } : params,
});

/**
 * The first item of each pair only names the test, through the %s in it.each. It is never looked
 * for on screen, so it can stay in English.
 */
const rows: [string, Row][] = [
  ['Language switch', at(LanguageSwitch)],
  ["The drawer's language entry", at(DrawerLanguageEntry)],
  ['Welcome', at(WelcomeScreen)],
  ['Sign in', at(LoginScreen)],
  ['Create Account', at(CreateAccountScreen)],
  ['Forgot password', at(ForgotPasswordScreen)],
  ['Achievers', at(AchievementScreen)],
  ['Home', at(HomeScreen)],
  ['Analytics', at(AnalyticsScreen)],
  ['Add Member', at(AddMemberScreen)],
  ['Direct', at(MyTeamScreen, 'direct')],
  ['Left Team', at(MyTeamScreen, 'left-members')],
  ['Right Team', at(MyTeamScreen, 'right-members')],
  ['All Team', at(MyTeamScreen, 'all-members')],
  ['Tree View', at(MyTeamScreen, 'tree-view')],
  ['Level View', at(MyTeamScreen, 'level-view')],
  ['All Payouts', at(PayOutsScreen, 'all_pauouts')],
  ['Payout History', at(PayOutsScreen, 'payout_history')],
  ['Payout Details', at(PayoutDetailsScreen, undefined, { id: 5 })],
  ['Edit Profile', at(UpdateProfileScreen, 'edit-profile')],
  ['Edit Address', at(UpdateProfileScreen, 'edit-address')],
  ['Edit Nominee', at(UpdateProfileScreen, 'edit-nominee')],
  ['Bank Details', at(UpdateProfileScreen, 'bank-details')],
  ['Login Password', at(UpdateProfileScreen, 'login-password')],
  ['KYC Profile', at(KycScreen)],
  ['Welcome Letter', at(MyDocumentScreen, 'letter')],
  ['ID Card', at(MyDocumentScreen, 'id_card')],
  ['Topup Report', at(ReportScreen, 'topup_report')],
  ['Remuneration Report', at(ReportScreen, 'remuneration_report')],
  ['Quorva Plan Report', at(ReportScreen, 'quorva_plan_report')],
  ['Level Wise Report', at(BusinessReportScreen, 'level_wise_report')],
  ['Tree Wise Report', at(BusinessReportScreen, 'tree wise_report')],
  ['Product', at(ProductScreen)],
  ['Legal & Affiliation', at(LegalAndAffiliationScreen)],
  ['Contact Us', at(ContactUsScreen)],
];

const Stack = createNativeStackNavigator();

/**
 * Replies land (the cache tells its watchers on a zero timer), then lists draw their rows in timed
 * batches: on the test's own clock, both run out before looking, however busy the machine is.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/**
 * Filled in by beforeAll, because the finder comes from a promise and a describe body cannot wait
 * for one. It may only be called inside a test.
 */
let findEnglish: Awaited<ReturnType<typeof appEnglishFinder>>;

beforeAll(async () => {
  // Besides every text found in the replies, this passes 'ASHA RAO' and 'Asha Rao'. The replies
  // hold the name as 'asha rao', so a page that changes its case would otherwise draw a text that
  // matches nothing they carry. The company's email, site and postal address come from the
  // settings, not from a reply, and so go in separately.
  findEnglish = await appEnglishFinder(
    'hi',
    // The member's name as the session holds it, and as the pages write it: in capitals, or with
    // each word capitalised.
    [...textsOf(routes), 'asha rao'.toUpperCase(), 'Asha Rao'],
    [settings.companyEmail, settings.websiteUrl, settings.companyPostalAddress],
  );
});

beforeEach(async () => {
  fakeBackend(routes);
  // Awaited while the real clock still runs. Once the timers are fake, anything waiting on one
  // would stand still until a test moved the clock on.
  await showLanguage('hi');
  jest.useFakeTimers();
});

afterEach(() => {
  // Puts the real clock back after each row, so that the next showLanguage, in beforeEach or
  // afterAll, is awaited on real time.
  jest.useRealTimers();
});

afterAll(async () => {
  // The language is set outside the rendered tree, so unmounting a screen does not reset it.
  await showLanguage('en');
});

describe('in Hindi, a page shows no English of its own and no raw key', () => {
  it.each(rows)('%s', async (_name, { Screen, params }) => {
    // The navigator's own header is switched off because it would draw the route name, "Under
    // test", as its title: an English text that does not belong to the page being checked.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under test" component={Screen} initialParams={params} />
      </Stack.Navigator>,
      { session: { token: 'tok', user: { name: 'asha rao' } } },
    );
    await settle();
    // Looked at once loaded: a page still waiting would show little of its own to look at.
    expect(screen.queryAllByLabelText(hi['ui.loading'])).toEqual([]);
    // Comparing with an empty list, instead of checking a count, makes a failing row print the
    // very texts that were found.
    expect(findEnglish(screen.root)).toEqual([]);
  });
});
