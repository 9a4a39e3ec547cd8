import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One page of the pager: a picture the image cache keeps under the show's id. */
export interface CarouselItem {
  id?: string;
  url?: string;
  params?: { dimensions?: { width?: number; height?: number } };
  allowPurging?: boolean;
}

/** What the pager reports: the position in `items` a swipe is settling on, or has settled on. */
export interface CarouselIndexEvent {
  nativeEvent: { index: number };
}

export interface CarouselProps {
  style?: StyleProp<ViewStyle>;
  /** The page shown; a change scrolls there without an event. */
  currentIndex: number;
  /** Horizontal shift of every picture from the page's centre (negative: to the left). */
  artworkOffset: number;
  /** Pages in order; an empty record keeps a page's place while its picture is not known. */
  items: CarouselItem[];
  /** A swipe is about to settle on another page. */
  onCurrentIndexWillChange?: (event: CarouselIndexEvent) => void;
  /** That swipe has settled. */
  onCurrentIndexDidChange?: (event: CarouselIndexEvent) => void;
}

/** The shell's artwork pager (`NativeModules.Carousel`), one window-wide page per entry. */
export interface CarouselModule {
  View: ComponentType<CarouselProps>;
}

export const CAROUSEL_MODULE = 'Carousel';
