import type { Catalogue } from './en';

/**
 * हिन्दी. Loaded only when Hindi is shown. Common loan words ("KYC", "PAN", "UPI", "ID") stay as
 * members write them. To be read by a native speaker at the company before each release.
 */
export const hi: Catalogue = {
  // ---- common
  'common.tryAgain': 'फिर से कोशिश करें',

  // ---- app
  'app.tabHome': 'होम',
  'app.tabAnalytics': 'आँकड़े',
  'app.tabAddMember': 'नया सदस्य',
  'app.tabMyTeam': 'मेरी टीम',
  'app.tabPayOuts': 'पेआउट',
  'app.drawerHome': 'होम',
  'app.drawerUpdateProfile': 'प्रोफ़ाइल अपडेट',
  'app.drawerKycProfile': 'KYC प्रोफ़ाइल',
  'app.drawerMyDocument': 'मेरे दस्तावेज़',
  'app.drawerReport': 'रिपोर्ट',
  'app.drawerBusinessReport': 'बिज़नेस रिपोर्ट',
  'app.drawerProduct': 'उत्पाद',
  'app.drawerLegalAndAffiliation': 'कानूनी और संबद्धता',
  'app.drawerContactUs': 'संपर्क करें',
  'app.drawerBusinessPlan': 'बिज़नेस प्लान',
  'app.drawerLogout': 'लॉग आउट',
  'app.kycUnderReview': 'जाँच में',
  'app.kycVerified': 'सत्यापित',
  'app.kycRejected': 'अस्वीकृत',
  'app.kycNotSubmitted': 'जमा नहीं',
  'app.kycUnderReviewLabel': 'KYC जाँच में',
  'app.kycVerifiedLabel': 'KYC सत्यापित',
  'app.kycRejectedLabel': 'KYC अस्वीकृत',
  'app.kycNotSubmittedLabel': 'KYC जमा नहीं किया गया',
  'app.kycUnknownLabel': 'KYC की स्थिति पता नहीं',
  'app.profilePicture': 'प्रोफ़ाइल फ़ोटो',
  'app.changeProfilePicture': 'प्रोफ़ाइल फ़ोटो बदलें',
  'app.logoutHeading': 'लॉग आउट करें?',
  'app.logoutQuestion': 'क्या आप अपने खाते से लॉग आउट करना चाहते हैं?',
  'app.logoutStay': 'नहीं, लॉग इन रहें',
  'app.logoutLeave': 'हाँ, लॉग आउट करें',
  'app.businessPlanErrorTitle': 'त्रुटि',
  'app.businessPlanCannotOpen': 'यह लिंक नहीं खुल सकता।',
  'app.businessPlanFailed': 'कुछ गड़बड़ हो गई।',
  'app.faultHeading': 'कुछ गड़बड़ हो गई',
  'app.appFaultText': 'यह पेज नहीं दिख सका। शुरुआत पर लौटें और फिर से कोशिश करें।',
  'app.appFaultAction': 'शुरुआत पर लौटें',
  'app.screenFaultText': 'यह पेज नहीं दिख सका।',
  'app.screenFaultAction': 'फिर से कोशिश करें',
  'app.newVersionReady': 'नया वर्शन तैयार है',
  'app.newVersionReload': 'रीलोड',
  'app.offlineHeading': 'उफ़!',
  'app.offlineText': 'कुछ गड़बड़ हो गई। पेज रीफ़्रेश करें या अपना इंटरनेट कनेक्शन जाँचें। हम जल्द ही वापस आएँगे।',
  'app.offlineReload': 'रीलोड करें',
  'app.notFoundHeading': 'पेज नहीं मिला',
  'app.notFoundText': 'इस पते पर कोई पेज नहीं है।',
  'app.notFoundGoHome': 'होम पर जाएँ',
  'app.splashLogo': 'Velmora',

  // ---- session
  'session.unlockPrompt': 'Velmora अनलॉक करें',
  'session.unlockCancel': 'रद्द करें',

  // ---- api
  'api.somethingWentWrong': 'कुछ गड़बड़ हो गई।',
  'api.serverUnreachable': 'सर्वर से संपर्क नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें।',
  'api.offline': 'आप ऑफ़लाइन हैं',
  'api.uploadUnfinished': 'अपलोड पूरा नहीं हुआ। फिर से कोशिश करें।',
  'api.exportUnfinished': 'एक्सपोर्ट पूरा नहीं हुआ। फिर से कोशिश करें।',
  'api.sponsorNotFound': 'स्पॉन्सर नहीं मिला। कृपया स्पॉन्सर ID जाँचें।',

  // ---- device
  'device.permissionDeniedTitle': 'अनुमति नहीं मिली',
  'device.permissionDeniedText': 'स्टोरेज की अनुमति के बिना डाउनलोड नहीं हो सकता।',
  'device.downloadFailedTitle': 'विफल',
  'device.downloadFailedText': 'डाउनलोड विफल: {status}',
  'device.downloadErrorTitle': 'त्रुटि',
  'device.downloadErrorText': 'डाउनलोड के दौरान कुछ गड़बड़ हो गई।',
  'device.downloadSuccessTitle': 'सफल',
  'device.downloadSuccessText': 'फ़ाइल डाउनलोड हो गई।',
  'device.alertOk': 'ठीक है',
  'device.linkCopied': 'लिंक क्लिपबोर्ड पर कॉपी हो गया',
  'device.pictureTooLarge': 'फ़ोटो का साइज़ 5MB से कम होना चाहिए',
  'device.notAPicture': 'यह फ़ाइल फ़ोटो नहीं है। कृपया कोई फ़ोटो चुनें।',

  // ---- ui

  // ---- forms

  // ---- auth

  // ---- documents

  // ---- dashboard

  // ---- team

  // ---- payouts

  // ---- profile

  // ---- card

  // ---- share

  // ---- teamExtras

  // ---- payoutSummary

  // ---- presets

  // ---- language

  // ---- appearance

  // ---- desktop
};
