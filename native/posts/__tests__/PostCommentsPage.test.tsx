// The post comments page against the development service: writing, replying, completing a
// mention, deleting, and the locked and missing posts.
import React from 'react';
import { DeviceEventEmitter, FlatList, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { newAccount } from '../../../service/testing/devAccount';
import { DEV_ACCESS_TOKEN, devServiceUrl } from '../../../service/testing/devService';
import NavigationService from '../../core/navigation/NavigationService';
import { setIsOnline } from '../../core/network/networkActions';
import { CommentsMoreMenu } from '../../menus/small/CommentsMoreMenu';
import { devServiceEnvironment } from '../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderMenuRoute } from '../../testing/menuRoute';
import PostCommentsPage from '../PostCommentsPage';
import { SERVICE_WAIT } from '../../testing/serviceWait';

// Runs as the module loads, before any test opens a page, so that requests to the development
// service have a transport under Jest.
installLoopbackXMLHttpRequest(devServiceUrl);
// The navigator outlives the rendered tree, so it is cleared between tests.
afterEach(() => NavigationService.setTopLevelNavigator(null));

// Reading is done as the development account; a test that writes signs in an account of its own.
async function openPage(slug: string, accessToken = DEV_ACCESS_TOKEN) {
  // Each call builds a new Relay environment and a new list of sent mutations, so a second visit
  // within a test starts from an empty store.
  const environment = devServiceEnvironment(accessToken);
  const sent: string[] = [];
  // The original is kept before the spy replaces it. The spy notes the mutation's name and passes
  // the request on, so the tests count real sends; calling the replaced method instead would loop.
  const executeMutation = environment.executeMutation.bind(environment);
  jest.spyOn(environment, 'executeMutation').mockImplementation(config => {
    sent.push(config.operation.request.node.params.name);
    return executeMutation(config);
  });
  const params: Record<string, string> = { username: 'chorale', slug };
  // The page is given just the one navigation method used here, which answers from the username
  // and slug.
  const navigation = { getParam: (name: string) => params[name] };
  function Main() {
    return <PostCommentsPage navigation={navigation as never} />;
  }
  const app = renderMenuRoute({
    menus: { CommentsMoreMenu },
    main: Main,
    environment,
    prompts: true,
  });
  // Waits until no loading row is left, which holds for a list of comments as well as for a post
  // that was not found.
  await waitFor(() => expect(screen.queryByTestId('CommentsLoading:row')).toBeNull(), SERVICE_WAIT);
  return { ...app, environment, sent };
}

/**
 * A function and not a stored element, so each check reads the props of the input as it is now.
 */
const input = () => screen.getByTestId('CommentsPage:input');
/**
 * Collects the non-empty texts of the topmost thread, which lets a test ask whose comment comes
 * first.
 */
const firstThreadText = () =>
  within(screen.getAllByTestId('CommentThread')[0])
    .getAllByText(/.+/)
    .map(t => t.props.children);

describe('PostCommentsPage', () => {
  it('sends a comment once, shows it first at once and keeps it first after the answer', async () => {
    const { accessToken, username } = await newAccount();
    const { sent } = await openPage('open-thread', accessToken);
    // The first list on the page holds the threads; its length now is the base for the count after
    // sending.
    const threadsBefore = screen.UNSAFE_getAllByType(FlatList)[0].props.data.length;
    expect(input().props.placeholder).toBe('Write a comment...');
    // With nothing typed, "Post" sends nothing.
    fireEvent.press(screen.getByText('Post'));
    expect(sent).toEqual([]);

    fireEvent.changeText(input(), 'Nice @mar');
    await screen.findByText('@marlowe', {}, SERVICE_WAIT);
    // The tap on the name leaves the field focused, with the caret after the name.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus');
    fireEvent.press(screen.getByText('@marlowe'));
    expect(input().props.value).toBe('Nice @marlowe ');
    expect(focus).toHaveBeenCalled();
    expect(input().props.selection).toEqual({ start: 14, end: 14 });
    fireEvent.press(screen.getByText('Post'));
    // The first press has already emptied the field, so the second finds nothing to send and one
    // mutation remains.
    fireEvent.press(screen.getByText('Post'));
    expect(sent).toEqual(['addPostCommentMutation']);
    expect(input().props.value).toBe('');
    // Checked without waiting: the comment must be on screen before the service answers.
    expect(screen.getAllByText('@marlowe')[0]).toBeOnTheScreen();

    await waitFor(() => expect(firstThreadText()).toContain(username), SERVICE_WAIT);
    // The comment shown early carries a temporary cursor. Once the answer is in, no such cursor
    // may remain, no id may occur twice and the list must be exactly one longer; otherwise the
    // early copy and the stored comment would stand side by side.
    await waitFor(() => {
      const data = screen.UNSAFE_getAllByType(FlatList)[0].props.data;
      expect(data.filter((e: { cursor: string }) => e.cursor.startsWith('tmp_cursor:'))).toEqual(
        [],
      );
      const ids = data.map((e: { node: { id: string } }) => e.node.id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids).toHaveLength(threadsBefore + 1);
    }, SERVICE_WAIT);

    // The new comment is the viewer's own: its menu deletes it, also for a fresh visit.
    const mine = within(screen.getAllByTestId('CommentThread')[0]);
    fireEvent.press(mine.getByLabelText('More'));
    // The first "Delete" is the menu's and the second confirms the prompt, which is why the page
    // was opened with prompts.
    fireEvent.press(await screen.findByText('Delete', {}, SERVICE_WAIT));
    fireEvent.press(await screen.findByText('Delete', {}, SERVICE_WAIT));
    // The placeholder has to appear directly after confirming, without waiting for the service.
    expect(mine.getByText('This comment has been deleted')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Delete comment')).toBeNull(), SERVICE_WAIT);
    screen.unmount();
    // The hook after each test has not run yet, so the navigator is cleared by hand before the
    // second visit.
    NavigationService.setTopLevelNavigator(null);

    // This visit has a store of its own, so the placeholder it shows must come from the service
    // and not from what the first visit remembered.
    await openPage('open-thread', accessToken);
    const first = within(screen.getAllByTestId('CommentThread')[0]);
    await waitFor(
      () => expect(first.getByText('This comment has been deleted')).toBeOnTheScreen(),
      SERVICE_WAIT,
    );
  });

  it('replies to the second comment after a first "Reply", through addReply', async () => {
    const text = 'On my way';
    const { sent } = await openPage('rehearsal-notes', (await newAccount()).accessToken);
    // Both buttons are looked up before the first press, and the second is used after it.
    const replies = screen.getAllByText('Reply');
    fireEvent.press(replies[0]);
    fireEvent.changeText(input(), 'typed');
    // Changing the target drops the text typed for the first comment, so it cannot end up under
    // another one.
    fireEvent.press(replies[1]);
    expect(input().props.placeholder).toBe('Replying to marlowe');
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), text);
    // The return key takes the same way as "Post", and in reply mode that leads to the reply
    // mutation instead of the comment one.
    fireEvent(input(), 'submitEditing');
    expect(sent).toEqual(['addReplyMutation']);
    await screen.findByText(text, {}, SERVICE_WAIT);
    expect(input().props.placeholder).toBe('Write a comment...');
  });

  it('gives the text back when the service refuses it, ready to be sent again as it is', async () => {
    const { sent } = await openPage('open-thread');
    // The service refuses a text of 3001 characters, so this test stores nothing and can use the
    // shared development account.
    const tooLong = 'x'.repeat(3001);
    fireEvent.changeText(input(), tooLong);
    fireEvent.press(screen.getByText('Post'));
    // The field empties at the moment of sending and is filled again when the refusal arrives.
    expect(input().props.value).toBe('');
    await screen.findByText('Your comment was not posted', {}, SERVICE_WAIT);
    expect(input().props.value).toBe(tooLong);
    fireEvent.press(screen.getByText('Close'));

    // No edit is needed before the next try: "Post" and the return key send the words again.
    fireEvent.press(screen.getByText('Post'));
    expect(sent).toEqual(['addPostCommentMutation', 'addPostCommentMutation']);
    await screen.findByText('Your comment was not posted', {}, SERVICE_WAIT);
    fireEvent.press(screen.getByText('Close'));
    fireEvent(input(), 'submitEditing');
    // The count now includes the try made with the return key; the two before it came from "Post".
    expect(sent).toHaveLength(3);
    await screen.findByText('Your comment was not posted', {}, SERVICE_WAIT);
  });

  it('keeps words given back before the keyboard has gone down; a later hide drops them', async () => {
    await openPage('open-thread');
    // Stands in for the system's keyboard events, which React Native passes on through this
    // emitter; act applies the state changes they cause.
    const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
      act(() => {
        DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } });
      });
    const tooLong = 'y'.repeat(3001);
    keyboard('keyboardDidShow');
    fireEvent.changeText(input(), tooLong);
    fireEvent.press(screen.getByText('Post'));
    // The refusal comes back while the keyboard the send dismissed is still going down.
    await screen.findByText('Your comment was not posted', {}, SERVICE_WAIT);
    // This hide belongs to the send, so it must spare the words that have just been given back.
    keyboard('keyboardDidHide');
    expect(input().props.value).toBe(tooLong);

    // Any other hide still drops what was typed, and ends reply mode.
    fireEvent.press(screen.getAllByText('Reply')[0]);
    // Showing the keyboard again starts a new round of typing, so the hide that follows is one the
    // user caused.
    keyboard('keyboardDidShow');
    fireEvent.changeText(input(), 'half a thought');
    keyboard('keyboardDidHide');
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Write a comment...');
  });

  it('keeps the words being written, a reply too, while the offline page stands in for it', async () => {
    const { store } = await openPage('rehearsal-notes');
    fireEvent.press(screen.getAllByText('Reply')[1]);
    fireEvent.changeText(input(), 'See you at the next one');
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    // The input really leaves the tree, so both the text and the reply target have to be kept
    // somewhere above it to be there again afterwards.
    expect(screen.queryByTestId('CommentsPage:input')).toBeNull();

    // Its rows come back with their pictures from the image cache.
    await act(async () => {
      store.dispatch(setIsOnline(true));
    });
    expect(input().props.value).toBe('See you at the next one');
    expect(input().props.placeholder).toBe('Replying to marlowe');
  });

  it('sends the next words as soon as they are typed after a send, before its answer', async () => {
    const { sent } = await openPage('open-thread');
    // Both are refused by the service, so the thread stays as it is.
    fireEvent.changeText(input(), 'a'.repeat(3001));
    fireEvent.press(screen.getByText('Post'));
    // Directly after a send the field is empty, so this press adds nothing. The block on sending
    // ends with the next text, not with the answer: the second mutation goes out while the first
    // is still open.
    fireEvent.press(screen.getByText('Post'));
    expect(sent).toHaveLength(1);
    fireEvent.changeText(input(), 'b'.repeat(3001));
    fireEvent.press(screen.getByText('Post'));
    expect(sent).toHaveLength(2);
    // Two sends are refused, but a single notice is expected on screen.
    await waitFor(
      () => expect(screen.getAllByText('Your comment was not posted')).toHaveLength(1),
      SERVICE_WAIT,
    );
  });

  it('lists a locked post without input or "Reply", and says when there is no post', async () => {
    await openPage('members-rehearsal');
    // The lock takes away writing, not reading: the comments are still listed.
    expect(screen.getByText('Only for members.')).toBeOnTheScreen();
    expect(screen.queryByTestId('CommentsPage:input')).toBeNull();
    expect(screen.queryByText('Reply')).toBeNull();
    // Removes the first page so that the next checks see just the post that does not exist.
    screen.unmount();

    await openPage('no-such-post');
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
  });
});
