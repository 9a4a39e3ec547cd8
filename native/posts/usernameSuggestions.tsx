// User names offered while a mention is typed at the end of a comment: fetched from the
// service at most every half second, only the latest answer shown, and a tap completing the
// mention in the text.
import React, { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, TouchableHighlight } from 'react-native';
import { graphql } from 'react-relay';
import { fetchQuery, type IEnvironment } from 'relay-runtime';
import throttle from 'lodash/throttle';
import styled from 'styled-components/native';
import { GraphQLContextConsumer } from '../core/graphql/GraphQLContextConsumer';
import { useStillHere } from '../core/session/useStillHere';
import { UGCImageNative } from '../ui/images/UGCImageNative';
import { isWritingMention } from '../ui/mentions/mentionText';
import { SemiBoldText, Text } from '../ui/text/text';
import { color } from '../ui/theme/styleFunctions';
import type {
  usernameSuggestionsQuery as SuggestionsQuery,
  usernameSuggestionsQuery$data,
  usernameSuggestionsQuery$variables,
} from './__generated__/usernameSuggestionsQuery.graphql';

const query = graphql`
  query usernameSuggestionsQuery($usernameLookup: UserLookup!) {
    usernameCompletion(lookup: $usernameLookup) {
      usernameSuggestions {
        picture {
          ...UGCImageNative_picture
        }
        username
        displayName
        id
      }
    }
  }
`;

export const SUGGESTIONS_THROTTLE_MS = 500;

type Suggestions = NonNullable<
  NonNullable<usernameSuggestionsQuery$data['usernameCompletion']>['usernameSuggestions']
>;
export type Suggestion = NonNullable<Suggestions[number]>;

export type FetchSuggestions = (
  environment: IEnvironment,
  variables: usernameSuggestionsQuery$variables,
) => Promise<Suggestion[] | undefined>;

/** The box's fetch: always from the service while online. */
export const fetchUsernameSuggestions: FetchSuggestions = (environment, variables) =>
  fetchQuery<SuggestionsQuery>(environment, query, variables, {
    networkCacheConfig: { force: true },
  })
    .toPromise()
    .then(data => {
      const list = data?.usernameCompletion?.usernameSuggestions;
      const entries = (list ?? []).filter((user): user is Suggestion => !!user);
      return list && list.length > 0 ? entries : undefined;
    });

/**
 * The text with the mention being written at its end replaced by the choice, whatever the
 * case it was typed in, and a space after it; with no mention at the end, the choice is added.
 */
export function completeMention(text: string, choice: string): string {
  const typed = isWritingMention(text);
  const before = typed === null ? text : text.slice(0, text.length - typed.length - 1);
  return `${before}${choice} `;
}

/** What the service is asked for the mention at the end of the text: the name in lower case. */
function mentionAsked(text: string): string | null {
  return isWritingMention(text)?.toLowerCase() ?? null;
}

export interface SuggestionsSlot {
  mentionSuggestions: Suggestion[];
  selectUsername: (mention: string) => void;
}

interface ProviderProps {
  commentText: string;
  setText: (text: string) => void;
  graphqlEnvironment: IEnvironment | undefined;
  fetchQueryFn: FetchSuggestions;
  children?: (slot: SuggestionsSlot) => ReactElement | null;
}

export function MentionSuggestionsProvider(props: ProviderProps) {
  const { commentText, setText, children } = props;
  const [mentionSuggestions, setMentionSuggestions] = useState<Suggestion[]>([]);
  // The latest run; an answer to any earlier one is stale.
  const latestRequest = useRef<number | null>(null);
  const latestProps = useRef(props);
  latestProps.current = props;
  const stillHere = useStillHere();

  const throttledFetch = useMemo(
    () =>
      throttle(
        (variables: usernameSuggestionsQuery$variables) => {
          const { graphqlEnvironment, fetchQueryFn } = latestProps.current;
          // A held run whose mention has been finished (or left) meanwhile asks nothing, and an
          // answer is shown only while the text still ends in the mention it was asked for.
          const asked = variables.usernameLookup.username;
          const stillAsked = () => mentionAsked(latestProps.current.commentText) === asked;
          if (!graphqlEnvironment || !stillAsked()) return;
          const run = (latestRequest.current ?? 0) + 1;
          latestRequest.current = run;
          fetchQueryFn(graphqlEnvironment, variables).then(
            answer => {
              if (stillHere() && latestRequest.current === run && stillAsked()) {
                setMentionSuggestions(answer ?? []);
              }
            },
            // A failed fetch leaves the suggestions shown as they are.
            () => {},
          );
        },
        SUGGESTIONS_THROTTLE_MS,
        { leading: true, trailing: true },
      ),
    [stillHere],
  );

  useEffect(() => () => throttledFetch.cancel(), [throttledFetch]);

  useEffect(() => {
    // An emptied text hides the box by itself, and starts nothing.
    if (!commentText) return;
    const asked = mentionAsked(commentText);
    if (asked === null) setMentionSuggestions(current => (current.length ? [] : current));
    else throttledFetch({ usernameLookup: { username: asked } });
  }, [commentText, throttledFetch]);

  if (!mentionSuggestions.length || !children || !commentText) return null;
  const selectUsername = (mention: string) => setText(completeMention(commentText, mention));
  return children({ mentionSuggestions, selectUsername });
}

const android = Platform.OS === 'android';

const UserMentionsContainer = styled.View`
  border-color: ${color('blueGreyLight')};
  border-top-width: ${android ? 0 : 1}px;
  border-bottom-width: ${android ? 1 : 0}px;
`;

const UserMentionSuggestionTouchable = styled(TouchableHighlight)`
  height: 40px;
  width: 100%;
  justify-content: center;
  padding: 0 ${p => p.theme.globalPadding}px;
  background-color: ${color('background')};
`;

const UserMentionSuggestionRow = styled.View`
  height: 25px;
  flex-direction: row;
  align-items: center;
`;

const UserMentionSuggestionUsername = styled(SemiBoldText)`
  font-size: 12px;
  margin: 0 8px;
  color: ${color('blueGreyMedium')};
`;

const UserMentionSuggestionDisplayName = styled(Text)`
  flex: 1;
  font-size: 12px;
`;

function SuggestionRows({ mentionSuggestions, selectUsername }: SuggestionsSlot) {
  return (
    <UserMentionsContainer testID="UserMentionsContainer">
      {mentionSuggestions.map((user, index) => (
        <UserMentionSuggestionTouchable
          key={index}
          accessibilityRole="button"
          underlayColor="#edeef2"
          onPress={() => selectUsername(`@${user.username}`)}>
          <UserMentionSuggestionRow>
            <UGCImageNative
              picture={user.picture}
              width={25}
              height={25}
              borderRadius={2}
              cacheId={user.id}
            />
            <UserMentionSuggestionUsername>{`@${user.username}`}</UserMentionSuggestionUsername>
            <UserMentionSuggestionDisplayName numberOfLines={1} ellipsizeMode="tail">
              {user.displayName}
            </UserMentionSuggestionDisplayName>
          </UserMentionSuggestionRow>
        </UserMentionSuggestionTouchable>
      ))}
    </UserMentionsContainer>
  );
}

export function UserNameSuggestionsBox(props: {
  commentText: string;
  setText: (text: string) => void;
}) {
  return (
    <GraphQLContextConsumer>
      {context => (
        <MentionSuggestionsProvider
          {...props}
          graphqlEnvironment={context?.environment}
          fetchQueryFn={fetchUsernameSuggestions}>
          {slot => <SuggestionRows {...slot} />}
        </MentionSuggestionsProvider>
      )}
    </GraphQLContextConsumer>
  );
}

export default UserNameSuggestionsBox;
