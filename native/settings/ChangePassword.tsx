// The password editor. The passwords live only in this page's state: they are never kept,
// logged or reported.
import React, { useState } from 'react';
import { Alert, Keyboard, TouchableOpacity } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { NETWORK_REQUEST_FAILED } from '../core/graphql/GraphQLNetwork';
import { withMutations } from '../core/graphql/withMutations';
import { withQuery } from '../core/graphql/withQuery';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { IMAGES } from '../ui/IMAGES';
import { SettingsTextInput } from '../ui/settings/SettingsControls';
import { AccountContainer } from '../ui/settings/form/styles/styles';
import { StyledBlock, StyledSpacerBlock, StyledTipsText } from '../ui/settings/styles/styles';
import { Background } from '../ui/styles/styles';
import { changePassword } from './changePassword';
import { serviceReason } from './failureMessage';
import { useEditorHeader } from './useEditorHeader';
import type { ChangePasswordQuery$data } from './__generated__/ChangePasswordQuery.graphql';

const PasswordVisibilityToggleContainer = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  padding-right: ${p => p.theme.globalPadding}px;
`;

const ToggleIcon = styled.Image`
  width: 18px;
  height: 18px;
`;

/** A refusal by the service arrives as the JSON text of its errors. */
function isServiceRefusal(error: unknown): boolean {
  // A message that isn't JSON, or no error at all, makes the parse throw and lands in the catch,
  // so this test never throws itself. The text '[{"message":"no"}]' counts as a refusal, while
  // '[]' parses but is empty and does not.
  try {
    const parsed: unknown = JSON.parse((error as Error)?.message);
    return Array.isArray(parsed) && parsed.length > 0;
  } catch {
    return false;
  }
}

// A refusal says why when the service names it (a new password too short is not a wrong old
// one); one without a reason is taken as the old password refused.
export function alertPasswordFailure(error: unknown) {
  // The order picks the most specific explanation first: a refusal carried as JSON, then the exact
  // network failure message, and the general apology for whatever is left.
  if (isServiceRefusal(error)) {
    const reason = serviceReason(error) ?? 'The old password is not valid';
    Alert.alert('Setting Password Error', reason, [{ text: 'OK' }]);
  } else if ((error as Error)?.message === NETWORK_REQUEST_FAILED) {
    Alert.alert("You're offline", 'You need to be online to do that', [{ text: 'OK' }]);
  } else {
    Alert.alert(
      'Something went wrong',
      "We're sorry but something went wrong. Please contact our support.",
      [{ text: 'OK' }],
    );
  }
}

/**
 * The query supplies viewer and the mutation wrapper supplies changePassword, whose promise must
 * reject on failure for the alerts to appear.
 */
export interface ChangePasswordProps {
  navigation: LegacyNavigation;
  viewer?: ChangePasswordQuery$data['viewer'];
  loading?: boolean;
  changePassword: (args: Parameters<typeof changePassword>[0]) => Promise<unknown>;
}

/**
 * Saving goes through the callback given to useEditorHeader. It uses returnToSettings, the hook's
 * own result, so it may run only after the hook has returned. A successful change leaves the page;
 * a failed one raises an alert and stays, with both passwords still in state. The failure handler
 * is the second argument of then, so it sees only the change's rejection and not an error thrown
 * while leaving.
 */
export function ChangePassword({
  navigation,
  viewer,
  loading,
  changePassword: change,
}: ChangePasswordProps) {
  // Both passwords start undefined, and a field the user never touches is sent that way.
  const [oldPassword, setOldPassword] = useState<string | undefined>(undefined);
  const [newPassword, setNewPassword] = useState<string | undefined>(undefined);
  const [hidePassword, setHidePassword] = useState(true);

  // Sent as typed: the service checks both.
  const returnToSettings = useEditorHeader(navigation, () =>
    change({ oldPassword, newPassword }).then(() => returnToSettings(), alertPasswordFailure),
  );

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (loading || !viewer?.authentication) return null;
  // An account without a login password has no current one to type, so the page shows only its
  // background and no fields.
  if (!viewer.authentication.hasLoginPassword) {
    return (
      <Background>
        <StyledSpacerBlock />
      </Background>
    );
  }

  // Both inputs spread these properties, so one toggle hides or reveals the two passwords
  // together.
  const field = {
    numberOfLines: 1,
    returnKeyType: 'done' as const,
    clearButtonMode: 'while-editing' as const,
    secureTextEntry: hidePassword,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    // The keyboard's done key only closes the keyboard; it doesn't send the change.
    onSubmitEditing: () => Keyboard.dismiss(),
  };

  return (
    <Background>
      <AccountContainer>
        <StyledSpacerBlock />
        <StyledBlock>
          <SettingsTextInput
            label="Current Password"
            placeholder="Your current password"
            onChange={setOldPassword}
            testID="CurrentPasswordInput"
            {...field}
          />
          <SettingsTextInput
            label="New Password"
            placeholder="Your new password"
            onChange={setNewPassword}
            testID="NewPasswordInput"
            {...field}
          />
        </StyledBlock>
        <PasswordVisibilityToggleContainer
          testID="PasswordVisibilityToggle"
          onPress={() => setHidePassword(hidden => !hidden)}>
          <StyledTipsText>{hidePassword ? 'Show password' : 'Hide password'}</StyledTipsText>
          <ToggleIcon source={hidePassword ? IMAGES.showPassword : IMAGES.hidePassword} />
        </PasswordVisibilityToggleContainer>
      </AccountContainer>
    </Background>
  );
}

/**
 * The query wrapper is outermost and the mutation wrapper sits next to the page. The bare
 * ChangePassword is exported too, and can be drawn with plain properties.
 */
export default withQuery({
  query: graphql`
    query ChangePasswordQuery {
      viewer {
        authentication {
          hasLoginPassword
        }
        id
      }
    }
  `,
})(withMutations({ changePassword })(ChangePassword));
