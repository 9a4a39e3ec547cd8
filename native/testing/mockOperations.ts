// Operations a mock environment holds, found by their operation's name (the one way tests look
// them up) and answered with generated data.
import { act } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import type { HeldRequest } from './controlledEnvironment';

const nameOf = (operation: OperationDescriptor) => operation.request.node.operation.name;

/** The names of every pending operation, oldest first. */
export function pendingNames(environment: MockEnvironment): string[] {
  return environment.mock.getAllOperations().map(nameOf);
}

/** Every pending operation of that name, oldest first. */
export function pendingOperations(
  environment: MockEnvironment,
  name: string,
): OperationDescriptor[] {
  return environment.mock.getAllOperations().filter(op => nameOf(op) === name);
}

/** The oldest pending operation of that name; a test that expects one fails without it. */
export function pendingOperation(environment: MockEnvironment, name: string): OperationDescriptor {
  const [operation] = pendingOperations(environment, name);
  if (!operation) {
    throw new Error(`no pending ${name}; pending: ${pendingNames(environment).join(', ')}`);
  }
  return operation;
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
  const operation = pendingOperation(environment, name);
  const { data } = MockPayloadGenerator.generate(operation, resolvers);
  act(() => {
    environment.mock.resolve(operation, { data: wholeLists(data) as never });
  });
  await act(async () => {});
}

/** Answers a request a controlled environment holds with data generated from `resolvers`. */
export async function answerGenerated(request: HeldRequest, resolvers: MockResolvers = {}) {
  if (!request.operation) throw new Error(`${request.name} was not run by its environment`);
  const { data } = MockPayloadGenerator.generate(request.operation, resolvers);
  await act(async () => request.answer({ data: wholeLists(data) as never }));
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function merged(first: unknown, second: Json): unknown {
  if (!isRecord(first)) return first;
  const whole: Json = { ...first };
  for (const [key, value] of Object.entries(second)) {
    whole[key] =
      isRecord(whole[key]) && isRecord(value) ? merged(whole[key], value) : (whole[key] ?? value);
  }
  return whole;
}

/**
 * The generator writes a list that two selections ask for (the query's own fields and a
 * fragment on an interface beside them) as a list of lists, with the second selection's fields
 * hung on each inner list. Every item is made whole again, as the service would answer it.
 */
function wholeLists(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value
      .flatMap(item => {
        if (!Array.isArray(item)) return [item];
        const hung = Object.fromEntries(Object.entries(item).filter(([key]) => !/^\d+$/.test(key)));
        return item.map(inner => merged(inner, hung));
      })
      .map(wholeLists);
  }
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, wholeLists(v)]));
}
