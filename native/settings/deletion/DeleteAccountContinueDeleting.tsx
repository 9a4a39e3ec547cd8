// The reason for leaving, sent to support before the typed confirmation.
import React, { useState } from 'react';
import { withTheme } from 'styled-components/native';
import { withMutations, type MutationPromise } from '../../core/graphql/withMutations';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { useStillHere } from '../../core/session/useStillHere';
import { StyledTipsText } from '../../ui/settings/styles/styles';
import { Background } from '../../ui/styles/styles';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { EditorErrorBanner } from '../EditorErrorBanner';
import { failureMessage } from '../failureMessage';
import { addFeedback, type FeedbackArgs } from '../feedback/addFeedback';
import { fetchAppVersion } from '../feedback/appVersion';
import { CustomButton } from '../feedback/CustomButton';
import { Spacer, StyledCustomButton, StyledTextInput } from './DeleteAccountFormStyles';
import { ACCOUNT_ISSUES_CATEGORY, cleanText, REASON_PREFIX } from './supportMessage';

export interface DeleteAccountContinueDeletingProps {
  navigation: LegacyNavigation;
  theme: AppTheme;
  /**
   * The promise matters: the page moves on only after it resolves and shows the banner if it
   * rejects.
   */
  addFeedback: (args: FeedbackArgs) => MutationPromise;
}

export function DeleteAccountContinueDeleting({
  navigation,
  theme,
  addFeedback: send,
}: DeleteAccountContinueDeletingProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // After "I'VE CHANGED MY MIND" the answer of a send still under way goes nowhere.
  const stillHere = useStillHere();

  const onDelete = () => {
    // Taken at the moment of the press, so typing while the version is being looked up does not
    // alter what is sent.
    const reason = cleanText(text);
    // The version is asked for even when there is no reason to send, so the next page waits for
    // that answer in both cases. A rejection of the lookup or of the send ends in the same failure
    // handler below.
    fetchAppVersion()
      .then(appVersion => {
        // A reason of spaces or addresses only is no reason: nothing to send.
        if (reason === '') return undefined;
        return send({
          feedback: `${REASON_PREFIX}${reason}`,
          appVersion,
          category: 'CATEGORY_DELETE_ACCOUNT',
          categoryRecord: ACCOUNT_ISSUES_CATEGORY,
        });
      })
      .then(
        () => {
          // Reached after a successful send and also when nothing was sent; giving a reason is
          // optional.
          if (stillHere()) navigation.navigate('settings:delete-account-confirm');
        },
        failure => {
          // A refused send keeps the listener on this page with the text in place. Emptying the
          // box and pressing again goes on without sending.
          if (stillHere()) setError(failureMessage(failure));
        },
      );
  };

  return (
    <Background testID="DeleteAccountContinueDeleting">
      <EditorErrorBanner error={error} />
      <StyledTipsText>
        {
          "We're always working to improve the Sonavera experience. Please let us know why you want to delete your account, so we can make things better. "
        }
      </StyledTipsText>
      <StyledTextInput
        testID="DeleteAccountContinueDeleting__input"
        multiline
        textAlignVertical="top"
        value={text}
        placeholder="Please enter your reason"
        onChangeText={(next: string) => {
          setText(next);
          // Any edit removes the message of the previous attempt.
          setError(null);
        }}
      />
      <StyledCustomButton style={{ marginTop: 20 }}>
        <CustomButton
          title="DELETE ACCOUNT"
          backgroundColor={theme.colors.red}
          textColor={theme.colors.white}
          onPress={onDelete}
        />
      </StyledCustomButton>
      <Spacer />
      <StyledCustomButton>
        <CustomButton
          title="I'VE CHANGED MY MIND"
          underlayColor="transparent"
          textColor={theme.colors.blueGreyMedium}
          onPress={() => navigation.navigate('settings')}
        />
      </StyledCustomButton>
    </Background>
  );
}

/**
 * `withMutations` supplies `addFeedback` and `withTheme` supplies `theme`, which leaves
 * `navigation` to the route. The named export takes all three as props, so it can be rendered
 * without a service.
 */
export default withMutations({ addFeedback })(withTheme(DeleteAccountContinueDeleting));
