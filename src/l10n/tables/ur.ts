/*
 * Supplies the Urdu wording for an app's user interface, from buttons and status words to payment,
 * security and team messages. Callers read fixed texts as getters and call methods where a value
 * has to be placed inside a sentence. Numbers pass through intText on their way into a template,
 * while amounts, dates, names and codes arrive as finished strings and are inserted unchanged.
 * Nothing is stored apart from the locale code given to the constructor, so the texts can be read
 * in any order and as often as needed.
 */
import type { AppLocalizations } from '../AppLocalizations';
import { intText } from '../intText';
import type { LocaleCode } from '../locales';

/**
 * The implements clause makes the compiler check that the members of AppLocalizations exist here
 * with fitting types, so a key added there must get Urdu text here before the class compiles.
 * Turning a getter into a method, or the reverse, changes how callers use it and breaks that fit.
 * The strings are right to left but stored in reading order, so an editor may show placeholders
 * and Latin words on an unexpected side; go by character order, not screen position.
 */
export class AppLocalizationsUr implements AppLocalizations {
  /**
   * The parameter property declares and fills a public read-only field. No text below reads it and
   * it is not compared with Urdu, so the caller must pass the code that belongs to this table.
   * intText receives just the number, never this code.
   */
  constructor(readonly localeName: LocaleCode) {}

  // Actions (buttons and links)
  get turnOn(): string {
    return 'چالو کریں';
  }
  get cancel(): string {
    return 'منسوخ کریں';
  }
  get reset(): string {
    return 'ری سیٹ کریں';
  }
  get remove(): string {
    return 'ہٹائیں';
  }
  get copy(): string {
    return 'کاپی کریں';
  }
  get no(): string {
    return 'نہیں';
  }
  get yes(): string {
    return 'ہاں';
  }
  get confirm(): string {
    return 'تصدیق کریں';
  }
  get later(): string {
    return 'بعد میں';
  }
  /**
   * Urdu uses بند کریں both for switching off and for closing, so this equals the text of close.
   * The keys stay apart because this one pairs with turnOn and can be reworded without changing
   * close buttons.
   */
  get turnOff(): string {
    return 'بند کریں';
  }
  /**
   * A command, "open it", for something to tap. openStatus holds the adjective کھلا for a thing
   * that is already open. English has one word for both, so swapping the keys would turn a state
   * into an order.
   */
  get openAction(): string {
    return 'کھولیں';
  }
  get loadMore(): string {
    return 'مزید لوڈ کریں';
  }
  get updateNow(): string {
    return 'ابھی اپ ڈیٹ کریں';
  }
  get send(): string {
    return 'بھیجیں';
  }
  get change(): string {
    return 'تبدیل کریں';
  }
  get add(): string {
    return 'شامل کریں';
  }
  get apply(): string {
    return 'لاگو کریں';
  }
  get save(): string {
    return 'محفوظ کریں';
  }
  get next(): string {
    return 'آگے';
  }
  get continueText(): string {
    return 'جاری رکھیں';
  }
  get share(): string {
    return 'شیئر کریں';
  }
  get tryAgain(): string {
    return 'دوبارہ کوشش کریں';
  }
  get done(): string {
    return 'ہو گیا';
  }
  get close(): string {
    return 'بند کریں';
  }
  get viewAll(): string {
    return 'سب دیکھیں';
  }

  // Status labels and status words
  get openStatus(): string {
    return 'کھلا';
  }
  /**
   * An adjective with no verb, which is why it can serve as a status; off returns the same word.
   * Adding کریں would make it the command used by close and turnOff.
   */
  get closed(): string {
    return 'بند';
  }
  get recharged(): string {
    return 'ریچارج ہو گیا';
  }
  get expired(): string {
    return 'میعاد ختم';
  }
  get credited(): string {
    return 'کریڈٹ ہو گیا';
  }
  get confirming(): string {
    return 'تصدیق ہو رہی ہے';
  }
  get answered(): string {
    return 'جواب دیا گیا';
  }
  get unread(): string {
    return 'نہیں پڑھا گیا';
  }
  get processing(): string {
    return 'کارروائی جاری ہے';
  }
  get requested(): string {
    return 'درخواست دی گئی';
  }
  get completedLabel(): string {
    return 'مکمل';
  }
  get on(): string {
    return 'چالو';
  }
  get flushed(): string {
    return 'فلش ہو گیا';
  }
  get off(): string {
    return 'بند';
  }
  /**
   * Same text as pending2. Each getter has its own literal, so a new wording here does not reach
   * the other one.
   */
  get pending1(): string {
    return 'زیر التوا';
  }
  /**
   * Says "is not set" and is the opposite of set. notSet2 says "not made" instead, so the two
   * numbered keys are not interchangeable.
   */
  get notSet1(): string {
    return 'سیٹ نہیں ہے';
  }
  get set(): string {
    return 'سیٹ ہے';
  }
  /**
   * The verb is feminine because it agrees with ادائیگی, "payment". paid2 uses the same noun with
   * a slightly different verb, ہو گئی. Masculine endings such as the one in credited would not
   * agree here.
   */
  get paid1(): string {
    return 'ادائیگی ہوئی';
  }
  get notSet2(): string {
    return 'نہیں بنا';
  }
  get converted(): string {
    return 'کنورٹ ہو گیا';
  }
  get approved(): string {
    return 'منظور';
  }
  get rejected(): string {
    return 'مسترد';
  }
  get paid2(): string {
    return 'ادائیگی ہو گئی';
  }
  get success(): string {
    return 'کامیاب';
  }
  get locked(): string {
    return 'لاک';
  }
  get pending2(): string {
    return 'زیر التوا';
  }
  get failed(): string {
    return 'ناکام';
  }
  get inactive(): string {
    return 'غیر فعال';
  }
  /**
   * فعال keeps one form for masculine, feminine, singular and plural, so it can stand beside any
   * noun without a variant. xActive and xActiveDirects rely on the same word.
   */
  get active(): string {
    return 'فعال';
  }

  // Errors, waiting and feedback
  get tooManyAttemptsPleaseWaitA(): string {
    return 'بہت زیادہ کوششیں۔ تھوڑا انتظار کر کے دوبارہ کوشش کریں۔';
  }
  get thisIsTakingLongerThanUsual(): string {
    return 'اس میں معمول سے زیادہ وقت لگ رہا ہے۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  get pleaseWaitAMoment(): string {
    return 'براہ کرم ایک لمحہ انتظار کریں۔';
  }
  get pleaseCheckYourInternetConnectionAnd(): string {
    return 'براہ کرم اپنا انٹرنیٹ کنکشن چیک کریں اور دوبارہ کوشش کریں۔';
  }
  /**
   * Gives the exact wait, where tooManyAttemptsPleaseWaitA just says to wait a little. The
   * argument is the time still to wait, in seconds and not minutes: 45 gives "45 سیکنڈ بعد",
   * "after 45 seconds". سیکنڈ does not change in the plural, so no separate form for 1 is needed.
   */
  tooManyAttemptsPleaseTryAgain(seconds: number): string {
    return `بہت زیادہ کوششیں۔ ${intText(seconds)} سیکنڈ بعد دوبارہ کوشش کریں۔`;
  }
  get copied(): string {
    return 'کاپی ہو گیا';
  }
  get invalid(): string {
    return 'درست نہیں';
  }
  get notAvailableRightNow(): string {
    return 'ابھی دستیاب نہیں';
  }
  get yourSessionHasEndedPleaseSign(): string {
    return 'آپ کا سیشن ختم ہو گیا ہے۔ براہ کرم دوبارہ سائن ان کریں۔';
  }
  get pleaseCorrectTheHighlightedFields(): string {
    return 'براہ کرم نمایاں کیے گئے خانے درست کریں۔';
  }
  /**
   * Written as a sentence, so it ends with the Urdu full stop ۔ and not a Latin dot. copied has no
   * stop because it reads as a short label. The punctuation belongs to the text, so callers should
   * not add their own.
   */
  get saved(): string {
    return 'محفوظ ہو گیا۔';
  }
  get pleaseTryAgainLaterOrContact(): string {
    return 'براہ کرم بعد میں دوبارہ کوشش کریں یا سپورٹ سے رابطہ کریں۔';
  }
  get sending(): string {
    return 'بھیج رہے ہیں...';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  get thisFieldIsRequired(): string {
    return 'یہ خانہ ضروری ہے۔';
  }

  // Dates, periods and filters
  get time(): string {
    return 'وقت';
  }
  get dateAndTime(): string {
    return 'تاریخ اور وقت';
  }
  /**
   * The 7 is part of the text, not an argument. A filter shown under this label has to cover seven
   * days, and a different span needs a different string. sevenDays names the same length without
   * the word for "past".
   */
  get last7Days(): string {
    return 'پچھلے 7 دن';
  }
  get last30Days(): string {
    return 'پچھلے 30 دن';
  }
  get date(): string {
    return 'تاریخ';
  }
  get tapToPickADate(): string {
    return 'تاریخ منتخب کرنے کے لیے ٹیپ کریں';
  }
  /**
   * کل alone can mean either yesterday or tomorrow, so گزشتہ, "past", is needed to fix the
   * direction. It also keeps this label apart from total, which is spelled کل as well.
   */
  get yesterday(): string {
    return 'گزشتہ کل';
  }
  /**
   * Meant for lengths that vary; sevenDays and thirtyDays are the fixed counterparts. دن is the
   * same for one day and many, so 1 gives "1 دن" and 15 gives "15 دن" from a single template.
   */
  xDays(days: number): string {
    return `${intText(days)} دن`;
  }
  get sevenDays(): string {
    return '7 دن';
  }
  /**
   * In Urdu "to" and "from" are postpositions, so they come after the value they belong to. As
   * bare labels they work alone, but joining this word in front of a date would read wrongly.
   * anyAmountFromXToY shows the proper order inside a sentence.
   */
  get to(): string {
    return 'تک';
  }
  get nothingMatchesTheseFilters(): string {
    return 'ان فلٹرز سے کچھ نہیں ملا۔';
  }
  get from(): string {
    return 'سے';
  }
  get dates(): string {
    return 'تاریخیں';
  }
  get thirtyDays(): string {
    return '30 دن';
  }
  get allTime(): string {
    return 'تمام مدت';
  }
  get filters(): string {
    return 'فلٹرز';
  }
  get all(): string {
    return 'سب';
  }
  get today(): string {
    return 'آج';
  }

  // General labels
  get note(): string {
    return 'نوٹ';
  }
  /**
   * The subject comes first because کے لیے, "for", follows its noun. The argument is inserted as
   * given, so it must already be the display text.
   */
  forX(subject: string): string {
    return `${subject} کے لیے`;
  }
  get phone(): string {
    return 'فون';
  }
  /**
   * This is کل in the sense of "total". The same spelling is a day word in yesterday, so the two
   * must not be merged or searched and replaced together.
   */
  get total(): string {
    return 'کل';
  }
  get app(): string {
    return 'ایپ';
  }
  get account(): string {
    return 'اکاؤنٹ';
  }
  get code(): string {
    return 'کوڈ';
  }
  get status(): string {
    return 'اسٹیٹس';
  }
  get type(): string {
    return 'قسم';
  }
  get history(): string {
    return 'ہسٹری';
  }
  get nothingYet(): string {
    return 'ابھی کچھ نہیں';
  }
  get member(): string {
    return 'ممبر';
  }
  get nothingHereYet(): string {
    return 'یہاں ابھی کچھ نہیں';
  }
  /**
   * ID stays in Latin letters here and in the other texts that mention it, so users can match the
   * word across screens. It is treated as feminine, as in آپ کی یوزر ID, and a replacement word of
   * the other gender would need those phrases changed too.
   */
  get userId(): string {
    return 'یوزر ID';
  }
  /**
   * The product name is kept in Latin script. It is also typed directly into several sentences,
   * among them the sign-in greeting and the invitation message, so changing it here alone leaves
   * those as they are.
   */
  get tallomi(): string {
    return 'Tallomi';
  }

  // Photos
  get chooseFromGallery(): string {
    return 'گیلری سے منتخب کریں';
  }
  get takeAPhoto(): string {
    return 'تصویر کھینچیں';
  }
  get galleryOrCamera(): string {
    return 'گیلری یا کیمرہ';
  }

  // App shell and settings
  get areYouSureYouWantTo(): string {
    return 'کیا آپ واقعی ایپ بند کرنا چاہتے ہیں؟';
  }
  /**
   * A short question ending in the Urdu mark ؟. areYouSureYouWantTo asks the same thing as a full
   * sentence, so the two can serve as heading and body of one dialog.
   */
  get closeTheApp(): string {
    return 'ایپ بند کریں؟';
  }
  /**
   * The code sits in the middle of the sentence, directly after the words for "invite link". It
   * tells a signed-in user that the link is for new members, so it fits just when a session
   * already exists.
   */
  youAreAlreadySignedInInvite(inviteCode: string): string {
    return `آپ پہلے سے سائن ان ہیں۔ انوائٹ لنک ${inviteCode} نئے ممبرز کے لیے ہے۔`;
  }
  get walletAndPackages(): string {
    return 'والیٹ اور پیکجز';
  }
  get settings(): string {
    return 'ترتیبات';
  }
  get menu(): string {
    return 'مینو';
  }
  get light(): string {
    return 'روشن';
  }
  get dark(): string {
    return 'تاریک';
  }
  get team(): string {
    return 'ٹیم';
  }
  get recharge(): string {
    return 'ریچارج';
  }
  get more(): string {
    return 'مزید';
  }
  get home(): string {
    return 'ہوم';
  }
  get language(): string {
    return 'زبان';
  }
  get wallet(): string {
    return 'والیٹ';
  }
  get theme(): string {
    return 'تھیم';
  }

  // Update and maintenance
  versionX(version: string): string {
    // The version is a string because values such as "2.4.1" are not numbers. It skips intText and
    // appears exactly as passed, so a leading "v" from the caller would be shown too.
    return `ورژن ${version}`;
  }
  /**
   * Recommends the update for a better experience. aNewerVersionOfTheAppIsAvailable instead asks
   * the user to update in order to continue, which suits updateRequired, so choosing the wrong one
   * changes whether the update sounds optional.
   */
  get aNewerVersionOfTheAppIsReady(): string {
    return 'ایپ کا نیا ورژن بہتریوں اور اصلاحات کے ساتھ تیار ہے۔ بہترین تجربے کے لیے ابھی اپ ڈیٹ کریں۔';
  }
  get updateRequired(): string {
    return 'اپ ڈیٹ ضروری ہے';
  }
  get newVersionAvailable(): string {
    return 'نیا ورژن دستیاب ہے';
  }
  get aNewerVersionOfTheAppIsAvailable(): string {
    return 'ایپ کا نیا ورژن دستیاب ہے۔ جاری رکھنے کے لیے براہ کرم اپ ڈیٹ کریں۔';
  }
  get wellBeBackSoon(): string {
    return 'ہم جلد واپس آئیں گے';
  }
  /**
   * Promises no exact time, just "a few minutes", so it needs no argument. If the app is down for
   * much longer than that, the wording will mislead.
   */
  get theAppIsBeingUpdatedPlease(): string {
    return 'ایپ اپ ڈیٹ ہو رہی ہے۔ براہ کرم چند منٹ بعد دوبارہ کوشش کریں۔';
  }

  // Sign-in
  get yourPassword(): string {
    return 'آپ کا پاس ورڈ';
  }
  get forgotPassword(): string {
    return 'پاس ورڈ بھول گئے؟';
  }
  get alreadyHaveAnAccount(): string {
    return 'پہلے سے اکاؤنٹ ہے؟';
  }
  get hidePassword(): string {
    return 'پاس ورڈ چھپائیں';
  }
  get showPassword(): string {
    return 'پاس ورڈ دکھائیں';
  }
  /**
   * The verb form for a button, "sign in". signInTitle leaves out کریں and so names the screen or
   * the action as a noun.
   */
  get signInAction(): string {
    return 'سائن ان کریں';
  }
  get welcomeBackSignInToYour(): string {
    return 'دوبارہ خوش آمدید۔ اپنے Tallomi اکاؤنٹ میں سائن ان کریں۔';
  }
  /**
   * The slogan is typed out a second time inside joinMeOnTallomiSmartRecharge. Change both places
   * if they should keep matching.
   */
  get smartRechargeForASmarterYou(): string {
    return 'اسمارٹ ریچارج، اسمارٹ آپ';
  }
  get welcomeToTallomi(): string {
    return 'Tallomi میں خوش آمدید!';
  }
  get signInIsTurnedOffFor(): string {
    return 'سائن ان کچھ دیر کے لیے بند ہے۔ براہ کرم بعد میں دوبارہ کوشش کریں۔';
  }
  get useADifferentAccount(): string {
    return 'دوسرا اکاؤنٹ استعمال کریں';
  }
  get newToTallomi(): string {
    return 'Tallomi پر نئے ہیں؟';
  }
  get userIdOrEmail(): string {
    return 'یوزر ID یا ای میل';
  }
  get password(): string {
    return 'پاس ورڈ';
  }
  get signInTitle(): string {
    return 'سائن ان';
  }

  // Code verification
  enterThe6DigitCodeWe(destination: string): string {
    // The destination opens the sentence because پر, "to", follows it in Urdu. The caller decides
    // how the address looks, for example partly hidden, since the text goes in unchanged. The code
    // length, 6 digits, is fixed in the wording.
    return `${destination} پر بھیجا گیا 6 ہندسوں کا کوڈ درج کریں۔`;
  }
  get checkYourEmail(): string {
    return 'اپنی ای میل چیک کریں';
  }
  /**
   * Countdown form of resendCode: 30 gives "30 سیکنڈ میں کوڈ دوبارہ بھیجیں". The string does not
   * count by itself, so the caller has to ask for it again with each new number and switch to
   * resendCode when resending is allowed.
   */
  resendCodeInXs(seconds: number): string {
    return `${intText(seconds)} سیکنڈ میں کوڈ دوبارہ بھیجیں`;
  }
  get yourEmail(): string {
    return 'آپ کی ای میل';
  }
  get emailCode(): string {
    return 'ای میل کوڈ';
  }
  /**
   * Same wording as confirm, because Urdu uses تصدیق کریں for both "verify" and "confirm".
   */
  get verify(): string {
    return 'تصدیق کریں';
  }
  get resendCode(): string {
    return 'کوڈ دوبارہ بھیجیں';
  }
  get sendCode(): string {
    return 'کوڈ بھیجیں';
  }
  get codeSentCheckYourInboxAnd(): string {
    return 'کوڈ بھیج دیا گیا۔ اپنا ان باکس (اور اسپام فولڈر) چیک کریں۔';
  }

  // Registration
  get createAccount(): string {
    return 'اکاؤنٹ بنائیں';
  }
  get mobileNumberOptional(): string {
    return 'موبائل نمبر (اختیاری)';
  }
  get iAgreeToThe(): string {
    return 'میں متفق ہوں ';
  }
  /**
   * Asks just for digits and gives no length, unlike enterAValid10DigitMobile, which names ten
   * digits and the allowed first digits. Use each where its stated rule is the one being checked.
   */
  get enterAValidMobileNumberDigits(): string {
    return 'درست موبائل نمبر درج کریں (صرف ہندسے)۔';
  }
  get pleaseAcceptTheTermsToContinue(): string {
    return 'جاری رکھنے کے لیے براہ کرم شرائط قبول کریں۔';
  }
  get signUpIsClosed(): string {
    return 'سائن اپ بند ہے';
  }
  get newAccountsCannotBeCreatedRight(): string {
    return 'ابھی نئے اکاؤنٹ نہیں بنائے جا سکتے۔ براہ کرم بعد میں دوبارہ کوشش کریں۔';
  }
  get checkingSponsor(): string {
    return 'اسپانسر چیک کر رہے ہیں...';
  }
  get sponsorId(): string {
    return 'اسپانسر ID';
  }
  get yourAccountIsReadySaveYour(): string {
    return 'آپ کا اکاؤنٹ تیار ہے۔ اپنی یوزر ID اور پاس ورڈ محفوظ جگہ پر رکھیں۔';
  }
  get sponsorIdOptional(): string {
    return 'اسپانسر ID (اختیاری)';
  }
  /**
   * Explains the optional field of sponsorIdOptional: an empty value is a valid answer for someone
   * who was not invited. A form that shows this text must therefore accept a blank sponsor.
   */
  get leaveEmptyIfNobodyInvitedYou(): string {
    return 'اگر آپ کو کسی نے مدعو نہیں کیا تو خالی چھوڑ دیں۔';
  }
  get sponsorIdIsValid(): string {
    return 'اسپانسر ID درست ہے۔';
  }
  get createYourAccount(): string {
    return 'اپنا اکاؤنٹ بنائیں';
  }
  get joinTallomiInAMinute(): string {
    return 'ایک منٹ میں Tallomi میں شامل ہوں۔';
  }
  /**
   * حروف means letters here, but atLeastXCharacters and passwordIsTooLongMax72 use the same word
   * for characters in general. صرف, "only", is what makes this one a restriction.
   */
  get useLettersOnlyForYourName(): string {
    return 'نام میں صرف حروف استعمال کریں۔';
  }
  /**
   * The limit of 72 is written into the text, while the lower limit is passed to
   * atLeastXCharacters. If the upper limit changes, this string has to change with it.
   */
  get passwordIsTooLongMax72(): string {
    return 'پاس ورڈ بہت لمبا ہے (زیادہ سے زیادہ 72 حروف)۔';
  }
  get nameIsTooShort(): string {
    return 'نام بہت چھوٹا ہے۔';
  }
  get fullName(): string {
    return 'پورا نام';
  }
  get sameAsPhone(): string {
    return 'فون نمبر جیسا';
  }
  get thisSponsorIdWasNotFound(): string {
    return 'یہ اسپانسر ID نہیں ملی۔';
  }
  /**
   * Not built by joining words with password: the phrase needs کی after the noun before تصدیق.
   * confirmNewPin shows the effect more strongly, since نیا becomes نئے there. Full strings per
   * key avoid such grammar errors.
   */
  get confirmPassword(): string {
    return 'پاس ورڈ کی تصدیق کریں';
  }
  get enterAValidEmailAddress(): string {
    return 'درست ای میل ایڈریس درج کریں۔';
  }
  get passwordsDoNotMatch(): string {
    return 'پاس ورڈ میل نہیں کھاتے۔';
  }
  get email(): string {
    return 'ای میل';
  }
  get mobileNumber(): string {
    return 'موبائل نمبر';
  }
  /**
   * The argument is the smallest accepted length, not how many characters are still missing. With
   * 8 the result is "کم از کم 8 حروف۔", "at least 8 characters".
   */
  atLeastXCharacters(characters: number): string {
    return `کم از کم ${intText(characters)} حروف۔`;
  }

  // Password reset
  get newPassword(): string {
    return 'نیا پاس ورڈ';
  }
  get resetPassword(): string {
    return 'پاس ورڈ ری سیٹ کریں';
  }
  /**
   * Describes the whole reset in one go: enter the ID or email, receive a code, then set a new
   * password. The order matches the later texts, ifTheAccountExistsWeHave and
   * enterTheCodeFromYourEmail, so a change in the flow touches all three.
   */
  get enterYourUserIdOrEmail(): string {
    return 'اپنی یوزر ID یا ای میل درج کریں۔ نیا پاس ورڈ سیٹ کرنے کے لیے ہم آپ کو ای میل پر ایک کوڈ بھیجیں گے۔';
  }
  /**
   * The sentence is conditional, so it is true whether or not an account was found and does not
   * tell the user which. Dropping the opening اگر, "if", would claim that an account exists.
   */
  get ifTheAccountExistsWeHave(): string {
    return 'اگر اکاؤنٹ موجود ہے تو ہم نے ای میل پر کوڈ بھیج دیا ہے۔';
  }
  get enterTheCodeFromYourEmail(): string {
    return 'اپنی ای میل سے ملا کوڈ درج کریں اور نیا پاس ورڈ منتخب کریں۔';
  }
  get passwordChangedSignInWithYour(): string {
    return 'پاس ورڈ تبدیل ہو گیا۔ اپنے نئے پاس ورڈ سے سائن ان کریں۔';
  }
  get codeFromEmail(): string {
    return 'ای میل سے ملا کوڈ';
  }

  // Security check (captcha)
  get theCheckExpiredPleaseCompleteIt(): string {
    return 'جانچ کی میعاد ختم ہو گئی۔ براہ کرم اسے دوبارہ مکمل کریں۔';
  }
  get pleaseCompleteTheCheckBelowTo(): string {
    return 'جاری رکھنے کے لیے براہ کرم نیچے دی گئی جانچ مکمل کریں۔';
  }
  get securityCheck(): string {
    return 'سیکیورٹی جانچ';
  }

  // Profile
  get changePhoto(): string {
    return 'تصویر تبدیل کریں';
  }
  get personalDetails(): string {
    return 'ذاتی تفصیلات';
  }
  get weSendThisCodeToThe(): string {
    return 'ہم یہ کوڈ نئی ای میل پر بھیجتے ہیں۔';
  }
  /**
   * The verb is feminine to agree with تصویر, "photo"; photoUpdated follows the same rule. A
   * general masculine message such as saved cannot simply be extended with this noun.
   */
  get photoRemoved(): string {
    return 'تصویر ہٹا دی گئی۔';
  }
  get photoUpdated(): string {
    return 'تصویر اپ ڈیٹ ہو گئی۔';
  }
  get removeYourPhoto(): string {
    return 'اپنی تصویر ہٹائیں؟';
  }
  get saveChanges(): string {
    return 'تبدیلیاں محفوظ کریں';
  }
  get profileUpdated(): string {
    return 'پروفائل اپ ڈیٹ ہو گئی۔';
  }
  get profile(): string {
    return 'پروفائل';
  }

  // Security centre
  get addGoogleAuthenticatorForExtraSafety(): string {
    return 'اضافی حفاظت کے لیے Google Authenticator شامل کریں';
  }
  get signInAndPin(): string {
    return 'سائن ان اور PIN';
  }
  get changeItOrResetAForgotten(): string {
    return 'اسے تبدیل کریں یا بھولا ہوا PIN ری سیٹ کریں';
  }
  get neededForWithdrawalsAndRecharges(): string {
    return 'نکاسی اور ریچارج کے لیے ضروری';
  }
  get usedToSignInToThe(): string {
    return 'ایپ اور ویب سائٹ میں سائن ان کے لیے استعمال ہوتا ہے';
  }
  get security(): string {
    return 'سیکیورٹی';
  }

  // Transaction PIN and the PIN step-up
  get youNeedATransactionPinFor(): string {
    return 'اس کے لیے آپ کو ٹرانزیکشن PIN کی ضرورت ہے۔ اسے ایک بار سیکیورٹی میں سیٹ کریں۔';
  }
  get setPin(): string {
    return 'PIN سیٹ کریں';
  }
  get changePin(): string {
    return 'PIN تبدیل کریں';
  }
  get forgotPin(): string {
    return 'PIN بھول گئے؟';
  }
  /**
   * Three prompts differ in what they ask for. This one wants the PIN alone,
   * enterYourTransactionPinToContinue adds the reason, and enterYourTransactionPinAndThe also asks
   * for an authenticator code, so the last fits just when both fields are shown.
   */
  get enterYourTransactionPin(): string {
    return 'اپنا ٹرانزیکشن PIN درج کریں۔';
  }
  get wrongPinPleaseTryAgain(): string {
    return 'غلط PIN۔ دوبارہ کوشش کریں۔';
  }
  get confirmItsYou(): string {
    return 'تصدیق کریں کہ یہ آپ ہیں';
  }
  get enterYourTransactionPinToContinue(): string {
    return 'جاری رکھنے کے لیے اپنا ٹرانزیکشن PIN درج کریں۔';
  }
  get enterYourTransactionPinAndThe(): string {
    return 'اپنا ٹرانزیکشن PIN اور اپنی آتھنٹیکیٹر ایپ کا کوڈ درج کریں۔';
  }
  /**
   * lockedUntil stands before تک, "until", so it should be a ready-made moment: "5:30 PM" gives
   * "5:30 PM تک PIN لاک ہے". No time is formatted here.
   */
  tooManyWrongPinsPinIs(lockedUntil: string): string {
    return `بہت بار غلط PIN۔ ${lockedUntil} تک PIN لاک ہے۔`;
  }
  /**
   * Tells the user that the current PIN will be asked for to confirm the new one. It therefore
   * suits a change of PIN, not the reset of a forgotten one, which is confirmed by an emailed
   * code.
   */
  get chooseANewPinYouWill(): string {
    return 'نیا PIN منتخب کریں۔ آپ اپنے موجودہ PIN سے اس کی تصدیق کریں گے۔';
  }
  get confirmNewPin(): string {
    return 'نئے PIN کی تصدیق کریں';
  }
  /**
   * The error for a wrong length, with both ends of the range in the text. sixTo8DigitsNotSimple
   * repeats the same 6 and 8 as a hint, so the two have to be changed together.
   */
  get thePinMustBe6To(): string {
    return 'PIN میں 6 سے 8 ہندسے ہونے چاہئیں۔';
  }
  /**
   * The two samples show what counts as too simple: a rising run and one digit repeated. They are
   * examples of unsuitable PINs, so a check behind this hint should turn both away.
   */
  get sixTo8DigitsNotSimple(): string {
    return '6 سے 8 ہندسے۔ 123456 یا 111111 جیسا آسان نہ ہو۔';
  }
  get pinsDoNotMatch(): string {
    return 'PIN میل نہیں کھاتے۔';
  }
  get newPin(): string {
    return 'نیا PIN';
  }
  get resetForgottenPin(): string {
    return 'بھولا ہوا PIN ری سیٹ کریں';
  }
  /**
   * First of three numbered steps: send the code, enter it, choose the PIN. Position and total are
   * typed into each string, so adding or removing a step means editing all three, including the
   * "از 3" part.
   */
  get step1Of3WeWill(): string {
    return 'مرحلہ 1 از 3: ہم آپ کی رجسٹرڈ ای میل پر ایک کوڈ بھیجیں گے۔';
  }
  get step2Of3EnterThe(): string {
    return 'مرحلہ 2 از 3: اپنی ای میل سے ملا کوڈ درج کریں۔';
  }
  /**
   * Besides the last step, this warns that withdrawals stop for a while after a reset. It gives no
   * length, unlike afterAChangeWithdrawalsStayPaused, which takes the hours as an argument.
   */
  get step3Of3ChooseYour(): string {
    return 'مرحلہ 3 از 3: اپنا نیا PIN منتخب کریں۔ ری سیٹ کے بعد کچھ دیر کے لیے نکاسی رک جاتی ہے۔';
  }
  get savePin(): string {
    return 'PIN محفوظ کریں';
  }
  get transactionPinSaved(): string {
    return 'ٹرانزیکشن PIN محفوظ ہو گیا۔';
  }
  get setYourTransactionPin(): string {
    return 'اپنا ٹرانزیکشن PIN سیٹ کریں';
  }
  get youNeedThisPinForWithdrawals(): string {
    return 'نکاسی، ریچارج اور دیگر اہم کاموں کے لیے آپ کو اس PIN کی ضرورت ہے۔';
  }
  get transactionPin(): string {
    return 'ٹرانزیکشن PIN';
  }

  // Two-step verification
  get twoStepVerificationIsAlreadyOn(): string {
    // "Already on" answers an attempt to switch it on again, whereas twoStepVerificationIsOn
    // states the result or the current state. پہلے سے, "already", is the whole difference.
    return 'دو مرحلہ تصدیق پہلے سے چالو ہے۔';
  }
  get copyAllCodes(): string {
    return 'تمام کوڈ کاپی کریں';
  }
  get twoStepVerificationIsOn(): string {
    return 'دو مرحلہ تصدیق چالو ہے۔';
  }
  get wrongCodePleaseTryAgain(): string {
    return 'غلط کوڈ۔ دوبارہ کوشش کریں۔';
  }
  /**
   * Offers two ways forward: install an app or type the key by hand. The second works just where
   * the key is visible, under a label such as setupKey.
   */
  get noAuthenticatorAppFoundInstallGoogle(): string {
    return 'کوئی آتھنٹیکیٹر ایپ نہیں ملی۔ Google Authenticator انسٹال کریں یا کلید خود درج کریں۔';
  }
  get turnOffTwoStepVerification(): string {
    return 'دو مرحلہ تصدیق بند کریں؟';
  }
  get yourAccountWillBeLessSafe(): string {
    return 'آپ کا اکاؤنٹ کم محفوظ ہو جائے گا۔ کچھ دیر کے لیے نکاسی رک جائے گی۔';
  }
  get openAuthenticatorApp(): string {
    return 'آتھنٹیکیٹر ایپ کھولیں';
  }
  get saveYourRecoveryCodes(): string {
    return 'اپنے ریکوری کوڈ محفوظ کریں';
  }
  /**
   * Each recovery code is described as good for one sign-in. Together with
   * theseCodesAreShownOnlyOnce this asks the user to store the codes now, which is what
   * iHaveSavedThem then confirms.
   */
  get ifYouLoseYourPhoneEach(): string {
    return 'اگر آپ کا فون گم ہو جائے تو ہر کوڈ سے آپ ایک بار سائن ان کر سکتے ہیں۔';
  }
  get theseCodesAreShownOnlyOnce(): string {
    return 'یہ کوڈ صرف ایک بار دکھائے جاتے ہیں۔ انہیں لکھ لیں یا کسی محفوظ جگہ رکھیں۔';
  }
  get iHaveSavedThem(): string {
    return 'میں نے انہیں محفوظ کر لیا ہے';
  }
  get setupKey(): string {
    return 'سیٹ اپ کلید';
  }
  /**
   * The step number is followed by the Urdu stop ۔ as in twoEnterTheCode. The numbers are part of
   * the headings, so the screen must keep this order and should not number them again.
   */
  get oneAddYourAccount(): string {
    return '1۔ اپنا اکاؤنٹ شامل کریں';
  }
  get scanTheQrCodeWithGoogle(): string {
    return 'Google Authenticator سے QR کوڈ اسکین کریں، یا سیٹ اپ کلید درج کریں۔';
  }
  get twoEnterTheCode(): string {
    return '2۔ کوڈ درج کریں';
  }
  get typeThe6DigitCodeThat(): string {
    return 'ایپ میں دکھایا گیا 6 ہندسوں کا کوڈ ٹائپ کریں۔';
  }
  /**
   * Same text as twoStepVerification2, held as a separate literal. Edit both if the heading is to
   * stay the same wherever it appears.
   */
  get twoStepVerification1(): string {
    return 'دو مرحلہ تصدیق';
  }
  get enterThe6DigitCodeFrom(): string {
    return 'اپنی آتھنٹیکیٹر ایپ سے 6 ہندسوں کا کوڈ درج کریں۔';
  }
  get twoStepVerification2(): string {
    return 'دو مرحلہ تصدیق';
  }
  get authenticatorCode(): string {
    return 'آتھنٹیکیٹر کوڈ';
  }
  get enterThe6DigitCode(): string {
    return '6 ہندسوں کا کوڈ درج کریں۔';
  }

  // Password change
  get useAStrongPasswordThatYou(): string {
    return 'ایسا مضبوط پاس ورڈ استعمال کریں جو آپ کہیں اور استعمال نہ کرتے ہوں۔';
  }
  get passwordChanged(): string {
    return 'پاس ورڈ تبدیل ہو گیا۔';
  }
  get currentPassword(): string {
    return 'موجودہ پاس ورڈ';
  }
  get changePassword(): string {
    return 'پاس ورڈ تبدیل کریں';
  }

  // Devices and sign-in history
  get signedInDevices(): string {
    return 'سائن ان ڈیوائسز';
  }
  get signInHistory(): string {
    return 'سائن ان ہسٹری';
  }
  get androidPhone(): string {
    return 'اینڈرائیڈ فون';
  }
  get unknownDevice(): string {
    return 'نامعلوم ڈیوائس';
  }
  /**
   * Label first, time after it, with no postposition. That lets the argument be either a date or a
   * phrase such as "5 منٹ پہلے" without the grammar breaking. signedInX is built the same way.
   */
  lastUsedX(lastUsedAt: string): string {
    return `آخری استعمال ${lastUsedAt}`;
  }
  signedInX(signedInAt: string): string {
    return `سائن ان ${signedInAt}`;
  }
  get signOutThisDevice(): string {
    return 'اس ڈیوائس کو سائن آؤٹ کریں؟';
  }
  get thatDeviceWasSignedOut(): string {
    return 'وہ ڈیوائس سائن آؤٹ ہو گئی۔';
  }
  get phonesWhereYourAccountIsSigned(): string {
    return 'وہ فون جن پر آپ کا اکاؤنٹ ایپ میں سائن ان ہے۔ جس ڈیوائس کو آپ نہیں پہچانتے اسے سائن آؤٹ کریں۔';
  }
  get thisDevice(): string {
    return 'یہ ڈیوائس';
  }
  /**
   * Time comes first and the IP address after the middle dot. Both are strings, so the compiler
   * cannot notice if a caller swaps them.
   */
  lastSignInXY(time: string, ip: string): string {
    return `آخری سائن ان ${time} · ${ip}`;
  }
  get phonesUsingTheAppWithYour(): string {
    return 'آپ کے اکاؤنٹ سے ایپ استعمال کرنے والے فون';
  }

  // Logging out
  get logOutOnAllDevices(): string {
    return 'تمام ڈیوائسز سے لاگ آؤٹ کریں';
  }
  get youWillBeSignedOutOnEvery(): string {
    return 'آپ اس فون سمیت ہر فون اور براؤزر سے سائن آؤٹ ہو جائیں گے۔';
  }
  get logOutEverywhere(): string {
    return 'ہر جگہ سے لاگ آؤٹ کریں؟';
  }
  /**
   * Differs from logOut by the question mark alone: this asks, the other is the command.
   * logOutEverywhere is the question for ending all sessions, not just the one on this phone.
   */
  get logOutQuestion(): string {
    return 'لاگ آؤٹ کریں؟';
  }
  get appWebsiteAndTelegramThisPhone(): string {
    return 'ایپ، ویب سائٹ اور Telegram، یہ فون بھی';
  }
  get youWillNeedYourUserId(): string {
    return 'دوبارہ سائن ان کرنے کے لیے آپ کو اپنی یوزر ID اور پاس ورڈ کی ضرورت ہو گی۔';
  }
  get signedOutOnEveryDevice(): string {
    return 'آپ ہر ڈیوائس سے سائن آؤٹ ہو گئے ہیں۔';
  }
  /**
   * Speaks of the other phones and website sessions, so it implies that the present one stays
   * signed in. youWillBeSignedOutOnEvery includes this phone; mixing them up would tell the user
   * the wrong outcome.
   */
  get otherPhonesAndWebsiteSessionsWill(): string {
    return 'دوسرے فون اور ویب سائٹ کے سیشن سائن آؤٹ ہو جائیں گے۔ کچھ دیر کے لیے نکاسی رک جائے گی۔';
  }
  get signOut(): string {
    return 'سائن آؤٹ کریں';
  }
  get logOut(): string {
    return 'لاگ آؤٹ کریں';
  }

  // Account deletion and data export
  get yourAccountIsDeletedYouHave(): string {
    return 'آپ کا اکاؤنٹ حذف ہو گیا ہے۔ آپ تمام ڈیوائسز سے سائن آؤٹ ہو گئے ہیں۔';
  }
  /**
   * Joins two facts in one paragraph: sign-out everywhere and permanent deletion after 30 days.
   * yourAccountAndDataWillBe carries the second fact separately, so the 30 has to be changed in
   * both.
   */
  get youWillBeSignedOutOnAllDevicesYour(): string {
    return 'آپ تمام ڈیوائسز سے سائن آؤٹ ہو جائیں گے۔ آپ کا اکاؤنٹ اور ڈیٹا 30 دن بعد ہمیشہ کے لیے حذف کر دیا جائے گا۔';
  }
  get deleteYourAccount(): string {
    return 'اپنا اکاؤنٹ حذف کریں؟';
  }
  get reasonOptional(): string {
    return 'وجہ (اختیاری)';
  }
  get thisCannotBeUndone(): string {
    return 'اسے واپس نہیں کیا جا سکتا۔';
  }
  /**
   * Tells the user to empty the wallets before deleting, because they cannot be used afterwards.
   * It has to be shown before the deletion is confirmed to be of any help.
   */
  get withdrawAnyBalanceFirstYouWill(): string {
    return 'پہلے اپنا سارا بیلنس نکال لیں: اس کے بعد آپ اپنے والیٹ استعمال نہیں کر سکیں گے۔';
  }
  get youWillBeSignedOutOnAllDevicesAnd(): string {
    return 'آپ تمام ڈیوائسز سے سائن آؤٹ ہو جائیں گے اور دوبارہ سائن ان نہیں کر سکیں گے۔';
  }
  get yourAccountAndDataWillBe(): string {
    return 'آپ کا اکاؤنٹ اور ڈیٹا 30 دن بعد ہمیشہ کے لیے حذف کر دیا جائے گا۔';
  }
  get pleaseReadBeforeYouDelete(): string {
    return 'حذف کرنے سے پہلے براہ کرم پڑھ لیں';
  }
  get permanentlyDeleteYourAccountAndData(): string {
    return 'اپنا اکاؤنٹ اور ڈیٹا ہمیشہ کے لیے حذف کریں';
  }
  get dangerZone(): string {
    return 'خطرناک حصہ';
  }
  /**
   * The limit of 3 downloads per hour is fixed in the text and just the wait is passed in, counted
   * in minutes: 20 gives "20 منٹ بعد". The seconds used by tooManyAttemptsPleaseTryAgain would be
   * wrong here.
   */
  youCanDownloadYourData3TimesPerHourTry(minutes: number): string {
    return `آپ ایک گھنٹے میں 3 بار ڈیٹا ڈاؤن لوڈ کر سکتے ہیں۔ ${intText(minutes)} منٹ بعد دوبارہ کوشش کریں۔`;
  }
  /**
   * The form without a number, for when no waiting time is at hand. It repeats the 3 per hour from
   * the method above, so both change together.
   */
  get youCanDownloadYourData3TimesPerHourPlease(): string {
    return 'آپ ایک گھنٹے میں 3 بار ڈیٹا ڈاؤن لوڈ کر سکتے ہیں۔ براہ کرم بعد میں دوبارہ کوشش کریں۔';
  }
  get myTallomiAccountData(): string {
    return 'میرا Tallomi اکاؤنٹ ڈیٹا';
  }
  get yourFileIsReady(): string {
    return 'آپ کی فائل تیار ہے';
  }
  get preparingYourFile(): string {
    return 'آپ کی فائل تیار ہو رہی ہے...';
  }
  get yourProfileWalletsPaymentsAndIncomes(): string {
    return 'آپ کی پروفائل، والیٹ، ادائیگیاں اور آمدنیاں ایک فائل میں۔';
  }
  get downloadMyData(): string {
    return 'میرا ڈیٹا ڈاؤن لوڈ کریں';
  }
  get yourData(): string {
    return 'آپ کا ڈیٹا';
  }
  get accountAndData(): string {
    return 'اکاؤنٹ اور ڈیٹا';
  }
  get deleteAccount(): string {
    return 'اکاؤنٹ حذف کریں';
  }
  get deleteMyAccount(): string {
    return 'میرا اکاؤنٹ حذف کریں';
  }

  // Wallets, amounts and statement
  get ledger(): string {
    return 'لیجر';
  }
  get balanceAfter(): string {
    return 'بعد کا بیلنس';
  }
  get verifiedByTallomi(): string {
    return 'Tallomi سے تصدیق شدہ';
  }
  get myTallomiTransactionReceipt(): string {
    return 'میری Tallomi ٹرانزیکشن رسید';
  }
  /**
   * Returns the same result as minX: "₹100" gives "کم از کم ₹100" from either. The amount must
   * arrive with its currency sign and grouping, since no money formatting happens here.
   */
  minimumX(amount: string): string {
    return `کم از کم ${amount}`;
  }
  get allWallets(): string {
    return 'تمام والیٹ';
  }
  get enterAmount(): string {
    return 'رقم درج کریں';
  }
  minX(amount: string): string {
    return `کم از کم ${amount}`;
  }
  balanceX(balance: string): string {
    return `بیلنس ${balance}`;
  }
  /**
   * Kept in Latin letters as a proper name, like fundWallet. Several sentences contain "Fund
   * Wallet" in the same spelling, so translating the getter alone would leave the label and those
   * messages with different names.
   */
  get incomeWallet(): string {
    return 'Income Wallet';
  }
  get minimum(): string {
    return 'کم از کم';
  }
  get fundWallet(): string {
    return 'Fund Wallet';
  }
  get maximum(): string {
    return 'زیادہ سے زیادہ';
  }
  /**
   * Same text as maximum. The Urdu phrase has no short form here, so a space planned for the
   * English "Max" has to hold three words.
   */
  get max(): string {
    return 'زیادہ سے زیادہ';
  }
  get rate(): string {
    return 'شرح';
  }
  get receipt(): string {
    return 'رسید';
  }
  /**
   * رقم is feminine, hence کی گئی; amountDebited follows it. Replacing the noun would mean
   * changing the participle too.
   */
  get amountCredited(): string {
    return 'کریڈٹ کی گئی رقم';
  }
  get amountDebited(): string {
    return 'ڈیبٹ کی گئی رقم';
  }
  get creditSlashDebit(): string {
    return 'کریڈٹ / ڈیبٹ';
  }
  get reference(): string {
    return 'حوالہ';
  }
  /**
   * The currency sign is typed into this label, so it is right just for rupee fields. Methods that
   * take an amount leave the currency to the caller instead.
   */
  get amountInRupees(): string {
    return 'رقم ₹ میں';
  }
  get debit(): string {
    return 'ڈیبٹ';
  }
  get statement(): string {
    return 'اسٹیٹمنٹ';
  }
  get walletBalance(): string {
    return 'والیٹ بیلنس';
  }
  /**
   * Both words follow their values: "₹100" and "₹500" give "₹100 سے ₹500 تک کوئی بھی رقم". The
   * lower limit must be passed first, because the two strings are neither compared nor reordered.
   */
  anyAmountFromXToY(min: string, max: string): string {
    return `${min} سے ${max} تک کوئی بھی رقم`;
  }
  get credit(): string {
    return 'کریڈٹ';
  }
  get fundWalletBalance(): string {
    return 'Fund Wallet بیلنس';
  }
  /**
   * enterAmount has the same words without the full stop. This one reads as a message, the other
   * as a field hint.
   */
  get enterAnAmount(): string {
    return 'رقم درج کریں۔';
  }
  get youGet(): string {
    return 'آپ کو ملیں گے';
  }
  get fee(): string {
    return 'فیس';
  }
  get amount(): string {
    return 'رقم';
  }

  // Transfers and conversions
  toX(recipient: string): string {
    // کو follows the recipient, so the name leads although the key suggests "to" comes first.
    // Prefixing a separate word for "to" at the call site would double the preposition.
    return `${recipient} کو`;
  }
  get convertIsOffRightNow(): string {
    return 'کنورٹ ابھی بند ہے';
  }
  convertedX(amount: string): string {
    return `${amount} کنورٹ کیا`;
  }
  get memberNotFound(): string {
    return 'ممبر نہیں ملا';
  }
  get remarkOptional(): string {
    return 'تبصرہ (اختیاری)';
  }
  get thisIsYourOwnUserId(): string {
    return 'یہ آپ کی اپنی یوزر ID ہے';
  }
  get transferSent(): string {
    return 'ٹرانسفر بھیج دیا گیا';
  }
  get memberUserId(): string {
    return 'ممبر یوزر ID';
  }
  /**
   * Identical to transfer2, since Urdu uses the same loanword where English may need a noun or a
   * verb.
   */
  get transfer1(): string {
    return 'ٹرانسفر';
  }
  get fundTransferIsOffRightNow(): string {
    return 'فنڈ ٹرانسفر ابھی بند ہے';
  }
  get convert(): string {
    return 'کنورٹ کریں';
  }
  get transfer2(): string {
    return 'ٹرانسفر';
  }

  // Adding funds and payments
  get submittedOn(): string {
    return 'جمع کرانے کی تاریخ';
  }
  get viewStatus(): string {
    return 'اسٹیٹس دیکھیں';
  }
  get openingSecureCheckout(): string {
    return 'محفوظ چیک آؤٹ کھل رہا ہے...';
  }
  get checkingYourPayment(): string {
    return 'آپ کی ادائیگی چیک کر رہے ہیں...';
  }
  get paymentReceived(): string {
    return 'ادائیگی موصول ہو گئی';
  }
  get paymentIsConfirming(): string {
    return 'ادائیگی کی تصدیق ہو رہی ہے';
  }
  get noPaymentsYet(): string {
    return 'ابھی کوئی ادائیگی نہیں';
  }
  /**
   * States that approval is being waited for. waitingForApproval2 says that approval is still
   * outstanding, in fewer words, so despite the shared name the two strings are not copies.
   */
  get waitingForApproval1(): string {
    return 'منظوری کا انتظار';
  }
  /**
   * Tells the user the screen may be closed while the network confirms. That is true just if
   * crediting the Fund Wallet does not depend on this screen staying open.
   */
  get weAddTheMoneyToYour(): string {
    return 'نیٹ ورک کی تصدیق ہوتے ہی ہم رقم آپ کے Fund Wallet میں ڈال دیتے ہیں۔ آپ یہ اسکرین بند کر سکتے ہیں۔';
  }
  get paymentNotFinished(): string {
    return 'ادائیگی پوری نہیں ہوئی';
  }
  get weHaveNotReceivedYourPayment(): string {
    return 'ہمیں ابھی تک آپ کی ادائیگی موصول نہیں ہوئی۔';
  }
  get paymentNotCompleted(): string {
    return 'ادائیگی مکمل نہیں ہوئی';
  }
  get openPaymentAgain(): string {
    return 'ادائیگی دوبارہ کھولیں';
  }
  get paymentId(): string {
    return 'ادائیگی ID';
  }
  get payNow(): string {
    return 'ابھی ادا کریں';
  }
  get payByUpiBankOrUsdt(): string {
    return 'UPI، بینک یا USDT سے ادائیگی کریں';
  }
  get utrNo(): string {
    return 'UTR نمبر';
  }
  /**
   * Equal to addFundsSmallF. The two keys differ in English capitals, and Urdu script has no
   * letter case, so the difference disappears here.
   */
  get addFundsCapitalF(): string {
    return 'فنڈز شامل کریں';
  }
  get alreadySentUsdtManuallyCheckA(): string {
    return 'USDT پہلے ہی خود بھیج چکے ہیں؟ ٹرانزیکشن چیک کریں';
  }
  get moreApps(): string {
    return 'مزید ایپس';
  }
  get waitingForApproval2(): string {
    return 'منظوری باقی';
  }
  get chooseHowYouWantToPay(): string {
    return 'منتخب کریں کہ آپ کیسے ادائیگی کرنا چاہتے ہیں';
  }
  get payFromFundWallet(): string {
    return 'فنڈ والیٹ سے ادائیگی کریں';
  }
  get upiSlashBankPaymentsAreOff(): string {
    return 'UPI / بینک ادائیگیاں ابھی بند ہیں';
  }
  get uploadPaymentProof(): string {
    return 'ادائیگی کا ثبوت اپ لوڈ کریں';
  }
  get addFundsWithUsdt(): string {
    return 'USDT سے فنڈز شامل کریں';
  }
  /**
   * A statement of what will be paid, "you will pay X". payX is the matching command for a button.
   * Both put the amount before the verb, as Urdu requires.
   */
  youPayX(amount: string): string {
    return `آپ ${amount} ادا کریں گے`;
  }
  get network(): string {
    return 'نیٹ ورک';
  }
  payX(amount: string): string {
    return `${amount} ادا کریں`;
  }
  get everyPaymentIsCheckedByOur(): string {
    return 'ہر ادائیگی منظوری سے پہلے ہماری ٹیم چیک کرتی ہے۔';
  }
  get amountToPay(): string {
    return 'قابل ادائیگی رقم';
  }
  /**
   * The field label; addThePaymentScreenshot adds the full stop and reads as the message when the
   * picture is still needed.
   */
  get addPaymentScreenshot(): string {
    return 'ادائیگی کا اسکرین شاٹ شامل کریں';
  }
  /**
   * Repeats what the UPI app reported and allows for the money having left anyway, in which case
   * proof should be sent. نیچے, "below", needs a way to send that proof further down the same
   * screen.
   */
  get theUpiAppSaysThePayment(): string {
    return 'UPI ایپ کے مطابق ادائیگی نہیں ہوئی۔ اگر رقم کٹ گئی ہے تو نیچے ثبوت بھیجیں۔';
  }
  get otherUpiApp(): string {
    return 'دوسری UPI ایپ';
  }
  get myUsdtDeposits(): string {
    return 'میرے USDT ڈپازٹ';
  }
  get thisAppIsNotInstalledOn(): string {
    return 'یہ ایپ آپ کے فون پر انسٹال نہیں ہے۔';
  }
  get paymentDetails(): string {
    return 'ادائیگی کی تفصیلات';
  }
  get usdtDepositIsNotAvailableRight(): string {
    return 'USDT ڈپازٹ ابھی دستیاب نہیں';
  }
  get decidedOn(): string {
    return 'فیصلے کی تاریخ';
  }
  get depositUsdt(): string {
    return 'USDT ڈپازٹ کریں';
  }
  get payByBankTransfer(): string {
    return 'بینک ٹرانسفر سے ادائیگی کریں';
  }
  get transactionHash(): string {
    return 'ٹرانزیکشن ہیش';
  }
  get chooseAUpiApp(): string {
    return 'UPI ایپ منتخب کریں';
  }
  /**
   * Gives two other ways to pay, scanning the QR from another phone or paying to the UPI ID. Both
   * have to be visible wherever this message appears.
   */
  get noUpiAppFoundOnThis(): string {
    return 'اس فون پر کوئی UPI ایپ نہیں ملی۔ دوسرے فون سے QR اسکین کریں یا UPI ID پر ادائیگی کریں۔';
  }
  get paymentScreenshot(): string {
    return 'ادائیگی کا اسکرین شاٹ';
  }
  get completedOn(): string {
    return 'مکمل ہونے کی تاریخ';
  }
  /**
   * The argument is the network, not the address: "BEP20" gives "اس پتے پر USDT (BEP20) بھیجیں".
   * The address itself has to be shown separately, since the sentence just says "this address".
   */
  sendUsdtXToThisAddress(network: string): string {
    return `اس پتے پر USDT (${network}) بھیجیں`;
  }
  get addThePaymentScreenshot(): string {
    return 'ادائیگی کا اسکرین شاٹ شامل کریں۔';
  }
  get submitPayment(): string {
    return 'ادائیگی جمع کرائیں';
  }
  get sendOnlyUsdtOnThisNetwork(): string {
    return 'اس نیٹ ورک پر صرف USDT بھیجیں۔ دوسرے کوائن یا نیٹ ورک کا پیسہ ضائع ہو جائے گا۔';
  }
  get checkTransaction(): string {
    return 'ٹرانزیکشن چیک کریں';
  }
  /**
   * Describes a bank reference of 12 to 22 letters or digits. twelveDigitUpiRefNoSlash covers UPI,
   * where it is exactly 12 digits, so the hint has to follow the chosen payment method.
   * enterThe12To22Letter is the matching request and repeats the same range.
   */
  get utrSlashReferenceNoOfThe(): string {
    return 'بینک ٹرانسفر (IMPS / NEFT / RTGS) کا UTR / حوالہ نمبر: 12 سے 22 حروف / ہندسے۔';
  }
  get twelveDigitUpiRefNoSlash(): string {
    return 'اپنی ادائیگی ایپ سے 12 ہندسوں کا UPI حوالہ نمبر / UTR۔';
  }
  get alreadySentEnterTheTransactionHash(): string {
    return 'بھیج چکے ہیں؟ ٹرانزیکشن ہیش درج کریں';
  }
  get amountAndUpiIdAreFilled(): string {
    return 'رقم اور UPI ID بھر دی گئی ہیں۔ بس اپنا UPI PIN درج کریں۔';
  }
  get payUsdtOnTheWebsite(): string {
    return 'ویب سائٹ پر USDT ادا کریں';
  }
  get transactionPending(): string {
    return 'ٹرانزیکشن زیر التوا';
  }
  get paymentSubmitted(): string {
    return 'ادائیگی جمع ہو گئی';
  }
  get transactionFailed(): string {
    return 'ٹرانزیکشن ناکام';
  }
  get transactionId(): string {
    return 'ٹرانزیکشن ID';
  }
  get fundWalletBalanceIsLowPay(): string {
    return 'Fund Wallet بیلنس کم ہے۔ UPI سے ادائیگی کریں یا پہلے فنڈز شامل کریں۔';
  }
  get usdtPaymentUsesTheWebsiteCheckout(): string {
    return 'USDT ادائیگی ویب سائٹ کے چیک آؤٹ سے ہوتی ہے۔ ادائیگی کے لیے ویب سائٹ کھولیں۔';
  }
  get requestedOn(): string {
    return 'درخواست کی تاریخ';
  }
  get enterThe12DigitUpiReference(): string {
    return '12 ہندسوں کا UPI حوالہ نمبر درج کریں۔';
  }
  /**
   * The prefix 0x comes on top of the 64 characters, so a full hash is 66 long.
   * enterAValidBep20Address0x uses the same pattern with 40, which makes an address 42 long.
   */
  get enterAValidTransactionHash0x(): string {
    return 'درست ٹرانزیکشن ہیش درج کریں (0x + 64 حروف / ہندسے)۔';
  }
  get copyAddress(): string {
    return 'پتا کاپی کریں';
  }
  get waitingForBlockchainConfirmations(): string {
    return 'بلاک چین پر تصدیق کا انتظار ہے...';
  }
  get enterThe12To22Letter(): string {
    return 'بینک ٹرانسفر کا 12 سے 22 حروف / ہندسوں کا حوالہ درج کریں۔';
  }
  /**
   * Contains just Latin names of bank transfer types, so nothing is translated. The middle dot
   * separates them without needing a word for "and".
   */
  get impsNeftRtgs(): string {
    return 'IMPS · NEFT · RTGS';
  }
  get gPayPhonePePaytm(): string {
    return 'GPay · PhonePe · Paytm';
  }
  get payByUsdt(): string {
    return 'USDT سے ادائیگی کریں';
  }
  get payByBank(): string {
    return 'بینک سے ادائیگی کریں';
  }
  get payByUpi(): string {
    return 'UPI سے ادائیگی کریں';
  }
  get paymentsAreNotAvailableRightNow(): string {
    return 'ادائیگیاں ابھی دستیاب نہیں';
  }
  get payWithCryptoUsdt(): string {
    return 'کرپٹو (USDT) سے ادائیگی کریں';
  }
  get utrSlashTransactionId(): string {
    return 'UTR / ٹرانزیکشن ID';
  }
  get openWebsite(): string {
    return 'ویب سائٹ کھولیں';
  }
  get usdtAddress(): string {
    return 'USDT پتا';
  }
  get usdtBep20(): string {
    return 'USDT (BEP20)';
  }
  get thisPaymentMethodIsSwitchedOff(): string {
    return 'ادائیگی کا یہ طریقہ ابھی بند ہے۔ براہ کرم ادائیگی کا کوئی اور طریقہ منتخب کریں۔';
  }
  get autoCreditBep20(): string {
    return 'آٹو کریڈٹ · BEP20';
  }
  get method(): string {
    return 'طریقہ';
  }
  get fundWalletTopUp(): string {
    return 'Fund Wallet ٹاپ اپ';
  }
  get myPayments(): string {
    return 'میری ادائیگیاں';
  }
  get upi(): string {
    return 'UPI';
  }
  get bankTransfer(): string {
    return 'بینک ٹرانسفر';
  }
  get addFundsSmallF(): string {
    return 'فنڈز شامل کریں';
  }

  // Withdrawals and payout details
  get ifsc(): string {
    return 'IFSC';
  }
  get changePayoutDetails(): string {
    return 'پے آؤٹ کی تفصیلات تبدیل کریں؟';
  }
  /**
   * Here تک after a length of time means "for": 24 gives "24 گھنٹے تک", "for 24 hours". گھنٹے is
   * also the form Urdu needs after 1 before تک, so one template serves every count. Pass hours,
   * not days.
   */
  afterAChangeWithdrawalsStayPaused(hours: number): string {
    return `تبدیلی کے بعد آپ کی حفاظت کے لیے ${intText(hours)} گھنٹے تک نکاسی رکی رہے گی۔`;
  }
  get bankAccount(): string {
    return 'بینک اکاؤنٹ';
  }
  get accountNumber(): string {
    return 'اکاؤنٹ نمبر';
  }
  get bankDetails(): string {
    return 'بینک کی تفصیلات';
  }
  get requestWithdrawal(): string {
    return 'نکاسی کی درخواست دیں';
  }
  get instant(): string {
    return 'فوری';
  }
  get paidTo(): string {
    return 'ادائیگی بنام';
  }
  get limits(): string {
    return 'حدود';
  }
  get withdrawalRequested(): string {
    return 'نکاسی کی درخواست دے دی گئی';
  }
  /**
   * Names the required network and warns of the pause in withdrawals after a change. No length is
   * given, so it stays correct if the number of hours passed to the other messages changes.
   */
  get useABnbSmartChainBep20(): string {
    return 'BNB Smart Chain (BEP20) کا ایسا پتا استعمال کریں جو آپ کا اپنا ہو۔ تبدیلی کے بعد کچھ دیر کے لیے نکاسی رکی رہتی ہے۔';
  }
  get usdtAddressBep20(): string {
    return 'USDT پتا (BEP20)';
  }
  get payoutReference(): string {
    return 'پے آؤٹ حوالہ';
  }
  get withdrawals(): string {
    return 'نکاسی';
  }
  get paidToYou(): string {
    return 'آپ کو ادا کیا گیا';
  }
  get upiIdOptional(): string {
    return 'UPI ID (اختیاری)';
  }
  get requestsPerDay(): string {
    return 'روزانہ درخواستیں';
  }
  get payout(): string {
    return 'پے آؤٹ';
  }
  get noWithdrawalsYet(): string {
    return 'ابھی کوئی نکاسی نہیں';
  }
  get noWalletCanBeWithdrawnFrom(): string {
    return 'کسی والیٹ سے نکاسی نہیں ہو سکتی';
  }
  get bankAccountSlashUpi(): string {
    return 'بینک اکاؤنٹ / UPI';
  }
  /**
   * Sends the user to the website because the address needs a wallet signature. It fits where the
   * app itself does not offer that step.
   */
  get yourUsdtAddressMustBeConfirmed(): string {
    return 'آپ کے USDT پتے کی تصدیق والیٹ کے دستخط سے ہونی چاہیے۔ براہ کرم اسے ویب سائٹ پر سیٹ کریں۔';
  }
  get accountNumbersDoNotMatch(): string {
    return 'اکاؤنٹ نمبر میل نہیں کھاتے۔';
  }
  get branch(): string {
    return 'برانچ';
  }
  get addABankAccountOrA(): string {
    return 'بینک اکاؤنٹ یا UPI ID شامل کریں۔';
  }
  /**
   * Close in meaning to afterAChangeWithdrawalsStayPaused but limited to details that are already
   * saved. Both should receive the same hours, or two screens will announce different pauses.
   */
  changingSavedDetailsPausesWithdrawalsFor(hours: number): string {
    return `محفوظ تفصیلات بدلنے پر ${intText(hours)} گھنٹے تک نکاسی رک جاتی ہے۔`;
  }
  get bankNameOptional(): string {
    return 'بینک کا نام (اختیاری)';
  }
  /**
   * Gives the reason, changed payment or security details, along with the end time.
   * forYourSafetyWithdrawalsArePaused takes the same kind of argument but names no cause, so it is
   * the one to use when the cause is something else or not known.
   */
  withdrawalsArePausedUntilXBecause(until: string): string {
    return `آپ کی ادائیگی یا سیکیورٹی کی تفصیلات بدلی ہیں، اس لیے ${until} تک نکاسی رکی ہوئی ہے۔`;
  }
  get bank(): string {
    return 'بینک';
  }
  get enterAValidBep20Address0x(): string {
    return 'درست BEP20 پتا درج کریں (0x + 40 حروف / ہندسے)۔';
  }
  get confirmAccountNumber(): string {
    return 'اکاؤنٹ نمبر کی تصدیق کریں';
  }
  /**
   * withdrawals returns the same word, as نکاسی serves here for one and for many. withdraw is
   * different: it is the command to take money out.
   */
  get withdrawal(): string {
    return 'نکاسی';
  }
  forYourSafetyWithdrawalsArePaused(until: string): string {
    return `آپ کی حفاظت کے لیے ${until} تک نکاسی رکی ہوئی ہے۔`;
  }
  get bankSlashPayoutDetails(): string {
    return 'بینک / پے آؤٹ کی تفصیلات';
  }
  get upiId(): string {
    return 'UPI ID';
  }
  get usdtPayoutAddress(): string {
    return 'USDT پے آؤٹ پتا';
  }
  get accountHolderName(): string {
    return 'اکاؤنٹ ہولڈر کا نام';
  }
  get bankSlashUpi(): string {
    return 'بینک / UPI';
  }
  get myWithdrawals(): string {
    return 'میری نکاسی';
  }
  get withdraw(): string {
    return 'رقم نکالیں';
  }

  // Packages and activation
  activeSinceX(since: string): string {
    // سے after a date means "since", so "1 جنوری" gives "1 جنوری سے ایکٹیو". The date must already
    // be in its display form.
    return `${since} سے ایکٹیو`;
  }
  get activateForAnotherMember(): string {
    return 'کسی اور ممبر کے لیے ایکٹیویٹ کریں';
  }
  get fromWallet(): string {
    return 'والیٹ سے';
  }
  xPlans(count: number): string {
    return `${intText(count)} پلان`;
  }
  get packageActivated(): string {
    return 'پیکج ایکٹیویٹ ہو گیا';
  }
  activateX(packageName: string): string {
    return `${packageName} ایکٹیویٹ کریں`;
  }
  /**
   * The percent sign is added here, so the caller passes "10" and not "10%". The value is a string
   * and can hold a fraction such as "12.5" without passing through intText.
   */
  xPercentOff(percent: string): string {
    return `${percent}% چھوٹ`;
  }
  get buy(): string {
    return 'خریدیں';
  }
  get activations(): string {
    return 'ایکٹیویشنز';
  }
  get noPackagesAvailable(): string {
    return 'کوئی پیکج دستیاب نہیں';
  }
  /**
   * نے marks the payer as the one who acted and must follow the name directly. It does not change
   * with the payer's gender, so no further information about the member is needed.
   */
  paidByX(payer: string): string {
    return `${payer} نے ادائیگی کی`;
  }
  get price(): string {
    return 'قیمت';
  }
  get noActivationsYet(): string {
    return 'ابھی کوئی ایکٹیویشن نہیں';
  }
  get chooseAPackage(): string {
    return 'پیکج منتخب کریں';
  }
  get noActivePackage(): string {
    return 'کوئی فعال پیکج نہیں';
  }
  get packageOperator(): string {
    return 'پیکج آپریٹر';
  }
  get myPackage(): string {
    return 'میرا پیکج';
  }
  get activate(): string {
    return 'ایکٹیویٹ کریں';
  }
  forTheXPackage(packageName: string): string {
    return `${packageName} پیکج کے لیے`;
  }
  get packages(): string {
    return 'پیکجز';
  }
  get packageText(): string {
    return 'پیکج';
  }

  // Coupons and recharge
  rechargeBalanceX(balance: string): string {
    return `ریچارج بیلنس ${balance}`;
  }
  xCouponsLeft(count: number): string {
    return `${intText(count)} کوپن باقی`;
  }
  /**
   * States both rules in one message: ten digits, and a first digit from 6 to 9. A ten-digit
   * number starting with 5 therefore breaks the rule although its length is right.
   */
  get enterAValid10DigitMobile(): string {
    return 'درست 10 ہندسوں کا موبائل نمبر درج کریں (جو 6-9 سے شروع ہو)۔';
  }
  get turnItOnAndEveryCoupon(): string {
    return 'اسے چالو کریں، پھر کھلنے والا ہر کوپن آپ کے نمبر پر ریچارج کے لیے بھیج دیا جائے گا۔';
  }
  get rechargeHistory(): string {
    return 'ریچارج ہسٹری';
  }
  get unlockedTapToView(): string {
    return 'ان لاک - دیکھنے کے لیے ٹیپ کریں';
  }
  get autoRechargeAlwaysUsesYourPackages(): string {
    return 'آٹو ریچارج ہمیشہ آپ کے پیکج کا آپریٹر استعمال کرتا ہے۔ آپ اسے کبھی بھی بند کر سکتے ہیں۔';
  }
  get autoRechargeIsOff(): string {
    return 'آٹو ریچارج بند ہے';
  }
  /**
   * The phone number is a string although it consists of digits, so it goes in as passed and no
   * number formatting can alter it. The operator name follows in brackets.
   */
  onForXY(number: string, operator: string): string {
    return `${number} (${operator}) کے لیے چالو`;
  }
  get autoRechargeSaved(): string {
    return 'آٹو ریچارج محفوظ ہو گیا۔';
  }
  get onSince(): string {
    return 'چالو ہونے کی تاریخ';
  }
  get rechargeBalance(): string {
    return 'ریچارج بیلنس';
  }
  get buyARechargePackageToGet(): string {
    return 'اپنے کوپن پانے کے لیے ریچارج پیکج خریدیں۔';
  }
  get coupon(): string {
    return 'کوپن';
  }
  /**
   * Takes the coupon's own number, not a quantity: 3 means coupon number three. xCouponsLeft is
   * the method that counts.
   */
  couponX(couponNumber: number): string {
    return `کوپن ${intText(couponNumber)}`;
  }
  get myCoupons(): string {
    return 'میرے کوپن';
  }
  get couponsLeft(): string {
    return 'باقی کوپن';
  }
  get tapToTurnItOff(): string {
    return 'بند کرنے کے لیے ٹیپ کریں';
  }
  get rechargeRequest(): string {
    return 'ریچارج کی درخواست';
  }
  get manual(): string {
    return 'دستی';
  }
  get nextCoupon(): string {
    return 'اگلا کوپن';
  }
  get noCouponsYet(): string {
    return 'ابھی کوئی کوپن نہیں';
  }
  get yourCouponsAppearHereAfterYou(): string {
    return 'پیکج خریدنے کے بعد آپ کے کوپن یہاں نظر آئیں گے۔';
  }
  get noRechargeRequestsYet(): string {
    return 'ابھی کوئی ریچارج درخواست نہیں';
  }
  /**
   * The date is the last one named as valid, because تک means "up to". opensOnX uses کو, "on", for
   * the opening day, so the two dates mark opposite ends of a coupon's use.
   */
  validTillX(date: string): string {
    return `${date} تک کارآمد`;
  }
  get rechargeWithThisCoupon(): string {
    return 'اس کوپن سے ریچارج کریں';
  }
  /**
   * Parameters come as operator, then amount, but the sentence shows the amount first: "ABC" and
   * "₹199" give "₹199 کا ABC ریچارج۔". Both are strings, so a swapped call compiles and just reads
   * wrongly.
   */
  xRechargeWorthYEnterThe(operator: string, amount: string): string {
    return `${amount} کا ${operator} ریچارج۔ ریچارج کے لیے نمبر درج کریں۔`;
  }
  get useAnOpenCouponOnThe(): string {
    return 'ریچارج ٹیب پر کوئی کھلا کوپن استعمال کریں۔';
  }
  get rechargeRequested(): string {
    return 'ریچارج کی درخواست دے دی گئی';
  }
  get rechargeNow(): string {
    return 'ابھی ریچارج کریں';
  }
  get recentRequests(): string {
    return 'حالیہ درخواستیں';
  }
  get readyToUse(): string {
    return 'استعمال کے لیے تیار';
  }
  get rechargeProof(): string {
    return 'ریچارج کا ثبوت';
  }
  get openCouponsNow(): string {
    return 'ابھی کھلے کوپن';
  }
  mustBeAXNumber(operator: string): string {
    return `${operator} نمبر ہونا چاہیے۔`;
  }
  get yourRechargeIsBeingProcessedYou(): string {
    return 'آپ کے ریچارج پر کارروائی ہو رہی ہے۔ مکمل ہونے پر آپ کو اطلاع ملے گی۔';
  }
  get operator(): string {
    return 'آپریٹر';
  }
  opensOnX(date: string): string {
    return `${date} کو کھلے گا`;
  }
  get auto(): string {
    return 'آٹو';
  }
  get autoRecharge(): string {
    return 'آٹو ریچارج';
  }

  // Incomes
  get incomeEntries(): string {
    return 'آمدنی کے اندراجات';
  }
  get income(): string {
    return 'آمدنی';
  }
  get noIncomeYet(): string {
    return 'ابھی کوئی آمدنی نہیں';
  }
  get paidToWallet(): string {
    return 'والیٹ میں ادا کی گئی';
  }
  /**
   * The note in brackets explains when a pending income is paid, at tonight's closing. آج رات,
   * "tonight", makes it suitable for the current day's entries, not for older ones. ادا ہو گی is
   * feminine to agree with آمدنی, "income".
   */
  get pendingPaidAtTonightsClosing(): string {
    return 'زیر التوا (آج رات کی کلوزنگ پر ادا ہو گی)';
  }
  get overTheLimitNotPaid(): string {
    return 'حد سے زیادہ (ادا نہیں کی گئی)';
  }
  get todaysIncome(): string {
    return 'آج کی آمدنی';
  }
  get pendingIncomeIsPaidAtTonights(): string {
    return 'زیر التوا آمدنی آج رات کی کلوزنگ پر ادا کی جاتی ہے۔';
  }
  get yourIncomesAppearHereAsSoon(): string {
    return 'آپ کی آمدنیاں حاصل ہوتے ہی یہاں نظر آئیں گی۔';
  }
  get previousDay(): string {
    return 'پچھلا دن';
  }
  get nextDay(): string {
    return 'اگلا دن';
  }
  get earned(): string {
    return 'کمائی گئی';
  }
  get earnings(): string {
    return 'کمائی';
  }
  get byIncomeType(): string {
    return 'آمدنی کی قسم کے لحاظ سے';
  }
  get totalIncome(): string {
    return 'کل آمدنی';
  }
  get allIncomes(): string {
    return 'تمام آمدنیاں';
  }
  get incomeByDay(): string {
    return 'دن کے لحاظ سے آمدنی';
  }
  get incomes(): string {
    return 'آمدنیاں';
  }

  // Pool
  xPlaces(count: number): string {
    // جگہ becomes جگہیں in the plural, unlike دن or کوپن, so this count needs two forms. The
    // formatted text is tested, not the number, which ties the word to the digits the user sees.
    // The singular is reached just when intText returns exactly "1".
    const n = intText(count);
    // One place gives "1 جگہ". Four gives "4 جگہیں", and zero also takes the second branch, "0
    // جگہیں".
    return n === '1' ? '1 جگہ' : `${n} جگہیں`;
  }
  get waitingForTheNextPlacesTo(): string {
    return 'اگلی جگہیں بھرنے کا انتظار ہے۔';
  }
  xInThePool(count: number): string {
    return `پول میں ${intText(count)}`;
  }
  get poolRounds(): string {
    return 'پول راؤنڈز';
  }
  xPlacesY(places: number, amount: string): string {
    return `${intText(places)} جگہیں · ${amount}`;
  }
  /**
   * A position, not an amount: 12 gives "جگہ #12". The # sign keeps it from being read as twelve
   * places, which is the job of xPlaces.
   */
  placeNumberX(placeNumber: number): string {
    return `جگہ #${intText(placeNumber)}`;
  }
  get youGetAPoolPlaceWhen(): string {
    return 'پیکج ایکٹیویٹ ہونے پر آپ کو پول میں جگہ ملتی ہے۔';
  }
  get noPoolPlaceYet(): string {
    return 'ابھی پول میں کوئی جگہ نہیں';
  }
  get myPlaces(): string {
    return 'میری جگہیں';
  }
  /**
   * Urdu names the total first, so the arguments appear in reverse: filled 3 and placesInAll 10
   * give "10 میں سے 3 بھرے", "3 of 10 filled". Both are numbers, so the compiler would not catch a
   * swapped call.
   */
  xOfYFilled(filled: number, placesInAll: number): string {
    return `${intText(placesInAll)} میں سے ${intText(filled)} بھرے`;
  }
  get poolIncome(): string {
    return 'پول آمدنی';
  }
  get howItWorks(): string {
    return 'یہ کیسے کام کرتا ہے';
  }
  /**
   * The two counts are formatted here, while the amount arrives ready for display. Middle dots
   * split the three facts, so none of them has to fit into a shared sentence.
   */
  xMembersYEntriesFlushedZ(members: number, entries: number, flushedAmount: string): string {
    return `${intText(members)} ممبرز · ${intText(entries)} اندراجات · فلش ${flushedAmount}`;
  }
  flushedX(amount: string): string {
    return `فلش ${amount}`;
  }
  /**
   * Expects the name of a rank, not a number or a pool round; roundX handles rounds. اگلا is the
   * masculine form of "next".
   */
  nextX(rankName: string): string {
    return `اگلا: ${rankName}`;
  }
  xEntriesPendingY(entries: number, pendingAmount: string): string {
    return `${intText(entries)} اندراجات · زیر التوا ${pendingAmount}`;
  }
  roundX(round: number): string {
    return `راؤنڈ ${intText(round)}`;
  }
  get pool(): string {
    return 'پول';
  }

  // Salary, ranks and business
  get salary(): string {
    return 'سیلری';
  }
  get progress(): string {
    return 'پیش رفت';
  }
  get rankCards(): string {
    return 'رینک کارڈز';
  }
  get weakerTeam(): string {
    return 'کمزور ٹیم';
  }
  xInWeakerTeam(count: number): string {
    return `کمزور ٹیم میں ${intText(count)}`;
  }
  get strongLeg(): string {
    return 'مضبوط لیگ';
  }
  /**
   * teamSize is the size to be reached and amount is what it brings: 100 and "₹500" give "100 کی
   * ٹیم پر ₹500 پائیں۔".
   */
  reachATeamOfXTo(teamSize: number, amount: string): string {
    return `${intText(teamSize)} کی ٹیم پر ${amount} پائیں۔`;
  }
  get specialSalary(): string {
    return 'خصوصی سیلری';
  }
  get runningSalary(): string {
    return 'جاری سیلری';
  }
  get salaryRanks(): string {
    return 'سیلری رینکس';
  }
  get growYourWeakerTeamToReach(): string {
    return 'پہلے رینک تک پہنچنے کے لیے اپنی کمزور ٹیم بڑھائیں۔';
  }
  get noSalaryRunning(): string {
    return 'کوئی سیلری جاری نہیں';
  }
  /**
   * The number is what is still missing, because اور means "more" here. If 5 active members are
   * required and 3 exist, pass 2, not 5.
   */
  addXMoreActiveMembersTo(count: number): string {
    return `سیلری کے لیے اپنی ڈائریکٹ ٹیم میں ${intText(count)} اور فعال ممبرز جوڑیں۔`;
  }
  /**
   * Same reversed order as xOfYFilled: 2 paid out of 6 is called as (2, 6) and printed as "6 میں
   * سے 2 مہینے ملے".
   */
  xOfYMonthsPaid(monthsPaid: number, monthsInAll: number): string {
    return `${intText(monthsInAll)} میں سے ${intText(monthsPaid)} مہینے ملے`;
  }
  get myLegs(): string {
    return 'میری لیگز';
  }
  xActiveDirects(count: number): string {
    return `${intText(count)} فعال ڈائریکٹ`;
  }
  get legs(): string {
    return 'لیگز';
  }
  get mySalaries(): string {
    return 'میری سیلری';
  }
  forXMonths(months: number): string {
    return `${intText(months)} مہینے تک`;
  }
  get strongSlashWeakerLeg(): string {
    return 'مضبوط / کمزور لیگ';
  }
  get salaryEarned(): string {
    return 'حاصل شدہ سیلری';
  }
  get activeDirects(): string {
    return 'فعال ڈائریکٹ';
  }
  get achieved(): string {
    return 'حاصل شدہ';
  }
  get monthlySalary(): string {
    return 'ماہانہ سیلری';
  }
  /**
   * Starts with a slash because it is meant to stand after an amount. xSlashMonth returns the
   * amount and this ending together, so using both would print the ending twice.
   */
  get slashMonth(): string {
    return '/ مہینہ';
  }
  /**
   * Keeps the order of its arguments, unlike xOfYFilled: 2 active and 5 required give "2/5 فعال
   * ڈائریکٹ". The slash has no spaces around it, which holds the two numbers together as one
   * left-to-right group inside right-to-left text. With spaces they could be displayed in the
   * opposite order.
   */
  xSlashYActiveDirects(active: number, required: number): string {
    return `${intText(active)}/${intText(required)} فعال ڈائریکٹ`;
  }
  weakerTeamXSlashY(weakerTeam: number, required: number): string {
    return `کمزور ٹیم ${intText(weakerTeam)}/${intText(required)}`;
  }
  get teamBusiness(): string {
    return 'ٹیم بزنس';
  }
  xSlashMonth(amount: string): string {
    return `${amount} / مہینہ`;
  }
  get selfBusiness(): string {
    return 'ذاتی بزنس';
  }
  get directBusiness(): string {
    return 'ڈائریکٹ بزنس';
  }

  // Team
  get joined(): string {
    return 'شمولیت';
  }
  get totalTeam(): string {
    return 'کل ٹیم';
  }
  get myTeam(): string {
    return 'میری ٹیم';
  }
  get directs(): string {
    return 'ڈائریکٹ';
  }
  directX(amount: string): string {
    return `ڈائریکٹ: ${amount}`;
  }
  get levelsOpen(): string {
    return 'کھلے لیولز';
  }
  xMembers(count: number): string {
    return `${intText(count)} ممبرز`;
  }
  get teamSize(): string {
    return 'ٹیم کا سائز';
  }
  get mySponsor(): string {
    return 'میرا اسپانسر';
  }
  /**
   * For a list narrowed to a single level, as صرف, "only", shows. levelX gives just the name of a
   * level and claims nothing about filtering.
   */
  showingLevelXOnly(level: number): string {
    return `صرف لیول ${intText(level)} دکھایا جا رہا ہے`;
  }
  get searchByUserIdOrName(): string {
    return 'یوزر ID یا نام سے تلاش کریں';
  }
  levelX(level: number): string {
    return `لیول ${intText(level)}`;
  }
  get byLevel(): string {
    return 'لیول کے لحاظ سے';
  }
  get allLevels(): string {
    return 'تمام لیولز';
  }
  get openAMembersTreeByUser(): string {
    return 'یوزر ID سے کسی ممبر کا ٹری کھولیں';
  }
  sponsorX(sponsor: string): string {
    return `اسپانسر ${sponsor}`;
  }
  get openTree(): string {
    return 'ٹری کھولیں';
  }
  /**
   * Makes two statements: the member is not in the team, and the user's own tree is shown instead.
   * The caller has to go back to that tree, or the second sentence will be untrue.
   */
  xIsNotInYourTeam(userId: string): string {
    return `${userId} آپ کی ٹیم میں نہیں ہے۔ آپ کا ٹری دکھایا جا رہا ہے۔`;
  }
  get noMemberMatchesYourSearch(): string {
    return 'آپ کی تلاش سے کوئی ممبر نہیں ملا';
  }
  /**
   * activeMembers is a part of members, not an additional group: 40 and 25 mean 40 members, 25 of
   * them active. The larger figure goes first.
   */
  xMembersYActive(members: number, activeMembers: number): string {
    return `${intText(members)} ممبرز · ${intText(activeMembers)} فعال`;
  }
  get membersByLevel(): string {
    return 'لیول کے لحاظ سے ممبرز';
  }
  joinedX(date: string): string {
    return `${date} کو شامل ہوئے`;
  }
  teamX(team: number): string {
    return `ٹیم ${intText(team)}`;
  }
  xDirects(count: number): string {
    return `${intText(count)} ڈائریکٹ`;
  }
  xActive(count: number): string {
    return `${intText(count)} فعال`;
  }
  get noTeamMembersYet(): string {
    return 'ابھی ٹیم میں کوئی ممبر نہیں';
  }
  get sponsor(): string {
    return 'اسپانسر';
  }
  get teamTree(): string {
    return 'ٹیم ٹری';
  }
  get directTeam(): string {
    return 'ڈائریکٹ ٹیم';
  }

  // Invitations
  get shareAndEarn(): string {
    return 'شیئر کریں اور کمائیں';
  }
  get friendsWhoJoinWithYourLink(): string {
    return 'آپ کے لنک سے شامل ہونے والے دوست آپ کی ٹیم میں جڑ جاتے ہیں۔';
  }
  get shareOnWhatsApp(): string {
    return 'WhatsApp پر بھیجیں';
  }
  /**
   * Says "connect friends", while inviteFriends2 says "invite friends". The numbered keys share an
   * English name but not an Urdu text, so they cannot be merged without changing what one place
   * shows.
   */
  get inviteFriends1(): string {
    return 'دوستوں کو جوڑیں';
  }
  get inviteFriendsEarnTogether(): string {
    return 'دوستوں کو مدعو کریں، مل کر کمائیں';
  }
  get shareYourLinkPeopleWhoJoin(): string {
    return 'اپنا لنک شیئر کریں۔ اس سے شامل ہونے والے لوگ آپ کی ٹیم میں جڑ جاتے ہیں۔';
  }
  get shareYourLink(): string {
    return 'اپنا لنک شیئر کریں';
  }
  get sendItOnWhatsAppTelegramOr(): string {
    return 'اسے WhatsApp، Telegram یا SMS پر بھیجیں۔';
  }
  get yourFriendSignsUp(): string {
    return 'آپ کا دوست سائن اپ کرتا ہے';
  }
  /**
   * Tells the user that the sponsor field is filled in for a friend who signs up. This describes
   * what the invite link has to do, so the link must carry the user ID.
   */
  get yourUserIdIsFilledIn(): string {
    return 'آپ کی یوزر ID اسپانسر ID کے طور پر بھر دی جاتی ہے۔';
  }
  get yourTeamGrows(): string {
    return 'آپ کی ٹیم بڑھتی ہے';
  }
  get theyJoinYourTeamAndYou(): string {
    return 'وہ آپ کی ٹیم میں شامل ہوتے ہیں اور آپ پلان کے مطابق کماتے ہیں۔';
  }
  get referralLink(): string {
    return 'ریفرل لنک';
  }
  get yourInviteLink(): string {
    return 'آپ کا انوائٹ لنک';
  }
  get shareYourInviteLinkPeopleWho(): string {
    return 'اپنا انوائٹ لنک شیئر کریں۔ اس سے شامل ہونے والے لوگ آپ کی ٹیم میں جڑ جاتے ہیں۔';
  }
  get invite(): string {
    return 'مدعو کریں';
  }
  get inviteFriends2(): string {
    return 'دوستوں کو مدعو کریں';
  }
  /**
   * The link comes last with nothing behind it, not even a full stop, so an app that turns
   * addresses into links cannot take punctuation as part of the address. Keep it at the end when
   * rewording.
   */
  joinMeOnTallomiSmartRecharge(link: string): string {
    return `Tallomi پر میرے ساتھ جڑیں - اسمارٹ ریچارج، اسمارٹ آپ۔ یہاں سائن اپ کریں: ${link}`;
  }

  // Home
  get welcomeBack(): string {
    // Ends with the Urdu comma ، because a name is expected to follow. It has no trailing space,
    // unlike iAgreeToThe, so the gap has to come from the layout or the caller.
    return 'دوبارہ خوش آمدید،';
  }
  get activity(): string {
    return 'سرگرمی';
  }
  get quickLinks(): string {
    return 'فوری لنکس';
  }
  get recentActivity(): string {
    return 'حالیہ سرگرمی';
  }
  get noActivityYet(): string {
    return 'ابھی کوئی سرگرمی نہیں';
  }

  // Notifications
  get allNotificationsMarkedAsRead(): string {
    return 'تمام اطلاعات پڑھی ہوئی نشان زد ہو گئیں۔';
  }
  get noNotificationsYet(): string {
    return 'ابھی کوئی اطلاع نہیں۔';
  }
  get youHaveReadEverything(): string {
    return 'آپ نے سب کچھ پڑھ لیا ہے۔';
  }
  get markAllRead(): string {
    return 'سب کو پڑھا ہوا نشان زد کریں';
  }
  get notifications(): string {
    return 'اطلاعات';
  }

  // News and pages
  get noPagesYet(): string {
    return 'ابھی کوئی صفحہ نہیں';
  }
  get announcements(): string {
    return 'اعلانات';
  }
  get articles(): string {
    return 'مضامین';
  }
  get noNewsYet(): string {
    return 'ابھی کوئی خبر نہیں۔';
  }
  get thisPageIsNotAvailable(): string {
    return 'یہ صفحہ دستیاب نہیں ہے۔';
  }
  get news(): string {
    return 'خبریں';
  }

  // Questions and answers
  get noQuestionsYet(): string {
    return 'ابھی کوئی سوال نہیں۔';
  }
  get noQuestionMatchesYourSearch(): string {
    return 'آپ کی تلاش سے کوئی سوال نہیں ملا۔';
  }
  get searchQuestions(): string {
    return 'سوالات تلاش کریں';
  }
  get faq(): string {
    return 'عام سوالات';
  }

  // ID card
  get shareCard(): string {
    return 'کارڈ شیئر کریں';
  }
  get memberCard(): string {
    return 'ممبر کارڈ';
  }
  get idCard(): string {
    return 'ID کارڈ';
  }

  // Support tickets
  get noTicketsYet(): string {
    return 'ابھی کوئی ٹکٹ نہیں';
  }
  get describeYourProblem(): string {
    return 'اپنا مسئلہ بیان کریں';
  }
  get supportTicketsAreOff(): string {
    return 'سپورٹ ٹکٹ بند ہیں';
  }
  get ticketOpenedWeWillReplyHere(): string {
    return 'ٹکٹ کھل گیا۔ ہم یہاں اور ای میل پر جواب دیں گے۔';
  }
  get priority(): string {
    return 'ترجیح';
  }
  get writeAReply(): string {
    return 'جواب لکھیں';
  }
  /**
   * A closed ticket takes no more replies according to this text; the user is sent to a new one
   * instead. It belongs in the place of the reply field, not next to it.
   */
  get thisTicketIsClosedOpenA(): string {
    return 'یہ ٹکٹ بند ہے۔ مزید مدد چاہیے تو نیا ٹکٹ کھولیں۔';
  }
  get ticketClosed(): string {
    return 'ٹکٹ بند ہو گیا۔';
  }
  get closeThisTicket(): string {
    return 'یہ ٹکٹ بند کریں؟';
  }
  get closeItWhenYourProblemIs(): string {
    return 'مسئلہ حل ہونے پر اسے بند کریں۔ آپ کبھی بھی نیا ٹکٹ کھول سکتے ہیں۔';
  }
  get subject(): string {
    return 'موضوع';
  }
  get openTicket(): string {
    return 'ٹکٹ کھولیں';
  }
  get supportTeam(): string {
    return 'سپورٹ ٹیم';
  }
  /**
   * The colon form avoids a verb and so any question of gender or tense, and it works with a plain
   * date.
   */
  updatedX(date: string): string {
    return `اپ ڈیٹ: ${date}`;
  }
  get needHelpOpenATicketAnd(): string {
    return 'مدد چاہیے؟ ٹکٹ کھولیں، ہماری ٹیم جواب دے گی۔';
  }
  /**
   * عام, کم and زیادہ are general words for normal, low and high. They make sense as levels next
   * to the priority label but would be unclear without it.
   */
  get normal(): string {
    return 'عام';
  }
  get low(): string {
    return 'کم';
  }
  get high(): string {
    return 'زیادہ';
  }
  get closeTicket(): string {
    return 'ٹکٹ بند کریں';
  }
  get attachImage(): string {
    return 'تصویر منسلک کریں';
  }
  get help(): string {
    return 'مدد';
  }
  get newTicket(): string {
    return 'نیا ٹکٹ';
  }
  get supportTickets(): string {
    return 'سپورٹ ٹکٹ';
  }

  // Contact and legal pages
  get whatsApp(): string {
    return 'WhatsApp';
  }
  get call(): string {
    return 'کال کریں';
  }
  /**
   * Order is the member addressed, then the sender's name, then the sender's code: "A", "B", "C1"
   * give "السلام علیکم A، میں B (C1)،" and so on. All three are strings, so a mix-up of member and
   * sender compiles and greets the wrong person.
   */
  helloXThisIsYZ(memberName: string, senderName: string, senderCode: string): string {
    return `السلام علیکم ${memberName}، میں ${senderName} (${senderCode})، Tallomi سے۔`;
  }
  get whatsAppCouldNotBeOpenedOn(): string {
    return 'اس فون پر WhatsApp نہیں کھل سکا۔';
  }
  get callingIsNotAvailableOnThis(): string {
    return 'اس فون پر کال کی سہولت دستیاب نہیں۔';
  }
  get legal(): string {
    return 'قانونی';
  }
  /**
   * Refers to details "below", so it needs the contact data underneath it. The text itself holds
   * no number or address.
   */
  get pleaseContactUsUsingTheDetails(): string {
    return 'براہ کرم نیچے دی گئی تفصیلات کے ذریعے ہم سے رابطہ کریں۔';
  }
  get contactUs(): string {
    return 'ہم سے رابطہ کریں';
  }
  get website(): string {
    return 'ویب سائٹ';
  }
  get privacyPolicy(): string {
    return 'رازداری کی پالیسی';
  }
  get termsAndConditions(): string {
    return 'شرائط و ضوابط';
  }
  get legalAndPolicies(): string {
    return 'قانونی اور پالیسیاں';
  }
}
