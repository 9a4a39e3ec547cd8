// The profile URL editor: the username is the last part of the profile's public address.
import React, { useEffect, useState } from 'react';
import { Alert, Keyboard, Platform } from 'react-native';
import { graphql } from 'react-relay';
import { AppConfig } from '../core/AppConfig';
import { withMutations } from '../core/graphql/withMutations';
import { withQuery } from '../core/graphql/withQuery';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { SettingsTextInput } from '../ui/settings/SettingsControls';
import { AccountContainer } from '../ui/settings/form/styles/styles';
import { StyledBlock, StyledSpacerBlock, StyledTipsText } from '../ui/settings/styles/styles';
import { Background } from '../ui/styles/styles';
import { changeAccountSettings } from './changeAccountSettings';
import { EditorErrorBanner } from './EditorErrorBanner';
import { useEditorHeader } from './useEditorHeader';
import type { ChangeProfileUrlQuery$data } from './__generated__/ChangeProfileUrlQuery.graphql';

/** A username of this length or longer is refused on the device. */
const MAX_LENGTH = 30;
/**
 * The wording matches the comparison in onChange: 29 characters pass and 30 do not.
 */
const TOO_LONG = 'Please enter less than 30 characters.';

/**
 * Without a username the address ends in the slash, so the page can draw this line before a name
 * is known.
 */
export const profileAddress = (username: string | undefined) =>
  `${AppConfig.urls.profileHost}/${username ?? ''}`;

export interface ChangeProfileUrlProps {
  navigation: LegacyNavigation;
  viewer?: ChangeProfileUrlQuery$data['viewer'];
  loading?: boolean;
  changeAccountSettings: (args: Parameters<typeof changeAccountSettings>[0]) => Promise<unknown>;
}

/**
 * The typed name feeds the input, the address preview, the confirmation and the change itself, all
 * through the one value text, so what the user confirms is what was on the page.
 */
export function ChangeProfileUrl({
  navigation,
  viewer,
  loading,
  changeAccountSettings: change,
}: ChangeProfileUrlProps) {
  const me = viewer?.me;
  // Undefined means nothing has been filled in yet. An emptied field is an empty string, which
  // counts as typed, so the stored name doesn't come back.
  const [typed, setText] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | null>(null);
  // This fallback shows the stored name on the first render that has it, before the effect below
  // has copied it into state.
  const text = typed ?? me?.username;

  // Taken from the answer once; later answers leave what the listener typed.
  useEffect(() => {
    if (me && typed === undefined) setText(me.username);
  }, [me, typed]);

  const returnToSettings = useEditorHeader(navigation, () => {
    // The change also needs the account's e-mail, so without the account record there is nothing
    // to send and no question is asked.
    if (!me) return undefined;
    // The promise stays pending while the question is open and the change is running. Cancel
    // resolves it at once; Continue resolves it after success or failure alike. The dialog can't
    // be dismissed by tapping outside it, since that would press neither button and leave the
    // promise pending for good.
    return new Promise<void>(resolve => {
      Alert.alert(
        'Change profile URL?',
        `Your new Sonavera profile URL will be ${profileAddress(text)}`,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
          {
            text: 'Continue',
            onPress: () => {
              change({ username: text, email: me.email })
                .then(
                  () => returnToSettings(),
                  (failure: Error) => {
                    // The taken name is recognised by the word "exists" in the message. String
                    // turns a missing message into text, so the search doesn't throw on one.
                    if (String(failure?.message).includes('exists')) {
                      Alert.alert(
                        'Oops, profile URL is taken',
                        'Please try again with a different word.',
                        [{ text: 'OK' }],
                        { cancelable: true },
                      );
                    }
                  },
                )
                .finally(resolve);
            },
          },
        ],
        { cancelable: false },
      );
    });
  });

  // Only loading blanks the page. If the answer has no account, the editor is still drawn, with an
  // empty field.
  if (loading) return null;

  const onChange = (value: string) => {
    // A value that is too long is refused whole, not cut: pasting 40 characters leaves text as it
    // was and shows the error. The next accepted value clears the error again.
    if (value.length < MAX_LENGTH) {
      setText(value);
      setError(null);
    } else {
      setError(TOO_LONG);
    }
  };

  return (
    <Background>
      <AccountContainer>
        <EditorErrorBanner error={error} />
        <StyledSpacerBlock />
        <StyledBlock>
          <SettingsTextInput
            label="Profile URL"
            value={text}
            placeholder="Your profile url"
            numberOfLines={1}
            returnKeyType="done"
            enablesReturnKeyAutomatically={Platform.OS === 'ios'}
            onSubmitEditing={() => Keyboard.dismiss()}
            autoCapitalize="none"
            autoCorrect={false}
            onChange={onChange}
            testID="ProfileUrlInput"
          />
        </StyledBlock>
        <StyledTipsText fontWeight="800" condense testID="ProfileUrlAddress">
          {profileAddress(text)}
        </StyledTipsText>
        <StyledTipsText>
          {
            "This is your unique Sonavera URL. Use it to promote your channel. \n\nPlease note: if you choose to change your URL handle, it will not automatically update across existing links or embedded widgets. This means you will need to manually change where you've pasted your URL previously."
          }
        </StyledTipsText>
      </AccountContainer>
    </Background>
  );
}

/**
 * The e-mail is queried although the page never draws it, because the change sends it along with
 * the username.
 */
export default withQuery({
  query: graphql`
    query ChangeProfileUrlQuery {
      viewer {
        me {
          username
          email
          id
        }
        id
      }
    }
  `,
})(withMutations({ changeAccountSettings })(ChangeProfileUrl));
