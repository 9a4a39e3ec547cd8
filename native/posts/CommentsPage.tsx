// The full comment thread of a post or a show: the paged list, and the one-line input that
// writes a comment or a reply, with user names offered while a mention is typed.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type JSXElementConstructor,
  type MutableRefObject,
} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  TextInput,
  TouchableOpacity,
} from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { ErrorReporter } from '../core/ErrorReporter';
import type { MutationPromise } from '../core/graphql/withMutations';
import { namesOf, wraps, type Wrapper } from '../core/graphql/wraps';
import { noteChange } from '../core/navigation/changesSinceFocus';
import { useStillHere } from '../core/session/useStillHere';
import { useTrackingChain } from '../core/tracking/TrackingChainContext';
import type { TrackingEntry } from '../core/tracking/TrackingEntry';
import { withConfirmationPrompt } from '../ui/prompt/withConfirmationPrompt';
import type { PromptService } from '../ui/prompt/PromptServiceContext';
import { navigationBarStyles } from '../ui/styles/navigationBarStyles';
import { SemiBoldText } from '../ui/text/text';
import { color } from '../ui/theme/styleFunctions';
import AirletCommentListContainer from './AirletCommentListContainer';
import type { CommentsState } from './CommentRow';
import type { CommentAuthor } from './commentMutation';
import { REVERSED } from './CommentList';
import PostCommentListContainer from './PostCommentListContainer';
import type { AirletCommentListContainer_airlet$key } from './__generated__/AirletCommentListContainer_airlet.graphql';
import type { PostCommentListContainer_post$key } from './__generated__/PostCommentListContainer_post.graphql';
import UserNameSuggestionsBox from './usernameSuggestions';
import { DEFAULT_FONT_FAMILY } from '../ui/text/FONTS';

export const MAX_COMMENT_LENGTH = 3000;

/**
 * What both comments pages ask of the viewer: the author of what is sent. The picture makes the
 * viewer's own rows, new comments and replies among them, show it.
 */
export const commentsPageMe = graphql`
  fragment CommentsPage_me on User {
    id
    displayName
    username
    picture {
      urlRoot
      primaryColor
    }
  }
`;

type Me = CommentAuthor;

interface CommentedFields {
  readonly id: string;
  readonly commentsTotal?: { readonly totalCount: number } | null;
}

/** The show or post whose comments the page lists, with its list's fragment. */
export type CommentsContent =
  | ({ readonly __typename: 'Airlet' } & CommentedFields & AirletCommentListContainer_airlet$key)
  | ({ readonly __typename: 'Post' } & CommentedFields & PostCommentListContainer_post$key);

export interface CommentsProps {
  contentObject: CommentsContent | null | undefined;
  viewer: { me?: Me | null } | null | undefined;
  addAirletComment?: (args: {
    me: Me;
    airletId: string;
    airletCommentCount: number;
    comment: string;
    tracking: TrackingEntry[];
  }) => MutationPromise;
  addPostComment?: (args: {
    me: Me;
    postId: string;
    postCommentCount: number;
    comment: string;
  }) => MutationPromise;
  addReply?: (args: {
    meId: string;
    parentCommentId: string;
    text: string;
    tracking: TrackingEntry[];
  }) => MutationPromise;
  canPostComment: boolean;
  promptService: PromptService;
}

interface PageState {
  text: string;
  replying: boolean;
  replyingTo: string;
  replyingToID: string;
}

const CLEARED: PageState = { text: '', replying: false, replyingTo: '', replyingToID: '' };

// Words typed and not yet sent stay with the comments screen while its offline page (or its
// error page, or its skeleton) stands in for the page: words lost to a spell offline would be
// lost data. The page hands them to the screen's holder as it goes and takes them back when it
// returns; leaving the screen drops them, as hiding the keyboard does.
const DraftContext = createContext<MutableRefObject<PageState | null> | null>(null);

/** Gives the comments page drawn inside the screen a holder for its unsent words. */
export const withCommentDraft: Wrapper<unknown> = <P,>(Screen: JSXElementConstructor<P>) => {
  function WithCommentDraft(props: P) {
    const draft = useRef<PageState | null>(null);
    return (
      <DraftContext.Provider value={draft}>
        <Screen {...(props as P & React.JSX.IntrinsicAttributes)} />
      </DraftContext.Provider>
    );
  }
  const { displayName, name } = namesOf(Screen);
  return wraps(Screen, WithCommentDraft, displayName || name);
};

// The navigation bar stands above the page; the container keeps the input clear of the keyboard.
const KEYBOARD_OFFSET = navigationBarStyles.General.TotalNavHeight;

export function CommentsView(props: CommentsProps) {
  const { contentObject, viewer, canPostComment, promptService } = props;
  const tracking = useTrackingChain();
  const draft = useContext(DraftContext);
  const [state, setState] = useState<PageState>(() => draft?.current ?? CLEARED);
  const latest = useRef(state);
  latest.current = state;
  // From a submission until the next edit, "Post" and the return key do nothing.
  const submitting = useRef(false);
  const input = useRef<TextInput>(null);
  const stillHere = useStillHere();
  // The keyboard a submission sent down may still be on its way when the words come back:
  // that one hide must not drop them.
  const submissionHide = useRef(false);
  const keepOnHide = useRef(false);
  // Where the caret goes after a suggestion was picked, until the listener moves it.
  const [selection, setSelection] = useState<{ start: number; end: number }>();

  const clear = useCallback(() => setState(CLEARED), []);

  useEffect(() => {
    if (!draft) return undefined;
    // Taken back: the words are the page's again.
    draft.current = null;
    return () => {
      const left = latest.current;
      draft.current = left.text || left.replying ? left : null;
    };
  }, [draft]);

  useEffect(() => {
    // Hiding the keyboard, for whatever reason, drops what was typed and ends reply mode.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      const keep = keepOnHide.current;
      keepOnHide.current = false;
      submissionHide.current = false;
      if (!keep) clear();
    });
    return () => subscription.remove();
  }, [clear]);

  const focusInput = useCallback(() => input.current?.focus(), []);
  const setCommentsState = useCallback((next: CommentsState) => {
    setState(current =>
      next.replying
        ? {
            ...current,
            text: '',
            replying: true,
            replyingTo: next.replyingTo ?? '',
            replyingToID: next.replyingToID ?? '',
          }
        : { ...current, replying: false },
    );
  }, []);
  const setText = useCallback((text: string) => setState(current => ({ ...current, text })), []);
  const onChangeText = (text: string) => {
    setText(text);
    setSelection(undefined);
    submitting.current = false;
  };
  // A picked name completes the text where the listener is typing: the field keeps the focus
  // (the tap on the suggestion took it) and the caret stands after the name.
  const completeText = useCallback(
    (text: string) => {
      setText(text);
      setSelection({ start: text.length, end: text.length });
      input.current?.focus();
    },
    [setText],
  );

  /** A failed send gives the words back when nothing new has been typed, and says so. */
  const restoreAfterFailure = (sent: PageState) => (error: unknown) => {
    ErrorReporter.captureException(error, {
      extra: { mutation: sent.replying ? 'addReply' : 'addComment' },
    });
    if (!stillHere() || latest.current.text !== '') return;
    // The words can be sent again as they are, without an edit first.
    submitting.current = false;
    keepOnHide.current = submissionHide.current;
    setState(sent);
    promptService.open({
      title: 'Your comment was not posted',
      defaultButton: { text: 'Close', onPress: () => promptService.close() },
    });
  };

  const send = (sent: PageState, me: Me, content: CommentsContent) => {
    const count = content.commentsTotal?.totalCount ?? 0;
    if (sent.replying) {
      return props.addReply?.({
        meId: me.id,
        parentCommentId: sent.replyingToID,
        text: sent.text,
        tracking: tracking.asArray(),
      });
    }
    if (content.__typename === 'Airlet' && props.addAirletComment) {
      return props.addAirletComment({
        me,
        airletId: content.id,
        airletCommentCount: count,
        comment: sent.text,
        tracking: tracking.asArray(),
      });
    }
    if (content.__typename === 'Post' && props.addPostComment) {
      return props.addPostComment({
        me,
        postId: content.id,
        postCommentCount: count,
        comment: sent.text,
      });
    }
    return undefined;
  };

  const submitComment = () => {
    const sent = latest.current;
    const me = viewer?.me;
    if (!sent.text || submitting.current || !me || !contentObject) return;
    submitting.current = true;
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The show's or post's page below keeps its own first comments and count: it asks for
    // them again once the comment is in.
    send(sent, me, contentObject)?.then(() => noteChange('comments'), restoreAfterFailure(sent));
    latest.current = CLEARED;
    clear();
    submissionHide.current = Keyboard.isVisible();
    Keyboard.dismiss();
  };

  const list = !contentObject ? null : contentObject.__typename === 'Airlet' ? (
    <AirletCommentListContainer
      airlet={contentObject}
      focusInput={focusInput}
      setCommentsState={setCommentsState}
    />
  ) : (
    <PostCommentListContainer
      post={contentObject}
      focusInput={focusInput}
      setCommentsState={setCommentsState}
    />
  );
  const listSlot = <ListSlot key="list">{list}</ListSlot>;
  if (!canPostComment) return <Page>{listSlot}</Page>;

  const suggestions = (
    <UserNameSuggestionsBox key="suggestions" commentText={state.text} setText={completeText} />
  );
  const inputRow = (
    <InputContainer key="input" ios={REVERSED}>
      <CommentInput
        ref={input}
        testID="CommentsPage:input"
        value={state.text}
        selection={selection}
        onSelectionChange={() => setSelection(undefined)}
        onChangeText={onChangeText}
        maxLength={MAX_COMMENT_LENGTH}
        keyboardType="default"
        returnKeyType="send"
        enablesReturnKeyAutomatically
        onSubmitEditing={submitComment}
        placeholder={state.replying ? `Replying to ${state.replyingTo}` : 'Write a comment...'}
      />
      <PostButton accessibilityRole="button" onPress={submitComment}>
        <PostButtonText style={{ opacity: state.text ? 1 : 0.75 }}>Post</PostButtonText>
      </PostButton>
    </InputContainer>
  );
  return (
    <Page>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_OFFSET}>
        {REVERSED ? [listSlot, suggestions, inputRow] : [inputRow, suggestions, listSlot]}
      </KeyboardAvoidingView>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${color('background')};
`;

const ListSlot = styled.View`
  flex: 1;
`;

const InputContainer = styled.View<{ ios: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 8px ${p => p.theme.globalPadding}px;
  padding-bottom: ${p =>
    p.ios ? Math.max(0, p.theme.bottomPadding - 25) : p.theme.bottomPadding + 8}px;
  background-color: ${color('background')};
`;

// Its hint is lighter than the typed text, so that the empty box does not read as written in.
const CommentInput = styled(TextInput).attrs(p => ({
  placeholderTextColor: p.theme.colors.blueGreyLight,
}))`
  font-family: ${DEFAULT_FONT_FAMILY};
  flex: 1;
  height: 28px;
  padding: 0 8px;
  background-color: ${color('white')};
  border-width: 0.5px;
  border-color: ${color('blueGreyExtraLight')};
  font-size: 13px;
`;

const PostButton = styled(TouchableOpacity)`
  height: 28px;
  margin-left: 10px;
  padding: 0 12px;
  justify-content: center;
  background-color: ${color('green')};
`;

const PostButtonText = styled(SemiBoldText)`
  color: ${color('white')};
`;

export const Comments = withConfirmationPrompt(CommentsView) as ComponentType<
  Omit<CommentsProps, 'promptService'>
>;

export default Comments;
