// Help instead of deletion: the listener's question goes to support as feedback.
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { useTheme } from 'styled-components/native';
import { withMutations, type MutationPromise } from '../../core/graphql/withMutations';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { useStillHere } from '../../core/session/useStillHere';
import { StyledTipsText } from '../../ui/settings/styles/styles';
import { Background } from '../../ui/styles/styles';
import { EditorErrorBanner } from '../EditorErrorBanner';
import { failureMessage } from '../failureMessage';
import { addFeedback, type FeedbackArgs } from '../feedback/addFeedback';
import { fetchAppVersion } from '../feedback/appVersion';
import { CustomButton } from '../feedback/CustomButton';
import { SucessFeedback } from '../feedback/SucessFeedback';
import { StyledCustomButton, StyledTextInput } from './DeleteAccountFormStyles';
import { ACCOUNT_ISSUES_CATEGORY, cleanText, HELP_PREFIX } from './supportMessage';

export interface DeleteAccountGetHelpProps {
  navigation: LegacyNavigation;
  /**
   * Resolving brings up the thank-you page, rejecting the banner.
   */
  addFeedback: (args: FeedbackArgs) => MutationPromise;
}

/**
 * The prop is renamed to `send` because `addFeedback` is already the imported mutation, which the
 * default export at the end hands to `withMutations`.
 */
export function DeleteAccountGetHelp({ navigation, addFeedback: send }: DeleteAccountGetHelpProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Goes from false to true once and is not set back: another question needs the page to be opened
  // anew.
  const [feedbackSuccess, setFeedbackSuccess] = useState(false);
  const stillHere = useStillHere();

  // Replaces the whole form, text box included. It stands after all the hooks, since returning
  // before one of them would change their number between renders.
  if (feedbackSuccess) return <SucessFeedback navigation={navigation} />;

  // Every press sends: the question may be empty, and a failed send may be tried again.
  const onSend = () => {
    fetchAppVersion()
      .then(appVersion =>
        send({
          feedback: `${HELP_PREFIX}${cleanText(text)}`,
          appVersion,
          category: 'CATEGORY_GENERAL_FEEDBACK',
          categoryRecord: ACCOUNT_ISSUES_CATEGORY,
        }),
      )
      .then(
        () => {
          // The listener may have left during the lookup or the send, and then there is no page
          // left to change.
          if (stillHere()) setFeedbackSuccess(true);
        },
        failure => {
          // Takes failures of both the version lookup and the send. The form stays up with its
          // text, ready for another press.
          if (stillHere()) setError(failureMessage(failure));
        },
      );
  };

  return (
    <Background testID="DeleteAccountGetHelp">
      <EditorErrorBanner error={error} />
      <StyledTipsText>
        Please explain what you need help with. Being specific will help us help you. Our support
        team will get back to you as soon as possible.
      </StyledTipsText>
      <StyledTextInput
        testID="DeleteAccountGetHelp__input"
        multiline
        textAlignVertical="top"
        value={text}
        placeholder="Please enter your message"
        returnKeyType="done"
        blurOnSubmit
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={(next: string) => {
          setText(next);
          // The old failure no longer applies to a changed question, so its banner goes.
          setError(null);
        }}
      />
      <StyledCustomButton style={{ marginTop: 20 }}>
        <CustomButton
          title="SEND FEEDBACK"
          backgroundColor={theme.colors.green}
          textColor={theme.colors.white}
          onPress={onSend}
        />
      </StyledCustomButton>
    </Background>
  );
}

/**
 * The theme comes from the `useTheme` hook, so only the mutation has to be wrapped around the
 * page.
 */
export default withMutations({ addFeedback })(DeleteAccountGetHelp);
