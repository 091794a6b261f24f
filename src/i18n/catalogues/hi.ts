import type { Catalogue } from './en';

/**
 * हिन्दी. Loaded only when Hindi is shown. Common loan words ("KYC", "PAN", "UPI", "ID") stay as
 * members write them. To be read by a native speaker at the company before each release.
 */
export const hi: Catalogue = {
  // ---- common
  'common.tryAgain': 'फिर से कोशिश करें',

  // ---- app

  // ---- session

  // ---- api

  // ---- device

  // ---- ui

  // ---- forms

  // ---- auth

  // ---- documents

  // ---- dashboard

  // ---- team
  'team.title': 'मेरी टीम',
  'team.membersList': 'टीम के सदस्य',
  'team.levelMembersList': 'लेवल के सदस्य',
  'team.loading': 'लोड हो रहा है...',
  'team.levelLoadingNote':
    'कृपया थोड़ा रुकें, आपका लेवल व्यू लोड हो रहा है। पूरी जानकारी दिखने में थोड़ा समय लग सकता है।',
  'team.noResults': 'कोई नतीजा नहीं मिला',
  'team.searchMembers': 'सदस्य खोजें',
  'team.back': 'वापस',
  'team.searchResults': 'खोज के नतीजे',
  'team.exportLevel': 'लेवल',

  // ---- payouts
  'payouts.title': 'पेआउट',
  'payouts.allPayoutsList': 'सभी पेआउट',
  'payouts.historyList': 'पेआउट इतिहास',
  'payouts.detailsTitle': 'पेआउट विवरण',
  'payouts.periodLabel': 'पेआउट अवधि {period}',
  'payouts.items': 'मद',
  'payouts.amount': 'राशि',
  'payouts.grossIncentive': 'कुल इंसेंटिव',
  'payouts.grossIncentiveLine': 'कुल इंसेंटिव: {amount}',
  'payouts.netPayable': 'शुद्ध देय राशि',
  'payouts.netPayableLine': 'शुद्ध देय राशि: {amount}',
  'payouts.directBonus': 'डायरेक्ट बोनस',
  'payouts.levelBonus': 'लेवल बोनस',
  'payouts.remunerationBonus': 'रेम्यूनरेशन बोनस',
  'payouts.productReturn': 'प्रोडक्ट रिटर्न',
  'payouts.previousHoldAmount': 'पिछली होल्ड राशि',
  'payouts.holdWalletAdded': 'होल्ड वॉलेट में जोड़ा',
  'payouts.lessRepurchaseWallet': 'घटाएँ: रीपर्चेज़ वॉलेट 10%',
  'payouts.lessServiceCharge': 'घटाएँ: सर्विस चार्ज 5%',
  'payouts.holdAmount': 'होल्ड राशि',
  'payouts.holdWallet': 'होल्ड वॉलेट',
  'payouts.previousUnpaidAmount': 'पिछली बकाया राशि',
  'payouts.reportsTitle': 'रिपोर्ट',
  'payouts.topupReport': 'टॉप-अप रिपोर्ट',
  'payouts.quorvaReport': 'Quorva प्लान रिपोर्ट',
  'payouts.remunerationReport': 'रेम्यूनरेशन रिपोर्ट',
  'payouts.startDate': 'शुरू की तारीख',
  'payouts.endDate': 'आखिरी तारीख',
  'payouts.dateChosen': '{label}: {date}',
  'payouts.clearDates': 'तारीखें हटाएँ',
  'payouts.totalAmount': 'कुल राशि',
  'payouts.totalAmountLabel': 'कुल राशि {total}',
  'payouts.businessReportsTitle': 'बिज़नेस रिपोर्ट',
  'payouts.levelWiseReport': 'लेवल-वार रिपोर्ट',
  'payouts.levelTotal': 'कुल राशि - {amount}',
  'payouts.levelNumber': 'लेवल {level}',
  'payouts.tableColumns': 'टेबल के कॉलम',
  'payouts.columnLevel': 'लेवल',
  'payouts.columnTotalAmount': 'कुल राशि',
  'payouts.columnName': 'नाम',
  'payouts.columnSponsorId': 'स्पॉन्सर ID',
  'payouts.columnDate': 'तारीख',
  'payouts.columnAmount': 'राशि',
  'payouts.columnPosition': 'पोज़िशन',

  // ---- profile
  'profile.updateTitle': 'प्रोफ़ाइल अपडेट',
  'profile.submit': 'सबमिट करें',
  'profile.writeOnceNote':
    'नोट: एक बार जानकारी अपडेट करने के बाद आप उसे बदल नहीं सकते। आगे किसी भी बदलाव के लिए कंपनी की ईमेल ID पर संपर्क करें।',
  'profile.contactTitle': 'संपर्क करें',
  'profile.sendMessage': 'संदेश भेजें',
  'profile.email': 'ईमेल',
  'profile.postalAddress': 'डाक का पता',
  'profile.kycTitle': 'KYC',
  'profile.identityProof': 'पहचान का प्रमाण',
  'profile.addressProof': 'पते का प्रमाण',
  'profile.bankProof': 'बैंक का प्रमाण',
  'profile.panCard': 'PAN कार्ड',

  // ---- card

  // ---- share

  // ---- teamExtras

  // ---- payoutSummary

  // ---- presets

  // ---- language

  // ---- appearance

  // ---- desktop
};
