/*
 * Supplies the Odia wording for the app: each phrase is one member of a single class, which
 * callers read by name. Fixed phrases are getters that return a constant string, and phrases with
 * a varying part are methods that fill a template. Parameters typed as number pass through intText
 * first, while those typed as string (amounts, dates, names, links) are inserted exactly as
 * received, so their formatting belongs to the caller. No member calls another and nothing is
 * cached, so they can be read in any order. Names and signatures must satisfy the AppLocalizations
 * interface; the returned text is what can change freely here.
 */
import type { AppLocalizations } from '../AppLocalizations';
import { intText } from '../intText';
import type { LocaleCode } from '../locales';

/**
 * The implements clause makes the compiler reject the class when a member required by the
 * interface is absent or has an incompatible type. It checks signatures, not wording: an empty or
 * untranslated string still compiles, so text edits have to be checked by reading them. Renaming a
 * member here means renaming it in the interface as well.
 */
export class AppLocalizationsOr implements AppLocalizations {
  /**
   * Marking the parameter readonly declares a public field and assigns it in one step, which is
   * why the body is empty. None of the members below read localeName, so the text is Odia whatever
   * code is passed in; pairing the right code with this class is up to whoever constructs it.
   */
  constructor(readonly localeName: LocaleCode) {}

  // Actions (buttons and links)
  get turnOn(): string {
    // A polite command for a control that performs the switch. The state word is the separate
    // getter 'on', which holds just the first word of this phrase, so swapping the two would turn
    // a status into an instruction.
    return 'ଚାଲୁ କରନ୍ତୁ';
  }
  get cancel(): string {
    return 'ବାତିଲ୍ କରନ୍ତୁ';
  }
  get reset(): string {
    return 'ରିସେଟ୍ କରନ୍ତୁ';
  }
  get remove(): string {
    return 'ହଟାନ୍ତୁ';
  }
  get copy(): string {
    return 'କପି କରନ୍ତୁ';
  }
  get no(): string {
    return 'ନା';
  }
  get yes(): string {
    return 'ହଁ';
  }
  get confirm(): string {
    return 'ନିଶ୍ଚିତ କରନ୍ତୁ';
  }
  get later(): string {
    return 'ପରେ';
  }
  /**
   * Has the same text as 'close', because the Odia word covers both switching off and closing.
   * They stay separate members, so one can be reworded without affecting the other.
   */
  get turnOff(): string {
    return 'ବନ୍ଦ କରନ୍ତୁ';
  }
  /**
   * The command 'open this'. The state 'is open' is openStatus, a different Odia form, so the two
   * can't stand in for each other.
   */
  get openAction(): string {
    return 'ଖୋଲନ୍ତୁ';
  }
  get loadMore(): string {
    return 'ଅଧିକ ଲୋଡ୍ କରନ୍ତୁ';
  }
  get updateNow(): string {
    return 'ଏବେ ଅପଡେଟ୍ କରନ୍ତୁ';
  }
  get send(): string {
    return 'ପଠାନ୍ତୁ';
  }
  get change(): string {
    return 'ବଦଳାନ୍ତୁ';
  }
  get add(): string {
    return 'ଯୋଡ଼ନ୍ତୁ';
  }
  get apply(): string {
    return 'ଲାଗୁ କରନ୍ତୁ';
  }
  get save(): string {
    return 'ସେଭ୍ କରନ୍ତୁ';
  }
  get next(): string {
    return 'ପରବର୍ତ୍ତୀ';
  }
  get continueText(): string {
    return 'ଜାରି ରଖନ୍ତୁ';
  }
  get share(): string {
    return 'ସେୟାର୍ କରନ୍ତୁ';
  }
  get tryAgain(): string {
    return 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  }
  /**
   * A statement that something is finished rather than a command, unlike 'save' or 'apply'.
   */
  get done(): string {
    return 'ହୋଇଗଲା';
  }
  get close(): string {
    return 'ବନ୍ଦ କରନ୍ତୁ';
  }
  get viewAll(): string {
    return 'ସବୁ ଦେଖନ୍ତୁ';
  }

  // Status labels and status words
  get openStatus(): string {
    return 'ଖୋଲା';
  }
  /**
   * Describes a state, without the verb that turns the same word into the command in 'close'. The
   * text is identical to 'off', so a screen that shows both needs other context to tell them
   * apart.
   */
  get closed(): string {
    return 'ବନ୍ଦ';
  }
  get recharged(): string {
    return 'ରିଚାର୍ଜ ହୋଇଛି';
  }
  get expired(): string {
    return 'ମିଆଦ ସରିଛି';
  }
  get credited(): string {
    return 'କ୍ରେଡିଟ୍ ହୋଇଛି';
  }
  /**
   * Says that confirmation is still in progress. The command to confirm is 'confirm'; the two
   * share a first word but differ in the verb.
   */
  get confirming(): string {
    return 'ନିଶ୍ଚିତ ହେଉଛି';
  }
  get answered(): string {
    return 'ଉତ୍ତର ଦିଆଯାଇଛି';
  }
  get unread(): string {
    return 'ପଢ଼ାଯାଇନାହିଁ';
  }
  get processing(): string {
    return 'ପ୍ରକ୍ରିୟାରେ ଅଛି';
  }
  get requested(): string {
    return 'ଅନୁରୋଧ କରାଯାଇଛି';
  }
  get completedLabel(): string {
    return 'ସମ୍ପୂର୍ଣ୍ଣ';
  }
  get on(): string {
    return 'ଚାଲୁ';
  }
  get flushed(): string {
    return 'ଫ୍ଲସ୍ ହୋଇଛି';
  }
  get off(): string {
    return 'ବନ୍ଦ';
  }
  /**
   * The bare word for 'remaining'. The variant pending2 adds a verb and reads as 'is pending', so
   * choose between them by whether the place wants a tag or a short statement.
   */
  get pending1(): string {
    return 'ବାକି';
  }
  /**
   * Means that a value has not been set. Despite the similar name, notSet2 says that the thing has
   * not been created, so the numbered pair is not interchangeable.
   */
  get notSet1(): string {
    return 'ସେଟ୍ ହୋଇନାହିଁ';
  }
  /**
   * A getter whose property name happens to be 'set', which TypeScript allows because the word is
   * reserved for accessors only by position. Callers read it like any other property, and it is
   * the positive counterpart of notSet1.
   */
  get set(): string {
    return 'ସେଟ୍ ହୋଇଛି';
  }
  /**
   * Differs from paid2 in the verb: this one says the payment happened, while paid2 stresses that
   * it is over and done with. Both are complete statuses that need no added word.
   */
  get paid1(): string {
    return 'ପେମେଣ୍ଟ ହେଲା';
  }
  get notSet2(): string {
    return 'ତିଆରି ହୋଇନାହିଁ';
  }
  get converted(): string {
    return 'କନଭର୍ଟ ହୋଇଛି';
  }
  get approved(): string {
    return 'ଅନୁମୋଦିତ';
  }
  get rejected(): string {
    return 'ପ୍ରତ୍ୟାଖ୍ୟାତ';
  }
  get paid2(): string {
    return 'ପେମେଣ୍ଟ ହୋଇଗଲା';
  }
  get success(): string {
    return 'ସଫଳ';
  }
  get locked(): string {
    return 'ଲକ୍ ହୋଇଛି';
  }
  get pending2(): string {
    return 'ବାକି ଅଛି';
  }
  get failed(): string {
    return 'ବିଫଳ';
  }
  get inactive(): string {
    return 'ନିଷ୍କ୍ରିୟ';
  }
  get active(): string {
    return 'ସକ୍ରିୟ';
  }

  // Errors, waiting and feedback
  get tooManyAttemptsPleaseWaitA(): string {
    // For a rate limit with no known waiting time: it asks for 'a little' patience and gives no
    // figure. When the number of seconds is known, tooManyAttemptsPleaseTryAgain says the same
    // thing with the number in it.
    return 'ବହୁତ ଥର ଚେଷ୍ଟା ହେଲା। ଦୟାକରି ଟିକେ ଅପେକ୍ଷା କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  }
  get thisIsTakingLongerThanUsual(): string {
    return 'ଏଥିରେ ସାଧାରଣ ଠାରୁ ଅଧିକ ସମୟ ଲାଗୁଛି। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  }
  get pleaseWaitAMoment(): string {
    return 'ଦୟାକରି ଟିକେ ଅପେକ୍ଷା କରନ୍ତୁ।';
  }
  get pleaseCheckYourInternetConnectionAnd(): string {
    return 'ଦୟାକରି ଆପଣଙ୍କ ଇଣ୍ଟରନେଟ୍ ସଂଯୋଗ ଯାଞ୍ଚ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  }
  /**
   * The number sits in the middle of the second sentence, so the text can't be split into a fixed
   * prefix and a suffix number. With 45 it reads as 'try again after 45 seconds'. Zero and
   * negative values are not filtered here; they go to intText like any other number.
   */
  tooManyAttemptsPleaseTryAgain(seconds: number): string {
    return `ବହୁତ ଥର ଚେଷ୍ଟା ହେଲା। ${intText(seconds)} ସେକେଣ୍ଡ ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।`;
  }
  /**
   * Carries no closing punctuation, whereas 'saved' ends with the Odia full stop (the danda).
   * Punctuation is part of each string, so callers should not add their own.
   */
  get copied(): string {
    return 'କପି ହେଲା';
  }
  get invalid(): string {
    return 'ଅବୈଧ';
  }
  get notAvailableRightNow(): string {
    return 'ଏବେ ଉପଲବ୍ଧ ନାହିଁ';
  }
  get yourSessionHasEndedPleaseSign(): string {
    return 'ଆପଣଙ୍କ ସେସନ୍ ଶେଷ ହୋଇଛି। ଦୟାକରି ପୁଣି ସାଇନ୍ ଇନ୍ କରନ୍ତୁ।';
  }
  /**
   * Speaks of the marked fields, so it makes sense only while the form is actually marking the
   * ones to fix.
   */
  get pleaseCorrectTheHighlightedFields(): string {
    return 'ଦୟାକରି ଚିହ୍ନିତ ଫିଲ୍ଡଗୁଡ଼ିକ ସଂଶୋଧନ କରନ୍ତୁ।';
  }
  get saved(): string {
    return 'ସେଭ୍ ହେଲା।';
  }
  get pleaseTryAgainLaterOrContact(): string {
    return 'ଦୟାକରି ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ କିମ୍ବା ସପୋର୍ଟ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ।';
  }
  /**
   * The three dots belong to the string and signal work in progress. Other waiting texts, such as
   * checkingSponsor and preparingYourFile, do the same, so a caller that appends dots would double
   * them.
   */
  get sending(): string {
    return 'ପଠାଯାଉଛି...';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'କିଛି ଭୁଲ୍ ହୋଇଗଲା। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  }
  get thisFieldIsRequired(): string {
    return 'ଏହି ଫିଲ୍ଡ ଆବଶ୍ୟକ।';
  }

  // Dates, periods and filters
  get time(): string {
    return 'ସମୟ';
  }
  get dateAndTime(): string {
    return 'ତାରିଖ ଓ ସମୟ';
  }
  /**
   * The 7 is typed into the text and does not pass through intText. The same holds for last30Days,
   * sevenDays and thirtyDays, so a change to how intText writes digits would leave these four
   * untouched.
   */
  get last7Days(): string {
    return 'ଗତ 7 ଦିନ';
  }
  get last30Days(): string {
    return 'ଗତ 30 ଦିନ';
  }
  get date(): string {
    return 'ତାରିଖ';
  }
  get tapToPickADate(): string {
    return 'ତାରିଖ ବାଛିବାକୁ ଟାପ୍ କରନ୍ତୁ';
  }
  get yesterday(): string {
    return 'ଗତକାଲି';
  }
  /**
   * The noun is the same for one day and for many, so there is no plural branch: 1 and 12 differ
   * only in the number in front.
   */
  xDays(days: number): string {
    return `${intText(days)} ଦିନ`;
  }
  get sevenDays(): string {
    return '7 ଦିନ';
  }
  /**
   * This word and 'from' are postpositions: in an Odia sentence they come after the date, not
   * before it. They work as stand-alone field labels, but joining them with dates in English order
   * would read wrongly.
   */
  get to(): string {
    return 'ପର୍ଯ୍ୟନ୍ତ';
  }
  get nothingMatchesTheseFilters(): string {
    return 'ଏହି ଫିଲ୍ଟର ସହ କିଛି ମେଳ ଖାଉନାହିଁ।';
  }
  get from(): string {
    return 'ଠାରୁ';
  }
  get dates(): string {
    return 'ତାରିଖଗୁଡ଼ିକ';
  }
  get thirtyDays(): string {
    return '30 ଦିନ';
  }
  get allTime(): string {
    return 'ସବୁ ସମୟ';
  }
  get filters(): string {
    return 'ଫିଲ୍ଟର୍';
  }
  get all(): string {
    return 'ସବୁ';
  }
  get today(): string {
    return 'ଆଜି';
  }

  // General labels
  get note(): string {
    return 'ଟିପ୍ପଣୀ';
  }
  /**
   * The subject comes first because the Odia word for 'for' follows what it refers to. The space
   * before it is in the template, so the subject should be passed without a trailing one.
   */
  forX(subject: string): string {
    return `${subject} ପାଇଁ`;
  }
  get phone(): string {
    return 'ଫୋନ୍';
  }
  get total(): string {
    return 'ମୋଟ';
  }
  get app(): string {
    return 'ଆପ୍';
  }
  get account(): string {
    return 'ଆକାଉଣ୍ଟ';
  }
  get code(): string {
    return 'କୋଡ୍';
  }
  get status(): string {
    return 'ସ୍ଥିତି';
  }
  get type(): string {
    return 'ପ୍ରକାର';
  }
  get history(): string {
    return 'ଇତିହାସ';
  }
  get nothingYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କିଛି ନାହିଁ';
  }
  get member(): string {
    return 'ମେମ୍ବର';
  }
  /**
   * Adds 'here' to the message of nothingYet, which makes it fit an empty screen or list rather
   * than a general remark.
   */
  get nothingHereYet(): string {
    return 'ଏଠାରେ ଏପର୍ଯ୍ୟନ୍ତ କିଛି ନାହିଁ';
  }
  /**
   * ID stays in Latin letters, and the same mixed spelling recurs in userIdOrEmail, memberUserId
   * and several full sentences. Changing it here alone would leave users with two names for one
   * thing.
   */
  get userId(): string {
    return 'ୟୁଜର୍ ID';
  }
  /**
   * The brand name in Latin letters. Sentences that contain the brand spell it out themselves
   * instead of reading this getter, so a change here does not reach welcomeToTallomi, newToTallomi
   * or the others.
   */
  get tallomi(): string {
    return 'Tallomi';
  }

  // Photos
  get chooseFromGallery(): string {
    return 'ଗ୍ୟାଲେରିରୁ ବାଛନ୍ତୁ';
  }
  get takeAPhoto(): string {
    return 'ଫଟୋ ଉଠାନ୍ତୁ';
  }
  get galleryOrCamera(): string {
    return 'ଗ୍ୟାଲେରି କିମ୍ବା କ୍ୟାମେରା';
  }

  // App shell and settings
  get areYouSureYouWantTo(): string {
    // The member name is cut short and sounds general, but the text asks specifically whether to
    // close the application. It can't be reused as the question for any other action.
    return 'ଆପଣ ନିଶ୍ଚିତ ଭାବେ ଆପ୍ଲିକେସନ୍ ବନ୍ଦ କରିବାକୁ ଚାହୁଁଛନ୍ତି କି?';
  }
  /**
   * The short question form, ending in the Odia question particle. The longer areYouSureYouWantTo
   * asks the same thing in a full sentence, so the two suit a heading and its body.
   */
  get closeTheApp(): string {
    return 'ଆପ୍ ବନ୍ଦ କରିବେ କି?';
  }
  /**
   * Tells a signed-in user that an invite link is meant for new members. The code is placed right
   * after the word for 'link' with spaces on both sides, and is shown exactly as given.
   */
  youAreAlreadySignedInInvite(inviteCode: string): string {
    return `ଆପଣ ଆଗରୁ ସାଇନ୍ ଇନ୍ କରିଛନ୍ତି। ଇନଭାଇଟ୍ ଲିଙ୍କ୍ ${inviteCode} ନୂଆ ମେମ୍ବରଙ୍କ ପାଇଁ।`;
  }
  get walletAndPackages(): string {
    return 'ୱାଲେଟ୍ ଓ ପ୍ୟାକେଜ୍';
  }
  get settings(): string {
    return 'ସେଟିଂସ୍';
  }
  get menu(): string {
    return 'ମେନୁ';
  }
  get light(): string {
    return 'ଲାଇଟ୍';
  }
  get dark(): string {
    return 'ଡାର୍କ';
  }
  get team(): string {
    return 'ଟିମ୍';
  }
  get recharge(): string {
    return 'ରିଚାର୍ଜ';
  }
  get more(): string {
    return 'ଅଧିକ';
  }
  get home(): string {
    return 'ହୋମ୍';
  }
  get language(): string {
    return 'ଭାଷା';
  }
  get wallet(): string {
    return 'ୱାଲେଟ୍';
  }
  get theme(): string {
    return 'ଥିମ୍';
  }

  // Update and maintenance
  versionX(version: string): string {
    // Takes a string rather than a number, because a version such as 2.10.0 has several dots and a
    // meaningful final zero. It is inserted unchanged after the word for 'version'.
    return `ଭର୍ସନ୍ ${version}`;
  }
  /**
   * The softer of two update messages: it recommends updating for the best experience and does not
   * say the user must. The one that makes the update a condition for going on is
   * aNewerVersionOfTheAppIsAvailable.
   */
  get aNewerVersionOfTheAppIsReady(): string {
    return 'ଉନ୍ନତି ଓ ସଂଶୋଧନ ସହ ଆପର ଏକ ନୂଆ ଭର୍ସନ୍ ପ୍ରସ୍ତୁତ। ସର୍ବୋତ୍ତମ ଅନୁଭବ ପାଇଁ ଏବେ ଅପଡେଟ୍ କରନ୍ତୁ।';
  }
  get updateRequired(): string {
    return 'ଅପଡେଟ୍ ଆବଶ୍ୟକ';
  }
  get newVersionAvailable(): string {
    return 'ନୂଆ ଭର୍ସନ୍ ଉପଲବ୍ଧ';
  }
  /**
   * Says the update is needed in order to continue, although the name speaks only of availability.
   * Showing it for an optional update would tell users they are blocked when they are not.
   */
  get aNewerVersionOfTheAppIsAvailable(): string {
    return 'ଆପର ଏକ ନୂଆ ଭର୍ସନ୍ ଉପଲବ୍ଧ। ଜାରି ରଖିବାକୁ ଦୟାକରି ଅପଡେଟ୍ କରନ୍ତୁ।';
  }
  get wellBeBackSoon(): string {
    return 'ଆମେ ଶୀଘ୍ର ଫେରିବୁ';
  }
  /**
   * Promises a return in 'a few minutes' without a figure, so there is no parameter to keep
   * current while the update runs.
   */
  get theAppIsBeingUpdatedPlease(): string {
    return 'ଆପ୍ ଅପଡେଟ୍ ହେଉଛି। ଦୟାକରି କିଛି ମିନିଟ୍ ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  }

  // Sign-in
  get yourPassword(): string {
    return 'ଆପଣଙ୍କ ପାସୱାର୍ଡ';
  }
  get forgotPassword(): string {
    return 'ପାସୱାର୍ଡ ଭୁଲିଗଲେ କି?';
  }
  get alreadyHaveAnAccount(): string {
    return 'ଆଗରୁ ଆକାଉଣ୍ଟ ଅଛି କି?';
  }
  get hidePassword(): string {
    return 'ପାସୱାର୍ଡ ଲୁଚାନ୍ତୁ';
  }
  get showPassword(): string {
    return 'ପାସୱାର୍ଡ ଦେଖାନ୍ତୁ';
  }
  /**
   * The command form for a button. The noun form for a heading is signInTitle, which drops the
   * verb.
   */
  get signInAction(): string {
    return 'ସାଇନ୍ ଇନ୍ କରନ୍ତୁ';
  }
  get welcomeBackSignInToYour(): string {
    return 'ପୁଣି ସ୍ୱାଗତ। ଆପଣଙ୍କ Tallomi ଆକାଉଣ୍ଟରେ ସାଇନ୍ ଇନ୍ କରନ୍ତୁ।';
  }
  get smartRechargeForASmarterYou(): string {
    return 'ସ୍ମାର୍ଟ ରିଚାର୍ଜ, ସ୍ମାର୍ଟ ଆପଣ';
  }
  get welcomeToTallomi(): string {
    return 'Tallomi ରେ ସ୍ୱାଗତ!';
  }
  get signInIsTurnedOffFor(): string {
    return 'ସାଇନ୍ ଇନ୍ କିଛି ସମୟ ପାଇଁ ବନ୍ଦ ଅଛି। ଦୟାକରି ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  }
  get useADifferentAccount(): string {
    return 'ଅନ୍ୟ ଏକ ଆକାଉଣ୍ଟ ବ୍ୟବହାର କରନ୍ତୁ';
  }
  get newToTallomi(): string {
    return 'Tallomi ରେ ନୂଆ କି?';
  }
  get userIdOrEmail(): string {
    return 'ୟୁଜର୍ ID କିମ୍ବା ଇମେଲ୍';
  }
  get password(): string {
    return 'ପାସୱାର୍ଡ';
  }
  get signInTitle(): string {
    return 'ସାଇନ୍ ଇନ୍';
  }

  // Code verification
  enterThe6DigitCodeWe(destination: string): string {
    // The destination opens the sentence because the Odia marker for 'to' follows it. That marker
    // is set off by a space, so an address is shown without letters stuck to its end. The length
    // of 6 is fixed in the text and has to match the codes that are really sent.
    return `${destination} କୁ ପଠାଯାଇଥିବା 6 ଅଙ୍କର କୋଡ୍ ଦିଅନ୍ତୁ।`;
  }
  get checkYourEmail(): string {
    return 'ଆପଣଙ୍କ ଇମେଲ୍ ଦେଖନ୍ତୁ';
  }
  /**
   * The words after the number are the same as in resendCode, so the label keeps its wording once
   * the wait is over. The string does not count by itself: showing 30, 29, 28 takes a new call
   * with each new value.
   */
  resendCodeInXs(seconds: number): string {
    return `${intText(seconds)} ସେକେଣ୍ଡରେ କୋଡ୍ ପୁଣି ପଠାନ୍ତୁ`;
  }
  get yourEmail(): string {
    return 'ଆପଣଙ୍କ ଇମେଲ୍';
  }
  get emailCode(): string {
    return 'ଇମେଲ୍ କୋଡ୍';
  }
  get verify(): string {
    return 'ଯାଞ୍ଚ କରନ୍ତୁ';
  }
  get resendCode(): string {
    return 'କୋଡ୍ ପୁଣି ପଠାନ୍ତୁ';
  }
  get sendCode(): string {
    return 'କୋଡ୍ ପଠାନ୍ତୁ';
  }
  /**
   * Mentions the spam folder as well as the inbox, which gives the user somewhere else to look
   * before asking for another code.
   */
  get codeSentCheckYourInboxAnd(): string {
    return 'କୋଡ୍ ପଠାଯାଇଛି। ଆପଣଙ୍କ ଇନବକ୍ସ (ଏବଂ ସ୍ପାମ୍ ଫୋଲ୍ଡର) ଦେଖନ୍ତୁ।';
  }

  // Registration
  get createAccount(): string {
    return 'ଆକାଉଣ୍ଟ ତିଆରି କରନ୍ତୁ';
  }
  get mobileNumberOptional(): string {
    return 'ମୋବାଇଲ୍ ନମ୍ବର (ଇଚ୍ଛାଧୀନ)';
  }
  /**
   * The space at the end is deliberate content: the phrase is unfinished and expects more text
   * right after it. Trimming the string would run the two together.
   */
  get iAgreeToThe(): string {
    return 'ମୁଁ ସହମତ ';
  }
  get enterAValidMobileNumberDigits(): string {
    return 'ଏକ ବୈଧ ମୋବାଇଲ୍ ନମ୍ବର ଦିଅନ୍ତୁ (କେବଳ ଅଙ୍କ)।';
  }
  get pleaseAcceptTheTermsToContinue(): string {
    return 'ଜାରି ରଖିବାକୁ ଦୟାକରି ସର୍ତ୍ତାବଳୀ ସ୍ୱୀକାର କରନ୍ତୁ।';
  }
  get signUpIsClosed(): string {
    return 'ସାଇନ୍ ଅପ୍ ବନ୍ଦ ଅଛି';
  }
  get newAccountsCannotBeCreatedRight(): string {
    return 'ଏବେ ନୂଆ ଆକାଉଣ୍ଟ ତିଆରି କରାଯାଇପାରିବ ନାହିଁ। ଦୟାକରି ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  }
  get checkingSponsor(): string {
    return 'ସ୍ପନ୍ସର ଯାଞ୍ଚ କରାଯାଉଛି...';
  }
  get sponsorId(): string {
    return 'ସ୍ପନ୍ସର ID';
  }
  /**
   * Asks the user to keep both the user ID and the password. That matches the sign-in texts, which
   * ask for a user ID or email together with a password.
   */
  get yourAccountIsReadySaveYour(): string {
    return 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ପ୍ରସ୍ତୁତ। ଆପଣଙ୍କ ୟୁଜର୍ ID ଓ ପାସୱାର୍ଡ ସୁରକ୍ଷିତ ଭାବେ ସେଭ୍ କରି ରଖନ୍ତୁ।';
  }
  get sponsorIdOptional(): string {
    return 'ସ୍ପନ୍ସର ID (ଇଚ୍ଛାଧୀନ)';
  }
  get leaveEmptyIfNobodyInvitedYou(): string {
    return 'କେହି ଆପଣଙ୍କୁ ଇନଭାଇଟ୍ କରିନଥିଲେ ଖାଲି ଛାଡ଼ନ୍ତୁ।';
  }
  /**
   * The positive result of a sponsor lookup. Its counterpart is thisSponsorIdWasNotFound, and
   * checkingSponsor covers the time in between, so the three together describe one check from
   * start to finish.
   */
  get sponsorIdIsValid(): string {
    return 'ସ୍ପନ୍ସର ID ବୈଧ।';
  }
  get createYourAccount(): string {
    return 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ତିଆରି କରନ୍ତୁ';
  }
  get joinTallomiInAMinute(): string {
    return 'ଏକ ମିନିଟରେ Tallomi ରେ ଯୋଗ ଦିଅନ୍ତୁ।';
  }
  get useLettersOnlyForYourName(): string {
    return 'ଆପଣଙ୍କ ନାମ ପାଇଁ କେବଳ ଅକ୍ଷର ବ୍ୟବହାର କରନ୍ତୁ।';
  }
  /**
   * The limit of 72 characters is written into the sentence and not passed in. If the rule applied
   * to passwords changes, this text must be edited too, unlike atLeastXCharacters, which receives
   * its number.
   */
  get passwordIsTooLongMax72(): string {
    return 'ପାସୱାର୍ଡ ବହୁତ ଲମ୍ବା (ସର୍ବାଧିକ 72 ଅକ୍ଷର)।';
  }
  get nameIsTooShort(): string {
    return 'ନାମ ବହୁତ ଛୋଟ।';
  }
  get fullName(): string {
    return 'ପୂରା ନାମ';
  }
  get sameAsPhone(): string {
    return 'ଫୋନ୍ ସହ ସମାନ';
  }
  get thisSponsorIdWasNotFound(): string {
    return 'ଏହି ସ୍ପନ୍ସର ID ମିଳିଲା ନାହିଁ।';
  }
  get confirmPassword(): string {
    return 'ପାସୱାର୍ଡ ନିଶ୍ଚିତ କରନ୍ତୁ';
  }
  get enterAValidEmailAddress(): string {
    return 'ଏକ ବୈଧ ଇମେଲ୍ ଠିକଣା ଦିଅନ୍ତୁ।';
  }
  get passwordsDoNotMatch(): string {
    return 'ପାସୱାର୍ଡ ମେଳ ଖାଉନାହିଁ।';
  }
  get email(): string {
    return 'ଇମେଲ୍';
  }
  get mobileNumber(): string {
    return 'ମୋବାଇଲ୍ ନମ୍ବର';
  }
  /**
   * The minimum is a parameter, so one method serves any length rule: 8 gives 'at least 8
   * characters'. The closing danda is included.
   */
  atLeastXCharacters(characters: number): string {
    return `ଅତି କମରେ ${intText(characters)} ଅକ୍ଷର।`;
  }

  // Password reset
  get newPassword(): string {
    return 'ନୂଆ ପାସୱାର୍ଡ';
  }
  get resetPassword(): string {
    return 'ପାସୱାର୍ଡ ରିସେଟ୍ କରନ୍ତୁ';
  }
  get enterYourUserIdOrEmail(): string {
    // Explains the whole reset in advance: enter an ID or email, receive a code by email, then set
    // a new password. The later texts, enterTheCodeFromYourEmail and
    // passwordChangedSignInWithYour, continue that same sequence.
    return 'ଆପଣଙ୍କ ୟୁଜର୍ ID କିମ୍ବା ଇମେଲ୍ ଦିଅନ୍ତୁ। ନୂଆ ପାସୱାର୍ଡ ସେଟ୍ କରିବା ପାଇଁ ଆମେ ଆପଣଙ୍କୁ ଏକ କୋଡ୍ ଇମେଲ୍ କରିବୁ।';
  }
  /**
   * Worded as a condition: if the account exists, a code was emailed. This lets the same message
   * be shown for known and unknown accounts without telling the user which case applies, so
   * rewriting it as a plain 'we sent a code' would change what it reveals.
   */
  get ifTheAccountExistsWeHave(): string {
    return 'ଆକାଉଣ୍ଟ ଥିଲେ, ଆମେ ଏକ କୋଡ୍ ଇମେଲ୍ କରିଛୁ।';
  }
  get enterTheCodeFromYourEmail(): string {
    return 'ଆପଣଙ୍କ ଇମେଲରେ ଆସିଥିବା କୋଡ୍ ଦିଅନ୍ତୁ ଏବଂ ଏକ ନୂଆ ପାସୱାର୍ଡ ବାଛନ୍ତୁ।';
  }
  get passwordChangedSignInWithYour(): string {
    return 'ପାସୱାର୍ଡ ବଦଳିଗଲା। ଆପଣଙ୍କ ନୂଆ ପାସୱାର୍ଡ ସହ ସାଇନ୍ ଇନ୍ କରନ୍ତୁ।';
  }
  get codeFromEmail(): string {
    return 'ଇମେଲରେ ଆସିଥିବା କୋଡ୍';
  }

  // Security check (captcha)
  get theCheckExpiredPleaseCompleteIt(): string {
    // For a check that was completed but has since run out, so it asks the user to do it again. A
    // check that has not been done yet is the case of pleaseCompleteTheCheckBelowTo.
    return 'ଯାଞ୍ଚର ମିଆଦ ସରିଗଲା। ଦୟାକରି ଏହାକୁ ପୁଣି ପୂରଣ କରନ୍ତୁ।';
  }
  /**
   * Says the check is below, so the text depends on the layout: it must appear above the check it
   * refers to.
   */
  get pleaseCompleteTheCheckBelowTo(): string {
    return 'ଜାରି ରଖିବାକୁ ଦୟାକରି ତଳର ଯାଞ୍ଚ ପୂରଣ କରନ୍ତୁ।';
  }
  get securityCheck(): string {
    return 'ସୁରକ୍ଷା ଯାଞ୍ଚ';
  }

  // Profile
  get changePhoto(): string {
    return 'ଫଟୋ ବଦଳାନ୍ତୁ';
  }
  get personalDetails(): string {
    return 'ବ୍ୟକ୍ତିଗତ ବିବରଣୀ';
  }
  /**
   * Makes clear that the code goes to the new email address, not the current one, which matters
   * while a user is changing it.
   */
  get weSendThisCodeToThe(): string {
    return 'ଆମେ ଏହି କୋଡ୍ ନୂଆ ଇମେଲ୍ କୁ ପଠାଉ।';
  }
  get photoRemoved(): string {
    return 'ଫଟୋ ହଟାଗଲା।';
  }
  get photoUpdated(): string {
    return 'ଫଟୋ ଅପଡେଟ୍ ହେଲା।';
  }
  get removeYourPhoto(): string {
    return 'ଆପଣଙ୍କ ଫଟୋ ହଟାଇବେ କି?';
  }
  get saveChanges(): string {
    return 'ପରିବର୍ତ୍ତନ ସେଭ୍ କରନ୍ତୁ';
  }
  get profileUpdated(): string {
    return 'ପ୍ରୋଫାଇଲ୍ ଅପଡେଟ୍ ହେଲା।';
  }
  get profile(): string {
    return 'ପ୍ରୋଫାଇଲ୍';
  }

  // Security centre
  get addGoogleAuthenticatorForExtraSafety(): string {
    return 'ଅଧିକ ସୁରକ୍ଷା ପାଇଁ Google Authenticator ଯୋଡ଼ନ୍ତୁ';
  }
  get signInAndPin(): string {
    return 'ସାଇନ୍-ଇନ୍ ଓ PIN';
  }
  get changeItOrResetAForgotten(): string {
    return 'ଏହାକୁ ବଦଳାନ୍ତୁ କିମ୍ବା ଭୁଲିଯାଇଥିବା PIN ରିସେଟ୍ କରନ୍ତୁ';
  }
  get neededForWithdrawalsAndRecharges(): string {
    return 'ଉଠାଣ ଓ ରିଚାର୍ଜ ପାଇଁ ଆବଶ୍ୟକ';
  }
  get usedToSignInToThe(): string {
    return 'ଆପ୍ ଓ ୱେବସାଇଟରେ ସାଇନ୍ ଇନ୍ କରିବା ପାଇଁ ବ୍ୟବହୃତ';
  }
  get security(): string {
    return 'ସୁରକ୍ଷା';
  }

  // Transaction PIN and the PIN step-up
  get youNeedATransactionPinFor(): string {
    // For a user who has no PIN yet: it points to the security screen and says setting it once is
    // enough. For a user who has one, the texts to show are enterYourTransactionPin and its longer
    // variants.
    return 'ଏଥିପାଇଁ ଆପଣଙ୍କୁ ଏକ ଟ୍ରାଞ୍ଜାକ୍ସନ୍ PIN ଦରକାର। ସୁରକ୍ଷାରେ ଏହାକୁ ଥରେ ସେଟ୍ କରନ୍ତୁ।';
  }
  get setPin(): string {
    return 'PIN ସେଟ୍ କରନ୍ତୁ';
  }
  get changePin(): string {
    return 'PIN ବଦଳାନ୍ତୁ';
  }
  get forgotPin(): string {
    return 'PIN ଭୁଲିଗଲେ କି?';
  }
  get enterYourTransactionPin(): string {
    return 'ଆପଣଙ୍କ ଟ୍ରାଞ୍ଜାକ୍ସନ୍ PIN ଦିଅନ୍ତୁ।';
  }
  /**
   * For a single wrong entry, where another try is still possible. Once the PIN is locked,
   * tooManyWrongPinsPinIs applies instead, since inviting a retry would mislead.
   */
  get wrongPinPleaseTryAgain(): string {
    return 'ଭୁଲ୍ PIN। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  }
  get confirmItsYou(): string {
    return 'ଏହା ଆପଣ ବୋଲି ନିଶ୍ଚିତ କରନ୍ତୁ';
  }
  /**
   * Asks for the PIN alone. When an authenticator code is required as well,
   * enterYourTransactionPinAndThe names both, so the prompt has to match the fields on screen.
   */
  get enterYourTransactionPinToContinue(): string {
    return 'ଜାରି ରଖିବାକୁ ଆପଣଙ୍କ ଟ୍ରାଞ୍ଜାକ୍ସନ୍ PIN ଦିଅନ୍ତୁ।';
  }
  get enterYourTransactionPinAndThe(): string {
    return 'ଆପଣଙ୍କ ଟ୍ରାଞ୍ଜାକ୍ସନ୍ PIN ଏବଂ ଅଥେଣ୍ଟିକେଟର୍ ଆପର କୋଡ୍ ଦିଅନ୍ତୁ।';
  }
  /**
   * The end of the lock arrives as finished text and is placed before the Odia word for 'until'.
   * Formatting and time zone are therefore settled by the caller.
   */
  tooManyWrongPinsPinIs(lockedUntil: string): string {
    return `ବହୁତ ଥର ଭୁଲ୍ PIN। ${lockedUntil} ପର୍ଯ୍ୟନ୍ତ PIN ଲକ୍ ଅଛି।`;
  }
  /**
   * Warns that the current PIN will be asked for to confirm the change. It does not fit the
   * forgotten-PIN route, where the user has no current PIN to give; that route has its own three
   * step texts.
   */
  get chooseANewPinYouWill(): string {
    return 'ଏକ ନୂଆ PIN ବାଛନ୍ତୁ। ଆପଣ ଆପଣଙ୍କ ବର୍ତ୍ତମାନର PIN ସହ ନିଶ୍ଚିତ କରିବେ।';
  }
  get confirmNewPin(): string {
    return 'ନୂଆ PIN ନିଶ୍ଚିତ କରନ୍ତୁ';
  }
  /**
   * States the allowed length as 6 to 8 digits. The hint in sixTo8DigitsNotSimple repeats the
   * range and adds examples of PINs that are too easy, so a change to the rule touches both
   * strings.
   */
  get thePinMustBe6To(): string {
    return 'PIN 6 ରୁ 8 ଅଙ୍କର ହେବା ଦରକାର।';
  }
  get sixTo8DigitsNotSimple(): string {
    return '6 ରୁ 8 ଅଙ୍କ। 123456 କିମ୍ବା 111111 ଭଳି ସହଜ ନୁହେଁ।';
  }
  get pinsDoNotMatch(): string {
    return 'PIN ମେଳ ଖାଉନାହିଁ।';
  }
  get newPin(): string {
    return 'ନୂଆ PIN';
  }
  get resetForgottenPin(): string {
    return 'ଭୁଲିଯାଇଥିବା PIN ରିସେଟ୍ କରନ୍ତୁ';
  }
  /**
   * Odia puts the total first, as in 'of 3, step 1'. The numbers are typed into this string and
   * the two that follow, so adding or removing a step means editing each of them.
   */
  get step1Of3WeWill(): string {
    return '3 ମଧ୍ୟରୁ ପର୍ଯ୍ୟାୟ 1: ଆମେ ଆପଣଙ୍କ ପଞ୍ଜୀକୃତ ଇମେଲ୍ କୁ ଏକ କୋଡ୍ ପଠାଇବୁ।';
  }
  get step2Of3EnterThe(): string {
    return '3 ମଧ୍ୟରୁ ପର୍ଯ୍ୟାୟ 2: ଆପଣଙ୍କ ଇମେଲରେ ଆସିଥିବା କୋଡ୍ ଦିଅନ୍ତୁ।';
  }
  /**
   * Besides asking for the new PIN, it warns that withdrawals pause for a while after a reset. No
   * length is given, whereas afterAChangeWithdrawalsStayPaused states the hours.
   */
  get step3Of3ChooseYour(): string {
    return '3 ମଧ୍ୟରୁ ପର୍ଯ୍ୟାୟ 3: ଆପଣଙ୍କ ନୂଆ PIN ବାଛନ୍ତୁ। ରିସେଟ୍ ପରେ କିଛି ସମୟ ପାଇଁ ଉଠାଣ ବନ୍ଦ ରହେ।';
  }
  get savePin(): string {
    return 'PIN ସେଭ୍ କରନ୍ତୁ';
  }
  get transactionPinSaved(): string {
    return 'ଟ୍ରାଞ୍ଜାକ୍ସନ୍ PIN ସେଭ୍ ହେଲା।';
  }
  get setYourTransactionPin(): string {
    return 'ଆପଣଙ୍କ ଟ୍ରାଞ୍ଜାକ୍ସନ୍ PIN ସେଟ୍ କରନ୍ତୁ';
  }
  get youNeedThisPinForWithdrawals(): string {
    return 'ଉଠାଣ, ରିଚାର୍ଜ ଓ ଅନ୍ୟ ଗୁରୁତ୍ୱପୂର୍ଣ୍ଣ କାର୍ଯ୍ୟ ପାଇଁ ଆପଣଙ୍କୁ ଏହି PIN ଦରକାର।';
  }
  get transactionPin(): string {
    return 'ଟ୍ରାଞ୍ଜାକ୍ସନ୍ PIN';
  }

  // Two-step verification
  get twoStepVerificationIsAlreadyOn(): string {
    // Says the feature was on already, for an attempt to turn it on again. The plain confirmation
    // without 'already' is twoStepVerificationIsOn.
    return 'ଟୁ-ଷ୍ଟେପ୍ ଭେରିଫିକେସନ୍ ଆଗରୁ ଚାଲୁ ଅଛି।';
  }
  get copyAllCodes(): string {
    return 'ସବୁ କୋଡ୍ କପି କରନ୍ତୁ';
  }
  get twoStepVerificationIsOn(): string {
    return 'ଟୁ-ଷ୍ଟେପ୍ ଭେରିଫିକେସନ୍ ଚାଲୁ ଅଛି।';
  }
  get wrongCodePleaseTryAgain(): string {
    return 'ଭୁଲ୍ କୋଡ୍। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  }
  /**
   * Covers a phone where no authenticator app can be opened, and offers two ways on: install one,
   * or type the key by hand. The second works only if the setup key is visible to the user.
   */
  get noAuthenticatorAppFoundInstallGoogle(): string {
    return 'କୌଣସି ଅଥେଣ୍ଟିକେଟର୍ ଆପ୍ ମିଳିଲା ନାହିଁ। Google Authenticator ଇନଷ୍ଟଲ୍ କରନ୍ତୁ କିମ୍ବା କୀ ହାତରେ ଟାଇପ୍ କରନ୍ତୁ।';
  }
  get turnOffTwoStepVerification(): string {
    return 'ଟୁ-ଷ୍ଟେପ୍ ଭେରିଫିକେସନ୍ ବନ୍ଦ କରିବେ କି?';
  }
  get yourAccountWillBeLessSafe(): string {
    return 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ କମ୍ ସୁରକ୍ଷିତ ହେବ। କିଛି ସମୟ ପାଇଁ ଉଠାଣ ବନ୍ଦ ରହେ।';
  }
  get openAuthenticatorApp(): string {
    return 'ଅଥେଣ୍ଟିକେଟର୍ ଆପ୍ ଖୋଲନ୍ତୁ';
  }
  get saveYourRecoveryCodes(): string {
    return 'ଆପଣଙ୍କ ରିକଭରି କୋଡ୍ ସେଭ୍ କରନ୍ତୁ';
  }
  /**
   * Each recovery code is described as good for one sign-in. Together with
   * theseCodesAreShownOnlyOnce this explains why the user must save the whole set before leaving
   * the screen.
   */
  get ifYouLoseYourPhoneEach(): string {
    return 'ଆପଣଙ୍କ ଫୋନ୍ ହଜିଗଲେ, ପ୍ରତ୍ୟେକ କୋଡ୍ ଦ୍ୱାରା ଆପଣ ଥରେ ସାଇନ୍ ଇନ୍ କରିପାରିବେ।';
  }
  get theseCodesAreShownOnlyOnce(): string {
    return 'ଏହି କୋଡ୍ କେବଳ ଥରେ ଦେଖାଯାଏ। ଏଗୁଡ଼ିକୁ ଲେଖି ରଖନ୍ତୁ କିମ୍ବା ଏକ ସୁରକ୍ଷିତ ସ୍ଥାନରେ ରଖନ୍ତୁ।';
  }
  get iHaveSavedThem(): string {
    return 'ମୁଁ ଏଗୁଡ଼ିକୁ ସେଭ୍ କରିଛି';
  }
  get setupKey(): string {
    return 'ସେଟଅପ୍ କୀ';
  }
  /**
   * The leading '1.' is part of the text, and twoEnterTheCode starts with '2.' in the same way.
   * They must be shown in this order, and a numbered list around them would print the numbers
   * twice.
   */
  get oneAddYourAccount(): string {
    return '1. ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ଯୋଡ଼ନ୍ତୁ';
  }
  get scanTheQrCodeWithGoogle(): string {
    return 'Google Authenticator ରେ QR କୋଡ୍ ସ୍କାନ୍ କରନ୍ତୁ, କିମ୍ବା ସେଟଅପ୍ କୀ ଦିଅନ୍ତୁ।';
  }
  get twoEnterTheCode(): string {
    return '2. କୋଡ୍ ଦିଅନ୍ତୁ';
  }
  get typeThe6DigitCodeThat(): string {
    return 'ଆପ୍ ଦେଖାଉଥିବା 6 ଅଙ୍କର କୋଡ୍ ଟାଇପ୍ କରନ୍ତୁ।';
  }
  /**
   * Identical to twoStepVerification2. Since neither reads the other, a new wording has to be
   * entered in both places to stay consistent.
   */
  get twoStepVerification1(): string {
    return 'ଟୁ-ଷ୍ଟେପ୍ ଭେରିଫିକେସନ୍';
  }
  get enterThe6DigitCodeFrom(): string {
    return 'ଆପଣଙ୍କ ଅଥେଣ୍ଟିକେଟର୍ ଆପର 6 ଅଙ୍କର କୋଡ୍ ଦିଅନ୍ତୁ।';
  }
  get twoStepVerification2(): string {
    return 'ଟୁ-ଷ୍ଟେପ୍ ଭେରିଫିକେସନ୍';
  }
  get authenticatorCode(): string {
    return 'ଅଥେଣ୍ଟିକେଟର୍ କୋଡ୍';
  }
  get enterThe6DigitCode(): string {
    return '6 ଅଙ୍କର କୋଡ୍ ଦିଅନ୍ତୁ।';
  }

  // Password change
  get useAStrongPasswordThatYou(): string {
    return 'ଏକ ଶକ୍ତ ପାସୱାର୍ଡ ବ୍ୟବହାର କରନ୍ତୁ ଯାହା ଆପଣ ଆଉ କେଉଁଠି ବ୍ୟବହାର କରନ୍ତି ନାହିଁ।';
  }
  get passwordChanged(): string {
    return 'ପାସୱାର୍ଡ ବଦଳିଗଲା।';
  }
  get currentPassword(): string {
    return 'ବର୍ତ୍ତମାନର ପାସୱାର୍ଡ';
  }
  get changePassword(): string {
    return 'ପାସୱାର୍ଡ ବଦଳାନ୍ତୁ';
  }

  // Devices and sign-in history
  get signedInDevices(): string {
    return 'ସାଇନ୍ ଇନ୍ ଥିବା ଡିଭାଇସ୍';
  }
  get signInHistory(): string {
    return 'ସାଇନ୍-ଇନ୍ ଇତିହାସ';
  }
  get androidPhone(): string {
    return 'ଆଣ୍ଡ୍ରଏଡ୍ ଫୋନ୍';
  }
  get unknownDevice(): string {
    return 'ଅଜଣା ଡିଭାଇସ୍';
  }
  /**
   * The label comes first and the time last, so the time can have any length without disturbing
   * the phrase. It is inserted as received, so relative text such as 'today' works as well as a
   * full date.
   */
  lastUsedX(lastUsedAt: string): string {
    return `ଶେଷ ବ୍ୟବହାର ${lastUsedAt}`;
  }
  signedInX(signedInAt: string): string {
    return `ସାଇନ୍ ଇନ୍ ${signedInAt}`;
  }
  get signOutThisDevice(): string {
    return 'ଏହି ଡିଭାଇସରୁ ସାଇନ୍ ଆଉଟ୍ କରିବେ କି?';
  }
  get thatDeviceWasSignedOut(): string {
    return 'ସେହି ଡିଭାଇସ୍ ସାଇନ୍ ଆଉଟ୍ ହୋଇଗଲା।';
  }
  get phonesWhereYourAccountIsSigned(): string {
    return 'ଯେଉଁ ଫୋନଗୁଡ଼ିକରେ ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ଆପରେ ସାଇନ୍ ଇନ୍ ଅଛି। ଆପଣ ଚିହ୍ନୁନଥିବା ଯେକୌଣସି ଡିଭାଇସ୍ ସାଇନ୍ ଆଉଟ୍ କରନ୍ତୁ।';
  }
  get thisDevice(): string {
    return 'ଏହି ଡିଭାଇସ୍';
  }
  /**
   * Joins the time and the network address with a spaced middle dot. If either is an empty string,
   * the dot still appears with nothing beside it, because the template has no check for that.
   */
  lastSignInXY(time: string, ip: string): string {
    return `ଶେଷ ସାଇନ୍-ଇନ୍ ${time} · ${ip}`;
  }
  get phonesUsingTheAppWithYour(): string {
    return 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ସହ ଆପ୍ ବ୍ୟବହାର କରୁଥିବା ଫୋନ୍';
  }

  // Logging out
  get logOutOnAllDevices(): string {
    return 'ସବୁ ଡିଭାଇସରୁ ଲଗ୍ ଆଉଟ୍ କରନ୍ତୁ';
  }
  /**
   * States that this phone is included. The text of otherPhonesAndWebsiteSessionsWill speaks only
   * of other phones and website sessions, so the choice between them depends on whether the
   * current session ends too.
   */
  get youWillBeSignedOutOnEvery(): string {
    return 'ଏହି ଫୋନ୍ ସମେତ ପ୍ରତ୍ୟେକ ଫୋନ୍ ଓ ବ୍ରାଉଜରରୁ ଆପଣ ସାଇନ୍ ଆଉଟ୍ ହୋଇଯିବେ।';
  }
  get logOutEverywhere(): string {
    return 'ସବୁ ଜାଗାରୁ ଲଗ୍ ଆଉଟ୍ କରିବେ କି?';
  }
  /**
   * The question for leaving the account on this device. The wider question, which covers every
   * place, is logOutEverywhere, and 'logOut' is the command that goes on the control itself.
   */
  get logOutQuestion(): string {
    return 'ଲଗ୍ ଆଉଟ୍ କରିବେ କି?';
  }
  get appWebsiteAndTelegramThisPhone(): string {
    return 'ଆପ୍, ୱେବସାଇଟ୍ ଓ Telegram, ଏହି ଫୋନ୍ ମଧ୍ୟ';
  }
  get youWillNeedYourUserId(): string {
    return 'ପୁଣି ସାଇନ୍ ଇନ୍ କରିବାକୁ ଆପଣଙ୍କୁ ଆପଣଙ୍କ ୟୁଜର୍ ID ଓ ପାସୱାର୍ଡ ଦରକାର ହେବ।';
  }
  get signedOutOnEveryDevice(): string {
    return 'ପ୍ରତ୍ୟେକ ଡିଭାଇସରୁ ସାଇନ୍ ଆଉଟ୍ ହୋଇଗଲା।';
  }
  get otherPhonesAndWebsiteSessionsWill(): string {
    return 'ଅନ୍ୟ ଫୋନ୍ ଓ ୱେବସାଇଟ୍ ସେସନ୍ ସାଇନ୍ ଆଉଟ୍ ହୋଇଯିବ। କିଛି ସମୟ ପାଇଁ ଉଠାଣ ବନ୍ଦ ରହେ।';
  }
  get signOut(): string {
    return 'ସାଇନ୍ ଆଉଟ୍ କରନ୍ତୁ';
  }
  get logOut(): string {
    return 'ଲଗ୍ ଆଉଟ୍ କରନ୍ତୁ';
  }

  // Account deletion and data export
  get yourAccountIsDeletedYouHave(): string {
    return 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ଡିଲିଟ୍ ହୋଇଗଲା। ସବୁ ଡିଭାଇସରୁ ଆପଣ ସାଇନ୍ ଆଉଟ୍ ହୋଇଗଲେଣି।';
  }
  /**
   * Combines two consequences in one text: sign-out on every device, and permanent deletion after
   * 30 days. The same points exist separately in youWillBeSignedOutOnAllDevicesAnd and
   * yourAccountAndDataWillBe. The 30 is typed in both here and in the latter, so they must be
   * changed together.
   */
  get youWillBeSignedOutOnAllDevicesYour(): string {
    return 'ସବୁ ଡିଭାଇସରୁ ଆପଣ ସାଇନ୍ ଆଉଟ୍ ହୋଇଯିବେ। 30 ଦିନ ପରେ ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ଓ ଡାଟା ସ୍ଥାୟୀ ଭାବେ ଡିଲିଟ୍ ହୋଇଯିବ।';
  }
  get deleteYourAccount(): string {
    return 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ଡିଲିଟ୍ କରିବେ କି?';
  }
  get reasonOptional(): string {
    return 'କାରଣ (ଇଚ୍ଛାଧୀନ)';
  }
  get thisCannotBeUndone(): string {
    return 'ଏହାକୁ ଆଉ ଫେରାଇ ହେବ ନାହିଁ।';
  }
  /**
   * The order of events is the point of this text: the balance has to be withdrawn before
   * deletion, because the wallet can't be used afterwards. It should therefore be visible before
   * the user confirms.
   */
  get withdrawAnyBalanceFirstYouWill(): string {
    return 'ପ୍ରଥମେ ସବୁ ବାଲାନ୍ସ ଉଠାଇ ନିଅନ୍ତୁ: ଏହା ପରେ ଆପଣ ଆପଣଙ୍କ ୱାଲେଟ୍ ବ୍ୟବହାର କରିପାରିବେ ନାହିଁ।';
  }
  get youWillBeSignedOutOnAllDevicesAnd(): string {
    return 'ସବୁ ଡିଭାଇସରୁ ଆପଣ ସାଇନ୍ ଆଉଟ୍ ହୋଇଯିବେ ଏବଂ ପୁଣି ସାଇନ୍ ଇନ୍ କରିପାରିବେ ନାହିଁ।';
  }
  get yourAccountAndDataWillBe(): string {
    return '30 ଦିନ ପରେ ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ଓ ଡାଟା ସ୍ଥାୟୀ ଭାବେ ଡିଲିଟ୍ ହୋଇଯିବ।';
  }
  get pleaseReadBeforeYouDelete(): string {
    return 'ଡିଲିଟ୍ କରିବା ପୂର୍ବରୁ ଦୟାକରି ପଢ଼ନ୍ତୁ';
  }
  get permanentlyDeleteYourAccountAndData(): string {
    return 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ଓ ଡାଟା ସ୍ଥାୟୀ ଭାବେ ଡିଲିଟ୍ କରନ୍ତୁ';
  }
  get dangerZone(): string {
    return 'ବିପଦ କ୍ଷେତ୍ର';
  }
  /**
   * Two different numbers appear here: the limit of 3 downloads an hour is fixed in the text,
   * while the remaining wait in minutes is passed in. With 12 the second sentence reads 'try again
   * after 12 minutes'.
   */
  youCanDownloadYourData3TimesPerHourTry(minutes: number): string {
    return `ଆପଣ ଘଣ୍ଟାକୁ 3 ଥର ଡାଟା ଡାଉନଲୋଡ୍ କରିପାରିବେ। ${intText(minutes)} ମିନିଟ୍ ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।`;
  }
  /**
   * The fallback for when the remaining minutes are not known. It repeats the limit of 3 an hour,
   * so a new limit has to be entered here and in the method above.
   */
  get youCanDownloadYourData3TimesPerHourPlease(): string {
    return 'ଆପଣ ଘଣ୍ଟାକୁ 3 ଥର ଡାଟା ଡାଉନଲୋଡ୍ କରିପାରିବେ। ଦୟାକରି ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  }
  get myTallomiAccountData(): string {
    return 'ମୋ Tallomi ଆକାଉଣ୍ଟ ଡାଟା';
  }
  get yourFileIsReady(): string {
    return 'ଆପଣଙ୍କ ଫାଇଲ୍ ପ୍ରସ୍ତୁତ';
  }
  get preparingYourFile(): string {
    return 'ଆପଣଙ୍କ ଫାଇଲ୍ ପ୍ରସ୍ତୁତ କରାଯାଉଛି...';
  }
  get yourProfileWalletsPaymentsAndIncomes(): string {
    return 'ଆପଣଙ୍କ ପ୍ରୋଫାଇଲ୍, ୱାଲେଟ୍, ପେମେଣ୍ଟ ଓ ଆୟ ଗୋଟିଏ ଫାଇଲରେ।';
  }
  get downloadMyData(): string {
    return 'ମୋ ଡାଟା ଡାଉନଲୋଡ୍ କରନ୍ତୁ';
  }
  get yourData(): string {
    return 'ଆପଣଙ୍କ ଡାଟା';
  }
  get accountAndData(): string {
    return 'ଆକାଉଣ୍ଟ ଓ ଡାଟା';
  }
  get deleteAccount(): string {
    return 'ଆକାଉଣ୍ଟ ଡିଲିଟ୍ କରନ୍ତୁ';
  }
  get deleteMyAccount(): string {
    return 'ମୋ ଆକାଉଣ୍ଟ ଡିଲିଟ୍ କରନ୍ତୁ';
  }

  // Wallets, amounts and statement
  get ledger(): string {
    return 'ଲେଜର୍';
  }
  get balanceAfter(): string {
    return 'ଟ୍ରାଞ୍ଜାକ୍ସନ୍ ପରେ ବାଲାନ୍ସ';
  }
  get verifiedByTallomi(): string {
    return 'Tallomi ଦ୍ୱାରା ଯାଞ୍ଚିତ';
  }
  get myTallomiTransactionReceipt(): string {
    return 'ମୋ Tallomi ଟ୍ରାଞ୍ଜାକ୍ସନ୍ ରସିଦ';
  }
  /**
   * Produces the same text as minX for the same amount. The amount is already formatted, so any
   * currency sign has to be part of the argument; none is added here.
   */
  minimumX(amount: string): string {
    return `ସର୍ବନିମ୍ନ ${amount}`;
  }
  get allWallets(): string {
    return 'ସବୁ ୱାଲେଟ୍';
  }
  get enterAmount(): string {
    return 'ରାଶି ଦିଅନ୍ତୁ';
  }
  minX(amount: string): string {
    return `ସର୍ବନିମ୍ନ ${amount}`;
  }
  balanceX(balance: string): string {
    return `ବାଲାନ୍ସ ${balance}`;
  }
  /**
   * The wallet name stays in English, as does fundWallet. Sentences such as payFromFundWallet and
   * fundWalletBalanceIsLowPay contain that English name literally, so translating just these
   * getters would make labels and sentences disagree.
   */
  get incomeWallet(): string {
    return 'Income Wallet';
  }
  get minimum(): string {
    return 'ସର୍ବନିମ୍ନ';
  }
  get fundWallet(): string {
    return 'Fund Wallet';
  }
  /**
   * Same text as 'max': Odia uses one word for both the full and the short English label.
   */
  get maximum(): string {
    return 'ସର୍ବାଧିକ';
  }
  get max(): string {
    return 'ସର୍ବାଧିକ';
  }
  get rate(): string {
    return 'ଦର';
  }
  get receipt(): string {
    return 'ରସିଦ';
  }
  get amountCredited(): string {
    return 'କ୍ରେଡିଟ୍ ହୋଇଥିବା ରାଶି';
  }
  get amountDebited(): string {
    return 'ଡେବିଟ୍ ହୋଇଥିବା ରାଶି';
  }
  get creditSlashDebit(): string {
    return 'କ୍ରେଡିଟ୍ / ଡେବିଟ୍';
  }
  get reference(): string {
    return 'ରେଫରେନ୍ସ';
  }
  get amountInRupees(): string {
    return '₹ ରେ ରାଶି';
  }
  get debit(): string {
    return 'ଡେବିଟ୍';
  }
  get statement(): string {
    return 'ଷ୍ଟେଟମେଣ୍ଟ';
  }
  get walletBalance(): string {
    return 'ୱାଲେଟ୍ ବାଲାନ୍ସ';
  }
  /**
   * The lower bound must be passed first. Both are strings, so neither the compiler nor this
   * method can notice when they are swapped, and the sentence would then show the range backwards.
   */
  anyAmountFromXToY(min: string, max: string): string {
    return `${min} ରୁ ${max} ମଧ୍ୟରେ ଯେକୌଣସି ରାଶି`;
  }
  get credit(): string {
    return 'କ୍ରେଡିଟ୍';
  }
  get fundWalletBalance(): string {
    return 'Fund Wallet ବାଲାନ୍ସ';
  }
  get enterAnAmount(): string {
    return 'ଏକ ରାଶି ଦିଅନ୍ତୁ।';
  }
  get youGet(): string {
    return 'ଆପଣ ପାଇବେ';
  }
  get fee(): string {
    return 'ଫି';
  }
  get amount(): string {
    return 'ରାଶି';
  }

  // Transfers and conversions
  toX(recipient: string): string {
    // The ending attached to the recipient is the respectful form used for people, so this method
    // suits a member's name or ID and not a wallet or other object.
    return `${recipient} ଙ୍କୁ`;
  }
  get convertIsOffRightNow(): string {
    return 'କନଭର୍ଟ ଏବେ ବନ୍ଦ ଅଛି';
  }
  convertedX(amount: string): string {
    return `${amount} କନଭର୍ଟ ହେଲା`;
  }
  /**
   * The verb is in the respectful form used for a person. The similar thisSponsorIdWasNotFound
   * uses the form for a thing, because there it is the ID that is missing, not the member.
   */
  get memberNotFound(): string {
    return 'ମେମ୍ବର ମିଳିଲେ ନାହିଁ';
  }
  get remarkOptional(): string {
    return 'ମନ୍ତବ୍ୟ (ଇଚ୍ଛାଧୀନ)';
  }
  get thisIsYourOwnUserId(): string {
    return 'ଏହା ଆପଣଙ୍କ ନିଜ ୟୁଜର୍ ID';
  }
  get transferSent(): string {
    return 'ଟ୍ରାନ୍ସଫର୍ ପଠାଗଲା';
  }
  get memberUserId(): string {
    return 'ମେମ୍ବରଙ୍କ ୟୁଜର୍ ID';
  }
  get transfer1(): string {
    return 'ଟ୍ରାନ୍ସଫର୍';
  }
  get fundTransferIsOffRightNow(): string {
    return 'ଫଣ୍ଡ ଟ୍ରାନ୍ସଫର୍ ଏବେ ବନ୍ଦ ଅଛି';
  }
  get convert(): string {
    return 'କନଭର୍ଟ କରନ୍ତୁ';
  }
  get transfer2(): string {
    return 'ଟ୍ରାନ୍ସଫର୍';
  }

  // Adding funds and payments
  get submittedOn(): string {
    return 'ଦାଖଲ ତାରିଖ';
  }
  get viewStatus(): string {
    return 'ସ୍ଥିତି ଦେଖନ୍ତୁ';
  }
  get openingSecureCheckout(): string {
    return 'ସୁରକ୍ଷିତ ଚେକଆଉଟ୍ ଖୋଲୁଛି...';
  }
  get checkingYourPayment(): string {
    return 'ଆପଣଙ୍କ ପେମେଣ୍ଟ ଯାଞ୍ଚ କରାଯାଉଛି...';
  }
  get paymentReceived(): string {
    return 'ପେମେଣ୍ଟ ମିଳିଲା';
  }
  get paymentIsConfirming(): string {
    return 'ପେମେଣ୍ଟ ନିଶ୍ଚିତ ହେଉଛି';
  }
  get noPaymentsYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ପେମେଣ୍ଟ ନାହିଁ';
  }
  /**
   * Reads as 'waiting for approval', while waitingForApproval2 reads as 'approval pending'. The
   * names suggest duplicates, but the two texts differ.
   */
  get waitingForApproval1(): string {
    return 'ଅନୁମୋଦନ ପାଇଁ ଅପେକ୍ଷା';
  }
  /**
   * Explains that the credit follows the network's confirmation, and that the screen may be closed
   * meanwhile. The second part reassures users that leaving does not cancel the payment.
   */
  get weAddTheMoneyToYour(): string {
    return 'ନେଟୱାର୍କ ନିଶ୍ଚିତ କରିବା ମାତ୍ରେ ଆମେ ଟଙ୍କା ଆପଣଙ୍କ Fund Wallet ରେ ଯୋଡ଼ିଦେଉ। ଆପଣ ଏହି ସ୍କ୍ରିନ୍ ବନ୍ଦ କରିପାରିବେ।';
  }
  get paymentNotFinished(): string {
    return 'ପେମେଣ୍ଟ ଶେଷ ହୋଇନାହିଁ';
  }
  /**
   * Says that the payment has not arrived so far, which leaves open that it still may. In
   * contrast, paymentNotFinished and paymentNotCompleted describe the payment itself as
   * incomplete.
   */
  get weHaveNotReceivedYourPayment(): string {
    return 'ଆମେ ଏପର୍ଯ୍ୟନ୍ତ ଆପଣଙ୍କ ପେମେଣ୍ଟ ପାଇନାହୁଁ।';
  }
  get paymentNotCompleted(): string {
    return 'ପେମେଣ୍ଟ ସମ୍ପୂର୍ଣ୍ଣ ହୋଇନାହିଁ';
  }
  get openPaymentAgain(): string {
    return 'ପେମେଣ୍ଟ ପୁଣି ଖୋଲନ୍ତୁ';
  }
  get paymentId(): string {
    return 'ପେମେଣ୍ଟ ID';
  }
  get payNow(): string {
    return 'ଏବେ ପେମେଣ୍ଟ କରନ୍ତୁ';
  }
  get payByUpiBankOrUsdt(): string {
    return 'UPI, ବ୍ୟାଙ୍କ କିମ୍ବା USDT ଦ୍ୱାରା ପେମେଣ୍ଟ କରନ୍ତୁ';
  }
  get utrNo(): string {
    return 'UTR ନମ୍ବର';
  }
  /**
   * The text is the same as in addFundsSmallF. The two names differ by an English capital letter,
   * a distinction that Odia script does not have.
   */
  get addFundsCapitalF(): string {
    return 'ଫଣ୍ଡ ଯୋଡ଼ନ୍ତୁ';
  }
  get alreadySentUsdtManuallyCheckA(): string {
    return 'ଆଗରୁ ନିଜେ USDT ପଠାଇଛନ୍ତି କି? ଏକ ଟ୍ରାଞ୍ଜାକ୍ସନ୍ ଯାଞ୍ଚ କରନ୍ତୁ';
  }
  get moreApps(): string {
    return 'ଅଧିକ ଆପ୍';
  }
  get waitingForApproval2(): string {
    return 'ଅନୁମୋଦନ ବାକି';
  }
  get chooseHowYouWantToPay(): string {
    return 'ଆପଣ କିପରି ପେମେଣ୍ଟ କରିବାକୁ ଚାହୁଁଛନ୍ତି ବାଛନ୍ତୁ';
  }
  get payFromFundWallet(): string {
    return 'Fund Wallet ରୁ ପେମେଣ୍ଟ କରନ୍ତୁ';
  }
  get upiSlashBankPaymentsAreOff(): string {
    return 'UPI / ବ୍ୟାଙ୍କ ପେମେଣ୍ଟ ଏବେ ବନ୍ଦ ଅଛି';
  }
  get uploadPaymentProof(): string {
    return 'ପେମେଣ୍ଟ ପ୍ରମାଣ ଅପଲୋଡ୍ କରନ୍ତୁ';
  }
  get addFundsWithUsdt(): string {
    return 'USDT ଦ୍ୱାରା ଫଣ୍ଡ ଯୋଡ଼ନ୍ତୁ';
  }
  /**
   * A statement of what the user will pay. The similar payX is the command, made of the amount
   * followed by 'pay', so it fits a button where this one fits a summary.
   */
  youPayX(amount: string): string {
    return `ଆପଣ ${amount} ଦେବେ`;
  }
  get network(): string {
    return 'ନେଟୱାର୍କ';
  }
  payX(amount: string): string {
    return `${amount} ପେମେଣ୍ଟ କରନ୍ତୁ`;
  }
  get everyPaymentIsCheckedByOur(): string {
    return 'ଅନୁମୋଦନ ପୂର୍ବରୁ ପ୍ରତ୍ୟେକ ପେମେଣ୍ଟ ଆମ ଟିମ୍ ଦ୍ୱାରା ଯାଞ୍ଚ କରାଯାଏ।';
  }
  get amountToPay(): string {
    return 'ଦେୟ ରାଶି';
  }
  get addPaymentScreenshot(): string {
    return 'ପେମେଣ୍ଟ ସ୍କ୍ରିନସଟ୍ ଯୋଡ଼ନ୍ତୁ';
  }
  /**
   * Allows for the UPI app reporting a failure although money has left the account. It attributes
   * the result to that app and directs the user to send proof below, so the proof form must stay
   * reachable after a reported failure.
   */
  get theUpiAppSaysThePayment(): string {
    return 'UPI ଆପ୍ କହୁଛି ପେମେଣ୍ଟ ହୋଇନାହିଁ। ଯଦି ଟଙ୍କା କଟିଯାଇଛି, ତଳେ ପ୍ରମାଣ ପଠାନ୍ତୁ।';
  }
  get otherUpiApp(): string {
    return 'ଅନ୍ୟ UPI ଆପ୍';
  }
  get myUsdtDeposits(): string {
    return 'ମୋ USDT ଜମା';
  }
  get thisAppIsNotInstalledOn(): string {
    return 'ଏହି ଆପ୍ ଆପଣଙ୍କ ଫୋନରେ ଇନଷ୍ଟଲ୍ ହୋଇନାହିଁ।';
  }
  get paymentDetails(): string {
    return 'ପେମେଣ୍ଟ ବିବରଣୀ';
  }
  get usdtDepositIsNotAvailableRight(): string {
    return 'USDT ଜମା ଏବେ ଉପଲବ୍ଧ ନାହିଁ';
  }
  get decidedOn(): string {
    return 'ନିଷ୍ପତ୍ତି ତାରିଖ';
  }
  get depositUsdt(): string {
    return 'USDT ଜମା କରନ୍ତୁ';
  }
  get payByBankTransfer(): string {
    return 'ବ୍ୟାଙ୍କ ଟ୍ରାନ୍ସଫର୍ ଦ୍ୱାରା ପେମେଣ୍ଟ କରନ୍ତୁ';
  }
  get transactionHash(): string {
    return 'ଟ୍ରାଞ୍ଜାକ୍ସନ୍ ହ୍ୟାସ୍';
  }
  get chooseAUpiApp(): string {
    return 'ଏକ UPI ଆପ୍ ବାଛନ୍ତୁ';
  }
  /**
   * Offers two ways to pay when the phone has no UPI app: scan the QR code from another phone, or
   * pay to the UPI ID. Both need the code and the ID to be on the screen with this message.
   */
  get noUpiAppFoundOnThis(): string {
    return 'ଏହି ଫୋନରେ କୌଣସି UPI ଆପ୍ ମିଳିଲା ନାହିଁ। ଅନ୍ୟ ଫୋନରୁ QR ସ୍କାନ୍ କରନ୍ତୁ କିମ୍ବା UPI ID କୁ ପେମେଣ୍ଟ କରନ୍ତୁ।';
  }
  get paymentScreenshot(): string {
    return 'ପେମେଣ୍ଟ ସ୍କ୍ରିନସଟ୍';
  }
  get completedOn(): string {
    return 'ସମ୍ପୂର୍ଣ୍ଣ ହେବା ତାରିଖ';
  }
  /**
   * The network name goes in brackets after the currency, so 'BEP20' gives the same 'USDT (BEP20)'
   * that usdtBep20 returns.
   */
  sendUsdtXToThisAddress(network: string): string {
    return `ଏହି ଠିକଣାକୁ USDT (${network}) ପଠାନ୍ତୁ`;
  }
  get addThePaymentScreenshot(): string {
    return 'ପେମେଣ୍ଟ ସ୍କ୍ରିନସଟ୍ ଯୋଡ଼ନ୍ତୁ।';
  }
  get submitPayment(): string {
    return 'ପେମେଣ୍ଟ ଦାଖଲ କରନ୍ତୁ';
  }
  /**
   * Warns that other coins, or money sent over another network, will be lost. It should be seen
   * before the address is copied, since the transfer happens outside the app.
   */
  get sendOnlyUsdtOnThisNetwork(): string {
    return 'ଏହି ନେଟୱାର୍କରେ କେବଳ USDT ପଠାନ୍ତୁ। ଅନ୍ୟ କଏନ୍ କିମ୍ବା ନେଟୱାର୍କର ଟଙ୍କା ହଜିଯିବ।';
  }
  get checkTransaction(): string {
    return 'ଟ୍ରାଞ୍ଜାକ୍ସନ୍ ଯାଞ୍ଚ କରନ୍ତୁ';
  }
  /**
   * Bank transfers and UPI payments have different reference formats: 12 to 22 letters or digits
   * here, exactly 12 digits in twelveDigitUpiRefNoSlash. Each hint has a matching error text,
   * enterThe12To22Letter and enterThe12DigitUpiReference, so a rule change affects hint and error
   * alike.
   */
  get utrSlashReferenceNoOfThe(): string {
    return 'ବ୍ୟାଙ୍କ ଟ୍ରାନ୍ସଫର୍ (IMPS / NEFT / RTGS) ର UTR / ରେଫରେନ୍ସ ନମ୍ବର: 12 ରୁ 22 ଅକ୍ଷର / ସଂଖ୍ୟା।';
  }
  get twelveDigitUpiRefNoSlash(): string {
    return 'ଆପଣଙ୍କ ପେମେଣ୍ଟ ଆପରୁ 12 ଅଙ୍କର UPI ରେଫରେନ୍ସ ନମ୍ବର / UTR।';
  }
  get alreadySentEnterTheTransactionHash(): string {
    return 'ଆଗରୁ ପଠାଇଛନ୍ତି କି? ଟ୍ରାଞ୍ଜାକ୍ସନ୍ ହ୍ୟାସ୍ ଦିଅନ୍ତୁ';
  }
  get amountAndUpiIdAreFilled(): string {
    return 'ରାଶି ଓ UPI ID ଭରାଯାଇଛି। କେବଳ ଆପଣଙ୍କ UPI PIN ଦିଅନ୍ତୁ।';
  }
  get payUsdtOnTheWebsite(): string {
    return 'ୱେବସାଇଟରେ USDT ପେମେଣ୍ଟ କରନ୍ତୁ';
  }
  get transactionPending(): string {
    return 'ଟ୍ରାଞ୍ଜାକ୍ସନ୍ ବାକି ଅଛି';
  }
  get paymentSubmitted(): string {
    return 'ପେମେଣ୍ଟ ଦାଖଲ ହେଲା';
  }
  get transactionFailed(): string {
    return 'ଟ୍ରାଞ୍ଜାକ୍ସନ୍ ବିଫଳ ହେଲା';
  }
  get transactionId(): string {
    return 'ଟ୍ରାଞ୍ଜାକ୍ସନ୍ ID';
  }
  get fundWalletBalanceIsLowPay(): string {
    return 'Fund Wallet ବାଲାନ୍ସ କମ୍ ଅଛି। UPI ଦ୍ୱାରା ପେମେଣ୍ଟ କରନ୍ତୁ କିମ୍ବା ପ୍ରଥମେ ଫଣ୍ଡ ଯୋଡ଼ନ୍ତୁ।';
  }
  get usdtPaymentUsesTheWebsiteCheckout(): string {
    return 'USDT ପେମେଣ୍ଟ ୱେବସାଇଟର ଚେକଆଉଟ୍ ବ୍ୟବହାର କରେ। ପେମେଣ୍ଟ କରିବାକୁ ୱେବସାଇଟ୍ ଖୋଲନ୍ତୁ।';
  }
  get requestedOn(): string {
    return 'ଅନୁରୋଧ ତାରିଖ';
  }
  get enterThe12DigitUpiReference(): string {
    return '12 ଅଙ୍କର UPI ରେଫରେନ୍ସ ନମ୍ବର ଦିଅନ୍ତୁ।';
  }
  /**
   * Describes the accepted form: the prefix 0x plus 64 characters, 66 in total. An address is
   * shorter, with 0x plus 40, which is the rule stated by enterAValidBep20Address0x.
   */
  get enterAValidTransactionHash0x(): string {
    return 'ଏକ ବୈଧ ଟ୍ରାଞ୍ଜାକ୍ସନ୍ ହ୍ୟାସ୍ ଦିଅନ୍ତୁ (0x + 64 ଅକ୍ଷର / ସଂଖ୍ୟା)।';
  }
  get copyAddress(): string {
    return 'ଠିକଣା କପି କରନ୍ତୁ';
  }
  get waitingForBlockchainConfirmations(): string {
    return 'ବ୍ଲକଚେନ୍ ନିଶ୍ଚିତକରଣ ପାଇଁ ଅପେକ୍ଷା...';
  }
  get enterThe12To22Letter(): string {
    return 'ବ୍ୟାଙ୍କ ଟ୍ରାନ୍ସଫରର 12 ରୁ 22 ଅକ୍ଷର / ସଂଖ୍ୟାର ରେଫରେନ୍ସ ଦିଅନ୍ତୁ।';
  }
  get impsNeftRtgs(): string {
    return 'IMPS · NEFT · RTGS';
  }
  get gPayPhonePePaytm(): string {
    return 'GPay · PhonePe · Paytm';
  }
  get payByUsdt(): string {
    return 'USDT ଦ୍ୱାରା ପେମେଣ୍ଟ କରନ୍ତୁ';
  }
  get payByBank(): string {
    return 'ବ୍ୟାଙ୍କ ଦ୍ୱାରା ପେମେଣ୍ଟ କରନ୍ତୁ';
  }
  get payByUpi(): string {
    return 'UPI ଦ୍ୱାରା ପେମେଣ୍ଟ କରନ୍ତୁ';
  }
  get paymentsAreNotAvailableRightNow(): string {
    return 'ପେମେଣ୍ଟ ଏବେ ଉପଲବ୍ଧ ନାହିଁ';
  }
  get payWithCryptoUsdt(): string {
    return 'କ୍ରିପ୍ଟୋ (USDT) ଦ୍ୱାରା ପେମେଣ୍ଟ କରନ୍ତୁ';
  }
  get utrSlashTransactionId(): string {
    return 'UTR / ଟ୍ରାଞ୍ଜାକ୍ସନ୍ ID';
  }
  get openWebsite(): string {
    return 'ୱେବସାଇଟ୍ ଖୋଲନ୍ତୁ';
  }
  get usdtAddress(): string {
    return 'USDT ଠିକଣା';
  }
  get usdtBep20(): string {
    return 'USDT (BEP20)';
  }
  /**
   * For a method that was switched off, possibly after the user had reached it. It asks for
   * another choice, so at least one other method should be on offer; with none left,
   * paymentsAreNotAvailableRightNow is the fitting text.
   */
  get thisPaymentMethodIsSwitchedOff(): string {
    return 'ଏହି ପେମେଣ୍ଟ ପଦ୍ଧତି ଏବେ ବନ୍ଦ ଅଛି। ଦୟାକରି ପେମେଣ୍ଟର ଅନ୍ୟ ଏକ ଉପାୟ ବାଛନ୍ତୁ।';
  }
  get autoCreditBep20(): string {
    return 'ଅଟୋ କ୍ରେଡିଟ୍ · BEP20';
  }
  get method(): string {
    return 'ପଦ୍ଧତି';
  }
  get fundWalletTopUp(): string {
    return 'Fund Wallet ଟପ୍-ଅପ୍';
  }
  get myPayments(): string {
    return 'ମୋ ପେମେଣ୍ଟ';
  }
  get upi(): string {
    return 'UPI';
  }
  get bankTransfer(): string {
    return 'ବ୍ୟାଙ୍କ ଟ୍ରାନ୍ସଫର୍';
  }
  get addFundsSmallF(): string {
    return 'ଫଣ୍ଡ ଯୋଡ଼ନ୍ତୁ';
  }

  // Withdrawals and payout details
  get ifsc(): string {
    return 'IFSC';
  }
  get changePayoutDetails(): string {
    return 'ପେଆଉଟ୍ ବିବରଣୀ ବଦଳାଇବେ କି?';
  }
  /**
   * Tells the user beforehand how long withdrawals will stop after a change. The length is a
   * parameter, so 24 reads as '24 hours' and the rule itself lives with the caller.
   */
  afterAChangeWithdrawalsStayPaused(hours: number): string {
    return `ପରିବର୍ତ୍ତନ ପରେ, ଆପଣଙ୍କ ସୁରକ୍ଷା ପାଇଁ ${intText(hours)} ଘଣ୍ଟା ଉଠାଣ ବନ୍ଦ ରହିବ।`;
  }
  get bankAccount(): string {
    return 'ବ୍ୟାଙ୍କ ଆକାଉଣ୍ଟ';
  }
  get accountNumber(): string {
    return 'ଆକାଉଣ୍ଟ ନମ୍ବର';
  }
  get bankDetails(): string {
    return 'ବ୍ୟାଙ୍କ ବିବରଣୀ';
  }
  get requestWithdrawal(): string {
    return 'ଉଠାଣ ପାଇଁ ଅନୁରୋଧ କରନ୍ତୁ';
  }
  get instant(): string {
    return 'ତୁରନ୍ତ';
  }
  get paidTo(): string {
    return 'ପ୍ରାପ୍ତକର୍ତ୍ତା';
  }
  get limits(): string {
    return 'ସୀମା';
  }
  get withdrawalRequested(): string {
    return 'ଉଠାଣ ଅନୁରୋଧ କରାଯାଇଛି';
  }
  get useABnbSmartChainBep20(): string {
    return 'ଆପଣଙ୍କ ନିଜର ଏକ BNB Smart Chain (BEP20) ଠିକଣା ବ୍ୟବହାର କରନ୍ତୁ। ପରିବର୍ତ୍ତନ ପରେ କିଛି ସମୟ ପାଇଁ ଉଠାଣ ବନ୍ଦ ରହେ।';
  }
  get usdtAddressBep20(): string {
    return 'USDT ଠିକଣା (BEP20)';
  }
  get payoutReference(): string {
    return 'ପେଆଉଟ୍ ରେଫରେନ୍ସ';
  }
  get withdrawals(): string {
    return 'ଉଠାଣ';
  }
  get paidToYou(): string {
    return 'ଆପଣଙ୍କୁ ପେମେଣ୍ଟ ହେଲା';
  }
  get upiIdOptional(): string {
    return 'UPI ID (ଇଚ୍ଛାଧୀନ)';
  }
  get requestsPerDay(): string {
    return 'ଦିନକୁ ଅନୁରୋଧ';
  }
  get payout(): string {
    return 'ପେଆଉଟ୍';
  }
  get noWithdrawalsYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଉଠାଣ ନାହିଁ';
  }
  get noWalletCanBeWithdrawnFrom(): string {
    return 'କୌଣସି ୱାଲେଟରୁ ଉଠାଣ କରାଯାଇପାରିବ ନାହିଁ';
  }
  get bankAccountSlashUpi(): string {
    return 'ବ୍ୟାଙ୍କ ଆକାଉଣ୍ଟ / UPI';
  }
  /**
   * Sends the user to the website because the address has to be confirmed with a wallet signature.
   * It is an instruction to go elsewhere, not an error about the address typed.
   */
  get yourUsdtAddressMustBeConfirmed(): string {
    return 'ଆପଣଙ୍କ USDT ଠିକଣା ଏକ ୱାଲେଟ୍ ସିଗ୍ନେଚର୍ ଦ୍ୱାରା ନିଶ୍ଚିତ ହେବା ଦରକାର। ଦୟାକରି ଏହାକୁ ୱେବସାଇଟରେ ସେଟ୍ କରନ୍ତୁ।';
  }
  get accountNumbersDoNotMatch(): string {
    return 'ଆକାଉଣ୍ଟ ନମ୍ବର ମେଳ ଖାଉନାହିଁ।';
  }
  get branch(): string {
    return 'ଶାଖା';
  }
  get addABankAccountOrA(): string {
    return 'ଏକ ବ୍ୟାଙ୍କ ଆକାଉଣ୍ଟ କିମ୍ବା UPI ID ଯୋଡ଼ନ୍ତୁ।';
  }
  /**
   * Applies to changing details that are already saved, not to adding the first ones. It gives the
   * same kind of hour count as afterAChangeWithdrawalsStayPaused, so both should receive the same
   * value.
   */
  changingSavedDetailsPausesWithdrawalsFor(hours: number): string {
    return `ସେଭ୍ ହୋଇଥିବା ବିବରଣୀ ବଦଳାଇଲେ ${intText(hours)} ଘଣ୍ଟା ଉଠାଣ ବନ୍ଦ ରହେ।`;
  }
  get bankNameOptional(): string {
    return 'ବ୍ୟାଙ୍କ ନାମ (ଇଚ୍ଛାଧୀନ)';
  }
  /**
   * Gives the reason for the pause, a change in payout or security details, along with its end.
   * Where the reason is unknown or different, forYourSafetyWithdrawalsArePaused states the end
   * time without naming a cause.
   */
  withdrawalsArePausedUntilXBecause(until: string): string {
    return `ଆପଣଙ୍କ ପେଆଉଟ୍ କିମ୍ବା ସୁରକ୍ଷା ବିବରଣୀ ବଦଳିଛି, ତେଣୁ ${until} ପର୍ଯ୍ୟନ୍ତ ଉଠାଣ ବନ୍ଦ ଅଛି।`;
  }
  get bank(): string {
    return 'ବ୍ୟାଙ୍କ';
  }
  get enterAValidBep20Address0x(): string {
    return 'ଏକ ବୈଧ BEP20 ଠିକଣା ଦିଅନ୍ତୁ (0x + 40 ଅକ୍ଷର / ସଂଖ୍ୟା)।';
  }
  get confirmAccountNumber(): string {
    return 'ଆକାଉଣ୍ଟ ନମ୍ବର ନିଶ୍ଚିତ କରନ୍ତୁ';
  }
  get withdrawal(): string {
    return 'ଉଠାଣ';
  }
  forYourSafetyWithdrawalsArePaused(until: string): string {
    return `ଆପଣଙ୍କ ସୁରକ୍ଷା ପାଇଁ ${until} ପର୍ଯ୍ୟନ୍ତ ଉଠାଣ ବନ୍ଦ ଅଛି।`;
  }
  get bankSlashPayoutDetails(): string {
    return 'ବ୍ୟାଙ୍କ / ପେଆଉଟ୍ ବିବରଣୀ';
  }
  get upiId(): string {
    return 'UPI ID';
  }
  get usdtPayoutAddress(): string {
    return 'USDT ପେଆଉଟ୍ ଠିକଣା';
  }
  get accountHolderName(): string {
    return 'ଆକାଉଣ୍ଟଧାରୀଙ୍କ ନାମ';
  }
  get bankSlashUpi(): string {
    return 'ବ୍ୟାଙ୍କ / UPI';
  }
  get myWithdrawals(): string {
    return 'ମୋ ଉଠାଣ';
  }
  get withdraw(): string {
    return 'ଉଠାଣ କରନ୍ତୁ';
  }

  // Packages and activation
  activeSinceX(since: string): string {
    // The date leads and the word for 'since' follows it, the reverse of the English order
    // suggested by the name.
    return `${since} ଠାରୁ ସକ୍ରିୟ`;
  }
  get activateForAnotherMember(): string {
    return 'ଅନ୍ୟ ଜଣେ ମେମ୍ବରଙ୍କ ପାଇଁ ଆକ୍ଟିଭେଟ୍ କରନ୍ତୁ';
  }
  get fromWallet(): string {
    return 'ୱାଲେଟରୁ';
  }
  xPlans(count: number): string {
    return `${intText(count)} ପ୍ଲାନ୍`;
  }
  get packageActivated(): string {
    return 'ପ୍ୟାକେଜ୍ ଆକ୍ଟିଭେଟ୍ ହେଲା';
  }
  activateX(packageName: string): string {
    return `${packageName} ଆକ୍ଟିଭେଟ୍ କରନ୍ତୁ`;
  }
  /**
   * The percent sign is added here, so the argument must be the bare figure: '10' gives '10%',
   * while '10%' would show the sign twice. Being a string, it can also carry decimals such as
   * '2.5' unchanged.
   */
  xPercentOff(percent: string): string {
    return `${percent}% ଛାଡ଼`;
  }
  get buy(): string {
    return 'କିଣନ୍ତୁ';
  }
  get activations(): string {
    return 'ଆକ୍ଟିଭେସନ୍';
  }
  get noPackagesAvailable(): string {
    return 'କୌଣସି ପ୍ୟାକେଜ୍ ଉପଲବ୍ଧ ନାହିଁ';
  }
  /**
   * The verb is in the respectful form for a person, so the payer should be a member's name or ID
   * rather than a wallet.
   */
  paidByX(payer: string): string {
    return `${payer} ପେମେଣ୍ଟ କରିଛନ୍ତି`;
  }
  get price(): string {
    return 'ମୂଲ୍ୟ';
  }
  get noActivationsYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଆକ୍ଟିଭେସନ୍ ନାହିଁ';
  }
  get chooseAPackage(): string {
    return 'ଏକ ପ୍ୟାକେଜ୍ ବାଛନ୍ତୁ';
  }
  get noActivePackage(): string {
    return 'କୌଣସି ସକ୍ରିୟ ପ୍ୟାକେଜ୍ ନାହିଁ';
  }
  get packageOperator(): string {
    return 'ପ୍ୟାକେଜ୍ ଅପରେଟର୍';
  }
  get myPackage(): string {
    return 'ମୋ ପ୍ୟାକେଜ୍';
  }
  get activate(): string {
    return 'ଆକ୍ଟିଭେଟ୍ କରନ୍ତୁ';
  }
  forTheXPackage(packageName: string): string {
    return `${packageName} ପ୍ୟାକେଜ୍ ପାଇଁ`;
  }
  get packages(): string {
    return 'ପ୍ୟାକେଜ୍';
  }
  get packageText(): string {
    return 'ପ୍ୟାକେଜ୍';
  }

  // Coupons and recharge
  rechargeBalanceX(balance: string): string {
    return `ରିଚାର୍ଜ ବାଲାନ୍ସ ${balance}`;
  }
  /**
   * The count and the label form one phrase. Where the number is displayed separately, couponsLeft
   * gives the label by itself, with the words in a different order.
   */
  xCouponsLeft(count: number): string {
    return `${intText(count)} କୁପନ୍ ବାକି`;
  }
  /**
   * States both parts of the rule: 10 digits, and a first digit from 6 to 9. So 9876543210 fits
   * the description, while a number starting with 5 does not.
   */
  get enterAValid10DigitMobile(): string {
    return 'ଏକ ବୈଧ 10 ଅଙ୍କର ମୋବାଇଲ୍ ନମ୍ବର ଦିଅନ୍ତୁ (6-9 ରୁ ଆରମ୍ଭ)।';
  }
  get turnItOnAndEveryCoupon(): string {
    return 'ଏହାକୁ ଚାଲୁ କଲେ, ଖୋଲୁଥିବା ପ୍ରତ୍ୟେକ କୁପନ୍ ଆପଣଙ୍କ ନମ୍ବରକୁ ରିଚାର୍ଜ ପାଇଁ ପଠାଯିବ।';
  }
  get rechargeHistory(): string {
    return 'ରିଚାର୍ଜ ଇତିହାସ';
  }
  get unlockedTapToView(): string {
    return 'ଅନଲକ୍ ହୋଇଛି - ଦେଖିବାକୁ ଟାପ୍ କରନ୍ତୁ';
  }
  /**
   * Says that automatic recharge follows the operator of the package and can be turned off at any
   * time. Both are promises about behaviour, so the text needs review when that behaviour changes.
   */
  get autoRechargeAlwaysUsesYourPackages(): string {
    return 'ଅଟୋ ରିଚାର୍ଜ ସବୁବେଳେ ଆପଣଙ୍କ ପ୍ୟାକେଜର ଅପରେଟର୍ ବ୍ୟବହାର କରେ। ଆପଣ ଯେକୌଣସି ସମୟରେ ଏହାକୁ ବନ୍ଦ କରିପାରିବେ।';
  }
  get autoRechargeIsOff(): string {
    return 'ଅଟୋ ରିଚାର୍ଜ ବନ୍ଦ ଅଛି';
  }
  /**
   * The number comes first and the operator in brackets, with the word for 'on' last. Both
   * parameters are strings, so reversing them would compile and show the operator where the number
   * belongs.
   */
  onForXY(number: string, operator: string): string {
    return `${number} (${operator}) ପାଇଁ ଚାଲୁ`;
  }
  get autoRechargeSaved(): string {
    return 'ଅଟୋ ରିଚାର୍ଜ ସେଭ୍ ହେଲା।';
  }
  get onSince(): string {
    return 'ଚାଲୁ ହେବା ତାରିଖ';
  }
  get rechargeBalance(): string {
    return 'ରିଚାର୍ଜ ବାଲାନ୍ସ';
  }
  get buyARechargePackageToGet(): string {
    return 'ଆପଣଙ୍କ କୁପନ୍ ପାଇବାକୁ ଏକ ରିଚାର୍ଜ ପ୍ୟାକେଜ୍ କିଣନ୍ତୁ।';
  }
  get coupon(): string {
    return 'କୁପନ୍';
  }
  couponX(couponNumber: number): string {
    return `କୁପନ୍ ${intText(couponNumber)}`;
  }
  get myCoupons(): string {
    return 'ମୋ କୁପନ୍';
  }
  get couponsLeft(): string {
    return 'ବାକି କୁପନ୍';
  }
  get tapToTurnItOff(): string {
    return 'ବନ୍ଦ କରିବାକୁ ଟାପ୍ କରନ୍ତୁ';
  }
  get rechargeRequest(): string {
    return 'ରିଚାର୍ଜ ଅନୁରୋଧ';
  }
  get manual(): string {
    return 'ମାନୁଆଲ୍';
  }
  get nextCoupon(): string {
    return 'ପରବର୍ତ୍ତୀ କୁପନ୍';
  }
  get noCouponsYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି କୁପନ୍ ନାହିଁ';
  }
  get yourCouponsAppearHereAfterYou(): string {
    return 'ଆପଣ ଏକ ପ୍ୟାକେଜ୍ କିଣିବା ପରେ ଆପଣଙ୍କ କୁପନ୍ ଏଠାରେ ଦେଖାଯିବ।';
  }
  get noRechargeRequestsYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ରିଚାର୍ଜ ଅନୁରୋଧ ନାହିଁ';
  }
  /**
   * The date is the last day or moment of validity, as the Odia word means 'up to'. The date on
   * which a coupon becomes usable is shown by opensOnX instead.
   */
  validTillX(date: string): string {
    return `${date} ପର୍ଯ୍ୟନ୍ତ ବୈଧ`;
  }
  get rechargeWithThisCoupon(): string {
    return 'ଏହି କୁପନ୍ ସହ ରିଚାର୍ଜ କରନ୍ତୁ';
  }
  /**
   * The template uses the parameters in the opposite order: the amount comes first in the sentence
   * and the operator second, although the operator is the first argument. Follow the signature
   * when calling, not the printed order.
   */
  xRechargeWorthYEnterThe(operator: string, amount: string): string {
    return `${amount} ମୂଲ୍ୟର ${operator} ରିଚାର୍ଜ। ରିଚାର୍ଜ କରିବାକୁ ନମ୍ବର ଦିଅନ୍ତୁ।`;
  }
  get useAnOpenCouponOnThe(): string {
    return 'ରିଚାର୍ଜ ଟ୍ୟାବରେ ଏକ ଖୋଲା କୁପନ୍ ବ୍ୟବହାର କରନ୍ତୁ।';
  }
  get rechargeRequested(): string {
    return 'ରିଚାର୍ଜ ଅନୁରୋଧ କରାଯାଇଛି';
  }
  get rechargeNow(): string {
    return 'ଏବେ ରିଚାର୍ଜ କରନ୍ତୁ';
  }
  get recentRequests(): string {
    return 'ସାମ୍ପ୍ରତିକ ଅନୁରୋଧ';
  }
  get readyToUse(): string {
    return 'ବ୍ୟବହାର ପାଇଁ ପ୍ରସ୍ତୁତ';
  }
  get rechargeProof(): string {
    return 'ରିଚାର୍ଜ ପ୍ରମାଣ';
  }
  get openCouponsNow(): string {
    return 'ଏବେ କୁପନ୍ ଖୋଲନ୍ତୁ';
  }
  mustBeAXNumber(operator: string): string {
    return `ଏକ ${operator} ନମ୍ବର ହେବା ଦରକାର।`;
  }
  get yourRechargeIsBeingProcessedYou(): string {
    return 'ଆପଣଙ୍କ ରିଚାର୍ଜ ପ୍ରକ୍ରିୟାରେ ଅଛି। ଏହା ଶେଷ ହେଲେ ଆପଣ ଏକ ବିଜ୍ଞପ୍ତି ପାଇବେ।';
  }
  get operator(): string {
    return 'ଅପରେଟର୍';
  }
  opensOnX(date: string): string {
    return `${date} ରେ ଖୋଲିବ`;
  }
  get auto(): string {
    return 'ଅଟୋ';
  }
  get autoRecharge(): string {
    return 'ଅଟୋ ରିଚାର୍ଜ';
  }

  // Incomes
  get incomeEntries(): string {
    return 'ଆୟ ଏଣ୍ଟ୍ରି';
  }
  get income(): string {
    return 'ଆୟ';
  }
  get noIncomeYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଆୟ ନାହିଁ';
  }
  get paidToWallet(): string {
    return 'ୱାଲେଟକୁ ପେମେଣ୍ଟ ହେଲା';
  }
  /**
   * Income still waiting for the nightly closing, as the bracketed note explains. Amounts above
   * the limit are a separate case, overTheLimitNotPaid, which makes no promise of a later payment.
   */
  get pendingPaidAtTonightsClosing(): string {
    return 'ବାକି (ଆଜି ରାତିର କ୍ଲୋଜିଂରେ ପେମେଣ୍ଟ ହେବ)';
  }
  get overTheLimitNotPaid(): string {
    return 'ସୀମାରୁ ଅଧିକ (ପେମେଣ୍ଟ ହୋଇନାହିଁ)';
  }
  get todaysIncome(): string {
    return 'ଆଜିର ଆୟ';
  }
  get pendingIncomeIsPaidAtTonights(): string {
    return 'ବାକି ଆୟ ଆଜି ରାତିର କ୍ଲୋଜିଂରେ ପେମେଣ୍ଟ ହୁଏ।';
  }
  get yourIncomesAppearHereAsSoon(): string {
    return 'ଆପଣଙ୍କ ଆୟ ଅର୍ଜିତ ହେବା ମାତ୍ରେ ଏଠାରେ ଦେଖାଯିବ।';
  }
  get previousDay(): string {
    return 'ପୂର୍ବ ଦିନ';
  }
  get nextDay(): string {
    return 'ପରବର୍ତ୍ତୀ ଦିନ';
  }
  get earned(): string {
    return 'ଅର୍ଜିତ';
  }
  get earnings(): string {
    return 'ରୋଜଗାର';
  }
  get byIncomeType(): string {
    return 'ଆୟର ପ୍ରକାର ଅନୁଯାୟୀ';
  }
  get totalIncome(): string {
    return 'ମୋଟ ଆୟ';
  }
  get allIncomes(): string {
    return 'ସବୁ ଆୟ';
  }
  get incomeByDay(): string {
    return 'ଦିନ ଅନୁଯାୟୀ ଆୟ';
  }
  get incomes(): string {
    return 'ଆୟ';
  }

  // Pool
  xPlaces(count: number): string {
    // Formatted once and kept, because the result is both compared and printed below.
    const n = intText(count);
    // The test is made on the formatted text, not on the number, so the first branch depends on
    // intText returning exactly '1'. A count of 1 gives '1' and the first string; a count of 4
    // gives '4' and fills the template. The noun is the same in both, as Odia needs no plural
    // ending here.
    return n === '1' ? '1 ସ୍ଥାନ' : `${n} ସ୍ଥାନ`;
  }
  get waitingForTheNextPlacesTo(): string {
    return 'ପରବର୍ତ୍ତୀ ସ୍ଥାନଗୁଡ଼ିକ ଭରିବା ପାଇଁ ଅପେକ୍ଷା।';
  }
  /**
   * The location comes before the number, so 9 reads as 'in the pool 9'. It therefore works as a
   * compact label, not as part of a longer sentence.
   */
  xInThePool(count: number): string {
    return `ପୁଲରେ ${intText(count)}`;
  }
  get poolRounds(): string {
    return 'ପୁଲ୍ ରାଉଣ୍ଡ';
  }
  xPlacesY(places: number, amount: string): string {
    return `${intText(places)} ସ୍ଥାନ · ${amount}`;
  }
  /**
   * The # sign is added here, so pass the plain number: 5 is shown as #5 after the word for
   * 'place'.
   */
  placeNumberX(placeNumber: number): string {
    return `ସ୍ଥାନ #${intText(placeNumber)}`;
  }
  get youGetAPoolPlaceWhen(): string {
    return 'ଆପଣଙ୍କ ପ୍ୟାକେଜ୍ ଆକ୍ଟିଭେଟ୍ ହେଲେ ଆପଣ ଏକ ପୁଲ୍ ସ୍ଥାନ ପାଆନ୍ତି।';
  }
  get noPoolPlaceYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ପୁଲ୍ ସ୍ଥାନ ନାହିଁ';
  }
  get myPlaces(): string {
    return 'ମୋ ସ୍ଥାନ';
  }
  /**
   * The total is printed first, as Odia says 'out of 7, 3 filled' for filled 3 and placesInAll 7.
   * The arguments keep the English order, filled first. Nothing here checks that filled is no
   * larger than the total.
   */
  xOfYFilled(filled: number, placesInAll: number): string {
    return `${intText(placesInAll)} ମଧ୍ୟରୁ ${intText(filled)} ଭରିଛି`;
  }
  get poolIncome(): string {
    return 'ପୁଲ୍ ଆୟ';
  }
  get howItWorks(): string {
    return 'ଏହା କିପରି କାମ କରେ';
  }
  /**
   * Two counts pass through intText while the flushed amount is ready-made text. The parts are
   * separated by spaced middle dots, and zero values are printed rather than left out.
   */
  xMembersYEntriesFlushedZ(members: number, entries: number, flushedAmount: string): string {
    return `${intText(members)} ମେମ୍ବର · ${intText(entries)} ଏଣ୍ଟ୍ରି · ଫ୍ଲସ୍ ${flushedAmount}`;
  }
  flushedX(amount: string): string {
    return `ଫ୍ଲସ୍ ${amount}`;
  }
  nextX(rankName: string): string {
    return `ପରବର୍ତ୍ତୀ: ${rankName}`;
  }
  /**
   * Same layout as the flushed line, but with the amount still pending. The two describe different
   * outcomes for the money, so they should not be swapped when space is short.
   */
  xEntriesPendingY(entries: number, pendingAmount: string): string {
    return `${intText(entries)} ଏଣ୍ଟ୍ରି · ବାକି ${pendingAmount}`;
  }
  roundX(round: number): string {
    return `ରାଉଣ୍ଡ ${intText(round)}`;
  }
  get pool(): string {
    return 'ପୁଲ୍';
  }

  // Salary, ranks and business
  get salary(): string {
    return 'ସାଲାରି';
  }
  get progress(): string {
    return 'ପ୍ରଗତି';
  }
  get rankCards(): string {
    return 'ର୍ୟାଙ୍କ କାର୍ଡ';
  }
  get weakerTeam(): string {
    return 'ଦୁର୍ବଳ ଟିମ୍';
  }
  xInWeakerTeam(count: number): string {
    return `ଦୁର୍ବଳ ଟିମରେ ${intText(count)}`;
  }
  get strongLeg(): string {
    return 'ଶକ୍ତ ଲେଗ୍';
  }
  /**
   * Reads as a condition followed by a reward: once the team reaches the size, the amount is
   * received. The size is a number and the amount a formatted string, so the compiler catches
   * swapped arguments here.
   */
  reachATeamOfXTo(teamSize: number, amount: string): string {
    return `${intText(teamSize)} ର ଟିମ୍ ହେଲେ ${amount} ପାଆନ୍ତୁ।`;
  }
  get specialSalary(): string {
    return 'ବିଶେଷ ସାଲାରି';
  }
  get runningSalary(): string {
    return 'ଚାଲୁଥିବା ସାଲାରି';
  }
  get salaryRanks(): string {
    return 'ସାଲାରି ର୍ୟାଙ୍କ';
  }
  get growYourWeakerTeamToReach(): string {
    return 'ପ୍ରଥମ ର୍ୟାଙ୍କରେ ପହଞ୍ଚିବାକୁ ଆପଣଙ୍କ ଦୁର୍ବଳ ଟିମ୍ ବଢ଼ାନ୍ତୁ।';
  }
  get noSalaryRunning(): string {
    return 'କୌଣସି ସାଲାରି ଚାଲୁନାହିଁ';
  }
  /**
   * The count is how many members are still missing, not the total required. If 5 are needed and 3
   * are active, pass 2; at 0 the sentence would ask for zero more, so it suits unmet requirements.
   */
  addXMoreActiveMembersTo(count: number): string {
    return `ସାଲାରି ପାଇଁ ଆପଣଙ୍କ ଡାଇରେକ୍ଟ ଟିମରେ ଆଉ ${intText(count)} ସକ୍ରିୟ ମେମ୍ବର ଯୋଡ଼ନ୍ତୁ।`;
  }
  /**
   * As in xOfYFilled, the total is printed first although it is the second argument: 4 paid of 12
   * reads as 'out of 12, 4 months received'.
   */
  xOfYMonthsPaid(monthsPaid: number, monthsInAll: number): string {
    return `${intText(monthsInAll)} ମଧ୍ୟରୁ ${intText(monthsPaid)} ମାସ ମିଳିଛି`;
  }
  get myLegs(): string {
    return 'ମୋ ଲେଗ୍';
  }
  xActiveDirects(count: number): string {
    return `${intText(count)} ସକ୍ରିୟ ଡାଇରେକ୍ଟ`;
  }
  get legs(): string {
    return 'ଲେଗ୍';
  }
  get mySalaries(): string {
    return 'ମୋ ସାଲାରି';
  }
  forXMonths(months: number): string {
    return `${intText(months)} ମାସ ପାଇଁ`;
  }
  get strongSlashWeakerLeg(): string {
    return 'ଶକ୍ତ / ଦୁର୍ବଳ ଲେଗ୍';
  }
  get salaryEarned(): string {
    return 'ଅର୍ଜିତ ସାଲାରି';
  }
  get activeDirects(): string {
    return 'ସକ୍ରିୟ ଡାଇରେକ୍ଟ';
  }
  get achieved(): string {
    return 'ହାସଲ ହୋଇଛି';
  }
  get monthlySalary(): string {
    return 'ମାସିକ ସାଲାରି';
  }
  /**
   * Begins with the slash because it is meant to follow an amount that is shown separately. When
   * amount and period belong in one string, xSlashMonth builds both together.
   */
  get slashMonth(): string {
    return '/ ମାସ';
  }
  /**
   * Progress as current/required without spaces, so 3 and 5 give '3/5' before the label. The
   * current value may exceed the required one; it is not capped. In weakerTeamXSlashY the label
   * comes first instead.
   */
  xSlashYActiveDirects(active: number, required: number): string {
    return `${intText(active)}/${intText(required)} ସକ୍ରିୟ ଡାଇରେକ୍ଟ`;
  }
  weakerTeamXSlashY(weakerTeam: number, required: number): string {
    return `ଦୁର୍ବଳ ଟିମ୍ ${intText(weakerTeam)}/${intText(required)}`;
  }
  get teamBusiness(): string {
    return 'ଟିମ୍ ବିଜନେସ୍';
  }
  xSlashMonth(amount: string): string {
    return `${amount} / ମାସ`;
  }
  get selfBusiness(): string {
    return 'ନିଜ ବିଜନେସ୍';
  }
  get directBusiness(): string {
    return 'ଡାଇରେକ୍ଟ ବିଜନେସ୍';
  }

  // Team
  get joined(): string {
    return 'ଯୋଗ ଦେଲେ';
  }
  get totalTeam(): string {
    return 'ମୋଟ ଟିମ୍';
  }
  get myTeam(): string {
    return 'ମୋ ଟିମ୍';
  }
  get directs(): string {
    return 'ଡାଇରେକ୍ଟ';
  }
  /**
   * Takes a formatted amount, while the similarly named xDirects takes a count of members. Passing
   * a head count here would compile once turned into text, but would read as money.
   */
  directX(amount: string): string {
    return `ଡାଇରେକ୍ଟ: ${amount}`;
  }
  get levelsOpen(): string {
    return 'ଖୋଲା ଲେଭେଲ୍';
  }
  xMembers(count: number): string {
    return `${intText(count)} ମେମ୍ବର`;
  }
  get teamSize(): string {
    return 'ଟିମ୍ ଆକାର';
  }
  get mySponsor(): string {
    return 'ମୋ ସ୍ପନ୍ସର';
  }
  /**
   * Tells the user that a level filter is in force, so the list is not the whole team. The plain
   * name of a level, without that meaning, is levelX.
   */
  showingLevelXOnly(level: number): string {
    return `କେବଳ ଲେଭେଲ୍ ${intText(level)} ଦେଖାଯାଉଛି`;
  }
  get searchByUserIdOrName(): string {
    return 'ୟୁଜର୍ ID କିମ୍ବା ନାମ ଦ୍ୱାରା ଖୋଜନ୍ତୁ';
  }
  levelX(level: number): string {
    return `ଲେଭେଲ୍ ${intText(level)}`;
  }
  get byLevel(): string {
    return 'ଲେଭେଲ୍ ଅନୁଯାୟୀ';
  }
  get allLevels(): string {
    return 'ସବୁ ଲେଭେଲ୍';
  }
  get openAMembersTreeByUser(): string {
    return 'ୟୁଜର୍ ID ଦ୍ୱାରା ଜଣେ ମେମ୍ବରଙ୍କ ଟ୍ରି ଖୋଲନ୍ତୁ';
  }
  sponsorX(sponsor: string): string {
    return `ସ୍ପନ୍ସର ${sponsor}`;
  }
  get openTree(): string {
    return 'ଟ୍ରି ଖୋଲନ୍ତୁ';
  }
  /**
   * Reports two things: the requested member is outside the user's team, and the user's own tree
   * is being shown instead. It is accurate only if the screen really falls back to that tree.
   */
  xIsNotInYourTeam(userId: string): string {
    return `${userId} ଆପଣଙ୍କ ଟିମରେ ନାହାନ୍ତି। ଆପଣଙ୍କ ଟ୍ରି ଦେଖାଯାଉଛି।`;
  }
  get noMemberMatchesYourSearch(): string {
    return 'ଆପଣଙ୍କ ଖୋଜା ସହ କୌଣସି ମେମ୍ବର ମେଳ ଖାଉନାହାନ୍ତି';
  }
  /**
   * The second count is a part of the first: 20 members of whom 8 are active. Both are numbers, so
   * swapped arguments would go unnoticed by the compiler.
   */
  xMembersYActive(members: number, activeMembers: number): string {
    return `${intText(members)} ମେମ୍ବର · ${intText(activeMembers)} ସକ୍ରିୟ`;
  }
  get membersByLevel(): string {
    return 'ଲେଭେଲ୍ ଅନୁଯାୟୀ ମେମ୍ବର';
  }
  joinedX(date: string): string {
    return `${date} ରେ ଯୋଗ ଦେଲେ`;
  }
  teamX(team: number): string {
    return `ଟିମ୍ ${intText(team)}`;
  }
  xDirects(count: number): string {
    return `${intText(count)} ଡାଇରେକ୍ଟ`;
  }
  xActive(count: number): string {
    return `${intText(count)} ସକ୍ରିୟ`;
  }
  get noTeamMembersYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଟିମ୍ ମେମ୍ବର ନାହାନ୍ତି';
  }
  get sponsor(): string {
    return 'ସ୍ପନ୍ସର';
  }
  get teamTree(): string {
    return 'ଟିମ୍ ଟ୍ରି';
  }
  get directTeam(): string {
    return 'ଡାଇରେକ୍ଟ ଟିମ୍';
  }

  // Invitations
  get shareAndEarn(): string {
    return 'ସେୟାର୍ କରନ୍ତୁ ଓ ରୋଜଗାର କରନ୍ତୁ';
  }
  get friendsWhoJoinWithYourLink(): string {
    return 'ଆପଣଙ୍କ ଲିଙ୍କ୍ ଦ୍ୱାରା ଯୋଗ ଦେଉଥିବା ସାଙ୍ଗମାନେ ଆପଣଙ୍କ ଟିମରେ ଯୋଡ଼ି ହୁଅନ୍ତି।';
  }
  get shareOnWhatsApp(): string {
    return 'WhatsApp ରେ ପଠାନ୍ତୁ';
  }
  /**
   * Says 'add friends', while inviteFriends2 says 'invite friends' with a more formal word. The
   * wording differs, so choose by the tone of the place where it appears.
   */
  get inviteFriends1(): string {
    return 'ସାଙ୍ଗମାନଙ୍କୁ ଯୋଡ଼ନ୍ତୁ';
  }
  get inviteFriendsEarnTogether(): string {
    return 'ସାଙ୍ଗମାନଙ୍କୁ ଇନଭାଇଟ୍ କରନ୍ତୁ, ଏକାଠି ରୋଜଗାର କରନ୍ତୁ';
  }
  get shareYourLinkPeopleWhoJoin(): string {
    return 'ଆପଣଙ୍କ ଲିଙ୍କ୍ ସେୟାର୍ କରନ୍ତୁ। ଏହା ଦ୍ୱାରା ଯୋଗ ଦେଉଥିବା ଲୋକମାନେ ଆପଣଙ୍କ ଟିମରେ ଯୋଡ଼ି ହୁଅନ୍ତି।';
  }
  get shareYourLink(): string {
    return 'ଆପଣଙ୍କ ଲିଙ୍କ୍ ସେୟାର୍ କରନ୍ତୁ';
  }
  get sendItOnWhatsAppTelegramOr(): string {
    return 'ଏହାକୁ WhatsApp, Telegram କିମ୍ବା SMS ରେ ପଠାନ୍ତୁ।';
  }
  get yourFriendSignsUp(): string {
    return 'ଆପଣଙ୍କ ସାଙ୍ଗ ସାଇନ୍ ଅପ୍ କରନ୍ତି';
  }
  /**
   * Explains why sharing the link matters: the user's ID is filled in as the sponsor ID, so the
   * friend does not have to type it.
   */
  get yourUserIdIsFilledIn(): string {
    return 'ଆପଣଙ୍କ ୟୁଜର୍ ID ସ୍ପନ୍ସର ID ଭାବେ ଭରାଯାଏ।';
  }
  get yourTeamGrows(): string {
    return 'ଆପଣଙ୍କ ଟିମ୍ ବଢ଼େ';
  }
  get theyJoinYourTeamAndYou(): string {
    return 'ସେମାନେ ଆପଣଙ୍କ ଟିମରେ ଯୋଗ ଦିଅନ୍ତି ଏବଂ ପ୍ଲାନ୍ ଅନୁଯାୟୀ ଆପଣ ରୋଜଗାର କରନ୍ତି।';
  }
  get referralLink(): string {
    return 'ରେଫରାଲ୍ ଲିଙ୍କ୍';
  }
  get yourInviteLink(): string {
    return 'ଆପଣଙ୍କ ଇନଭାଇଟ୍ ଲିଙ୍କ୍';
  }
  get shareYourInviteLinkPeopleWho(): string {
    return 'ଆପଣଙ୍କ ଇନଭାଇଟ୍ ଲିଙ୍କ୍ ସେୟାର୍ କରନ୍ତୁ। ଏହା ଦ୍ୱାରା ଯୋଗ ଦେଉଥିବା ଲୋକମାନେ ଆପଣଙ୍କ ଟିମରେ ଯୋଡ଼ି ହୁଅନ୍ତି।';
  }
  get invite(): string {
    return 'ଇନଭାଇଟ୍ କରନ୍ତୁ';
  }
  get inviteFriends2(): string {
    return 'ସାଙ୍ଗମାନଙ୍କୁ ଆମନ୍ତ୍ରଣ କରନ୍ତୁ';
  }
  /**
   * The link is placed last, after a colon and a space, with nothing behind it. Punctuation added
   * at the end could be taken as part of the link by the app that receives the message.
   */
  joinMeOnTallomiSmartRecharge(link: string): string {
    return `Tallomi ରେ ମୋ ସହ ଯୋଗ ଦିଅନ୍ତୁ - ସ୍ମାର୍ଟ ରିଚାର୍ଜ, ସ୍ମାର୍ଟ ଆପଣ। ଏଠାରେ ସାଇନ୍ ଅପ୍ କରନ୍ତୁ: ${link}`;
  }

  // Home
  get welcomeBack(): string {
    // Ends in a comma because a name is expected to follow. Shown alone it would look unfinished.
    return 'ପୁଣି ସ୍ୱାଗତ,';
  }
  get activity(): string {
    return 'କାର୍ଯ୍ୟକଳାପ';
  }
  get quickLinks(): string {
    return 'ଦ୍ରୁତ ଲିଙ୍କ୍';
  }
  get recentActivity(): string {
    return 'ସାମ୍ପ୍ରତିକ କାର୍ଯ୍ୟକଳାପ';
  }
  get noActivityYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି କାର୍ଯ୍ୟକଳାପ ନାହିଁ';
  }

  // Notifications
  get allNotificationsMarkedAsRead(): string {
    return 'ସବୁ ବିଜ୍ଞପ୍ତି ପଢ଼ାଯାଇଛି ବୋଲି ଚିହ୍ନିତ ହେଲା।';
  }
  get noNotificationsYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ବିଜ୍ଞପ୍ତି ନାହିଁ।';
  }
  /**
   * For a user who has notifications but no unread ones. An empty list is a different case,
   * covered by noNotificationsYet.
   */
  get youHaveReadEverything(): string {
    return 'ଆପଣ ସବୁ ପଢ଼ିସାରିଛନ୍ତି।';
  }
  get markAllRead(): string {
    return 'ସବୁ ପଢ଼ାଯାଇଛି ବୋଲି ଚିହ୍ନିତ କରନ୍ତୁ';
  }
  get notifications(): string {
    return 'ବିଜ୍ଞପ୍ତି';
  }

  // News and pages
  get noPagesYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ପେଜ୍ ନାହିଁ';
  }
  get announcements(): string {
    return 'ଘୋଷଣା';
  }
  get articles(): string {
    return 'ପ୍ରବନ୍ଧ';
  }
  get noNewsYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଖବର ନାହିଁ।';
  }
  get thisPageIsNotAvailable(): string {
    return 'ଏହି ପେଜ୍ ଉପଲବ୍ଧ ନାହିଁ।';
  }
  get news(): string {
    return 'ଖବର';
  }

  // Questions and answers
  get noQuestionsYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ପ୍ରଶ୍ନ ନାହିଁ।';
  }
  /**
   * For a search that found nothing, while noQuestionsYet is for a list that is empty to begin
   * with. Showing the latter during a search would suggest there are no questions at all.
   */
  get noQuestionMatchesYourSearch(): string {
    return 'ଆପଣଙ୍କ ଖୋଜା ସହ କୌଣସି ପ୍ରଶ୍ନ ମେଳ ଖାଉନାହିଁ।';
  }
  get searchQuestions(): string {
    return 'ପ୍ରଶ୍ନ ଖୋଜନ୍ତୁ';
  }
  get faq(): string {
    return 'ସାଧାରଣ ପ୍ରଶ୍ନ';
  }

  // ID card
  get shareCard(): string {
    return 'କାର୍ଡ ସେୟାର୍ କରନ୍ତୁ';
  }
  get memberCard(): string {
    return 'ମେମ୍ବର କାର୍ଡ';
  }
  get idCard(): string {
    return 'ID କାର୍ଡ';
  }

  // Support tickets
  get noTicketsYet(): string {
    return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଟିକେଟ୍ ନାହିଁ';
  }
  get describeYourProblem(): string {
    return 'ଆପଣଙ୍କ ସମସ୍ୟା ବର୍ଣ୍ଣନା କରନ୍ତୁ';
  }
  get supportTicketsAreOff(): string {
    return 'ସପୋର୍ଟ ଟିକେଟ୍ ବନ୍ଦ ଅଛି';
  }
  get ticketOpenedWeWillReplyHere(): string {
    return 'ଟିକେଟ୍ ଖୋଲାଗଲା। ଆମେ ଏଠାରେ ଓ ଇମେଲ୍ ଦ୍ୱାରା ଉତ୍ତର ଦେବୁ।';
  }
  get priority(): string {
    return 'ପ୍ରାଥମିକତା';
  }
  get writeAReply(): string {
    return 'ଏକ ଉତ୍ତର ଲେଖନ୍ତୁ';
  }
  /**
   * Explains why no reply can be written and what to do instead, namely open a new ticket. It
   * describes a ticket already closed; the moment of closing is announced by ticketClosed.
   */
  get thisTicketIsClosedOpenA(): string {
    return 'ଏହି ଟିକେଟ୍ ବନ୍ଦ ଅଛି। ଅଧିକ ସାହାଯ୍ୟ ଦରକାର ହେଲେ ନୂଆ ଟିକେଟ୍ ଖୋଲନ୍ତୁ।';
  }
  get ticketClosed(): string {
    return 'ଟିକେଟ୍ ବନ୍ଦ ହେଲା।';
  }
  get closeThisTicket(): string {
    return 'ଏହି ଟିକେଟ୍ ବନ୍ଦ କରିବେ କି?';
  }
  get closeItWhenYourProblemIs(): string {
    return 'ଆପଣଙ୍କ ସମସ୍ୟା ସମାଧାନ ହେଲେ ଏହାକୁ ବନ୍ଦ କରନ୍ତୁ। ଆପଣ ଯେକୌଣସି ସମୟରେ ନୂଆ ଟିକେଟ୍ ଖୋଲିପାରିବେ।';
  }
  get subject(): string {
    return 'ବିଷୟ';
  }
  get openTicket(): string {
    return 'ଟିକେଟ୍ ଖୋଲନ୍ତୁ';
  }
  get supportTeam(): string {
    return 'ସପୋର୍ଟ ଟିମ୍';
  }
  /**
   * Places the date after a colon, so it can be passed in any format without needing an Odia
   * ending.
   */
  updatedX(date: string): string {
    return `ଅପଡେଟ୍: ${date}`;
  }
  get needHelpOpenATicketAnd(): string {
    return 'ସାହାଯ୍ୟ ଦରକାର କି? ଏକ ଟିକେଟ୍ ଖୋଲନ୍ତୁ, ଆମ ଟିମ୍ ଉତ୍ତର ଦେବେ।';
  }
  get normal(): string {
    return 'ସାଧାରଣ';
  }
  get low(): string {
    return 'ନିମ୍ନ';
  }
  get high(): string {
    return 'ଉଚ୍ଚ';
  }
  get closeTicket(): string {
    return 'ଟିକେଟ୍ ବନ୍ଦ କରନ୍ତୁ';
  }
  get attachImage(): string {
    return 'ଛବି ଯୋଡ଼ନ୍ତୁ';
  }
  get help(): string {
    return 'ସାହାଯ୍ୟ';
  }
  get newTicket(): string {
    return 'ନୂଆ ଟିକେଟ୍';
  }
  get supportTickets(): string {
    return 'ସପୋର୍ଟ ଟିକେଟ୍';
  }

  // Contact and legal pages
  get whatsApp(): string {
    return 'WhatsApp';
  }
  get call(): string {
    return 'କଲ୍ କରନ୍ତୁ';
  }
  /**
   * Builds the greeting for a message to another member: the receiver's name first, then the
   * sender's name with the code in brackets. All three are strings, so mixing up receiver and
   * sender compiles and greets the wrong person.
   */
  helloXThisIsYZ(memberName: string, senderName: string, senderCode: string): string {
    return `ନମସ୍କାର ${memberName}, ମୁଁ ${senderName} (${senderCode}), Tallomi ରୁ।`;
  }
  get whatsAppCouldNotBeOpenedOn(): string {
    return 'ଏହି ଫୋନରେ WhatsApp ଖୋଲିହେଲା ନାହିଁ।';
  }
  /**
   * Says the phone has no calling facility, as may be so on a tablet. It is worded as a limit of
   * the device, whereas whatsAppCouldNotBeOpenedOn reports that opening an app did not work.
   */
  get callingIsNotAvailableOnThis(): string {
    return 'ଏହି ଫୋନରେ କଲ୍ କରିବା ସୁବିଧା ଉପଲବ୍ଧ ନାହିଁ।';
  }
  get legal(): string {
    return 'ଆଇନଗତ';
  }
  /**
   * Refers to details given below, so it needs the contact details under it on the same page.
   */
  get pleaseContactUsUsingTheDetails(): string {
    return 'ଦୟାକରି ତଳେ ଦିଆଯାଇଥିବା ବିବରଣୀ ବ୍ୟବହାର କରି ଆମ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ।';
  }
  get contactUs(): string {
    return 'ଆମ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ';
  }
  get website(): string {
    return 'ୱେବସାଇଟ୍';
  }
  get privacyPolicy(): string {
    return 'ଗୋପନୀୟତା ନୀତି';
  }
  get termsAndConditions(): string {
    return 'ନିୟମ ଓ ସର୍ତ୍ତାବଳୀ';
  }
  get legalAndPolicies(): string {
    return 'ଆଇନଗତ ଓ ନୀତି';
  }
}
