/*
 * Turns the viewer's feature records into a plain list of keys and keeps that list until the
 * records change.
 */
import React, { useMemo, type ReactNode } from 'react';
import { FeaturesContext } from './FeaturesContext';

export interface FeaturesViewer {
  readonly activeFeatures?: ReadonlyArray<{ readonly key: string }> | null;
}

export interface FeaturesProviderCoreProps {
  viewer?: FeaturesViewer | null;
  children?: ReactNode;
}

/**
 * One shared empty list, so context readers see no new value while there are no features.
 */
const NONE: readonly string[] = [];

/** Hands the keys of the viewer's active features to everything inside it. */
export function FeaturesProviderCore({ viewer, children }: FeaturesProviderCoreProps) {
  const activeFeatures = viewer?.activeFeatures;
  const keys = useMemo(() => activeFeatures?.map(f => f.key) ?? NONE, [activeFeatures]);
  return <FeaturesContext.Provider value={keys}>{children}</FeaturesContext.Provider>;
}
