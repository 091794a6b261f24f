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
  'ui.offlineHeading': 'उफ़!',
  'ui.offlineText': 'कुछ गड़बड़ हो गई। रीफ़्रेश करके देखें या अपना इंटरनेट कनेक्शन जाँचें। हम जल्द ही वापस आएँगे।',
  'ui.offlineRetry': 'फिर से कोशिश करें',
  'ui.offlineBanner': 'ऑफ़लाइन · {time} बजे लोड हुई जानकारी दिख रही है',
  'ui.loadFailed': 'यह पेज लोड नहीं हो सका।',
  'ui.tryAgain': 'फिर से कोशिश करें',
  'ui.loading': 'लोड हो रहा है...',
  'ui.loadingLong':
    'कृपया थोड़ा रुकें, हम आपकी जानकारी लोड कर रहे हैं। पूरी जानकारी दिखने में थोड़ा समय लग सकता है।',
  'ui.noData': 'कोई जानकारी नहीं मिली',
  'ui.pageLoadFailedHeading': 'यह पेज लोड नहीं हो सका',
  'ui.pageLoadFailedText': 'अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
  'ui.pageLoadFailedAction': 'फिर से कोशिश करें',
  'ui.sessionEnded': 'आपका सेशन खत्म हो गया है। कृपया फिर से साइन इन करें।',
  'ui.errorWithoutWords': 'कुछ गड़बड़ हो गई।',
  'ui.alertOk': 'ठीक है',
  'ui.sheetDismiss': 'बंद करें',
  'ui.sheetClose': 'बंद करें',
  'ui.pictureClose': 'बंद करें',
  'ui.searchPlaceholder': 'खोजें...',
  'ui.searchLevel': 'लेवल {level}',
  'ui.searchClear': 'खोज साफ़ करें',
  'ui.searchChooseLevel': 'लेवल चुनें',
  'ui.openMenu': 'मेन्यू खोलें',
  'ui.goBack': 'वापस जाएँ',
  'ui.openDocument': 'दस्तावेज़ खोलें',
  'ui.downloadDocument': 'दस्तावेज़ डाउनलोड करें',
  'ui.downloading': 'डाउनलोड हो रहा है',
  'ui.refresh': 'रीफ़्रेश करें',
  'ui.menuDirect': 'डायरेक्ट',
  'ui.menuLeftTeam': 'लेफ़्ट टीम',
  'ui.menuRightTeam': 'राइट टीम',
  'ui.menuAllTeam': 'पूरी टीम',
  'ui.menuTreeView': 'ट्री व्यू',
  'ui.menuLevelView': 'लेवल व्यू',
  'ui.menuEditProfile': 'प्रोफ़ाइल बदलें',
  'ui.menuEditAddress': 'पता बदलें',
  'ui.menuEditNominee': 'नॉमिनी बदलें',
  'ui.menuBankDetails': 'बैंक विवरण',
  'ui.menuLoginPassword': 'लॉगिन पासवर्ड',
  'ui.menuWelcomeLetter': 'स्वागत पत्र',
  'ui.menuIdCard': 'ID कार्ड',
  'ui.menuAllPayouts': 'सभी पेआउट',
  'ui.menuPayoutHistory': 'पेआउट इतिहास',
  'ui.menuTopupReport': 'टॉप-अप रिपोर्ट',
  'ui.menuRemunerationReport': 'पारिश्रमिक रिपोर्ट',
  'ui.menuQuorvaPlanReport': 'Quorva प्लान रिपोर्ट',
  'ui.menuLevelWiseReport': 'लेवल-वार रिपोर्ट',
  'ui.menuTreeWiseReport': 'ट्री-वार रिपोर्ट',

  // ---- forms
  'forms.enterYourId': 'अपनी ID डालें',
  'forms.idIsRequired': 'ID ज़रूरी है',
  'forms.enterYourPassword': 'अपना पासवर्ड डालें',
  'forms.passwordIsRequired': 'पासवर्ड ज़रूरी है',
  'forms.enterSponsorId': 'स्पॉन्सर ID डालें',
  'forms.sponsorName': 'स्पॉन्सर का नाम',
  'forms.sponsorNameIsRequired': 'स्पॉन्सर का नाम ज़रूरी है',
  'forms.enterYourName': 'अपना नाम डालें',
  'forms.nameIsRequired': 'नाम ज़रूरी है',
  'forms.enterYourPosition': 'अपनी पोज़ीशन डालें',
  'forms.positionIsRequired': 'पोज़ीशन ज़रूरी है',
  'forms.enterEmail': 'ईमेल डालें',
  'forms.emailIsRequired': 'ईमेल ज़रूरी है',
  'forms.enterPhoneNumber': 'फ़ोन नंबर डालें',
  'forms.phoneNumberIsRequired': 'फ़ोन नंबर ज़रूरी है',
  'forms.selectYourOption': 'अपना विकल्प चुनें',
  'forms.enterFatherOrHusbandName': 'पिता या पति का नाम डालें',
  'forms.enterDobExDdMmYyyy': 'जन्म तिथि डालें (जैसे DD/MM/YYYY)',
  'forms.selectYourGender': 'अपना लिंग चुनें',
  'forms.enterMaritalStatus': 'वैवाहिक स्थिति डालें',
  'forms.enterYourQualification': 'अपनी शिक्षा डालें',
  'forms.enterYourOccupation': 'अपना पेशा डालें',
  'forms.enterYourPanNumber': 'अपना PAN नंबर डालें',
  'forms.enterRelationName': 'रिश्ता डालें',
  'forms.enterState': 'राज्य डालें',
  'forms.selectState': 'राज्य चुनें',
  'forms.enterCity': 'शहर डालें',
  'forms.selectCity': 'शहर चुनें',
  'forms.enterAddressHere': 'यहाँ पता डालें',
  'forms.enterShippingAddress': 'डिलीवरी का पता डालें',
  'forms.enterAddress': 'पता डालें',
  'forms.enterCountry': 'देश डालें',
  'forms.selectCountry': 'देश चुनें',
  'forms.enterPinCode': 'पिन कोड डालें',
  'forms.enterBankName': 'बैंक का नाम डालें',
  'forms.enterAccountNumber': 'खाता नंबर डालें',
  'forms.enterAccountType': 'खाते का प्रकार डालें',
  'forms.enterIfscCode': 'IFSC कोड डालें',
  'forms.enterUpiType': 'UPI का प्रकार डालें',
  'forms.enterUpiPhoneNumber': 'UPI फ़ोन नंबर डालें',
  'forms.enterUpiName': 'UPI नाम डालें',
  'forms.enterYourOldPassword': 'अपना पुराना पासवर्ड डालें',
  'forms.oldPasswordIsRequired': 'पुराना पासवर्ड ज़रूरी है',
  'forms.enterYourNewPassword': 'अपना नया पासवर्ड डालें',
  'forms.newPasswordIsRequired': 'नया पासवर्ड ज़रूरी है',
  'forms.enterYourConfirmPassword': 'नया पासवर्ड फिर से डालें',
  'forms.confirmPasswordIsRequired': 'पासवर्ड की पुष्टि ज़रूरी है',
  'forms.selectIdentyProofType': 'पहचान पत्र का प्रकार चुनें',
  'forms.typeIsRequired': 'प्रकार ज़रूरी है',
  'forms.chooseIdentityImage': 'पहचान पत्र की फ़ोटो चुनें',
  'forms.fileIsRequired': 'फ़ाइल ज़रूरी है',
  'forms.selectAddressProofType': 'पते के प्रमाण का प्रकार चुनें',
  'forms.chooseAddressImage': 'पते के प्रमाण की फ़ोटो चुनें',
  'forms.selectBankProofType': 'बैंक प्रमाण का प्रकार चुनें',
  'forms.chooseBankProofImage': 'बैंक प्रमाण की फ़ोटो चुनें',
  'forms.choosePanProofImage': 'PAN कार्ड की फ़ोटो चुनें',
  'forms.enterEmailOrPhone': 'ईमेल या फ़ोन डालें',
  'forms.emailOrPhoneIsRequired': 'ईमेल या फ़ोन ज़रूरी है',
  'forms.enterYourMessage': 'अपना संदेश लिखें',
  'forms.messageIsRequired': 'संदेश ज़रूरी है',
  'forms.optionLeft': 'लेफ़्ट',
  'forms.optionRight': 'राइट',
  'forms.optionForgetByPhone': 'फ़ोन नंबर से',
  'forms.optionForgetByUserId': 'यूज़र ID से',
  'forms.optionMale': 'पुरुष',
  'forms.optionFemale': 'महिला',
  'forms.optionOther': 'अन्य',
  'forms.optionSingle': 'अविवाहित',
  'forms.optionMarried': 'विवाहित',
  'forms.optionSaving': 'सेविंग',
  'forms.optionCurrent': 'करंट',
  'forms.optionAadharCard': 'आधार कार्ड',
  'forms.optionVoterCard': 'वोटर कार्ड',
  'forms.optionPanCard': 'PAN कार्ड',
  'forms.optionPassport': 'पासपोर्ट',
  'forms.optionDrivingLicence': 'ड्राइविंग लाइसेंस',
  'forms.optionPassbook': 'पासबुक',
  'forms.optionCheque': 'चेक',
  'forms.showPassword': 'पासवर्ड दिखाएँ',
  'forms.hidePassword': 'पासवर्ड छिपाएँ',
  'forms.busy': 'काम जारी है',
  'forms.selectDate': 'तारीख चुनें',
  'forms.chooseDate': 'चुनें',
  'forms.futureBirthDate': 'जन्म तिथि आने वाले दिन की नहीं हो सकती।',
  'forms.placesLoading': 'लोड हो रहा है...',
  'forms.noResults': 'कुछ नहीं मिला',
  'forms.uploading': 'अपलोड हो रहा है {percent} %',
  'forms.uploadProgress': 'अपलोड की प्रगति',
  'forms.cancelUpload': 'रद्द करें',
  'forms.fileVerified': 'आपकी फ़ाइल की जाँच पूरी हो गई है!',
  'forms.fileBeingVerified': 'आपकी फ़ाइल की जाँच हो रही है। कृपया थोड़ा रुकें।',
  'forms.preparingPicture': 'फ़ोटो तैयार हो रही है',
  'forms.imageSizeAdvice': 'ध्यान दें कि फ़ोटो 5 MB से छोटी हो',

  // ---- auth

  // ---- documents

  // ---- dashboard

  // ---- team

  // ---- payouts

  // ---- profile

  // ---- card
  'card.regDate': 'जॉइनिंग:',
  'card.id': 'ID:',
  'card.position': 'पोज़ीशन:',
  'card.sponsorId': 'स्पॉन्सर ID:',
  'card.payableAmount': 'देय राशि:',
  'card.issueDate': 'जारी तारीख:',
  'card.paidDate': 'भुगतान तारीख:',
  'card.mode': 'माध्यम:',
  'card.date': 'तारीख:',
  'card.startDate': 'शुरू तारीख:',
  'card.amount': 'राशि:',
  'card.monthValidity': 'वैधता (महीने):',
  'card.monthPaid': 'महीने चुकाए:',
  'card.periodTitle': '{start} से {end}',
  'card.targetAchievedTitle': 'लक्ष्य पूरा: {amount}',
  'card.levelBusiness': 'बिज़नेस: ₹{amount}',
  'card.pillActive': 'सक्रिय',
  'card.pillInactive': 'निष्क्रिय',
  'card.pillPending': 'बाकी',
  'card.pillPaid': 'भुगतान हुआ',
  'card.pillNextPayout': 'अगला पेआउट',
  'card.details': 'विवरण',
  'card.colName': 'नाम',
  'card.colRegDate': 'जॉइनिंग',
  'card.colId': 'ID',
  'card.colPosition': 'पोज़ीशन',
  'card.colStatus': 'स्थिति',
  'card.colBusiness': 'बिज़नेस',
  'card.colSponsorId': 'स्पॉन्सर ID',
  'card.colPeriod': 'अवधि',
  'card.colPayableAmount': 'देय राशि',
  'card.colTotalPayout': 'कुल पेआउट',
  'card.colIssueDate': 'जारी तारीख',
  'card.colPaidDate': 'भुगतान तारीख',
  'card.colMode': 'माध्यम',
  'card.colAmount': 'राशि',
  'card.colDate': 'तारीख',
  'card.colTargetAchieved': 'लक्ष्य पूरा',
  'card.colStartDate': 'शुरू तारीख',
  'card.colMonthValidity': 'वैधता (महीने)',
  'card.colMonthPaid': 'महीने चुकाए',
  'card.colRank': 'रैंक',
  'card.treeHint': 'ज़ूम: दो उँगलियों से फैलाएँ • पूरा देखें: दो बार टैप करें • घुमाएँ: खींचें',
  'card.leftBusiness': 'लेफ़्ट बिज़नेस',
  'card.rightBusiness': 'राइट बिज़नेस',
  'card.export': 'एक्सपोर्ट',
  'card.exporting': 'एक्सपोर्ट हो रहा है: {done}',
  'card.exportingOf': 'एक्सपोर्ट हो रहा है: {total} में से {done}',
  'card.cancelExport': 'एक्सपोर्ट रद्द करें',
  'card.cancel': 'रद्द करें',
  'card.exportNotSaved': 'एक्सपोर्ट सेव नहीं हो सका।',

  // ---- share

  // ---- teamExtras

  // ---- payoutSummary

  // ---- presets

  // ---- language

  // ---- appearance

  // ---- desktop
};
