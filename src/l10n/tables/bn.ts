/*
 * Supplies the Bengali wording for the app's screens, as constant texts behind getters and as
 * methods that build a sentence around their arguments. Number arguments go through intText, which
 * writes whole numbers in ASCII digits, while text arguments are inserted untouched. Apart from
 * localeName an instance holds no state, so members can be read in any order and as often as
 * needed. The sentences follow Bengali word order, and the table tests compare them with English
 * for arguments, digits and words kept in Latin letters.
 */
import type { AppLocalizations } from '../AppLocalizations';
import { intText } from '../intText';
import type { LocaleCode } from '../locales';

/**
 * A new text has to be added to AppLocalizations and to the other language tables too: a required
 * member absent here stops compilation, and the tests compare names and arity with English.
 * Getters live on the prototype, so spreading an instance or passing it to JSON.stringify carries
 * over localeName and none of the texts. The methods do not use this, so one can be passed on as a
 * plain function.
 */
export class AppLocalizationsBn implements AppLocalizations {
  /**
   * The parameter property declares localeName and assigns it in one step. The value does not
   * influence the texts: they stay Bengali whatever code is passed, so the caller has to hand in
   * 'bn' for the name to match the wording.
   */
  constructor(readonly localeName: LocaleCode) {}

  // Actions (buttons and links)
  get turnOn(): string {
    return 'চালু করুন';
  }
  get cancel(): string {
    return 'বাতিল';
  }
  get reset(): string {
    return 'রিসেট করুন';
  }
  get remove(): string {
    return 'সরান';
  }
  get copy(): string {
    return 'কপি করুন';
  }
  get no(): string {
    return 'না';
  }
  get yes(): string {
    return 'হ্যাঁ';
  }
  get confirm(): string {
    return 'নিশ্চিত করুন';
  }
  get later(): string {
    return 'পরে';
  }
  /**
   * Worded like close, yet a separate key: changing one leaves the other as it is.
   */
  get turnOff(): string {
    return 'বন্ধ করুন';
  }
  /**
   * An imperative, 'open it'. It must differ from openStatus, which describes a state, and a test
   * compares the two.
   */
  get openAction(): string {
    return 'খুলুন';
  }
  get loadMore(): string {
    return 'আরও লোড করুন';
  }
  get updateNow(): string {
    return 'এখনই আপডেট করুন';
  }
  get send(): string {
    return 'পাঠান';
  }
  get change(): string {
    return 'পরিবর্তন করুন';
  }
  get add(): string {
    return 'যোগ করুন';
  }
  get apply(): string {
    return 'প্রয়োগ করুন';
  }
  get save(): string {
    return 'সেভ করুন';
  }
  get next(): string {
    return 'পরবর্তী';
  }
  get continueText(): string {
    return 'চালিয়ে যান';
  }
  get share(): string {
    return 'শেয়ার করুন';
  }
  get tryAgain(): string {
    return 'আবার চেষ্টা করুন';
  }
  /**
   * Worded apart from completedLabel. The test that demands equal texts for the two covers
   * English, Hindi and Marathi, so Bengali is free to use 'হয়ে গেছে' here and 'সম্পন্ন' there.
   */
  get done(): string {
    return 'হয়ে গেছে';
  }
  get close(): string {
    return 'বন্ধ করুন';
  }
  get viewAll(): string {
    return 'সব দেখুন';
  }

  // Status labels and status words
  get openStatus(): string {
    return 'খোলা';
  }
  /**
   * Same word as off, so on screen the surroundings have to tell a closed item from something
   * switched off.
   */
  get closed(): string {
    return 'বন্ধ';
  }
  get recharged(): string {
    return 'রিচার্জ হয়েছে';
  }
  get expired(): string {
    return 'মেয়াদ শেষ';
  }
  get credited(): string {
    return 'ক্রেডিট হয়েছে';
  }
  get confirming(): string {
    return 'নিশ্চিত করা হচ্ছে';
  }
  get answered(): string {
    return 'উত্তর দেওয়া হয়েছে';
  }
  get unread(): string {
    return 'অপঠিত';
  }
  get processing(): string {
    return 'প্রসেস করা হচ্ছে';
  }
  get requested(): string {
    return 'রিকোয়েস্ট করা হয়েছে';
  }
  get completedLabel(): string {
    return 'সম্পন্ন';
  }
  get on(): string {
    return 'চালু';
  }
  get flushed(): string {
    return 'ফ্লাশ হয়েছে';
  }
  get off(): string {
    return 'বন্ধ';
  }
  /**
   * The digit in names such as pending1 and pending2 is part of the key, not a count. This one is
   * the bare word, while pending2 is the longer 'পেন্ডিং আছে', 'is pending'.
   */
  get pending1(): string {
    return 'পেন্ডিং';
  }
  /**
   * Reads 'is not set', a state; notSet2 reads 'has not been set'. Callers choose by key, so
   * swapping the two changes the tone but not the meaning.
   */
  get notSet1(): string {
    return 'সেট করা নেই';
  }
  /**
   * An accessor may itself be called set, as get and set are ordinary names in this position. The
   * text reads 'is set' and mirrors notSet1 with the same verb.
   */
  get set(): string {
    return 'সেট করা আছে';
  }
  get paid1(): string {
    return 'পেমেন্ট হয়েছে';
  }
  get notSet2(): string {
    return 'সেট করা হয়নি';
  }
  get converted(): string {
    return 'কনভার্ট হয়েছে';
  }
  get approved(): string {
    return 'অনুমোদিত';
  }
  get rejected(): string {
    return 'প্রত্যাখ্যাত';
  }
  /**
   * Close to paid1 but with 'হয়ে গেছে', which stresses that the payment is over and done with.
   */
  get paid2(): string {
    return 'পেমেন্ট হয়ে গেছে';
  }
  get success(): string {
    return 'সফল';
  }
  get locked(): string {
    return 'লক করা';
  }
  get pending2(): string {
    return 'পেন্ডিং আছে';
  }
  get failed(): string {
    return 'ব্যর্থ';
  }
  get inactive(): string {
    return 'ইনঅ্যাক্টিভ';
  }
  get active(): string {
    return 'অ্যাক্টিভ';
  }

  // Errors, waiting and feedback
  get tooManyAttemptsPleaseWaitA(): string {
    return 'অনেকবার চেষ্টা হয়েছে। একটু অপেক্ষা করে আবার চেষ্টা করুন।';
  }
  get thisIsTakingLongerThanUsual(): string {
    return 'স্বাভাবিকের চেয়ে বেশি সময় লাগছে। আবার চেষ্টা করুন।';
  }
  get pleaseWaitAMoment(): string {
    return 'একটু অপেক্ষা করুন।';
  }
  get pleaseCheckYourInternetConnectionAnd(): string {
    return 'আপনার ইন্টারনেট কানেকশন দেখে আবার চেষ্টা করুন।';
  }
  /**
   * For a wait whose length is known: 30 gives '30 সেকেন্ড পরে আবার চেষ্টা করুন।' as the second
   * sentence. tooManyAttemptsPleaseWaitA is the wording without a number. Fractions are cut, so
   * 0.9 would read as 0 seconds; a caller that wants at least 1 has to round up first.
   */
  tooManyAttemptsPleaseTryAgain(seconds: number): string {
    return `অনেকবার চেষ্টা হয়েছে। ${intText(seconds)} সেকেন্ড পরে আবার চেষ্টা করুন।`;
  }
  get copied(): string {
    return 'কপি হয়েছে';
  }
  get invalid(): string {
    return 'বৈধ নয়';
  }
  get notAvailableRightNow(): string {
    return 'এখন পাওয়া যাচ্ছে না';
  }
  get yourSessionHasEndedPleaseSign(): string {
    return 'আপনার সেশন শেষ হয়ে গেছে। আবার সাইন ইন করুন।';
  }
  get pleaseCorrectTheHighlightedFields(): string {
    return 'চিহ্নিত ঘরগুলি ঠিক করুন।';
  }
  get saved(): string {
    return 'সেভ হয়েছে।';
  }
  get pleaseTryAgainLaterOrContact(): string {
    return 'পরে আবার চেষ্টা করুন বা সাপোর্টে যোগাযোগ করুন।';
  }
  /**
   * The dots are three full stops, and a test insists on exactly three at the end. An editor that
   * turns them into one ellipsis character breaks it.
   */
  get sending(): string {
    return 'পাঠানো হচ্ছে...';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'কিছু সমস্যা হয়েছে। আবার চেষ্টা করুন।';
  }
  get thisFieldIsRequired(): string {
    return 'এই ঘরটি পূরণ করা আবশ্যক।';
  }

  // Dates, periods and filters
  get time(): string {
    return 'সময়';
  }
  get dateAndTime(): string {
    return 'তারিখ ও সময়';
  }
  /**
   * The 7 is fixed text and has to stay an ASCII digit: the Bengali '৭' falls in the range that
   * the digit test rejects.
   */
  get last7Days(): string {
    return 'গত 7 দিন';
  }
  get last30Days(): string {
    return 'গত 30 দিন';
  }
  get date(): string {
    return 'তারিখ';
  }
  get tapToPickADate(): string {
    return 'তারিখ বেছে নিতে ট্যাপ করুন';
  }
  get yesterday(): string {
    return 'গতকাল';
  }
  /**
   * The noun keeps its form after a number, so no singular branch is needed: 1 gives '1 দিন' and
   * 30 gives '30 দিন', the same text as thirtyDays.
   */
  xDays(days: number): string {
    return `${intText(days)} দিন`;
  }
  /**
   * Identical to xDays(7), but constant. If the wording of xDays changes, this text and thirtyDays
   * have to follow by hand.
   */
  get sevenDays(): string {
    return '7 দিন';
  }
  /**
   * A postposition, which in running Bengali stands after the end of a range; from is its partner
   * for the start. anyAmountFromXToY uses both words in that way.
   */
  get to(): string {
    return 'পর্যন্ত';
  }
  get nothingMatchesTheseFilters(): string {
    return 'এই ফিল্টারে কিছু পাওয়া যায়নি।';
  }
  get from(): string {
    return 'থেকে';
  }
  /**
   * Equal to date, as Bengali needs no plural ending here. The two keys are still edited
   * separately.
   */
  get dates(): string {
    return 'তারিখ';
  }
  get thirtyDays(): string {
    return '30 দিন';
  }
  get allTime(): string {
    return 'সব সময়';
  }
  get filters(): string {
    return 'ফিল্টার';
  }
  get all(): string {
    return 'সব';
  }
  get today(): string {
    return 'আজ';
  }

  // General labels
  get note(): string {
    return 'নোট';
  }
  /**
   * The hyphen lets the genitive ending follow any name without altering it: 'Asha' gives 'Asha-এর
   * জন্য'. An empty subject is not treated specially and leaves '-এর জন্য', which a test expects.
   */
  forX(subject: string): string {
    return `${subject}-এর জন্য`;
  }
  get phone(): string {
    return 'ফোন';
  }
  get total(): string {
    return 'মোট';
  }
  get app(): string {
    return 'অ্যাপ';
  }
  get account(): string {
    return 'অ্যাকাউন্ট';
  }
  get code(): string {
    return 'কোড';
  }
  get status(): string {
    return 'স্ট্যাটাস';
  }
  get type(): string {
    return 'ধরন';
  }
  get history(): string {
    return 'ইতিহাস';
  }
  get nothingYet(): string {
    return 'এখনও কিছু নেই';
  }
  get member(): string {
    return 'মেম্বার';
  }
  get nothingHereYet(): string {
    return 'এখানে এখনও কিছু নেই';
  }
  /**
   * 'ID' stays in Latin letters. A test counts such words and wants them as often as in the
   * English text of the same key, so writing it in Bengali script would fail.
   */
  get userId(): string {
    return 'ইউজার ID';
  }
  get tallomi(): string {
    return 'Tallomi';
  }

  // Photos
  get chooseFromGallery(): string {
    return 'গ্যালারি থেকে বেছে নিন';
  }
  get takeAPhoto(): string {
    return 'ছবি তুলুন';
  }
  get galleryOrCamera(): string {
    return 'গ্যালারি বা ক্যামেরা';
  }

  // App shell and settings
  get areYouSureYouWantTo(): string {
    return 'আপনি কি নিশ্চিত যে অ্যাপটি বন্ধ করতে চান?';
  }
  get closeTheApp(): string {
    return 'অ্যাপ বন্ধ করবেন?';
  }
  /**
   * The invite code stands between two spaces and takes no ending, so it can be read off exactly
   * as passed: 'AB12' gives '… ইনভাইট লিংক AB12 নতুন মেম্বারদের জন্য।'.
   */
  youAreAlreadySignedInInvite(inviteCode: string): string {
    return `আপনি আগে থেকেই সাইন ইন আছেন। ইনভাইট লিংক ${inviteCode} নতুন মেম্বারদের জন্য।`;
  }
  get walletAndPackages(): string {
    return 'ওয়ালেট ও প্যাকেজ';
  }
  get settings(): string {
    return 'সেটিংস';
  }
  get menu(): string {
    return 'মেনু';
  }
  get light(): string {
    return 'লাইট';
  }
  get dark(): string {
    return 'ডার্ক';
  }
  get team(): string {
    return 'টিম';
  }
  get recharge(): string {
    return 'রিচার্জ';
  }
  get more(): string {
    return 'আরও';
  }
  get home(): string {
    return 'হোম';
  }
  get language(): string {
    return 'ভাষা';
  }
  get wallet(): string {
    return 'ওয়ালেট';
  }
  get theme(): string {
    return 'থিম';
  }

  // Update and maintenance
  versionX(version: string): string {
    // The version is text because one with several dots is not a number; intText would also cut
    // whatever follows the first dot.
    return `ভার্সন ${version}`;
  }
  /**
   * Recommends the update 'for the best experience'. The similarly named
   * aNewerVersionOfTheAppIsAvailable tells the user to update in order to continue, so mixing up
   * the two keys turns advice into a demand or the reverse.
   */
  get aNewerVersionOfTheAppIsReady(): string {
    return 'অ্যাপের নতুন ভার্সন উন্নতি ও ত্রুটি সংশোধন নিয়ে তৈরি। সেরা অভিজ্ঞতার জন্য এখনই আপডেট করুন।';
  }
  get updateRequired(): string {
    return 'আপডেট প্রয়োজন';
  }
  get newVersionAvailable(): string {
    return 'নতুন ভার্সন উপলব্ধ';
  }
  /**
   * The firm wording: update to go on. It suits a state in which the app cannot be used as it is,
   * unlike aNewerVersionOfTheAppIsReady.
   */
  get aNewerVersionOfTheAppIsAvailable(): string {
    return 'অ্যাপের নতুন ভার্সন উপলব্ধ। চালিয়ে যেতে আপডেট করুন।';
  }
  get wellBeBackSoon(): string {
    return 'আমরা শীঘ্রই ফিরে আসছি';
  }
  get theAppIsBeingUpdatedPlease(): string {
    return 'অ্যাপটি আপডেট করা হচ্ছে। কয়েক মিনিট পরে আবার চেষ্টা করুন।';
  }

  // Sign-in
  get yourPassword(): string {
    return 'আপনার পাসওয়ার্ড';
  }
  get forgotPassword(): string {
    return 'পাসওয়ার্ড ভুলে গেছেন?';
  }
  get alreadyHaveAnAccount(): string {
    return 'আগে থেকেই অ্যাকাউন্ট আছে?';
  }
  get hidePassword(): string {
    return 'পাসওয়ার্ড লুকান';
  }
  get showPassword(): string {
    return 'পাসওয়ার্ড দেখান';
  }
  /**
   * Carries the verb 'করুন', 'do', which the heading signInTitle leaves out. A test requires the
   * two to differ, so shortening this one to the bare noun breaks it.
   */
  get signInAction(): string {
    return 'সাইন ইন করুন';
  }
  get welcomeBackSignInToYour(): string {
    return 'আবার স্বাগতম। আপনার Tallomi অ্যাকাউন্টে সাইন ইন করুন।';
  }
  get smartRechargeForASmarterYou(): string {
    return 'স্মার্ট রিচার্জ, স্মার্ট আপনি';
  }
  /**
   * The hyphen between the Latin name and the Bengali ending is required. A test rejects an ending
   * joined directly to a listed Latin word, and Bengali is the one language for which it accepts
   * the hyphenated form.
   */
  get welcomeToTallomi(): string {
    return 'Tallomi-তে স্বাগতম!';
  }
  get signInIsTurnedOffFor(): string {
    return 'কিছুক্ষণের জন্য সাইন ইন বন্ধ আছে। পরে আবার চেষ্টা করুন।';
  }
  get useADifferentAccount(): string {
    return 'অন্য অ্যাকাউন্ট ব্যবহার করুন';
  }
  get newToTallomi(): string {
    return 'Tallomi-তে নতুন?';
  }
  get userIdOrEmail(): string {
    return 'ইউজার ID বা ইমেল';
  }
  get password(): string {
    return 'পাসওয়ার্ড';
  }
  get signInTitle(): string {
    return 'সাইন ইন';
  }

  // Code verification
  enterThe6DigitCodeWe(destination: string): string {
    // The locative ending is joined with a hyphen, so any address can be inserted unchanged: 'E'
    // gives 'E-এ পাঠানো 6 সংখ্যার কোডটি লিখুন।'. The 6 is fixed text and does not follow the real
    // length of the code.
    return `${destination}-এ পাঠানো 6 সংখ্যার কোডটি লিখুন।`;
  }
  get checkYourEmail(): string {
    return 'আপনার ইমেল দেখুন';
  }
  /**
   * For 30 the text is '30 সেকেন্ডে আবার কোড পাঠান'. Large waits are not turned into minutes or
   * grouped: 1234 stays '1234', as a test expects. The part after the number equals resendCode.
   */
  resendCodeInXs(seconds: number): string {
    return `${intText(seconds)} সেকেন্ডে আবার কোড পাঠান`;
  }
  get yourEmail(): string {
    return 'আপনার ইমেল';
  }
  get emailCode(): string {
    return 'ইমেল কোড';
  }
  get verify(): string {
    return 'যাচাই করুন';
  }
  get resendCode(): string {
    return 'আবার কোড পাঠান';
  }
  get sendCode(): string {
    return 'কোড পাঠান';
  }
  get codeSentCheckYourInboxAnd(): string {
    return 'কোড পাঠানো হয়েছে। আপনার ইনবক্স (এবং স্প্যাম ফোল্ডার) দেখুন।';
  }

  // Registration
  get createAccount(): string {
    return 'অ্যাকাউন্ট তৈরি করুন';
  }
  get mobileNumberOptional(): string {
    return 'মোবাইল নম্বর (ঐচ্ছিক)';
  }
  /**
   * The space at the end belongs to the text: whatever is joined after it would otherwise stick to
   * the last word. Tools that trim strings must leave it alone.
   */
  get iAgreeToThe(): string {
    return 'আমি রাজি আছি ';
  }
  get enterAValidMobileNumberDigits(): string {
    return 'সঠিক মোবাইল নম্বর লিখুন (শুধু সংখ্যা)।';
  }
  get pleaseAcceptTheTermsToContinue(): string {
    return 'চালিয়ে যেতে শর্তাবলি মেনে নিন।';
  }
  get signUpIsClosed(): string {
    return 'সাইন আপ বন্ধ আছে';
  }
  /**
   * Explains the situation in full sentences; signUpIsClosed is the short form without a danda at
   * its end.
   */
  get newAccountsCannotBeCreatedRight(): string {
    return 'এখন নতুন অ্যাকাউন্ট তৈরি করা যাচ্ছে না। পরে আবার চেষ্টা করুন।';
  }
  get checkingSponsor(): string {
    return 'স্পনসর যাচাই করা হচ্ছে...';
  }
  get sponsorId(): string {
    return 'স্পনসর ID';
  }
  get yourAccountIsReadySaveYour(): string {
    return 'আপনার অ্যাকাউন্ট তৈরি হয়ে গেছে। আপনার ইউজার ID ও পাসওয়ার্ড নিরাপদে সেভ করে রাখুন।';
  }
  get sponsorIdOptional(): string {
    return 'স্পনসর ID (ঐচ্ছিক)';
  }
  get leaveEmptyIfNobodyInvitedYou(): string {
    return 'কেউ ইনভাইট না করে থাকলে খালি রাখুন।';
  }
  get sponsorIdIsValid(): string {
    return 'স্পনসর ID বৈধ।';
  }
  get createYourAccount(): string {
    return 'আপনার অ্যাকাউন্ট তৈরি করুন';
  }
  get joinTallomiInAMinute(): string {
    return 'এক মিনিটে Tallomi-তে জয়েন করুন।';
  }
  get useLettersOnlyForYourName(): string {
    return 'নামে শুধু অক্ষর ব্যবহার করুন।';
  }
  /**
   * The limit of 72 is part of the text, unlike the lower limit, which atLeastXCharacters receives
   * as an argument. Should the upper limit change, this sentence has to be edited in the language
   * tables.
   */
  get passwordIsTooLongMax72(): string {
    return 'পাসওয়ার্ড খুব লম্বা (সর্বোচ্চ 72টি অক্ষর)।';
  }
  get nameIsTooShort(): string {
    return 'নাম খুব ছোট।';
  }
  get fullName(): string {
    return 'পুরো নাম';
  }
  /**
   * Literally 'just like the phone number'. It compares with the phone number and does not contain
   * it, so it reads properly only close to that number.
   */
  get sameAsPhone(): string {
    return 'ফোন নম্বরের মতোই';
  }
  get thisSponsorIdWasNotFound(): string {
    return 'এই স্পনসর ID পাওয়া যায়নি।';
  }
  get confirmPassword(): string {
    return 'পাসওয়ার্ড নিশ্চিত করুন';
  }
  get enterAValidEmailAddress(): string {
    return 'সঠিক ইমেল অ্যাড্রেস লিখুন।';
  }
  get passwordsDoNotMatch(): string {
    return 'পাসওয়ার্ড মিলছে না।';
  }
  get email(): string {
    return 'ইমেল';
  }
  get mobileNumber(): string {
    return 'মোবাইল নম্বর';
  }
  /**
   * 'টি' is the counting suffix for things and follows the digits directly, with no space: 8 gives
   * 'কমপক্ষে 8টি অক্ষর।'. The form is the same for 1.
   */
  atLeastXCharacters(characters: number): string {
    return `কমপক্ষে ${intText(characters)}টি অক্ষর।`;
  }

  // Password reset
  get newPassword(): string {
    return 'নতুন পাসওয়ার্ড';
  }
  get resetPassword(): string {
    return 'পাসওয়ার্ড রিসেট করুন';
  }
  get enterYourUserIdOrEmail(): string {
    return 'আপনার ইউজার ID বা ইমেল লিখুন। নতুন পাসওয়ার্ড সেট করার জন্য আমরা আপনাকে একটি কোড ইমেল করব।';
  }
  /**
   * Worded with 'if the account exists', so the same answer fits whether or not there is one. A
   * rewording should keep the condition: without it the sentence would tell anyone whether an
   * account is there.
   */
  get ifTheAccountExistsWeHave(): string {
    return 'অ্যাকাউন্টটি থাকলে আমরা একটি কোড ইমেল করেছি।';
  }
  get enterTheCodeFromYourEmail(): string {
    return 'ইমেলে পাওয়া কোডটি লিখুন এবং নতুন পাসওয়ার্ড বেছে নিন।';
  }
  get passwordChangedSignInWithYour(): string {
    return 'পাসওয়ার্ড পরিবর্তন হয়েছে। নতুন পাসওয়ার্ড দিয়ে সাইন ইন করুন।';
  }
  get codeFromEmail(): string {
    return 'ইমেলের কোড';
  }

  // Security check (captcha)
  get theCheckExpiredPleaseCompleteIt(): string {
    return 'যাচাইয়ের মেয়াদ শেষ হয়ে গেছে। আবার সম্পূর্ণ করুন।';
  }
  get pleaseCompleteTheCheckBelowTo(): string {
    return 'চালিয়ে যেতে নিচের যাচাইটি সম্পূর্ণ করুন।';
  }
  get securityCheck(): string {
    return 'সিকিউরিটি চেক';
  }

  // Profile
  get changePhoto(): string {
    return 'ছবি পরিবর্তন করুন';
  }
  get personalDetails(): string {
    return 'ব্যক্তিগত বিবরণ';
  }
  get weSendThisCodeToThe(): string {
    return 'আমরা এই কোডটি নতুন ইমেলে পাঠাই।';
  }
  get photoRemoved(): string {
    return 'ছবি সরানো হয়েছে।';
  }
  get photoUpdated(): string {
    return 'ছবি আপডেট হয়েছে।';
  }
  get removeYourPhoto(): string {
    return 'আপনার ছবি সরাবেন?';
  }
  get saveChanges(): string {
    return 'পরিবর্তন সেভ করুন';
  }
  get profileUpdated(): string {
    return 'প্রোফাইল আপডেট হয়েছে।';
  }
  get profile(): string {
    return 'প্রোফাইল';
  }

  // Security centre
  get addGoogleAuthenticatorForExtraSafety(): string {
    return 'অতিরিক্ত সুরক্ষার জন্য Google Authenticator যোগ করুন';
  }
  get signInAndPin(): string {
    return 'সাইন-ইন ও PIN';
  }
  get changeItOrResetAForgotten(): string {
    return 'এটি পরিবর্তন করুন বা ভুলে যাওয়া PIN রিসেট করুন';
  }
  get neededForWithdrawalsAndRecharges(): string {
    return 'উইথড্র ও রিচার্জের জন্য প্রয়োজন';
  }
  get usedToSignInToThe(): string {
    return 'অ্যাপ ও ওয়েবসাইটে সাইন ইন করতে ব্যবহার হয়';
  }
  get security(): string {
    return 'সিকিউরিটি';
  }

  // Transaction PIN and the PIN step-up
  get youNeedATransactionPinFor(): string {
    // Sends the user to the security section to set the PIN once. The section is named as
    // 'সিকিউরিটি', the same word as the security text, so renaming one calls for a look at the
    // other.
    return 'এর জন্য ট্রানজ্যাকশন PIN প্রয়োজন। সিকিউরিটি বিভাগে একবার এটি সেট করে নিন।';
  }
  get setPin(): string {
    return 'PIN সেট করুন';
  }
  get changePin(): string {
    return 'PIN পরিবর্তন করুন';
  }
  get forgotPin(): string {
    return 'PIN ভুলে গেছেন?';
  }
  /**
   * Asks for the PIN alone. enterYourTransactionPinToContinue gives the reason as well, and
   * enterYourTransactionPinAndThe asks for the authenticator code on top; the keys differ just in
   * their endings.
   */
  get enterYourTransactionPin(): string {
    return 'আপনার ট্রানজ্যাকশন PIN লিখুন।';
  }
  get wrongPinPleaseTryAgain(): string {
    return 'ভুল PIN। আবার চেষ্টা করুন।';
  }
  get confirmItsYou(): string {
    return 'আপনার পরিচয় নিশ্চিত করুন';
  }
  get enterYourTransactionPinToContinue(): string {
    return 'চালিয়ে যেতে আপনার ট্রানজ্যাকশন PIN লিখুন।';
  }
  get enterYourTransactionPinAndThe(): string {
    return 'আপনার ট্রানজ্যাকশন PIN এবং অথেন্টিকেটর অ্যাপের কোডটি লিখুন।';
  }
  /**
   * lockedUntil arrives as finished text and is followed by 'পর্যন্ত', 'until': '5:30 PM' gives
   * '5:30 PM পর্যন্ত PIN লক থাকবে।'. Its digits are not converted, so the caller's formatting
   * decides how they look.
   */
  tooManyWrongPinsPinIs(lockedUntil: string): string {
    return `অনেকবার ভুল PIN দেওয়া হয়েছে। ${lockedUntil} পর্যন্ত PIN লক থাকবে।`;
  }
  /**
   * Says that the current PIN will be asked for to confirm the new one, so it fits a change and
   * not a first PIN or a forgotten one.
   */
  get chooseANewPinYouWill(): string {
    return 'নতুন PIN বেছে নিন। আপনার বর্তমান PIN দিয়ে এটি নিশ্চিত করবেন।';
  }
  get confirmNewPin(): string {
    return 'নতুন PIN নিশ্চিত করুন';
  }
  /**
   * The range 6 to 8 is written into the text here and in sixTo8DigitsNotSimple. Both have to
   * change when the permitted length does.
   */
  get thePinMustBe6To(): string {
    return 'PIN 6 থেকে 8 সংখ্যার হতে হবে।';
  }
  /**
   * Does not say 'PIN', as the English leaves it out too. The loan word test lets Hindi alone add
   * the word for this key, so naming it here would fail. '111111-এর' carries its ending after a
   * hyphen.
   */
  get sixTo8DigitsNotSimple(): string {
    return '6 থেকে 8 সংখ্যা। 123456 বা 111111-এর মতো সহজ নয়।';
  }
  get pinsDoNotMatch(): string {
    return 'PIN মিলছে না।';
  }
  get newPin(): string {
    return 'নতুন PIN';
  }
  get resetForgottenPin(): string {
    return 'ভুলে যাওয়া PIN রিসেট করুন';
  }
  /**
   * Written as step/total, so 'ধাপ 1/3' is step one of three. The three step texts carry their own
   * numbers: inserting or removing a step means editing all of them.
   */
  get step1Of3WeWill(): string {
    return 'ধাপ 1/3: আমরা আপনার রেজিস্টার করা ইমেলে একটি কোড পাঠাব।';
  }
  get step2Of3EnterThe(): string {
    return 'ধাপ 2/3: ইমেলে পাওয়া কোডটি লিখুন।';
  }
  /**
   * Besides the last step it warns that withdrawals pause for a while after a reset. No length is
   * given, so the text stays true if the pause is made longer or shorter.
   */
  get step3Of3ChooseYour(): string {
    return 'ধাপ 3/3: নতুন PIN বেছে নিন। রিসেটের পর কিছুক্ষণ উইথড্র বন্ধ থাকে।';
  }
  get savePin(): string {
    return 'PIN সেভ করুন';
  }
  get transactionPinSaved(): string {
    return 'ট্রানজ্যাকশন PIN সেভ হয়েছে।';
  }
  get setYourTransactionPin(): string {
    return 'আপনার ট্রানজ্যাকশন PIN সেট করুন';
  }
  get youNeedThisPinForWithdrawals(): string {
    return 'উইথড্র, রিচার্জ এবং অন্যান্য গুরুত্বপূর্ণ কাজের জন্য এই PIN প্রয়োজন।';
  }
  get transactionPin(): string {
    return 'ট্রানজ্যাকশন PIN';
  }

  // Two-step verification
  get twoStepVerificationIsAlreadyOn(): string {
    // 'Was already on', for a user who need not do anything. twoStepVerificationIsOn announces
    // that it has just been switched on; in Bengali the difference lies in 'আগে থেকেই' and the
    // verb.
    return 'টু-স্টেপ ভেরিফিকেশন আগে থেকেই চালু আছে।';
  }
  get copyAllCodes(): string {
    return 'সব কোড কপি করুন';
  }
  get twoStepVerificationIsOn(): string {
    return 'টু-স্টেপ ভেরিফিকেশন চালু হয়েছে।';
  }
  get wrongCodePleaseTryAgain(): string {
    return 'ভুল কোড। আবার চেষ্টা করুন।';
  }
  /**
   * The product name stays in Latin letters while the general word is written in Bengali script.
   * The loan word test looks for the full name 'Google Authenticator', so the general word may be
   * transliterated.
   */
  get noAuthenticatorAppFoundInstallGoogle(): string {
    return 'কোনো অথেন্টিকেটর অ্যাপ পাওয়া যায়নি। Google Authenticator ইনস্টল করুন বা সেটআপ কী নিজে লিখুন।';
  }
  get turnOffTwoStepVerification(): string {
    return 'টু-স্টেপ ভেরিফিকেশন বন্ধ করবেন?';
  }
  get yourAccountWillBeLessSafe(): string {
    return 'আপনার অ্যাকাউন্ট কম সুরক্ষিত হবে। কিছুক্ষণ উইথড্র বন্ধ থাকবে।';
  }
  get openAuthenticatorApp(): string {
    return 'অথেন্টিকেটর অ্যাপ খুলুন';
  }
  get saveYourRecoveryCodes(): string {
    return 'আপনার রিকভারি কোড সেভ করুন';
  }
  /**
   * States that a recovery code works once: one sign-in per code. theseCodesAreShownOnlyOnce is
   * about a different limit, the single time the codes are displayed.
   */
  get ifYouLoseYourPhoneEach(): string {
    return 'ফোন হারিয়ে গেলে প্রতিটি কোড দিয়ে একবার সাইন ইন করা যাবে।';
  }
  get theseCodesAreShownOnlyOnce(): string {
    return 'এই কোডগুলি শুধু একবারই দেখানো হয়। লিখে রাখুন বা নিরাপদ জায়গায় রেখে দিন।';
  }
  get iHaveSavedThem(): string {
    return 'আমি সেভ করে রেখেছি';
  }
  get setupKey(): string {
    return 'সেটআপ কী';
  }
  /**
   * The '1.' is part of the heading, as is the '2.' in twoEnterTheCode. Placing them in a list
   * that numbers its items would show the number twice.
   */
  get oneAddYourAccount(): string {
    return '1. আপনার অ্যাকাউন্ট যোগ করুন';
  }
  get scanTheQrCodeWithGoogle(): string {
    return 'Google Authenticator দিয়ে QR কোড স্ক্যান করুন, বা সেটআপ কী লিখুন।';
  }
  get twoEnterTheCode(): string {
    return '2. কোডটি লিখুন';
  }
  get typeThe6DigitCodeThat(): string {
    return 'অ্যাপে দেখানো 6 সংখ্যার কোডটি লিখুন।';
  }
  get twoStepVerification1(): string {
    return 'টু-স্টেপ ভেরিফিকেশন';
  }
  get enterThe6DigitCodeFrom(): string {
    return 'আপনার অথেন্টিকেটর অ্যাপের 6 সংখ্যার কোডটি লিখুন।';
  }
  /**
   * Same text as twoStepVerification1. The two keys can take different wording in other languages,
   * so a change here does not reach the first one.
   */
  get twoStepVerification2(): string {
    return 'টু-স্টেপ ভেরিফিকেশন';
  }
  get authenticatorCode(): string {
    return 'অথেন্টিকেটর কোড';
  }
  /**
   * The short request, with no word on where the code comes from. enterThe6DigitCodeFrom names the
   * authenticator app and typeThe6DigitCodeThat speaks of the code shown in the app, so neither
   * suits a code sent by email.
   */
  get enterThe6DigitCode(): string {
    return '6 সংখ্যার কোডটি লিখুন।';
  }

  // Password change
  get useAStrongPasswordThatYou(): string {
    return 'এমন একটি শক্তিশালী পাসওয়ার্ড ব্যবহার করুন যা অন্য কোথাও ব্যবহার করেন না।';
  }
  get passwordChanged(): string {
    return 'পাসওয়ার্ড পরিবর্তন হয়েছে।';
  }
  get currentPassword(): string {
    return 'বর্তমান পাসওয়ার্ড';
  }
  get changePassword(): string {
    return 'পাসওয়ার্ড পরিবর্তন করুন';
  }

  // Devices and sign-in history
  get signedInDevices(): string {
    return 'সাইন ইন করা ডিভাইস';
  }
  /**
   * Written with a hyphen, 'সাইন-ইন', because it is part of a compound noun; signInTitle uses a
   * space. Searching the table for one spelling misses the other.
   */
  get signInHistory(): string {
    return 'সাইন-ইন ইতিহাস';
  }
  get androidPhone(): string {
    return 'অ্যান্ড্রয়েড ফোন';
  }
  get unknownDevice(): string {
    return 'অজানা ডিভাইস';
  }
  /**
   * The time follows the words with no ending attached, so both 'today' and a full date can be
   * inserted: 'X' gives 'শেষ ব্যবহার X'.
   */
  lastUsedX(lastUsedAt: string): string {
    return `শেষ ব্যবহার ${lastUsedAt}`;
  }
  signedInX(signedInAt: string): string {
    return `সাইন ইন ${signedInAt}`;
  }
  get signOutThisDevice(): string {
    return 'এই ডিভাইস সাইন আউট করবেন?';
  }
  get thatDeviceWasSignedOut(): string {
    return 'ওই ডিভাইসটি সাইন আউট করা হয়েছে।';
  }
  get phonesWhereYourAccountIsSigned(): string {
    return 'যেসব ফোনে অ্যাপে আপনার অ্যাকাউন্ট সাইন ইন করা আছে। অচেনা কোনো ডিভাইস থাকলে সেটি সাইন আউট করুন।';
  }
  get thisDevice(): string {
    return 'এই ডিভাইস';
  }
  /**
   * The middle dot separates the time from the address: 'T' and 'A' give 'শেষ সাইন-ইন T · A'. The
   * order matches the English one, as the argument order test demands. Text in either value that
   * looks like a placeholder stays as it is, because the template is filled in one pass.
   */
  lastSignInXY(time: string, ip: string): string {
    return `শেষ সাইন-ইন ${time} · ${ip}`;
  }
  get phonesUsingTheAppWithYour(): string {
    return 'যেসব ফোনে আপনার অ্যাকাউন্ট দিয়ে অ্যাপ ব্যবহার হচ্ছে';
  }

  // Logging out
  get logOutOnAllDevices(): string {
    return 'সব ডিভাইস থেকে লগ আউট করুন';
  }
  get youWillBeSignedOutOnEvery(): string {
    return 'এটি সহ প্রতিটি ফোন ও ব্রাউজার থেকে আপনাকে সাইন আউট করা হবে।';
  }
  get logOutEverywhere(): string {
    return 'সব জায়গা থেকে লগ আউট করবেন?';
  }
  get logOutQuestion(): string {
    return 'লগ আউট করবেন?';
  }
  /**
   * Lists the places that are signed out and ends with 'this phone too', so the user is not
   * surprised to lose the current session.
   */
  get appWebsiteAndTelegramThisPhone(): string {
    return 'অ্যাপ, ওয়েবসাইট ও Telegram, এই ফোনও';
  }
  get youWillNeedYourUserId(): string {
    return 'আবার সাইন ইন করতে আপনার ইউজার ID ও পাসওয়ার্ড লাগবে।';
  }
  get signedOutOnEveryDevice(): string {
    return 'সব ডিভাইস থেকে সাইন আউট হয়েছে।';
  }
  /**
   * Speaks of the other phones and the website sessions, not of this phone. It also announces the
   * pause in withdrawals, without stating how long it lasts.
   */
  get otherPhonesAndWebsiteSessionsWill(): string {
    return 'অন্য ফোন ও ওয়েবসাইটের সেশন সাইন আউট হয়ে যাবে। কিছুক্ষণ উইথড্র বন্ধ থাকবে।';
  }
  get signOut(): string {
    return 'সাইন আউট';
  }
  get logOut(): string {
    return 'লগ আউট';
  }

  // Account deletion and data export
  get yourAccountIsDeletedYouHave(): string {
    return 'আপনার অ্যাকাউন্ট ডিলিট করা হয়েছে। সব ডিভাইস থেকে আপনাকে সাইন আউট করা হয়েছে।';
  }
  /**
   * Easily confused with youWillBeSignedOutOnAllDevicesAnd, whose name differs in the last word.
   * This one joins the sign-out with the deletion after 30 days; the other says that signing in
   * will no longer be possible.
   */
  get youWillBeSignedOutOnAllDevicesYour(): string {
    return 'সব ডিভাইস থেকে আপনাকে সাইন আউট করা হবে। 30 দিন পরে আপনার অ্যাকাউন্ট ও ডেটা স্থায়ীভাবে ডিলিট হয়ে যাবে।';
  }
  get deleteYourAccount(): string {
    return 'আপনার অ্যাকাউন্ট ডিলিট করবেন?';
  }
  get reasonOptional(): string {
    return 'কারণ (ঐচ্ছিক)';
  }
  get thisCannotBeUndone(): string {
    return 'এটি আর ফেরানো যাবে না।';
  }
  get withdrawAnyBalanceFirstYouWill(): string {
    return 'আগে সব ব্যালেন্স উইথড্র করুন: এরপর আপনি আর ওয়ালেট ব্যবহার করতে পারবেন না।';
  }
  get youWillBeSignedOutOnAllDevicesAnd(): string {
    return 'সব ডিভাইস থেকে আপনাকে সাইন আউট করা হবে এবং আর সাইন ইন করতে পারবেন না।';
  }
  /**
   * The 30 days are fixed text, repeated in youWillBeSignedOutOnAllDevicesYour. The two have to
   * name the same period.
   */
  get yourAccountAndDataWillBe(): string {
    return '30 দিন পরে আপনার অ্যাকাউন্ট ও ডেটা স্থায়ীভাবে ডিলিট হয়ে যাবে।';
  }
  get pleaseReadBeforeYouDelete(): string {
    return 'ডিলিট করার আগে পড়ে নিন';
  }
  get permanentlyDeleteYourAccountAndData(): string {
    return 'আপনার অ্যাকাউন্ট ও ডেটা স্থায়ীভাবে ডিলিট করুন';
  }
  get dangerZone(): string {
    return 'বিপজ্জনক অংশ';
  }
  /**
   * Two numbers of different kinds: the limit of 3 per hour is fixed text, while minutes is filled
   * in. For 12 the second sentence is '12 মিনিট পরে আবার চেষ্টা করুন।'.
   */
  youCanDownloadYourData3TimesPerHourTry(minutes: number): string {
    return `ঘণ্টায় 3 বার আপনার ডেটা ডাউনলোড করতে পারবেন। ${intText(minutes)} মিনিট পরে আবার চেষ্টা করুন।`;
  }
  /**
   * The same limit without a waiting time, for when the minutes are not known. Its first sentence
   * repeats the one in the variant with minutes, so the 3 has to be changed in both.
   */
  get youCanDownloadYourData3TimesPerHourPlease(): string {
    return 'ঘণ্টায় 3 বার আপনার ডেটা ডাউনলোড করতে পারবেন। পরে আবার চেষ্টা করুন।';
  }
  get myTallomiAccountData(): string {
    return 'আমার Tallomi অ্যাকাউন্টের ডেটা';
  }
  get yourFileIsReady(): string {
    return 'আপনার ফাইল তৈরি';
  }
  get preparingYourFile(): string {
    return 'আপনার ফাইল তৈরি হচ্ছে...';
  }
  get yourProfileWalletsPaymentsAndIncomes(): string {
    return 'আপনার প্রোফাইল, ওয়ালেট, পেমেন্ট ও ইনকাম এক ফাইলে।';
  }
  get downloadMyData(): string {
    return 'আমার ডেটা ডাউনলোড করুন';
  }
  get yourData(): string {
    return 'আপনার ডেটা';
  }
  get accountAndData(): string {
    return 'অ্যাকাউন্ট ও ডেটা';
  }
  get deleteAccount(): string {
    return 'অ্যাকাউন্ট ডিলিট করুন';
  }
  get deleteMyAccount(): string {
    return 'আমার অ্যাকাউন্ট ডিলিট করুন';
  }

  // Wallets, amounts and statement
  get ledger(): string {
    return 'লেজার';
  }
  get balanceAfter(): string {
    return 'ট্রানজ্যাকশনের পর ব্যালেন্স';
  }
  get verifiedByTallomi(): string {
    return 'Tallomi দ্বারা যাচাই করা';
  }
  get myTallomiTransactionReceipt(): string {
    return 'আমার Tallomi ট্রানজ্যাকশন রসিদ';
  }
  /**
   * Must return the same text as minX for the same amount; a test compares them with '₹100', which
   * gives 'সর্বনিম্ন ₹100'. Reword both together.
   */
  minimumX(amount: string): string {
    return `সর্বনিম্ন ${amount}`;
  }
  get allWallets(): string {
    return 'সব ওয়ালেট';
  }
  get enterAmount(): string {
    return 'পরিমাণ লিখুন';
  }
  minX(amount: string): string {
    return `সর্বনিম্ন ${amount}`;
  }
  /**
   * The balance is text that already carries its currency sign and decimals, so nothing is rounded
   * here: '₹50.25' gives 'ব্যালেন্স ₹50.25'. Passing it through intText would drop the paise.
   */
  balanceX(balance: string): string {
    return `ব্যালেন্স ${balance}`;
  }
  /**
   * Left in English on purpose of the shared wallet names: a test requires exactly 'Income Wallet'
   * and 'Fund Wallet' in every language, because the convert form labels its rows with them.
   */
  get incomeWallet(): string {
    return 'Income Wallet';
  }
  get minimum(): string {
    return 'সর্বনিম্ন';
  }
  get fundWallet(): string {
    return 'Fund Wallet';
  }
  get maximum(): string {
    return 'সর্বোচ্চ';
  }
  /**
   * Same word as maximum. Bengali has no shorter form here, so a narrow button gets the full word.
   */
  get max(): string {
    return 'সর্বোচ্চ';
  }
  get rate(): string {
    return 'রেট';
  }
  get receipt(): string {
    return 'রসিদ';
  }
  get amountCredited(): string {
    return 'ক্রেডিট হওয়া পরিমাণ';
  }
  get amountDebited(): string {
    return 'ডেবিট হওয়া পরিমাণ';
  }
  get creditSlashDebit(): string {
    return 'ক্রেডিট / ডেবিট';
  }
  get reference(): string {
    return 'রেফারেন্স';
  }
  /**
   * The ending is joined to the currency sign with a hyphen, as it would be to a Latin word.
   */
  get amountInRupees(): string {
    return '₹-এ পরিমাণ';
  }
  get debit(): string {
    return 'ডেবিট';
  }
  get statement(): string {
    return 'স্টেটমেন্ট';
  }
  get walletBalance(): string {
    return 'ওয়ালেট ব্যালেন্স';
  }
  /**
   * Both limits are finished texts, each followed by its postposition: '₹100' and '₹500' give
   * '₹100 থেকে ₹500 পর্যন্ত যেকোনো পরিমাণ'. The method does not compare them, so passing the
   * larger one first yields a backward range.
   */
  anyAmountFromXToY(min: string, max: string): string {
    return `${min} থেকে ${max} পর্যন্ত যেকোনো পরিমাণ`;
  }
  get credit(): string {
    return 'ক্রেডিট';
  }
  get fundWalletBalance(): string {
    return 'Fund Wallet ব্যালেন্স';
  }
  /**
   * Differs from enterAmount by the danda alone: this is a full sentence, while the other is a
   * bare prompt.
   */
  get enterAnAmount(): string {
    return 'পরিমাণ লিখুন।';
  }
  get youGet(): string {
    return 'আপনি পাবেন';
  }
  get fee(): string {
    return 'ফি';
  }
  get amount(): string {
    return 'পরিমাণ';
  }

  // Transfers and conversions
  toX(recipient: string): string {
    // 'কে' marks the receiver and follows the name after a hyphen: 'Asha' gives 'Asha-কে'. An
    // empty recipient would leave the bare ending '-কে'.
    return `${recipient}-কে`;
  }
  get convertIsOffRightNow(): string {
    return 'এখন কনভার্ট বন্ধ আছে';
  }
  /**
   * The amount comes first and the rest equals the converted label: '₹100' gives '₹100 কনভার্ট
   * হয়েছে'.
   */
  convertedX(amount: string): string {
    return `${amount} কনভার্ট হয়েছে`;
  }
  get memberNotFound(): string {
    return 'মেম্বার পাওয়া যায়নি';
  }
  get remarkOptional(): string {
    return 'মন্তব্য (ঐচ্ছিক)';
  }
  /**
   * A statement about the entered ID, not a question. It tells the sender that the receiver is the
   * sender's own account.
   */
  get thisIsYourOwnUserId(): string {
    return 'এটি আপনার নিজের ইউজার ID';
  }
  get transferSent(): string {
    return 'ট্রান্সফার পাঠানো হয়েছে';
  }
  get memberUserId(): string {
    return 'মেম্বারের ইউজার ID';
  }
  get transfer1(): string {
    return 'ট্রান্সফার';
  }
  get fundTransferIsOffRightNow(): string {
    return 'এখন ফান্ড ট্রান্সফার বন্ধ আছে';
  }
  get convert(): string {
    return 'কনভার্ট';
  }
  /**
   * Same text as transfer1; the keys are independent, so check both when the word for a transfer
   * changes.
   */
  get transfer2(): string {
    return 'ট্রান্সফার';
  }

  // Adding funds and payments
  get submittedOn(): string {
    return 'জমা দেওয়ার তারিখ';
  }
  get viewStatus(): string {
    return 'স্ট্যাটাস দেখুন';
  }
  get openingSecureCheckout(): string {
    return 'নিরাপদ চেকআউট খোলা হচ্ছে...';
  }
  get checkingYourPayment(): string {
    return 'আপনার পেমেন্ট যাচাই করা হচ্ছে...';
  }
  get paymentReceived(): string {
    return 'পেমেন্ট পাওয়া গেছে';
  }
  get paymentIsConfirming(): string {
    return 'পেমেন্ট নিশ্চিত করা হচ্ছে';
  }
  get noPaymentsYet(): string {
    return 'এখনও কোনো পেমেন্ট নেই';
  }
  /**
   * Reads 'waiting for approval'; waitingForApproval2 says 'approval remaining'. Both describe a
   * payment that nobody has decided on yet.
   */
  get waitingForApproval1(): string {
    return 'অনুমোদনের অপেক্ষায়';
  }
  /**
   * Keeps 'Fund Wallet' in Latin letters like the wallet's own name. The wallet names are not
   * among the loan words that the tests count, so in sentences like this one the spelling has to
   * be kept equal by hand.
   */
  get weAddTheMoneyToYour(): string {
    return 'নেটওয়ার্ক নিশ্চিত করার সঙ্গে সঙ্গে আমরা টাকা আপনার Fund Wallet-এ যোগ করে দিই। আপনি এই স্ক্রিন বন্ধ করতে পারেন।';
  }
  get paymentNotFinished(): string {
    return 'পেমেন্ট শেষ হয়নি';
  }
  get weHaveNotReceivedYourPayment(): string {
    return 'আমরা এখনও আপনার পেমেন্ট পাইনি।';
  }
  get paymentNotCompleted(): string {
    return 'পেমেন্ট সম্পূর্ণ হয়নি';
  }
  get openPaymentAgain(): string {
    return 'আবার পেমেন্ট খুলুন';
  }
  get paymentId(): string {
    return 'পেমেন্ট ID';
  }
  get payNow(): string {
    return 'এখনই পেমেন্ট করুন';
  }
  get payByUpiBankOrUsdt(): string {
    return 'UPI, ব্যাংক বা USDT দিয়ে পেমেন্ট করুন';
  }
  get utrNo(): string {
    return 'UTR নম্বর';
  }
  /**
   * Equal to addFundsSmallF. The keys are told apart by a capital letter, which Bengali script
   * does not have, so one wording serves both.
   */
  get addFundsCapitalF(): string {
    return 'ফান্ড যোগ করুন';
  }
  get alreadySentUsdtManuallyCheckA(): string {
    return 'USDT আগেই ম্যানুয়ালি পাঠিয়েছেন? একটি ট্রানজ্যাকশন যাচাই করুন';
  }
  get moreApps(): string {
    return 'আরও অ্যাপ';
  }
  get waitingForApproval2(): string {
    return 'অনুমোদন বাকি';
  }
  get chooseHowYouWantToPay(): string {
    return 'কীভাবে পেমেন্ট করতে চান বেছে নিন';
  }
  get payFromFundWallet(): string {
    return 'Fund Wallet থেকে পেমেন্ট';
  }
  get upiSlashBankPaymentsAreOff(): string {
    return 'এখন UPI / ব্যাংক পেমেন্ট বন্ধ আছে';
  }
  get uploadPaymentProof(): string {
    return 'পেমেন্টের প্রমাণ আপলোড করুন';
  }
  get addFundsWithUsdt(): string {
    return 'USDT দিয়ে ফান্ড যোগ করুন';
  }
  /**
   * The amount stands last, after 'you will pay': '₹500' gives 'আপনি দেবেন ₹500'. In payX the
   * amount leads, since the verb closes a Bengali command.
   */
  youPayX(amount: string): string {
    return `আপনি দেবেন ${amount}`;
  }
  get network(): string {
    return 'নেটওয়ার্ক';
  }
  /**
   * '₹500' gives '₹500 পেমেন্ট করুন'. An empty amount would leave a space at the front, so payNow
   * is the better choice when there is no amount.
   */
  payX(amount: string): string {
    return `${amount} পেমেন্ট করুন`;
  }
  get everyPaymentIsCheckedByOur(): string {
    return 'অনুমোদনের আগে প্রতিটি পেমেন্ট আমাদের টিম যাচাই করে।';
  }
  get amountToPay(): string {
    return 'পেমেন্টের পরিমাণ';
  }
  get addPaymentScreenshot(): string {
    return 'পেমেন্টের স্ক্রিনশট যোগ করুন';
  }
  /**
   * Attributes the result to the UPI app and allows for money having been taken all the same, in
   * which case the user is asked to send proof. A rewording must not claim that no money was
   * taken.
   */
  get theUpiAppSaysThePayment(): string {
    return 'UPI অ্যাপ জানাচ্ছে পেমেন্ট সফল হয়নি। টাকা কেটে গিয়ে থাকলে নিচে প্রমাণ পাঠান।';
  }
  get otherUpiApp(): string {
    return 'অন্য UPI অ্যাপ';
  }
  get myUsdtDeposits(): string {
    return 'আমার USDT ডিপোজিট';
  }
  get thisAppIsNotInstalledOn(): string {
    return 'এই অ্যাপটি আপনার ফোনে ইনস্টল করা নেই।';
  }
  get paymentDetails(): string {
    return 'পেমেন্টের বিবরণ';
  }
  get usdtDepositIsNotAvailableRight(): string {
    return 'এখন USDT ডিপোজিট পাওয়া যাচ্ছে না';
  }
  get decidedOn(): string {
    return 'সিদ্ধান্তের তারিখ';
  }
  get depositUsdt(): string {
    return 'USDT ডিপোজিট করুন';
  }
  get payByBankTransfer(): string {
    return 'ব্যাংক ট্রান্সফারে পেমেন্ট করুন';
  }
  get transactionHash(): string {
    return 'ট্রানজ্যাকশন হ্যাশ';
  }
  get chooseAUpiApp(): string {
    return 'একটি UPI অ্যাপ বেছে নিন';
  }
  /**
   * For the loan word count this holds 'UPI' twice, 'QR' once and 'ID' once. The ending in 'ID-তে'
   * is set off with a hyphen, which the tests accept for Bengali.
   */
  get noUpiAppFoundOnThis(): string {
    return 'এই ফোনে কোনো UPI অ্যাপ পাওয়া যায়নি। অন্য ফোন থেকে QR স্ক্যান করুন বা UPI ID-তে পেমেন্ট করুন।';
  }
  get paymentScreenshot(): string {
    return 'পেমেন্টের স্ক্রিনশট';
  }
  get completedOn(): string {
    return 'সম্পন্ন হওয়ার তারিখ';
  }
  /**
   * The network name goes in brackets after 'USDT': 'BEP20' gives 'এই অ্যাড্রেসে USDT (BEP20)
   * পাঠান'. The brackets spare it a case ending, so any name fits.
   */
  sendUsdtXToThisAddress(network: string): string {
    return `এই অ্যাড্রেসে USDT (${network}) পাঠান`;
  }
  get addThePaymentScreenshot(): string {
    return 'পেমেন্টের স্ক্রিনশট যোগ করুন।';
  }
  get submitPayment(): string {
    return 'পেমেন্ট জমা দিন';
  }
  /**
   * Warns that other coins, or money sent over another network, will be lost. Both halves matter,
   * as the right coin on the wrong network is lost as well.
   */
  get sendOnlyUsdtOnThisNetwork(): string {
    return 'এই নেটওয়ার্কে শুধু USDT পাঠান। অন্য কয়েন বা নেটওয়ার্কের টাকা হারিয়ে যাবে।';
  }
  get checkTransaction(): string {
    return 'ট্রানজ্যাকশন যাচাই করুন';
  }
  /**
   * Gives the range 12 to 22 for bank transfers, which enterThe12To22Letter repeats. UPI
   * references have a rule of their own, exactly 12 digits, in twelveDigitUpiRefNoSlash.
   */
  get utrSlashReferenceNoOfThe(): string {
    return 'ব্যাংক ট্রান্সফারের (IMPS / NEFT / RTGS) UTR / রেফারেন্স নম্বর: 12 থেকে 22টি অক্ষর / সংখ্যা।';
  }
  get twelveDigitUpiRefNoSlash(): string {
    return 'আপনার পেমেন্ট অ্যাপের 12 সংখ্যার UPI রেফারেন্স নম্বর / UTR।';
  }
  get alreadySentEnterTheTransactionHash(): string {
    return 'আগেই পাঠিয়েছেন? ট্রানজ্যাকশন হ্যাশ লিখুন';
  }
  /**
   * The UPI PIN is not the transaction PIN of this app, so 'UPI' must stay in front of it.
   * Dropping the word would mislead the user and also change the loan word count.
   */
  get amountAndUpiIdAreFilled(): string {
    return 'পরিমাণ ও UPI ID পূরণ করা আছে। শুধু আপনার UPI PIN লিখুন।';
  }
  get payUsdtOnTheWebsite(): string {
    return 'ওয়েবসাইটে USDT পেমেন্ট করুন';
  }
  get transactionPending(): string {
    return 'ট্রানজ্যাকশন পেন্ডিং';
  }
  get paymentSubmitted(): string {
    return 'পেমেন্ট জমা হয়েছে';
  }
  get transactionFailed(): string {
    return 'ট্রানজ্যাকশন ব্যর্থ';
  }
  get transactionId(): string {
    return 'ট্রানজ্যাকশন ID';
  }
  get fundWalletBalanceIsLowPay(): string {
    return 'Fund Wallet ব্যালেন্স কম। UPI দিয়ে পেমেন্ট করুন বা আগে ফান্ড যোগ করুন।';
  }
  get usdtPaymentUsesTheWebsiteCheckout(): string {
    return 'USDT পেমেন্ট ওয়েবসাইটের চেকআউটে হয়। পেমেন্ট করতে ওয়েবসাইট খুলুন।';
  }
  get requestedOn(): string {
    return 'রিকোয়েস্টের তারিখ';
  }
  /**
   * Asks for exactly 12 digits, while bank references may also contain letters and run to 22
   * characters. Showing it for a bank transfer would reject valid input in words.
   */
  get enterThe12DigitUpiReference(): string {
    return '12 সংখ্যার UPI রেফারেন্স নম্বর লিখুন।';
  }
  /**
   * A transaction hash is 32 bytes, written as 0x and 64 hexadecimal digits, 66 characters in all.
   * enterAValidBep20Address0x names 40, for an address of 20 bytes.
   */
  get enterAValidTransactionHash0x(): string {
    return 'সঠিক ট্রানজ্যাকশন হ্যাশ লিখুন (0x + 64টি অক্ষর / সংখ্যা)।';
  }
  get copyAddress(): string {
    return 'অ্যাড্রেস কপি করুন';
  }
  get waitingForBlockchainConfirmations(): string {
    return 'ব্লকচেইন নিশ্চিতকরণের অপেক্ষা করা হচ্ছে...';
  }
  get enterThe12To22Letter(): string {
    return 'ব্যাংক ট্রান্সফারের 12 থেকে 22 অক্ষর / সংখ্যার রেফারেন্সটি লিখুন।';
  }
  get impsNeftRtgs(): string {
    return 'IMPS · NEFT · RTGS';
  }
  get gPayPhonePePaytm(): string {
    return 'GPay · PhonePe · Paytm';
  }
  get payByUsdt(): string {
    return 'USDT দিয়ে পেমেন্ট করুন';
  }
  get payByBank(): string {
    return 'ব্যাংকের মাধ্যমে পেমেন্ট করুন';
  }
  get payByUpi(): string {
    return 'UPI দিয়ে পেমেন্ট করুন';
  }
  get paymentsAreNotAvailableRightNow(): string {
    return 'এখন পেমেন্ট করা যাচ্ছে না';
  }
  get payWithCryptoUsdt(): string {
    return 'ক্রিপ্টো (USDT) দিয়ে পেমেন্ট করুন';
  }
  get utrSlashTransactionId(): string {
    return 'UTR / ট্রানজ্যাকশন ID';
  }
  get openWebsite(): string {
    return 'ওয়েবসাইট খুলুন';
  }
  get usdtAddress(): string {
    return 'USDT অ্যাড্রেস';
  }
  get usdtBep20(): string {
    return 'USDT (BEP20)';
  }
  /**
   * Tells the user to choose another way to pay, so it fits while the remaining methods still
   * work. paymentsAreNotAvailableRightNow covers the case where none does.
   */
  get thisPaymentMethodIsSwitchedOff(): string {
    return 'এই পেমেন্ট পদ্ধতি এখন বন্ধ আছে। পেমেন্টের অন্য কোনো উপায় বেছে নিন।';
  }
  get autoCreditBep20(): string {
    return 'অটো ক্রেডিট · BEP20';
  }
  get method(): string {
    return 'পদ্ধতি';
  }
  get fundWalletTopUp(): string {
    return 'Fund Wallet টপ-আপ';
  }
  get myPayments(): string {
    return 'আমার পেমেন্ট';
  }
  get upi(): string {
    return 'UPI';
  }
  get bankTransfer(): string {
    return 'ব্যাংক ট্রান্সফার';
  }
  get addFundsSmallF(): string {
    return 'ফান্ড যোগ করুন';
  }

  // Withdrawals and payout details
  get ifsc(): string {
    return 'IFSC';
  }
  get changePayoutDetails(): string {
    return 'পেআউট বিবরণ পরিবর্তন করবেন?';
  }
  /**
   * Speaks of the time after a change still to be made: 24 gives '24 ঘণ্টা উইথড্র বন্ধ থাকবে।' at
   * its end. hours is a whole number; 1.5 would be shown as 1, less than the real pause.
   */
  afterAChangeWithdrawalsStayPaused(hours: number): string {
    return `পরিবর্তনের পর আপনার সুরক্ষার জন্য ${intText(hours)} ঘণ্টা উইথড্র বন্ধ থাকবে।`;
  }
  get bankAccount(): string {
    return 'ব্যাংক অ্যাকাউন্ট';
  }
  get accountNumber(): string {
    return 'অ্যাকাউন্ট নম্বর';
  }
  get bankDetails(): string {
    return 'ব্যাংকের বিবরণ';
  }
  get requestWithdrawal(): string {
    return 'উইথড্র রিকোয়েস্ট করুন';
  }
  get instant(): string {
    return 'ইনস্ট্যান্ট';
  }
  get paidTo(): string {
    return 'প্রাপক';
  }
  get limits(): string {
    return 'সীমা';
  }
  get withdrawalRequested(): string {
    return 'উইথড্র রিকোয়েস্ট করা হয়েছে';
  }
  get useABnbSmartChainBep20(): string {
    return 'আপনার নিজের BNB Smart Chain (BEP20) অ্যাড্রেস ব্যবহার করুন। পরিবর্তনের পর কিছু সময় উইথড্র বন্ধ থাকে।';
  }
  get usdtAddressBep20(): string {
    return 'USDT অ্যাড্রেস (BEP20)';
  }
  get payoutReference(): string {
    return 'পেআউট রেফারেন্স';
  }
  /**
   * The same noun as withdrawal, since no plural ending is used. withdraw adds 'করুন' and is the
   * command.
   */
  get withdrawals(): string {
    return 'উইথড্র';
  }
  get paidToYou(): string {
    return 'আপনাকে দেওয়া হয়েছে';
  }
  get upiIdOptional(): string {
    return 'UPI ID (ঐচ্ছিক)';
  }
  get requestsPerDay(): string {
    return 'দিনে রিকোয়েস্টের সংখ্যা';
  }
  get payout(): string {
    return 'পেআউট';
  }
  get noWithdrawalsYet(): string {
    return 'এখনও কোনো উইথড্র নেই';
  }
  get noWalletCanBeWithdrawnFrom(): string {
    return 'কোনো ওয়ালেট থেকে উইথড্র করা যাবে না';
  }
  get bankAccountSlashUpi(): string {
    return 'ব্যাংক অ্যাকাউন্ট / UPI';
  }
  get yourUsdtAddressMustBeConfirmed(): string {
    return 'আপনার USDT অ্যাড্রেস ওয়ালেট সিগনেচার দিয়ে নিশ্চিত করতে হবে। ওয়েবসাইটে এটি সেট করুন।';
  }
  get accountNumbersDoNotMatch(): string {
    return 'অ্যাকাউন্ট নম্বর মিলছে না।';
  }
  get branch(): string {
    return 'শাখা';
  }
  get addABankAccountOrA(): string {
    return 'একটি ব্যাংক অ্যাকাউন্ট বা UPI ID যোগ করুন।';
  }
  /**
   * The general rule, in the present tense and with the length in hours. Once a pause is running,
   * withdrawalsArePausedUntilXBecause names its end instead.
   */
  changingSavedDetailsPausesWithdrawalsFor(hours: number): string {
    return `সেভ করা বিবরণ বদলালে ${intText(hours)} ঘণ্টা উইথড্র বন্ধ থাকে।`;
  }
  get bankNameOptional(): string {
    return 'ব্যাংকের নাম (ঐচ্ছিক)';
  }
  /**
   * until is a finished date or time placed before 'পর্যন্ত', not a number of hours: passing '24'
   * would read as 'until 24'. This variant names the change of details as the cause, whereas
   * forYourSafetyWithdrawalsArePaused mentions safety alone.
   */
  withdrawalsArePausedUntilXBecause(until: string): string {
    return `আপনার পেআউট বা সিকিউরিটি বিবরণ বদলানোর কারণে ${until} পর্যন্ত উইথড্র বন্ধ আছে।`;
  }
  get bank(): string {
    return 'ব্যাংক';
  }
  get enterAValidBep20Address0x(): string {
    return 'সঠিক BEP20 অ্যাড্রেস লিখুন (0x + 40টি অক্ষর / সংখ্যা)।';
  }
  get confirmAccountNumber(): string {
    return 'অ্যাকাউন্ট নম্বর নিশ্চিত করুন';
  }
  get withdrawal(): string {
    return 'উইথড্র';
  }
  forYourSafetyWithdrawalsArePaused(until: string): string {
    return `আপনার সুরক্ষার জন্য ${until} পর্যন্ত উইথড্র বন্ধ আছে।`;
  }
  get bankSlashPayoutDetails(): string {
    return 'ব্যাংক / পেআউট বিবরণ';
  }
  get upiId(): string {
    return 'UPI ID';
  }
  get usdtPayoutAddress(): string {
    return 'USDT পেআউট অ্যাড্রেস';
  }
  get accountHolderName(): string {
    return 'অ্যাকাউন্ট হোল্ডারের নাম';
  }
  get bankSlashUpi(): string {
    return 'ব্যাংক / UPI';
  }
  get myWithdrawals(): string {
    return 'আমার উইথড্র';
  }
  get withdraw(): string {
    return 'উইথড্র করুন';
  }

  // Packages and activation
  activeSinceX(since: string): string {
    // since comes before 'থেকে', 'from': 'D' gives 'D থেকে অ্যাক্টিভ'. It is shown as passed, so
    // its format and language are up to the caller.
    return `${since} থেকে অ্যাক্টিভ`;
  }
  get activateForAnotherMember(): string {
    return 'অন্য মেম্বারের জন্য অ্যাক্টিভেট করুন';
  }
  get fromWallet(): string {
    return 'ওয়ালেট থেকে';
  }
  /**
   * 3 gives '3টি প্ল্যান' and 1 gives '1টি প্ল্যান', with no separate singular. 0 is written as a
   * number too and not as 'none'.
   */
  xPlans(count: number): string {
    return `${intText(count)}টি প্ল্যান`;
  }
  get packageActivated(): string {
    return 'প্যাকেজ অ্যাক্টিভেট হয়েছে';
  }
  activateX(packageName: string): string {
    return `${packageName} অ্যাক্টিভেট করুন`;
  }
  /**
   * percent is text, so a fraction survives: '12.5' gives '12.5% ছাড়', where intText would leave
   * 12. The percent sign is added here and must not be in the argument, or it appears twice.
   */
  xPercentOff(percent: string): string {
    return `${percent}% ছাড়`;
  }
  get buy(): string {
    return 'কিনুন';
  }
  get activations(): string {
    return 'অ্যাক্টিভেশন';
  }
  get noPackagesAvailable(): string {
    return 'কোনো প্যাকেজ পাওয়া যাচ্ছে না';
  }
  /**
   * The name follows the verb phrase, so it needs no ending: 'Asha' gives 'পেমেন্ট করেছেন Asha'.
   */
  paidByX(payer: string): string {
    return `পেমেন্ট করেছেন ${payer}`;
  }
  get price(): string {
    return 'দাম';
  }
  get noActivationsYet(): string {
    return 'এখনও কোনো অ্যাক্টিভেশন নেই';
  }
  get chooseAPackage(): string {
    return 'একটি প্যাকেজ বেছে নিন';
  }
  get noActivePackage(): string {
    return 'কোনো অ্যাক্টিভ প্যাকেজ নেই';
  }
  get packageOperator(): string {
    return 'প্যাকেজ অপারেটর';
  }
  get myPackage(): string {
    return 'আমার প্যাকেজ';
  }
  get activate(): string {
    return 'অ্যাক্টিভেট করুন';
  }
  /**
   * The genitive sits on the fixed word 'প্যাকেজের', so the package name before it remains
   * unchanged and needs no hyphen.
   */
  forTheXPackage(packageName: string): string {
    return `${packageName} প্যাকেজের জন্য`;
  }
  get packages(): string {
    return 'প্যাকেজ';
  }
  /**
   * Equal to packages. A heading for one package and a heading for several therefore look the
   * same.
   */
  get packageText(): string {
    return 'প্যাকেজ';
  }

  // Coupons and recharge
  rechargeBalanceX(balance: string): string {
    // balance is finished text with its currency. The words before it equal the rechargeBalance
    // label, and the two should be reworded together.
    return `রিচার্জ ব্যালেন্স ${balance}`;
  }
  xCouponsLeft(count: number): string {
    return `${intText(count)}টি কুপন বাকি`;
  }
  /**
   * The rule is part of the message: 10 digits, the first from 6 to 9. A number with a country
   * code in front therefore does not fit this description.
   */
  get enterAValid10DigitMobile(): string {
    return 'সঠিক 10 সংখ্যার মোবাইল নম্বর লিখুন (6-9 দিয়ে শুরু)।';
  }
  get turnItOnAndEveryCoupon(): string {
    return 'এটি চালু করলে প্রতিটি কুপন খোলার সঙ্গে সঙ্গে আপনার নম্বরে রিচার্জের জন্য পাঠানো হবে।';
  }
  get rechargeHistory(): string {
    return 'রিচার্জ ইতিহাস';
  }
  get unlockedTapToView(): string {
    return 'আনলক হয়েছে - দেখতে ট্যাপ করুন';
  }
  /**
   * Says that the package's operator is used, so the user does not choose one for auto recharge.
   * It also promises that the feature can be switched off at any time.
   */
  get autoRechargeAlwaysUsesYourPackages(): string {
    return 'অটো রিচার্জ সবসময় আপনার প্যাকেজের অপারেটর ব্যবহার করে। যেকোনো সময় এটি বন্ধ করতে পারেন।';
  }
  get autoRechargeIsOff(): string {
    return 'অটো রিচার্জ বন্ধ আছে';
  }
  /**
   * The operator stands in brackets right after the number, and the ending follows the closing
   * bracket: 'N' and 'O' give 'N (O)-এর জন্য চালু'. Since number is text, leading zeros and spaces
   * are kept.
   */
  onForXY(number: string, operator: string): string {
    return `${number} (${operator})-এর জন্য চালু`;
  }
  get autoRechargeSaved(): string {
    return 'অটো রিচার্জ সেভ হয়েছে।';
  }
  get onSince(): string {
    return 'চালু হওয়ার তারিখ';
  }
  get rechargeBalance(): string {
    return 'রিচার্জ ব্যালেন্স';
  }
  get buyARechargePackageToGet(): string {
    return 'আপনার কুপন পেতে একটি রিচার্জ প্যাকেজ কিনুন।';
  }
  get coupon(): string {
    return 'কুপন';
  }
  /**
   * The coupon number is numeric and goes through intText, so 7 gives 'কুপন 7' without padding. A
   * code containing letters cannot be passed here.
   */
  couponX(couponNumber: number): string {
    return `কুপন ${intText(couponNumber)}`;
  }
  get myCoupons(): string {
    return 'আমার কুপন';
  }
  get couponsLeft(): string {
    return 'বাকি কুপন';
  }
  get tapToTurnItOff(): string {
    return 'বন্ধ করতে ট্যাপ করুন';
  }
  get rechargeRequest(): string {
    return 'রিচার্জ রিকোয়েস্ট';
  }
  get manual(): string {
    return 'ম্যানুয়াল';
  }
  get nextCoupon(): string {
    return 'পরবর্তী কুপন';
  }
  get noCouponsYet(): string {
    return 'এখনও কোনো কুপন নেই';
  }
  get yourCouponsAppearHereAfterYou(): string {
    return 'প্যাকেজ কেনার পর আপনার কুপন এখানে দেখা যাবে।';
  }
  get noRechargeRequestsYet(): string {
    return 'এখনও কোনো রিচার্জ রিকোয়েস্ট নেই';
  }
  /**
   * The coupon is good up to the date: 'D' gives 'D পর্যন্ত বৈধ'. opensOnX is its counterpart for
   * the day on which a coupon opens.
   */
  validTillX(date: string): string {
    return `${date} পর্যন্ত বৈধ`;
  }
  get rechargeWithThisCoupon(): string {
    return 'এই কুপন দিয়ে রিচার্জ করুন';
  }
  /**
   * One of the three messages that turn the English argument order round: operator 'O' and amount
   * '₹199' give '₹199 মূল্যের O রিচার্জ।' at the start. Callers still pass the operator first;
   * passing them in reading order swaps them on screen, and as both are strings the compiler does
   * not notice.
   */
  xRechargeWorthYEnterThe(operator: string, amount: string): string {
    return `${amount} মূল্যের ${operator} রিচার্জ। যে নম্বরে রিচার্জ করবেন সেটি লিখুন।`;
  }
  get useAnOpenCouponOnThe(): string {
    return 'রিচার্জ ট্যাবে একটি খোলা কুপন ব্যবহার করুন।';
  }
  get rechargeRequested(): string {
    return 'রিচার্জ রিকোয়েস্ট করা হয়েছে';
  }
  get rechargeNow(): string {
    return 'এখনই রিচার্জ করুন';
  }
  get recentRequests(): string {
    return 'সাম্প্রতিক রিকোয়েস্ট';
  }
  get readyToUse(): string {
    return 'ব্যবহারের জন্য তৈরি';
  }
  get rechargeProof(): string {
    return 'রিচার্জের প্রমাণ';
  }
  get openCouponsNow(): string {
    return 'এখনই কুপন খুলুন';
  }
  /**
   * The genitive follows the operator after a hyphen: 'O' gives 'নম্বরটি O-এর হতে হবে।', 'the
   * number must be of O'.
   */
  mustBeAXNumber(operator: string): string {
    return `নম্বরটি ${operator}-এর হতে হবে।`;
  }
  get yourRechargeIsBeingProcessedYou(): string {
    return 'আপনার রিচার্জ প্রসেস করা হচ্ছে। সম্পন্ন হলে আপনি একটি নোটিফিকেশন পাবেন।';
  }
  get operator(): string {
    return 'অপারেটর';
  }
  /**
   * A date takes the locative ending after a hyphen, 'D-এ খুলবে', so it reads properly whatever
   * sound or digit the date ends with.
   */
  opensOnX(date: string): string {
    return `${date}-এ খুলবে`;
  }
  get auto(): string {
    return 'অটো';
  }
  get autoRecharge(): string {
    return 'অটো রিচার্জ';
  }

  // Incomes
  get incomeEntries(): string {
    return 'ইনকাম এন্ট্রি';
  }
  get income(): string {
    return 'ইনকাম';
  }
  get noIncomeYet(): string {
    return 'এখনও কোনো ইনকাম নেই';
  }
  get paidToWallet(): string {
    return 'ওয়ালেটে দেওয়া হয়েছে';
  }
  /**
   * Names tonight's closing as the time of payment, as does pendingIncomeIsPaidAtTonights. Both
   * have to change if payment moves to another time.
   */
  get pendingPaidAtTonightsClosing(): string {
    return 'পেন্ডিং (আজ রাতের ক্লোজিংয়ে দেওয়া হবে)';
  }
  /**
   * The brackets state the consequence: the part above the limit is not paid. Without them the
   * label could pass for an income still to come.
   */
  get overTheLimitNotPaid(): string {
    return 'সীমার বেশি (দেওয়া হয়নি)';
  }
  get todaysIncome(): string {
    return 'আজকের ইনকাম';
  }
  get pendingIncomeIsPaidAtTonights(): string {
    return 'পেন্ডিং ইনকাম আজ রাতের ক্লোজিংয়ে দেওয়া হবে।';
  }
  get yourIncomesAppearHereAsSoon(): string {
    return 'ইনকাম হওয়ার সঙ্গে সঙ্গে তা এখানে দেখা যাবে।';
  }
  get previousDay(): string {
    return 'আগের দিন';
  }
  get nextDay(): string {
    return 'পরের দিন';
  }
  get earned(): string {
    return 'উপার্জিত';
  }
  get earnings(): string {
    return 'উপার্জন';
  }
  get byIncomeType(): string {
    return 'ইনকামের ধরন অনুযায়ী';
  }
  get totalIncome(): string {
    return 'মোট ইনকাম';
  }
  get allIncomes(): string {
    return 'সব ইনকাম';
  }
  get incomeByDay(): string {
    return 'দিন অনুযায়ী ইনকাম';
  }
  /**
   * Equal to income, as the Bengali loan word takes no plural ending here. allIncomes and
   * totalIncome add a word in front and stay distinct.
   */
  get incomes(): string {
    return 'ইনকাম';
  }

  // Pool
  xPlaces(count: number): string {
    // The number is turned into text once and the test uses that text, so form and digits agree:
    // 1.5 becomes '1' and counts as one, while -1 stays '-1' and does not.
    const n = intText(count);
    // Both branches share the same wording, since a Bengali noun does not change after a number: 1
    // gives '1টি স্থান' and 2 gives '2টি স্থান'. In languages with a plural form the same test
    // chooses between two nouns.
    return n === '1' ? '1টি স্থান' : `${n}টি স্থান`;
  }
  get waitingForTheNextPlacesTo(): string {
    return 'পরের স্থানগুলি পূর্ণ হওয়ার অপেক্ষায়।';
  }
  /**
   * The place comes first and the count last: 12 gives 'পুলে 12টি'. No noun follows the count, so
   * what is being counted has to be clear from the surroundings.
   */
  xInThePool(count: number): string {
    return `পুলে ${intText(count)}টি`;
  }
  get poolRounds(): string {
    return 'পুল রাউন্ড';
  }
  /**
   * Joins a count and an amount with a middle dot: 4 and '₹200' give '4টি স্থান · ₹200'. The count
   * part repeats the wording of xPlaces and does not call it, so edit both together.
   */
  xPlacesY(places: number, amount: string): string {
    return `${intText(places)}টি স্থান · ${amount}`;
  }
  /**
   * The '#' marks a position and not a quantity, which is why 'টি' is absent: 12 gives 'স্থান
   * #12'.
   */
  placeNumberX(placeNumber: number): string {
    return `স্থান #${intText(placeNumber)}`;
  }
  get youGetAPoolPlaceWhen(): string {
    return 'আপনার প্যাকেজ অ্যাক্টিভেট হলে আপনি পুলে একটি স্থান পাবেন।';
  }
  get noPoolPlaceYet(): string {
    return 'এখনও কোনো পুল স্থান নেই';
  }
  get myPlaces(): string {
    return 'আমার স্থান';
  }
  /**
   * The total comes before the part, the reverse of the parameter order: (3, 12) gives '12টির
   * মধ্যে 3টি পূর্ণ', 'out of 12, 3 filled'. Putting the parameters back in their order would
   * claim 12 out of 3.
   */
  xOfYFilled(filled: number, placesInAll: number): string {
    return `${intText(placesInAll)}টির মধ্যে ${intText(filled)}টি পূর্ণ`;
  }
  get poolIncome(): string {
    return 'পুল ইনকাম';
  }
  get howItWorks(): string {
    return 'কীভাবে কাজ করে';
  }
  /**
   * People are counted with 'জন' and entries with 'টি': (3, 5, '₹40') gives '3 জন মেম্বার · 5টি
   * এন্ট্রি · ফ্লাশ ₹40'. The order is the English one, because this message is not among the
   * swapped three.
   */
  xMembersYEntriesFlushedZ(members: number, entries: number, flushedAmount: string): string {
    return `${intText(members)} জন মেম্বার · ${intText(entries)}টি এন্ট্রি · ফ্লাশ ${flushedAmount}`;
  }
  flushedX(amount: string): string {
    return `ফ্লাশ ${amount}`;
  }
  /**
   * The colon separates the label from the name, so the rank name needs no ending: 'R' gives
   * 'পরবর্তী: R'.
   */
  nextX(rankName: string): string {
    return `পরবর্তী: ${rankName}`;
  }
  /**
   * (2, '₹10') gives '2টি এন্ট্রি · পেন্ডিং ₹10'. The amount is text and is shown with its
   * decimals, whereas the count is reduced to a whole number.
   */
  xEntriesPendingY(entries: number, pendingAmount: string): string {
    return `${intText(entries)}টি এন্ট্রি · পেন্ডিং ${pendingAmount}`;
  }
  roundX(round: number): string {
    return `রাউন্ড ${intText(round)}`;
  }
  get pool(): string {
    return 'পুল';
  }

  // Salary, ranks and business
  get salary(): string {
    return 'স্যালারি';
  }
  get progress(): string {
    return 'অগ্রগতি';
  }
  get rankCards(): string {
    return 'র‍্যাঙ্ক কার্ড';
  }
  get weakerTeam(): string {
    return 'দুর্বল টিম';
  }
  /**
   * 'জন' counts people, so the noun can be left out: 5 gives 'দুর্বল টিমে 5 জন'.
   */
  xInWeakerTeam(count: number): string {
    return `দুর্বল টিমে ${intText(count)} জন`;
  }
  get strongLeg(): string {
    return 'শক্তিশালী লেগ';
  }
  /**
   * Built as a condition, 'with a team of so many you get so much': 100 and '₹500' give '100 জনের
   * টিম হলে ₹500 পাবেন।'. The size keeps its digits ungrouped, so 10000 appears as '10000'.
   */
  reachATeamOfXTo(teamSize: number, amount: string): string {
    return `${intText(teamSize)} জনের টিম হলে ${amount} পাবেন।`;
  }
  get specialSalary(): string {
    return 'স্পেশাল স্যালারি';
  }
  get runningSalary(): string {
    return 'চলতি স্যালারি';
  }
  get salaryRanks(): string {
    return 'স্যালারি র‍্যাঙ্ক';
  }
  get growYourWeakerTeamToReach(): string {
    return 'প্রথম র‍্যাঙ্কে পৌঁছাতে আপনার দুর্বল টিম বাড়ান।';
  }
  get noSalaryRunning(): string {
    return 'কোনো স্যালারি চলছে না';
  }
  /**
   * count is what is still lacking, not the number required: with 2 active out of 5 the caller
   * passes 3. The method does no subtraction, and a 0 would ask the user to add 0 members.
   */
  addXMoreActiveMembersTo(count: number): string {
    return `স্যালারির যোগ্য হতে আপনার ডাইরেক্ট টিমে আরও ${intText(count)} জন অ্যাক্টিভ মেম্বার যোগ করুন।`;
  }
  /**
   * Swapped like xOfYFilled, with the total in front: (3, 12) gives '12 মাসের মধ্যে 3 মাস দেওয়া
   * হয়েছে', which a test pins. Callers keep passing the paid months first.
   */
  xOfYMonthsPaid(monthsPaid: number, monthsInAll: number): string {
    return `${intText(monthsInAll)} মাসের মধ্যে ${intText(monthsPaid)} মাস দেওয়া হয়েছে`;
  }
  get myLegs(): string {
    return 'আমার লেগ';
  }
  xActiveDirects(count: number): string {
    return `${intText(count)} জন অ্যাক্টিভ ডাইরেক্ট`;
  }
  get legs(): string {
    return 'লেগ';
  }
  get mySalaries(): string {
    return 'আমার স্যালারি';
  }
  forXMonths(months: number): string {
    return `${intText(months)} মাসের জন্য`;
  }
  get strongSlashWeakerLeg(): string {
    return 'শক্তিশালী / দুর্বল লেগ';
  }
  get salaryEarned(): string {
    return 'উপার্জিত স্যালারি';
  }
  get activeDirects(): string {
    return 'অ্যাক্টিভ ডাইরেক্ট';
  }
  get achieved(): string {
    return 'অর্জিত';
  }
  get monthlySalary(): string {
    return 'মাসিক স্যালারি';
  }
  /**
   * Only the unit, beginning with the slash, for placing after an amount that is drawn separately.
   * xSlashMonth returns amount and unit in one string.
   */
  get slashMonth(): string {
    return '/ মাস';
  }
  /**
   * Progress as reached/required, so (2, 5) gives '2/5 জন অ্যাক্টিভ ডাইরেক্ট'. The order matches
   * the parameters, unlike the 'out of' sentences. active may exceed required: (7, 5) is shown as
   * '7/5' with no cap.
   */
  xSlashYActiveDirects(active: number, required: number): string {
    return `${intText(active)}/${intText(required)} জন অ্যাক্টিভ ডাইরেক্ট`;
  }
  /**
   * The same reached/required form with the label in front: (40, 100) gives 'দুর্বল টিম 40/100'.
   */
  weakerTeamXSlashY(weakerTeam: number, required: number): string {
    return `দুর্বল টিম ${intText(weakerTeam)}/${intText(required)}`;
  }
  get teamBusiness(): string {
    return 'টিম বিজনেস';
  }
  xSlashMonth(amount: string): string {
    return `${amount} / মাস`;
  }
  get selfBusiness(): string {
    return 'নিজস্ব বিজনেস';
  }
  get directBusiness(): string {
    return 'ডাইরেক্ট বিজনেস';
  }

  // Team
  get joined(): string {
    return 'জয়েন করেছেন';
  }
  get totalTeam(): string {
    return 'মোট টিম';
  }
  get myTeam(): string {
    return 'আমার টিম';
  }
  get directs(): string {
    return 'ডাইরেক্ট';
  }
  directX(amount: string): string {
    return `ডাইরেক্ট: ${amount}`;
  }
  get levelsOpen(): string {
    return 'খোলা লেভেল';
  }
  xMembers(count: number): string {
    return `${intText(count)} জন মেম্বার`;
  }
  get teamSize(): string {
    return 'টিমের আকার';
  }
  get mySponsor(): string {
    return 'আমার স্পনসর';
  }
  /**
   * Describes a filter that is in force, 'showing level 2 only' for 2. levelX gives the level name
   * alone.
   */
  showingLevelXOnly(level: number): string {
    return `শুধু লেভেল ${intText(level)} দেখানো হচ্ছে`;
  }
  get searchByUserIdOrName(): string {
    return 'ইউজার ID বা নাম দিয়ে খুঁজুন';
  }
  levelX(level: number): string {
    return `লেভেল ${intText(level)}`;
  }
  get byLevel(): string {
    return 'লেভেল অনুযায়ী';
  }
  get allLevels(): string {
    return 'সব লেভেল';
  }
  get openAMembersTreeByUser(): string {
    return 'ইউজার ID দিয়ে কোনো মেম্বারের ট্রি খুলুন';
  }
  sponsorX(sponsor: string): string {
    return `স্পনসর ${sponsor}`;
  }
  get openTree(): string {
    return 'ট্রি খুলুন';
  }
  /**
   * Two sentences: the ID is not in the team, and the user's own tree is shown instead. The second
   * is true just when the caller really falls back to that tree.
   */
  xIsNotInYourTeam(userId: string): string {
    return `${userId} আপনার টিমে নেই। আপনার ট্রি দেখানো হচ্ছে।`;
  }
  get noMemberMatchesYourSearch(): string {
    return 'আপনার খোঁজার সঙ্গে কোনো মেম্বার মেলেনি';
  }
  /**
   * (10, 4) gives '10 জন মেম্বার · 4 জন অ্যাক্টিভ'. The halves match what xMembers and xActive
   * return for the same numbers, but they are written out again here and have to be kept equal by
   * hand.
   */
  xMembersYActive(members: number, activeMembers: number): string {
    return `${intText(members)} জন মেম্বার · ${intText(activeMembers)} জন অ্যাক্টিভ`;
  }
  get membersByLevel(): string {
    return 'লেভেল অনুযায়ী মেম্বার';
  }
  joinedX(date: string): string {
    return `জয়েন করেছেন ${date}`;
  }
  /**
   * The team is a number, so a team known by a name cannot be passed: 2 gives 'টিম 2'.
   */
  teamX(team: number): string {
    return `টিম ${intText(team)}`;
  }
  xDirects(count: number): string {
    return `${intText(count)} জন ডাইরেক্ট`;
  }
  /**
   * The count is of active people, with the noun left out: 4 gives '4 জন অ্যাক্টিভ'.
   * xActiveDirects adds the noun for direct members.
   */
  xActive(count: number): string {
    return `${intText(count)} জন অ্যাক্টিভ`;
  }
  get noTeamMembersYet(): string {
    return 'এখনও কোনো টিম মেম্বার নেই';
  }
  get sponsor(): string {
    return 'স্পনসর';
  }
  get teamTree(): string {
    return 'টিম ট্রি';
  }
  get directTeam(): string {
    return 'ডাইরেক্ট টিম';
  }

  // Invitations
  get shareAndEarn(): string {
    return 'শেয়ার করুন ও আয় করুন';
  }
  get friendsWhoJoinWithYourLink(): string {
    return 'আপনার লিংক দিয়ে যে বন্ধুরা জয়েন করেন, তাঁরা আপনার টিমে যুক্ত হন।';
  }
  get shareOnWhatsApp(): string {
    return 'WhatsApp-এ শেয়ার করুন';
  }
  /**
   * Uses 'যুক্ত করুন', 'add', where inviteFriends2 says 'ইনভাইট করুন', 'invite'. Here the two
   * numbered keys really differ, so one cannot replace the other.
   */
  get inviteFriends1(): string {
    return 'বন্ধুদের যুক্ত করুন';
  }
  get inviteFriendsEarnTogether(): string {
    return 'বন্ধুদের ইনভাইট করুন, একসাথে আয় করুন';
  }
  get shareYourLinkPeopleWhoJoin(): string {
    return 'আপনার লিংক শেয়ার করুন। এটি দিয়ে যাঁরা জয়েন করেন, তাঁরা আপনার টিমে যুক্ত হন।';
  }
  get shareYourLink(): string {
    return 'আপনার লিংক শেয়ার করুন';
  }
  /**
   * The ending on 'SMS' is hyphenated and applies to the whole list of three services. All three
   * names are counted by the loan word test.
   */
  get sendItOnWhatsAppTelegramOr(): string {
    return 'WhatsApp, Telegram বা SMS-এ পাঠান।';
  }
  get yourFriendSignsUp(): string {
    return 'আপনার বন্ধু সাইন আপ করেন';
  }
  /**
   * Holds 'ID' twice, for the user's own ID and for the sponsor ID that it fills in. Dropping the
   * second one as a repetition changes the count compared with English.
   */
  get yourUserIdIsFilledIn(): string {
    return 'আপনার ইউজার ID স্পনসর ID হিসেবে পূরণ হয়ে যায়।';
  }
  get yourTeamGrows(): string {
    return 'আপনার টিম বাড়ে';
  }
  get theyJoinYourTeamAndYou(): string {
    return 'তাঁরা আপনার টিমে জয়েন করেন এবং প্ল্যান অনুযায়ী আপনি আয় করেন।';
  }
  get referralLink(): string {
    return 'রেফারেল লিংক';
  }
  get yourInviteLink(): string {
    return 'আপনার ইনভাইট লিংক';
  }
  get shareYourInviteLinkPeopleWho(): string {
    return 'আপনার ইনভাইট লিংক শেয়ার করুন। এটি দিয়ে যাঁরা জয়েন করেন, তাঁরা আপনার টিমে যুক্ত হন।';
  }
  get invite(): string {
    return 'ইনভাইট করুন';
  }
  get inviteFriends2(): string {
    return 'বন্ধুদের ইনভাইট করুন';
  }
  /**
   * The link stands at the very end with no danda behind it, so that no punctuation can be taken
   * for part of the address when the text is shared. Keep it last when rewording.
   */
  joinMeOnTallomiSmartRecharge(link: string): string {
    return `আমার সাথে Tallomi-তে জয়েন করুন - স্মার্ট রিচার্জ, স্মার্ট আপনি। এখানে সাইন আপ করুন: ${link}`;
  }

  // Home
  get welcomeBack(): string {
    // The comma at the end belongs to the greeting and leads on to a name. Shown alone, the text
    // looks cut off.
    return 'আবার স্বাগতম,';
  }
  get activity(): string {
    return 'অ্যাক্টিভিটি';
  }
  get quickLinks(): string {
    return 'কুইক লিংক';
  }
  get recentActivity(): string {
    return 'সাম্প্রতিক অ্যাক্টিভিটি';
  }
  get noActivityYet(): string {
    return 'এখনও কোনো অ্যাক্টিভিটি নেই';
  }

  // Notifications
  get allNotificationsMarkedAsRead(): string {
    return 'সব নোটিফিকেশন পড়া হয়েছে বলে চিহ্নিত করা হয়েছে।';
  }
  get noNotificationsYet(): string {
    return 'এখনও কোনো নোটিফিকেশন নেই।';
  }
  /**
   * A state: there is nothing left to read. allNotificationsMarkedAsRead instead confirms an
   * action just taken, and markAllRead is the command for it.
   */
  get youHaveReadEverything(): string {
    return 'আপনি সব পড়ে ফেলেছেন।';
  }
  get markAllRead(): string {
    return 'সব পড়া হয়েছে চিহ্নিত করুন';
  }
  get notifications(): string {
    return 'নোটিফিকেশন';
  }

  // News and pages
  get noPagesYet(): string {
    return 'এখনও কোনো পেজ নেই';
  }
  get announcements(): string {
    return 'ঘোষণা';
  }
  get articles(): string {
    return 'আর্টিকেল';
  }
  get noNewsYet(): string {
    return 'এখনও কোনো খবর নেই।';
  }
  get thisPageIsNotAvailable(): string {
    return 'এই পেজটি পাওয়া যাচ্ছে না।';
  }
  get news(): string {
    return 'খবর';
  }

  // Questions and answers
  get noQuestionsYet(): string {
    return 'এখনও কোনো প্রশ্ন নেই।';
  }
  get noQuestionMatchesYourSearch(): string {
    return 'আপনার খোঁজার সঙ্গে কোনো প্রশ্ন মেলেনি।';
  }
  get searchQuestions(): string {
    return 'প্রশ্ন খুঁজুন';
  }
  /**
   * Gives the Bengali word with the Latin abbreviation in brackets. The abbreviation is not among
   * the loan words that the tests count, so no test would notice if it went.
   */
  get faq(): string {
    return 'প্রশ্নোত্তর (FAQ)';
  }

  // ID card
  get shareCard(): string {
    return 'কার্ড শেয়ার করুন';
  }
  get memberCard(): string {
    return 'মেম্বার কার্ড';
  }
  get idCard(): string {
    return 'ID কার্ড';
  }

  // Support tickets
  get noTicketsYet(): string {
    return 'এখনও কোনো টিকিট নেই';
  }
  get describeYourProblem(): string {
    return 'আপনার সমস্যার বিবরণ দিন';
  }
  get supportTicketsAreOff(): string {
    return 'সাপোর্ট টিকিট বন্ধ আছে';
  }
  get ticketOpenedWeWillReplyHere(): string {
    return 'টিকিট খোলা হয়েছে। আমরা এখানে এবং ইমেলে উত্তর দেব।';
  }
  get priority(): string {
    return 'অগ্রাধিকার';
  }
  get writeAReply(): string {
    return 'উত্তর লিখুন';
  }
  /**
   * Says that the ticket is closed and tells the user to open a new one for more help.
   * ticketClosed confirms the closing itself, and closeThisTicket asks beforehand.
   */
  get thisTicketIsClosedOpenA(): string {
    return 'এই টিকিট বন্ধ। আরও সাহায্য লাগলে নতুন টিকিট খুলুন।';
  }
  get ticketClosed(): string {
    return 'টিকিট বন্ধ করা হয়েছে।';
  }
  get closeThisTicket(): string {
    return 'এই টিকিট বন্ধ করবেন?';
  }
  get closeItWhenYourProblemIs(): string {
    return 'সমস্যার সমাধান হলে এটি বন্ধ করুন। যেকোনো সময় নতুন টিকিট খুলতে পারেন।';
  }
  get subject(): string {
    return 'বিষয়';
  }
  get openTicket(): string {
    return 'টিকিট খুলুন';
  }
  get supportTeam(): string {
    return 'সাপোর্ট টিম';
  }
  /**
   * The colon lets the date follow without an ending: 'D' gives 'আপডেট: D'.
   */
  updatedX(date: string): string {
    return `আপডেট: ${date}`;
  }
  get needHelpOpenATicketAnd(): string {
    return 'সাহায্য দরকার? একটি টিকিট খুলুন, আমাদের টিম উত্তর দেবে।';
  }
  get normal(): string {
    return 'সাধারণ';
  }
  get low(): string {
    return 'নিম্ন';
  }
  get high(): string {
    return 'উচ্চ';
  }
  get closeTicket(): string {
    return 'টিকিট বন্ধ করুন';
  }
  get attachImage(): string {
    return 'ছবি যুক্ত করুন';
  }
  get help(): string {
    return 'সাহায্য';
  }
  get newTicket(): string {
    return 'নতুন টিকিট';
  }
  get supportTickets(): string {
    return 'সাপোর্ট টিকিট';
  }

  // Contact and legal pages
  get whatsApp(): string {
    return 'WhatsApp';
  }
  get call(): string {
    return 'কল করুন';
  }
  /**
   * Three texts in the English order: 'A', 'B' and 'C' become the member greeted, the sender and
   * the sender's code in brackets. As all three are strings, the compiler does not notice two that
   * are exchanged. An empty code would leave '()' in the message.
   */
  helloXThisIsYZ(memberName: string, senderName: string, senderCode: string): string {
    return `নমস্কার ${memberName}, আমি Tallomi থেকে ${senderName} (${senderCode}) বলছি।`;
  }
  get whatsAppCouldNotBeOpenedOn(): string {
    return 'এই ফোনে WhatsApp খোলা যায়নি।';
  }
  /**
   * Says that this phone cannot place calls, not that the attempt failed.
   * whatsAppCouldNotBeOpenedOn, by contrast, reports an attempt that did not succeed.
   */
  get callingIsNotAvailableOnThis(): string {
    return 'এই ফোনে কল করার সুবিধা নেই।';
  }
  get legal(): string {
    return 'আইনি';
  }
  get pleaseContactUsUsingTheDetails(): string {
    return 'নিচের বিবরণ ব্যবহার করে আমাদের সাথে যোগাযোগ করুন।';
  }
  /**
   * A noun phrase for a title. pleaseContactUsUsingTheDetails is the full request and points to
   * details below it, so it has to stand above them.
   */
  get contactUs(): string {
    return 'আমাদের সাথে যোগাযোগ';
  }
  get website(): string {
    return 'ওয়েবসাইট';
  }
  get privacyPolicy(): string {
    return 'গোপনীয়তা নীতি';
  }
  get termsAndConditions(): string {
    return 'নিয়ম ও শর্তাবলি';
  }
  get legalAndPolicies(): string {
    return 'আইনি তথ্য ও নীতি';
  }
}
