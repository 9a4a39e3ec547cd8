/*
 * Checks how text written by users turns into links, how a half-typed mention is recognised and
 * where a comment's parent leads. The link tests draw real text, find the links by role or by
 * their text and press them. What a press does is read from two mocks,
 * `NavigationService.navigate` for profiles and `Linking.openURL` for web addresses, so nothing is
 * really opened.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import NavigationService from '../../../core/navigation/NavigationService';
import { renderWithProviders } from '../../../testing/render';
import { getPropsForCommentLink } from '../getPropsForCommentLink';
import { MentionLinkText } from '../MentionLinkText';
import { isWritingMention } from '../mentionText';

/**
 * The spy is made anew for each test and restored after it, while `openURL` is already a mock and
 * just has its calls cleared, so that one test's presses do not count in the next.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => navigate.mockRestore());

/**
 * The text sits in a nested `Text`, so `MentionLinkText` has to go down into its child and rebuild
 * it there.
 */
function draw(text: string) {
  renderWithProviders(
    <MentionLinkText>
      <Text testID="body" numberOfLines={3}>
        {text}
      </Text>
    </MentionLinkText>,
  );
}

/** Every link in the drawn text: what it shows, and the user it opens when pressed. */
function mentionLinks(): [string, string][] {
  return screen.queryAllByRole('link').map(node => {
    // Cleared before each press so that `calls[0]` belongs to this link. After the loop the spy
    // holds just the calls of the last press.
    navigate.mockClear();
    fireEvent.press(node);
    const username = navigate.mock.calls[0]?.[1]?.username;
    return [String(node.props.children), username];
  });
}

describe('MentionLinkText', () => {
  it.each<[string, string, [string, string][]]>([
    ['punctuation at the end', 'thanks @ada, great set', [['@ada,', 'ada']]],
    ['a full stop and a closing quote', 'by @ada." ok', [['@ada."', 'ada']]],
    ['a possessive', "@ada's new show", [["@ada's", "ada's"]]],
    ['a closing parenthesis', 'mixed by @ada) live', [['@ada)', 'ada)']]],
    ['a bracket before the sign', 'see [@ada] here', []],
    ['a quote before the sign', 'see "@ada" here', []],
    ['two signs', '@@ada hi', [['@@ada', '@ada']]],
    ['a lone sign', 'meet @ here', []],
    ['an e-mail address', 'write to ada@example.com', []],
    ['a line break after the name', 'hi @ada\nbye', []],
    [
      'two mentions',
      '@ada and @bo',
      [
        ['@ada', 'ada'],
        ['@bo', 'bo'],
      ],
    ],
  ])('%s', (_name, text, links) => {
    draw(text);
    expect(mentionLinks()).toEqual(links);
    expect(navigate.mock.calls.every(([route]) => route === 'user')).toBe(true);
  });

  it('keeps the text exactly as written around its links, in its own element', () => {
    draw('two  spaces  @ada  and example.com/x.');
    const body = screen.getByTestId('body');
    // The line limit belongs to the inner element and must survive its being cloned with new
    // children.
    expect(body.props.numberOfLines).toBe(3);
    // The matcher's own normaliser would collapse the double spaces it is there to check.
    expect(body).toHaveTextContent('two  spaces  @ada  and example.com/x.', {
      normalizer: text => text,
    });
  });

  it.each([
    // written, the link, the address opened
    ['http://a.test/p?q=1.', 'http://a.test/p?q=1', 'http://a.test/p?q=1'],
    ['https://a.test', 'https://a.test', 'https://a.test'],
    ['example.com/x,', 'example.com/x', 'https://example.com/x'],
    ['(https://a.test/x)', 'https://a.test/x', 'https://a.test/x'],
    ['"www.a.test"', 'www.a.test', 'https://www.a.test'],
    ['https://a.test/Set_(live).', 'https://a.test/Set_(live)', 'https://a.test/Set_(live)'],
    ['https://a.test/@ada', 'https://a.test/@ada', 'https://a.test/@ada'],
  ])('opens the web address in %s outside the app', async (written, address, opened) => {
    draw(`listen at ${written} now`);
    // The async `act` lets promises settle, so an opening that follows an asynchronous step is
    // seen.
    await act(async () => fireEvent.press(screen.getByText(address)));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(navigate).not.toHaveBeenCalled();
  });

  // eslint-disable-next-line no-script-url -- user text that must stay plain
  it.each(['javascript:alert(1)', 'sv://user/ada', 'home', 'mailto:ada@example.com'])(
    'leaves %s as plain text that opens and navigates nowhere',
    async text => {
      draw(`go ${text}`);
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      // Gives pending promises a turn first; otherwise a late opening would slip past the checks
      // below.
      await act(async () => {});
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('isWritingMention', () => {
  // The name must run to the end of the text, so a space after it gives null, and the sign must
  // follow white space or start the text, which rules out `ada@ex`.
  it.each([
    ['hello @ad', 'ad'],
    ['@ad', 'ad'],
    ['hello\n@ad', 'ad'],
    ['hello\t@ad', 'ad'],
    ['hello @ad ', null],
    ['hello @', null],
    ['mail ada@ex', null],
    ['@ada and', null],
  ])('%p gives %p', (text, name) => {
    expect(isWritingMention(text)).toBe(name);
  });
});

describe('getPropsForCommentLink', () => {
  const owner = { username: 'ada' };
  // A user needs no owner, as it carries its own name. A parent without an owner and a type that
  // has no comment page both give null for link and label.
  it.each([
    [
      { __typename: 'Airlet', owner, slug: 'set-1', name: 'Set 1' },
      { urlName: 'airlet:comments', params: { username: 'ada', slug: 'set-1' } },
      'Set 1',
    ],
    [
      { __typename: 'Post', owner, slug: 'news', title: 'News' },
      { urlName: 'user:post:comments', params: { username: 'ada', slug: 'news' } },
      'News',
    ],
    [
      { __typename: 'User', username: 'bo', displayName: 'Bo' },
      { urlName: 'user', params: { username: 'bo' } },
      'Bo',
    ],
    [{ __typename: 'Airlet', slug: 'orphan', name: 'Orphan' }, null, null],
    [{ __typename: 'Playlist', owner, slug: 'p', name: 'P' }, null, null],
  ])('%o', (parent, linkProps, target) => {
    expect(getPropsForCommentLink(parent)).toEqual({ linkProps, target });
  });
});
