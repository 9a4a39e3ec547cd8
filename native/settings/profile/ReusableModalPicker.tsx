// The profile editor's choice sheet on iOS: a white sheet with a "Done" bar and a wheel that
// slides up over a darkening backdrop. It has no trigger of its own: the owner draws it with
// `visible` set and removes it (or clears `visible`) once it reports that it has closed. On
// Android the owner uses inline drop-downs in `CurrentPickerItemContainer` instead.
import React, { PureComponent } from 'react';
import {
  Animated,
  Easing,
  Modal,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Picker } from '@react-native-picker/picker';
import styled, { withTheme } from 'styled-components/native';
import { ModalBackground } from '../../ui/prompt/container';
import { sheetChoicesStyle } from '../../ui/styles/sheetChoicesStyle';
import { SemiBoldText } from '../../ui/text/text';
import type { AppTheme } from '../../ui/theme/AppTheme';

/** An item of the wheel; any further fields go to the wheel's item as they are. */
export interface ReusablePickerItem<V = unknown> {
  label: string;
  value: V;
}

export interface ReusableModalPickerProps<V = unknown> {
  items: ReadonlyArray<ReusablePickerItem<V> | null | undefined>;
  initialItem?: ReusablePickerItem<V> | null;
  visible?: boolean;
  showPickerInitially?: boolean;
  enabled?: boolean;
  onSelectItem?: (value: V) => void;
  onClosePicker?: () => void;
  theme: AppTheme;
}

interface State<V> {
  selectedItem: ReusablePickerItem<V> | null | undefined;
  showPicker: boolean;
  backgroundOpacity: Animated.Value;
  pickerBottom: Animated.Value;
  pickerHeight: number;
}

export const SHEET_ANIMATION_MS = 200;
const easing = Easing.elastic(0);

export const CurrentPickerItemContainer = styled.View`
  background-color: white;
  height: 21px;
  justify-content: center;
  margin-left: -6px;
`;

export const PressToCloseBackground = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const PickerContainer = styled(Animated.View)<{ inset: number }>`
  position: absolute;
  background-color: white;
  left: ${p => p.inset}px;
  right: ${p => p.inset}px;
`;

export const PickerActionBar = styled.View`
  width: 100%;
  height: 44px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  background-color: #fafaf8;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: #e1e0e0;
`;

export const DoneButton = styled.TouchableOpacity`
  height: 44px;
  padding: 0 15px;
  justify-content: center;
`;

export const ActionText = styled(SemiBoldText)`
  color: ${p => p.theme.colors.blue};
`;

function presentItems<V>(items: ReusableModalPickerProps<V>['items']): ReusablePickerItem<V>[] {
  return items.filter((item): item is ReusablePickerItem<V> => Boolean(item));
}

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SHEET_ANIMATION_MS, easing, useNativeDriver: false });

export class ReusableModalPicker<V = unknown> extends PureComponent<
  ReusableModalPickerProps<V>,
  State<V>
> {
  constructor(props: ReusableModalPickerProps<V>) {
    super(props);
    this.state = {
      selectedItem: props.initialItem || presentItems(props.items)[0],
      showPicker: Boolean(props.showPickerInitially || props.visible),
      backgroundOpacity: new Animated.Value(0),
      pickerBottom: new Animated.Value(-props.theme.window.height - 1),
      pickerHeight: 0,
    };
  }

  componentDidUpdate() {
    // While the owner says the sheet is to be shown, it is shown.
    if (this.props.visible && !this.state.showPicker) this.openPicker();
  }

  openPicker = () => {
    this.setState({ showPicker: true });
  };

  closePicker = () => {
    const { backgroundOpacity, pickerBottom, pickerHeight } = this.state;
    Animated.parallel([slide(backgroundOpacity, 0), slide(pickerBottom, -pickerHeight)]).start(
      () => {
        this.setState({ pickerHeight: 0, showPicker: false }, () => this.props.onClosePicker?.());
      },
    );
  };

  onPickerLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (this.state.pickerHeight !== 0 || !height) return;
    const { backgroundOpacity, pickerBottom } = this.state;
    this.setState({ pickerHeight: height });
    pickerBottom.setValue(-height);
    Animated.parallel([slide(backgroundOpacity, 1), slide(pickerBottom, 0)]).start();
  };

  onSelectItem = (value: V) => {
    if (value === this.state.selectedItem?.value) return;
    const item = presentItems(this.props.items).find(entry => entry.value === value);
    if (!item) return;
    this.setState({ selectedItem: item }, () => this.props.onSelectItem?.(value));
  };

  render() {
    const { items, theme, enabled = true } = this.props;
    const present = presentItems(items);
    if (present.length === 0 || theme.android) return null;
    const { selectedItem, showPicker, backgroundOpacity, pickerBottom } = this.state;
    const inset = theme.widthBreakpoint === 'tabletLandscape' ? 300 : 0;
    return (
      <Modal transparent visible={showPicker} onRequestClose={this.closePicker}>
        <ModalBackground
          testID="ReusableModalPicker__Background"
          style={{ opacity: backgroundOpacity }}>
          <TouchableWithoutFeedback
            testID="ReusableModalPicker__PressToCloseBackground"
            onPress={this.closePicker}>
            <PressToCloseBackground />
          </TouchableWithoutFeedback>
          <PickerContainer
            testID="ReusableModalPicker__PickerContainer"
            inset={inset}
            onLayout={this.onPickerLayout}
            style={{ bottom: pickerBottom }}>
            <PickerActionBar>
              <DoneButton testID="ReusableModalPicker__DoneButton" onPress={this.closePicker}>
                <ActionText>Done</ActionText>
              </DoneButton>
            </PickerActionBar>
            <View>
              <Picker<V>
                testID="ReusableModalPicker__Picker"
                style={sheetChoicesStyle(theme)}
                selectedValue={selectedItem?.value}
                enabled={enabled}
                onValueChange={this.onSelectItem}>
                {present.map((item, index) => (
                  <Picker.Item key={index} {...item} label={item.label} value={item.value} />
                ))}
              </Picker>
            </View>
          </PickerContainer>
        </ModalBackground>
      </Modal>
    );
  }
}

// eslint-disable-next-line no-restricted-syntax -- styled-components' withTheme drops the picker's type parameter
export default withTheme(ReusableModalPicker) as unknown as <V>(
  props: Omit<ReusableModalPickerProps<V>, 'theme'>,
) => React.ReactElement | null;
