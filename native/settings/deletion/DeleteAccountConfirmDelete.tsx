// The last step of deletion: typing "DELETE" unlocks the button that closes the account. The
// account closed, the device is cleared at once and the account-closed page follows.
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { graphql } from 'react-relay';
import { withMutations, type MutationProps } from '../../core/graphql/withMutations';
import { withQuery } from '../../core/graphql/withQuery';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { useStillHere } from '../../core/session/useStillHere';
import { withErrorPage } from '../../ui/pages/withErrorPage';
import { StyledTipsText } from '../../ui/settings/styles/styles';
import { Background } from '../../ui/styles/styles';
import { withAppTheme, type ThemeProps } from '../../ui/theme/withAppTheme';
import { EditorErrorBanner } from '../EditorErrorBanner';
import { failureMessage } from '../failureMessage';
import { CustomButton } from '../feedback/CustomButton';
import { clearDevice } from '../signOutOfDevice';
import { disableUser } from './disableUser';
import { Spacer, StyledCustomButton, StyledTextInput } from './DeleteAccountFormStyles';
import type { DeleteAccountConfirmDeleteQuery$data } from './__generated__/DeleteAccountConfirmDeleteQuery.graphql';

/**
 * Compared exactly once the spaces around the input are trimmed: ' DELETE ' passes, 'delete' and
 * 'DELETED' do not. The placeholder and the instruction spell the word out themselves, so they
 * have to change along with it.
 */
export const CONFIRM_WORD = 'DELETE';

/**
 * The key becomes the prop's name. `MutationProps` and `withMutations` both take this one object,
 * so the type and the prop handed in stay in step.
 */
const closeMutations = { disableUser };

/**
 * The query's data is partial because `viewer` may still be absent while the page loads.
 */
export type DeleteAccountConfirmDeleteProps = {
  navigation: LegacyNavigation;
  loading?: boolean;
} & Partial<DeleteAccountConfirmDeleteQuery$data> &
  ThemeProps &
  MutationProps<typeof closeMutations>;

export function DeleteAccountConfirmDelete({
  navigation,
  theme,
  viewer,
  loading,
  disableUser: close,
}: DeleteAccountConfirmDeleteProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [closing, setClosing] = useState(false);
  // A lock beside the `closing` state: a ref changes at once, whereas `closing` shows only after
  // the next render, so two quick presses could both pass a check on the state alone.
  const running = useRef(false);
  const stillHere = useStillHere();

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (loading || !viewer) return null;
  const meId = viewer.me?.id;
  // Without the id of `me` there is nobody to name in the request, so the button stays dead even
  // when the word is right. `closing` dims it again while the request runs.
  const confirmed = text.trim() === CONFIRM_WORD && Boolean(meId) && !closing;

  const onDelete = () => {
    if (running.current || !confirmed || !meId) return;
    running.current = true;
    setClosing(true);
    // Both handlers go into one `then`, so the second hears only a failure of the closing itself.
    // After a success the lock is not released: an account already closed cannot be sent again
    // from this page.
    close({ userIdToDelete: meId, reasonType: 'USER_CLOSE' }).then(
      async () => {
        // Nothing of a closed account stays on the device, even if the listener never
        // presses "Done". Left meanwhile, the closed account's next request signs out.
        await clearDevice();
        // Only the navigation depends on the page still being open; the clearing above has run
        // either way.
        if (stillHere()) navigation.navigate('settings:delete-account-success');
      },
      failure => {
        // The lock opens before the check, while the state is touched only if the page is still
        // there. The typed word stays, so the listener can press again straight away.
        running.current = false;
        if (!stillHere()) return;
        setClosing(false);
        setError(failureMessage(failure));
      },
    );
  };

  return (
    <Background testID="DeleteAccountConfirmDelete">
      <EditorErrorBanner error={error} />
      <Spacer />
      <StyledTipsText>
        {'Type DELETE in the box to confirm permanently deleting your Sonavera account. '}
      </StyledTipsText>
      <StyledTextInput
        testID="DeleteAccountConfirmDelete__input"
        height={40}
        value={text}
        placeholder="DELETE"
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={(next: string) => {
          setText(next);
          // The banner speaks of the last attempt, so the first change to the text takes it away.
          setError(null);
        }}
      />
      <StyledTipsText>
        Please be aware that this action is permanent and we will be unable to recover any uploads
        etc that you have put on the account after deletion.
      </StyledTipsText>
      <StyledCustomButton style={{ marginTop: 20, opacity: confirmed ? 1 : 0.4 }}>
        <CustomButton
          testID="DeleteAccountConfirmDelete__delete"
          title="DELETE ACCOUNT"
          disabled={!confirmed}
          backgroundColor={theme.colors.red}
          textColor={theme.colors.white}
          onPress={onDelete}
        />
      </StyledCustomButton>
    </Background>
  );
}

/**
 * From the outside in: the query supplies `viewer` and `loading`, then come the error page, the
 * `disableUser` prop and the theme. The `id` under `me` is the one sent as `userIdToDelete`.
 */
export default withQuery<DeleteAccountConfirmDeleteQuery$data>({
  query: graphql`
    query DeleteAccountConfirmDeleteQuery {
      viewer {
        me {
          id
        }
        id
      }
    }
  `,
  // A failed lookup shows the error page with a retry rather than an empty page.
})(withErrorPage()(withMutations(closeMutations)(withAppTheme(DeleteAccountConfirmDelete))));
