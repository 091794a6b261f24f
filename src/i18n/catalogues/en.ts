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
  'team.title': 'My Team',
  'team.membersList': 'Team members',
  'team.levelMembersList': 'Level members',
  'team.loading': 'Loading...',
  'team.levelLoadingNote':
    'Please wait a moment while we load your level view. It may take a little time to show all the details.',
  'team.noResults': 'No results found',
  'team.searchMembers': 'Search members',
  'team.back': 'Back',
  'team.searchResults': 'Search results',
  'team.exportLevel': 'Level',

  // ---- payouts: pay outs, reports, statements
  'payouts.title': 'Payout',
  'payouts.allPayoutsList': 'All payouts',
  'payouts.historyList': 'Payout history',
  'payouts.detailsTitle': 'Payout Details',
  'payouts.periodLabel': 'Payout period {period}',
  'payouts.items': 'Items',
  'payouts.amount': 'Amount',
  'payouts.grossIncentive': 'Gross Incentive',
  'payouts.grossIncentiveLine': 'Gross Incentive: {amount}',
  'payouts.netPayable': 'Net Payable Amount',
  'payouts.netPayableLine': 'Net Payable Amount: {amount}',
  'payouts.directBonus': 'Direct Bonus',
  'payouts.levelBonus': 'Level Bonus',
  'payouts.remunerationBonus': 'Remuneration Bonus',
  'payouts.productReturn': 'Product Return',
  'payouts.previousHoldAmount': 'Previous Hold Amount',
  'payouts.holdWalletAdded': 'Hold Wallet Added',
  'payouts.lessRepurchaseWallet': 'Less Repurchase Wallet 10%',
  'payouts.lessServiceCharge': 'Less Service charge 5%',
  'payouts.holdAmount': 'Hold Amount',
  'payouts.holdWallet': 'Hold Wallet',
  'payouts.previousUnpaidAmount': 'Previous Unpaid Amount',
  'payouts.reportsTitle': 'Reports',
  'payouts.topupReport': 'Topup report',
  'payouts.quorvaReport': 'Quorva plan report',
  'payouts.remunerationReport': 'Remuneration report',
  'payouts.startDate': 'Start Date',
  'payouts.endDate': 'End Date',
  'payouts.dateChosen': '{label}: {date}',
  'payouts.clearDates': 'Clear dates',
  'payouts.totalAmount': 'Total Amount',
  'payouts.totalAmountLabel': 'Total Amount {total}',
  'payouts.businessReportsTitle': 'Business Reports',
  'payouts.levelWiseReport': 'Level wise report',
  'payouts.levelTotal': 'Total Amount - {amount}',
  'payouts.levelNumber': 'Level {level}',
  'payouts.tableColumns': 'Table columns',
  'payouts.columnLevel': 'Level',
  'payouts.columnTotalAmount': 'Total Amount',
  'payouts.columnName': 'Name',
  'payouts.columnSponsorId': 'Sponsor ID',
  'payouts.columnDate': 'Date',
  'payouts.columnAmount': 'Amount',
  'payouts.columnPosition': 'Position',

  // ---- profile: editors, KYC, contact us
  'profile.updateTitle': 'Update Profile',
  'profile.submit': 'Submit',
  'profile.writeOnceNote':
    'Note : Once You update details then You can not change . For Any Further change contact to company Email Id',
  'profile.contactTitle': 'Contact Us',
  'profile.sendMessage': 'Send Message',
  'profile.email': 'E-mail',
  'profile.postalAddress': 'Postal address',
  'profile.kycTitle': 'KYC',
  'profile.identityProof': 'Identity proof',
  'profile.addressProof': 'Address proof',
  'profile.bankProof': 'Bank proof',
  'profile.panCard': 'PAN card',

  // ---- card: record cards, tree, export

  // ---- share: QR codes, WhatsApp, copy buttons

  // ---- teamExtras: counts, member sheet, tree trail

  // ---- payoutSummary: the summary on Pay Outs, report date presets

  // ---- presets: date ranges of the reports

  // ---- language: choosing the language

  // ---- appearance: theme and contrast

  // ---- desktop
} as const;

export type MessageKey = keyof typeof en;

/** Every other language holds exactly the English keys. */
export type Catalogue = Record<MessageKey, string>;
