// The app's control for one value out of a short list: on Android the platform's selection
// control in a blue bar; on iOS (and the web) a blue bar with the choice in capitals that opens
// a bottom sheet with a wheel under a "Done" bar.
import React, { PureComponent } from 'react';
import {
  Animated,
  Easing,
  Image,
  Modal,
  StyleSheet,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Picker } from '@react-native-picker/picker';
import styled, { withTheme } from 'styled-components/native';
import { IMAGES } from '../ui/IMAGES';
import { sheetChoicesStyle } from '../ui/styles/sheetChoicesStyle';
import { SemiBoldText } from '../ui/text/text';
import type { AppTheme } from '../ui/theme/AppTheme';
import { responsive } from '../ui/theme/responsive';

export interface PickerItem<V = unknown> {
  label: string;
  /**
   * Compared with ===, so an object used as a value must keep its identity between renders to be
   * found again.
   */
  value: V;
  description?: string;
}

export interface ModalPickerProps<V = unknown> {
  /**
   * May hold null or undefined entries; presentItems drops them before the choices are drawn or
   * searched.
   */
  items: ReadonlyArray<PickerItem<V> | null | undefined>;
  /**
   * Read once, in the constructor. A later change has no effect on a mounted picker; a new React
   * key is needed to start over from it.
   */
  initialItem?: PickerItem<V> | null;
  showPickerInitially?: boolean;
  /**
   * Only an explicit false disables the control; leaving it out means enabled.
   */
  enabled?: boolean;
  onSelectItem: (value: V) => void;
  /**
   * On Android it follows each value change; elsewhere it comes after the closing animation, once
   * the sheet is hidden.
   */
  onClosePicker?: () => void;
  theme: AppTheme;
}

interface State<V> {
  selectedItem: PickerItem<V> | null | undefined;
  showPicker: boolean;
  backgroundOpacity: Animated.Value;
  pickerBottom: Animated.Value;
  /**
   * 0 means the open sheet has not been measured yet, and lets the next layout event start the
   * opening animation.
   */
  pickerHeight: number;
}

export const PICKER_ANIMATION_MS = 200;
/**
 * With a bounciness of 0 the curve has no overshoot and only slows towards its end: halfway, at
 * 100 of 200 ms, about 65% of the way is done.
 */
const easing = Easing.elastic(0);
const sheetInset = responsive(0, { tabletLandscape: 300 });

const CurrentPickerItemContainer = styled.View`
  border-radius: 3px;
  background-color: ${p => p.theme.colors.blue};
  height: 41px;
  justify-content: center;
`;

const CurrentPickerItem = styled(SemiBoldText)`
  font-size: 12px;
  color: white;
  letter-spacing: 1.7px;
  text-align: center;
`;

const Arrow = styled(Image)`
  position: absolute;
  right: 15px;
  width: 12.5px;
  height: 7px;
`;

const PickerActionBar = styled.View`
  width: 100%;
  height: 44px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  background-color: #f7f7f8;
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-color: #c8c7cc;
`;

const DoneButton = styled.TouchableOpacity`
  padding: 0 15px;
  height: 44px;
  justify-content: center;
`;

const ActionText = styled(SemiBoldText)`
  color: ${p => p.theme.colors.blue};
`;

function presentItems<V>(items: ModalPickerProps<V>['items']): PickerItem<V>[] {
  return items.filter((item): item is PickerItem<V> => Boolean(item));
}

export class ModalPicker<V = unknown> extends PureComponent<ModalPickerProps<V>, State<V>> {
  constructor(props: ModalPickerProps<V>) {
    super(props);
    // The sheet starts below the screen by more than the window's height, for example at -801 in a
    // window of 800, so it can be laid out and measured unseen. The animated values are created
    // once and then driven in place.
    this.state = {
      selectedItem: props.initialItem ?? props.items[0],
      showPicker: Boolean(props.showPickerInitially),
      backgroundOpacity: new Animated.Value(0),
      pickerBottom: new Animated.Value(-props.theme.window.height - 1),
      pickerHeight: 0,
    };
  }

  openPicker = () => {
    if (this.props.enabled === false) return;
    this.setState({ showPicker: true });
  };

  /**
   * Plays the opening backwards and keeps the modal visible meanwhile; hiding it at once would cut
   * the animation off.
   */
  closePicker = () => {
    const { backgroundOpacity, pickerBottom, pickerHeight } = this.state;
    Animated.parallel([
      Animated.timing(backgroundOpacity, {
        toValue: 0,
        duration: PICKER_ANIMATION_MS,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(pickerBottom, {
        toValue: -pickerHeight,
        duration: PICKER_ANIMATION_MS,
        easing,
        useNativeDriver: false,
      }),
    ]).start(() => {
      // The order matters: the height returns to 0 first, so that the next opening is measured and
      // animated again, then the modal is hidden, and only then is the owner told.
      this.setState({ pickerHeight: 0 }, () =>
        this.setState({ showPicker: false }, () => this.props.onClosePicker?.()),
      );
    });
  };

  /**
   * The opening animation starts here and not in openPicker, because the distance to slide is
   * known only after layout. A sheet 260 high is put at -260, just below the edge, and moves to 0.
   */
  private onSheetLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Moving the sheet can itself raise layout events; once a height is stored they are ignored,
    // so the animation doesn't restart.
    if (!height || this.state.pickerHeight !== 0) return;
    const { backgroundOpacity, pickerBottom } = this.state;
    pickerBottom.setValue(-height);
    this.setState({ pickerHeight: height });
    // The native driver cannot animate layout properties such as bottom, so both animations run in
    // JavaScript.
    Animated.parallel([
      Animated.timing(backgroundOpacity, {
        toValue: 1,
        duration: PICKER_ANIMATION_MS,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(pickerBottom, {
        toValue: 0,
        duration: PICKER_ANIMATION_MS,
        easing,
        useNativeDriver: false,
      }),
    ]).start();
  };

  private onValueChange = (value: V) => {
    // Choosing the current value again reports nothing. A new one is looked up among the items, a
    // value without an item is ignored, and onSelectItem runs after the state holds the choice.
    if (value !== this.state.selectedItem?.value) {
      const item = presentItems(this.props.items).find(entry => entry.value === value);
      if (item) this.setState({ selectedItem: item }, () => this.props.onSelectItem(value));
    }
    // Android's branch has no sheet of its own to close, so a pick counts as closing, even when
    // the value is unchanged.
    if (this.props.theme.android) this.props.onClosePicker?.();
  };

  /**
   * Shared by both platforms' branches; the selection comes from the state, so the wheel and the
   * bar's label agree.
   */
  private renderPicker(style?: object) {
    return (
      <Picker<V>
        testID="ModalPicker__Picker"
        style={style}
        selectedValue={this.state.selectedItem?.value}
        onValueChange={this.onValueChange}
        enabled={this.props.enabled !== false}>
        {presentItems(this.props.items).map((item, index) => (
          <Picker.Item key={index} label={item.label} value={item.value} />
        ))}
      </Picker>
    );
  }

  render() {
    const { items, theme } = this.props;
    // Without a usable item nothing is drawn, not even the bar.
    if (presentItems(items).length === 0) return null;
    // Here the platform's control opens and closes itself, so showPicker and the animated values
    // play no part.
    if (theme.android) {
      return (
        <CurrentPickerItemContainer>
          {this.renderPicker({ color: 'white' })}
        </CurrentPickerItemContainer>
      );
    }
    const { selectedItem, showPicker, backgroundOpacity, pickerBottom } = this.state;
    return (
      <View>
        <TouchableHighlight
          testID="ModalPicker__Bar"
          underlayColor="transparent"
          activeOpacity={0.9}
          onPress={this.openPicker}>
          <CurrentPickerItemContainer>
            <CurrentPickerItem>{(selectedItem?.label ?? '').toUpperCase()}</CurrentPickerItem>
            <Arrow source={IMAGES.downArrowIcon} />
          </CurrentPickerItemContainer>
        </TouchableHighlight>
        <Modal transparent visible={showPicker} onRequestClose={this.closePicker}>
          <Animated.View
            testID="ModalPicker__Background"
            style={[StyleSheet.absoluteFill, styles.background, { opacity: backgroundOpacity }]}>
            <TouchableWithoutFeedback
              testID="ModalPicker__PressToCloseBackground"
              onPress={this.closePicker}>
              <View style={StyleSheet.absoluteFill} />
            </TouchableWithoutFeedback>
            <Animated.View
              testID="ModalPicker__PickerContainer"
              onLayout={this.onSheetLayout}
              style={[styles.sheet, { bottom: pickerBottom, left: sheetInset, right: sheetInset }]}>
              <PickerActionBar>
                <DoneButton testID="ModalPicker__DoneButton" onPress={this.closePicker}>
                  <ActionText>Done</ActionText>
                </DoneButton>
              </PickerActionBar>
              {this.renderPicker(sheetChoicesStyle(this.props.theme))}
            </Animated.View>
          </Animated.View>
        </Modal>
      </View>
    );
  }
}

/**
 * The sheet is positioned absolutely because its slide is driven through bottom, measured from the
 * lower edge of the full-screen background.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', backgroundColor: 'white' },
});

// eslint-disable-next-line no-restricted-syntax -- styled-components' withTheme drops the picker's type parameter
export default withTheme(ModalPicker) as unknown as <V>(
  props: Omit<ModalPickerProps<V>, 'theme'>,
) => React.ReactElement | null;
