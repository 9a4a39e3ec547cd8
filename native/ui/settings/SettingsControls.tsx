// The row controls of the settings pages: a row that opens a route, one that runs an action,
// one that runs an action and shows its progress, and a labelled text field.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  TouchableHighlight,
  type ColorValue,
  type ImageSourcePropType,
  type TextInputContentSizeChangeEvent,
  type TextInputProps,
} from 'react-native';
import RouteLink, { type RouteLinkProps } from '../../core/navigation/RouteLink';
import { IMAGES } from '../IMAGES';
import {
  StyledPermaLink,
  StyledPermaLinkContainer,
  StyledRowTitleText,
  StyledSettingRow,
  StyledSettingTitle,
} from './styles/styles';
import { Row, SectionHeader, StyledTextInput } from './form/styles/styles';

/** How long the tick stays after an action succeeded. */
export const SETTINGS_BUTTON_TICK_MS = 5000;

interface RowProps {
  text: ReactNode;
  icon?: ImageSourcePropType;
  disabled?: boolean;
}

function SettingsRow({ text, icon = IMAGES.permalinkIcon, disabled }: RowProps) {
  return (
    <StyledSettingRow disabled={disabled} testID="SettingsRow">
      <StyledSettingTitle>
        <StyledRowTitleText>{text}</StyledRowTitleText>
      </StyledSettingTitle>
      <StyledPermaLinkContainer>
        <StyledPermaLink source={icon} testID="SettingsRowIcon" />
      </StyledPermaLinkContainer>
    </StyledSettingRow>
  );
}

export interface SettingsLinkProps extends Omit<RouteLinkProps, 'children'> {
  text: ReactNode;
  icon?: ImageSourcePropType;
}

export function SettingsLink({ text, icon, ...link }: SettingsLinkProps) {
  return (
    <RouteLink {...link}>
      <SettingsRow text={text} icon={icon} disabled={link.disableLink} />
    </RouteLink>
  );
}

export interface SettingsRedirectProps {
  text: ReactNode;
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
  // Some pages hand these on as they do to their links; the row takes the press regardless.
  disableLink?: boolean;
  offlinePrompt?: boolean;
}

export function SettingsRedirect({ text, icon, onPress, testID }: SettingsRedirectProps) {
  return (
    <TouchableHighlight underlayColor="transparent" onPress={onPress} testID={testID}>
      <SettingsRow text={text} icon={icon} />
    </TouchableHighlight>
  );
}

export interface SettingsButtonProps {
  text: ReactNode;
  onPress: () => unknown;
  icon?: ImageSourcePropType;
  underlayColor?: ColorValue;
  testID?: string;
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export function SettingsButton({
  text,
  onPress,
  icon = IMAGES.permalinkIcon,
  underlayColor = 'transparent',
  testID,
}: SettingsButtonProps) {
  const [shown, setShown] = useState<ImageSourcePropType>(icon);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const press = () => {
    const result = onPress();
    if (isPromise(result)) {
      setShown(IMAGES.audioLengthIcon);
      result.then(
        () => {
          if (!mounted.current) return;
          setShown(IMAGES.tickIcon);
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            setShown(icon);
          }, SETTINGS_BUTTON_TICK_MS);
          timers.current.add(timer);
        },
        () => {
          if (mounted.current) setShown(icon);
        },
      );
    }
    return result;
  };

  return (
    <TouchableHighlight
      underlayColor={underlayColor}
      activeOpacity={0.8}
      onPress={press}
      testID={testID}>
      <SettingsRow text={text} icon={shown} />
    </TouchableHighlight>
  );
}

export interface SettingsTextInputProps extends Omit<TextInputProps, 'onChange' | 'value'> {
  label: string;
  /** True, or the message to show beside the label. */
  error?: boolean | string;
  saving?: boolean;
  onChange?: (text: string) => void;
  /** The text the field starts with; later changes do not replace what was typed. */
  value?: string;
}

export function SettingsTextInput({
  label,
  error = false,
  saving = false,
  onChange,
  value,
  ...inputProps
}: SettingsTextInputProps) {
  const message = typeof error === 'string' && error !== '' ? `${label} - ${error}` : label;
  // A field of several lines grows with its text (as on iOS) instead of cutting it off after
  // the first line where the platform does not grow it by itself.
  const [contentHeight, setContentHeight] = useState<number>();
  const growing = inputProps.multiline
    ? {
        onContentSizeChange: (event: TextInputContentSizeChangeEvent) => {
          setContentHeight(event.nativeEvent.contentSize.height);
          inputProps.onContentSizeChange?.(event);
        },
        style: [contentHeight ? { height: contentHeight } : null, inputProps.style],
      }
    : {};
  return (
    <Row>
      <SectionHeader error={Boolean(error)}>{message}</SectionHeader>
      <StyledTextInput
        autoCapitalize="none"
        autoCorrect={false}
        defaultValue={value}
        keyboardType="default"
        clearButtonMode="while-editing"
        placeholderTextColor="#DBDCE6"
        underlineColorAndroid="rgba(0, 0, 0, 0)"
        autoFocus={false}
        editable={!saving}
        onChangeText={onChange}
        {...inputProps}
        {...growing}
      />
    </Row>
  );
}
