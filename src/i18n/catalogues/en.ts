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
  'app.tabHome': 'Home',
  'app.tabAnalytics': 'Analytics',
  'app.tabAddMember': 'Add Member',
  'app.tabMyTeam': 'My Team',
  'app.tabPayOuts': 'Pay Outs',
  'app.drawerHome': 'Home',
  'app.drawerUpdateProfile': 'Update Profile',
  'app.drawerKycProfile': 'KYC Profile',
  'app.drawerMyDocument': 'My Document',
  'app.drawerReport': 'Report',
  'app.drawerBusinessReport': 'Business Report',
  'app.drawerProduct': 'Product',
  'app.drawerLegalAndAffiliation': 'Legal & Affiliation',
  'app.drawerContactUs': 'Contact Us',
  'app.drawerBusinessPlan': 'Business Plan',
  'app.drawerLogout': 'Logout',
  'app.kycUnderReview': 'Under review',
  'app.kycVerified': 'Verified',
  'app.kycRejected': 'Rejected',
  'app.kycNotSubmitted': 'Not submitted',
  'app.kycUnderReviewLabel': 'KYC under review',
  'app.kycVerifiedLabel': 'KYC verified',
  'app.kycRejectedLabel': 'KYC rejected',
  'app.kycNotSubmittedLabel': 'KYC not submitted',
  'app.kycUnknownLabel': 'KYC status unknown',
  'app.profilePicture': 'Profile picture',
  'app.changeProfilePicture': 'Change profile picture',
  'app.logoutHeading': 'Confirm logout?',
  'app.logoutQuestion': 'Do you want to log out from your account?',
  'app.logoutStay': 'No, Stay Logged In',
  'app.logoutLeave': 'Yes, Log Me Out',
  'app.businessPlanErrorTitle': 'Error',
  'app.businessPlanCannotOpen': 'Cannot open this link.',
  'app.businessPlanFailed': 'Something went wrong.',
  'app.faultHeading': 'Something went wrong',
  'app.appFaultText': 'This page could not be shown. Go back to the start and try again.',
  'app.appFaultAction': 'Back to start',
  'app.screenFaultText': 'This page could not be shown.',
  'app.screenFaultAction': 'Try again',
  'app.newVersionReady': 'A new version is ready',
  'app.newVersionReload': 'Reload',
  'app.offlineHeading': 'whoops!',
  'app.offlineText':
    "Something went wrong. Try refreshing or check your internet connection. We'll be back shortly.",
  'app.offlineReload': 'Reload',
  'app.notFoundHeading': 'Page not found',
  'app.notFoundText': 'There is no page at this address.',
  'app.notFoundGoHome': 'Go to Home',
  'app.splashLogo': 'Velmora',

  // ---- session
  'session.unlockPrompt': 'Unlock Velmora',
  'session.unlockCancel': 'Cancel',

  // ---- api: notices of the app's own
  'api.somethingWentWrong': 'Something went wrong.',
  'api.serverUnreachable': 'Could not reach the server. Check your internet connection.',
  'api.offline': 'You are offline',
  'api.uploadUnfinished': 'The upload did not finish. Try again.',
  'api.exportUnfinished': 'The export did not finish. Try again.',
  'api.sponsorNotFound': 'Sponsor not found. Please check the sponsor ID.',

  // ---- device: alerts, share, downloads
  'device.permissionDeniedTitle': 'Permission Denied',
  'device.permissionDeniedText': 'Cannot download without storage permission.',
  'device.downloadFailedTitle': 'Failed',
  'device.downloadFailedText': 'Download failed: {status}',
  'device.downloadErrorTitle': 'Error',
  'device.downloadErrorText': 'Something went wrong during download.',
  'device.downloadSuccessTitle': 'Success',
  'device.downloadSuccessText': 'File downloaded successfully.',
  'device.alertOk': 'OK',
  'device.linkCopied': 'Link copied to the clipboard',
  'device.pictureTooLarge': 'make sure image size will be less than 5mb',
  'device.notAPicture': 'This file is not a picture. Please choose a photo.',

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

  // ---- payoutSummary: the summary on Pay Outs, report date presets

  // ---- presets: date ranges of the reports

  // ---- language: choosing the language

  // ---- appearance: theme and contrast

  // ---- desktop
} as const;

export type MessageKey = keyof typeof en;

/** Every other language holds exactly the English keys. */
export type Catalogue = Record<MessageKey, string>;
