/*
 * Supplies the English wording of the app's interface, from button labels and status words to
 * whole sentences for sign-in, payments, coupons, teams and support. Fixed texts are getters that
 * return a literal; texts with a variable part are methods that place their arguments in a
 * template, with numbers first turned into text by intText. Callers reach both through one
 * AppLocalizationsEn object, which fulfils the AppLocalizations contract and holds nothing but the
 * locale code it was built with. No text depends on another member or on that code, so members can
 * be read in any order and as often as needed.
 */
import type { AppLocalizations } from '../AppLocalizations';
import { intText } from '../intText';
import type { LocaleCode } from '../locales';

/**
 * The implements clause makes the compiler check this class against the contract: a member dropped
 * or renamed here while the contract still asks for it is a type error. It has no effect at run
 * time, because AppLocalizations is a type-only import. The getters sit on the prototype, so
 * Object.keys, object spread and JSON.stringify see just localeName on an instance; texts have to
 * be read by name.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * A parameter property: declaring the argument readonly here also creates the field and assigns
   * it. The type accepts any LocaleCode, and whichever one is passed, the same English texts come
   * back. The compiler blocks later assignments to the field; the object itself is not frozen.
   */
  constructor(readonly localeName: LocaleCode) {}

  // Actions (buttons and links)
  get turnOn(): string {
    // Names what a tap will do, while the getter called on gives the state word 'On'. turnOff and
    // off form the same kind of pair. Swapping one for the other would make a switch that is
    // already on look like an offer to turn it on.
    return 'Turn on';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get reset(): string {
    return 'Reset';
  }
  get remove(): string {
    return 'Remove';
  }
  get copy(): string {
    return 'Copy';
  }
  get no(): string {
    return 'No';
  }
  get yes(): string {
    return 'Yes';
  }
  get confirm(): string {
    return 'Confirm';
  }
  get later(): string {
    return 'Later';
  }
  get turnOff(): string {
    return 'Turn off';
  }
  /**
   * The verb on a button. openStatus returns the same four letters as a state, the opposite of
   * closed. English happens to use one word for both, but another implementation of the contract
   * may need two, so callers should pick by meaning and not by the English result.
   */
  get openAction(): string {
    return 'Open';
  }
  get loadMore(): string {
    return 'Load more';
  }
  get updateNow(): string {
    return 'Update now';
  }
  get send(): string {
    return 'Send';
  }
  get change(): string {
    return 'Change';
  }
  get add(): string {
    return 'Add';
  }
  get apply(): string {
    return 'Apply';
  }
  get save(): string {
    return 'Save';
  }
  get next(): string {
    return 'Next';
  }
  get continueText(): string {
    return 'Continue';
  }
  get share(): string {
    return 'Share';
  }
  get tryAgain(): string {
    return 'Try again';
  }
  /**
   * Button text for finishing something. completedLabel also returns 'Done', but as a state;
   * rewording this one, say to 'Finish', must leave that one alone, since 'Finish' would make no
   * sense as a status.
   */
  get done(): string {
    return 'Done';
  }
  get close(): string {
    return 'Close';
  }
  get viewAll(): string {
    return 'View all';
  }

  // Status labels and status words
  get openStatus(): string {
    // State word for something that is still open, next to closed. It must not be used on a
    // button: openAction is the member for that, even though both read 'Open' in English.
    return 'Open';
  }
  get closed(): string {
    return 'Closed';
  }
  get recharged(): string {
    return 'Recharged';
  }
  get expired(): string {
    return 'Expired';
  }
  get credited(): string {
    return 'Credited';
  }
  get confirming(): string {
    return 'Confirming';
  }
  get answered(): string {
    return 'Answered';
  }
  get unread(): string {
    return 'Unread';
  }
  get processing(): string {
    return 'Processing';
  }
  get requested(): string {
    return 'Requested';
  }
  /**
   * Returns 'Done' although the member name says completed. Searching the screens for the word
   * 'Completed' will therefore not lead here; go by the member name when tracing where a label
   * comes from.
   */
  get completedLabel(): string {
    return 'Done';
  }
  get on(): string {
    return 'On';
  }
  get flushed(): string {
    return 'Flushed';
  }
  get off(): string {
    return 'Off';
  }
  /**
   * pending1 and pending2 return the same word, as do notSet1 with notSet2 and paid1 with paid2.
   * They are separate members of the class, so a change to one does not reach the other. To alter
   * the English word everywhere, edit both of the pair; to alter it in one place, first find out
   * which of the two that place reads.
   */
  get pending1(): string {
    return 'Pending';
  }
  get notSet1(): string {
    return 'Not set';
  }
  get set(): string {
    return 'Set';
  }
  get paid1(): string {
    return 'Paid';
  }
  get notSet2(): string {
    return 'Not set';
  }
  get converted(): string {
    return 'Converted';
  }
  get approved(): string {
    return 'Approved';
  }
  get rejected(): string {
    return 'Rejected';
  }
  get paid2(): string {
    return 'Paid';
  }
  get success(): string {
    return 'Success';
  }
  get locked(): string {
    return 'Locked';
  }
  get pending2(): string {
    return 'Pending';
  }
  get failed(): string {
    return 'Failed';
  }
  get inactive(): string {
    return 'Inactive';
  }
  /**
   * The opposite of inactive, as a bare word with a capital. The counted form comes from xActive,
   * which writes 'active' in lower case after the number, so this getter cannot simply be joined
   * to a count.
   */
  get active(): string {
    return 'Active';
  }

  // Errors, waiting and feedback
  get tooManyAttemptsPleaseWaitA(): string {
    // The variant for when no waiting time is known. When the number of seconds is available,
    // tooManyAttemptsPleaseTryAgain gives the more exact sentence. Both open with the same words,
    // so the user sees one kind of message in either case.
    return 'Too many attempts. Please wait a little and try again.';
  }
  get thisIsTakingLongerThanUsual(): string {
    return 'This is taking longer than usual. Please try again.';
  }
  get pleaseWaitAMoment(): string {
    return 'Please wait a moment.';
  }
  /**
   * Puts the cause on the connection, so it suits a request that could not get through. For a
   * failure with no known cause, somethingWentWrongPleaseTryAgain makes no such claim.
   */
  get pleaseCheckYourInternetConnectionAnd(): string {
    return 'Please check your internet connection and try again.';
  }
  /**
   * Builds the sentence around a number of seconds: where intText(30) gives '30', the result ends
   * in 'try again in 30 seconds.' The unit is part of the text, so a wait held in milliseconds or
   * minutes has to be converted before the call; passing 30000 would tell the user to wait 30000
   * seconds. The text is a snapshot and does not count down unless the method is called again with
   * a new value.
   */
  tooManyAttemptsPleaseTryAgain(seconds: number): string {
    return `Too many attempts. Please try again in ${intText(seconds)} seconds.`;
  }
  get copied(): string {
    return 'Copied';
  }
  get invalid(): string {
    return 'Invalid';
  }
  get notAvailableRightNow(): string {
    return 'Not available right now';
  }
  get yourSessionHasEndedPleaseSign(): string {
    return 'Your session has ended. Please sign in again.';
  }
  get pleaseCorrectTheHighlightedFields(): string {
    return 'Please correct the highlighted fields.';
  }
  /**
   * The full stop belongs to the text, as it does in the longer messages around it, while copied
   * has none. Code that adds its own punctuation after this value would show two stops.
   */
  get saved(): string {
    return 'Saved.';
  }
  get pleaseTryAgainLaterOrContact(): string {
    return 'Please try again later or contact support.';
  }
  /**
   * Uses three plain dots and not the single ellipsis character. The other progress texts, such as
   * checkingSponsor, preparingYourFile and checkingYourPayment, do the same, so a new one should
   * follow suit to look alike.
   */
  get sending(): string {
    return 'Sending...';
  }
  get somethingWentWrongPleaseTryAgain(): string {
    return 'Something went wrong. Please try again.';
  }
  get thisFieldIsRequired(): string {
    return 'This field is required.';
  }

  // Dates, periods and filters
  get time(): string {
    return 'Time';
  }
  get dateAndTime(): string {
    return 'Date & time';
  }
  /**
   * Only a label: the 7 is typed into the text and selects nothing. The code that works out the
   * date range has to cover 7 days itself, and the two have to be changed together. last30Days
   * carries its number in the same way.
   */
  get last7Days(): string {
    return 'Last 7 days';
  }
  get last30Days(): string {
    return 'Last 30 days';
  }
  get date(): string {
    return 'Date';
  }
  get tapToPickADate(): string {
    return 'Tap to pick a date';
  }
  get yesterday(): string {
    return 'Yesterday';
  }
  /**
   * Takes the number from the caller, unlike sevenDays and thirtyDays, whose digits are fixed.
   * With intText(14) giving '14' the result is '14 days'. The word 'days' does not vary with the
   * number.
   */
  xDays(days: number): string {
    return `${intText(days)} days`;
  }
  /**
   * A bare length of time, without the word 'Last' that last7Days has. Use it where the
   * surroundings already say what the 7 days refer to.
   */
  get sevenDays(): string {
    return '7 days';
  }
  /**
   * Heading for the end of a range, paired with from. It is a complete label and not a prefix to
   * build on: for 'To' followed by a recipient there is toX, which keeps word order inside the
   * translation.
   */
  get to(): string {
    return 'To';
  }
  /**
   * Meant for a list that is empty because of the chosen filters. nothingYet and nothingHereYet
   * say that no entries exist so far, which would mislead a user whose entries are merely filtered
   * out.
   */
  get nothingMatchesTheseFilters(): string {
    return 'Nothing matches these filters.';
  }
  get from(): string {
    return 'From';
  }
  get dates(): string {
    return 'Dates';
  }
  get thirtyDays(): string {
    return '30 days';
  }
  get allTime(): string {
    return 'All time';
  }
  get filters(): string {
    return 'Filters';
  }
  get all(): string {
    return 'All';
  }
  get today(): string {
    return 'Today';
  }

  // General labels
  get note(): string {
    return 'Note';
  }
  /**
   * The subject goes in exactly as given, after 'For '. No capital is changed and nothing is
   * trimmed, and an empty string would leave 'For ' with a trailing space, so the caller should
   * have a real value before calling.
   */
  forX(subject: string): string {
    return `For ${subject}`;
  }
  get phone(): string {
    return 'Phone';
  }
  get total(): string {
    return 'Total';
  }
  get app(): string {
    return 'App';
  }
  get account(): string {
    return 'Account';
  }
  get code(): string {
    return 'Code';
  }
  get status(): string {
    return 'Status';
  }
  get type(): string {
    return 'Type';
  }
  get history(): string {
    return 'History';
  }
  get nothingYet(): string {
    return 'Nothing yet';
  }
  get member(): string {
    return 'Member';
  }
  get nothingHereYet(): string {
    return 'Nothing here yet';
  }
  get userId(): string {
    return 'User ID';
  }
  get tallomi(): string {
    return 'Tallomi';
  }

  // Photos
  get chooseFromGallery(): string {
    return 'Choose from gallery';
  }
  get takeAPhoto(): string {
    return 'Take a photo';
  }
  get galleryOrCamera(): string {
    return 'Gallery or camera';
  }

  // App shell and settings
  get areYouSureYouWantTo(): string {
    // The body of the question whose short heading is closeTheApp. The member name breaks off
    // before the part that matters, so read the returned text before reusing it: it speaks of
    // closing the application and fits no other confirmation.
    return 'Are you sure you want to close the application?';
  }
  get closeTheApp(): string {
    return 'Close the app?';
  }
  /**
   * Puts the invite code in mid-sentence: for the code 'AB12' it reads 'Invite link AB12 is for
   * new members.' The words that follow supply the spacing, so the code should come without blanks
   * or punctuation around it.
   */
  youAreAlreadySignedInInvite(inviteCode: string): string {
    return `You are already signed in. Invite link ${inviteCode} is for new members.`;
  }
  /**
   * The '&' is an ordinary character, not markup. Writing it as an HTML entity would show the
   * entity's letters wherever the text is displayed as plain text. The same goes for the other
   * labels with '&', such as dateAndTime and termsAndConditions.
   */
  get walletAndPackages(): string {
    return 'Wallet & packages';
  }
  get settings(): string {
    return 'Settings';
  }
  get menu(): string {
    return 'Menu';
  }
  get light(): string {
    return 'Light';
  }
  get dark(): string {
    return 'Dark';
  }
  get team(): string {
    return 'Team';
  }
  /**
   * Also a name that other texts rely on: useAnOpenCouponOnThe sends the user to 'the Recharge
   * tab'. If this word changes, that sentence has to change too, or it will point to a tab that no
   * longer carries that name.
   */
  get recharge(): string {
    return 'Recharge';
  }
  get more(): string {
    return 'More';
  }
  get home(): string {
    return 'Home';
  }
  get language(): string {
    return 'Language';
  }
  get wallet(): string {
    return 'Wallet';
  }
  get theme(): string {
    return 'Theme';
  }

  // Update and maintenance
  versionX(version: string): string {
    // The word 'Version' is added here, so the argument should be the bare number: '2.1.0' gives
    // 'Version 2.1.0', whereas 'v2.1.0' would give 'Version v2.1.0'.
    return `Version ${version}`;
  }
  /**
   * The inviting form of the update message, where the user may still put it off.
   * aNewerVersionOfTheAppIsAvailable says 'Please update to continue', which fits a blocked app.
   * The two member names differ only in their last word, so they are easy to mix up.
   */
  get aNewerVersionOfTheAppIsReady(): string {
    return 'A newer version of the app is ready with improvements and fixes. Update now for the best experience.';
  }
  get updateRequired(): string {
    return 'Update required';
  }
  get newVersionAvailable(): string {
    return 'New version available';
  }
  get aNewerVersionOfTheAppIsAvailable(): string {
    return 'A newer version of the app is available. Please update to continue.';
  }
  /**
   * Double quotes are used because the text contains an apostrophe. Switching to single quotes
   * would end the string after 'We' unless the apostrophe is escaped; the same holds for the other
   * double-quoted texts in this class.
   */
  get wellBeBackSoon(): string {
    return "We'll be back soon";
  }
  get theAppIsBeingUpdatedPlease(): string {
    return 'The app is being updated. Please try again in a few minutes.';
  }

  // Sign-in
  get yourPassword(): string {
    return 'Your password';
  }
  get forgotPassword(): string {
    return 'Forgot password?';
  }
  get alreadyHaveAnAccount(): string {
    return 'Already have an account?';
  }
  get hidePassword(): string {
    return 'Hide password';
  }
  get showPassword(): string {
    return 'Show password';
  }
  /**
   * The button that performs the sign-in. signInTitle returns the same words as a heading, so a
   * longer title such as a greeting can be introduced there without stretching the button.
   */
  get signInAction(): string {
    return 'Sign in';
  }
  get welcomeBackSignInToYour(): string {
    return 'Welcome back. Sign in to your Tallomi account.';
  }
  get smartRechargeForASmarterYou(): string {
    return 'Smart recharge for a smarter you';
  }
  get welcomeToTallomi(): string {
    return 'Welcome to Tallomi!';
  }
  get signInIsTurnedOffFor(): string {
    return 'Sign in is turned off for a short time. Please try again later.';
  }
  get useADifferentAccount(): string {
    return 'Use a different account';
  }
  get newToTallomi(): string {
    return 'New to Tallomi?';
  }
  get userIdOrEmail(): string {
    return 'User ID or email';
  }
  get password(): string {
    return 'Password';
  }
  get signInTitle(): string {
    return 'Sign in';
  }

  // Code verification
  enterThe6DigitCodeWe(destination: string): string {
    // Takes any description of where the code went, and closes the sentence with a full stop. A
    // masked address fits, and so does the value of yourEmail, which gives 'Enter the 6-digit code
    // we sent to your email.' The 6 is fixed in the text and has to match the length of the code
    // that is sent.
    return `Enter the 6-digit code we sent to ${destination}.`;
  }
  get checkYourEmail(): string {
    return 'Check your email';
  }
  /**
   * Shows the remaining wait: with intText(25) giving '25' the text is 'Resend code in 25s'. It
   * keeps no timer, so the caller passes a fresh value for each tick. At 0 it would still read
   * 'Resend code in 0s'; the switch to the plain resendCode label has to be made by the caller.
   */
  resendCodeInXs(seconds: number): string {
    return `Resend code in ${intText(seconds)}s`;
  }
  /**
   * Starts in lower case because it is a fragment for the middle of a sentence, such as the one
   * built by enterThe6DigitCodeWe. On its own as a field label it would look out of place; email
   * is the member for that.
   */
  get yourEmail(): string {
    return 'your email';
  }
  get emailCode(): string {
    return 'Email code';
  }
  get verify(): string {
    return 'Verify';
  }
  get resendCode(): string {
    return 'Resend code';
  }
  get sendCode(): string {
    return 'Send code';
  }
  get codeSentCheckYourInboxAnd(): string {
    return 'Code sent. Check your inbox (and spam folder).';
  }

  // Registration
  get createAccount(): string {
    return 'Create account';
  }
  get mobileNumberOptional(): string {
    return 'Mobile number (optional)';
  }
  /**
   * The trailing space is part of the text: it separates this opening from whatever name of the
   * terms is placed after it. Trimming it would give 'I agree to theTerms & Conditions' when the
   * two are joined directly.
   */
  get iAgreeToThe(): string {
    return 'I agree to the ';
  }
  get enterAValidMobileNumberDigits(): string {
    return 'Enter a valid mobile number (digits only).';
  }
  get pleaseAcceptTheTermsToContinue(): string {
    return 'Please accept the terms to continue.';
  }
  get signUpIsClosed(): string {
    return 'Sign up is closed';
  }
  get newAccountsCannotBeCreatedRight(): string {
    return 'New accounts cannot be created right now. Please try again later.';
  }
  get checkingSponsor(): string {
    return 'Checking sponsor...';
  }
  /**
   * The term 'Sponsor ID' recurs in sponsorIdOptional, sponsorIdIsValid, thisSponsorIdWasNotFound
   * and yourUserIdIsFilledIn. They are independent literals, so a new term has to be entered in
   * each of them to keep the wording consistent.
   */
  get sponsorId(): string {
    return 'Sponsor ID';
  }
  get yourAccountIsReadySaveYour(): string {
    return 'Your account is ready. Save your User ID and password safely.';
  }
  get sponsorIdOptional(): string {
    return 'Sponsor ID (optional)';
  }
  get leaveEmptyIfNobodyInvitedYou(): string {
    return 'Leave empty if nobody invited you.';
  }
  get sponsorIdIsValid(): string {
    return 'Sponsor ID is valid.';
  }
  get createYourAccount(): string {
    return 'Create your account';
  }
  get joinTallomiInAMinute(): string {
    return 'Join Tallomi in a minute.';
  }
  get useLettersOnlyForYourName(): string {
    return 'Use letters only for your name.';
  }
  /**
   * The upper limit of 72 is written into the sentence, while the lower limit is passed to
   * atLeastXCharacters by the caller. Raising the maximum therefore means editing this text as
   * well as the check, whereas a new minimum needs no change here.
   */
  get passwordIsTooLongMax72(): string {
    return 'Password is too long (max 72 characters).';
  }
  get nameIsTooShort(): string {
    return 'Name is too short.';
  }
  get fullName(): string {
    return 'Full name';
  }
  get sameAsPhone(): string {
    return 'Same as phone';
  }
  get thisSponsorIdWasNotFound(): string {
    return 'This Sponsor ID was not found.';
  }
  get confirmPassword(): string {
    return 'Confirm password';
  }
  get enterAValidEmailAddress(): string {
    return 'Enter a valid email address.';
  }
  get passwordsDoNotMatch(): string {
    return 'Passwords do not match.';
  }
  get email(): string {
    return 'Email';
  }
  get mobileNumber(): string {
    return 'Mobile number';
  }
  /**
   * The same text serves as a hint before typing or as an error afterwards. With intText(8) giving
   * '8' it reads 'At least 8 characters.' The number should come from the value the check itself
   * uses, so that hint and check cannot drift apart.
   */
  atLeastXCharacters(characters: number): string {
    return `At least ${intText(characters)} characters.`;
  }

  // Password reset
  get newPassword(): string {
    return 'New password';
  }
  get resetPassword(): string {
    return 'Reset password';
  }
  get enterYourUserIdOrEmail(): string {
    return 'Enter your User ID or email. We will email you a code to set a new password.';
  }
  /**
   * Worded with 'If' so that the reply does not reveal whether an account exists for the ID or
   * email that was entered. A firmer sentence such as 'We have emailed a code' would tell the
   * reader that the account was found.
   */
  get ifTheAccountExistsWeHave(): string {
    return 'If the account exists, we have emailed a code.';
  }
  get enterTheCodeFromYourEmail(): string {
    return 'Enter the code from your email and choose a new password.';
  }
  get passwordChangedSignInWithYour(): string {
    return 'Password changed. Sign in with your new password.';
  }
  get codeFromEmail(): string {
    return 'Code from email';
  }

  // Security check (captcha)
  get theCheckExpiredPleaseCompleteIt(): string {
    return 'The check expired. Please complete it again.';
  }
  /**
   * 'Below' describes the layout: the security check has to appear under this text. Moving the
   * check above it, or into a separate window, makes the sentence wrong. theUpiAppSaysThePayment
   * and pleaseContactUsUsingTheDetails depend on position in the same way.
   */
  get pleaseCompleteTheCheckBelowTo(): string {
    return 'Please complete the check below to continue.';
  }
  get securityCheck(): string {
    return 'Security check';
  }

  // Profile
  get changePhoto(): string {
    return 'Change photo';
  }
  get personalDetails(): string {
    return 'Personal details';
  }
  get weSendThisCodeToThe(): string {
    return 'We send this code to the new email.';
  }
  get photoRemoved(): string {
    return 'Photo removed.';
  }
  get photoUpdated(): string {
    return 'Photo updated.';
  }
  get removeYourPhoto(): string {
    return 'Remove your photo?';
  }
  get saveChanges(): string {
    return 'Save changes';
  }
  get profileUpdated(): string {
    return 'Profile updated.';
  }
  get profile(): string {
    return 'Profile';
  }

  // Security centre
  get addGoogleAuthenticatorForExtraSafety(): string {
    return 'Add Google Authenticator for extra safety';
  }
  get signInAndPin(): string {
    return 'Sign-in & PIN';
  }
  get changeItOrResetAForgotten(): string {
    return 'Change it or reset a forgotten PIN';
  }
  get neededForWithdrawalsAndRecharges(): string {
    return 'Needed for withdrawals and recharges';
  }
  get usedToSignInToThe(): string {
    return 'Used to sign in to the app and website';
  }
  get security(): string {
    return 'Security';
  }

  // Transaction PIN and the PIN step-up
  get youNeedATransactionPinFor(): string {
    // Points the user to 'Security', the word returned by the security getter. The reference is
    // typed into the sentence and not taken from that getter, so a renamed section has to be
    // renamed here too.
    return 'You need a transaction PIN for this. Set it once in Security.';
  }
  get setPin(): string {
    return 'Set PIN';
  }
  get changePin(): string {
    return 'Change PIN';
  }
  get forgotPin(): string {
    return 'Forgot PIN?';
  }
  get enterYourTransactionPin(): string {
    return 'Enter your transaction PIN.';
  }
  get wrongPinPleaseTryAgain(): string {
    return 'Wrong PIN. Please try again.';
  }
  get confirmItsYou(): string {
    return "Confirm it's you";
  }
  /**
   * Asks for the PIN alone. enterYourTransactionPinAndThe is the version for accounts that must
   * also give an authenticator code; the choice between them has to match the fields on show, or
   * the user is asked for something that cannot be entered.
   */
  get enterYourTransactionPinToContinue(): string {
    return 'Enter your transaction PIN to continue.';
  }
  get enterYourTransactionPinAndThe(): string {
    return 'Enter your transaction PIN and the code from your authenticator app.';
  }
  /**
   * lockedUntil is text that is ready to show, such as '6:30 PM'; no date is formatted here. The
   * template adds the final full stop, so the value should not end in one. It completes 'locked
   * until', which means a point in time and not a duration like '15 minutes'.
   */
  tooManyWrongPinsPinIs(lockedUntil: string): string {
    return `Too many wrong PINs. PIN is locked until ${lockedUntil}.`;
  }
  get chooseANewPinYouWill(): string {
    return 'Choose a new PIN. You will confirm with your current PIN.';
  }
  get confirmNewPin(): string {
    return 'Confirm new PIN';
  }
  /**
   * The range of 6 to 8 digits is spelled out here as the error and again in sixTo8DigitsNotSimple
   * as the hint. Both are fixed texts that check nothing, so a new PIN length has to be entered in
   * both and in the rule that is applied.
   */
  get thePinMustBe6To(): string {
    return 'The PIN must be 6 to 8 digits.';
  }
  /**
   * Gives the range plus two kinds of PIN to avoid: a run, 123456, and a repeated digit, 111111.
   * Both samples have six digits, so they show that the right length alone is not enough.
   */
  get sixTo8DigitsNotSimple(): string {
    return '6 to 8 digits. Not simple like 123456 or 111111.';
  }
  get pinsDoNotMatch(): string {
    return 'PINs do not match.';
  }
  get newPin(): string {
    return 'New PIN';
  }
  get resetForgottenPin(): string {
    return 'Reset forgotten PIN';
  }
  /**
   * The first of three texts that belong together with step2Of3EnterThe and step3Of3ChooseYour.
   * Each one contains its own position and the total of 3, so adding or removing a step means
   * editing all of them, and they have to be shown in that order.
   */
  get step1Of3WeWill(): string {
    return 'Step 1 of 3: we will email a code to your registered email.';
  }
  get step2Of3EnterThe(): string {
    return 'Step 2 of 3: enter the code from your email.';
  }
  /**
   * Warns that withdrawals pause after a reset but gives no length, so this sentence stays right
   * if the length changes. afterAChangeWithdrawalsStayPaused is the kind of text to use where the
   * number of hours is to be shown.
   */
  get step3Of3ChooseYour(): string {
    return 'Step 3 of 3: choose your new PIN. Withdrawals pause for a short time after a reset.';
  }
  get savePin(): string {
    return 'Save PIN';
  }
  get transactionPinSaved(): string {
    return 'Transaction PIN saved.';
  }
  get setYourTransactionPin(): string {
    return 'Set your transaction PIN';
  }
  get youNeedThisPinForWithdrawals(): string {
    return 'You need this PIN for withdrawals, recharges and other important actions.';
  }
  get transactionPin(): string {
    return 'Transaction PIN';
  }

  // Two-step verification
  get twoStepVerificationIsAlreadyOn(): string {
    return 'Two-step verification is already on.';
  }
  get copyAllCodes(): string {
    return 'Copy all codes';
  }
  get twoStepVerificationIsOn(): string {
    return 'Two-step verification is on.';
  }
  get wrongCodePleaseTryAgain(): string {
    return 'Wrong code. Please try again.';
  }
  get noAuthenticatorAppFoundInstallGoogle(): string {
    return 'No authenticator app found. Install Google Authenticator or enter the key by hand.';
  }
  get turnOffTwoStepVerification(): string {
    return 'Turn off two-step verification?';
  }
  get yourAccountWillBeLessSafe(): string {
    return 'Your account will be less safe. Withdrawals pause for a short time.';
  }
  get openAuthenticatorApp(): string {
    return 'Open authenticator app';
  }
  get saveYourRecoveryCodes(): string {
    return 'Save your recovery codes';
  }
  /**
   * States the rule for recovery codes: each one works for a single sign-in. Read together with
   * theseCodesAreShownOnlyOnce, it tells the user why the codes have to be stored before leaving
   * the screen.
   */
  get ifYouLoseYourPhoneEach(): string {
    return 'If you lose your phone, each code lets you sign in once.';
  }
  /**
   * This wording holds only while the codes really cannot be displayed a second time. If a way to
   * view them again is added, the sentence has to change with it.
   */
  get theseCodesAreShownOnlyOnce(): string {
    return 'These codes are shown only once. Write them down or keep them in a safe place.';
  }
  get iHaveSavedThem(): string {
    return 'I have saved them';
  }
  get setupKey(): string {
    return 'Setup key';
  }
  /**
   * The '1. ' is part of the text, and twoEnterTheCode brings its own '2. '. Placing them in a
   * list that numbers its items would show each number twice, and swapping the two steps on screen
   * means changing the digits as well.
   */
  get oneAddYourAccount(): string {
    return '1. Add your account';
  }
  get scanTheQrCodeWithGoogle(): string {
    return 'Scan the QR code with Google Authenticator, or enter the setup key.';
  }
  get twoEnterTheCode(): string {
    return '2. Enter the code';
  }
  get typeThe6DigitCodeThat(): string {
    return 'Type the 6-digit code that the app shows.';
  }
  /**
   * twoStepVerification1 and twoStepVerification2 return equal texts from separate literals.
   * Comparing the returned strings cannot tell the two uses apart, so logic should not branch on
   * the displayed words.
   */
  get twoStepVerification1(): string {
    return 'Two-step verification';
  }
  get enterThe6DigitCodeFrom(): string {
    return 'Enter the 6-digit code from your authenticator app.';
  }
  get twoStepVerification2(): string {
    return 'Two-step verification';
  }
  get authenticatorCode(): string {
    return 'Authenticator code';
  }
  get enterThe6DigitCode(): string {
    return 'Enter the 6-digit code.';
  }

  // Password change
  get useAStrongPasswordThatYou(): string {
    return 'Use a strong password that you do not use anywhere else.';
  }
  get passwordChanged(): string {
    return 'Password changed.';
  }
  get currentPassword(): string {
    return 'Current password';
  }
  get changePassword(): string {
    return 'Change password';
  }

  // Devices and sign-in history
  get signedInDevices(): string {
    return 'Signed-in devices';
  }
  get signInHistory(): string {
    return 'Sign-in history';
  }
  /**
   * A fallback kind of name for a device, less specific than a model and more specific than
   * unknownDevice, which claims nothing about the platform.
   */
  get androidPhone(): string {
    return 'Android phone';
  }
  get unknownDevice(): string {
    return 'Unknown device';
  }
  /**
   * Expects a time that already reads well after 'Last used', for instance 'today' or '12 Mar'. A
   * raw timestamp would be inserted digit by digit, since the value is text and nothing here
   * converts it.
   */
  lastUsedX(lastUsedAt: string): string {
    return `Last used ${lastUsedAt}`;
  }
  signedInX(signedInAt: string): string {
    return `Signed in ${signedInAt}`;
  }
  get signOutThisDevice(): string {
    return 'Sign out this device?';
  }
  get thatDeviceWasSignedOut(): string {
    return 'That device was signed out.';
  }
  get phonesWhereYourAccountIsSigned(): string {
    return 'Phones where your account is signed in to the app. Sign out any device you do not know.';
  }
  get thisDevice(): string {
    return 'This device';
  }
  /**
   * Both arguments are strings, so the compiler does not notice if they are swapped: the time
   * comes first and the IP address second. They are separated by a middle dot with a space on each
   * side, a pattern also used in the count lines such as xMembersYActive.
   */
  lastSignInXY(time: string, ip: string): string {
    return `Last sign-in ${time} · ${ip}`;
  }
  get phonesUsingTheAppWithYour(): string {
    return 'Phones using the app with your account';
  }

  // Logging out
  get logOutOnAllDevices(): string {
    return 'Log out on all devices';
  }
  /**
   * Spells out that this phone is included, as appWebsiteAndTelegramThisPhone does.
   * otherPhonesAndWebsiteSessionsWill speaks of other phones instead, so it belongs to an action
   * that leaves the current session running.
   */
  get youWillBeSignedOutOnEvery(): string {
    return 'You will be signed out on every phone and browser, including this one.';
  }
  get logOutEverywhere(): string {
    return 'Log out everywhere?';
  }
  get logOutQuestion(): string {
    return 'Log out?';
  }
  get appWebsiteAndTelegramThisPhone(): string {
    return 'App, website and Telegram, this phone too';
  }
  get youWillNeedYourUserId(): string {
    return 'You will need your User ID and password to sign in again.';
  }
  get signedOutOnEveryDevice(): string {
    return 'Signed out on every device.';
  }
  get otherPhonesAndWebsiteSessionsWill(): string {
    return 'Other phones and website sessions will be signed out. Withdrawals pause for a short time.';
  }
  get signOut(): string {
    return 'Sign out';
  }
  get logOut(): string {
    return 'Log out';
  }

  // Account deletion and data export
  get yourAccountIsDeletedYouHave(): string {
    return 'Your account is deleted. You have been signed out on all devices.';
  }
  /**
   * Joins two warnings, the sign-out on all devices and the removal after 30 days, in one text.
   * The period is repeated in yourAccountAndDataWillBe, so a different retention time has to be
   * written into both.
   */
  get youWillBeSignedOutOnAllDevicesYour(): string {
    return 'You will be signed out on all devices. Your account and data will be permanently deleted after 30 days.';
  }
  get deleteYourAccount(): string {
    return 'Delete your account?';
  }
  get reasonOptional(): string {
    return 'Reason (optional)';
  }
  get thisCannotBeUndone(): string {
    return 'This cannot be undone.';
  }
  /**
   * Tells the user to act before deleting, because the wallets cannot be used afterwards. It is
   * only useful if it is shown before the deletion is confirmed.
   */
  get withdrawAnyBalanceFirstYouWill(): string {
    return 'Withdraw any balance first: you will not be able to use your wallets after this.';
  }
  get youWillBeSignedOutOnAllDevicesAnd(): string {
    return 'You will be signed out on all devices and cannot sign in again.';
  }
  get yourAccountAndDataWillBe(): string {
    return 'Your account and data will be permanently deleted after 30 days.';
  }
  get pleaseReadBeforeYouDelete(): string {
    return 'Please read before you delete';
  }
  get permanentlyDeleteYourAccountAndData(): string {
    return 'Permanently delete your account and data';
  }
  get dangerZone(): string {
    return 'Danger zone';
  }
  /**
   * Used when the remaining wait is known, in minutes: with intText(12) giving '12' it ends in
   * 'Try again in 12 min.' youCanDownloadYourData3TimesPerHourPlease covers the case without a
   * number. The limit of 3 per hour is typed into both texts.
   */
  youCanDownloadYourData3TimesPerHourTry(minutes: number): string {
    return `You can download your data 3 times per hour. Try again in ${intText(minutes)} min.`;
  }
  get youCanDownloadYourData3TimesPerHourPlease(): string {
    return 'You can download your data 3 times per hour. Please try again later.';
  }
  get myTallomiAccountData(): string {
    return 'My Tallomi account data';
  }
  get yourFileIsReady(): string {
    return 'Your file is ready';
  }
  get preparingYourFile(): string {
    return 'Preparing your file...';
  }
  get yourProfileWalletsPaymentsAndIncomes(): string {
    return 'Your profile, wallets, payments and incomes in one file.';
  }
  get downloadMyData(): string {
    return 'Download my data';
  }
  get yourData(): string {
    return 'Your data';
  }
  get accountAndData(): string {
    return 'Account & data';
  }
  get deleteAccount(): string {
    return 'Delete account';
  }
  get deleteMyAccount(): string {
    return 'Delete my account';
  }

  // Wallets, amounts and statement
  get ledger(): string {
    return 'Ledger';
  }
  get balanceAfter(): string {
    return 'Balance after';
  }
  get verifiedByTallomi(): string {
    return 'Verified by Tallomi';
  }
  get myTallomiTransactionReceipt(): string {
    return 'My Tallomi transaction receipt';
  }
  /**
   * The amount arrives as finished text, currency sign included, so '₹500' gives 'Minimum ₹500'.
   * Nothing here rounds, groups or adds a sign. minX makes the same statement with the shorter
   * 'Min' for narrow places.
   */
  minimumX(amount: string): string {
    return `Minimum ${amount}`;
  }
  get allWallets(): string {
    return 'All wallets';
  }
  get enterAmount(): string {
    return 'Enter amount';
  }
  minX(amount: string): string {
    return `Min ${amount}`;
  }
  balanceX(balance: string): string {
    return `Balance ${balance}`;
  }
  get incomeWallet(): string {
    return 'Income Wallet';
  }
  get minimum(): string {
    return 'Minimum';
  }
  /**
   * 'Fund Wallet' is written as a name with capitals, and sentences such as weAddTheMoneyToYour
   * and fundWalletBalanceIsLowPay repeat it in full. They do not read this getter, so renaming the
   * wallet means going through those texts as well.
   */
  get fundWallet(): string {
    return 'Fund Wallet';
  }
  get maximum(): string {
    return 'Maximum';
  }
  get max(): string {
    return 'Max';
  }
  get rate(): string {
    return 'Rate';
  }
  get receipt(): string {
    return 'Receipt';
  }
  get amountCredited(): string {
    return 'Amount credited';
  }
  get amountDebited(): string {
    return 'Amount debited';
  }
  get creditSlashDebit(): string {
    return 'Credit / debit';
  }
  get reference(): string {
    return 'Reference';
  }
  /**
   * The rupee sign is fixed in the label, so it fits only a field whose value is counted in
   * rupees. For an amount in another currency, enterAmount and amount leave the unit open.
   */
  get amountInRupees(): string {
    return 'Amount in ₹';
  }
  get debit(): string {
    return 'Debit';
  }
  get statement(): string {
    return 'Statement';
  }
  get walletBalance(): string {
    return 'Wallet balance';
  }
  /**
   * The lower bound comes first. Since both bounds are strings, swapped arguments would compile
   * and produce a range that runs backwards, such as 'Any amount from ₹5,000 to ₹100'. Whether the
   * bounds make sense has to be settled before the call.
   */
  anyAmountFromXToY(min: string, max: string): string {
    return `Any amount from ${min} to ${max}`;
  }
  get credit(): string {
    return 'Credit';
  }
  get fundWalletBalance(): string {
    return 'Fund Wallet balance';
  }
  get enterAnAmount(): string {
    return 'Enter an amount.';
  }
  get youGet(): string {
    return 'You get';
  }
  get fee(): string {
    return 'Fee';
  }
  get amount(): string {
    return 'Amount';
  }

  // Transfers and conversions
  toX(recipient: string): string {
    // The whole phrase is built here, so callers need not glue a separate 'To' to the recipient.
    // Another language can then put the name first or add an ending to it without any change at
    // the call.
    return `To ${recipient}`;
  }
  get convertIsOffRightNow(): string {
    return 'Convert is off right now';
  }
  convertedX(amount: string): string {
    return `Converted ${amount}`;
  }
  get memberNotFound(): string {
    return 'Member not found';
  }
  get remarkOptional(): string {
    return 'Remark (optional)';
  }
  get thisIsYourOwnUserId(): string {
    return 'This is your own User ID';
  }
  get transferSent(): string {
    return 'Transfer sent';
  }
  get memberUserId(): string {
    return 'Member User ID';
  }
  /**
   * transfer1 and transfer2 both return 'Transfer' but can be reworded one at a time. Check which
   * one a screen reads before editing, because the returned text gives no clue.
   */
  get transfer1(): string {
    return 'Transfer';
  }
  get fundTransferIsOffRightNow(): string {
    return 'Fund transfer is off right now';
  }
  get convert(): string {
    return 'Convert';
  }
  get transfer2(): string {
    return 'Transfer';
  }

  // Adding funds and payments
  get submittedOn(): string {
    return 'Submitted on';
  }
  get viewStatus(): string {
    return 'View status';
  }
  get openingSecureCheckout(): string {
    return 'Opening secure checkout...';
  }
  get checkingYourPayment(): string {
    return 'Checking your payment...';
  }
  get paymentReceived(): string {
    return 'Payment received';
  }
  get paymentIsConfirming(): string {
    return 'Payment is confirming';
  }
  get noPaymentsYet(): string {
    return 'No payments yet';
  }
  get waitingForApproval1(): string {
    return 'Waiting for approval';
  }
  /**
   * Reassures the user that waiting on the screen is not needed. That promise holds only as long
   * as the wallet is credited without the screen staying open.
   */
  get weAddTheMoneyToYour(): string {
    return 'We add the money to your Fund Wallet as soon as the network confirms it. You can close this screen.';
  }
  get paymentNotFinished(): string {
    return 'Payment not finished';
  }
  get weHaveNotReceivedYourPayment(): string {
    return 'We have not received your payment yet.';
  }
  get paymentNotCompleted(): string {
    return 'Payment not completed';
  }
  get openPaymentAgain(): string {
    return 'Open payment again';
  }
  get paymentId(): string {
    return 'Payment ID';
  }
  get payNow(): string {
    return 'Pay now';
  }
  get payByUpiBankOrUsdt(): string {
    return 'Pay by UPI, bank or USDT';
  }
  get utrNo(): string {
    return 'UTR no.';
  }
  /**
   * 'Add Funds' with a capital F; addFundsSmallF returns 'Add funds'. The member names record the
   * one difference, so making the two texts equal would leave both names misleading.
   */
  get addFundsCapitalF(): string {
    return 'Add Funds';
  }
  get alreadySentUsdtManuallyCheckA(): string {
    return 'Already sent USDT manually? Check a transaction';
  }
  get moreApps(): string {
    return 'More apps';
  }
  get waitingForApproval2(): string {
    return 'Waiting for approval';
  }
  get chooseHowYouWantToPay(): string {
    return 'Choose how you want to pay';
  }
  get payFromFundWallet(): string {
    return 'Pay from Fund Wallet';
  }
  get upiSlashBankPaymentsAreOff(): string {
    return 'UPI / bank payments are off right now';
  }
  get uploadPaymentProof(): string {
    return 'Upload payment proof';
  }
  get addFundsWithUsdt(): string {
    return 'Add funds with USDT';
  }
  /**
   * States what the user is charged, while youGet labels what arrives. With a fee in between the
   * two amounts differ, so the argument here should be the total to be paid, formatted with its
   * currency.
   */
  youPayX(amount: string): string {
    return `You pay ${amount}`;
  }
  get network(): string {
    return 'Network';
  }
  payX(amount: string): string {
    return `Pay ${amount}`;
  }
  get everyPaymentIsCheckedByOur(): string {
    return 'Every payment is checked by our team before approval.';
  }
  get amountToPay(): string {
    return 'Amount to pay';
  }
  get addPaymentScreenshot(): string {
    return 'Add payment screenshot';
  }
  /**
   * Covers a payment app that reports failure although the money may have left the account. For
   * that reason it still asks for proof, and the proof form has to stay available when this text
   * is shown.
   */
  get theUpiAppSaysThePayment(): string {
    return 'The UPI app says the payment did not go through. If money was deducted, send the proof below.';
  }
  get otherUpiApp(): string {
    return 'Other UPI app';
  }
  get myUsdtDeposits(): string {
    return 'My USDT deposits';
  }
  get thisAppIsNotInstalledOn(): string {
    return 'This app is not installed on your phone.';
  }
  get paymentDetails(): string {
    return 'Payment details';
  }
  get usdtDepositIsNotAvailableRight(): string {
    return 'USDT deposit is not available right now';
  }
  get decidedOn(): string {
    return 'Decided on';
  }
  get depositUsdt(): string {
    return 'Deposit USDT';
  }
  get payByBankTransfer(): string {
    return 'Pay by bank transfer';
  }
  get transactionHash(): string {
    return 'Transaction hash';
  }
  get chooseAUpiApp(): string {
    return 'Choose a UPI app';
  }
  get noUpiAppFoundOnThis(): string {
    return 'No UPI app found on this phone. Scan the QR from another phone or pay to the UPI ID.';
  }
  get paymentScreenshot(): string {
    return 'Payment screenshot';
  }
  get completedOn(): string {
    return 'Completed on';
  }
  /**
   * The network name goes between the brackets, so it is passed without any: 'BEP20' gives 'Send
   * USDT (BEP20) to this address'. It must be the network the displayed address belongs to, since
   * sendOnlyUsdtOnThisNetwork warns that coins sent over another one are lost.
   */
  sendUsdtXToThisAddress(network: string): string {
    return `Send USDT (${network}) to this address`;
  }
  get addThePaymentScreenshot(): string {
    return 'Add the payment screenshot.';
  }
  get submitPayment(): string {
    return 'Submit payment';
  }
  get sendOnlyUsdtOnThisNetwork(): string {
    return 'Send only USDT on this network. Other coins or networks are lost.';
  }
  get checkTransaction(): string {
    return 'Check transaction';
  }
  /**
   * The range of 12 to 22 letters or numbers is for bank transfers and appears again in
   * enterThe12To22Letter. UPI payments have a stricter form, exactly 12 digits, described in
   * twelveDigitUpiRefNoSlash, so hint and error should be chosen by payment method.
   */
  get utrSlashReferenceNoOfThe(): string {
    return 'UTR / reference no. of the bank transfer (IMPS / NEFT / RTGS): 12 to 22 letters / numbers.';
  }
  get twelveDigitUpiRefNoSlash(): string {
    return '12-digit UPI ref. no. / UTR from your payment app.';
  }
  get alreadySentEnterTheTransactionHash(): string {
    return 'Already sent? Enter the transaction hash';
  }
  /**
   * Claims that amount and UPI ID are already filled in. It is true only when the payment app was
   * opened with both values; a user who pays to the UPI ID by hand has to type the amount.
   */
  get amountAndUpiIdAreFilled(): string {
    return 'Amount and UPI ID are filled in. Just enter your UPI PIN.';
  }
  get payUsdtOnTheWebsite(): string {
    return 'Pay USDT on the website';
  }
  get transactionPending(): string {
    return 'Transaction pending';
  }
  get paymentSubmitted(): string {
    return 'Payment submitted';
  }
  get transactionFailed(): string {
    return 'Transaction failed';
  }
  get transactionId(): string {
    return 'Transaction ID';
  }
  get fundWalletBalanceIsLowPay(): string {
    return 'Fund Wallet balance is low. Pay by UPI or add funds first.';
  }
  get usdtPaymentUsesTheWebsiteCheckout(): string {
    return 'USDT payment uses the website checkout. Open the website to pay.';
  }
  get requestedOn(): string {
    return 'Requested on';
  }
  get enterThe12DigitUpiReference(): string {
    return 'Enter the 12-digit UPI reference number.';
  }
  /**
   * Describes the prefix 0x followed by 64 characters, 66 in all. enterAValidBep20Address0x gives
   * 40 after the same prefix, 42 in all, so the two messages also help a user who pasted an
   * address where a hash belongs.
   */
  get enterAValidTransactionHash0x(): string {
    return 'Enter a valid transaction hash (0x + 64 letters / numbers).';
  }
  get copyAddress(): string {
    return 'Copy address';
  }
  get waitingForBlockchainConfirmations(): string {
    return 'Waiting for blockchain confirmations...';
  }
  get enterThe12To22Letter(): string {
    return 'Enter the 12 to 22 letter / number reference of the bank transfer.';
  }
  get impsNeftRtgs(): string {
    return 'IMPS · NEFT · RTGS';
  }
  get gPayPhonePePaytm(): string {
    return 'GPay · PhonePe · Paytm';
  }
  get payByUsdt(): string {
    return 'Pay by USDT';
  }
  get payByBank(): string {
    return 'Pay by Bank';
  }
  get payByUpi(): string {
    return 'Pay by UPI';
  }
  get paymentsAreNotAvailableRightNow(): string {
    return 'Payments are not available right now';
  }
  get payWithCryptoUsdt(): string {
    return 'Pay with crypto (USDT)';
  }
  get utrSlashTransactionId(): string {
    return 'UTR / Transaction ID';
  }
  get openWebsite(): string {
    return 'Open website';
  }
  get usdtAddress(): string {
    return 'USDT address';
  }
  get usdtBep20(): string {
    return 'USDT (BEP20)';
  }
  get thisPaymentMethodIsSwitchedOff(): string {
    return 'This payment method is switched off right now. Please choose another way to pay.';
  }
  /**
   * Names BEP20 as a fixed word, like usdtBep20 and usdtAddressBep20, whereas
   * sendUsdtXToThisAddress receives the network as an argument. Supporting a further network means
   * revisiting the fixed texts.
   */
  get autoCreditBep20(): string {
    return 'Auto credit · BEP20';
  }
  get method(): string {
    return 'Method';
  }
  get fundWalletTopUp(): string {
    return 'Fund Wallet top-up';
  }
  get myPayments(): string {
    return 'My payments';
  }
  get upi(): string {
    return 'UPI';
  }
  get bankTransfer(): string {
    return 'Bank transfer';
  }
  get addFundsSmallF(): string {
    return 'Add funds';
  }

  // Withdrawals and payout details
  get ifsc(): string {
    return 'IFSC';
  }
  get changePayoutDetails(): string {
    return 'Change payout details?';
  }
  /**
   * The pause is passed in as whole hours: with intText(24) giving '24' the user reads 'paused for
   * 24 hours'. A pause configured in days has to be multiplied by 24 first.
   */
  afterAChangeWithdrawalsStayPaused(hours: number): string {
    return `After a change, withdrawals stay paused for ${intText(hours)} hours for your safety.`;
  }
  get bankAccount(): string {
    return 'Bank account';
  }
  get accountNumber(): string {
    return 'Account number';
  }
  get bankDetails(): string {
    return 'Bank details';
  }
  get requestWithdrawal(): string {
    return 'Request withdrawal';
  }
  get instant(): string {
    return 'Instant';
  }
  get paidTo(): string {
    return 'Paid to';
  }
  get limits(): string {
    return 'Limits';
  }
  get withdrawalRequested(): string {
    return 'Withdrawal requested';
  }
  get useABnbSmartChainBep20(): string {
    return 'Use a BNB Smart Chain (BEP20) address that you own. Withdrawals are paused for a while after a change.';
  }
  get usdtAddressBep20(): string {
    return 'USDT address (BEP20)';
  }
  get payoutReference(): string {
    return 'Payout reference';
  }
  get withdrawals(): string {
    return 'Withdrawals';
  }
  get paidToYou(): string {
    return 'Paid to you';
  }
  get upiIdOptional(): string {
    return 'UPI ID (optional)';
  }
  get requestsPerDay(): string {
    return 'Requests per day';
  }
  get payout(): string {
    return 'Payout';
  }
  get noWithdrawalsYet(): string {
    return 'No withdrawals yet';
  }
  get noWalletCanBeWithdrawnFrom(): string {
    return 'No wallet can be withdrawn from';
  }
  get bankAccountSlashUpi(): string {
    return 'Bank account / UPI';
  }
  /**
   * Sends the user to the website for a wallet signature, so it replaces the address form and does
   * not accompany it. useABnbSmartChainBep20 is the hint for entering an address directly.
   */
  get yourUsdtAddressMustBeConfirmed(): string {
    return 'Your USDT address must be confirmed with a wallet signature. Please set it on the website.';
  }
  get accountNumbersDoNotMatch(): string {
    return 'Account numbers do not match.';
  }
  get branch(): string {
    return 'Branch';
  }
  get addABankAccountOrA(): string {
    return 'Add a bank account or a UPI ID.';
  }
  /**
   * Says the same as afterAChangeWithdrawalsStayPaused but speaks of saved details, so it suits a
   * user who already has some. Both should receive the same number of hours, or the two notices
   * contradict each other.
   */
  changingSavedDetailsPausesWithdrawalsFor(hours: number): string {
    return `Changing saved details pauses withdrawals for ${intText(hours)} hours.`;
  }
  get bankNameOptional(): string {
    return 'Bank name (optional)';
  }
  /**
   * Names the reason for the pause, changed payout or security details, and should be used only
   * when that reason is known. forYourSafetyWithdrawalsArePaused gives the end time alone. In
   * both, the time is finished text without a closing full stop.
   */
  withdrawalsArePausedUntilXBecause(until: string): string {
    return `Withdrawals are paused until ${until} because your payout or security details changed.`;
  }
  get bank(): string {
    return 'Bank';
  }
  get enterAValidBep20Address0x(): string {
    return 'Enter a valid BEP20 address (0x + 40 letters / numbers).';
  }
  get confirmAccountNumber(): string {
    return 'Confirm account number';
  }
  get withdrawal(): string {
    return 'Withdrawal';
  }
  forYourSafetyWithdrawalsArePaused(until: string): string {
    return `For your safety, withdrawals are paused until ${until}.`;
  }
  get bankSlashPayoutDetails(): string {
    return 'Bank / payout details';
  }
  get upiId(): string {
    return 'UPI ID';
  }
  get usdtPayoutAddress(): string {
    return 'USDT payout address';
  }
  get accountHolderName(): string {
    return 'Account holder name';
  }
  get bankSlashUpi(): string {
    return 'Bank / UPI';
  }
  get myWithdrawals(): string {
    return 'My withdrawals';
  }
  get withdraw(): string {
    return 'Withdraw';
  }

  // Packages and activation
  activeSinceX(since: string): string {
    // Expects a formatted date after 'since'. An empty value would leave the phrase hanging as
    // 'Active since ', so a package without a start date needs another text, for example
    // noActivePackage.
    return `Active since ${since}`;
  }
  get activateForAnotherMember(): string {
    return 'Activate for another member';
  }
  get fromWallet(): string {
    return 'From wallet';
  }
  xPlans(count: number): string {
    return `${intText(count)} Plans`;
  }
  get packageActivated(): string {
    return 'Package activated';
  }
  activateX(packageName: string): string {
    return `Activate ${packageName}`;
  }
  /**
   * The percent sign is added by the template; the first '%' after the brace is ordinary text.
   * Pass '10' and the result is '10% Off'; pass '10%' and it becomes '10%% Off'. The argument is a
   * string, so decimals such as '12.5' appear just as the caller wrote them.
   */
  xPercentOff(percent: string): string {
    return `${percent}% Off`;
  }
  get buy(): string {
    return 'Buy';
  }
  get activations(): string {
    return 'Activations';
  }
  get noPackagesAvailable(): string {
    return 'No packages available';
  }
  paidByX(payer: string): string {
    return `Paid by ${payer}`;
  }
  get price(): string {
    return 'Price';
  }
  get noActivationsYet(): string {
    return 'No activations yet';
  }
  get chooseAPackage(): string {
    return 'Choose a package';
  }
  get noActivePackage(): string {
    return 'No active package';
  }
  get packageOperator(): string {
    return 'Package operator';
  }
  get myPackage(): string {
    return 'My package';
  }
  get activate(): string {
    return 'Activate';
  }
  /**
   * A fragment in lower case without a full stop, meant to continue a line that something else has
   * begun. 'Gold' gives 'for the Gold package'; the word 'package' is supplied here and should not
   * be part of the name.
   */
  forTheXPackage(packageName: string): string {
    return `for the ${packageName} package`;
  }
  get packages(): string {
    return 'Packages';
  }
  get packageText(): string {
    return 'Package';
  }

  // Coupons and recharge
  rechargeBalanceX(balance: string): string {
    // The balance is text with its currency already applied. rechargeBalance is the same label
    // without a value, for layouts that show the amount in a place of its own.
    return `Recharge balance ${balance}`;
  }
  xCouponsLeft(count: number): string {
    return `${intText(count)} coupons left`;
  }
  /**
   * Sets out two conditions: ten digits, and a first digit from 6 to 9. A number typed with a
   * country code in front has more than ten digits and does not match this description.
   */
  get enterAValid10DigitMobile(): string {
    return 'Enter a valid 10-digit mobile number (starts with 6-9).';
  }
  get turnItOnAndEveryCoupon(): string {
    return 'Turn it on and every coupon that opens is sent for recharge to your number.';
  }
  get rechargeHistory(): string {
    return 'Recharge history';
  }
  get unlockedTapToView(): string {
    return 'Unlocked - tap to view';
  }
  get autoRechargeAlwaysUsesYourPackages(): string {
    return "Auto recharge always uses your package's operator. You can switch it off any time.";
  }
  get autoRechargeIsOff(): string {
    return 'Auto recharge is off';
  }
  /**
   * Number first, operator second, both strings, so the order is not checked by the compiler. The
   * number is a phone number and does not pass through intText: it is an identifier whose digits
   * must be shown as they are, not a quantity.
   */
  onForXY(number: string, operator: string): string {
    return `ON for ${number} (${operator})`;
  }
  get autoRechargeSaved(): string {
    return 'Auto recharge saved.';
  }
  get onSince(): string {
    return 'On since';
  }
  get rechargeBalance(): string {
    return 'Recharge balance';
  }
  get buyARechargePackageToGet(): string {
    return 'Buy a recharge package to get your coupons.';
  }
  get coupon(): string {
    return 'Coupon';
  }
  /**
   * Here the number is a position and not a count, so 3 yields 'Coupon 3'. The caller decides
   * where counting starts; a zero-based index would need 1 added to avoid 'Coupon 0'.
   */
  couponX(couponNumber: number): string {
    return `Coupon ${intText(couponNumber)}`;
  }
  get myCoupons(): string {
    return 'My coupons';
  }
  get couponsLeft(): string {
    return 'Coupons left';
  }
  get tapToTurnItOff(): string {
    return 'Tap to turn it off';
  }
  get rechargeRequest(): string {
    return 'Recharge request';
  }
  get manual(): string {
    return 'Manual';
  }
  get nextCoupon(): string {
    return 'Next coupon';
  }
  get noCouponsYet(): string {
    return 'No coupons yet';
  }
  get yourCouponsAppearHereAfterYou(): string {
    return 'Your coupons appear here after you buy a package.';
  }
  get noRechargeRequestsYet(): string {
    return 'No recharge requests yet';
  }
  validTillX(date: string): string {
    return `Valid till ${date}`;
  }
  get rechargeWithThisCoupon(): string {
    return 'Recharge with this coupon';
  }
  /**
   * The operator opens the sentence, so its name should already be written with its usual
   * capitals. The amount is followed directly by a full stop, and the last sentence asks for a
   * number, which means an entry field has to go with this text.
   */
  xRechargeWorthYEnterThe(operator: string, amount: string): string {
    return `${operator} recharge worth ${amount}. Enter the number to recharge.`;
  }
  get useAnOpenCouponOnThe(): string {
    return 'Use an open coupon on the Recharge tab.';
  }
  get rechargeRequested(): string {
    return 'Recharge requested';
  }
  get rechargeNow(): string {
    return 'Recharge now';
  }
  get recentRequests(): string {
    return 'Recent requests';
  }
  get readyToUse(): string {
    return 'Ready to use';
  }
  get rechargeProof(): string {
    return 'Recharge proof';
  }
  get openCouponsNow(): string {
    return 'Open coupons now';
  }
  mustBeAXNumber(operator: string): string {
    return `Must be a ${operator} number.`;
  }
  get yourRechargeIsBeingProcessedYou(): string {
    return 'Your recharge is being processed. You will get a notification when it is done.';
  }
  get operator(): string {
    return 'Operator';
  }
  /**
   * For a coupon that cannot be used yet; validTillX covers the other end of its life. The two
   * dates are easily mixed up because both arrive as plain strings.
   */
  opensOnX(date: string): string {
    return `Opens on ${date}`;
  }
  get auto(): string {
    return 'Auto';
  }
  get autoRecharge(): string {
    return 'Auto recharge';
  }

  // Incomes
  get incomeEntries(): string {
    return 'Income entries';
  }
  get income(): string {
    return 'Income';
  }
  get noIncomeYet(): string {
    return 'No income yet';
  }
  get paidToWallet(): string {
    return 'Paid to wallet';
  }
  /**
   * Commits to a time, tonight's closing, as does pendingIncomeIsPaidAtTonights. If payouts move
   * to another rhythm, both sentences have to follow.
   */
  get pendingPaidAtTonightsClosing(): string {
    return "Pending (paid at tonight's closing)";
  }
  /**
   * Marks income beyond a limit as not paid, which sets it apart from pending income that is still
   * to come. Adding the two groups together under one label would promise money that will not
   * arrive.
   */
  get overTheLimitNotPaid(): string {
    return 'Over the limit (not paid)';
  }
  get todaysIncome(): string {
    return "Today's income";
  }
  get pendingIncomeIsPaidAtTonights(): string {
    return "Pending income is paid at tonight's closing.";
  }
  get yourIncomesAppearHereAsSoon(): string {
    return 'Your incomes appear here as soon as they are earned.';
  }
  get previousDay(): string {
    return 'Previous day';
  }
  get nextDay(): string {
    return 'Next day';
  }
  get earned(): string {
    return 'Earned';
  }
  get earnings(): string {
    return 'Earnings';
  }
  get byIncomeType(): string {
    return 'By income type';
  }
  get totalIncome(): string {
    return 'Total income';
  }
  get allIncomes(): string {
    return 'All incomes';
  }
  get incomeByDay(): string {
    return 'Income by day';
  }
  get incomes(): string {
    return 'Incomes';
  }

  // Pool
  xPlaces(count: number): string {
    // The count is converted once and the text is kept, because it is needed for both the test and
    // the sentence. This is the one method in the class that chooses between two wordings.
    const n = intText(count);
    // The test compares the converted text and not the number, so the singular appears exactly
    // when the user would see '1'. A count of 1 shown as '1' gives '1 place'; 0 and 5 give '0
    // places' and '5 places'. If intText ever returned something other than '1' for one, such as a
    // padded form, the plural would be used.
    return n === '1' ? '1 place' : `${n} places`;
  }
  get waitingForTheNextPlacesTo(): string {
    return 'Waiting for the next places to fill.';
  }
  xInThePool(count: number): string {
    return `${intText(count)} in the pool`;
  }
  get poolRounds(): string {
    return 'Pool rounds';
  }
  /**
   * Only the count passes through intText; the amount is finished text. Because one argument is a
   * number and the other a string, swapping them is a type error, which the methods with two
   * strings cannot offer.
   */
  xPlacesY(places: number, amount: string): string {
    return `${intText(places)} places · ${amount}`;
  }
  placeNumberX(placeNumber: number): string {
    return `Place #${intText(placeNumber)}`;
  }
  get youGetAPoolPlaceWhen(): string {
    return 'You get a pool place when your package is activated.';
  }
  get noPoolPlaceYet(): string {
    return 'No pool place yet';
  }
  get myPlaces(): string {
    return 'My places';
  }
  /**
   * The part comes before the whole: 3 and 10 give '3 of 10 filled'. Both are numbers, so reversed
   * arguments would compile and read '10 of 3 filled'. Nothing here limits filled to the total.
   */
  xOfYFilled(filled: number, placesInAll: number): string {
    return `${intText(filled)} of ${intText(placesInAll)} filled`;
  }
  get poolIncome(): string {
    return 'Pool income';
  }
  get howItWorks(): string {
    return 'How it works';
  }
  /**
   * Takes two counts and then an amount as text. Members and entries are both numbers and must
   * keep their order: 4, 9 and '₹50' give '4 members · 9 entries · flushed ₹50'. The word
   * 'flushed' is in lower case because it continues the line; flushedX has the capital for use on
   * its own.
   */
  xMembersYEntriesFlushedZ(members: number, entries: number, flushedAmount: string): string {
    return `${intText(members)} members · ${intText(entries)} entries · flushed ${flushedAmount}`;
  }
  flushedX(amount: string): string {
    return `Flushed ${amount}`;
  }
  nextX(rankName: string): string {
    return `Next: ${rankName}`;
  }
  xEntriesPendingY(entries: number, pendingAmount: string): string {
    return `${intText(entries)} entries · pending ${pendingAmount}`;
  }
  roundX(round: number): string {
    return `Round ${intText(round)}`;
  }
  get pool(): string {
    return 'Pool';
  }

  // Salary, ranks and business
  get salary(): string {
    return 'Salary';
  }
  get progress(): string {
    return 'Progress';
  }
  get rankCards(): string {
    return 'Rank cards';
  }
  get weakerTeam(): string {
    return 'Weaker team';
  }
  xInWeakerTeam(count: number): string {
    return `${intText(count)} in weaker team`;
  }
  get strongLeg(): string {
    return 'Strong leg';
  }
  /**
   * teamSize is the size to be reached and not the number still lacking. For 50 and '₹1,000' it
   * reads 'Reach a team of 50 to get ₹1,000.'
   */
  reachATeamOfXTo(teamSize: number, amount: string): string {
    return `Reach a team of ${intText(teamSize)} to get ${amount}.`;
  }
  get specialSalary(): string {
    return 'Special salary';
  }
  get runningSalary(): string {
    return 'Running salary';
  }
  get salaryRanks(): string {
    return 'Salary ranks';
  }
  get growYourWeakerTeamToReach(): string {
    return 'Grow your weaker team to reach the first rank.';
  }
  get noSalaryRunning(): string {
    return 'No salary running';
  }
  /**
   * Here the count is what is still lacking. If 5 are required and 3 are active, the caller passes
   * 2; passing 5 would ask for too many. The subtraction is not done here, so a result of 0 or
   * less means the text should not be shown at all.
   */
  addXMoreActiveMembersTo(count: number): string {
    return `Add ${intText(count)} more active members to your direct team to qualify for salary.`;
  }
  xOfYMonthsPaid(monthsPaid: number, monthsInAll: number): string {
    return `${intText(monthsPaid)} of ${intText(monthsInAll)} months paid`;
  }
  get myLegs(): string {
    return 'My legs';
  }
  xActiveDirects(count: number): string {
    return `${intText(count)} active directs`;
  }
  get legs(): string {
    return 'Legs';
  }
  get mySalaries(): string {
    return 'My salaries';
  }
  /**
   * Begins in lower case so that it can follow an amount, as in '₹1,000' and then 'for 6 months'.
   * It brings no leading space, so the layout or the caller has to separate the two.
   */
  forXMonths(months: number): string {
    return `for ${intText(months)} months`;
  }
  get strongSlashWeakerLeg(): string {
    return 'Strong / weaker leg';
  }
  get salaryEarned(): string {
    return 'Salary earned';
  }
  get activeDirects(): string {
    return 'Active directs';
  }
  get achieved(): string {
    return 'Achieved';
  }
  get monthlySalary(): string {
    return 'Monthly Salary';
  }
  /**
   * Just the suffix, for layouts that style the amount and the period differently. xSlashMonth
   * returns both in one string, and using it together with this getter would print the period
   * twice.
   */
  get slashMonth(): string {
    return '/ month';
  }
  /**
   * The number reached comes before the number required, so 2 of 5 is shown as '2/5 active
   * directs'. weakerTeamXSlashY follows the same order but puts its label in front of the figures.
   */
  xSlashYActiveDirects(active: number, required: number): string {
    return `${intText(active)}/${intText(required)} active directs`;
  }
  weakerTeamXSlashY(weakerTeam: number, required: number): string {
    return `Weaker team ${intText(weakerTeam)}/${intText(required)}`;
  }
  get teamBusiness(): string {
    return 'Team business';
  }
  xSlashMonth(amount: string): string {
    return `${amount} / month`;
  }
  get selfBusiness(): string {
    return 'Self business';
  }
  get directBusiness(): string {
    return 'Direct business';
  }

  // Team
  get joined(): string {
    return 'Joined';
  }
  get totalTeam(): string {
    return 'Total team';
  }
  get myTeam(): string {
    return 'My team';
  }
  get directs(): string {
    return 'Directs';
  }
  directX(amount: string): string {
    return `Direct: ${amount}`;
  }
  get levelsOpen(): string {
    return 'Levels open';
  }
  xMembers(count: number): string {
    return `${intText(count)} members`;
  }
  get teamSize(): string {
    return 'Team size';
  }
  get mySponsor(): string {
    return 'My sponsor';
  }
  /**
   * Tells the user that the list is narrowed to one level. allLevels is the matching choice for
   * removing that limit, and levelX gives the level without the word 'only' for neutral headings.
   */
  showingLevelXOnly(level: number): string {
    return `Showing level ${intText(level)} only`;
  }
  get searchByUserIdOrName(): string {
    return 'Search by User ID or name';
  }
  levelX(level: number): string {
    return `Level ${intText(level)}`;
  }
  get byLevel(): string {
    return 'By level';
  }
  get allLevels(): string {
    return 'All levels';
  }
  get openAMembersTreeByUser(): string {
    return "Open a member's tree by User ID";
  }
  sponsorX(sponsor: string): string {
    return `Sponsor ${sponsor}`;
  }
  get openTree(): string {
    return 'Open tree';
  }
  /**
   * Explains a fallback: the requested tree is not available to this user, and their own is
   * displayed instead. The caller must really switch to the user's own tree when showing it, since
   * the second sentence says so.
   */
  xIsNotInYourTeam(userId: string): string {
    return `${userId} is not in your team. Showing your tree.`;
  }
  get noMemberMatchesYourSearch(): string {
    return 'No member matches your search';
  }
  /**
   * Total first, active members second; both are numbers, so the order is up to the caller. 12 and
   * 7 give '12 members · 7 active'. The active members are part of the total and not an addition
   * to it.
   */
  xMembersYActive(members: number, activeMembers: number): string {
    return `${intText(members)} members · ${intText(activeMembers)} active`;
  }
  get membersByLevel(): string {
    return 'Members by level';
  }
  joinedX(date: string): string {
    return `Joined ${date}`;
  }
  teamX(team: number): string {
    return `Team ${intText(team)}`;
  }
  xDirects(count: number): string {
    return `${intText(count)} directs`;
  }
  xActive(count: number): string {
    return `${intText(count)} active`;
  }
  get noTeamMembersYet(): string {
    return 'No team members yet';
  }
  get sponsor(): string {
    return 'Sponsor';
  }
  get teamTree(): string {
    return 'Team tree';
  }
  get directTeam(): string {
    return 'Direct team';
  }

  // Invitations
  get shareAndEarn(): string {
    return 'Share & earn';
  }
  get friendsWhoJoinWithYourLink(): string {
    return 'Friends who join with your link are added to your team.';
  }
  get shareOnWhatsApp(): string {
    return 'Share on WhatsApp';
  }
  get inviteFriends1(): string {
    return 'Invite friends';
  }
  get inviteFriendsEarnTogether(): string {
    return 'Invite friends, earn together';
  }
  get shareYourLinkPeopleWhoJoin(): string {
    return 'Share your link. People who join with it are added to your team.';
  }
  get shareYourLink(): string {
    return 'Share your link';
  }
  get sendItOnWhatsAppTelegramOr(): string {
    return 'Send it on WhatsApp, Telegram or SMS.';
  }
  get yourFriendSignsUp(): string {
    return 'Your friend signs up';
  }
  /**
   * Describes what the friend sees: the inviter's User ID appears in the Sponsor ID field. It is
   * right only if the invite link carries that ID into the registration form.
   */
  get yourUserIdIsFilledIn(): string {
    return 'Your User ID is filled in as the Sponsor ID.';
  }
  get yourTeamGrows(): string {
    return 'Your team grows';
  }
  get theyJoinYourTeamAndYou(): string {
    return 'They join your team and you earn as per the plan.';
  }
  get referralLink(): string {
    return 'Referral link';
  }
  get yourInviteLink(): string {
    return 'Your invite link';
  }
  get shareYourInviteLinkPeopleWho(): string {
    return 'Share your invite link. People who join with it are added to your team.';
  }
  get invite(): string {
    return 'Invite';
  }
  get inviteFriends2(): string {
    return 'Invite friends';
  }
  /**
   * The link stands last with nothing after it. A full stop there could be taken as part of the
   * address by apps that turn text into links. The argument should be the complete link, as the
   * message adds only a space before it.
   */
  joinMeOnTallomiSmartRecharge(link: string): string {
    return `Join me on Tallomi - smart recharge for a smarter you. Sign up here: ${link}`;
  }

  // Home
  get welcomeBack(): string {
    // Ends in a comma because a name is expected to follow, on the same line or the next. Without
    // a name to show, the comma would be left dangling.
    return 'Welcome back,';
  }
  get activity(): string {
    return 'Activity';
  }
  get quickLinks(): string {
    return 'Quick links';
  }
  get recentActivity(): string {
    return 'Recent activity';
  }
  get noActivityYet(): string {
    return 'No activity yet';
  }

  // Notifications
  get allNotificationsMarkedAsRead(): string {
    return 'All notifications marked as read.';
  }
  /**
   * For an empty list, whereas youHaveReadEverything means there are entries but none are unread.
   * Choosing by the unread count alone would tell a new user that everything has been read.
   */
  get noNotificationsYet(): string {
    return 'No notifications yet.';
  }
  get youHaveReadEverything(): string {
    return 'You have read everything.';
  }
  get markAllRead(): string {
    return 'Mark all read';
  }
  get notifications(): string {
    return 'Notifications';
  }

  // News and pages
  get noPagesYet(): string {
    return 'No pages yet';
  }
  get announcements(): string {
    return 'Announcements';
  }
  get articles(): string {
    return 'Articles';
  }
  get noNewsYet(): string {
    return 'No news yet.';
  }
  get thisPageIsNotAvailable(): string {
    return 'This page is not available.';
  }
  get news(): string {
    return 'News';
  }

  // Questions and answers
  get noQuestionsYet(): string {
    return 'No questions yet.';
  }
  /**
   * Use this when a search finds nothing. noQuestionsYet says there are no questions at all, so
   * the two cases have to be told apart by whether a search term is active.
   */
  get noQuestionMatchesYourSearch(): string {
    return 'No question matches your search.';
  }
  get searchQuestions(): string {
    return 'Search questions';
  }
  get faq(): string {
    return 'FAQ';
  }

  // ID card
  get shareCard(): string {
    return 'Share card';
  }
  get memberCard(): string {
    return 'Member card';
  }
  get idCard(): string {
    return 'ID card';
  }

  // Support tickets
  get noTicketsYet(): string {
    return 'No tickets yet';
  }
  get describeYourProblem(): string {
    return 'Describe your problem';
  }
  get supportTicketsAreOff(): string {
    return 'Support tickets are off';
  }
  get ticketOpenedWeWillReplyHere(): string {
    return 'Ticket opened. We will reply here and by email.';
  }
  get priority(): string {
    return 'Priority';
  }
  get writeAReply(): string {
    return 'Write a reply';
  }
  /**
   * Shown in place of the reply field: a closed ticket is treated as final and the user is sent to
   * a new one. closeItWhenYourProblemIs announces the same rule before closing, so allowing
   * tickets to be reopened would affect both texts.
   */
  get thisTicketIsClosedOpenA(): string {
    return 'This ticket is closed. Open a new ticket if you need more help.';
  }
  get ticketClosed(): string {
    return 'Ticket closed.';
  }
  get closeThisTicket(): string {
    return 'Close this ticket?';
  }
  get closeItWhenYourProblemIs(): string {
    return 'Close it when your problem is solved. You can open a new ticket any time.';
  }
  get subject(): string {
    return 'Subject';
  }
  get openTicket(): string {
    return 'Open ticket';
  }
  get supportTeam(): string {
    return 'Support team';
  }
  updatedX(date: string): string {
    return `Updated ${date}`;
  }
  get needHelpOpenATicketAnd(): string {
    return 'Need help? Open a ticket and our team will reply.';
  }
  get normal(): string {
    return 'Normal';
  }
  get low(): string {
    return 'Low';
  }
  get high(): string {
    return 'High';
  }
  get closeTicket(): string {
    return 'Close ticket';
  }
  get attachImage(): string {
    return 'Attach image';
  }
  get help(): string {
    return 'Help';
  }
  get newTicket(): string {
    return 'New ticket';
  }
  get supportTickets(): string {
    return 'Support tickets';
  }

  // Contact and legal pages
  get whatsApp(): string {
    return 'WhatsApp';
  }
  get call(): string {
    return 'Call';
  }
  /**
   * Three strings in a row, so the order matters: the person addressed, then the sender, then the
   * sender's code, which lands in brackets. 'Asha', 'Ravi' and 'R7' begin the message with 'Hello
   * Asha, this is Ravi (R7)'. The result is plain text; if it is to travel inside a URL, the
   * caller has to encode it.
   */
  helloXThisIsYZ(memberName: string, senderName: string, senderCode: string): string {
    return `Hello ${memberName}, this is ${senderName} (${senderCode}) from Tallomi.`;
  }
  /**
   * Feedback for when the hand-over to the other app fails on this phone.
   * callingIsNotAvailableOnThis plays the same part for calls, so each contact button has its own
   * failure message.
   */
  get whatsAppCouldNotBeOpenedOn(): string {
    return 'WhatsApp could not be opened on this phone.';
  }
  get callingIsNotAvailableOnThis(): string {
    return 'Calling is not available on this phone.';
  }
  get legal(): string {
    return 'Legal';
  }
  get pleaseContactUsUsingTheDetails(): string {
    return 'Please contact us using the details below.';
  }
  get contactUs(): string {
    return 'Contact us';
  }
  get website(): string {
    return 'Website';
  }
  get privacyPolicy(): string {
    return 'Privacy policy';
  }
  /**
   * Shown with two capitals, while privacyPolicy has one. iAgreeToThe ends in a space so that a
   * name like this one can follow it directly.
   */
  get termsAndConditions(): string {
    return 'Terms & Conditions';
  }
  get legalAndPolicies(): string {
    return 'Legal & policies';
  }
}
