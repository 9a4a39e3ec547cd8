// The country filter of the discover pages: the countries the service offers the viewer, the
// one it assumes shown first; a different choice reports its code.
import React, { memo } from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import type { CountryPicker_viewer$data } from './__generated__/CountryPicker_viewer.graphql';
import ModalPicker from './ModalPicker';

const Container = styled.View`
  background-color: white;
  padding: ${p => p.theme.globalPadding}px;
`;

export interface CountryPickerProps {
  viewer: CountryPicker_viewer$data | null | undefined;
  enabled?: boolean;
  onSelectCountry: (code: string) => void;
  /** The country shown, when it is not the one the service assumes. */
  selectedCode?: string;
}

function CountryPickerView({ viewer, enabled, onSelectCountry, selectedCode }: CountryPickerProps) {
  const localisation = viewer?.localisation;
  const countries = localisation?.availableCountries ?? [];
  if (countries.length === 0) return null;
  const items = countries.map(country =>
    country ? { label: country.name, value: country.code } : null,
  );
  // Without a current country, the first one offered stands for it.
  const current =
    countries.find(country => country && country.code === selectedCode) ??
    localisation?.currentCountry ??
    countries.find(Boolean);
  const initialItem = current ? { label: current.name, value: current.code } : null;
  return (
    <Container testID="CountryPicker">
      <ModalPicker<string>
        enabled={enabled}
        items={items}
        initialItem={initialItem}
        onSelectItem={onSelectCountry}
      />
    </Container>
  );
}

export const CountryPicker = memo(CountryPickerView);

export default fragmentContainer({
  viewer: graphql`
    fragment CountryPicker_viewer on Viewer {
      localisation {
        currentCountry {
          code
          name
        }
        availableCountries {
          code
          name
        }
      }
    }
  `,
})(CountryPicker);
