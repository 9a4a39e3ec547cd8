// Settings: staff and subscriber flags, the account's sign-in details, the e-mail choices of
// each user and the push choices of each device (the device a request comes from is its
// token's).
import { GraphQLError } from 'graphql';
import type { CurrentDeviceRecord, EmailSettings, Setting, UserRecord } from '../records';
import { hashPassword, passwordMatches } from '../passwordHash';
import { isPasswordTooShort, PASSWORD_TOO_SHORT } from '../passwordRule';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

/**
 * Both the defaults in emailSettings and the labels changeEmailNotificationSetting accepts come
 * from this list, so a key added here starts as 'ON' for newly built settings and can be changed
 * at once. Settings already held in the state don't gain it.
 */
export const EMAIL_NOTICE_KEYS = [
  'newFollower',
  'newFavorite',
  'newRepost',
  'newProfileComment',
  'uploaderRetention',
  'uploadReminders',
  'chartPosition',
  'newComment',
  'newCommentReply',
  'newCommentMention',
  'newUpload',
  'newPost',
  'weeklyUpdate',
  'velora',
  'contentRecommendations',
  'newNewsletter',
] as const;

/**
 * The same double role for devices: defaults in currentDevice, and the check in
 * changeDeviceNotificationSetting.
 */
const DEVICE_NOTICE_KEYS = ['newUpload', 'newFavorite', 'newFollower'] as const;

/**
 * For example, ['newUpload', 'newFollower'] gives { newUpload: 'ON', newFollower: 'ON' }. Each
 * call makes a new object, so no two users or devices share one.
 */
const allOn = (keys: readonly string[]) =>
  Object.fromEntries(keys.map(key => [key, 'ON' as Setting]));

/**
 * Builds a user's settings at the first read or change and keeps them in the state. Later calls
 * return that same object, which is why the mutations can write straight into the result.
 */
function emailSettings(ctx: RequestContext, user: UserRecord): EmailSettings {
  const state = ctx.data.settings;
  let settings = state.email.get(user.id);
  if (!settings) {
    const seeded = state.samples.emailSettings[user.id] ?? {};
    // The sample's choices are spread after the defaults and so win: a sample of { newPost: 'OFF'
    // } turns off newPost and leaves the other keys 'ON'.
    settings = {
      disableEmail: seeded.disableEmail ?? false,
      emailNotifications: { ...allOn(EMAIL_NOTICE_KEYS), ...seeded.emailNotifications },
    };
    state.email.set(user.id, settings);
  }
  return settings;
}

/**
 * Devices are kept by token, so one user with two tokens has two devices with separate push
 * choices. Without a token or a viewer the answer is null, and nothing is stored.
 */
export function currentDevice(ctx: RequestContext): CurrentDeviceRecord | null {
  if (!ctx.token || !ctx.viewer) return null;
  const state = ctx.data.settings;
  let device = state.devices.get(ctx.token);
  if (!device) {
    const seeded = state.samples.devices[ctx.token] ?? {};
    // The number in the id is taken before the device is stored: with two devices already held,
    // the third gets "RegisteredDevice:3:" and the viewer's id.
    device = {
      id: `RegisteredDevice:${state.devices.size + 1}:${ctx.viewer.id}`,
      name: seeded.name ?? 'Phone',
      osName: seeded.osName ?? 'iOS',
      model: seeded.model ?? 'iPhone',
      hasDownloads: false,
      pushNotificationsEnabled: seeded.pushNotificationsEnabled ?? true,
      notificationSettings: { ...allOn(DEVICE_NOTICE_KEYS), ...seeded.notificationSettings },
    };
    state.devices.set(ctx.token, device);
  }
  return device;
}

function signedIn(ctx: RequestContext): UserRecord {
  if (!ctx.viewer) throw new GraphQLError('Authentication required');
  return ctx.viewer;
}

/**
 * Has the shape the Viewer resolvers read: they take the account from `viewer.user`.
 */
const viewerPayload = (user: UserRecord) => ({ viewer: { id: `Viewer:${user.id}`, user } });

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Narrows the plain string of the input to a Setting; the match is exact, so "on" is refused.
 */
function setting(value: unknown): Setting {
  if (value !== 'ON' && value !== 'OFF') throw new GraphQLError('A setting is "ON" or "OFF"');
  return value;
}

export const settingsResolvers: Resolvers = {
  User: {
    isStaff: (user: UserRecord, _args: unknown, ctx: RequestContext) =>
      ctx.data.settings.staff.has(user.id),
    isVeloraSubscriber: (user: UserRecord) => user.subscribedTo.length > 0,
  },
  Viewer: {
    authentication: (viewer: { user: UserRecord }, _args: unknown, ctx: RequestContext) => ({
      hasLoginPassword: ctx.data.signIn.passwords.has(viewer.user.id),
    }),
    settings: (viewer: { user: UserRecord }, _args: unknown, ctx: RequestContext) =>
      emailSettings(ctx, viewer.user),
    currentDevice: (_viewer: unknown, _args: unknown, ctx: RequestContext) => currentDevice(ctx),
  },
  Mutation: {
    // An omitted or null field keeps its present value. Both values pass every check before either
    // is written, so a refused e-mail leaves the username unchanged too.
    changeAccountSettings: (
      _root: unknown,
      { input }: { input: { email?: string | null; username?: string | null } },
      ctx: RequestContext,
    ) => {
      const user = signedIn(ctx);
      const username = (input.username ?? user.username).trim();
      const email = (input.email ?? user.email).trim();
      // An empty or blank name isn't replaced by `??`; it gets its own message here, ahead of the
      // pattern that would also refuse it.
      if (username === '') throw new GraphQLError('Please enter a username');
      if (!/^[A-Za-z0-9_-]{1,29}$/.test(username)) {
        throw new GraphQLError('A username has letters, digits, "-" and "_" only, at most 29');
      }
      // The user's own record is left out, so changing "Ana" to "ana" doesn't clash with itself.
      const others = [...ctx.data.users.values()].filter(other => other.id !== user.id);
      if (others.some(other => sameText(other.username, username))) {
        throw new GraphQLError('A user with that username already exists.');
      }
      if (others.some(other => sameText(other.email, email))) {
        throw new GraphQLError('A user with that email address already exists.');
      }
      user.username = username;
      user.email = email;
      return viewerPayload(user);
    },
    changePassword: (
      _root: unknown,
      { input }: { input: { oldPassword?: string | null; newPassword?: string | null } },
      ctx: RequestContext,
    ) => {
      const user = signedIn(ctx);
      const stored = ctx.data.signIn.passwords.get(user.id);
      // An account with no stored password gets the same error as a wrong old one, so this
      // mutation can't set a first password.
      if (!stored || !passwordMatches(input.oldPassword ?? '', stored)) {
        throw new GraphQLError('The old password is not valid');
      }
      if (!input.newPassword) throw new GraphQLError('Please enter a new password');
      // The rule every new password keeps, as at registration.
      if (isPasswordTooShort(input.newPassword)) throw new GraphQLError(PASSWORD_TOO_SHORT);
      ctx.data.signIn.passwords.set(user.id, hashPassword(input.newPassword));
      return viewerPayload(user);
    },
    changeDisableEmail: (
      _root: unknown,
      { input }: { input: { disableEmail: boolean } },
      ctx: RequestContext,
    ) => {
      const user = signedIn(ctx);
      emailSettings(ctx, user).disableEmail = input.disableEmail;
      return viewerPayload(user);
    },
    changeEmailNotificationSetting: (
      _root: unknown,
      { input }: { input: { noticeLabel: string; noticeSetting: string } },
      ctx: RequestContext,
    ) => {
      const user = signedIn(ctx);
      if (!(EMAIL_NOTICE_KEYS as readonly string[]).includes(input.noticeLabel)) {
        throw new GraphQLError(`Unknown notice: ${input.noticeLabel}`);
      }
      // A value that `setting` refuses throws before the assignment, so the earlier choice stays.
      emailSettings(ctx, user).emailNotifications[input.noticeLabel] = setting(input.noticeSetting);
      return viewerPayload(user);
    },
    changeDeviceNotificationSetting: (
      _root: unknown,
      { input }: { input: { isEnabled: string; noticeType: string } },
      ctx: RequestContext,
    ) => {
      signedIn(ctx);
      const device = currentDevice(ctx);
      if (!device) throw new GraphQLError('No device to change');
      if (!(DEVICE_NOTICE_KEYS as readonly string[]).includes(input.noticeType)) {
        throw new GraphQLError(`Unknown notice: ${input.noticeType}`);
      }
      device.notificationSettings[input.noticeType] = setting(input.isEnabled);
      return { registeredDevice: device };
    },
  },
};
