// Profile changes of the signed-in user: the public details and, from a multipart request,
// a new profile picture and cover picture.
import { GraphQLError } from 'graphql';
import type { UserRecord } from '../../../records';
import { PictureRefused, storeUploadedPicture } from '../../../profilePictures';
import type { ChangeProfileMutationInput, MutationResolvers } from '../../resolverTypes.generated';
import type { RequestContext } from '../../context';
import { COUNTRY_CHOICES } from '../../model/countries';
import { viewerRoot } from '../../model/viewer';

/**
 * The values accepted besides the empty text, which clears the field.
 */
const GENDERS = ['O', 'M', 'F'];
/**
 * Compared with `length`, which counts UTF-16 units, so many emoji use up two or more.
 */
const LIMITS = { displayName: 30, biog: 1000, city: 50 };

/** The years a listener may give: between 16 and 99 years ago. */
function yearAllowed(year: number): boolean {
  // Only calendar years are compared, both ends included: during 2025 the range runs from 1926 to
  // 2009. `Number.isInteger` also turns away the NaN that text such as "abc" becomes.
  const now = new Date().getFullYear();
  return Number.isInteger(year) && year >= now - 99 && year <= now - 16;
}

/**
 * Null and undefined both mean that the field stays as it is. The empty text counts as given: it
 * clears the city, gender, birth year or country, but is refused as a display name.
 */
const isUnset = (value: unknown) => value === null || value === undefined;

function checkLength(field: keyof typeof LIMITS, value: string) {
  if (value.length > LIMITS[field]) {
    throw new GraphQLError(`Ensure ${field} has at most ${LIMITS[field]} characters`);
  }
}

/** Checks every given value first, so a refused change leaves the profile as it was. */
function applyDetails(user: UserRecord, input: ChangeProfileMutationInput): void {
  // Accepted values gather here and reach the user only in the last statement, so a bad country
  // cannot leave a new display name behind.
  const next: Partial<UserRecord> = {};
  if (!isUnset(input.displayName)) {
    const displayName = String(input.displayName).trim();
    if (displayName === '') throw new GraphQLError('Display name may not be empty');
    checkLength('displayName', displayName);
    next.displayName = displayName;
  }
  if (!isUnset(input.biog)) {
    checkLength('biog', String(input.biog));
    next.biography = String(input.biog);
  }
  if (!isUnset(input.city)) {
    const city = String(input.city).trim();
    checkLength('city', city);
    next.city = city === '' ? null : city;
  }
  if (!isUnset(input.gender)) {
    if (input.gender !== '' && !GENDERS.includes(String(input.gender))) {
      throw new GraphQLError('Select a valid gender');
    }
    next.gender = input.gender === '' ? null : String(input.gender);
  }
  if (!isUnset(input.birthyear)) {
    const year = input.birthyear === '' ? null : Number(input.birthyear);
    if (year !== null && !yearAllowed(year)) throw new GraphQLError('Select a valid year');
    next.birthYear = year;
  }
  if (!isUnset(input.country)) {
    // The input is matched by its code, while the profile keeps the `country` of the matching
    // entry.
    const choice = COUNTRY_CHOICES.find(c => c.code === input.country);
    if (input.country !== '' && !choice) throw new GraphQLError('Select a valid country');
    next.country = choice ? choice.country : null;
  }
  Object.assign(user, next);
}

async function applyPictures(ctx: RequestContext, user: UserRecord): Promise<void> {
  // A field without an upload gives undefined, which skips the storing and the assignment below.
  // Both fields are looked at before anything is stored, so two covers are refused before the
  // profile picture is handled.
  const one = (field: string) => {
    const files = ctx.uploads.get(field) ?? [];
    if (files.length > 1) throw new GraphQLError(`Send one file as "${field}"`);
    return files[0];
  };
  const picture = one('picture');
  const cover = one('coverPicture');
  try {
    // Both are checked before either replaces the user's pictures.
    const stored = {
      picture: picture && (await storeUploadedPicture(ctx.data, picture, 'profile picture')),
      cover: cover && (await storeUploadedPicture(ctx.data, cover, 'cover picture')),
    };
    if (stored.picture) user.picture = stored.picture;
    if (stored.cover) user.coverPicture = stored.cover;
  } catch (error) {
    // A refused picture becomes an error with its own message for the client; any other failure
    // passes on unchanged.
    if (error instanceof PictureRefused) throw new GraphQLError(error.message);
    throw error;
  }
}

export const Mutation: MutationResolvers = {
  changeProfile: async (_root, { input }, ctx) => {
    const viewer = ctx.viewer;
    if (!viewer) throw new Error('You must be signed in to change your profile');
    // Taken before the details are applied, because they are already on the user's record while
    // the pictures are awaited. If that step throws, these earlier values are put back.
    const before = { ...viewer };
    applyDetails(viewer, input);
    try {
      await applyPictures(ctx, viewer);
    } catch (error) {
      Object.assign(viewer, before);
      throw error;
    }
    return { viewer: viewerRoot(viewer) };
  },
};
