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

  // ---- payouts

  // ---- profile

  // ---- card

  // ---- share

  // ---- teamExtras
  'teamExtras.countOne': '1 सदस्य',
  'teamExtras.countMany': '{count} सदस्य',
  'teamExtras.levelCount': 'लेवल {level} · {members}',
  'teamExtras.openMember': '{name} का विवरण',
  'teamExtras.sheetTitle': 'सदस्य का विवरण',
  'teamExtras.fieldName': 'नाम',
  'teamExtras.fieldNumber': 'सदस्य नंबर',
  'teamExtras.fieldJoined': 'जुड़ने की तारीख',
  'teamExtras.fieldPosition': 'पोज़िशन',
  'teamExtras.fieldStatus': 'स्थिति',
  'teamExtras.fieldSponsor': 'स्पॉन्सर',
  'teamExtras.fieldBusiness': 'बिज़नेस',
  'teamExtras.statusActive': 'एक्टिव',
  'teamExtras.statusInactive': 'इनएक्टिव',
  'teamExtras.showInTree': 'ट्री में देखें',
  'teamExtras.copyNumber': 'सदस्य नंबर कॉपी करें',
  'teamExtras.numberCopied': 'सदस्य नंबर कॉपी हो गया',
  'teamExtras.copyFailed': 'सदस्य नंबर कॉपी नहीं हो सका',
  'teamExtras.trailLabel': 'ट्री में नीचे का रास्ता',
  'teamExtras.trailYou': 'आप',
  'teamExtras.backToMe': 'मुझ पर वापस',
  'teamExtras.ownTree': 'आपका ट्री: {name}',
  'teamExtras.zoomIn': 'ज़ूम इन',
  'teamExtras.zoomOut': 'ज़ूम आउट',
  'teamExtras.fitTree': 'पूरा ट्री दिखाएँ',
  'teamExtras.treeHintWeb': 'ज़ूम के लिए स्क्रॉल करें · खिसकाने के लिए खींचें · पूरा देखने के लिए डबल-क्लिक करें',

  // ---- payoutSummary
  'payoutSummary.label': 'पेआउट का सार',
  'payoutSummary.next': 'अगला पेआउट',
  'payoutSummary.period': '{start} से {end}',
  'payoutSummary.periodEnd': '{end} तक की अवधि',
  'payoutSummary.noNext': 'कोई पेआउट बाकी नहीं',
  'payoutSummary.lastPaid': 'पिछला भुगतान',
  'payoutSummary.paidOn': '{date} को',
  'payoutSummary.paidBy': '{mode} से',
  'payoutSummary.noneYet': 'अभी तक कोई नहीं',
  'payoutSummary.holdTitle': 'पेआउट किस वजह से रुक सकता है',
  'payoutSummary.identityProof': 'पहचान का प्रमाण',
  'payoutSummary.addressProof': 'पते का प्रमाण',
  'payoutSummary.bankProof': 'बैंक का प्रमाण',
  'payoutSummary.panProof': 'PAN कार्ड',
  'payoutSummary.proofState': '{proof}: {state}',
  'payoutSummary.verified': 'सत्यापित',
  'payoutSummary.underReview': 'जाँच में',
  'payoutSummary.rejected': 'अस्वीकार',
  'payoutSummary.missing': 'जमा नहीं',
  'payoutSummary.bankStored': 'बैंक विवरण दर्ज है',
  'payoutSummary.bankMissing': 'बैंक विवरण दर्ज नहीं',
  'payoutSummary.panGiven': 'PAN दिया गया',
  'payoutSummary.panMissing': 'PAN नहीं दिया',
  'payoutSummary.fixHint': 'वह पेज खोलता है जहाँ आप इसे ठीक कर सकते हैं',

  // ---- presets

  // ---- language

  // ---- appearance

  // ---- desktop
};
