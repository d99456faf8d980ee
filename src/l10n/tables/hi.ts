/*
 * Holds the Hindi interface text as one class whose members return finished strings. Fixed phrases
 * are getters that return a literal, and phrases with a varying part are methods that fill a
 * template. Numeric arguments pass through intText first, while string arguments such as amounts,
 * dates and names go in exactly as the caller formatted them. Nothing is looked up, cached or
 * branched on, so members can be read in any order. Where a template has several placeholders,
 * their position follows Hindi word order and may differ from the parameter order.
 */
import type { AppLocalizations } from '../AppLocalizations';
import { intText } from '../intText';
import type { LocaleCode } from '../locales';

/**
 * The implements clause makes the compiler reject the class when a member the interface requires
 * is missing or has an incompatible type. It does not object to extra members and cannot check
 * wording: the getters all return string, so a text placed under the wrong one still compiles.
 */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * The parameter property stores the code as a public read-only field. None of the texts depend
   * on it, so constructing the class with another LocaleCode changes what localeName reports and
   * leaves the wording in Hindi.
   */
  constructor(readonly localeName: LocaleCode) {}

  // Actions (buttons and links)
  get turnOn(): string {
    // The करें ending makes this a request to act. The matching state word is on, plain चालू, so
    // swapping the two would turn a button into a status or a status into a button.
    return 'चालू करें';
  }
  get cancel(): string {
    return 'रद्द करें';
  }
  get reset(): string {
    return 'रीसेट करें';
  }
  get remove(): string {
    return 'हटाएं';
  }
  get copy(): string {
    return 'कॉपी करें';
  }
  get no(): string {
    return 'नहीं';
  }
  get yes(): string {
    return 'हाँ';
  }
  get confirm(): string {
    return 'पुष्टि करें';
  }
  get later(): string {
    return 'बाद में';
  }
  /**
   * Reads the same as close, because बंद करें covers both switching off and shutting. With two
   * keys, one can be reworded without changing the other.
   */
  get turnOff(): string {
    return 'बंद करें';
  }
  /**
   * An instruction to open something. openStatus is the state खुला, which describes a thing that
   * is already open, so the two keys are not interchangeable.
   */
  get openAction(): string {
    return 'खोलें';
  }
  get loadMore(): string {
    return 'और लोड करें';
  }
  get updateNow(): string {
    return 'अभी अपडेट करें';
  }
  get send(): string {
    return 'भेजें';
  }
  get change(): string {
    return 'बदलें';
  }
  get add(): string {
    return 'जोड़ें';
  }
  get apply(): string {
    return 'लागू करें';
  }
  get save(): string {
    return 'सेव करें';
  }
  get next(): string {
    return 'आगे';
  }
  get continueText(): string {
    return 'जारी रखें';
  }
  get share(): string {
    return 'शेयर करें';
  }
  /**
   * The same phrase recurs inside longer messages such as somethingWentWrongPleaseTryAgain. Those
   * are separate literals, so rewording this getter does not change them.
   */
  get tryAgain(): string {
    return 'दोबारा कोशिश करें';
  }
  get done(): string {
    return 'हो गया';
  }
  get close(): string {
    return 'बंद करें';
  }
  get viewAll(): string {
    return 'सभी देखें';
  }

  // Status labels and status words
  get openStatus(): string {
    return 'खुला';
  }
  /**
   * A bare state, without the करें of the close button. In this class the same word also serves as
   * off.
   */
  get closed(): string {
    return 'बंद';
  }
  get recharged(): string {
    return 'रिचार्ज हुआ';
  }
  get expired(): string {
    return 'समाप्त';
  }
  /**
   * हुआ is the masculine form. Beside a feminine noun the verb changes, as in amountCredited,
   * where राशि takes हुई, so this label cannot be glued to any noun to build a phrase.
   */
  get credited(): string {
    return 'क्रेडिट हुआ';
  }
  /**
   * रही agrees with the feminine पुष्टि, while processing has the masculine रहा. Replacing the
   * noun means checking the verb with it.
   */
  get confirming(): string {
    return 'पुष्टि हो रही है';
  }
  get answered(): string {
    return 'जवाब दिया गया';
  }
  get unread(): string {
    return 'नहीं पढ़ा';
  }
  get processing(): string {
    return 'प्रोसेस हो रहा है';
  }
  get requested(): string {
    return 'अनुरोध किया गया';
  }
  /**
   * Returns the same text as done. The two literals are independent, so a status can be reworded
   * here without altering the button, and a change meant for both has to be made twice.
   */
  get completedLabel(): string {
    return 'हो गया';
  }
  get on(): string {
    return 'चालू';
  }
  get flushed(): string {
    return 'फ्लश हुआ';
  }
  /**
   * Since closed returns this same बंद, displayed text cannot tell the two states apart. Code that
   * needs to know the state has to look at the underlying value, not at the translated string.
   */
  get off(): string {
    return 'बंद';
  }
  /**
   * Returns the same word as pending2. Neither getter refers to the other, so a new wording
   * intended for both must be entered in each.
   */
  get pending1(): string {
    return 'लंबित';
  }
  /**
   * Says that a setting has no value, the opposite of set. notSet2 says नहीं बना, that something
   * has not been created, so the digit in the name hides a real difference in meaning.
   */
  get notSet1(): string {
    return 'सेट नहीं है';
  }
  get set(): string {
    return 'सेट है';
  }
  get paid1(): string {
    return 'भुगतान हुआ';
  }
  get notSet2(): string {
    return 'नहीं बना';
  }
  get converted(): string {
    return 'कन्वर्ट हुआ';
  }
  get approved(): string {
    return 'स्वीकृत';
  }
  /**
   * Differs from approved by just the leading अ, which negates the word. Losing that one letter in
   * an edit would turn a rejection into an approval on screen.
   */
  get rejected(): string {
    return 'अस्वीकृत';
  }
  /**
   * हो गया stresses that the payment is finished, where paid1 has the plainer हुआ. Both mean paid,
   * so which form appears depends on the key a screen reads.
   */
  get paid2(): string {
    return 'भुगतान हो गया';
  }
  get success(): string {
    return 'सफल';
  }
  get locked(): string {
    return 'लॉक';
  }
  get pending2(): string {
    return 'लंबित';
  }
  get failed(): string {
    return 'विफल';
  }
  get inactive(): string {
    return 'निष्क्रिय';
  }
  get active(): string {
    return 'सक्रिय';
  }

  // Errors, waiting and feedback
  get tooManyAttemptsPleaseWaitA(): string {
    // Asks for a short wait without naming its length, which suits a case where the remaining time
    // is not known. tooManyAttemptsPleaseTryAgain is the form that takes a number of seconds.
    return 'बहुत ज़्यादा कोशिशें। कृपया थोड़ी देर रुककर दोबारा कोशिश करें।';
  }
  get thisIsTakingLongerThanUsual(): string {
    return 'इसमें सामान्य से ज़्यादा समय लग रहा है। कृपया दोबारा कोशिश करें।';
  }
  get pleaseWaitAMoment(): string {
    return 'कृपया एक पल रुकें।';
  }
  get pleaseCheckYourInternetConnectionAnd(): string {
    return 'कृपया अपना इंटरनेट कनेक्शन जांचें और दोबारा कोशिश करें।';
  }
  /**
   * The word सेकंड is fixed in the template, so the argument has to be in seconds: 30 asks for a
   * retry after 30 seconds, while a value in milliseconds would be shown as that many seconds.
   * Zero has no special case and reads as a wait of 0 seconds.
   */
  tooManyAttemptsPleaseTryAgain(seconds: number): string {
    return `बहुत ज़्यादा कोशिशें। ${intText(seconds)} सेकंड बाद दोबारा कोशिश करें।`;
  }
  get copied(): string {
    return 'कॉपी हो गया';
  }
  get invalid(): string {
    return 'अमान्य';
  }
  get notAvailableRightNow(): string {
    return 'अभी उपलब्ध नहीं है';
  }
  get yourSessionHasEndedPleaseSign(): string {
    return 'आपका सेशन खत्म हो गया है। कृपया फिर से साइन इन करें।';
  }
  get pleaseCorrectTheHighlightedFields(): string {
    return 'कृपया हाइलाइट किए गए फील्ड ठीक करें।';
  }
  /**
   * A full sentence that ends in a danda (।), whereas copied is a bare label. Text appended after
   * the two would therefore meet different punctuation.
   */
  get saved(): string {
    return 'सेव हो गया।';
  }
  get pleaseTryAgainLaterOrContact(): string {
    return 'कृपया बाद में दोबारा कोशिश करें या सपोर्ट से संपर्क करें।';
  }
  /**
   * The three dots are part of the literal, as they are in checkingSponsor and preparingYourFile.
   * An ellipsis added by the screen would appear twice.
   */
  get sending(): string {
    return 'भेज रहे हैं...';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'कुछ गलत हो गया। कृपया दोबारा कोशिश करें।';
  }
  get thisFieldIsRequired(): string {
    return 'यह फील्ड ज़रूरी है।';
  }

  // Dates, periods and filters
  get time(): string {
    return 'समय';
  }
  get dateAndTime(): string {
    return 'तारीख और समय';
  }
  /**
   * The 7 is typed into the text and does not follow a filter setting. A filter that covers a
   * different span needs its own text, since this one would go on saying 7.
   */
  get last7Days(): string {
    return 'पिछले 7 दिन';
  }
  get last30Days(): string {
    return 'पिछले 30 दिन';
  }
  get date(): string {
    return 'तारीख';
  }
  get tapToPickADate(): string {
    return 'तारीख चुनने के लिए टैप करें';
  }
  /**
   * कल means yesterday or tomorrow depending on the tense around it. Beside a past entry it is
   * clear, but next to a future date it would be read as tomorrow.
   */
  get yesterday(): string {
    return 'कल';
  }
  /**
   * दिन keeps the same form after one and after many, so 1 and 5 can share the template and no
   * singular branch is needed.
   */
  xDays(days: number): string {
    return `${intText(days)} दिन`;
  }
  /**
   * A bare length of time. last7Days adds पिछले, which places the span in the past, so the two say
   * different things in a date filter.
   */
  get sevenDays(): string {
    return '7 दिन';
  }
  /**
   * तक is a postposition and follows its value in a sentence. It works as a field label, but
   * placing it in front of a date, as English does with "to", breaks the grammar.
   */
  get to(): string {
    return 'तक';
  }
  get nothingMatchesTheseFilters(): string {
    return 'इन फिल्टर से मेल खाता कुछ नहीं मिला।';
  }
  /**
   * Also follows its value in running text, and से can mean "with" or "by" too, as in payByUpi.
   * anyAmountFromXToY therefore builds its range in one template and does not join this getter
   * with to.
   */
  get from(): string {
    return 'से';
  }
  get dates(): string {
    return 'तारीखें';
  }
  get thirtyDays(): string {
    return '30 दिन';
  }
  /**
   * Literally "from the start until now", so it names a period. The separate key all, सभी, means
   * everything and suits a category filter better than a date range.
   */
  get allTime(): string {
    return 'शुरू से अब तक';
  }
  get filters(): string {
    return 'फिल्टर';
  }
  get all(): string {
    return 'सभी';
  }
  get today(): string {
    return 'आज';
  }

  // General labels
  get note(): string {
    return 'नोट';
  }
  /**
   * के लिए comes after its noun, so the subject leads where English starts with "for". A subject
   * of ABC gives ABC के लिए; an empty one leaves a leading space and a phrase without an object.
   */
  forX(subject: string): string {
    return `${subject} के लिए`;
  }
  get phone(): string {
    return 'फोन';
  }
  get total(): string {
    return 'कुल';
  }
  get app(): string {
    return 'ऐप';
  }
  get account(): string {
    return 'अकाउंट';
  }
  get code(): string {
    return 'कोड';
  }
  get status(): string {
    return 'स्थिति';
  }
  get type(): string {
    return 'प्रकार';
  }
  get history(): string {
    return 'इतिहास';
  }
  get nothingYet(): string {
    return 'अभी कुछ नहीं';
  }
  get member(): string {
    return 'सदस्य';
  }
  get nothingHereYet(): string {
    return 'यहां अभी कुछ नहीं है';
  }
  /**
   * ID stays in Latin letters here and in labels such as sponsorId and paymentId. A search for a
   * Devanagari spelling of it will not find these texts.
   */
  get userId(): string {
    return 'यूज़र ID';
  }
  /**
   * Sentences that contain the app name hold their own copy of it in the literal and do not read
   * this getter. Changing the name here alone leaves the welcome, sharing and receipt texts as
   * they were.
   */
  get tallomi(): string {
    return 'Tallomi';
  }

  // Photos
  get chooseFromGallery(): string {
    return 'गैलरी से चुनें';
  }
  get takeAPhoto(): string {
    return 'फोटो लें';
  }
  get galleryOrCamera(): string {
    return 'गैलरी या कैमरा';
  }

  // App shell and settings
  get areYouSureYouWantTo(): string {
    return 'क्या आप सच में ऐप बंद करना चाहते हैं?';
  }
  get closeTheApp(): string {
    return 'ऐप बंद करें?';
  }
  /**
   * The code lands in the middle of the sentence without quotes or brackets. ABC123 reads as
   * "invite link ABC123 is for new members", and an empty code leaves two spaces in a row at that
   * spot.
   */
  youAreAlreadySignedInInvite(inviteCode: string): string {
    return `आप पहले से साइन इन हैं। इनवाइट लिंक ${inviteCode} नए मेंबर के लिए है।`;
  }
  get walletAndPackages(): string {
    return 'वॉलेट और पैकेज';
  }
  get settings(): string {
    return 'सेटिंग्स';
  }
  get menu(): string {
    return 'मेन्यू';
  }
  /**
   * लाइट and डार्क are the English words in Devanagari, so they read as names of themes, not as a
   * description of brightness.
   */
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
  /**
   * और means "more" and also "and". Standing alone it reads as a menu entry, but placed between
   * two items it would be taken as a conjunction.
   */
  get more(): string {
    return 'और';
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
    // The version is a string so that its parts survive: 2.10.0 gives वर्ज़न 2.10.0, while a
    // number could not hold the second dot or the final zero.
    return `वर्ज़न ${version}`;
  }
  get aNewerVersionOfTheAppIsReady(): string {
    return 'ऐप का नया वर्ज़न सुधारों और फिक्स के साथ तैयार है। बेहतर अनुभव के लिए अभी अपडेट करें।';
  }
  get updateRequired(): string {
    return 'अपडेट ज़रूरी है';
  }
  get newVersionAvailable(): string {
    return 'नया वर्ज़न उपलब्ध है';
  }
  /**
   * Makes updating a condition for going on (जारी रखने के लिए), in line with updateRequired.
   * aNewerVersionOfTheAppIsReady merely recommends the update, so mixing them up would mislead the
   * user about whether it can be put off.
   */
  get aNewerVersionOfTheAppIsAvailable(): string {
    return 'ऐप का नया वर्ज़न उपलब्ध है। जारी रखने के लिए कृपया अपडेट करें।';
  }
  get wellBeBackSoon(): string {
    return 'हम जल्द वापस आएंगे';
  }
  get theAppIsBeingUpdatedPlease(): string {
    return 'ऐप अपडेट हो रहा है। कृपया कुछ मिनट बाद दोबारा कोशिश करें।';
  }

  // Sign-in
  get yourPassword(): string {
    return 'आपका पासवर्ड';
  }
  get forgotPassword(): string {
    return 'पासवर्ड भूल गए?';
  }
  get alreadyHaveAnAccount(): string {
    return 'पहले से अकाउंट है?';
  }
  get hidePassword(): string {
    return 'पासवर्ड छिपाएं';
  }
  get showPassword(): string {
    return 'पासवर्ड दिखाएं';
  }
  get signInAction(): string {
    return 'साइन इन करें';
  }
  get welcomeBackSignInToYour(): string {
    return 'फिर से स्वागत है। अपने Tallomi अकाउंट में साइन इन करें।';
  }
  get smartRechargeForASmarterYou(): string {
    return 'स्मार्ट रिचार्ज, स्मार्ट आप';
  }
  get welcomeToTallomi(): string {
    return 'Tallomi में स्वागत है!';
  }
  get signInIsTurnedOffFor(): string {
    return 'साइन इन कुछ समय के लिए बंद है। कृपया बाद में दोबारा कोशिश करें।';
  }
  get useADifferentAccount(): string {
    return 'दूसरा अकाउंट इस्तेमाल करें';
  }
  get newToTallomi(): string {
    return 'Tallomi पर नए हैं?';
  }
  get userIdOrEmail(): string {
    return 'यूज़र ID या ईमेल';
  }
  get password(): string {
    return 'पासवर्ड';
  }
  /**
   * The noun form, for a heading. signInAction adds करें and asks the user to act.
   */
  get signInTitle(): string {
    return 'साइन इन';
  }

  // Code verification
  enterThe6DigitCodeWe(destination: string): string {
    // The destination opens the sentence, before पर, though English has it last. It is shown
    // exactly as passed, so any shortening of an address is up to the caller. The 6 is literal and
    // recurs in enterThe6DigitCode and other prompts, which would have to change with it.
    return `${destination} पर भेजा गया 6 अंकों का कोड डालें।`;
  }
  get checkYourEmail(): string {
    return 'अपना ईमेल देखें';
  }
  /**
   * The returned string does not count down by itself, so a timer has to call this again for each
   * new value. At 0 it still speaks of a wait; resendCode is the text without one.
   */
  resendCodeInXs(seconds: number): string {
    return `${intText(seconds)} सेकंड में कोड दोबारा भेजें`;
  }
  get yourEmail(): string {
    return 'आपका ईमेल';
  }
  get emailCode(): string {
    return 'ईमेल कोड';
  }
  get verify(): string {
    return 'सत्यापित करें';
  }
  get resendCode(): string {
    return 'कोड दोबारा भेजें';
  }
  get sendCode(): string {
    return 'कोड भेजें';
  }
  get codeSentCheckYourInboxAnd(): string {
    return 'कोड भेज दिया गया। अपना इनबॉक्स (और स्पैम फोल्डर) देखें।';
  }

  // Registration
  get createAccount(): string {
    return 'अकाउंट बनाएं';
  }
  /**
   * (वैकल्पिक) tells the user the field may be left empty, and mobileNumber is the same label
   * without it. The label enforces nothing, so the choice between them has to match the rule the
   * form applies.
   */
  get mobileNumberOptional(): string {
    return 'मोबाइल नंबर (वैकल्पिक)';
  }
  /**
   * The trailing space belongs to the text. Whatever is placed directly after it, such as a link
   * to the terms, would otherwise touch हूं, so the literal must not be trimmed.
   */
  get iAgreeToThe(): string {
    return 'मैं सहमत हूं ';
  }
  get enterAValidMobileNumberDigits(): string {
    return 'सही मोबाइल नंबर डालें (केवल अंक)।';
  }
  get pleaseAcceptTheTermsToContinue(): string {
    return 'जारी रखने के लिए कृपया शर्तें स्वीकार करें।';
  }
  get signUpIsClosed(): string {
    return 'साइन अप बंद है';
  }
  get newAccountsCannotBeCreatedRight(): string {
    return 'अभी नए अकाउंट नहीं बनाए जा सकते। कृपया बाद में दोबारा कोशिश करें।';
  }
  /**
   * The in-progress text of a sponsor lookup. Its two outcomes are sponsorIdIsValid and
   * thisSponsorIdWasNotFound, and one of them should replace this text when the answer arrives.
   */
  get checkingSponsor(): string {
    return 'स्पॉन्सर की जांच हो रही है...';
  }
  get sponsorId(): string {
    return 'स्पॉन्सर ID';
  }
  get yourAccountIsReadySaveYour(): string {
    return 'आपका अकाउंट तैयार है। अपना यूज़र ID और पासवर्ड सुरक्षित रखें।';
  }
  get sponsorIdOptional(): string {
    return 'स्पॉन्सर ID (वैकल्पिक)';
  }
  get leaveEmptyIfNobodyInvitedYou(): string {
    return 'अगर किसी ने आपको इनवाइट नहीं किया है, तो इसे खाली छोड़ें।';
  }
  get sponsorIdIsValid(): string {
    return 'स्पॉन्सर ID सही है।';
  }
  get createYourAccount(): string {
    return 'अपना अकाउंट बनाएं';
  }
  get joinTallomiInAMinute(): string {
    return 'एक मिनट में Tallomi से जुड़ें।';
  }
  get useLettersOnlyForYourName(): string {
    return 'नाम में केवल अक्षरों का इस्तेमाल करें।';
  }
  /**
   * The 72 is written into the sentence. If the accepted maximum changes, this text keeps the old
   * number until it is edited, unlike the minimum, which the caller hands to atLeastXCharacters.
   */
  get passwordIsTooLongMax72(): string {
    return 'पासवर्ड बहुत लंबा है (अधिकतम 72 अक्षर)।';
  }
  get nameIsTooShort(): string {
    return 'नाम बहुत छोटा है।';
  }
  get fullName(): string {
    return 'पूरा नाम';
  }
  get sameAsPhone(): string {
    return 'फोन नंबर जैसा ही';
  }
  get thisSponsorIdWasNotFound(): string {
    return 'यह स्पॉन्सर ID नहीं मिला।';
  }
  get confirmPassword(): string {
    return 'पासवर्ड की पुष्टि करें';
  }
  get enterAValidEmailAddress(): string {
    return 'सही ईमेल पता डालें।';
  }
  get passwordsDoNotMatch(): string {
    return 'पासवर्ड मेल नहीं खाते।';
  }
  get email(): string {
    return 'ईमेल';
  }
  get mobileNumber(): string {
    return 'मोबाइल नंबर';
  }
  /**
   * The limit comes from the caller, so passing the same value the form checks against keeps
   * message and rule together: 8 reads as "at least 8 characters".
   */
  atLeastXCharacters(characters: number): string {
    return `कम से कम ${intText(characters)} अक्षर।`;
  }

  // Password reset
  get newPassword(): string {
    return 'नया पासवर्ड';
  }
  get resetPassword(): string {
    return 'पासवर्ड रीसेट करें';
  }
  get enterYourUserIdOrEmail(): string {
    return 'अपना यूज़र ID या ईमेल डालें। नया पासवर्ड सेट करने के लिए हम आपको ईमेल पर एक कोड भेजेंगे।';
  }
  /**
   * Worded as a condition: a code has been sent if the account exists. codeSentCheckYourInboxAnd
   * states the sending as a fact, so using it here would also tell the reader that the account is
   * real.
   */
  get ifTheAccountExistsWeHave(): string {
    return 'अगर यह अकाउंट मौजूद है, तो हमने ईमेल पर कोड भेज दिया है।';
  }
  get enterTheCodeFromYourEmail(): string {
    return 'अपने ईमेल में आया कोड डालें और नया पासवर्ड चुनें।';
  }
  get passwordChangedSignInWithYour(): string {
    return 'पासवर्ड बदल गया। अपने नए पासवर्ड से साइन इन करें।';
  }
  get codeFromEmail(): string {
    return 'ईमेल में आया कोड';
  }

  // Security check (captcha)
  get theCheckExpiredPleaseCompleteIt(): string {
    return 'जांच का समय खत्म हो गया। कृपया इसे फिर से पूरा करें।';
  }
  /**
   * For a check that still has to be done. theCheckExpiredPleaseCompleteIt contains फिर से,
   * "again", and fits one that has run out of time.
   */
  get pleaseCompleteTheCheckBelowTo(): string {
    return 'जारी रखने के लिए कृपया नीचे दी गई जांच पूरी करें।';
  }
  get securityCheck(): string {
    return 'सुरक्षा जांच';
  }

  // Profile
  get changePhoto(): string {
    return 'फोटो बदलें';
  }
  get personalDetails(): string {
    return 'व्यक्तिगत विवरण';
  }
  get weSendThisCodeToThe(): string {
    return 'हम यह कोड नए ईमेल पर भेजते हैं।';
  }
  get photoRemoved(): string {
    return 'फोटो हटा दी गई।';
  }
  get photoUpdated(): string {
    return 'फोटो अपडेट हो गई।';
  }
  get removeYourPhoto(): string {
    return 'अपनी फोटो हटाएं?';
  }
  get saveChanges(): string {
    return 'बदलाव सेव करें';
  }
  get profileUpdated(): string {
    return 'प्रोफाइल अपडेट हो गई।';
  }
  get profile(): string {
    return 'प्रोफाइल';
  }

  // Security centre
  get addGoogleAuthenticatorForExtraSafety(): string {
    return 'अतिरिक्त सुरक्षा के लिए Google Authenticator जोड़ें';
  }
  get signInAndPin(): string {
    return 'साइन-इन और PIN';
  }
  get changeItOrResetAForgotten(): string {
    return 'इसे बदलें या भूला हुआ PIN रीसेट करें';
  }
  get neededForWithdrawalsAndRecharges(): string {
    return 'निकासी और रिचार्ज के लिए ज़रूरी';
  }
  get usedToSignInToThe(): string {
    return 'ऐप और वेबसाइट में साइन इन के लिए इस्तेमाल होता है';
  }
  /**
   * youNeedATransactionPinFor sends the user to सुरक्षा to set a PIN, using this same word in its
   * own literal. If the label is reworded, that sentence has to follow, or it names a place the
   * user cannot find.
   */
  get security(): string {
    return 'सुरक्षा';
  }

  // Transaction PIN and the PIN step-up
  get youNeedATransactionPinFor(): string {
    return 'इसके लिए आपको ट्रांज़ैक्शन PIN चाहिए। इसे सुरक्षा में एक बार सेट करें।';
  }
  get setPin(): string {
    return 'PIN सेट करें';
  }
  get changePin(): string {
    return 'PIN बदलें';
  }
  get forgotPin(): string {
    return 'PIN भूल गए?';
  }
  get enterYourTransactionPin(): string {
    return 'अपना ट्रांज़ैक्शन PIN डालें।';
  }
  get wrongPinPleaseTryAgain(): string {
    return 'गलत PIN। फिर से कोशिश करें।';
  }
  get confirmItsYou(): string {
    return 'पुष्टि करें कि यह आप ही हैं';
  }
  get enterYourTransactionPinToContinue(): string {
    return 'जारी रखने के लिए अपना ट्रांज़ैक्शन PIN डालें।';
  }
  /**
   * Asks for two things, the PIN and the authenticator code. enterYourTransactionPinToContinue
   * asks for the PIN alone, so the prompt has to match the input fields that are shown.
   */
  get enterYourTransactionPinAndThe(): string {
    return 'अपना ट्रांज़ैक्शन PIN और ऑथेंटिकेटर ऐप का कोड डालें।';
  }
  /**
   * तक follows the value and no unit is added, so lockedUntil must arrive as finished text: 10:30
   * gives "the PIN is locked until 10:30", while a bare 15 would leave the reader guessing.
   */
  tooManyWrongPinsPinIs(lockedUntil: string): string {
    return `बहुत बार गलत PIN। ${lockedUntil} तक PIN लॉक है।`;
  }
  /**
   * Announces that the current PIN will be asked for to confirm the change, so it suits a user who
   * still knows it. For a forgotten PIN, step3Of3ChooseYour is the matching text.
   */
  get chooseANewPinYouWill(): string {
    return 'नया PIN चुनें। आप अपने मौजूदा PIN से इसकी पुष्टि करेंगे।';
  }
  get confirmNewPin(): string {
    return 'नए PIN की पुष्टि करें';
  }
  /**
   * The range of 6 to 8 digits is written here and again in sixTo8DigitsNotSimple. Both literals
   * have to be edited if the permitted length changes.
   */
  get thePinMustBe6To(): string {
    return 'PIN 6 से 8 अंकों का होना चाहिए।';
  }
  /**
   * Besides the length, it rules out easy PINs and gives 123456 and 111111 as samples. The getter
   * checks nothing, so the code that judges a PIN has to agree with these examples.
   */
  get sixTo8DigitsNotSimple(): string {
    return '6 से 8 अंक। 123456 या 111111 जैसा आसान PIN नहीं।';
  }
  get pinsDoNotMatch(): string {
    return 'PIN मेल नहीं खाते।';
  }
  get newPin(): string {
    return 'नया PIN';
  }
  get resetForgottenPin(): string {
    return 'भूला हुआ PIN रीसेट करें';
  }
  /**
   * The total comes first in Hindi: "3 में से चरण 1" is step 1 of 3. This text and the two after
   * it each spell out the total and their own number, so adding or dropping a step means editing
   * them together.
   */
  get step1Of3WeWill(): string {
    return '3 में से चरण 1: हम आपके रजिस्टर्ड ईमेल पर एक कोड भेजेंगे।';
  }
  get step2Of3EnterThe(): string {
    return '3 में से चरण 2: अपने ईमेल में आया कोड डालें।';
  }
  /**
   * Warns of a pause in withdrawals without giving its length, which keeps the sentence true if
   * the length changes. afterAChangeWithdrawalsStayPaused is an example of a text that takes the
   * hours as an argument.
   */
  get step3Of3ChooseYour(): string {
    return '3 में से चरण 3: अपना नया PIN चुनें। रीसेट के बाद कुछ समय के लिए निकासी रुकी रहती है।';
  }
  get savePin(): string {
    return 'PIN सेव करें';
  }
  get transactionPinSaved(): string {
    return 'ट्रांज़ैक्शन PIN सेव हो गया।';
  }
  get setYourTransactionPin(): string {
    return 'अपना ट्रांज़ैक्शन PIN सेट करें';
  }
  get youNeedThisPinForWithdrawals(): string {
    return 'निकासी, रिचार्ज और दूसरे ज़रूरी कामों के लिए आपको यह PIN चाहिए।';
  }
  get transactionPin(): string {
    return 'ट्रांज़ैक्शन PIN';
  }

  // Two-step verification
  get twoStepVerificationIsAlreadyOn(): string {
    return 'टू-स्टेप वेरिफिकेशन पहले से चालू है।';
  }
  get copyAllCodes(): string {
    return 'सभी कोड कॉपी करें';
  }
  get twoStepVerificationIsOn(): string {
    return 'टू-स्टेप वेरिफिकेशन चालू है।';
  }
  get wrongCodePleaseTryAgain(): string {
    return 'गलत कोड। फिर से कोशिश करें।';
  }
  /**
   * Offers two ways forward: install an app, or type in the setup key by hand. The second helps
   * only while the key is visible, so it has to stay reachable when this message appears.
   */
  get noAuthenticatorAppFoundInstallGoogle(): string {
    return 'कोई ऑथेंटिकेटर ऐप नहीं मिला। Google Authenticator इंस्टॉल करें या सेटअप कुंजी खुद डालें।';
  }
  get turnOffTwoStepVerification(): string {
    return 'टू-स्टेप वेरिफिकेशन बंद करें?';
  }
  get yourAccountWillBeLessSafe(): string {
    return 'आपका अकाउंट कम सुरक्षित रहेगा। कुछ समय के लिए निकासी रुक जाएगी।';
  }
  get openAuthenticatorApp(): string {
    return 'ऑथेंटिकेटर ऐप खोलें';
  }
  get saveYourRecoveryCodes(): string {
    return 'अपने रिकवरी कोड सेव करें';
  }
  get ifYouLoseYourPhoneEach(): string {
    return 'अगर आपका फोन खो जाए, तो हर कोड से आप एक बार साइन इन कर सकते हैं।';
  }
  /**
   * Concerns showing the codes once. ifYouLoseYourPhoneEach concerns using a code once. Both say
   * एक बार, and merging the two sentences could lose one of these limits.
   */
  get theseCodesAreShownOnlyOnce(): string {
    return 'ये कोड सिर्फ एक बार दिखाए जाते हैं। इन्हें लिख लें या किसी सुरक्षित जगह पर रखें।';
  }
  get iHaveSavedThem(): string {
    return 'मैंने इन्हें सेव कर लिया है';
  }
  get setupKey(): string {
    return 'सेटअप कुंजी';
  }
  /**
   * The "1." is typed into the heading, and twoEnterTheCode carries its "2." the same way. A
   * numbered list around them would show the numbers twice, and swapping the steps requires new
   * text.
   */
  get oneAddYourAccount(): string {
    return '1. अपना अकाउंट जोड़ें';
  }
  get scanTheQrCodeWithGoogle(): string {
    return 'Google Authenticator से QR कोड स्कैन करें, या सेटअप कुंजी डालें।';
  }
  get twoEnterTheCode(): string {
    return '2. कोड डालें';
  }
  get typeThe6DigitCodeThat(): string {
    return 'ऐप में दिख रहा 6 अंकों का कोड टाइप करें।';
  }
  get twoStepVerification1(): string {
    return 'टू-स्टेप वेरिफिकेशन';
  }
  get enterThe6DigitCodeFrom(): string {
    return 'अपने ऑथेंटिकेटर ऐप से 6 अंकों का कोड डालें।';
  }
  get twoStepVerification2(): string {
    return 'टू-स्टेप वेरिफ़िकेशन';
  }
  get authenticatorCode(): string {
    return 'ऑथेंटिकेटर कोड';
  }
  get enterThe6DigitCode(): string {
    return '6 अंकों का कोड डालें।';
  }

  // Password change
  get useAStrongPasswordThatYou(): string {
    return 'ऐसा मज़बूत पासवर्ड रखें जो आप कहीं और इस्तेमाल नहीं करते।';
  }
  get passwordChanged(): string {
    return 'पासवर्ड बदल गया।';
  }
  get currentPassword(): string {
    return 'मौजूदा पासवर्ड';
  }
  get changePassword(): string {
    return 'पासवर्ड बदलें';
  }

  // Devices and sign-in history
  get signedInDevices(): string {
    return 'साइन-इन वाले डिवाइस';
  }
  get signInHistory(): string {
    return 'साइन-इन इतिहास';
  }
  get androidPhone(): string {
    return 'Android फोन';
  }
  get unknownDevice(): string {
    return 'अज्ञात डिवाइस';
  }
  /**
   * Nothing follows the value, so a date, a clock time or a word such as आज fits equally well: आज
   * gives आखिरी उपयोग आज.
   */
  lastUsedX(lastUsedAt: string): string {
    return `आखिरी उपयोग ${lastUsedAt}`;
  }
  signedInX(signedInAt: string): string {
    return `साइन इन ${signedInAt}`;
  }
  get signOutThisDevice(): string {
    return 'इस डिवाइस से साइन आउट करें?';
  }
  get thatDeviceWasSignedOut(): string {
    return 'उस डिवाइस से साइन आउट कर दिया गया।';
  }
  get phonesWhereYourAccountIsSigned(): string {
    return 'वे फोन जिन पर ऐप में आपका अकाउंट साइन इन है। जिस डिवाइस को आप नहीं पहचानते, उससे साइन आउट करें।';
  }
  get thisDevice(): string {
    return 'यह डिवाइस';
  }
  /**
   * The two values are joined by a middle dot with a space on either side. The dot is
   * unconditional, so an empty ip leaves it hanging at the end of the line.
   */
  lastSignInXY(time: string, ip: string): string {
    return `आखिरी साइन-इन ${time} · ${ip}`;
  }
  get phonesUsingTheAppWithYour(): string {
    return 'आपके अकाउंट से ऐप चला रहे फोन';
  }

  // Logging out
  get logOutOnAllDevices(): string {
    return 'सभी डिवाइस से लॉग आउट करें';
  }
  get youWillBeSignedOutOnEvery(): string {
    return 'आप हर फोन और ब्राउज़र से साइन आउट हो जाएंगे, इस फोन से भी।';
  }
  get logOutEverywhere(): string {
    return 'हर जगह से लॉग आउट करें?';
  }
  get logOutQuestion(): string {
    return 'लॉग आउट करें?';
  }
  get appWebsiteAndTelegramThisPhone(): string {
    return 'ऐप, वेबसाइट और Telegram, यह फोन भी';
  }
  get youWillNeedYourUserId(): string {
    return 'दोबारा साइन इन करने के लिए आपको अपना यूज़र ID और पासवर्ड चाहिए होगा।';
  }
  get signedOutOnEveryDevice(): string {
    return 'हर डिवाइस से साइन आउट हो गया।';
  }
  /**
   * Speaks of other phones and website sessions, so the phone in hand is not included, and adds
   * that withdrawals will pause. youWillBeSignedOutOnEvery says the current phone is signed out as
   * well; choosing the wrong one would misstate what is about to happen.
   */
  get otherPhonesAndWebsiteSessionsWill(): string {
    return 'दूसरे फोन और वेबसाइट के सेशन साइन आउट हो जाएंगे। कुछ समय के लिए निकासी रुक जाएगी।';
  }
  /**
   * साइन आउट and लॉग आउट both occur in this class with the same sense. signOutThisDevice uses the
   * first and logOutQuestion the second, so a button should take the wording of the question it
   * answers.
   */
  get signOut(): string {
    return 'साइन आउट करें';
  }
  get logOut(): string {
    return 'लॉग आउट करें';
  }

  // Account deletion and data export
  get yourAccountIsDeletedYouHave(): string {
    return 'आपका अकाउंट डिलीट हो गया है। आपको सभी डिवाइस से साइन आउट कर दिया गया है।';
  }
  /**
   * Joins two warnings, the sign-out and the deletion after 30 days. The 30 is literal and appears
   * again in yourAccountAndDataWillBe, so a different waiting period has to be entered in both.
   */
  get youWillBeSignedOutOnAllDevicesYour(): string {
    return 'आप सभी डिवाइस से साइन आउट हो जाएंगे। आपका अकाउंट और डेटा 30 दिन बाद हमेशा के लिए डिलीट हो जाएगा।';
  }
  get deleteYourAccount(): string {
    return 'अपना अकाउंट डिलीट करें?';
  }
  get reasonOptional(): string {
    return 'कारण (वैकल्पिक)';
  }
  get thisCannotBeUndone(): string {
    return 'इसे वापस नहीं लिया जा सकता।';
  }
  /**
   * Useful before the deletion is confirmed, since it says the wallets cannot be used afterwards.
   * The order is the point of the sentence: withdraw first, delete second.
   */
  get withdrawAnyBalanceFirstYouWill(): string {
    return 'पहले बचे हुए बैलेंस की निकासी कर लें: इसके बाद आप अपने वॉलेट इस्तेमाल नहीं कर पाएंगे।';
  }
  get youWillBeSignedOutOnAllDevicesAnd(): string {
    return 'आप सभी डिवाइस से साइन आउट हो जाएंगे और दोबारा साइन इन नहीं कर पाएंगे।';
  }
  get yourAccountAndDataWillBe(): string {
    return 'आपका अकाउंट और डेटा 30 दिन बाद हमेशा के लिए डिलीट हो जाएगा।';
  }
  get pleaseReadBeforeYouDelete(): string {
    return 'डिलीट करने से पहले कृपया पढ़ें';
  }
  get permanentlyDeleteYourAccountAndData(): string {
    return 'अपना अकाउंट और डेटा हमेशा के लिए डिलीट करें';
  }
  get dangerZone(): string {
    return 'जोखिम क्षेत्र';
  }
  /**
   * The two numbers have different sources: 3 per hour is fixed in the sentence, and minutes comes
   * from the caller. With 20 it asks for a retry after 20 minutes. The getter that follows gives
   * the same limit but says "later", for a wait of unknown length.
   */
  youCanDownloadYourData3TimesPerHourTry(minutes: number): string {
    return `आप एक घंटे में 3 बार डेटा डाउनलोड कर सकते हैं। ${intText(minutes)} मिनट बाद फिर कोशिश करें।`;
  }
  get youCanDownloadYourData3TimesPerHourPlease(): string {
    return 'आप एक घंटे में 3 बार डेटा डाउनलोड कर सकते हैं। कृपया बाद में फिर कोशिश करें।';
  }
  get myTallomiAccountData(): string {
    return 'मेरा Tallomi अकाउंट डेटा';
  }
  get yourFileIsReady(): string {
    return 'आपकी फाइल तैयार है';
  }
  get preparingYourFile(): string {
    return 'आपकी फाइल तैयार हो रही है...';
  }
  get yourProfileWalletsPaymentsAndIncomes(): string {
    return 'आपकी प्रोफाइल, वॉलेट, भुगतान और इनकम एक ही फाइल में।';
  }
  get downloadMyData(): string {
    return 'मेरा डेटा डाउनलोड करें';
  }
  get yourData(): string {
    return 'आपका डेटा';
  }
  get accountAndData(): string {
    return 'अकाउंट और डेटा';
  }
  get deleteAccount(): string {
    return 'अकाउंट डिलीट करें';
  }
  get deleteMyAccount(): string {
    return 'मेरा अकाउंट डिलीट करें';
  }

  // Wallets, amounts and statement
  get ledger(): string {
    return 'लेजर';
  }
  get balanceAfter(): string {
    return 'बाद का बैलेंस';
  }
  get verifiedByTallomi(): string {
    return 'Tallomi द्वारा सत्यापित';
  }
  get myTallomiTransactionReceipt(): string {
    return 'मेरी Tallomi ट्रांज़ैक्शन रसीद';
  }
  /**
   * No currency sign is added, which holds for the other amount templates as well. ₹100 gives
   * न्यूनतम ₹100, while a plain 100 would appear as a number without a currency.
   */
  minimumX(amount: string): string {
    return `न्यूनतम ${amount}`;
  }
  get allWallets(): string {
    return 'सभी वॉलेट';
  }
  get enterAmount(): string {
    return 'राशि डालें';
  }
  /**
   * Produces the same text as minimumX for the same amount. The templates are separate, so a
   * shorter wording can be introduced here without touching the other.
   */
  minX(amount: string): string {
    return `न्यूनतम ${amount}`;
  }
  balanceX(balance: string): string {
    return `बैलेंस ${balance}`;
  }
  get incomeWallet(): string {
    return 'Income Wallet';
  }
  get minimum(): string {
    return 'न्यूनतम';
  }
  /**
   * Kept in Latin letters although wallet is वॉलेट. Messages such as fundWalletBalanceIsLowPay and
   * weAddTheMoneyToYour repeat the name in their own literals, so renaming the wallet means
   * editing those too.
   */
  get fundWallet(): string {
    return 'Fund Wallet';
  }
  get maximum(): string {
    return 'अधिकतम';
  }
  get max(): string {
    return 'अधिकतम';
  }
  get rate(): string {
    return 'दर';
  }
  get receipt(): string {
    return 'रसीद';
  }
  get amountCredited(): string {
    return 'क्रेडिट हुई राशि';
  }
  get amountDebited(): string {
    return 'डेबिट हुई राशि';
  }
  get creditSlashDebit(): string {
    return 'क्रेडिट / डेबिट';
  }
  get reference(): string {
    return 'रेफरेंस';
  }
  get amountInRupees(): string {
    return 'राशि ₹ में';
  }
  get debit(): string {
    return 'डेबिट';
  }
  get statement(): string {
    return 'स्टेटमेंट';
  }
  get walletBalance(): string {
    return 'वॉलेट बैलेंस';
  }
  /**
   * से follows the lower bound and तक the upper: ₹100 and ₹500 give ₹100 से ₹500 तक कोई भी राशि.
   * The order of the two values is not checked, so swapped arguments produce a backward range.
   */
  anyAmountFromXToY(min: string, max: string): string {
    return `${min} से ${max} तक कोई भी राशि`;
  }
  get credit(): string {
    return 'क्रेडिट';
  }
  get fundWalletBalance(): string {
    return 'Fund Wallet बैलेंस';
  }
  /**
   * The words of enterAmount with a danda added, which makes it read as a complete message and not
   * as a hint inside a field.
   */
  get enterAnAmount(): string {
    return 'राशि डालें।';
  }
  get youGet(): string {
    return 'आपको मिलेगा';
  }
  get fee(): string {
    return 'शुल्क';
  }
  get amount(): string {
    return 'राशि';
  }

  // Transfers and conversions
  toX(recipient: string): string {
    // को marks the receiver and comes after it, so a recipient of 1234 gives 1234 को. The "to" of
    // a date range is a different word in Hindi and has its own key, to.
    return `${recipient} को`;
  }
  get convertIsOffRightNow(): string {
    return 'कन्वर्ट अभी बंद है';
  }
  convertedX(amount: string): string {
    return `${amount} कन्वर्ट किया`;
  }
  get memberNotFound(): string {
    return 'सदस्य नहीं मिला';
  }
  get remarkOptional(): string {
    return 'टिप्पणी (वैकल्पिक)';
  }
  get thisIsYourOwnUserId(): string {
    return 'यह आपका अपना यूज़र ID है';
  }
  get transferSent(): string {
    return 'ट्रांसफर भेज दिया गया';
  }
  get memberUserId(): string {
    return 'सदस्य का यूज़र ID';
  }
  get transfer1(): string {
    return 'ट्रांसफ़र';
  }
  get fundTransferIsOffRightNow(): string {
    return 'फंड ट्रांसफर अभी बंद है';
  }
  get convert(): string {
    return 'कन्वर्ट करें';
  }
  get transfer2(): string {
    return 'ट्रांसफर';
  }

  // Adding funds and payments
  get submittedOn(): string {
    // Rephrased as "date of submitting", since Hindi does not end a label on a loose "on".
    // decidedOn, completedOn and requestedOn follow the same pattern, and the date itself is shown
    // separately.
    return 'सबमिट करने की तारीख';
  }
  get viewStatus(): string {
    return 'स्थिति देखें';
  }
  get openingSecureCheckout(): string {
    return 'सुरक्षित चेकआउट खुल रहा है...';
  }
  get checkingYourPayment(): string {
    return 'आपके भुगतान की जांच हो रही है...';
  }
  get paymentReceived(): string {
    return 'भुगतान मिल गया';
  }
  get paymentIsConfirming(): string {
    return 'भुगतान की पुष्टि हो रही है';
  }
  get noPaymentsYet(): string {
    return 'अभी तक कोई भुगतान नहीं';
  }
  get waitingForApproval1(): string {
    return 'अप्रूवल का इंतज़ार';
  }
  /**
   * Tells the user that the screen may be closed. That promise holds only while crediting does not
   * depend on the screen staying open, so a change to the payment flow has to preserve this or
   * reword the sentence.
   */
  get weAddTheMoneyToYour(): string {
    return 'नेटवर्क से पुष्टि होते ही हम पैसे आपके Fund Wallet में जोड़ देते हैं। आप यह स्क्रीन बंद कर सकते हैं।';
  }
  get paymentNotFinished(): string {
    return 'भुगतान अधूरा है';
  }
  get weHaveNotReceivedYourPayment(): string {
    return 'हमें अभी तक आपका भुगतान नहीं मिला है।';
  }
  get paymentNotCompleted(): string {
    return 'भुगतान पूरा नहीं हुआ';
  }
  get openPaymentAgain(): string {
    return 'भुगतान फिर से खोलें';
  }
  get paymentId(): string {
    return 'भुगतान ID';
  }
  get payNow(): string {
    return 'अभी भुगतान करें';
  }
  get payByUpiBankOrUsdt(): string {
    return 'UPI, बैंक या USDT से भुगतान करें';
  }
  get utrNo(): string {
    return 'UTR नंबर';
  }
  get addFundsCapitalF(): string {
    return 'फंड जोड़ें';
  }
  get alreadySentUsdtManuallyCheckA(): string {
    return 'USDT पहले ही खुद भेज दिया? ट्रांज़ैक्शन जांचें';
  }
  get moreApps(): string {
    return 'और ऐप';
  }
  /**
   * Says स्वीकृति बाकी, approval still to come, while waitingForApproval1 has the loanword
   * अप्रूवल. स्वीकृति shares its root with the approved label स्वीकृत, so those two read naturally
   * side by side.
   */
  get waitingForApproval2(): string {
    return 'स्वीकृति बाकी';
  }
  get chooseHowYouWantToPay(): string {
    return 'चुनें कि आप कैसे भुगतान करना चाहते हैं';
  }
  get payFromFundWallet(): string {
    return 'फंड वॉलेट से भुगतान करें';
  }
  get upiSlashBankPaymentsAreOff(): string {
    return 'UPI / बैंक भुगतान अभी बंद हैं';
  }
  get uploadPaymentProof(): string {
    return 'भुगतान का प्रमाण अपलोड करें';
  }
  get addFundsWithUsdt(): string {
    return 'USDT से फंड जोड़ें';
  }
  youPayX(amount: string): string {
    return `आप ${amount} देंगे`;
  }
  get network(): string {
    return 'नेटवर्क';
  }
  /**
   * The amount stands before the verb: ₹500 gives ₹500 भुगतान करें, a request to pay. youPayX ends
   * in देंगे and states what the user will pay, so it suits a summary and not a button.
   */
  payX(amount: string): string {
    return `${amount} भुगतान करें`;
  }
  get everyPaymentIsCheckedByOur(): string {
    return 'स्वीकृति से पहले हर भुगतान की जांच हमारी टीम करती है।';
  }
  get amountToPay(): string {
    return 'भुगतान की राशि';
  }
  get addPaymentScreenshot(): string {
    return 'भुगतान का स्क्रीनशॉट जोड़ें';
  }
  /**
   * Presents the failure as what the UPI app reports (के अनुसार), because the money may have been
   * debited all the same. Keep that reservation and the request for proof together when rewording.
   */
  get theUpiAppSaysThePayment(): string {
    return 'UPI ऐप के अनुसार भुगतान नहीं हुआ। अगर पैसे कट गए हैं, तो नीचे प्रमाण भेजें।';
  }
  get otherUpiApp(): string {
    return 'दूसरा UPI ऐप';
  }
  get myUsdtDeposits(): string {
    return 'मेरे USDT जमा';
  }
  get thisAppIsNotInstalledOn(): string {
    return 'यह ऐप आपके फोन पर इंस्टॉल नहीं है।';
  }
  get paymentDetails(): string {
    return 'भुगतान का विवरण';
  }
  get usdtDepositIsNotAvailableRight(): string {
    return 'USDT जमा अभी उपलब्ध नहीं है';
  }
  get decidedOn(): string {
    return 'फैसले की तारीख';
  }
  get depositUsdt(): string {
    return 'USDT जमा करें';
  }
  get payByBankTransfer(): string {
    return 'बैंक ट्रांसफर से भुगतान करें';
  }
  get transactionHash(): string {
    return 'ट्रांज़ैक्शन हैश';
  }
  get chooseAUpiApp(): string {
    return 'UPI ऐप चुनें';
  }
  /**
   * Gives two alternatives, scanning the QR code with another phone or paying to the UPI ID. Both
   * assume that the code and the ID are visible when this message is shown.
   */
  get noUpiAppFoundOnThis(): string {
    return 'इस फोन पर कोई UPI ऐप नहीं मिला। दूसरे फोन से QR स्कैन करें या UPI ID पर भुगतान करें।';
  }
  get paymentScreenshot(): string {
    return 'भुगतान का स्क्रीनशॉट';
  }
  get completedOn(): string {
    return 'पूरा होने की तारीख';
  }
  /**
   * The network goes in brackets after the coin, so BEP20 gives USDT (BEP20). The sentence says
   * "to this address" without containing one, so the address has to be displayed next to it.
   */
  sendUsdtXToThisAddress(network: string): string {
    return `इस पते पर USDT (${network}) भेजें`;
  }
  get addThePaymentScreenshot(): string {
    return 'भुगतान का स्क्रीनशॉट जोड़ें।';
  }
  get submitPayment(): string {
    return 'भुगतान सबमिट करें';
  }
  /**
   * "This network" is not named in the warning, so it makes sense beside a text that does name it,
   * such as sendUsdtXToThisAddress.
   */
  get sendOnlyUsdtOnThisNetwork(): string {
    return 'इस नेटवर्क पर केवल USDT भेजें। दूसरे कॉइन या नेटवर्क का पैसा खो जाएगा।';
  }
  get checkTransaction(): string {
    return 'ट्रांज़ैक्शन जांचें';
  }
  /**
   * A bank reference may have 12 to 22 letters or digits, while twelveDigitUpiRefNoSlash asks for
   * exactly 12 digits. The errors enterThe12To22Letter and enterThe12DigitUpiReference repeat
   * these limits, so each limit is written in two places.
   */
  get utrSlashReferenceNoOfThe(): string {
    return 'बैंक ट्रांसफर (IMPS / NEFT / RTGS) का UTR / रेफरेंस नंबर: 12 से 22 अक्षर / अंक।';
  }
  get twelveDigitUpiRefNoSlash(): string {
    return 'आपके भुगतान ऐप से 12 अंकों का UPI रेफरेंस नंबर / UTR।';
  }
  get alreadySentEnterTheTransactionHash(): string {
    return 'पहले ही भेज दिया? ट्रांज़ैक्शन हैश डालें';
  }
  /**
   * Means the PIN of the user's UPI app, not the transaction PIN that other texts ask for.
   * Dropping the word UPI would leave the user unsure which of the two to type.
   */
  get amountAndUpiIdAreFilled(): string {
    return 'राशि और UPI ID भर दिए गए हैं। बस अपना UPI PIN डालें।';
  }
  get payUsdtOnTheWebsite(): string {
    return 'वेबसाइट पर USDT से भुगतान करें';
  }
  get transactionPending(): string {
    return 'ट्रांज़ैक्शन लंबित है';
  }
  get paymentSubmitted(): string {
    return 'भुगतान सबमिट हो गया';
  }
  get transactionFailed(): string {
    return 'ट्रांज़ैक्शन विफल रहा';
  }
  get transactionId(): string {
    return 'ट्रांज़ैक्शन ID';
  }
  get fundWalletBalanceIsLowPay(): string {
    return 'Fund Wallet बैलेंस कम है। UPI से भुगतान करें या पहले फंड जोड़ें।';
  }
  get usdtPaymentUsesTheWebsiteCheckout(): string {
    return 'USDT भुगतान वेबसाइट के चेकआउट से होता है। भुगतान के लिए वेबसाइट खोलें।';
  }
  get requestedOn(): string {
    return 'अनुरोध की तारीख';
  }
  get enterThe12DigitUpiReference(): string {
    return '12 अंकों का UPI रेफरेंस नंबर डालें।';
  }
  /**
   * Describes 66 characters in total, 0x plus 64 more. enterAValidBep20Address0x describes 42, 0x
   * plus 40, so the two messages help a user who has pasted an address where a hash belongs.
   */
  get enterAValidTransactionHash0x(): string {
    return 'सही ट्रांज़ैक्शन हैश डालें (0x + 64 अक्षर / अंक)।';
  }
  get copyAddress(): string {
    return 'पता कॉपी करें';
  }
  get waitingForBlockchainConfirmations(): string {
    return 'ब्लॉकचेन पुष्टि का इंतज़ार है...';
  }
  get enterThe12To22Letter(): string {
    return 'बैंक ट्रांसफर का 12 से 22 अक्षर / अंक का रेफरेंस डालें।';
  }
  get impsNeftRtgs(): string {
    return 'IMPS · NEFT · RTGS';
  }
  get gPayPhonePePaytm(): string {
    return 'GPay · PhonePe · Paytm';
  }
  get payByUsdt(): string {
    return 'USDT से भुगतान करें';
  }
  get payByBank(): string {
    return 'बैंक से भुगतान करें';
  }
  get payByUpi(): string {
    return 'UPI से भुगतान करें';
  }
  get paymentsAreNotAvailableRightNow(): string {
    return 'भुगतान अभी उपलब्ध नहीं हैं';
  }
  get payWithCryptoUsdt(): string {
    return 'क्रिप्टो (USDT) से भुगतान करें';
  }
  get utrSlashTransactionId(): string {
    return 'UTR / ट्रांज़ैक्शन ID';
  }
  get openWebsite(): string {
    return 'वेबसाइट खोलें';
  }
  get usdtAddress(): string {
    return 'USDT पता';
  }
  get usdtBep20(): string {
    return 'USDT (BEP20)';
  }
  /**
   * One method is off, so the user is told to pick another. paymentsAreNotAvailableRightNow offers
   * no alternative and fits the case where there is none.
   */
  get thisPaymentMethodIsSwitchedOff(): string {
    return 'भुगतान का यह तरीका अभी बंद है। कृपया भुगतान का कोई दूसरा तरीका चुनें।';
  }
  get autoCreditBep20(): string {
    return 'ऑटो क्रेडिट · BEP20';
  }
  get method(): string {
    return 'तरीका';
  }
  get fundWalletTopUp(): string {
    return 'Fund Wallet टॉप-अप';
  }
  get myPayments(): string {
    return 'मेरे भुगतान';
  }
  get upi(): string {
    return 'UPI';
  }
  get bankTransfer(): string {
    return 'बैंक ट्रांसफर';
  }
  /**
   * Devanagari has no upper and lower case, so this key and addFundsCapitalF, whose names differ
   * in a capital letter, return the same text.
   */
  get addFundsSmallF(): string {
    return 'फंड जोड़ें';
  }

  // Withdrawals and payout details
  get ifsc(): string {
    return 'IFSC';
  }
  get changePayoutDetails(): string {
    return 'भुगतान विवरण बदलें?';
  }
  /**
   * घंटे before तक is correct for 1 as well as for 24, so no singular form is needed. The argument
   * is in hours: 24 announces a pause of 24 hours.
   */
  afterAChangeWithdrawalsStayPaused(hours: number): string {
    return `बदलाव के बाद आपकी सुरक्षा के लिए ${intText(hours)} घंटे तक निकासी रुकी रहेगी।`;
  }
  get bankAccount(): string {
    return 'बैंक खाता';
  }
  get accountNumber(): string {
    return 'खाता नंबर';
  }
  get bankDetails(): string {
    return 'बैंक विवरण';
  }
  get requestWithdrawal(): string {
    return 'निकासी का अनुरोध करें';
  }
  get instant(): string {
    return 'तुरंत';
  }
  /**
   * Literally "where the payment was made", so the value beside it should be a destination.
   * paidToYou instead says that the member has received the money.
   */
  get paidTo(): string {
    return 'भुगतान कहां हुआ';
  }
  get limits(): string {
    return 'सीमाएं';
  }
  get withdrawalRequested(): string {
    return 'निकासी का अनुरोध हो गया';
  }
  get useABnbSmartChainBep20(): string {
    return 'ऐसा BNB Smart Chain (BEP20) पता इस्तेमाल करें जो आपका अपना हो। बदलाव के बाद कुछ समय के लिए निकासी रुकी रहती है।';
  }
  get usdtAddressBep20(): string {
    return 'USDT पता (BEP20)';
  }
  get payoutReference(): string {
    return 'भुगतान रेफरेंस';
  }
  get withdrawals(): string {
    return 'निकासी';
  }
  get paidToYou(): string {
    return 'आपको भुगतान हुआ';
  }
  get upiIdOptional(): string {
    return 'UPI ID (वैकल्पिक)';
  }
  get requestsPerDay(): string {
    return 'प्रति दिन अनुरोध';
  }
  /**
   * भुगतान means payment in either direction, so this label shares its word with the texts about
   * paying in. The surrounding screen has to make clear that the money goes to the member.
   */
  get payout(): string {
    return 'भुगतान';
  }
  get noWithdrawalsYet(): string {
    return 'अभी तक कोई निकासी नहीं';
  }
  get noWalletCanBeWithdrawnFrom(): string {
    return 'किसी भी वॉलेट से निकासी नहीं हो सकती';
  }
  get bankAccountSlashUpi(): string {
    return 'बैंक खाता / UPI';
  }
  /**
   * Sends the user to the website because the address must be confirmed with a wallet signature.
   * It is a statement of a requirement, so it does not fit an address that merely has a typing
   * mistake.
   */
  get yourUsdtAddressMustBeConfirmed(): string {
    return 'आपके USDT पते की पुष्टि वॉलेट सिग्नेचर से होनी चाहिए। कृपया इसे वेबसाइट पर सेट करें।';
  }
  get accountNumbersDoNotMatch(): string {
    return 'खाता नंबर मेल नहीं खाते।';
  }
  get branch(): string {
    return 'शाखा';
  }
  get addABankAccountOrA(): string {
    return 'बैंक खाता या UPI ID जोड़ें।';
  }
  /**
   * States the consequence as a general rule, while afterAChangeWithdrawalsStayPaused adds that
   * the pause is for the user's safety. Both take hours, and feeding them different values would
   * show two different pauses for the same change.
   */
  changingSavedDetailsPausesWithdrawalsFor(hours: number): string {
    return `सेव विवरण बदलने पर ${intText(hours)} घंटे तक निकासी रुक जाती है।`;
  }
  get bankNameOptional(): string {
    return 'बैंक का नाम (वैकल्पिक)';
  }
  /**
   * Names the cause, changed payout or security details, before the end of the pause.
   * forYourSafetyWithdrawalsArePaused takes the same kind of until but mentions only safety, so it
   * stays true when the cause is something else.
   */
  withdrawalsArePausedUntilXBecause(until: string): string {
    return `आपके भुगतान या सुरक्षा विवरण बदले हैं, इसलिए ${until} तक निकासी रुकी है।`;
  }
  get bank(): string {
    return 'बैंक';
  }
  get enterAValidBep20Address0x(): string {
    return 'सही BEP20 पता डालें (0x + 40 अक्षर / अंक)।';
  }
  get confirmAccountNumber(): string {
    return 'खाता नंबर की पुष्टि करें';
  }
  /**
   * Same text as withdrawals, as निकासी serves here for one and for many. incomes and income, and
   * packages and packageText, coincide in the same way, so a heading and a single item can look
   * alike.
   */
  get withdrawal(): string {
    return 'निकासी';
  }
  forYourSafetyWithdrawalsArePaused(until: string): string {
    return `आपकी सुरक्षा के लिए ${until} तक निकासी रुकी है।`;
  }
  get bankSlashPayoutDetails(): string {
    return 'बैंक / भुगतान विवरण';
  }
  get upiId(): string {
    return 'UPI ID';
  }
  get usdtPayoutAddress(): string {
    return 'USDT भुगतान पता';
  }
  get accountHolderName(): string {
    return 'खाताधारक का नाम';
  }
  get bankSlashUpi(): string {
    return 'बैंक / UPI';
  }
  get myWithdrawals(): string {
    return 'मेरी निकासी';
  }
  get withdraw(): string {
    return 'निकासी करें';
  }

  // Packages and activation
  activeSinceX(since: string): string {
    // से after a date means "since", so the argument should be a start date. An end date needs तक
    // instead, as in validTillX.
    return `${since} से एक्टिव`;
  }
  get activateForAnotherMember(): string {
    return 'दूसरे सदस्य के लिए एक्टिवेट करें';
  }
  get fromWallet(): string {
    return 'वॉलेट से';
  }
  xPlans(count: number): string {
    return `${intText(count)} प्लान`;
  }
  get packageActivated(): string {
    return 'पैकेज एक्टिवेट हो गया';
  }
  activateX(packageName: string): string {
    return `${packageName} एक्टिवेट करें`;
  }
  /**
   * The percent sign is added here, so the argument must come without one: 10 gives 10% छूट, and
   * 10% would show the sign twice. As a string, a value such as 2.5 keeps its decimal part.
   */
  xPercentOff(percent: string): string {
    return `${percent}% छूट`;
  }
  get buy(): string {
    return 'खरीदें';
  }
  get activations(): string {
    return 'एक्टिवेशन';
  }
  get noPackagesAvailable(): string {
    return 'कोई पैकेज उपलब्ध नहीं है';
  }
  /**
   * ने marks the payer as the one who acted, and the verb then agrees with भुगतान and not with the
   * person. The sentence therefore stays correct whatever the payer's gender.
   */
  paidByX(payer: string): string {
    return `${payer} ने भुगतान किया`;
  }
  get price(): string {
    return 'कीमत';
  }
  get noActivationsYet(): string {
    return 'अभी तक कोई एक्टिवेशन नहीं';
  }
  get chooseAPackage(): string {
    return 'पैकेज चुनें';
  }
  get noActivePackage(): string {
    return 'कोई सक्रिय पैकेज नहीं';
  }
  get packageOperator(): string {
    return 'पैकेज ऑपरेटर';
  }
  get myPackage(): string {
    return 'मेरा पैकेज';
  }
  get activate(): string {
    return 'एक्टिवेट करें';
  }
  forTheXPackage(packageName: string): string {
    return `${packageName} पैकेज के लिए`;
  }
  get packages(): string {
    return 'पैकेज';
  }
  get packageText(): string {
    return 'पैकेज';
  }

  // Coupons and recharge
  rechargeBalanceX(balance: string): string {
    return `रिचार्ज बैलेंस ${balance}`;
  }
  xCouponsLeft(count: number): string {
    return `${intText(count)} कूपन बाकी`;
  }
  /**
   * Describes a ten-digit number whose first digit is 6 to 9. enterAValidMobileNumberDigits asks
   * only for digits, so the two errors stand for different rules and should not be exchanged.
   */
  get enterAValid10DigitMobile(): string {
    return 'सही 10 अंकों का मोबाइल नंबर डालें (6-9 से शुरू)।';
  }
  get turnItOnAndEveryCoupon(): string {
    return 'इसे चालू करें, फिर खुलने वाला हर कूपन आपके नंबर पर रिचार्ज के लिए भेजा जाएगा।';
  }
  get rechargeHistory(): string {
    return 'रिचार्ज इतिहास';
  }
  get unlockedTapToView(): string {
    return 'अनलॉक हुआ - देखने के लिए टैप करें';
  }
  get autoRechargeAlwaysUsesYourPackages(): string {
    return 'ऑटो रिचार्ज हमेशा आपके पैकेज के ऑपरेटर से होता है। आप इसे कभी भी बंद कर सकते हैं।';
  }
  get autoRechargeIsOff(): string {
    return 'ऑटो रिचार्ज बंद है';
  }
  /**
   * The phone number is a string and bypasses intText, so its digits are shown exactly as passed.
   * The operator follows in brackets, and the state word चालू closes the phrase.
   */
  onForXY(number: string, operator: string): string {
    return `${number} (${operator}) के लिए चालू`;
  }
  get autoRechargeSaved(): string {
    return 'ऑटो रिचार्ज सेव हो गया।';
  }
  /**
   * Literally "on since when", a label that expects a date beside it and does not contain one.
   */
  get onSince(): string {
    return 'कब से चालू';
  }
  get rechargeBalance(): string {
    return 'रिचार्ज बैलेंस';
  }
  get buyARechargePackageToGet(): string {
    return 'अपने कूपन पाने के लिए रिचार्ज पैकेज खरीदें।';
  }
  get coupon(): string {
    return 'कूपन';
  }
  /**
   * The number after the noun makes it a position: 3 is coupon number three. xCouponsLeft puts its
   * number first and means a quantity, so 3 there is three coupons left.
   */
  couponX(couponNumber: number): string {
    return `कूपन ${intText(couponNumber)}`;
  }
  get myCoupons(): string {
    return 'मेरे कूपन';
  }
  get couponsLeft(): string {
    return 'बाकी कूपन';
  }
  get tapToTurnItOff(): string {
    return 'बंद करने के लिए टैप करें';
  }
  get rechargeRequest(): string {
    return 'रिचार्ज अनुरोध';
  }
  get manual(): string {
    return 'मैनुअल';
  }
  get nextCoupon(): string {
    return 'अगला कूपन';
  }
  get noCouponsYet(): string {
    return 'अभी तक कोई कूपन नहीं';
  }
  get yourCouponsAppearHereAfterYou(): string {
    return 'पैकेज खरीदने के बाद आपके कूपन यहां दिखेंगे।';
  }
  get noRechargeRequestsYet(): string {
    return 'अभी तक कोई रिचार्ज अनुरोध नहीं';
  }
  /**
   * तक includes the idea of "until", so the date passed should be the last one on which the coupon
   * counts.
   */
  validTillX(date: string): string {
    return `${date} तक मान्य`;
  }
  get rechargeWithThisCoupon(): string {
    return 'इस कूपन से रिचार्ज करें';
  }
  /**
   * The placeholders appear in reverse of the parameters. With operator ABC and amount ₹199 the
   * first sentence is "₹199 का ABC रिचार्ज।". Both are strings, so the compiler cannot notice if a
   * caller swaps them.
   */
  xRechargeWorthYEnterThe(operator: string, amount: string): string {
    return `${amount} का ${operator} रिचार्ज। रिचार्ज के लिए नंबर डालें।`;
  }
  get useAnOpenCouponOnThe(): string {
    return 'रिचार्ज टैब पर खुले कूपन का इस्तेमाल करें।';
  }
  get rechargeRequested(): string {
    return 'रिचार्ज का अनुरोध हो गया';
  }
  get rechargeNow(): string {
    return 'अभी रिचार्ज करें';
  }
  get recentRequests(): string {
    return 'हाल के अनुरोध';
  }
  get readyToUse(): string {
    return 'इस्तेमाल के लिए तैयार';
  }
  get rechargeProof(): string {
    return 'रिचार्ज का प्रमाण';
  }
  get openCouponsNow(): string {
    return 'अभी खुले कूपन';
  }
  mustBeAXNumber(operator: string): string {
    return `${operator} नंबर होना चाहिए।`;
  }
  get yourRechargeIsBeingProcessedYou(): string {
    return 'आपका रिचार्ज प्रोसेस हो रहा है। पूरा होने पर आपको सूचना मिलेगी।';
  }
  get operator(): string {
    return 'ऑपरेटर';
  }
  /**
   * को after the value means "on" and needs a calendar date. Words such as आज or कल do not take को
   * in this sense, so a relative date would read wrongly here.
   */
  opensOnX(date: string): string {
    return `${date} को खुलेगा`;
  }
  get auto(): string {
    return 'ऑटो';
  }
  get autoRecharge(): string {
    return 'ऑटो रिचार्ज';
  }

  // Incomes
  get incomeEntries(): string {
    return 'इनकम एंट्री';
  }
  get income(): string {
    return 'इनकम';
  }
  get noIncomeYet(): string {
    return 'अभी तक कोई इनकम नहीं';
  }
  get paidToWallet(): string {
    return 'वॉलेट में भुगतान हुआ';
  }
  /**
   * आज रात ties the payment to tonight, and pendingIncomeIsPaidAtTonights says the same in a full
   * sentence. Both texts would need changing if the closing took place at another time.
   */
  get pendingPaidAtTonightsClosing(): string {
    return 'लंबित (आज रात की क्लोजिंग पर भुगतान)';
  }
  /**
   * The bracket says that the excess was not paid, which sets it apart from
   * pendingPaidAtTonightsClosing, where payment is still to come. Sums under the two labels should
   * not be added up as expected income.
   */
  get overTheLimitNotPaid(): string {
    return 'सीमा से ज़्यादा (भुगतान नहीं हुआ)';
  }
  get todaysIncome(): string {
    return 'आज की इनकम';
  }
  get pendingIncomeIsPaidAtTonights(): string {
    return 'लंबित इनकम का भुगतान आज रात की क्लोजिंग पर होता है।';
  }
  get yourIncomesAppearHereAsSoon(): string {
    return 'आपकी इनकम मिलते ही यहां दिखेगी।';
  }
  get previousDay(): string {
    return 'पिछला दिन';
  }
  get nextDay(): string {
    return 'अगला दिन';
  }
  get earned(): string {
    return 'कमाया';
  }
  get earnings(): string {
    return 'कमाई';
  }
  get byIncomeType(): string {
    return 'इनकम के प्रकार के हिसाब से';
  }
  get totalIncome(): string {
    return 'कुल इनकम';
  }
  get allIncomes(): string {
    return 'सभी इनकम';
  }
  get incomeByDay(): string {
    return 'दिन के हिसाब से इनकम';
  }
  get incomes(): string {
    return 'इनकम';
  }

  // Pool
  xPlaces(count: number): string {
    return `${intText(count)} स्थान`;
  }
  get waitingForTheNextPlacesTo(): string {
    return 'अगली जगहें भरने का इंतज़ार है।';
  }
  /**
   * The pool is named first and the count second: 12 gives "12 in the pool".
   */
  xInThePool(count: number): string {
    return `पूल में ${intText(count)}`;
  }
  get poolRounds(): string {
    return 'पूल राउंड';
  }
  xPlacesY(places: number, amount: string): string {
    return `${intText(places)} जगह · ${amount}`;
  }
  /**
   * The # marks a position, so 5 is place number five. xPlaces(5), by contrast, is a quantity of
   * five places.
   */
  placeNumberX(placeNumber: number): string {
    return `जगह #${intText(placeNumber)}`;
  }
  get youGetAPoolPlaceWhen(): string {
    return 'पैकेज एक्टिवेट होने पर आपको पूल में जगह मिलती है।';
  }
  get noPoolPlaceYet(): string {
    return 'अभी तक पूल में कोई जगह नहीं';
  }
  get myPlaces(): string {
    return 'मेरी जगहें';
  }
  /**
   * The total leads in Hindi, so the second parameter is printed first: filled 3 and placesInAll
   * 10 read as "out of 10, 3 filled". Both are numbers, so swapped arguments would compile and
   * show the reverse.
   */
  xOfYFilled(filled: number, placesInAll: number): string {
    return `${intText(placesInAll)} में से ${intText(filled)} भरे`;
  }
  get poolIncome(): string {
    return 'पूल इनकम';
  }
  get howItWorks(): string {
    return 'यह कैसे काम करता है';
  }
  /**
   * The two counts precede their nouns, but फ्लश stands before its amount. The amount arrives as
   * formatted text while the counts go through intText, so 20, 5 and ₹300 read as 20 members, 5
   * entries, ₹300 flushed.
   */
  xMembersYEntriesFlushedZ(members: number, entries: number, flushedAmount: string): string {
    return `${intText(members)} सदस्य · ${intText(entries)} एंट्री · फ्लश ${flushedAmount}`;
  }
  flushedX(amount: string): string {
    return `फ्लश ${amount}`;
  }
  /**
   * The colon separates the label from the rank name, so the name needs no grammatical ending to
   * fit.
   */
  nextX(rankName: string): string {
    return `अगला: ${rankName}`;
  }
  xEntriesPendingY(entries: number, pendingAmount: string): string {
    return `${intText(entries)} एंट्री · लंबित ${pendingAmount}`;
  }
  roundX(round: number): string {
    return `राउंड ${intText(round)}`;
  }
  get pool(): string {
    return 'पूल';
  }

  // Salary, ranks and business
  get salary(): string {
    return 'सैलरी';
  }
  get progress(): string {
    return 'प्रगति';
  }
  get rankCards(): string {
    return 'रैंक कार्ड';
  }
  get weakerTeam(): string {
    return 'कमज़ोर टीम';
  }
  xInWeakerTeam(count: number): string {
    return `कमज़ोर टीम में ${intText(count)}`;
  }
  get strongLeg(): string {
    return 'मज़बूत लेग';
  }
  /**
   * Keeps the parameter order: 100 and ₹5,000 give "get ₹5,000 at a team of 100". The size is a
   * number and the amount is formatted text, so swapping them is a type error.
   */
  reachATeamOfXTo(teamSize: number, amount: string): string {
    return `${intText(teamSize)} की टीम पर ${amount} पाएं।`;
  }
  get specialSalary(): string {
    return 'स्पेशल सैलरी';
  }
  get runningSalary(): string {
    return 'चालू सैलरी';
  }
  get salaryRanks(): string {
    return 'सैलरी रैंक';
  }
  get growYourWeakerTeamToReach(): string {
    return 'पहली रैंक तक पहुंचने के लिए अपनी कमज़ोर टीम बढ़ाएं।';
  }
  get noSalaryRunning(): string {
    return 'कोई सैलरी चालू नहीं';
  }
  addXMoreActiveMembersTo(count: number): string {
    return `सैलरी के लिए अपनी डायरेक्ट टीम में ${intText(count)} और सक्रिय सदस्य जोड़ें।`;
  }
  /**
   * Prints the total before the part, like xOfYFilled: monthsPaid 3 and monthsInAll 12 read as
   * "out of 12, 3 months received". The parameters keep the opposite order.
   */
  xOfYMonthsPaid(monthsPaid: number, monthsInAll: number): string {
    return `${intText(monthsInAll)} में से ${intText(monthsPaid)} महीने मिले`;
  }
  get myLegs(): string {
    return 'मेरे लेग';
  }
  xActiveDirects(count: number): string {
    return `${intText(count)} सक्रिय डायरेक्ट`;
  }
  get legs(): string {
    return 'लेग';
  }
  get mySalaries(): string {
    return 'मेरी सैलरी';
  }
  /**
   * तक here means "for the length of", not "until a date", because a number of months precedes it.
   * 6 reads as "for 6 months".
   */
  forXMonths(months: number): string {
    return `${intText(months)} महीने तक`;
  }
  get strongSlashWeakerLeg(): string {
    return 'मज़बूत / कमज़ोर लेग';
  }
  get salaryEarned(): string {
    return 'मिली सैलरी';
  }
  get activeDirects(): string {
    return 'सक्रिय डायरेक्ट';
  }
  get achieved(): string {
    return 'हासिल';
  }
  get monthlySalary(): string {
    return 'मासिक सैलरी';
  }
  /**
   * A suffix that starts with the slash and expects an amount in front of it. xSlashMonth already
   * contains both parts, so adding this text to its result would repeat the month.
   */
  get slashMonth(): string {
    return '/ महीना';
  }
  /**
   * Parameter order and reading order agree here: 3 active out of 10 required gives 3/10. Nothing
   * caps the first value, so 12 active directs against the same requirement show as 12/10.
   */
  xSlashYActiveDirects(active: number, required: number): string {
    return `${intText(active)}/${intText(required)} एक्टिव डायरेक्ट`;
  }
  weakerTeamXSlashY(weakerTeam: number, required: number): string {
    return `कमज़ोर टीम ${intText(weakerTeam)}/${intText(required)}`;
  }
  get teamBusiness(): string {
    return 'टीम बिज़नेस';
  }
  xSlashMonth(amount: string): string {
    return `${amount} / महीना`;
  }
  get selfBusiness(): string {
    return 'सेल्फ बिज़नेस';
  }
  get directBusiness(): string {
    return 'डायरेक्ट बिज़नेस';
  }

  // Team
  get joined(): string {
    return 'जुड़े';
  }
  get totalTeam(): string {
    return 'कुल टीम';
  }
  get myTeam(): string {
    return 'मेरी टीम';
  }
  get directs(): string {
    return 'डायरेक्ट';
  }
  directX(amount: string): string {
    return `डायरेक्ट: ${amount}`;
  }
  get levelsOpen(): string {
    return 'खुले लेवल';
  }
  xMembers(count: number): string {
    return `${intText(count)} सदस्य`;
  }
  get teamSize(): string {
    return 'टीम का आकार';
  }
  /**
   * मेरे is the respectful plural used for one person, so it does not imply several sponsors.
   */
  get mySponsor(): string {
    return 'मेरे स्पॉन्सर';
  }
  showingLevelXOnly(level: number): string {
    return `सिर्फ लेवल ${intText(level)} दिखाया जा रहा है`;
  }
  get searchByUserIdOrName(): string {
    return 'यूज़र ID या नाम से खोजें';
  }
  levelX(level: number): string {
    return `लेवल ${intText(level)}`;
  }
  get byLevel(): string {
    return 'लेवल के हिसाब से';
  }
  get allLevels(): string {
    return 'सभी लेवल';
  }
  get openAMembersTreeByUser(): string {
    return 'यूज़र ID से किसी सदस्य का ट्री खोलें';
  }
  sponsorX(sponsor: string): string {
    return `स्पॉन्सर ${sponsor}`;
  }
  get openTree(): string {
    return 'ट्री खोलें';
  }
  /**
   * Says two things: the ID is not in the team, and the user's own tree is being shown. The caller
   * has to have switched back to that tree, or the second sentence is untrue.
   */
  xIsNotInYourTeam(userId: string): string {
    return `${userId} आपकी टीम में नहीं है। आपका ट्री दिखाया जा रहा है।`;
  }
  get noMemberMatchesYourSearch(): string {
    return 'आपकी खोज से कोई सदस्य मेल नहीं खाता';
  }
  /**
   * Two independent counts, total first and active second. Nothing checks that the active count is
   * the smaller one, and since both are numbers, a swap goes unnoticed by the compiler.
   */
  xMembersYActive(members: number, activeMembers: number): string {
    return `${intText(members)} सदस्य · ${intText(activeMembers)} सक्रिय`;
  }
  get membersByLevel(): string {
    return 'लेवल के हिसाब से सदस्य';
  }
  /**
   * Takes a calendar date before को, under the same restriction as opensOnX. जुड़े is the polite
   * plural, used although one member is meant.
   */
  joinedX(date: string): string {
    return `${date} को जुड़े`;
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
    return 'अभी टीम में कोई सदस्य नहीं';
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
    return 'शेयर करें और कमाएं';
  }
  get friendsWhoJoinWithYourLink(): string {
    return 'आपके लिंक से जुड़ने वाले दोस्त आपकी टीम में जुड़ जाते हैं।';
  }
  get shareOnWhatsApp(): string {
    return 'WhatsApp पर भेजें';
  }
  get inviteFriends1(): string {
    return 'दोस्तों को जोड़ें';
  }
  get inviteFriendsEarnTogether(): string {
    return 'दोस्तों को आमंत्रित करें, साथ मिलकर कमाएं';
  }
  get shareYourLinkPeopleWhoJoin(): string {
    return 'अपना लिंक शेयर करें। इससे जुड़ने वाले लोग आपकी टीम में जुड़ जाते हैं।';
  }
  /**
   * Starts a three-part explanation in which each heading is paired with a sentence: sharing, the
   * friend signing up, then the team growing. The sentences refer back to what came before, so the
   * order on screen matters.
   */
  get shareYourLink(): string {
    return 'अपना लिंक शेयर करें';
  }
  get sendItOnWhatsAppTelegramOr(): string {
    return 'इसे WhatsApp, Telegram या SMS पर भेजें।';
  }
  get yourFriendSignsUp(): string {
    return 'आपका दोस्त साइन अप करता है';
  }
  get yourUserIdIsFilledIn(): string {
    return 'आपका यूज़र ID स्पॉन्सर ID के रूप में भर जाता है।';
  }
  get yourTeamGrows(): string {
    return 'आपकी टीम बढ़ती है';
  }
  get theyJoinYourTeamAndYou(): string {
    return 'वे आपकी टीम में जुड़ते हैं और आप प्लान के अनुसार कमाते हैं।';
  }
  get referralLink(): string {
    return 'रेफरल लिंक';
  }
  get yourInviteLink(): string {
    return 'आपका इनवाइट लिंक';
  }
  get shareYourInviteLinkPeopleWho(): string {
    return 'अपना इनवाइट लिंक शेयर करें। इससे जुड़ने वाले लोग आपकी टीम में जुड़ जाते हैं।';
  }
  get invite(): string {
    return 'इनवाइट करें';
  }
  /**
   * Uses आमंत्रित करें, to invite, while inviteFriends1 uses जोड़ें, to connect or add. The two
   * keys return different wording and are not duplicates.
   */
  get inviteFriends2(): string {
    return 'दोस्तों को आमंत्रित करें';
  }
  /**
   * The link ends the message with nothing after it, not even a danda, so no punctuation can be
   * mistaken for part of the address. Keep it last when rewording.
   */
  joinMeOnTallomiSmartRecharge(link: string): string {
    return `Tallomi पर मेरे साथ जुड़ें - स्मार्ट रिचार्ज, स्मार्ट आप। यहां साइन अप करें: ${link}`;
  }

  // Home
  get welcomeBack(): string {
    // Ends in a comma, so the greeting looks unfinished unless something, such as a name, follows
    // it. There is no trailing space, so the gap has to come from the layout.
    return 'फिर से स्वागत है,';
  }
  get activity(): string {
    return 'गतिविधि';
  }
  get quickLinks(): string {
    return 'क्विक लिंक';
  }
  get recentActivity(): string {
    return 'हाल की गतिविधि';
  }
  get noActivityYet(): string {
    return 'अभी तक कोई गतिविधि नहीं';
  }

  // Notifications
  get allNotificationsMarkedAsRead(): string {
    return 'सभी सूचनाएं पढ़ी हुई मार्क कर दी गईं।';
  }
  get noNotificationsYet(): string {
    return 'अभी तक कोई सूचना नहीं।';
  }
  /**
   * For a list that has entries, all of them read. noNotificationsYet fits a list that is empty,
   * where this sentence would suggest that something had been there.
   */
  get youHaveReadEverything(): string {
    return 'आपने सब कुछ पढ़ लिया है।';
  }
  get markAllRead(): string {
    return 'सभी को पढ़ा हुआ मार्क करें';
  }
  get notifications(): string {
    return 'सूचनाएं';
  }

  // News and pages
  get noPagesYet(): string {
    return 'अभी तक कोई पेज नहीं';
  }
  get announcements(): string {
    return 'घोषणाएं';
  }
  get articles(): string {
    return 'लेख';
  }
  get noNewsYet(): string {
    return 'अभी तक कोई समाचार नहीं।';
  }
  get thisPageIsNotAvailable(): string {
    return 'यह पेज उपलब्ध नहीं है।';
  }
  get news(): string {
    return 'समाचार';
  }

  // Questions and answers
  get noQuestionsYet(): string {
    return 'अभी तक कोई प्रश्न नहीं।';
  }
  /**
   * For a search without a hit. noQuestionsYet says that there are no questions at all, so showing
   * that one during a search would suggest the whole list is empty.
   */
  get noQuestionMatchesYourSearch(): string {
    return 'आपकी खोज से कोई प्रश्न मेल नहीं खाता।';
  }
  get searchQuestions(): string {
    return 'प्रश्न खोजें';
  }
  get faq(): string {
    return 'सामान्य प्रश्न';
  }

  // ID card
  get shareCard(): string {
    return 'कार्ड शेयर करें';
  }
  get memberCard(): string {
    return 'सदस्य कार्ड';
  }
  get idCard(): string {
    return 'ID कार्ड';
  }

  // Support tickets
  get noTicketsYet(): string {
    return 'अभी तक कोई टिकट नहीं';
  }
  get describeYourProblem(): string {
    return 'अपनी समस्या बताएं';
  }
  get supportTicketsAreOff(): string {
    return 'सपोर्ट टिकट अभी बंद हैं';
  }
  get ticketOpenedWeWillReplyHere(): string {
    return 'टिकट खुल गया। हम यहां और ईमेल पर जवाब देंगे।';
  }
  get priority(): string {
    return 'प्राथमिकता';
  }
  get writeAReply(): string {
    return 'जवाब लिखें';
  }
  get thisTicketIsClosedOpenA(): string {
    return 'यह टिकट बंद है। और मदद चाहिए तो नया टिकट खोलें।';
  }
  get ticketClosed(): string {
    return 'टिकट बंद हो गया।';
  }
  get closeThisTicket(): string {
    return 'यह टिकट बंद करें?';
  }
  /**
   * Says a new ticket can be opened at any time but does not mention reopening this one.
   * thisTicketIsClosedOpenA gives the same advice after closing, so the two should stay in step.
   */
  get closeItWhenYourProblemIs(): string {
    return 'समस्या हल होने पर इसे बंद करें। आप कभी भी नया टिकट खोल सकते हैं।';
  }
  get subject(): string {
    return 'विषय';
  }
  get openTicket(): string {
    return 'टिकट खोलें';
  }
  get supportTeam(): string {
    return 'सपोर्ट टीम';
  }
  updatedX(date: string): string {
    return `अपडेट: ${date}`;
  }
  get needHelpOpenATicketAnd(): string {
    return 'मदद चाहिए? टिकट खोलें, हमारी टीम जवाब देगी।';
  }
  get normal(): string {
    return 'सामान्य';
  }
  /**
   * कम and ज़्यादा are everyday words for less and more. They are understood as low and high when
   * shown with the priority label, and would be vague without it.
   */
  get low(): string {
    return 'कम';
  }
  get high(): string {
    return 'ज़्यादा';
  }
  get closeTicket(): string {
    return 'टिकट बंद करें';
  }
  get attachImage(): string {
    return 'इमेज जोड़ें';
  }
  get help(): string {
    return 'मदद';
  }
  get newTicket(): string {
    return 'नया टिकट';
  }
  get supportTickets(): string {
    return 'सपोर्ट टिकट';
  }

  // Contact and legal pages
  get whatsApp(): string {
    return 'WhatsApp';
  }
  get call(): string {
    return 'कॉल करें';
  }
  helloXThisIsYZ(memberName: string, senderName: string, senderCode: string): string {
    return `नमस्ते ${memberName}, मैं ${senderName} (${senderCode}), Tallomi से।`;
  }
  get whatsAppCouldNotBeOpenedOn(): string {
    return 'इस फोन पर WhatsApp नहीं खुल सका।';
  }
  get callingIsNotAvailableOnThis(): string {
    return 'इस फोन पर कॉल करने की सुविधा नहीं है।';
  }
  get legal(): string {
    return 'कानूनी';
  }
  get pleaseContactUsUsingTheDetails(): string {
    return 'कृपया नीचे दिए गए विवरण से हमसे संपर्क करें।';
  }
  get contactUs(): string {
    return 'हमसे संपर्क करें';
  }
  get website(): string {
    return 'वेबसाइट';
  }
  get privacyPolicy(): string {
    return 'गोपनीयता नीति';
  }
  get termsAndConditions(): string {
    return 'नियम और शर्तें';
  }
  get legalAndPolicies(): string {
    return 'कानूनी और नीतियां';
  }
}
