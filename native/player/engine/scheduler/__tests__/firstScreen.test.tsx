// The start's hold of later work: released once the first page is drawn and the pictures it
// shows are in (drawn, loaded or failed, or gone), or at the bound.
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseImage } from '../../../../ui/images/BaseImage';
import { pageDrawn } from '../../../../ui/pages/pageDrawn';
import { holdLaterWorkForFirstScreen } from '../firstScreen';
import { runLater } from '../laterWork';

function Picture({ id }: { id: string }) {
  return (
    <BaseImage
      testID={id}
      source={`https://pictures.test/${id}.jpg`}
      width={50}
      height={50}
      getImageUrl={() => ''}
      getBackgroundColor={() => null}
      backgroundStyles={{}}
      imageStyles={{}}
      onImageLoadStart={() => {}}
      onImageLoad={() => {}}
    />
  );
}

/** The first page: two pictures, and a third part that may be taken away. */
function Page({ third }: { third: boolean }) {
  return (
    <View>
      <Picture id="a" />
      <Picture id="b" />
      {third ? <Picture id="c" /> : null}
    </View>
  );
}

let ran: string[];
beforeEach(() => {
  jest.useFakeTimers();
  ran = [];
});
afterEach(() => jest.useRealTimers());

const ask = (name: string) => runLater(() => ran.push(name));
const runOut = () => act(() => jest.advanceTimersByTime(0));

it('waits for the first page, then for each of its pictures, however it ends', () => {
  holdLaterWorkForFirstScreen(10000);
  ask('sync');
  const view = render(<Page third />);
  runOut();
  expect(ran).toEqual([]);

  // A page's drawing says it has its data; its pictures are still on their way.
  pageDrawn();
  runOut();
  expect(ran).toEqual([]);
  fireEvent(screen.getByTestId('a'), 'loadEnd');
  fireEvent(screen.getByTestId('b'), 'loadEnd');
  runOut();
  expect(ran).toEqual([]);
  // A picture taken off the page is in as far as the start is concerned.
  view.rerender(<Page third={false} />);
  runOut();
  expect(ran).toEqual(['sync']);
});

it('lets the work run at the bound when no page says it is drawn', () => {
  holdLaterWorkForFirstScreen(3000);
  ask('sync');
  render(<Page third={false} />);
  act(() => jest.advanceTimersByTime(2999));
  expect(ran).toEqual([]);
  act(() => jest.advanceTimersByTime(2));
  expect(ran).toEqual(['sync']);
});
