// Settings: the e-mail choices of each user and the push choices of each device (the device a
// request comes from is its token's), each made from the samples when first asked for.
import type { CurrentDeviceRecord, EmailSettings, Setting, UserRecord } from '../../records';
import type { RequestContext } from '../context';

/**
 * Keys that emailSettings sets to ON for a user before the samples have their say. A key missing
 * from this list appears in a user's settings only if the samples name it.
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

export const DEVICE_NOTICE_KEYS = ['newUpload', 'newFavorite', 'newFollower'] as const;

/**
 * Makes a new object at each call, so no two users or devices share one: ['newUpload'] gives {
 * newUpload: 'ON' }.
 */
const allOn = (keys: readonly string[]) =>
  Object.fromEntries(keys.map(key => [key, 'ON' as Setting]));

export function emailSettings(ctx: RequestContext, user: UserRecord): EmailSettings {
  const state = ctx.data.settings;
  let settings = state.email.get(user.id);
  // The samples are read only while nothing is kept for this user; after that the kept record
  // answers.
  if (!settings) {
    const seeded = state.samples.emailSettings[user.id] ?? {};
    // Seeded choices are spread last, so a sample's value replaces the ON of the same key and the
    // other keys stay ON.
    settings = {
      disableEmail: seeded.disableEmail ?? false,
      emailNotifications: { ...allOn(EMAIL_NOTICE_KEYS), ...seeded.emailNotifications },
    };
    state.email.set(user.id, settings);
  }
  return settings;
}

export function currentDevice(ctx: RequestContext): CurrentDeviceRecord | null {
  // The token is the key a device is kept under and the viewer's id goes into the device's id, so
  // both are needed.
  if (!ctx.token || !ctx.viewer) return null;
  const state = ctx.data.settings;
  let device = state.devices.get(ctx.token);
  if (!device) {
    // A token without a sample gets the defaults below. The new id counts the devices already
    // kept: with two in the map, the third starts with RegisteredDevice:3. The numbers stay
    // distinct as long as devices are not removed from the map.
    const seeded = state.samples.devices[ctx.token] ?? {};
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
