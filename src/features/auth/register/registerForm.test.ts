/*
 * Checks the registration form's logic without rendering a screen, in three steps of its life:
 * validating what was typed, building the request, and turning a failure into messages. Validation
 * and failure mapping are plain function calls compared with literal results. The request cases go
 * through the real repository to a local test server, which records the body that arrived. Most
 * cases state just their difference from a shared valid form and a shared configuration, so a
 * change to either base affects many of them at once.
 */
import { AppException } from '@/core/api/AppException';
import type { JsonMap } from '@/core/json/readers';
import { makeTestServices } from '@/app/testing/services';
import {
  type RegisterConfig,
  registerFailureOf,
  registerFieldsOf,
  type RegisterFormValues,
  sendCodeFailureOf,
  validateRegisterForm,
} from '@/features/auth/register/registerForm';
import { english as l10n } from '@/l10n/testing';

import { createHookClient, type HookClient } from '../../../../test-server/hooks';
import { startTestServer, type RunningTestServer } from '../../../../test-server/server';

/**
 * The base configuration that each case spreads its own changes over. With the mobile optional and
 * no e-mail code asked for, the blanks in VALID pass.
 */
const CONFIG: RegisterConfig = {
  sponsorRequired: true,
  mobileField: 'optional',
  emailCodeRequired: false,
  passwordMinLength: 8,
};

/**
 * A form that passes under CONFIG. If it stopped passing, cases that expect one message would
 * report extra ones.
 */
const VALID: RegisterFormValues = {
  sponsor: 'TM100001',
  name: 'Asha Rani',
  email: 'asha@example.com',
  emailCode: '',
  countryCode: '+91',
  mobile: '',
  password: 'Secret#123',
  confirm: 'Secret#123',
};

// These cases call the validator directly and compare the whole result, so an unexpected message
// on another field fails a case just as a missing one does.
describe('validation', () => {
  // Case name, changes to the form, changes to the configuration, expected messages by field.
  type Case = [string, Partial<RegisterFormValues>, Partial<RegisterConfig>, JsonMap];
  // The empty form yields four messages, not eight: the e-mail code has no check here, an empty
  // country code and an optional mobile are allowed, and the empty confirmation equals the empty
  // password. Length limits are probed from both sides: "Secret#" has 7 characters and fails the
  // minimum of 8, "Secret#1" has 8 and passes; 72 characters pass and 73 fail. The password cases
  // change the confirmation too, otherwise a mismatch message would join the expected one.
  const cases: Case[] = [
    ['a complete form', {}, {}, {}],
    [
      'an empty form',
      mapAll(''),
      {},
      {
        sponsor: 'This field is required.',
        name: 'This field is required.',
        email: 'This field is required.',
        password: 'This field is required.',
      },
    ],
    ['no sponsor when none is required', { sponsor: '  ' }, { sponsorRequired: false }, {}],
    ['a one-letter name', { name: ' A ' }, {}, { name: 'Name is too short.' }],
    ['a name with digits', { name: 'Asha 2' }, {}, { name: 'Use letters only for your name.' }],
    ['accents, marks, apostrophes, dots, hyphens', { name: "Zoë D'Souza-Ré\u0301e Jr." }, {}, {}],
    [
      'an e-mail without a domain dot',
      { email: 'asha@example' },
      {},
      {
        email: 'Enter a valid email address.',
      },
    ],
    ['an e-mail with blanks around it', { email: ' asha@example.com ' }, {}, {}],
    [
      'a missing e-mail code',
      {},
      { emailCodeRequired: true },
      { emailCode: 'This field is required.' },
    ],
    ['an e-mail code nobody asked for', { emailCode: '' }, { emailCodeRequired: false }, {}],
    ['a country code without the plus', { countryCode: '91' }, {}, { countryCode: 'Invalid' }],
    ['a country code of four digits', { countryCode: '+1234' }, {}, {}],
    ['an empty country code', { countryCode: '' }, {}, {}],
    [
      'a short mobile',
      { mobile: '12345' },
      {},
      {
        mobile: 'Enter a valid mobile number (digits only).',
      },
    ],
    ['a mobile of 15 digits', { mobile: '123456789012345' }, {}, {}],
    ['no mobile when it is optional', { mobile: '' }, { mobileField: 'optional' }, {}],
    [
      'no mobile when it is required',
      { mobile: '' },
      { mobileField: 'required' },
      {
        mobile: 'This field is required.',
      },
    ],
    [
      'anything in a hidden mobile row',
      { countryCode: 'x', mobile: 'y' },
      { mobileField: 'hidden' },
      {},
    ],
    [
      'a password one short of the minimum',
      { password: 'Secret#', confirm: 'Secret#' },
      {},
      {
        password: 'At least 8 characters.',
      },
    ],
    ['a password of the minimum length', { password: 'Secret#1', confirm: 'Secret#1' }, {}, {}],
    // blanks are part of a password
    ['a password of blanks', { password: '        ', confirm: '        ' }, {}, {}],
    ['a password of 72 characters', { password: 'p'.repeat(72), confirm: 'p'.repeat(72) }, {}, {}],
    [
      'a password of 73 characters',
      { password: 'p'.repeat(73), confirm: 'p'.repeat(73) },
      {},
      {
        password: 'Password is too long (max 72 characters).',
      },
    ],
    [
      'a different confirmation',
      { confirm: 'Secret#124' },
      {},
      {
        confirm: 'Passwords do not match.',
      },
    ],
  ];

  // The case's values are spread last, so they override the base; fields it does not name keep
  // their valid value.
  test.each(cases)('%s', (_name, values, config, expected) => {
    expect(validateRegisterForm({ ...VALID, ...values }, { ...CONFIG, ...config }, l10n)).toEqual(
      expected,
    );
  });

  // A function declaration is hoisted, which is why the case table above can already call it.
  function mapAll(text: string): RegisterFormValues {
    return {
      sponsor: text,
      name: text,
      email: text,
      emailCode: text,
      countryCode: text,
      mobile: text,
      password: text,
      confirm: text,
    };
  }
});

// These cases follow the form through registerFieldsOf and the repository to the server, because
// the final body is shaped in both places: the first decides which values are sent, the second
// sets key names and order.
describe('the request body by configuration', () => {
  let server: RunningTestServer;
  let hooks: HookClient;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from server.origin
    // afterwards. One server is shared by all the cases here.
    server = await startTestServer({ port: 0 });
    hooks = createHookClient(server.origin);
  });
  afterAll(() => server.close());

  // The configuration comes before the form values here, the reverse of the validation table. The
  // last item holds just what differs from the standard body.
  type Case = [string, Partial<RegisterConfig>, Partial<RegisterFormValues>, JsonMap];
  // The lower-case sponsor expects no difference: registerFieldsOf passes a non-blank code on as
  // typed, so the trimming and upper-casing to TM100001 must happen after it. A blank sponsor
  // becomes null already in registerFieldsOf.
  const cases: Case[] = [
    [
      'mobile hidden: no mobile keys, even with a number typed',
      { mobileField: 'hidden' },
      {
        mobile: '9876543210',
      },
      {},
    ],
    ['mobile optional and left empty', { mobileField: 'optional' }, {}, {}],
    [
      'mobile given: both keys, non-digits dropped',
      { mobileField: 'optional' },
      {
        countryCode: ' +44 ',
        mobile: '98765 43210',
      },
      { country_code: '+44', mobile: '9876543210' },
    ],
    [
      'mobile required',
      { mobileField: 'required' },
      { mobile: '9876543210' },
      {
        country_code: '+91',
        mobile: '9876543210',
      },
    ],
    [
      'e-mail code asked for: sent trimmed',
      { emailCodeRequired: true },
      {
        emailCode: ' 123456 ',
      },
      { email_code: '123456' },
    ],
    [
      'no sponsor when none is required: null',
      { sponsorRequired: false },
      { sponsor: ' ' },
      {
        sponsor_id: null,
      },
    ],
    ['a sponsor in lower case with blanks', {}, { sponsor: ' tm100001 ' }, {}],
  ];

  test.each(cases)('%s', async (_name, config, values, expectedExtra) => {
    // The server outlives each case, so its state is reset before this case's settings go in;
    // resetting later could undo them.
    await hooks.reset();
    // Fixes the code the server will accept to the one the e-mail code case types, apart from the
    // blanks around it.
    await hooks.signinSettings({ email_code: '123456' });
    // The same merged configuration goes to the server and to registerFieldsOf, so both sides
    // agree on which fields are expected.
    const merged = { ...CONFIG, ...config };
    await hooks.setConfig({
      signup: {
        sponsor_required: merged.sponsorRequired,
        mobile_field: merged.mobileField,
        email_code_required: merged.emailCodeRequired,
        password_min_length: merged.passwordMinLength,
      },
    });
    const services = makeTestServices(server.origin);
    // A code has to be requested before it can be used, and the request must name the address that
    // is registered afterwards.
    if (merged.emailCodeRequired) await services.authRepository.sendRegisterCode(VALID.email);

    const result = await services.authRepository.register(
      registerFieldsOf({ ...VALID, ...values }, merged),
    );
    // The prefix TM1000 and exactly two more digits: the number itself is left open.
    expect(result.userCode).toMatch(/^TM1000\d\d$/);

    // Takes the first recorded registration; the filter keeps the e-mail code request and the
    // test's own setup calls out of it.
    const [request] = await hooks.requests({ method: 'POST', path: '/auth/register' });
    // The default applies to undefined only. A case without sponsor_id therefore expects TM100001,
    // while an explicit null stays null and must arrive as null.
    const { sponsor_id: sponsor = 'TM100001', ...extra } = expectedExtra;
    // A shallow copy, so that deleting a key below leaves the recorded body as it was.
    const withoutDevice = { ...(request!.body as JsonMap) };
    // The device id has no value known in advance: it is checked to be a string, then removed so
    // the rest can be compared exactly.
    expect(withoutDevice.device_id).toEqual(expect.any(String));
    delete withoutDevice.device_id;
    // key order is part of the contract
    expect(Object.entries(withoutDevice)).toEqual(
      Object.entries({
        sponsor_id: sponsor,
        name: 'Asha Rani',
        email: 'asha@example.com',
        ...(extra.country_code === undefined ? null : { country_code: extra.country_code }),
        ...(extra.mobile === undefined ? null : { mobile: extra.mobile }),
        password: 'Secret#123',
        password_confirmation: 'Secret#123',
        terms: true,
        ...(extra.email_code === undefined ? null : { email_code: extra.email_code }),
        device_name: 'Android phone',
        platform: 'android',
      }),
    );
  });
});

describe('a failed registration', () => {
  // Builds a 422 reply with field errors. The message is empty unless given, which is what leads
  // to the generic correction toast.
  const validation = (fields: Record<string, string>, message = '') =>
    new AppException({ code: 'VALIDATION_ERROR', status: 422, message, fieldErrors: fields });

  // Field errors bring a toast, their absence a banner; the captcha error brings both, as the form
  // has no field to show it under. The rate-limit case also shows that the 30 from retry_after
  // ends up in the text.
  test.each([
    [
      'field errors with an empty message: the generic correction toast',
      validation({ email: 'Email already registered.' }),
      {
        fieldErrors: { email: 'Email already registered.' },
        toast: 'Please correct the highlighted fields.',
        sponsorInvalid: false,
      },
    ],
    [
      'a refused sponsor marks the check invalid; the server message is the toast',
      validation({ sponsor_id: 'Sponsor is blocked.' }, 'The given data was invalid.'),
      {
        fieldErrors: { sponsor_id: 'Sponsor is blocked.' },
        toast: 'The given data was invalid.',
        sponsorInvalid: true,
      },
    ],
    [
      'a captcha error goes to the banner as well',
      validation({ captcha_token: 'The check failed.' }),
      {
        fieldErrors: { captcha_token: 'The check failed.' },
        formError: 'The check failed.',
        toast: 'Please correct the highlighted fields.',
        sponsorInvalid: false,
      },
    ],
    [
      'no field errors: the banner, no toast',
      new AppException({ code: 'SIGNUP_CLOSED', status: 403, message: 'Closed for today.' }),
      { fieldErrors: {}, formError: 'Closed for today.', sponsorInvalid: false },
    ],
    [
      'rate limited',
      new AppException({ code: 'RATE_LIMITED', status: 429, details: { retry_after: 30 } }),
      {
        fieldErrors: {},
        formError: 'Too many attempts. Please try again in 30 seconds.',
        sponsorInvalid: false,
      },
    ],
    [
      'not an AppException',
      new TypeError('reply is malformed'),
      {
        fieldErrors: {},
        formError: 'Something went wrong. Please try again.',
        sponsorInvalid: false,
      },
    ],
  ])('%s', (_name, error, expected) => {
    // toEqual treats a missing key and an undefined one alike; an unwanted banner or toast with a
    // text still fails.
    expect(registerFailureOf(error, l10n)).toEqual(expected);
  });
});

// Unlike a failed registration, this one has no banner: the result is either field errors or a
// toast, not both.
describe('a failed e-mail code request', () => {
  test.each([
    [
      'field errors go under the fields',
      new AppException({
        code: 'VALIDATION_ERROR',
        status: 422,
        fieldErrors: { email: 'This email is already registered.' },
      }),
      { fieldErrors: { email: 'This email is already registered.' } },
    ],
    [
      'a network failure is a toast',
      new AppException({ code: 'NETWORK_ERROR' }),
      { toast: 'Please check your internet connection and try again.' },
    ],
    // a malformed reply is not an AppException; it must still say something
    [
      'any other failure is a toast too',
      new Error('malformed'),
      { toast: 'Something went wrong. Please try again.' },
    ],
  ])('%s', (_name, error, expected) => {
    expect(sendCodeFailureOf(error, l10n)).toEqual(expected);
  });
});
