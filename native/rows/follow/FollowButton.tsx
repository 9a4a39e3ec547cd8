// The one follow toggle of rows and headers: the viewer's relation to a user, flipped by one
// press, with the follower count moving at once.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { TouchableHighlight, View, type TextStyle, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { withMutations, type MutationPromise } from '../../core/graphql/withMutations';
import { TrackingChainContext } from '../../core/tracking/TrackingChainContext';
import { withOnlineOnlyAction } from '../../ui/prompt/withOnlineOnlyAction';
import { COLORS } from '../../ui/text/COLORS';
import { SemiBoldText } from '../../ui/text/text';
import type { FollowButton_user$data } from './__generated__/FollowButton_user.graphql';
import { changeFollowing, type ChangeFollowingArgs } from './changeFollowing';

export interface FollowButtonStyle {
  followButton?: ViewStyle;
  followText?: TextStyle;
  unfollowButton?: ViewStyle;
  unfollowText?: TextStyle;
}

interface LookProps {
  user?: FollowButton_user$data | null;
  outline?: boolean;
  backgroundColor?: string;
  onPlayer?: boolean;
  style?: FollowButtonStyle;
  hideUnfollow?: boolean;
}

const FollowContainer = styled.View<{ outline?: boolean }>`
  align-items: center;
  justify-content: center;
  border-radius: 2px;
  padding: 0 10px;
  ${p =>
    p.outline
      ? `border-width: 1px; border-color: ${p.theme.colors.blue};`
      : `height: 28px; background-color: ${p.theme.colors.blue};`}
`;

const UnfollowContainer = styled.View<{ outline?: boolean }>`
  align-items: center;
  justify-content: center;
  border-radius: 2px;
  padding: 0 10px;
  ${p =>
    p.outline
      ? `border-width: 1px; border-color: ${p.theme.colors.blue}; opacity: 0.7;`
      : `height: 28px; background-color: ${COLORS.WHITE}; border-width: 1px; border-color: ${p.theme.colors.blueGreyLight};`}
`;

const ButtonText = styled(SemiBoldText)`
  font-size: 12px;
  text-align: center;
`;

const FollowText = styled(ButtonText)<{ outline?: boolean }>`
  ${p => (p.outline ? `font-size: 11px; color: ${p.theme.colors.blue};` : `color: ${COLORS.WHITE};`)}
`;

const UnfollowText = styled(ButtonText)<{ outline?: boolean }>`
  ${p =>
    p.outline
      ? `font-size: 11px; color: ${p.theme.colors.blue};`
      : `color: ${p.theme.colors.blueGreyLight};`}
`;

/** The presentational button: which look, and what a press does with its answer. */
export function FollowButtonView({
  user,
  outline,
  backgroundColor = COLORS.WHITE,
  onPlayer,
  style,
  hideUnfollow,
  onPress,
}: LookProps & { onPress: () => Promise<unknown> | undefined | void }) {
  const [justFollowed, setJustFollowed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const userId = user?.id;
  // Another user in the same button starts afresh.
  useEffect(() => setJustFollowed(false), [userId]);

  if (!user) return null;
  if (hideUnfollow && user.isFollowing && !justFollowed) return null;

  const press = () => {
    const wasFollowed = Boolean(user.isFollowing);
    const answer = onPress();
    if (!answer) return; // the offline prompt took the press
    answer.then(
      () => {
        if (!wasFollowed && mounted.current) setJustFollowed(true);
      },
      () => {
        if (mounted.current) setJustFollowed(false);
      },
    );
  };
  const caps = (text: string) => (onPlayer ? text.toUpperCase() : text);
  const label = user.isFollowing ? 'Following' : user.isFollowed ? 'Follow back' : 'Follow';
  return (
    <TouchableHighlight
      testID="FollowButton"
      accessibilityRole="button"
      underlayColor="rgba(255, 255, 255, 0)"
      activeOpacity={0.75}
      onPress={press}>
      <View style={{ backgroundColor }}>
        {user.isFollowing ? (
          <UnfollowContainer outline={outline} style={style?.unfollowButton}>
            <UnfollowText outline={outline} style={style?.unfollowText}>
              {caps(label)}
            </UnfollowText>
          </UnfollowContainer>
        ) : (
          <FollowContainer outline={outline} style={style?.followButton}>
            <FollowText outline={outline} style={style?.followText}>
              {caps(label)}
            </FollowText>
          </FollowContainer>
        )}
      </View>
    </TouchableHighlight>
  );
}

const GuardedFollowButtonView = withOnlineOnlyAction('onPress')(FollowButtonView);

/** The press handler: flips the relation with the chain of where the press was made. */
export function FollowButton(
  props: LookProps & {
    changeFollowing: (args: ChangeFollowingArgs) => MutationPromise;
  },
) {
  const tracking = useContext(TrackingChainContext);
  const { user, changeFollowing: change, ...look } = props;
  const onPress = () =>
    user
      ? change({
          userId: user.id,
          isFollowing: !user.isFollowing,
          followersTotalCount: user.followers?.totalCount ?? 0,
          tracking: tracking?.asArray() ?? [],
        })
      : undefined;
  return <GuardedFollowButtonView {...look} user={user} onPress={onPress} />;
}

export default fragmentContainer({
  user: graphql`
    fragment FollowButton_user on User {
      id
      isFollowed
      isFollowing
      followers {
        totalCount
      }
    }
  `,
})(withMutations({ changeFollowing })(FollowButton));
