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
  'auth.welcomeToVelmora': 'Welcome to Velmora',
  'auth.login': 'Login',
  'auth.register': 'Register',
  'auth.bannerOffer': 'Get special offer',
  'auth.bannerUpto': 'Upto ',
  'auth.bannerShopNow': 'shop now',
  'auth.ourProducts': 'Our Products',
  'auth.ourProductsText':
    'From hospitality to everyday essentials, our production services connect people with trusted businesses',
  'auth.productFmcg': 'FMCG',
  'auth.productLand': 'LAND',
  'auth.productGrocery': 'GROCERY',
  'auth.productHotels': 'HOTELS & RESORTS',
  'auth.achievements': 'Achivements',
  'auth.viewAll': 'View All',
  'auth.noAchievements': 'No Achievements found',
  'auth.achieverPictureOf': 'Picture of {name}',
  'auth.achieverPicture': 'Achiever picture',
  'auth.achieverRank': 'Rank: {rank}',
  'auth.achieverPosition': 'Achiever {position} of {count}',
  'auth.previousAchiever': 'Previous achiever',
  'auth.nextAchiever': 'Next achiever',
  'auth.playAchievers': 'Play achievers',
  'auth.pauseAchievers': 'Pause achievers',
  'auth.play': 'Play',
  'auth.pause': 'Pause',
  'auth.welcomeSectionTitle': 'Welcome to Velmora - Revolutionizing Your Path to Success',
  'auth.welcomeSectionText':
    'Velmora brings everyday essentials, land, groceries and hospitality under one trusted name, and gives every member a fair share of the business they help to build. Our plan rewards steady work, honest selling and a strong team, with clear payouts, real products and the support of people who have walked the path before you. Start small and grow at your own pace.',
  'auth.viewServices': 'View Services',
  'auth.consultingTitle': 'Consulting Agency for Your Business',
  'auth.consultingText':
    'Rapidiously engage fully tested e-commerce with progressive architectures.',
  'auth.joinWithUs': 'Join With Us',
  'auth.logo': 'Velmora',
  'auth.goBack': 'go back',
  'auth.loginHeader': 'Welcome Back !',
  'auth.loginHeaderText':
    'Keep your face always toward the sunshine - and shadows will fall behind you.',
  'auth.signInToContinue': 'Sign in to your account to continue.',
  'auth.noAccount': "Don't have an account?",
  'auth.createAccount': 'Create Account',
  'auth.rememberMe': 'Remember me',
  'auth.rememberMyId': 'Remember my ID',
  'auth.forgetPassword': 'Forget password',
  'auth.signIn': 'Sign in',
  'auth.signUpHeader': 'Welcome! Let’s Get Started',
  'auth.signUpHeaderText': 'Join us and start your journey—great things are ahead!',
  'auth.alreadyRegistered': 'Already registered?',
  'auth.agreeTo': 'I agree to the',
  'auth.termsAndConditions': 'Terms and Conditions',
  'auth.acceptTerms': 'Please accept the Terms and Conditions',
  'auth.accountCreated': 'Account Created Successfully!',
  'auth.sponsorNotFound': 'Sponsor not found. Please check the sponsor ID.',
  'auth.forgotHeader': 'Forgot Password ?',
  'auth.forgotHeaderText':
    'Enter your User ID and mobile number. Your login details will be sent via SMS.',
  'auth.sendDetails': 'Send Details',
  'auth.sendDetailsText': 'Your User ID and password will be sent to your phone shortly.',
  'auth.notRegistered': 'Not Registered?',
  'auth.reset': 'Reset',
  'auth.addMember': 'Add Member',
  'auth.add': 'Add',
  'auth.memberAdded': 'Member Added Successfully!',
  'auth.shareLeftLink': 'Share left sign-up link',
  'auth.shareRightLink': 'Share right sign-up link',
  'auth.shareTitle': 'Velmora',
  'auth.newUserWelcome': 'Welcome to the Velmora, Your login credentials',
  'auth.newUserId': 'User ID: {memberNumber}',
  'auth.newUserPassword': 'Password: {password}',
  'auth.newUserWarning':
    'Never share your User ID or Password with anyone. Keep your login details safe and private',
  'auth.backToLogin': 'Back to Login',
  'auth.achievementsHeader': 'Achivement',
  'auth.biometricQuestion': 'Unlock with fingerprint or face next time?',
  'auth.biometricNotNow': 'Not now',
  'auth.biometricYes': 'Yes',

  // ---- documents
  'documents.ourCertificate': 'Our Certificate',
  'documents.legalHeader': 'Legal And Affiliation',
  'documents.certificateNumbered': 'Certificate {position}',
  'documents.certificateHint': 'Opens the certificate full screen',
  'documents.myDocumentHeader': 'My Document',
  'documents.showBack': 'Show back',
  'documents.showFront': 'Show front',
  'documents.front': 'Front',
  'documents.back': 'Back',
  'documents.logo': 'Velmora',
  'documents.memberPhoto': 'Member photo',
  'documents.cardId': 'ID : {id}',
  'documents.cardMobile': 'Mobile : {mobile}',
  'documents.cardAddress': 'Address: {address}',
  'documents.signature': 'Signature',
  'documents.authorizedSignature': 'Authorized Signature',
  'documents.company': 'Velmora',
  'documents.letterDate': 'DATE : {date}',
  'documents.letterEmail': 'Email ID :',
  'documents.letterWebsite': 'Website :',
  'documents.welcomeLetter': 'Welcome Letter',
  'documents.letterGreeting': 'Aheartly Welcome To {name}',
  'documents.letterDear': 'Dear,Mr./Miss/Mrs./Ms :{name}',
  'documents.letterId': 'ID : {id},',
  'documents.letterThanks':
    'Welcome to Velmora, and thank you for choosing to build your business with us.',
  'documents.letterCommunity':
    'We are delighted to welcome you as an Independent Distributor of Velmora. You are now part of a community that believes in honest products, fair rewards and growth that is shared. Our team is here to support you with training, tools and guidance at every step, so that you can share our products with confidence and build your network on firm ground.',
  'documents.letterWishes':
    'We wish you every success in your new venture. May your effort and dedication bring you the rewards you are working for, and may this be the beginning of a long and happy association with Velmora.',

  // ---- dashboard: home, analytics, products
  'dashboard.welcomeToVelmora': 'Welcome to Velmora',
  'dashboard.greeting': 'Hi, {name}',
  'dashboard.openMenu': 'Open menu',
  'dashboard.offerTitle': 'Get special offer',
  'dashboard.offerUpto': 'Upto',
  'dashboard.shopNow': 'shop now ',
  'dashboard.productsHeading': 'products ',
  'dashboard.viewAll': 'View all',
  'dashboard.productsHeader': 'Products',
  'dashboard.noProducts': 'No products found',
  'dashboard.analyticsHeader': 'Analytics',
  'dashboard.shareMessage': 'Check this out: {url}',
  'dashboard.shareTitle': 'Velmora',
  'dashboard.leftReferenceLink': 'Left Reference Link',
  'dashboard.rightReferenceLink': 'Right Reference Link',
  'dashboard.rank': 'Rank',
  'dashboard.directBonus': 'Direct Bonus',
  'dashboard.totalBusiness': 'Total Business',
  'dashboard.leftBusiness': 'Left Business',
  'dashboard.rightBusiness': 'Right Business',
  'dashboard.activeTeamMember': 'Active Team Member',
  'dashboard.activeShareLabel': 'Active team members of all team members',
  'dashboard.totalIncome': 'Total Income',
  'dashboard.totalCommission': 'Total Commission',
  'dashboard.levelBonus': 'Level Bonus',
  'dashboard.productSupport': 'Product Support',
  'dashboard.remunerationBenefits': 'Remuneration Benefits',
  'dashboard.repurchaseWallet': 'Repurchase Wallet',
  'dashboard.directTeamMember': 'Direct Team Member',
  'dashboard.leftTeamMember': 'Left Team Member',
  'dashboard.rightTeamMember': 'Right Team Member',
  'dashboard.allTeamMember': 'All Team Member',
  'dashboard.levelTeamMember': 'Level Team Member',
  'dashboard.totalTopUpAmount': 'Total Top Up Amount',
  'dashboard.currentFortnightBusiness': 'Current Fortnight Business',
  'dashboard.currentLeftFortnightBusiness': 'Current Left Fortnight Business',
  'dashboard.currentRightFortnightBusiness': 'Current Right Fortnight Business',
  'dashboard.lastPayment': 'Last Payment',
  'dashboard.holdAmount': 'Hold Amount : ₹{amount}',
  'dashboard.businessByLeg': 'Business by leg',
  'dashboard.incomeByKind': 'Income by kind',
  'dashboard.team': 'Team',
  'dashboard.leftLeg': 'Left',
  'dashboard.rightLeg': 'Right',
  'dashboard.weakerLeg': '▼ weaker leg',
  'dashboard.noIncomeYet': 'No income yet',
  'dashboard.otherIncome': 'Other income',
  'dashboard.active': 'Active',
  'dashboard.activeOfAll': '{active} of {all}',
  'dashboard.businessNone':
    'Business by leg: left {left}, right {right}; no business in either leg yet.',
  'dashboard.businessEven': 'Business by leg: left {left}, right {right}; the two legs are even.',
  'dashboard.businessLeftWeaker':
    'Business by leg: left {left}, right {right}; the left leg is weaker.',
  'dashboard.businessRightWeaker':
    'Business by leg: left {left}, right {right}; the right leg is weaker.',
  'dashboard.incomeNone': 'Income by kind: no income yet.',
  'dashboard.incomeParts': 'Income by kind, of {total} in all: {parts}.',
  'dashboard.teamLegs': 'Team: {left} members in the left leg, {right} in the right.',
  'dashboard.teamLegsActive':
    'Team: {left} members in the left leg, {right} in the right; {active} of {all} members active.',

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
