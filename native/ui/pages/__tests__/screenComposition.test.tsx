/*
 * Puts a real query container around the error and loading wrappers and follows one screen through
 * loading, failure, retry and being offline. A Relay mock environment holds each request until the
 * test resolves or rejects it, and the test store supplies the online flag. A settled request goes
 * to the container, whose result decides whether the error page or `Profile` takes the skeleton's
 * place; a retry sends a new request along the same path.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { withQuery } from '../../../core/graphql/withQuery';
import { setIsOnline } from '../../../core/network/networkActions';
import { renderWithProviders } from '../../../testing/render';
import { settle } from '../../../testing/settle';
import { createTestStore } from '../../../testing/store';
import { buildAppTheme } from '../../theme/AppTheme';
import { withErrorPage } from '../withErrorPage';
import { withLoadingPage } from '../withLoadingPage';

const query = graphql`
  query screenCompositionTestQuery($id: ID!) {
    node(id: $id) {
      id
      ... on User {
        displayName
      }
    }
  }
`;

function Profile({ node }: { node?: { displayName?: string } }) {
  return <Text>{`profile of ${node?.displayName}`}</Text>;
}

// A screen as every screen is composed: data, error and offline pages, skeleton, content.
const ProfileScreen = withQuery<object, { id: string }>({
  query: { modern: query, classic: null },
})(withErrorPage()(withLoadingPage(() => <Text>skeleton</Text>)(Profile)));

function setup() {
  const environment = createMockEnvironment();
  const store = createTestStore();
  renderWithProviders(<ProfileScreen id="VXNlcjox" />, {
    environment,
    store,
    theme: buildAppTheme(),
  });
  // Answers whichever request is latest, so the same function serves the first load and a retry.
  // The name is fixed to Ann because the generator's default values would not give the text the
  // tests look for.
  const answer = () =>
    act(() =>
      environment.mock.resolveMostRecentOperation(op =>
        MockPayloadGenerator.generate(op, { User: () => ({ displayName: 'Ann' }) }),
      ),
    );
  return { environment, store, answer };
}

describe('a screen composed of the query container and the page wrappers', () => {
  it('shows its skeleton, then its data', () => {
    const { answer } = setup();
    expect(screen.getByText('skeleton')).toBeTruthy();
    answer();
    expect(screen.getByText('profile of Ann')).toBeTruthy();
  });

  it('shows the error page after a failure, and its data after a retry', () => {
    const { environment, answer } = setup();
    act(() => environment.mock.rejectMostRecentOperation(new Error('Request failed')));
    expect(screen.getByText('Oops')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    answer();
    expect(screen.getByText('profile of Ann')).toBeTruthy();
  });

  it('keeps the error page when the retry fails too, leaving no failure unhandled', async () => {
    const unhandled = jest.fn();
    // Listens on the whole process, so it is taken off in `finally` even when a check fails.
    process.on('unhandledRejection', unhandled);
    try {
      const { environment } = setup();
      act(() => environment.mock.rejectMostRecentOperation(new Error('Request failed')));
      fireEvent.press(screen.getByText('Retry'));
      await act(async () =>
        environment.mock.rejectMostRecentOperation(new Error('Request failed')),
      );
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // check has to wait.
      await settle();
      expect(screen.getByText('Oops')).toBeTruthy();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('shows the offline page offline, and loads by itself when back online', async () => {
    const { environment, store, answer } = setup();
    act(() => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(await screen.findByText("You're offline")).toBeTruthy();
    // Counted while the offline page is shown, so one more afterwards is the request started by
    // the device coming back; nothing presses Retry here.
    const pending = environment.mock.getAllOperations().length;
    await act(async () => {
      store.dispatch(setIsOnline(true));
    });
    expect(environment.mock.getAllOperations()).toHaveLength(pending + 1);
    answer();
    expect(screen.getByText('profile of Ann')).toBeTruthy();
  });
});
