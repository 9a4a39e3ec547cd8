// A text field bound to a form field: focus look, the error box under it, and callbacks.
import React, { Component } from 'react';
import { Platform, type TextInput, type TextInputProps } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { ErrorContainer, ErrorText, FlexColumnContainer, Input } from './styles';

export interface SimpleFieldOwnProps extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'onChangeText' | 'onEndEditing' | 'onSubmitEditing'
> {
  /** Shown as the field's error when the field shows none of its own. */
  errorMessage?: string;
  onFocus?(): void;
  onBlur?(): void;
  onChangeText?(): void;
  onEndEditing?(value: string): void;
  onSubmitEditing?(value: string): void;
  focusNextField?(): void;
  /** Called when the field's error goes from none to a text, shown or not. */
  onError?(error: string): void;
  /** Receives the text input, so that another field can move the focus to it. */
  inputRef?(input: TextInput | null): void;
}

type Props = SimpleFieldOwnProps & WrappedFieldProps;

interface State {
  hasFocus: boolean;
}

const OWN_PROPS = [
  'input',
  'meta',
  'errorMessage',
  'onFocus',
  'onBlur',
  'onChangeText',
  'onEndEditing',
  'onSubmitEditing',
  'focusNextField',
  'onError',
  'inputRef',
] as const;

/** The properties meant for the text input itself (content type, return key, style...). */
function textInputPropsOf(props: Props): TextInputProps {
  const rest: Record<string, unknown> = { ...props };
  for (const name of OWN_PROPS) delete rest[name];
  return rest as TextInputProps;
}

function errorText(error: unknown): string | undefined {
  return typeof error === 'string' && error !== '' ? error : undefined;
}

export class SimpleField extends Component<Props, State> {
  state: State = { hasFocus: false };

  componentDidMount() {
    const error = errorText(this.props.meta.error);
    if (error) this.props.onError?.(error);
  }

  componentDidUpdate(prevProps: Props) {
    const before = errorText(prevProps.meta.error);
    const now = errorText(this.props.meta.error);
    if (!before && now) this.props.onError?.(now);
  }

  value(): string {
    const { value } = this.props.input;
    return typeof value === 'string' ? value : value == null ? '' : String(value);
  }

  handleFocus = () => {
    this.props.onFocus?.();
    // eslint-disable-next-line no-restricted-syntax -- redux-form types its field events for its own inputs; a text field hands the text
    this.props.input.onFocus(undefined as never);
    this.setState({ hasFocus: true });
  };

  handleBlur = () => {
    this.props.onBlur?.();
    // eslint-disable-next-line no-restricted-syntax -- redux-form types its field events for its own inputs; a text field hands the text
    this.props.input.onBlur(this.value() as never);
    this.setState({ hasFocus: false });
    // A phone's text input tells the end of editing as the field loses its focus; the
    // browser's text input has no such event, so there leaving the field is the end of it.
    if (Platform.OS === 'web') this.handleEndEditing();
  };

  handleChangeText = (text: string) => {
    // eslint-disable-next-line no-restricted-syntax -- redux-form types its field events for its own inputs; a text field hands the text
    this.props.input.onChange(text as never);
    this.props.onChangeText?.();
  };

  handleEndEditing = () => {
    this.props.onEndEditing?.(this.value());
  };

  handleSubmitEditing = () => {
    const { onSubmitEditing, focusNextField, errorMessage, meta } = this.props;
    onSubmitEditing?.(this.value());
    if (focusNextField && !errorText(meta.error) && !errorMessage) focusNextField();
  };

  render() {
    const { input, meta, errorMessage, inputRef } = this.props;
    const textInputProps = textInputPropsOf(this.props);
    const fieldError = errorText(meta.error);
    const shownError = (meta.visited && meta.touched && fieldError) || errorMessage;
    const boxText = fieldError ?? errorMessage;
    return (
      <FlexColumnContainer>
        <Input
          testID={`field-${input.name}`}
          {...textInputProps}
          autoCapitalize="none"
          ref={inputRef}
          value={this.value()}
          hasFocus={this.state.hasFocus}
          error={Boolean(shownError)}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
          onChangeText={this.handleChangeText}
          onEndEditing={this.handleEndEditing}
          onSubmitEditing={this.handleSubmitEditing}
        />
        {shownError ? (
          <ErrorContainer>
            <ErrorText>{boxText}</ErrorText>
          </ErrorContainer>
        ) : null}
      </FlexColumnContainer>
    );
  }
}

export default SimpleField;
