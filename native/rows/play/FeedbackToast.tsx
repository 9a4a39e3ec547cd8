// A short notice over everything: an icon above a line of text. It goes by itself after
// `duration`, or at a press anywhere on the screen, which reaches nothing beneath it.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import styled from 'styled-components/native';
import { SemiBoldText } from '../../ui/text/text';

export const DEFAULT_DURATION = 3000;

const Box = styled.View`
  width: 170px;
  padding: 20px 15px;
  align-items: center;
  border-radius: 4px;
  background-color: rgba(255, 255, 255, 0.95);
`;

const Message = styled(SemiBoldText)`
  margin-top: 10px;
  text-align: center;
`;

export interface FeedbackToastProps {
  icon: ImageSourcePropType;
  message: string;
  closeHandler: () => void;
  duration?: number;
}

export function FeedbackToast({
  icon,
  message,
  closeHandler,
  duration = DEFAULT_DURATION,
}: FeedbackToastProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Holds the newest handler, rewritten on each render, so the timer never calls a stale one. Were
  // the handler an effect dependency, a caller passing an inline function would restart the
  // countdown whenever it rendered.
  const close = useRef(closeHandler);
  close.current = closeHandler;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }).start();
    const timer = setTimeout(() => close.current(), duration);
    // Clears the timer when the toast is unmounted, so a toast closed early by a press does not
    // call the handler again later. A changed duration also lands here and starts a full new
    // countdown.
    return () => clearTimeout(timer);
  }, [duration, opacity]);
  // The modal is visible for as long as this component is mounted, so closeHandler must make the
  // caller stop rendering it.
  return (
    <Modal transparent visible onRequestClose={() => close.current()}>
      <TouchableWithoutFeedback testID="FeedbackToast" onPress={() => close.current()}>
        <View style={styles.screen}>
          <Animated.View style={{ opacity }}>
            <Box>
              <Image source={icon} />
              <Message>{message}</Message>
            </Box>
          </Animated.View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default FeedbackToast;
