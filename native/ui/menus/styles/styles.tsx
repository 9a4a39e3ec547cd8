// The close button of modals and the backdrop and sheet of the action menus.
import React, { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import styled from 'styled-components/native';
import { IMAGES } from '../../IMAGES';
import { runAfterInteractions } from '../../interactions';
import { color } from '../../theme/styleFunctions';

export const CloseButton = styled.TouchableHighlight`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
`;

export const CloseIcon = styled.Image.attrs({ source: IMAGES.cancelIcon })`
  width: 18px;
  height: 18px;
  tint-color: ${color('blueGreyLight')};
`;

/** Fills its parent; inside a closing touchable, a press beside the modal's box closes it. */
export const PressToCloseBackground = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

const FadeContainer = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

const ModalBackground = styled(Animated.View)`
  height: 100%;
  width: 100%;
  background-color: #000;
`;

const BackgroundTouchable = styled.TouchableHighlight`
  flex: 1;
`;

const EmptyBackgroundFiller = styled.View`
  width: 100%;
  height: 100%;
`;

export const ModalContentBackground = styled.View`
  background-color: ${color('white')};
  padding-bottom: ${p => p.theme.bottomPadding}px;
`;

const BACKDROP_OPACITY = 0.5;

export interface FadeInModalBackgroundProps {
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * The darkened space above an action menu's sheet. It fades in once the opening transition
 * is over, and fades out on a press and whenever the menu's screen is about to go.
 */
export function FadeInModalBackground({ onPress, children }: FadeInModalBackgroundProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const navigation = useContext(NavigationContext);

  const fadeTo = useCallback(
    (toValue: number, duration: number) =>
      runAfterInteractions(() =>
        Animated.timing(opacity, {
          toValue,
          duration,
          // The web host has no native animation driver.
          useNativeDriver: Platform.OS !== 'web',
        }).start(),
      ),
    [opacity],
  );

  useEffect(() => {
    const fadeIn = fadeTo(BACKDROP_OPACITY, 200);
    return () => fadeIn.cancel();
  }, [fadeTo]);

  useEffect(() => {
    if (!navigation) return;
    const fadeOut = () => {
      fadeTo(0, 100);
    };
    const removeBlur = navigation.addListener('blur', fadeOut);
    const removeBeforeRemove = navigation.addListener('beforeRemove', fadeOut);
    return () => {
      removeBlur();
      removeBeforeRemove();
    };
  }, [navigation, fadeTo]);

  const press = () => {
    onPress?.();
    fadeTo(0, 100);
  };

  return (
    <FadeContainer>
      <ModalBackground style={{ opacity }} testID="FadeInModalBackgroundLayer">
        <BackgroundTouchable
          underlayColor="transparent"
          onPress={press}
          testID="FadeInModalBackground">
          <EmptyBackgroundFiller />
        </BackgroundTouchable>
      </ModalBackground>
      {children}
    </FadeContainer>
  );
}
