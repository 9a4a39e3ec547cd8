// The e-mail editor: checks the address on the device before it is sent.
import React, { useEffect, useState } from 'react';
import { Alert, Keyboard, Platform } from 'react-native';
import { graphql } from 'react-relay';
import { validEmail } from '../auth/validEmail';
import { withMutations } from '../core/graphql/withMutations';
import { withQuery } from '../core/graphql/withQuery';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { SettingsTextInput } from '../ui/settings/SettingsControls';
import { AccountContainer } from '../ui/settings/form/styles/styles';
import { StyledBlock, StyledSpacerBlock } from '../ui/settings/styles/styles';
import { Background } from '../ui/styles/styles';
import { changeAccountSettings } from './changeAccountSettings';
import { EditorErrorBanner } from './EditorErrorBanner';
import { useEditorHeader } from './useEditorHeader';
import type { ChangeEmailQuery$data } from './__generated__/ChangeEmailQuery.graphql';

export interface ChangeEmailProps {
  navigation: LegacyNavigation;
  viewer?: ChangeEmailQuery$data['viewer'];
  loading?: boolean;
  /**
   * The same name as the imported mutation, but already bound by `withMutations`: it takes the
   * arguments alone and returns a promise.
   */
  changeAccountSettings: (args: Parameters<typeof changeAccountSettings>[0]) => Promise<unknown>;
}

export function ChangeEmail({
  navigation,
  viewer,
  loading,
  changeAccountSettings: change,
}: ChangeEmailProps) {
  const me = viewer?.me;
  // Undefined means that nothing has been taken over or typed yet. An emptied field is "" and
  // counts as typed, so clearing it does not bring the old address back.
  const [typed, setText] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | null>(null);
  const [emailError, setEmailError] = useState(false);
  // Covers the draw between the answer and the effect below, so the field shows the address at
  // once.
  const text = typed ?? me?.email ?? undefined;

  // Taken from the answer once; later answers leave what the listener typed.
  useEffect(() => {
    if (me && typed === undefined) setText(me.email ?? undefined);
  }, [me, typed]);

  // The callback uses `returnToSettings`, which has a value only after the hook has returned; it
  // must therefore run later, never during the hook call itself.
  const returnToSettings = useEditorHeader(navigation, () => {
    // Without the account there is no user name to send along, so nothing happens.
    if (!me) return undefined;
    if (!text || !validEmail(text)) {
      setEmailError(true);
      Alert.alert(
        'Oops, email address invalid',
        'Please try again with a valid email address.',
        [{ text: 'OK' }],
        { cancelable: false },
      );
      // Nothing is sent and the typed text stays, marked as wrong until the next keystroke.
      return undefined;
    }
    // Leaves the editor only once the change has succeeded; a failure keeps it open with the text
    // in place.
    return change({ email: text, username: me.username }).then(
      () => returnToSettings(),
      (failure: Error) => {
        // `String` turns a missing message into "undefined", which does not match, so the check
        // itself cannot throw.
        if (String(failure?.message).includes('exists')) setError('Oops. email address in use');
      },
    );
  });

  // Stands after all the hooks, which must run in the same order on every draw, loading or not.
  if (loading) return null;

  const onChange = (value: string) => {
    // Any edit clears the banner and the field's mark together, as both speak of the previous
    // text.
    setText(value);
    setError(null);
    setEmailError(false);
  };

  return (
    <Background>
      <AccountContainer>
        <EditorErrorBanner error={error} />
        <StyledSpacerBlock />
        <StyledBlock>
          <SettingsTextInput
            label="Email Address"
            error={emailError}
            value={text}
            placeholder="Your email address"
            numberOfLines={1}
            keyboardType="default"
            returnKeyType="done"
            enablesReturnKeyAutomatically={Platform.OS === 'ios'}
            onSubmitEditing={() => Keyboard.dismiss()}
            onChange={onChange}
            testID="EmailInput"
          />
        </StyledBlock>
      </AccountContainer>
    </Background>
  );
}

export default withQuery({
  query: graphql`
    query ChangeEmailQuery {
      viewer {
        me {
          email
          username
          id
        }
        id
      }
    }
  `,
})(withMutations({ changeAccountSettings })(ChangeEmail));
