/*
 * Tells the user that a password link no longer works and offers one way on, a link to the page
 * for requesting a new one; it keeps no state and takes no props.
 */
import React from 'react';
import styled from 'styled-components/native';
import RouteLink from '../../core/navigation/RouteLink';
import StatusBar from '../../ui/statusBar/StatusBarWithOffline';
import {
  BUTTON_HEIGHT,
  ButtonText,
  FloatTopLogo,
  INNER_CONTAINER_WIDTH,
  LargeExplainerText,
  LightBackground,
  Title,
} from '../styles';
import { InnerContainer } from './layout';

/**
 * Ties the last two words together, so a narrow screen wraps "password link." as a pair and does
 * not leave "link." alone on the last line.
 */
const NO_BREAK_SPACE = '\u00a0';

const Explainer = styled(LargeExplainerText)`
  margin-top: 16px;
`;

const NewPasswordLink = styled(RouteLink)`
  margin-top: 32px;
  background-color: ${props => props.theme.colors.blue};
`;

/**
 * as const keeps 'center' a literal type, as the style types demand.
 */
const linkButtonStyle = {
  width: INNER_CONTAINER_WIDTH,
  height: BUTTON_HEIGHT,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function ExpiredPasswordResetLink() {
  return (
    <LightBackground>
      <StatusBar suppressOfflineMessage useDarkContent />
      <FloatTopLogo isDark />
      <InnerContainer>
        <Title isDark>That link has expired</Title>
        <Explainer
          isDark>{`You will need to request a new password${NO_BREAK_SPACE}link.`}</Explainer>
        <NewPasswordLink urlName="password-reset:request" replace style={linkButtonStyle}>
          <ButtonText>GET NEW PASSWORD</ButtonText>
        </NewPasswordLink>
      </InnerContainer>
    </LightBackground>
  );
}

export default ExpiredPasswordResetLink;
