/**
 * The app's own English texts, letter for letter as the app has always shown them. Keys are
 * `area.name`; `{name}` marks a value filled in at run time. Each area keeps its own block so that
 * work on different screens does not meet in the same lines.
 *
 * A new language is one file beside this one (typed `Catalogue`, so a missing or extra key fails
 * the typecheck) and one line in `languages.ts`.
 */
export const en = {
  // ---- common: words many screens share
  'common.tryAgain': 'Try again',

  // ---- app: navigation, drawer, tab bar, app-wide pages

  // ---- session

  // ---- api: notices of the app's own

  // ---- device: alerts, share, downloads

  // ---- ui: shared widgets

  // ---- forms: fields and their messages

  // ---- auth: welcome, sign-in, sign-up, forgot password, add member, achievers

  // ---- documents

  // ---- dashboard: home, analytics, products

  // ---- team

  // ---- payouts: pay outs, reports, statements

  // ---- profile: editors, KYC, contact us

  // ---- card: record cards, tree, export

  // ---- share: QR codes, WhatsApp, copy buttons

  // ---- teamExtras: counts, member sheet, tree trail
  'teamExtras.countOne': '1 member',
  'teamExtras.countMany': '{count} members',
  'teamExtras.levelCount': 'Level {level} · {members}',
  'teamExtras.openMember': 'Details of {name}',
  'teamExtras.sheetTitle': 'Member details',
  'teamExtras.fieldName': 'Name',
  'teamExtras.fieldNumber': 'Member number',
  'teamExtras.fieldJoined': 'Joined',
  'teamExtras.fieldPosition': 'Position',
  'teamExtras.fieldStatus': 'Status',
  'teamExtras.fieldSponsor': 'Sponsor',
  'teamExtras.fieldBusiness': 'Business',
  'teamExtras.statusActive': 'Active',
  'teamExtras.statusInactive': 'Inactive',
  'teamExtras.showInTree': 'Show in tree',
  'teamExtras.copyNumber': 'Copy member number',
  'teamExtras.numberCopied': 'Member number copied',
  'teamExtras.copyFailed': 'Could not copy the member number',
  'teamExtras.trailLabel': 'Way down the tree',
  'teamExtras.trailYou': 'You',
  'teamExtras.backToMe': 'Back to me',
  'teamExtras.ownTree': 'Your tree: {name}',
  'teamExtras.zoomIn': 'Zoom in',
  'teamExtras.zoomOut': 'Zoom out',
  'teamExtras.fitTree': 'Fit the tree',
  'teamExtras.treeHintWeb': 'Scroll to zoom · Drag to move · Double-click to fit',

  // ---- payoutSummary: the summary on Pay Outs, report date presets
  'payoutSummary.label': 'Payout summary',
  'payoutSummary.next': 'Next payout',
  'payoutSummary.period': '{start} to {end}',
  'payoutSummary.periodEnd': 'Period ending {end}',
  'payoutSummary.noNext': 'No payout is waiting',
  'payoutSummary.lastPaid': 'Last paid',
  'payoutSummary.paidOn': 'on {date}',
  'payoutSummary.paidBy': 'by {mode}',
  'payoutSummary.noneYet': 'None yet',
  'payoutSummary.holdTitle': 'What can hold a payout',
  'payoutSummary.identityProof': 'Identity proof',
  'payoutSummary.addressProof': 'Address proof',
  'payoutSummary.bankProof': 'Bank proof',
  'payoutSummary.panProof': 'PAN card',
  'payoutSummary.proofState': '{proof}: {state}',
  'payoutSummary.verified': 'verified',
  'payoutSummary.underReview': 'under review',
  'payoutSummary.rejected': 'rejected',
  'payoutSummary.missing': 'missing',
  'payoutSummary.bankStored': 'Bank details stored',
  'payoutSummary.bankMissing': 'Bank details not stored',
  'payoutSummary.panGiven': 'PAN given',
  'payoutSummary.panMissing': 'PAN not given',
  'payoutSummary.fixHint': 'Opens the page where you can fix it',

  // ---- presets: date ranges of the reports

  // ---- language: choosing the language

  // ---- appearance: theme and contrast

  // ---- desktop
} as const;

export type MessageKey = keyof typeof en;

/** Every other language holds exactly the English keys. */
export type Catalogue = Record<MessageKey, string>;
