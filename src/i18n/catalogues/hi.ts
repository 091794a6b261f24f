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
  'auth.welcomeToVelmora': 'Velmora में स्वागत है',
  'auth.login': 'लॉगिन',
  'auth.register': 'रजिस्टर',
  'auth.bannerOffer': 'खास ऑफ़र पाएँ',
  'auth.bannerUpto': 'अधिकतम ',
  'auth.bannerShopNow': 'अभी खरीदें',
  'auth.ourProducts': 'हमारे उत्पाद',
  'auth.ourProductsText':
    'होटल से लेकर रोज़मर्रा की ज़रूरतों तक, हमारी सेवाएँ लोगों को भरोसेमंद कारोबारों से जोड़ती हैं',
  'auth.productFmcg': 'FMCG',
  'auth.productLand': 'ज़मीन',
  'auth.productGrocery': 'किराना',
  'auth.productHotels': 'होटल और रिज़ॉर्ट',
  'auth.achievements': 'उपलब्धियाँ',
  'auth.viewAll': 'सभी देखें',
  'auth.noAchievements': 'कोई उपलब्धि नहीं मिली',
  'auth.achieverPictureOf': '{name} की फ़ोटो',
  'auth.achieverPicture': 'सदस्य की फ़ोटो',
  'auth.achieverRank': 'रैंक: {rank}',
  'auth.achieverPosition': '{count} में से सदस्य {position}',
  'auth.previousAchiever': 'पिछला सदस्य',
  'auth.nextAchiever': 'अगला सदस्य',
  'auth.playAchievers': 'सदस्य दिखाना शुरू करें',
  'auth.pauseAchievers': 'सदस्य दिखाना रोकें',
  'auth.play': 'चलाएँ',
  'auth.pause': 'रोकें',
  'auth.welcomeSectionTitle': 'Velmora में स्वागत है - सफलता की आपकी राह, नए अंदाज़ में',
  'auth.welcomeSectionText':
    'Velmora रोज़मर्रा की ज़रूरतें, ज़मीन, किराना और होटल एक भरोसेमंद नाम के तले लाता है, और हर सदस्य को उस कारोबार में सही हिस्सा देता है जिसे बनाने में वह मदद करता है। हमारा प्लान लगातार मेहनत, ईमानदार बिक्री और मज़बूत टीम का इनाम देता है, साफ़ पेआउट, असली उत्पादों और उन लोगों के साथ के साथ जो यह राह पहले चल चुके हैं। छोटी शुरुआत करें और अपनी रफ़्तार से आगे बढ़ें।',
  'auth.viewServices': 'सेवाएँ देखें',
  'auth.consultingTitle': 'आपके कारोबार के लिए सलाहकार एजेंसी',
  'auth.consultingText': 'पूरी तरह परखे हुए ई-कॉमर्स को आधुनिक तरीकों से तेज़ी से अपनाएँ।',
  'auth.joinWithUs': 'हमसे जुड़ें',
  'auth.logo': 'Velmora',
  'auth.goBack': 'वापस जाएँ',
  'auth.loginHeader': 'फिर से स्वागत है!',
  'auth.loginHeaderText': 'अपना चेहरा हमेशा धूप की ओर रखें - परछाइयाँ आपके पीछे रह जाएँगी।',
  'auth.signInToContinue': 'आगे बढ़ने के लिए अपने खाते में साइन इन करें।',
  'auth.noAccount': 'खाता नहीं है?',
  'auth.createAccount': 'खाता बनाएँ',
  'auth.rememberMe': 'मुझे याद रखें',
  'auth.rememberMyId': 'मेरी ID याद रखें',
  'auth.forgetPassword': 'पासवर्ड भूल गए',
  'auth.signIn': 'साइन इन',
  'auth.signUpHeader': 'स्वागत है! चलिए शुरू करें',
  'auth.signUpHeaderText': 'हमसे जुड़ें और अपना सफ़र शुरू करें—आगे बहुत कुछ अच्छा है!',
  'auth.alreadyRegistered': 'पहले से रजिस्टर हैं?',
  'auth.agreeTo': 'मैं सहमत हूँ:',
  'auth.termsAndConditions': 'नियम और शर्तें',
  'auth.acceptTerms': 'कृपया नियम और शर्तें स्वीकार करें',
  'auth.accountCreated': 'खाता बन गया!',
  'auth.sponsorNotFound': 'स्पॉन्सर नहीं मिला। कृपया स्पॉन्सर ID जाँचें।',
  'auth.forgotHeader': 'पासवर्ड भूल गए?',
  'auth.forgotHeaderText': 'अपनी यूज़र ID और मोबाइल नंबर डालें। आपके लॉगिन विवरण SMS से भेजे जाएँगे।',
  'auth.sendDetails': 'विवरण भेजें',
  'auth.sendDetailsText': 'आपकी यूज़र ID और पासवर्ड जल्द ही आपके फ़ोन पर भेजे जाएँगे।',
  'auth.notRegistered': 'रजिस्टर नहीं हैं?',
  'auth.reset': 'रीसेट',
  'auth.addMember': 'सदस्य जोड़ें',
  'auth.add': 'जोड़ें',
  'auth.memberAdded': 'सदस्य जुड़ गया!',
  'auth.shareLeftLink': 'लेफ़्ट साइन-अप लिंक भेजें',
  'auth.shareRightLink': 'राइट साइन-अप लिंक भेजें',
  'auth.shareTitle': 'Velmora',
  'auth.newUserWelcome': 'Velmora में स्वागत है, ये रहे आपके लॉगिन विवरण',
  'auth.newUserId': 'यूज़र ID: {memberNumber}',
  'auth.newUserPassword': 'पासवर्ड: {password}',
  'auth.newUserWarning':
    'अपनी यूज़र ID या पासवर्ड कभी किसी को न बताएँ। अपने लॉगिन विवरण सुरक्षित और निजी रखें',
  'auth.backToLogin': 'लॉगिन पर वापस जाएँ',
  'auth.achievementsHeader': 'उपलब्धियाँ',
  'auth.biometricQuestion': 'अगली बार फ़िंगरप्रिंट या चेहरे से खोलें?',
  'auth.biometricNotNow': 'अभी नहीं',
  'auth.biometricYes': 'हाँ',

  // ---- documents
  'documents.ourCertificate': 'हमारे प्रमाणपत्र',
  'documents.legalHeader': 'कानूनी और संबद्धता',
  'documents.certificateNumbered': 'प्रमाणपत्र {position}',
  'documents.certificateHint': 'प्रमाणपत्र पूरी स्क्रीन पर खोलता है',
  'documents.myDocumentHeader': 'मेरे दस्तावेज़',
  'documents.showBack': 'पीछे का हिस्सा दिखाएँ',
  'documents.showFront': 'आगे का हिस्सा दिखाएँ',
  'documents.front': 'आगे',
  'documents.back': 'पीछे',
  'documents.logo': 'Velmora',
  'documents.memberPhoto': 'सदस्य की फ़ोटो',
  'documents.cardId': 'ID : {id}',
  'documents.cardMobile': 'मोबाइल : {mobile}',
  'documents.cardAddress': 'पता: {address}',
  'documents.signature': 'हस्ताक्षर',
  'documents.authorizedSignature': 'अधिकृत हस्ताक्षर',
  'documents.company': 'Velmora',
  'documents.letterDate': 'तारीख : {date}',
  'documents.letterEmail': 'ईमेल ID :',
  'documents.letterWebsite': 'वेबसाइट :',
  'documents.welcomeLetter': 'स्वागत पत्र',
  'documents.letterGreeting': '{name}, आपका हार्दिक स्वागत है',
  'documents.letterDear': 'प्रिय श्री/सुश्री/श्रीमती :{name}',
  'documents.letterId': 'ID : {id},',
  'documents.letterThanks':
    'Velmora में आपका स्वागत है, और हमारे साथ अपना कारोबार बनाने का फ़ैसला करने के लिए धन्यवाद।',
  'documents.letterCommunity':
    'Velmora के स्वतंत्र डिस्ट्रीब्यूटर के रूप में आपका स्वागत करते हुए हमें बहुत खुशी है। अब आप एक ऐसे समुदाय का हिस्सा हैं जो ईमानदार उत्पादों, सही इनाम और मिल-बाँटकर आगे बढ़ने में विश्वास रखता है। हमारी टीम हर कदम पर ट्रेनिंग, साधनों और मार्गदर्शन के साथ आपकी मदद के लिए है, ताकि आप भरोसे के साथ हमारे उत्पाद दूसरों तक पहुँचा सकें और मज़बूत नींव पर अपना नेटवर्क बना सकें।',
  'documents.letterWishes':
    'आपके नए काम के लिए हमारी ढेरों शुभकामनाएँ। आपकी मेहनत और लगन आपको वह इनाम दिलाए जिसके लिए आप काम कर रहे हैं, और यह Velmora के साथ एक लंबे और खुशहाल रिश्ते की शुरुआत हो।',

  // ---- dashboard
  'dashboard.welcomeToVelmora': 'Velmora में स्वागत है',
  'dashboard.greeting': 'नमस्ते, {name}',
  'dashboard.openMenu': 'मेन्यू खोलें',
  'dashboard.offerTitle': 'खास ऑफ़र पाएँ',
  'dashboard.offerUpto': 'अधिकतम',
  'dashboard.shopNow': 'अभी खरीदें',
  'dashboard.productsHeading': 'उत्पाद',
  'dashboard.viewAll': 'सभी देखें',
  'dashboard.productsHeader': 'उत्पाद',
  'dashboard.noProducts': 'कोई उत्पाद नहीं मिला',
  'dashboard.analyticsHeader': 'एनालिटिक्स',
  'dashboard.shareMessage': 'इसे देखें: {url}',
  'dashboard.shareTitle': 'Velmora',
  'dashboard.leftReferenceLink': 'लेफ़्ट रेफ़रेंस लिंक',
  'dashboard.rightReferenceLink': 'राइट रेफ़रेंस लिंक',
  'dashboard.rank': 'रैंक',
  'dashboard.directBonus': 'डायरेक्ट बोनस',
  'dashboard.totalBusiness': 'कुल बिज़नेस',
  'dashboard.leftBusiness': 'लेफ़्ट बिज़नेस',
  'dashboard.rightBusiness': 'राइट बिज़नेस',
  'dashboard.activeTeamMember': 'एक्टिव टीम सदस्य',
  'dashboard.activeShareLabel': 'सभी टीम सदस्यों में से एक्टिव सदस्य',
  'dashboard.totalIncome': 'कुल आय',
  'dashboard.totalCommission': 'कुल कमीशन',
  'dashboard.levelBonus': 'लेवल बोनस',
  'dashboard.productSupport': 'प्रोडक्ट सपोर्ट',
  'dashboard.remunerationBenefits': 'रेम्यूनरेशन बेनिफ़िट',
  'dashboard.repurchaseWallet': 'रीपरचेज़ वॉलेट',
  'dashboard.directTeamMember': 'डायरेक्ट टीम सदस्य',
  'dashboard.leftTeamMember': 'लेफ़्ट टीम सदस्य',
  'dashboard.rightTeamMember': 'राइट टीम सदस्य',
  'dashboard.allTeamMember': 'सभी टीम सदस्य',
  'dashboard.levelTeamMember': 'लेवल टीम सदस्य',
  'dashboard.totalTopUpAmount': 'कुल टॉप-अप राशि',
  'dashboard.currentFortnightBusiness': 'इस पखवाड़े का बिज़नेस',
  'dashboard.currentLeftFortnightBusiness': 'इस पखवाड़े का लेफ़्ट बिज़नेस',
  'dashboard.currentRightFortnightBusiness': 'इस पखवाड़े का राइट बिज़नेस',
  'dashboard.lastPayment': 'पिछला भुगतान',
  'dashboard.holdAmount': 'होल्ड राशि : ₹{amount}',
  'dashboard.businessByLeg': 'लेग के हिसाब से बिज़नेस',
  'dashboard.incomeByKind': 'प्रकार के हिसाब से आय',
  'dashboard.team': 'टीम',
  'dashboard.leftLeg': 'लेफ़्ट',
  'dashboard.rightLeg': 'राइट',
  'dashboard.weakerLeg': '▼ कमज़ोर लेग',
  'dashboard.noIncomeYet': 'अभी कोई आय नहीं',
  'dashboard.otherIncome': 'अन्य आय',
  'dashboard.active': 'एक्टिव',
  'dashboard.activeOfAll': '{all} में से {active}',
  'dashboard.businessNone':
    'लेग के हिसाब से बिज़नेस: लेफ़्ट {left}, राइट {right}; अभी किसी लेग में बिज़नेस नहीं।',
  'dashboard.businessEven': 'लेग के हिसाब से बिज़नेस: लेफ़्ट {left}, राइट {right}; दोनों लेग बराबर हैं।',
  'dashboard.businessLeftWeaker': 'लेग के हिसाब से बिज़नेस: लेफ़्ट {left}, राइट {right}; लेफ़्ट लेग कमज़ोर है।',
  'dashboard.businessRightWeaker': 'लेग के हिसाब से बिज़नेस: लेफ़्ट {left}, राइट {right}; राइट लेग कमज़ोर है।',
  'dashboard.incomeNone': 'प्रकार के हिसाब से आय: अभी कोई आय नहीं।',
  'dashboard.incomeParts': 'प्रकार के हिसाब से आय, कुल {total} में से: {parts}।',
  'dashboard.teamLegs': 'टीम: लेफ़्ट लेग में {left} सदस्य, राइट में {right}।',
  'dashboard.teamLegsActive':
    'टीम: लेफ़्ट लेग में {left} सदस्य, राइट में {right}; {all} में से {active} सदस्य एक्टिव।',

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
