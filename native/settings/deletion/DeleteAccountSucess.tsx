// The account-closed page. "Done" leaves nothing of the account behind and signs out, also
// when clearing the device fails.
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useContext, useRef } from 'react';
import { useTheme } from 'styled-components/native';
import { AuthContext } from '../../auth/AuthContext';
import {
  EmptyStateContainer,
  EmptyStateImage,
  EmptyStateText,
  ImageContainer,
  TextContainer,
  TitleContainer,
  TitleText,
} from '../../ui/emptyStates/EmptyState';
import { IMAGES } from '../../ui/IMAGES';
import { CustomButton } from '../feedback/CustomButton';
import { clearDevice } from '../signOutOfDevice';
import { Spacer } from './DeleteAccountFormStyles';
import { ignoreFailure } from '../../core/ignoreFailure';

export function DeleteAccountSucess({ logout }: { logout: () => Promise<void> | void }) {
  const theme = useTheme();
  const running = useRef(false);
  const onDone = async () => {
    if (running.current) return;
    running.current = true;
    await clearDevice();
    try {
      await logout();
    } finally {
      // A write under way when the storage was cleared may land before the sign-out ends.
      await ignoreFailure(AsyncStorage.clear());
    }
  };
  return (
    <EmptyStateContainer testID="DeleteAccountSucess">
      <ImageContainer>
        <EmptyStateImage source={IMAGES.emptyStatesTick} />
      </ImageContainer>
      <TextContainer>
        <TitleContainer>
          <TitleText>
            {
              "We're sad to see you go. \n\nYour account has been deleted. We hope to see you back here soon."
            }
          </TitleText>
        </TitleContainer>
        <EmptyStateText>Your account has been successfully deleted.</EmptyStateText>
        <Spacer />
        <Spacer style={{ height: 40 }}>
          <CustomButton
            title="Done"
            backgroundColor={theme.colors.blue}
            textColor={theme.colors.white}
            onPress={() => {
              // Its steps report their own failures; anything else is a fault to be seen.
              onDone();
            }}
          />
        </Spacer>
      </TextContainer>
    </EmptyStateContainer>
  );
}

/** Signs out through the sign-in session, which resolves once the token is dropped. */
function DeleteAccountSucessPage() {
  const { signOut } = useContext(AuthContext);
  return <DeleteAccountSucess logout={signOut} />;
}

// The account is gone: there is nothing to go back to.
DeleteAccountSucessPage.navigationOptions = { headerLeft: () => null, gesturesEnabled: false };

export default DeleteAccountSucessPage;
