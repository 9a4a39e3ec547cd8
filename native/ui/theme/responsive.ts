// Breakpoint values fixed for the life of the process: style sheets are built once at load,
// so they take the window size of that moment and never follow rotation.
import { Dimensions } from 'react-native';
import { BreakpointResolver } from './BreakpointResolver';
import { STATIC_BREAKPOINTS } from './breakpoints';

const staticResolver = new BreakpointResolver(STATIC_BREAKPOINTS, Dimensions.get('window'));

export const staticBreakpoints = staticResolver.breakpoints;
export const responsiveWidth = staticResolver.width;
export const responsiveHeight = staticResolver.height;
export const responsive = responsiveWidth;
