// A gallery of shared components drawn with fixed sample data, for the service's staff; each
// one is shown only once its name is tapped.
import React, { useState, type ComponentType } from 'react';
import styled from 'styled-components/native';
import { getComponentName } from '../../core/graphql/getComponentName';
import FollowButton from '../../rows/follow/FollowButton';
import { H1, SmallText } from '../../ui/text/text';

interface DisplayCaseItem {
  /** The component as the app uses it, whose name is shown. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the display case draws every component with the sample properties its entry gives
  component: ComponentType<any>;
  /** What is drawn: the component itself, or for a data container the component it wraps. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the display case draws every component with the sample properties its entry gives
  draw?: ComponentType<any>;
  props?: Record<string, unknown>;
  description?: string;
}

const user = {
  id: 'userid',
  isFollowed: false,
  isFollowing: false,
  followers: { totalCount: 1234 },
};

// The follow button is a data container: the sample record is drawn by the button inside it,
// since a container wants records the data layer fetched.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the display case draws every component with the sample properties its entry gives
const followButtonView = (FollowButton as { WrappedComponent?: ComponentType<any> })
  .WrappedComponent;

export const DISPLAY_CASE_ITEMS: DisplayCaseItem[] = [
  {
    component: FollowButton,
    draw: followButtonView,
    props: { user: { ...user } },
    description: 'not following',
  },
  {
    component: FollowButton,
    draw: followButtonView,
    props: { user: { ...user, isFollowing: true } },
    description: 'following',
  },
];

const Container = styled.ScrollView`
  flex: 1;
  padding: ${p => p.theme.globalPadding}px;
`;

const ComponentDisplayContainer = styled.View`
  margin-bottom: 20px;
`;

const TouchableShow = styled.TouchableHighlight``;

const ComponentName = styled(H1)`
  text-decoration-line: underline;
`;

function ComponentDisplay({ item, index }: { item: DisplayCaseItem; index: number }) {
  const [shown, setShown] = useState(false);
  const Drawn = item.draw ?? item.component;
  return (
    <ComponentDisplayContainer testID={`DisplayCase:${index}`}>
      <TouchableShow underlayColor="transparent" onPress={() => setShown(!shown)}>
        <ComponentName>{getComponentName(item.component)}</ComponentName>
      </TouchableShow>
      <SmallText>{item.description ?? ''}</SmallText>
      {shown ? <Drawn {...(item.props ?? {})} /> : null}
    </ComponentDisplayContainer>
  );
}

export default function DisplayCase() {
  return (
    <Container testID="DisplayCase">
      {DISPLAY_CASE_ITEMS.map((item, index) => (
        <ComponentDisplay key={`opt-${index}`} item={item} index={index} />
      ))}
    </Container>
  );
}
