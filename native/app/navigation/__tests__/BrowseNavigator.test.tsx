import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../../../../service/testing/devService';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { renderOverDevService } from '../../../testing/renderOverDevService';
import { BrowseNavigator, browseHeaderHeight } from '../BrowseNavigator';
import { BrowseLanding, BrowseNavigationTitle } from '../screens';
import { loadScreens } from '../../../testing/loadScreens';
import { SERVICE_WAIT } from '../../../testing/serviceWait';

installLoopbackXMLHttpRequest(devServiceUrl);

// The hardware back button: the latest listener first, until one takes the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
});
const pressBack = () => [...backListeners].reverse().some(listener => listener({} as never));

const browse = createNavigationContainerRef<ParamListBase>();

/** The Browse stack, drawn once the code of its landing page is there. */
async function openBrowse() {
  await loadScreens(BrowseLanding, BrowseNavigationTitle);
  return renderOverDevService(
    DEV_ACCESS_TOKEN,
    <NavigationContainer ref={browse}>
      <BrowseNavigator />
    </NavigationContainer>,
  );
}

/** The Browse stack's pages, bottom to top, with the titles they were opened with. */
const pages = () =>
  browse
    .getRootState()
    ?.routes.map(route => [route.name, (route.params as { title?: string } | undefined)?.title]);

/** A scroll of the landing to `y`, on a page 600 high of content 3000 high. */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: 600 },
    contentSize: { width: 375, height: 3000 },
  },
});

describe('BrowseNavigator over the development service', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it('lands on the picks, the trending row and the categories, and opens a category page', async () => {
    await openBrowse();
    expect(screen.getByText('Browse')).toBeOnTheScreen();
    expect(screen.getAllByTestId('DiscoverLoadingTile').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByText('Featured')).toBeOnTheScreen(), SERVICE_WAIT);
    expect(screen.queryByTestId('DiscoverLoadingTile')).toBeNull();
    expect(screen.getByTestId('TrendingButton')).toBeOnTheScreen();
    for (const name of ['Deep House', 'Techno', 'Jazz', 'Electronica']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // Each press opens a page of its own, titled before its data is there.
    const electronica = screen.getByText('Electronica');
    fireEvent.press(electronica);
    fireEvent.press(electronica);
    expect(pages()).toEqual([
      ['browse', undefined],
      ['discover:tag', 'Electronica shows'],
      ['discover:tag', 'Electronica shows'],
    ]);
    await waitFor(
      () => expect(screen.getAllByText('Electronica shows').length).toBeGreaterThan(0),
      SERVICE_WAIT,
    );
  });

  it("hides the header's title while the landing is scrolled down, and shows it on the way up", async () => {
    await openBrowse();
    await waitFor(() => expect(screen.getByText('Featured')).toBeOnTheScreen(), SERVICE_WAIT);
    const landing = screen.getByTestId('DiscoverFeatured');
    fireEvent.scroll(landing, scrolledTo(0));
    fireEvent.scroll(landing, scrolledTo(400));
    expect(screen.queryByText('Browse')).toBeNull();
    // Within the header's throttle of 300 ms: it comes back once that has passed.
    fireEvent.scroll(landing, scrolledTo(100));
    await waitFor(() => expect(screen.getByText('Browse')).toBeOnTheScreen());
  });

  it("searches as typed, shows the chosen tab's list, and ends it on Android back", async () => {
    Platform.OS = 'android';
    await openBrowse();
    fireEvent.changeText(screen.getByTestId('SearchInputBox'), 'marl');
    expect(screen.queryByText('Browse')).toBeNull();
    // No show is named so: an empty tab while another has rows.
    await waitFor(
      () => expect(screen.getByText("We didn't find anything")).toBeOnTheScreen(),
      SERVICE_WAIT,
    );
    fireEvent.press(screen.getByTestId('SearchTab-users'));
    await waitFor(() => expect(screen.getByText('Marlowe Aske')).toBeOnTheScreen(), SERVICE_WAIT);

    // On the landing itself, Back ends the search.
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(screen.getByText('Featured')).toBeOnTheScreen(), SERVICE_WAIT);
    expect(screen.getByText('Browse')).toBeOnTheScreen();
    expect(screen.getByTestId('SearchInputBox').props.value).toBe('');
  });
});

it.each([
  [undefined, undefined, 96],
  ['', undefined, 96],
  ['', true, 50],
  [' ', undefined, 50],
  ['a', false, 50],
])('header height for term %j and hideHeader %j is %i', (term, hideHeader, height) => {
  expect(browseHeaderHeight(term, hideHeader)).toBe(height);
});
