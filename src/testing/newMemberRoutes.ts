import { okReply as ok } from './backendReplies';
import type { FakeRoute } from './fakeBackend';

const teamPage = ok({ members_data: [], pagination: { current_page: 1, last_page: 1 } });

/**
 * What the back end answers a member who joined today and has nothing yet: every read endpoint
 * succeeds with an empty list or record. A test spreads it and replaces the routes it is about.
 */
export function newMemberRoutes(): Record<string, FakeRoute> {
  return {
    'GET dashboard': ok({}),
    'GET products': ok({ products: [] }),
    'GET user/profile': ok({ user: { name: 'asha rao' } }),
    'GET kyc-details': ok({}),
    'GET direct': teamPage,
    'GET left-members': teamPage,
    'GET right-members': teamPage,
    'GET all-members': teamPage,
    'GET level-view': { body: { levels: [] } },
    'GET tree-view': { body: {} },
    'GET tree-view/*': { body: {} },
    'GET payouts': ok({ payouts: [] }),
    'GET payout-history': ok({ payout_history: [] }),
    'GET payout-details/*': ok({ payout: {} }),
    'POST topup-report': ok({ top_ups: [], quorva: [] }),
    'POST daily-quorva-report': ok({ top_ups: [], quorva: [] }),
    'GET remuneration-report': ok([]),
    'GET level-wise-business-report': ok({ levels: [] }),
    'GET tree-wise-business-report': ok({}),
    'GET certificates': ok({ certificates: [] }),
    'GET welcome-letter': ok({ download_url: '' }),
    'GET id-card': ok({ download_url: '' }),
    'GET rank-wise-users': ok([]),
    'GET locations/countries': ok([]),
    'GET locations/states/*': ok([]),
    'GET locations/cities/*': ok([]),
    'POST search-members': ok([]),
  };
}
