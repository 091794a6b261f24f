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
