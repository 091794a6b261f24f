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
  'share.showLeftQr': 'Show left QR code',
  'share.showRightQr': 'Show right QR code',
  'share.qrLeftLabel': 'QR code of the left sign-up link',
  'share.qrRightLabel': 'QR code of the right sign-up link',
  'share.legLeft': 'Left leg',
  'share.legRight': 'Right leg',
  'share.savePicture': 'Save picture',
  'share.closeQr': 'Close',
  'share.pictureFailed': 'Could not save the picture.',
  'share.onWhatsApp': 'Share on WhatsApp',
  'share.whatsAppLeftLabel': 'Share left sign-up link on WhatsApp',
  'share.whatsAppRightLabel': 'Share right sign-up link on WhatsApp',
  'share.whatsAppMessage': 'Join my team at Velmora: {link}',
  'share.copy': 'Copy',
  'share.copyPassword': 'Copy password',
  'share.copyMemberNumber': 'Copy member number',
  'share.passwordCopied': 'Password copied',
  'share.memberNumberCopied': 'Member number copied',
  'share.copyFailed': 'Could not copy.',
  'share.memberNumber': 'Member number: {number}',

  // ---- teamExtras: counts, member sheet, tree trail

  // ---- payoutSummary: the summary on Pay Outs, report date presets

  // ---- presets: date ranges of the reports
  'presets.groupLabel': 'Date range',
  'presets.thisMonth': 'This month',
  'presets.lastMonth': 'Last month',
  'presets.lastThreeMonths': 'Last 3 months',
  'presets.thisYear': 'This year',

  // ---- language: choosing the language

  // ---- appearance: theme and contrast

  // ---- desktop
} as const;

export type MessageKey = keyof typeof en;

/** Every other language holds exactly the English keys. */
export type Catalogue = Record<MessageKey, string>;
