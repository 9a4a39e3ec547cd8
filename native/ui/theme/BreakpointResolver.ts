/*
 * Matches a window size against a pair of breakpoint tables in the constructor and answers lookups
 * from the two stored names, so a later change of window size does not reach an existing resolver.
 */
import {
  matchBreakpoint,
  pickByBreakpoint,
  type BreakpointTables,
  type HeightBreakpoint,
  type ValuesByName,
  type WidthBreakpoint,
} from './breakpoints';

export interface WindowSize {
  width: number;
  height: number;
}

/** Classifies one window size once (static rule: upper bounds exclusive) and looks values up. */
export class BreakpointResolver {
  readonly breakpoints: { width: WidthBreakpoint | null; height: HeightBreakpoint | null };

  constructor(tables: BreakpointTables, size: WindowSize) {
    this.breakpoints = Object.freeze({
      width: matchBreakpoint(tables.width, size.width, false),
      height: matchBreakpoint(tables.height, size.height, false),
    });
  }

  /**
   * An arrow property keeps `this` bound, which responsive.ts relies on when it exports the
   * function detached from its resolver.
   */
  width = <T>(defaultValue: T, valuesByName?: ValuesByName<T>): T =>
    pickByBreakpoint(this.breakpoints.width, defaultValue, valuesByName);

  height = <T>(defaultValue: T, valuesByName?: ValuesByName<T>): T =>
    pickByBreakpoint(this.breakpoints.height, defaultValue, valuesByName);
}
