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
  'ui.offlineHeading': 'whoops!',
  'ui.offlineText':
    "Something went wrong. Try refreshing or check your internet connection. We'll be back shortly.",
  'ui.offlineRetry': 'Try again',
  'ui.offlineBanner': 'Offline · showing what was loaded at {time}',
  'ui.loadFailed': 'Could not load this page.',
  'ui.tryAgain': 'Try again',
  'ui.loading': 'Loading...',
  'ui.loadingLong':
    'Please wait a moment while we load your data. It may take a little time to show all the details.',
  'ui.noData': 'No data found',
  'ui.pageLoadFailedHeading': 'This page could not be loaded',
  'ui.pageLoadFailedText': 'Check your internet connection and try again.',
  'ui.pageLoadFailedAction': 'Try again',
  'ui.sessionEnded': 'Your session has ended. Please sign in again.',
  'ui.errorWithoutWords': 'Something went wrong.',
  'ui.alertOk': 'OK',
  'ui.sheetDismiss': 'Dismiss',
  'ui.sheetClose': 'Close',
  'ui.pictureClose': 'Close',
  'ui.searchPlaceholder': 'Search...',
  'ui.searchLevel': 'Level {level}',
  'ui.searchClear': 'Clear search',
  'ui.searchChooseLevel': 'Choose level',
  'ui.openMenu': 'Open menu',
  'ui.goBack': 'Go back',
  'ui.openDocument': 'Open document',
  'ui.downloadDocument': 'Download document',
  'ui.downloading': 'Downloading',
  'ui.refresh': 'Refresh',
  'ui.menuDirect': 'Direct',
  'ui.menuLeftTeam': 'Left Team',
  'ui.menuRightTeam': 'Right Team',
  'ui.menuAllTeam': 'All Team',
  'ui.menuTreeView': 'Tree View',
  'ui.menuLevelView': 'Level View',
  'ui.menuEditProfile': 'Edit Profile',
  'ui.menuEditAddress': 'Edit Address',
  'ui.menuEditNominee': 'Edit Nominee',
  'ui.menuBankDetails': 'Bank Details',
  'ui.menuLoginPassword': 'Login Password',
  'ui.menuWelcomeLetter': 'Welcome Letter',
  'ui.menuIdCard': 'ID Card',
  'ui.menuAllPayouts': 'All Payouts',
  'ui.menuPayoutHistory': 'Payout History',
  'ui.menuTopupReport': 'Topup Report',
  'ui.menuRemunerationReport': 'Remuneration Report',
  'ui.menuQuorvaPlanReport': 'Quorva Plan Report',
  'ui.menuLevelWiseReport': 'Level Wise Report',
  'ui.menuTreeWiseReport': 'Tree Wise Report',

  // ---- forms: fields and their messages
  'forms.enterYourId': 'Enter Your ID',
  'forms.idIsRequired': 'ID is required',
  'forms.enterYourPassword': 'Enter Your Password',
  'forms.passwordIsRequired': 'password is required',
  'forms.enterSponsorId': 'Enter Sponsor Id',
  'forms.sponsorName': 'Sponsor Name',
  'forms.sponsorNameIsRequired': 'Sponsor Name is required',
  'forms.enterYourName': 'Enter Your Name',
  'forms.nameIsRequired': 'name is required',
  'forms.enterYourPosition': 'Enter Your Position',
  'forms.positionIsRequired': 'position is required',
  'forms.enterEmail': 'Enter Email',
  'forms.emailIsRequired': 'email is required',
  'forms.enterPhoneNumber': 'Enter Phone Number',
  'forms.phoneNumberIsRequired': 'phone number is required',
  'forms.selectYourOption': 'Select Your Option',
  'forms.enterFatherOrHusbandName': 'Enter Father or Husband Name',
  'forms.enterDobExDdMmYyyy': 'Enter DOB (Ex DD/MM/YYYY)',
  'forms.selectYourGender': 'Select Your Gender',
  'forms.enterMaritalStatus': 'Enter Marital Status ',
  'forms.enterYourQualification': 'Enter Your Qualification',
  'forms.enterYourOccupation': 'Enter Your Occupation',
  'forms.enterYourPanNumber': 'Enter Your Pan Number',
  'forms.enterRelationName': 'Enter Relation Name',
  'forms.enterState': 'Enter State',
  'forms.selectState': 'Select State',
  'forms.enterCity': 'Enter City',
  'forms.selectCity': 'Select City',
  'forms.enterAddressHere': 'Enter Address Here',
  'forms.enterShippingAddress': 'Enter Shipping Address',
  'forms.enterAddress': 'Enter Address',
  'forms.enterCountry': 'Enter Country',
  'forms.selectCountry': 'Select Country',
  'forms.enterPinCode': 'Enter Pin Code',
  'forms.enterBankName': 'Enter Bank Name',
  'forms.enterAccountNumber': 'Enter Account Number',
  'forms.enterAccountType': 'Enter Account Type',
  'forms.enterIfscCode': 'Enter IFSC Code',
  'forms.enterUpiType': 'Enter UPI Type',
  'forms.enterUpiPhoneNumber': 'Enter UPI Phone Number',
  'forms.enterUpiName': 'Enter UPI Name',
  'forms.enterYourOldPassword': 'Enter Your Old Password',
  'forms.oldPasswordIsRequired': 'old password is required',
  'forms.enterYourNewPassword': 'Enter Your New Password',
  'forms.newPasswordIsRequired': 'new password is required',
  'forms.enterYourConfirmPassword': 'Enter Your Confirm Password',
  'forms.confirmPasswordIsRequired': 'confirm password is required',
  'forms.selectIdentyProofType': 'Select Identy Proof Type',
  'forms.typeIsRequired': 'type is required',
  'forms.chooseIdentityImage': 'Choose Identity Image',
  'forms.fileIsRequired': 'file is required',
  'forms.selectAddressProofType': 'Select Address Proof Type',
  'forms.chooseAddressImage': 'Choose Address Image',
  'forms.selectBankProofType': 'Select Bank Proof Type',
  'forms.chooseBankProofImage': 'Choose Bank Proof Image',
  'forms.choosePanProofImage': 'Choose Pan Proof Image',
  'forms.enterEmailOrPhone': 'Enter Email or Phone',
  'forms.emailOrPhoneIsRequired': 'email or phone is required',
  'forms.enterYourMessage': 'Enter Your Message',
  'forms.messageIsRequired': 'message is required',
  'forms.optionLeft': 'Left',
  'forms.optionRight': 'Right',
  'forms.optionForgetByPhone': 'Forget By Phone Number',
  'forms.optionForgetByUserId': 'Forget By User ID',
  'forms.optionMale': 'Male',
  'forms.optionFemale': 'Female',
  'forms.optionOther': 'Other',
  'forms.optionSingle': 'Single',
  'forms.optionMarried': 'Married',
  'forms.optionSaving': 'Saving',
  'forms.optionCurrent': 'Current',
  'forms.optionAadharCard': 'Aadhar Card',
  'forms.optionVoterCard': 'Voter Card',
  'forms.optionPanCard': 'Pan Card',
  'forms.optionPassport': 'Passport',
  'forms.optionDrivingLicence': 'Driving Licence',
  'forms.optionPassbook': 'Passbook',
  'forms.optionCheque': 'Cheque',
  'forms.showPassword': 'Show password',
  'forms.hidePassword': 'Hide password',
  'forms.busy': 'Busy',
  'forms.selectDate': 'Select Date',
  'forms.chooseDate': 'Choose',
  'forms.futureBirthDate': 'The date of birth can not be in the future.',
  'forms.placesLoading': '{name} Loading...',
  'forms.noResults': 'No results found',
  'forms.uploading': 'Uploading {percent} %',
  'forms.uploadProgress': 'Upload progress',
  'forms.cancelUpload': 'Cancel',
  'forms.fileVerified': 'Your file has been successfully verified!',
  'forms.fileBeingVerified': 'Your file is being verified. Please wait a moment.',
  'forms.preparingPicture': 'Preparing the picture',
  'forms.imageSizeAdvice': 'make sure image size will be less than 5mb',

  // ---- auth: welcome, sign-in, sign-up, forgot password, add member, achievers

  // ---- documents

  // ---- dashboard: home, analytics, products

  // ---- team

  // ---- payouts: pay outs, reports, statements

  // ---- profile: editors, KYC, contact us

  // ---- card: record cards, tree, export
  'card.regDate': 'Reg Date:',
  'card.id': 'ID:',
  'card.position': 'Position:',
  'card.sponsorId': 'Sponsore ID:',
  'card.payableAmount': 'Payable Amount:',
  'card.issueDate': 'Issue Date:',
  'card.paidDate': 'Paid Date:',
  'card.mode': 'Mode:',
  'card.date': 'Date:',
  'card.startDate': 'Start Date:',
  'card.amount': 'Amount:',
  'card.monthValidity': 'Month Validity:',
  'card.monthPaid': 'Month Paid:',
  'card.periodTitle': '{start} to {end}',
  'card.targetAchievedTitle': 'Target Achived: {amount}',
  'card.levelBusiness': 'Business: ₹{amount}',
  'card.pillActive': 'Active',
  'card.pillInactive': 'Inactive',
  'card.pillPending': 'Pending',
  'card.pillPaid': 'Paid',
  'card.pillNextPayout': 'Next Payout',
  'card.details': 'Details',
  'card.colName': 'Name',
  'card.colRegDate': 'Reg Date',
  'card.colId': 'ID',
  'card.colPosition': 'Position',
  'card.colStatus': 'Status',
  'card.colBusiness': 'Business',
  'card.colSponsorId': 'Sponsore ID',
  'card.colPeriod': 'Period',
  'card.colPayableAmount': 'Payable Amount',
  'card.colTotalPayout': 'Total Payout',
  'card.colIssueDate': 'Issue Date',
  'card.colPaidDate': 'Paid Date',
  'card.colMode': 'Mode',
  'card.colAmount': 'Amount',
  'card.colDate': 'Date',
  'card.colTargetAchieved': 'Target Achived',
  'card.colStartDate': 'Start Date',
  'card.colMonthValidity': 'Month Validity',
  'card.colMonthPaid': 'Month Paid',
  'card.colRank': 'Rank',
  'card.treeHint': 'Pinch to zoom • Double tap to fit • Pan to move around',
  'card.leftBusiness': 'Left Business',
  'card.rightBusiness': 'Right Business',
  'card.export': 'Export',
  'card.exporting': 'Exporting {done}',
  'card.exportingOf': 'Exporting {done} of {total}',
  'card.cancelExport': 'Cancel export',
  'card.cancel': 'Cancel',
  'card.exportNotSaved': 'The export could not be saved.',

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
