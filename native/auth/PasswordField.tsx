// The password field of the sign-in forms, with a button that shows or hides the text.
import React, { Component } from 'react';
import { Image, type TextInput } from 'react-native';
import { Field } from 'redux-form';
import { IMAGES } from '../ui/IMAGES';
import { SimpleField } from './SimpleField';
import { FlexRowContainer, ShowPasswordButton } from './styles';
import { NEW_PASSWORD_VALIDATORS, REQUIRED } from './validators';

export interface PasswordFieldProps {
  setRef?(input: TextInput | null): void;
  /** True for a password being chosen (at least 6 characters). */
  newPassword?: boolean;
  onError?(error: string): void;
  onEndEditing?(value: string): void;
  onChangeText?(): void;
  /** The keyboard's submit key ("done"): a form's last field sends the form with it. */
  onSubmitEditing?(): void;
}

interface State {
  isPasswordHidden: boolean;
  hasFocus: boolean;
}

// Keeps the text clear of the show/hide button.
const FIELD_STYLE = { paddingRight: 45 };

export class PasswordField extends Component<PasswordFieldProps, State> {
  state: State = { isPasswordHidden: true, hasFocus: false };

  onFocus = () => this.setState({ hasFocus: true });

  onBlur = () => this.setState({ hasFocus: false });

  togglePassword = () => this.setState(state => ({ isPasswordHidden: !state.isPasswordHidden }));

  render() {
    const { setRef, newPassword, onError, onEndEditing, onChangeText, onSubmitEditing } =
      this.props;
    const { isPasswordHidden, hasFocus } = this.state;
    return (
      <FlexRowContainer>
        <Field
          name="password"
          component={SimpleField}
          textContentType="password"
          returnKeyType="done"
          secureTextEntry={isPasswordHidden}
          validate={newPassword ? NEW_PASSWORD_VALIDATORS : REQUIRED}
          style={FIELD_STYLE}
          inputRef={setRef}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onError={onError}
          onEndEditing={onEndEditing}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
        />
        <ShowPasswordButton
          hasFocus={hasFocus}
          underlayColor={hasFocus ? '#e4f0f5' : '#ffffff'}
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={isPasswordHidden ? 'Show password' : 'Hide password'}
          onPress={this.togglePassword}>
          <Image source={isPasswordHidden ? IMAGES.hiddenPasswordIcon : IMAGES.shownPasswordIcon} />
        </ShowPasswordButton>
      </FlexRowContainer>
    );
  }
}

export default PasswordField;
