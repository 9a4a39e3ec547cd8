// Operations a mock environment holds, found by their operation's name and answered with
// generated data.
import { act } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

/** Every pending operation of that name, oldest first. */
export function pendingOperations(
  environment: MockEnvironment,
  name: string,
): OperationDescriptor[] {
  return environment.mock.getAllOperations().filter(op => op.request.node.operation.name === name);
}

/**
 * Answers the oldest pending operation of that name with data generated from `resolvers`, then
 * lets what the answer starts (pictures settling from the image cache) run out.
 */
export async function answerWithMock(
  environment: MockEnvironment,
  name: string,
  resolvers: object,
) {
  const [operation] = pendingOperations(environment, name);
  if (!operation) throw new Error(`no pending ${name}`);
  act(() => {
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers));
  });
  await act(async () => {});
}
