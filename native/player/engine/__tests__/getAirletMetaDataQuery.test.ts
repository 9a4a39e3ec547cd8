/*
 * Checks when a show's metadata comes from the Relay store and when from the service. Each test
 * uses a new mock environment, whose list of operations tells whether a request was sent.
 */
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { getAirletMetaDataQuery, query } from '../getAirletMetaDataQuery';

const SHOW = {
  __typename: 'Airlet',
  id: 'QWlybGV0OjE=',
  name: 'Sunday Session One',
  owner: { displayName: 'Marlowe Aske', id: 'VXNlcjoy' },
  picture: { urlRoot: 'airlet/sunday-session-one.png' },
};

// The promise rejects with undefined and not with an Error, so a caller cannot read a message from
// it.
it.each([undefined, null, ''])('without an id (%p) rejects and sends nothing', async id => {
  const environment = createMockEnvironment();
  await expect(getAirletMetaDataQuery(environment, id)).rejects.toBeUndefined();
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

it('asks the service for a show the store does not hold', async () => {
  const environment = createMockEnvironment();
  // The promise is kept without awaiting it, since it settles only after the operation below is
  // resolved.
  const answer = getAirletMetaDataQuery(environment, SHOW.id);
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.variables).toEqual({ airletId: SHOW.id });
  environment.mock.resolve(operation, { data: { node: SHOW } });
  await expect(answer).resolves.toEqual({ node: SHOW });
});

it('answers a show whose fields are all stored without a request', async () => {
  const environment = createMockEnvironment();
  // Writes the show straight into the store under the same query and variables, so no operation is
  // recorded and the count below can be zero.
  environment.commitPayload(createOperationDescriptor(getRequest(query), { airletId: SHOW.id }), {
    node: SHOW,
  });
  await expect(getAirletMetaDataQuery(environment, SHOW.id)).resolves.toEqual({ node: SHOW });
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

it('rejects when the request fails', async () => {
  const environment = createMockEnvironment();
  const answer = getAirletMetaDataQuery(environment, SHOW.id);
  environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
  await expect(answer).rejects.toThrow('Network request failed');
});
