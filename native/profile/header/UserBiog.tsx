// The user's biography under the profile header: the first lines, and the rest on request.
import React from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { ExpandableView } from '../../rows/expander/ExpandableView';
import { MentionLinkText } from '../../ui/mentions/MentionLinkText';
import { FONTS } from '../../ui/text/FONTS';
import { responsive } from '../../ui/theme/responsive';
import type { UserBiog_user$data } from './__generated__/UserBiog_user.graphql';

/**
 * A biography taller than this is cut to it until the reader opens it, and a shorter one keeps its
 * own height: 200 shows as 78, 60 stays 60.
 */
export const BIOG_INITIAL_HEIGHT = 78;

/**
 * The space below the text belongs to the content handed to the expandable view, not to the area
 * around it.
 */
const BiogBlock = styled.View`
  padding-bottom: ${responsive(10, { tablet: 15, tabletLandscape: 15 })}px;
`;

/**
 * A missing user and a null or empty biography end here, so neither the padding nor the expander
 * is drawn.
 */
function UserBiogView({ user }: { user?: UserBiog_user$data | null }) {
  if (!user?.biog) return null;
  return (
    <ExpandableView initialHeight={BIOG_INITIAL_HEIGHT} showGradient>
      <BiogBlock testID="UserBiog">
        <MentionLinkText style={FONTS.P1}>{user.biog}</MentionLinkText>
      </BiogBlock>
    </ExpandableView>
  );
}

export default fragmentContainer({
  user: graphql`
    fragment UserBiog_user on User {
      biog
    }
  `,
})(UserBiogView);
