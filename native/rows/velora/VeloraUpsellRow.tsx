// The black strip on show and post pages that invites a listener to subscribe to the
// creator; the pages decide whether their content is exclusive and hand it in.
import React from 'react';
import styled from 'styled-components/native';
import ExclusiveAirletExplainerContainer from './ExclusiveAirletExplainerContainer';
import ExclusivePostExplainerContainer from './ExclusivePostExplainerContainer';
import VeloraModalButton from './VeloraModalButton';
import VeloraUpsellContainer from './VeloraUpsell';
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

export interface VeloraUpsellRowProps {
  /** The creator, with the upsell's and the matching explainer's fragments. */
  user: VeloraUpsellRowUser & object;
  /** The show or post the strip stands on, with the matching explainer's fragment. */
  contentObject: { readonly __typename: string } & object;
  isExclusive?: boolean | null;
  /** The text starts at the strip's inner edge (the post page). */
  leftAlign?: boolean;
}

function wording(isExclusive: boolean, isPost: boolean, name: string): string {
  if (!isExclusive) return `Get closer to ${name} on Sonavera Velora`;
  return `Subscribe to ${name} to ${isPost ? 'read this exclusive post' : 'hear this exclusive show'}.`;
}

export default function VeloraUpsellRow({
  user,
  contentObject,
  isExclusive,
  leftAlign,
}: VeloraUpsellRowProps) {
  if (user.isVelora !== true || user.isSubscribedTo || user.isViewer) return null;
  const exclusive = isExclusive === true;
  const isPost = contentObject.__typename === 'Post';

  const body = !exclusive ? (
    <VeloraUpsellContainer user={user as never} />
  ) : isPost ? (
    <ExclusivePostExplainerContainer post={contentObject as never} user={user as never} />
  ) : (
    <ExclusiveAirletExplainerContainer airlet={contentObject as never} user={user as never} />
  );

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
