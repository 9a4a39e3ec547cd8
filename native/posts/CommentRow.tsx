// One comment or reply, drawn the same way in the comment box and the full list: the author,
// the time, the text with its mention links, the spam and deleted looks, and on the comments
// page "Reply" and the menu that deletes it. Everything comes from the comment record, so a
// deletion redraws every row of that comment wherever it is listed.
import React, { useContext, type ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';
import { graphql } from 'react-relay';
import { NavigationContext, StackActions } from '@react-navigation/native';
import styled from 'styled-components/native';
import { ErrorReporter } from '../core/ErrorReporter';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { withMutations, type MutationPromise } from '../core/graphql/withMutations';
import RouteLink from '../core/navigation/RouteLink';
import { IMAGES } from '../ui/IMAGES';
import { UGCImageNative } from '../ui/images/UGCImageNative';
import { MentionLinkText } from '../ui/mentions/MentionLinkText';
import { SemiBoldText, Text } from '../ui/text/text';
import { shortTimeSince, timeSince } from '../ui/text/timeSince';
import { responsive } from '../ui/theme/responsive';
import { color } from '../ui/theme/styleFunctions';
import { themeColors } from '../ui/theme/themeColors';
import MoreMenuDotsButton from '../rows/buttons';
import VeloraCommentBadge from './VeloraCommentBadge';
import { removeComment } from './removeComment';
import type {
  CommentRow_comment$data,
  CommentRow_comment$key,
} from './__generated__/CommentRow_comment.graphql';

/**
 * A minimum, not a fixed height: long text makes a row grow. CommentList uses the same value as
 * the minimum height of a whole thread.
 */
export const COMMENT_ROW_HEIGHT = 80;

/**
 * Shared by the picture, the box that clips it and the grey square of a deleted comment, so the
 * header line keeps its layout when a comment is deleted.
 */
const PICTURE_SIZE = 25;
const SPAM_BACKGROUND = '#f9dedc';

/** How long ago a comment was written: fixed at start from the window, phones get the short form. */
export const commentTime = responsive(shortTimeSince, {
  tablet: timeSince,
  tabletLandscape: timeSince,
});
/**
 * Where the body text starts, measured from the content's left padding. CommentBodyWrapper splits
 * it into a margin and 10 of padding: 45 gives 35 + 10. The picture and its margin also take 25 +
 * 10 = 35, so the body sits 10 to the right of the name, or 20 on tablets.
 */
const bodyIndent = responsive(45, { tablet: 55, tabletLandscape: 55 });

/**
 * What a row tells the page when Reply is pressed. CommentsPage shows replyingTo in the input's
 * placeholder and sends replyingToID as the parent comment's id; a missing value becomes an empty
 * string there.
 */
export interface CommentsState {
  replying: boolean;
  replyingTo?: string;
  replyingToID?: string;
}

interface Navigator {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

export interface CommentRowProps {
  comment: CommentRow_comment$data | null | undefined;
  isReply?: boolean;
  /**
   * Position among the thread's replies, from 0. Its presence, not isReply, is what adds the arrow
   * column.
   */
  childNumber?: number;
  showCommentButtons?: boolean;
  canPostComment?: boolean;
  focusInput?: () => void;
  setCommentsState?: (state: CommentsState) => void;
  removeComment?: (args: { commentId: string }) => MutationPromise;
  navigation?: Navigator;
}

function ReplyArrow({ childNumber }: { childNumber: number }) {
  // Every reply is indented by the column; only the first of a thread shows the arrow.
  return (
    <StyledArrow testID="CommentRow:replyArrow" style={{ opacity: childNumber === 0 ? 1 : 0 }}>
      <ReplyIcon source={IMAGES.replySmallIcon} />
    </StyledArrow>
  );
}

/**
 * Three outcomes are tested in order: nothing, the deleted placeholder, the full row. No hook is
 * called here, which is what allows the early returns; a hook added later has to stand above the
 * first of them.
 */
export function CommentRow(props: CommentRowProps) {
  const { comment, isReply, childNumber, showCommentButtons, canPostComment } = props;
  // This comes before the deleted test, so a deleted comment that has no user draws nothing at all
  // rather than the placeholder.
  if (!comment?.user) return null;
  const { user } = comment;
  // Compared with null because 0 is a real position: 0 draws a visible arrow, 1 an invisible one
  // of the same width, and undefined, as for a top-level comment, no column.
  const arrow = childNumber != null ? <ReplyArrow childNumber={childNumber} /> : null;

  // The arrow column is kept so that a deleted reply stays aligned with its neighbours. A deleted
  // parent does not take its replies with it, since renderCommentRow draws those as separate rows.
  if (comment.isDeleted) {
    return (
      <CommentRowContainer testID="CommentRow">
        {arrow}
        <DeletedComment>
          <StyledHeaderRow>
            <DeletedCommentAvatar />
            <DeletedCommentMessage>This comment has been deleted</DeletedCommentMessage>
          </StyledHeaderRow>
        </DeletedComment>
      </CommentRowContainer>
    );
  }

  // When removeComment is absent the optional call skips the catch as well, so nothing runs and
  // nothing throws.
  const deleteComment = () => {
    // Nothing waits for the answer: a refusal shows as the comment coming back. The report
    // names the comment, never its text.
    props.removeComment?.({ commentId: comment.id }).catch(error =>
      ErrorReporter.captureException(error, {
        extra: { mutation: 'removeComment', commentId: comment.id },
      }),
    );
  };
  // Pressing the dots only pushes the menu screen. The deletion travels along as a function in the
  // route's params and runs when that screen calls it, with the comment id captured here.
  const openMenu = () =>
    props.navigation?.dispatch(StackActions.push('CommentsMoreMenu', { deleteComment }));
  // Both callbacks are required, so a list that passes only one gets a button that does nothing.
  // On the comments page the state change also empties the text typed so far. An empty username,
  // like a null one, falls back to 'unknown'.
  const reply = () => {
    const { focusInput, setCommentsState } = props;
    if (!focusInput || !setCommentsState) return;
    focusInput();
    setCommentsState({
      replying: true,
      replyingTo: user.username || 'unknown',
      replyingToID: comment.id,
    });
  };

  const spam = comment.isSpam;
  const profile = { username: user.username };
  // Replies go one level deep: only a top-level comment can be answered. An undefined
  // canPostComment counts as false, and showCommentButtons must also be set for the button to
  // appear.
  const showReply = !isReply && !!canPostComment;
  return (
    <CommentRowContainer testID="CommentRow">
      {arrow}
      <CommentContainer
        testID="CommentRow:content"
        style={{ backgroundColor: spam ? SPAM_BACKGROUND : themeColors.white }}>
        <StyledHeaderRow>
          <RouteLink urlName="user" params={profile}>
            <HeaderImageContainer>
              <UGCImageNative
                testID="CommentRow:picture"
                picture={user.picture ?? null}
                width={PICTURE_SIZE}
                height={PICTURE_SIZE}
                borderRadius={2}
                cacheId={user.id}
              />
            </HeaderImageContainer>
          </RouteLink>
          <InfoRow>
            <RouteLink urlName="user" params={profile}>
              <UsernameRow>
                <UserName numberOfLines={1} spam={spam}>
                  {user.displayName}
                </UserName>
                <VeloraCommentBadge comment={comment} />
              </UsernameRow>
            </RouteLink>
            <HeaderRight>
              <Created spam={spam}>{commentTime(comment.created)}</Created>
            </HeaderRight>
          </InfoRow>
        </StyledHeaderRow>
        <CommentBodyWrapper>
          <CommentBody spam={spam} testID="CommentRow:body">
            {comment.comment}
          </CommentBody>
        </CommentBodyWrapper>
        {showCommentButtons ? (
          <CommentOptions>
            {showReply ? (
              <ReplyToCommentButton accessibilityRole="button" onPress={reply}>
                <ReplyButtonText>Reply</ReplyButtonText>
              </ReplyToCommentButton>
            ) : null}
            {comment.canDelete ? <MoreMenuDotsButton onPress={openMenu} /> : null}
          </CommentOptions>
        ) : null}
      </CommentContainer>
    </CommentRowContainer>
  );
}

/**
 * Read by the styled texts below to turn red. The row's pink background is set separately, inline
 * in CommentRow, so changing the spam look means changing both places.
 */
interface Spam {
  spam: boolean;
}

const CommentRowContainer = styled.View`
  flex-direction: row;
  min-height: ${COMMENT_ROW_HEIGHT}px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
`;

const StyledArrow = styled.View`
  width: 35px;
  align-items: flex-end;
  padding-top: 14px;
`;

const ReplyIcon = styled.Image`
  opacity: 0.75;
  tint-color: ${color('blueGreyLight')};
`;

/**
 * Same flex and padding as CommentContainer, so a row does not shift when its comment is deleted.
 */
const DeletedComment = styled.View`
  flex: 1;
  padding: 10px ${p => p.theme.globalPadding}px;
`;

const DeletedCommentAvatar = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: 2px;
  background-color: ${color('blueGreyLight')};
  opacity: 0.25;
  margin-right: 10px;
`;

const DeletedCommentMessage = styled(SemiBoldText)`
  color: ${color('blueGreyLight')};
`;

const CommentContainer = styled.View`
  flex: 1;
  padding: 10px ${p => p.theme.globalPadding}px;
`;

const StyledHeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const HeaderImageContainer = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: 2px;
  overflow: hidden;
  margin-right: 10px;
`;

const InfoRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const UsernameRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const UserName = styled(SemiBoldText)<Spam>`
  color: ${p => (p.spam ? p.theme.colors.red : p.theme.colors.blueGreyMedium)};
`;

const HeaderRight = styled.View`
  opacity: 0.55;
  padding-left: 10px;
`;

const Created = styled(Text)<Spam>`
  color: ${p => (p.spam ? p.theme.colors.red : p.theme.colors.blueGreyLight)};
`;

const CommentBodyWrapper = styled.View`
  margin-left: ${bodyIndent - 10}px;
  padding-left: 10px;
`;

const CommentBody = styled(MentionLinkText)<Spam>`
  font-size: 13px;
  line-height: 18px;
  color: ${p => (p.spam ? p.theme.colors.red : p.theme.colors.blueGreyMedium)};
`;

const CommentOptions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

const ReplyToCommentButton = styled(TouchableOpacity)`
  padding: 8px 10px;
`;

const ReplyButtonText = styled(SemiBoldText)`
  color: ${color('blue')};
`;

/** A component given the navigator it is drawn in; none outside every navigator. */
function withNavigation<P extends { navigation?: Navigator }>(Wrapped: ComponentType<P>) {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The row still draws there, and openMenu then does nothing. The prop is set after
  // the spread, so it wins over one passed in.
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useContext(NavigationContext) as Navigator | undefined;
    return <Wrapped {...(props as P)} navigation={navigation} />;
  }
  return WithNavigation;
}

/**
 * Relay hands CommentRow only the fields listed here, so a new field must be added before the row
 * can read it. The picture and badge spreads stay masked: the row passes those records on to the
 * components that own the fragments.
 */
const CommentRowWithData = fragmentContainer({
  comment: graphql`
    fragment CommentRow_comment on Comment {
      id
      comment
      user {
        id
        username
        displayName
        picture {
          ...UGCImageNative_picture
        }
      }
      created
      isDeleted
      isSpam
      canDelete
      ...VeloraCommentBadge_comment
    }
  `,
})(CommentRow);

/**
 * Navigation is added outermost, then removeComment, then the fragment data. The cast hides the
 * injected props from callers and makes them pass a fragment reference instead of the data itself.
 */
export default withNavigation(
  withMutations({ removeComment })(CommentRowWithData as ComponentType<CommentRowProps>),
) as ComponentType<
  Omit<CommentRowProps, 'comment' | 'removeComment' | 'navigation'> & {
    comment: CommentRow_comment$key | null | undefined;
  }
>;
