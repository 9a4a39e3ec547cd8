// The black strip on show and post pages that invites a listener to subscribe to the
// creator; the pages decide whether their content is exclusive and hand it in.
import React from 'react';
import styled from 'styled-components/native';
import ExclusiveAirletExplainerContainer from './ExclusiveAirletExplainerContainer';
import ExclusivePostExplainerContainer from './ExclusivePostExplainerContainer';
import VeloraModalButton from './VeloraModalButton';
import VeloraUpsellContainer from './VeloraUpsell';
import type { ExclusiveAirletExplainerContainer_airlet$key } from './__generated__/ExclusiveAirletExplainerContainer_airlet.graphql';
import type { ExclusiveAirletExplainerContainer_user$key } from './__generated__/ExclusiveAirletExplainerContainer_user.graphql';
import type { ExclusivePostExplainerContainer_post$key } from './__generated__/ExclusivePostExplainerContainer_post.graphql';
import type { ExclusivePostExplainerContainer_user$key } from './__generated__/ExclusivePostExplainerContainer_user.graphql';
import type { VeloraUpsell_user$key } from './__generated__/VeloraUpsell_user.graphql';
import { DEFAULT_FONT_FAMILY } from '../../ui/text/FONTS';

const VeloraRow = styled.View`
  background-color: black;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 10px 0;
`;

const VeloraText = styled.Text<{ leftAlign?: boolean }>`
  font-family: ${DEFAULT_FONT_FAMILY};
  flex: 1;
  color: white;
  font-size: 12px;
  text-align: left;
  padding-left: ${p => (p.leftAlign ? 0 : p.theme.globalPadding)}px;
  padding-right: 10px;
`;

const ButtonHolder = styled.View`
  margin-right: ${p => p.theme.globalPadding}px;
`;

export interface VeloraUpsellRowUser {
  readonly id: string;
  readonly displayName: string;
  readonly isVelora?: boolean | null;
  readonly isSubscribedTo?: boolean | null;
  readonly isViewer?: boolean | null;
}

interface StripOf<Content, User> {
  /** The show or post the strip stands on, with the matching explainer's fragment. */
  contentObject: Content;
  /** The creator, with the upsell's and the matching explainer's fragments. */
  user: VeloraUpsellRowUser & VeloraUpsell_user$key & User;
  isExclusive?: boolean | null;
  /** The text starts at the strip's inner edge (the post page). */
  leftAlign?: boolean;
}

type ShowStrip = StripOf<
  { readonly __typename: 'Airlet' } & ExclusiveAirletExplainerContainer_airlet$key,
  ExclusiveAirletExplainerContainer_user$key
>;
type PostStrip = StripOf<
  { readonly __typename: 'Post' } & ExclusivePostExplainerContainer_post$key,
  ExclusivePostExplainerContainer_user$key
>;

export type VeloraUpsellRowProps = ShowStrip | PostStrip;

const isPostStrip = (props: VeloraUpsellRowProps): props is PostStrip =>
  props.contentObject.__typename === 'Post';

/** What the strip's modal explains of exclusive content, for a show or a post. */
function exclusiveExplainer(props: VeloraUpsellRowProps) {
  return isPostStrip(props) ? (
    <ExclusivePostExplainerContainer post={props.contentObject} user={props.user} />
  ) : (
    <ExclusiveAirletExplainerContainer airlet={props.contentObject} user={props.user} />
  );
}

function wording(isExclusive: boolean, isPost: boolean, name: string): string {
  if (!isExclusive) return `Get closer to ${name} on Sonavera Velora`;
  return `Subscribe to ${name} to ${isPost ? 'read this exclusive post' : 'hear this exclusive show'}.`;
}

export default function VeloraUpsellRow(props: VeloraUpsellRowProps) {
  const { user, contentObject, isExclusive, leftAlign } = props;
  if (user.isVelora !== true || user.isSubscribedTo || user.isViewer) return null;
  const exclusive = isExclusive === true;
  const isPost = contentObject.__typename === 'Post';

  const body = exclusive ? exclusiveExplainer(props) : <VeloraUpsellContainer user={user} />;

  return (
    <VeloraRow testID="VeloraUpsellRow">
      <VeloraText leftAlign={leftAlign}>{wording(exclusive, isPost, user.displayName)}</VeloraText>
      <ButtonHolder>
        <VeloraModalButton userId={user.id} text={exclusive ? 'Tell me more' : 'Read more'}>
          {body}
        </VeloraModalButton>
      </ButtonHolder>
    </VeloraRow>
  );
}
