// Metrics of the navigation bar, corrected at load for the status bar so that headers and
// banners can be placed below it.
import { Platform, StatusBar } from 'react-native';
import { iPhoneX } from '../theme/iPhoneX';

interface Position {
  top: number;
  left?: number;
  right?: number;
  marginLeft?: number;
}

interface Stage {
  LeftButton: Position;
  RightButton: Position;
  Title: Position;
}

export interface NavigationBarStyles {
  General: { NavBarHeight: number; StatusBarHeight: number; TotalNavHeight: number };
  Stages: { Left: Stage; Center: Stage; Right: Stage };
}

const NAV_BAR_HEIGHT = 56;
const TITLE_MARGIN = 72;

function stage(titleLeft: number): Stage {
  return {
    LeftButton: { top: 0, left: 0 },
    RightButton: { top: 0, right: 0 },
    Title: { top: 0, left: titleLeft, marginLeft: TITLE_MARGIN },
  };
}

// The Android-style bar: no status bar space of its own, title right of the back button.
function startingMetrics(): NavigationBarStyles {
  return {
    General: { NavBarHeight: NAV_BAR_HEIGHT, StatusBarHeight: 0, TotalNavHeight: NAV_BAR_HEIGHT },
    Stages: { Left: stage(-200), Center: stage(0), Right: stage(200) },
  };
}

function placeBelowStatusBar(
  styles: NavigationBarStyles,
  height: number,
  clearTitleMargin: boolean,
) {
  styles.General.StatusBarHeight = height;
  styles.General.TotalNavHeight = height + styles.General.NavBarHeight;
  for (const s of Object.values(styles.Stages)) {
    s.LeftButton.top = height;
    s.RightButton.top = height;
    s.Title.top = height;
    if (clearTitleMargin) s.Title.marginLeft = 0;
  }
}

function buildNavigationBarStyles(): NavigationBarStyles {
  const styles = startingMetrics();
  const version = Platform.Version as number | string | undefined;
  if (Platform.OS === 'android' && (version === undefined || Number(version) >= 19)) {
    placeBelowStatusBar(styles, StatusBar.currentHeight ?? 0, true);
  } else if (iPhoneX) {
    placeBelowStatusBar(styles, 44, false);
  }
  return styles;
}

export const navigationBarStyles: NavigationBarStyles = buildNavigationBarStyles();
