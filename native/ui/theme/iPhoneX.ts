import { Dimensions, Platform } from 'react-native';

const NOTCHED_SIDES = [812, 896];

function detectIPhoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_SIDES.includes(height) || NOTCHED_SIDES.includes(width);
}

/** A notched iPhone, judged once from the window at load. */
export const iPhoneX: boolean = detectIPhoneX();
