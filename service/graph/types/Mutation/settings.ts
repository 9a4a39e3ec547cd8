// Settings changes: the account's sign-in details, the e-mail choices of the user and the push
// choices of the device the request comes from.
import { GraphQLError } from 'graphql';
import type { Setting } from '../../../records';
import { hashPassword, passwordMatches } from '../../../passwordHash';
import { isPasswordTooShort, PASSWORD_TOO_SHORT } from '../../../passwordRule';
import type { MutationResolvers } from '../../resolverTypes.generated';
import type { RequestContext } from '../../context';
import {
  currentDevice,
  DEVICE_NOTICE_KEYS,
  EMAIL_NOTICE_KEYS,
  emailSettings,
} from '../../model/settings';
import { requireViewer, viewerRoot } from '../../model/viewer';

const signedIn = (ctx: RequestContext) => requireViewer(ctx, 'Authentication required');

/**
 * Letter case makes no difference to whether a user name or an e-mail address is taken: "Ann"
 * clashes with "ann".
 */
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Narrows an input of unknown type to the two stored values, and throws on anything else, null
 * included.
 */
function setting(value: unknown): Setting {
  if (value !== 'ON' && value !== 'OFF') throw new GraphQLError('A setting is "ON" or "OFF"');
  return value;
}

export const Mutation: MutationResolvers = {
  changeAccountSettings: (_root, { input }, ctx) => {
    const user = signedIn(ctx);
    // A field left out falls back to the present value, so either can be changed alone. An empty
    // user name does not fall back; it is refused below.
    const username = (input.username ?? user.username).trim();
    const email = (input.email ?? user.email).trim();
    if (username === '') throw new GraphQLError('Please enter a username');
    if (!/^[A-Za-z0-9_-]{1,29}$/.test(username)) {
      throw new GraphQLError('A username has letters, digits, "-" and "_" only, at most 29');
    }
    // The user's own record is left out, so sending the same name again or changing only its
    // capitals is no clash.
    const others = [...ctx.data.users.values()].filter(other => other.id !== user.id);
    if (others.some(other => sameText(other.username, username))) {
      throw new GraphQLError('A user with that username already exists.');
    }
    if (others.some(other => sameText(other.email, email))) {
      throw new GraphQLError('A user with that email address already exists.');
    }
    // Both are assigned after every check, so a taken e-mail address leaves the user name
    // unchanged too.
    user.username = username;
    user.email = email;
    return { viewer: viewerRoot(user) };
  },
  changePassword: (_root, { input }, ctx) => {
    const user = signedIn(ctx);
    const stored = ctx.data.signIn.passwords.get(user.id);
    // An account with no stored password gets the same refusal as a wrong old password, and an
    // omitted one is compared as the empty text.
    if (!stored || !passwordMatches(input.oldPassword ?? '', stored)) {
      throw new GraphQLError('The old password is not valid');
    }
    if (!input.newPassword) throw new GraphQLError('Please enter a new password');
    // The rule every new password keeps, as at registration.
    if (isPasswordTooShort(input.newPassword)) throw new GraphQLError(PASSWORD_TOO_SHORT);
    ctx.data.signIn.passwords.set(user.id, hashPassword(input.newPassword));
    return { viewer: viewerRoot(user) };
  },
  changeDisableEmail: (_root, { input }, ctx) => {
    const user = signedIn(ctx);
    emailSettings(ctx, user).disableEmail = input.disableEmail;
    return { viewer: viewerRoot(user) };
  },
  changeEmailNotificationSetting: (_root, { input }, ctx) => {
    const user = signedIn(ctx);
    // The label becomes a key of the stored settings, so it must be in the list before anything is
    // written. The cast lets `includes` take a plain string.
    if (!(EMAIL_NOTICE_KEYS as readonly string[]).includes(input.noticeLabel)) {
      throw new GraphQLError(`Unknown notice: ${input.noticeLabel}`);
    }
    // `setting` throws before the assignment happens, so a refused value leaves the earlier choice
    // in place.
    emailSettings(ctx, user).emailNotifications[input.noticeLabel] = setting(input.noticeSetting);
    return { viewer: viewerRoot(user) };
  },
  changeDeviceNotificationSetting: (_root, { input }, ctx) => {
    // Called only for its refusal when nobody is signed in; the settings changed belong to the
    // device found from the request, not to the user's record.
    signedIn(ctx);
    const device = currentDevice(ctx);
    if (!device) throw new GraphQLError('No device to change');
    if (!(DEVICE_NOTICE_KEYS as readonly string[]).includes(input.noticeType)) {
      throw new GraphQLError(`Unknown notice: ${input.noticeType}`);
    }
    device.notificationSettings[input.noticeType] = setting(input.isEnabled);
    return { registeredDevice: device };
  },
};
