// The feedback page: a category, a message of at least 20 characters (web addresses left out)
// and the app's version, sent to the support team; then a thank-you view.
import React, { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  TextInput,
  View,
  type EmitterSubscription,
  type LayoutChangeEvent,
} from 'react-native';
import styled, { withTheme } from 'styled-components/native';
import ModalPicker from '../../discover/ModalPicker';
import { withMutations, type MutationPromise } from '../../core/graphql/withMutations';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { StyledTipsText } from '../../ui/settings/styles/styles';
import { navigationBarStyles } from '../../ui/styles/navigationBarStyles';
import { COLORS } from '../../ui/text/COLORS';
import { ErrorText, SemiBoldText } from '../../ui/text/text';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { failureMessage } from '../failureMessage';
import { addFeedback, type FeedbackArgs } from './addFeedback';
import { fetchAppVersion } from './appVersion';
import { stripUrls } from './stripUrls';
import { SucessFeedback } from './SucessFeedback';
import { DEFAULT_FONT_FAMILY } from '../../ui/text/FONTS';

/**
 * The first entry is also the page's starting category. Values must differ, since a selection is
 * looked up by value and the first match wins, and an entry needs a non-empty description or
 * picking it changes nothing.
 */
export const FEEDBACK_CATEGORIES = [
  {
    label: 'General feedback',
    value: 'CATEGORY_GENERAL_FEEDBACK',
    description: 'We want to hear what you love and what you think we can do better.',
  },
  {
    label: "Something isn't working",
    value: 'CATEGORY_SOMETHING_NOT_WORKING',
    description: 'Describe what went wrong. Please be specific.',
  },
  {
    label: 'Account issues',
    value: 'CATEGORY_ACCOUNT_ISSUES',
    description: 'Describe the issue you are having with your account. Please be specific.',
  },
  {
    label: 'Velora subscription',
    value: 'CATEGORY_VELORA_SUBSCRIPTION',
    description:
      'You will need to visit the Sonavera desktop app to manage your subscription settings. If you are facing any other issues with your subscriptions on your mobile device, please describe them here so we can help. ',
  },
];

/**
 * Measured on the trimmed text with its addresses removed, not on what was typed. The number is
 * repeated in the words of TOO_SHORT, so the two change together.
 */
export const MIN_FEEDBACK_LENGTH = 20;
export const TOO_SHORT = 'Please enter at least 20 characters.';

const AccountContainer = styled.View`
  margin: 0 ${p => p.theme.globalPadding}px;
`;

const CategoryPickerContainer = styled.View`
  margin-top: 20px;
`;

const InputBox = styled.TextInput`
  font-family: ${DEFAULT_FONT_FAMILY};
  height: 200px;
  padding: 10px;
  font-size: 15px;
  background-color: white;
  color: ${p => p.theme.colors.blueGreyMedium};
`;

const ErrorMessage = styled(ErrorText)`
  margin-top: 10px;
`;

const Button = styled.TouchableOpacity`
  height: 40px;
  margin-top: 20px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${p => p.theme.colors.green};
`;

const ButtonText = styled(SemiBoldText)`
  color: white;
  letter-spacing: 1px;
`;

export interface FeedbackProps {
  navigation: LegacyNavigation;
  theme: AppTheme;
  addFeedback: (args: FeedbackArgs) => MutationPromise;
}

interface State {
  /**
   * True from an accepted press until a failure sets it back; it draws the spinner and blocks
   * further sends. After a success it stays true.
   */
  feedbackSubmitted: boolean;
  feedbackSuccess: boolean;
  /**
   * Holds either TOO_SHORT or the words of a failed request; the next edit of the text clears it.
   */
  error: string | null;
  text: string;
  category: string;
  description: string;
}

export class Feedback extends Component<FeedbackProps, State> {
  state: State = {
    feedbackSubmitted: false,
    feedbackSuccess: false,
    error: null,
    text: '',
    category: FEEDBACK_CATEGORIES[0].value,
    description: FEEDBACK_CATEGORIES[0].description,
  };

  private input = createRef<TextInput>();
  private scroll = createRef<ScrollView>();
  /**
   * Top of the block that holds the message box, measured within the scroll content because that
   * block is a direct child of the ScrollView. That makes it usable as a scroll offset without
   * conversion.
   */
  private inputY = 0;
  private keyboard: EmitterSubscription | null = null;
  // Set at once on a press, before the state is applied: two quick presses send once.
  private sending = false;
  /**
   * Read when the send settles, which can be after the page has gone; state is set only while this
   * is true.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.keyboard = Keyboard.addListener('keyboardDidShow', this.scrollToInput);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.keyboard?.remove();
  }

  /**
   * An arrow field, so that this still means the page when the keyboard listener calls it. It
   * brings the message box to the top once the keyboard is up.
   */
  private scrollToInput = () => {
    this.scroll.current?.scrollTo({ y: this.inputY, animated: true });
  };

  private onInputLayout = (event: LayoutChangeEvent) => {
    this.inputY = event.nativeEvent.layout.y;
  };

  /**
   * Category and description change together, so the tip under the picker matches what is chosen.
   * A value not in the list leaves both as they were.
   */
  onSelectCategory = (value: string) => {
    const found = FEEDBACK_CATEGORIES.find(category => category.value === value);
    if (found?.description)
      this.setState({ category: found.value, description: found.description });
  };

  /**
   * The box is given no value of its own to show, so the native field keeps the typed text and
   * this copy is what submit reads.
   */
  onChangeText = (text: string) => this.setState({ text, error: null });

  /**
   * Runs from the guards to the length check, then to the app's version and last to the mutation.
   * An empty box is ignored silently, while a box with only spaces passes the first guard, trims
   * to nothing and gets TOO_SHORT.
   */
  submit = () => {
    const { text } = this.state;
    if (this.sending || this.state.feedbackSubmitted || text === '') return;
    const feedback = stripUrls(text.trim());
    if (feedback.length < MIN_FEEDBACK_LENGTH) {
      this.setState({ error: TOO_SHORT });
      return;
    }
    // Must come after the length check: set earlier, a message that was too short would block
    // later presses, since only a failed request resets it.
    this.sending = true;
    this.setState({ feedbackSubmitted: true });
    // The message is fixed at the press, but the category is read once the version has arrived. A
    // rejection from either the version or the mutation ends in the same failure handler below, so
    // without a version nothing is sent.
    fetchAppVersion()
      .then(appVersion =>
        this.props.addFeedback({ feedback, appVersion, category: this.state.category }),
      )
      .then(
        () => {
          if (this.mounted) this.setState({ feedbackSuccess: true });
        },
        error => {
          // Back to editing with the text kept, the failure told under the box.
          this.sending = false;
          if (this.mounted)
            this.setState({ feedbackSubmitted: false, error: failureMessage(error) });
        },
      );
  };

  render() {
    const { theme, navigation } = this.props;
    const { feedbackSuccess, feedbackSubmitted, error, description } = this.state;
    // Replaces the whole form, box and picker included, so the typed text is not shown again after
    // a success.
    if (feedbackSuccess) return <SucessFeedback navigation={navigation} />;
    return (
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior="height"
        keyboardVerticalOffset={navigationBarStyles.General.TotalNavHeight}>
        <ScrollView
          ref={this.scroll}
          testID="Feedback"
          style={{ backgroundColor: COLORS.BACKGROUND_LIGHT_GREY }}
          keyboardShouldPersistTaps="handled">
          <AccountContainer>
            <CategoryPickerContainer>
              <ModalPicker
                items={FEEDBACK_CATEGORIES}
                showPickerInitially
                onSelectItem={this.onSelectCategory}
                onClosePicker={() => this.input.current?.focus()}
              />
            </CategoryPickerContainer>
            <StyledTipsText testID="Feedback__description">{description}</StyledTipsText>
          </AccountContainer>
          <AccountContainer onLayout={this.onInputLayout}>
            <InputBox
              ref={this.input}
              testID="Feedback__input"
              multiline
              textAlignVertical="top"
              keyboardType="default"
              returnKeyType="done"
              blurOnSubmit
              onSubmitEditing={() => Keyboard.dismiss()}
              enablesReturnKeyAutomatically
              autoFocus={theme.android}
              onChangeText={this.onChangeText}
            />
            {error ? <ErrorMessage testID="Feedback__error">{error}</ErrorMessage> : null}
            <Button testID="Feedback__send" accessibilityRole="button" onPress={this.submit}>
              {feedbackSubmitted ? (
                <ActivityIndicator size="small" color="white" testID="Feedback__spinner" />
              ) : (
                <ButtonText>Send Feedback</ButtonText>
              )}
            </Button>
            <View style={{ height: 20 }} />
          </AccountContainer>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

export default withMutations({ addFeedback })(withTheme(Feedback));
