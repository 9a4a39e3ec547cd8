// The download control against the development service: an account at its limit of three
// devices with downloads gets the device prompt, whose "Settings" opens the download settings.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { RecordSource } from 'relay-runtime';
import { devServiceUrl } from '../../../../service/testing/devService';
import { createGraphQLEnvironment } from '../../../core/graphql/createGraphQLEnvironment';
import { GraphQLNetwork } from '../../../core/graphql/GraphQLNetwork';
import { GraphQLRequester } from '../../../core/graphql/GraphQLRequester';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { renderWithProviders } from '../../../testing/render';
import DownloadStateProvider, { type DownloadChildProps } from '../DownloadStateProvider';
import { SERVICE_WAIT } from '../../../testing/serviceWait';

// Runs when the module loads, so the requests made inside the test already go through the loopback
// transport.
installLoopbackXMLHttpRequest(devServiceUrl);

// The sample account whose three devices all hold downloads.
const AT_DEVICE_LIMIT = 'harlow-token-0902';
/**
 * The show has to be one this account may download, otherwise the wait for `enabled` below would
 * run out.
 */
const MEMBERS_ONLY_MIX = 'QWlybGV0OjM=';

// Nothing in the request path is mocked: the save travels through the real Relay environment to
// the service, whose refusal has to come back in a form the control recognises as the device
// limit.
it('shows the device prompt for "Device limit reached", and "Settings" opens the download settings', async () => {
  const environment = createGraphQLEnvironment({
    recordSource: new RecordSource(),
    NetworkClass: GraphQLNetwork,
    graphqlUrl: `${devServiceUrl()}/graphql`,
    headers: { 'X-SONAVERA-ACCESSTOKEN': AT_DEVICE_LIMIT },
    graphqlRequester: new GraphQLRequester(),
  });
  // Records the navigation action instead of performing it, as no navigator is mounted.
  const navigation = { dispatch: jest.fn() };
  let child: DownloadChildProps | undefined;
  const callback = jest.fn();
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <DownloadStateProvider airletId={MEMBERS_ONLY_MIX}>
        {props => {
          child = props;
          return <Text>{props.disabled ? 'disabled' : 'enabled'}</Text>;
        }}
      </DownloadStateProvider>
    </NavigationContext.Provider>,
    { environment, prompts: true },
  );
  // Waits for the show query's answer, so the save starts from a known, downloadable show.
  await waitFor(() => expect(screen.getByText('enabled')).toBeTruthy(), SERVICE_WAIT);

  // The prompt depends on a real response, hence the polling that follows rather than an immediate
  // check.
  child!.handleSave(callback);
  await waitFor(
    () => expect(screen.getByText('Maximum device limit reached')).toBeTruthy(),
    SERVICE_WAIT,
  );
  expect(
    screen.getByText(
      'You can allow downloads on up to three devices. Please remove a device in your settings.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Settings'));
  expect(callback).toHaveBeenCalledTimes(1);
  // Compared by content, so an equal push action built here matches the one dispatched. This
  // prompt navigates through the context's `dispatch`.
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('settings:downloads'));
  expect(screen.queryByText('Maximum device limit reached')).toBeNull();
});
