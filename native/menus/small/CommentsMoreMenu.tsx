// The menu of a comment the viewer may delete: "Delete" closes the menu, then asks.
import React from 'react';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { IMAGES } from '../../ui/IMAGES';
import { withConfirmationPrompt } from '../../ui/prompt/withConfirmationPrompt';
import type { PromptService } from '../../ui/prompt/PromptServiceContext';
import { MenuSheet } from '../MenuSheet';
import { MoreMenuButton } from '../rows/MoreMenuButton';

/**
 * Both come from outside the menu's own rows: the navigation reads the route's parameters and
 * takes the menu off the stack, while promptService draws the question that outlives it.
 */
interface Props {
  navigation: LegacyNavigation;
  promptService: PromptService;
}

function CommentsMoreMenuView({ navigation, promptService }: Props) {
  const close = () => navigation.goBack();
  const askToDelete = () => {
    // The callback is taken from the route before close() removes it, and the prompt's button
    // holds on to it.
    const deleteComment = navigation.getParam('deleteComment') as (() => unknown) | undefined;
    close();
    promptService.open({
      title: 'Delete comment',
      text: 'Are you sure you would like to delete this comment?',
      leftButton: { text: 'Cancel', onPress: () => promptService.close() },
      rightButton: {
        text: 'Delete',
        color: 'red',
        onPress: () => {
          // A route opened without deleteComment still gets the prompt; "Delete" then only closes
          // it. The result is not awaited, so the prompt goes at once.
          deleteComment?.();
          promptService.close();
        },
      },
    });
  };
  return (
    <MenuSheet onClose={close}>
      <MoreMenuButton text="Delete" icon={IMAGES.deleteIcon} onPress={askToDelete} />
    </MenuSheet>
  );
}

export const CommentsMoreMenu = withConfirmationPrompt(CommentsMoreMenuView);
export default CommentsMoreMenu;
