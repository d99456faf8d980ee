/*
 * Supplies the Marathi wording for the app's screens, messages and buttons as one object that
 * satisfies AppLocalizations. Fixed wording sits in getters that return a literal; wording with a
 * variable part sits in methods that build a template string. Numeric arguments go through intText
 * before they are inserted, while string arguments are inserted exactly as given, so dates,
 * amounts and names must arrive already formatted. Members don't call each other and share no
 * changing state, so they can be read in any order. An edit to one text leaves the others as they
 * were, even where two read the same.
 */
import type { AppLocalizations } from '../AppLocalizations';
import { intText } from '../intText';
import type { LocaleCode } from '../locales';

/**
 * The implements clause makes the compiler check this table against the interface: a key declared
 * there as required and absent here stops the build, so a key has to be added or renamed in both
 * places. Whether a key is a getter or a method matters to callers, since getters are read without
 * parentheses. Adding a placeholder to fixed text therefore changes the interface and the call
 * sites too.
 */
export class AppLocalizationsMr implements AppLocalizations {
  /**
   * The parameter property stores the locale code as a public read-only field. The wording below
   * doesn't depend on it: the texts are Marathi whichever LocaleCode is passed, so choosing this
   * class for the right locale is up to whoever constructs it.
   */
  constructor(readonly localeName: LocaleCode) {}

  // Actions (buttons and links)
  get turnOn(): string {
    // Button texts in this group are mostly requests ending in करा or a similar verb form, here
    // "switch on". The bare state word चालू belongs to the key on, so a toggle that shows both its
    // state and its action needs both keys.
    return 'चालू करा';
  }
  get cancel(): string {
    return 'रद्द करा';
  }
  get reset(): string {
    return 'रीसेट करा';
  }
  get remove(): string {
    return 'काढून टाका';
  }
  get copy(): string {
    return 'कॉपी करा';
  }
  get no(): string {
    return 'नाही';
  }
  get yes(): string {
    return 'हो';
  }
  get confirm(): string {
    return 'पुष्टी करा';
  }
  get later(): string {
    return 'नंतर';
  }
  /**
   * Reads the same as close further down, because बंद करा covers both switching something off and
   * closing it. The two keys stay separate so that either sense can be reworded without touching
   * the other.
   */
  get turnOff(): string {
    return 'बंद करा';
  }
  /**
   * The verb "open", for a button. The adjective for something that is open, खुले, is under
   * openStatus. English uses one word for both, Marathi doesn't, so swapping the keys would put a
   * command where a state is expected.
   */
  get openAction(): string {
    return 'उघडा';
  }
  get loadMore(): string {
    return 'आणखी लोड करा';
  }
  get updateNow(): string {
    return 'आता अपडेट करा';
  }
  get send(): string {
    return 'पाठवा';
  }
  get change(): string {
    return 'बदला';
  }
  get add(): string {
    return 'जोडा';
  }
  get apply(): string {
    return 'लागू करा';
  }
  get save(): string {
    return 'सेव्ह करा';
  }
  get next(): string {
    return 'पुढे';
  }
  get continueText(): string {
    return 'सुरू ठेवा';
  }
  get share(): string {
    return 'शेअर करा';
  }
  get tryAgain(): string {
    return 'पुन्हा प्रयत्न करा';
  }
  /**
   * Same text as completedLabel in the status group. It says that something is finished, not that
   * the user should finish it, so it suits a button that leaves a completed step better than one
   * that starts work.
   */
  get done(): string {
    return 'पूर्ण झाले';
  }
  get close(): string {
    return 'बंद करा';
  }
  get viewAll(): string {
    return 'सर्व पहा';
  }

  // Status labels and status words
  get openStatus(): string {
    return 'खुले';
  }
  /**
   * Shares the text बंद with off: the word describes both a closed item and a switched-off
   * setting. Pick the key by meaning, since a later rewording of one will not follow into the
   * other.
   */
  get closed(): string {
    return 'बंद';
  }
  get recharged(): string {
    return 'रिचार्ज झाले';
  }
  get expired(): string {
    return 'कालबाह्य';
  }
  get credited(): string {
    return 'जमा झाले';
  }
  get confirming(): string {
    return 'पुष्टी होत आहे';
  }
  get answered(): string {
    return 'उत्तर दिले';
  }
  get unread(): string {
    return 'न वाचलेले';
  }
  get processing(): string {
    return 'प्रक्रिया सुरू आहे';
  }
  get requested(): string {
    return 'विनंती केली';
  }
  get completedLabel(): string {
    return 'पूर्ण झाले';
  }
  get on(): string {
    return 'चालू';
  }
  get flushed(): string {
    return 'फ्लश झाले';
  }
  get off(): string {
    return 'बंद';
  }
  /**
   * Pending has two wordings in this group: प्रलंबित here and बाकी आहे, "is remaining", under
   * pending2. The numbers in such key names only tell the variants apart; they are not counts and
   * don't mark an order.
   */
  get pending1(): string {
    return 'प्रलंबित';
  }
  /**
   * States that a value has not been set. notSet2 uses different words, तयार नाही, "not ready", so
   * the two can't be exchanged without changing what the user is told.
   */
  get notSet1(): string {
    return 'सेट केलेले नाही';
  }
  get set(): string {
    return 'सेट केले';
  }
  get paid1(): string {
    return 'पेमेंट झाले';
  }
  get notSet2(): string {
    return 'तयार नाही';
  }
  get converted(): string {
    return 'कन्व्हर्ट केले';
  }
  get approved(): string {
    return 'मंजूर';
  }
  get rejected(): string {
    return 'नाकारले';
  }
  /**
   * A full statement, "payment has been made", where paid1 has the shorter form without आहे. Check
   * the space and the neighbouring labels before replacing one with the other.
   */
  get paid2(): string {
    return 'पेमेंट झाले आहे';
  }
  get success(): string {
    return 'यशस्वी';
  }
  get locked(): string {
    return 'लॉक आहे';
  }
  get pending2(): string {
    return 'बाकी आहे';
  }
  get failed(): string {
    return 'अयशस्वी';
  }
  get inactive(): string {
    return 'निष्क्रिय';
  }
  get active(): string {
    return 'सक्रिय';
  }

  // Errors, waiting and feedback
  get tooManyAttemptsPleaseWaitA(): string {
    return 'खूप जास्त प्रयत्न झाले. कृपया थोडा वेळ थांबा आणि पुन्हा प्रयत्न करा.';
  }
  get thisIsTakingLongerThanUsual(): string {
    return 'याला नेहमीपेक्षा जास्त वेळ लागत आहे. कृपया पुन्हा प्रयत्न करा.';
  }
  get pleaseWaitAMoment(): string {
    return 'कृपया क्षणभर थांबा.';
  }
  get pleaseCheckYourInternetConnectionAnd(): string {
    return 'कृपया तुमचे इंटरनेट कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.';
  }
  /**
   * Gives the waiting time in seconds, unlike tooManyAttemptsPleaseWaitA, which asks for a short
   * wait without a figure. When intText gives '30', the middle reads "30 सेकंदांनी". The unit is
   * part of the sentence, so a duration held in milliseconds or minutes has to be converted before
   * the call.
   */
  tooManyAttemptsPleaseTryAgain(seconds: number): string {
    return `खूप जास्त प्रयत्न झाले. ${intText(seconds)} सेकंदांनी पुन्हा प्रयत्न करा.`;
  }
  get copied(): string {
    return 'कॉपी केले';
  }
  get invalid(): string {
    return 'अवैध';
  }
  get notAvailableRightNow(): string {
    return 'सध्या उपलब्ध नाही';
  }
  get yourSessionHasEndedPleaseSign(): string {
    return 'तुमचे सेशन संपले आहे. कृपया पुन्हा साइन इन करा.';
  }
  get pleaseCorrectTheHighlightedFields(): string {
    return 'कृपया हायलाइट केलेल्या फील्ड दुरुस्त करा.';
  }
  /**
   * Ends with a full stop because it is a complete feedback message; copied, a short label, has
   * none. The punctuation is part of the text, so callers that add their own would double it.
   */
  get saved(): string {
    return 'सेव्ह केले.';
  }
  get pleaseTryAgainLaterOrContact(): string {
    return 'कृपया नंतर पुन्हा प्रयत्न करा किंवा सपोर्टशी संपर्क साधा.';
  }
  get sending(): string {
    return 'पाठवत आहे...';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'काहीतरी चुकले. कृपया पुन्हा प्रयत्न करा.';
  }
  get thisFieldIsRequired(): string {
    return 'हे फील्ड आवश्यक आहे.';
  }

  // Dates, periods and filters
  get time(): string {
    return 'वेळ';
  }
  get dateAndTime(): string {
    return 'तारीख आणि वेळ';
  }
  /**
   * The 7 is typed into the text and doesn't pass through intText. If the digit style of intText
   * changes, this label, last30Days, sevenDays and thirtyDays keep their present digits until they
   * are edited by hand. The filter that uses the label must cover the same number of days.
   */
  get last7Days(): string {
    return 'मागील 7 दिवस';
  }
  get last30Days(): string {
    return 'मागील 30 दिवस';
  }
  get date(): string {
    return 'तारीख';
  }
  get tapToPickADate(): string {
    return 'तारीख निवडण्यासाठी टॅप करा';
  }
  get yesterday(): string {
    return 'काल';
  }
  /**
   * For a length known only at run time. With intText giving '7' the result is "7 दिवस", the same
   * as sevenDays. No singular branch is needed, because दिवस has the same form for one day and for
   * several.
   */
  xDays(days: number): string {
    return `${intText(days)} दिवस`;
  }
  get sevenDays(): string {
    return '7 दिवस';
  }
  /**
   * Marathi places this word after the date it limits, as in "date पर्यंत", and the same holds for
   * from with पासून. As a label above a field either stands alone, but text assembled as word plus
   * date would come out in English order.
   */
  get to(): string {
    return 'पर्यंत';
  }
  /**
   * For a list that is empty because of the chosen filters. nothingYet and nothingHereYet say that
   * there is no content so far; using those after filtering would suggest that the user has no
   * records.
   */
  get nothingMatchesTheseFilters(): string {
    return 'या फिल्टरशी जुळणारे काहीही नाही.';
  }
  get from(): string {
    return 'पासून';
  }
  get dates(): string {
    return 'तारखा';
  }
  get thirtyDays(): string {
    return '30 दिवस';
  }
  get allTime(): string {
    return 'सर्व कालावधी';
  }
  get filters(): string {
    return 'फिल्टर';
  }
  get all(): string {
    return 'सर्व';
  }
  get today(): string {
    return 'आज';
  }

  // General labels
  get note(): string {
    return 'टीप';
  }
  /**
   * The subject comes first and साठी, "for", follows after a space, so a subject of 'A' gives "A
   * साठी". The subject is inserted without any change of its ending, which makes this fit names
   * and codes more naturally than ordinary Marathi nouns.
   */
  forX(subject: string): string {
    return `${subject} साठी`;
  }
  get phone(): string {
    return 'फोन';
  }
  get total(): string {
    return 'एकूण';
  }
  get app(): string {
    return 'ॲप';
  }
  get account(): string {
    return 'खाते';
  }
  get code(): string {
    return 'कोड';
  }
  get status(): string {
    return 'स्थिती';
  }
  get type(): string {
    return 'प्रकार';
  }
  get history(): string {
    return 'इतिहास';
  }
  get nothingYet(): string {
    return 'अजून काहीही नाही';
  }
  get member(): string {
    return 'मेंबर';
  }
  get nothingHereYet(): string {
    return 'इथे अजून काहीही नाही';
  }
  get userId(): string {
    return 'यूजर ID';
  }
  /**
   * The brand name stays in Latin letters. Sentences that mention it, such as the welcome and
   * registration texts, spell it out themselves and don't read this getter, so a change of name
   * has to be made in each of them as well.
   */
  get tallomi(): string {
    return 'Tallomi';
  }

  // Photos
  get chooseFromGallery(): string {
    return 'गॅलरीमधून निवडा';
  }
  get takeAPhoto(): string {
    return 'फोटो काढा';
  }
  get galleryOrCamera(): string {
    return 'गॅलरी किंवा कॅमेरा';
  }

  // App shell and settings
  get areYouSureYouWantTo(): string {
    return 'तुम्हाला नक्की ॲप्लिकेशन बंद करायचे आहे का?';
  }
  get closeTheApp(): string {
    return 'ॲप बंद करायचे?';
  }
  /**
   * Tells someone who is already signed in that an invite link is meant for a new member. The code
   * is placed directly after the words for "invite link", so pass the bare code: 'AB12' gives
   * "इनवाइट लिंक AB12".
   */
  youAreAlreadySignedInInvite(inviteCode: string): string {
    return `तुम्ही आधीच साइन इन आहात. इनवाइट लिंक ${inviteCode} नवीन मेंबरसाठी आहे.`;
  }
  get walletAndPackages(): string {
    return 'वॉलेट आणि पॅकेज';
  }
  get settings(): string {
    return 'सेटिंग्ज';
  }
  get menu(): string {
    return 'मेनू';
  }
  get light(): string {
    return 'लाइट';
  }
  get dark(): string {
    return 'डार्क';
  }
  get team(): string {
    return 'टीम';
  }
  get recharge(): string {
    return 'रिचार्ज';
  }
  get more(): string {
    return 'अधिक';
  }
  get home(): string {
    return 'होम';
  }
  get language(): string {
    return 'भाषा';
  }
  get wallet(): string {
    return 'वॉलेट';
  }
  get theme(): string {
    return 'थीम';
  }

  // Update and maintenance
  versionX(version: string): string {
    // The version is taken as a string and skips intText because a version such as '1.4.2' is not
    // a whole number. The word for "version" is already included, so a prefix in the argument
    // would show up as well.
    return `व्हर्जन ${version}`;
  }
  /**
   * Recommends the update for its improvements and fixes. The sentence in
   * aNewerVersionOfTheAppIsAvailable is stricter: it asks the user to update in order to continue.
   * The first suits an update that can be put off, the second goes with updateRequired; swapped,
   * they would misstate whether the app can still be used.
   */
  get aNewerVersionOfTheAppIsReady(): string {
    return 'सुधारणा आणि दुरुस्त्यांसह ॲपचे नवीन व्हर्जन तयार आहे. सर्वोत्तम अनुभवासाठी आता अपडेट करा.';
  }
  get updateRequired(): string {
    return 'अपडेट आवश्यक आहे';
  }
  get newVersionAvailable(): string {
    return 'नवीन व्हर्जन उपलब्ध आहे';
  }
  get aNewerVersionOfTheAppIsAvailable(): string {
    return 'ॲपचे नवीन व्हर्जन उपलब्ध आहे. पुढे सुरू ठेवण्यासाठी कृपया अपडेट करा.';
  }
  get wellBeBackSoon(): string {
    return 'आम्ही लवकरच परत येऊ';
  }
  /**
   * Explains that the app is being updated and asks the user to try again in a few minutes. No
   * figure is given, so the text stays right when the length of the work isn't known.
   */
  get theAppIsBeingUpdatedPlease(): string {
    return 'ॲप अपडेट होत आहे. कृपया काही मिनिटांनी पुन्हा प्रयत्न करा.';
  }

  // Sign-in
  get yourPassword(): string {
    return 'तुमचा पासवर्ड';
  }
  get forgotPassword(): string {
    return 'पासवर्ड विसरलात?';
  }
  get alreadyHaveAnAccount(): string {
    return 'आधीच खाते आहे?';
  }
  get hidePassword(): string {
    return 'पासवर्ड लपवा';
  }
  get showPassword(): string {
    return 'पासवर्ड दाखवा';
  }
  /**
   * The request "sign in", for a button. signInTitle is the noun form without करा, for a heading
   * or the name of the feature.
   */
  get signInAction(): string {
    return 'साइन इन करा';
  }
  get welcomeBackSignInToYour(): string {
    return 'पुन्हा स्वागत आहे. तुमच्या Tallomi खात्यात साइन इन करा.';
  }
  get smartRechargeForASmarterYou(): string {
    return 'स्मार्ट रिचार्ज, स्मार्ट तुम्ही';
  }
  get welcomeToTallomi(): string {
    return 'Tallomi मध्ये स्वागत आहे!';
  }
  get signInIsTurnedOffFor(): string {
    return 'साइन इन थोड्या वेळासाठी बंद आहे. कृपया नंतर पुन्हा प्रयत्न करा.';
  }
  get useADifferentAccount(): string {
    return 'दुसरे खाते वापरा';
  }
  get newToTallomi(): string {
    return 'Tallomi वर नवीन आहात?';
  }
  get userIdOrEmail(): string {
    return 'यूजर ID किंवा ईमेल';
  }
  get password(): string {
    return 'पासवर्ड';
  }
  get signInTitle(): string {
    return 'साइन इन';
  }

  // Code verification
  enterThe6DigitCodeWe(destination: string): string {
    return `${destination} वर पाठवलेला 6 अंकी कोड टाका.`;
  }
  get checkYourEmail(): string {
    return 'तुमचा ईमेल तपासा';
  }
  /**
   * The countdown form of resendCode: it says in how many seconds the code can be sent again. With
   * intText giving '45' it starts "45 सेकंदात". Once the wait is over, resendCode is the text
   * without a number.
   */
  resendCodeInXs(seconds: number): string {
    return `${intText(seconds)} सेकंदात कोड पुन्हा पाठवा`;
  }
  /**
   * Uses तुमच्या, the form a Marathi phrase takes before a following word such as वर, where
   * checkYourEmail has the plain तुमचा. It therefore fits as the destination of
   * enterThe6DigitCodeWe when no address is available: "तुमच्या ईमेल वर पाठवलेला 6 अंकी कोड टाका."
   * On its own as a label it would sound unfinished.
   */
  get yourEmail(): string {
    return 'तुमच्या ईमेल';
  }
  get emailCode(): string {
    return 'ईमेल कोड';
  }
  get verify(): string {
    return 'पडताळणी करा';
  }
  get resendCode(): string {
    return 'कोड पुन्हा पाठवा';
  }
  get sendCode(): string {
    return 'कोड पाठवा';
  }
  /**
   * Confirms that the code was sent and points to the spam folder too. sendCode and resendCode are
   * the requests that lead up to this message, so it belongs after a successful send and not
   * beside the button beforehand.
   */
  get codeSentCheckYourInboxAnd(): string {
    return 'कोड पाठवला. तुमचा इनबॉक्स (आणि स्पॅम फोल्डर) तपासा.';
  }

  // Registration
  get createAccount(): string {
    return 'खाते तयार करा';
  }
  get mobileNumberOptional(): string {
    return 'मोबाइल नंबर (ऐच्छिक)';
  }
  /**
   * The space at the end is part of the text. It keeps this lead-in apart from whatever is set
   * directly after it; trimming the string would make the two run together.
   */
  get iAgreeToThe(): string {
    return 'मी सहमत आहे ';
  }
  get enterAValidMobileNumberDigits(): string {
    return 'वैध मोबाइल नंबर टाका (फक्त अंक).';
  }
  get pleaseAcceptTheTermsToContinue(): string {
    return 'पुढे जाण्यासाठी कृपया अटी स्वीकारा.';
  }
  get signUpIsClosed(): string {
    return 'साइन अप बंद आहे';
  }
  get newAccountsCannotBeCreatedRight(): string {
    return 'सध्या नवीन खाती तयार करता येत नाहीत. कृपया नंतर पुन्हा प्रयत्न करा.';
  }
  /**
   * The wait message while a sponsor ID is looked up. The lookup can end in sponsorIdIsValid or
   * thisSponsorIdWasNotFound, and since the field is optional, leaveEmptyIfNobodyInvitedYou tells
   * users without a sponsor that they may skip it.
   */
  get checkingSponsor(): string {
    return 'स्पॉन्सर तपासत आहे...';
  }
  get sponsorId(): string {
    return 'स्पॉन्सर ID';
  }
  get yourAccountIsReadySaveYour(): string {
    return 'तुमचे खाते तयार आहे. तुमचा यूजर ID आणि पासवर्ड सुरक्षित ठेवा.';
  }
  get sponsorIdOptional(): string {
    return 'स्पॉन्सर ID (ऐच्छिक)';
  }
  get leaveEmptyIfNobodyInvitedYou(): string {
    return 'तुम्हाला कोणी आमंत्रित केले नसल्यास रिकामे ठेवा.';
  }
  get sponsorIdIsValid(): string {
    return 'स्पॉन्सर ID वैध आहे.';
  }
  get createYourAccount(): string {
    return 'तुमचे खाते तयार करा';
  }
  get joinTallomiInAMinute(): string {
    return 'एका मिनिटात Tallomi मध्ये सामील व्हा.';
  }
  get useLettersOnlyForYourName(): string {
    return 'नावासाठी फक्त अक्षरे वापरा.';
  }
  /**
   * The limit of 72 is written into the sentence, while the minimum length reaches
   * atLeastXCharacters as an argument. Nothing here measures a password, so a changed maximum in
   * the validation has to be repeated in this text by hand.
   */
  get passwordIsTooLongMax72(): string {
    return 'पासवर्ड खूप मोठा आहे (कमाल 72 अक्षरे).';
  }
  get nameIsTooShort(): string {
    return 'नाव खूप लहान आहे.';
  }
  get fullName(): string {
    return 'पूर्ण नाव';
  }
  get sameAsPhone(): string {
    return 'फोन नंबरप्रमाणेच';
  }
  get thisSponsorIdWasNotFound(): string {
    return 'हा स्पॉन्सर ID सापडला नाही.';
  }
  get confirmPassword(): string {
    return 'पासवर्डची पुष्टी करा';
  }
  get enterAValidEmailAddress(): string {
    return 'वैध ईमेल पत्ता टाका.';
  }
  get passwordsDoNotMatch(): string {
    return 'पासवर्ड जुळत नाहीत.';
  }
  get email(): string {
    return 'ईमेल';
  }
  get mobileNumber(): string {
    return 'मोबाइल नंबर';
  }
  /**
   * States a minimum length taken from the caller. When intText gives '8' the result is "किमान 8
   * अक्षरे." Passing the same constant that the validation uses keeps the hint and the rule in
   * step.
   */
  atLeastXCharacters(characters: number): string {
    return `किमान ${intText(characters)} अक्षरे.`;
  }

  // Password reset
  get newPassword(): string {
    return 'नवीन पासवर्ड';
  }
  get resetPassword(): string {
    return 'पासवर्ड रीसेट करा';
  }
  get enterYourUserIdOrEmail(): string {
    return 'तुमचा यूजर ID किंवा ईमेल टाका. नवीन पासवर्ड सेट करण्यासाठी आम्ही तुम्हाला ईमेलवर कोड पाठवू.';
  }
  /**
   * Stays conditional on purpose of meaning: it says a code was sent if the account exists. A
   * plain "we sent a code" or "no such account" would tell anyone typing IDs which ones are
   * registered, so keep the condition when rewording.
   */
  get ifTheAccountExistsWeHave(): string {
    return 'खाते अस्तित्वात असल्यास, आम्ही ईमेलवर कोड पाठवला आहे.';
  }
  get enterTheCodeFromYourEmail(): string {
    return 'तुमच्या ईमेलमधील कोड टाका आणि नवीन पासवर्ड निवडा.';
  }
  get passwordChangedSignInWithYour(): string {
    return 'पासवर्ड बदलला. तुमच्या नवीन पासवर्डने साइन इन करा.';
  }
  /**
   * Names the code as the one found in the email, for the reset form. emailCode in the
   * verification group is the shorter label for the same kind of field.
   */
  get codeFromEmail(): string {
    return 'ईमेलमधील कोड';
  }

  // Security check (captcha)
  get theCheckExpiredPleaseCompleteIt(): string {
    // Asks for the check to be done again because the earlier result ran out.
    // pleaseCompleteTheCheckBelowTo covers the case where it has not been done yet, and its
    // wording says "below", so it has to stand above the check.
    return 'तपासणीची मुदत संपली. कृपया ती पुन्हा पूर्ण करा.';
  }
  get pleaseCompleteTheCheckBelowTo(): string {
    return 'पुढे जाण्यासाठी कृपया खालील तपासणी पूर्ण करा.';
  }
  get securityCheck(): string {
    return 'सुरक्षा तपासणी';
  }

  // Profile
  get changePhoto(): string {
    return 'फोटो बदला';
  }
  get personalDetails(): string {
    return 'वैयक्तिक तपशील';
  }
  /**
   * Concerns a change of address: the code goes to the new email, not the one on record. That
   * tells the user which inbox to open, so the sentence would mislead in a flow that writes to the
   * registered address.
   */
  get weSendThisCodeToThe(): string {
    return 'आम्ही हा कोड नवीन ईमेलवर पाठवतो.';
  }
  get photoRemoved(): string {
    return 'फोटो काढून टाकला.';
  }
  get photoUpdated(): string {
    return 'फोटो अपडेट केला.';
  }
  get removeYourPhoto(): string {
    return 'तुमचा फोटो काढून टाकायचा?';
  }
  get saveChanges(): string {
    return 'बदल सेव्ह करा';
  }
  get profileUpdated(): string {
    return 'प्रोफाइल अपडेट केले.';
  }
  get profile(): string {
    return 'प्रोफाइल';
  }

  // Security centre
  get addGoogleAuthenticatorForExtraSafety(): string {
    return 'अधिक सुरक्षिततेसाठी Google Authenticator जोडा';
  }
  get signInAndPin(): string {
    return 'साइन-इन आणि PIN';
  }
  /**
   * Reads as a line under a heading that already names the PIN, since it opens with the pronoun
   * तो, "it". Shown without that heading, the reader could not tell what is to be changed.
   * usedToSignInToThe depends on its heading in the same way, as it has no subject of its own.
   */
  get changeItOrResetAForgotten(): string {
    return 'तो बदला किंवा विसरलेला PIN रीसेट करा';
  }
  get neededForWithdrawalsAndRecharges(): string {
    return 'विड्रॉल आणि रिचार्जसाठी आवश्यक';
  }
  get usedToSignInToThe(): string {
    return 'ॲप आणि वेबसाइटवर साइन इन करण्यासाठी वापरला जातो';
  }
  get security(): string {
    return 'सुरक्षा';
  }

  // Transaction PIN and the PIN step-up
  get youNeedATransactionPinFor(): string {
    // For a user who has no transaction PIN yet: it explains that one is needed and sends them to
    // the security section to set it. enterYourTransactionPin assumes that a PIN exists, so the
    // two answer different states of the account.
    return 'यासाठी तुम्हाला ट्रान्झॅक्शन PIN लागेल. सुरक्षा विभागात तो एकदा सेट करा.';
  }
  get setPin(): string {
    return 'PIN सेट करा';
  }
  get changePin(): string {
    return 'PIN बदला';
  }
  get forgotPin(): string {
    return 'PIN विसरलात?';
  }
  get enterYourTransactionPin(): string {
    return 'तुमचा ट्रान्झॅक्शन PIN टाका.';
  }
  get wrongPinPleaseTryAgain(): string {
    return 'चुकीचा PIN. पुन्हा प्रयत्न करा.';
  }
  get confirmItsYou(): string {
    return 'हे तुम्हीच आहात याची पुष्टी करा';
  }
  get enterYourTransactionPinToContinue(): string {
    return 'पुढे जाण्यासाठी तुमचा ट्रान्झॅक्शन PIN टाका.';
  }
  /**
   * Asks for both the transaction PIN and the authenticator code.
   * enterYourTransactionPinToContinue asks for the PIN alone. The choice has to match the fields
   * on screen, or the user is asked for a code that can't be entered.
   */
  get enterYourTransactionPinAndThe(): string {
    return 'तुमचा ट्रान्झॅक्शन PIN आणि ऑथेंटिकेटर ॲपमधील कोड टाका.';
  }
  /**
   * The argument is the end of the lock as finished text, placed before पर्यंत, "until". Passing
   * '10:30' gives "10:30 पर्यंत PIN लॉक आहे." A remaining duration would not fit, because the
   * sentence names a moment and not a length of time.
   */
  tooManyWrongPinsPinIs(lockedUntil: string): string {
    return `खूप वेळा चुकीचा PIN टाकला. ${lockedUntil} पर्यंत PIN लॉक आहे.`;
  }
  get chooseANewPinYouWill(): string {
    return 'नवीन PIN निवडा. तुम्ही सध्याच्या PIN ने पुष्टी कराल.';
  }
  get confirmNewPin(): string {
    return 'नवीन PIN ची पुष्टी करा';
  }
  get thePinMustBe6To(): string {
    return 'PIN 6 ते 8 अंकी असावा.';
  }
  /**
   * The two sample numbers are six digits long, so they meet the length rule and are still named
   * as too simple. thePinMustBe6To states the length rule alone. The range of 6 to 8 is typed into
   * both texts and must be changed in both if the rule changes.
   */
  get sixTo8DigitsNotSimple(): string {
    return '6 ते 8 अंक. 123456 किंवा 111111 सारखा सोपा नको.';
  }
  get pinsDoNotMatch(): string {
    return 'PIN जुळत नाहीत.';
  }
  get newPin(): string {
    return 'नवीन PIN';
  }
  get resetForgottenPin(): string {
    return 'विसरलेला PIN रीसेट करा';
  }
  /**
   * The step number and the total are part of the text in this and the next two getters, giving
   * 1/3, 2/3 and 3/3. Adding or dropping a step means editing all three. This one speaks of the
   * registered email, which is where the code for the second step arrives.
   */
  get step1Of3WeWill(): string {
    return 'पायरी 1/3: आम्ही तुमच्या नोंदणीकृत ईमेलवर कोड पाठवू.';
  }
  get step2Of3EnterThe(): string {
    return 'पायरी 2/3: तुमच्या ईमेलमधील कोड टाका.';
  }
  /**
   * The last step also warns that withdrawals stop for a short while after the reset. It is the
   * one step text that carries this warning, so dropping the sentence would leave the reset flow
   * silent about it.
   */
  get step3Of3ChooseYour(): string {
    return 'पायरी 3/3: तुमचा नवीन PIN निवडा. रीसेटनंतर थोड्या वेळासाठी विड्रॉल थांबतात.';
  }
  get savePin(): string {
    return 'PIN सेव्ह करा';
  }
  get transactionPinSaved(): string {
    return 'ट्रान्झॅक्शन PIN सेव्ह केला.';
  }
  get setYourTransactionPin(): string {
    return 'तुमचा ट्रान्झॅक्शन PIN सेट करा';
  }
  get youNeedThisPinForWithdrawals(): string {
    return 'विड्रॉल, रिचार्ज आणि इतर महत्त्वाच्या कामांसाठी तुम्हाला हा PIN लागेल.';
  }
  get transactionPin(): string {
    return 'ट्रान्झॅक्शन PIN';
  }

  // Two-step verification
  get twoStepVerificationIsAlreadyOn(): string {
    return 'टू-स्टेप व्हेरिफिकेशन आधीच चालू आहे.';
  }
  get copyAllCodes(): string {
    return 'सर्व कोड कॉपी करा';
  }
  get twoStepVerificationIsOn(): string {
    return 'टू-स्टेप व्हेरिफिकेशन चालू आहे.';
  }
  get wrongCodePleaseTryAgain(): string {
    return 'चुकीचा कोड. पुन्हा प्रयत्न करा.';
  }
  /**
   * Offers two ways forward when no authenticator app can be opened: install one, or enter the key
   * by hand. The second way needs setupKey and its value to be reachable from the same screen.
   */
  get noAuthenticatorAppFoundInstallGoogle(): string {
    return 'कोणतेही ऑथेंटिकेटर ॲप सापडले नाही. Google Authenticator इंस्टॉल करा किंवा की स्वतः टाका.';
  }
  get turnOffTwoStepVerification(): string {
    return 'टू-स्टेप व्हेरिफिकेशन बंद करायचे?';
  }
  /**
   * Names both effects of switching verification off: a less protected account and a short stop on
   * withdrawals. It belongs with the question in turnOffTwoStepVerification, before the user
   * confirms.
   */
  get yourAccountWillBeLessSafe(): string {
    return 'तुमचे खाते कमी सुरक्षित होईल. थोड्या वेळासाठी विड्रॉल थांबतात.';
  }
  get openAuthenticatorApp(): string {
    return 'ऑथेंटिकेटर ॲप उघडा';
  }
  get saveYourRecoveryCodes(): string {
    return 'तुमचे रिकव्हरी कोड सेव्ह करा';
  }
  /**
   * Explains what a recovery code is for and that each one works for a single sign-in.
   * theseCodesAreShownOnlyOnce covers a different limit, namely that the list is displayed one
   * time. Users need both facts before they confirm with iHaveSavedThem.
   */
  get ifYouLoseYourPhoneEach(): string {
    return 'फोन हरवल्यास, प्रत्येक कोडने तुम्ही एकदा साइन इन करू शकता.';
  }
  get theseCodesAreShownOnlyOnce(): string {
    return 'हे कोड फक्त एकदाच दाखवले जातात. ते लिहून ठेवा किंवा सुरक्षित ठिकाणी ठेवा.';
  }
  get iHaveSavedThem(): string {
    return 'मी ते सेव्ह केले आहेत';
  }
  get setupKey(): string {
    return 'सेटअप की';
  }
  /**
   * The leading "1." is part of the heading, as is the "2." in twoEnterTheCode. A layout that
   * numbers its steps would show the number twice, and inserting a step means renumbering these
   * texts.
   */
  get oneAddYourAccount(): string {
    return '1. तुमचे खाते जोडा';
  }
  get scanTheQrCodeWithGoogle(): string {
    return 'Google Authenticator ने QR कोड स्कॅन करा किंवा सेटअप की टाका.';
  }
  get twoEnterTheCode(): string {
    return '2. कोड टाका';
  }
  get typeThe6DigitCodeThat(): string {
    return 'ॲपमध्ये दिसणारा 6 अंकी कोड टाका.';
  }
  get twoStepVerification1(): string {
    return 'टू-स्टेप वेरिफिकेशन';
  }
  get enterThe6DigitCodeFrom(): string {
    return 'तुमच्या ऑथेंटिकेटर ॲपमधील 6 अंकी कोड टाका.';
  }
  get twoStepVerification2(): string {
    return 'टू-स्टेप व्हेरिफिकेशन';
  }
  get authenticatorCode(): string {
    return 'ऑथेंटिकेटर कोड';
  }
  get enterThe6DigitCode(): string {
    return '6 अंकी कोड टाका.';
  }

  // Password change
  get useAStrongPasswordThatYou(): string {
    return 'असा मजबूत पासवर्ड वापरा जो तुम्ही इतर कुठेही वापरत नाही.';
  }
  get passwordChanged(): string {
    return 'पासवर्ड बदलला.';
  }
  get currentPassword(): string {
    return 'सध्याचा पासवर्ड';
  }
  get changePassword(): string {
    return 'पासवर्ड बदला';
  }

  // Devices and sign-in history
  get signedInDevices(): string {
    return 'साइन इन केलेली डिव्हाइस';
  }
  get signInHistory(): string {
    return 'साइन-इन इतिहास';
  }
  get androidPhone(): string {
    return 'Android फोन';
  }
  get unknownDevice(): string {
    return 'अज्ञात डिव्हाइस';
  }
  /**
   * Expects the time as finished text and puts it after the words for "last used". signedInX works
   * the same way for the moment of sign-in. Neither formats a date, so a raw timestamp would
   * appear on screen as it is.
   */
  lastUsedX(lastUsedAt: string): string {
    return `शेवटचा वापर ${lastUsedAt}`;
  }
  signedInX(signedInAt: string): string {
    return `साइन इन ${signedInAt}`;
  }
  get signOutThisDevice(): string {
    return 'या डिव्हाइसवरून साइन आउट करायचे?';
  }
  get thatDeviceWasSignedOut(): string {
    return 'त्या डिव्हाइसवरून साइन आउट केले.';
  }
  get phonesWhereYourAccountIsSigned(): string {
    return 'तुमचे खाते ॲपमध्ये साइन इन असलेले फोन. तुम्ही ओळखत नसलेल्या कोणत्याही डिव्हाइसवरून साइन आउट करा.';
  }
  get thisDevice(): string {
    return 'हे डिव्हाइस';
  }
  lastSignInXY(time: string, ip: string): string {
    return `शेवटचे साइन-इन ${time} · ${ip}`;
  }
  get phonesUsingTheAppWithYour(): string {
    return 'तुमच्या खात्याने ॲप वापरणारे फोन';
  }

  // Logging out
  get logOutOnAllDevices(): string {
    return 'सर्व डिव्हाइसवरून लॉग आउट करा';
  }
  /**
   * Makes clear that the phone in the user's hand is included. otherPhonesAndWebsiteSessionsWill
   * speaks of other phones and website sessions and adds the pause on withdrawals, so the two
   * describe different scopes and should not be exchanged.
   */
  get youWillBeSignedOutOnEvery(): string {
    return 'या फोनसह प्रत्येक फोन आणि ब्राउझरवरून तुम्ही साइन आउट व्हाल.';
  }
  get logOutEverywhere(): string {
    return 'सर्वत्र लॉग आउट करायचे?';
  }
  /**
   * The question for a confirmation dialog. logOut holds the request for the button, and
   * logOutEverywhere is the matching question for ending the sessions on all devices.
   */
  get logOutQuestion(): string {
    return 'लॉग आउट करायचे?';
  }
  get appWebsiteAndTelegramThisPhone(): string {
    return 'ॲप, वेबसाइट आणि Telegram, हा फोनसुद्धा';
  }
  get youWillNeedYourUserId(): string {
    return 'पुन्हा साइन इन करण्यासाठी तुम्हाला तुमचा यूजर ID आणि पासवर्ड लागेल.';
  }
  get signedOutOnEveryDevice(): string {
    return 'प्रत्येक डिव्हाइसवरून साइन आउट केले.';
  }
  get otherPhonesAndWebsiteSessionsWill(): string {
    return 'इतर फोन आणि वेबसाइट सेशनमधून साइन आउट केले जाईल. थोड्या वेळासाठी विड्रॉल थांबतात.';
  }
  get signOut(): string {
    return 'साइन आउट करा';
  }
  get logOut(): string {
    return 'लॉग आउट करा';
  }

  // Account deletion and data export
  get yourAccountIsDeletedYouHave(): string {
    return 'तुमचे खाते हटवले आहे. तुम्हाला सर्व डिव्हाइसवरून साइन आउट केले आहे.';
  }
  /**
   * Combines the sign-out on all devices with the 30-day deletion notice. The same period is
   * written separately in yourAccountAndDataWillBe, so a change to the waiting time has to reach
   * both sentences.
   */
  get youWillBeSignedOutOnAllDevicesYour(): string {
    return 'तुम्ही सर्व डिव्हाइसवरून साइन आउट व्हाल. 30 दिवसांनंतर तुमचे खाते आणि डेटा कायमचा हटवला जाईल.';
  }
  get deleteYourAccount(): string {
    return 'तुमचे खाते हटवायचे?';
  }
  get reasonOptional(): string {
    return 'कारण (ऐच्छिक)';
  }
  get thisCannotBeUndone(): string {
    return 'हे पूर्ववत करता येणार नाही.';
  }
  /**
   * Advises withdrawing the balance first, because the wallets can't be used afterwards. It has to
   * be read before the deletion is confirmed; shown later, the advice could no longer be followed.
   */
  get withdrawAnyBalanceFirstYouWill(): string {
    return 'आधी सर्व बॅलन्स विड्रॉ करा: यानंतर तुम्हाला तुमची वॉलेट वापरता येणार नाहीत.';
  }
  get youWillBeSignedOutOnAllDevicesAnd(): string {
    return 'तुम्ही सर्व डिव्हाइसवरून साइन आउट व्हाल आणि पुन्हा साइन इन करू शकणार नाही.';
  }
  get yourAccountAndDataWillBe(): string {
    return '30 दिवसांनंतर तुमचे खाते आणि डेटा कायमचा हटवला जाईल.';
  }
  get pleaseReadBeforeYouDelete(): string {
    return 'हटवण्यापूर्वी कृपया वाचा';
  }
  get permanentlyDeleteYourAccountAndData(): string {
    return 'तुमचे खाते आणि डेटा कायमचा हटवा';
  }
  get dangerZone(): string {
    return 'धोक्याचा विभाग';
  }
  /**
   * Names the limit of 3 downloads per hour and the wait in minutes. With intText giving '20' it
   * ends "20 मिनिटांनी पुन्हा प्रयत्न करा." The limit is fixed text, the wait is an argument.
   * youCanDownloadYourData3TimesPerHourPlease covers the case where the wait isn't known and says
   * "later" instead.
   */
  youCanDownloadYourData3TimesPerHourTry(minutes: number): string {
    return `तुम्ही एका तासात 3 वेळा डेटा डाउनलोड करू शकता. ${intText(minutes)} मिनिटांनी पुन्हा प्रयत्न करा.`;
  }
  get youCanDownloadYourData3TimesPerHourPlease(): string {
    return 'तुम्ही एका तासात 3 वेळा डेटा डाउनलोड करू शकता. कृपया नंतर पुन्हा प्रयत्न करा.';
  }
  get myTallomiAccountData(): string {
    return 'माझ्या Tallomi खात्याचा डेटा';
  }
  get yourFileIsReady(): string {
    return 'तुमची फाइल तयार आहे';
  }
  get preparingYourFile(): string {
    return 'तुमची फाइल तयार करत आहे...';
  }
  get yourProfileWalletsPaymentsAndIncomes(): string {
    return 'तुमचे प्रोफाइल, वॉलेट, पेमेंट आणि इन्कम एकाच फाइलमध्ये.';
  }
  get downloadMyData(): string {
    return 'माझा डेटा डाउनलोड करा';
  }
  get yourData(): string {
    return 'तुमचा डेटा';
  }
  get accountAndData(): string {
    return 'खाते आणि डेटा';
  }
  get deleteAccount(): string {
    return 'खाते हटवा';
  }
  get deleteMyAccount(): string {
    return 'माझे खाते हटवा';
  }

  // Wallets, amounts and statement
  get ledger(): string {
    return 'लेजर';
  }
  get balanceAfter(): string {
    return 'नंतरचा बॅलन्स';
  }
  get verifiedByTallomi(): string {
    return 'Tallomi द्वारे पडताळलेले';
  }
  get myTallomiTransactionReceipt(): string {
    return 'माझी Tallomi ट्रान्झॅक्शन पावती';
  }
  /**
   * Builds the same result as minX: '₹500' gives "किमान ₹500" from either. The amount carries its
   * own currency sign, since the template adds none; this holds for the other methods here that
   * take an amount.
   */
  minimumX(amount: string): string {
    return `किमान ${amount}`;
  }
  get allWallets(): string {
    return 'सर्व वॉलेट';
  }
  get enterAmount(): string {
    return 'रक्कम टाका';
  }
  minX(amount: string): string {
    return `किमान ${amount}`;
  }
  balanceX(balance: string): string {
    return `बॅलन्स ${balance}`;
  }
  /**
   * The wallet names stay in English and in Latin letters. Several payment sentences below write
   * "Fund Wallet" out in full and don't read the fundWallet getter, so renaming a wallet means
   * searching for the name and not just editing its key.
   */
  get incomeWallet(): string {
    return 'Income Wallet';
  }
  get minimum(): string {
    return 'किमान';
  }
  get fundWallet(): string {
    return 'Fund Wallet';
  }
  get maximum(): string {
    return 'कमाल';
  }
  /**
   * Same text as maximum: कमाल is already short, so the abbreviated English key needs no shorter
   * Marathi form.
   */
  get max(): string {
    return 'कमाल';
  }
  get rate(): string {
    return 'दर';
  }
  get receipt(): string {
    return 'पावती';
  }
  get amountCredited(): string {
    return 'जमा झालेली रक्कम';
  }
  get amountDebited(): string {
    return 'वजा झालेली रक्कम';
  }
  get creditSlashDebit(): string {
    return 'क्रेडिट / डेबिट';
  }
  get reference(): string {
    return 'संदर्भ';
  }
  get amountInRupees(): string {
    return 'रक्कम ₹ मध्ये';
  }
  get debit(): string {
    return 'डेबिट';
  }
  get statement(): string {
    return 'स्टेटमेंट';
  }
  get walletBalance(): string {
    return 'वॉलेट बॅलन्स';
  }
  /**
   * Both bounds are finished amounts, lower one first. '₹100' and '₹5,000' give "₹100 ते ₹5,000
   * पर्यंत कोणतीही रक्कम". The order isn't checked, so swapped arguments would show a range
   * running backwards.
   */
  anyAmountFromXToY(min: string, max: string): string {
    return `${min} ते ${max} पर्यंत कोणतीही रक्कम`;
  }
  get credit(): string {
    return 'क्रेडिट';
  }
  get fundWalletBalance(): string {
    return 'Fund Wallet बॅलन्स';
  }
  /**
   * The message form with a full stop, for a field left empty. enterAmount has the same words
   * without the stop and suits a label or hint.
   */
  get enterAnAmount(): string {
    return 'रक्कम टाका.';
  }
  get youGet(): string {
    return 'तुम्हाला मिळेल';
  }
  get fee(): string {
    return 'शुल्क';
  }
  get amount(): string {
    return 'रक्कम';
  }

  // Transfers and conversions
  toX(recipient: string): string {
    // The recipient comes before ला, "to", following Marathi order: 'A' gives "A ला". Adding a
    // word for "to" at the call site would state it twice.
    return `${recipient} ला`;
  }
  get convertIsOffRightNow(): string {
    return 'कन्व्हर्ट सध्या बंद आहे';
  }
  convertedX(amount: string): string {
    return `${amount} कन्व्हर्ट केले`;
  }
  get memberNotFound(): string {
    return 'मेंबर सापडला नाही';
  }
  get remarkOptional(): string {
    return 'टिप्पणी (ऐच्छिक)';
  }
  /**
   * Explains that the entered ID belongs to the user, which is a different case from
   * memberNotFound: the ID exists but can't be the other party. Merging the two messages would
   * send the user looking for a typing mistake.
   */
  get thisIsYourOwnUserId(): string {
    return 'हा तुमचाच यूजर ID आहे';
  }
  get transferSent(): string {
    return 'ट्रान्सफर पाठवले';
  }
  get memberUserId(): string {
    return 'मेंबरचा यूजर ID';
  }
  get transfer1(): string {
    return 'ट्रान्सफर';
  }
  get fundTransferIsOffRightNow(): string {
    return 'फंड ट्रान्सफर सध्या बंद आहे';
  }
  get convert(): string {
    return 'कन्व्हर्ट करा';
  }
  get transfer2(): string {
    return 'ट्रान्सफर';
  }

  // Adding funds and payments
  get submittedOn(): string {
    return 'सबमिट केल्याची तारीख';
  }
  get viewStatus(): string {
    return 'स्थिती पहा';
  }
  get openingSecureCheckout(): string {
    return 'सुरक्षित चेकआउट उघडत आहे...';
  }
  get checkingYourPayment(): string {
    return 'तुमचे पेमेंट तपासत आहे...';
  }
  get paymentReceived(): string {
    return 'पेमेंट मिळाले';
  }
  get paymentIsConfirming(): string {
    return 'पेमेंटची पुष्टी होत आहे';
  }
  get noPaymentsYet(): string {
    return 'अजून कोणतेही पेमेंट नाही';
  }
  get waitingForApproval1(): string {
    return 'अप्रूव्हलची प्रतीक्षा';
  }
  /**
   * Tells the user that the money is added once the network confirms and that the screen may be
   * closed meanwhile. The second part matters because the wait can be long; it holds as long as
   * crediting does not depend on the screen staying open.
   */
  get weAddTheMoneyToYour(): string {
    return 'नेटवर्कने पुष्टी करताच आम्ही पैसे तुमच्या Fund Wallet मध्ये जमा करतो. तुम्ही ही स्क्रीन बंद करू शकता.';
  }
  get paymentNotFinished(): string {
    return 'पेमेंट अपूर्ण राहिले';
  }
  get weHaveNotReceivedYourPayment(): string {
    return 'आम्हाला तुमचे पेमेंट अजून मिळालेले नाही.';
  }
  get paymentNotCompleted(): string {
    return 'पेमेंट पूर्ण झाले नाही';
  }
  get openPaymentAgain(): string {
    return 'पेमेंट पुन्हा उघडा';
  }
  get paymentId(): string {
    return 'पेमेंट ID';
  }
  get payNow(): string {
    return 'आता पेमेंट करा';
  }
  get payByUpiBankOrUsdt(): string {
    return 'UPI, बँक किंवा USDT ने पेमेंट करा';
  }
  get utrNo(): string {
    return 'UTR नंबर';
  }
  /**
   * Has the same text as addFundsSmallF. The English keys differ in a capital letter, and
   * Devanagari has no upper and lower case, so both come out as फंड जोडा.
   */
  get addFundsCapitalF(): string {
    return 'फंड जोडा';
  }
  get alreadySentUsdtManuallyCheckA(): string {
    return 'USDT आधीच स्वतः पाठवले? ट्रान्झॅक्शन तपासा';
  }
  get moreApps(): string {
    return 'इतर ॲप्स';
  }
  get waitingForApproval2(): string {
    return 'मंजुरी बाकी';
  }
  get chooseHowYouWantToPay(): string {
    return 'तुम्हाला कसे पेमेंट करायचे आहे ते निवडा';
  }
  get payFromFundWallet(): string {
    return 'Fund Wallet मधून पेमेंट करा';
  }
  get upiSlashBankPaymentsAreOff(): string {
    return 'UPI / बँक पेमेंट सध्या बंद आहेत';
  }
  get uploadPaymentProof(): string {
    return 'पेमेंटचा पुरावा अपलोड करा';
  }
  get addFundsWithUsdt(): string {
    return 'USDT ने फंड जोडा';
  }
  /**
   * A statement of what the user will pay, for a summary line. payX uses the request form and fits
   * the button: '₹500' gives "तुम्ही ₹500 भराल" here and "₹500 पेमेंट करा" there.
   */
  youPayX(amount: string): string {
    return `तुम्ही ${amount} भराल`;
  }
  get network(): string {
    return 'नेटवर्क';
  }
  payX(amount: string): string {
    return `${amount} पेमेंट करा`;
  }
  get everyPaymentIsCheckedByOur(): string {
    return 'मंजुरीपूर्वी प्रत्येक पेमेंट आमची टीम तपासते.';
  }
  get amountToPay(): string {
    return 'भरायची रक्कम';
  }
  get addPaymentScreenshot(): string {
    return 'पेमेंटचा स्क्रीनशॉट जोडा';
  }
  /**
   * Reports what the UPI app said and doesn't claim that no money moved. For the case where money
   * did leave the account, it asks for proof "below", so the upload field has to follow this
   * message on the screen.
   */
  get theUpiAppSaysThePayment(): string {
    return 'UPI ॲपनुसार पेमेंट झाले नाही. पैसे कापले गेले असल्यास, खाली पुरावा पाठवा.';
  }
  get otherUpiApp(): string {
    return 'इतर UPI ॲप';
  }
  get myUsdtDeposits(): string {
    return 'माझे USDT डिपॉझिट';
  }
  get thisAppIsNotInstalledOn(): string {
    return 'हे ॲप तुमच्या फोनवर इंस्टॉल केलेले नाही.';
  }
  get paymentDetails(): string {
    return 'पेमेंट तपशील';
  }
  get usdtDepositIsNotAvailableRight(): string {
    return 'USDT डिपॉझिट सध्या उपलब्ध नाही';
  }
  get decidedOn(): string {
    return 'निर्णयाची तारीख';
  }
  get depositUsdt(): string {
    return 'USDT डिपॉझिट करा';
  }
  get payByBankTransfer(): string {
    return 'बँक ट्रान्सफरने पेमेंट करा';
  }
  get transactionHash(): string {
    return 'ट्रान्झॅक्शन हॅश';
  }
  get chooseAUpiApp(): string {
    return 'UPI ॲप निवडा';
  }
  get noUpiAppFoundOnThis(): string {
    return 'या फोनवर कोणतेही UPI ॲप सापडले नाही. दुसऱ्या फोनवरून QR स्कॅन करा किंवा UPI ID वर पेमेंट करा.';
  }
  get paymentScreenshot(): string {
    return 'पेमेंटचा स्क्रीनशॉट';
  }
  get completedOn(): string {
    return 'पूर्ण झाल्याची तारीख';
  }
  /**
   * The placeholder is the network and not an amount, although the key name has an X after the
   * currency. 'BEP20' gives "या पत्त्यावर USDT (BEP20) पाठवा". The brackets are added here, so
   * pass the bare network name.
   */
  sendUsdtXToThisAddress(network: string): string {
    return `या पत्त्यावर USDT (${network}) पाठवा`;
  }
  get addThePaymentScreenshot(): string {
    return 'पेमेंटचा स्क्रीनशॉट जोडा.';
  }
  get submitPayment(): string {
    return 'पेमेंट सबमिट करा';
  }
  /**
   * Warns that other coins, or coins sent over another network, are lost. It needs to stand near
   * the address and network name, since the sentence says "this network" without naming it.
   */
  get sendOnlyUsdtOnThisNetwork(): string {
    return 'या नेटवर्कवर फक्त USDT पाठवा. इतर कॉइन किंवा नेटवर्कवर पाठवलेले पैसे बुडतील.';
  }
  get checkTransaction(): string {
    return 'ट्रान्झॅक्शन तपासा';
  }
  /**
   * A bank reference may have 12 to 22 letters or digits, while the UPI reference in
   * twelveDigitUpiRefNoSlash is 12 digits. The matching error texts are enterThe12To22Letter and
   * enterThe12DigitUpiReference. Hint, error and validation for a method have to agree on the
   * length.
   */
  get utrSlashReferenceNoOfThe(): string {
    return 'बँक ट्रान्सफरचा UTR / संदर्भ क्रमांक (IMPS / NEFT / RTGS): 12 ते 22 अक्षरे / अंक.';
  }
  get twelveDigitUpiRefNoSlash(): string {
    return 'तुमच्या पेमेंट ॲपमधील 12 अंकी UPI संदर्भ क्रमांक / UTR.';
  }
  get alreadySentEnterTheTransactionHash(): string {
    return 'आधीच पाठवले? ट्रान्झॅक्शन हॅश टाका';
  }
  get amountAndUpiIdAreFilled(): string {
    return 'रक्कम आणि UPI ID भरलेले आहेत. फक्त तुमचा UPI PIN टाका.';
  }
  get payUsdtOnTheWebsite(): string {
    return 'वेबसाइटवर USDT पेमेंट करा';
  }
  get transactionPending(): string {
    return 'ट्रान्झॅक्शन प्रलंबित';
  }
  get paymentSubmitted(): string {
    return 'पेमेंट सबमिट केले';
  }
  get transactionFailed(): string {
    return 'ट्रान्झॅक्शन अयशस्वी';
  }
  get transactionId(): string {
    return 'ट्रान्झॅक्शन ID';
  }
  get fundWalletBalanceIsLowPay(): string {
    return 'Fund Wallet बॅलन्स कमी आहे. UPI ने पेमेंट करा किंवा आधी फंड जोडा.';
  }
  get usdtPaymentUsesTheWebsiteCheckout(): string {
    return 'USDT पेमेंटसाठी वेबसाइटचे चेकआउट वापरले जाते. पेमेंट करण्यासाठी वेबसाइट उघडा.';
  }
  get requestedOn(): string {
    return 'विनंतीची तारीख';
  }
  get enterThe12DigitUpiReference(): string {
    return '12 अंकी UPI संदर्भ क्रमांक टाका.';
  }
  /**
   * The expected form is 0x followed by 64 characters, 66 in all. The BEP20 address message
   * further down has 0x and 40, which makes 42. The two lengths let a user see that an address was
   * pasted where a transaction hash belongs, or the other way round.
   */
  get enterAValidTransactionHash0x(): string {
    return 'वैध ट्रान्झॅक्शन हॅश टाका (0x + 64 अक्षरे / अंक).';
  }
  get copyAddress(): string {
    return 'पत्ता कॉपी करा';
  }
  get waitingForBlockchainConfirmations(): string {
    return 'ब्लॉकचेन पुष्टीकरणांची प्रतीक्षा करत आहे...';
  }
  get enterThe12To22Letter(): string {
    return 'बँक ट्रान्सफरचा 12 ते 22 अक्षरे / अंकांचा संदर्भ टाका.';
  }
  get impsNeftRtgs(): string {
    return 'IMPS · NEFT · RTGS';
  }
  get gPayPhonePePaytm(): string {
    return 'GPay · PhonePe · Paytm';
  }
  get payByUsdt(): string {
    return 'USDT ने पेमेंट करा';
  }
  get payByBank(): string {
    return 'बँकेद्वारे पेमेंट करा';
  }
  get payByUpi(): string {
    return 'UPI ने पेमेंट करा';
  }
  get paymentsAreNotAvailableRightNow(): string {
    return 'सध्या पेमेंट उपलब्ध नाहीत';
  }
  get payWithCryptoUsdt(): string {
    return 'क्रिप्टोने पेमेंट करा (USDT)';
  }
  get utrSlashTransactionId(): string {
    return 'UTR / ट्रान्झॅक्शन ID';
  }
  get openWebsite(): string {
    return 'वेबसाइट उघडा';
  }
  get usdtAddress(): string {
    return 'USDT पत्ता';
  }
  get usdtBep20(): string {
    return 'USDT (BEP20)';
  }
  /**
   * Concerns one payment method being off and tells the user to pick another.
   * paymentsAreNotAvailableRightNow is for the case where there is no other method to offer.
   */
  get thisPaymentMethodIsSwitchedOff(): string {
    return 'ही पेमेंट पद्धत सध्या बंद आहे. कृपया पेमेंटचा दुसरा मार्ग निवडा.';
  }
  get autoCreditBep20(): string {
    return 'ऑटो क्रेडिट · BEP20';
  }
  get method(): string {
    return 'पद्धत';
  }
  get fundWalletTopUp(): string {
    return 'Fund Wallet टॉप-अप';
  }
  get myPayments(): string {
    return 'माझे पेमेंट';
  }
  get upi(): string {
    return 'UPI';
  }
  get bankTransfer(): string {
    return 'बँक ट्रान्सफर';
  }
  get addFundsSmallF(): string {
    return 'फंड जोडा';
  }

  // Withdrawals and payout details
  get ifsc(): string {
    return 'IFSC';
  }
  get changePayoutDetails(): string {
    return 'पेआउट तपशील बदलायचे?';
  }
  /**
   * Gives the pause on withdrawals in hours, as does changingSavedDetailsPausesWithdrawalsFor.
   * With intText giving '24' it contains "24 तास". Pass the same value to both, or the warning and
   * the hint will disagree.
   */
  afterAChangeWithdrawalsStayPaused(hours: number): string {
    return `बदल केल्यानंतर तुमच्या सुरक्षिततेसाठी ${intText(hours)} तास विड्रॉल थांबलेले राहतील.`;
  }
  get bankAccount(): string {
    return 'बँक खाते';
  }
  get accountNumber(): string {
    return 'खाते क्रमांक';
  }
  get bankDetails(): string {
    return 'बँक तपशील';
  }
  get requestWithdrawal(): string {
    return 'विड्रॉलची विनंती करा';
  }
  get instant(): string {
    return 'त्वरित';
  }
  get paidTo(): string {
    return 'प्राप्तकर्ता';
  }
  get limits(): string {
    return 'मर्यादा';
  }
  get withdrawalRequested(): string {
    return 'विड्रॉलची विनंती केली';
  }
  /**
   * Describes the pause after a change as "some time" without a number, unlike the texts that take
   * hours. It stays valid if the length changes, but doesn't tell the user how long to wait.
   */
  get useABnbSmartChainBep20(): string {
    return 'तुमच्या मालकीचा BNB Smart Chain (BEP20) पत्ता वापरा. बदल केल्यानंतर काही काळ विड्रॉल थांबवले जातात.';
  }
  get usdtAddressBep20(): string {
    return 'USDT पत्ता (BEP20)';
  }
  get payoutReference(): string {
    return 'पेआउट संदर्भ';
  }
  get withdrawals(): string {
    return 'विड्रॉल';
  }
  get paidToYou(): string {
    return 'तुम्हाला दिले';
  }
  get upiIdOptional(): string {
    return 'UPI ID (ऐच्छिक)';
  }
  get requestsPerDay(): string {
    return 'दररोजच्या विनंत्या';
  }
  get payout(): string {
    return 'पेआउट';
  }
  get noWithdrawalsYet(): string {
    return 'अजून कोणतेही विड्रॉल नाही';
  }
  get noWalletCanBeWithdrawnFrom(): string {
    return 'कोणत्याही वॉलेटमधून विड्रॉ करता येत नाही';
  }
  get bankAccountSlashUpi(): string {
    return 'बँक खाते / UPI';
  }
  /**
   * Sends the user to the website, because the USDT address has to be confirmed with a wallet
   * signature there. A screen showing this shouldn't present its own address form as the way to
   * finish the step.
   */
  get yourUsdtAddressMustBeConfirmed(): string {
    return 'तुमच्या USDT पत्त्याची वॉलेट सिग्नेचरने पुष्टी करणे आवश्यक आहे. कृपया तो वेबसाइटवर सेट करा.';
  }
  get accountNumbersDoNotMatch(): string {
    return 'खाते क्रमांक जुळत नाहीत.';
  }
  get branch(): string {
    return 'शाखा';
  }
  get addABankAccountOrA(): string {
    return 'बँक खाते किंवा UPI ID जोडा.';
  }
  changingSavedDetailsPausesWithdrawalsFor(hours: number): string {
    return `सेव्ह केलेले तपशील बदलल्यास ${intText(hours)} तास विड्रॉल थांबतात.`;
  }
  get bankNameOptional(): string {
    return 'बँकेचे नाव (ऐच्छिक)';
  }
  /**
   * Gives the reason for the pause, changed payment or security details, along with its end.
   * forYourSafetyWithdrawalsArePaused names no cause. Both expect a finished date or time placed
   * before पर्यंत, "until".
   */
  withdrawalsArePausedUntilXBecause(until: string): string {
    return `तुमचे पेमेंट किंवा सुरक्षा तपशील बदलले आहेत, म्हणून ${until} पर्यंत विड्रॉल थांबवले आहेत.`;
  }
  get bank(): string {
    return 'बँक';
  }
  get enterAValidBep20Address0x(): string {
    return 'वैध BEP20 पत्ता टाका (0x + 40 अक्षरे / अंक).';
  }
  get confirmAccountNumber(): string {
    return 'खाते क्रमांकाची पुष्टी करा';
  }
  get withdrawal(): string {
    return 'विड्रॉल';
  }
  forYourSafetyWithdrawalsArePaused(until: string): string {
    return `तुमच्या सुरक्षिततेसाठी ${until} पर्यंत विड्रॉल थांबवले आहेत.`;
  }
  get bankSlashPayoutDetails(): string {
    return 'बँक / पेआउट तपशील';
  }
  get upiId(): string {
    return 'UPI ID';
  }
  get usdtPayoutAddress(): string {
    return 'USDT पेआउट पत्ता';
  }
  get accountHolderName(): string {
    return 'खातेधारकाचे नाव';
  }
  get bankSlashUpi(): string {
    return 'बँक / UPI';
  }
  get myWithdrawals(): string {
    return 'माझे विड्रॉल';
  }
  get withdraw(): string {
    return 'विड्रॉ करा';
  }

  // Packages and activation
  activeSinceX(since: string): string {
    return `${since} पासून ॲक्टिव्ह`;
  }
  get activateForAnotherMember(): string {
    return 'दुसऱ्या मेंबरसाठी ॲक्टिव्हेट करा';
  }
  get fromWallet(): string {
    return 'वॉलेटमधून';
  }
  /**
   * One form serves every count, so '1' and '4' from intText give "1 प्लान" and "4 प्लान".
   * xCouponsLeft and xMembers are built on the same pattern, with the number first and an
   * unchanged noun after it.
   */
  xPlans(count: number): string {
    return `${intText(count)} प्लान`;
  }
  get packageActivated(): string {
    return 'पॅकेज ॲक्टिव्हेट झाले';
  }
  activateX(packageName: string): string {
    return `${packageName} ॲक्टिव्हेट करा`;
  }
  /**
   * The percentage is a string, which lets it carry decimals that whole-number formatting isn't
   * meant for. The sign is added here: '12.5' gives "12.5% सूट", while '12.5%' would show two
   * signs.
   */
  xPercentOff(percent: string): string {
    return `${percent}% सूट`;
  }
  get buy(): string {
    return 'खरेदी करा';
  }
  get activations(): string {
    return 'ॲक्टिव्हेशन';
  }
  get noPackagesAvailable(): string {
    return 'कोणतेही पॅकेज उपलब्ध नाही';
  }
  paidByX(payer: string): string {
    return `${payer} यांनी पेमेंट केले`;
  }
  get price(): string {
    return 'किंमत';
  }
  get noActivationsYet(): string {
    return 'अजून कोणतेही ॲक्टिव्हेशन नाही';
  }
  get chooseAPackage(): string {
    return 'पॅकेज निवडा';
  }
  get noActivePackage(): string {
    return 'कोणतेही सक्रिय पॅकेज नाही';
  }
  get packageOperator(): string {
    return 'पॅकेज ऑपरेटर';
  }
  get myPackage(): string {
    return 'माझे पॅकेज';
  }
  get activate(): string {
    return 'ॲक्टिव्हेट करा';
  }
  /**
   * The ending for "for" is attached to the word पॅकेज and not to the inserted name, so a package
   * name of any shape can be used unchanged: 'A' gives "A पॅकेजसाठी".
   */
  forTheXPackage(packageName: string): string {
    return `${packageName} पॅकेजसाठी`;
  }
  get packages(): string {
    return 'पॅकेज';
  }
  /**
   * Same text as packages, since पॅकेज serves here for one and for several. A wording that needs
   * to tell the two apart can change one key alone.
   */
  get packageText(): string {
    return 'पॅकेज';
  }

  // Coupons and recharge
  rechargeBalanceX(balance: string): string {
    return `रिचार्ज बॅलन्स ${balance}`;
  }
  xCouponsLeft(count: number): string {
    return `${intText(count)} कूपन बाकी`;
  }
  /**
   * States the rule for a mobile number: 10 digits, the first from 6 to 9. The registration
   * message enterAValidMobileNumberDigits asks just for digits, so the two describe different
   * checks.
   */
  get enterAValid10DigitMobile(): string {
    return 'वैध 10 अंकी मोबाइल नंबर टाका (6-9 ने सुरू होणारा).';
  }
  get turnItOnAndEveryCoupon(): string {
    return 'हे चालू करा, म्हणजे उघडणारे प्रत्येक कूपन तुमच्या नंबरवर रिचार्जसाठी पाठवले जाईल.';
  }
  get rechargeHistory(): string {
    return 'रिचार्ज इतिहास';
  }
  get unlockedTapToView(): string {
    return 'अनलॉक झाले - पाहण्यासाठी टॅप करा';
  }
  get autoRechargeAlwaysUsesYourPackages(): string {
    return 'ऑटो रिचार्ज नेहमी तुमच्या पॅकेजचाच ऑपरेटर वापरतो. तुम्ही ते कधीही बंद करू शकता.';
  }
  get autoRechargeIsOff(): string {
    return 'ऑटो रिचार्ज बंद आहे';
  }
  /**
   * The phone number is a string and stays out of intText, because it identifies a line and isn't
   * a quantity. '9876543210' and 'A' give "9876543210 (A) साठी चालू". The brackets come from the
   * template.
   */
  onForXY(number: string, operator: string): string {
    return `${number} (${operator}) साठी चालू`;
  }
  get autoRechargeSaved(): string {
    return 'ऑटो रिचार्ज सेव्ह केले.';
  }
  get onSince(): string {
    return 'चालू केल्याची तारीख';
  }
  get rechargeBalance(): string {
    return 'रिचार्ज बॅलन्स';
  }
  get buyARechargePackageToGet(): string {
    return 'तुमचे कूपन मिळवण्यासाठी रिचार्ज पॅकेज खरेदी करा.';
  }
  get coupon(): string {
    return 'कूपन';
  }
  /**
   * The number names a particular coupon, "coupon 3", whereas xCouponsLeft counts how many remain.
   * The position of the figure carries the difference: after the noun it is a label, before the
   * noun a quantity.
   */
  couponX(couponNumber: number): string {
    return `कूपन ${intText(couponNumber)}`;
  }
  get myCoupons(): string {
    return 'माझे कूपन';
  }
  get couponsLeft(): string {
    return 'बाकी कूपन';
  }
  get tapToTurnItOff(): string {
    return 'बंद करण्यासाठी टॅप करा';
  }
  get rechargeRequest(): string {
    return 'रिचार्ज विनंती';
  }
  get manual(): string {
    return 'मॅन्युअल';
  }
  get nextCoupon(): string {
    return 'पुढील कूपन';
  }
  get noCouponsYet(): string {
    return 'अजून कोणतेही कूपन नाही';
  }
  get yourCouponsAppearHereAfterYou(): string {
    return 'पॅकेज खरेदी केल्यानंतर तुमचे कूपन इथे दिसतील.';
  }
  get noRechargeRequestsYet(): string {
    return 'अजून कोणतीही रिचार्ज विनंती नाही';
  }
  validTillX(date: string): string {
    return `${date} पर्यंत वैध`;
  }
  get rechargeWithThisCoupon(): string {
    return 'या कूपनने रिचार्ज करा';
  }
  /**
   * The sentence uses the arguments in reverse: the amount comes first, then the operator. Called
   * with operator 'A' and amount '₹199', it starts "₹199 चा A रिचार्ज." Both are strings, so
   * follow the parameter list and not the order in the text.
   */
  xRechargeWorthYEnterThe(operator: string, amount: string): string {
    return `${amount} चा ${operator} रिचार्ज. रिचार्जसाठी नंबर टाका.`;
  }
  get useAnOpenCouponOnThe(): string {
    return 'रिचार्ज टॅबवर उघडलेले कूपन वापरा.';
  }
  get rechargeRequested(): string {
    return 'रिचार्जची विनंती केली';
  }
  get rechargeNow(): string {
    return 'आता रिचार्ज करा';
  }
  get recentRequests(): string {
    return 'अलीकडील विनंत्या';
  }
  get readyToUse(): string {
    return 'वापरण्यासाठी तयार';
  }
  get rechargeProof(): string {
    return 'रिचार्जचा पुरावा';
  }
  get openCouponsNow(): string {
    return 'आता कूपन उघडा';
  }
  mustBeAXNumber(operator: string): string {
    return `${operator} नंबर असावा.`;
  }
  get yourRechargeIsBeingProcessedYou(): string {
    return 'तुमच्या रिचार्जवर प्रक्रिया सुरू आहे. ते पूर्ण झाल्यावर तुम्हाला नोटिफिकेशन मिळेल.';
  }
  get operator(): string {
    return 'ऑपरेटर';
  }
  /**
   * For a coupon that is not open yet; the date is finished text before ला, "on". validTillX takes
   * a date in the same position but means the last day of use, so the two must not receive each
   * other's date.
   */
  opensOnX(date: string): string {
    return `${date} ला उघडेल`;
  }
  get auto(): string {
    return 'ऑटो';
  }
  get autoRecharge(): string {
    return 'ऑटो रिचार्ज';
  }

  // Incomes
  get incomeEntries(): string {
    return 'इन्कम एंट्री';
  }
  get income(): string {
    return 'इन्कम';
  }
  get noIncomeYet(): string {
    return 'अजून कोणतेही इन्कम नाही';
  }
  get paidToWallet(): string {
    return 'वॉलेटमध्ये जमा केले';
  }
  /**
   * Speaks of tonight's closing, as does pendingIncomeIsPaidAtTonights. The wording is relative,
   * so it is right just for entries that the coming closing will pay, not for amounts on an
   * earlier day.
   */
  get pendingPaidAtTonightsClosing(): string {
    return 'प्रलंबित (आज रात्रीच्या क्लोजिंगला दिले जाईल)';
  }
  get overTheLimitNotPaid(): string {
    return 'मर्यादेपेक्षा जास्त (दिले नाही)';
  }
  get todaysIncome(): string {
    return 'आजचे इन्कम';
  }
  get pendingIncomeIsPaidAtTonights(): string {
    return 'प्रलंबित इन्कम आज रात्रीच्या क्लोजिंगला दिले जाते.';
  }
  get yourIncomesAppearHereAsSoon(): string {
    return 'तुमचे इन्कम मिळताच इथे दिसते.';
  }
  get previousDay(): string {
    return 'मागील दिवस';
  }
  get nextDay(): string {
    return 'पुढील दिवस';
  }
  get earned(): string {
    return 'कमावले';
  }
  get earnings(): string {
    return 'कमाई';
  }
  get byIncomeType(): string {
    return 'इन्कमच्या प्रकारानुसार';
  }
  get totalIncome(): string {
    return 'एकूण इन्कम';
  }
  get allIncomes(): string {
    return 'सर्व इन्कम';
  }
  get incomeByDay(): string {
    return 'दिवसानुसार इन्कम';
  }
  get incomes(): string {
    return 'इन्कम';
  }

  // Pool
  xPlaces(count: number): string {
    // The count is formatted once and the result is then compared as text, so the test sees what
    // the user will see.
    const n = intText(count);
    // Both branches use the noun जागा, which doesn't change between one place and several. '1'
    // gives "1 जागा" and '3' gives "3 जागा". If intText returned other digits for one, the second
    // branch would still produce a complete text.
    return n === '1' ? '1 जागा' : `${n} जागा`;
  }
  get waitingForTheNextPlacesTo(): string {
    return 'पुढील जागा भरण्याची प्रतीक्षा आहे.';
  }
  xInThePool(count: number): string {
    return `पूलमध्ये ${intText(count)}`;
  }
  get poolRounds(): string {
    return 'पूल राउंड';
  }
  xPlacesY(places: number, amount: string): string {
    return `${intText(places)} जागा · ${amount}`;
  }
  /**
   * The hash sign marks a position in the pool, as in "जागा #5". xPlaces has the number in front
   * and counts places, so the two shouldn't be confused although both take a number.
   */
  placeNumberX(placeNumber: number): string {
    return `जागा #${intText(placeNumber)}`;
  }
  get youGetAPoolPlaceWhen(): string {
    return 'तुमचे पॅकेज ॲक्टिव्हेट झाल्यावर तुम्हाला पूलमध्ये जागा मिळते.';
  }
  get noPoolPlaceYet(): string {
    return 'अजून पूलमध्ये जागा नाही';
  }
  get myPlaces(): string {
    return 'माझ्या जागा';
  }
  /**
   * Marathi names the total first, so the template reverses the parameters: filled 3 and
   * placesInAll 10 give "10 पैकी 3 भरले", "of 10, 3 filled". Keep the call in parameter order;
   * swapping it to match the sentence would report 10 filled out of 3.
   */
  xOfYFilled(filled: number, placesInAll: number): string {
    return `${intText(placesInAll)} पैकी ${intText(filled)} भरले`;
  }
  get poolIncome(): string {
    return 'पूल इन्कम';
  }
  get howItWorks(): string {
    return 'हे कसे काम करते';
  }
  /**
   * A one-line summary with middle dots between its parts. 5 members, 12 entries and '₹300' give
   * "5 मेंबर · 12 एंट्री · फ्लश ₹300". The two counts are formatted here, the amount must already
   * be. xEntriesPendingY has the same layout for entries and a pending amount.
   */
  xMembersYEntriesFlushedZ(members: number, entries: number, flushedAmount: string): string {
    return `${intText(members)} मेंबर · ${intText(entries)} एंट्री · फ्लश ${flushedAmount}`;
  }
  flushedX(amount: string): string {
    return `फ्लश ${amount}`;
  }
  nextX(rankName: string): string {
    return `पुढील: ${rankName}`;
  }
  xEntriesPendingY(entries: number, pendingAmount: string): string {
    return `${intText(entries)} एंट्री · प्रलंबित ${pendingAmount}`;
  }
  roundX(round: number): string {
    return `राउंड ${intText(round)}`;
  }
  get pool(): string {
    return 'पूल';
  }

  // Salary, ranks and business
  get salary(): string {
    return 'सॅलरी';
  }
  get progress(): string {
    return 'प्रगती';
  }
  get rankCards(): string {
    return 'रँक कार्ड';
  }
  get weakerTeam(): string {
    return 'कमजोर टीम';
  }
  xInWeakerTeam(count: number): string {
    return `कमजोर टीममध्ये ${intText(count)}`;
  }
  get strongLeg(): string {
    return 'मजबूत लेग';
  }
  /**
   * The team size is formatted here and the amount inserted as given, so 100 and '₹1,000' read
   * "100 ची टीम झाल्यावर ₹1,000 मिळवा." intText formats just the first; grouping and currency sign
   * of the second are the caller's choice.
   */
  reachATeamOfXTo(teamSize: number, amount: string): string {
    return `${intText(teamSize)} ची टीम झाल्यावर ${amount} मिळवा.`;
  }
  get specialSalary(): string {
    return 'स्पेशल सॅलरी';
  }
  get runningSalary(): string {
    return 'चालू सॅलरी';
  }
  get salaryRanks(): string {
    return 'सॅलरी रँक';
  }
  get growYourWeakerTeamToReach(): string {
    return 'पहिली रँक गाठण्यासाठी तुमची कमजोर टीम वाढवा.';
  }
  get noSalaryRunning(): string {
    return 'कोणतीही सॅलरी चालू नाही';
  }
  /**
   * The count is how many active members are still missing, not the total required. With 5 needed
   * and 3 present the caller passes 2; passing 5 would ask for too many, because the sentence says
   * "more".
   */
  addXMoreActiveMembersTo(count: number): string {
    return `सॅलरीसाठी पात्र होण्यासाठी तुमच्या डायरेक्ट टीममध्ये अजून ${intText(count)} सक्रिय मेंबर जोडा.`;
  }
  /**
   * The total comes first here too, as in xOfYFilled: monthsPaid 2 and monthsInAll 12 give "12
   * पैकी 2 महिने मिळाले". The parameters still take the paid months first.
   */
  xOfYMonthsPaid(monthsPaid: number, monthsInAll: number): string {
    return `${intText(monthsInAll)} पैकी ${intText(monthsPaid)} महिने मिळाले`;
  }
  get myLegs(): string {
    return 'माझे लेग';
  }
  xActiveDirects(count: number): string {
    return `${intText(count)} सक्रिय डायरेक्ट`;
  }
  get legs(): string {
    return 'लेग';
  }
  get mySalaries(): string {
    return 'माझ्या सॅलरी';
  }
  forXMonths(months: number): string {
    return `${intText(months)} महिन्यांसाठी`;
  }
  get strongSlashWeakerLeg(): string {
    return 'मजबूत / कमजोर लेग';
  }
  get salaryEarned(): string {
    return 'मिळालेली सॅलरी';
  }
  get activeDirects(): string {
    return 'सक्रिय डायरेक्ट';
  }
  get achieved(): string {
    return 'गाठले';
  }
  get monthlySalary(): string {
    return 'मासिक सॅलरी';
  }
  /**
   * A fragment to stand after an amount that is displayed separately, for instance in another text
   * style. xSlashMonth builds amount and unit in one string; using both together would show the
   * unit twice.
   */
  get slashMonth(): string {
    return '/ महिना';
  }
  /**
   * With a slash the current value comes first, in the same order as the parameters: 3 and 5 give
   * "3/5". This is the opposite of the पैकी sentences, where the total leads. weakerTeamXSlashY
   * follows the slash order as well.
   */
  xSlashYActiveDirects(active: number, required: number): string {
    return `${intText(active)}/${intText(required)} ॲक्टिव्ह डायरेक्ट`;
  }
  weakerTeamXSlashY(weakerTeam: number, required: number): string {
    return `कमजोर टीम ${intText(weakerTeam)}/${intText(required)}`;
  }
  get teamBusiness(): string {
    return 'टीम बिझनेस';
  }
  xSlashMonth(amount: string): string {
    return `${amount} / महिना`;
  }
  get selfBusiness(): string {
    return 'सेल्फ बिझनेस';
  }
  get directBusiness(): string {
    return 'डायरेक्ट बिझनेस';
  }

  // Team
  get joined(): string {
    return 'जोडले';
  }
  get totalTeam(): string {
    return 'एकूण टीम';
  }
  get myTeam(): string {
    return 'माझी टीम';
  }
  get directs(): string {
    return 'डायरेक्ट';
  }
  /**
   * Takes an amount as text and sets it after a colon. xDirects takes a number and counts people,
   * so the similar names stand for money in one case and members in the other.
   */
  directX(amount: string): string {
    return `डायरेक्ट: ${amount}`;
  }
  get levelsOpen(): string {
    return 'उघडलेल्या लेव्हल';
  }
  xMembers(count: number): string {
    return `${intText(count)} मेंबर`;
  }
  get teamSize(): string {
    return 'टीमचा आकार';
  }
  get mySponsor(): string {
    return 'माझा स्पॉन्सर';
  }
  /**
   * Tells the user that the list is limited to one level, which explains why members of other
   * levels are missing. levelX is just the name of a level and doesn't say that a filter is
   * active.
   */
  showingLevelXOnly(level: number): string {
    return `फक्त लेव्हल ${intText(level)} दाखवत आहोत`;
  }
  get searchByUserIdOrName(): string {
    return 'यूजर ID किंवा नावाने शोधा';
  }
  levelX(level: number): string {
    return `लेव्हल ${intText(level)}`;
  }
  get byLevel(): string {
    return 'लेव्हलनुसार';
  }
  get allLevels(): string {
    return 'सर्व लेव्हल';
  }
  get openAMembersTreeByUser(): string {
    return 'यूजर ID ने मेंबरचा ट्री उघडा';
  }
  sponsorX(sponsor: string): string {
    return `स्पॉन्सर ${sponsor}`;
  }
  get openTree(): string {
    return 'ट्री उघडा';
  }
  /**
   * Answers a search for a member outside the team and says that the user's own tree is shown
   * instead. The second sentence is true only if the screen does fall back to that tree when it
   * shows this text.
   */
  xIsNotInYourTeam(userId: string): string {
    return `${userId} तुमच्या टीममध्ये नाही. तुमचा ट्री दाखवत आहोत.`;
  }
  /**
   * For a search without a hit; noTeamMembersYet is for a team that has no members. Showing the
   * second after a search would wrongly suggest that the team is empty.
   */
  get noMemberMatchesYourSearch(): string {
    return 'तुमच्या शोधाशी कोणताही मेंबर जुळत नाही';
  }
  xMembersYActive(members: number, activeMembers: number): string {
    return `${intText(members)} मेंबर · ${intText(activeMembers)} सक्रिय`;
  }
  get membersByLevel(): string {
    return 'लेव्हलनुसार मेंबर';
  }
  joinedX(date: string): string {
    return `${date} ला जोडले`;
  }
  teamX(team: number): string {
    return `टीम ${intText(team)}`;
  }
  xDirects(count: number): string {
    return `${intText(count)} डायरेक्ट`;
  }
  xActive(count: number): string {
    return `${intText(count)} सक्रिय`;
  }
  get noTeamMembersYet(): string {
    return 'अजून टीममध्ये कोणतेही मेंबर नाहीत';
  }
  get sponsor(): string {
    return 'स्पॉन्सर';
  }
  get teamTree(): string {
    return 'टीम ट्री';
  }
  get directTeam(): string {
    return 'डायरेक्ट टीम';
  }

  // Invitations
  get shareAndEarn(): string {
    return 'शेअर करा आणि कमवा';
  }
  get friendsWhoJoinWithYourLink(): string {
    return 'तुमच्या लिंकने सामील होणारे मित्र तुमच्या टीममध्ये जोडले जातात.';
  }
  get shareOnWhatsApp(): string {
    return 'WhatsApp वर पाठवा';
  }
  /**
   * Worded as "add friends", whereas inviteFriends2 says "invite friends" and matches the verb
   * used in invite. They are separate texts, so check the place of use before changing either.
   */
  get inviteFriends1(): string {
    return 'मित्रांना जोडा';
  }
  get inviteFriendsEarnTogether(): string {
    return 'मित्रांना आमंत्रित करा, एकत्र कमवा';
  }
  get shareYourLinkPeopleWhoJoin(): string {
    return 'तुमची लिंक शेअर करा. त्या लिंकने सामील होणारे लोक तुमच्या टीममध्ये जोडले जातात.';
  }
  get shareYourLink(): string {
    return 'तुमची लिंक शेअर करा';
  }
  get sendItOnWhatsAppTelegramOr(): string {
    return 'ती WhatsApp, Telegram किंवा SMS वर पाठवा.';
  }
  get yourFriendSignsUp(): string {
    return 'तुमचा मित्र साइन अप करतो';
  }
  /**
   * Explains that the new member's sponsor field is filled with the user's ID. It describes what
   * the shared link brings about, so it is accurate just for sign-ups that start from that link.
   */
  get yourUserIdIsFilledIn(): string {
    return 'तुमचा यूजर ID स्पॉन्सर ID म्हणून भरला जातो.';
  }
  get yourTeamGrows(): string {
    return 'तुमची टीम वाढते';
  }
  get theyJoinYourTeamAndYou(): string {
    return 'ते तुमच्या टीममध्ये सामील होतात आणि प्लाननुसार तुम्ही कमावता.';
  }
  get referralLink(): string {
    return 'रेफरल लिंक';
  }
  get yourInviteLink(): string {
    return 'तुमची इनवाइट लिंक';
  }
  get shareYourInviteLinkPeopleWho(): string {
    return 'तुमची इनवाइट लिंक शेअर करा. त्या लिंकने सामील होणारे लोक तुमच्या टीममध्ये जोडले जातात.';
  }
  get invite(): string {
    return 'आमंत्रित करा';
  }
  get inviteFriends2(): string {
    return 'मित्रांना आमंत्रित करा';
  }
  /**
   * The link ends the message with nothing after it. A full stop behind it could be taken as part
   * of the address by apps that detect links, so keep any further text in front of the link.
   */
  joinMeOnTallomiSmartRecharge(link: string): string {
    return `Tallomi वर माझ्यासोबत जोडा - स्मार्ट रिचार्ज, स्मार्ट तुम्ही. इथे साइन अप करा: ${link}`;
  }

  // Home
  get welcomeBack(): string {
    // Ends in a comma because a name is meant to follow. Shown without one, the greeting would
    // look cut off; the full sentence in welcomeBackSignInToYour is the one that stands alone.
    return 'पुन्हा स्वागत आहे,';
  }
  get activity(): string {
    return 'ॲक्टिव्हिटी';
  }
  get quickLinks(): string {
    return 'क्विक लिंक';
  }
  get recentActivity(): string {
    return 'अलीकडील ॲक्टिव्हिटी';
  }
  get noActivityYet(): string {
    return 'अजून कोणतीही ॲक्टिव्हिटी नाही';
  }

  // Notifications
  get allNotificationsMarkedAsRead(): string {
    return 'सर्व नोटिफिकेशन वाचले म्हणून मार्क केले.';
  }
  get noNotificationsYet(): string {
    return 'अजून कोणतेही नोटिफिकेशन नाही.';
  }
  /**
   * Means that there are no unread items, while noNotificationsYet means that none have arrived. A
   * list with old, read entries calls for the first.
   */
  get youHaveReadEverything(): string {
    return 'तुम्ही सर्व वाचले आहे.';
  }
  get markAllRead(): string {
    return 'सर्व वाचले म्हणून मार्क करा';
  }
  get notifications(): string {
    return 'नोटिफिकेशन';
  }

  // News and pages
  get noPagesYet(): string {
    return 'अजून कोणतेही पेज नाही';
  }
  get announcements(): string {
    return 'घोषणा';
  }
  get articles(): string {
    return 'लेख';
  }
  get noNewsYet(): string {
    return 'अजून कोणत्याही बातम्या नाहीत.';
  }
  get thisPageIsNotAvailable(): string {
    return 'हे पेज उपलब्ध नाही.';
  }
  get news(): string {
    return 'बातम्या';
  }

  // Questions and answers
  get noQuestionsYet(): string {
    return 'अजून कोणतेही प्रश्न नाहीत.';
  }
  /**
   * For a search that finds nothing among existing questions. noQuestionsYet covers the case where
   * there are none to search.
   */
  get noQuestionMatchesYourSearch(): string {
    return 'तुमच्या शोधाशी कोणताही प्रश्न जुळत नाही.';
  }
  get searchQuestions(): string {
    return 'प्रश्न शोधा';
  }
  get faq(): string {
    return 'वारंवार विचारले जाणारे प्रश्न';
  }

  // ID card
  get shareCard(): string {
    return 'कार्ड शेअर करा';
  }
  get memberCard(): string {
    return 'मेंबर कार्ड';
  }
  get idCard(): string {
    return 'ID कार्ड';
  }

  // Support tickets
  get noTicketsYet(): string {
    return 'अजून कोणतेही तिकीट नाही';
  }
  get describeYourProblem(): string {
    return 'तुमची समस्या सांगा';
  }
  get supportTicketsAreOff(): string {
    return 'सपोर्ट तिकीट बंद आहेत';
  }
  get ticketOpenedWeWillReplyHere(): string {
    return 'तिकीट उघडले. आम्ही इथे आणि ईमेलवर उत्तर देऊ.';
  }
  get priority(): string {
    return 'प्राधान्य';
  }
  get writeAReply(): string {
    return 'उत्तर लिहा';
  }
  /**
   * Explains why a closed ticket takes no further reply and offers a new ticket as the way on. It
   * describes a lasting state, whereas ticketClosed is the short confirmation right after closing.
   */
  get thisTicketIsClosedOpenA(): string {
    return 'हे तिकीट बंद आहे. अजून मदत हवी असल्यास नवीन तिकीट उघडा.';
  }
  get ticketClosed(): string {
    return 'तिकीट बंद केले.';
  }
  /**
   * The question that asks for confirmation before a ticket is closed. closeItWhenYourProblemIs
   * adds when to do so and that a new ticket can be opened later, and closeTicket is the text for
   * the button.
   */
  get closeThisTicket(): string {
    return 'हे तिकीट बंद करायचे?';
  }
  get closeItWhenYourProblemIs(): string {
    return 'तुमची समस्या सुटल्यावर ते बंद करा. तुम्ही कधीही नवीन तिकीट उघडू शकता.';
  }
  get subject(): string {
    return 'विषय';
  }
  get openTicket(): string {
    return 'तिकीट उघडा';
  }
  get supportTeam(): string {
    return 'सपोर्ट टीम';
  }
  updatedX(date: string): string {
    return `अपडेट: ${date}`;
  }
  get needHelpOpenATicketAnd(): string {
    return 'मदत हवी आहे? तिकीट उघडा, आमची टीम उत्तर देईल.';
  }
  get normal(): string {
    return 'सामान्य';
  }
  get low(): string {
    return 'कमी';
  }
  get high(): string {
    return 'उच्च';
  }
  get closeTicket(): string {
    return 'तिकीट बंद करा';
  }
  get attachImage(): string {
    return 'इमेज जोडा';
  }
  get help(): string {
    return 'मदत';
  }
  get newTicket(): string {
    return 'नवीन तिकीट';
  }
  get supportTickets(): string {
    return 'सपोर्ट तिकीट';
  }

  // Contact and legal pages
  get whatsApp(): string {
    return 'WhatsApp';
  }
  get call(): string {
    return 'कॉल करा';
  }
  /**
   * Greets the member first and then introduces the sender with a code in brackets. 'A', 'B' and
   * 'C1' give "नमस्कार A, मी B (C1)," followed by the brand name. All three are strings, so mixing
   * up the names compiles and would introduce the sender as the recipient.
   */
  helloXThisIsYZ(memberName: string, senderName: string, senderCode: string): string {
    return `नमस्कार ${memberName}, मी ${senderName} (${senderCode}), Tallomi मधून.`;
  }
  get whatsAppCouldNotBeOpenedOn(): string {
    return 'या फोनवर WhatsApp उघडता आले नाही.';
  }
  get callingIsNotAvailableOnThis(): string {
    return 'या फोनवर कॉल करण्याची सुविधा उपलब्ध नाही.';
  }
  get legal(): string {
    return 'कायदेशीर';
  }
  /**
   * Refers to contact details "below", so it has to be placed above them and makes sense just when
   * at least one is shown.
   */
  get pleaseContactUsUsingTheDetails(): string {
    return 'कृपया खालील तपशील वापरून आमच्याशी संपर्क साधा.';
  }
  get contactUs(): string {
    return 'आमच्याशी संपर्क साधा';
  }
  get website(): string {
    return 'वेबसाइट';
  }
  get privacyPolicy(): string {
    return 'गोपनीयता धोरण';
  }
  get termsAndConditions(): string {
    return 'अटी व शर्ती';
  }
  get legalAndPolicies(): string {
    return 'कायदेशीर आणि धोरणे';
  }
}
