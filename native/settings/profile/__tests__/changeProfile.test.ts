// The profile change as one multipart request to the development service, through the real
// network layer and record store.
import { encode as encodeJpeg } from 'jpeg-js';
import { waitFor } from '@testing-library/react-native';
import { fetchQuery, type Environment } from 'relay-runtime';
import { devServiceUrl } from '../../../../service/testing/devService';
import { newAccountToken } from '../../../../service/testing/devAccount';
import { makePicture } from '../../../../service/testing/pictures';
import type { GraphQLRequesterLike } from '../../../core/graphql/GraphQLNetwork';
import {
  GraphQLRequester,
  type GraphQLRequestDescription,
} from '../../../core/graphql/GraphQLRequester';
import { commitMutationConfiguration } from '../../../core/graphql/withMutations';
import { devServiceEnvironment } from '../../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { changeProfile, type ProfileValues } from '../changeProfile';
import query from '../__generated__/ProfileSettingsContainerQuery.graphql';

installLoopbackXMLHttpRequest(devServiceUrl);

/**
 * Thirty years back stays within the 16 to 99 years the editor offers, whatever year the test runs
 * in.
 */
const PROFILE: ProfileValues = {
  biog: 'Radio shows from Porto',
  city: 'Porto',
  birthyear: new Date().getFullYear() - 30,
  country: 'PT',
  displayName: 'Ana Upload',
  gender: 'F',
};

// Real pictures (the service keeps only what decodes); the PNG padded after its end, so the
// upload takes several progress events.
const PNG = new Uint8Array([...makePicture('#336699', 24), ...new Array(600_000).fill(7)]);
/**
 * 8 x 8 pixels with 4 bytes each, all set to 200: a small picture that really decodes.
 */
const JPEG = new Uint8Array(
  encodeJpeg({ data: Buffer.alloc(8 * 8 * 4, 200), width: 8, height: 8 }).data,
);
const file = (bytes: Uint8Array, name: string, type: string) =>
  new (globalThis as any).File([bytes], name, { type });

/**
 * Each call makes a new account, so no test sees another's profile. The query fills the store
 * before the mutation runs, and through a given requester it is the first request, which puts the
 * mutation at `sent[1]`.
 */
async function signedInEnvironment(requester?: GraphQLRequesterLike) {
  const environment = devServiceEnvironment(await newAccountToken(), requester) as Environment;
  const data: any = await fetchQuery(environment, query, {}).toPromise();
  return { environment, meId: data.viewer.me.id as string };
}

/**
 * Reads the raw store records. A linked record is held as a `__ref` to its id, so pictures take a
 * second lookup, and a missing link gives null.
 */
const readMe = (environment: Environment, meId: string) => {
  const record = environment.getStore().getSource().get(meId) as any;
  const link = (field: string) => {
    const ref = record[field]?.__ref;
    return ref ? (environment.getStore().getSource().get(ref) as any) : null;
  };
  return { record, coverPicture: link('coverPicture'), picture: link('picture') };
};

/** Sends on to the service, keeping each request and, while `holding`, holding its answer. */
function holdingRequester() {
  const service = new GraphQLRequester();
  const sent: GraphQLRequestDescription[] = [];
  const held: (() => void)[] = [];
  const requester = {
    holding: false,
    sent,
    /** Answers the service has given that are not handed on yet. */
    held: () => held.length,
    release: () => {
      // Holding ends first, so requests answered from now on pass straight through. The splice
      // empties the list before the waiting answers go on, so each is released once.
      requester.holding = false;
      held.splice(0).forEach(go => go());
    },
    async request(description: GraphQLRequestDescription) {
      sent.push(description);
      const answer = await service.request(description);
      // The wait comes after the service has answered, so a held request has already taken effect
      // there. A request that fails throws above and is never held.
      if (requester.holding) await new Promise<void>(go => held.push(go));
      return answer;
    },
  };
  return requester;
}

const viewerOf = (environment: Environment) => {
  const source = environment.getStore().getSource();
  const root = source.get('client:root') as any;
  return source.get(root?.viewer?.__ref) as any;
};

describe('changeProfile over the service', () => {
  it('sends a multipart request even without a picture, and no new value shows before the answer', async () => {
    const requester = holdingRequester();
    const { environment, meId } = await signedInEnvironment(requester);
    // A copy of the record's fields, to compare with what the store holds while the save is
    // pending.
    const before = { ...readMe(environment, meId).record };
    // Turned on only after signing in; otherwise the first query would wait for a release that
    // never comes.
    requester.holding = true;
    const saving = commitMutationConfiguration(environment, changeProfile, {
      profile: PROFILE,
      files: {},
    });
    // The service has answered; the answer is held back.
    await waitFor(() => expect(requester.held()).toBe(1));
    // An empty set of files still makes the request a multipart form.
    expect(requester.sent[1].uploadables).toEqual({});
    // The optimistic answer carries no viewer: the viewer and its profile are as they were.
    expect(readMe(environment, meId).record).toEqual(before);
    expect(viewerOf(environment)?.me?.__ref).toBe(meId);
    // The release must come before the await, since `saving` cannot settle while its answer is
    // held.
    requester.release();
    await saving;
    expect(readMe(environment, meId).record.displayName).toBe('Ana Upload');
  });

  it('saves the values without a file part and refreshes the profile in the store', async () => {
    const { environment, meId } = await signedInEnvironment();
    await commitMutationConfiguration(environment, changeProfile, { profile: PROFILE, files: {} });
    // The code "PT" was sent, and the answer brings back both the code and the country's name.
    expect(readMe(environment, meId).record).toMatchObject({
      displayName: 'Ana Upload',
      biog: 'Radio shows from Porto',
      country: 'Portugal',
      countryCode: 'PT',
      gender: 'F',
    });
  });

  it('uploads both pictures with rising progress; the service serves the same bytes', async () => {
    const { environment, meId } = await signedInEnvironment();
    // Kept instead of awaited at once, because the progress listener has to be added while the
    // upload is still under way.
    const saving = commitMutationConfiguration(environment, changeProfile, {
      profile: PROFILE,
      files: {
        picture: file(PNG, 'picture.png', 'image/png'),
        coverPicture: file(JPEG, 'cover.jpg', 'image/jpeg'),
      } as never,
    });
    const progress: number[] = [];
    saving.addProgressListener(loaded => progress.push(loaded));
    await saving;

    expect(progress.length).toBeGreaterThan(0);
    // Sorting a copy leaves the recorded order intact for the comparison. Equal neighbours pass
    // too, so progress may pause but not fall. The numeric comparison matters because the default
    // sort compares as text.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    const me = readMe(environment, meId);
    // The first cover shows at once from the answer; the flag waits for the next fetch.
    expect(me.coverPicture.urlRoot).toMatch(/^uploads\//);
    // The mutation does not select `hasCoverPicture`, so the store keeps the value of the first
    // query.
    expect(me.record.hasCoverPicture).toBe(false);
    const served = await fetch(`${devServiceUrl()}/media/${me.picture.urlRoot}`);
    // Compares the whole file, including the 600,000 padding bytes after the picture's end, so a
    // picture encoded anew would fail here.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(PNG))).toBe(true);
  });

  // Name and type both claim a JPEG, but three bytes do not decode as one, so the refusal rests on
  // the content.
  it('rejects with the refusal of a file that is no picture, keeping the store as it was', async () => {
    const { environment, meId } = await signedInEnvironment();
    const before = readMe(environment, meId).record.displayName;
    await expect(
      commitMutationConfiguration(environment, changeProfile, {
        profile: PROFILE,
        files: { picture: file(new Uint8Array([1, 2, 3]), 'a.jpg', 'image/jpeg') } as never,
      }),
    ).rejects.toThrow('must be a JPEG or PNG picture');
    expect(readMe(environment, meId).record.displayName).toBe(before);
  });
});
