import type { LocaleCode } from './locales';

/** The app's texts in one language. */
export interface AppLocalizations {
  /** The language code this object speaks: "bn", "en", "hi", "mr", "or" or "ur". */
  readonly localeName: LocaleCode;

  // Actions (buttons and links)
  /** "Turn on" */
  readonly turnOn: string;
  /** "Cancel" */
  readonly cancel: string;
  /** "Reset" */
  readonly reset: string;
  /** "Remove" */
  readonly remove: string;
  /** "Copy" */
  readonly copy: string;
  /** "No" */
  readonly no: string;
  /** "Yes" */
  readonly yes: string;
  /** "Confirm" */
  readonly confirm: string;
  /** "Later" */
  readonly later: string;
  /** "Turn off" */
  readonly turnOff: string;
  /** "Open" (the action; Hindi "खोलें") */
  readonly openAction: string;
  /** "Load more" */
  readonly loadMore: string;
  /** "Update now" */
  readonly updateNow: string;
  /** "Send" */
  readonly send: string;
  /** "Change" */
  readonly change: string;
  /** "Add" */
  readonly add: string;
  /** "Apply" */
  readonly apply: string;
  /** "Save" */
  readonly save: string;
  /** "Next" */
  readonly next: string;
  /** "Continue" */
  readonly continueText: string;
  /** "Share" */
  readonly share: string;
  /** "Try again" */
  readonly tryAgain: string;
  /** "Done" */
  readonly done: string;
  /** "Close" */
  readonly close: string;
  /** "View all" */
  readonly viewAll: string;

  // Status labels and status words
  /** "Open" (the status word of an open item; Hindi "खुला"; the action is the other "Open") */
  readonly openStatus: string;
  /** "Closed" */
  readonly closed: string;
  /** "Recharged" */
  readonly recharged: string;
  /** "Expired" */
  readonly expired: string;
  /** "Credited" */
  readonly credited: string;
  /** "Confirming" */
  readonly confirming: string;
  /** "Answered" */
  readonly answered: string;
  /** "Unread" */
  readonly unread: string;
  /** "Processing" */
  readonly processing: string;
  /** "Requested" */
  readonly requested: string;
  /** "Done" as a status label: completed */
  readonly completedLabel: string;
  /** "On" */
  readonly on: string;
  /** "Flushed" */
  readonly flushed: string;
  /** "Off" */
  readonly off: string;
  /** "Pending" (Odia "ବାକି"; the other key has Odia "ବାକି ଅଛି") */
  readonly pending1: string;
  /** "Not set" (Hindi "सेट नहीं है"; the other key has Hindi "नहीं बना") */
  readonly notSet1: string;
  /** "Set" */
  readonly set: string;
  /** "Paid" (Hindi "भुगतान हुआ"; the other key has Hindi "भुगतान हो गया") */
  readonly paid1: string;
  /** "Not set" (Hindi "नहीं बना") */
  readonly notSet2: string;
  /** "Converted" */
  readonly converted: string;
  /** "Approved" */
  readonly approved: string;
  /** "Rejected" */
  readonly rejected: string;
  /** "Paid" (Hindi "भुगतान हो गया") */
  readonly paid2: string;
  /** "Success" */
  readonly success: string;
  /** "Locked" */
  readonly locked: string;
  /** "Pending" (Odia "ବାକି ଅଛି") */
  readonly pending2: string;
  /** "Failed" */
  readonly failed: string;
  /** "Inactive" */
  readonly inactive: string;
  /** "Active" */
  readonly active: string;

  // Errors, waiting and feedback
  /** "Too many attempts. Please wait a little and try again." */
  readonly tooManyAttemptsPleaseWaitA: string;
  /** "This is taking longer than usual. Please try again." */
  readonly thisIsTakingLongerThanUsual: string;
  /** "Please wait a moment." */
  readonly pleaseWaitAMoment: string;
  /** "Please check your internet connection and try again." */
  readonly pleaseCheckYourInternetConnectionAnd: string;
  /** "Too many attempts. Please try again in {0} seconds." */
  tooManyAttemptsPleaseTryAgain(seconds: number): string;
  /** "Copied" */
  readonly copied: string;
  /** "Invalid" */
  readonly invalid: string;
  /** "Not available right now" */
  readonly notAvailableRightNow: string;
  /** "Your session has ended. Please sign in again." */
  readonly yourSessionHasEndedPleaseSign: string;
  /** "Please correct the highlighted fields." */
  readonly pleaseCorrectTheHighlightedFields: string;
  /** "Saved." */
  readonly saved: string;
  /** "Please try again later or contact support." */
  readonly pleaseTryAgainLaterOrContact: string;
  /** "Sending..." */
  readonly sending: string;
  /** "Something went wrong. Please try again." */
  readonly somethingWentWrongPleaseTryAgain: string;
  /** "This field is required." */
  readonly thisFieldIsRequired: string;

  // Dates, periods and filters
  /** "Time" */
  readonly time: string;
  /** "Date & time" */
  readonly dateAndTime: string;
  /** "Last 7 days" */
  readonly last7Days: string;
  /** "Last 30 days" */
  readonly last30Days: string;
  /** "Date" */
  readonly date: string;
  /** "Tap to pick a date" */
  readonly tapToPickADate: string;
  /** "Yesterday" */
  readonly yesterday: string;
  /** "{0} days" */
  xDays(days: number): string;
  /** "7 days" */
  readonly sevenDays: string;
  /** "To" */
  readonly to: string;
  /** "Nothing matches these filters." */
  readonly nothingMatchesTheseFilters: string;
  /** "From" */
  readonly from: string;
  /** "Dates" */
  readonly dates: string;
  /** "30 days" */
  readonly thirtyDays: string;
  /** "All time" */
  readonly allTime: string;
  /** "Filters" */
  readonly filters: string;
  /** "All" */
  readonly all: string;
  /** "Today" */
  readonly today: string;

  // General labels
  /** "Note" */
  readonly note: string;
  /** "For {0}" */
  forX(subject: string): string;
  /** "Phone" */
  readonly phone: string;
  /** "Total" */
  readonly total: string;
  /** "App" */
  readonly app: string;
  /** "Account" */
  readonly account: string;
  /** "Code" */
  readonly code: string;
  /** "Status" */
  readonly status: string;
  /** "Type" */
  readonly type: string;
  /** "History" */
  readonly history: string;
  /** "Nothing yet" */
  readonly nothingYet: string;
  /** "Member" */
  readonly member: string;
  /** "Nothing here yet" */
  readonly nothingHereYet: string;
  /** "User ID" */
  readonly userId: string;
  /** "Tallomi" (the product name; the same in all six languages) */
  readonly tallomi: string;

  // Photos
  /** "Choose from gallery" */
  readonly chooseFromGallery: string;
  /** "Take a photo" */
  readonly takeAPhoto: string;
  /** "Gallery or camera" */
  readonly galleryOrCamera: string;

  // App shell and settings
  /** "Are you sure you want to close the application?" */
  readonly areYouSureYouWantTo: string;
  /** "Close the app?" */
  readonly closeTheApp: string;
  /** "You are already signed in. Invite link {0} is for new members." */
  youAreAlreadySignedInInvite(inviteCode: string): string;
  /** "Wallet & packages" */
  readonly walletAndPackages: string;
  /** "Settings" */
  readonly settings: string;
  /** "Menu" */
  readonly menu: string;
  /** "Light" */
  readonly light: string;
  /** "Dark" */
  readonly dark: string;
  /** "Team" */
  readonly team: string;
  /** "Recharge" */
  readonly recharge: string;
  /** "More" */
  readonly more: string;
  /** "Home" */
  readonly home: string;
  /** "Language" */
  readonly language: string;
  /** "Wallet" */
  readonly wallet: string;
  /** "Theme" */
  readonly theme: string;

  // Update and maintenance
  /** "Version {0}" */
  versionX(version: string): string;
  /** "A newer version of the app is ready with improvements and fixes. Update now for the best experience." */
  readonly aNewerVersionOfTheAppIsReady: string;
  /** "Update required" */
  readonly updateRequired: string;
  /** "New version available" */
  readonly newVersionAvailable: string;
  /** "A newer version of the app is available. Please update to continue." */
  readonly aNewerVersionOfTheAppIsAvailable: string;
  /** "We'll be back soon" */
  readonly wellBeBackSoon: string;
  /** "The app is being updated. Please try again in a few minutes." */
  readonly theAppIsBeingUpdatedPlease: string;

  // Sign-in
  /** "Your password" */
  readonly yourPassword: string;
  /** "Forgot password?" */
  readonly forgotPassword: string;
  /** "Already have an account?" */
  readonly alreadyHaveAnAccount: string;
  /** "Hide password" */
  readonly hidePassword: string;
  /** "Show password" */
  readonly showPassword: string;
  /** "Sign in" (the action; Hindi "साइन इन करें") */
  readonly signInAction: string;
  /** "Welcome back. Sign in to your Tallomi account." */
  readonly welcomeBackSignInToYour: string;
  /** "Smart recharge for a smarter you" */
  readonly smartRechargeForASmarterYou: string;
  /** "Welcome to Tallomi!" */
  readonly welcomeToTallomi: string;
  /** "Sign in is turned off for a short time. Please try again later." */
  readonly signInIsTurnedOffFor: string;
  /** "Use a different account" */
  readonly useADifferentAccount: string;
  /** "New to Tallomi?" */
  readonly newToTallomi: string;
  /** "User ID or email" */
  readonly userIdOrEmail: string;
  /** "Password" */
  readonly password: string;
  /** "Sign in" (the title; Hindi "साइन इन") */
  readonly signInTitle: string;

  // Code verification
  /** "Enter the 6-digit code we sent to {0}." */
  enterThe6DigitCodeWe(destination: string): string;
  /** "Check your email" */
  readonly checkYourEmail: string;
  /** "Resend code in {0}s" */
  resendCodeInXs(seconds: number): string;
  /** "your email" (written in lower case) */
  readonly yourEmail: string;
  /** "Email code" */
  readonly emailCode: string;
  /** "Verify" */
  readonly verify: string;
  /** "Resend code" */
  readonly resendCode: string;
  /** "Send code" */
  readonly sendCode: string;
  /** "Code sent. Check your inbox (and spam folder)." */
  readonly codeSentCheckYourInboxAnd: string;

  // Registration
  /** "Create account" */
  readonly createAccount: string;
  /** "Mobile number (optional)" */
  readonly mobileNumberOptional: string;
  /** "I agree to the " (ends with a space; the same holds in all six languages) */
  readonly iAgreeToThe: string;
  /** "Enter a valid mobile number (digits only)." */
  readonly enterAValidMobileNumberDigits: string;
  /** "Please accept the terms to continue." */
  readonly pleaseAcceptTheTermsToContinue: string;
  /** "Sign up is closed" */
  readonly signUpIsClosed: string;
  /** "New accounts cannot be created right now. Please try again later." */
  readonly newAccountsCannotBeCreatedRight: string;
  /** "Checking sponsor..." */
  readonly checkingSponsor: string;
  /** "Sponsor ID" */
  readonly sponsorId: string;
  /** "Your account is ready. Save your User ID and password safely." */
  readonly yourAccountIsReadySaveYour: string;
  /** "Sponsor ID (optional)" */
  readonly sponsorIdOptional: string;
  /** "Leave empty if nobody invited you." */
  readonly leaveEmptyIfNobodyInvitedYou: string;
  /** "Sponsor ID is valid." */
  readonly sponsorIdIsValid: string;
  /** "Create your account" */
  readonly createYourAccount: string;
  /** "Join Tallomi in a minute." */
  readonly joinTallomiInAMinute: string;
  /** "Use letters only for your name." */
  readonly useLettersOnlyForYourName: string;
  /** "Password is too long (max 72 characters)." */
  readonly passwordIsTooLongMax72: string;
  /** "Name is too short." */
  readonly nameIsTooShort: string;
  /** "Full name" */
  readonly fullName: string;
  /** "Same as phone" */
  readonly sameAsPhone: string;
  /** "This Sponsor ID was not found." */
  readonly thisSponsorIdWasNotFound: string;
  /** "Confirm password" */
  readonly confirmPassword: string;
  /** "Enter a valid email address." */
  readonly enterAValidEmailAddress: string;
  /** "Passwords do not match." */
  readonly passwordsDoNotMatch: string;
  /** "Email" */
  readonly email: string;
  /** "Mobile number" */
  readonly mobileNumber: string;
  /** "At least {0} characters." */
  atLeastXCharacters(characters: number): string;

  // Password reset
  /** "New password" */
  readonly newPassword: string;
  /** "Reset password" */
  readonly resetPassword: string;
  /** "Enter your User ID or email. We will email you a code to set a new password." */
  readonly enterYourUserIdOrEmail: string;
  /** "If the account exists, we have emailed a code." */
  readonly ifTheAccountExistsWeHave: string;
  /** "Enter the code from your email and choose a new password." */
  readonly enterTheCodeFromYourEmail: string;
  /** "Password changed. Sign in with your new password." */
  readonly passwordChangedSignInWithYour: string;
  /** "Code from email" */
  readonly codeFromEmail: string;

  // Security check (captcha)
  /** "The check expired. Please complete it again." */
  readonly theCheckExpiredPleaseCompleteIt: string;
  /** "Please complete the check below to continue." */
  readonly pleaseCompleteTheCheckBelowTo: string;
  /** "Security check" */
  readonly securityCheck: string;

  // Profile
  /** "Change photo" */
  readonly changePhoto: string;
  /** "Personal details" */
  readonly personalDetails: string;
  /** "We send this code to the new email." */
  readonly weSendThisCodeToThe: string;
  /** "Photo removed." */
  readonly photoRemoved: string;
  /** "Photo updated." */
  readonly photoUpdated: string;
  /** "Remove your photo?" */
  readonly removeYourPhoto: string;
  /** "Save changes" */
  readonly saveChanges: string;
  /** "Profile updated." */
  readonly profileUpdated: string;
  /** "Profile" */
  readonly profile: string;

  // Security centre
  /** "Add Google Authenticator for extra safety" */
  readonly addGoogleAuthenticatorForExtraSafety: string;
  /** "Sign-in & PIN" */
  readonly signInAndPin: string;
  /** "Change it or reset a forgotten PIN" */
  readonly changeItOrResetAForgotten: string;
  /** "Needed for withdrawals and recharges" */
  readonly neededForWithdrawalsAndRecharges: string;
  /** "Used to sign in to the app and website" */
  readonly usedToSignInToThe: string;
  /** "Security" */
  readonly security: string;

  // Transaction PIN and the PIN step-up
  /** "You need a transaction PIN for this. Set it once in Security." */
  readonly youNeedATransactionPinFor: string;
  /** "Set PIN" */
  readonly setPin: string;
  /** "Change PIN" */
  readonly changePin: string;
  /** "Forgot PIN?" */
  readonly forgotPin: string;
  /** "Enter your transaction PIN." */
  readonly enterYourTransactionPin: string;
  /** "Wrong PIN. Please try again." */
  readonly wrongPinPleaseTryAgain: string;
  /** "Confirm it's you" */
  readonly confirmItsYou: string;
  /** "Enter your transaction PIN to continue." */
  readonly enterYourTransactionPinToContinue: string;
  /** "Enter your transaction PIN and the code from your authenticator app." */
  readonly enterYourTransactionPinAndThe: string;
  /** "Too many wrong PINs. PIN is locked until {0}." */
  tooManyWrongPinsPinIs(lockedUntil: string): string;
  /** "Choose a new PIN. You will confirm with your current PIN." */
  readonly chooseANewPinYouWill: string;
  /** "Confirm new PIN" */
  readonly confirmNewPin: string;
  /** "The PIN must be 6 to 8 digits." */
  readonly thePinMustBe6To: string;
  /** "6 to 8 digits. Not simple like 123456 or 111111." */
  readonly sixTo8DigitsNotSimple: string;
  /** "PINs do not match." */
  readonly pinsDoNotMatch: string;
  /** "New PIN" */
  readonly newPin: string;
  /** "Reset forgotten PIN" */
  readonly resetForgottenPin: string;
  /** "Step 1 of 3: we will email a code to your registered email." */
  readonly step1Of3WeWill: string;
  /** "Step 2 of 3: enter the code from your email." */
  readonly step2Of3EnterThe: string;
  /** "Step 3 of 3: choose your new PIN. Withdrawals pause for a short time after a reset." */
  readonly step3Of3ChooseYour: string;
  /** "Save PIN" */
  readonly savePin: string;
  /** "Transaction PIN saved." */
  readonly transactionPinSaved: string;
  /** "Set your transaction PIN" */
  readonly setYourTransactionPin: string;
  /** "You need this PIN for withdrawals, recharges and other important actions." */
  readonly youNeedThisPinForWithdrawals: string;
  /** "Transaction PIN" */
  readonly transactionPin: string;

  // Two-step verification
  /** "Two-step verification is already on." */
  readonly twoStepVerificationIsAlreadyOn: string;
  /** "Copy all codes" */
  readonly copyAllCodes: string;
  /** "Two-step verification is on." */
  readonly twoStepVerificationIsOn: string;
  /** "Wrong code. Please try again." */
  readonly wrongCodePleaseTryAgain: string;
  /** "No authenticator app found. Install Google Authenticator or enter the key by hand." */
  readonly noAuthenticatorAppFoundInstallGoogle: string;
  /** "Turn off two-step verification?" */
  readonly turnOffTwoStepVerification: string;
  /** "Your account will be less safe. Withdrawals pause for a short time." */
  readonly yourAccountWillBeLessSafe: string;
  /** "Open authenticator app" */
  readonly openAuthenticatorApp: string;
  /** "Save your recovery codes" */
  readonly saveYourRecoveryCodes: string;
  /** "If you lose your phone, each code lets you sign in once." */
  readonly ifYouLoseYourPhoneEach: string;
  /** "These codes are shown only once. Write them down or keep them in a safe place." */
  readonly theseCodesAreShownOnlyOnce: string;
  /** "I have saved them" */
  readonly iHaveSavedThem: string;
  /** "Setup key" */
  readonly setupKey: string;
  /** "1. Add your account" */
  readonly oneAddYourAccount: string;
  /** "Scan the QR code with Google Authenticator, or enter the setup key." */
  readonly scanTheQrCodeWithGoogle: string;
  /** "2. Enter the code" */
  readonly twoEnterTheCode: string;
  /** "Type the 6-digit code that the app shows." */
  readonly typeThe6DigitCodeThat: string;
  /** "Two-step verification" (Hindi and Marathi "टू-स्टेप वेरिफिकेशन") */
  readonly twoStepVerification1: string;
  /** "Enter the 6-digit code from your authenticator app." */
  readonly enterThe6DigitCodeFrom: string;
  /** "Two-step verification" (Hindi "टू-स्टेप वेरिफ़िकेशन", Marathi "टू-स्टेप व्हेरिफिकेशन") */
  readonly twoStepVerification2: string;
  /** "Authenticator code" */
  readonly authenticatorCode: string;
  /** "Enter the 6-digit code." */
  readonly enterThe6DigitCode: string;

  // Password change
  /** "Use a strong password that you do not use anywhere else." */
  readonly useAStrongPasswordThatYou: string;
  /** "Password changed." */
  readonly passwordChanged: string;
  /** "Current password" */
  readonly currentPassword: string;
  /** "Change password" */
  readonly changePassword: string;

  // Devices and sign-in history
  /** "Signed-in devices" */
  readonly signedInDevices: string;
  /** "Sign-in history" */
  readonly signInHistory: string;
  /** "Android phone" */
  readonly androidPhone: string;
  /** "Unknown device" */
  readonly unknownDevice: string;
  /** "Last used {0}" */
  lastUsedX(lastUsedAt: string): string;
  /** "Signed in {0}" */
  signedInX(signedInAt: string): string;
  /** "Sign out this device?" */
  readonly signOutThisDevice: string;
  /** "That device was signed out." */
  readonly thatDeviceWasSignedOut: string;
  /** "Phones where your account is signed in to the app. Sign out any device you do not know." */
  readonly phonesWhereYourAccountIsSigned: string;
  /** "This device" */
  readonly thisDevice: string;
  /** "Last sign-in {0} · {1}" */
  lastSignInXY(time: string, ip: string): string;
  /** "Phones using the app with your account" */
  readonly phonesUsingTheAppWithYour: string;

  // Logging out
  /** "Log out on all devices" */
  readonly logOutOnAllDevices: string;
  /** "You will be signed out on every phone and browser, including this one." */
  readonly youWillBeSignedOutOnEvery: string;
  /** "Log out everywhere?" */
  readonly logOutEverywhere: string;
  /** "Log out?" */
  readonly logOutQuestion: string;
  /** "App, website and Telegram, this phone too" */
  readonly appWebsiteAndTelegramThisPhone: string;
  /** "You will need your User ID and password to sign in again." */
  readonly youWillNeedYourUserId: string;
  /** "Signed out on every device." */
  readonly signedOutOnEveryDevice: string;
  /** "Other phones and website sessions will be signed out. Withdrawals pause for a short time." */
  readonly otherPhonesAndWebsiteSessionsWill: string;
  /** "Sign out" */
  readonly signOut: string;
  /** "Log out" */
  readonly logOut: string;

  // Account deletion and data export
  /** "Your account is deleted. You have been signed out on all devices." */
  readonly yourAccountIsDeletedYouHave: string;
  /** "You will be signed out on all devices. Your account and data will be permanently deleted after 30 days." */
  readonly youWillBeSignedOutOnAllDevicesYour: string;
  /** "Delete your account?" */
  readonly deleteYourAccount: string;
  /** "Reason (optional)" */
  readonly reasonOptional: string;
  /** "This cannot be undone." */
  readonly thisCannotBeUndone: string;
  /** "Withdraw any balance first: you will not be able to use your wallets after this." */
  readonly withdrawAnyBalanceFirstYouWill: string;
  /** "You will be signed out on all devices and cannot sign in again." */
  readonly youWillBeSignedOutOnAllDevicesAnd: string;
  /** "Your account and data will be permanently deleted after 30 days." */
  readonly yourAccountAndDataWillBe: string;
  /** "Please read before you delete" */
  readonly pleaseReadBeforeYouDelete: string;
  /** "Permanently delete your account and data" */
  readonly permanentlyDeleteYourAccountAndData: string;
  /** "Danger zone" */
  readonly dangerZone: string;
  /** "You can download your data 3 times per hour. Try again in {0} min." */
  youCanDownloadYourData3TimesPerHourTry(minutes: number): string;
  /** "You can download your data 3 times per hour. Please try again later." */
  readonly youCanDownloadYourData3TimesPerHourPlease: string;
  /** "My Tallomi account data" */
  readonly myTallomiAccountData: string;
  /** "Your file is ready" */
  readonly yourFileIsReady: string;
  /** "Preparing your file..." */
  readonly preparingYourFile: string;
  /** "Your profile, wallets, payments and incomes in one file." */
  readonly yourProfileWalletsPaymentsAndIncomes: string;
  /** "Download my data" */
  readonly downloadMyData: string;
  /** "Your data" */
  readonly yourData: string;
  /** "Account & data" */
  readonly accountAndData: string;
  /** "Delete account" */
  readonly deleteAccount: string;
  /** "Delete my account" */
  readonly deleteMyAccount: string;

  // Wallets, amounts and statement
  /** "Ledger" */
  readonly ledger: string;
  /** "Balance after" */
  readonly balanceAfter: string;
  /** "Verified by Tallomi" */
  readonly verifiedByTallomi: string;
  /** "My Tallomi transaction receipt" */
  readonly myTallomiTransactionReceipt: string;
  /** "Minimum {0}" */
  minimumX(amount: string): string;
  /** "All wallets" */
  readonly allWallets: string;
  /** "Enter amount" */
  readonly enterAmount: string;
  /** "Min {0}" */
  minX(amount: string): string;
  /** "Balance {0}" */
  balanceX(balance: string): string;
  /** "Income Wallet" */
  readonly incomeWallet: string;
  /** "Minimum" */
  readonly minimum: string;
  /** "Fund Wallet" */
  readonly fundWallet: string;
  /** "Maximum" */
  readonly maximum: string;
  /** "Max" */
  readonly max: string;
  /** "Rate" */
  readonly rate: string;
  /** "Receipt" */
  readonly receipt: string;
  /** "Amount credited" */
  readonly amountCredited: string;
  /** "Amount debited" */
  readonly amountDebited: string;
  /** "Credit / debit" */
  readonly creditSlashDebit: string;
  /** "Reference" */
  readonly reference: string;
  /** "Amount in ₹" */
  readonly amountInRupees: string;
  /** "Debit" */
  readonly debit: string;
  /** "Statement" */
  readonly statement: string;
  /** "Wallet balance" */
  readonly walletBalance: string;
  /** "Any amount from {0} to {1}" */
  anyAmountFromXToY(min: string, max: string): string;
  /** "Credit" */
  readonly credit: string;
  /** "Fund Wallet balance" */
  readonly fundWalletBalance: string;
  /** "Enter an amount." */
  readonly enterAnAmount: string;
  /** "You get" */
  readonly youGet: string;
  /** "Fee" */
  readonly fee: string;
  /** "Amount" */
  readonly amount: string;

  // Transfers and conversions
  /** "To {0}" */
  toX(recipient: string): string;
  /** "Convert is off right now" */
  readonly convertIsOffRightNow: string;
  /** "Converted {0}" */
  convertedX(amount: string): string;
  /** "Member not found" */
  readonly memberNotFound: string;
  /** "Remark (optional)" */
  readonly remarkOptional: string;
  /** "This is your own User ID" */
  readonly thisIsYourOwnUserId: string;
  /** "Transfer sent" */
  readonly transferSent: string;
  /** "Member User ID" */
  readonly memberUserId: string;
  /** "Transfer" (Hindi "ट्रांसफ़र"; the other key has Hindi "ट्रांसफर") */
  readonly transfer1: string;
  /** "Fund transfer is off right now" */
  readonly fundTransferIsOffRightNow: string;
  /** "Convert" */
  readonly convert: string;
  /** "Transfer" (Hindi "ट्रांसफर") */
  readonly transfer2: string;

  // Adding funds and payments
  /** "Submitted on" */
  readonly submittedOn: string;
  /** "View status" */
  readonly viewStatus: string;
  /** "Opening secure checkout..." */
  readonly openingSecureCheckout: string;
  /** "Checking your payment..." */
  readonly checkingYourPayment: string;
  /** "Payment received" */
  readonly paymentReceived: string;
  /** "Payment is confirming" */
  readonly paymentIsConfirming: string;
  /** "No payments yet" */
  readonly noPaymentsYet: string;
  /** "Waiting for approval" (Hindi "अप्रूवल का इंतज़ार"; the other key has Hindi "स्वीकृति बाकी") */
  readonly waitingForApproval1: string;
  /** "We add the money to your Fund Wallet as soon as the network confirms it. You can close this screen." */
  readonly weAddTheMoneyToYour: string;
  /** "Payment not finished" */
  readonly paymentNotFinished: string;
  /** "We have not received your payment yet." */
  readonly weHaveNotReceivedYourPayment: string;
  /** "Payment not completed" */
  readonly paymentNotCompleted: string;
  /** "Open payment again" */
  readonly openPaymentAgain: string;
  /** "Payment ID" */
  readonly paymentId: string;
  /** "Pay now" */
  readonly payNow: string;
  /** "Pay by UPI, bank or USDT" */
  readonly payByUpiBankOrUsdt: string;
  /** "UTR no." */
  readonly utrNo: string;
  /** "Add Funds" (capital F; another key reads "Add funds") */
  readonly addFundsCapitalF: string;
  /** "Already sent USDT manually? Check a transaction" */
  readonly alreadySentUsdtManuallyCheckA: string;
  /** "More apps" */
  readonly moreApps: string;
  /** "Waiting for approval" (Hindi "स्वीकृति बाकी") */
  readonly waitingForApproval2: string;
  /** "Choose how you want to pay" */
  readonly chooseHowYouWantToPay: string;
  /** "Pay from Fund Wallet" */
  readonly payFromFundWallet: string;
  /** "UPI / bank payments are off right now" */
  readonly upiSlashBankPaymentsAreOff: string;
  /** "Upload payment proof" */
  readonly uploadPaymentProof: string;
  /** "Add funds with USDT" */
  readonly addFundsWithUsdt: string;
  /** "You pay {0}" */
  youPayX(amount: string): string;
  /** "Network" */
  readonly network: string;
  /** "Pay {0}" */
  payX(amount: string): string;
  /** "Every payment is checked by our team before approval." */
  readonly everyPaymentIsCheckedByOur: string;
  /** "Amount to pay" */
  readonly amountToPay: string;
  /** "Add payment screenshot" */
  readonly addPaymentScreenshot: string;
  /** "The UPI app says the payment did not go through. If money was deducted, send the proof below." */
  readonly theUpiAppSaysThePayment: string;
  /** "Other UPI app" */
  readonly otherUpiApp: string;
  /** "My USDT deposits" */
  readonly myUsdtDeposits: string;
  /** "This app is not installed on your phone." */
  readonly thisAppIsNotInstalledOn: string;
  /** "Payment details" */
  readonly paymentDetails: string;
  /** "USDT deposit is not available right now" */
  readonly usdtDepositIsNotAvailableRight: string;
  /** "Decided on" */
  readonly decidedOn: string;
  /** "Deposit USDT" */
  readonly depositUsdt: string;
  /** "Pay by bank transfer" */
  readonly payByBankTransfer: string;
  /** "Transaction hash" */
  readonly transactionHash: string;
  /** "Choose a UPI app" */
  readonly chooseAUpiApp: string;
  /** "No UPI app found on this phone. Scan the QR from another phone or pay to the UPI ID." */
  readonly noUpiAppFoundOnThis: string;
  /** "Payment screenshot" */
  readonly paymentScreenshot: string;
  /** "Completed on" */
  readonly completedOn: string;
  /** "Send USDT ({0}) to this address" */
  sendUsdtXToThisAddress(network: string): string;
  /** "Add the payment screenshot." */
  readonly addThePaymentScreenshot: string;
  /** "Submit payment" */
  readonly submitPayment: string;
  /** "Send only USDT on this network. Other coins or networks are lost." */
  readonly sendOnlyUsdtOnThisNetwork: string;
  /** "Check transaction" */
  readonly checkTransaction: string;
  /** "UTR / reference no. of the bank transfer (IMPS / NEFT / RTGS): 12 to 22 letters / numbers." */
  readonly utrSlashReferenceNoOfThe: string;
  /** "12-digit UPI ref. no. / UTR from your payment app." */
  readonly twelveDigitUpiRefNoSlash: string;
  /** "Already sent? Enter the transaction hash" */
  readonly alreadySentEnterTheTransactionHash: string;
  /** "Amount and UPI ID are filled in. Just enter your UPI PIN." */
  readonly amountAndUpiIdAreFilled: string;
  /** "Pay USDT on the website" */
  readonly payUsdtOnTheWebsite: string;
  /** "Transaction pending" */
  readonly transactionPending: string;
  /** "Payment submitted" */
  readonly paymentSubmitted: string;
  /** "Transaction failed" */
  readonly transactionFailed: string;
  /** "Transaction ID" */
  readonly transactionId: string;
  /** "Fund Wallet balance is low. Pay by UPI or add funds first." */
  readonly fundWalletBalanceIsLowPay: string;
  /** "USDT payment uses the website checkout. Open the website to pay." */
  readonly usdtPaymentUsesTheWebsiteCheckout: string;
  /** "Requested on" */
  readonly requestedOn: string;
  /** "Enter the 12-digit UPI reference number." */
  readonly enterThe12DigitUpiReference: string;
  /** "Enter a valid transaction hash (0x + 64 letters / numbers)." */
  readonly enterAValidTransactionHash0x: string;
  /** "Copy address" */
  readonly copyAddress: string;
  /** "Waiting for blockchain confirmations..." */
  readonly waitingForBlockchainConfirmations: string;
  /** "Enter the 12 to 22 letter / number reference of the bank transfer." */
  readonly enterThe12To22Letter: string;
  /** "IMPS · NEFT · RTGS" (the same in all six languages) */
  readonly impsNeftRtgs: string;
  /** "GPay · PhonePe · Paytm" (the same in all six languages) */
  readonly gPayPhonePePaytm: string;
  /** "Pay by USDT" */
  readonly payByUsdt: string;
  /** "Pay by Bank" */
  readonly payByBank: string;
  /** "Pay by UPI" */
  readonly payByUpi: string;
  /** "Payments are not available right now" */
  readonly paymentsAreNotAvailableRightNow: string;
  /** "Pay with crypto (USDT)" */
  readonly payWithCryptoUsdt: string;
  /** "UTR / Transaction ID" */
  readonly utrSlashTransactionId: string;
  /** "Open website" */
  readonly openWebsite: string;
  /** "USDT address" */
  readonly usdtAddress: string;
  /** "USDT (BEP20)" (the same in all six languages) */
  readonly usdtBep20: string;
  /** "This payment method is switched off right now. Please choose another way to pay." */
  readonly thisPaymentMethodIsSwitchedOff: string;
  /** "Auto credit · BEP20" */
  readonly autoCreditBep20: string;
  /** "Method" */
  readonly method: string;
  /** "Fund Wallet top-up" */
  readonly fundWalletTopUp: string;
  /** "My payments" */
  readonly myPayments: string;
  /** "UPI" (the same in all six languages) */
  readonly upi: string;
  /** "Bank transfer" */
  readonly bankTransfer: string;
  /** "Add funds" (small f; another key reads "Add Funds") */
  readonly addFundsSmallF: string;

  // Withdrawals and payout details
  /** "IFSC" (the same in all six languages) */
  readonly ifsc: string;
  /** "Change payout details?" */
  readonly changePayoutDetails: string;
  /** "After a change, withdrawals stay paused for {0} hours for your safety." */
  afterAChangeWithdrawalsStayPaused(hours: number): string;
  /** "Bank account" */
  readonly bankAccount: string;
  /** "Account number" */
  readonly accountNumber: string;
  /** "Bank details" */
  readonly bankDetails: string;
  /** "Request withdrawal" */
  readonly requestWithdrawal: string;
  /** "Instant" */
  readonly instant: string;
  /** "Paid to" */
  readonly paidTo: string;
  /** "Limits" */
  readonly limits: string;
  /** "Withdrawal requested" */
  readonly withdrawalRequested: string;
  /** "Use a BNB Smart Chain (BEP20) address that you own. Withdrawals are paused for a while after a change." */
  readonly useABnbSmartChainBep20: string;
  /** "USDT address (BEP20)" */
  readonly usdtAddressBep20: string;
  /** "Payout reference" */
  readonly payoutReference: string;
  /** "Withdrawals" */
  readonly withdrawals: string;
  /** "Paid to you" */
  readonly paidToYou: string;
  /** "UPI ID (optional)" */
  readonly upiIdOptional: string;
  /** "Requests per day" */
  readonly requestsPerDay: string;
  /** "Payout" */
  readonly payout: string;
  /** "No withdrawals yet" */
  readonly noWithdrawalsYet: string;
  /** "No wallet can be withdrawn from" */
  readonly noWalletCanBeWithdrawnFrom: string;
  /** "Bank account / UPI" */
  readonly bankAccountSlashUpi: string;
  /** "Your USDT address must be confirmed with a wallet signature. Please set it on the website." */
  readonly yourUsdtAddressMustBeConfirmed: string;
  /** "Account numbers do not match." */
  readonly accountNumbersDoNotMatch: string;
  /** "Branch" */
  readonly branch: string;
  /** "Add a bank account or a UPI ID." */
  readonly addABankAccountOrA: string;
  /** "Changing saved details pauses withdrawals for {0} hours." */
  changingSavedDetailsPausesWithdrawalsFor(hours: number): string;
  /** "Bank name (optional)" */
  readonly bankNameOptional: string;
  /** "Withdrawals are paused until {0} because your payout or security details changed." */
  withdrawalsArePausedUntilXBecause(until: string): string;
  /** "Bank" */
  readonly bank: string;
  /** "Enter a valid BEP20 address (0x + 40 letters / numbers)." */
  readonly enterAValidBep20Address0x: string;
  /** "Confirm account number" */
  readonly confirmAccountNumber: string;
  /** "Withdrawal" */
  readonly withdrawal: string;
  /** "For your safety, withdrawals are paused until {0}." */
  forYourSafetyWithdrawalsArePaused(until: string): string;
  /** "Bank / payout details" */
  readonly bankSlashPayoutDetails: string;
  /** "UPI ID" (the same in all six languages) */
  readonly upiId: string;
  /** "USDT payout address" */
  readonly usdtPayoutAddress: string;
  /** "Account holder name" */
  readonly accountHolderName: string;
  /** "Bank / UPI" */
  readonly bankSlashUpi: string;
  /** "My withdrawals" */
  readonly myWithdrawals: string;
  /** "Withdraw" */
  readonly withdraw: string;

  // Packages and activation
  /** "Active since {0}" */
  activeSinceX(since: string): string;
  /** "Activate for another member" */
  readonly activateForAnotherMember: string;
  /** "From wallet" */
  readonly fromWallet: string;
  /** "{0} Plans" */
  xPlans(count: number): string;
  /** "Package activated" */
  readonly packageActivated: string;
  /** "Activate {0}" */
  activateX(packageName: string): string;
  /** "{0}% Off" */
  xPercentOff(percent: string): string;
  /** "Buy" */
  readonly buy: string;
  /** "Activations" */
  readonly activations: string;
  /** "No packages available" */
  readonly noPackagesAvailable: string;
  /** "Paid by {0}" */
  paidByX(payer: string): string;
  /** "Price" */
  readonly price: string;
  /** "No activations yet" */
  readonly noActivationsYet: string;
  /** "Choose a package" */
  readonly chooseAPackage: string;
  /** "No active package" */
  readonly noActivePackage: string;
  /** "Package operator" */
  readonly packageOperator: string;
  /** "My package" */
  readonly myPackage: string;
  /** "Activate" */
  readonly activate: string;
  /** "for the {0} package" */
  forTheXPackage(packageName: string): string;
  /** "Packages" */
  readonly packages: string;
  /** "Package" */
  readonly packageText: string;

  // Coupons and recharge
  /** "Recharge balance {0}" */
  rechargeBalanceX(balance: string): string;
  /** "{0} coupons left" */
  xCouponsLeft(count: number): string;
  /** "Enter a valid 10-digit mobile number (starts with 6-9)." */
  readonly enterAValid10DigitMobile: string;
  /** "Turn it on and every coupon that opens is sent for recharge to your number." */
  readonly turnItOnAndEveryCoupon: string;
  /** "Recharge history" */
  readonly rechargeHistory: string;
  /** "Unlocked - tap to view" */
  readonly unlockedTapToView: string;
  /** "Auto recharge always uses your package's operator. You can switch it off any time." */
  readonly autoRechargeAlwaysUsesYourPackages: string;
  /** "Auto recharge is off" */
  readonly autoRechargeIsOff: string;
  /** "ON for {0} ({1})" */
  onForXY(number: string, operator: string): string;
  /** "Auto recharge saved." */
  readonly autoRechargeSaved: string;
  /** "On since" */
  readonly onSince: string;
  /** "Recharge balance" */
  readonly rechargeBalance: string;
  /** "Buy a recharge package to get your coupons." */
  readonly buyARechargePackageToGet: string;
  /** "Coupon" */
  readonly coupon: string;
  /** "Coupon {0}" */
  couponX(couponNumber: number): string;
  /** "My coupons" */
  readonly myCoupons: string;
  /** "Coupons left" */
  readonly couponsLeft: string;
  /** "Tap to turn it off" */
  readonly tapToTurnItOff: string;
  /** "Recharge request" */
  readonly rechargeRequest: string;
  /** "Manual" */
  readonly manual: string;
  /** "Next coupon" */
  readonly nextCoupon: string;
  /** "No coupons yet" */
  readonly noCouponsYet: string;
  /** "Your coupons appear here after you buy a package." */
  readonly yourCouponsAppearHereAfterYou: string;
  /** "No recharge requests yet" */
  readonly noRechargeRequestsYet: string;
  /** "Valid till {0}" */
  validTillX(date: string): string;
  /** "Recharge with this coupon" */
  readonly rechargeWithThisCoupon: string;
  /** "{0} recharge worth {1}. Enter the number to recharge." */
  xRechargeWorthYEnterThe(operator: string, amount: string): string;
  /** "Use an open coupon on the Recharge tab." */
  readonly useAnOpenCouponOnThe: string;
  /** "Recharge requested" */
  readonly rechargeRequested: string;
  /** "Recharge now" */
  readonly rechargeNow: string;
  /** "Recent requests" */
  readonly recentRequests: string;
  /** "Ready to use" */
  readonly readyToUse: string;
  /** "Recharge proof" */
  readonly rechargeProof: string;
  /** "Open coupons now" */
  readonly openCouponsNow: string;
  /** "Must be a {0} number." */
  mustBeAXNumber(operator: string): string;
  /** "Your recharge is being processed. You will get a notification when it is done." */
  readonly yourRechargeIsBeingProcessedYou: string;
  /** "Operator" */
  readonly operator: string;
  /** "Opens on {0}" */
  opensOnX(date: string): string;
  /** "Auto" */
  readonly auto: string;
  /** "Auto recharge" */
  readonly autoRecharge: string;

  // Incomes
  /** "Income entries" */
  readonly incomeEntries: string;
  /** "Income" */
  readonly income: string;
  /** "No income yet" */
  readonly noIncomeYet: string;
  /** "Paid to wallet" */
  readonly paidToWallet: string;
  /** "Pending (paid at tonight's closing)" */
  readonly pendingPaidAtTonightsClosing: string;
  /** "Over the limit (not paid)" */
  readonly overTheLimitNotPaid: string;
  /** "Today's income" */
  readonly todaysIncome: string;
  /** "Pending income is paid at tonight's closing." */
  readonly pendingIncomeIsPaidAtTonights: string;
  /** "Your incomes appear here as soon as they are earned." */
  readonly yourIncomesAppearHereAsSoon: string;
  /** "Previous day" */
  readonly previousDay: string;
  /** "Next day" */
  readonly nextDay: string;
  /** "Earned" */
  readonly earned: string;
  /** "Earnings" */
  readonly earnings: string;
  /** "By income type" */
  readonly byIncomeType: string;
  /** "Total income" */
  readonly totalIncome: string;
  /** "All incomes" */
  readonly allIncomes: string;
  /** "Income by day" */
  readonly incomeByDay: string;
  /** "Incomes" */
  readonly incomes: string;

  // Pool
  /** "1 place" for exactly 1, otherwise "{0} places" */
  xPlaces(count: number): string;
  /** "Waiting for the next places to fill." */
  readonly waitingForTheNextPlacesTo: string;
  /** "{0} in the pool" */
  xInThePool(count: number): string;
  /** "Pool rounds" */
  readonly poolRounds: string;
  /** "{0} places · {1}" */
  xPlacesY(places: number, amount: string): string;
  /** "Place #{0}" */
  placeNumberX(placeNumber: number): string;
  /** "You get a pool place when your package is activated." */
  readonly youGetAPoolPlaceWhen: string;
  /** "No pool place yet" */
  readonly noPoolPlaceYet: string;
  /** "My places" */
  readonly myPlaces: string;
  /** "{0} of {1} filled" */
  xOfYFilled(filled: number, placesInAll: number): string;
  /** "Pool income" */
  readonly poolIncome: string;
  /** "How it works" */
  readonly howItWorks: string;
  /** "{0} members · {1} entries · flushed {2}" */
  xMembersYEntriesFlushedZ(members: number, entries: number, flushedAmount: string): string;
  /** "Flushed {0}" */
  flushedX(amount: string): string;
  /** "Next: {0}" */
  nextX(rankName: string): string;
  /** "{0} entries · pending {1}" */
  xEntriesPendingY(entries: number, pendingAmount: string): string;
  /** "Round {0}" */
  roundX(round: number): string;
  /** "Pool" */
  readonly pool: string;

  // Salary, ranks and business
  /** "Salary" */
  readonly salary: string;
  /** "Progress" */
  readonly progress: string;
  /** "Rank cards" */
  readonly rankCards: string;
  /** "Weaker team" */
  readonly weakerTeam: string;
  /** "{0} in weaker team" */
  xInWeakerTeam(count: number): string;
  /** "Strong leg" */
  readonly strongLeg: string;
  /** "Reach a team of {0} to get {1}." */
  reachATeamOfXTo(teamSize: number, amount: string): string;
  /** "Special salary" */
  readonly specialSalary: string;
  /** "Running salary" */
  readonly runningSalary: string;
  /** "Salary ranks" */
  readonly salaryRanks: string;
  /** "Grow your weaker team to reach the first rank." */
  readonly growYourWeakerTeamToReach: string;
  /** "No salary running" */
  readonly noSalaryRunning: string;
  /** "Add {0} more active members to your direct team to qualify for salary." */
  addXMoreActiveMembersTo(count: number): string;
  /** "{0} of {1} months paid" */
  xOfYMonthsPaid(monthsPaid: number, monthsInAll: number): string;
  /** "My legs" */
  readonly myLegs: string;
  /** "{0} active directs" */
  xActiveDirects(count: number): string;
  /** "Legs" */
  readonly legs: string;
  /** "My salaries" */
  readonly mySalaries: string;
  /** "for {0} months" */
  forXMonths(months: number): string;
  /** "Strong / weaker leg" */
  readonly strongSlashWeakerLeg: string;
  /** "Salary earned" */
  readonly salaryEarned: string;
  /** "Active directs" */
  readonly activeDirects: string;
  /** "Achieved" */
  readonly achieved: string;
  /** "Monthly Salary" */
  readonly monthlySalary: string;
  /** "/ month" */
  readonly slashMonth: string;
  /** "{0}/{1} active directs" */
  xSlashYActiveDirects(active: number, required: number): string;
  /** "Weaker team {0}/{1}" */
  weakerTeamXSlashY(weakerTeam: number, required: number): string;
  /** "Team business" */
  readonly teamBusiness: string;
  /** "{0} / month" */
  xSlashMonth(amount: string): string;
  /** "Self business" */
  readonly selfBusiness: string;
  /** "Direct business" */
  readonly directBusiness: string;

  // Team
  /** "Joined" */
  readonly joined: string;
  /** "Total team" */
  readonly totalTeam: string;
  /** "My team" */
  readonly myTeam: string;
  /** "Directs" */
  readonly directs: string;
  /** "Direct: {0}" */
  directX(amount: string): string;
  /** "Levels open" */
  readonly levelsOpen: string;
  /** "{0} members" */
  xMembers(count: number): string;
  /** "Team size" */
  readonly teamSize: string;
  /** "My sponsor" */
  readonly mySponsor: string;
  /** "Showing level {0} only" */
  showingLevelXOnly(level: number): string;
  /** "Search by User ID or name" */
  readonly searchByUserIdOrName: string;
  /** "Level {0}" */
  levelX(level: number): string;
  /** "By level" */
  readonly byLevel: string;
  /** "All levels" */
  readonly allLevels: string;
  /** "Open a member's tree by User ID" */
  readonly openAMembersTreeByUser: string;
  /** "Sponsor {0}" */
  sponsorX(sponsor: string): string;
  /** "Open tree" */
  readonly openTree: string;
  /** "{0} is not in your team. Showing your tree." */
  xIsNotInYourTeam(userId: string): string;
  /** "No member matches your search" */
  readonly noMemberMatchesYourSearch: string;
  /** "{0} members · {1} active" */
  xMembersYActive(members: number, activeMembers: number): string;
  /** "Members by level" */
  readonly membersByLevel: string;
  /** "Joined {0}" */
  joinedX(date: string): string;
  /** "Team {0}" */
  teamX(team: number): string;
  /** "{0} directs" */
  xDirects(count: number): string;
  /** "{0} active" */
  xActive(count: number): string;
  /** "No team members yet" */
  readonly noTeamMembersYet: string;
  /** "Sponsor" */
  readonly sponsor: string;
  /** "Team tree" */
  readonly teamTree: string;
  /** "Direct team" */
  readonly directTeam: string;

  // Invitations
  /** "Share & earn" */
  readonly shareAndEarn: string;
  /** "Friends who join with your link are added to your team." */
  readonly friendsWhoJoinWithYourLink: string;
  /** "Share on WhatsApp" */
  readonly shareOnWhatsApp: string;
  /** "Invite friends" (Hindi "दोस्तों को जोड़ें"; the other key has Hindi "दोस्तों को आमंत्रित करें") */
  readonly inviteFriends1: string;
  /** "Invite friends, earn together" */
  readonly inviteFriendsEarnTogether: string;
  /** "Share your link. People who join with it are added to your team." */
  readonly shareYourLinkPeopleWhoJoin: string;
  /** "Share your link" */
  readonly shareYourLink: string;
  /** "Send it on WhatsApp, Telegram or SMS." */
  readonly sendItOnWhatsAppTelegramOr: string;
  /** "Your friend signs up" */
  readonly yourFriendSignsUp: string;
  /** "Your User ID is filled in as the Sponsor ID." */
  readonly yourUserIdIsFilledIn: string;
  /** "Your team grows" */
  readonly yourTeamGrows: string;
  /** "They join your team and you earn as per the plan." */
  readonly theyJoinYourTeamAndYou: string;
  /** "Referral link" */
  readonly referralLink: string;
  /** "Your invite link" */
  readonly yourInviteLink: string;
  /** "Share your invite link. People who join with it are added to your team." */
  readonly shareYourInviteLinkPeopleWho: string;
  /** "Invite" */
  readonly invite: string;
  /** "Invite friends" (Hindi "दोस्तों को आमंत्रित करें") */
  readonly inviteFriends2: string;
  /** "Join me on Tallomi - smart recharge for a smarter you. Sign up here: {0}" */
  joinMeOnTallomiSmartRecharge(link: string): string;

  // Home
  /** "Welcome back," (ends with a comma) */
  readonly welcomeBack: string;
  /** "Activity" */
  readonly activity: string;
  /** "Quick links" */
  readonly quickLinks: string;
  /** "Recent activity" */
  readonly recentActivity: string;
  /** "No activity yet" */
  readonly noActivityYet: string;

  // Notifications
  /** "All notifications marked as read." */
  readonly allNotificationsMarkedAsRead: string;
  /** "No notifications yet." */
  readonly noNotificationsYet: string;
  /** "You have read everything." */
  readonly youHaveReadEverything: string;
  /** "Mark all read" */
  readonly markAllRead: string;
  /** "Notifications" */
  readonly notifications: string;

  // News and pages
  /** "No pages yet" */
  readonly noPagesYet: string;
  /** "Announcements" */
  readonly announcements: string;
  /** "Articles" */
  readonly articles: string;
  /** "No news yet." */
  readonly noNewsYet: string;
  /** "This page is not available." */
  readonly thisPageIsNotAvailable: string;
  /** "News" */
  readonly news: string;

  // Questions and answers
  /** "No questions yet." */
  readonly noQuestionsYet: string;
  /** "No question matches your search." */
  readonly noQuestionMatchesYourSearch: string;
  /** "Search questions" */
  readonly searchQuestions: string;
  /** "FAQ" */
  readonly faq: string;

  // ID card
  /** "Share card" */
  readonly shareCard: string;
  /** "Member card" */
  readonly memberCard: string;
  /** "ID card" */
  readonly idCard: string;

  // Support tickets
  /** "No tickets yet" */
  readonly noTicketsYet: string;
  /** "Describe your problem" */
  readonly describeYourProblem: string;
  /** "Support tickets are off" */
  readonly supportTicketsAreOff: string;
  /** "Ticket opened. We will reply here and by email." */
  readonly ticketOpenedWeWillReplyHere: string;
  /** "Priority" */
  readonly priority: string;
  /** "Write a reply" */
  readonly writeAReply: string;
  /** "This ticket is closed. Open a new ticket if you need more help." */
  readonly thisTicketIsClosedOpenA: string;
  /** "Ticket closed." */
  readonly ticketClosed: string;
  /** "Close this ticket?" */
  readonly closeThisTicket: string;
  /** "Close it when your problem is solved. You can open a new ticket any time." */
  readonly closeItWhenYourProblemIs: string;
  /** "Subject" */
  readonly subject: string;
  /** "Open ticket" */
  readonly openTicket: string;
  /** "Support team" */
  readonly supportTeam: string;
  /** "Updated {0}" */
  updatedX(date: string): string;
  /** "Need help? Open a ticket and our team will reply." */
  readonly needHelpOpenATicketAnd: string;
  /** "Normal" */
  readonly normal: string;
  /** "Low" */
  readonly low: string;
  /** "High" */
  readonly high: string;
  /** "Close ticket" */
  readonly closeTicket: string;
  /** "Attach image" */
  readonly attachImage: string;
  /** "Help" */
  readonly help: string;
  /** "New ticket" */
  readonly newTicket: string;
  /** "Support tickets" */
  readonly supportTickets: string;

  // Contact and legal pages
  /** "WhatsApp" (the same in all six languages) */
  readonly whatsApp: string;
  /** "Call" */
  readonly call: string;
  /** "Hello {0}, this is {1} ({2}) from Tallomi." */
  helloXThisIsYZ(memberName: string, senderName: string, senderCode: string): string;
  /** "WhatsApp could not be opened on this phone." */
  readonly whatsAppCouldNotBeOpenedOn: string;
  /** "Calling is not available on this phone." */
  readonly callingIsNotAvailableOnThis: string;
  /** "Legal" */
  readonly legal: string;
  /** "Please contact us using the details below." */
  readonly pleaseContactUsUsingTheDetails: string;
  /** "Contact us" */
  readonly contactUs: string;
  /** "Website" */
  readonly website: string;
  /** "Privacy policy" */
  readonly privacyPolicy: string;
  /** "Terms & Conditions" */
  readonly termsAndConditions: string;
  /** "Legal & policies" */
  readonly legalAndPolicies: string;
}
