/*
 * Routes through which a signed-in member manages their own account, from profile and photo to
 * devices, data export and closing it. A handler takes the shared state from the request context
 * and the member from callerOf, and keeps what it changes in that state. Input is checked before
 * the member is written to, so a validation error leaves the profile as it was. An e-mail change
 * can take two requests: one sends a code to the new address, the next brings that code back with
 * the profile. Listing, revoking and exporting devices share one list in the member's security
 * record.
 */
import type { Context } from 'hono';

import {
  callerOf,
  securityOf,
  stepUpRefusal,
  successText,
  type MemberSecurity,
} from '../lib/account';
import { fail, ok, readJsonObject, type JsonObject } from '../lib/envelope';
import {
  CODE_SENT,
  configBlock,
  configNumber,
  liveCode,
  profileJson,
  rateLimited,
  sendCode,
  validationFailed,
  type FieldErrors,
} from '../lib/signin';
import type { AppEnv, RouteModule } from '../lib/types';
import { findMemberByEmail, type Member, type TestState } from '../state';
import { securityJson } from './security';

type Ctx = Context<AppEnv>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHOTO_PATH = '/profile/photo';

/**
 * Undefined means the key is absent or not text, while "" means it was sent blank; updateProfile
 * relies on that difference for the mobile number.
 */
function text(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : undefined;
}

/**
 * Returns the message to show, or undefined when the address can be used. The member's own address
 * passes, so saving a profile without changing it works.
 */
function emailProblem(state: TestState, member: Member, email: string | undefined) {
  if (!email || !EMAIL.test(email)) return 'Enter a valid e-mail address.';
  const owner = findMemberByEmail(state, email);
  if (owner && owner.id !== member.id) return 'This e-mail address is already in use.';
  return undefined;
}

function profileReply(state: TestState, member: Member): JsonObject {
  return {
    user: profileJson(state, member),
    email_needs_code: state.account.settings.email_needs_code,
  };
}

async function updateProfile(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const member = callerOf(c);
  const body = await readJsonObject(c);
  const name = text(body, 'name');
  const email = text(body, 'email');
  const countryCode = text(body, 'country_code');
  const mobile = text(body, 'mobile');
  // Errors are gathered for all fields before answering, so the app can mark them in one go.
  const fields: FieldErrors = {};
  if (!name) fields.name = ['The name is required.'];
  else if (name.length > 100) fields.name = ['The name may not be longer than 100 characters.'];
  const emailError = emailProblem(state, member, email);
  if (emailError) fields.email = [emailError];
  // An empty mobile clears it; a mobile needs a dialling code.
  if (mobile) {
    if (!/^\d{6,15}$/.test(mobile)) fields.mobile = ['Enter a valid mobile number.'];
    if (!countryCode || !/^\+\d{1,4}$/.test(countryCode)) {
      fields.country_code = ['Enter a valid country code.'];
    }
  }
  const emailChanged = !emailError && email!.toLowerCase() !== member.email.toLowerCase();
  let emailCode: ReturnType<typeof liveCode>;
  if (emailChanged && state.account.settings.email_needs_code) {
    const code = text(body, 'email_code');
    // Purpose and null token must equal what sendEmailCode stores, or the code is not found.
    // Looking it up by the new address stops a code sent to one address from confirming another.
    emailCode = liveCode(state, { purpose: 'email_change', token: null, email });
    if (!code) fields.email_code = ['Enter the code we sent to your new e-mail address.'];
    else if (emailCode?.code !== code) fields.email_code = ['That code is not right.'];
  }
  if (Object.keys(fields).length > 0) return validationFailed(c, fields);
  // Comes after validation and before the first write, so a refusal here leaves both the profile
  // and the e-mail code as they were.
  const refusal = stepUpRefusal(c, member, body);
  if (refusal) return refusal;

  // Spent only now, so a mistake in another field does not cost the member the code.
  if (emailCode) emailCode.used = true;
  member.name = name!;
  member.email = email!;
  // An absent mobile leaves number and country code alone; a blank one clears both, so no dialling
  // code is left without a number.
  if (mobile !== undefined) {
    member.mobile = mobile;
    member.country_code = mobile ? countryCode! : '';
  }
  return ok(c, profileJson(state, member), { message: successText(state, 'Profile updated.') });
}

async function sendEmailCode(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const member = callerOf(c);
  const email = text(await readJsonObject(c), 'email');
  const problem = emailProblem(state, member, email);
  if (problem) return validationFailed(c, { email: [problem] });
  // emailProblem accepts the member's own address, so sending a code to it has to be refused
  // separately.
  if (email!.toLowerCase() === member.email.toLowerCase()) {
    return validationFailed(c, { email: ['This is your e-mail address already.'] });
  }
  sendCode(state, email!, 'email_change', null);
  return ok(c, null, { message: successText(state, CODE_SENT) });
}

async function setTheme(c: Ctx): Promise<Response> {
  const mode = (await readJsonObject(c)).mode;
  if (mode !== 'light' && mode !== 'dark') {
    return validationFailed(c, { mode: ['The mode must be light or dark.'] });
  }
  securityOf(c.var.state, callerOf(c)).theme = mode;
  return ok(c, null);
}

async function updatePhoto(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const member = callerOf(c);
  let form: FormData;
  try {
    // Parsing throws when the body is not a form, which becomes a field error instead of a server
    // error.
    form = await c.req.formData();
  } catch {
    return validationFailed(c, { photo: ['Send the photo as a multipart form.'] });
  }
  // Checked before the photo, so a form that carries both removes the picture.
  if (form.get('remove') === '1') {
    member.photo_url = null;
    return ok(c, { photo_url: null }, { message: successText(state, 'Photo removed.') });
  }
  const photo = form.get('photo');
  if (photo === null || typeof photo === 'string') {
    return validationFailed(c, { photo: ['Choose a photo to upload.'] });
  }
  const maxKb = configNumber(configBlock(state, 'uploads'), 'max_kb', 2048);
  if (!photo.type.startsWith('image/')) {
    return validationFailed(c, { photo: ['The photo must be an image.'] });
  }
  // The limit itself is allowed: with the fallback of 2048 KB, a file of 2,097,152 bytes passes
  // and one byte more is refused.
  if (photo.size > maxKb * 1024) {
    return validationFailed(c, { photo: [`The photo may not be larger than ${maxKb} KB.`] });
  }
  // The counter gives each upload a new name, such as "m7-12.jpg", so the URL changes with the
  // picture. The ending is fixed; the type served is the one stored with the bytes.
  const name = `m${member.id}-${state.account.nextPhotoId++}.jpg`;
  state.account.photos.set(name, {
    bytes: new Uint8Array(await photo.arrayBuffer()),
    type: photo.type,
  });
  // The URL has to lead back to the GET route registered below, whose path lacks the "/api/v1" it
  // is mounted under.
  member.photo_url = `${new URL(c.req.url).origin}/api/v1${PHOTO_PATH}/${name}`;
  return ok(c, { photo_url: member.photo_url }, { message: successText(state, 'Photo updated.') });
}

/** The caller's own device joins the list the first time it asks, as a sign-in would add it. */
function devicesOf(c: Ctx, security: MemberSecurity): JsonObject[] {
  const deviceId = c.var.auth!.deviceId;
  const now = new Date().toISOString();
  // A list scripted by a test is returned untouched, without adding the caller's device or
  // updating its time.
  if (!security.devicesScripted) {
    let own = security.devices.find((d) => d.device_id === deviceId);
    if (!own) {
      own = {
        id: c.var.state.account.nextDeviceId++,
        device_id: deviceId,
        device_name: 'Android phone',
        platform: 'android',
        app_version: c.req.header('X-App-Version') ?? null,
        ip: '127.0.0.1',
        signed_in_at: now,
      };
      // Added to the stored list itself, so the device keeps its id on later calls and can be
      // named in a revoke.
      security.devices.unshift(own);
    }
    own.last_used_at = now;
  }
  return security.devices;
}

/**
 * Leaves device_id out of the reply. A current value already on the record wins, even false,
 * because ?? replaces only null and undefined.
 */
function deviceJson(device: JsonObject, callerDeviceId: string): JsonObject {
  const { device_id: deviceId, ...rest } = device;
  return { ...rest, current: rest.current ?? deviceId === callerDeviceId };
}

function revokeDevice(c: Ctx): Response {
  const state = c.var.state;
  const member = callerOf(c);
  const security = securityOf(state, member);
  const id = c.req.param('id');
  // Going through devicesOf means the caller's own phone is found even if the list was never
  // fetched, unless the list is scripted. Ids are compared as text because the path parameter is a
  // string.
  const device = devicesOf(c, security).find((d) => String(d.id) === id);
  if (!device) return fail(c, 404, 'NOT_FOUND', 'That device is not signed in.');
  if (device.device_id === c.var.auth!.deviceId) {
    return validationFailed(c, { device: ['This is the phone you are using. Log out instead.'] });
  }
  security.devices = security.devices.filter((d) => d !== device);
  // The type check is essential: revoke without a device id signs the member out on every device,
  // so an entry lacking one must not reach it.
  if (typeof device.device_id === 'string') state.tokens.revoke(member.id, device.device_id);
  return ok(c, null, { message: successText(state, 'Device signed out.') });
}

async function deleteAccount(c: Ctx): Promise<Response> {
  const state = c.var.state;
  const member = callerOf(c);
  const body = await readJsonObject(c);
  const password = typeof body.password === 'string' ? body.password : '';
  const reason = typeof body.reason === 'string' ? body.reason : '';
  const fields: FieldErrors = {};
  if (password === '') fields.password = ['The password is required.'];
  else if (password !== member.password) fields.password = ['The password is incorrect.'];
  if (reason.length > 255) fields.reason = ['The reason may not be longer than 255 characters.'];
  if (Object.keys(fields).length > 0) return validationFailed(c, fields);
  const refusal = state.account.settings.delete_refusal;
  if (refusal) return validationFailed(c, { account: [refusal] });
  // The member record stays, marked as deleted. With the tokens gone, later calls using them
  // answer "UNAUTHENTICATED", since bearerAuth can no longer tell whose they were.
  member.status = 'deleted';
  state.tokens.revoke(member.id);
  return ok(c, null, {
    message: successText(state, 'Your account is closed and will be erased in 30 days.'),
  });
}

function exportData(c: Ctx): Response {
  const state = c.var.state;
  const member = callerOf(c);
  const security = securityOf(state, member);
  const { export_limit: limit, export_window: window } = state.account.settings;
  const now = Date.now();
  // A sliding window: each export stops counting once it is export_window seconds old.
  security.exports = security.exports.filter((t) => now - t < window * 1000);
  if (security.exports.length >= limit) {
    // Picks the export whose expiry frees a place, even if the limit was lowered meanwhile: with
    // five in the window and a limit of 3, that is index 2. If it was made 600 seconds ago in a
    // 3600-second window, the wait is 3000 seconds.
    const oldest = security.exports[security.exports.length - limit]!;
    return rateLimited(
      c,
      (oldest + window * 1000 - now) / 1000,
      `You can download your data ${limit} times per hour.`,
    );
  }
  // Recorded only after the limit check, so refused attempts do not lengthen the wait.
  security.exports.push(now);
  const { export_body: scripted, export_disposition: disposition } = state.account.settings;
  // Scripted text is sent as it stands, an empty string included; null or undefined builds the
  // real export.
  const body =
    scripted ??
    JSON.stringify(
      {
        exported_at: new Date(now).toISOString(),
        member: profileJson(state, member),
        security: securityJson(member, security),
        devices: security.devices.map((d) => deviceJson(d, c.var.auth!.deviceId)),
        logins: security.logins,
      },
      null,
      2,
    );
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  // A null setting leaves the header out altogether.
  if (disposition !== null) {
    headers['Content-Disposition'] = disposition.replaceAll('{user_code}', member.user_code);
  }
  return c.body(body, 200, headers);
}

/**
 * The public pattern needs a segment after the photo path, so pictures load without a token while
 * uploading to the bare path still requires one.
 */
export const accountRoutes: RouteModule = {
  name: 'account',
  publicPaths: [`${PHOTO_PATH}/:name`],
  register(api) {
    api.get('/profile', (c) => ok(c, profileReply(c.var.state, callerOf(c))));
    api.put('/profile', updateProfile);
    api.post('/profile/email-code', sendEmailCode);
    api.put('/profile/theme', setTheme);
    api.post(PHOTO_PATH, updatePhoto);
    api.get(`${PHOTO_PATH}/:name`, (c) => {
      const photo = c.var.state.account.photos.get(c.req.param('name'));
      if (!photo) return fail(c, 404, 'NOT_FOUND', 'No such photo.');
      // The slice copies the bytes into a buffer of exactly their length, so the reply does not
      // share memory with the stored photo.
      return c.body(photo.bytes.slice().buffer, 200, { 'Content-Type': photo.type });
    });

    api.get('/devices', (c) => {
      const security = securityOf(c.var.state, callerOf(c));
      const deviceId = c.var.auth!.deviceId;
      return ok(c, { devices: devicesOf(c, security).map((d) => deviceJson(d, deviceId)) });
    });
    api.delete('/devices/:id', revokeDevice);

    api.post('/account/delete', deleteAccount);
    api.get('/account/export', exportData);
  },
};
